/*
 * Exercises checkout over HTTP against a running test shop and then checks the outcome in the
 * shop's database. Helpers fill a cart and build the order body, and the tests post it to the
 * checkout endpoint and compare reply, cart, stock and order record. The groups cover placing and
 * refusing orders, who may see them, stock under competing buyers, and the demo payment gateway.
 * One shop serves the whole run and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startTestShop, testAddress, type TestShop } from '../../testing';
import { newCartToken, storeCall } from '../cart/shopCall';
import { pickTestProducts, type TestProducts } from '../cart/testProducts';
import { findCatalogueProduct } from '../catalogue/lookup';
import { findOrder } from '../orders';
import { pageTexts, statusLabels, stockErrors } from './texts';

/**
 * Assigned in beforeAll, so both may be read inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let shop: TestShop;
let products: TestProducts;
const call = (path: string, options?: Parameters<typeof storeCall>[2]) =>
  storeCall(shop.origin, path, options);

beforeAll(async () => {
  shop = await startTestShop();
  // The products and their stock figures are read once. Tests that sell units use those figures as
  // the starting stock, so they depend on the reset before each test bringing the stock back.
  products = pickTestProducts(shop.running.shop.ctx.db);
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

const address = testAddress;

/**
 * The spaces around the note are deliberate: the first test expects them to be trimmed in the
 * stored order. Shipping is a copy of billing, so the two are separate objects.
 */
function order(paymentMethod: string, billing: Record<string, string> = address) {
  return {
    billing_address: billing,
    shipping_address: { ...billing },
    customer_note: '  لطفاً قبل از ارسال تماس بگیرید. ',
    payment_method: paymentMethod,
    payment_data: [],
  };
}

/**
 * Puts two units of the simple product in a new cart. The refusal tests rely on this number when
 * they check that the cart still counts 2.
 */
async function cartWithGoods(): Promise<string> {
  const token = await newCartToken(shop.origin);
  await call('/cart/add-item', { token, body: { id: products.simple.id, quantity: 2 } });
  return token;
}

/**
 * Reads the order from the database instead of trusting the reply, and throws when there is none,
 * so callers need no null check.
 */
function orderRecord(id: number) {
  const record = findOrder(shop.running.shop.ctx.db, id);
  if (!record) throw new Error(`order ${id} was not written`);
  return record;
}

describe('checkout', () => {
  // Each row gives a payment method, the status a new order starts in, and the page the customer
  // is sent to. Only the gateway order waits as pending and leads to a payment page.
  it.each([
    ['cod', 'processing', '/checkout/order-received/'],
    ['bacs', 'on-hold', '/checkout/order-received/'],
    ['zarvoltpay', 'pending', '/demo-gateway/pay/'],
  ])('places a %s order as %s and empties the cart', async (method, status, redirectPath) => {
    const token = await cartWithGoods();
    // The total has to be read now, since a successful checkout empties the cart. It is compared
    // with the stored order below.
    const cart = (await call('/cart', { token })).json;
    const reply = await call('/checkout', { token, body: order(method) });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      status,
      order_number: String(reply.json.order_id),
      payment_method: method,
      payment_result: { payment_status: 'success' },
    });
    const redirect = reply.json.payment_result.redirect_url as string;
    // The address carries the order id and a key, which the order pages require.
    expect(redirect.startsWith(`${shop.origin}${redirectPath}${reply.json.order_id}/?key=`)).toBe(
      true,
    );
    expect(reply.json.payment_result.payment_details).toContainEqual({
      key: 'redirect',
      value: redirect,
    });

    const record = orderRecord(reply.json.order_id);
    expect(record).toMatchObject({
      status,
      email: address.email,
      paymentMethod: method,
      totalMinor: Number(cart.totals.total_price),
      lines: [{ productId: products.simple.id, quantity: 2 }],
      details: { customer_note: 'لطفاً قبل از ارسال تماس بگیرید.' },
    });
    expect(record.createdLocal).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // The same token still answers after checkout: the items are gone, but the customer's address
    // is kept for the next order.
    const after = (await call('/cart', { token })).json;
    expect([after.items, after.items_count, after.billing_address.email]).toEqual([
      [],
      0,
      address.email,
    ]);
  });

  it('takes the e-mail stored with the customer when the order leaves it out', async () => {
    const token = await cartWithGoods();
    await call('/cart/update-customer', { token, body: { billing_address: address } });
    // Copies the address without its e-mail, so the only source left is the customer data saved
    // one step earlier.
    const { email: _email, ...withoutEmail } = address;
    const reply = await call('/checkout', { token, body: order('cod', withoutEmail) });
    expect(reply.status).toBe(200);
  });

  it.each([
    ['an unknown payment method', 'cheque', address, 400, 'rest_invalid_param'],
    ['no payment method', undefined, address, 400, 'rest_invalid_param'],
    ['no e-mail', 'cod', { ...address, email: '' }, 400, 'woocommerce_rest_missing_email_address'],
    ['an unknown province', 'cod', { ...address, state: 'XYZ' }, 400, 'rest_invalid_param'],
    ['no province', 'cod', { ...address, state: '' }, 400, 'woocommerce_rest_invalid_address'],
  ])('refuses %s', async (_, method, billing, status, code) => {
    const token = await cartWithGoods();
    // The method is set again after the spread because order() accepts only a string, while one
    // row needs it undefined.
    const reply = await call('/checkout', {
      token,
      body: { ...order('cod', billing), payment_method: method },
    });
    expect([reply.status, reply.json.code]).toEqual([status, code]);
    // A refused checkout must leave the goods in place so the customer can correct the form and
    // try again.
    expect((await call('/cart', { token })).json.items_count).toBe(2);
  });

  it('refuses an empty cart with 409', async () => {
    const token = await newCartToken(shop.origin);
    const reply = await call('/checkout', { token, body: order('cod') });
    expect([reply.status, reply.json.code]).toEqual([409, 'woocommerce_rest_cart_empty']);
  });
});

