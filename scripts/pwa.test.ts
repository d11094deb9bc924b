/*
 * Builds the real app once below a sub-path into a temporary directory, then reads the manifest,
 * page, icons and service worker back from disk. That suite's tests only read what its setup hook
 * leaves in the shared `outDir` and `manifest`. The other suites need no build: they run the
 * exported address patterns over sample addresses and call the cache plugin's callback directly.
 * Together they pin which requests the app shell answers, which replies are kept, and how a kept
 * reply is marked.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isCacheCopy } from '../src/backend/paging';
import { kitColors } from '../src/kit/palette';
import { type AppAddress, addressUrl } from '../src/navigation/addresses';
import { appNavigations, catalogueReads, markCacheCopy, pictureReads } from './pwa';

/**
 * The manifest is parsed as unknown JSON; this names just the icon fields the size check reads.
 */
interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose: string;
}

// A build below a sub-path shows that every address comes from Vite's base.
describe('the web app built below /shop/', () => {
  let outDir: string;
  let manifest: Record<string, unknown>;
  beforeAll(async () => {
    // The random suffix keeps runs on the same machine from writing into one another's output.
    outDir = mkdtempSync(join(tmpdir(), 'zarvolt-pwa-'));
    // Inline options win over the config file's, so the project's own plugins run with this base.
    // The directory lies outside the project root, where Vite empties it only when `emptyOutDir`
    // is set explicitly. The hook's limit is raised to 120 seconds because a whole production
    // build runs inside it.
    await build({
      configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
      base: '/shop/',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    manifest = JSON.parse(readFileSync(join(outDir, 'manifest.webmanifest'), 'utf8')) as Record<
      string,
      unknown
    >;
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['name', 'زاروولت'],
    ['short_name', 'زاروولت'],
    ['start_url', '/shop/'],
    ['scope', '/shop/'],
    ['display', 'standalone'],
    ['dir', 'rtl'],
    ['lang', 'fa'],
    ['theme_color', kitColors.pageGrey],
    ['background_color', kitColors.pageGrey],
  ])('has the installable manifest member %s = %s', (member, value) => {
    // The palette rows take their value from `kitColors`, so a new page grey needs no edit here.
    expect(manifest[member]).toBe(value);
  });

  it('links the manifest from the page', () => {
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(
      '<link rel="manifest" href="/shop/manifest.webmanifest">',
    );
  });

  it('lists PNG icons of 192 and 512 pixels and a maskable one, each the size it claims', async () => {
    const icons = manifest['icons'] as readonly ManifestIcon[];
    const offered = icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(offered).toEqual(expect.arrayContaining(['192x192 any', '512x512 any']));
    expect(offered).toContain('512x512 maskable');
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      // The declared size is compared with the pixels in the file: a 192 by 192 image yields
      // "192x192", which must equal `sizes`. The icon `src` has no leading slash or base, so it
      // joins straight onto the output directory.
      const { width, height, format } = await sharp(join(outDir, icon.src)).metadata();
      expect(`${width}x${height}`).toBe(icon.sizes);
      expect(format).toBe('png');
    }
  });

  it('precaches the page, its code and its fonts, and never a source map', () => {
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    // The key may be quoted or bare depending on how the worker was written out, so the pattern
    // accepts both `"url":"…"` and `url:"…"`.
    const urls = [...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => match[1] ?? '');
    // Precache addresses are relative to the worker, hence "index.html" without "/shop/".
    expect(urls).toContain('index.html');
    expect(urls.some((url) => /^assets\/index-[\w-]+\.js$/.test(url))).toBe(true);
    expect(urls.some((url) => url.endsWith('.woff2'))).toBe(true);
    expect(urls.filter((url) => url.endsWith('.map'))).toEqual([]);
    // A RegExp turned into a string is its literal with slashes and flags, so this finds the
    // navigation pattern for this very base in the worker's source.
    expect(worker).toContain(String(appNavigations('/shop/')));
  });
});

describe('the addresses that open the app shell offline', () => {
  const addresses: readonly AppAddress[] = [
    { screen: 'tab', tab: 0 },
    { screen: 'tab', tab: 1 },
    { screen: 'tab', tab: 1, filter: { query: 'DDR4', category: 'رم سرور' } },
    { screen: 'tab', tab: 2 },
    { screen: 'tab', tab: 3 },
    { screen: 'tab', tab: 4 },
    { screen: 'product', id: 42 },
    { screen: 'article', id: 7 },
    { screen: 'proforma' },
  ];
  // The addresses come from `addressUrl` instead of being typed out, so a change in how it writes
  // them fails here unless `appNavigations` follows.
  it.each(addresses.map((address) => addressUrl(address)))('takes the app address %s', (url) => {
    expect(appNavigations('/').test(url)).toBe(true);
  });

  // The pattern allows only a query after a page name, so "/cart" would match but "/cart/" does
  // not. An id must start with 1 to 9, which rules out "/product/0", and a slug fails on its first
  // letter.
  it.each([
    ['/', '/wp-json/wc/store/v1/products'],
    ['/', '/wp-content/uploads/2024/06/dl380.png'],
    ['/', '/wp-admin/'],
    // The shop's own pages, which the demo shop and WordPress answer themselves.
    ['/', '/cart/'],
    ['/', '/checkout/'],
    ['/', '/product/hpe-dl380-gen10/'],
    ['/', '/hpe-dl380-gen10-review/'],
    ['/', '/product/0'],
    // Below a sub-path only the sub-path's addresses are the app's.
    ['/shop/', '/products'],
    ['/shop/', '/shop/wp-json/wp/v2/posts'],
  ])('below %s leaves %s to the network', (base, url) => {
    expect(appNavigations(base).test(url)).toBe(false);
  });

  // The page name is optional in the pattern, so the bare base matches too; a query may follow a
  // page name.
  it.each(['/shop/', '/shop/products?q=ssd', '/shop/product/42'])(
    'below /shop/ takes %s',
    (url) => {
      expect(appNavigations('/shop/').test(url)).toBe(true);
    },
  );
});

describe('the shop replies kept for offline use', () => {
  const shop = 'https://shop.example';
  // The path part of the pattern cannot cross a "?" or "#", so the cart address with a products
  // path in its query stays out of the cache. The matched path must end at "/", "?", "#" or the
  // end of the address, which excludes "productsearch". Anything may precede it within the path,
  // so a shop below "/blog" still matches.
  it.each([
    [`${shop}/wp-json/wc/store/v1/products?per_page=20&page=1`, 'catalogue'],
    [`${shop}/wp-json/wc/store/v1/products/123`, 'catalogue'],
    [`${shop}/wp-json/wc/store/v1/products/categories?per_page=100`, 'catalogue'],
    [`${shop}/wp-json/wc/store/v1/products/reviews?product_id=1`, 'catalogue'],
    [`${shop}/wp-json/wp/v2/posts?_embed=1`, 'catalogue'],
    [`${shop}/wp-json/wp/v2/posts/12?_embed=1`, 'catalogue'],
    [`${shop}/wp-json/wp/v2/categories?per_page=100`, 'catalogue'],
    [`${shop}/blog/wp-json/wp/v2/posts`, 'catalogue'],
    [`${shop}/wp-content/uploads/2024/06/dl380-300x300.png`, 'pictures'],
    [`${shop}/wp-json/wc/store/v1/cart`, 'none'],
    [`${shop}/wp-json/wc/store/v1/cart/add-item`, 'none'],
    [`${shop}/wp-json/wc/store/v1/checkout`, 'none'],
    [`${shop}/wp-json/wc/store/v1/cart?next=/wp-json/wc/store/v1/products`, 'none'],
    [`${shop}/wp-json/wc/store/v1/productsearch`, 'none'],
    [`${shop}/wp-json/zarvolt-app/v1/account/me`, 'none'],
    [`${shop}/wp-json/zarvolt-app/v1/proforma`, 'none'],
    [`${shop}/wp-json/zarvolt-app/v1/products/1/app-data`, 'none'],
    [`${shop}/wp-json/wp/v2/users/me`, 'none'],
  ])('%s goes to the %s cache', (url, cache) => {
    // The catalogue is tried first, in the order of the runtime routes, since Workbox takes the
    // first route that matches.
    const kept = catalogueReads.test(url)
      ? 'catalogue'
      : pictureReads.test(url)
        ? 'pictures'
        : 'none';
    expect(kept).toBe(cache);
  });
});

describe('a reply answered from the cache', () => {
  // The callback reads only `cachedResponse`; the cast spares the test the other fields Workbox
  // passes. Were the callback absent, the result would be undefined and both tests below would
  // fail.
  const useCached = (cachedResponse: Response | undefined) =>
    markCacheCopy.cachedResponseWillBeUsed?.({ cachedResponse } as never);

  it('carries the mark the app reads, with its status, headers and body unchanged', async () => {
    const cached = new Response('[{"id":1}]', {
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json', 'X-WP-TotalPages': '3' },
    });
    const marked = (await useCached(cached)) as Response;
    // Iterating over Headers yields lower-case names, so "X-WP-TotalPages" is looked up as
    // "x-wp-totalpages".
    const headers = Object.fromEntries(marked.headers.entries());
    expect(isCacheCopy(headers)).toBe(true);
    expect(headers['x-wp-totalpages']).toBe('3');
    expect(marked.status).toBe(200);
    expect(await marked.text()).toBe('[{"id":1}]');
  });

  it('stays missing when there is no copy', async () => {
    // Null tells Workbox there is no usable copy; building a response here would turn a miss into
    // an empty success.
    expect(await useCached(undefined)).toBeNull();
  });
});
