import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type FormEvent, useId, useState } from 'react';

import { kitColors } from '@/kit/palette';
import { useBackDismiss } from '@/navigation/useBackDismiss';

import { AccountField } from './AccountField';
import { accountTexts as texts } from './texts';

export interface PasswordResetDialogProps {
  readonly open: boolean;
  readonly initialLogin: string;
  /** The trimmed login to send a link to, or null for "انصراف". */
  readonly onClose: (login: string | null) => void;
  /** The dialog has finished closing. */
  readonly onClosed: () => void;
}

/** Asks for the e-mail or user name of the account whose password is to be reset. */
export function PasswordResetDialog({
  open,
  initialLogin,
  onClose,
  onClosed,
}: PasswordResetDialogProps) {
  const [login, setLogin] = useState(initialLogin);
  const titleId = useId();
  useBackDismiss(open, () => onClose(null));
  const send = (event: FormEvent) => {
    event.preventDefault();
    onClose(login.trim());
  };
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{
        paper: { style: paper },
        transition: { onExited: onClosed },
      }}
    >
      {/* The form keeps the paper's layout, so that the fields scroll between title and actions. */}
      <form onSubmit={send} noValidate style={{ display: 'contents' }}>
        <DialogTitle id={titleId} style={{ fontWeight: 900, color: kitColors.ink }}>
          {texts.reset.title}
        </DialogTitle>
        <DialogContent style={{ paddingTop: 8 }}>
          <AccountField
            label={texts.reset.field}
            keyboard="email"
            value={login}
            onChange={setLogin}
            autoComplete="username"
            autoFocus
          />
        </DialogContent>
        <DialogActions style={{ padding: '0 20px 16px' }}>
          <Button onClick={() => onClose(null)} style={action}>
            {texts.reset.cancel}
          </Button>
          <Button type="submit" variant="contained" style={action}>
            {texts.reset.send}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

const paper = { backgroundColor: kitColors.surface } as const;
const action = { minHeight: 44, minWidth: 88 } as const;
