/*
 * Runs the cart service and the catalogue client against a live test shop while the global `fetch`
 * is the one the Android bridge script has patched. The script is evaluated in a sandbox that
 * stands in for the web view: a POST leaves it as a message, is replayed by Node's HTTP client and
 * comes back through `fromNative`, while a GET reaches the sandbox's own `fetch`. Each test starts
 * from a reset shop and a new window, stubbed in before any service sends a request. The cases
 * check what this route could change: header names, parsed bodies and the wording of failures.
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pickTestProducts } from '../../demo-shop/modules/cart/testProducts';
import { startTestShop, type TestShop, unreachableOrigin } from '../../demo-shop/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { cartMessages } from './cartFrame';
import { ZarvoltError } from './errors';
import { StoreCartService } from './storeCartService';
import { ZarvoltApi } from './zarvoltApi';

/**
 * The Android app's requests: Capacitor's own bridge script patches `fetch` exactly as it does in
 * the web view, and this file plays the two native parts it talks to. GETs go to the web view's
 * local server, which fetches the real address; other methods are a `CapacitorHttp.request` call,
 * answered as Android's HTTP client answers: header names as the server wrote them and a JSON
 * body already parsed.
 */
const bridgeSource = readFileSync(
  createRequire(import.meta.url).resolve(
    '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ),
  'utf8',
);
/**
 * The sandbox hands this to the bridge as `WEBVIEW_SERVER_URL` and compares addresses with it, so
 * both sides have to use the same value.
 */
const serverUrl = 'https://localhost';
const interceptorPath = '/_capacitor_http_interceptor_';

/**
 * `callbackId` has to return unchanged in the answer, because the bridge uses it to find the
 * promise that waits for this call.
 */
interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: {
    readonly url: string;
    readonly method: string;
    readonly data?: unknown;
    readonly headers: Record<string, string>;
  };
}

interface NativeWindow {
  fetch: typeof fetch;
  Capacitor: { fromNative(result: unknown): void; isNativePlatform(): boolean };
}

/** Android's reading of a JSON body: the parsed value, or the text when it is not JSON. */
function parseLikeAndroid(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  // Only the outer quotes are removed and escapes inside stay as written: `"ok"` gives `ok`,
  // without going through JSON.parse.
  if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return text;
  }
}

/** One exchange as the native HTTP client makes it, header names in the server's own case. */
function nativeExchange(call: NativeCall['options']): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Text goes out untouched, so a body the client already encoded is not encoded twice. Absent
    // data becomes `""`, two quote characters.
    const body = typeof call.data === 'string' ? call.data : JSON.stringify(call.data ?? '');
    const exchange = httpRequest(
      call.url,
      { method: call.method, headers: call.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          // `rawHeaders` alternates names and values, and unlike `res.headers` it keeps the
          // server's spelling. A name repeated in the same spelling is joined: values `a` and `b`
          // become `a, b`.
          for (let i = 0; i < res.rawHeaders.length; i += 2) {
            const name = res.rawHeaders[i] as string;
            const value = res.rawHeaders[i + 1] as string;
            headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
          }
          // Decoded only once all chunks are joined, since a Persian letter takes two bytes in
          // UTF-8 and may be split between chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          // Android reads its own Content-Type header without regard to case.
          const isJson = (res.headers['content-type'] ?? '').includes('application/json');
          // Any HTTP status resolves, a 400 included; only a broken exchange rejects.
          resolve({
            status: res.statusCode,
            headers,
            url: call.url,
            data: isJson ? parseLikeAndroid(text) : text,
          });
        });
      },
    );
    exchange.on('error', reject);
    if (call.method !== 'GET') exchange.write(body);
    exchange.end();
  });
}

