import { useSyncExternalStore } from 'react';

// Reading the window's width makes the browser lay out the page first whenever the page has
// changed since the last frame: read while a screen is being built, that is a whole layout in the
// middle of the build, and another one once it is done. The width only changes with a resize, so
// it is read once and then again on every resize.

let width: number | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  width = window.innerWidth;
  for (const listener of listeners) listener();
}

/** The window's width in CSS pixels, as of the last resize. */
export function windowWidth(): number {
  if (width === undefined) {
    width = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  return width;
}

function subscribe(onChange: () => void): () => void {
  windowWidth();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's width, following rotation and resizing. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth);
}
