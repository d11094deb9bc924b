import type { VelmHtmlStyleMap } from './velmHtmlStyles';

/**
 * Markup that the renderer shows beyond plain text, pictures and links: the elements and
 * attributes that the sanitiser lets through for it, their styles, and a last look at each such
 * element once it is sanitised (it may change or remove the element).
 */
export interface VelmHtmlExtension {
  readonly tags: readonly string[];
  readonly attributes: readonly string[];
  readonly styles?: VelmHtmlStyleMap;
  readonly finish?: (element: Element) => void;
}

/** Tables that stay with the renderer (those that could not be lifted). */
export const velmHtmlTableExtension: VelmHtmlExtension = {
  tags: ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  attributes: ['colspan', 'rowspan', 'span', 'scope'],
};
