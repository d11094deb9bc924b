import './bareInput.css';

import type { MouseEvent } from 'react';

/** The class of a text input drawn by the strip around it (see bareInput.css). */
export const bareInputClass = 'zv-bare-input';

/**
 * The click handler of the strip around such an input: a tap on the strip itself still puts the
 * caret in its input, while a tap on a button inside the strip stays that button's.
 */
export function focusInputOnStripTap(event: MouseEvent<HTMLElement>): void {
  if (event.target === event.currentTarget) event.currentTarget.querySelector('input')?.focus();
}
