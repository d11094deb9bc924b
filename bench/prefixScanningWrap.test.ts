/*
 * Holds the app's forward walk to the output of the simpler prefix-rescanning way, on random
 * markup and on one generated article.
 */
import { describe, expect, it } from 'vitest';

import { wrapLooseImages } from '@/content/html/imageLinks';
import { randomMarkup } from '@/test/randomMarkup';

import { generateArticle } from './article';
import { prefixScanningWrap } from './prefixScanningWrap';

/** Pieces that make links, pictures and their end tags collide. */
const wrapPieces = [
  '<a href="/p">',
  '<a>',
  '<A class=x>',
  '</a>',
  '</A>',
  '</a >',
  '<img src="i.jpg">',
  '<img alt=x>',
  '<IMG SRC=j.jpg?a&amp;b/>',
  '<img alt="<a">',
  'text ',
  '<abbr>',
  '<a-b>',
];

describe('wrapping pictures by walking forward', () => {
  it('gives what rescanning the text before every picture gives', () => {
    for (let seed = 1; seed <= 3000; seed += 1) {
      const text = randomMarkup(seed, wrapPieces);
      // The markup is also passed as the assertion's message, so a failure shows the input that
      // caused it. Seeds 1 to 3000 are fixed, so the same seed can be tried again.
      expect(wrapLooseImages(text), text).toBe(prefixScanningWrap(text));
    }
    const article = generateArticle(64 * 1024, 60, 6).html;
    expect(wrapLooseImages(article)).toBe(prefixScanningWrap(article));
  });
});
