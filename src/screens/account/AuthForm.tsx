import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { FormEvent } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, withOpacity } from '@/kit/palette';

import { AccountField } from './AccountField';
import { accountTexts as texts } from './texts';
import type { AccountOperations } from './useAccount';

export interface AuthFormProps {
  readonly account: AccountOperations;
  readonly onForgotPassword: () => void;
}

/** The signed-out form: sign in, or register in its second mode. */
export function AuthForm({ account, onForgotPassword }: AuthFormProps) {
  const { busy, message, registerMode, fields } = account.state;
  const mode = registerMode ? texts.register : texts.signIn;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy) void account.submitAuth();
  };
  return (
    <div style={{ padding: '8px 15px 24px' }}>
      <NeumorphicPanel borderRadius={26} padding="22px 18px">
        <form
          onSubmit={submit}
          noValidate
          aria-label={mode.title}
          style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
        >
          <div
            aria-hidden
            style={{
              alignSelf: 'center',
              display: 'grid',
              placeItems: 'center',
              width: 64,
              height: 64,
              borderRadius: 20,
              background: kitColors.accentWash,
              border: `1px solid ${withOpacity(kitColors.white, 0.8)}`,
            }}
          >
            <PersonOutlineRounded style={{ fontSize: 34, color: kitColors.accent }} />
          </div>
          <div style={{ textAlign: 'center' }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 900, color: kitColors.ink }}>
              {mode.title}
            </h2>
            <p style={{ margin: '4px 0 0', fontSize: 12.5, color: kitColors.mutedText }}>
              {mode.subtitle}
            </p>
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
            <p
              role="alert"
              style={{ margin: 0, textAlign: 'right', fontSize: 13, color: kitColors.errorRed }}
            >
              {message}
            </p>
          )}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={busy}
            aria-busy={busy}
            aria-label={mode.submit}
            style={{ minHeight: 48, fontSize: 15 }}
          >
            {busy ? (
              <CircularProgress size={20} thickness={5} style={{ color: kitColors.white }} />
            ) : (
              mode.submit
            )}
          </Button>
          <Button variant="text" disabled={busy} onClick={account.toggleMode} style={textButton}>
            {mode.switchMode}
          </Button>
          {!registerMode && (
            <Button variant="text" disabled={busy} onClick={onForgotPassword} style={textButton}>
              {texts.forgotPassword}
            </Button>
          )}
        </form>
      </NeumorphicPanel>
      {message === null && (
        <p
          style={{
            margin: '16px 8px 0',
            textAlign: 'center',
            fontSize: 12,
            lineHeight: 1.7,
            color: kitColors.blueGrey,
          }}
        >
          {texts.nativeNote}
        </p>
      )}
    </div>
  );
}

const textButton = { minHeight: 44, fontWeight: 800 } as const;
