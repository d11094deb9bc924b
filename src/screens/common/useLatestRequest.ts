import { useMemo, useRef } from 'react';

import { useIsMounted } from '@/navigation/useIsMounted';

/**
 * Numbers a screen's requests so that only the newest one's reply is shown. Every request, and
 * every change that makes the replies under way stale, takes a new number from `begin`.
 */
export interface LatestRequest {
  begin(): number;
  /** The screen is still attached and no request started after `serial`. */
  isNewest(serial: number): boolean;
  isAttached(): boolean;
}

export function useLatestRequest(): LatestRequest {
  const isAttached = useIsMounted();
  const serial = useRef(0);
  return useMemo(
    () => ({
      begin: () => ++serial.current,
      isNewest: (candidate: number) => isAttached() && candidate === serial.current,
      isAttached,
    }),
    [isAttached],
  );
}
