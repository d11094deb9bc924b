import { cleanHtml } from './cleanHtml';

import type { VelmTableCell, VelmTableData } from '@/content/html/tableRecords';

const tableTag = /<\/?table\b[^>]*>/gi;

/** A table's inner HTML without the tables nested in it, content and all. */
export function removeNestedTableBlocks(inner: string): string {
  let result = '';
  let depth = 0;
  let copyFrom = 0;
  let blockStart = 0;
  for (const tag of inner.matchAll(tableTag)) {
    if (tag[0].charAt(1) !== '/') {
      if (depth === 0) blockStart = tag.index;
      depth += 1;
      continue;
    }
    if (depth === 0) continue;
    if (depth === 1) {
      result += inner.slice(copyFrom, blockStart);
      copyFrom = tag.index + tag[0].length;
    }
    depth -= 1;
  }
  // Text that ends inside an unclosed nested table is dropped from the last copy position on.
  if (depth === 0) result += inner.slice(copyFrom);
  return result;
}

// Unclosed cells end where the next cell or row starts, where their row or section ends, or at
// the end of the table; closing them only at the next cell would put a row's last cell into the
// next row, and the cell regular expression below would then lose it.
const openCell =
  /<(td|th)\b([^>]*)>([\s\S]*?)(?=<(?:td|th|tr)\b|<\/(?:tr|tbody|thead|tfoot)\b|$)/gi;
const cellBeforeRowEnd = /<(td|th)\b([^>]*)>([\s\S]*?)(?=<\/tr\s*>)/gi;
// Likewise an unclosed last row ends at the end of the table instead of being dropped.
const openRow = /<tr\b([^>]*)>([\s\S]*?)(?=<(?:tr|\/tbody|\/thead|\/tfoot)\b|$)/gi;
const row = /<tr\b[^>]*>([\s\S]*?)<\/tr\s*>/gi;
const cell = /<(th|td)\b[^>]*>([\s\S]*?)<\/\1\s*>/gi;

function closeCell(_match: string, tag: string, attributes: string, content: string): string {
  return `<${tag}${attributes}>${content}</${tag}>`;
}

function cellText(content: string): string {
  return cleanHtml(content.replace(/<br\s*\/?>/gi, '  '))
    .replace(/\s+/g, ' ')
    .trim();
}

/** One table's HTML as rows of plain-text cells, or undefined when it has no cells at all. */
export function parseVelmTable(source: string): VelmTableData | undefined {
  const opening = /<table\b[^>]*>/i.exec(source);
  if (!opening) return undefined;
  const innerStart = opening.index + opening[0].length;
  let innerEnd = source.length;
  for (const closing of source.matchAll(/<\/table\s*>/gi)) innerEnd = closing.index;
  if (innerEnd < innerStart) return undefined;

  const inner = removeNestedTableBlocks(source.slice(innerStart, innerEnd))
    .replace(openCell, closeCell)
    .replace(cellBeforeRowEnd, closeCell)
    .replace(openRow, (_match, attributes: string, content: string) => {
      return `<tr${attributes}>${content}</tr>`;
    });

  const rows: (readonly VelmTableCell[])[] = [];
  for (const rowMatch of inner.matchAll(row)) {
    const cells = [...(rowMatch[1] ?? '').matchAll(cell)].map((cellMatch) => ({
      text: cellText(cellMatch[2] ?? ''),
      isHeader: (cellMatch[1] ?? '').toLowerCase() === 'th',
    }));
    if (cells.length > 0) rows.push(cells);
  }
  return rows.length > 0 ? { rows } : undefined;
}
