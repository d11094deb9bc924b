/*
 * Runs the generated start-up script against a demo shop and checks that the API clients take over
 * the requests it sent. `runScript` gives the script a made-up page, and the script leaves its
 * replies in a record under `earlyRepliesName`, by default on `globalThis`, where clients from
 * `newApi` find them. Taking a reply removes it from the record, so `pendingUrls` shows what
 * nobody has taken yet. The record and the shop's faults are shared by the tests and cleared after
 * each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop, unreachableOrigin } from '../demo-shop/testing';
import { earlyRequestPlan } from '../src/app/earlyRequests';
import { type EarlyReplies, earlyRepliesName, takeEarlyReply } from '../src/backend/earlyReplies';
import { transportMessages } from '../src/backend/errors';
import { ZarvoltApi } from '../src/backend/zarvoltApi';
import { shopOriginSetting } from '../src/config';
import { storePageSize } from '../src/screens/products/storePageSize';
import { earlyRequestScript } from './earlyRequests';

let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterEach(async () => {
  // `globalThis` outlives a test, and a record left on it would keep the next run of the script
  // from sending anything.
  delete (globalThis as Record<string, unknown>)[earlyRepliesName];
  await shop.clearFaults();
});
afterAll(() => shop.close());

type Scope = Record<string, unknown>;

const bundleUrl = 'http://app.example/assets/index-1.js';

/** A page whose head has the bundle's script, or none. */
const pageDocument = (hasBundle: boolean) => ({
  // With null for the bundle's script there is no download to wait for, and the script sends at
  // once.
  querySelector: (selector: string) =>
    hasBundle && selector.startsWith('script') ? { src: bundleUrl } : null,
});

/** Runs the start-up script as the page would, for a build with `setting` as the shop origin. */
function runScript(
  pageOrigin: string,
  setting = '',
  scope: Scope = globalThis as Scope,
  hasBundle = false,
) {
  const source = earlyRequestScript(earlyRequestPlan(''), shopOriginSetting(setting));
  // The three parameters hide any globals of the same names, so the script sees only this scope,
  // origin and document; every other name it uses is Node's own.
  new Function('window', 'location', 'document', source)(
    scope,
    { origin: pageOrigin },
    pageDocument(hasBundle),
  );
  return scope[earlyRepliesName] as EarlyReplies | undefined;
}

/** A page's resource timing, told by hand which downloads have ended. */
class ResourceTiming {
  private readonly observers: ((list: { getEntries: () => { name: string }[] }) => void)[] = [];
  /**
   * Built by a function that runs at once, because inside the class `this` is the new observer:
   * the constant carries the outer list in. `observers` has to stay declared above, as fields are
   * set in order.
   */
  readonly Observer = (() => {
    const observers = this.observers;
    return class {
      constructor(callback: (typeof observers)[number]) {
        observers.push(callback);
      }
      /**
       * Nothing to do: the constructor has already registered the callback, and entries come only
       * from `ended`.
       */
      observe() {}
    };
  })();

  ended(name: string) {
    for (const observer of this.observers) observer({ getEntries: () => [{ name }] });
  }
}

/**
 * Empty both when nothing was sent and when everything was taken, so a test that means the second
 * first has to know that requests went out.
 */
const pendingUrls = (scope: Scope = globalThis as Scope) =>
  Object.keys((scope[earlyRepliesName] as EarlyReplies | undefined)?.replies ?? {});

/**
 * `options` is spread last, so a test can replace the 5000 ms limit with a shorter one.
 */
const newApi = (options: { catalogueTimeoutMs?: number } = {}) =>
  new ZarvoltApi({ origin: shop.origin, catalogueTimeoutMs: 5000, ...options });

/** Everything the first screen asks for that the script sends too. */
const firstScreen = (api: ZarvoltApi) =>
  Promise.all([
    api.products(),
    api.articles(),
    api.categories(),
    api.productsPage({ perPage: storePageSize, page: 1 }),
  ]);

const namesOf = ([products, articles, categories, page]: Awaited<
  ReturnType<typeof firstScreen>
>) => [
  products.items.map((product) => product.name),
  articles.items.map((article) => article.title),
  categories.map((category) => category.name),
  page.items.map((product) => product.name),
];

