/*
 * Runs the blog calls of the API client against a demo shop that is started once and shared by the
 * tests below. Successful calls are checked twice over: by the addresses they request, taken from
 * the debug log, and by the values they return. For failures, a test plants a fault on one path of
 * the shop and compares the error's text. Faults live in the shared shop, so they are cleared
 * after each test; otherwise the next test on that path would meet them too.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';

import { articleMessages } from './articles';
import { catalogueMessages } from './catalogueFrame';
import { transportMessages } from './errors';
import { ZarvoltApi } from './zarvoltApi';

let shop: TestShop;
let api: ZarvoltApi;
// Only for replies that never come: a short limit elsewhere fails on a busy machine.
let impatient: ZarvoltApi;

// The clients are built here and not at the top because the shop's origin is known only once it
// has started.
beforeAll(async () => {
  shop = await startTestShop();
  api = new ZarvoltApi({ origin: shop.origin });
  impatient = new ZarvoltApi({ origin: shop.origin, catalogueTimeoutMs: 300 });
});
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

/**
 * Records the debug log while the call runs and strips the prefix from its lines. A line without
 * that prefix stays whole, so an unexpected log entry shows up in an exact comparison of
 * addresses. The capture ends even when the call throws, which keeps it from running on into later
 * tests.
 */
async function requestedUrls<T>(run: () => Promise<T>): Promise<{ result: T; urls: string[] }> {
  const log = captureDebugLog();
  try {
    const result = await run();
    return { result, urls: log.lines.map((line) => line.replace('[Zarvolt API] GET ', '')) };
  } finally {
    log.stop();
  }
}

/**
 * Gives the error as text, including the "Exception: " prefix that the expectations spell out. The
 * final throw stands outside the try block; inside it, the catch would return "expected a failure"
 * as if the call had failed with it.
 */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    return String(error);
  }
  throw new Error('expected a failure');
}

describe('articlesPage', () => {
  it('asks for published posts newest first and reads the page count', async () => {
    const { result, urls } = await requestedUrls(() => api.articlesPage(10));
    expect(urls).toEqual([
      `${shop.origin}/wp-json/wp/v2/posts?per_page=10&page=1&_embed=1&status=publish&orderby=date&order=desc`,
    ]);
    expect(result.page).toBe(1);
    expect(result.totalPages).toBe(3);
    expect(result.items).toHaveLength(10);
    const dates = result.items.map((article) => article.date);
    // The dates are zero-padded year/month/day, so text order is calendar order. The copy is
    // needed because sort and reverse change the array in place, and the list would then be
    // compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(result.items[0]?.imageUrl).toMatch(
      new RegExp(`^${shop.origin}/wp-content/uploads/blog/.+\\.png$`),
    );
  });

  // The 22 posts split into 10, 10 and 2. The counts alone would miss a post repeated on two
  // pages, so the ids are also put in a set, which must still hold 22.
  it('walks every page of the blog once, and the last page is short', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => api.articlesPage(10, { page })));
    expect(pages.map((paged) => [paged.page, paged.totalPages, paged.items.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 2],
    ]);
    const ids = pages.flatMap((paged) => paged.items.map((article) => article.id));
    expect(new Set(ids).size).toBe(22);
  });

  it('reads what the shop really sends: a forbidden picture, no picture, a late-night date', async () => {
    const { items } = await api.articlesPage(100);
    // Looking posts up by id keeps the checks independent of list order. A post that is absent
    // gives undefined, which does not pass for an empty picture address.
    const byId = new Map(items.map((article) => [article.id, article]));
    expect(byId.get(111)?.imageUrl).toBe('');
    expect(byId.get(115)?.imageUrl).toBe('');
    expect(byId.get(115)?.date).toBe('2025/02/24');
    expect(byId.get(122)?.date).toBe('2025/06/02');
    expect(byId.get(101)?.content).toContain('<figure class="wp-block-table">');
    // An article card on the demo shop ends in "…", not in the "[&hellip;]" that WordPress sends.
    expect(byId.get(101)?.excerpt).toMatch(/ \[…\]$/);
  });

  // The tail is compared as part of the whole address, so the order of the parameters matters, and
  // a search of spaces must leave no empty parameter behind.
  it.each([
    ['a trimmed search text', { search: '  RAID  ' }, '&search=RAID'],
    ['a category', { categoryId: 6 }, '&categories=6'],
    ['both, search first', { categoryId: 6, search: 'RAID' }, '&search=RAID&categories=6'],
    ['a search of only spaces as none', { search: '   ' }, ''],
  ])('sends %s', async (_, options, tail) => {
    const { result, urls } = await requestedUrls(() => api.articlesPage(5, options));
    expect(urls).toEqual([
      `${shop.origin}/wp-json/wp/v2/posts?per_page=5&page=1&_embed=1&status=publish&orderby=date&order=desc${tail}`,
    ]);
    expect(result.items.length).toBeGreaterThan(0);
  });

  // The four matches come newest first and fit on one page of ten, so the page count has to follow
  // the filter and not the whole blog, which would give 3.
  it('finds the posts of a category', async () => {
    const { items, totalPages } = await api.articlesPage(10, { categoryId: 6 });
    expect(items.map((article) => article.id)).toEqual([108, 107, 106, 105]);
    expect(totalPages).toBe(1);
  });

  // No match is a normal result, not an error, and the page count stays at 1, never 0.
  it('gives an empty page when nothing matches', async () => {
    const result = await api.articlesPage(10, { search: 'هیچ‌چیزی‌که‌نیست' });
    expect(result).toEqual({ items: [], page: 1, totalPages: 1, fromCache: false });
  });

  // The blog has three pages of ten, so page 4 is the first one refused. The pattern is open at
  // its end because the shop's reply body follows the status line in the message.
  it('reports a page past the end with the status message of the shop reply', async () => {
    const message = await failureOf(() => api.articlesPage(10, { page: 4 }));
    expect(message).toMatch(
      /^Exception: HTTP 400 در \/wp-json\/wp\/v2\/posts\n\{"code":"rest_post_invalid_page_number"/,
    );
  });

  // Of the five elements, the number, the null and the text are dropped, and the object without a
  // title still becomes an untitled post. The planted reply has no page count header, so the total
  // falls back to the requested page, 2.
  it('keeps the objects of a list and takes the page asked for when no page count comes', async () => {
    await shop.fault({
      path: '/wp-json/wp/v2/posts',
      kind: 'status',
      status: 200,
      body: '[{"id":1,"title":{"rendered":"یک"}}, 5, null, "متن", {"id":2}]',
      contentType: 'application/json; charset=UTF-8',
    });
    const result = await api.articlesPage(10, { page: 2 });
    expect(result.items.map((article) => [article.id, article.title])).toEqual([
      [1, 'یک'],
      [2, 'مقاله'],
    ]);
    expect([result.page, result.totalPages]).toEqual([2, 2]);
  });
});

