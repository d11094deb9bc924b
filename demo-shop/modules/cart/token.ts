import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';

const tokenLifetimeSeconds = 48 * 60 * 60;
// A token with less than this left is replaced by a fresh one for the same cart.
const renewBelowSeconds = 24 * 60 * 60;
const nonceTickSeconds = 12 * 60 * 60;
const secretKey = 'cart_token_secret';
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * The key that signs cart tokens and nonces: the DEMO_SHOP_SECRET setting, else one generated on
 * first use and kept in the shop's database, so tokens stay valid across restarts.
 */
export function shopSecret(db: Database.Database): string {
  const configured = process.env['DEMO_SHOP_SECRET']?.trim();
  if (configured) return configured;
  const read = () =>
    db.prepare('SELECT value FROM demo_meta WHERE key = ?').get(secretKey) as
      { value: string } | undefined;
  const stored = read();
  if (stored) return stored.value;
  db.prepare('INSERT OR IGNORE INTO demo_meta (key, value) VALUES (?, ?)').run(
    secretKey,
    randomBytes(32).toString('hex'),
  );
  return (read() as { value: string }).value;
}

function sign(secret: string, data: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A new cart id. */
export function newCartId(): string {
  return `t_${randomBytes(15).toString('hex')}`;
}

/** A signed token for this cart, valid for 48 hours from `issuedAt` (seconds; now by default). */
export function issueCartToken(secret: string, cartId: string, issuedAt = nowSeconds()): string {
  const issued = issuedAt;
  const payload = base64url(
    JSON.stringify({ user_id: cartId, exp: issued + tokenLifetimeSeconds, iss: 'store-api' }),
  );
  return `${header}.${payload}.${sign(secret, `${header}.${payload}`)}`;
}

export interface VerifiedToken {
  readonly cartId: string;
  /** The token to hand back: the same one, or a fresh one when it is about to run out. */
  readonly token: string;
}

/** The cart of a token whose signature holds and which has not expired; undefined otherwise. */
export function verifyCartToken(secret: string, token: string): VerifiedToken | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, payload, signature] = parts as [string, string, string];
  if (!sameText(signature, sign(secret, `${head}.${payload}`))) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const { user_id: cartId, exp } = claims as { user_id?: unknown; exp?: unknown };
  if (typeof cartId !== 'string' || !cartId || typeof exp !== 'number') return undefined;
  const left = exp - nowSeconds();
  if (left <= 0) return undefined;
  return { cartId, token: left < renewBelowSeconds ? issueCartToken(secret, cartId) : token };
}

function nonceFor(secret: string, tick: number): string {
  return createHmac('sha256', secret).update(`store-api-nonce|${tick}`).digest('hex').slice(0, 10);
}

/** The nonce of the current half-day, with its time stamp. */
export function currentNonce(secret: string): {
  readonly nonce: string;
  readonly timestamp: string;
} {
  const now = nowSeconds();
  return { nonce: nonceFor(secret, Math.ceil(now / nonceTickSeconds)), timestamp: String(now) };
}

/** A nonce of this half-day or the one before. */
export function isValidNonce(secret: string, nonce: string): boolean {
  const tick = Math.ceil(nowSeconds() / nonceTickSeconds);
  return [tick, tick - 1].some((candidate) => sameText(nonce, nonceFor(secret, candidate)));
}
