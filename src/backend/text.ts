import type { JsonMap } from './json';
import { textOf } from './json';
import { replaceAnyTag } from './htmlScan';
import { removeScriptsAndStyles } from './scriptsAndStyles';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** A rounded amount (halves away from zero) with "," between groups of three, in Persian digits. */
export function money(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  const digits = Math.abs(rounded)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const signed = rounded < 0 ? `-${digits}` : digits;
  return signed.replace(/\d/g, (digit) => persianDigits[Number(digit)] ?? digit);
}

// Applied row by row, in this order, each over the whole text.
const entityRows: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&#160;', ' '],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#039;', "'"],
  ['&#8217;', '\u2019'],
  ['&#8216;', '\u2018'],
  ['&#8220;', '\u201C'],
  ['&#8221;', '\u201D'],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

// The table as it arrives, and unpacked on the first name that needs it: most replies hold only
// the common few, and unpacking two thousand names is worth sparing the start-up.
let packedTable: string | undefined;
let namedEntities: ReadonlyMap<string, string> | undefined;
let namedEntitiesLoad: Promise<void> | undefined;

function namedEntityTable(): ReadonlyMap<string, string> | undefined {
  if (!namedEntities && packedTable !== undefined) namedEntities = unpackNamedEntities(packedTable);
  return namedEntities;
}

// The named references that the shop's texts use most, with the table's own values: WordPress ends
// every excerpt in "[&hellip;]", and names and descriptions carry dashes, quotes, signs and the
// half-space. They are decoded without the table, so that a reply holding only these need not
// wait for it (the first products page, say, while the table is still on its way).
const commonNamedEntities: ReadonlyMap<string, string> = new Map([
  ['hellip', '\u2026'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['laquo', '\u00AB'],
  ['raquo', '\u00BB'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['ldquo', '\u201C'],
  ['rdquo', '\u201D'],
  ['zwnj', '\u200C'],
  ['zwj', '\u200D'],
  ['lrm', '\u200E'],
  ['rlm', '\u200F'],
  ['times', '\u00D7'],
  ['middot', '\u00B7'],
  ['bull', '\u2022'],
  ['deg', '\u00B0'],
  ['plusmn', '\u00B1'],
  ['copy', '\u00A9'],
  ['reg', '\u00AE'],
  ['trade', '\u2122'],
]);

/**
 * Loads the table of HTML's named character references, once. The table is kept out of the first
 * screen's code: the transport starts loading it beside the first request and, before handing over
 * a reply that `needsNamedEntities`, waits for it, so every text the clients read is decoded with
 * it. A failed load is forgotten (rarer names then stay as written) and tried again with the next
 * request.
 */
export function loadNamedEntities(): Promise<void> {
  namedEntitiesLoad ??= import('./namedEntities').then(
    ({ packedNamedEntities }) => {
      packedTable = packedNamedEntities;
    },
    () => {
      namedEntitiesLoad = undefined;
    },
  );
  return namedEntitiesLoad;
}

// A name after "&" (or JSON's escape of it); whether it follows "&amp;", which the "&amp;" row of
// `decodeEntities` turns into a reference of its own ("&amp;hellip;" ends as "…"); and what ends
// it. Only a name that ends in ";" (or in an escape, which may be one) is ever decoded, so the
// "&amp;rel=0" of a link's address is not.
const namedReference = /(?:&|\\u0026)(amp;)?([A-Za-z][A-Za-z0-9]*)([;\\]?)/g;
// The names that the rows decode alone: "&nbsp;" gives "nbsp".
const namesOfRows = new Set(
  entityRows.flatMap(([entity]) => /^&([A-Za-z]+);$/.exec(entity)?.slice(1) ?? []),
);

/**
 * Whether decoding `text`, or the strings of the JSON it holds, may need the table of named
 * references: whether it names one that neither the rows of `decodeEntities` nor the common few
 * decode. Most replies hold none, and need not wait.
 */
export function needsNamedEntities(text: string): boolean {
  for (const [, afterAmp, name = '', end] of text.matchAll(namedReference)) {
    if (!end) continue;
    if (!afterAmp && end === ';' && namesOfRows.has(name)) continue;
    if (!commonNamedEntities.has(name)) return true;
  }
  return false;
}

function unpackNamedEntities(packed: string): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  let codePoint = 0;
  for (const group of packed.split(',')) {
    const [head = '', ...names] = group.split(' ');
    const [delta = '', second] = head.split('+');
    codePoint += Number.parseInt(delta, 36);
    const value =
      String.fromCodePoint(codePoint) +
      (second === undefined ? '' : String.fromCodePoint(Number.parseInt(second, 36)));
    for (const entityName of names) table.set(entityName, value);
  }
  return table;
}

function isValidCodePoint(codePoint: number): boolean {
  return codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
}

const characterReference = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]*));/g;

/**
 * Resolves the entities of the shop's texts: first the eleven that the app has always decoded, row
 * by row (so "&amp;lt;" still ends as "<"), then in one pass every numeric reference to a valid
 * code point and every named reference of HTML. Invalid and unknown ones stay as written.
 */
export function decodeEntities(text: string): string {
  // Every entity starts with "&"; most texts have none, and long HTML is decoded piece by piece.
  if (!text.includes('&')) return text;
  let result = text;
  for (const [entity, replacement] of entityRows) {
    if (result.includes(entity)) result = result.split(entity).join(replacement);
  }
  if (!result.includes('&')) return result;
  return result.replace(
    characterReference,
    (reference, hex?: string, decimal?: string, name?: string) => {
      if (name !== undefined) {
        return commonNamedEntities.get(name) ?? namedEntityTable()?.get(name) ?? reference;
      }
      const codePoint =
        hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal ?? '', 10);
      return isValidCodePoint(codePoint) ? String.fromCodePoint(codePoint) : reference;
    },
  );
}

/** An HTML fragment as one trimmed line of plain text. */
export function cleanHtml(text: string): string {
  const plain = replaceAnyTag(removeScriptsAndStyles(text, ' '), ' ').replace(/\s+/g, ' ').trim();
  return decodeEntities(plain);
}

/**
 * The address of a srcset's largest candidate, or empty text. Width and density descriptors are
 * compared as plain numbers, a candidate without one counts as 0, and ties go to the later one.
 */
export function bestSrcsetCandidate(srcset: string): string {
  let chosen = '';
  let bestSize = -1;
  for (const piece of srcset.split(',')) {
    const words = piece.trim().split(/\s+/);
    const url = words[0] ?? '';
    if (!url) continue;
    const descriptor = words.length >= 2 ? (words[words.length - 1] ?? '') : '';
    const match = /(\d+)(?:w|x)/.exec(descriptor);
    const parsed = match ? Number.parseInt(match[1] ?? '', 10) : 0;
    const size = Number.isSafeInteger(parsed) ? parsed : 0;
    if (size >= bestSize) {
      chosen = url;
      bestSize = size;
    }
  }
  return chosen;
}

/** The largest candidate of a WordPress image object's srcset, else its src, else its thumbnail. */
export function bestImageUrlFromMap(image: JsonMap): string {
  let chosen = bestSrcsetCandidate(textOf(image['srcset']).trim());
  if (!chosen) chosen = textOf(image['src'] ?? image['thumbnail']).trim();
  return decodeEntities(chosen);
}
