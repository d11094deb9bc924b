import { type RefObject, useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';

// How far outside the scrolled area a place counts as near. The margin widens the screen and, as
// `scrollMargin`, every scrolling box on the way, so the place's own scroller need not be looked
// up: reading an ancestor's style inside a tile that is out of sight made the browser work out the
// tile's styles just for that. A browser without `scrollMargin` counts a place inside a scroller
// as near once it shows, and the end of the first screen makes every place near anyway.
const nearOptions: IntersectionObserverInit & { readonly scrollMargin: string } = {
  rootMargin: '600px 0px',
  scrollMargin: '600px 0px',
};

/**
 * Whether `place` has come near the scrolled area, or the first screen is done, whichever comes
 * first; it stays true from then on. What waits on it (a section below the fold, a picture) does
 * not compete with the first screen's code and replies. With `isWaiting` false it is true at once.
 */
export function useNearScreen(place: RefObject<HTMLElement | null>, isWaiting = true): boolean {
  // Without a watcher for the place (a test's document), near at once; but never while the page is
  // drawn ahead of time, where nothing can come near yet.
  const [isNear, setNear] = useState(
    () =>
      !isWaiting || (typeof window !== 'undefined' && typeof IntersectionObserver === 'undefined'),
  );
  useEffect(() => {
    const element = place.current;
    if (isNear || !element) return;
    let isLive = true;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, nearOptions);
    observer.observe(element);
    void afterFirstScreen().then(() => {
      if (isLive) setNear(true);
    });
    return () => {
      isLive = false;
      observer.disconnect();
    };
  }, [isNear, place]);
  return isNear;
}
