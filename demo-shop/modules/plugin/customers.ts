/*
 * Keeps customer accounts and their bearer tokens in SQLite and shapes an account for the app's
 * replies. Lookups pass their row through fromRow, which renames the columns and parses the
 * billing JSON, so callers work with Customer and not with rows. A token is hashed before it is
 * stored, looked up or deleted; the plain text exists only in the caller's hands. Calls are
 * synchronous, and a lookup that finds nothing gives undefined.
 */
import type Database from 'better-sqlite3';

import { siteLocalTime } from '../checkout/placeOrder';
import { newToken, tokenHash } from './secrets';

/** A customer account as the plug-in keeps it. */
export interface Customer {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  /**
   * Must stay on the server: customerJson picks its fields one by one, so this one is not sent.
   */
  readonly passwordHash: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly billing: Readonly<Record<string, string>>;
}

/**
 * Mirrors the column names of app_customers. The query results are merely cast to it, so the
 * compiler will not notice a renamed column.
 */
interface CustomerRow {
  id: number;
  username: string;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  display_name: string;
  billing_json: string;
}

// Bearer tokens stay valid for 30 days, like a remembered WordPress login would.
const tokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/**
 * Throws if billing_json is not valid JSON, which makes the lookup that called it fail too.
 */
function fromRow(row: CustomerRow): Customer {
  return {
    id: row.id,
    username: row.username,
    email: row.email,
    passwordHash: row.password_hash,
    firstName: row.first_name,
    lastName: row.last_name,
    displayName: row.display_name,
    billing: JSON.parse(row.billing_json) as Record<string, string>,
  };
}

/** The account whose e-mail or user name this is, compared without regard to case. */
export function findCustomerByLogin(db: Database.Database, login: string): Customer | undefined {
  // One account's user name may equal another's e-mail; the lowest id then wins. The query folds
  // no case itself, so that rests on the columns' collation or on the caller.
  const row = db
    .prepare('SELECT * FROM app_customers WHERE email = ? OR username = ? ORDER BY id LIMIT 1')
    .get(login, login) as CustomerRow | undefined;
  return row && fromRow(row);
}

export function findCustomerByEmail(db: Database.Database, email: string): Customer | undefined {
  const row = db.prepare('SELECT * FROM app_customers WHERE email = ?').get(email) as
    CustomerRow | undefined;
  return row && fromRow(row);
}

export interface NewCustomer {
  readonly email: string;
  readonly passwordHash: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly billing?: Readonly<Record<string, string>>;
}

/** Creates an account; the user name is the e-mail's local part, made unique with a number. */
export function createCustomer(db: Database.Database, customer: NewCustomer): Customer {
  const base = customer.email.split('@')[0]?.replace(/[^a-zA-Z0-9._-]/g, '') || 'customer';
  const taken = db.prepare('SELECT 1 FROM app_customers WHERE username = ?');
  let username = base;
  // Tries sara, then sara2, sara3 and so on. The search and the insert below run without an await
  // between them, so no other request in this process can take the name meanwhile.
  for (let suffix = 2; taken.get(username); suffix += 1) username = `${base}${suffix}`;
  const displayName = fullName(customer.firstName, customer.lastName) || username;
  const result = db
    .prepare(
      `INSERT INTO app_customers (username, email, password_hash, first_name, last_name,
         display_name, billing_json, created_local) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      username,
      customer.email,
      customer.passwordHash,
      customer.firstName,
      customer.lastName,
      displayName,
      JSON.stringify(customer.billing ?? {}),
      siteLocalTime(new Date()),
    );
  return findCustomerById(db, Number(result.lastInsertRowid)) as Customer;
}

export function findCustomerById(db: Database.Database, id: number): Customer | undefined {
  const row = db.prepare('SELECT * FROM app_customers WHERE id = ?').get(id) as
    CustomerRow | undefined;
  return row && fromRow(row);
}

export interface ProfileChanges {
  readonly firstName: string;
  readonly lastName: string;
  readonly billing: Readonly<Record<string, string>>;
}

/** Saves names and billing fields; the display name follows the names as WooCommerce's form does. */
export function updateCustomer(db: Database.Database, id: number, changes: ProfileChanges): void {
  const current = findCustomerById(db, id);
  if (!current) return;
  const displayName = fullName(changes.firstName, changes.lastName) || current.username;
  // The new billing fields are laid over the stored ones: a field that is not sent keeps its
  // value, and one sent as an empty string is cleared.
  db.prepare(
    `UPDATE app_customers SET first_name = ?, last_name = ?, display_name = ?, billing_json = ?
     WHERE id = ?`,
  ).run(
    changes.firstName,
    changes.lastName,
    displayName,
    JSON.stringify({ ...current.billing, ...changes.billing }),
    id,
  );
}

/** The customer as the app reads it ("user" of the profile replies). */
export function customerJson(customer: Customer): Record<string, unknown> {
  // The ?? fallbacks apply to absent fields only, so a stored empty string is sent as such, even
  // for the country.
  const billing = customer.billing;
  return {
    id: customer.id,
    username: customer.username,
    email: customer.email,
    name: customer.displayName,
    first_name: customer.firstName,
    last_name: customer.lastName,
    billing: {
      first_name: customer.firstName,
      last_name: customer.lastName,
      company: billing['company'] ?? '',
      address_1: billing['address_1'] ?? '',
      address_2: billing['address_2'] ?? '',
      city: billing['city'] ?? '',
      state: billing['state'] ?? '',
      postcode: billing['postcode'] ?? '',
      country: billing['country'] ?? 'IR',
      email: customer.email,
      phone: billing['phone'] ?? '',
    },
  };
}

/** Issues a new bearer token for the customer; only its hash is stored. */
export function issueToken(db: Database.Database, customerId: number, nowMs = Date.now()): string {
  const token = newToken();
  // Clears out expired tokens of all customers. This is housekeeping: customerOfToken checks the
  // expiry itself, and both treat a token as expired from the very millisecond in expires_ms.
  db.prepare('DELETE FROM app_tokens WHERE expires_ms <= ?').run(nowMs);
  db.prepare(
    'INSERT INTO app_tokens (token_hash, customer_id, created_ms, expires_ms) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), customerId, nowMs, nowMs + tokenLifetimeMs);
  return token;
}

/** The customer a bearer token belongs to, while it is neither revoked nor expired. */
export function customerOfToken(
  db: Database.Database,
  token: string,
  nowMs = Date.now(),
): Customer | undefined {
  const row = db
    .prepare(
      `SELECT c.* FROM app_tokens t JOIN app_customers c ON c.id = t.customer_id
       WHERE t.token_hash = ? AND t.expires_ms > ?`,
    )
    .get(tokenHash(token), nowMs) as CustomerRow | undefined;
  return row && fromRow(row);
}

export function revokeToken(db: Database.Database, token: string): void {
  db.prepare('DELETE FROM app_tokens WHERE token_hash = ?').run(tokenHash(token));
}

/**
 * With one name missing, trim removes the stray space; with both missing the result is empty, and
 * callers fall back to the user name.
 */
function fullName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`.trim();
}
