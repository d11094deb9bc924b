/*
 * Tests compression over real connections, reading the raw bytes because a client that decodes by
 * itself would hide what was sent. After the choice of encoding is checked alone, a temporary app
 * folder is served by a demo shop, and every kind of route is asked with several Accept-Encoding
 * headers. The last group uses a separate test shop to check that injected faults still work on
 * compressed replies. Tests in a group share one server, so those that change files or set faults
 * have to undo it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../testing';
import { type RunningShop, startDemoShop } from '../server';
import { chooseEncoding } from './compression';

interface RawReply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** One exchange as it goes over the wire: nothing decodes the body. */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Node's plain `request` neither adds an Accept-Encoding header nor unpacks the body, whereas
  // `fetch` does both.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      // A connection cut after the headers shows up as an error on the response, one cut before
      // them as an error on the request. Both must reject, or the dropped-reply test would wait
      // forever.
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Unpacks by the reply's own header, so a body that does not match its declared encoding makes the
 * decompressor throw or the comparison fail.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

describe('chooseEncoding', () => {
  // Brotli wins whenever it is acceptable, even at a lower weight than gzip; only `q=0` rules an
  // encoding out. `*` stands for both unless one is refused by name, so `*, br;q=0` gives gzip. An
  // empty or absent header means no compression.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the app and the shop over the wire', () => {
  let running: RunningShop;
  let appDir: string;
  // Long and repetitive, so that compressing it is always worth it.
  const script = `export const rows = [${'"سرور HPE ProLiant DL380 Gen10", '.repeat(400)}];\n`;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'compression-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(
      join(appDir, 'index.html'),
      `<!doctype html><title>app</title>${' '.repeat(2000)}`,
    );
    writeFileSync(join(appDir, 'assets', 'index-Ab12Cd34.js'), script);
    writeFileSync(join(appDir, 'assets', 'index-Ab12Cd34.css'), 'body { margin: 0 }\n'.repeat(100));
    // 4,000 equal bytes would shrink very well, so a font sent without an encoding shows that its
    // type was the reason, not a poor result.
    writeFileSync(join(appDir, 'assets', 'Vazirmatn-Xy12.woff2'), Buffer.alloc(4000, 7));
    writeFileSync(join(appDir, 'sw.js'), `self.addEventListener('fetch', () => {});\n`.repeat(50));
    writeFileSync(join(appDir, 'manifest.webmanifest'), JSON.stringify({ name: 'زرولت' }));
    running = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await running.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  const immutable = 'public, max-age=31536000, immutable';
  // What each route must send. An undefined `cache` means that no Cache-Control header may be
  // present.
  const routes = {
    hashedScript: { path: '/assets/index-Ab12Cd34.js', cache: immutable, compressible: true },
    hashedStyles: { path: '/assets/index-Ab12Cd34.css', cache: immutable, compressible: true },
    font: { path: '/assets/Vazirmatn-Xy12.woff2', cache: immutable, compressible: false },
    page: { path: '/', cache: 'no-cache', compressible: true },
    appAddress: { path: '/products', cache: 'no-cache', compressible: true },
    serviceWorker: { path: '/sw.js', cache: 'no-cache', compressible: true },
    manifest: { path: '/manifest.webmanifest', cache: 'no-cache', compressible: true },
    storeApi: {
      path: '/wp-json/wc/store/v1/products?per_page=5',
      cache: undefined,
      compressible: true,
    },
    wordpress: { path: '/wp-json/wp/v2/posts?per_page=2', cache: undefined, compressible: true },
    unknownRoute: { path: '/wp-json/nothing/here', cache: undefined, compressible: true },
  } as const;
  const accepts = {
    browser: { header: 'gzip, deflate, br, zstd', encoding: 'br' },
    gzipOnly: { header: 'gzip', encoding: 'gzip' },
    none: { header: undefined, encoding: undefined },
  } as const;
  // Every route is paired with every kind of client: 10 routes × 3 headers = 30 cases.
  const cases = Object.keys(routes).flatMap((route) =>
    Object.keys(accepts).map(
      (accept) => [route, accept] as [keyof typeof routes, keyof typeof accepts],
    ),
  );

  it.each(cases)('%s asked with %s Accept-Encoding', async (routeName, acceptName) => {
    const route = routes[routeName];
    const accept = accepts[acceptName];
    const headers: Record<string, string> = accept.header
      ? { 'Accept-Encoding': accept.header }
      : {};
    const reply = await rawGet(`${running.origin}${route.path}`, headers);
    // The same address asked without Accept-Encoding is the reference for the status and the
    // decoded body below.
    const plain = await rawGet(`${running.origin}${route.path}`);

    expect(reply.headers['content-encoding']).toBe(
      route.compressible ? accept.encoding : undefined,
    );
    expect(reply.headers['cache-control']).toBe(route.cache);
    // A missing Vary header becomes a list with one empty string, which contains neither of the
    // names looked for.
    const vary = (reply.headers['vary'] ?? '').split(/,\s*/);
    // Vary is required even when this client got the plain body. Otherwise an HTTP cache could
    // keep one variant and hand it to a client that asked for another.
    if (route.compressible) expect(vary).toContain('Accept-Encoding');
    else expect(vary).not.toContain('Accept-Encoding');
    if (route.path.startsWith('/wp-json/')) expect(vary).toContain('Origin');
    // Compared with the plain reply and not with 200, because the unknown route answers 404.
    expect(reply.status).toBe(plain.status);
    expect(decoded(reply)).toBe(plain.body.toString('utf8'));
    // A reply sent in chunks carries no length. Where there is one, it must count the bytes sent,
    // not the size before compression.
    if (reply.headers['content-length'] !== undefined)
      expect(Number(reply.headers['content-length'])).toBe(reply.body.byteLength);
    // Only the two hashed text files are held to a quarter of their plain size; both are long and
    // repetitive.
    if (accept.encoding && route.compressible && routeName.startsWith('hashed'))
      expect(reply.body.byteLength).toBeLessThan(plain.body.byteLength / 4);
  });

  it('keeps the security headers of the page when it compresses it', async () => {
    const reply = await rawGet(`${running.origin}/`, { 'Accept-Encoding': 'br' });
    expect(reply.headers['content-security-policy']).toContain("script-src 'self'");
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the new version of a file rewritten after it was first compressed', async () => {
    const path = join(appDir, 'assets', 'index-Ab12Cd34.js');
    const url = `${running.origin}/assets/index-Ab12Cd34.js`;
    // This first request makes the server compress the old version, so that a stale copy could
    // exist by the time the file changes.
    expect(decoded(await rawGet(url, { 'Accept-Encoding': 'br' }))).toBe(script);
    // Only the first DL380 is replaced, and the new name is just as long, so the file's size does
    // not give the change away.
    const rebuilt = script.replace('DL380', 'DL360');
    writeFileSync(path, rebuilt);
    const later = new Date(Date.now() + 5000);
    // The modification time is pushed five seconds ahead, so it differs from the old one even if
    // the clock's resolution is coarse.
    utimesSync(path, later, later);
    expect(decoded(await rawGet(url, { 'Accept-Encoding': 'br' }))).toBe(rebuilt);
    // The tests that follow compare against `script`, so the original content is put back.
    writeFileSync(path, script);
  });

  it('compresses and caches the same way when the app is served under a path', async () => {
    const underPath = await startDemoShop({
      port: 0,
      dataDir: null,
      testMode: false,
      appDir,
      appPath: '/app/',
    });
    try {
      const accept = { 'Accept-Encoding': 'br' };
      const asset = await rawGet(`${underPath.origin}/app/assets/index-Ab12Cd34.js`, accept);
      expect([asset.headers['content-encoding'], asset.headers['cache-control']]).toEqual([
        'br',
        immutable,
      ]);
      expect(decoded(asset)).toBe(script);
      // The first page is the app's index at the top of its path, the second one of the app's own
      // addresses. Both hand back the same page and must be compressed and revalidated alike.
      for (const page of ['/app/', '/app/products']) {
        const reply = await rawGet(`${underPath.origin}${page}`, accept);
        expect([reply.headers['content-encoding'], reply.headers['cache-control']]).toEqual([
          'br',
          'no-cache',
        ]);
      }
    } finally {
      await underPath.close();
    }
  });

  it('answers a range of a static file uncompressed', async () => {
    const reply = await rawGet(`${running.origin}/assets/index-Ab12Cd34.js`, {
      'Accept-Encoding': 'br',
      Range: 'bytes=0-9',
    });
    // Range offsets refer to the file's plain bytes, so this reply has to stay uncompressed
    // although the client accepts Brotli. `bytes=0-9` includes both ends and gives ten bytes,
    // matching `slice(0, 10)`; the script starts with ASCII, so characters and bytes agree there.
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe(script.slice(0, 10));
  });
});

