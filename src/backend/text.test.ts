/*
 * Checks the helpers that turn the shop's amounts, HTML and image objects into display text and
 * addresses, and how `mapOf` treats unknown input. Nearly all checks are tables of input and
 * expected result. They share one piece of state, the named reference table inside `./text`: the
 * hook returns its load promise, so the tests start after it settles. A failed load does not
 * reject; it shows as failing rows for rarer names such as "&fjlig;", which would stay as written.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { mapOf } from './json';
import { bestImageUrlFromMap, cleanHtml, decodeEntities, money, loadNamedEntities } from './text';

// Readers get the named table through the transport; these tests call the decoder directly.
beforeAll(() => loadNamedEntities());

// Rounding works on the absolute value and the sign returns afterwards, so -2.5 goes through 3 to
// -3, where `Math.round` alone would give -2.
describe('money', () => {
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1000, '۱,۰۰۰'],
    [2.5, '۳'],
    [-2.5, '-۳'],
    [1234567.5, '۱,۲۳۴,۵۶۸'],
    [-1234.5, '-۱,۲۳۵'],
    [-999999.4, '-۹۹۹,۹۹۹'],
    [12500000, '۱۲,۵۰۰,۰۰۰'],
  ])('money(%s) is %s', (amount, expected) => {
    expect(money(amount)).toBe(expected);
  });
});

describe('decodeEntities', () => {
  it.each([
    // The eleven rows run first, one after the other, so a later row decodes what an earlier made.
    ['&amp;quot;', '"'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['a&nbsp;b&#160;c', 'a b c'],
    ['&#8216;x&#8217; &#8220;y&#8221; &#039;z&#039;', "‘x’ “y” 'z'"],
    ['&amp;#8211;', '–'],
    // Numeric references, decimal and hex, in one pass: their output is not decoded again.
    ['A &#038; B', 'A & B'],
    ['&#8211; &#8212; &#x2014; &#X2026;', '– — — …'],
    ['&#128187; &#x1F5A5;', '💻 🖥'],
    ['&#38;lt;', '&lt;'],
    ['&#0065;&#x00041;', 'AA'],
    // Not code points: zero, surrogates, beyond U+10FFFF; and references without their ";".
    ['&#0; &#x0;', '&#0; &#x0;'],
    ['&#xD800; &#55296; &#xDFFF;', '&#xD800; &#55296; &#xDFFF;'],
    [
      '&#x110000; &#1114112; &#99999999999999999999;',
      '&#x110000; &#1114112; &#99999999999999999999;',
    ],
    ['&#x10FFFF;', '\u{10FFFF}'],
    ['&#8211 &#x; &#; &#xG1;', '&#8211 &#x; &#; &#xG1;'],
    // Named references: the whole list browsers know, matched with case.
    ['سرور [&hellip;]', 'سرور […]'],
    ['&zwnj;&raquo;&laquo;&ndash;&mdash;', '\u200C»«–—'],
    ['&AMP; &LT; &hellip', '& < &hellip'],
    ['&NotNestedGreaterGreater; &fjlig;', '\u2AA2\u0338 fj'],
    ['&Hellip; &unknown; &amp;unknown;', '&Hellip; &unknown; &unknown;'],
    ['AT&T; R&D', 'AT&T; R&D'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    // "&amp;#8211;" needs both stages: the "&amp;" row leaves "&#8211;", which the later single
    // pass turns into the dash.
    expect(decodeEntities(input)).toBe(expected);
  });
});

// Tags and whitespace are handled before entities are decoded, so the space that "&nbsp;" yields
// is neither merged with its neighbour nor trimmed from the edge.
describe('cleanHtml', () => {
  it.each([
    ['<p>A<br/>B</p>', 'A B'],
    ['x<SCRIPT>alert(1)</SCRIPT>y', 'x y'],
    ['<style>\n.a{}\n</style>text', 'text'],
    ['a&nbsp; b', 'a  b'],
    ['&nbsp;edge', ' edge'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(cleanHtml(input)).toBe(expected);
  });
});

// An empty src still wins over the thumbnail, because `??` passes over only null and undefined. A
// srcset of blank pieces yields no candidate and falls through to src.
describe('bestImageUrlFromMap', () => {
  it.each([
    [{ srcset: 'a.jpg 300w, b.jpg 1024w, c.jpg 768w' }, 'b.jpg'],
    [{ srcset: 'a.jpg 300w, b.jpg 300w' }, 'b.jpg'],
    [{ srcset: 'a.jpg, b.jpg 2x' }, 'b.jpg'],
    [{ srcset: 'a.jpg 1.5x, b.jpg 4x' }, 'a.jpg'],
    [{ srcset: '  ,  ', src: 'x.jpg' }, 'x.jpg'],
    [{ src: '', thumbnail: 't.jpg' }, ''],
    [{ src: null, thumbnail: 't.jpg?a=1&amp;b=2' }, 't.jpg?a=1&b=2'],
    [{}, ''],
  ])('%j gives %j', (image, expected) => {
    expect(bestImageUrlFromMap(image)).toBe(expected);
  });
});

describe('mapOf', () => {
  it.each([[[1, 2]], ['text'], [5], [null], [undefined]])('%j gives an empty map', (value) => {
    expect(mapOf(value)).toEqual({});
  });

  it('turns integer keys into text and copies the map', () => {
    const source = new Map<unknown, unknown>([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(mapOf(source)).toEqual({ '1': 'a', '2': 'b' });
    const plain = { a: 1 };
    const copy = mapOf(plain);
    copy['b'] = 2;
    // Writing to the copy must leave the caller's object as it was.
    expect(plain).toEqual({ a: 1 });
  });

  // `JSON.parse` makes "__proto__" an own member, but copying it by plain assignment would call
  // the inherited setter and replace the copy's prototype.
  it.each([
    ['a JSON object', JSON.parse('{"__proto__":{"rendered":"X"},"a":1}') as unknown],
    [
      'a map',
      new Map<unknown, unknown>([
        ['__proto__', { rendered: 'X' }],
        ['a', 1],
      ]),
    ],
  ])('keeps a "__proto__" member of %s as data', (_name, value) => {
    const map = mapOf(value);
    // With a replaced prototype, this read would find the inherited "X".
    expect(map['rendered']).toBeUndefined();
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    // The descriptor proves an own member; a plain read would also return a replaced prototype.
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toEqual({ rendered: 'X' });
  });
});
