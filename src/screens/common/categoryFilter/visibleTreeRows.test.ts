/*
 * Checks which rows visibleTreeRows returns, in what order and how deep, for a small tree that
 * includes an unknown parent, a two-member loop and a category that is its own parent. Each result
 * is flattened to name:depth strings, so one comparison covers order, depth and duplicates.
 * Browsing and searching are tested apart because they take different paths through the function.
 */
import { describe, expect, it } from 'vitest';

import { visibleTreeRows, type TreeCategory } from './visibleTreeRows';

const category = (id: number, parent: number, name: string): TreeCategory => ({
  id,
  parent,
  name,
  count: id * 3,
});

// Listed the way the shop sends them (by product count), not by name.
const categories: readonly TreeCategory[] = [
  category(1, 0, 'سرور'),
  category(3, 1, 'رک'),
  category(4, 1, 'تاور'),
  category(5, 4, 'HPE'),
  category(2, 0, 'CPU'),
  category(9, 2, 'Amd'),
  category(6, 99, 'Dell'), // its parent is not in the list
  category(7, 8, 'LoopA'),
  category(8, 7, 'LoopB'),
  category(10, 10, 'Self'),
];

/**
 * Builds a fresh Set for each call; the default empty query selects the browsing path.
 */
const rowsOf = (expanded: readonly number[], query = '') =>
  visibleTreeRows(categories, new Set(expanded), query).map(
    ({ category, depth }) => `${category.name}:${depth}`,
  );

describe('visibleTreeRows', () => {
  it.each([
    {
      case: 'collapsed: top level by name, Persian before Latin, then each loop member once',
      expanded: [],
      rows: ['سرور:0', 'CPU:0', 'Dell:0', 'LoopA:0', 'LoopB:0', 'Self:0'],
    },
    {
      case: 'an expanded top level shows its children sorted under it',
      expanded: [1],
      rows: ['سرور:0', 'تاور:1', 'رک:1', 'CPU:0', 'Dell:0', 'LoopA:0', 'LoopB:0', 'Self:0'],
    },
    {
      case: 'an expanded child shows the grandchildren two levels deep',
      expanded: [1, 4],
      rows: [
        ...['سرور:0', 'تاور:1', 'HPE:2', 'رک:1', 'CPU:0', 'Dell:0'],
        ...['LoopA:0', 'LoopB:0', 'Self:0'],
      ],
    },
    {
      case: 'an expanded child under a collapsed parent stays hidden',
      expanded: [4],
      rows: ['سرور:0', 'CPU:0', 'Dell:0', 'LoopA:0', 'LoopB:0', 'Self:0'],
    },
    {
      case: 'an expanded loop member shows the other member under it, once',
      expanded: [7, 8],
      rows: ['سرور:0', 'CPU:0', 'Dell:0', 'LoopA:0', 'LoopB:1', 'Self:0'],
    },
  ])('$case', ({ expanded, rows }) => {
    // With 7 and 8 expanded, LoopA opens LoopB at depth 1; LoopB's child is LoopA again, already
    // visited, so the walk stops there.
    expect(rowsOf(expanded)).toEqual(rows);
  });

  // Depth counts the ancestors found: HPE has 4 and then 1, giving 2. Dell's parent 99 is unknown,
  // giving 0, and LoopA counts LoopB once before meeting itself.
  it.each([
    { query: 'ر', rows: ['تاور:1', 'رک:1', 'سرور:0'] },
    { query: '  hPe ', rows: ['HPE:2'] },
    { query: 'loop', rows: ['LoopA:1', 'LoopB:1'] },
    { query: 'dell', rows: ['Dell:0'] },
    { query: 'self', rows: ['Self:0'] },
    { query: 'nothing', rows: [] },
  ])('search "$query" finds every level, deep by known ancestors', ({ query, rows }) => {
    // Expanded ids play no part while searching.
    expect(rowsOf([], query)).toEqual(rows);
    expect(rowsOf([1, 4, 7], query)).toEqual(rows);
  });

  it('shows a repeated id once, and the later entry decides the parent', () => {
    const repeated = [category(1, 0, 'Root'), category(2, 0, 'Old'), category(2, 1, 'New')];
    const rows = (expanded: number[], query = '') =>
      visibleTreeRows(repeated, new Set(expanded), query).map(
        ({ category, depth }) => `${category.name}:${depth}`,
      );
    // Old is a root by its own entry. New hangs under the collapsed Root, and the final pass skips
    // it because id 2 has been visited.
    expect(rows([])).toEqual(['Old:0', 'Root:0']);
    expect(rows([], 'new')).toEqual(['New:1']);
  });
});
