import { type Ref, useImperativeHandle } from 'react';

import { ZarvoltAccountApi } from '@/backend/accountApi';
import { useShellApi } from '@/navigation/shellApi';
import { lazyComponent } from '@/screens/common/lazyComponent';
import { TabBody } from '@/screens/common/tabShown';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';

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

// What the tab shows, with its dialogs, comes after the first screen; the profile request does not
// wait for it.
const AccountTabView = lazyComponent(() =>
  import('./AccountTabView').then((m) => m.AccountTabView),
);

/** The Account tab: sign in or register, then the profile and the customer's orders. */
export function AccountScreen({ account = ZarvoltAccountApi.instance, ref }: AccountScreenProps) {
  const shell = useShellApi();
  const operations = useAccount(account, shell.showMessage);
  const { loadAccount } = operations;

  useOnFirstShow(() => void loadAccount());
  useImperativeHandle(ref, () => ({ loadAccount }), [loadAccount]);

  return (
    <TabBody>
      <AccountTabView operations={operations} />
    </TabBody>
  );
}
