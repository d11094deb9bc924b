import { tagFinder } from '@/backend/htmlScan';

import { parseVelmTable } from './parseVelmTable';
import type { HtmlContentPart } from './tableRecords';

function htmlPart(html: string): HtmlContentPart {
  return { html, table: undefined };
}

/** A table that yields no rows stays HTML, for the renderer to show from its own source. */
function tablePart(source: string): HtmlContentPart {
  const table = parseVelmTable(source);
  return table ? { html: '', table } : htmlPart(source);
}

const structureTagAt = /<(\/?)(tr|td|th|tbody|thead|tfoot|table)\b/iy;

/**
 * Where an outermost table without end tag ends: after its last end tag of a row, cell or section
 * when nothing opens after it; at the end of the text when it ends inside a cell or row. Looked
 * for from the end, where that tag is.
 */
function unclosedTableEnd(html: string, tableStart: number): number {
  const lastBracket = html.lastIndexOf('>');
  for (let at = html.lastIndexOf('<'); at >= tableStart; at = html.lastIndexOf('<', at - 1)) {
    // A tag ends at a ">" after it; after the last ">" no tag can.
    if (at > lastBracket) continue;
    structureTagAt.lastIndex = at;
    const tag = structureTagAt.exec(html);
    if (!tag) continue;
    const isStructureEnd = tag[1] === '/' && tag[2]?.toLowerCase() !== 'table';
    return isStructureEnd ? html.indexOf('>', at) + 1 : html.length;
  }
  return html.length;
}

/** HTML cut into its top-level tables and the HTML between them, in document order; never empty. */
export function splitHtmlTables(html: string): readonly HtmlContentPart[] {
  const parts: HtmlContentPart[] = [];
  let depth = 0;
  let pendingStart = 0;
  let tableStart: number | undefined;
  const nextTag = tagFinder(html, /<\/?table\b/i);
  for (let tag = nextTag(0); tag; tag = nextTag(tag.end)) {
    if (tag.opening[0].charAt(1) !== '/') {
      if (depth === 0) {
        if (tag.index > pendingStart) parts.push(htmlPart(html.slice(pendingStart, tag.index)));
        tableStart = tag.index;
      }
      depth += 1;
      continue;
    }
    // A closing tag without an opening one stays in the surrounding text.
    if (depth === 0) continue;
    if (depth === 1 && tableStart !== undefined) {
      const end = tag.end;
      parts.push(tablePart(html.slice(tableStart, end)));
      pendingStart = end;
      tableStart = undefined;
    }
    depth -= 1;
  }
  // An unclosed outermost table runs to the end of the content, but the text after its last
  // row or cell is the shop's too and stays HTML.
  if (tableStart !== undefined) {
    const end = unclosedTableEnd(html, tableStart);
    parts.push(tablePart(html.slice(tableStart, end)));
    pendingStart = end;
  }
  if (pendingStart < html.length) parts.push(htmlPart(html.slice(pendingStart)));
  if (parts.length === 0) parts.push(htmlPart(html));
  return parts;
}
