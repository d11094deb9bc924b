/*
 * Lays out the Account tab and owns the state of its two dialogs, while the account data and the
 * requests come in through `operations`. A tap builds a dialog value holding that dialog's
 * starting data, the dialog's code is fetched, and only then is the value stored and the dialog
 * shown. Closing takes two steps: `open` turns false first, and the value is dropped once the
 * dialog reports that it has finished closing. What the dialog returns goes to `operations` at the
 * first step, so a request does not wait for the second.
 */
import './account.css';

import PersonRounded from '@mui/icons-material/PersonRounded';
import { useState } from 'react';

import type { ProfileUpdate } from '@/backend/accountApi';
import { PageHeader } from '@/kit/PageHeader';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { lazyComponent } from '@/screens/common/lazyComponent';

import { AccountBody } from './AccountBody';
import { profileFields } from './accountRecords';
import { accountTexts as texts } from './texts';
import type { AccountOperations } from './useAccount';

const PasswordResetDialog = lazyComponent(() =>
  import('./PasswordResetDialog').then((m) => m.PasswordResetDialog),
);
const ProfileEditorDialog = lazyComponent(() =>
  import('./ProfileEditorDialog').then((m) => m.ProfileEditorDialog),
);

/**
 * One value for both dialogs, so at most one is held at a time, and each kind carries just the
 * starting data its dialog takes.
 */
type AccountDialog =
  | { readonly kind: 'reset'; readonly open: boolean; readonly login: string }
  | { readonly kind: 'profile'; readonly open: boolean; readonly fields: ProfileUpdate };

/** What the Account tab shows: its header, the form or the profile, and their dialogs. */
export function AccountTabView({ operations }: { readonly operations: AccountOperations }) {
  const { state, loadAccount } = operations;
  const [dialog, setDialog] = useState<AccountDialog | null>(null);
  const isMounted = useIsMounted();

  // A dialog opens once its code is here; a failed fetch leaves it closed for the next tap.
  const openDialog = (next: AccountDialog) => {
    const code = next.kind === 'reset' ? PasswordResetDialog : ProfileEditorDialog;
    code.preload().then(
      () => {
        // The tab may be gone by the time the code arrives, in which case nothing is opened.
        if (isMounted()) setDialog(next);
      },
      (error: unknown) => logError('BUILD ERROR', error),
    );
  };
  // Keeps the kind and the starting data so the dialog stays mounted while it closes; setting null
  // here would remove it at once. If there is no dialog, the state stays null.
  const closeDialog = () => setDialog((current) => current && { ...current, open: false });
  // Makes edit and sign-out do nothing while a request runs. The forgotten-password tap is not
  // wrapped, because AuthForm disables that button itself.
  const ifIdle = (action: () => void) => () => {
    if (!state.busy) action();
  };

  const isSignedIn = state.user !== null;
  return (
    <div className="zv-account-screen">
      <PageHeader
        title={texts.title}
        subtitle={texts.subtitle}
        icon={PersonRounded}
        actionLabel={isSignedIn ? texts.refresh : undefined}
        onAction={() => void loadAccount()}
      />
      <AccountBody
        operations={operations}
        onForgotPassword={() =>
          openDialog({ kind: 'reset', open: true, login: state.fields.login.trim() })
        }
        onEdit={ifIdle(() =>
          openDialog({ kind: 'profile', open: true, fields: profileFields(state.user ?? {}) }),
        )}
        onSignOut={ifIdle(() => void operations.logout())}
      />
      {dialog?.kind === 'reset' && (
        <PasswordResetDialog
          open={dialog.open}
          initialLogin={dialog.login}
          onClose={(login) => {
            closeDialog();
            // Cancelling gives null and a blank login gives '' after trimming; both close the
            // dialog without a request.
            if (login) void operations.resetPassword(login);
          }}
          onClosed={() => setDialog(null)}
        />
      )}
      {dialog?.kind === 'profile' && (
        <ProfileEditorDialog
          open={dialog.open}
          initial={dialog.fields}
          onClose={(fields) => {
            closeDialog();
            // Only null skips saving. An object counts as true even when its six fields are empty,
            // so clearing them all is still saved.
            if (fields) void operations.saveProfile(fields);
          }}
          onClosed={() => setDialog(null)}
        />
      )}
    </div>
  );
}
