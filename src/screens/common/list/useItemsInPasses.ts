import { startTransition, useEffect, useState } from 'react';

import { isPastFirstScreen } from '@/kit/firstScreen';

// What the list draws once every pass is done: all of its items, whatever page comes next.
const whole = Number.POSITIVE_INFINITY;

/**
 * The items a list draws, built in passes that each yield to the page, so that no single task
 * builds and lays out a whole page of tiles on a tab's first show:
 * - a body built with its items already there (a tab shown for the first time) draws its frame
 *   first: header, search field and chips, no items;
 * - then `passSize` items more with each pass: the first of them the ones a phone shows before
 *   any scrolling, then those below;
 * - once they are all drawn, every later page is drawn whole.
 * A body whose items arrive later starts with the first items, and so does one built during
 * start-up: the shell builds a tab tapped then whole, and a frame pass would only hold back its
 * first tiles behind the first screen's work.
 */
export function useItemsInPasses<T>(items: readonly T[], passSize: number): readonly T[] {
  const hasItems = items.length > 0;
  const [drawnCount, setDrawnCount] = useState(() =>
    hasItems && isPastFirstScreen() ? 0 : passSize,
  );
  useEffect(() => {
    if (!hasItems || drawnCount === whole) return;
    const next = drawnCount + passSize;
    startTransition(() => setDrawnCount(next >= items.length ? whole : next));
  }, [hasItems, drawnCount, passSize, items.length]);
  return drawnCount === whole ? items : items.slice(0, drawnCount);
}
