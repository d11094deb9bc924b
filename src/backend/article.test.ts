/*
 * Checks the readers that turn shop replies into the app's values: a post, its date, a blog
 * category and the page count header. They are called directly with hand-made data, so no server
 * runs. Many cases give a member that is missing, of the wrong type or out of range, because these
 * readers answer with a fallback instead of throwing. The entity table has to be loaded before the
 * first test, as titles, excerpts and names go through the HTML cleaner.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Article, articleDate } from './article';
import type { JsonMap } from './json';
import { ArticleCategory } from './articleCategory';
import { totalPagesOf } from './paging';
import { loadNamedEntities } from './text';

// Readers get the named table through the transport; these tests call them directly.
beforeAll(() => loadNamedEntities());

/**
 * The overrides are spread last, so a case may replace even the id; otherwise it states just the
 * member it is about.
 */
const post = (overrides: Record<string, unknown>) => Article.fromJson({ id: 7, ...overrides });

describe('Article.fromJson', () => {
  // JSON.parse creates an own member called "__proto__", while an object literal would set the
  // prototype instead. If the reader copied that member by plain assignment, "rendered" would be
  // inherited and the title would become "X".
  it('reads a title whose only member is "__proto__" as untitled', () => {
    const json = JSON.parse('{"id":7,"title":{"__proto__":{"rendered":"X"}}}') as JsonMap;
    expect(Article.fromJson(json).title).toBe('مقاله');
  });

  it('reads a post as WordPress sends it', () => {
    const article = Article.fromJson({
      id: 101,
      date: '2024-06-11T10:20:30',
      link: 'https://shop.example/server-review/',
      title: { rendered: '<b>بررسی</b> سرور &amp; ذخیره&#8217;ساز' },
      excerpt: { rendered: '<p>خلاصه&nbsp;مقاله [&hellip;]</p>\n' },
      content: { rendered: '<p>متن <img src="a.png"></p>\n' },
      _embedded: {
        'wp:featuredmedia': [{ source_url: 'https://shop.example/a.png?x=1&amp;y=2' }],
      },
    });
    // Title and excerpt lose their tags and have their entities decoded, but the body keeps its
    // final line break and the picture address keeps its escaped ampersand, since both are passed
    // on as sent.
    expect({ ...article }).toEqual({
      id: 101,
      title: 'بررسی سرور & ذخیره\u2019ساز',
      excerpt: 'خلاصه مقاله […]',
      content: '<p>متن <img src="a.png"></p>\n',
      imageUrl: 'https://shop.example/a.png?x=1&amp;y=2',
      imageCandidates: [],
      date: '2024/06/11',
      link: 'https://shop.example/server-review/',
    });
  });

  // A fraction is refused, not rounded: "4.5" gives the fallback 0, not 4.
  it.each([
    ['a number', 42, 42],
    ['text', '42', 42],
    ['a fraction', '4.5', 0],
    ['words', 'abc', 0],
    ['null', null, 0],
  ])('takes an id given as %s', (_, id, expected) => {
    expect(Article.fromJson({ id }).id).toBe(expected);
  });

  // The untitled text stands in for a title that is missing or not text. An empty title is still
  // text, so it stays empty.
  it.each([
    ['no rendered member', { title: {} }, 'مقاله'],
    ['a title that is not an object', { title: 'متن' }, 'مقاله'],
    ['a null rendered title', { title: { rendered: null } }, 'مقاله'],
    ['an empty rendered title', { title: { rendered: '' } }, ''],
  ])('titles a post with %s', (_, member, expected) => {
    expect(post(member).title).toBe(expected);
  });

  it('gives empty excerpt and content when they are missing', () => {
    const article = post({ excerpt: [], content: 'not an object' });
    expect([article.excerpt, article.content]).toEqual(['', '']);
  });

  // Just the first media element counts: with null in front, the usable address "b" behind it is
  // not taken.
  it.each([
    ['no _embedded', {}],
    ['_embedded that is not an object', { _embedded: [1] }],
    ['no featured media', { _embedded: { author: [{ name: 'x' }] } }],
    ['an empty media list', { _embedded: { 'wp:featuredmedia': [] } }],
    [
      'a media member that is not a list',
      { _embedded: { 'wp:featuredmedia': { source_url: 'a' } } },
    ],
    [
      'a first element that is not an object',
      { _embedded: { 'wp:featuredmedia': [null, { source_url: 'b' }] } },
    ],
    [
      'a picture the reader may not see',
      {
        _embedded: {
          'wp:featuredmedia': [
            {
              code: 'rest_forbidden',
              message: 'Sorry, you are not allowed to do that.',
              data: { status: 401 },
            },
          ],
        },
      },
    ],
  ])('has no picture with %s', (_, member) => {
    expect(post(member).imageUrl).toBe('');
    expect(post(member).imageCandidates).toEqual([]);
  });

  // A size needs both an address and a width, so three of the six entries drop out. The text width
  // "300" is read as a number, and the rest are sorted from 150 to 1200.
  it('keeps the sizes WordPress made of the featured picture, narrowest first', () => {
    const sizes = {
      full: { source_url: 'https://shop.example/full.png', width: 1200 },
      medium: { source_url: 'https://shop.example/medium.png', width: '300' },
      thumbnail: { source_url: 'https://shop.example/thumb.png', width: 150 },
      no_width: { source_url: 'https://shop.example/odd.png' },
      no_url: { width: 640 },
      not_a_size: 'x',
    };
    const media = { source_url: 'https://shop.example/full.png', media_details: { sizes } };
    expect(post({ _embedded: { 'wp:featuredmedia': [media] } }).imageCandidates).toEqual([
      { url: 'https://shop.example/thumb.png', width: 150 },
      { url: 'https://shop.example/medium.png', width: 300 },
      { url: 'https://shop.example/full.png', width: 1200 },
    ]);
  });

  it('takes the full picture, not one of its sizes', () => {
    const media = {
      source_url: 'https://shop.example/full.png',
      media_details: { sizes: { medium: { source_url: 'https://shop.example/medium.png' } } },
    };
    expect(post({ _embedded: { 'wp:featuredmedia': [media] } }).imageUrl).toBe(
      'https://shop.example/full.png',
    );
  });
});

