import { vi } from 'vitest';

import { AppNavigator } from '@/navigation/navigator';
import { renderWithNavigator } from '@/test/renderWithProviders';

import { VelmHtmlContent } from './VelmHtmlContent';

/**
 * Renders shop HTML as if the parent offered `width` pixels on a screen `screenWidth` wide
 * (jsdom lays nothing out); tapped links open their routes on `navigator`. Undo with
 * `vi.restoreAllMocks()` and `vi.unstubAllGlobals()`.
 */
export function renderVelmHtmlContent(
  html: string,
  width = 343,
  screenWidth = 390,
  navigator = new AppNavigator(),
): HTMLElement {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  vi.stubGlobal('innerWidth', screenWidth);
  return renderWithNavigator(<VelmHtmlContent html={html} />, navigator).container;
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
