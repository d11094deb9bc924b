import PersonRounded from '@mui/icons-material/PersonRounded';
import { type Ref, useImperativeHandle, useState } from 'react';

import { type ProfileUpdate, ZarvoltAccountApi } from '@/backend/accountApi';
import { PageHeader } from '@/kit/PageHeader';
import { useShellApi } from '@/navigation/shellApi';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { lazyComponent } from '@/screens/common/lazyComponent';
import { TabBody } from '@/screens/common/tabShown';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';

import { profileFields } from './accountRecords';
import { accountTexts as texts } from './texts';
import { useAccount } from './useAccount';

/** What the shell calls on the Account tab. */
export interface AccountScreenHandle {
  /** Loads the profile and the orders again; never fails. */
  loadAccount(): Promise<void>;
}

export interface AccountScreenProps {
  /** The account client; the app's one instance by default. */
  readonly account?: ZarvoltAccountApi;
  readonly ref?: Ref<AccountScreenHandle>;
}

// The tab's body and its dialogs come after the first screen; the header holds the tab's place.
const AccountBody = lazyComponent(() => import('./AccountBody').then((m) => m.AccountBody));
const PasswordResetDialog = lazyComponent(() =>
  import('./PasswordResetDialog').then((m) => m.PasswordResetDialog),
);
const ProfileEditorDialog = lazyComponent(() =>
  import('./ProfileEditorDialog').then((m) => m.ProfileEditorDialog),
);

type AccountDialog =
  | { readonly kind: 'reset'; readonly open: boolean; readonly login: string }
  | { readonly kind: 'profile'; readonly open: boolean; readonly fields: ProfileUpdate };

/** The Account tab: sign in or register, then the profile and the customer's orders. */
export function AccountScreen({ account = ZarvoltAccountApi.instance, ref }: AccountScreenProps) {
  const shell = useShellApi();
  const operations = useAccount(account, shell.showMessage);
  const { state, loadAccount } = operations;
  const [dialog, setDialog] = useState<AccountDialog | null>(null);
  const isMounted = useIsMounted();

  useOnFirstShow(() => void loadAccount());
  useImperativeHandle(ref, () => ({ loadAccount }), [loadAccount]);

  // A dialog opens once its code is here; a failed fetch leaves it closed for the next tap.
  const openDialog = (next: AccountDialog) => {
    const code = next.kind === 'reset' ? PasswordResetDialog : ProfileEditorDialog;
    code.preload().then(
      () => {
        if (isMounted()) setDialog(next);
      },
      (error: unknown) => logError('BUILD ERROR', error),
    );
  };
  const closeDialog = () => setDialog((current) => current && { ...current, open: false });
  const ifIdle = (action: () => void) => () => {
    if (!state.busy) action();
  };

  const isSignedIn = state.user !== null;
  return (
    <TabBody>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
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
              if (fields) void operations.saveProfile(fields);
            }}
            onClosed={() => setDialog(null)}
          />
        )}
      </div>
    </TabBody>
  );
}
