/*
 * Edits a draft copy of the profile and hands it back whole on save, or null on cancel. The draft
 * lives only in this dialog, so cancelling changes nothing outside it. The fields are drawn from a
 * table, one row per key of the update.
 */
import { useState } from 'react';

import type { ProfileUpdate } from '@/backend/accountApi';

import { AccountField, type AccountKeyboard } from './AccountField';
import { AccountFormDialog } from './AccountFormDialog';
import { accountTexts as texts } from './texts';

export interface ProfileEditorDialogProps {
  readonly open: boolean;
  readonly initial: ProfileUpdate;
  /** The six fields as typed, or null for "انصراف". */
  readonly onClose: (fields: ProfileUpdate | null) => void;
  /** The dialog has finished closing. */
  readonly onClosed: () => void;
}

/**
 * Each row holds the key, the label, the keyboard and the browser's autofill name. The key serves
 * both to read and write the draft and as the React key, so it must not repeat; the row order is
 * the order on screen.
 */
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
  // `initial` is read at mount only, so a profile reloaded while the dialog is open does not
  // overwrite the typing. Fresh values depend on the parent removing the dialog after `onClosed`.
  // Each change merges one key into the latest draft and keeps the other five.
  const [fields, setFields] = useState(initial);
  return (
    <AccountFormDialog
      open={open}
      title={texts.editor.title}
      cancelLabel={texts.editor.cancel}
      submitLabel={texts.editor.save}
      onCancel={() => onClose(null)}
      onSubmit={() => onClose(fields)}
      onClosed={onClosed}
    >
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
    </AccountFormDialog>
  );
}
