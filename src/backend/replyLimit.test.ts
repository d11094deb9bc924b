/*
 * Checks how the catalogue client and the cart service refuse replies that are too large or nested
 * too deeply. Tests plant a fault that makes a demo shop answer one path with a prepared body,
 * then send a real request there and look at the error or the parsed result. The shop, the client
 * and the service are built once and shared, so the faults are cleared after each test to keep one
 * body out of the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { cartMessages } from './cartFrame';
import { transportMessages, userMessage, userMessages, ZarvoltError } from './errors';
import { nativeAppMessages } from './nativeAppFrame';
import { StoreCartService } from './storeCartService';
import { ZarvoltApi } from './zarvoltApi';

/**
 * 65,536 bytes, given to both clients below, so a body of 262,144 bytes is already four times too
 * large.
 */
const limit = 64 * 1024;
let shop: TestShop;
let api: ZarvoltApi;
let cart: StoreCartService;

beforeAll(async () => {
  shop = await startTestShop();
  api = new ZarvoltApi({
    origin: shop.origin,
    maxReplyBytes: limit,
    preferences: new MemoryKeyValueStore(),
  });
  cart = new StoreCartService({
    origin: shop.origin,
    maxReplyBytes: limit,
    secureStore: new MemoryKeyValueStore(),
  });
});
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

/** A JSON list of `bytes` bytes, give or take a few. */
function listOfBytes(bytes: number): string {
  // Each repeated item takes four bytes, as do the last item and its bracket together. Asking for
  // 65,520 gives 16,380 items in 65,521 bytes, the extra byte being the opening bracket.
  return `[${'"x",'.repeat(Math.floor(bytes / 4) - 1)}"x"]`;
}

/**
 * The requests are wrapped in functions because this table is built before `beforeAll` has
 * assigned `api` and `cart`.
 */
const requests = [
  ['catalogue', '/wp-json/wc/store/v1/products', () => api.productsPage({ page: 1, perPage: 2 })],
  ['plug-in', '/wp-json/zarvolt-app/v1/products/101/app-data', () => api.productAppData(101)],
  ['cart', '/wp-json/wc/store/v1/cart', () => cart.fetch()],
] as const;

describe('the reply size limit', () => {
  it.each(requests)(
    'fails a %s reply over the limit with the Persian message',
    async (_frame, path, request) => {
      await shop.fault({ path, kind: 'status', status: 200, body: listOfBytes(limit * 4) });
      // The rejection becomes a plain value; a request that wrongly succeeds yields undefined and
      // fails the instance check below.
      const error = await request().then(
        () => undefined,
        (caught: unknown) => caught,
      );
      expect(error).toBeInstanceOf(ZarvoltError);
      expect(userMessage(error)).toBe(transportMessages.tooLarge);
      expect(String(error)).toBe(`Exception: ${transportMessages.tooLarge}`);
    },
  );

  it('counts the decoded bytes of a reply that comes compressed far below the limit', async () => {
    const path = '/wp-json/wp/v2/posts/1';
    await shop.fault({ path, kind: 'status', status: 200, body: listOfBytes(limit * 4) });
    // A plain fetch first proves that the shop really compresses this body. Otherwise the refusal
    // below could come from counting the bytes on the wire.
    const onTheWire = await fetch(`${shop.origin}${path}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(onTheWire.headers.get('content-encoding')).toBe('br');
    await onTheWire.body?.cancel();
    await expect(api.get(`${shop.origin}${path}`)).rejects.toThrow(transportMessages.tooLarge);
  });

  it('reads a reply just under the limit', async () => {
    const body = listOfBytes(limit - 16);
    await shop.fault({ path: '/wp-json/wp/v2/posts/1', kind: 'status', status: 200, body });
    expect(await api.get(`${shop.origin}/wp-json/wp/v2/posts/1`)).toHaveLength(
      (JSON.parse(body) as unknown[]).length,
    );
  });

  it('keeps a few megabytes by default', async () => {
    const body = listOfBytes(3 * 1024 * 1024);
    await shop.fault({ path: '/wp-json/wp/v2/posts/1', kind: 'status', status: 200, body });
    // Built without `maxReplyBytes`, so the default applies; 3 MiB is 48 times the limit used
    // above.
    const unlimited = new ZarvoltApi({
      origin: shop.origin,
      preferences: new MemoryKeyValueStore(),
    });
    expect(await unlimited.get(`${shop.origin}/wp-json/wp/v2/posts/1`)).toHaveLength(
      (JSON.parse(body) as unknown[]).length,
    );
  });
});

describe('a reply nested too deeply to read', () => {
  // The brackets balance, so this is valid JSON of 40,000 characters. That is below the
  // 65,536-byte limit, so it is the depth that makes the reading fail, not the size.
  const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;

  it.each([
    [
      'catalogue',
      '/wp-json/wc/store/v1/products',
      () => api.productsPage({ page: 1, perPage: 2 }),
      `[{"id":1,"name":${deep}}]`,
      userMessages.invalidReply,
    ],
    [
      'plug-in',
      '/wp-json/zarvolt-app/v1/products/101/app-data',
      () => api.productAppData(101),
      `{"server_config":${deep}}`,
      nativeAppMessages.notJson,
    ],
    [
      'cart',
      '/wp-json/wc/store/v1/cart',
      () => cart.fetch(),
      `{"items":${deep}}`,
      cartMessages.notJson,
    ],
  ])('is the %s frame\'s "not valid" failure', async (_frame, path, request, body, message) => {
    await shop.fault({ path, kind: 'status', status: 200, body });
    const error = await request().then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(ZarvoltError);
    expect(userMessage(error)).toBe(message);
  });
});
