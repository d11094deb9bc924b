/*
 * Draws one labelled text input with a suggestion list, controlled by its parent: the text comes
 * in as a prop, and each edit or picked suggestion goes back through the change callback. The only
 * state kept here is whether the list is open. No spelling is checked in the component; a message
 * from the parent switches on the error look.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';

import { fieldErrorText, fieldInputProps, restingOutline } from '@/kit/FormField';
import { FormFieldLabel } from '@/kit/FormFieldLabel';
import { useBackDismiss } from '@/navigation/useBackDismiss';

import { provinceNames } from './provinces';

export interface ProvinceFieldProps {
  readonly label: string;
  /**
   * Holds the text in the input, so a province is its name here, never its code.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Undefined means no error; any string, even an empty one, puts the field in its error state.
   */
  readonly error?: string;
}

/**
 * The province as free text, with the provinces the shop accepts suggested while typing: the shop
 * refuses any other spelling.
 */
export function ProvinceField({ label, value, onChange, error }: ProvinceFieldProps) {
  const id = useId();
  // Held here rather than inside Autocomplete, because the back-dismiss hook has to read the flag
  // and close the list.
  const [open, setOpen] = useState(false);
  useBackDismiss(open, () => setOpen(false));
  return (
    <div className="zv-form-field">
      <FormFieldLabel htmlFor={id}>{label}</FormFieldLabel>
      <Autocomplete
        id={id}
        freeSolo
        disableClearable
        autoHighlight={false}
        options={provinceNames}
        inputValue={value}
        onInputChange={(_, text) => onChange(text)}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        openOnFocus={false}
        // The same height and text line as the plain fields beside it.
        sx={{
          ...restingOutline,
          ...fieldErrorText,
          '& .MuiFilledInput-root.MuiInputBase-sizeSmall': { paddingBlock: 0, paddingInline: 0 },
          '& .MuiFilledInput-root .MuiAutocomplete-input': {
            paddingBlock: '15px',
            paddingInline: '16px',
          },
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            hiddenLabel
            size="small"
            error={error !== undefined}
            helperText={error}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                style: fieldInputProps('text').style,
              },
            }}
          />
        )}
      />
    </div>
  );
}
