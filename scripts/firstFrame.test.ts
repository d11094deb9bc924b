/*
 * Checks both halves of the first frame: the script that hides it on addresses other than Home's,
 * and the markup that goes into the page. The script is run as text against a fake location and
 * document, and its verdict is compared with the app's own `parseAddress`, so that a change to
 * either one alone shows up here.
 */
import { describe, expect, it } from 'vitest';

import { renderFirstFrame } from '../src/app/firstFrame';
import { shellTexts } from '../src/app/shell/texts';
import { parseAddress } from '../src/navigation/addresses';
import { homeTexts } from '../src/screens/home/texts';
import { noFrameAttribute } from '../src/app/firstFrameMarks';
import { frameCheckScript, withFrame } from './firstFrame';

/** Whether the check, run on a page at `url` built under `base`, hides the frame. */
function hidesFrame(url: string, base = '/'): boolean {
  const marked = new Set<string>();
  const root = { setAttribute: (name: string) => marked.add(name) };
  // The parameters shadow the globals of the same names, so the script runs in Node. A `URL` can
  // stand for the location because the script reads just `pathname`.
  new Function('location', 'document', frameCheckScript(base))(new URL(url, 'http://app.test'), {
    documentElement: root,
  });
  return marked.has(noFrameAttribute);
}

describe('the check before the first paint', () => {
  // Drawn from every kind of address the app reads: the check must agree with the app on Home.
  it.each([
    '/',
    '/index.html',
    '/products',
    '/products/?q=xeon',
    '/articles',
    '/cart',
    '/cart/',
    '/account',
    '/proforma',
    '/product/101',
    '/article/7',
    '/product/0',
    '/product/12x',
    '/product/101/reviews',
    '/some-blog-post/',
    '/Cart',
  ])('%s', (url) => {
    const address = parseAddress(url);
    // Addresses the app cannot read count as Home too: `/product/0` fails the script's `[1-9]`
    // first digit, so the frame stays, and `parseAddress` has to give tab 0.
    const isHome = address.screen === 'tab' && address.tab === 0;
    expect(hidesFrame(url)).toBe(!isHome);
  });

  it.each([
    ['/shop/', false],
    ['/shop/cart', true],
    ['/shop/product/5', true],
    // Outside the app's base the app shows Home.
    ['/cart', false],
  ])('under the base /shop/: %s hides it: %s', (url, hides) => {
    // `/shop/cart` loses the base and leaves `cart`, which hides the frame; `/cart` does not start
    // with `/shop/`, so the script returns before it looks at the path.
    expect(hidesFrame(url, '/shop/')).toBe(hides);
  });
});

describe('the first frame', () => {
  it('renders in Node: the shell on Home, inert', () => {
    const frame = renderFirstFrame();
    expect(frame).toMatch(/^<div class="zv-first-frame" inert aria-hidden/);
    expect(frame).toContain(`>${homeTexts.brand}</h1>`);
    const tabs = [...frame.matchAll(/<button[^>]*role="tab"[^>]*aria-selected="(\w+)"/g)];
    // Five tabs in order, with Home first and the only one selected.
    expect(tabs.map((tab) => tab[1])).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(frame).toContain(shellTexts.tabs.account);
    expect(frame).not.toContain('<script');
  });

  it('goes into the empty root of the page, and a page without one fails the build', () => {
    // `$&` in a replacement string would insert the matched text, so this frame comes out whole
    // only while `withFrame` passes a function to `replace`.
    expect(withFrame('<body><div id="root"></div></body>', '<p>$&</p>')).toBe(
      '<body><div id="root"><p>$&</p></div></body>',
    );
    expect(() => withFrame('<body><div id="app"></div></body>', '<p></p>')).toThrow(/root/);
  });
});
