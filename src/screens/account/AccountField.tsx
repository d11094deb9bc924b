import './account.css';

import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type HTMLAttributes, useId, useState } from 'react';

import { latinDigitsFontFamily } from '@/kit/fontFamilies';
import { FormFieldLabel } from '@/kit/FormFieldLabel';
import type { KitIcon } from '@/kit/kitIcon';
import { kitColors, withOpacity } from '@/kit/palette';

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

// A bare input rather than a text field: the text field brings the select and its menu into the
// first screen's code. Lighter than the raised panel it sits on, so it reads as a field.
const fieldLook = {
  minHeight: 52,
  paddingInline: '14px 6px',
  gap: '8px',
  borderRadius: '16px',
  backgroundColor: withOpacity(kitColors.white, 0.72),
  transition: 'box-shadow 150ms ease-out',
  '&.Mui-focused': { boxShadow: `inset 0 0 0 1.5px ${kitColors.cyan}` },
} as const;

/** A labelled one-line field of the account forms; Latin input reads left to right. */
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
      <InputBase
        id={id}
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        autoFocus={autoFocus}
        // The e-mail keyboard comes from inputMode: an email input drops spaces and refuses user names.
        type={isPassword && !isRevealed ? 'password' : 'text'}
        sx={fieldLook}
        startAdornment={Icon ? <Icon aria-hidden className="zv-account-field-icon" /> : undefined}
        endAdornment={
          isPassword ? (
            <IconButton
              aria-label={isRevealed ? texts.hidePassword : texts.showPassword}
              onClick={() => setRevealed((revealed) => !revealed)}
              sx={{ width: '44px', height: '44px', flexShrink: 0 }}
            >
              <ToggleIcon className="zv-account-field-icon" />
            </IconButton>
          ) : undefined
        }
        inputProps={{
          dir: isLatin ? 'ltr' : 'rtl',
          inputMode: inputModes[keyboard],
          autoComplete,
          // No capitals, corrections or curly quotes in logins, codes and passwords.
          autoCapitalize: isLatin ? 'off' : undefined,
          autoCorrect: isLatin ? 'off' : undefined,
          spellCheck: isLatin ? false : undefined,
          style: {
            paddingBlock: 14,
            textAlign: 'right',
            fontFamily: isLatin ? latinDigitsFontFamily : undefined,
          },
        }}
      />
    </div>
  );
}
