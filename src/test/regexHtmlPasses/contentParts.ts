import { removeEscapedStyleBlocks } from './escapedStyleBlocks';
import { removeLeakedTableCss } from './leakedTableCss';
import { prepareHtml } from './prepareHtml';
import { splitHtmlTables } from './splitHtmlTables';
import type { HtmlContentPart } from '@/content/html/tableRecords';

/** Shop HTML all the way to the segments that the content view shows, for one content width. */
export function htmlContentParts(html: string, width: number): readonly HtmlContentPart[] {
  const prepared = removeEscapedStyleBlocks(prepareHtml(html, width));
  return splitHtmlTables(removeLeakedTableCss(prepared));
}
