import { startTransition, useEffect, useState } from 'react';

import { isPastFirstScreen } from '@/kit/firstScreen';

/** How much of a list its next draw holds. */
type Pass = 'frame' | 'first' | 'whole';

/**
 * The items a list draws, built in passes that each yield to the page, so that no pass lays out
 * more than a phone's frame can take:
 * - a body built with its items already there (a tab shown for the first time) draws its frame
 *   first: header, search field and chips, no items;
 * - then the first `firstCount` items, the ones a phone shows before any scrolling;
 * - then all of them.
 * A body whose items arrive later starts at the second pass, and so does one built during
 * start-up: the shell builds a tab tapped then whole, and a pass more would only hold back its
 * first tiles behind the first screen's work. Later pages are drawn whole.
 */
export function useItemsInPasses<T>(items: readonly T[], firstCount: number): readonly T[] {
  const hasItems = items.length > 0;
  const [pass, setPass] = useState<Pass>(() =>
    hasItems && isPastFirstScreen() ? 'frame' : 'first',
  );
  useEffect(() => {
    if (!hasItems || pass === 'whole') return;
    startTransition(() => setPass(pass === 'frame' ? 'first' : 'whole'));
  }, [hasItems, pass]);
  switch (pass) {
    case 'frame':
      return [];
    case 'first':
      return items.slice(0, firstCount);
    case 'whole':
      return items;
  }
}
