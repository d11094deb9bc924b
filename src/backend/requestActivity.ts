// How many exchanges are under way, so that work that can wait (fetching code ahead of its first
// use) waits until the network is quiet.

let inFlight = 0;
let lastEnded = 0;
const listeners = new Set<() => void>();

/** Marks an exchange as started; call the returned function once, when it has ended. */
export function requestStarted(): () => void {
  inFlight += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight -= 1;
    lastEnded = Date.now();
    for (const listener of [...listeners]) listener();
  };
}

/** How many exchanges are under way right now. */
export function requestsUnderWay(): number {
  return inFlight;
}

/**
 * Settles once no exchange has been under way for `quietMs` (at once when none has run for that
 * long already).
 */
export function whenRequestsQuiet(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      if (inFlight > 0) return;
      const wait = lastEnded + quietMs - Date.now();
      if (wait <= 0) {
        listeners.delete(check);
        resolve();
      } else {
        timer = setTimeout(check, wait);
      }
    };
    listeners.add(check);
    check();
  });
}
