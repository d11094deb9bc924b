/*
 * Pins down how the runs' raw figures become the printed ones, with small hand-made runs. The
 * cases centre on the edges: missed cards, tasks on the border of a time window, and even or empty
 * counts.
 */
import { describe, expect, it } from 'vitest';

import {
  type CardRun,
  longestTaskWithin,
  medianOfMeasured,
  summariseCardRuns,
} from './firstCardFigures';

/**
 * Tasks are written as pairs, so [200, 60] is a task that starts at 200 ms and lasts 60 ms.
 */
const run = (
  firstPaint: number,
  firstCard: number | undefined,
  tasks: number[][] = [],
): CardRun => ({
  firstPaint,
  firstCard,
  longTasks: tasks.map(([start = 0, duration = 0]) => ({ start, duration })),
});

describe('summariseCardRuns', () => {
  // In order the paints are 900, 1000, 1300, the cards 1500, 1700, 2100 and the tasks 80, 120,
  // 250; the middle of each is expected.
  it('takes the median of each figure over the runs', () => {
    const figures = summariseCardRuns([
      run(900, 1500, [[100, 80]]),
      run(1300, 2100, [[100, 250]]),
      run(1000, 1700, [[100, 120]]),
    ]);
    expect(figures).toEqual({ firstPaint: 1000, firstCard: 1700, longestTask: 120, missedRuns: 0 });
  });

  // A missing card sorts as infinity. One miss gives 1500, 1600, infinity with 1600 in the middle;
  // two misses put infinity there, which is reported as undefined.
  it.each([
    ['a missed run counts as the slowest', [1500, undefined, 1600], 1600, 1],
    [
      'two missed runs of three leave no median: the card was not reached',
      [1500, undefined, undefined],
      undefined,
      2,
    ],
  ])('%s', (_case, cards, expected, missed) => {
    const figures = summariseCardRuns(cards.map((card) => run(900, card)));
    expect(figures.firstCard).toBe(expected);
    expect(figures.missedRuns).toBe(missed);
  });

  // With the card at 1000 the task at 1200 is left out, and 60 remains. A run without tasks counts
  // as 0 inside, which comes out as undefined.
  it('counts only long tasks that began before the card, and all of them in a run without one', () => {
    const after = [
      run(900, 1000, [
        [200, 60],
        [1200, 400],
      ]),
    ];
    expect(summariseCardRuns(after).longestTask).toBe(60);
    const missed = [
      run(900, undefined, [
        [200, 60],
        [1200, 400],
      ]),
    ];
    expect(summariseCardRuns(missed).longestTask).toBe(400);
    expect(summariseCardRuns([run(900, 1000)]).longestTask).toBeUndefined();
  });
});

describe('longestTaskWithin', () => {
  const tasks = [
    { start: 100, duration: 300 },
    { start: 2000, duration: 60 },
    { start: 2500, duration: 90 },
    { start: 3000, duration: 500 },
  ];
  // The last case has a task from 100 to 400, which touches the window but began before it.
  it.each([
    ['the longest of those that began inside', 2000, 3000, 90],
    ['a task that began at the start counts, one at the end does not', 2000, 2500, 60],
    ['none inside', 400, 1900, 0],
  ])('%s', (_case, from, to, longest) => {
    expect(longestTaskWithin(tasks, from, to)).toBe(longest);
  });
});

describe('medianOfMeasured', () => {
  // An even count has no single middle: for two values the index is floor(1 / 2) = 0, the smaller
  // one.
  it.each([
    ['leaves out runs that did not measure', [40, undefined, 80, 60], 60],
    ['takes the lower middle of an even count', [40, 80], 40],
    ['is absent when no run measured', [undefined, undefined], undefined],
  ])('%s', (_case, values, expected) => {
    expect(medianOfMeasured(values)).toBe(expected);
  });
});
