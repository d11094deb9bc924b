import '@/kit/buttons.css';
import './account.css';

import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { type HTMLAttributes, useId, useState } from 'react';

import { bareInputClass, focusInputOnStripTap } from '@/kit/bareInput';
import { latinDigitsClass } from '@/kit/fontFamilies';
import { FormFieldLabel } from '@/kit/FormFieldLabel';
import type { KitIcon } from '@/kit/kitIcon';
import { Tappable } from '@/kit/Tappable';

import { accountTexts as texts } from './texts';

/** The keyboard a field asks for; all but `text` take Latin input. */
export type AccountKeyboard = 'text' | 'email' | 'phone' | 'digits' | 'password';

export interface AccountFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly keyboard?: AccountKeyboard;
  readonly icon?: KitIcon;
  /** The browser's autofill purpose ("username", "current-password", ...). */
  readonly autoComplete?: string;
  readonly autoFocus?: boolean;
}

const inputModes: Record<AccountKeyboard, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  digits: 'numeric',
  password: 'text',
};

/**
 * A labelled one-line field of the account forms; Latin input reads left to right. A bare input in
 * a strip of plain CSS: the toolkit's field brings its styles to be worked out and inserted while
 * the tab is first drawn.
 */
export function AccountField({
  label,
  value,
  onChange,
  keyboard = 'text',
  icon: Icon,
  autoComplete,
  autoFocus,
}: AccountFieldProps) {
  const id = useId();
  const [isRevealed, setRevealed] = useState(false);
  const isLatin = keyboard !== 'text';
  const isPassword = keyboard === 'password';
  const ToggleIcon = isRevealed ? VisibilityOffRounded : VisibilityRounded;
  return (
    <div>
      <FormFieldLabel htmlFor={id}>{label}</FormFieldLabel>
      <div className="zv-account-field" onClick={focusInputOnStripTap}>
        {Icon ? <Icon aria-hidden className="zv-account-field-icon" /> : null}
        <input
          id={id}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoFocus={autoFocus}
          // The e-mail keyboard comes from inputMode: an email input drops spaces and refuses user names.
          type={isPassword && !isRevealed ? 'password' : 'text'}
          dir={isLatin ? 'ltr' : 'rtl'}
          inputMode={inputModes[keyboard]}
          autoComplete={autoComplete}
          // No capitals, corrections or curly quotes in logins, codes and passwords.
          autoCapitalize={isLatin ? 'off' : undefined}
          autoCorrect={isLatin ? 'off' : undefined}
          spellCheck={isLatin ? false : undefined}
          className={`${bareInputClass} zv-account-field-input ${latinDigitsClass}`}
        />
        {isPassword ? (
          <Tappable
            aria-label={isRevealed ? texts.hidePassword : texts.showPassword}
            onClick={() => setRevealed((revealed) => !revealed)}
            className="zv-icon-button zv-account-field-toggle"
          >
            <ToggleIcon className="zv-account-field-icon" />
          </Tappable>
        ) : null}
      </div>
    </div>
  );
}
