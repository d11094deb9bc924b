import { _removeEscapedStyleBlocks } from './escapedStyleBlocks';
import { _removeLeakedTableCss } from './leakedTableCss';
import { prepareHtml } from './prepareHtml';
import { splitHtmlTables } from './splitHtmlTables';
import type { _HtmlContentPart } from './tableRecords';

/** Shop HTML all the way to the segments that the content view shows, for one content width. */
export function htmlContentParts(html: string, width: number): readonly _HtmlContentPart[] {
  const prepared = _removeEscapedStyleBlocks(prepareHtml(html, width));
  return splitHtmlTables(_removeLeakedTableCss(prepared));
}
