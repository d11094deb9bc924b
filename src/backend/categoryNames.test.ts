/*
 * Pins how category names are normalised and how a label or a special-offer word finds a category.
 * The rows mix Persian, Arabic and Latin spellings, because matching depends on all of them
 * reducing to one form. Most of the search rows exist to fix which candidate wins when several
 * could match.
 */
import { describe, expect, it } from 'vitest';

import {
  normalizeCategoryName,
  findCategoryIdForName,
  findAmazingCategoryId,
} from './categoryNames';

describe('normalizeCategoryName', () => {
  // Only the plain hyphen, the underscore and white space are removed; the long dash in the last
  // row stays.
  it.each([
    ['سرور رکمونت', 'سروررکمونت'],
    ['سرور-رکمونت', 'سروررکمونت'],
    ['سرور_رک مونت', 'سروررکمونت'],
    ['SSD', 'ssd'],
    ['كارت شبكه', 'کارتشبکه'],
    ['سرور تاور HPE', 'سرورتاورhpe'],
    ['سی\u200cپی\u200cیو', 'سیپییو'],
    [' هارد\tدیسک\n', 'هارددیسک'],
    ['پيشنهاد - ويژه', 'پیشنهادویژه'],
    ['سرور — تاور', 'سرور—تاور'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeCategoryName(text)).toBe(expected);
  });
});

/**
 * Ids are positions counted from 1, so an expected 2 means the second name in the row.
 */
const shop = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

describe('findCategoryIdForName', () => {
  // Exact matches of the label and its aliases are tried before any partial one. With 'رم سرور
  // DDR4' and 'Memory', the first merely contains the label while the second equals an alias, so
  // the answer is 2.
  it.each([
    ['an exact name', ['سرور رک مونت', 'سرور تاور HPE'], 'سرور رکمونت', 1],
    ['a label inside a longer name', ['سرور رک مونت', 'سرور تاور HPE'], 'سرور تاور', 2],
    ['a Latin label inside a name', ['رم سرور', 'SSD سرور'], 'SSD', 2],
    ['an alias, exactly', ['هارد', 'Memory'], 'رم سرور', 2],
    ['the label before its aliases', ['Memory', 'رم سرور'], 'رم سرور', 2],
    ['an exact alias before a partial label', ['رم سرور DDR4', 'Memory'], 'رم سرور', 2],
    [
      'the category with more products among equals',
      ['سرور تاور Dell', 'سرور تاور HPE'],
      'سرور تاور',
      1,
    ],
    ['a category name inside the label', ['لپ‌تاپ', 'کارت شبکه'], 'کارت شبکه سرور', 2],
    ['Arabic letter forms in the shop', ['هارد', 'كارت شبكه'], 'کارت شبکه', 2],
    ['half-spaces and hyphens', ['سی‌پی‌یو', 'رم'], 'سی-پی یو', 1],
    ['an alias inside a name', ['قطعات', 'پردازنده اینتل'], 'سی پی یو', 2],
  ])('finds %s', (_, names, label, expected) => {
    expect(findCategoryIdForName(shop(...names), label)).toBe(expected);
  });

  // '-' and '_' normalise to empty text, which every label contains; without the guard against it
  // the first category would match.
  it.each([
    ['a label that matches nothing', ['سرور', 'هارد'], 'کابل'],
    ['an empty label', ['سرور', 'هارد'], ' '],
    ['a name that normalises to nothing', ['-', '_'], 'کابل'],
    ['an empty shop', [], 'سرور تاور'],
  ])('gives none for %s', (_, names, label) => {
    expect(findCategoryIdForName(shop(...names), label)).toBeNull();
  });
});

describe('findAmazingCategoryId', () => {
  // List order decides, not word order: in the first row the second name wins although the third
  // carries the word that is tried first.
  it.each([
    [['سرور', 'فروش ویژه تابستان', 'پیشنهاد شگفت‌انگیز'], 2],
    [['پیشنهاد-ویژه', 'شگفت انگیز'], 1],
    [['سرور', 'شگفت‌انگیزها'], 2],
    [['سرور', 'ویژه', 'پیشنهاد'], null],
  ])('in %j finds %s', (names, expected) => {
    expect(findAmazingCategoryId(shop(...names))).toBe(expected);
  });
});
