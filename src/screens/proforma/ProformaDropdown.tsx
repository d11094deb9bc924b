import TextField from '@mui/material/TextField';
import { useId } from 'react';

import { fieldErrorText } from '@/kit/FormField';
import { FormFieldLabel } from '@/kit/FormFieldLabel';

import type { Choice } from './texts';

export interface ProformaDropdownProps {
  readonly label: string;
  /** The key of the current choice; empty text while nothing is chosen. */
  readonly value: string;
  readonly choices: readonly Choice[];
  readonly onChange: (key: string) => void;
  readonly error?: string;
  readonly disabled?: boolean;
}

/** A labelled drop-down over a choice table, its rows in order. */
export function ProformaDropdown({
  label,
  value,
  choices,
  onChange,
  error,
  disabled,
}: ProformaDropdownProps) {
  const id = useId();
  return (
    <div>
      <FormFieldLabel htmlFor={id} required>
        {label}
      </FormFieldLabel>
      <TextField
        id={id}
        select
        hiddenLabel
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        required
        error={error !== undefined}
        helperText={error}
        disabled={disabled}
        sx={fieldErrorText}
        slotProps={{
          // The platform's own picker: it follows the phone's back button and screen reader.
          select: { native: true },
        }}
      >
        {choices.map((choice) => (
          <option key={choice.key} value={choice.key}>
            {choice.label}
          </option>
        ))}
      </TextField>
    </div>
  );
}
