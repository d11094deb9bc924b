import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { newCartToken } from '../modules/cart/shopCall';
import { startTestShop, type TestShop } from '../testing';

let shop: TestShop;
let validToken: string;
// Signed with another secret: well formed, but no cart of this shop.
const forgedToken =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VyX2lkIjoidF8xIiwiZXhwIjo0MTAyNDQ0ODAwfQ.c2lnbmF0dXJl';

beforeAll(async () => {
  shop = await startTestShop();
  validToken = await newCartToken(shop.origin);
});
afterAll(() => shop.close());

const routes = {
  storeProducts: { path: '/wp-json/wc/store/v1/products?per_page=1', isStoreApi: true },
  storeCart: { path: '/wp-json/wc/store/v1/cart', isStoreApi: true },
  wordpress: { path: '/wp-json/wp/v2/posts?per_page=1', isStoreApi: false },
  plugin: { path: '/wp-json/zarvolt-app/v1/products/1/app-data', isStoreApi: false },
  unknownRoute: { path: '/wp-json/nothing/here', isStoreApi: false },
} as const;
type RouteName = keyof typeof routes;

type OriginKind = 'own' | 'otherPort' | 'localhost' | 'none';
type TokenKind = 'none' | 'valid' | 'forged';

function originFor(kind: OriginKind): string | undefined {
  const port = Number(new URL(shop.origin).port);
  return {
    own: shop.origin,
    otherPort: `http://127.0.0.1:${port + 1}`,
    localhost: 'http://localhost',
    none: undefined,
  }[kind];
}

async function ask(route: RouteName, originKind: OriginKind, token: TokenKind, preflight: boolean) {
  const origin = originFor(originKind);
  const headers: Record<string, string> = {};
  if (origin) headers['Origin'] = origin;
  if (token !== 'none') headers['Cart-Token'] = token === 'valid' ? validToken : forgedToken;
  if (preflight) {
    headers['Access-Control-Request-Method'] = 'POST';
    headers['Access-Control-Request-Headers'] = 'content-type, cart-token';
  }
  const response = await fetch(`${shop.origin}${routes[route].path}`, {
    method: preflight ? 'OPTIONS' : 'GET',
    headers,
  });
  await response.arrayBuffer();
  return { origin, response };
}

const cases: [RouteName, OriginKind, TokenKind, boolean][] = [];
for (const route of Object.keys(routes) as RouteName[]) {
  for (const origin of ['own', 'otherPort', 'localhost', 'none'] as const) {
    for (const token of ['none', 'valid', 'forged'] as const) {
      for (const preflight of [false, true]) cases.push([route, origin, token, preflight]);
    }
  }
}

describe('CORS of the REST routes', () => {
  it.each(cases)('%s from %s origin, token %s, preflight %s', async (route, kind, token, pre) => {
    const { origin, response } = await ask(route, kind, token, pre);
    const isAllowed =
      origin !== undefined &&
      (!routes[route].isStoreApi || kind === 'own' || pre || token === 'valid');
    expect(response.headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null);
    expect(response.headers.get('access-control-allow-credentials')).toBe(
      isAllowed ? 'true' : null,
    );
    // What a client must read from any reply it may read.
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'X-WP-Total, X-WP-TotalPages, Link, Cart-Token',
    );
    expect(response.headers.get('vary')).toContain('Origin');
    if (pre) {
      expect(response.status).toBe(200);
      // A signed-in checkout carries the account's bearer token besides the cart token.
      expect(response.headers.get('access-control-allow-headers')).toMatch(
        /\bAuthorization\b.*\bCart-Token\b/,
      );
    }
  });

  it('refuses the first cart of another origin even though that reply hands out a token', async () => {
    const { response } = await ask('storeCart', 'otherPort', 'none', false);
    expect(response.status).toBe(200);
    expect(response.headers.get('cart-token')).toBeTruthy();
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
