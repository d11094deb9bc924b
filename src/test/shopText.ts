import type { MatcherFunction } from '@testing-library/react';

/**
 * Finds the element that shows `text` whole, also when its Latin runs sit in isolating `<bdi>`
 * children (texts of shop data do): the innermost element whose text is exactly `text`.
 */
export function shopText(text: string): MatcherFunction {
  return (_content, element) =>
    element?.textContent === text &&
    ![...element.children].some((child) => child.textContent === text);
}
