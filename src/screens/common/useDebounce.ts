/*
 * Keeps one timer in a ref, so scheduling again restarts the wait and drops the earlier action.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** One pending delayed action, replaced by every `schedule` and cancelled when unmounted. */
export interface Debounce {
  schedule(action: () => void): void;
  cancel(): void;
}

export function useDebounce(delayMs: number): Debounce {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(
    () => ({
      schedule: (action: () => void) => {
        cancel();
        timer.current = setTimeout(() => {
          // Cleared before the action runs: if the action schedules again, clearing afterwards
          // would lose the new timer's handle and cancel could not stop it.
          timer.current = undefined;
          action();
        }, delayMs);
      },
      cancel,
    }),
    [cancel, delayMs],
  );
}
