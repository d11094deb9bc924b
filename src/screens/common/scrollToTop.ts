const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `element` back to its top over `durationMs` with an ease-out curve and resolves when it
 * arrives. Without an element, or when it is at the top already, it resolves at once.
 */
export function animateScrollToTop(element: HTMLElement | null, durationMs = 280): Promise<void> {
  if (!element || element.scrollTop <= 0) return Promise.resolve();
  const from = element.scrollTop;
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from * (1 - easeOutCubic(t));
      if (t < 1 && element.isConnected) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
