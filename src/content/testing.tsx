import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { VelmHtmlContent } from './VelmHtmlContent';

/**
 * Renders shop HTML as if the parent offered `width` pixels on a screen `screenWidth` wide
 * (jsdom lays nothing out). Undo with `vi.restoreAllMocks()` and `vi.unstubAllGlobals()`.
 */
export function renderVelmHtmlContent(html: string, width = 343, screenWidth = 390): HTMLElement {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  vi.stubGlobal('innerWidth', screenWidth);
  return render(<VelmHtmlContent html={html} />).container;
}

/** The content's blocks in order, without its style sheet. */
export function contentBlocks(container: HTMLElement): Element[] {
  return [...(container.firstElementChild?.children ?? [])].filter(
    (child) => child.tagName !== 'STYLE',
  );
}

/** The text that the content shows (its style sheet is not shown). */
export function shownText(container: HTMLElement): string {
  return contentBlocks(container)
    .map((block) => block.textContent ?? '')
    .join('\n');
}
