/*
 * Exercises the plug-in over real HTTP against a running demo shop, and looks into or changes its
 * database where a reply cannot show enough. One test shop serves the whole run and is reset
 * before each test, so accounts, tokens and login counters do not leak from one test to the next.
 * Most requests go through call, and login supplies a fresh token for the demo customer. The tests
 * on normal mode and on restarts start servers of their own and must close them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoShop } from '../../server';
import { startTestShop, type TestShop } from '../../testing';
import { insertOrder } from '../orders';
import { tokenHash } from './secrets';
import { demoCustomer } from './settings';
import { pluginTexts } from './texts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
beforeEach(() => shop.reset());
afterAll(() => shop.close());

const base = '/wp-json/zarvolt-app/v1';
/**
 * A function, because shop is assigned only in beforeAll; reading the database here directly would
 * fail while the file loads.
 */
const db = () => shop.running.shop.ctx.db;

type Reply = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: string,
  path: string,
  options: { body?: string | object; token?: string; origin?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
  // A string goes out untouched, which lets a test send broken JSON; an object is serialised
  // first.
  const body = typeof options.body === 'object' ? JSON.stringify(options.body) : options.body;
  const response = await fetch(`${options.origin ?? shop.origin}${base}${path}`, {
    method,
    headers,
    body,
  });
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

/**
 * Each call opens another session. If the sign-in failed, String would turn the missing token into
 * "undefined", and the error would surface only at the next request.
 */
const login = async (origin?: string) =>
  String(
    (
      await call('POST', '/login', {
        body: { login: demoCustomer.email, password: demoCustomer.password },
        origin,
      })
    ).body['token'],
  );

/**
 * The status is expected twice, as the HTTP status and inside the body's data, where WordPress
 * clients look for it.
 */
const error = (status: number, message: string) => ({
  status,
  body: expect.objectContaining({ message, data: expect.objectContaining({ status }) }),
});

describe('the plug-in keeps secrets safe', () => {
  it('stores the password as a salted scrypt hash and a token only as its SHA-256', async () => {
    const password = 'correct horse battery';
    const first = await call('POST', '/register', { body: { email: 'a@example.com', password } });
    await call('POST', '/register', { body: { email: 'b@example.com', password } });
    // In LIKE the underscore stands for exactly one character, so this finds a@ and b@ but not the
    // seeded demo account.
    const hashes = db()
      .prepare("SELECT password_hash FROM app_customers WHERE email LIKE '_@example.com'")
      .pluck()
      .all() as string[];
    expect(hashes).toHaveLength(2);
    for (const hash of hashes) {
      // The last part is 86 base64 characters and two padding signs, which is 64 bytes.
      expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]{86}==$/);
      expect(hash).not.toContain(password);
    }
    // Both accounts have the same password, so only a salt of their own can make the hashes
    // differ.
    expect(hashes[0]).not.toBe(hashes[1]);

    const token = String(first.body['token']);
    // 32 bytes in base64url without padding come to 43 characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const stored = db().prepare('SELECT token_hash FROM app_tokens').pluck().all();
    expect(stored).toContain(tokenHash(token));
    expect(stored).not.toContain(token);
  });

  it.each([
    ['no header', undefined, 'zarvolt_not_logged_in', pluginTexts.signInRequired],
    ['another scheme', 'Basic ZGVtbzpkZW1v', 'zarvolt_not_logged_in', pluginTexts.signInRequired],
    ['an unknown token', 'Bearer not-a-token', 'zarvolt_invalid_token', pluginTexts.invalidToken],
  ])('answers 401 to a request with %s', async (_case, authorization, code, message) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await fetch(`${shop.origin}${base}/me`, { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code, message, data: { status: 401 } });
  });

  it('refuses an expired token and a revoked one, and keeps the other sessions', async () => {
    // Three sign-ins of one customer give three separate tokens, so each can meet a different
    // fate.
    const [expired, revoked, kept] = [await login(), await login(), await login()];
    // Moves the expiry one millisecond into the past instead of waiting out the 30 days.
    db()
      .prepare('UPDATE app_tokens SET expires_ms = ? WHERE token_hash = ?')
      .run(Date.now() - 1, tokenHash(expired));
    expect((await call('POST', '/logout', { token: revoked })).status).toBe(200);
    expect(await call('GET', '/me', { token: expired })).toEqual(
      error(401, pluginTexts.invalidToken),
    );
    expect(await call('GET', '/me', { token: revoked })).toEqual(
      error(401, pluginTexts.invalidToken),
    );
    expect((await call('GET', '/me', { token: kept })).status).toBe(200);
  });

  it('answers a password reset alike for known and unknown logins and keeps only a hashed key', async () => {
    // This login is the demo user name in capitals, so the lookup must find it regardless of case.
    const known = await call('POST', '/password-reset', { body: { login: 'DEMO' } });
    const unknown = await call('POST', '/password-reset', { body: { login: 'ghost@example.com' } });
    expect(known).toEqual(unknown);
    expect(known.body['message']).toBe(pluginTexts.resetSent);
    // Expecting exactly one entry also shows that the unknown login left no row behind.
    expect(db().prepare('SELECT key_hash FROM app_password_resets').pluck().all()).toEqual([
      expect.stringMatching(/^[0-9a-f]{64}$/),
    ]);
  });
});

