/*
 * Runs one table of drags through `finishSwipe` and compares the index that comes out. The rows
 * take both directions, the exact thresholds, which must not move the picture, and both ends of
 * the list, where the index stays.
 */
import { describe, expect, it } from 'vitest';

import { finishSwipe } from './gallerySwipe';

describe('finishSwipe', () => {
  // index, drag distance, end velocity (px/s), count → index after the drag
  it.each([
    ['a 30 px drag to the right shows the next picture', 0, 30, 0, 3, 1],
    ['a slow 20 px drag does nothing', 1, 20, 100, 3, 1],
    ['a short fling to the left at 300 px/s shows the previous picture', 1, -10, -300, 3, 0],
    ['a short fling to the right at 300 px/s shows the next picture', 1, 10, 300, 3, 2],
    ['exactly 24 px is not enough', 0, 24, 0, 3, 0],
    ['exactly −24 px is not enough', 2, -24, 0, 3, 2],
    ['exactly 280 px/s is not enough', 0, 5, 280, 3, 0],
    ['25 px to the left shows the previous picture', 2, -25, 0, 3, 1],
    ['the distance wins over a fling the other way', 1, 30, -900, 3, 2],
    ['a fling with no velocity reported does nothing', 1, 0, 0, 3, 1],
    ['past the last picture nothing happens', 2, 200, 2000, 3, 2],
    ['before the first picture nothing happens', 0, -200, -2000, 3, 0],
    ['a single picture never moves', 0, 80, 900, 1, 0],
  ])('%s', (_case, index, distance, velocity, count, expected) => {
    // In the row with 30 px and −900 px/s, the distance passes 24 first, so 1 becomes 2 and the
    // velocity is not read.
    expect(finishSwipe(index, distance, velocity, count)).toBe(expected);
  });
});
