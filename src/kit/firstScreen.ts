import { whenRequestsQuiet } from '@/backend/requestActivity';

// The first screen's content: once its requests have settled, work that can wait may start.

let settle: () => void = () => undefined;

/** Settles once the first screen's requests have all settled, whatever their outcome. */
export const firstScreenSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Called by the first screen when its first requests have settled; later calls do nothing. */
export function markFirstScreenSettled(): void {
  settle();
}

const networkQuietMs = 500;

/** The performance mark set once the first screen is done: measurements count what comes before. */
export const afterFirstScreenMark = 'zv-after-first-screen';

let afterFirst: Promise<void> | undefined;
let isPast = false;

/**
 * Settles once the first screen's requests have settled, the network has been quiet for a moment
 * and the page has nothing better to do: the time for code and sections that can wait.
 */
export function afterFirstScreen(): Promise<void> {
  afterFirst ??= firstScreenSettled
    .then(() => whenRequestsQuiet(networkQuietMs))
    .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
    .then(() => {
      isPast = true;
      performance.mark(afterFirstScreenMark);
    });
  return afterFirst;
}

/** Whether `afterFirstScreen` has settled: the app is past its start-up. */
export function isPastFirstScreen(): boolean {
  return isPast;
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 3000 });
  } else {
    setTimeout(run, 1000);
  }
}
