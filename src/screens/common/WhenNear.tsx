import { type ReactNode, useRef } from 'react';

import { useNearScreen } from '@/kit/useNearScreen';

export interface WhenNearProps {
  /** The height the section will take, held while it waits, so nothing moves when it comes. */
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * A section below the fold: built once its place scrolls near or the first screen is done,
 * whichever comes first, so its code and pictures do not compete with the first screen's.
 */
export function WhenNear({ height, children }: WhenNearProps) {
  const place = useRef<HTMLDivElement>(null);
  return useNearScreen(place) ? children : <div ref={place} style={{ height }} />;
}
