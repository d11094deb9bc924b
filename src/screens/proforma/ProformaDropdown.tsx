import TextField from '@mui/material/TextField';
import { useId } from 'react';

import { kitColors } from '@/kit/palette';

import { ControlLabel } from './ProformaField';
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
      <ControlLabel htmlFor={id} required>
        {label}
      </ControlLabel>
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
        slotProps={{
          // The platform's own picker: it follows the phone's back button and screen reader.
          select: { native: true },
          htmlInput: { style: { minHeight: 44, boxSizing: 'border-box' } },
          formHelperText: { style: { color: error ? kitColors.errorRed : undefined } },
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
