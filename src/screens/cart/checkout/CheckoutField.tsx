import TextField from '@mui/material/TextField';
import { type ReactNode, useId } from 'react';

import { latinDigitsFontFamily } from '@/kit/fontFamilies';
import { kitColors } from '@/kit/palette';

export type FieldKeyboard = 'text' | 'phone' | 'email' | 'digits';

const inputTypes: Readonly<Record<FieldKeyboard, { type: string; inputMode: string }>> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  digits: { type: 'text', inputMode: 'numeric' },
};

const autoCompletes: Partial<Record<FieldKeyboard, string>> = { phone: 'tel', email: 'email' };

/** The quiet outline of a field at rest; focus and error draw the theme's own. */
export const restingOutline = {
  '& .MuiFilledInput-root:not(.Mui-focused):not(.Mui-error)': {
    boxShadow: `inset 0 0 0 1px ${kitColors.shadowTint}`,
  },
} as const;

/** The label of a field, above its box. */
export function FieldLabel({
  htmlFor,
  children,
}: {
  readonly htmlFor: string;
  readonly children: ReactNode;
}) {
  return (
    <label
      htmlFor={htmlFor}
      style={{
        display: 'block',
        marginBottom: 6,
        fontSize: 13,
        fontWeight: 800,
        color: kitColors.ink,
      }}
    >
      {children}
    </label>
  );
}

/** The input attributes of a field: a Latin one runs left to right in Latin digits. */
export function fieldInputProps(keyboard: FieldKeyboard, multiline = false) {
  const isLatin = keyboard !== 'text';
  return {
    ...inputTypes[keyboard],
    dir: isLatin ? 'ltr' : 'rtl',
    autoComplete: autoCompletes[keyboard],
    style: {
      padding: multiline ? 0 : undefined,
      textAlign: isLatin ? ('left' as const) : ('start' as const),
      fontFamily: isLatin ? latinDigitsFontFamily : undefined,
    },
  };
}

export interface CheckoutFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly keyboard?: FieldKeyboard;
  /** The message under the field from the last submission. */
  readonly error?: string;
  readonly hint?: string;
  /** A multi-line field grows from the first to the second figure. */
  readonly lines?: readonly [number, number];
  /** Left out where the panel's title already says what the field is; still its accessible name. */
  readonly showLabel?: boolean;
}

/** A labelled, dense filled field whose frame shows rest, focus and error. */
export function CheckoutField({
  label,
  value,
  onChange,
  keyboard = 'text',
  error,
  hint,
  lines,
  showLabel = true,
}: CheckoutFieldProps) {
  const id = useId();
  return (
    <div style={{ minWidth: 0, flex: 1 }}>
      {showLabel ? <FieldLabel htmlFor={id}>{label}</FieldLabel> : null}
      <TextField
        id={id}
        hiddenLabel
        fullWidth
        size="small"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        multiline={lines !== undefined}
        minRows={lines?.[0]}
        maxRows={lines?.[1]}
        error={error !== undefined}
        helperText={error}
        sx={restingOutline}
        slotProps={{
          htmlInput: {
            ...fieldInputProps(keyboard, lines !== undefined),
            'aria-label': showLabel ? undefined : label,
          },
          formHelperText: { style: { color: error ? kitColors.errorRed : undefined } },
        }}
      />
    </div>
  );
}
