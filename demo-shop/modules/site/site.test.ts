/*
 * Tests the shop's web pages over real HTTP, checking status, headers and pieces of the HTML, and
 * looking into the database where a refusal must leave nothing behind. Most tests share one shop,
 * started once and reset before each test, so they may change rows freely. get() and add() wrap
 * fetch; add() also hands back the cookie, which a test passes on to stay in the same cart. The
 * last group starts a second shop beside a small made-up app folder, to check which addresses
 * belong to the app and which to the shop pages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type RunningShop, startDemoShop } from '../../server';
import { startTestShop, type TestShop } from '../../testing';
import { cartErrors } from '../cart/texts';
import { cartCookie } from './webCart';
import { siteTexts } from './texts';

// Seed products with the traits the pages show differently.
const dl380 = {
  slug: 'hpe-proliant-dl380-gen10',
  name: 'سرور HPE ProLiant DL380 Gen10',
  id: 101,
};
/**
 * A variable product: its variations differ in capacity, and their slugs add the size to this one,
 * such as -16gb or -32gb.
 */
const memory = {
  slug: 'hpe-smartmemory-ddr4-2666-rdimm',
  name: 'رم سرور HPE SmartMemory DDR4-2666 RDIMM',
};
const outOfStock = { slug: 'hpe-proliant-dl20-gen10', name: 'سرور HPE ProLiant DL20 Gen10' };

let shop: TestShop;
/**
 * A function, not a constant, because shop is assigned only in beforeAll, after this line has run.
 */
const db = () => shop.running.shop.ctx.db;
/**
 * A slug missing from the seed makes get() return undefined, so reading id throws and the test
 * stops here rather than sending a wrong id.
 */
const idOf = (slug: string) =>
  (db().prepare('SELECT id FROM catalogue_products WHERE slug = ?').get(slug) as { id: number }).id;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// Tests below add cart lines and even rename a product, so without this the counts of 0 and the
// expected names would depend on the order of the tests.
beforeEach(() => shop.reset());

interface Page {
  readonly status: number;
  readonly headers: Headers;
  readonly html: string;
}

async function get(path: string, cookie?: string): Promise<Page> {
  // Redirects are not followed, so a test can check the 301 or 303 and its Location header itself.
  const response = await fetch(`${shop.origin}${path}`, {
    redirect: 'manual',
    headers: cookie ? { cookie } : {},
  });
  return { status: response.status, headers: response.headers, html: await response.text() };
}

/** Sends the add-to-cart form as a browser on this shop's own page would. */
async function add(
  fields: Record<string, string>,
  options: { cookie?: string; origin?: string } = {},
): Promise<Page & { readonly cookie?: string }> {
  // The form counts as sent from the shop's own page unless a test passes another origin, which is
  // then refused with 403.
  const headers: Record<string, string> = { origin: options.origin ?? shop.origin };
  if (options.cookie) headers['cookie'] = options.cookie;
  const response = await fetch(`${shop.origin}/cart/add/`, {
    method: 'POST',
    redirect: 'manual',
    headers,
    body: new URLSearchParams(fields),
  });
  // A missing header comes as null and is turned into undefined, which the refusal tests expect.
  // When there is one, only the part before the first semicolon is kept, since a Cookie request
  // header takes name=value without attributes such as HttpOnly.
  const setCookie = response.headers.get('set-cookie') ?? undefined;
  return {
    status: response.status,
    headers: response.headers,
    html: await response.text(),
    cookie: setCookie?.split(';')[0],
  };
}

/** The text of the page's main heading. */
const headingOf = (html: string) => /<h1>([\s\S]*?)<\/h1>/.exec(html)?.[1];

