/*
 * Checks the catalogue over real HTTP against one test shop that is started before the first test
 * and closed after the last. The tests only read, so they share that shop and do not depend on
 * each other's order. Small helpers fetch JSON and insist on status 200 for lists, while error
 * cases and headers go through the lower-level helper and pictures use fetch directly. Many
 * expectations name exact ids, SKUs, prices and counts, so a change to the seed catalogue can
 * break them without any change to the routes.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../testing';

const store = '/wp-json/wc/store/v1';
/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks and it.each tables are being built.
 */
let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

type Json = Record<string, unknown>;

/**
 * Parses every reply as JSON, errors included, and throws on anything else, which is why pictures
 * are not fetched through it.
 */
async function get(path: string): Promise<{ status: number; headers: Headers; body: unknown }> {
  const response = await fetch(`${shop.origin}${path}`);
  return { status: response.status, headers: response.headers, body: await response.json() };
}

/**
 * The status check comes first so that an error reply fails here instead of as a puzzling mismatch
 * in the caller.
 */
async function list(path: string): Promise<Json[]> {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  return body as Json[];
}

const prices = (product: Json) => product['prices'] as Json;
/**
 * Asks the shop again on each call. An unknown slug gives 0 instead of throwing.
 */
const categoryId = async (slug: string) =>
  ((await list(`${store}/products/categories?per_page=100`)).find((c) => c['slug'] === slug)?.[
    'id'
  ] ?? 0) as number;

