/** The cover picture's height, or the smaller icon box's when the article has no picture. */
export function heroHeightFor(imageUrl: string): number {
  return imageUrl ? 188 : 132;
}

/** The scroll offset past which the header shows the title: most of the cover has gone. */
export function titleThresholdFor(imageUrl: string): number {
  return 0.72 * heroHeightFor(imageUrl);
}

// Where a chosen section's top comes to rest, as a share of the viewport from its top.
const sectionAlignment = 0.08;
const goToTocMs = 420;

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/**
 * The scroll offset that puts `element`'s top at 8 % of the viewport, as far as the page can
 * scroll.
 */
export function sectionScrollTarget(viewport: HTMLElement, element: HTMLElement): number {
  const top =
    element.getBoundingClientRect().top - viewport.getBoundingClientRect().top + viewport.scrollTop;
  const wanted = top - sectionAlignment * viewport.clientHeight;
  const furthest = Math.max(0, viewport.scrollHeight - viewport.clientHeight);
  return Math.min(Math.max(0, wanted), furthest);
}

/**
 * Scrolls `viewport` to `target` over 420 ms, easing out. A touch, a wheel turn or a key press
 * hands the page back to the reader at once. Returns a function that stops the animation.
 */
export function animateScroll(viewport: HTMLElement, target: number): () => void {
  const start = viewport.scrollTop;
  const distance = target - start;
  let startTime: number | undefined;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of interruptions) viewport.removeEventListener(type, stop);
  };
  const step = (now: number) => {
    startTime ??= now;
    const t = Math.min(1, (now - startTime) / goToTocMs);
    viewport.scrollTop = start + distance * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  for (const type of interruptions) viewport.addEventListener(type, stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}

const interruptions = ['pointerdown', 'wheel', 'touchstart', 'keydown'] as const;
