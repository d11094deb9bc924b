import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';

import { kitColors } from './palette';
import { Spinner } from './Spinner';

interface SendButtonProps {
  readonly label: string;
  /** Shown beside the progress ring while `isSending`. */
  readonly sendingLabel: string;
  readonly isSending: boolean;
  readonly onSend: () => void;
}

/** A form's full-width send button, 52 high: disabled with a white progress ring while sending. */
export function SendButton({ label, sendingLabel, isSending, onSend }: SendButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={isSending}
      onClick={onSend}
      startIcon={isSending ? <Spinner size={16} thickness={5} tone="white" /> : <SendRounded />}
      sx={{
        height: 52,
        '&.Mui-disabled': { backgroundColor: kitColors.accent, color: kitColors.white },
      }}
    >
      {isSending ? sendingLabel : label}
    </Button>
  );
}
