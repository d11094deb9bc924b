/*
 * Compares the scanning passes with regular-expression versions kept under the test folder, for
 * both the split content parts and the plain text. Those versions supply every expected value, so
 * an intended change of output has to reach them as well. Random mixes cover well-formed markup,
 * while a fixed list covers tags and rules that never close.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { cleanHtml, loadNamedEntities } from '@/backend/text';
import { randomMarkup } from '@/test/randomMarkup';
import { htmlContentParts as regexContentParts } from '@/test/regexHtmlPasses/contentParts';
import { cleanHtml as regexCleanHtml } from '@/test/regexHtmlPasses/cleanHtml';

import { htmlContentParts } from './contentParts';

beforeAll(() => loadNamedEntities());

/** Whole, well-formed elements the shop sends, in shapes that make the passes meet. */
const wellFormedPieces = [
  '<p>متن <b>پررنگ</b> &amp; عادی</p>',
  '<p style="width: 50%; max-width:100%">نیمه</p>',
  "<div style='min-width:25.5%'>x</div>",
  '<p> }; </p>',
  '<p>{}</p>',
  '<img src="a.jpg" srcset="a-300.jpg 300w, a-1024.jpg 1024w" width="300" loading="lazy">',
  '<img data-src="lazy.jpg" src="data:x">',
  '<a href="/p"><img src="in-link.jpg"></a>',
  '<a href="/q">پیوند</a>',
  '<script>var a = "<p>";</script>',
  '<style>.x{color:red}</style>',
  '<noscript><img src="n.jpg"></noscript>',
  '<!-- wp:paragraph -->',
  '&lt;style&gt;.suffix-table{width:100%}&lt;/style&gt;',
  '.suffix-table-wrapper{overflow:auto}',
  '<table><tr><th>سر</th><td>۱</td></tr><tr><td>a<br>b</td></tr></table>',
  '<table><tbody><tr><td>x<table><tr><td>nested</td></tr></table></td><td>y</td></tr></tbody></table>',
  '<table><tr><td>a</td><td>b</td></tr></table>',
  '<figure><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>b</td></tr></tbody></table></figure>',
  '\n',
  ' ',
];

describe('the scanning passes against the regular expressions they replace', () => {
  it('prepare, clean and split random well-formed markup alike', () => {
    for (let seed = 1; seed <= 1500; seed += 1) {
      const html = randomMarkup(seed, wellFormedPieces, 16);
      // The markup doubles as the failure message, so a mismatch shows the input that caused it.
      // The parts are arrays of objects and need a deep comparison.
      expect(htmlContentParts(html, 343), html).toEqual(regexContentParts(html, 343));
    }
  });

  it('give the same plain text', () => {
    for (let seed = 1; seed <= 1500; seed += 1) {
      const html = randomMarkup(seed, wellFormedPieces, 16);
      // Plain text is a single string, so strict equality is enough here.
      expect(cleanHtml(html), html).toBe(regexCleanHtml(html));
    }
  });

  // What used to take quadratic time, in small doses: the output must not change with the speed.
  it.each([
    ['cells without row end', `<table><tr>${'<td>x'.repeat(50)}`],
    ['unclosed comments', '<!--'.repeat(50)],
    ['unclosed scripts', '<script'.repeat(50)],
    ['unclosed styles', '<style'.repeat(50)],
    ['unclosed paragraph tags', '<p '.repeat(50)],
    ['unclosed picture tags', '<img '.repeat(50)],
    ['unclosed links', `${'<a '.repeat(50)}><img src="x.jpg">`],
    ['a run of "<"', '<'.repeat(200)],
    ['unclosed style attributes', 'style="'.repeat(50)],
    ['suffix rules without end', '.suffix-table{'.repeat(50)],
    ['paragraphs of braces', `${'<p '.repeat(20)}>;;;;`.repeat(5)],
  ])('%s', (_name, html) => {
    // Only results are compared, not running time. Many of these inputs repeat an opening whose
    // end never comes, so a search started from each opening would run to the end of the text. In
    // the last row, twenty `<p ` starts share one `>`, and with no `</p>` behind the semicolons
    // they do not form a brace paragraph.
    expect(htmlContentParts(html, 343)).toEqual(regexContentParts(html, 343));
    expect(cleanHtml(html)).toBe(regexCleanHtml(html));
  });
});
