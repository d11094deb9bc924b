import { tagFinder } from '@/backend/htmlScan';
import { cleanHtml } from '@/backend/text';

import type { VelmTableCell, VelmTableData } from './tableRecords';

const tableTag = /<\/?table\b/i;

/** A table's inner HTML without the tables nested in it, content and all. */
export function removeNestedTableBlocks(inner: string): string {
  let result = '';
  let depth = 0;
  let copyFrom = 0;
  let blockStart = 0;
  const nextTag = tagFinder(inner, tableTag);
  for (let tag = nextTag(0); tag; tag = nextTag(tag.end)) {
    if (tag.opening[0].charAt(1) !== '/') {
      if (depth === 0) blockStart = tag.index;
      depth += 1;
      continue;
    }
    if (depth === 0) continue;
    if (depth === 1) {
      result += inner.slice(copyFrom, blockStart);
      copyFrom = tag.end;
    }
    depth -= 1;
  }
  // Text that ends inside an unclosed nested table is dropped from the last copy position on.
  if (depth === 0) result += inner.slice(copyFrom);
  return result;
}

const structureTag = /<(\/?)(tr|td|th|tbody|thead|tfoot)\b/i;

const lineBreak = /<br\s*\/?>/gi;
const whiteSpace = /\s+/g;
const markup = /[<&]/;

function cellText(content: string): string {
  // Most cells are plain text: a long table is read without running the HTML clean-up per cell.
  if (!markup.test(content)) return content.replace(whiteSpace, ' ').trim();
  return cleanHtml(content.replace(lineBreak, '  ')).replace(whiteSpace, ' ').trim();
}

/**
 * The rows of a table's inner HTML, read tag by tag. A cell ends at its own end tag or where the
 * next cell or row starts or its row or section ends; a row ends at its end tag, the next row or
 * the end of its section; both also end with the table. Cells outside any row are not read.
 */
function tableRows(inner: string): (readonly VelmTableCell[])[] {
  const rows: (readonly VelmTableCell[])[] = [];
  let row: VelmTableCell[] | undefined;
  let cell: { readonly name: string; readonly start: number } | undefined;
  const endCell = (at: number) => {
    if (cell && row) {
      row.push({ text: cellText(inner.slice(cell.start, at)), isHeader: cell.name === 'th' });
    }
    cell = undefined;
  };
  const endRow = (at: number) => {
    endCell(at);
    if (row && row.length > 0) rows.push(row);
    row = undefined;
  };
  const nextTag = tagFinder(inner, structureTag);
  for (let tag = nextTag(0); tag; tag = nextTag(tag.end)) {
    const isEnd = tag.opening[1] === '/';
    const name = (tag.opening[2] ?? '').toLowerCase();
    const isCell = name === 'td' || name === 'th';
    if (!isEnd && name === 'tr') {
      endRow(tag.index);
      row = [];
    } else if (!isEnd && isCell) {
      endCell(tag.index);
      if (row) cell = { name, start: tag.end };
    } else if (isEnd && isCell) {
      if (cell?.name === name) endCell(tag.index);
    } else if (isEnd) {
      endRow(tag.index);
    }
  }
  endRow(inner.length);
  return rows;
}

/** One table's HTML as rows of plain-text cells, or undefined when it has no cells at all. */
export function parseVelmTable(source: string): VelmTableData | undefined {
  const opening = tagFinder(source, /<table\b/i)(0);
  if (!opening) return undefined;
  const innerStart = opening.end;
  let innerEnd = source.length;
  for (const closing of source.matchAll(/<\/table\s*>/gi)) innerEnd = closing.index;
  if (innerEnd < innerStart) return undefined;

  const rows = tableRows(removeNestedTableBlocks(source.slice(innerStart, innerEnd)));
  return rows.length > 0 ? { rows } : undefined;
}
