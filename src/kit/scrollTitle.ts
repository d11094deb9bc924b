import { type UIEvent, useState, useSyncExternalStore } from 'react';

/**
 * Whether a detail page's header shows the page's title: once the page's scrolling box has
 * scrolled more than a threshold. It lives outside the page's state, so that the title's coming
 * and going draws the header alone and not the whole page under it.
 */
export interface ScrollTitle {
  /** For the page's scrolling box. */
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  readonly subscribe: (listener: () => void) => () => void;
  readonly isVisible: () => boolean;
}

export function createScrollTitle(threshold: number): ScrollTitle {
  let visible = false;
  const listeners = new Set<() => void>();
  return {
    onScroll: (event) => {
      const now = event.currentTarget.scrollTop > threshold;
      if (now === visible) return;
      visible = now;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isVisible: () => visible,
  };
}

/** The page's scroll title, made once for the life of the page. */
export function useScrollTitle(threshold: number): ScrollTitle {
  const [title] = useState(() => createScrollTitle(threshold));
  return title;
}

/** Whether the title shows now; re-renders its caller alone when that changes. */
export function useTitleVisible(title: ScrollTitle): boolean {
  return useSyncExternalStore(title.subscribe, title.isVisible);
}
