import type { Plugin } from 'vite';

import { paletteCssVariables } from '../src/kit/palette';

/**
 * `html` with the palette's custom properties on its root element, so that the plain style
 * sheets, and the first frame drawn from them, have their colours from the first byte, before
 * any script runs.
 */
export function withPaletteVariables(
  html: string,
  variables: Readonly<Record<string, string>>,
): string {
  const root = /<html\b[^>]*>/i.exec(html);
  if (!root) throw new Error('index.html has no <html> element for the palette');
  if (/\sstyle=/i.test(root[0])) throw new Error("index.html's <html> already has a style");
  const style = Object.entries(variables)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const tag = root[0].replace(/>$/, ` style="${style}">`);
  return html.slice(0, root.index) + tag + html.slice(root.index + root[0].length);
}

/** Writes the palette onto the page's root element, in the dev server and the build alike. */
export function paletteVariables(): Plugin {
  return {
    name: 'zarvolt-palette-variables',
    transformIndexHtml: (html) => withPaletteVariables(html, paletteCssVariables()),
  };
}
