/*
 * Pins down how finished responses are sorted into kinds, added up, and cut off at the moment the
 * app turns to later work. The three functions are tested on plain objects, so no browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';

import { firstScreenTransfers, splitTransfers, type Transfer, transferKind } from './transferSplit';

// The content type decides first, and the resource type only when that settles nothing:
// `text/plain` with Script still counts as js. The manifest's type ends in `+json` but is kept out
// of the shop's replies, so it lands in other.
describe('transferKind', () => {
  it.each<[string, Partial<Transfer>, string]>([
    ['a module script', { mimeType: 'text/javascript', resourceType: 'Script' }, 'js'],
    ['a script sent as application/javascript', { mimeType: 'application/javascript' }, 'js'],
    ['a style sheet with a charset', { mimeType: 'text/css; charset=utf-8' }, 'css'],
    ['a woff2 font', { mimeType: 'font/woff2', resourceType: 'Font' }, 'fonts'],
    ['a font sent as an old type', { mimeType: 'application/font-woff' }, 'fonts'],
    ['a picture', { mimeType: 'image/webp', resourceType: 'Image' }, 'pictures'],
    ['an SVG picture', { mimeType: 'image/svg+xml' }, 'pictures'],
    ['a shop reply', { mimeType: 'application/json', resourceType: 'Fetch' }, 'json'],
    ['a problem reply', { mimeType: 'application/problem+json' }, 'json'],
    [
      'the web manifest',
      { mimeType: 'application/manifest+json', resourceType: 'Manifest' },
      'other',
    ],
    ['the page', { mimeType: 'text/html', resourceType: 'Document' }, 'other'],
    ['a font with no content type', { resourceType: 'Font' }, 'fonts'],
    ['a script sent as plain text', { mimeType: 'text/plain', resourceType: 'Script' }, 'js'],
    ['nothing known', {}, 'other'],
  ])('%s', (_case, fields, kind) => {
    // The case's fields are spread last onto a minimal transfer. A field the case leaves out stays
    // absent, which is how the fallback to the resource type is reached.
    expect(transferKind({ url: 'http://shop.test/x', encodedBytes: 1, ...fields })).toBe(kind);
  });
});

describe('splitTransfers', () => {
  it('adds the bytes of each kind and the total', () => {
    const transfers: Transfer[] = [
      { url: '/', mimeType: 'text/html', encodedBytes: 1_000 },
      { url: '/a.js', mimeType: 'text/javascript', encodedBytes: 50_000 },
      { url: '/b.js', mimeType: 'text/javascript', encodedBytes: 20_000 },
      { url: '/f.woff2', mimeType: 'font/woff2', encodedBytes: 30_000 },
      { url: '/p', mimeType: 'application/json', encodedBytes: 4_000 },
    ];
    // Kinds with no transfers must be present as 0, not missing. The two scripts add up to 70,000,
    // and the total is 1,000 + 70,000 + 30,000 + 4,000 = 105,000.
    expect(splitTransfers(transfers)).toEqual({
      js: 70_000,
      css: 0,
      fonts: 30_000,
      pictures: 0,
      json: 4_000,
      other: 1_000,
      total: 105_000,
    });
  });

  it('is all zero for no transfers', () => {
    expect(splitTransfers([]).total).toBe(0);
  });
});

// The cut-off is strict: with the mark at 2,000, the request sent at 2,000 is left out and the one
// sent at 1,000 is kept. Without a mark both are kept.
describe('firstScreenTransfers', () => {
  const early = { url: '/index.js', encodedBytes: 100, sentAt: 1_000 };
  const later = { url: '/Checkout.js', encodedBytes: 50, sentAt: 2_000 };
  it.each([
    ['sent before the mark only', 1_500, [early]],
    ['the one sent at the mark counts as later', 2_000, [early]],
    ['everything when the build marks nothing', undefined, [early, later]],
  ])('keeps %s', (_name, laterWorkAt, kept) => {
    expect(firstScreenTransfers([early, later], laterWorkAt)).toEqual(kept);
  });
});