describe('articleDate', () => {
  const originalZone = process.env['TZ'];
  afterAll(() => {
    process.env['TZ'] = originalZone;
  });

  // The year goes through a number, so "0999" loses its zero, while month and day keep their two
  // digits. 2023-02-29 has the right shape but fails because that February has 28 days; Persian
  // digits fail the pattern itself. 23:30Z would already be the 8th in Tehran, yet the 7th is
  // expected.
  const cases: readonly (readonly [string, string])[] = [
    ['2024-05-07T10:20:30', '2024/05/07'],
    ['2024-05-07T00:00:00', '2024/05/07'],
    ['2024-05-07T23:59:59', '2024/05/07'],
    ['2024-05-07 10:20:30', '2024/05/07'],
    ['2024-05-07', '2024/05/07'],
    ['20240507T102030', '2024/05/07'],
    ['2024-05-07T10:20:30.123456', '2024/05/07'],
    ['2024-05-07T23:30:00Z', '2024/05/07'],
    ['2024-05-07T01:00:00+03:30', '2024/05/07'],
    ['2024-02-29T12:00:00', '2024/02/29'],
    ['0999-01-02T00:00:00', '999/01/02'],
    ['2023-02-29T12:00:00', ''],
    ['2024-13-01T00:00:00', ''],
    ['2024-05-07T25:00:00', ''],
    ['۲۰۲۴-۰۵-۰۷T10:20:30', ''],
    ['07/05/2024', ''],
    ['not a date', ''],
    ['', ''],
  ];

  // A date read through the device's zone moves late-evening posts to another day.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tehran', 'Pacific/Kiritimati'])(
    'writes the day as the shop wrote it, in zone %s',
    (zone) => {
      process.env['TZ'] = zone;
      // The text sits on both sides so that a failure shows which case broke.
      for (const [text, expected] of cases)
        expect([text, articleDate(text)]).toEqual([text, expected]);
    },
  );

  it('reads the date member of a post', () => {
    expect(post({ date: '2024-05-07T10:20:30' }).date).toBe('2024/05/07');
    // A number is turned into text first, and 20240507 then matches as a date without dashes.
    expect(post({ date: 20240507 }).date).toBe('2024/05/07');
    expect(post({}).date).toBe('');
  });
});

describe('ArticleCategory.fromJson', () => {
  it.each([
    [{ id: 20, name: 'سرور' }, 20, 'سرور'],
    [{ id: '8', name: 'پردازنده &amp; حافظه' }, 8, 'پردازنده & حافظه'],
    [{ name: ' <b>شبکه</b> ' }, 0, 'شبکه'],
    [{ id: 'x', name: null }, 0, ''],
  ])('reads %j', (json, id, name) => {
    expect({ ...ArticleCategory.fromJson(json) }).toEqual({ id, name });
  });
});

describe('totalPagesOf', () => {
  // A missing or unreadable header falls back to the page asked for, but a readable number below 1
  // is raised to 1: "0" on page 2 gives 1, not 2.
  it.each([
    [{ 'x-wp-totalpages': '5' }, 1, 5],
    [{}, 2, 2],
    [{ 'x-wp-totalpages': 'many' }, 3, 3],
    [{ 'x-wp-totalpages': '0' }, 2, 1],
    [{ 'x-wp-totalpages': '-4' }, 2, 1],
  ])('reads %j on page %i as %i', (headers, page, expected) => {
    expect(totalPagesOf(headers, page)).toBe(expected);
  });
});
