import './account.css';

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type FormEvent, type ReactNode, useId } from 'react';

import { kitColors } from '@/kit/palette';
import { useBackDismiss } from '@/navigation/useBackDismiss';

export interface AccountFormDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly cancelLabel: string;
  readonly submitLabel: string;
  /** "انصراف", a tap outside or the back button. */
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  /** The dialog has finished closing. */
  readonly onClosed: () => void;
  /** Room above the buttons, in pixels. */
  readonly actionsGap?: number;
  /** The fields, in a column. */
  readonly children: ReactNode;
}

/** The frame of the account's form dialogs: the title, the fields and the two buttons. */
export function AccountFormDialog({
  open,
  title,
  cancelLabel,
  submitLabel,
  onCancel,
  onSubmit,
  onClosed,
  actionsGap = 8,
  children,
}: AccountFormDialogProps) {
  const titleId = useId();
  useBackDismiss(open, onCancel);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      fullWidth
      scroll="paper"
      slotProps={{
        paper: { sx: { backgroundColor: kitColors.surface } },
        transition: { onExited: onClosed },
      }}
    >
      {/* The form keeps the paper's layout, so that the fields scroll between title and actions. */}
      <form onSubmit={submit} noValidate className="zv-account-dialog-form">
        <DialogTitle id={titleId} sx={{ fontWeight: 900, color: kitColors.ink }}>
          {title}
        </DialogTitle>
        <DialogContent
          // Doubled so that it outweighs the toolkit's rule for content right under a title.
          sx={{ '&&': { display: 'flex', flexDirection: 'column', gap: '9px', paddingTop: '8px' } }}
        >
          {children}
        </DialogContent>
        <DialogActions sx={{ padding: `${actionsGap}px 20px 16px` }}>
          <Button onClick={onCancel} sx={action}>
            {cancelLabel}
          </Button>
          <Button type="submit" variant="contained" sx={action}>
            {submitLabel}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

const action = { minHeight: '44px', minWidth: '88px' } as const;