describe('sign-in limits', () => {
  // Uses fetch directly because call drops the response headers, and these tests need Retry-After.
  const attempt = async (login: string, password: string) => {
    const response = await fetch(`${shop.origin}${base}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login, password }),
    });
    const body = (await response.json()) as Record<string, unknown>;
    return {
      status: response.status,
      code: body['code'],
      message: body['message'],
      wait: response.headers.get('retry-after'),
    };
  };
  const miss = (login = demoCustomer.email) => attempt(login, 'wrong password');
  const right = () => attempt(demoCustomer.email, demoCustomer.password);
  // Ends the lock as if its time had passed but leaves the failure count alone, so the next miss
  // carries on the doubling. The address counter is not touched.
  const lockOver = () =>
    db()
      .prepare("UPDATE app_login_failures SET locked_until_ms = 0 WHERE key LIKE 'account:%'")
      .run();

  it('locks an account after five misses, even to its right password, and says for how long', async () => {
    // The fifth miss is still answered 403: it sets the lock, and only the attempt after it meets
    // the lock. Five failures less five allowed is 0, so the lock lasts 60 s times 2^0, one
    // minute.
    for (let i = 0; i < 5; i += 1) expect((await miss()).status).toBe(403);
    // loginKeys lower-cases the login, so another spelling cannot open a second counter.
    const locked = await miss('DEMO@zarvolt.example');
    expect(locked).toEqual({
      status: 429,
      code: 'zarvolt_too_many_attempts',
      message: pluginTexts.loginLocked(pluginTexts.waitMinutes('۱')),
      wait: '60',
    });
    expect((await right()).status).toBe(429);
    // A different account from the same address still gets in, because five misses are far from
    // the address limit of 20.
    const other = await call('POST', '/register', {
      body: { email: 'c@example.com', password: 'long enough' },
    });
    expect((await attempt('c@example.com', 'long enough')).status).toBe(200);
    expect(other.status).toBe(201);
  });

  it('makes every miss after the lock wait twice as long', async () => {
    for (let i = 0; i < 5; i += 1) await miss();
    const waits: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      lockOver();
      // In each round the first miss is tried and counted, and the second is refused and only
      // reads the wait. Misses six, seven and eight are 1, 2 and 3 over the first lock, hence 120,
      // 240 and 480 seconds. Were refused attempts counted too, the waits would skip steps.
      expect((await miss()).status).toBe(403);
      waits.push((await miss()).wait);
    }
    expect(waits).toEqual(['120', '240', '480']);
  });

  it('starts an account afresh after its right password', async () => {
    for (let i = 0; i < 4; i += 1) await miss();
    expect((await right()).status).toBe(200);
    // Without the fresh start, the first of these would be the fifth miss and the second would
    // already get 429.
    for (let i = 0; i < 4; i += 1) expect((await miss()).status).toBe(403);
  });

  it('locks an address that tries many accounts', async () => {
    // Each invented login has a single miss, so no account counter locks; only the shared address
    // reaches 20. The demo customer is then refused without a miss of their own.
    for (let i = 0; i < 20; i += 1) expect((await miss(`ghost${i}@example.com`)).status).toBe(403);
    expect((await right()).status).toBe(429);
  });

  it('lets no more than five of many misses sent at once be tried', async () => {
    // The requests overlap, so the limit has to hold even while earlier attempts are still being
    // checked. Counting only after a slow password check would let more than five through.
    const replies = await Promise.all(Array.from({ length: 15 }, () => miss()));
    expect(replies.filter((reply) => reply.status === 403)).toHaveLength(5);
    expect(replies.filter((reply) => reply.status === 429)).toHaveLength(10);
  });

  it.each([
    ['login', '/login', { login: demoCustomer.email, password: 'x'.repeat(257) }],
    ['login', '/login', { login: `${'x'.repeat(201)}@example.com`, password: 'long enough' }],
    ['registration', '/register', { email: 'd@example.com', password: 'x'.repeat(257) }],
  ])('refuses a %s with an overlong field before hashing it', async (_case, path, body) => {
    expect(await call('POST', path, { body })).toEqual(error(400, pluginTexts.fieldTooLong));
  });

  it('takes a password of the longest allowed length', async () => {
    // 256 is the last accepted length; the 257 in the cases above is the first one refused.
    const body = { email: 'e@example.com', password: 'x'.repeat(256) };
    expect((await call('POST', '/register', { body })).status).toBe(201);
  });
});

describe('accounts', () => {
  // Each case breaks one rule and leaves the other fields acceptable, so the message shows which
  // check refused it. The short Persian password has 7 characters but 14 bytes in UTF-8; as the 11
  // characters of "long enough" are accepted elsewhere, counting bytes would let it through.
  it.each([
    [
      'an invalid e-mail',
      { email: 'not-an-email', password: 'long enough' },
      pluginTexts.emailInvalid,
    ],
    [
      'a short password',
      { email: 'x@example.com', password: 'کوتاه۱۲' },
      pluginTexts.passwordTooShort,
    ],
    [
      'a taken e-mail',
      { email: 'DEMO@zarvolt.example', password: 'long enough' },
      pluginTexts.emailTaken,
    ],
    [
      'a very long name',
      { email: 'y@example.com', password: 'long enough', first_name: 'ن'.repeat(101) },
      pluginTexts.fieldTooLong,
    ],
    [
      'a name that is not text',
      { email: 'z@example.com', password: 'long enough', first_name: ['x'] },
      pluginTexts.fieldNotText,
    ],
  ])('refuses a registration with %s', async (_case, body, message) => {
    expect(await call('POST', '/register', { body })).toEqual(error(400, message));
  });

  it('signs in by user name in any case and by e-mail', async () => {
    for (const name of ['Demo', demoCustomer.email.toUpperCase()]) {
      // The spaces around the login must be trimmed before the lookup, or neither spelling would
      // match.
      const reply = await call('POST', '/login', {
        body: { login: ` ${name} `, password: demoCustomer.password },
      });
      expect(reply.status).toBe(200);
      expect(reply.body['user']).toMatchObject({ username: 'demo', name: 'سارا محمدی' });
    }
  });

  it('answers a body that is not JSON as WordPress does', async () => {
    const reply = await call('POST', '/login', { body: '{"login":' });
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({ code: 'rest_invalid_json', data: expect.anything() }),
    });
  });

  it('updates only the profile fields it is sent', async () => {
    const token = await login();
    // Covers four cases at once: the city is trimmed, the empty postcode is stored as empty, the
    // e-mail is ignored, and the phone, which is not sent, keeps its value.
    const reply = await call('POST', '/me', {
      token,
      body: { billing_city: ' مشهد ', billing_postcode: '', email: 'changed@example.com' },
    });
    expect(reply.body['user']).toMatchObject({
      email: demoCustomer.email,
      first_name: demoCustomer.firstName,
      billing: { city: 'مشهد', postcode: '', phone: demoCustomer.billing.phone },
    });
    // Reading the profile again shows that the reply reflects what was stored and not just what
    // was sent.
    expect((await call('GET', '/me', { token })).body).toEqual({ user: reply.body['user'] });
  });

  it("lists the orders of the customer's account, newest first, ready to show", async () => {
    const demoId = db()
      .prepare('SELECT id FROM app_customers WHERE email = ?')
      .pluck()
      .get(demoCustomer.email) as number;
    // Inserts orders straight into the database, so a test can choose the owner, status and time,
    // which a checkout would set itself.
    const order = (
      customerId: number | null,
      email: string,
      status: string,
      createdLocal: string,
    ) =>
      insertOrder(db(), {
        orderKey: `wc_order_${customerId}_${email}_${status}`,
        status,
        email,
        customerId,
        paymentMethod: 'cod',
        totalMinor: 12_500_000,
        currency: 'IRT',
        createdLocal,
        lines: [{ productId: 5, name: 'رم ۳۲ گیگ DDR4', quantity: 2, totalMinor: 12_500_000 }],
        details: {},
      });
    // Counts the orders the account already has, so the test does not depend on the seed data.
    const before = (await call('GET', '/orders', { token: await login() })).body['orders'].length;
    // The e-mail differs on purpose: the account's id decides ownership, so this order must be
    // listed.
    const older = order(demoId, 'elsewhere@example.com', 'completed', '2026-03-25T10:00:00');
    order(demoId + 1, 'someone@example.com', 'processing', '2026-12-19T23:59:07');
    // A guest order with the account's e-mail is not the account's: nothing proved who placed it.
    order(null, demoCustomer.email, 'processing', '2026-12-19T23:59:07');
    const newer = order(demoId, demoCustomer.email, 'on-hold', '2026-12-19T23:59:07');

    const { body } = await call('GET', '/orders', { token: await login() });
    // Four orders were added, but the one of another customer and the guest's must not show up.
    expect(body['orders']).toHaveLength(before + 2);
    // The newer order was placed just before midnight, so a time zone shift in formatting could
    // show the following day.
    expect(body['orders'].slice(0, 2)).toEqual([
      expect.objectContaining({
        id: newer.id,
        number: String(newer.id),
        status: 'on-hold',
        status_label: 'در انتظار بررسی',
        date: '۲۸ آذر ۱۴۰۵',
        total: '۱۲,۵۰۰,۰۰۰',
        currency: 'تومان',
        items: [expect.objectContaining({ name: 'رم ۳۲ گیگ DDR4', quantity: 2 })],
      }),
      expect.objectContaining({ id: older.id, status_label: 'تکمیل‌شده', date: '۵ فروردین ۱۴۰۵' }),
    ]);
  });
});

describe('reviews', () => {
  it('take reviews of a product, not of one of its variations', async () => {
    const token = await login();
    const body = { rating: 4, review: 'خوب' };
    expect(await call('POST', '/products/131/reviews', { token, body })).toEqual(
      error(404, pluginTexts.productNotFound),
    );
    expect((await call('POST', '/products/130/reviews', { token, body })).status).toBe(201);
  });
});

describe('what the app sent, read back', () => {
  // Builds a request that passes the checks, with only the name left to the test; an empty name
  // makes it invalid.
  const proforma = (fullname: string) => ({
    fullname,
    phone: '09120000000',
    request_type: 'server',
    server_details: 'محصول: سرور Dell PowerEdge R740\nکانفیگ انتخاب‌شده: R740',
    product_id: 107,
  });

  it('lists the stored proforma requests oldest first, as the shop trimmed them', async () => {
    await call('POST', '/proforma', { body: proforma('  سارا محمدی ') });
    await call('POST', '/proforma', { body: proforma('علی رضایی') });
    // Lacks both name and phone, so it is refused and must not appear among the stored requests
    // below.
    await call('POST', '/proforma', { body: { ...proforma(''), phone: '' } });
    const stored = await shop.proformas();
    expect(stored.map((entry) => entry.fields['fullname'])).toEqual(['سارا محمدی', 'علی رضایی']);
    expect(stored[0]?.fields).toMatchObject({
      product_id: 107,
      request_type: 'server',
      server_details: proforma('').server_details,
    });
  });

  it('starts empty after a reset', async () => {
    await call('POST', '/proforma', { body: proforma('سارا') });
    await shop.reset();
    expect(await shop.proformas()).toEqual([]);
  });

  it('shows a signed-in review in the public list at once', async () => {
    const token = await login();
    // The markup in the review must come back escaped, as text inside the paragraph the shop adds.
    await call('POST', '/products/107/reviews', {
      token,
      body: { rating: 3, review: 'پاور دوم <b>بی‌صدا</b> است' },
    });
    const response = await fetch(
      `${shop.origin}/wp-json/wc/store/v1/products/reviews?product_id=107&orderby=date&order=desc`,
    );
    const [newest] = (await response.json()) as Record<string, unknown>[];
    expect(newest).toMatchObject({
      product_id: 107,
      rating: 3,
      review: '<p>پاور دوم &lt;b&gt;بی‌صدا&lt;/b&gt; است</p>\n',
    });
  });

  it('has no read-back outside test mode', async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the shared one.
    const normal = await startDemoShop({ port: 0, dataDir: null, testMode: false });
    try {
      const response = await fetch(`${normal.origin}/__demo/proformas`);
      expect(response.status).toBe(404);
    } finally {
      await normal.close();
    }
  });
});

describe('the plug-in on disk', () => {
  it('keeps accounts and sessions across a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvolt-plugin-'));
    try {
      const first = await startDemoShop({ port: 0, dataDir, testMode: false });
      const registered = await call('POST', '/register', {
        origin: first.origin,
        body: { email: 'kept@example.com', password: 'survives restarts' },
      });
      // Closing the first server before the second opens the same directory means the account and
      // the token can only come from disk.
      await first.close();

      const second = await startDemoShop({ port: 0, dataDir, testMode: false });
      const token = String(registered.body['token']);
      const me = await call('GET', '/me', { origin: second.origin, token });
      const again = await call('POST', '/login', {
        origin: second.origin,
        body: { login: 'kept@example.com', password: 'survives restarts' },
      });
      // Closed before the assertions, so a failing one leaves no server running on the directory
      // removed below.
      await second.close();
      expect(me.body['user']).toMatchObject({ email: 'kept@example.com' });
      expect(again.status).toBe(200);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