describe('shop web pages', () => {
  // The first column only fills the %s in the test's name; path and expected heading do the work.
  it.each([
    ['a simple product', `/product/${dl380.slug}/`, dl380.name],
    ['a product without the trailing slash', `/product/${dl380.slug}`, dl380.name],
    ['a variable product', `/product/${memory.slug}/`, memory.name],
    ['a nested category', '/product-category/server/rack-server/', 'سرور رک مونت'],
    ['a top-level category', '/product-category/server/', 'سرور'],
    ['a blog post', '/hpe-dl380-gen10-review/', 'بررسی سرور HPE ProLiant DL380 Gen10'],
  ])('serve %s as a Persian right-to-left page', async (_kind, path, name) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(page.html).toContain('<html lang="fa" dir="rtl">');
    expect(headingOf(page.html)).toBe(name);
    // The app frames these pages from the same origin; nothing else may.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
  });

  it.each([
    ['an unknown product', '/product/no-such-server/'],
    ['a variation, which has no page of its own', `/product/${memory.slug}-16gb/`],
    ['an unknown category', '/product-category/no-such-category/'],
    ['a draft post', '/hpe-gen12-preview/'],
    ['a private post', '/internal-price-list/'],
    ['a scheduled post', '/black-friday-servers/'],
  ])('answer %s with a Persian 404 page', async (_kind, path) => {
    const page = await get(path);
    expect(page.status).toBe(404);
    expect(page.html).toContain('<html lang="fa" dir="rtl">');
    // Comparing the heading as well as the status tells the shop's own 404 page from some other
    // handler's plain 404.
    expect(headingOf(page.html)).toBe(siteTexts.notFoundTitle);
  });

  it('sends a category address with the wrong parents to its own address, query and all', async () => {
    const page = await get('/product-category/rack-server/?orderby=price&order=asc');
    expect(page.status).toBe(301);
    // Both halves matter: the missing parent "server" is put in, and the sorting query survives
    // the redirect.
    expect(page.headers.get('location')).toBe(
      '/product-category/server/rack-server/?orderby=price&order=asc',
    );
  });

  it('lists the products of a category and of those below it, as links, in the order asked', async () => {
    const { html } = await get('/product-category/server/rack-server/?orderby=price&order=desc');
    // Filed only under a sub-category, and out of stock.
    expect(html).toContain(`<a href="/product/${outOfStock.slug}/">${outOfStock.name}</a>`);
    expect(html).toContain('href="/product-category/server/rack-server/hpe-rack-server/"');
    // Turns each listed price back into a number: "۶۸,۵۰۰,۰۰۰" loses its commas, then each Persian
    // digit becomes its index in the digit string, giving 68500000. List items whose span does not
    // start with a toman amount do not match and are skipped.
    const prices = [...html.matchAll(/<li><a[^>]*>[^<]*<\/a><span>([۰-۹,]+) تومان/g)].map((m) =>
      Number(m[1]!.replace(/,/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))),
    );
    // Without this, a pattern that matches nothing would give an empty list, which passes the
    // order check below.
    expect(prices.length).toBeGreaterThan(3);
    // Sorts a copy, because sort() works in place and would otherwise compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('shows a post with its Persian date and its body, links made absolute', async () => {
    const { html } = await get('/hpe-dl380-gen10-review/');
    // This is 11 June 2024 in the Persian calendar. persianDate() reads and formats the stored
    // local time as UTC, so the time zone of the machine cannot move the day.
    expect(html).toContain('۲۲ خرداد ۱۴۰۳');
    expect(html).toContain(`<a href="${shop.origin}/product/${dl380.slug}/">`);
    // A placeholder left in the text would mean that the post's body was shown without its links
    // being filled in.
    expect(html).not.toContain('{{site}}');
  });

  it('leaves a one-segment address that names no post to whatever comes after', async () => {
    // This address also fits the route for posts, /:slug/, so JSON here shows that the post
    // handler passed the request on with next().
    expect((await get('/wp-json/')).headers.get('content-type')).toContain('application/json');
    expect((await get('/no-such-post/')).html).not.toContain('<html lang="fa"');
  });

  it('serves the font the pages name, and nothing else from its folder', async () => {
    const font = await fetch(`${shop.origin}/site-assets/fonts/Vazirmatn-FD-Regular.woff2`);
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    // The route refuses this name because it is not in the font table, whether or not such a file
    // exists.
    expect((await get('/site-assets/fonts/OFL.txt')).status).toBe(404);
    // The slashes are percent-encoded because fetch would otherwise resolve the dots itself and
    // ask for a different address.
    expect((await get('/site-assets/fonts/..%2F..%2Fpackage.json')).status).toBe(404);
  });
});

