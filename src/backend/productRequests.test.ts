/*
 * Tests the catalogue side of ZarvoltApi (product pages, single products and categories) against a
 * local demo shop. Two things are observed: the query strings that reach the debug log, which show
 * what was asked and how often, and the objects or errors that come back. Where the real shop
 * can't produce a reply, a fault replaces it with a fixed status and body, and faults are cleared
 * after each test. The shop's data is shared by all tests, so the block that adds categories
 * resets the shop when it ends.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { insertCategory } from '../../demo-shop/modules/catalogue/categoryRows';
import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';

import { catalogueMessages } from './catalogueFrame';
import { ZarvoltError } from './errors';
import { productMessages, type ProductsPageQuery } from './productRequests';
import { ZarvoltApi } from './zarvoltApi';

const productsPath = '/wp-json/wc/store/v1/products';
const categoriesPath = '/wp-json/wc/store/v1/products/categories';
let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

/**
 * Builds a separate client on every call, so categories kept by one are not seen by the next.
 * Tests about sharing or keeping hold on to a single instance instead.
 */
const newApi = () => new ZarvoltApi({ origin: shop.origin, catalogueTimeoutMs: 2000 });

/** Runs `work` and gives its result with the query strings of the requests it logged. */
async function withRequests<T>(work: () => Promise<T>): Promise<{ result: T; queries: string[] }> {
  const log = captureDebugLog();
  try {
    const result = await work();
    // A request without a query string yields empty text, so [''] means one bare request and []
    // means none.
    return { result, queries: log.lines.map((line) => line.split('?')[1] ?? '') };
  } finally {
    // Capture ends even when `work` throws, so a failing test does not leave it running for the
    // next one.
    log.stop();
  }
}

async function failureOf(request: Promise<unknown>): Promise<string> {
  // Success becomes undefined, which then fails the instance check below. A request that
  // unexpectedly works is therefore reported and not mistaken for a failure.
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ZarvoltError);
  return (error as ZarvoltError).message;
}

describe('productsPage', () => {
  // The strings are compared whole, so the order of the parameters counts too. A blank search is
  // left out entirely; otherwise the ends are trimmed and the inner space is sent as a plus sign.
  it.each<{ query: ProductsPageQuery; sent: string }>([
    { query: { perPage: 20, page: 1 }, sent: 'per_page=20&page=1&orderby=modified&order=desc' },
    {
      query: { perPage: 20, page: 2, search: '   ' },
      sent: 'per_page=20&page=2&orderby=modified&order=desc',
    },
    {
      query: { perPage: 5, page: 1, search: ' HPE 32GB ', categoryId: 29 },
      sent: 'per_page=5&page=1&orderby=modified&order=desc&search=HPE+32GB&category=29',
    },
  ])('asks with $sent', async ({ query, sent }) => {
    const { queries } = await withRequests(() => newApi().productsPage(query));
    expect(queries).toEqual([sent]);
  });

  it('reads the first page of the shop', async () => {
    const page = await newApi().productsPage({ perPage: 20, page: 1 });
    // Fetched directly to get the shop's own page count for the same page size, so the test does
    // not depend on how many products the demo data holds.
    const raw = await fetch(`${shop.origin}${productsPath}?per_page=20`);
    expect(page.page).toBe(1);
    expect(page.totalPages).toBe(Number(raw.headers.get('x-wp-totalpages')));
    // Without this the check above would prove little: when no count is reported the client falls
    // back to the page asked for, which is also 1 here.
    expect(page.totalPages).toBeGreaterThan(1);
    expect(page.items).toHaveLength(20);
    const labels = page.items.map((product) => product.priceLabel);
    expect(labels).toContain('۱۲,۵۰۰,۰۰۰ تومان');
    expect(labels).toContain('استعلام قیمت');
    expect(page.items.every((product) => product.imageUrl.startsWith(shop.origin))).toBe(true);
  });

  it('finds by SKU within a category and its sub-categories', async () => {
    const api = newApi();
    const categories = await api.categories();
    const parts = categories.find((category) => category.name === 'قطعات سرور');
    const page = await api.productsPage({
      perPage: 20,
      page: 1,
      search: 'p00924',
      categoryId: parts?.id,
    });
    // Part of the SKU in lower case is enough to find the product.
    expect(page.items.map((product) => product.sku)).toEqual(['P00924-B21']);
  });

  it.each([
    ['734811-B21', '&#038;', 'کیت ریل & بازوی مدیریت کابل HPE 1U'],
    ['450-AEBN', '&#8211;', 'پاور سرور Dell 750W – Hot Plug'],
  ])('decodes the typography of the name of %s', async (sku, sent, name) => {
    const raw = (await (await fetch(`${shop.origin}${productsPath}?search=${sku}`)).json()) as {
      name: string;
    }[];
    // Confirms first that the shop really sends the entity. If it sent the plain character, the
    // check on the decoded name would pass without any decoding.
    expect(raw[0]?.name).toContain(sent);
    const page = await newApi().productsPage({ perPage: 20, page: 1, search: sku });
    expect(page.items.map((product) => product.name)).toEqual([name]);
  });

  it('gives at least one page when the shop reports none', async () => {
    const page = await newApi().productsPage({ perPage: 20, page: 1, search: 'nothing-like-this' });
    expect(page).toMatchObject({ items: [], page: 1, totalPages: 1 });
  });

  it('skips elements that are not objects and falls back to the page asked for', async () => {
    await shop.fault({
      path: productsPath,
      kind: 'status',
      status: 200,
      body: '[1, null, "x", {"id": 5}, [2]]',
    });
    // Of the five elements only {"id": 5} counts as an object; the nested list [2] does not. Page
    // 3 is asked for so that the fallback can be told apart from the minimum of 1.
    const page = await newApi().productsPage({ perPage: 20, page: 3 });
    expect(page.items.map((product) => product.id)).toEqual([5]);
    expect(page.totalPages).toBe(3);
  });

  // The first body parses but is no list, while the empty one is not JSON at all, and the two are
  // reported with different messages.
  it.each([
    { body: '{"code": "rest_no_route"}', message: productMessages.badProductList },
    { body: '', message: catalogueMessages.notJson(productsPath) },
  ])('fails on $body with $message', async ({ body, message }) => {
    await shop.fault({ path: productsPath, kind: 'status', status: 200, body });
    expect(await failureOf(newApi().productsPage({ perPage: 20, page: 1 }))).toBe(message);
  });
});

