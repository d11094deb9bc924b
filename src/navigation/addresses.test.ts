/*
 * Checks the mapping between URLs and app addresses: first in both directions, then for inputs
 * that are only read, and last for a filter with nothing set.
 */
import { describe, expect, it } from 'vitest';

import { type AppAddress, addressUrl, parseAddress } from './addresses';

describe('app addresses', () => {
  // The round trip holds only for the form `addressUrl` writes: `category` before `q`, and spaces
  // as plus signs.
  it.each<[string, AppAddress]>([
    ['/', { screen: 'tab', tab: 0 }],
    ['/products', { screen: 'tab', tab: 1 }],
    ['/products?q=DL380', { screen: 'tab', tab: 1, filter: { query: 'DL380' } }],
    [
      '/products?category=%D8%B1%D9%85+%D8%B3%D8%B1%D9%88%D8%B1&q=DDR4+ECC',
      { screen: 'tab', tab: 1, filter: { query: 'DDR4 ECC', category: 'رم سرور' } },
    ],
    ['/articles', { screen: 'tab', tab: 2 }],
    ['/cart', { screen: 'tab', tab: 3 }],
    ['/account', { screen: 'tab', tab: 4 }],
    ['/product/101', { screen: 'product', id: 101 }],
    ['/article/122', { screen: 'article', id: 122 }],
    ['/proforma', { screen: 'proforma' }],
  ])('%s shows what it names, and is built back the same', (url, address) => {
    expect(parseAddress(url)).toEqual(address);
    expect(addressUrl(address)).toBe(url);
  });

  // Building these back would give a different URL. Blank filter values are trimmed away and the
  // `filter` key is then omitted, not left as an empty object. A record id must start with 1 to 9,
  // so `0` and `012` match no record and fall through to Home.
  it.each<[string, string, AppAddress]>([
    ['a trailing slash', '/product/101/', { screen: 'product', id: 101 }],
    ['a whole URL', 'https://shop.example/article/9?utm=x', { screen: 'article', id: 9 }],
    ['a filter of blanks', '/products?q=%20%20&category=', { screen: 'tab', tab: 1 }],
    ['a filter on another tab', '/articles?q=raid', { screen: 'tab', tab: 2 }],
    ['an unknown page', '/wishlist', { screen: 'tab', tab: 0 }],
    ['a product of no number', '/product/dl380', { screen: 'tab', tab: 0 }],
    ['a product numbered 0', '/product/0', { screen: 'tab', tab: 0 }],
    ['a leading zero', '/article/012', { screen: 'tab', tab: 0 }],
    ['a path below a record', '/product/101/reviews', { screen: 'tab', tab: 0 }],
  ])('reads %s', (_, url, address) => {
    expect(parseAddress(url)).toEqual(address);
  });

  it('keeps the Products filter out of the address while it is empty', () => {
    expect(addressUrl({ screen: 'tab', tab: 1, filter: { query: '', category: undefined } })).toBe(
      '/products',
    );
  });
});
