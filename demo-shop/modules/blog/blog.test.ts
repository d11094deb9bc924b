/*
 * Checks the blog's REST replies and pictures against one test shop, started before the first test
 * and closed after the last. The tests share that shop and only read from it, so they do not
 * depend on each other's order. Small helpers fetch a path and parse the JSON, and the tests then
 * compare ids, headers and rendered text. Expected ids and totals are written out as numbers, so a
 * change to the seeded posts usually means changing them here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../testing';
import { seedPosts } from './seed';
import { findPicture } from './uploadsRoutes';

/**
 * Set in beforeAll, which runs after the it.each tables are built. The tables therefore hold only
 * paths and queries, and the origin is added inside the tests.
 */
let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Replies stay untyped, so a misspelled member reads as undefined at run time instead of failing
 * to compile.
 */
type Post = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function get(path: string) {
  // The path is glued to the origin and must start with a slash.
  const response = await fetch(`${shop.origin}${path}`);
  // Error replies are parsed too, so an answer that is not JSON fails the test here, whatever its
  // status.
  const body = (await response.json()) as Post;
  return { status: response.status, headers: response.headers, body };
}

async function allPosts(query = ''): Promise<Post[]> {
  // An extra query has to bring its own leading "&". One page of 100 holds all 22 published posts;
  // with more than 100, the tests built on this helper would silently miss the rest.
  const { body } = await get(`/wp-json/wp/v2/posts?per_page=100&_embed=1${query}`);
  return body as Post[];
}