describe('product page', () => {
  // The two products priced on request are in stock and still get no add button, so being in stock
  // is not enough to be buyable.
  it.each([
    // slug, price shown, stock shown, whether it can be added
    [
      dl380.slug,
      '<del>۱۹۸,۰۰۰,۰۰۰ تومان</del><span>۱۸۵,۰۰۰,۰۰۰ تومان</span>',
      'موجود در انبار (۳ عدد)',
      true,
    ],
    [outOfStock.slug, '۶۸,۵۰۰,۰۰۰ تومان', siteTexts.outOfStock, false],
    ['hpe-proliant-dl380-gen10-plus', siteTexts.priceOnRequest, siteTexts.inStock, false],
    ['hpe-proliant-dl360-gen11', siteTexts.priceOnRequest, siteTexts.inStock, false],
    [memory.slug, '۶,۹۰۰,۰۰۰ تومان تا ۲۱,۵۰۰,۰۰۰ تومان', siteTexts.inStock, true],
  ])(
    '%s shows its price, stock and the add button only when it can be bought',
    async (slug, price, stock, canBuy) => {
      const { html } = await get(`/product/${slug}/`);
      expect(html).toContain(`<p class="price">${price}</p>`);
      // The brackets in a text such as "(۳ عدد)" are escaped, or the pattern would read them as a
      // group and not match the page. Either class is accepted; it is the text that is compared.
      expect(html).toMatch(
        new RegExp(`<p class="stock (in|out)">${stock.replace(/[()]/g, '\\$&')}</p>`),
      );
      expect(html.includes(siteTexts.addToCart)).toBe(canBuy);
      expect(html).toMatch(
        /<img class="picture" src="\/wp-content\/uploads\/2025\/03\/[^"]+\.jpg"/,
      );
    },
  );

  it('shows attributes and a short description', async () => {
    const { html } = await get(`/product/${dl380.slug}/`);
    expect(html).toContain('<tr><th>فرم فاکتور</th><td>2U</td></tr>');
    expect(html).toMatch(/<div class="summary"><p>[^<]+<\/p>/);
  });

  it('offers the options of a variable product, those that cannot be bought closed', async () => {
    const { html } = await get(`/product/${memory.slug}/`);
    expect(html).toContain('<select name="attribute_pa_capacity" required>');
    // Capacity is the only varying attribute, so each option stands for one variation and its
    // label carries that variation's price.
    expect(html).toContain('<option value="16gb">16GB — ۶,۹۰۰,۰۰۰ تومان</option>');
    expect(html).toContain(`<option value="64gb" disabled>64GB — ${siteTexts.outOfStock}</option>`);
  });

  it("opens a variation's own link on its option, with its price and stock", async () => {
    const { html } = await get(`/product/${memory.slug}/?attribute_pa_capacity=32gb`);
    expect(html).toContain('<option value="32gb" selected>');
    // The single price replaces the range that the same page shows when no option is named.
    expect(html).toContain('<p class="price">۱۱,۸۰۰,۰۰۰ تومان</p>');
    expect(html).toContain('موجود در انبار (۶ عدد)');
  });
});

