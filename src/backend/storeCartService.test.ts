/*
 * Exercises the cart service against a running demo shop: how failures are worded, how the cart
 * token is stored, renewed and shared between requests, and how a purchase goes through for guests
 * and signed-in customers. Tests steer the shop with planted faults or prepared tokens, then judge
 * the service by the snapshots it returns, the writes to its key-value store and the request lines
 * in the debug log. One shop serves the whole file and is reset before each test, while services
 * and stores are built anew, so a token lives on only where a test reuses its store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { pickTestProducts } from '../../demo-shop/modules/cart/testProducts';
import { issueCartToken, newCartId, shopSecret } from '../../demo-shop/modules/cart/token';
import { demoCustomer } from '../../demo-shop/modules/plugin/settings';
import { startTestShop, testAddress, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';
import { type KeyValueStore, MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { ZarvoltAccountApi } from './accountApi';
import { cartMessages } from './cartFrame';
import type { StoreCartSnapshot } from './cartRecords';
import { ZarvoltError } from './errors';
import { StoreCartService } from './storeCartService';

/** A real in-memory store that counts what the service asks of it. */
class CountingStore implements KeyValueStore {
  reads = 0;
  readonly writes: string[] = [];
  readonly inner: MemoryKeyValueStore;

  constructor(
    initial: Record<string, string> = {},
    private readonly failReads = 0,
  ) {
    this.inner = new MemoryKeyValueStore(initial);
  }

  async get(key: string) {
    this.reads += 1;
    // The read is counted before it may fail, so failed reads show up in `reads` too. With
    // `failReads` at 1, the first read throws and the second goes through.
    if (this.reads <= this.failReads) throw new Error('secure store locked');
    return this.inner.get(key);
  }

  async set(key: string, value: string) {
    // Keeps the values in order, so a test can check both how often a token was stored and which
    // one it was.
    this.writes.push(value);
    return this.inner.set(key, value);
  }

  async remove(key: string) {
    return this.inner.remove(key);
  }
}

const cartPath = '/wp-json/wc/store/v1/cart';
let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * Without arguments every call gets its own empty store, and so starts with no cart token.
 */
function service(store: KeyValueStore = new CountingStore(), timeoutMs = 2000) {
  return new StoreCartService({ origin: shop.origin, timeoutMs, secureStore: store });
}

