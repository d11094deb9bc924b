import { describe, expect, it } from 'vitest';

import { flatPickerNames } from './labelLists';
import { compareNames } from './nameOrder';
import { visibleTreeRows } from './visibleTreeRows';

describe('compareNames', () => {
  // Each pair is in alphabetical order; by code point the first of each comes after the second.
  it.each([
    ['پیشنهاد شگفت انگیز', 'لوازم جانبی'],
    ['پاور', 'تاور'],
    ['چاپگر', 'حافظه'],
    ['ژنراتور', 'سرور'],
    ['کارت شبکه', 'لوازم'],
    ['گرافیک', 'لوازم'],
    ['یو پی اس', 'يونيت'],
  ])('puts %s before %s', (first, second) => {
    expect(compareNames(first, second)).toBeLessThan(0);
    expect(compareNames(second, first)).toBeGreaterThan(0);
  });

  it.each([
    { names: ['hpe', 'Dell', 'amd', 'Cisco'], sorted: ['amd', 'Cisco', 'Dell', 'hpe'] },
    // The Arabic kaf and yeh that shops type sit beside the Persian letters, not after ی.
    { names: ['مودم', 'كارت', 'ليبل', 'کابل'], sorted: ['کابل', 'كارت', 'ليبل', 'مودم'] },
  ])('orders $names', ({ names, sorted }) => {
    expect([...names].sort(compareNames)).toEqual(sorted);
  });
});

describe('the pickers', () => {
  const names = ['لوازم جانبی', 'پیشنهاد شگفت انگیز', 'سرور', 'ژنراتور', 'HPE', 'گرافیک', 'کابل'];
  const sorted = ['پیشنهاد شگفت انگیز', 'ژنراتور', 'سرور', 'کابل', 'گرافیک', 'لوازم جانبی', 'HPE'];

  it('list the flat names in Persian order', () => {
    expect(flatPickerNames(names, '')).toEqual(sorted);
  });

  it('list the tree in Persian order', () => {
    const categories = names.map((name, index) => ({ id: index + 1, parent: 0, name, count: 1 }));
    const rows = visibleTreeRows(categories, new Set(), '');
    expect(rows.map(({ category }) => category.name)).toEqual(sorted);
  });
});
