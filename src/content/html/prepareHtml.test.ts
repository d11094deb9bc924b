/*
 * Checks how shop HTML is rewritten for a content width of 400 pixels, from reading a single
 * attribute up to the finished text. The first two groups test helpers that prepareHtml relies on:
 * one returns the raw value of an attribute, the other picks and decodes the address to show for a
 * picture. The later groups run prepareHtml itself and compare the complete output, so spaces left
 * behind by removed attributes are part of what is expected. The helper named linked builds the
 * wrapper expected around pictures that stand outside a link.
 */
import { describe, expect, it } from 'vitest';

import { bestImageSource } from './bestImageSource';
import { htmlAttribute } from './htmlAttribute';
import { prepareHtml } from './prepareHtml';

/** The image link that preparation wraps around a picture. */
const linked = (url: string, tag: string) =>
  `<a href="${url}" data-velm-image="1" data-velm-image-url="${url}">${tag}</a>`;

describe('htmlAttribute', () => {
  // A name must match as a whole, so data-src does not answer for src, and the first of two equal
  // names wins. Values come back as written, with entities and a trailing space. An empty alt
  // gives empty text while an alt without a value gives undefined; pictureChoice needs that
  // difference, as it moves on to the next srcset attribute only on undefined.
  it.each([
    [' src="a.jpg" alt="x"', 'src', 'a.jpg'],
    ["src='a b.jpg'", 'src', 'a b.jpg'],
    [' SRC = b.jpg>', 'src', 'b.jpg'],
    [' data-src="lazy.jpg"', 'src', undefined],
    [' data-srcset="a 1w" srcset="b 2w"', 'srcset', 'b 2w'],
    [' alt=""', 'alt', ''],
    [' src="x?a=1&amp;b=2 "', 'src', 'x?a=1&amp;b=2 '],
    [' src="first" src="second"', 'src', 'first'],
    [' data.x="dot" dataax="a"', 'data.x', 'dot'],
    [' alt', 'alt', undefined],
  ])('%j, %s gives %j', (attributes, name, expected) => {
    expect(htmlAttribute(attributes, name)).toBe(expected);
  });
});

// The place of an attribute in the tag does not decide: data-orig-file wins although data-full-url
// is written before it, and data-src wins over an earlier src.
describe('bestImageSource', () => {
  // Densities compete with widths, and 2x loses to 300w. On a tie the later candidate wins. An
  // empty srcset still counts as present, so the 9w file in data-srcset is not tried and the
  // result comes from src.
  it.each([
    [
      'an absolute full-size file beats srcset',
      ' srcset="m.jpg 800w" data-large-file="https://s.test/l.jpg"',
      'https://s.test/l.jpg',
    ],
    [
      'a relative full-size file is ignored',
      ' srcset="m.jpg 800w" data-large-file="/l.jpg"',
      'm.jpg',
    ],
    [
      'full-size files in their order',
      ' data-full-url="https://s.test/f.jpg" data-orig-file=" https://s.test/o.jpg "',
      'https://s.test/o.jpg',
    ],
    ['the widest candidate', ' srcset="a.jpg 300w, b.jpg 1024w, c.jpg 768w"', 'b.jpg'],
    ['the later of two equal candidates', ' srcset="a.jpg 2x, b.jpg 2x"', 'b.jpg'],
    ['2x ranks below 300w', ' srcset="a.jpg 2x, b.jpg 300w"', 'b.jpg'],
    ['1.5x counts as 5', ' srcset="a.jpg 1.5x, b.jpg 4x"', 'a.jpg'],
    ['a candidate without descriptor still competes', ' srcset="a.jpg, , b.jpg"', 'b.jpg'],
    [
      'srcset before data-srcset wherever they stand',
      ' data-srcset="d.jpg 2000w" srcset="s.jpg 100w"',
      's.jpg',
    ],
    [
      'an empty srcset ends the srcset step',
      ' srcset="" data-srcset="d.jpg 9w" src="s.jpg"',
      's.jpg',
    ],
    ['lazy sources before src', ' src="p.gif" data-original="o.jpg" data-src="d.jpg"', 'd.jpg'],
    ['blank sources are skipped', ' data-lazy-src="  " src=" s.jpg "', 's.jpg'],
    ['the address is decoded', ' src="i.php?a=1&amp;b=2"', 'i.php?a=1&b=2'],
    ['nothing usable', ' alt="x" src=""', ''],
  ])('%s', (_name, attributes, expected) => {
    // Empty text stands for no source: rewriteImageAttributes tests the result for truth and
    // writes a src only when there is one.
    expect(bestImageSource(attributes)).toBe(expected);
  });
});

