import { useEffect, useLayoutEffect, useRef } from 'react';

import { useNavigator, useRoute } from './routeContext';

/**
 * Lets back close a dialog or sheet: while `open`, the browser's back, the back gesture and
 * Android's back button call `onDismiss` (which must close it) instead of popping the route
 * beneath. Closing it any other way takes its back step away again, and so does closing the route
 * it is shown in.
 */
export function useBackDismiss(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const owner = useRoute()?.id;
  // The overlay stays registered across renders; back calls whatever callback is current.
  const latest = useRef(onDismiss);
  useLayoutEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!open) return;
    return navigator.openOverlay(() => latest.current(), owner);
  }, [navigator, open, owner]);
}
