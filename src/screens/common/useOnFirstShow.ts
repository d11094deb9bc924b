import { useEffect, useRef } from 'react';

/** Runs `action` once, when the component is first shown (also under React's double effects). */
export function useOnFirstShow(action: () => void): void {
  const started = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
