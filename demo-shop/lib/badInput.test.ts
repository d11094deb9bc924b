/*
 * Checks that malformed parameters are refused with WordPress's `rest_invalid_param` reply. One
 * test shop, started before the tests and closed after them, answers real HTTP requests. The first
 * group sends an oversized page number to list routes, and the second sends objects and lists
 * where cart and checkout calls expect text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { newCartToken, storeCall } from '../modules/cart/shopCall';
import { pickTestProducts } from '../modules/cart/testProducts';
import { startTestShop, testAddress, type TestShop } from '../testing';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Far above 9,007,199,254,740,991, the largest integer up to which JavaScript numbers count
 * exactly.
 */
const beyondCounting = '99999999999999999999999';

describe('a page number too large to count with', () => {
  it.each([
    '/wp-json/wc/store/v1/products',
    '/wp-json/wc/store/v1/products/reviews',
    '/wp-json/wc/store/v1/products/categories',
    '/wp-json/wp/v2/posts',
    '/wp-json/wp/v2/categories',
  ])('is a 400 rest_invalid_param at %s', async (path) => {
    const response = await fetch(`${shop.origin}${path}?page=${beyondCounting}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): page',
      data: { status: 400, params: { page: 'page is not of type integer.' } },
    });
  });
});

describe('a value that is not text where text belongs', () => {
  // The checkout case carries both addresses, so the payment method is the only thing wrong with
  // it.
  const order = { billing_address: testAddress, shipping_address: testAddress };
  it.each([
    ['/cart/update-item', 'key', { quantity: 1 }],
    ['/cart/remove-item', 'key', {}],
    ['/cart/apply-coupon', 'code', {}],
    ['/cart/remove-coupon', 'code', {}],
    ['/cart/select-shipping-rate', 'rate_id', { package_id: 0 }],
    ['/checkout', 'payment_method', order],
  ])('%s refuses a %s that is an object or a list', async (path, name, rest) => {
    // Each case asks for its own cart token, so what one case does to its cart does not reach the
    // next.
    const token = await newCartToken(shop.origin);
    const { id } = pickTestProducts(shop.running.shop.ctx.db).simple;
    await storeCall(shop.origin, '/cart/add-item', { token, body: { id, quantity: 1 } });
    // The object holds text under `code` and `key`, so a route that looked inside it would find a
    // string; it must be refused all the same.
    for (const value of [{ code: 'cod', key: 'x' }, ['cod']]) {
      const reply = await storeCall(shop.origin, path, { token, body: { ...rest, [name]: value } });
      expect([reply.status, reply.json]).toEqual([
        400,
        {
          code: 'rest_invalid_param',
          message: `Invalid parameter(s): ${name}`,
          data: { status: 400, params: { [name]: `${name} is not of type string.` } },
        },
      ]);
    }
    // The one item added above must still be counted, which shows that the refused calls, removal
    // among them, left the cart's count alone.
    expect((await storeCall(shop.origin, '/cart', { token })).json.items_count).toBe(1);
  });
});