describe('GET /wp-json/wp/v2/posts', () => {
  it('pages through the published posts with the paging headers', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`/wp-json/wp/v2/posts?per_page=10&page=${page}&orderby=date`)),
    );
    for (const { status, headers } of pages) {
      expect(status).toBe(200);
      // 22 posts at 10 a page make 3 pages, the last one holding 2. The totals must be the same on
      // each page.
      expect([headers.get('x-wp-total'), headers.get('x-wp-totalpages')]).toEqual(['22', '3']);
    }
    // The links repeat the request's own query in its order, with just the page number changed,
    // which is why orderby follows it. The first page has no "prev" and the last no "next".
    const base = `${shop.origin}/wp-json/wp/v2/posts?per_page=10&page=`;
    expect(pages.map(({ headers }) => headers.get('link'))).toEqual([
      `<${base}2&orderby=date>; rel="next"`,
      `<${base}1&orderby=date>; rel="prev", <${base}3&orderby=date>; rel="next"`,
      `<${base}2&orderby=date>; rel="prev"`,
    ]);
    const ids = pages.flatMap(({ body }) => (body as Post[]).map((post) => post['id']));
    // 22 different ids over the three pages show that no post is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(22);
  });

  it('lists newest first by default and oldest first when asked', async () => {
    const newest = (await get('/wp-json/wp/v2/posts?per_page=3')).body as Post[];
    const oldest = (await get('/wp-json/wp/v2/posts?per_page=3&order=asc')).body as Post[];
    expect(newest.map((post) => post['id'])).toEqual([122, 121, 120]);
    expect(oldest.map((post) => post['id'])).toEqual([101, 102, 103]);
  });

  // Page 4 is the first past the end, as 22 posts at 10 a page fill 3. The per_page values 0 and
  // 101 lie just outside the accepted range of 1 to 100.
  it.each([
    ['a page past the end', 'page=4&per_page=10', 'rest_post_invalid_page_number'],
    ['per_page 0', 'per_page=0', 'rest_invalid_param'],
    ['per_page 101', 'per_page=101', 'rest_invalid_param'],
    ['page 0', 'page=0', 'rest_invalid_param'],
    ['a draft status', 'status=draft', 'rest_invalid_param'],
    ['an unknown status', 'status=published', 'rest_invalid_param'],
    ['a category that is not a number', 'categories=servers', 'rest_invalid_param'],
    ['an unknown order', 'order=newest', 'rest_invalid_param'],
    ['an unknown sort key', 'orderby=price', 'rest_invalid_param'],
    ['relevance without a search', 'orderby=relevance', 'rest_no_search_term_defined'],
  ])('answers %s with 400 %s', async (_, query, code) => {
    const { status, body } = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(status).toBe(400);
    // The status is repeated inside the body's data. Further members, such as the message, are
    // allowed but not compared.
    expect(body).toEqual(
      expect.objectContaining({ code, data: expect.objectContaining({ status: 400 }) }),
    );
  });

  it('accepts per_page 1 and 100', async () => {
    const one = await get('/wp-json/wp/v2/posts?per_page=1');
    // Asking for 100 when 22 exist is valid and returns them all; the limit applies to the number
    // asked for, not to the number found.
    const hundred = await get('/wp-json/wp/v2/posts?per_page=100');
    expect([one.status, (one.body as Post[]).length, one.headers.get('x-wp-totalpages')]).toEqual([
      200,
      1,
      '22',
    ]);
    expect([hundred.status, (hundred.body as Post[]).length]).toEqual([200, 22]);
  });

  it('answers an empty search with an empty first page and no error past it', async () => {
    // With no matches, page 3 still answers 200, whereas a page past the end of a list that has
    // posts is an error.
    for (const page of [1, 3]) {
      const { status, body, headers } = await get(`/wp-json/wp/v2/posts?search=zzqx&page=${page}`);
      expect([status, body, headers.get('x-wp-total')]).toEqual([200, [], '0']);
    }
  });

  // The ids are compared in order, newest first. Words of a search narrow the result, while
  // several categories widen it: category 11 adds 115, 103 and 101 to the three posts of category
  // 7. If the underscore in R_ID worked as a wildcard, the RAID posts would appear in the last
  // row.
  it.each([
    ['one word', 'search=RAID', [120, 108, 106, 105, 104, 101]],
    ['every word must match', 'search=RAID%20mdadm', [105]],
    ['a Persian word', `search=${encodeURIComponent('گارانتی')}`, [119, 117]],
    ['a category', 'categories=7', [111, 110, 109]],
    ['any of two categories', 'categories=7,11', [115, 111, 110, 109, 103, 101]],
    ['a search inside a category', 'categories=6&search=RAID', [108, 106, 105]],
    ['a LIKE wildcard taken literally', 'search=R_ID', []],
  ])('filters by %s', async (_, query, ids) => {
    const { body } = await get(`/wp-json/wp/v2/posts?per_page=100&${query}`);
    expect((body as Post[]).map((post) => post['id'])).toEqual(ids);
  });

  // Commas and repeated slug[] parameters must give the same result. A slug that matches nothing
  // is an empty list with status 200, not a 404.
  it.each([
    { query: 'slug=rack-vs-tower-server', ids: [102] },
    { query: 'slug=rack-vs-tower-server,hpe-dl380-gen10-review', ids: [101, 102] },
    { query: 'slug[]=rack-vs-tower-server&slug[]=hpe-dl380-gen10-review', ids: [101, 102] },
    { query: 'slug=no-such-post', ids: [] },
    // A draft is no reader's, even by its slug.
    { query: 'slug=hpe-gen12-preview', ids: [] },
  ])('finds posts by their slugs: $query', async ({ query, ids }) => {
    const { status, body } = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(status).toBe(200);
    // Sorting drops the reply's order, which is not under test here. The default sort compares
    // numbers as text, which works because these ids all have three digits.
    expect((body as Post[]).map((post) => post['id']).sort()).toEqual(ids);
  });

  it('writes the shop address into every body and excerpt', async () => {
    for (const post of await allPosts()) {
      const html = `${post['content'].rendered}${post['excerpt'].rendered}`;
      // The id stands on both sides, so only the text decides the match, and a failure names the
      // post. A leftover {{site}} placeholder or a printed "undefined" fails it.
      expect([post['id'], html]).not.toEqual([
        post['id'],
        expect.stringMatching(/\{\{site\}\}|undefined/),
      ]);
    }
  });

  it('ends every automatic excerpt as WordPress does, with " [&hellip;]"', async () => {
    // Built from the seed because a reply does not tell a hand-written excerpt from an automatic
    // one. Seed posts that are not published do no harm in this set, as it is only used for
    // lookups.
    const handWritten = new Set(seedPosts.filter((post) => post.excerpt).map((post) => post.id));
    const automatic = (await allPosts()).filter((post) => !handWritten.has(post['id']));
    // Without this check, an empty list would pass the comparison below without testing anything.
    expect(automatic.length).toBeGreaterThan(0);
    // The expected ending is 16 characters long, counting the leading space and the final newline.
    const endings = automatic.map((post) => [post['id'], post['excerpt'].rendered.slice(-16)]);
    expect(endings).toEqual(automatic.map((post) => [post['id'], ' [&hellip;]</p>\n']));
  });

  it('links only to products and categories the catalogue has', async () => {
    const store = '/wp-json/wc/store/v1/products';
    // Collects the paths of products and categories together, since posts link to both. Two pages
    // of 100 cover up to 200 products; a larger catalogue needs more pages here, or valid links
    // would be reported as unknown.
    const known = new Set<string>();
    for (const path of [
      `${store}?per_page=100`,
      `${store}?per_page=100&page=2`,
      `${store}/categories?per_page=100`,
    ]) {
      const response = await fetch(`${shop.origin}${path}`);
      // A refused page, such as a second one that does not exist, adds no paths and does not stop
      // the test.
      if (response.ok)
        for (const item of (await response.json()) as Post[])
          known.add(new URL(item['permalink']).pathname);
    }
    const linked = new Set<string>();
    for (const post of await allPosts()) {
      for (const match of post['content'].rendered.matchAll(
        /href="([^"]*\/product(?:-category)?\/[^"]*)"/g,
      )) {
        // The link comes from HTML, so "&amp;" is turned back into "&" before parsing. The origin
        // serves as base for relative links, and only the path is kept, so host and query play no
        // part in the comparison.
        linked.add(new URL(match[1].replace(/&amp;/g, '&'), shop.origin).pathname);
      }
    }
    // Guards against a pattern that finds hardly any links, which would leave the next check with
    // nothing to prove.
    expect(linked.size).toBeGreaterThan(5);
    expect([...linked].filter((path) => !known.has(path))).toEqual([]);
  });

  it('never shows a post that is not published', async () => {
    const ids = (await allPosts()).map((post) => post['id']);
    expect(ids.filter((id) => [123, 124, 125].includes(id))).toEqual([]);
  });

  it('writes dates in site time without a zone, and the GMT date beside them', async () => {
    const posts = new Map((await allPosts()).map((post) => [post['id'], post]));
    // Site time is three and a half hours ahead of GMT here. Post 115 falls just after midnight,
    // so 01:15 on the 24th is 21:45 on the 23rd, and a conversion that ignores the day would fail.
    expect([posts.get(115)?.['date'], posts.get(115)?.['date_gmt']]).toEqual([
      '2025-02-24T01:15:00',
      '2025-02-23T21:45:00',
    ]);
    for (const post of posts.values())
      expect(post['date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});

describe('embedded members', () => {
  it('embeds the author, the featured picture in every size and the terms', async () => {
    const { body: post } = await get('/wp-json/wp/v2/posts/101?_embed=1');
    const embedded = post['_embedded'];
    expect(embedded['author'][0]).toEqual(expect.objectContaining({ id: 2, name: 'تیم فنی' }));
    const media = embedded['wp:featuredmedia'][0];
    expect(media.source_url).toBe(
      `${shop.origin}/wp-content/uploads/blog/2024/06/dl380-gen10-front.png`,
    );
    // More sizes than these four may be present.
    expect(Object.keys(media.media_details.sizes)).toEqual(
      expect.arrayContaining(['thumbnail', 'medium', 'large', 'full']),
    );
    expect(media.media_details.sizes.thumbnail).toEqual(
      expect.objectContaining({
        width: 150,
        height: 150,
        source_url: expect.stringMatching(/-150x150\.png$/),
      }),
    );
    // The terms come as one list per taxonomy, categories first and tags second, so the position
    // matters.
    const [categories, tags] = embedded['wp:term'];
    expect(categories.map((term: Post) => [term['id'], term['taxonomy']])).toEqual([
      [5, 'category'],
      [11, 'category'],
    ]);
    expect(tags.map((term: Post) => term['name'])).toEqual(['HPE']);
  });

  // No picture at all leaves the member out, while a picture that exists but is withheld leaves an
  // error object in its place.
  it.each([
    ['a post without a featured picture has no media member', 115, undefined],
    [
      'a picture the reader may not see is an error object',
      111,
      [
        {
          code: 'rest_forbidden',
          message: 'Sorry, you are not allowed to do that.',
          data: { status: 401 },
        },
      ],
    ],
  ])('%s', async (_, id, expected) => {
    const { body } = await get(`/wp-json/wp/v2/posts/${id}?_embed=1`);
    expect(body['_embedded']['wp:featuredmedia']).toEqual(expected);
  });

  it('embeds only what is asked for, and nothing without _embed', async () => {
    const some = (await get('/wp-json/wp/v2/posts/101?_embed=author')).body;
    const none = (await get('/wp-json/wp/v2/posts/101')).body;
    expect(Object.keys(some['_embedded'])).toEqual(['author']);
    expect(none['_embedded']).toBeUndefined();
    // The picture's id stays in the post itself, whether or not anything is embedded.
    expect(none['featured_media']).toBe(201);
  });
});

describe('GET /wp-json/wp/v2/posts/{id}', () => {
  // An unknown id is a 404, but a post that exists and is not published is a 401.
  it.each([
    [999, 404, 'rest_post_invalid_id'],
    [123, 401, 'rest_forbidden'],
    [125, 401, 'rest_forbidden'],
  ])('answers post %i with %i %s', async (id, status, code) => {
    const reply = await get(`/wp-json/wp/v2/posts/${id}`);
    expect([reply.status, reply.body['code']]).toEqual([status, code]);
  });
});

describe('GET /wp-json/wp/v2/categories', () => {
  it('lists categories by post count, hiding empty ones, with counts that match the posts', async () => {
    const { body, headers } = await get(
      '/wp-json/wp/v2/categories?per_page=100&hide_empty=true&orderby=count&order=desc',
    );
    const categories = body as Post[];
    expect(categories.length).toBeGreaterThanOrEqual(4);
    expect(categories.map((category) => category['id'])).not.toContain(1);
    const counts = categories.map((category) => category['count']);
    // The copy is needed because sort works in place and would otherwise reorder the list it is
    // compared with. Categories with equal counts may come in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(headers.get('x-wp-total')).toBe(String(categories.length));
    // Each count must equal the total of the matching post query, so posts that readers cannot
    // list must not be counted. One post per page is enough, as only the header is read.
    for (const category of categories) {
      const posts = await get(`/wp-json/wp/v2/posts?categories=${category['id']}&per_page=1`);
      expect([category['name'], posts.headers.get('x-wp-total')]).toEqual([
        category['name'],
        String(category['count']),
      ]);
    }
  });

  it('lists by name by default and includes empty categories unless asked', async () => {
    const { body } = await get('/wp-json/wp/v2/categories?per_page=100');
    const names = (body as Post[]).map((category) => category['name']);
    // The default sort goes by UTF-16 code units, so the names must come in that order, not in a
    // Persian alphabetical one.
    expect(names).toEqual([...names].sort());
    expect(names).toContain('دسته‌بندی نشده');
  });

  it.each([
    ['per_page=101', 'rest_invalid_param'],
    ['per_page=0', 'rest_invalid_param'],
    ['hide_empty=maybe', 'rest_invalid_param'],
    ['orderby=posts', 'rest_invalid_param'],
  ])('answers %s with 400 %s', async (query, code) => {
    const { status, body } = await get(`/wp-json/wp/v2/categories?${query}`);
    expect([status, body['code']]).toEqual([400, code]);
  });

  it('answers a page past the end with an empty list', async () => {
    const { status, body } = await get('/wp-json/wp/v2/categories?per_page=5&page=9');
    expect([status, body]).toEqual([200, []]);
  });
});

describe('blog pictures', () => {
  it('serves every picture that a post, a featured image or an author links to', async () => {
    const urls = new Set<string>();
    // Walks objects and arrays down to their strings, so addresses are found in rendered HTML and
    // in embedded media or author members alike.
    const collect = (value: unknown): void => {
      if (typeof value === 'string') {
        // An address ends at a space, quote, comma or closing bracket, which separates the entries
        // of a srcset. The set then keeps each address once.
        for (const match of value.matchAll(
          /https?:\/\/[^\s"',)]+\/wp-content\/uploads\/blog\/[^\s"',)]+/g,
        )) {
          urls.add(match[0]);
        }
      } else if (value && typeof value === 'object') {
        for (const entry of Object.values(value)) collect(entry);
      }
    };
    collect(await allPosts());
    expect(urls.size).toBeGreaterThan(100);
    const missing = [...urls].filter((url) => {
      const path = new URL(url).pathname.replace('/wp-content/uploads/blog/', '');
      // An address on another origin counts as missing. The others are looked up directly in the
      // running shop's context, without a request for each picture.
      return !url.startsWith(shop.origin) || !findPicture(shop.running.shop.ctx, path);
    });
    expect(missing).toEqual([]);
  });

  // The scaled height is rounded: 675 * 300 / 1200 is 168.75, which becomes 169.
  it.each([
    ['the full picture', '2024/06/dl380-gen10-front.png', 1200, 675],
    ['a cropped thumbnail', '2024/06/dl380-gen10-front-150x150.png', 150, 150],
    ['a scaled size', '2024/06/dl380-gen10-front-300x169.png', 300, 169],
    ['an avatar', 'avatars/tech-team-96x96.png', 96, 96],
  ])('draws %s as a PNG of its size', async (_, path, width, height) => {
    const response = await fetch(`${shop.origin}/wp-content/uploads/blog/${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG has an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  // 640x360 has the right proportions but is not one of the picture's sizes, so a size in the file
  // name is not drawn on demand.
  it.each([
    '2024/06/dl380-gen10-front-640x360.png',
    '2024/06/missing.png',
    'avatars/tech-team-50x50.png',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(`${shop.origin}/wp-content/uploads/blog/${path}`);
    expect(response.status).toBe(404);
  });
});
