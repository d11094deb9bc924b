import { describe, expect, it } from 'vitest';

import { visiblePages } from './visiblePages';

const gap = 'gap';

describe('visiblePages', () => {
  it.each([
    // every page while there are five or fewer
    { c: 1, t: 1, window: [1] },
    { c: 3, t: 5, window: [1, 2, 3, 4, 5] },
    // ten pages: page 2 hides behind the leading gap from page 4 on
    { c: 1, t: 10, window: [1, 2, gap, 10] },
    { c: 3, t: 10, window: [1, 2, 3, 4, gap, 10] },
    { c: 4, t: 10, window: [1, gap, 3, 4, 5, gap, 10] },
    { c: 8, t: 10, window: [1, gap, 7, 8, 9, 10] },
    { c: 10, t: 10, window: [1, gap, 9, 10] },
    // six pages: no trailing gap once the current page is not below t - 2
    { c: 1, t: 6, window: [1, 2, gap, 6] },
    { c: 4, t: 6, window: [1, gap, 3, 4, 5, 6] },
    { c: 6, t: 6, window: [1, gap, 5, 6] },
  ])('page $c of $t', ({ c, t, window }) => {
    expect(visiblePages(c, t)).toEqual(window);
  });
});
