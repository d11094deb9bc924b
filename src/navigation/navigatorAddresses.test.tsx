/*
 * Runs an AppNavigator bound to jsdom's window history and checks that the address bar, the
 * history depth and the navigator's stack stay in step. Each test sets a starting address where it
 * matters, calls start, then drives pushes, back presses, forward steps or tab changes. History
 * steps land asynchronously, so the tests wait before they read the stack or address after one.
 * The window's history is shared by the tests, which is why the teardown unwinds it.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { historyDepth, historySettled, pressBack } from '@/test/history';

import { type AddressBinding, AppNavigator } from './navigator';
import type { RouteMap } from './routes';

// A binding as the shell makes one: the product page's address is /product/{id}, the web view has
// none of its own, and an address is opened again by pushing the page it names.
function bindingFor(navigator: AppNavigator): AddressBinding {
  return {
    urlOf: (entry) =>
      entry.kind === 'productById'
        ? `/product/${(entry.props as RouteMap['productById']).id}`
        : undefined,
    // Digits alone are accepted as an id: "/product/7" pushes id 7, while "/products" or
    // "/product/ssd" pushes nothing.
    reopen: (url) => {
      const id = /^\/product\/(\d+)$/.exec(url)?.[1];
      if (id) void navigator.push('productById', productProps(Number(id)));
    },
  };
}

/**
 * Nothing is rendered here, so the id is the one input the binding reads and the cast covers the
 * rest.
 */
const productProps = (id: number) => ({ id }) as unknown as RouteMap['productById'];
const where = () => `${window.location.pathname}${window.location.search}`;
/**
 * The address is the window's current one, read again for each entry, not one remembered per
 * entry.
 */
const routes = (navigator: AppNavigator) =>
  navigator.stack.map((entry) => `${entry.kind} ${where()}`);

let navigator: AppNavigator;
let unbind: () => void = () => undefined;

/** Starts the app's navigator the way the shell does on an address: the tab beneath, then bind. */
function start(shellUrl: string): void {
  navigator = new AppNavigator();
  navigator.setAddressBinding(bindingFor(navigator));
  navigator.setShellUrl(shellUrl);
  unbind = navigator.bindHistory(window);
}

// Clearing steps the history back asynchronously, so the navigator stays bound until the depth is
// 0. The address is reset last, giving the next test "/" to start from.
afterEach(async () => {
  navigator.clear();
  await waitFor(() => expect(historyDepth()).toBe(0));
  unbind();
  window.history.replaceState(null, '', '/');
});

describe('the navigator with addresses', () => {
  it('opens a detail address straight over its tab; back goes to the tab, forward reopens it', async () => {
    window.history.replaceState(null, '', '/product/7');
    start('/products');
    expect(where()).toBe('/products');
    void navigator.push('productById', productProps(7));
    expect(where()).toBe('/product/7');
    expect(historyDepth()).toBe(1);

    await pressBack();
    expect(navigator.stack).toEqual([]);
    expect(where()).toBe('/products');

    window.history.forward();
    await waitFor(() => expect(routes(navigator)).toEqual(['productById /product/7']));
    expect(historyDepth()).toBe(1);
    // Reopened on the entry it had: one back press still reaches the tab.
    await pressBack();
    expect(navigator.stack).toEqual([]);
    expect(historyDepth()).toBe(0);
  });

  it('rebuilds the stack on a reload of a detail address: its tab beneath, the page on top', async () => {
    window.history.replaceState(null, '', '/articles');
    // These entries imitate what a browser keeps over a reload: a tab, a page at depth 1, and a
    // layer at depth 2 sharing its address. The new navigator begins on the last one and has to
    // end at depth 1.
    window.history.pushState({ zarvoltDepth: 1, zarvoltOwnAddress: true }, '', '/product/7');
    window.history.pushState({ zarvoltDepth: 2 }, '', '/product/7');
    const entries = window.history.length;

    start('/products');
    void navigator.push('productById', productProps(7));
    await waitFor(() => expect(historyDepth()).toBe(1));
    await historySettled();
    expect(routes(navigator)).toEqual(['productById /product/7']);

    await pressBack();
    expect(navigator.stack).toEqual([]);
    expect(where()).toBe('/products');
    expect(window.history.length).toBeLessThanOrEqual(entries);
  });

  it('steps back over a forward entry whose page has no address of its own', async () => {
    start('/');
    void navigator.push('productById', productProps(7));
    void navigator.push('webView', { url: 'https://shop.test/p' });
    expect(where()).toBe('/product/7');
    await pressBack();
    await pressBack();
    expect(navigator.stack).toEqual([]);

    window.history.forward();
    await waitFor(() => expect(routes(navigator)).toEqual(['productById /product/7']));
    window.history.forward();
    // The depth is already 1 before the forward step lands, so this wait alone could pass too
    // early; historySettled follows before the stack is read.
    await waitFor(() => expect(historyDepth()).toBe(1));
    await historySettled();
    expect(routes(navigator)).toEqual(['productById /product/7']);
  });

  it('follows tab switches in place, also those made while a page is open', async () => {
    start('/');
    const entries = window.history.length;
    navigator.setShellUrl('/products?q=DL380');
    navigator.setShellUrl('/articles');
    expect(where()).toBe('/articles');
    expect(window.history.length).toBe(entries);

    void navigator.push('productById', productProps(7));
    // The open page keeps its own address on show; the new tab address appears once the page is
    // popped.
    navigator.setShellUrl('/cart');
    expect(where()).toBe('/product/7');
    navigator.pop();
    await waitFor(() => expect(where()).toBe('/cart'));
    expect(historyDepth()).toBe(0);
  });
});