/**
 * Gives the text of the expected failure. A promise that resolves becomes undefined here and fails
 * the instance check, so an unexpected success cannot slip through.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ZarvoltError);
  return String(error);
}

describe('StoreCartService failures', () => {
  it.each([
    ['a body that is not JSON', { kind: 'invalidJson' }, cartMessages.notJson],
    ['an empty body for the cart', { kind: 'status', status: 200, body: '' }, cartMessages.notJson],
    [
      'a list as a success body',
      { kind: 'status', status: 200, body: '[1, 2]' },
      cartMessages.notObject,
    ],
    [
      'a text as a success body',
      { kind: 'status', status: 200, body: '"ok"' },
      cartMessages.notObject,
    ],
    [
      'an error object with a message',
      { kind: 'status', status: 403, body: '{"code":"rest_forbidden","message":"دسترسی ندارید."}' },
      'خطای 403: دسترسی ندارید.',
    ],
    [
      'an error object with only a code',
      { kind: 'status', status: 400, body: '{"code":"rest_invalid_param","data":{"status":400}}' },
      'خطای 400: rest_invalid_param',
    ],
    [
      'an error object with neither',
      { kind: 'status', status: 500, body: '{"data":{"status":500}}' },
      'خطای 500: {"data":{"status":500}}',
    ],
    [
      'an HTML error page, whole',
      { kind: 'status', status: 404, body: '<html>\n  <body>Not   Found</body>\n</html>' },
      'خطای 404: <html>\n  <body>Not   Found</body>\n</html>',
    ],
    ['an empty error body', { kind: 'status', status: 502, body: '' }, 'خطای 502: '],
    ['a dropped connection', { kind: 'drop' }, cartMessages.connection],
    ['a stalled head', { kind: 'stallHead', delayMs: 3000 }, cartMessages.timeout],
    ['a stalled body', { kind: 'stallBody', delayMs: 3000 }, cartMessages.timeout],
  ] as const)('reports %s', async (_, fault, message) => {
    await shop.fault({ path: cartPath, ...fault });
    // The stalls last 3000 ms, so a timeout of 300 ms ends those requests long before the shop
    // would go on.
    const cart = service(new CountingStore(), 300);
    expect(await failureOf(cart.fetch())).toBe(`Exception: ${message}`);
  });

  it('reports a shop that cannot be reached', async () => {
    const cart = new StoreCartService({
      origin: 'http://127.0.0.1:9',
      secureStore: new MemoryKeyValueStore(),
    });
    expect(await failureOf(cart.fetch())).toBe(`Exception: ${cartMessages.connection}`);
  });

  it("shows the shop's own message for a rejected coupon", async () => {
    const cart = service();
    // The code goes out as NOPE and comes back as "nope" in the shop's message, so the text shown
    // is the shop's and not built from the input.
    expect(await failureOf(cart.applyCoupon('NOPE'))).toBe(
      'Exception: خطای 400: کد تخفیف "nope" وجود ندارد!',
    );
  });

  it('reads the cart again when a change is answered with an empty body', async () => {
    const cart = service(new CountingStore({ [storeKeys.storeCartToken]: await freshToken() }));
    await cart.applyCoupon('SAVE10');
    // Only the update address is answered with nothing; the plain cart address still works, which
    // is what the service falls back on.
    await shop.fault({ path: `${cartPath}/update-item`, kind: 'status', status: 200, body: '' });
    const { simple } = pickTestProducts(shop.running.shop.ctx.db);
    const lines = (await cart.addProduct(simple)).items;
    const after = await cart.updateItem(lines[0]!.key, 2);
    // The empty reply carried no cart, so the coupon can only have come from reading the same cart
    // again.
    expect(after.coupons).toEqual(['save10']);
    expect(after.items).toHaveLength(1);
  });
});

/**
 * Asks for the cart without sending a token, so the shop issues one in the reply's header. Tests
 * use it to start with a token the shop accepts.
 */
async function freshToken(): Promise<string> {
  const response = await fetch(`${shop.origin}${cartPath}`);
  return response.headers.get('cart-token') ?? '';
}

describe('StoreCartService cart token', () => {
  it('starts without a token, keeps the one it is given and writes it once', async () => {
    const store = new CountingStore();
    const cart = service(store);
    await cart.fetch();
    expect(store.writes).toHaveLength(1);
    await cart.applyCoupon('SAVE10');
    const again = await cart.fetch();
    // The shop kept one cart across the three requests, so the token went with each of them.
    expect(again.coupons).toEqual(['save10']);
    expect(store.writes).toHaveLength(1);
    expect(await store.inner.get(storeKeys.storeCartToken)).toBe(store.writes[0]);
  });

  it('picks up the cart of a stored token in a later run', async () => {
    const store = new CountingStore();
    await service(store).applyCoupon('save10');
    // A second service on the same store stands for the next run of the app: the stored token is
    // all that links the two.
    const nextRun = service(store);
    expect((await nextRun.fetch()).coupons).toEqual(['save10']);
    expect(store.writes).toHaveLength(1);
  });

  it('reads the stored token once, for every request that starts before the read ends', async () => {
    const store = new CountingStore({ [storeKeys.storeCartToken]: await freshToken() });
    const cart = service(store);
    // All three calls begin before the first asynchronous read can finish, so they have to share
    // it. The fetch after them must use the token held in memory, or the count would reach two.
    await Promise.all([cart.fetch(), cart.fetch(), cart.applyCoupon('save10')]);
    await cart.fetch();
    expect(store.reads).toBe(1);
  });

  it('passes a failed read to the caller unchanged and reads again on the next request', async () => {
    const store = new CountingStore({}, 1);
    const cart = service(store);
    // Checked directly rather than with `failureOf`, because the store's own error comes through
    // and is not wrapped in a `ZarvoltError`.
    await expect(cart.fetch()).rejects.toThrow('secure store locked');
    await cart.fetch();
    // One failed read plus one good one. Had the failure been remembered, the second fetch would
    // have failed as well.
    expect(store.reads).toBe(2);
  });

  it('logs each request without its token', async () => {
    const token = await freshToken();
    const cart = service(new CountingStore({ [storeKeys.storeCartToken]: token }));
    const log = captureDebugLog();
    try {
      await cart.fetch();
      await cart.applyCoupon('save10');
    } finally {
      log.stop();
    }
    // The full list is compared, which also shows that a service with a stored token sends no
    // extra request ahead of the change.
    expect(log.lines).toEqual([
      `[Zarvolt CART] GET ${shop.origin}${cartPath}`,
      `[Zarvolt CART] POST ${shop.origin}${cartPath}/apply-coupon`,
    ]);
    expect(log.lines.join('\n')).not.toContain(token);
  });

  it('is one shared instance', () => {
    expect(StoreCartService.instance).toBe(StoreCartService.instance);
  });
});

