/*
 * Tests the cart's HTTP interface against a running demo shop: tokens and nonces, lines, coupons,
 * customer addresses and shipping rates. One shop serves the whole file and is reset before each
 * test, while the sample products are picked once after it starts. A typical test gets a cart
 * token, changes the cart through call, and checks the reply or reads the cart again with the same
 * token. The restart test is the exception, as it starts shops of its own on a temporary folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoShop } from '../../server';
import { startTestShop, type TestShop } from '../../testing';
import { newCartToken, storeCall } from './shopCall';
import { lineKeyOf } from './store';
import { pickTestProducts, type TestProducts } from './testProducts';
import { issueCartToken, shopSecret } from './token';

/**
 * The exact body of a refused change, shared by the tests for an absent credential and for a
 * spoilt token.
 */
const missingNonce = {
  code: 'woocommerce_rest_missing_nonce',
  message: 'Missing the Nonce header. This endpoint requires a valid nonce.',
  data: { status: 401 },
};

/**
 * Both are set in beforeAll, after the describe blocks have run, so they may be read inside tests
 * and hooks but not while the tables of it.each are built.
 */
let shop: TestShop;
let products: TestProducts;
/**
 * A function, because the shop does not exist yet when the module loads.
 */
const db = () => shop.running.shop.ctx.db;
const call = (path: string, options?: Parameters<typeof storeCall>[2]) =>
  storeCall(shop.origin, path, options);