describe('articles', () => {
  it('gives the six newest posts', async () => {
    const { result, urls } = await requestedUrls(() => api.articles());
    expect(urls[0]).toContain('/wp-json/wp/v2/posts?per_page=6&page=1&');
    expect(result.items.map((article) => article.id)).toEqual([122, 121, 120, 119, 118, 117]);
  });
});

describe('articleBySlug', () => {
  it('finds a published post by the slug of its address, as its id gives it', async () => {
    // The second fetch, by id, runs after the capture has ended, so it does not appear among the
    // addresses checked here.
    const { result, urls } = await requestedUrls(() => api.articleBySlug('rack-vs-tower-server'));
    expect(urls).toEqual([
      `${shop.origin}/wp-json/wp/v2/posts?slug=rack-vs-tower-server&status=publish&_embed=1`,
    ]);
    expect(result).toEqual(await api.article(102));
  });

  // A draft is nobody's to read; empty and comma lists would make the shop list other posts.
  it.each(['no-such-post', 'hpe-gen12-preview', '', 'rack-vs-tower-server,hpe-dl380-gen10-review'])(
    'gives nothing for the slug "%s"',
    async (slug) => {
      // Not found resolves to null, while a broken reply rejects, so callers can tell the two
      // apart.
      await expect(api.articleBySlug(slug)).resolves.toBeNull();
    },
  );
});

describe('articleCategories', () => {
  it('lists the categories that hold posts, most posts first', async () => {
    const { result, urls } = await requestedUrls(() => api.articleCategories());
    expect(urls).toEqual([
      `${shop.origin}/wp-json/wp/v2/categories?per_page=100&hide_empty=true&orderby=count&order=desc`,
    ]);
    const names = result.map((category) => category.name);
    expect(names).toContain('پردازنده & حافظه');
    expect(names).not.toContain('دسته‌بندی نشده');
    expect(result[0]).toEqual(expect.objectContaining({ id: 5, name: 'سرور' }));
  });

  // Names are judged after cleaning: spaces alone and an empty tag pair both come out as empty
  // text, so ids 3 and 4 go. The bare 7 is no object, which leaves id 5.
  it('drops categories without a name and skips what is not an object', async () => {
    await shop.fault({
      path: '/wp-json/wp/v2/categories',
      kind: 'status',
      status: 200,
      body: '[{"id":3,"name":"  "},{"id":4,"name":"<i></i>"},7,{"id":5,"name":"شبکه"}]',
      contentType: 'application/json',
    });
    expect((await api.articleCategories()).map((category) => ({ ...category }))).toEqual([
      { id: 5, name: 'شبکه' },
    ]);
  });
});