describe('StoreCartService stored token the shop no longer accepts', () => {
  const couponPath = `${cartPath}/apply-coupon`;
  // Picks out the coupon requests by their whole log line, so their number tells how often the
  // change was sent.
  const posts = (lines: readonly string[]) =>
    lines.filter((line) => line === `[Zarvolt CART] POST ${shop.origin}${couponPath}`);
  const secret = () => shopSecret(shop.running.shop.ctx.db);
  // Token times are in Unix seconds, hence the division; 49 hours back is 176,400 seconds before
  // now.
  const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * 3600;

  afterEach(() => {
    // The environment belongs to the whole process, so a secret set by the rotation test would
    // otherwise stay in force for the tests after it.
    delete process.env['DEMO_SHOP_SECRET'];
  });

  // The tokens are made by functions because signing one needs the running shop, which does not
  // exist yet when this table is built.
  it.each([
    ['unused for 49 hours', () => issueCartToken(secret(), newCartId(), hoursAgo(49))],
    ['signed before the shop changed its secret', () => issueCartToken('old-secret', newCartId())],
  ])('keeps the new token of a token %s and sends the change once more', async (_, token) => {
    const stale = token();
    const store = new CountingStore({ [storeKeys.storeCartToken]: stale });
    const cart = service(store);
    const log = captureDebugLog();
    let applied: StoreCartSnapshot;
    try {
      applied = await cart.applyCoupon('save10');
    } finally {
      log.stop();
    }
    expect(applied.coupons).toEqual(['save10']);
    // The first request is refused but brings a new token; the second repeats the change with it.
    expect(posts(log.lines)).toHaveLength(2);
    expect(store.writes).toHaveLength(1);
    expect(store.writes[0]).not.toBe(stale);
    expect(log.lines.join('\n')).not.toContain(stale);
    // Reading the coupon back through the same service shows that the repeated change landed on
    // the cart whose token was kept.
    expect((await cart.fetch()).coupons).toEqual(['save10']);
  });

  it('shows the second refusal and sends no third request', async () => {
    // The shop changes its secret again while the first fresh token is being stored.
    let rotations = 0;
    // Storing a token changes the shop's secret before the service can use that token. The first
    // refusal brings a token, storing it sets `rotated-1`, and the repeated change is refused
    // because its token was signed under the earlier secret. Storing the token of that second
    // refusal sets `rotated-2`.
    class RotatingStore extends CountingStore {
      override async set(key: string, value: string) {
        rotations += 1;
        process.env['DEMO_SHOP_SECRET'] = `rotated-${rotations}`;
        return super.set(key, value);
      }
    }
    const store = new RotatingStore({
      [storeKeys.storeCartToken]: issueCartToken('old', newCartId()),
    });
    const log = captureDebugLog();
    try {
      expect(await failureOf(service(store).applyCoupon('save10'))).toBe(
        'Exception: خطای 401: Missing the Nonce header. This endpoint requires a valid nonce.',
      );
    } finally {
      log.stop();
    }
    // The change is repeated at most once. Without that bound, a shop that refuses every fresh
    // token would keep the service sending for ever.
    expect(posts(log.lines)).toHaveLength(2);
    // The token of the refusal is kept all the same.
    expect(store.writes).toHaveLength(2);
  });

  it('does not send again when the refusal brings no new token', async () => {
    // The fault answers one request only. A wrongly repeated change would reach the real coupon
    // handler and succeed, so the expected failure below would not appear.
    await shop.fault({
      path: couponPath,
      kind: 'status',
      status: 401,
      body: '{"code":"woocommerce_rest_missing_nonce","message":"Missing the Nonce header."}',
      times: 1,
    });
    // The stored token is a valid one, so the refusal comes from the planted reply alone, and that
    // reply offers no token to try again with.
    const cart = service(new CountingStore({ [storeKeys.storeCartToken]: await freshToken() }));
    const log = captureDebugLog();
    try {
      expect(await failureOf(cart.applyCoupon('save10'))).toBe(
        'Exception: خطای 401: Missing the Nonce header.',
      );
    } finally {
      log.stop();
    }
    expect(posts(log.lines)).toHaveLength(1);
  });
});