describe('prepareHtml', () => {
  // The sizes value is 400px because velmPictureWidth takes the smaller of the content width and
  // 680. Of the files 300w, 768w and 1024w the largest is left out of srcset, yet 1024w stays
  // where 300w is the only other file. The choice is read from the original attributes, since the
  // old srcset has already been cut from the rewritten ones, and it is inserted before a closing
  // slash.
  it.each([
    [
      'a relative source becomes an image link',
      '<img src="/up/a.jpg">',
      linked('/up/a.jpg', '<img src="/up/a.jpg">'),
    ],
    [
      'the widest srcset candidate becomes the source, the files up to twice the width stay',
      '<img src="a-300.jpg" srcset="a-300.jpg 300w, a-1024.jpg 1024w, a-768.jpg 768w" sizes="100vw" width="300" height="200" loading="lazy" decoding="async" alt="x">',
      linked(
        'a-1024.jpg',
        '<img src="a-1024.jpg" alt="x" srcset="a-300.jpg 300w, a-768.jpg 768w" sizes="400px">',
      ),
    ],
    [
      'a lazy srcset is offered too; entities stay escaped in it',
      '<img src="data:image/gif;base64,R0lGOD" data-lazy-srcset="b-300.jpg?a=1&amp;b=2 300w, b.jpg 1024w" data-lazy-src="b.jpg" />',
      linked(
        'b.jpg',
        '<img src="b.jpg" srcset="b-300.jpg?a=1&amp;b=2 300w, b.jpg 1024w" sizes="400px" />',
      ),
    ],
    [
      'a data-src before a placeholder src',
      '<img data-src="real.jpg" src="data:image/gif;base64,R0lGOD" class="lazy">',
      linked('real.jpg', '<img src="real.jpg" class="lazy">'),
    ],
    [
      'no src attribute: one is put in front; density descriptors name no files',
      '<img srcset="a.jpg 2x, b.jpg 2x">',
      linked('b.jpg', '<img src="b.jpg" >'),
    ],
    [
      'a self-closing tag in capitals',
      '<IMG SRC="a.jpg" />',
      linked('a.jpg', '<img src="a.jpg" />'),
    ],
    [
      'quoted inline styles go, an unquoted one stays',
      `<img src="a.jpg" style="width:10px"><img src=b.jpg style='x' title="t"><img src=c.jpg style=width:5px>`,
      linked('a.jpg', '<img src="a.jpg">') +
        linked('b.jpg', '<img src="b.jpg" title="t">') +
        linked('c.jpg', '<img src="c.jpg" style=width:5px>'),
    ],
    ['no source at all: no link', '<img alt="x" width="10">', '<img alt="x">'],
    [
      '"&amp;" is decoded in src and escaped again in the link',
      '<img src="https://s.test/i.php?a=1&amp;b=2">',
      linked('https://s.test/i.php?a=1&amp;b=2', '<img src="https://s.test/i.php?a=1&b=2">'),
    ],
    [
      'a double quote in a decoded address cannot end the attribute',
      '<img data-src="a.jpg&quot; onerror=&quot;x()">',
      linked('a.jpg&quot; onerror=&quot;x()', '<img src="a.jpg&quot; onerror=&quot;x()" >'),
    ],
  ])('%s', (_name, html, expected) => {
    // Where a tag has no src, the new one goes in front with a space on both sides; the removed
    // attribute takes its own space with it, which leaves the blank before the closing bracket.
    expect(prepareHtml(html, 400)).toBe(expected);
  });

  // A picture inside a closed link gets no wrapper of its own; the link around it is pointed at
  // the picture instead. The old href is cut out and the new attributes go to the end, hence the
  // double space where it stood.
  it.each([
    [
      'a link around a picture points at the picture and keeps its other attributes',
      '<a class="zoom" href="https://s.test/p/1" target="_blank"><img src="a.jpg"></a>',
      '<a class="zoom"  target="_blank" href="a.jpg" data-velm-image="1" data-velm-image-url="a.jpg"><img src="a.jpg"></a>',
    ],
    [
      'a link with no other attribute',
      '<a href=/p/1><span>x</span><img src="a.jpg"> caption</A >',
      '<a  href="a.jpg" data-velm-image="1" data-velm-image-url="a.jpg"><span>x</span><img src="a.jpg"> caption</a>',
    ],
    [
      'only the first picture of a link counts',
      '<a href="/p"><img src="1.jpg"><img src="2.jpg"></a>',
      '<a  href="1.jpg" data-velm-image="1" data-velm-image-url="1.jpg"><img src="1.jpg"><img src="2.jpg"></a>',
    ],
    [
      'a picture without a source leaves its link alone',
      '<a href="/p"><img alt="x"></a>',
      '<a href="/p"><img alt="x"></a>',
    ],
    [
      'an unclosed link is not wrapped again',
      '<a href="/p">text <img src="a.jpg">',
      '<a href="/p">text <img src="a.jpg">',
    ],
    [
      'a text link before a picture keeps its target',
      '<p><a href="/shop">shop</a></p><img src="a.jpg"><p><a href="/b">b</a></p>',
      `<p><a href="/shop">shop</a></p>${linked('a.jpg', '<img src="a.jpg">')}<p><a href="/b">b</a></p>`,
    ],
    [
      'a picture after a closed link is wrapped',
      '<a href="/x">x</a> <img src="a.jpg">',
      `<a href="/x">x</a> ${linked('a.jpg', '<img src="a.jpg">')}`,
    ],
  ])('%s', (_name, html, expected) => {
    // Image tags are rewritten before links are retargeted, so the link step already sees each
    // picture with its final src.
    expect(prepareHtml(html, 400)).toBe(expected);
  });

  // One decimal is written even for whole results: 50% of 400 gives 200.0px, and 33.3% gives
  // 133.2px. The pattern has no min-width of its own but finds width after the hyphen, so
  // min-width:25% becomes 100.0px with its prefix intact. Heights do not match.
  it.each([
    [
      '<div style="width: 50%; max-width:100%">x</div>',
      '<div style="width: 200.0px; max-width: 400.0px">x</div>',
    ],
    [`<p style = 'min-width:25%;color:red'>x</p>`, `<p style='min-width: 100.0px;color:red'>x</p>`],
    ['<div style="WIDTH : 33.3 %">x</div>', '<div style="WIDTH: 133.2px">x</div>'],
    ['<div style="height: 50%">x</div>', '<div style="height: 50%">x</div>'],
  ])('percentage widths in %s become pixels of the content width', (html, expected) => {
    expect(prepareHtml(html, 400)).toBe(expected);
  });

  // Percentages are converted first, so 150% becomes 600.0px and the pixel pass then cuts it to
  // 400px. A width of exactly 400px is not above the limit and keeps its text. The pattern also
  // finds the width in border-width, but 2px is left as it is.
  it.each([
    [
      '<figure id="attachment_7" style="width: 1024px" class="wp-caption"><figcaption>c</figcaption></figure>',
      '<figure id="attachment_7" style="width: 400px" class="wp-caption"><figcaption>c</figcaption></figure>',
    ],
    [
      '<div style="min-width:600px;color:red">x</div>',
      '<div style="min-width: 400px;color:red">x</div>',
    ],
    ['<div style="max-width: 2000.5PX">x</div>', '<div style="max-width: 400px">x</div>'],
    ['<div style="width: 150%">x</div>', '<div style="width: 400px">x</div>'],
    // Widths that fit, and other lengths, stay as written.
    [
      '<div style="width: 400px; height: 900px">x</div>',
      '<div style="width: 400px; height: 900px">x</div>',
    ],
    [
      '<div style="border-width: 2px; width:12em">x</div>',
      '<div style="border-width: 2px; width:12em">x</div>',
    ],
  ])('fixed widths in %s never exceed the content width', (html, expected) => {
    expect(prepareHtml(html, 400)).toBe(expected);
  });

  // The noscript copy has to go before image tags are rewritten, or n.jpg would be treated as one
  // more picture and get a link.
  it('drops comments, scripts, noscript copies and style blocks and trims the result', () => {
    const html =
      '  \n<!-- wp:paragraph --><p>a</p><script type="x">go()</script><noscript><img src="n.jpg"></noscript><STYLE>.a{}</STYLE>\n ';
    expect(prepareHtml(html, 400)).toBe('<p>a</p>');
  });
});
