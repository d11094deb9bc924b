/*
 * Draws a labelled text input whose value lives in the caller: onChange hands back the raw text of
 * an edit, without trimming or checks. The keyboard setting decides direction, font, alignment and
 * on-screen keyboard together, and the line count switches between a single-line and a multi-line
 * input. A generated id ties the label to the input.
 */
import TextField from '@mui/material/TextField';
import { type ReactNode, useId } from 'react';

import { latinDigitsFontFamily } from '@/kit/latinDigits';
import { kitColors } from '@/kit/palette';

export type FieldKeyboard = 'text' | 'phone' | 'number';

export interface ProformaFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint: string;
  /**
   * With 'number' the input stays of type text and just inputMode changes, so letters can still be
   * typed or pasted and the value remains a string.
   */
  readonly keyboard?: FieldKeyboard;
  /**
   * Above 1, the same number serves as minimum and maximum rows, so longer text scrolls inside
   * instead of making the field grow.
   */
  readonly lines?: number;
  readonly required?: boolean;
  /** The validation message under the field, from the last send. */
  readonly error?: string;
  readonly disabled?: boolean;
}

/** The label of a form control, above it; a required one is marked with a star. */
export function ControlLabel({
  htmlFor,
  required,
  children,
}: {
  readonly htmlFor: string;
  readonly required?: boolean;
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
      {required ? <span aria-hidden> *</span> : null}
    </label>
  );
}

/** A labelled, borderless text field, exactly `lines` lines high. */
export function ProformaField({
  label,
  value,
  onChange,
  hint,
  keyboard = 'text',
  lines = 1,
  required = false,
  error,
  disabled,
}: ProformaFieldProps) {
  const id = useId();
  // Phone and number fields both run left to right in the Latin digit font, but of the two just
  // the phone is aligned left; a number stays at the right edge.
  const isLatin = keyboard !== 'text';
  return (
    <div>
      <ControlLabel htmlFor={id} required={required}>
        {label}
      </ControlLabel>
      <TextField
        id={id}
        hiddenLabel
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        maxRows={lines > 1 ? lines : undefined}
        required={required}
        error={error !== undefined}
        helperText={error}
        disabled={disabled}
        slotProps={{
          htmlInput: {
            dir: isLatin ? 'ltr' : 'rtl',
            type: keyboard === 'phone' ? 'tel' : 'text',
            inputMode: keyboard === 'phone' ? 'tel' : keyboard === 'number' ? 'numeric' : 'text',
            autoComplete: keyboard === 'phone' ? 'tel' : undefined,
            style: {
              // The multi-line field's frame already pads it; the theme pads its text again.
              padding: lines > 1 ? 0 : undefined,
              textAlign: keyboard === 'phone' ? 'left' : 'right',
              fontFamily: isLatin ? latinDigitsFontFamily : undefined,
            },
          },
          formHelperText: { style: { color: error ? kitColors.errorRed : undefined } },
        }}
      />
    </div>
  );
}
