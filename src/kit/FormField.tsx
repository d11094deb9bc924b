import './form.css';

import TextField from '@mui/material/TextField';
import { useId } from 'react';

import { latinDigitsFontFamily } from './fontFamilies';
import { FormFieldLabel } from './FormFieldLabel';
import { kitColors } from './palette';

/** The keyboard a field asks for; all but `text` take Latin input. */
export type FieldKeyboard = 'text' | 'phone' | 'email' | 'digits';

const inputTypes: Readonly<Record<FieldKeyboard, { type: string; inputMode: string }>> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  digits: { type: 'text', inputMode: 'numeric' },
};

const autoCompletes: Partial<Record<FieldKeyboard, string>> = { phone: 'tel', email: 'email' };

/** The quiet outline of a dense field at rest; focus and error draw the theme's own. */
export const restingOutline = {
  '& .MuiFilledInput-root:not(.Mui-focused):not(.Mui-error)': {
    boxShadow: `inset 0 0 0 1px ${kitColors.shadowTint}`,
  },
} as const;

/** The validation message under a field, in red. */
export const fieldErrorText = {
  '& .MuiFormHelperText-root.Mui-error': { color: kitColors.errorRed },
} as const;

/** The input attributes of a field: a Latin one runs left to right in Latin digits. */
export function fieldInputProps(keyboard: FieldKeyboard, multiline = false) {
  const isLatin = keyboard !== 'text';
  return {
    ...inputTypes[keyboard],
    dir: isLatin ? 'ltr' : 'rtl',
    autoComplete: autoCompletes[keyboard],
    style: {
      // The multi-line field's frame already pads it; the theme pads its text again.
      padding: multiline ? 0 : undefined,
      textAlign: isLatin ? ('left' as const) : ('start' as const),
      fontFamily: isLatin ? latinDigitsFontFamily : undefined,
    },
  };
}

export interface FormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly keyboard?: FieldKeyboard;
  /** The validation message under the field, from the last submission. */
  readonly error?: string;
  readonly hint?: string;
  /** A multi-line field grows from the first to the second figure of lines. */
  readonly lines?: readonly [number, number];
  readonly required?: boolean;
  readonly disabled?: boolean;
  /** Small and outlined at rest, for forms with many fields. */
  readonly dense?: boolean;
  /** Left out where the panel's title already says what the field is; still its accessible name. */
  readonly showLabel?: boolean;
}

/** A labelled filled text field of a form, with its validation message under it. */
export function FormField({
  label,
  value,
  onChange,
  keyboard = 'text',
  error,
  hint,
  lines,
  required = false,
  disabled,
  dense = false,
  showLabel = true,
}: FormFieldProps) {
  const id = useId();
  return (
    <div className="zv-form-field">
      {showLabel ? (
        <FormFieldLabel htmlFor={id} required={required}>
          {label}
        </FormFieldLabel>
      ) : null}
      <TextField
        id={id}
        hiddenLabel
        fullWidth
        size={dense ? 'small' : 'medium'}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        multiline={lines !== undefined}
        minRows={lines?.[0]}
        maxRows={lines?.[1]}
        required={required}
        error={error !== undefined}
        helperText={error}
        disabled={disabled}
        sx={dense ? { ...restingOutline, ...fieldErrorText } : fieldErrorText}
        slotProps={{
          htmlInput: {
            ...fieldInputProps(keyboard, lines !== undefined),
            'aria-label': showLabel ? undefined : label,
          },
        }}
      />
    </div>
  );
}
