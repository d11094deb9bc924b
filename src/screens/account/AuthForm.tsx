/*
 * Draws one form that serves both signing in and registering, switched by `registerMode` in the
 * account state. Every field is controlled: typing calls `setField`, and the new value comes back
 * through `account.state`, so the form holds nothing itself. Submitting passes no values, since
 * `submitAuth` belongs to the same operations object that keeps the fields. While `busy` is set,
 * the submit, mode and forgotten-password buttons are disabled, but the fields stay open for
 * typing.
 */
import '@/kit/buttons.css';
import './account.css';

import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import type { FormEvent } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { Spinner } from '@/kit/Spinner';
import { Tappable } from '@/kit/Tappable';

import { AccountField } from './AccountField';
import { accountTexts as texts } from './texts';
import type { AccountOperations } from './useAccount';

export interface AuthFormProps {
  readonly account: AccountOperations;
  /**
   * Offered only in sign-in mode. AccountTabView answers it by opening the reset dialog with the
   * trimmed login typed here.
   */
  readonly onForgotPassword: () => void;
}

/** The signed-out form: sign in, or register in its second mode. */
export function AuthForm({ account, onForgotPassword }: AuthFormProps) {
  // `message` decides between two texts: when it is set, the alert appears inside the form and the
  // note under the panel goes away; when it is null, only the note shows.
  const { busy, message, registerMode, fields } = account.state;
  // Both text sets have the same shape, so the title, submit label and switch label below need no
  // further mode checks.
  const mode = registerMode ? texts.register : texts.signIn;
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    // The submit button is disabled while busy, but the handler checks too, so a submit event that
    // still reaches the form starts no second request. The form is `noValidate`, so the browser
    // does not stop empty or malformed fields before this point.
    if (!busy) void account.submitAuth();
  };
  return (
    <div className="zv-account-auth">
      <NeumorphicPanel borderRadius={26} padding="22px 18px">
        <form onSubmit={submit} noValidate aria-label={mode.title} className="zv-account-auth-form">
          <div aria-hidden className="zv-account-auth-badge">
            <PersonOutlineRounded className="zv-account-auth-badge-icon" />
          </div>
          <div className="zv-account-auth-head">
            <h2 className="zv-account-auth-title">{mode.title}</h2>
            <p className="zv-account-auth-subtitle">{mode.subtitle}</p>
          </div>
          {registerMode && (
            <>
              <AccountField
                label={texts.firstName}
                icon={BadgeRounded}
                value={fields.firstName}
                onChange={(value) => account.setField('firstName', value)}
                autoComplete="given-name"
              />
              <AccountField
                label={texts.lastName}
                icon={BadgeRounded}
                value={fields.lastName}
                onChange={(value) => account.setField('lastName', value)}
                autoComplete="family-name"
              />
            </>
          )}
          <AccountField
            label={texts.login}
            icon={AlternateEmailRounded}
            keyboard="email"
            value={fields.login}
            onChange={(value) => account.setField('login', value)}
            autoComplete={registerMode ? 'email' : 'username'}
          />
          <AccountField
            label={texts.password}
            icon={LockRounded}
            keyboard="password"
            value={fields.password}
            onChange={(value) => account.setField('password', value)}
            autoComplete={registerMode ? 'new-password' : 'current-password'}
          />
          {message !== null && (
            <p role="alert" className="zv-account-auth-failure">
              {message}
            </p>
          )}
          <Tappable
            type="submit"
            disabled={busy}
            aria-busy={busy}
            aria-label={mode.submit}
            className="zv-filled-button zv-raised-button zv-account-submit"
          >
            {busy ? <Spinner size={20} thickness={5} tone="white" /> : mode.submit}
          </Tappable>
          <Tappable disabled={busy} onClick={account.toggleMode} className="zv-account-text-button">
            {mode.switchMode}
          </Tappable>
          {!registerMode && (
            <Tappable disabled={busy} onClick={onForgotPassword} className="zv-account-text-button">
              {texts.forgotPassword}
            </Tappable>
          )}
        </form>
      </NeumorphicPanel>
      {message === null && <p className="zv-account-native-note">{texts.nativeNote}</p>}
    </div>
  );
}
