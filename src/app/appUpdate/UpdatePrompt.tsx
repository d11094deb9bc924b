import { useSyncExternalStore } from 'react';

import type { AppNavigator } from '@/navigation/navigator';
import { type AppUpdates, appUpdates } from '@/platform/appUpdates';
import { lazyComponent } from '@/screens/common/lazyComponent';

// Its code comes with the first waiting version, so the first screen does not carry it.
const UpdateSnackbar = lazyComponent(() =>
  import('./UpdateSnackbar').then((m) => m.UpdateSnackbar),
);

export interface UpdatePromptProps {
  readonly navigator: AppNavigator;
  readonly updates?: AppUpdates;
}

/**
 * Offers to switch to a waiting new version. Never while a checkout is open: switching reloads
 * the page, and the checkout's fields and its pending order would go with it.
 */
export function UpdatePrompt({ navigator, updates = appUpdates }: UpdatePromptProps) {
  const isReady = useSyncExternalStore(updates.subscribe, updates.isReady, updates.isReady);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  const inCheckout = stack.some((entry) => entry.kind === 'checkout');
  if (!isReady) return null;
  return <UpdateSnackbar open={!inCheckout} updates={updates} />;
}
