import Snackbar from '@mui/material/Snackbar';

import type { ShortMessage } from './useBottomMessage';

/** How long a short message stays on screen. */
export const shortMessageMs = 4000;

interface BottomMessageProps {
  readonly message: ShortMessage | null;
  readonly onClose: () => void;
  /** Its distance from the bottom edge, as CSS: more where a dock lies under it. */
  readonly bottom?: string;
}

/** A short message at the bottom of the screen for four seconds; a tap elsewhere leaves it. */
export function BottomMessage({ message, onClose, bottom = '8px' }: BottomMessageProps) {
  return (
    <Snackbar
      // A new message starts its own time on screen.
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={shortMessageMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Inline, so the right-to-left pass leaves the centring alone.
      style={{ left: 8, right: 8, transform: 'none', bottom }}
    />
  );
}
