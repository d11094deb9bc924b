/*
 * Checks the Home requests at two levels: `traceHomeRequest` alone with promises made in the test,
 * then `loadHome` with a real client against a demo shop started for the group. Each test begins
 * its own log capture in the shared `log`, which `homeLines` reads and the `afterEach` hook stops.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ZarvoltApi, ZarvoltError } from '@/backend';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { loadHome, traceHomeRequest } from './loadHome';

let log: ReturnType<typeof captureDebugLog>;
afterEach(() => log.stop());
const homeLines = () => log.lines.filter((line) => line.startsWith('[Zarvolt HOME] '));

describe('traceHomeRequest', () => {
  it('passes the result on and writes one success line', async () => {
    log = captureDebugLog();
    const value = ['a'];
    // `toBe` checks that the value itself is handed on, not a copy of it.
    await expect(traceHomeRequest('products', Promise.resolve(value))).resolves.toBe(value);
    expect(homeLines()).toEqual(['[Zarvolt HOME] products loaded successfully']);
  });

  it.each([
    {
      kind: 'a client failure',
      error: new ZarvoltError('اتصال اینترنت برقرار نیست.'),
      text: 'Exception: اتصال اینترنت برقرار نیست.',
    },
    { kind: 'a bug', error: new TypeError('x is undefined'), text: 'TypeError: x is undefined' },
  ])('logs $kind with its stack and raises the same error again', async ({ error, text }) => {
    log = captureDebugLog();
    await expect(traceHomeRequest('articles', Promise.reject(error))).rejects.toBe(error);
    // Message and stack are one log entry with line breaks inside, so `rest` must be empty and the
    // entry is split here.
    const [line, ...rest] = homeLines();
    expect(rest).toEqual([]);
    const [first, ...stack] = line!.split('\n');
    expect(first).toBe(`[Zarvolt HOME] articles failed: ${text}`);
    // The trace names this test file, so it is the error's own, not one made on the way.
    expect(stack.join('\n')).toContain('loadHome.test.ts');
  });

  it('writes no stack lines for a thrown value that carries none', async () => {
    log = captureDebugLog();
    // A rejected string has no stack, so the entry must end after its text without a trailing line
    // break.
    await expect(traceHomeRequest('amazing products', Promise.reject('gone'))).rejects.toBe('gone');
    expect(homeLines()).toEqual(['[Zarvolt HOME] amazing products failed: gone']);
  });
});

describe('loadHome against the demo shop', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  it('starts products, special offers and articles in that order, one line per label', async () => {
    log = captureDebugLog();
    // `CallOrderApi` is declared further down, which works because this callback runs after the
    // whole module has been evaluated.
    const api = new CallOrderApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
    const load = loadHome(api);
    // Checked before anything is awaited, so it also proves that the three requests start without
    // waiting for one another.
    expect(api.calls).toEqual(['products', 'amazingProducts', 'articles']);
    const [featured, amazing, articles] = await Promise.all([
      load.featuredProducts,
      load.amazingProducts,
      load.latestArticles,
    ]);

    expect(featured.items).toHaveLength(8);
    expect(amazing.items.length).toBeGreaterThan(0);
    const ids = (page: typeof featured) => page.items.map((product) => product.id);
    // Both lists hold products, so differing ids show that the two results were not swapped for
    // the same page.
    expect(ids(amazing)).not.toEqual(ids(featured));
    expect(articles.items).toHaveLength(6);
    // Sorted because the replies may arrive in any order; only the start order is fixed.
    expect(homeLines().toSorted()).toEqual([
      '[Zarvolt HOME] amazing products loaded successfully',
      '[Zarvolt HOME] articles loaded successfully',
      '[Zarvolt HOME] products loaded successfully',
    ]);
  });
});

/** The real client, noting which of the Home requests were asked for, in order. */
class CallOrderApi extends ZarvoltApi {
  readonly calls: string[] = [];
  override products(options?: { readonly categoryId?: number }) {
    // Noted before the real call, so the list keeps the order of asking and not of replying.
    this.calls.push('products');
    return super.products(options);
  }
  override amazingProducts() {
    this.calls.push('amazingProducts');
    return super.amazingProducts();
  }
  override articles() {
    this.calls.push('articles');
    return super.articles();
  }
}
