import { parseVelmTable } from './parseVelmTable';
import type { HtmlContentPart } from '@/content/html/tableRecords';

function htmlPart(html: string): HtmlContentPart {
  return { html, table: undefined };
}

/** A table that yields no rows stays HTML, for the renderer to show from its own source. */
function tablePart(source: string): HtmlContentPart {
  const table = parseVelmTable(source);
  return table ? { html: '', table } : htmlPart(source);
}

/** HTML cut into its top-level tables and the HTML between them, in document order; never empty. */
export function splitHtmlTables(html: string): readonly HtmlContentPart[] {
  const parts: HtmlContentPart[] = [];
  let depth = 0;
  let pendingStart = 0;
  let tableStart: number | undefined;
  for (const tag of html.matchAll(/<\/?table\b[^>]*>/gi)) {
    if (tag[0].charAt(1) !== '/') {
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
      const end = tag.index + tag[0].length;
      parts.push(tablePart(html.slice(tableStart, end)));
      pendingStart = end;
      tableStart = undefined;
    }
    depth -= 1;
  }
  // An unclosed outermost table runs to the end of the content.
  if (tableStart !== undefined) {
    parts.push(tablePart(html.slice(tableStart)));
    pendingStart = html.length;
  }
  if (pendingStart < html.length) parts.push(htmlPart(html.slice(pendingStart)));
  if (parts.length === 0) parts.push(htmlPart(html));
  return parts;
}
