import { useSyncExternalStore } from 'react';

/** The area the app may draw in: the window less the on-screen keyboard. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
  /** How far the visible area is scrolled down from the layout's top (a keyboard pushing up). */
  readonly offsetTop: number;
}

let cached: ViewportSize | undefined;

function readViewport(): ViewportSize {
  const visual = window.visualViewport;
  const scale = visual?.scale ?? 1;
  const next: ViewportSize = {
    width: visual ? visual.width * scale : window.innerWidth,
    height: visual ? visual.height * scale : window.innerHeight,
    offsetTop: visual?.offsetTop ?? 0,
  };
  if (
    cached?.width === next.width &&
    cached.height === next.height &&
    cached.offsetTop === next.offsetTop
  ) {
    return cached;
  }
  cached = next;
  return next;
}

function subscribe(onChange: () => void): () => void {
  const visual = window.visualViewport;
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  visual?.addEventListener('resize', onChange);
  visual?.addEventListener('scroll', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
    visual?.removeEventListener('resize', onChange);
    visual?.removeEventListener('scroll', onChange);
  };
}

/**
 * The size the first frame is drawn at before the page knows its own: the phone the screens are
 * designed on. The frame's style sheet stretches the shell to the real window.
 */
const frameViewport: ViewportSize = { width: 412, height: 915, offsetTop: 0 };

/** The current viewport, following rotation, resizing and the keyboard. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, readViewport, () => frameViewport);
}