describe('web cart', () => {
  // Follows one cart through two adds: 2 pieces at 185,000,000 make 370,000,000, and one more
  // makes 3 and 555,000,000. The second quantity is sent as the Persian digit "۱", so this also
  // covers reading such digits.
  it('puts a simple product into a cart of its own cookie, and the cart page lists it', async () => {
    const added = await add({ product_id: String(dl380.id), quantity: '2' });
    expect(added.status).toBe(303);
    expect(added.headers.get('location')).toBe(`/cart/?added=${dl380.id}`);
    const setCookie = added.headers.get('set-cookie') ?? '';
    // The w_ prefix marks a cart of the web site; a cookie with another prefix is not taken up, as
    // the tests below check.
    expect(setCookie).toMatch(new RegExp(`^${cartCookie}=w_[0-9a-f]{32};`));
    expect(setCookie).toContain('HttpOnly');
    expect(setCookie).toContain('SameSite=Lax');

    const cart = await get(`/cart/?added=${dl380.id}`, added.cookie);
    expect(cart.html).toContain(siteTexts.added(dl380.name));
    expect(cart.html).toContain(
      `<a href="/product/${dl380.slug}/">${dl380.name}</a></td><td>۲</td><td class="amount">۳۷۰,۰۰۰,۰۰۰ تومان</td>`,
    );
    expect(cart.html).toContain(`<a href="/product/${dl380.slug}/">${siteTexts.backToProduct}</a>`);

    // The same cookie keeps the same cart: a second add goes onto the same line.
    const again = await add(
      { product_id: String(dl380.id), quantity: '۱' },
      { cookie: added.cookie },
    );
    expect(again.status).toBe(303);
    // Reads the cart with the first cookie, not one from the second answer, so it fails if the
    // second add went to a new cart.
    expect((await get('/cart/', added.cookie)).html).toContain(
      '<td>۳</td><td class="amount">۵۵۵,۰۰۰,۰۰۰ تومان</td>',
    );
  });

  it.each([
    ['no cookie', undefined],
    ['a cookie that names no web cart', `${cartCookie}=t_0123456789abcdef0123456789abcd`],
  ])('shows an empty cart for %s', async (_case, cookie) => {
    // Both cases get an ordinary page with status 200, not an error or a redirect.
    const page = await get('/cart/', cookie);
    expect(page.status).toBe(200);
    expect(page.html).toContain(siteTexts.cartEmpty);
  });

  it('never lets the cookie name a cart of the Store API', async () => {
    const storeCart = 't_0123456789abcdef0123456789abcd';
    // The cart must really exist; otherwise the test would pass merely because the id leads
    // nowhere.
    db().prepare('INSERT INTO store_carts (id, updated_at) VALUES (?, 0)').run(storeCart);
    const added = await add(
      { product_id: String(dl380.id), quantity: '1' },
      { cookie: `${cartCookie}=${storeCart}` },
    );
    // The visitor gets a new web cart in place of the one the cookie named, and the count below
    // shows that the other cart stayed empty.
    expect(added.cookie).toMatch(/=w_/);
    const held = db()
      .prepare('SELECT COUNT(*) AS n FROM store_cart_items WHERE cart_id = ?')
      .get(storeCart);
    expect(held).toEqual({ n: 0 });
  });

  it('adds the chosen variation of a variable product and names its option in the cart', async () => {
    // The form sends the parent's id and the chosen option. The server works out the variation
    // from them, which is why the redirect names the variation's id.
    const added = await add({
      product_id: String(idOf(memory.slug)),
      attribute_pa_capacity: '32gb',
      quantity: '1',
    });
    expect(added.status).toBe(303);
    const variationId = idOf(`${memory.slug}-32gb`);
    expect(added.headers.get('location')).toBe(`/cart/?added=${variationId}`);
    const cart = await get(`/cart/?added=${variationId}`, added.cookie);
    // A variation has no page of its own, so its cart line links to the parent's page with the
    // option in the query.
    expect(cart.html).toContain(`href="/product/${memory.slug}/?attribute_pa_capacity=32gb"`);
    expect(cart.html).toContain('ظرفیت: 32GB');
    expect(cart.html).toContain('۱۱,۸۰۰,۰۰۰ تومان');
  });

  it.each([
    // case, product, fields sent, message, what the page keeps of them
    [
      'a variable product without its choice',
      memory,
      {},
      cartErrors.missingVariation(memory.name).message,
      'value="1"',
    ],
    [
      'an option the product does not have',
      memory,
      { attribute_pa_capacity: '128gb' },
      siteTexts.noSuchVariation,
      'value="1"',
    ],
    [
      'an option that is out of stock',
      memory,
      { attribute_pa_capacity: '64gb' },
      cartErrors.outOfStock(memory.name).message,
      '<option value="64gb" selected disabled>',
    ],
    ['an out-of-stock product', outOfStock, {}, cartErrors.outOfStock(outOfStock.name).message, ''],
    [
      'more than there is in stock',
      dl380,
      { quantity: '4' },
      cartErrors.partiallyOutOfStock(dl380.name, '۳').message,
      'value="4"',
    ],
    [
      'a quantity that is no number',
      dl380,
      { quantity: 'دو' },
      siteTexts.badQuantity,
      'value="دو"',
    ],
    ['a quantity of 0', dl380, { quantity: '0' }, siteTexts.badQuantity, 'value="0"'],
  ])(
    'refuses %s on the product page, keeping what was filled in, and adds nothing',
    async (_case, product, fields, message, kept) => {
      // The ids are looked up here and not in the table, because the table is built before
      // beforeAll has started the shop. The row's fields are spread last, so a quantity in the row
      // replaces the default of 1.
      const sent = await add({ product_id: String(idOf(product.slug)), quantity: '1', ...fields });
      expect(sent.status).toBe(400);
      expect(headingOf(sent.html)).toBe(product.name);
      expect(sent.html).toContain(`<p class="alert" role="alert">${message}</p>`);
      expect(sent.html).toContain(kept);
      // A refused add sets no cookie, so a visitor without a cart does not get one from a failed
      // form.
      expect(sent.cookie).toBeUndefined();
      // Counts the lines of all carts, which works because each test starts from a reset shop.
      expect(db().prepare('SELECT COUNT(*) AS n FROM store_cart_items').get()).toEqual({ n: 0 });
    },
  );

  it.each([
    ['an unknown product', { product_id: '99999' }, 404],
    ['no product at all', {}, 404],
  ])('answers the form for %s with the 404 page', async (_case, fields, status) => {
    // With no known product there is no product page to show the message on, so the answer is 404
    // and not the 400 of the other refusals.
    const sent = await add({ quantity: '1', ...fields });
    expect(sent.status).toBe(status);
    expect(headingOf(sent.html)).toBe(siteTexts.notFoundTitle);
  });

  it("refuses a form sent from another site's page", async () => {
    const sent = await add(
      { product_id: String(dl380.id), quantity: '1' },
      { origin: 'https://evil.example' },
    );
    // The fields themselves are valid, so the foreign origin alone causes the refusal.
    expect(sent.status).toBe(403);
    expect(sent.html).toContain(siteTexts.foreignForm);
    expect(db().prepare('SELECT COUNT(*) AS n FROM store_cart_items').get()).toEqual({ n: 0 });
  });
});