describe('products', () => {
  it('gives the first 8 of a category', async () => {
    const api = newApi();
    const rack = (await api.categories()).find((category) => category.name === 'سرور رک مونت');
    // The category lookup is done before capture starts, so only the product request is logged. No
    // page or size is given, and the query shows the defaults: 8 products of page 1.
    const { result, queries } = await withRequests(() => api.products({ categoryId: rack?.id }));
    expect(queries).toEqual([`per_page=8&page=1&orderby=modified&order=desc&category=${rack?.id}`]);
    expect(result.items).toHaveLength(8);
    expect(result.items.every((product) => product.name.startsWith('سرور'))).toBe(true);
  });
});

describe('categories', () => {
  it('lists the non-empty categories, most products first, and keeps them', async () => {
    const api = newApi();
    const { result, queries } = await withRequests(async () => [
      await api.categories(),
      await api.categories(),
    ]);
    const [first, second] = result;
    expect(queries).toEqual(['per_page=100&hide_empty=true&orderby=count&order=desc']);
    // toBe compares identity: the second call hands back the very list that was kept, and the
    // single logged query shows it did not ask again.
    expect(second).toBe(first);
    const names = first?.map((category) => category.name) ?? [];
    expect(names).toContain('پیشنهاد شگفت انگیز');
    // The escape spells out the invisible joiner in the name. Left out by mistake, the name would
    // match nothing and this negative check would pass for the wrong reason.
    expect(names).not.toContain('دسته\u200cبندی نشده');
    const counts = first?.map((category) => category.count) ?? [];
    // sort works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // A parent with nothing filed directly under it comes first by its sub-categories' products.
    expect(names.indexOf('قطعات سرور')).toBeLessThan(names.indexOf('رم سرور'));
    expect(names.indexOf('سرور')).toBeLessThan(names.indexOf('ریل و کیت نصب'));
  });

  it('shares one request between concurrent callers', async () => {
    const api = newApi();
    // Both calls start before either has a reply, so this covers joining a request under way, not
    // reading a finished result.
    const { result, queries } = await withRequests(() =>
      Promise.all([api.categories(), api.categories()]),
    );
    expect(queries).toHaveLength(1);
    expect(result[1]).toBe(result[0]);
  });

  it('reports a failure to every waiting caller and asks again on the next call', async () => {
    // Only one reply fails. If the two callers sent a request each, the second would succeed and
    // its failureOf would report that.
    await shop.fault({ path: categoriesPath, kind: 'status', status: 500, body: '', times: 1 });
    const api = newApi();
    const failures = await Promise.all([failureOf(api.categories()), failureOf(api.categories())]);
    expect(failures).toEqual([
      catalogueMessages.status(500, categoriesPath),
      catalogueMessages.status(500, categoriesPath),
    ]);
    // The failed attempt is not kept, so the same client sends a new request and now gets the real
    // list.
    const { result, queries } = await withRequests(() => api.categories());
    expect(queries).toHaveLength(1);
    expect(result.length).toBeGreaterThan(10);
  });

  // In the second body the first name is empty once its tags are removed, so that category is
  // dropped along with the bare 3. In the third, the counts 2, 15, 2 and '7' sort to 15, 7, 2, 2,
  // and the two equal ones stay in the order they were sent.
  it.each([
    { body: '{"code": "x"}', names: undefined },
    {
      body: '[{"id": 1, "name": " <b></b> "}, 3, {"id": 2, "name": "رم سرور", "count": 4}]',
      names: ['رم سرور'],
    },
    {
      body: JSON.stringify([
        { id: 1, name: 'ریل', count: 2 },
        { id: 2, name: 'سرور', count: 15 },
        { id: 3, name: 'پاور', count: 2 },
        { id: 4, name: 'رم', count: '7' },
      ]),
      names: ['سرور', 'رم', 'ریل', 'پاور'],
    },
  ])('reads $body', async ({ body, names }) => {
    await shop.fault({ path: categoriesPath, kind: 'status', status: 200, body });
    const request = newApi().categories();
    if (names === undefined) {
      expect(await failureOf(request)).toBe(productMessages.badCategoryList);
    } else {
      expect((await request).map((category) => category.name)).toEqual(names);
    }
  });

  describe('in a shop with more categories than one page holds', () => {
    // Clearing faults does not undo inserted rows, so the shop is reset here to give the later
    // blocks the usual categories again.
    afterAll(() => shop.reset());

    it('asks for a second page and no more, keeping the shop order', async () => {
      const db = shop.running.shop.ctx.db;
      // 230 more non-empty categories: 254 in all, three pages of 100.
      for (let i = 1; i <= 230; i += 1) {
        // Every third category holds two products and the others one, 76 against 154. This gives
        // long runs of equal counts, where the order across the page boundary depends on the shop.
        insertCategory(
          db,
          { name: `دسته ${i}`, slug: `extra-${i}` },
          i % 3 === 0 ? [101, 102] : [101],
        );
      }
      const { result, queries } = await withRequests(() => newApi().categories());
      // The 254 categories would fill a third page, but the client stops after two. The first
      // request carries no page parameter.
      expect(queries).toEqual([
        'per_page=100&hide_empty=true&orderby=count&order=desc',
        'per_page=100&hide_empty=true&orderby=count&order=desc&page=2',
      ]);
      expect(result).toHaveLength(200);
      // 200 different ids show that the second page neither repeats nor overlaps the first.
      expect(new Set(result.map((category) => category.id)).size).toBe(200);
      const counts = result.map((category) => category.count);
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
    });
  });
});

