import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';

/** How long a short message of the shell stays on screen. */
export const shortMessageMs = 4000;

interface ShellMessage {
  readonly id: number;
  readonly text: string;
}

/** The shell's one short message at a time: a new one replaces the one on show. */
export function useShellMessage() {
  const [message, setMessage] = useState<ShellMessage | null>(null);
  const show = useCallback(
    (text: string) => setMessage((current) => ({ id: (current?.id ?? 0) + 1, text })),
    [],
  );
  const dismiss = useCallback(() => setMessage(null), []);
  return { message, show, dismiss };
}

interface ShellSnackbarProps {
  readonly message: ShellMessage | null;
  readonly onClose: () => void;
}

/** A short message at the bottom of the screen, over the dock and over any route. */
export function ShellSnackbar({ message, onClose }: ShellSnackbarProps) {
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
      // Inline, so the right-to-left pass leaves the centring alone; clear of the dock.
      style={{
        left: 8,
        right: 8,
        transform: 'none',
        bottom: 'calc(90px + var(--zv-safe-bottom, 0px))',
      }}
    />
  );
}
