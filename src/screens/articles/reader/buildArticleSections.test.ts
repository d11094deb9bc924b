/*
 * Checks how an article's HTML is cut into plain and panelled pieces, and which headings reach the
 * table of contents. Small builders make the expected pieces from a section number, and each table
 * row pairs an input with the full expected result. Since the HTML is compared as exact text, the
 * rows also pin down trimming, tag case and kept attributes.
 */
import { describe, expect, it } from 'vitest';

import { buildArticleSections, type ArticleSections } from './buildArticleSections';

/**
 * Numbers start at 1 and count only the headings that open a section, so an intro or a skipped
 * heading uses none up.
 */
const key = (n: number) => `article-section-${n}`;
const panel = (n: number, html: string) => ({ kind: 'panel', html, sectionKey: key(n) }) as const;
const plain = (html: string) => ({ kind: 'plain', html }) as const;
/**
 * Takes the same number as `panel`, because an entry and its section must share a key for the page
 * to find where to scroll.
 */
const entry = (n: number, level: 2 | 3, title: string) => ({ level, title, sectionKey: key(n) });

/**
 * The heading lies wholly inside the table's range, so it must neither open a section nor split
 * the table between two panels.
 */
const table = '<table><tr><td><h2>ردیف جدول</h2></td></tr></table>';

describe('buildArticleSections', () => {
  // In the first row, `<H2>` counts although it is upper-case and keeps its case in the HTML,
  // while its title is cleaned: `&amp;` becomes `&`. In the short-headings row, a title needs at
  // least 3 characters after cleaning: `ab` has 2 and stays inside panel 1, while `a b` has 3 with
  // its space and opens panel 2.
  it.each<[string, string, ArticleSections]>([
    [
      'an intro, two h2 and an h3',
      '\n<p>مقدمه</p>\n<h2 id="a">مشخصات <em>فنی</em></h2><p>الف</p><h3>پردازنده</h3><p>ب</p>\n<H2>شبکه &amp; ذخیره‌سازی</H2><p>ج</p>\n',
      {
        sections: [
          plain('<p>مقدمه</p>'),
          panel(1, '<h2 id="a">مشخصات <em>فنی</em></h2><p>الف</p>'),
          panel(2, '<h3>پردازنده</h3><p>ب</p>'),
          panel(3, '<H2>شبکه &amp; ذخیره‌سازی</H2><p>ج</p>'),
        ],
        toc: [entry(1, 2, 'مشخصات فنی'), entry(2, 3, 'پردازنده'), entry(3, 2, 'شبکه & ذخیره‌سازی')],
      },
    ],
    [
      'a body that starts with its first heading',
      '  <h2>شروع مقاله</h2><p>متن</p>',
      { sections: [panel(1, '<h2>شروع مقاله</h2><p>متن</p>')], toc: [entry(1, 2, 'شروع مقاله')] },
    ],
    [
      'a heading inside a table',
      `<h2>جدول مشخصات</h2>${table}<p>پس از جدول</p>`,
      {
        sections: [panel(1, `<h2>جدول مشخصات</h2>${table}<p>پس از جدول</p>`)],
        toc: [entry(1, 2, 'جدول مشخصات')],
      },
    ],
    [
      'headings inside pre, nav and an upper-case CODE block',
      '<p>پیش</p><pre><h2>کد نمونه</h2></pre><nav class="toc"><h3>فهرست</h3></nav><CODE><h2>کد دیگر</h2></CODE>',
      {
        sections: [
          plain(
            '<p>پیش</p><pre><h2>کد نمونه</h2></pre><nav class="toc"><h3>فهرست</h3></nav><CODE><h2>کد دیگر</h2></CODE>',
          ),
        ],
        toc: [],
      },
    ],
    [
      'a heading in page-builder shortcode output',
      `<h2>نسل دهم</h2><div class='x elementor-shortcode y'><div class="cta"><h3>مشاوره رایگان</h3></div></div><h2>نسل یازدهم</h2>`,
      {
        sections: [
          panel(
            1,
            `<h2>نسل دهم</h2><div class='x elementor-shortcode y'><div class="cta"><h3>مشاوره رایگان</h3></div></div>`,
          ),
          panel(2, '<h2>نسل یازدهم</h2>'),
        ],
        toc: [entry(1, 2, 'نسل دهم'), entry(2, 2, 'نسل یازدهم')],
      },
    ],
    [
      'short headings: a picture, two letters, an entity',
      '<h2>بخش اول</h2><h2><img src="a.webp"></h2><h3>ab</h3><h3> &nbsp; </h3><h3>a b</h3>',
      {
        sections: [
          panel(1, '<h2>بخش اول</h2><h2><img src="a.webp"></h2><h3>ab</h3><h3> &nbsp; </h3>'),
          panel(2, '<h3>a b</h3>'),
        ],
        toc: [entry(1, 2, 'بخش اول'), entry(2, 3, 'a b')],
      },
    ],
    [
      'h1 and h4 headings',
      '<h1>عنوان اصلی</h1><p>متن</p><h4>زیرعنوان کوچک</h4><p>متن دیگر</p>',
      {
        sections: [plain('<h1>عنوان اصلی</h1><p>متن</p><h4>زیرعنوان کوچک</h4><p>متن دیگر</p>')],
        toc: [],
      },
    ],
    [
      'no headings at all, kept untrimmed',
      '\n<p>فقط یک پاراگراف</p>\n',
      { sections: [plain('\n<p>فقط یک پاراگراف</p>\n')], toc: [] },
    ],
  ])('%s', (_case, content, expected) => {
    // The excerpt differs from every `content` in the table, so a wrong fallback to it would show
    // up in the result.
    expect(buildArticleSections({ content, excerpt: 'خلاصه' })).toEqual(expected);
  });

  // Both inputs are empty once trimmed. The excerpt then takes the same path as any body without
  // headings: one plain piece and no entries.
  it.each([[''], [' \n\t ']])('falls back to the excerpt when the content is %j', (content) => {
    expect(buildArticleSections({ content, excerpt: 'خلاصه مقاله' })).toEqual({
      sections: [plain('خلاصه مقاله')],
      toc: [],
    });
  });
});
