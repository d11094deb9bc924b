import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';

/** How long a short message stays on screen. */
export const shortMessageMs = 4000;

export interface ShortMessage {
  readonly id: number;
  readonly text: string;
}

/** One short message at a time: a new one replaces the one on show. */
export function useBottomMessage() {
  const [message, setMessage] = useState<ShortMessage | null>(null);
  const show = useCallback(
    (text: string) => setMessage((current) => ({ id: (current?.id ?? 0) + 1, text })),
    [],
  );
  const dismiss = useCallback(() => setMessage(null), []);
  return { message, show, dismiss };
}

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
