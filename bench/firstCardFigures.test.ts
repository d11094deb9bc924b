import { describe, expect, it } from 'vitest';

import { type CardRun, summariseCardRuns } from './firstCardFigures';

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
  it('takes the median of each figure over the runs', () => {
    const figures = summariseCardRuns([
      run(900, 1500, [[100, 80]]),
      run(1300, 2100, [[100, 250]]),
      run(1000, 1700, [[100, 120]]),
    ]);
    expect(figures).toEqual({ firstPaint: 1000, firstCard: 1700, longestTask: 120, missedRuns: 0 });
  });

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