describe('product', () => {
  it('reads one product by its id, as the list has it', async () => {
    const api = newApi();
    const [listed] = (await api.productsPage({ perPage: 1, page: 1 })).items;
    const { result, queries } = await withRequests(() => api.product(listed!.id));
    // The id travels in the path, so the one request has an empty query.
    expect(queries).toEqual(['']);
    expect(result).toEqual(listed);
  });

  it('gives nothing for an id the shop has no product of', async () => {
    // An unknown id is an ordinary answer and gives null; the cases below show that other failures
    // still throw.
    await expect(newApi().product(999999)).resolves.toBeNull();
  });

  // The text "x" is valid JSON but no object, so it fails as a bad product. The pattern for the
  // server error is anchored only at its start and accepts whatever follows the path.
  it.each([
    [
      'a server error',
      500,
      '{"code":"internal"}',
      /^HTTP 500 در \/wp-json\/wc\/store\/v1\/products\/101/,
    ],
    ['a reply that is no product', 200, '"x"', new RegExp(`^${productMessages.badProduct}$`)],
  ])('fails with %s', async (_, status, body, expected) => {
    await shop.fault({
      path: `${productsPath}/101`,
      kind: 'status',
      status,
      body,
      contentType: 'application/json; charset=UTF-8',
    });
    expect(await failureOf(newApi().product(101))).toMatch(expected);
  });
});

describe('productBySlug', () => {
  it('finds the product of a page by its slug, as the id gives it', async () => {
    const api = newApi();
    const { result, queries } = await withRequests(() =>
      api.productBySlug('hpe-proliant-dl380-gen10'),
    );
    // The slug is a filter on the product list, so the reply is a list, limited here to one
    // element.
    expect(queries).toEqual(['slug=hpe-proliant-dl380-gen10&per_page=1']);
    // The comparison calls product() outside the capture, so its request is not among the queries
    // checked above.
    expect(result).toEqual(await api.product(101));
  });

  // Empty and comma lists would make the shop list other products; the rest names none.
  it.each(['no-such-product', '', '  ', 'hpe-proliant-dl380-gen10,hpe-proliant-dl360-gen10'])(
    'gives nothing for the slug "%s"',
    async (slug) => {
      await expect(newApi().productBySlug(slug)).resolves.toBeNull();
    },
  );

  // A lone product object, which product() could read, is refused here because this call expects a
  // list.
  it.each([
    [
      'a server error',
      500,
      '{"code":"internal"}',
      /^HTTP 500 در \/wp-json\/wc\/store\/v1\/products/,
    ],
    [
      'a reply that is no list',
      200,
      '{"id":101}',
      new RegExp(`^${productMessages.badProductList}$`),
    ],
  ])('fails with %s', async (_, status, body, expected) => {
    await shop.fault({
      path: productsPath,
      kind: 'status',
      status,
      body,
      contentType: 'application/json; charset=UTF-8',
    });
    expect(await failureOf(newApi().productBySlug('hpe-proliant-dl380-gen10'))).toMatch(expected);
  });
});
