import type { HtmlTagDescriptor, Plugin } from 'vite';

import { builtPageTags } from './builtPageTags';

/**
 * The preload links for the named font files among a build's files. A named file that the build
 * lacks fails the build: the first screen would quietly wait for its font again.
 */
export function fontPreloadTags(
  fileNames: readonly string[],
  base: string,
  fonts: readonly string[],
): HtmlTagDescriptor[] {
  return fonts.map((font) => {
    const hashed = new RegExp(
      `^assets/${font.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[\\w-]{8}\\.woff2$`,
    );
    const fileName = fileNames.find((name) => hashed.test(name));
    if (!fileName) throw new Error(`No built font file for ${font}: nothing to preload`);
    return {
      tag: 'link',
      // Fonts are fetched in CORS mode, so the preload must be too or the browser fetches twice.
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `${base}${fileName}`,
        crossorigin: '',
      },
      injectTo: 'head',
    };
  });
}

/** Preloads the font files the first screen's text is drawn with, under their hashed names. */
export function fontPreload(fonts: readonly string[]): Plugin {
  return builtPageTags('zarvolt-font-preload', (bundle, base) =>
    fontPreloadTags(Object.keys(bundle), base, fonts),
  );
}