function stockOf(id: number) {
  return findCatalogueProduct(shop.running.shop.ctx.db, id)?.stockQuantity;
}

/**
 * Fills a new cart with the given product and stops unless the shop answers 201, so a failed setup
 * is not mistaken for a checkout result.
 */
async function cartWith(id: number, quantity: number): Promise<string> {
  const token = await newCartToken(shop.origin);
  const added = await call('/cart/add-item', { token, body: { id, quantity } });
  if (added.status !== 201) throw new Error(`add-item answered ${added.status}`);
  return token;
}

describe("a customer's orders", () => {
  // Calls the app's account endpoints: with a body it sends a POST, without one a GET. The bearer
  // header is added only when a token is given.
  const account = async (path: string, body?: object, bearer?: string) => {
    const response = await fetch(`${shop.origin}/wp-json/zarvolt-app/v1${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: body && JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: response.status, json: (await response.json()) as any };
  };
  const register = async (email: string) =>
    String((await account('/register', { email, password: 'long enough' })).json.token);

  it('keeps guest orders out of an account registered later with the same e-mail', async () => {
    const token = await cartWithGoods();
    const guest = { ...address, email: 'victim@example.com' };
    expect((await call('/checkout', { token, body: order('cod', guest) })).status).toBe(200);
    // The different letter case checks that neither an exact nor a case-insensitive match of the
    // e-mail hands guest orders to a new account.
    const intruder = await register('VICTIM@example.com');
    expect((await account('/orders', undefined, intruder)).json.orders).toEqual([]);
  });

  it('files a signed-in checkout under the account and nowhere else', async () => {
    const owner = await register('owner@example.com');
    const other = await register('other@example.com');
    const token = await cartWithGoods();
    const placed = await call('/checkout', { token, bearer: owner, body: order('bacs') });
    expect(placed.status).toBe(200);
    expect(placed.json.customer_id).toBe(orderRecord(placed.json.order_id).customerId);
    // Equality alone would also hold if the reply and the record both said 0, so the id must be
    // positive as well.
    expect(placed.json.customer_id).toBeGreaterThan(0);
    const listed = (await account('/orders', undefined, owner)).json.orders;
    expect(listed.map((o: { id: number }) => o.id)).toEqual([placed.json.order_id]);
    expect((await account('/orders', undefined, other)).json.orders).toEqual([]);
  });

  // A bad token is answered with 401 rather than treated as a guest checkout.
  it('refuses a checkout with a token that names no account and keeps the cart', async () => {
    const token = await cartWithGoods();
    const reply = await call('/checkout', { token, bearer: 'not-a-token', body: order('cod') });
    expect([reply.status, reply.json.code]).toEqual([401, 'zarvolt_invalid_token']);
    expect((await call('/cart', { token })).json.items_count).toBe(2);
  });
});

describe('stock', () => {
  it('sells to concurrent checkouts no more units than there are', async () => {
    const { id, name, stockQuantity } = products.limited;
    const stock = stockQuantity ?? 0;
    // All carts are filled before the first checkout, which shows that a cart reserves nothing.
    // With 5 units there are 8 carts of one unit each, so 5 orders must succeed and 3 must fail.
    const tokens = await Promise.all(Array.from({ length: stock + 3 }, () => cartWith(id, 1)));
    const ordersBefore = (await shop.orders()).length;
    // The requests are started together, so they compete for the same units.
    const replies = await Promise.all(
      tokens.map((token) => call('/checkout', { token, body: order('cod') })),
    );
    const placed = replies.filter((reply) => reply.status === 200);
    const refused = replies.filter((reply) => reply.status !== 200);
    expect(placed).toHaveLength(stock);
    // Compares every refusal with the same expected pair. Their number follows from the count of
    // placed orders just checked.
    expect(refused.map((reply) => [reply.status, reply.json.code])).toEqual(
      refused.map(() => [403, stockErrors.outOfStock(name).code]),
    );
    expect(stockOf(id)).toBe(0);
    expect(await shop.orders()).toHaveLength(ordersBefore + stock);
    const listed = await fetch(`${shop.origin}/wp-json/wc/store/v1/products/${id}`);
    expect(((await listed.json()) as { is_in_stock: boolean }).is_in_stock).toBe(false);
  });

  it('refuses more units than are left, keeps the cart and writes no order', async () => {
    const { id, name, stockQuantity } = products.limited;
    const stock = stockQuantity ?? 0;
    const ordersBefore = (await shop.orders()).length;
    // With 5 units, the first cart wants all 5 and the second wants 1. Another buyer then takes 4,
    // so the first is refused, the last unit stays on sale, and the second cart gets it.
    const first = await cartWith(id, stock);
    const second = await cartWith(id, 1);
    // Another buyer takes all but one unit after this cart was filled.
    if (stock > 1) {
      const other = await cartWith(id, stock - 1);
      expect((await call('/checkout', { token: other, body: order('cod') })).status).toBe(200);
    }
    const refused = await call('/checkout', { token: first, body: order('cod') });
    expect([refused.status, refused.json]).toEqual([
      403,
      { ...stockErrors.notEnough(name), data: { status: 403 } },
    ]);
    expect((await call('/cart', { token: first })).json.items_count).toBe(stock);
    // The refused order must not take the remaining unit, not even in part.
    expect(stockOf(id)).toBe(1);
    expect((await call('/checkout', { token: second, body: order('bacs') })).status).toBe(200);
    expect(stockOf(id)).toBe(0);
    expect(await shop.orders()).toHaveLength(ordersBefore + (stock > 1 ? 1 : 0) + 1);
  });
});

describe('demo gateway', () => {
  // Places an order through the gateway and returns its id with the payment page address, key
  // included. The order is still pending at this point.
  async function gatewayOrder(): Promise<{ id: number; url: string }> {
    const token = await cartWithGoods();
    const reply = await call('/checkout', { token, body: order('zarvoltpay') });
    return { id: reply.json.order_id, url: reply.json.payment_result.redirect_url };
  }

  // Presses a button on the payment page. The query is cut from the address and the key goes into
  // the form instead, by default the one from the address; a test can pass a wrong key. Redirects
  // are not followed, so the 303 itself can be checked.
  async function decide(url: string, decision: string, key = new URL(url).searchParams.get('key')) {
    return fetch(url.split('?')[0] ?? url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ key: key ?? '', decision }),
      redirect: 'manual',
    });
  }

  it('shows a Persian right-to-left payment page with pay and cancel', async () => {
    const { url } = await gatewayOrder();
    const page = await fetch(url);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toContain(pageTexts.pay);
    expect(html).toContain(pageTexts.cancel);
  });

  it.each([
    ['pay', 'processing'],
    ['cancel', 'cancelled'],
  ])('on %s sets the order %s and shows the order-received page', async (decision, status) => {
    const { id, url } = await gatewayOrder();
    const reply = await decide(url, decision);
    expect(reply.status).toBe(303);
    // Resolving against the shop's origin works for a relative location as well as an absolute
    // one.
    const received = await fetch(new URL(reply.headers.get('location') ?? '', shop.origin));
    expect(received.status).toBe(200);
    expect(await received.text()).toContain(statusLabels[status]);
    expect(orderRecord(id).status).toBe(status);
    // The order is settled: a second press and the payment page change nothing.
    await decide(url, decision === 'pay' ? 'cancel' : 'pay');
    expect(orderRecord(id).status).toBe(status);
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(303);
  });

  // The number is how many units return after the decision. Starting from 5, checkout leaves 4;
  // paying keeps 4 and cancelling restores 5.
  it.each([
    ['pay', 0],
    ['cancel', 1],
  ])('holds the units of a pending order and on %s gives back %i', async (decision, back) => {
    const { id, stockQuantity } = products.limited;
    const stock = stockQuantity ?? 0;
    const token = await cartWith(id, 1);
    const placed = await call('/checkout', { token, body: order('zarvoltpay') });
    expect(stockOf(id)).toBe(stock - 1);
    const url = placed.json.payment_result.redirect_url as string;
    await decide(url, decision);
    // The repeat is intentional: a second cancel must not return the unit twice.
    await decide(url, decision);
    expect(stockOf(id)).toBe(stock - 1 + back);
  });

  it('keeps the order to whoever holds its key', async () => {
    const { id, url } = await gatewayOrder();
    // Keeps the real order address and swaps only the key, so the 404 comes from the key and not
    // from an unknown order.
    const wrong = `${url.split('?')[0]}?key=wc_order_guess`;
    expect((await fetch(wrong)).status).toBe(404);
    expect((await decide(url, 'pay', 'wc_order_guess')).status).toBe(404);
    const receivedWrong = `${shop.origin}/checkout/order-received/${id}/?key=wc_order_guess`;
    expect((await fetch(receivedWrong)).status).toBe(404);
    // The payment attempt with the wrong key must also have had no effect on the order.
    expect(orderRecord(id).status).toBe('pending');
  });
});
