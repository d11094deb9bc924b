import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type HTMLAttributes, useState } from 'react';

import { latinDigitsFontFamily } from '@/kit/fontFamilies';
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

// Lighter than the raised panel it sits on, so that the field reads as a field.
const fieldFill = withOpacity(kitColors.white, 0.72);
const fieldLook = {
  '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': {
    backgroundColor: fieldFill,
  },
} as const;

const inputModes: Record<AccountKeyboard, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  digits: 'numeric',
  password: 'text',
};

/** A one-line field of the account forms; e-mail, phone, code and password fields read left to right. */
export function AccountField({
  label,
  value,
  onChange,
  keyboard = 'text',
  icon: Icon,
  autoComplete,
  autoFocus,
}: AccountFieldProps) {
  const [isRevealed, setRevealed] = useState(false);
  const isLatin = keyboard !== 'text';
  const isPassword = keyboard === 'password';
  const ToggleIcon = isRevealed ? VisibilityOffRounded : VisibilityRounded;
  return (
    <TextField
      fullWidth
      sx={fieldLook}
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      autoFocus={autoFocus}
      // The e-mail keyboard comes from inputMode: an email input would drop the spaces and refuse user names.
      type={isPassword && !isRevealed ? 'password' : 'text'}
      slotProps={{
        // Kept above the text, so that the icon never sits under the label.
        inputLabel: { shrink: true },
        input: {
          startAdornment: Icon ? (
            <InputAdornment position="start">
              <Icon aria-hidden style={{ fontSize: 21, color: kitColors.iconGrey }} />
            </InputAdornment>
          ) : undefined,
          endAdornment: isPassword ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={isRevealed ? texts.hidePassword : texts.showPassword}
                onClick={() => setRevealed((revealed) => !revealed)}
                edge="end"
                style={{ width: 44, height: 44 }}
              >
                <ToggleIcon style={{ fontSize: 21, color: kitColors.iconGrey }} />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          dir: isLatin ? 'ltr' : 'rtl',
          inputMode: inputModes[keyboard],
          autoComplete,
          // No capitals, corrections or curly quotes in logins, codes and passwords.
          autoCapitalize: isLatin ? 'off' : undefined,
          autoCorrect: isLatin ? 'off' : undefined,
          spellCheck: isLatin ? false : undefined,
          style: { textAlign: 'right', fontFamily: isLatin ? latinDigitsFontFamily : undefined },
        },
      }}
    />
  );
}