describe('the start-up script', () => {
  it('sends exactly what the clients ask for first, and the clients take the replies over', async () => {
    const sent = runScript(shop.origin);
    // One for each request of `firstScreen`.
    expect(Object.keys(sent?.replies ?? {})).toHaveLength(4);

    const early = await firstScreen(newApi());

    expect(pendingUrls()).toEqual([]);
    // The record is empty by now, so this second client asks the shop itself: taken-over replies
    // have to give the same lists as ordinary ones.
    expect(namesOf(early)).toEqual(namesOf(await firstScreen(newApi())));
    expect(early[0].items).not.toHaveLength(0);
  });

  it.each<[string, (shopOrigin: string) => string, 'page' | 'shop']>([
    ['unset, to the page’s own origin', () => '', 'page'],
    ['set, to the shop', (origin) => origin, 'shop'],
    ['set with spaces and a slash, to the shop', (origin) => ` ${origin}/ `, 'shop'],
  ])('with the shop origin %s', async (_, setting, served) => {
    // Where the setting names the shop, the page's own origin is one that cannot be reached, so a
    // script that ignored the setting would get no replies.
    const pageOrigin = served === 'page' ? shop.origin : await unreachableOrigin();
    runScript(pageOrigin, setting(shop.origin));

    expect(pendingUrls().every((url) => url.startsWith(`${shop.origin}/wp-json/`))).toBe(true);
    await firstScreen(newApi());
    expect(pendingUrls()).toEqual([]);
  });

  it('sends nothing once the app has looked, or inside the Android app', () => {
    // An empty record is enough to say that the app has looked.
    const looked: Scope = { [earlyRepliesName]: { replies: {} } };
    runScript(shop.origin, '', looked);
    expect(pendingUrls(looked)).toEqual([]);

    const native: Scope = { Capacitor: { isNativePlatform: () => true } };
    expect(runScript(shop.origin, '', native)).toBeUndefined();
  });

  it('waits for the bundle’s download, and sends nothing once the app has looked itself', () => {
    const timing = new ResourceTiming();
    const page: Scope = { PerformanceObserver: timing.Observer };
    runScript(shop.origin, '', page, true);
    // The end of another file's download must not set the requests off.
    timing.ended(`${shop.origin}/assets/early-requests-1.js`);
    expect(pendingUrls(page)).toEqual([]);
    timing.ended(bundleUrl);
    expect(pendingUrls(page)).toHaveLength(4);

    const late = new ResourceTiming();
    const lookedFirst: Scope = { PerformanceObserver: late.Observer };
    runScript(shop.origin, '', lookedFirst, true);
    // The client looks before the download ends, which marks the scope, so the script finds the
    // mark and stays quiet.
    takeEarlyReply(`${shop.origin}/wp-json/wp/v2/posts`, {}, lookedFirst);
    late.ended(bundleUrl);
    expect(pendingUrls(lookedFirst)).toEqual([]);
  });
});

describe('a client taking over an early request', () => {
  it('asks again itself when the early request failed', async () => {
    // The fault is used up by one request, and the script's go out first, so the client's repeat
    // gets its answer.
    await shop.fault({ path: '/wp-json/wc/store/v1/products', kind: 'drop', times: 1 });
    runScript(shop.origin);

    const [products, , , page] = await firstScreen(newApi());

    expect(products.items).toHaveLength(8);
    expect(page.items).toHaveLength(storePageSize);
  });

  it('holds the early request to its own time limit and cancels it then', async () => {
    await shop.fault({ path: '/wp-json/wp/v2/posts', kind: 'stallHead' });
    const sent = runScript(shop.origin);
    // Picked out before the client runs, since taking the reply removes it from the record and its
    // `controller` is checked at the end.
    const [posts] = Object.entries(sent?.replies ?? {})
      .filter(([url]) => url.includes('/wp/v2/posts'))
      .map(([, reply]) => reply);

    await expect(newApi({ catalogueTimeoutMs: 300 }).articles()).rejects.toThrow(
      transportMessages.timeout,
    );
    expect(posts?.controller.signal.aborted).toBe(true);
  });
});
