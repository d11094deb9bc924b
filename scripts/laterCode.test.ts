/*
 * Checks which links the page gets for code that loads after the first screen: a `modulepreload`
 * for each later chunk and a `preload` for its style sheets. The chunks are plain objects, and the
 * tests look at the tags returned, without a build.
 */
import { describe, expect, it } from 'vitest';

import { laterCodeLinks, type PageChunk } from './laterCode';

function chunk(fileName: string, imports: string[] = [], css: string[] = [], isEntry = false) {
  return { fileName, isEntry, imports, css } satisfies PageChunk;
}

/**
 * Shortens each tag to its `rel` and `href`, enough to compare which files are linked and in what
 * order.
 */
const hrefs = (chunks: PageChunk[], base = '/') =>
  laterCodeLinks(chunks, base).map(
    ({ attrs }) => `${String(attrs?.['rel'])} ${String(attrs?.['href'])}`,
  );

describe('laterCodeLinks', () => {
  it.each([
    {
      name: 'lists the lazily loaded chunks, not the entry or what it imports statically',
      chunks: [
        chunk('assets/index.js', ['assets/runtime.js'], [], true),
        chunk('assets/runtime.js'),
        chunk('assets/Checkout.js', ['assets/runtime.js']),
      ],
      links: ['modulepreload /assets/Checkout.js'],
    },
    {
      name: 'preloads a later view’s style sheet once, and never the first screen’s',
      chunks: [
        chunk('assets/index.js', [], ['assets/index.css'], true),
        chunk('assets/Reader.js', [], ['assets/Reader.css', 'assets/index.css']),
        chunk('assets/Gallery.js', [], ['assets/Reader.css']),
      ],
      links: [
        'modulepreload /assets/Reader.js',
        'modulepreload /assets/Gallery.js',
        'preload /assets/Reader.css',
      ],
    },
  ])('$name', ({ chunks, links }) => {
    // The order counts: scripts come before style sheets. `Reader.css` is used by two chunks but
    // linked once, and `index.css` is left out because the entry already loads it, even though
    // `Reader.js` lists it too.
    expect(hrefs(chunks)).toEqual(links);
  });

  it('fetches in the mode of the bundle’s own imports, under the app’s base', () => {
    const [script, style] = laterCodeLinks(
      [chunk('assets/index.js', [], [], true), chunk('assets/Cart.js', [], ['assets/Cart.css'])],
      '/shop-app/',
    );
    // `crossorigin` is part of the expected result because a browser reuses a preload only for a
    // request in the same mode; otherwise it would fetch the file twice.
    expect(script?.attrs).toEqual({
      rel: 'modulepreload',
      crossorigin: '',
      href: '/shop-app/assets/Cart.js',
    });
    expect(style?.attrs).toEqual({
      rel: 'preload',
      as: 'style',
      crossorigin: '',
      href: '/shop-app/assets/Cart.css',
    });
  });
});
