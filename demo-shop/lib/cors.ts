import type { Context, MiddlewareHandler } from 'hono';

import { shopSecret, verifyCartToken } from '../modules/cart/token';
import type { ShopContext } from './module';

const storeApiPrefix = '/wp-json/wc/store/';

const sharedHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link, Cart-Token',
  'Access-Control-Allow-Headers':
    'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type, Cart-Token, Nonce',
  'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
  Vary: 'Origin',
};

/** The site's own origin: the host the request came to, over either scheme. */
function isOwnOrigin(c: Context, origin: string): boolean {
  const host = c.req.header('host') ?? new URL(c.req.url).host;
  try {
    const { protocol, host: originHost } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && originHost === host;
  } catch {
    return false;
  }
}

/**
 * CORS as a stock shop sends it: WordPress's REST server reflects any origin, but the Store API
 * allows only the site's own origin, preflights, and requests that carry a valid Cart-Token.
 */
export function shopCors(ctx: ShopContext): MiddlewareHandler {
  const mayReadStoreApi = (c: Context, origin: string): boolean => {
    if (c.req.method === 'OPTIONS' || isOwnOrigin(c, origin)) return true;
    const token = c.req.header('cart-token')?.trim();
    return Boolean(token && verifyCartToken(shopSecret(ctx.db), token));
  };
  return async (c, next) => {
    const origin = c.req.header('origin');
    const corsHeaders: Record<string, string> = { ...sharedHeaders };
    const isStoreApi = c.req.path.startsWith(storeApiPrefix);
    if (origin && (!isStoreApi || mayReadStoreApi(c, origin))) {
      corsHeaders['Access-Control-Allow-Origin'] = origin;
      corsHeaders['Access-Control-Allow-Credentials'] = 'true';
    }
    if (c.req.method === 'OPTIONS')
      return new Response(null, { status: 200, headers: corsHeaders });
    await next();
    for (const [name, value] of Object.entries(corsHeaders)) c.res.headers.set(name, value);
  };
}
