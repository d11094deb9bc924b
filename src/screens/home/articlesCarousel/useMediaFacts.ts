/*
 * Exposes the reduced-motion media query as a React value that follows changes of the setting, and
 * reads false where `matchMedia` does not exist.
 */
import { useSyncExternalStore } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function reducedMotionList(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(reducedMotionQuery) : null;
}

function subscribeToMotion(onChange: () => void): () => void {
  // Kept for the cleanup, since `matchMedia` gives a new object on each call and the listener must
  // be removed from the one it was added to.
  const list = reducedMotionList();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the person asked the system for less motion. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToMotion, () => reducedMotionList()?.matches ?? false);
}
