/*
 * Guards the spelling of the product page's Persian texts by collecting them from the nested table
 * and searching for known misspellings, Arabic letter forms and misplaced spaces.
 */
import { describe, expect, it } from 'vitest';

import { productDetailTexts } from './texts';

function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Texts built by a function are sampled with 7, so their fixed wording is checked as well.
  if (typeof value === 'function') return [String((value as (n: number) => string)(7))];
  return Object.values(value as object).flatMap(allTexts);
}

// Words that standard spelling writes with a half-space, as they look when it is lost.
const withoutHalfSpace = [
  'پیشفاکتور',
  'کانفیگهای',
  'دیدگاهها',
  'دستهبندی',
  'ویژگیهای',
  'میشود',
  'میشوند',
  'میدهم',
  'پارتنامبر',
  'انتخابشده',
  'بهجای',
  'پیامرسان',
];

describe('productDetailTexts', () => {
  it.each(withoutHalfSpace)('never write %s without its half-space', (word) => {
    // Comparing the offending texts with an empty list makes a failure print them.
    expect(allTexts(productDetailTexts).filter((text) => text.includes(word))).toEqual([]);
  });

  it('carry no stray spaces or Arabic yeh and kaf', () => {
    for (const text of allTexts(productDetailTexts)) {
      expect(text).not.toMatch(/[\u064A\u0643]|\u200C\s|\s\u200C| {2}/);
    }
  });
});
