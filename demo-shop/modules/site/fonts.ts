import { readFileSync } from 'node:fs';

import type { ShopApp } from '../../lib/module';

const fontsPath = '/site-assets/fonts';
// The app's own font files, so the web pages read like the app.
const fontsDir = new URL('../../../src/assets/fonts/', import.meta.url);
const weights = { 400: 'Vazirmatn-FD-Regular.woff2', 700: 'Vazirmatn-FD-Bold.woff2' } as const;
const files: ReadonlySet<string> = new Set(Object.values(weights));

export const fontFaces = Object.entries(weights)
  .map(
    ([weight, file]) =>
      `@font-face { font-family: YekanBakhFaNum; font-weight: ${weight}; font-display: swap; ` +
      `src: url('${fontsPath}/${file}') format('woff2'); }`,
  )
  .join('\n');

export function registerFontRoutes(app: ShopApp): void {
  const loaded = new Map<string, Buffer>();
  app.get(`${fontsPath}/:file`, (c) => {
    const file = c.req.param('file');
    // Only an exact name from the table passes, so a path such as ../x is refused before it
    // reaches readFileSync.
    if (!files.has(file)) return c.notFound();
    let body = loaded.get(file);
    if (!body) {
      body = readFileSync(new URL(file, fontsDir));
      loaded.set(file, body);
    }
    return new Response(new Uint8Array(body), {
      headers: { 'Content-Type': 'font/woff2', 'Cache-Control': 'public, max-age=604800' },
    });
  });
}
