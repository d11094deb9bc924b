/*
 * Pins down the paging rules as tables of plain values, with no rendering: steps and swipes give a
 * new position, and the remaining functions place the index, dots and arrows.
 */
import { describe, expect, it } from 'vitest';

import { arrowTop, clampIndex, dots, finishSwipe, move } from './carouselPaging';

/**
 * A direction of 1 means the card came in from the right, so a step to the next article is
 * expected to give −1.
 */
const at = (index: number, direction: 1 | -1 = 1) => ({ index, direction });

describe('carousel paging', () => {
  it.each([
    ['next from the first', at(0), 1, 6, at(1, -1)],
    ['previous from the third', at(2, -1), -1, 6, at(1, 1)],
    ['previous on the first stays, no wrap', at(0), -1, 6, at(0)],
    ['next on the last stays, no wrap', at(5, -1), 1, 6, at(5, -1)],
    ['next with one article', at(0), 1, 1, at(0)],
    ['next with no article', at(0), 1, 0, at(0)],
  ] as const)('move: %s', (_case, from, step, count, expected) => {
    expect(move(from, step, count)).toEqual(expected);
  });

  // Distance is judged before speed, so 40 px right wins over −900 px/s. Both limits are strict,
  // which is why exactly 28 px at 320 px/s leaves the position as it was.
  it.each([
    ['a slow 20 px drag right changes nothing', 20, 100, at(2)],
    ['a quick 20 px flick right at 500 px/s shows the next', 20, 500, at(3, -1)],
    ['a 40 px drag right shows the next whatever its speed', 40, 0, at(3, -1)],
    ['a 40 px drag right against a leftward fling still shows the next', 40, -900, at(3, -1)],
    ['a 40 px drag left shows the previous', -40, 0, at(1, 1)],
    ['a short fling left at 400 px/s shows the previous', -10, -400, at(1, 1)],
    ['exactly 28 px and 320 px/s are not enough', 28, 320, at(2)],
  ])('finishSwipe from the third of six: %s', (_case, distance, velocity, expected) => {
    expect(finishSwipe(at(2), distance, velocity, 6)).toEqual(expected);
  });

  it.each([
    ['rightward swipe on the last', at(4), 40, 0, 5],
    ['leftward swipe on the first', at(0), -40, 0, 5],
    ['any swipe with one article', at(0), 40, 900, 1],
  ])('finishSwipe does nothing past an end: %s', (_case, from, distance, velocity, count) => {
    // `toBe` asks for the very same object, not an equal one; React skips an update whose state is
    // identical.
    expect(finishSwipe(from, distance, velocity, count)).toBe(from);
  });

  it.each([
    [4, 3, 2],
    [2, 3, 2],
    [0, 6, 0],
  ])(
    'clampIndex(%i, %i) is %i: a list that shrank shows its last article',
    (index, count, expected) => {
      expect(clampIndex(index, count)).toBe(expected);
    },
  );

  it.each([
    [0, 1, { count: 1, active: 0 }],
    [2, 3, { count: 3, active: 2 }],
    [7, 9, { count: 6, active: 5 }],
  ])('dots at %i of %i', (index, count, expected) => {
    expect(dots(index, count)).toEqual(expected);
  });

  // For 390 the width is 340, and (340 / 2.048 − 40) / 2 + 10 is about 73.01. The others hit the
  // bounds: 950 becomes 680, and 50 becomes 180.
  it.each([
    [390, 73.01],
    [1000, 156.02],
    [100, 33.945],
  ])(
    'arrowTop on a %i-wide screen is about %f (the width clamped to 180 … 680)',
    (width, expected) => {
      expect(arrowTop(width)).toBeCloseTo(expected, 2);
    },
  );
});
