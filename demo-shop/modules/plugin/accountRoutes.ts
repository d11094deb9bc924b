/*
 * Registers the JSON endpoints of the customer account on the shop's app. Handlers share one
 * database handle and one pattern: a helper returns either the value asked for or a finished error
 * response, which the handler must pass back at once. Sign-in and registration end by issuing a
 * token, and the profile, order and sign-out endpoints accept a request only after authenticating
 * it. The order of steps around password hashing matters, because hashing is awaited and other
 * requests can run meanwhile.
 */
import type { Context } from 'hono';

import { wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { ordersOfCustomer } from '../orders';
import {
  createCustomer,
  customerJson,
  findCustomerByEmail,
  findCustomerById,
  findCustomerByLogin,
  issueToken,
  revokeToken,
  updateCustomer,
} from './customers';
import { orderJson } from './orderJson';
import { forgiveLogin, lockRemaining, loginKeys, recordLoginFailure } from './loginLimits';
import { authenticate, readJsonBody, textFields } from './request';
import { hashPassword, hashPasswordSync, newToken, tokenHash, verifyPassword } from './secrets';
import { pluginTexts } from './texts';

const base = '/wp-json/zarvolt-app/v1';
/**
 * Checks only the rough shape: one at sign, no whitespace, and a dot with something on both sides
 * after the sign.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const nameLimit = 100;
const fieldLimit = 200;
/**
 * Tested before hashing, so an oversized password costs no hash work.
 */
const passwordLimit = 256;
const resetLifetimeMs = 24 * 60 * 60 * 1000;

/**
 * Hash of a random token that is kept nowhere, used when a login matches no account. It is made on
 * first need and reused for the life of the process.
 */
let decoy: string | undefined;
function decoyHash(): string {
  decoy ??= hashPasswordSync(newToken());
  return decoy;
}

const persianCount = (count: number) => count.toLocaleString('fa-IR', { useGrouping: false });

/**
 * Rounds up so that the buyer is never told to come back too early. A wait of 59,200 ms becomes 60
 * seconds and is worded as 1 minute; 61 seconds is worded as 2 minutes. The Retry-After header
 * keeps the seconds in plain digits, since it is read by programs.
 */
function lockedOut(c: Context, remainingMs: number): Response {
  const seconds = Math.ceil(remainingMs / 1000);
  const wait =
    seconds < 60
      ? pluginTexts.waitSeconds(persianCount(seconds))
      : pluginTexts.waitMinutes(persianCount(Math.ceil(seconds / 60)));
  return wpError(
    c,
    429,
    'zarvolt_too_many_attempts',
    pluginTexts.loginLocked(wait),
    {},
    {
      'Retry-After': String(seconds),
    },
  );
}

/** Sign-in, registration, profile, orders, password reset and sign-out of the customer account. */
export function registerAccountRoutes(app: ShopApp, ctx: ShopContext): void {
  const { db } = ctx;

  app.post(`${base}/login`, async (c) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    const fields = textFields(c, body, ['login', 'password'] as const);
    if (fields instanceof Response) return fields;
    const login = fields.login.trim();
    // The login is trimmed but the password is not, because spaces can be part of a password.
    if (!login || !fields.password) {
      return wpError(c, 400, 'zarvolt_login_missing', pluginTexts.loginMissing);
    }
    // Refused before the attempt is counted, so a malformed request does not bring the lock
    // closer.
    if (login.length > fieldLimit || fields.password.length > passwordLimit) {
      return wpError(c, 400, 'zarvolt_field_too_long', pluginTexts.fieldTooLong);
    }
    const keys = loginKeys(c, login);
    // Nothing is awaited between reading the lock and recording the attempt, so two requests in
    // this process cannot both pass on the same count. An attempt made while locked returns before
    // it is recorded.
    const locked = lockRemaining(db, keys);
    if (locked > 0) return lockedOut(c, locked);
    // Every attempt counts as a miss until its password proves right, so that attempts sent all at
    // once cannot slip past the lock while their hashes are worked out.
    recordLoginFailure(db, keys);
    const customer = findCustomerByLogin(db, login);
    // The same answer, after the same work, for an unknown account and a wrong password, so that
    // logins cannot be probed.
    const matches = await verifyPassword(fields.password, customer?.passwordHash ?? decoyHash());
    // The customer test is needed besides the password result, because without an account the
    // comparison ran against the decoy.
    if (!customer || !matches) {
      return wpError(c, 403, 'zarvolt_invalid_credentials', pluginTexts.loginFailed);
    }
    // The password proved right, so the miss counted in advance should no longer stand against
    // these keys.
    forgiveLogin(db, keys);
    const token = issueToken(db, customer.id);
    return wpJson(c, { token, user: customerJson(customer), message: pluginTexts.loginWelcome });
  });

  app.post(`${base}/register`, async (c) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    const fields = textFields(c, body, ['email', 'password', 'first_name', 'last_name'] as const);
    if (fields instanceof Response) return fields;
    // Lowercased before both lookups and the insert, so spellings that differ only in case count
    // as one address.
    const email = fields.email.trim().toLowerCase();
    const firstName = fields.first_name.trim();
    const lastName = fields.last_name.trim();
    if (!emailPattern.test(email) || email.length > fieldLimit) {
      return wpError(c, 400, 'registration-error-invalid-email', pluginTexts.emailInvalid);
    }
    if (fields.password.length > passwordLimit) {
      return wpError(c, 400, 'zarvolt_field_too_long', pluginTexts.fieldTooLong);
    }
    // Spreading counts code points, while length counts UTF-16 units. Four emoji can have a length
    // of 8 but count as 4 here and are refused.
    if ([...fields.password].length < 8) {
      return wpError(c, 400, 'registration-error-weak-password', pluginTexts.passwordTooShort);
    }
    if (firstName.length > nameLimit || lastName.length > nameLimit) {
      return wpError(c, 400, 'registration-error-invalid-name', pluginTexts.fieldTooLong);
    }
    // This early lookup spares the slow hash when the address is already taken.
    if (findCustomerByEmail(db, email)) {
      return wpError(c, 400, 'registration-error-email-exists', pluginTexts.emailTaken);
    }
    const passwordHash = await hashPassword(fields.password);
    // Checked again after the slow hash: another registration may have taken the address meanwhile.
    if (findCustomerByEmail(db, email)) {
      return wpError(c, 400, 'registration-error-email-exists', pluginTexts.emailTaken);
    }
    // Follows the second lookup without an await, so no other registration in this process can
    // slip in between.
    const customer = createCustomer(db, { email, passwordHash, firstName, lastName });
    const token = issueToken(db, customer.id);
    return wpJson(c, { token, user: customerJson(customer), message: pluginTexts.registered }, 201);
  });

  app.get(`${base}/me`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth instanceof Response) return auth;
    return wpJson(c, { user: customerJson(auth.customer) });
  });

  app.post(`${base}/me`, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth instanceof Response) return auth;
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    // The literal tuple gives the parsed fields exact keys, so a misspelled name below fails to
    // compile.
    const names = [
      'first_name',
      'last_name',
      'billing_phone',
      'billing_address_1',
      'billing_city',
      'billing_postcode',
    ] as const;
    const fields = textFields(c, body, names);
    if (fields instanceof Response) return fields;
    // Measures the trimmed text, the same form that is stored, so surrounding spaces do not count
    // toward the limit.
    if (names.some((name) => fields[name].trim().length > fieldLimit)) {
      return wpError(c, 400, 'zarvolt_field_too_long', pluginTexts.fieldTooLong);
    }
    // A field the request leaves out keeps its value; one sent empty is cleared.
    const given = (name: (typeof names)[number], current: string) =>
      name in body ? fields[name].trim() : current;
    const { customer } = auth;
    updateCustomer(db, customer.id, {
      firstName: given('first_name', customer.firstName),
      lastName: given('last_name', customer.lastName),
      billing: {
        phone: given('billing_phone', customer.billing['phone'] ?? ''),
        address_1: given('billing_address_1', customer.billing['address_1'] ?? ''),
        city: given('billing_city', customer.billing['city'] ?? ''),
        postcode: given('billing_postcode', customer.billing['postcode'] ?? ''),
      },
    });
    // Read back so that the reply shows what was stored; the earlier record serves only if the row
    // can no longer be found.
    const updated = findCustomerById(db, customer.id) ?? customer;
    return wpJson(c, { user: customerJson(updated), message: pluginTexts.profileUpdated });
  });

  app.get(`${base}/orders`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth instanceof Response) return auth;
    // The id comes from the authenticated account and not from the request, so a caller cannot ask
    // for another customer's orders.
    const orders = ordersOfCustomer(db, auth.customer.id);
    return wpJson(c, { orders: orders.map(orderJson) });
  });

  app.post(`${base}/password-reset`, async (c) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    const fields = textFields(c, body, ['login'] as const);
    if (fields instanceof Response) return fields;
    const login = fields.login.trim();
    if (!login) return wpError(c, 400, 'zarvolt_login_missing', pluginTexts.resetLoginMissing);
    const customer = findCustomerByLogin(db, login);
    // Only the hash of the new key is written, with an expiry 86,400,000 ms, or one day, ahead. An
    // unknown login skips the insert and goes on to the same reply.
    if (customer) {
      // The demo shop sends no mail; the reset key is kept (hashed) as WordPress keeps it.
      db.prepare(
        'INSERT INTO app_password_resets (customer_id, key_hash, expires_ms) VALUES (?, ?, ?)',
      ).run(customer.id, tokenHash(newToken()), Date.now() + resetLifetimeMs);
    }
    // The same reply whether or not the account exists, so addresses cannot be probed.
    return wpJson(c, { success: true, message: pluginTexts.resetSent });
  });

  app.post(`${base}/logout`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth instanceof Response) return auth;
    // Passes on the token this request was authenticated with, so a request without a valid one is
    // answered above and revokes nothing.
    revokeToken(db, auth.token);
    return wpJson(c, { success: true, message: pluginTexts.loggedOut });
  });
}
