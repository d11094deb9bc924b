import { type ReactNode, useEffect, useRef, useState } from 'react';

import { afterFirstScreen } from './firstScreen';

export interface WhenNearProps {
  /** The height the section will take, held while it waits, so nothing moves when it comes. */
  readonly height: number;
  readonly children: ReactNode;
}

// How far outside the scrolled area a section starts to be built.
const nearMargin = '600px 0px';

/**
 * A section below the fold: built once its place scrolls near or the first screen is done,
 * whichever comes first, so its code and pictures do not compete with the first screen's.
 */
export function WhenNear({ height, children }: WhenNearProps) {
  const [isNear, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    if (isNear || !element) return;
    let isLive = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollingAncestor(element), rootMargin: nearMargin },
    );
    observer.observe(element);
    void afterFirstScreen().then(() => {
      if (isLive) setNear(true);
    });
    return () => {
      isLive = false;
      observer.disconnect();
    };
  }, [isNear]);
  return isNear ? children : <div ref={place} style={{ height }} />;
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}
