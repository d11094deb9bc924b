/*
 * Checks the content pipeline in two ways: one realistic post goes through all of
 * `htmlContentParts` and must give exact parts, and `retargetImageLinks` must agree with a regular
 * expression on thousands of generated texts. That expression is a second implementation of the
 * same rule, so a change to the links that the pass writes has to be made on both sides.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { decodeEntities, loadNamedEntities } from '@/backend/text';
import { randomMarkup } from '@/test/randomMarkup';

import { htmlContentParts } from './contentParts';
import { retargetImageLinks } from './imageLinks';

// Readers get the named table through the transport; these tests call the decoder directly.
beforeAll(() => loadNamedEntities());

describe('htmlContentParts', () => {
  it('turns a block-editor post into renderer HTML and lifted tables', () => {
    const picture = 'https://shop.test/wp-content/uploads/r740.jpg';
    const post = [
      '<!-- wp:paragraph -->',
      '<p>سرور <a href="/product/r740">R740</a> برای مراکز داده.</p>',
      '&lt;style&gt;.suffix-table-wrapper{overflow-x:auto}&lt;/style&gt;',
      `<figure class="wp-block-image"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" data-lazy-src="${picture}" width="800" height="600" alt="R740"><noscript><img src="${picture}"></noscript></figure>`,
      '<figure class="wp-block-table"><table style="width:100%"><tbody><tr><th>پردازنده</th><td>Xeon&nbsp;Gold</td></tr></tbody></table></figure>',
      '<p>};</p>',
    ].join('\n');

    // Only the table itself is lifted, so its figure is split: the opening tag ends the first part
    // and the closing tag starts the last. The escaped style block and the `};` paragraph leave
    // nothing but their line breaks.
    expect(htmlContentParts(post, 343)).toEqual([
      {
        html:
          '<p>سرور <a href="/product/r740">R740</a> برای مراکز داده.</p>\n\n<figure class="wp-block-image">' +
          `<a href="${picture}" data-velm-image="1" data-velm-image-url="${picture}"><img src="${picture}" alt="R740"></a></figure>\n` +
          '<figure class="wp-block-table">',
        table: undefined,
      },
      {
        html: '',
        table: {
          rows: [
            [
              { text: 'پردازنده', isHeader: true },
              { text: 'Xeon Gold', isHeader: false },
            ],
          ],
        },
      },
      { html: '</figure>\n', table: undefined },
    ]);
  });
});

// The plain regular expression for links that hold a picture: slow on long texts, exact by definition.
const linkHoldingPicture = /<a\b([^>]*)>((?:(?!<\/a\s*>)[\s\S])*?<img\b([^>]*)>[\s\S]*?)<\/a\s*>/gi;

/**
 * The content group cannot step over an end tag before it reaches a picture, so a text link never
 * claims a later one.
 */
function retargetByExpression(text: string): string {
  return text.replace(
    linkHoldingPicture,
    (whole, attributes: string, content: string, image: string) => {
      const source = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(image);
      const url = source ? (source[1] ?? source[2] ?? source[3] ?? '') : '';
      // A picture without a usable address leaves its link exactly as written.
      if (!url.trim()) return whole;
      // Decoding comes before escaping, otherwise `a&amp;b` would turn into `a&amp;amp;b`.
      const escaped = decodeEntities(url).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
      const kept = attributes.replace(/\bhref\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '').trim();
      // With nothing kept, two spaces follow `<a`. The pass writes the same, and the comparison is
      // exact.
      return `<a ${kept} href="${escaped}" data-velm-image="1" data-velm-image-url="${escaped}">${content}</a>`;
    },
  );
}

/** Pieces that make links, pictures and their end tags collide. */
const retargetPieces = [
  '<a href="/p">',
  '<a>',
  '<A class=x>',
  '</a>',
  '</A >',
  '<img src="i.jpg">',
  '<img alt=x>',
  '<IMG SRC=j.jpg/>',
  'text ',
  '<abbr>',
  '<p>',
  ' ',
];

describe('retargetImageLinks', () => {
  it('matches the plain regular expression on random markup', () => {
    for (let seed = 1; seed <= 3000; seed += 1) {
      // `<abbr>` starts like a link but must not count as one: `\b` rejects it.
      const text = randomMarkup(seed, retargetPieces);
      expect(retargetImageLinks(text), text).toBe(retargetByExpression(text));
    }
  });
});
