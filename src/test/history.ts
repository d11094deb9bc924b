/** The number of layers the history stands on (0 on the shell's own entry). */
export const historyDepth = (): number =>
  (window.history.state as { zarvoltDepth?: number } | null)?.zarvoltDepth ?? 0;

/** Resolves at the next history move. */
export const historyMoved = (): Promise<unknown> =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** Presses the browser's back button and waits until the history has moved. */
export async function pressBack(): Promise<void> {
  const moved = historyMoved();
  window.history.back();
  await moved;
}

/** Resolves once the history has stopped moving (no step for a little while). */
export function historySettled(quietMs = 30): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', restart);
      resolve();
    };
    let timer = setTimeout(done, quietMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    window.addEventListener('popstate', restart);
  });
}
