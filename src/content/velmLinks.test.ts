/*
 * Checks where a tapped link of shop content leads, using a real navigator and reading its stack
 * instead of mocking the screens. `openVelmLink` is tested for the addresses it opens, ignores and
 * waits on, and `handleLink` for its choice between picture viewer, web view and nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { config } from '@/config';
import { AppNavigator } from '@/navigation/navigator';

import { handleLink, openVelmLink } from './velmLinks';

const origin = 'https://shop.example';

let navigator: AppNavigator;
// Tests compare the whole stack, so each needs a navigator of its own.
beforeEach(() => {
  navigator = new AppNavigator();
});

describe('openVelmLink', () => {
  it.each([
    ['/product/r740/', 'https://shop.example/product/r740/'],
    ['product/r740', 'https://shop.example/product/r740'],
    ['#specs', 'https://shop.example/#specs'],
    ['//cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    [' https://other.example/a?b=1&amp;c=2 ', 'https://other.example/a?b=1&c=2'],
    ['HTTP://Shop.Example/A', 'http://shop.example/A'],
  ])('opens %j in the web view as %s', (url, expected) => {
    // Not awaited, because the promise settles only when the web view closes. The push happens
    // before the call returns, so the stack can be read at once.
    void openVelmLink(navigator, url, origin);
    expect(navigator.stack.map(({ kind, props }) => ({ kind, props }))).toEqual([
      { kind: 'webView', props: { url: expected } },
    ]);
  });

  it.each([
    'tel:+982112345678',
    'mailto:sales@shop.example',
    'whatsapp://send?phone=98912',
    'javascript:alert(1)',
    'http://[::1',
  ])('ignores %j', async (url) => {
    // Awaiting is fine here: with no target the function returns without pushing.
    await openVelmLink(navigator, url, origin);
    expect(navigator.stack).toEqual([]);
  });

  it('settles when the web view is closed', async () => {
    let settled = false;
    const opening = openVelmLink(navigator, '/contact/', origin).then(() => (settled = true));
    // Gives a promise that settled too early the chance to run its callback before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    navigator.pop();
    await opening;
    expect(settled).toBe(true);
  });

  it('resolves against the shop origin by default', () => {
    void openVelmLink(navigator, '/cart/');
    expect(navigator.stack[0]?.props).toEqual({ url: `${config.shopOrigin}/cart/` });
  });
});

describe('handleLink', () => {
  const picture = { 'data-velm-image': '1', 'data-velm-image-url': ' /up/a.jpg ' };
  // A missing picture address falls back to the link's own, but an empty one does not: `??` keeps
  // the empty string, so the link counts as ordinary and opens `/p/2` in the web view.
  it.each([
    [
      'an image link',
      '/up/a.jpg',
      picture,
      { kind: 'imageViewer', props: { url: `${config.shopOrigin}/up/a.jpg` } },
    ],
    [
      'an image link without its own address attribute',
      '/up/b.jpg',
      { 'data-velm-image': '1' },
      { kind: 'imageViewer', props: { url: `${config.shopOrigin}/up/b.jpg` } },
    ],
    [
      'a link marked with another value',
      '/p/1',
      { 'data-velm-image': 'true', 'data-velm-image-url': '/up/a.jpg' },
      { kind: 'webView', props: { url: `${config.shopOrigin}/p/1` } },
    ],
    [
      'an image link with an empty picture address',
      '/p/2',
      { 'data-velm-image': '1', 'data-velm-image-url': '' },
      { kind: 'webView', props: { url: `${config.shopOrigin}/p/2` } },
    ],
  ])('%s', (_name, url, attributes, expected) => {
    handleLink(navigator, url, attributes);
    expect(navigator.stack.map(({ kind, props }) => ({ kind, props }))).toEqual([expected]);
  });

  it.each([
    ['no address', undefined],
    ['a blank address', '  '],
  ])('does nothing for a link with %s', (_name, url) => {
    handleLink(navigator, url, { class: 'x' });
    expect(navigator.stack).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'mailto:a@b.example'])(
    'opens no viewer for an image link to %j',
    (address) => {
      // The link address is undefined, so the web view cannot open in the viewer's place.
      handleLink(navigator, undefined, { 'data-velm-image': '1', 'data-velm-image-url': address });
      expect(navigator.stack).toEqual([]);
    },
  );
});
