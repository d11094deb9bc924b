/*
 * Checks how shopLinkOf sorts links into product, article, tab or plain page, and which links it
 * declines with undefined. The function is pure, so each case is just a link, a shop origin and an
 * expected result.
 */
import { describe, expect, it } from 'vitest';

import { shopLinkOf } from './shopLinks';

const shop = 'https://shop.example';

describe('shopLinkOf', () => {
  // The query and fragment drop out because just the path is split into parts. Three parts, as in
  // "/product/ssd/reviews/", match neither the one-part nor the two-part rule and fall through to
  // a page. The garbled slug ends in an incomplete escape, which decodeURIComponent rejects, so it
  // also becomes a page with its address unchanged.
  it.each([
    [
      'a product page',
      `${shop}/product/hpe-dl380-g10/`,
      { screen: 'product', slug: 'hpe-dl380-g10' },
    ],
    [
      'a product page with its variation and a fragment',
      `${shop}/product/ssd/?attribute_pa_size=960gb#reviews`,
      { screen: 'product', slug: 'ssd' },
    ],
    [
      'a product page without its closing slash',
      `${shop}/product/ssd`,
      { screen: 'product', slug: 'ssd' },
    ],
    [
      'a Persian slug, as a browser encodes it',
      `${shop}/product/%D8%B3%D8%B1%D9%88%D8%B1/`,
      { screen: 'product', slug: 'سرور' },
    ],
    [
      'a slug in capitals, as the shop never stores one',
      `${shop}/Rack-VS-Tower/`,
      { screen: 'article', slug: 'rack-vs-tower' },
    ],
    [
      'a post',
      `${shop}/rack-vs-tower-server/`,
      { screen: 'article', slug: 'rack-vs-tower-server' },
    ],
    ['the shop home', `${shop}/`, { screen: 'tab', tab: 0 }],
    ['the shop page', `${shop}/shop/`, { screen: 'tab', tab: 1 }],
    ['the cart page', `${shop}/cart/`, { screen: 'tab', tab: 3 }],
    ['the checkout page', `${shop}/checkout/`, { screen: 'tab', tab: 3 }],
    ['the account page', `${shop}/my-account/`, { screen: 'tab', tab: 4 }],
    ['the blog page', `${shop}/blog/`, { screen: 'tab', tab: 2 }],
    [
      'a category page',
      `${shop}/product-category/rack-server/`,
      { screen: 'page', url: `${shop}/product-category/rack-server/` },
    ],
    [
      'a product link with more parts',
      `${shop}/product/ssd/reviews/`,
      { screen: 'page', url: `${shop}/product/ssd/reviews/` },
    ],
    [
      'a garbled slug',
      `${shop}/product/%E0%A4%A/`,
      { screen: 'page', url: `${shop}/product/%E0%A4%A/` },
    ],
  ])('maps %s', (_, link, expected) => {
    expect(shopLinkOf(link, shop)).toEqual(expected);
  });

  // Host names must match exactly, so a subdomain is refused. In the app scheme link the host is
  // "product", and the last text does not parse as a URL.
  it.each([
    ['another site', 'https://elsewhere.example/product/ssd/'],
    ['a subdomain of the shop', 'https://blog.shop.example/rack-vs-tower-server/'],
    ['the app scheme', 'ir.zarvolt.app://product/ssd'],
    ['text that is no address', 'product/ssd'],
  ])('leaves alone %s', (_, link) => {
    expect(shopLinkOf(link, shop)).toBeUndefined();
  });

  it('takes the shop of the build setting with its own scheme and port', () => {
    expect(shopLinkOf('http://127.0.0.1:8080/product/ssd/', 'http://127.0.0.1:8080')).toEqual({
      screen: 'product',
      slug: 'ssd',
    });
  });
});