describe('escaping', () => {
  // Holds the five characters that matter in HTML text and attributes: <, >, the double quote, the
  // single quote and &.
  const hostile = '<img src=x onerror=alert(1)>"\'&';
  const escaped = '&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;';

  it('escapes a product name from the database on every page that shows it', async () => {
    // The product goes into the cart before it is renamed, so that the cart page has a line on
    // which to show the new name.
    const added = await add({ product_id: String(dl380.id), quantity: '1' });
    db().prepare('UPDATE catalogue_products SET name = ? WHERE id = ?').run(hostile, dl380.id);
    for (const path of [
      `/product/${dl380.slug}/`,
      '/product-category/server/rack-server/',
      `/cart/?added=${dl380.id}`,
    ]) {
      const { html } = await get(path, added.cookie);
      expect(html, path).toContain(escaped);
      // Looks for this exact start and not for any img tag, because the product page has a picture
      // of its own.
      expect(html, path).not.toContain('<img src=x');
    }
  });

  it('escapes the quantity it hands back with an error', async () => {
    const sent = await add({
      product_id: String(dl380.id),
      quantity: '"><script>alert(1)</script>',
    });
    expect(sent.status).toBe(400);
    // The double quote matters most here: left as it is, it would end the value attribute, and the
    // rest would be read as markup.
    expect(sent.html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    // The shop's pages contain no script of their own, so any script tag found would have come
    // from the input.
    expect(sent.html).not.toContain('<script>');
  });
});

describe('beside the built app', () => {
  let running: RunningShop;
  let appDir: string;
  beforeAll(async () => {
    // A fresh temporary folder stands in for the built app, with just enough files to tell the
    // page, an asset and the service worker apart. They are written before the shop starts.
    appDir = mkdtempSync(join(tmpdir(), 'site-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
    writeFileSync(join(appDir, 'sw.js'), 'self.skipWaiting;');
    // Port 0 lets the system pick a free port, so this shop can run beside the shared one; the
    // tests read the address from running.origin.
    running = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  });
  afterAll(async () => {
    // The server is closed first, so the folder is not removed while it may still be serving files
    // from it.
    await running.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // /some-app-page/ fits the route for posts but names no post, so it falls through to the app,
  // while the slug of a real post at the same depth gets the shop's page.
  it.each([
    ['/', '<title>app</title>'],
    ['/assets/main.js', 'export {};'],
    ['/some-app-page/', '<title>app</title>'],
    [`/product/${dl380.slug}/`, `<h1>${dl380.name}</h1>`],
    ['/hpe-dl380-gen10-review/', '<h1>بررسی سرور'],
    ['/cart/', `<h1>${siteTexts.cartTitle}</h1>`],
  ])('%s answers with what it always did, or with the shop page', async (path, expected) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(expected);
  });

  // The service worker keeps one fixed name, so browsers must check it again before reusing it.
  // The asset may be kept for 31,536,000 seconds, which is 365 days.
  it.each([
    ['/sw.js', 'no-cache'],
    ['/assets/main.js', 'public, max-age=31536000, immutable'],
  ])('%s comes with Cache-Control %s', async (path, cacheControl) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // These addresses lie close to the shop's own: /cart is the app's while /cart/ is the shop's,
  // and /product/ with a number is the app's while one with a slug is the shop's.
  it.each([
    '/products',
    '/products?category=%D8%B1%D9%85&q=DDR4',
    '/articles',
    '/cart',
    '/account',
    '/proforma',
    `/product/${dl380.id}`,
    '/product/999999',
    '/article/12',
  ])('serves the app as a web page at its own address %s', async (path) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    // Compares the whole body, so a shop page, or a redirect that fetch followed to one, would
    // fail here even with status 200.
    expect(await response.text()).toBe('<!doctype html><title>app</title>');
  });
});
