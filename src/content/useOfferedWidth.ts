import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * The width that its parent offers the element, measured after layout and again whenever it
 * changes; undefined until the first measurement.
 */
export function useOfferedWidth<T extends HTMLElement>(): [
  RefObject<T | null>,
  number | undefined,
] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The content width for an offered width: the screen width minus 60 when nothing usable is
 * offered (an unbounded or hidden parent), and never below 160.
 */
export function velmContentWidth(offered: number | undefined, screenWidth: number): number {
  const usable = offered !== undefined && Number.isFinite(offered) && offered > 0;
  return Math.max(usable ? offered : screenWidth - 60, 160);
}
