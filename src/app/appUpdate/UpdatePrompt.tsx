import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState, useSyncExternalStore } from 'react';

import type { AppNavigator } from '@/navigation/navigator';
import { type AppUpdates, appUpdates } from '@/platform/appUpdates';

import { appUpdateTexts as texts } from './texts';

export interface UpdatePromptProps {
  readonly navigator: AppNavigator;
  readonly updates?: AppUpdates;
}

/**
 * Offers to switch to a waiting new version. Never while a checkout is open: switching reloads
 * the page, and the checkout's fields and its pending order would go with it.
 */
export function UpdatePrompt({ navigator, updates = appUpdates }: UpdatePromptProps) {
  const isReady = useSyncExternalStore(updates.subscribe, updates.isReady);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack);
  const [isUpdating, setUpdating] = useState(false);
  const inCheckout = stack.some((entry) => entry.kind === 'checkout');
  return (
    <Snackbar
      open={isReady && !inCheckout}
      message={texts.ready}
      action={
        <Button
          color="inherit"
          disabled={isUpdating}
          sx={{ minHeight: 44, fontWeight: 700 }}
          onClick={() => {
            setUpdating(true);
            void updates.apply();
          }}
        >
          {texts.update}
        </Button>
      }
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      // Doubled so that it outweighs the toolkit's own placement on wider screens.
      sx={{
        '&&': {
          left: '8px',
          right: '8px',
          transform: 'none',
          top: 'calc(8px + var(--zv-safe-top, 0px))',
        },
      }}
    />
  );
}
