import type Database from 'better-sqlite3';
import type { Context } from 'hono';

import { originOf, wpError } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { cartObject, priceCart } from './cartObject';
import { cartHash, loadCart } from './store';
import { cartErrors } from './texts';
import {
  currentNonce,
  isValidNonce,
  issueCartToken,
  newCartId,
  shopSecret,
  verifyCartToken,
} from './token';

export const storeApi = '/wp-json/wc/store/v1';

/** The cart a request works on. */
export interface CartAccess {
  readonly db: Database.Database;
  readonly cartId: string;
  readonly origin: string;
  /** The cart object of the cart as it stands now. */
  cartJson(): ReturnType<typeof cartObject>;
}

type CartHandler = (c: Context, cart: CartAccess) => Response | Promise<Response>;

type Session =
  | { readonly cartId: string; readonly token: string; readonly refusal?: undefined }
  | { readonly cartId: string; readonly token: string; readonly refusal: 'missing' | 'nonce' };

/**
 * Which cart the request is for. A valid Cart-Token names it; anything else gets a new cart.
 * Reads need nothing; a change needs a valid Cart-Token or Nonce, and is refused otherwise, with
 * a token for a new, empty cart so that the client can go on.
 */
function openSession(c: Context, secret: string, isChange: boolean): Session {
  const sentToken = c.req.header('cart-token')?.trim();
  if (sentToken) {
    const verified = verifyCartToken(secret, sentToken);
    if (verified) return verified;
  }
  const cartId = newCartId();
  const token = issueCartToken(secret, cartId);
  if (!isChange) return { cartId, token };
  if (sentToken) return { cartId, token, refusal: 'missing' };
  const nonce = c.req.header('nonce')?.trim();
  if (!nonce) return { cartId, token, refusal: 'missing' };
  return isValidNonce(secret, nonce) ? { cartId, token } : { cartId, token, refusal: 'nonce' };
}

function refusalOf(c: Context, refusal: 'missing' | 'nonce'): Response {
  return refusal === 'missing'
    ? wpError(c, 401, cartErrors.missingNonce.code, cartErrors.missingNonce.message)
    : wpError(c, 403, cartErrors.invalidNonce.code, cartErrors.invalidNonce.message);
}

/** Registers a cart or checkout route: the token rule before it, the cart headers on every reply. */
export function cartRoute(
  app: ShopApp,
  ctx: ShopContext,
  method: 'GET' | 'POST',
  path: string,
  handler: CartHandler,
): void {
  app.on(method, `${storeApi}${path}`, async (c) => {
    const { db } = ctx;
    const secret = shopSecret(db);
    const session = openSession(c, secret, method === 'POST');
    const origin = originOf(c);
    const access: CartAccess = {
      db,
      cartId: session.cartId,
      origin,
      cartJson: () => cartObject(db, priceCart(db, loadCart(db, session.cartId)), origin),
    };
    const response = session.refusal ? refusalOf(c, session.refusal) : await handler(c, access);
    const { nonce, timestamp } = currentNonce(secret);
    response.headers.set('Cart-Token', session.token);
    response.headers.set('Nonce', nonce);
    response.headers.set('Nonce-Timestamp', timestamp);
    response.headers.set('Cart-Hash', cartHash(loadCart(db, session.cartId)));
    return response;
  });
}

export type JsonBody = Readonly<Record<string, unknown>>;

/** The JSON body of a request; an empty body is an empty object, anything else not JSON a 400. */
export async function readJsonBody(c: Context): Promise<JsonBody | Response> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as JsonBody;
    }
  } catch {
    // Falls through to the same answer as a body that is JSON but not an object.
  }
  return wpError(c, 400, cartErrors.invalidJson.code, cartErrors.invalidJson.message);
}

/** The error WordPress gives when required parameters are missing. */
export function missingParams(c: Context, names: readonly string[]): Response {
  return wpError(
    c,
    400,
    'rest_missing_callback_param',
    `Missing parameter(s): ${names.join(', ')}`,
    {
      params: names,
    },
  );
}
