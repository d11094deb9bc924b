import { charFinder, tagFinder } from '@/backend/htmlScan';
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

type StructureName = 'tr' | 'td' | 'th' | 'tbody' | 'thead' | 'tfoot';

const structureNames: readonly StructureName[] = ['tr', 'td', 'th', 'tbody', 'thead', 'tfoot'];

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}

/** The structure element whose name (any case) fills `text` from `start` to `end`, if any. */
function structureNameAt(text: string, start: number, end: number): StructureName | undefined {
  const length = end - start;
  if (length < 2 || length > 5) return undefined;
  for (const name of structureNames) {
    if (name.length !== length) continue;
    let i = 0;
    // Both are letters or digits here, and "| 0x20" lowers only the capitals.
    while (i < length && (text.charCodeAt(start + i) | 0x20) === name.charCodeAt(i)) i += 1;
    if (i === length) return name;
  }
  return undefined;
}

const lineBreak = /<br\s*\/?>/gi;
const whiteSpace = /\s+/g;
const markup = /[<&]/;
/** Whether `text` may hold white space or markup: every code that could, and all non-ASCII. */
function mayNeedCleaning(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 32 || code === 38 || code === 60 || code >= 0xa0) return true;
  }
  return false;
}

function cellText(content: string): string {
  // Most cells are plain text: a long table is read without running the HTML clean-up per cell.
  if (!mayNeedCleaning(content)) return content;
  if (!markup.test(content)) return content.replace(whiteSpace, ' ').trim();
  return cleanHtml(content.replace(lineBreak, '  ')).replace(whiteSpace, ' ').trim();
}

/**
 * The rows of a table's inner HTML, read tag by tag. A cell ends at its own end tag or where the
 * next cell or row starts or its row or section ends; a row ends at its end tag, the next row or
 * the end of its section; both also end with the table. Cells outside any row are not read.
 * Tags are found as `<(\/?)(tr|td|th|tbody|thead|tfoot)\b[^>]*>` finds them, by hand: a table of
 * a million characters has hundreds of thousands of them.
 */
function tableRows(inner: string): (readonly VelmTableCell[])[] {
  const rows: (readonly VelmTableCell[])[] = [];
  let row: VelmTableCell[] | undefined;
  let cellName: StructureName | undefined;
  let cellStart = 0;
  const endCell = (at: number) => {
    if (cellName && row) {
      row.push({ text: cellText(inner.slice(cellStart, at)), isHeader: cellName === 'th' });
    }
    cellName = undefined;
  };
  const endRow = (at: number) => {
    endCell(at);
    if (row && row.length > 0) rows.push(row);
    row = undefined;
  };
  const nextBracket = charFinder(inner, '>');
  for (let at = inner.indexOf('<'); at >= 0;) {
    const isEnd = inner.charCodeAt(at + 1) === 47;
    const nameStart = isEnd ? at + 2 : at + 1;
    let nameEnd = nameStart;
    while (isWordChar(inner.charCodeAt(nameEnd))) nameEnd += 1;
    const name = structureNameAt(inner, nameStart, nameEnd);
    if (!name) {
      at = inner.indexOf('<', at + 1);
      continue;
    }
    const bracket = nextBracket(nameEnd);
    // With no ">" left, no later tag can be closed either.
    if (bracket < 0) break;
    const isCell = name === 'td' || name === 'th';
    if (!isEnd && name === 'tr') {
      endRow(at);
      row = [];
    } else if (!isEnd && isCell) {
      endCell(at);
      if (row) {
        cellName = name;
        cellStart = bracket + 1;
      }
    } else if (isEnd && isCell) {
      if (cellName === name) endCell(at);
    } else if (isEnd) {
      endRow(at);
    }
    at = inner.indexOf('<', bracket + 1);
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
