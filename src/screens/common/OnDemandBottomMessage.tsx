import { type ComponentProps, useState } from 'react';

import { lazyComponent } from '@/screens/common/lazyComponent';

// The toolkit's snackbar comes with the first message, so that a first-screen view can carry one
// without it.
const BottomMessage = lazyComponent(() =>
  import('@/kit/BottomMessage').then((m) => m.BottomMessage),
);

/** Its distance from the bottom edge where the shell's dock lies under it. */
export const clearOfDock = 'calc(90px + var(--zv-safe-bottom, 0px))';

/**
 * The kit's short bottom message, its code fetched when the first message comes. From then on it
 * stays, so that each later message slides out as before.
 */
export function OnDemandBottomMessage(props: ComponentProps<typeof BottomMessage>) {
  const [hasMessage, setHasMessage] = useState(false);
  if (props.message !== null && !hasMessage) setHasMessage(true);
  return hasMessage ? <BottomMessage {...props} /> : null;
}