describe('failures', () => {
  const posts = '/wp-json/wp/v2/posts';
  const categories = '/wp-json/wp/v2/categories';
  const json = 'application/json; charset=UTF-8';
  // Pairs each call with the path it requests, so that a case can name the call and have its fault
  // planted in the right place. The client is a parameter because some cases need the one with the
  // short limit.
  const operations = {
    posts: { path: posts, run: (client: ZarvoltApi) => client.articlesPage(10) },
    categories: { path: categories, run: (client: ZarvoltApi) => client.articleCategories() },
    bySlug: { path: posts, run: (client: ZarvoltApi) => client.articleBySlug('x') },
  };

  // A null body is valid JSON, so it gets past parsing and fails at the list check with that
  // call's own message. Where a reply body is quoted, runs of spaces shrink to one, as in "Bad
  // Gateway"; with an empty body the status line stands alone.
  it.each([
    {
      what: 'a post reply that is not a list',
      of: 'posts',
      fault: { kind: 'status', status: 200, body: '{"items":[]}', contentType: json },
      message: articleMessages.badPostList,
    },
    {
      what: 'a category reply that is not a list',
      of: 'categories',
      fault: { kind: 'status', status: 200, body: 'null', contentType: json },
      message: articleMessages.badCategoryList,
    },
    {
      what: 'a reply to a slug that is not a list',
      of: 'bySlug',
      fault: { kind: 'status', status: 200, body: '{"id":101}', contentType: json },
      message: articleMessages.badPostList,
    },
    {
      what: 'a page that is not JSON',
      of: 'posts',
      fault: { kind: 'invalidJson', body: '<html> <b>down</b> </html>' },
      message: `${catalogueMessages.notJson(posts)}\n<html> <b>down</b> </html>`,
    },
    {
      what: 'a gateway error page',
      of: 'posts',
      fault: { kind: 'status', status: 502, body: '<h1>Bad   Gateway</h1>' },
      message: `${catalogueMessages.status(502, posts)}\n<h1>Bad Gateway</h1>`,
    },
    {
      what: 'a server error without a body',
      of: 'categories',
      fault: { kind: 'status', status: 500, body: '' },
      message: catalogueMessages.status(500, categories),
    },
    {
      what: 'a dropped connection',
      of: 'posts',
      fault: { kind: 'drop' },
      message: transportMessages.connection,
    },
    {
      what: 'a reply that never starts',
      of: 'posts',
      fault: { kind: 'stallHead' },
      message: transportMessages.timeout,
    },
    {
      what: 'a body that stalls',
      of: 'categories',
      fault: { kind: 'stallBody' },
      message: transportMessages.timeout,
    },
  ] as const)('$of: $what', async ({ of, fault, message }) => {
    await shop.fault({ path: operations[of].path, ...fault });
    // Both stalling kinds can end only by running out the time limit, so they use the 300 ms
    // client. The other faults are answered or dropped at once and keep the normal limit.
    const client = fault.kind.startsWith('stall') ? impatient : api;
    expect(await failureOf(() => operations[of].run(client))).toBe(`Exception: ${message}`);
  });

  // Depends on nothing listening on port 9 of this machine. The message is the same as for a
  // connection dropped halfway.
  it('reports a shop that cannot be reached', async () => {
    const offline = new ZarvoltApi({ origin: 'http://127.0.0.1:9' });
    expect(await failureOf(() => offline.articles())).toBe(
      `Exception: ${transportMessages.connection}`,
    );
  });
});

describe('article', () => {
  it('reads one published post with its picture and its page on the site', async () => {
    const { result, urls } = await requestedUrls(() => api.article(122));
    expect(urls).toEqual([`${shop.origin}/wp-json/wp/v2/posts/122?_embed=1`]);
    expect(result?.id).toBe(122);
    expect(result?.link).toMatch(new RegExp(`^${shop.origin}/[^/]+/$`));
    expect(result?.imageUrl).not.toBe('');
  });

  // The three cases look alike to the caller: null does not tell whether the post is unknown, a
  // draft or private.
  it.each([
    ['an id the blog never had', 999999],
    ['a draft', 123],
    ['a private post', 124],
  ])('gives nothing for %s', async (_, id) => {
    await expect(api.article(id)).resolves.toBeNull();
  });

  // Other failures must not be taken for a post that does not exist. A 500 rejects with its
  // status, and a list, though valid JSON, rejects because a single post has to be an object.
  it.each([
    [
      'a server error',
      500,
      '{"code":"internal"}',
      /^Exception: HTTP 500 در \/wp-json\/wp\/v2\/posts\/122/,
    ],
    [
      'a reply that is no post',
      200,
      '[1, 2]',
      new RegExp(`^Exception: ${articleMessages.badPost}$`),
    ],
  ])('fails with %s', async (_, status, body, expected) => {
    await shop.fault({
      path: '/wp-json/wp/v2/posts/122',
      kind: 'status',
      status,
      body,
      contentType: 'application/json; charset=UTF-8',
    });
    expect(await failureOf(() => api.article(122))).toMatch(expected);
  });
});
