import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';

import type { AppUpdates } from '@/platform/appUpdates';

import { appUpdateTexts as texts } from './texts';

/** The message that a new version waits, with the button that switches to it. */
export function UpdateSnackbar({
  open,
  updates,
}: {
  readonly open: boolean;
  readonly updates: AppUpdates;
}) {
  const [isUpdating, setUpdating] = useState(false);
  return (
    <Snackbar
      open={open}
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
