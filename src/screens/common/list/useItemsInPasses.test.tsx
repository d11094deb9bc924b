/*
 * Records how many items each committed draw holds and compares the whole sequence, so an extra,
 * missing or wrongly sized pass fails the test. The hook starts differently before and after the
 * first screen has settled, and that switch is shared by the whole run, which makes the order of
 * the two groups matter. Lists are plain number ranges drawn four at a time.
 */
import { render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';

import { afterFirstScreen, markFirstScreenSettled } from '@/kit/firstScreen';

import { useItemsInPasses } from './useItemsInPasses';

/**
 * Consecutive numbers from `from`: `page(3)` is 0, 1, 2 and `page(20, 20)` runs from 20 to 39.
 */
const page = (length: number, from = 0) => Array.from({ length }, (_, index) => from + index);

/** Renders a list through the hook and keeps the length of every draw that reached the page. */
function drawsOf() {
  const draws: number[] = [];
  function List({ items }: { readonly items: readonly number[] }) {
    const drawn = useItemsInPasses(items, 4);
    // Has no dependency list, so it runs after every commit, including one that leaves the length
    // unchanged.
    useLayoutEffect(() => {
      draws.push(drawn.length);
    });
    return <div role="list">{drawn.join(',')}</div>;
  }
  return { draws, List };
}

async function drawnUntilWhole(items: readonly number[]): Promise<number[]> {
  const { draws, List } = drawsOf();
  render(<List items={items} />);
  await waitFor(() => expect(draws.at(-1)).toBe(items.length));
  return draws;
}

// The first screen's end is one-way for the whole run, so the start-up cases come first.
describe('useItemsInPasses during start-up', () => {
  // Starts at 4, then 8; the next step would be 12, past the 10 items, so the list is drawn whole.
  it('a body built with its items draws the first items, then the rest pass by pass', async () => {
    expect(await drawnUntilWhole(page(10))).toEqual([4, 8, 10]);
  });
});

describe('useItemsInPasses after the first screen', () => {
  // Must not run before the start-up group, whose first draw would then hold 0 items instead of 4.
  beforeAll(async () => {
    markFirstScreenSettled();
    await afterFirstScreen();
  });

  // With 8 items the step from 4 reaches 8 and counts as whole, so no further draw follows; with 3
  // the first step of 4 already covers them all.
  it.each([
    {
      case: 'a body built with its items draws its frame, then the items pass by pass',
      items: page(10),
      draws: [0, 4, 8, 10],
    },
    { case: 'a page that ends on a whole pass', items: page(8), draws: [0, 4, 8] },
    { case: 'a page shorter than one pass', items: page(3), draws: [0, 3] },
  ])('$case', async ({ items, draws }) => {
    expect(await drawnUntilWhole(items)).toEqual(draws);
  });

  // With no items at mount the count starts at 4, not 0. The leading 0 is the empty list, and the
  // first four items come in the same draw as their arrival.
  it('a body whose items arrive later draws the first items with them, then the rest', async () => {
    const { draws, List } = drawsOf();
    const { rerender } = render(<List items={[]} />);
    rerender(<List items={page(10)} />);
    await waitFor(() => expect(draws.at(-1)).toBe(10));
    expect(draws).toEqual([0, 4, 8, 10]);
  });

  it('draws a later page whole, and an emptied list comes back whole', async () => {
    const { draws, List } = drawsOf();
    const { rerender } = render(<List items={page(20)} />);
    await waitFor(() => expect(draws.at(-1)).toBe(20));
    // Emptied in place because `List` keeps pushing to this same array.
    draws.length = 0;
    rerender(<List items={page(20, 20)} />);
    rerender(<List items={[]} />);
    rerender(<List items={page(8)} />);
    // Read without waiting: once a list has been drawn whole the hook slices no more, even after
    // an empty list, so each rerender gives one full draw.
    expect(draws).toEqual([20, 0, 8]);
  });
});
