/*
 * Runs `ZarvoltApi` against a demo shop started once for the whole suite, and checks how a label,
 * or the special offer, is turned into a category id and then into products. Expected ids come
 * from the shop's own category list through `idOf`, so nothing may call it before `beforeAll` has
 * finished. Each case builds its own client and preference store, so an id remembered in one case
 * cannot answer for another. Which requests went out is read from the client's debug log rather
 * than from the shop.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';
import { type KeyValueStore, MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { catalogueMessages } from './catalogueFrame';
import { transportMessages } from './errors';
import { ZarvoltApi } from './zarvoltApi';

const categoriesPath = '/wp-json/wc/store/v1/products/categories';
const productsPath = '/wp-json/wc/store/v1/products';

let shop: TestShop;
/**
 * Assigned in `beforeAll`, after the `it.each` tables are built; that is why the tables hold
 * category names and look the ids up inside the case.
 */
let idOf: (name: string) => number;

beforeAll(async () => {
  shop = await startTestShop();
  // `newApi` reads `shop.origin`, so the shop must be assigned first.
  const categories = await newApi().categories();
  idOf = (name) => {
    const found = categories.find((category) => category.name === name);
    // Throwing names the absent category at once; an undefined id would only show up as a puzzling
    // mismatch in some case.
    if (!found) throw new Error(`the demo shop has no category ${name}`);
    return found.id;
  };
});
// The cases share one shop, so a fault left in place would reach the next case's requests.
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

/**
 * The default store is created anew on each call, so two clients made without arguments share no
 * remembered id.
 */
function newApi(
  preferences: KeyValueStore = new MemoryKeyValueStore(),
  catalogueTimeoutMs?: number,
): ZarvoltApi {
  return new ZarvoltApi({ origin: shop.origin, preferences, catalogueTimeoutMs });
}

/** The paths of the catalogue requests made while `run` runs. */
async function requestedPaths<T>(run: () => Promise<T>): Promise<{ result: T; paths: string[] }> {
  const log = captureDebugLog();
  try {
    const result = await run();
    // Only the pathname is kept, so a products request compares equal to `productsPath` whatever
    // category or page its query names.
    const paths = log.lines
      .filter((line) => line.startsWith('[Zarvolt API] GET '))
      .map((line) => new URL(line.slice('[Zarvolt API] GET '.length)).pathname);
    return { result, paths };
  } finally {
    // Stops the capture even when `run` rejects, so a failing case does not leave it running.
    log.stop();
  }
}

/**
 * Gives the error's text form, which for a `ZarvoltError` is "Exception: " and its message.
 */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    return String(error);
  }
  // Stands after the `try`, since inside it the `catch` would return this very error as the
  // expected failure.
  throw new Error('expected a failure');
}

describe('categoryIdForName against the demo shop', () => {
  it.each([
    ['سرور رکمونت', 'سرور رک مونت'],
    ['سرور تاور', 'سرور تاور'],
    ['سی پی یو', 'سی\u200cپی\u200cیو سرور'],
    ['رم سرور', 'رم سرور'],
    ['کارت گرافیک', 'کارت گرافيک سرور'],
    ['کارت شبکه', 'كارت شبكه سرور'],
    ['پیشنهاد شگفت انگیز', 'پیشنهاد شگفت انگیز'],
  ])('resolves %j to %j', async (label, shopName) => {
    expect(await newApi().categoryIdForName(label)).toBe(idOf(shopName));
  });

  it('gives none for a label the shop does not carry', async () => {
    expect(await newApi().categoryIdForName('لپ تاپ گیمینگ')).toBeNull();
  });

  it('passes a failed category request on', async () => {
    await shop.fault({ path: categoriesPath, kind: 'drop' });
    // The failure must reject and not become null, which callers read as "the shop has no such
    // category".
    expect(await failureOf(() => newApi().categoryIdForName('سرور تاور'))).toBe(
      `Exception: ${transportMessages.connection}`,
    );
  });
});