describe('faults on compressed replies', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  // Also runs after a failed test, so a fault left over from one case does not hold up the next.
  afterEach(() => shop.clearFaults());
  afterAll(() => shop.close());

  const path = '/wp-json/wc/store/v1/products';

  it.each(['br', 'gzip'])(
    'a stalled %s body sends its head and first piece, and the rest once released',
    async (encoding) => {
      await shop.fault({ path, kind: 'stallBody' });
      // The promise settles at the first piece of the body, because waiting for the end would hang
      // while the reply is stalled. `rest` travels inside an object on purpose: resolving with the
      // promise itself would make the `await` wait for the whole body.
      const { headers, firstPiece, rest } = await new Promise<{
        headers: IncomingHttpHeaders;
        firstPiece: Buffer;
        rest: Promise<Buffer>;
      }>((resolve, reject) => {
        request(
          `${shop.origin}${path}`,
          { headers: { 'Accept-Encoding': encoding } },
          (response) => {
            const chunks: Buffer[] = [];
            const rest = new Promise<Buffer>((done) =>
              response.on('end', () => done(Buffer.concat(chunks))),
            );
            // `once` takes the first piece, and the lasting listener is added inside it. That way
            // no piece is stored twice, and none can slip by in between.
            response.once('data', (chunk: Buffer) => {
              chunks.push(chunk);
              resolve({ headers: response.headers, firstPiece: chunk, rest });
              response.on('data', (more: Buffer) => chunks.push(more));
            });
          },
        )
          .on('error', reject)
          .end();
      });
      expect(headers['content-encoding']).toBe(encoding);
      // The compressor must pass on what it has so far; if it held everything until the end, no
      // piece would arrive during the stall.
      expect(firstPiece.byteLength).toBeGreaterThan(0);
      // Clearing the fault releases the held body, so it has to come before `rest` is awaited.
      await shop.clearFaults();
      const body = await rest;
      // Decompression throws on a stream that was cut short, so this also proves that the
      // remainder arrived whole.
      const text = encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body);
      expect(JSON.parse(text.toString('utf8'))).toEqual(expect.any(Array));
    },
  );

  it('a dropped reply is still cut', async () => {
    await shop.fault({ path, kind: 'drop' });
    // A cut connection must surface as an error and not as a shorter body that looks finished.
    await expect(rawGet(`${shop.origin}${path}`, { 'Accept-Encoding': 'br' })).rejects.toThrow();
  });
});