/** A window whose `fetch` Capacitor's bridge has patched, with the native side played here. */
function nativeWindow(): { readonly win: NativeWindow; readonly nativeCalls: NativeCall[] } {
  const nativeCalls: NativeCall[] = [];
  // Captured while the global is still Node's own `fetch`. Looked up later, it would be the
  // patched one, and the sandbox would call back into the bridge.
  const realFetch = globalThis.fetch;
  const quiet = { log() {}, warn() {}, error() {}, debug() {}, info() {}, time() {}, timeEnd() {} };
  const sandbox: Record<string, unknown> = {
    console: quiet,
    WEBVIEW_SERVER_URL: serverUrl,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    androidBridge: {
      postMessage(message: string) {
        const call = JSON.parse(message) as NativeCall;
        // Messages for other plug-ins are dropped and get no answer.
        if (call.pluginId !== 'CapacitorHttp') return;
        nativeCalls.push(call);
        const win = sandbox as unknown as NativeWindow;
        const answer = (result: object) =>
          win.Capacitor.fromNative({ ...call, ...result, pluginId: call.pluginId });
        // Both outcomes become answers to the bridge, so a dropped connection reaches the client
        // as a failed native call and not as an unhandled rejection here.
        nativeExchange(call.options).then(
          (data) => answer({ success: true, data }),
          (error: Error) => answer({ success: false, error: { message: error.message } }),
        );
      },
    },
    // The web view's own fetch, which the bridge keeps: its local server answers the GETs.
    fetch: (resource: string, init?: RequestInit) => {
      const url = new URL(resource);
      if (url.origin === serverUrl && url.pathname === interceptorPath) {
        // The real address travels in the `u` parameter, which `searchParams` has already
        // percent-decoded.
        return realFetch(url.searchParams.get('u') ?? '', init);
      }
      return realFetch(resource, init);
    },
    XMLHttpRequest: class {},
    Document: class {},
    HTMLDocument: class {},
    document: {},
    Headers,
    Request,
    Response,
    URL,
    TextDecoder,
    TextEncoder,
    Uint8Array,
    ReadableStream,
    FormData,
    File,
    URLSearchParams,
    setTimeout,
    clearTimeout,
  };
  // `window` is the sandbox itself, so what the script sets on `window` is also a global and can
  // be read from the returned `win`. It has to be set before the script runs.
  sandbox['window'] = sandbox;
  runInNewContext(bridgeSource, sandbox);
  return { win: sandbox as unknown as NativeWindow, nativeCalls };
}

let shop: TestShop;
let native: ReturnType<typeof nativeWindow>;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// The window is built before `fetch` is stubbed, because it captures the current global. Both
// stubs come from the same window, so calls and answers share one bridge.
beforeEach(async () => {
  await shop.reset();
  native = nativeWindow();
  vi.stubGlobal('fetch', native.win.fetch);
  vi.stubGlobal('Capacitor', native.win.Capacitor);
});
// Puts Node's `fetch` back, which the next test's window captures in turn.
afterEach(() => {
  vi.unstubAllGlobals();
});

const cart = (origin = shop.origin, timeoutMs = 5000) =>
  new StoreCartService({ origin, timeoutMs, secureStore: new MemoryKeyValueStore() });

/**
 * Gives the rejection as a value. A promise that succeeds gives undefined, which then fails the
 * `toBeInstanceOf` check.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
}

describe('requests through Capacitor native HTTP', () => {
  it('keeps the cart token from a native reply and sends it on the next native request', async () => {
    const products = pickTestProducts(shop.running.shop.ctx.db);
    const store = new MemoryKeyValueStore();
    const service = new StoreCartService({
      origin: shop.origin,
      timeoutMs: 5000,
      secureStore: store,
    });
    expect((await service.fetch()).items).toEqual([]);
    const token = await store.get(storeKeys.storeCartToken);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    const added = await service.addProduct({ id: products.simple.id });
    expect(added.itemsCount).toBe(1);
    // GETs do not pass through `postMessage`, so the first recorded call is the add-item POST
    // although a fetch came before it.
    const [post] = native.nativeCalls;
    expect(post?.options.method).toBe('POST');
    expect(post?.options.headers['cart-token']).toBe(token);
    expect(JSON.parse(String(post?.options.data))).toEqual({ id: products.simple.id, quantity: 1 });
  });

  it('reads the paging headers of a catalogue reply', async () => {
    const api = new ZarvoltApi({ origin: shop.origin });
    const page = await api.productsPage({ perPage: 20, page: 1 });
    expect(page.items.length).toBeGreaterThan(0);
    // A lost "x-wp-totalpages" header would make the count fall back to the page asked for, 1, so
    // a larger number shows that the header was read.
    expect(page.totalPages).toBeGreaterThan(1);
  });

  it('words a refused coupon with the shop’s message', async () => {
    const service = cart();
    await service.fetch();
    const error = await failureOf(service.applyCoupon('nope-nope'));
    expect(error).toBeInstanceOf(ZarvoltError);
    expect((error as ZarvoltError).message).toMatch(/^خطای 400: .+/);
    // Braces would mean that the raw JSON reply had ended up in the message.
    expect((error as ZarvoltError).message).not.toMatch(/[{}]/);
  });

  it.each([
    ['a shop that does not answer in time', 'stallHead', cartMessages.timeout],
    ['a connection dropped on the native path', 'drop', cartMessages.connection],
    ['a shop that cannot be reached', 'unreachable', cartMessages.connection],
  ] as const)('gives %s its cart message', async (_, kind, message) => {
    const origin = kind === 'unreachable' ? await unreachableOrigin() : shop.origin;
    const service = cart(origin, 300);
    // The cart is fetched before the fault is planted, so only the add-item request meets it. An
    // unreachable origin has no shop to fetch from or to plant a fault in.
    if (kind !== 'unreachable') {
      await service.fetch();
      await shop.fault({ path: '/wp-json/wc/store/v1/cart/add-item', kind });
    }
    const error = await failureOf(service.addProduct({ id: 1 }));
    expect(error).toBeInstanceOf(ZarvoltError);
    expect((error as ZarvoltError).message).toBe(message);
  });
});
