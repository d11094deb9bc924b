import { useState } from 'react';

import { AccountField } from './AccountField';
import { AccountFormDialog } from './AccountFormDialog';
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
  return (
    <AccountFormDialog
      open={open}
      title={texts.reset.title}
      cancelLabel={texts.reset.cancel}
      submitLabel={texts.reset.send}
      onCancel={() => onClose(null)}
      onSubmit={() => onClose(login.trim())}
      onClosed={onClosed}
      actionsGap={0}
    >
      <AccountField
        label={texts.reset.field}
        keyboard="email"
        value={login}
        onChange={setLogin}
        autoComplete="username"
        autoFocus
      />
    </AccountFormDialog>
  );
}
