import Snackbar from '@mui/material/Snackbar';

import { warrantyTexts } from './texts';

const messageMs = 4000;

interface WarrantyMessageProps {
  /** The message on show, if any; a new one starts its own time on screen. */
  readonly messageKey: number | undefined;
  readonly onClose: () => void;
}

/** The card's "serial missing" message, clear of the dock, where the shell's own messages sit. */
export function WarrantyMessage({ messageKey, onClose }: WarrantyMessageProps) {
  return (
    <Snackbar
      key={messageKey}
      open={messageKey !== undefined}
      message={warrantyTexts.serialMissing}
      autoHideDuration={messageMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      sx={{ '&&': { bottom: 'calc(90px + var(--zv-safe-bottom, 0px))' } }}
    />
  );
}
