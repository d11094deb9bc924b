/*
 * Checks that a font's plain name finds its one hashed file among the built ones, and that a name
 * without a file throws.
 */
import { describe, expect, it } from 'vitest';

import { fontPreloadTags } from './fontPreload';

/**
 * The first hash has a hyphen in it, so a name cannot be split from its hash at the last hyphen.
 */
const built = [
  'assets/index-BbE2Qp4C.js',
  'assets/Vazirmatn-FD-Black-D1_x-9aZ.woff2',
  'assets/Vazirmatn-FD-Bold-Cq3kP0wL.woff2',
  'assets/Vazirmatn-Black-Zz81Lm0Q.woff2',
];

describe('fontPreloadTags', () => {
  it.each([
    ['Vazirmatn-FD-Black', '/', '/assets/Vazirmatn-FD-Black-D1_x-9aZ.woff2'],
    ['Vazirmatn-FD-Black', '/app/', '/app/assets/Vazirmatn-FD-Black-D1_x-9aZ.woff2'],
    ['Vazirmatn-Black', '/', '/assets/Vazirmatn-Black-Zz81Lm0Q.woff2'],
    ['Vazirmatn-FD-Bold', '/', '/assets/Vazirmatn-FD-Bold-Cq3kP0wL.woff2'],
  ])('links %s under base %s to its hashed file', (font, base, href) => {
    expect(fontPreloadTags(built, base, [font])).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
        injectTo: 'head',
      },
    ]);
  });

  // `Vazirmatn-FD` is only a prefix: `Black-D1_x-9aZ` follows it, longer than the eight characters
  // a hash may have. `FD-Black` fails at the start, right after `assets/`.
  it.each(['Vazirmatn-FD-Regular', 'Vazirmatn-FD', 'FD-Black'])(
    'fails the build when %s was not built',
    (font) => {
      expect(() => fontPreloadTags(built, '/', [font])).toThrow(`No built font file for ${font}`);
    },
  );
});
