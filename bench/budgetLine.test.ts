/*
 * Pins down both halves of a budget report: the verdict at and around the limit, and the exact
 * printed line. Rows are built by spreading a base figure and adding what was measured.
 */
import { describe, expect, it } from 'vitest';

import { type BudgetFigure, budgetLine, budgetVerdict } from './budgetLine';

/**
 * Has no `now`, so used bare it stands for a figure never reached. Times are in milliseconds: 3940
 * prints as 3.94 s.
 */
const paint: BudgetFigure = { label: 'first paint', unit: 's', budget: 1200, before: 3940 };
const score: BudgetFigure = {
  label: 'Lighthouse',
  unit: 'score',
  budget: 90,
  before: 44,
  higherIsBetter: true,
};

describe('budgetVerdict', () => {
  it.each<[string, BudgetFigure, string]>([
    ['under the budget', { ...paint, now: 1100 }, 'within'],
    ['exactly at the budget', { ...paint, now: 1200 }, 'within'],
    ['over the budget', { ...paint, now: 1201 }, 'OVER'],
    ['never reached', paint, 'OVER'],
    ['a score at its budget', { ...score, now: 90 }, 'within'],
    ['a score under its budget', { ...score, now: 89 }, 'OVER'],
    ['a score not measured', score, 'OVER'],
  ])('%s', (_case, figure, verdict) => {
    expect(budgetVerdict(figure)).toBe(verdict);
  });
});

// Rounding is for print only: 98,765 bytes show as 98.8 kB, while the verdict compares the raw
// number. So 1201 ms is OVER although it would print as 1.20 s, just like its budget.
describe('budgetLine', () => {
  it.each<[BudgetFigure, string]>([
    [{ ...paint, now: 1104 }, 'first paint 1.10 s (before 3.94 s); budget 1.20 s: within'],
    [paint, 'first paint not reached (before 3.94 s); budget 1.20 s: OVER'],
    [
      { label: 'longest scroll task', unit: 'ms', budget: 50, now: 72.4 },
      'longest scroll task 72 ms (before not recorded); budget 50 ms: OVER',
    ],
    [
      { label: 'first screen JS', unit: 'kB', budget: 120_000, before: 160_400, now: 98_765 },
      'first screen JS 98.8 kB (before 160.4 kB); budget 120.0 kB: within',
    ],
    [{ ...score, now: 91 }, 'Lighthouse 91 (before 44); budget at least 90: within'],
    [
      { ...score, missing: 'not run: no Chromium' },
      'Lighthouse not run: no Chromium (before 44); budget at least 90: OVER',
    ],
  ])('prints %j', (figure, line) => {
    expect(budgetLine(figure)).toBe(line);
  });
});
