/*
 * Guards the legibility of the palette. The contrast formula is first checked against known
 * ratios, then applied to a table of text and ground pairs and to the cart's failure box. The
 * table is kept by hand, so a new pairing is covered only once it has a row.
 */
import { describe, expect, it } from 'vitest';

import { cartColors, contrastRatio, type KitColor, kitColors } from './palette';

describe('contrastRatio', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the top of the range, and a colour on
  // itself gives 1. The grey at 4.48 falls just short of the 4.5 asked for below.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#075398', '#075398', 1],
  ])('%s on %s is %d', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });
});

// Each text colour with the grounds it is drawn on; the darkest ground of a gradient counts.
const textOnGround: readonly (readonly [KitColor, KitColor, string])[] = [
  ['ink', 'pageGrey', 'titles'],
  ['ink', 'backdropTop', 'titles on the backdrop'],
  ['backdropMutedText', 'backdropTop', 'Home subtitles and footer on the backdrop'],
  ['mutedText', 'surface', 'subtitles, chip labels, placeholders'],
  ['mutedText', 'surfaceShade', 'subtitles on the panel gradient'],
  ['mutedText', 'dockMiddle', 'dock labels'],
  ['accent', 'surface', 'prices, header actions, active dock label'],
  ['accent', 'accentWash', 'header action'],
  ['accent', 'selectedWash', 'selected chip'],
  ['darkAccent', 'expandedWash', 'open picker branch'],
  ['cyanText', 'surface', 'dates'],
  ['cyanText', 'surfaceShade', 'dates on the panel gradient'],
  ['teal', 'surface', '"استعلام قیمت"'],
  ['tealOnDeepBlue', 'deepBlue', '"استعلام قیمت" on the special-offer card'],
  ['paleCyan', 'deepBlue', 'prices on the special-offer card'],
  ['white', 'deepBlue', 'names on the special-offer card'],
  ['excerptGrey', 'surface', 'article excerpts'],
  ['blueGrey', 'pageGrey', 'state view messages'],
  ['bodyText', 'white', 'shop HTML and tables'],
  ['bodyText', 'surface', 'shop HTML in panels'],
  ['ink', 'quoteWash', 'quotes'],
  ['ink', 'tableHeaderWash', 'table headings'],
  ['white', 'ink', 'renderer table headings'],
  ['white', 'accent', 'buttons, current page'],
  ['ink', 'idleFill', 'page buttons while loading'],
  ['amberText', 'amberWash', 'build error placeholder'],
  ['errorRed', 'surface', 'form errors'],
  ['white', 'night', 'viewer texts'],
];

describe('text colours of the palette', () => {
  // The third entry of a row only labels the test; the colours are looked up by key, so changing a
  // hex value in the palette rechecks each row that uses it.
  it.each(textOnGround)('%s on %s (%s) meets AA for small text', (text, ground) => {
    expect(contrastRatio(kitColors[text], kitColors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('text colours of the cart', () => {
  // Kept apart from the table because `errorWash` belongs to `cartColors`, and the table takes
  // only keys of `kitColors`.
  it('reads a failure in red on its pale red box at AA', () => {
    expect(contrastRatio(kitColors.errorRed, cartColors.errorWash)).toBeGreaterThanOrEqual(4.5);
  });
});
