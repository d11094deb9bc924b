/*
 * Renders a controlled search input inside a raised strip and keeps no text of its own. Typing and
 * the clear button both report through `onChange`, the button with an empty string, and the new
 * text shows once the caller passes it back as `value`. A click on the strip goes to
 * `focusInputOnStripTap`, so the area around the input is part of the tap target.
 */
import '@/kit/buttons.css';
import './list.css';

import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { Ref } from 'react';

import { bareInputClass, focusInputOnStripTap } from '@/kit/bareInput';
import { latinDigitsClass } from '@/kit/fontFamilies';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { Tappable } from '@/kit/Tappable';

export interface PanelSearchFieldProps {
  /**
   * The text on show. The caller must store what `onChange` reports, or React puts the old text
   * back after each keystroke.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Also the input's accessible name, so it should read well as a label and not just as a hint.
   */
  readonly placeholder: string;
  /**
   * The clear button holds just an icon, so this is its accessible name.
   */
  readonly clearLabel: string;
  /** Whether the clear button shows; it empties the field through `onChange`. */
  readonly showClear: boolean;
  readonly borderRadius: number;
  /** The picker's smaller field. */
  readonly dense?: boolean;
  /**
   * Goes straight to the input element, which lets a caller focus it.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A one-line search field in a shallow raised strip, with a search icon and a clear button. */
export function PanelSearchField(props: PanelSearchFieldProps) {
  const { dense = false, inputRef } = props;
  return (
    <NeumorphicPanel
      shallow
      borderRadius={props.borderRadius}
      padding={dense ? '0 10px' : '0 14px'}
    >
      <div
        className="zv-panel-search"
        style={{ minHeight: dense ? 40 : 50, fontSize: dense ? 12.5 : 14 }}
        onClick={focusInputOnStripTap}
      >
        <SearchRounded className="zv-panel-search-icon" style={{ fontSize: dense ? 19 : 22 }} />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          aria-label={props.placeholder}
          placeholder={props.placeholder}
          value={props.value}
          onChange={(event) => props.onChange(event.target.value)}
          className={`${bareInputClass} zv-panel-search-input ${latinDigitsClass}`}
        />
        {props.showClear && (
          <Tappable
            aria-label={props.clearLabel}
            data-size="small"
            onClick={() => props.onChange('')}
            className="zv-icon-button zv-panel-search-clear"
          >
            <CloseRounded style={{ fontSize: dense ? 17 : 20 }} />
          </Tappable>
        )}
      </div>
    </NeumorphicPanel>
  );
}