describe('amazingCategoryId', () => {
  it('finds the special-offer category by name and keeps it for later runs', async () => {
    const preferences = new MemoryKeyValueStore();
    const api = newApi(preferences);
    const { result, paths } = await requestedPaths(() => api.amazingCategoryId());
    expect(result).toBe(idOf('پیشنهاد شگفت انگیز'));
    expect(paths).toEqual([categoriesPath]);
    expect(await preferences.get(storeKeys.amazingCategoryId)).toBe(String(result));

    // The same client asks again, and an empty path list shows that the shop was not needed. The
    // stored text checked above is what a new client would start from.
    const again = await requestedPaths(() => api.amazingCategoryId());
    expect([again.result, again.paths]).toEqual([result, []]);
  });

  it('a stored special-offer id sends no category request', async () => {
    const preferences = new MemoryKeyValueStore({ [storeKeys.amazingCategoryId]: '77' });
    const api = newApi(preferences);
    const { result, paths } = await requestedPaths(async () => [
      await api.amazingCategoryId(),
      (await api.amazingProducts()).items.length,
    ]);
    expect(result[0]).toBe(77);
    // One capture spans both calls: 77 is taken from the store as it is, and only the products
    // request goes out.
    expect(paths).toEqual([productsPath]);
  });

  // Only the text of a positive whole number counts as an id. A lenient `parseInt` would read
  // '12abc' as 12, and `Number` would turn the empty and blank texts into 0.
  it.each(['0', '-3', '12abc', '', ' '])(
    'looks the id up when the store holds %j',
    async (value) => {
      const preferences = new MemoryKeyValueStore({ [storeKeys.amazingCategoryId]: value });
      const { result, paths } = await requestedPaths(() => newApi(preferences).amazingCategoryId());
      expect([result, paths]).toEqual([idOf('پیشنهاد شگفت انگیز'), [categoriesPath]]);
    },
  );

  it('shares one lookup among callers that ask at once', async () => {
    const calls: string[] = [];
    // Logs each read and write before passing it on, so the list shows their order as well as
    // their number.
    class CountingStore extends MemoryKeyValueStore {
      override get(key: string) {
        calls.push(`get ${key}`);
        return super.get(key);
      }
      override set(key: string, value: string) {
        calls.push(`set ${key}=${value}`);
        return super.set(key, value);
      }
    }
    const api = newApi(new CountingStore());
    const { result, paths } = await requestedPaths(() =>
      Promise.all([api.amazingCategoryId(), api.amazingCategoryId(), api.amazingProducts()]),
    );
    const id = idOf('پیشنهاد شگفت انگیز');
    expect([result[0], result[1]]).toEqual([id, id]);
    // Filtered because `amazingProducts` adds a products request of its own.
    expect(paths.filter((path) => path === categoriesPath)).toHaveLength(1);
    expect(calls).toEqual([
      `get ${storeKeys.amazingCategoryId}`,
      `set ${storeKeys.amazingCategoryId}=${id}`,
    ]);
  });

  it('remembers nothing when no category carries a special-offer word', async () => {
    await shop.fault({
      path: categoriesPath,
      kind: 'status',
      status: 200,
      body: '[{"id":3,"name":"سرور","count":9},{"id":4,"name":"ویژه","count":2}]',
      contentType: 'application/json; charset=UTF-8',
    });
    const preferences = new MemoryKeyValueStore();
    const api = newApi(preferences);
    const { result, paths } = await requestedPaths(() => api.amazingProducts());
    // Without an id no products request may follow; an unfiltered one would present ordinary
    // products as special offers.
    expect([result.items, paths]).toEqual([[], [categoriesPath]]);
    expect(await preferences.get(storeKeys.amazingCategoryId)).toBeNull();

    // The next call looks again, and so takes an id that has since been stored.
    await preferences.set(storeKeys.amazingCategoryId, '5');
    // The faked list holds only ids 3 and 4, so 5 can only have come from the store.
    expect(await api.amazingCategoryId()).toBe(5);
  });

  it('reports a failed lookup to every waiting caller and tries again afterwards', async () => {
    // Only one request fails. If the two callers sent a lookup each, the second would succeed, so
    // two failures prove that they shared it.
    await shop.fault({ path: categoriesPath, kind: 'status', status: 500, body: '', times: 1 });
    const api = newApi();
    const failures = await Promise.all([
      failureOf(() => api.amazingCategoryId()),
      failureOf(() => api.amazingProducts()),
    ]);
    expect(failures).toEqual([
      `Exception: ${catalogueMessages.status(500, categoriesPath)}`,
      `Exception: ${catalogueMessages.status(500, categoriesPath)}`,
    ]);
    // The failed lookup must not be kept, or this call would repeat its error.
    expect(await api.amazingCategoryId()).toBe(idOf('پیشنهاد شگفت انگیز'));
  });

  it('keeps the id for the run when the store cannot be written', async () => {
    // Reads find nothing and writes fail, so an id that survives to the second call can only be
    // held by the client itself.
    const readOnly: KeyValueStore = {
      get: async () => null,
      set: () => Promise.reject(new Error('storage is full')),
      remove: async () => undefined,
    };
    const api = newApi(readOnly);
    expect(await api.amazingCategoryId()).toBe(idOf('پیشنهاد شگفت انگیز'));
    const again = await requestedPaths(() => api.amazingCategoryId());
    expect(again.paths).toEqual([]);
  });
});

describe('amazingProducts', () => {
  it('gives the first page of the special-offer category', async () => {
    const api = newApi();
    const id = idOf('پیشنهاد شگفت انگیز');
    const direct = (await api.products({ categoryId: id })).items;
    const products = (await api.amazingProducts()).items;
    // Two empty lists would also be equal, so the comparison below proves something only when
    // there are products.
    expect(products.length).toBeGreaterThan(0);
    expect(products.map((product) => product.id)).toEqual(direct.map((product) => product.id));
  });

  it('passes a failed product request on', async () => {
    await shop.fault({ path: productsPath, kind: 'stallHead' });
    // The stored 9 skips the category lookup, so the stalled products request is the one that
    // times out, after 300 ms.
    const api = newApi(new MemoryKeyValueStore({ [storeKeys.amazingCategoryId]: '9' }), 300);
    expect(await failureOf(() => api.amazingProducts())).toBe(
      `Exception: ${transportMessages.timeout}`,
    );
  });
});
