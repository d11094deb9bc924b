import { useSyncExternalStore } from 'react';

/** The area the app may draw in: the window less the on-screen keyboard. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
  /** How far the visible area is scrolled down from the layout's top (a keyboard pushing up). */
  readonly offsetTop: number;
}

let cached: ViewportSize | undefined;

function measureViewport(): ViewportSize {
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

// The size as of the last change. Reading the viewport makes the browser lay out the page first
// whenever it has changed since the last frame, and the shell is drawn again on every tab switch.
const currentViewport = () => cached ?? measureViewport();

function subscribe(onChange: () => void): () => void {
  const visual = window.visualViewport;
  // Every subscriber is told; the snapshot stays the same object while nothing has changed.
  const update = () => {
    measureViewport();
    onChange();
  };
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  visual?.addEventListener('resize', update);
  visual?.addEventListener('scroll', update);
  // Whatever changed between the first reading and now.
  update();
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
    visual?.removeEventListener('resize', update);
    visual?.removeEventListener('scroll', update);
  };
}

/**
 * The size the first frame is drawn at before the page knows its own: the phone the screens are
 * designed on. The frame's style sheet stretches the shell to the real window.
 */
const frameViewport: ViewportSize = { width: 412, height: 915, offsetTop: 0 };

/** The current viewport, following rotation, resizing and the keyboard. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, currentViewport, () => frameViewport);
}
