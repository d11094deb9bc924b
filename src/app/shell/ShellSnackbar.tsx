import { BottomMessage } from '@/kit/BottomMessage';
import type { ShortMessage } from '@/kit/useBottomMessage';

interface ShellSnackbarProps {
  readonly message: ShortMessage | null;
  readonly onClose: () => void;
}

/** The shell's short message, over the dock and over any route, clear of the dock. */
export function ShellSnackbar({ message, onClose }: ShellSnackbarProps) {
  return (
    <BottomMessage
      message={message}
      onClose={onClose}
      bottom="calc(90px + var(--zv-safe-bottom, 0px))"
    />
  );
}
