/*
 * Runs withPaletteVariables on short literal pages and compares whole strings, so a changed byte
 * outside the root tag fails as well; pages it cannot handle must throw.
 */
import { describe, expect, it } from 'vitest';

import { withPaletteVariables } from './paletteVariables';

const palette = { '--zv-page-grey': '#E2E8F0', '--zv-ink': '#082957' };

describe('withPaletteVariables', () => {
  it('puts every property on the root element and leaves the rest of the page as it was', () => {
    expect(
      withPaletteVariables(
        '<!doctype html>\n<html lang="fa" dir="rtl"><body></body></html>',
        palette,
      ),
    ).toBe(
      '<!doctype html>\n<html lang="fa" dir="rtl" style="--zv-page-grey:#E2E8F0;--zv-ink:#082957"><body></body></html>',
    );
  });

  it.each([
    ['has no root element', '<body></body>'],
    ['already styles its root element', '<html style="color:red"><body></body></html>'],
  ])('fails the build for a page that %s', (_name, html) => {
    // Both error messages name the html tag in angle brackets, so the pattern accepts either one
    // but not an unrelated exception.
    expect(() => withPaletteVariables(html, palette)).toThrow(/<html>/);
  });
});