describe('GET /products', () => {
  it('pages with the WordPress headers and absolute links', async () => {
    // Page 2 is a middle page, so the link header must carry both a prev and a next entry.
    const { headers, body } = await get(`${store}/products?per_page=5&page=2&orderby=title`);
    const total = Number(headers.get('x-wp-total'));
    expect(total).toBeGreaterThanOrEqual(60);
    // A partial last page counts as a page: 60 products make 12 pages of 5, and 61 make 13.
    expect(headers.get('x-wp-totalpages')).toBe(String(Math.ceil(total / 5)));
    // Compared as an exact string, so the query parameters must keep the order of the request,
    // with only the page number changed.
    expect(headers.get('link')).toBe(
      `<${shop.origin}${store}/products?per_page=5&page=1&orderby=title>; rel="prev", ` +
        `<${shop.origin}${store}/products?per_page=5&page=3&orderby=title>; rel="next"`,
    );
    expect(body).toHaveLength(5);
    expect(headers.get('content-type')).toBe('application/json; charset=UTF-8');
  });

  // The values -1 and 101 lie just outside the accepted range, whose two ends are tested further
  // down.
  it.each([
    ['per_page=-1', 'per_page', 'per_page must be between 0 (inclusive) and 100 (inclusive)'],
    ['per_page=101', 'per_page', 'per_page must be between 0 (inclusive) and 100 (inclusive)'],
    ['page=0', 'page', 'page must be greater than or equal to 1'],
    [
      'orderby=best',
      'orderby',
      'orderby is not one of date, modified, id, menu_order, include, title, slug, price, popularity, and rating.',
    ],
    ['order=up', 'order', 'order is not one of asc and desc.'],
  ])('refuses %s', async (query, param, detail) => {
    const { status, body } = await get(`${store}/products?${query}`);
    expect(status).toBe(400);
    // An exact match: an extra field in the error body fails the test too.
    expect(body).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${param}`,
      data: { status: 400, params: { [param]: detail } },
    });
  });

  it.each([
    { slug: 'hpe-proliant-dl380-gen10', ids: [101] },
    { slug: 'hpe-proliant-dl380-gen10,hpe-proliant-dl360-gen10', ids: [101, 102] },
    { slug: 'no-such-product', ids: [] },
    // A variable product by its own slug, never one of its variations.
    { slug: 'samsung-pm893-sata-ssd', ids: [141] },
  ])('finds products by the slugs of their pages: $slug', async ({ slug, ids }) => {
    const found = await list(`${store}/products?slug=${slug}`);
    // Without a comparator, sort compares numbers as text. That works here because the ids all
    // have three digits.
    expect(found.map((product) => product['id']).sort()).toEqual(ids);
  });

  it('accepts the bounds 0 and 100', async () => {
    // Zero asks for an empty page; it does not mean "no limit".
    expect(await list(`${store}/products?per_page=0`)).toEqual([]);
    expect((await list(`${store}/products?per_page=100`)).length).toBeGreaterThanOrEqual(60);
  });

  // The rows cover several words at once, a SKU typed in lower case, a Persian word and a search
  // without matches.
  it.each([
    { search: 'hpe 32gb', skus: ['P00924-B21', 'P43328-B21'] },
    { search: 'p00924-b21', skus: ['P00924-B21'] },
    { search: 'کنترلر', skus: ['804331-B21', '804338-B21', '405-AAEJ'] },
    { search: 'nothing-like-this', skus: [] },
  ])('searches names and SKUs word by word: $search', async ({ search, skus }) => {
    const found = await list(`${store}/products?per_page=100&search=${encodeURIComponent(search)}`);
    // Both sides are sorted, so only the set of hits is tested and not their ranking.
    expect(found.map((product) => product['sku']).sort()).toEqual([...skus].sort());
  });

  it('lists a category with its sub-categories, never the variations', async () => {
    const parts = await list(
      `${store}/products?per_page=100&category=${await categoryId('server-parts')}`,
    );
    // Gathers the category slugs of all listed products, to show that products filed in several
    // different sub-categories came through the parent.
    const families = new Set(
      parts.flatMap((product) => (product['categories'] as Json[]).map((c) => c['slug'])),
    );
    for (const slug of [
      'intel-xeon',
      'ddr4',
      'ddr5',
      'server-ssd',
      'server-nic',
      'raid-controller',
    ]) {
      expect(families).toContain(slug);
    }
    // A category outside the requested branch proves that the filter narrows the list at all.
    expect(families).not.toContain('rack-server');
    expect(parts.some((product) => product['type'] === 'variation')).toBe(false);
    const both = await list(
      `${store}/products?per_page=100&category=${await categoryId('ddr5')},${await categoryId('amd-epyc')}`,
    );
    // Ids separated by a comma widen the result: two products from the first category plus three
    // from the second.
    expect(both).toHaveLength(2 + 3);
  });

  it('orders by title', async () => {
    const names = (await list(`${store}/products?per_page=100&orderby=title&order=asc`)).map(
      (product) => String(product['name']),
    );
    // The plain sort goes by UTF-16 code units, not by Persian collation, so the shop's title
    // order has to do the same. The categories below are compared by locale instead.
    expect(names).toEqual([...names].sort());
  });

  // A variable product sorts by its cheapest variation going up and by its dearest going down.
  const lowest = (product: Json) => Number(prices(product)['price'] || 0);
  // Without a range the single price serves both directions. The Samsung SSD counts as 9800000
  // going up and 31900000 going down.
  const highest = (product: Json) => {
    const range = prices(product)['price_range'] as Json | null;
    return range ? Number(range['max_amount']) : lowest(product);
  };
  it.each([
    { order: 'asc', key: lowest, direction: 1 },
    { order: 'desc', key: highest, direction: -1 },
  ])('orders by price $order', async ({ order, key, direction }) => {
    const keys = (await list(`${store}/products?per_page=100&orderby=price&order=${order}`)).map(
      key,
    );
    // Only the sort keys are compared, so products with equal prices may come in either order. The
    // copy matters because sort works in place and would otherwise change the list under test.
    expect(keys).toEqual([...keys].sort((a, b) => (a - b) * direction));
  });

  it('puts the most recently edited first by modified and differs from the creation order', async () => {
    const modified = (await list(`${store}/products?per_page=100&orderby=modified`)).map(
      (p) => p['id'],
    );
    const created = (await list(`${store}/products?per_page=100&orderby=date`)).map((p) => p['id']);
    expect(modified).toHaveLength(created.length);
    expect(modified).not.toEqual(created);
    // The first request names no direction and this one says desc; equal results show that newest
    // first is the default.
    expect(modified.slice(0, 2)).toEqual(
      (await list(`${store}/products?per_page=2&orderby=modified&order=desc`)).map((p) => p['id']),
    );
  });
});

describe('GET /products/{id}', () => {
  // Searches a single page of 100 products. The cast hides a miss, which then surfaces as
  // undefined in the test that asked.
  const bySlug = async (slug: string) =>
    (await list(`${store}/products?per_page=100`)).find(
      (product) => product['slug'] === slug,
    ) as Json;

  it('describes a simple product on sale as the Store API does', async () => {
    const listed = await bySlug('hpe-32gb-ddr4-2933-rdimm');
    const { status, body } = await get(`${store}/products/${String(listed['id'])}`);
    expect(status).toBe(200);
    const product = body as Json;
    // Extra fields are allowed here. Prices are strings in minor units, and with
    // currency_minor_unit 0 the figure 12500000 is already the whole amount.
    expect(product).toMatchObject({
      type: 'simple',
      sku: 'P00924-B21',
      on_sale: true,
      is_purchasable: true,
      is_in_stock: true,
      prices: {
        price: '12500000',
        regular_price: '13900000',
        sale_price: '12500000',
        price_range: null,
        currency_minor_unit: 0,
        currency_symbol: 'تومان',
      },
    });
    const [image] = product['images'] as Json[];
    const srcset = String(image?.['srcset']);
    // Every width has to be offered in the srcset, the full size as well as the four smaller ones.
    for (const size of ['1600w', '1024w', '768w', '300w', '150w']) expect(srcset).toContain(size);
    expect(String(image?.['thumbnail'])).toMatch(/-300x300\.jpg$/);
    // Looks for one matching attribute anywhere in the list, so the order of attributes is free.
    expect(product['attributes']).toContainEqual(
      expect.objectContaining({
        name: 'ظرفیت',
        taxonomy: 'pa_capacity',
        terms: [expect.objectContaining({ name: '32GB' })],
      }),
    );
  });

  it('gives a variable product its range, its variations and each variation on its own', async () => {
    const variable = await bySlug('samsung-pm893-sata-ssd');
    expect(variable).toMatchObject({
      type: 'variable',
      has_options: true,
      prices: { price: '9800000', price_range: { min_amount: '9800000', max_amount: '31900000' } },
    });
    const capacity = (variable['attributes'] as Json[]).find((a) => a['name'] === 'ظرفیت');
    expect(capacity).toMatchObject({ has_variations: true });
    const variations = variable['variations'] as { id: number; attributes: Json[] }[];
    // Here the order counts: variations run from the smallest capacity to the largest, and their
    // values are term slugs such as 1-92tb.
    expect(variations.map((v) => v.attributes)).toEqual([
      [{ name: 'ظرفیت', value: '960gb' }],
      [{ name: 'ظرفیت', value: '1-92tb' }],
      [{ name: 'ظرفیت', value: '3-84tb' }],
    ]);
    // Index 1 is the 1-92tb variation. It is fetched by its own id, although the lists leave
    // variations out, and it carries the parent's images.
    const { body } = await get(`${store}/products/${variations[1]?.id ?? 0}`);
    expect(body).toMatchObject({
      type: 'variation',
      parent: variable['id'],
      sku: 'MZ7L31T9HBLT-00A07',
      on_sale: true,
      prices: { price: '16400000', regular_price: '17200000' },
      images: variable['images'],
    });
  });

  // Purchasable and in stock are independent flags: the first two rows have price 0 and cannot be
  // bought although in stock, and the third has a price but no stock.
  it.each([
    { slug: 'nvidia-a100-40gb-pcie', price: '0', isPurchasable: false, isInStock: true },
    { slug: 'hpe-proliant-dl360-gen11', price: '0', isPurchasable: false, isInStock: true },
    { slug: 'dell-poweredge-t150', price: '41500000', isPurchasable: true, isInStock: false },
  ])('$slug: price "$price", purchasable $isPurchasable, in stock $isInStock', async (row) => {
    const product = await bySlug(row.slug);
    expect(prices(product)['price']).toBe(row.price);
    expect(product['is_purchasable']).toBe(row.isPurchasable);
    expect(product['is_in_stock']).toBe(row.isInStock);
  });

  // A number without a product reaches the product route and gets its error, while letters match
  // no route at all, so the two 404 replies have different codes.
  it.each([
    ['99999', 'woocommerce_rest_product_invalid_id', 'Invalid product ID.'],
    ['abc', 'rest_no_route', 'No route was found matching the URL and request method.'],
  ])('answers 404 for %s', async (id, code, message) => {
    const { status, body } = await get(`${store}/products/${id}`);
    expect(status).toBe(404);
    expect(body).toEqual({ code, message, data: { status: 404 } });
  });
});

describe('GET /products/categories', () => {
  it('hides empty categories but keeps parents whose sub-categories hold products', async () => {
    const all = await list(`${store}/products/categories?per_page=100`);
    const shown = await list(`${store}/products/categories?per_page=100&hide_empty=true`);
    // The full list must contain the empty category first; otherwise its absence from the filtered
    // list would prove nothing.
    expect(all.map((c) => c['slug'])).toContain('uncategorized');
    expect(shown.map((c) => c['slug'])).not.toContain('uncategorized');
    // Parent 0 marks a top-level category.
    expect(shown.find((c) => c['slug'] === 'server')).toMatchObject({ parent: 0 });
    expect(shown.find((c) => c['slug'] === 'amazing-offer')).toMatchObject({
      name: 'پیشنهاد شگفت انگیز',
      permalink: `${shop.origin}/product-category/amazing-offer/`,
      image: expect.objectContaining({
        src: `${shop.origin}/wp-content/uploads/2025/02/category-amazing-offer.jpg`,
      }),
    });
    // The link spells out the whole chain of ancestors, not just the category's own slug.
    expect(shown.find((c) => c['slug'] === 'intel-xeon')?.['permalink']).toBe(
      `${shop.origin}/product-category/server-parts/server-cpu/intel-xeon/`,
    );
  });

  it('counts the products of the sub-categories but orders by those filed directly', async () => {
    const shown = await list(`${store}/products/categories?per_page=100&hide_empty=true`);
    const server = shown.find((c) => c['slug'] === 'server');
    // One product per page is enough, since only the total in the header is needed.
    const { headers } = await get(`${store}/products?per_page=1&category=${server?.['id']}`);
    expect(server?.['count']).toBe(Number(headers.get('x-wp-total')));

    const slugs = async (order: string) =>
      (await list(`${store}/products/categories?per_page=100&orderby=count&order=${order}`)).map(
        (c) => c['slug'],
      );
    // Nothing is filed under "server" itself, so it comes after the rail kits' 3 products.
    const descending = await slugs('desc');
    expect(descending.indexOf('server')).toBeGreaterThan(descending.indexOf('rail-kit'));
    // Ascending must mirror descending exactly, ties included, so the tie-break by id has to turn
    // round with the main order.
    expect(await slugs('asc')).toEqual([...descending].reverse());
  });

  it('orders by name, ascending by default, and pages', async () => {
    const { headers, body } = await get(`${store}/products/categories?per_page=5&page=2`);
    const names = (await list(`${store}/products/categories?per_page=100`)).map((c) => c['name']);
    expect(names).toEqual([...names].sort((a, b) => String(a).localeCompare(String(b), 'fa')));
    // Page 2 with 5 a page is entries 5 to 9 of the full list.
    expect((body as Json[]).map((c) => c['name'])).toEqual(names.slice(5, 10));
    expect(headers.get('x-wp-total')).toBe(String(names.length));
  });

  it('refuses 200 a page like WooCommerce', async () => {
    const { status, body } = await get(`${store}/products/categories?per_page=200&hide_empty=true`);
    expect(status).toBe(400);
    expect(body).toMatchObject({
      code: 'rest_invalid_param',
      data: { params: { per_page: expect.any(String) } },
    });
  });
});

describe('pictures', () => {
  // Each row gives a file, its side in pixels and an exclusive lower and upper bound for its size
  // in bytes. A blank picture would compress to too little, and an oversized one would exceed the
  // upper bound.
  it.each([
    ['hpe-proliant-dl380-gen10-1.jpg', 1600, [50_000, 400_000]],
    ['hpe-proliant-dl380-gen10-1-1024x1024.jpg', 1024, [20_000, 200_000]],
    ['hpe-proliant-dl380-gen10-2-768x768.jpg', 768, [10_000, 150_000]],
    ['hpe-proliant-dl380-gen10-1-300x300.jpg', 300, [2_000, 40_000]],
    ['hpe-proliant-dl380-gen10-3-150x150.jpg', 150, [1_000, 15_000]],
  ] as const)('encodes %s at %i pixels with a photograph’s weight', async (file, size, weight) => {
    const url = `${shop.origin}/wp-content/uploads/2025/03/${file}`;
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await response.arrayBuffer());
    // The dimensions are read from the image data itself, so a correct file name alone does not
    // pass.
    expect(await sharp(bytes).metadata()).toMatchObject({
      format: 'jpeg',
      width: size,
      height: size,
    });
    expect(bytes.length).toBeGreaterThan(weight[0]);
    expect(bytes.length).toBeLessThan(weight[1]);
    // The same picture again is the same bytes.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  // The names fail for different reasons: a size that is not among those above, a shape that is
  // not square, another file type and an unknown picture.
  it.each([
    'hpe-proliant-dl380-gen10-1-400x400.jpg',
    'hpe-proliant-dl380-gen10-1-300x150.jpg',
    'hpe-proliant-dl380-gen10-1.svg',
    'missing-1.jpg',
  ])('has no %s', async (file) => {
    const response = await fetch(`${shop.origin}/wp-content/uploads/2025/03/${file}`);
    expect(response.status).toBe(404);
  });
});
