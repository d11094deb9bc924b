/*
 * Chooses what the Account tab shows from one shared operations object. A non-null user selects
 * the account view, which gets the loaded data and loadAccount as its refresh; otherwise the form
 * gets the whole object, so its actions change the same state that is read here.
 */
import './account.css';

import { ProgressBar } from '@/kit/ProgressBar';

import { AccountView } from './AccountView';
import { AuthForm } from './AuthForm';
import { accountTexts as texts } from './texts';
import type { AccountOperations } from './useAccount';

export interface AccountBodyProps {
  readonly operations: AccountOperations;
  readonly onForgotPassword: () => void;
  readonly onEdit: () => void;
  readonly onSignOut: () => void;
}

/** Everything under the Account tab's header: the busy bar, then the sign-in form or the account. */
export function AccountBody({ operations, onForgotPassword, onEdit, onSignOut }: AccountBodyProps) {
  // The busy flag is independent of the user, so the bar can show over either view; its container
  // stays rendered when idle.
  const { state, loadAccount } = operations;
  return (
    <>
      <div className="zv-account-busy">
        {state.busy && (
          <ProgressBar aria-label={texts.busy} tone="cyan" className="zv-account-busy-bar" />
        )}
      </div>
      <div className="zv-account-main">
        {state.user !== null ? (
          <AccountView
            user={state.user}
            orders={state.orders}
            message={state.message}
            onRefresh={loadAccount}
            onEdit={onEdit}
            onSignOut={onSignOut}
          />
        ) : (
          <div className="zv-account-scroller">
            <AuthForm account={operations} onForgotPassword={onForgotPassword} />
          </div>
        )}
      </div>
    </>
  );
}
