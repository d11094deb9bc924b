import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the calling component is still mounted: check it after every await
 * before touching state, so a reply that lands after the screen closed changes nothing.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
