/*
 * Checks that a srcset is read into files sorted by width, and that a box of a given width is
 * offered only the files worth downloading.
 */
import { describe, expect, it } from 'vitest';

import { candidatesFromSrcset, usefulCandidates } from './imageCandidates';

const files = (...widths: number[]) => widths.map((width) => ({ url: `p-${width}.jpg`, width }));

describe('candidatesFromSrcset', () => {
  // Files described by density or not at all are skipped, as are `0w` and a bare `w`; two files of
  // 300w leave one.
  it.each([
    { srcset: '', widths: [] },
    { srcset: 'a.jpg 2x, b.jpg', widths: [] },
    { srcset: ' p-768.jpg  768w ,p-150.jpg 150w, p-300.jpg 300w', widths: [150, 300, 768] },
    { srcset: 'p-300.jpg 300w, p-300b.jpg 300w, , x.jpg 0w, y.jpg w', widths: [300] },
  ])('reads "$srcset" narrowest first', ({ srcset, widths }) => {
    expect(candidatesFromSrcset(srcset).map(({ width }) => width)).toEqual(widths);
  });
});

describe('usefulCandidates', () => {
  // WordPress's product sizes: the two-column grid of a 412 px phone lays pictures out at 166 px.
  it.each([
    { box: 166, widths: [150, 300], case: 'up to twice the box: 768 would be 4.6 times' },
    { box: 400, widths: [150, 300, 768], case: 'a wide box takes the larger files' },
    { box: 100, widths: [150], case: 'a small box' },
    { box: 2000, widths: [150, 300, 768, 1024, 1600], case: 'a box wider than every file' },
    { box: 0, widths: [150, 300, 768, 1024, 1600], case: 'an unknown box: all of them' },
  ])('$case', ({ box, widths }) => {
    // A box of 166 allows widths up to 332, so 150 and 300 stay, and 300 already covers it.
    const offered = usefulCandidates(files(150, 300, 768, 1024, 1600), box);
    expect(offered.map(({ width }) => width)).toEqual(widths);
  });

  it.each([
    { given: [1024, 1600], box: 166, widths: [1024], case: 'only large files: the narrowest' },
    {
      given: [150, 1024],
      box: 300,
      widths: [150, 1024],
      case: 'the narrowest that covers the box',
    },
  ])('$case', ({ given, box, widths }) => {
    // For 166 neither file is within 332, so the narrowest covering one, 1024, is offered. For 300
    // the limit is 600: 150 fits but does not cover the box, so 1024 joins it.
    expect(usefulCandidates(files(...given), box).map(({ width }) => width)).toEqual(widths);
  });
});
