import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type FormEvent, useId, useState } from 'react';

import type { ProfileUpdate } from '@/backend/accountApi';
import { kitColors } from '@/kit/palette';
import { useBackDismiss } from '@/navigation/useBackDismiss';

import { AccountField, type AccountKeyboard } from './AccountField';
import { accountTexts as texts } from './texts';

export interface ProfileEditorDialogProps {
  readonly open: boolean;
  readonly initial: ProfileUpdate;
  /** The six fields as typed, or null for "انصراف". */
  readonly onClose: (fields: ProfileUpdate | null) => void;
  /** The dialog has finished closing. */
  readonly onClosed: () => void;
}

const rows: readonly (readonly [keyof ProfileUpdate, string, AccountKeyboard, string])[] = [
  ['first_name', texts.editor.firstName, 'text', 'given-name'],
  ['last_name', texts.editor.lastName, 'text', 'family-name'],
  ['billing_phone', texts.editor.phone, 'phone', 'tel'],
  ['billing_address_1', texts.editor.address, 'text', 'address-line1'],
  ['billing_city', texts.editor.city, 'text', 'address-level2'],
  ['billing_postcode', texts.editor.postcode, 'digits', 'postal-code'],
];

/** The profile editor: six one-line fields, saved as they stand (the shop checks them). */
export function ProfileEditorDialog({
  open,
  initial,
  onClose,
  onClosed,
}: ProfileEditorDialogProps) {
  const [fields, setFields] = useState(initial);
  const titleId = useId();
  useBackDismiss(open, () => onClose(null));
  const save = (event: FormEvent) => {
    event.preventDefault();
    onClose(fields);
  };
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      aria-labelledby={titleId}
      fullWidth
      scroll="paper"
      slotProps={{
        paper: { style: paper },
        transition: { onExited: onClosed },
      }}
    >
      {/* The form keeps the paper's layout, so that the fields scroll between title and actions. */}
      <form onSubmit={save} noValidate style={{ display: 'contents' }}>
        <DialogTitle id={titleId} style={{ fontWeight: 900, color: kitColors.ink }}>
          {texts.editor.title}
        </DialogTitle>
        <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 9, paddingTop: 8 }}>
          {rows.map(([key, label, keyboard, autoComplete]) => (
            <AccountField
              key={key}
              label={label}
              keyboard={keyboard}
              value={fields[key]}
              onChange={(value) => setFields((current) => ({ ...current, [key]: value }))}
              autoComplete={autoComplete}
            />
          ))}
        </DialogContent>
        <DialogActions style={{ padding: '8px 20px 16px' }}>
          <Button onClick={() => onClose(null)} style={action}>
            {texts.editor.cancel}
          </Button>
          <Button type="submit" variant="contained" style={action}>
            {texts.editor.save}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

const paper = { backgroundColor: kitColors.surface } as const;
const action = { minHeight: 44, minWidth: 88 } as const;
