import './list.css';

import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { Ref } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';

export interface PanelSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly clearLabel: string;
  /** Whether the clear button shows; it empties the field through `onChange`. */
  readonly showClear: boolean;
  readonly borderRadius: number;
  /** The picker's smaller field. */
  readonly dense?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A one-line search field in a shallow raised strip, with a search icon and a clear button. */
export function PanelSearchField(props: PanelSearchFieldProps) {
  const { dense = false } = props;
  return (
    <NeumorphicPanel
      shallow
      borderRadius={props.borderRadius}
      padding={dense ? '0 10px' : '0 14px'}
    >
      <InputBase
        fullWidth
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        placeholder={props.placeholder}
        inputRef={props.inputRef}
        inputProps={{ enterKeyHint: 'search', 'aria-label': props.placeholder, type: 'search' }}
        startAdornment={
          <SearchRounded className="zv-panel-search-icon" style={{ fontSize: dense ? 19 : 22 }} />
        }
        endAdornment={
          props.showClear ? (
            <IconButton
              size="small"
              aria-label={props.clearLabel}
              onClick={() => props.onChange('')}
              className="zv-panel-search-clear"
            >
              <CloseRounded style={{ fontSize: dense ? 17 : 20 }} />
            </IconButton>
          ) : undefined
        }
        className="zv-panel-search"
        style={{ minHeight: dense ? 40 : 50, fontSize: dense ? 12.5 : 14 }}
      />
    </NeumorphicPanel>
  );
}
