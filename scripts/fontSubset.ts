/**
 * The characters the app's text face keeps: Basic Latin and Latin-1, the Arabic block (Persian
 * letters and digits, Arabic punctuation), the joiners, direction marks and isolates, general
 * punctuation, the arrows and minus that texts use, the dotted circle shaping draws a lone mark
 * on, ornate parentheses and the rial sign. Everything else falls back to the system face.
 */
export const keptRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0600, 0x06ff],
  [0x200c, 0x200f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x2066, 0x2069],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x25cc, 0x25cc],
  [0xfd3e, 0xfd3f],
  [0xfdfc, 0xfdfc],
];

/** The Latin-digit face is drawn only for digits (its @font-face has that unicode-range). */
export const latinDigitRanges: readonly (readonly [number, number])[] = [[0x0030, 0x0039]];

export function isKept(codePoint: number, ranges = keptRanges): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** Every character of the ranges, as the text a subsetter keeps. */
export function textOf(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges)
    for (let codePoint = first; codePoint <= last; codePoint += 1)
      text += String.fromCodePoint(codePoint);
  return text;
}

/** The weights shipped; the rest are drawn with the nearest of these (see fonts.css). */
export const shippedWeights = ['Regular', 'Bold', 'ExtraBold', 'Black'] as const;