beforeAll(async () => {
  shop = await startTestShop();
  products = pickTestProducts(db());
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/** A new cart holding `quantity` of the simple product; its token. */
async function cartWith(quantity = 1): Promise<string> {
  const token = await newCartToken(shop.origin);
  const added = await call('/cart/add-item', { token, body: { id: products.simple.id, quantity } });
  // Checked here so that a failed setup shows up as such and not as a puzzling failure later in
  // the test.
  expect(added.status).toBe(201);
  return token;
}

describe('cart token', () => {
  it('hands out a cart with its token, nonce and hash to a first visit', async () => {
    const reply = await call('/cart');
    expect(reply.status).toBe(200);
    // The header name is passed as the message, so a failure tells which of the four was missing
    // or blank.
    for (const name of ['cart-token', 'nonce', 'nonce-timestamp', 'cart-hash']) {
      expect(reply.headers.get(name), name).toMatch(/\S/);
    }
    // Arrays inside toMatchObject must match in length and order, so this also fixes the order of
    // the payment methods. Amounts are strings of minor units, and with a minor unit of 0 they are
    // whole units of the currency.
    expect(reply.json).toMatchObject({
      items: [],
      items_count: 0,
      coupons: [],
      needs_shipping: false,
      shipping_rates: [],
      payment_methods: ['bacs', 'cod', 'zarvoltpay'],
      totals: { total_price: '0', currency_minor_unit: 0, currency_symbol: 'تومان' },
    });
  });

  it('answers with the same token while it is fresh', async () => {
    const token = await newCartToken(shop.origin);
    expect((await call('/cart', { token })).token).toBe(token);
    expect((await call('/cart/apply-coupon', { token, body: { code: 'save10' } })).token).toBe(
      token,
    );
  });

  // One body serves all the paths, as the refusal comes before its fields matter. The token in the
  // 401 reply must work at once, so the second call applies a coupon with it.
  it.each(['/cart/add-item', '/cart/apply-coupon', '/cart/update-customer', '/checkout'])(
    'refuses %s without a token or nonce, with a token to go on with',
    async (path) => {
      const reply = await call(path, { body: { id: 1, code: 'save10' } });
      expect([reply.status, reply.json]).toEqual([401, missingNonce]);
      expect(
        (await call('/cart/apply-coupon', { token: reply.token, body: { code: 'save10' } })).status,
      ).toBe(200);
    },
  );

  // Each row has a function that spoils a good token: the first changes only the last four
  // characters and leaves the payload intact, the second signs properly but with an old time, and
  // the third ignores the token.
  it.each([
    ['a forged signature', (token: string) => `${token.slice(0, -4)}AAAA`],
    ['an expired token', (token: string) => expiredTokenFor(token)],
    ['garbage', () => 'not-a-token'],
  ])('refuses %s with a token for a new, empty cart', async (_, spoil) => {
    const token = await newCartToken(shop.origin);
    // The coupon marks the original cart. If the token in the refusal led back to that cart,
    // save10 would show up in the list checked below.
    await call('/cart/apply-coupon', { token, body: { code: 'save10' } });
    const reply = await call('/cart/apply-coupon', {
      token: spoil(token),
      body: { code: 'save10' },
    });
    expect([reply.status, reply.json]).toEqual([401, missingNonce]);
    expect(reply.token).not.toBe(token);
    expect((await call('/cart', { token: reply.token })).json.coupons).toEqual([]);
    // Reading needs nothing: a spoilt token only gets a new cart.
    const read = await call('/cart', { token: spoil(token) });
    expect([read.status, read.json.coupons]).toEqual([200, []]);
  });

  it('renews a token that is about to run out, for the same cart', async () => {
    const token = await newCartToken(shop.origin);
    await call('/cart/apply-coupon', { token, body: { code: 'save10' } });
    // Signed with the shop's own secret for the same cart, but 30 hours back. At that age a token
    // is still accepted and replaced, while the 49 hours of expiredTokenFor are refused.
    const old = issueCartToken(shopSecret(db()), cartIdOf(token), nowSeconds() - 30 * 3600);
    const reply = await call('/cart', { token: old });
    expect(reply.token).not.toBe(old);
    expect((await call('/cart', { token: reply.token })).json.coupons).toEqual([
      expect.objectContaining({ code: 'save10' }),
    ]);
  });

  it('accepts a change that carries the nonce instead of a token, on a new cart', async () => {
    // Only the nonce is taken over from this first visit and not its token, so the change below
    // has no cart to name and lands on a new one. The token in its reply is the way to reach that
    // cart.
    const nonce = (await call('/cart')).headers.get('nonce') ?? '';
    const reply = await call('/cart/apply-coupon', { nonce, body: { code: 'save10' } });
    expect(reply.status).toBe(200);
    expect((await call('/cart', { token: reply.token })).json.coupons).toHaveLength(1);
    // A wrong nonce gets 403 with its own code, unlike the 401 for none at all.
    const forged = await call('/cart/apply-coupon', { nonce: '0000000000', body: { code: 'x' } });
    expect([forged.status, forged.json.code]).toEqual([403, 'woocommerce_rest_invalid_nonce']);
  });

  it('signs with the DEMO_SHOP_SECRET setting when it is set', async () => {
    // The shop is already running at this point, so the setting has to take effect without a
    // restart. Getting the same token back shows that the shop accepted a signature made with this
    // value.
    process.env['DEMO_SHOP_SECRET'] = 'a-setting-for-this-test';
    try {
      const token = issueCartToken('a-setting-for-this-test', 't_from_setting');
      expect((await call('/cart', { token })).token).toBe(token);
    } finally {
      // The environment belongs to the whole process, so a leftover value would change the signing
      // secret for the tests that follow.
      delete process.env['DEMO_SHOP_SECRET'];
    }
  });

  it('keeps carts and their tokens across a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvolt-cart-'));
    try {
      // Port 0 lets the system pick a free port. The two shops have their own origins, so
      // storeCall is used directly; call is tied to the shared shop.
      const first = await startDemoShop({ port: 0, dataDir, testMode: true });
      const token = await newCartToken(first.origin);
      await storeCall(first.origin, '/cart/apply-coupon', { token, body: { code: 'save10' } });
      await first.close();
      const second = await startDemoShop({ port: 0, dataDir, testMode: true });
      const reply = await storeCall(second.origin, '/cart', { token });
      await second.close();
      // The coupon shows that the cart was kept, and the unchanged token shows that the second
      // shop still accepts what the first one signed.
      expect([reply.token, reply.json.coupons[0]?.code]).toEqual([token, 'save10']);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

/**
 * Defined after the tests above that use it, which works because their bodies run only once the
 * whole module has loaded.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Reads the cart id from the token's second dot-separated part, base64url-encoded JSON that keeps
 * it under user_id. The signature is not checked, so this is for tokens the shop has just issued.
 */
function cartIdOf(token: string): string {
  const payload = token.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { user_id: string })
    .user_id;
}

function expiredTokenFor(token: string): string {
  return issueCartToken(shopSecret(db()), cartIdOf(token), nowSeconds() - 49 * 3600);
}

describe('cart lines', () => {
  // The second add sends the id as text, which must find the same line as the number did: 1 and
  // then 2 make one line of 3, not two lines.
  it('adds a product with 201 and counts a second add on the same line', async () => {
    const token = await newCartToken(shop.origin);
    const { simple } = products;
    const first = await call('/cart/add-item', { token, body: { id: simple.id, quantity: 1 } });
    expect(first.status).toBe(201);
    const second = await call('/cart/add-item', {
      token,
      body: { id: String(simple.id), quantity: 2 },
    });
    expect(second.json.items).toHaveLength(1);
    expect(second.json).toMatchObject({
      items_count: 3,
      needs_shipping: true,
      items: [
        {
          key: lineKeyOf(simple.id),
          id: simple.id,
          quantity: 3,
          name: simple.name,
          quantity_limits: { minimum: 1, multiple_of: 1, editable: true },
          prices: { price: String(simple.priceMinor), currency_minor_unit: 0 },
          totals: {
            line_subtotal: String(simple.priceMinor * 3),
            line_total: String(simple.priceMinor * 3),
          },
        },
      ],
      totals: { total_items: String(simple.priceMinor * 3) },
    });
    expect(second.json.items[0].permalink).toMatch(new RegExp(`^${shop.origin}/`));
    // The reply has full URLs, so the product's stored path is expected with the shop's origin in
    // front.
    expect(second.json.items[0].images[0]).toMatchObject({
      src: `${shop.origin}${simple.imagePaths[0]}`,
      thumbnail: expect.stringMatching(/-300x300\.jpg$/),
    });
  });

  // The bodies are functions because this table is built before beforeAll has picked the products;
  // reading products.simple directly here would fail.
  it.each([
    [
      'an out-of-stock product',
      () => ({ id: products.outOfStock.id }),
      'woocommerce_rest_product_out_of_stock',
    ],
    [
      'more than the stock',
      () => ({ id: products.limited.id, quantity: (products.limited.stockQuantity ?? 0) + 1 }),
      'woocommerce_rest_product_partially_out_of_stock',
    ],
    [
      'a variable product without a variation',
      () => ({ id: products.variable.id }),
      'woocommerce_rest_missing_variation_data',
    ],
    [
      'a product that cannot be bought',
      () => ({ id: products.notPurchasable.id }),
      'woocommerce_rest_product_not_purchasable',
    ],
    ['an unknown product', () => ({ id: 987654 }), 'woocommerce_rest_cart_invalid_product'],
    ['a quantity of 0', () => ({ id: products.simple.id, quantity: 0 }), 'rest_invalid_param'],
    [
      'a quantity that is not whole',
      () => ({ id: products.simple.id, quantity: 1.5 }),
      'rest_invalid_param',
    ],
    ['no id', () => ({ quantity: 1 }), 'rest_missing_callback_param'],
  ])('refuses %s with 400', async (_, body, code) => {
    const token = await newCartToken(shop.origin);
    const reply = await call('/cart/add-item', { token, body: body() });
    expect([reply.status, reply.json.code]).toEqual([400, code]);
    expect(reply.json.message).toMatch(/\S/);
    // A refusal must leave nothing behind, so the cart is read again and not judged by the error
    // alone.
    expect((await call('/cart', { token })).json.items).toEqual([]);
  });

  it('names the stock left when asked for more than there is', async () => {
    const { limited } = products;
    const token = await newCartToken(shop.origin);
    // Fills the line up to the stock exactly, which is still allowed. The next add gives no
    // quantity, counts as one more and goes over.
    await call('/cart/add-item', {
      token,
      body: { id: limited.id, quantity: limited.stockQuantity },
    });
    const reply = await call('/cart/add-item', { token, body: { id: limited.id } });
    // The message writes the number in Persian digits, so the expected text is formatted for the
    // same locale.
    const left = (limited.stockQuantity ?? 0).toLocaleString('fa-IR');
    expect(reply.json.message).toContain(`(${left} عدد باقی مانده است)`);
    const cart = (await call('/cart', { token })).json;
    expect(cart.items[0]).toMatchObject({
      quantity: limited.stockQuantity,
      quantity_limits: { maximum: limited.stockQuantity },
    });
  });

  it('changes the quantity of a line within the stock', async () => {
    const token = await cartWith(1);
    const key = lineKeyOf(products.simple.id);
    // An update sets the quantity where an add increases it: the line goes from 1 to 4, not to 5.
    const changed = await call('/cart/update-item', { token, body: { key, quantity: 4 } });
    expect([changed.status, changed.json.items_count]).toEqual([200, 4]);
    const { limited } = products;
    await call('/cart/add-item', { token, body: { id: limited.id } });
    const tooMany = await call('/cart/update-item', {
      token,
      body: { key: lineKeyOf(limited.id), quantity: (limited.stockQuantity ?? 0) + 1 },
    });
    expect([tooMany.status, tooMany.json.code]).toEqual([
      400,
      'woocommerce_rest_product_partially_out_of_stock',
    ]);
  });

  it('removes a line', async () => {
    const token = await cartWith(2);
    const reply = await call('/cart/remove-item', {
      token,
      body: { key: lineKeyOf(products.simple.id) },
    });
    // With its last line gone the cart has nothing to send, so it stops asking for shipping.
    expect([reply.status, reply.json.items, reply.json.needs_shipping]).toEqual([200, [], false]);
  });

  it.each(['/cart/update-item', '/cart/remove-item'])(
    'answers %s for an unknown key with 409 and the cart as it is',
    async (path) => {
      const token = await cartWith(2);
      // The same body suits both paths. The cart inside the error must still hold 2, which shows
      // that the quantity of 1 was not applied to another line.
      const reply = await call(path, { token, body: { key: 'gone', quantity: 1 } });
      expect([reply.status, reply.json.code]).toEqual([409, 'woocommerce_rest_cart_invalid_key']);
      expect(reply.json.data.cart.items[0]).toMatchObject({ id: products.simple.id, quantity: 2 });
    },
  );
});

describe('coupons', () => {
  it('matches codes in any case, lower-cases them and takes their discount', async () => {
    const token = await cartWith(2);
    const subtotal = products.simple.priceMinor * 2;
    const reply = await call('/cart/apply-coupon', { token, body: { code: ' SaVe10 ' } });
    // Ten percent of the goods, rounded to a whole unit: a subtotal of 1,234,566 gives 123,457.
    // Shipping is added after the discount and is not reduced by it.
    const discount = Math.round(subtotal / 10);
    expect(reply.json.coupons).toMatchObject([
      { code: 'save10', discount_type: 'percent', totals: { total_discount: String(discount) } },
    ]);
    const { totals } = reply.json;
    expect(totals.total_discount).toBe(String(discount));
    expect(Number(totals.total_price)).toBe(subtotal - discount + Number(totals.total_shipping));
    const fixed = await call('/cart/apply-coupon', { token, body: { code: 'SERVER500' } });
    // The fixed coupon adds its 500,000 to the percentage, whose own share stays as it was.
    expect(fixed.json.totals.total_discount).toBe(String(discount + 500_000));
  });

  // Messages carry HTML entities for the quotes and show the code in lower case, so NOPE comes
  // back as nope.
  it.each([
    ['an unknown code', 'NOPE', 'کد تخفیف &quot;nope&quot; وجود ندارد!'],
    ['an expired code', 'yalda1402', 'کد تخفیف &quot;yalda1402&quot; منقضی شده است.'],
  ])('refuses %s', async (_, code, message) => {
    const token = await newCartToken(shop.origin);
    const reply = await call('/cart/apply-coupon', { token, body: { code } });
    expect([reply.status, reply.json.code, reply.json.message]).toEqual([
      400,
      'woocommerce_rest_cart_coupon_error',
      message,
    ]);
  });

  it('refuses a code applied twice, and removes it in any case', async () => {
    const token = await newCartToken(shop.origin);
    await call('/cart/apply-coupon', { token, body: { code: 'save10' } });
    const twice = await call('/cart/apply-coupon', { token, body: { code: 'SAVE10' } });
    expect([twice.status, twice.json.code]).toEqual([400, 'woocommerce_rest_cart_coupon_error']);
    const removed = await call('/cart/remove-coupon', { token, body: { code: 'Save10' } });
    expect([removed.status, removed.json.coupons]).toEqual([200, []]);
    // The code is already gone, so a second removal is an error and not a silent success.
    const again = await call('/cart/remove-coupon', { token, body: { code: 'save10' } });
    expect(again.status).toBe(400);
  });
});

describe('customer', () => {
  // Each row gives what is sent and what must be stored. Codes and names both end up as the code,
  // so "thr" and the Persian name of Tehran become THR, and an empty province stays empty.
  it.each([
    ['a province code', 'THR', 'THR'],
    ['a code in lower case', 'thr', 'THR'],
    ['a Persian name', 'تهران', 'THR'],
    ['a two-word name with spaces around it', ' خراسان رضوی ', 'RKH'],
    ['no province', '', ''],
  ])('accepts %s', async (_, state, stored) => {
    const token = await newCartToken(shop.origin);
    const reply = await call('/cart/update-customer', {
      token,
      body: {
        billing_address: { first_name: 'سارا', country: 'IR', state, email: 'sara@example.com' },
        shipping_address: { country: 'IR', state },
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.billing_address).toMatchObject({
      first_name: 'سارا',
      state: stored,
      country: 'IR',
      email: 'sara@example.com',
    });
    expect(reply.json.shipping_address.state).toBe(stored);
  });

  // The last item of a row is the address that must be blamed. The provinces are near misses that
  // a reader might take for the right name, but matching ignores only letter case and outer
  // spaces.
  it.each<[string, Record<string, unknown>, string]>([
    // An English name, a name with a prefix, a typo, Arabic letters, a half-space.
    ...['Tehran', 'استان تهران', 'تهرن', 'كرمان', 'خراسان\u200cرضوی'].map(
      (state): [string, Record<string, unknown>, string] => [
        `the province ${state}`,
        { billing_address: { country: 'IR', state } },
        'billing_address',
      ],
    ),
    ['an unknown country', { shipping_address: { country: 'XX' } }, 'shipping_address'],
    ['an e-mail without a domain', { billing_address: { email: 'sara@' } }, 'billing_address'],
    ['an address that is not an object', { billing_address: 'Tehran' }, 'billing_address'],
  ])('refuses %s with rest_invalid_param', async (_, body, param) => {
    const token = await newCartToken(shop.origin);
    const reply = await call('/cart/update-customer', { token, body });
    expect([reply.status, reply.json.code]).toEqual([400, 'rest_invalid_param']);
    // Compares the whole list of keys, so blaming the other address as well would also fail.
    expect(Object.keys(reply.json.data.params)).toEqual([param]);
  });
});

describe('shipping', () => {
  it('offers two rates, the first chosen, and switches to the one selected', async () => {
    const token = await cartWith(1);
    const cart = (await call('/cart', { token })).json;
    const rates = cart.shipping_rates[0].shipping_rates;
    expect(rates.map((r: { name: string; selected: boolean }) => [r.name, r.selected])).toEqual([
      ['پست پیشتاز', true],
      ['ارسال رایگان', false],
    ]);
    // The first rate counts towards the total before the customer has chosen anything.
    expect(cart.totals.total_shipping).toBe(rates[0].price);
    const reply = await call('/cart/select-shipping-rate', {
      token,
      body: { package_id: 0, rate_id: 'free_shipping:2' },
    });
    expect(reply.json.shipping_rates[0].shipping_rates[1].selected).toBe(true);
    expect(reply.json.totals.total_shipping).toBe('0');
    // With free shipping and a single item, the total is just the product's price.
    expect(reply.json.totals.total_price).toBe(String(products.simple.priceMinor));
  });

  it.each([
    ['an unknown rate', { package_id: 0, rate_id: 'pickup:9' }],
    ['an unknown package', { package_id: 3, rate_id: 'free_shipping:2' }],
  ])('refuses %s', async (_, body) => {
    // The cart needs goods in it, since an empty one has no shipping packages and would not show
    // that the ids themselves are refused.
    const token = await cartWith(1);
    const reply = await call('/cart/select-shipping-rate', { token, body });
    expect([reply.status, reply.json.code]).toEqual([
      400,
      'woocommerce_rest_cart_invalid_shipping_rate',
    ]);
  });
});