describe('StoreCartService first change without a token', () => {
  it('asks for the cart once, and every concurrent first change lands on that cart', async () => {
    const store = new CountingStore();
    const cart = service(store);
    const log = captureDebugLog();
    try {
      // Four calls start together on an empty store. If each change opened its own cart, the
      // coupons and the address would end up in different carts and only one token could be kept.
      await Promise.all([
        cart.applyCoupon('save10'),
        cart.applyCoupon('server500'),
        cart.updateCustomer({ country: 'IR', state: 'THR' }, { country: 'IR', state: 'THR' }),
        cart.fetch(),
      ]);
    } finally {
      log.stop();
    }
    const gets = log.lines.filter((line) => line.includes(' GET '));
    // The explicit fetch shares this request too: four calls, yet a single GET.
    expect(gets).toEqual([`[Zarvolt CART] GET ${shop.origin}${cartPath}`]);
    // The GET has to come first, since the changes wait for the token it brings.
    expect(log.lines[0]).toBe(gets[0]);
    const after = await cart.fetch();
    // The two coupons run concurrently and may arrive in either order, so only their presence is
    // checked.
    expect(after.coupons).toEqual(expect.arrayContaining(['save10', 'server500']));
    expect(after.billingAddress['state']).toBe('THR');
    expect(store.writes).toHaveLength(1);
  });

  it('fails the change with the failure of that request, and asks again on the retry', async () => {
    // This hits the request for the cart that precedes the change, not the coupon address, and
    // only once, so that the retry finds a working shop.
    await shop.fault({ path: cartPath, kind: 'status', status: 503, body: '', times: 1 });
    const cart = service();
    expect(await failureOf(cart.applyCoupon('save10'))).toBe('Exception: خطای 503: ');
    // The failed request must not be remembered: the retry asks for the cart again and then sends
    // the coupon.
    expect((await cart.applyCoupon('save10')).coupons).toEqual(['save10']);
  });

  it('sends a change at once when a token is stored', async () => {
    const cart = service(new CountingStore({ [storeKeys.storeCartToken]: await freshToken() }));
    const log = captureDebugLog();
    try {
      await cart.applyCoupon('save10');
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([`[Zarvolt CART] POST ${shop.origin}${cartPath}/apply-coupon`]);
  });
});

describe('StoreCartService, a whole purchase', () => {
  it('adds, changes, discounts, addresses, ships and checks out with cash on delivery', async () => {
    const { simple } = pickTestProducts(shop.running.shop.ctx.db);
    const cart = service();

    const added = await cart.addProduct(simple);
    expect(added.items.map((item) => [item.name, item.quantity])).toEqual([[simple.name, 1]]);
    const key = added.items[0]?.key ?? '';
    expect((await cart.fetch()).itemsCount).toBe(1);

    const changed = await cart.updateItem(key, 2);
    // `itemsCount` adds up quantities rather than lines, so one line of two pieces counts 2. The
    // line total is twice the unit price, both in minor units.
    expect([changed.itemsCount, changed.items[0]?.lineTotal]).toEqual([2, simple.priceMinor * 2]);

    const discounted = await cart.applyCoupon('SAVE10');
    expect(discounted.coupons).toEqual(['save10']);
    expect(discounted.total).toBeLessThan(changed.total);
    // Taking the coupon off again lets the total be checked further down as a plain multiple of
    // the price.
    expect((await cart.removeCoupon('save10')).coupons).toEqual([]);

    const address = { ...testAddress };
    const addressed = await cart.updateCustomer(address, { ...address });
    expect(addressed.billingAddress).toMatchObject({ email: 'sara@example.com', state: 'THR' });
    expect(addressed.needsShipping).toBe(true);

    // The rate is looked up by the name the demo shop gives its free shipping, and its package and
    // rate ids are then sent back as the shop listed them.
    const free = addressed.shippingRates.find((rate) => rate.name === 'ارسال رایگان');
    const shipped = await cart.selectShippingRate(free?.packageId ?? 0, free?.rateId ?? '');
    expect(shipped.shippingRates.filter((rate) => rate.selected)).toEqual([
      expect.objectContaining({ rateId: free?.rateId }),
    ]);
    // With no coupon left and free shipping chosen, only the two pieces remain to be paid.
    expect(shipped.total).toBe(simple.priceMinor * 2);
    expect(shipped.paymentMethods).toContain('cod');

    // `expected_total` hands back the figure from the latest snapshot, so it has to be taken after
    // the shipping choice, the last step that can alter the total.
    const reply = await cart.processCheckout({
      billing_address: address,
      shipping_address: { ...address },
      customer_note: '',
      payment_method: 'cod',
      payment_data: [],
      expected_total: shipped.expectedTotal,
    });
    expect(reply).toMatchObject({
      status: 'processing',
      payment_result: { payment_status: 'success' },
    });
    // A completed checkout leaves the customer with an empty cart.
    expect((await cart.fetch()).items).toEqual([]);
  });
});

describe('StoreCartService checkout of a signed-in customer', () => {
  const checkoutPath = '/wp-json/wc/store/v1/checkout';

  /** The account client of a run, with its own store, signed in as the demo customer or not. */
  async function accountOfRun(isSignedIn: boolean) {
    // The store is returned along with the client so that tests can see, or replace, the account
    // token behind the client's back.
    const store = new MemoryKeyValueStore();
    const account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: store });
    if (isSignedIn) await account.login(demoCustomer.email, demoCustomer.password);
    return { account, store };
  }

  /** A cart service of that run with one product in the cart and the address sent. */
  async function readyCart(account: ZarvoltAccountApi) {
    // The cart keeps its own token in a separate store; the account client is its only link to the
    // signed-in customer.
    const cart = new StoreCartService({
      origin: shop.origin,
      timeoutMs: 5000,
      secureStore: new MemoryKeyValueStore(),
      accountApi: account,
    });
    const { simple } = pickTestProducts(shop.running.shop.ctx.db);
    await cart.addProduct(simple);
    await cart.updateCustomer({ ...testAddress }, { ...testAddress });
    return cart;
  }

  const order = {
    billing_address: { ...testAddress },
    shipping_address: { ...testAddress },
    customer_note: '',
    payment_method: 'cod',
    payment_data: [],
  };

  // Signs in with a new client each time, so the list comes from the shop and does not depend on
  // the client under test. It also works for the guest case, where the order must not appear in
  // it.
  async function ordersOfDemoCustomer(): Promise<unknown[]> {
    const { account } = await accountOfRun(true);
    return (await account.orders()).map((listed) => listed['id']);
  }

  it.each([
    ['signed in', 'files the order under the account', true],
    ['signed out', 'places a guest order', false],
  ])('%s: %s', async (_case, _outcome, isSignedIn) => {
    const { account } = await accountOfRun(isSignedIn);
    const cart = await readyCart(account);
    const token = await account.token;
    const log = captureDebugLog();
    let reply: Record<string, unknown>;
    try {
      reply = await cart.processCheckout(order);
    } finally {
      log.stop();
    }
    const placed = (await shop.orders()).find((record) => record.id === reply['order_id']);
    // A guest order may have an undefined or a null customer, and the fallback makes the two
    // equal.
    expect(placed?.customerId ?? null).toBe(isSignedIn ? reply['customer_id'] : null);
    expect((await ordersOfDemoCustomer()).includes(reply['order_id'])).toBe(isSignedIn);
    // The checkout is a single request: the cart already has its token from the steps in
    // `readyCart`.
    expect(log.lines).toEqual([`[Zarvolt CART] POST ${shop.origin}${checkoutPath}`]);
    if (token) expect(log.lines.join('\n')).not.toContain(token);
    expect((await cart.fetch()).items).toEqual([]);
  });

  it('tells a customer signed out elsewhere that nothing was ordered, and the retry is a guest order', async () => {
    const { account, store } = await accountOfRun(true);
    // Copied before the sign-out, so that another client can end this very token while the first
    // one still holds it.
    const token = (await account.token) ?? '';
    // The same customer signs out on another device, which ends this token too.
    await new ZarvoltAccountApi({
      origin: shop.origin,
      secureStore: new MemoryKeyValueStore({ [storeKeys.accountToken]: token }),
    }).logout();
    const cart = await readyCart(account);
    const ordersBefore = (await shop.orders()).length;
    const log = captureDebugLog();
    try {
      expect(await failureOf(cart.processCheckout(order))).toBe(
        `Exception: ${cartMessages.accountSignedOut}`,
      );
    } finally {
      log.stop();
    }
    expect(log.lines.join('\n')).not.toContain(token);
    // The dead token is removed along with the failure. That is what lets the retry below go out
    // without an account instead of being refused again.
    expect(await store.get(storeKeys.accountToken)).toBeNull();
    expect(await shop.orders()).toHaveLength(ordersBefore);
    // The refused checkout must leave the cart as it was, or the customer would have nothing left
    // to order on the retry.
    expect((await cart.fetch()).itemsCount).toBe(1);

    const reply = await cart.processCheckout(order);
    expect((await shop.orders()).at(-1)).toMatchObject({ id: reply['order_id'], customerId: null });
  });

  // Both replies have status 403, so the status alone cannot decide. The code in the body tells a
  // refused token, which is dropped, from a stock problem, which must not sign the customer out.
  it.each([
    [
      'a 403 with the plug-in refusal of the token',
      '{"code":"zarvolt_invalid_token","message":"token"}',
      `Exception: ${cartMessages.accountSignedOut}`,
      false,
    ],
    [
      "a 403 that is the shop's stock refusal",
      '{"code":"woocommerce_rest_product_out_of_stock","message":"ناموجود"}',
      'Exception: خطای 403: ناموجود',
      true,
    ],
  ])('on %s keeps the token only when the refusal is not about it', async (_, body, text, kept) => {
    const { account, store } = await accountOfRun(true);
    const cart = await readyCart(account);
    const token = await account.token;
    await shop.fault({ path: checkoutPath, kind: 'status', status: 403, body, times: 1 });
    expect(await failureOf(cart.processCheckout(order))).toBe(text);
    expect(await store.get(storeKeys.accountToken)).toBe(kept ? token : null);
  });

  it('keeps a token that a sign-in stored while the refused checkout was under way', async () => {
    const { account, store } = await accountOfRun(true);
    const cart = await readyCart(account);
    const fresh = 'token-of-a-later-sign-in';
    await shop.fault({
      path: checkoutPath,
      kind: 'status',
      status: 401,
      body: '{"code":"zarvolt_invalid_token","message":"token"}',
      times: 1,
    });
    // Deliberately not awaited: the next line replaces the stored token while this checkout is
    // still running.
    const checkout = cart.processCheckout(order);
    await store.set(storeKeys.accountToken, fresh);
    expect(await failureOf(checkout)).toBe(`Exception: ${cartMessages.accountSignedOut}`);
    // The refusal concerns the token the checkout was sent with. Clearing the store without
    // comparing the two would sign the customer out of the newer session.
    expect(await store.get(storeKeys.accountToken)).toBe(fresh);
  });
});
