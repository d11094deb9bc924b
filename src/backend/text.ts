import type { JsonMap } from './json';
import { textOf } from './json';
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

/** Resolves the eleven entities that the shop's texts carry; nothing else is touched. */
export function decodeEntities(text: string): string {
  // Every entity starts with "&"; most texts have none, and long HTML is decoded piece by piece.
  if (!text.includes('&')) return text;
  let result = text;
  for (const [entity, replacement] of entityRows) {
    if (result.includes(entity)) result = result.split(entity).join(replacement);
  }
  return result;
}

/** An HTML fragment as one trimmed line of plain text. */
export function cleanHtml(text: string): string {
  const plain = removeScriptsAndStyles(text, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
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
