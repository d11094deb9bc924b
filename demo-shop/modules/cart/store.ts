/*
 * Keeps carts in three SQLite tables and reads them back as a single value. Each writer takes the
 * open database and a cart id, first makes sure the cart's parent row exists and is freshly
 * stamped, then changes the lines, coupons, addresses or rate. Loading runs three separate queries
 * and puts their results together, so an id that was never written gives an empty cart and creates
 * no row. The order of lines and coupons lives in a position column, and the digest depends on
 * that order.
 */
import { createHash } from 'node:crypto';

import type Database from 'better-sqlite3';

/**
 * Column updated_at has no default, so the insert that creates a cart must supply it. The cascades
 * act only while SQLite's foreign_keys setting is on for the connection.
 */
export const cartSchema = `
CREATE TABLE IF NOT EXISTS store_carts (
  id TEXT PRIMARY KEY,
  billing_json TEXT NOT NULL DEFAULT '{}',
  shipping_json TEXT NOT NULL DEFAULT '{}',
  selected_rate TEXT,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS store_cart_items (
  cart_id TEXT NOT NULL REFERENCES store_carts (id) ON DELETE CASCADE,
  item_key TEXT NOT NULL,
  product_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (cart_id, item_key)
);
CREATE TABLE IF NOT EXISTS store_cart_coupons (
  cart_id TEXT NOT NULL REFERENCES store_carts (id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (cart_id, code)
);
`;

export type Address = Readonly<Record<string, string>>;

export interface CartLine {
  readonly key: string;
  readonly productId: number;
  readonly quantity: number;
}

/** A cart as it is kept; a cart that was never written is an empty one. */
export interface CartState {
  readonly id: string;
  readonly lines: readonly CartLine[];
  /** Lower-cased codes, in the order they were applied. */
  readonly coupons: readonly string[];
  readonly billing: Address;
  readonly shipping: Address;
  readonly selectedRate: string | null;
}

interface CartRow {
  billing_json: string;
  shipping_json: string;
  selected_rate: string | null;
}

/** The line key of a product: the same product always lands on the same line. */
export function lineKeyOf(productId: number): string {
  // The number is hashed as decimal text, so 101 gives the MD5 of "101". Changing this would
  // orphan the keys already stored.
  return createHash('md5').update(String(productId)).digest('hex');
}

export function loadCart(db: Database.Database, id: string): CartState {
  const row = db
    .prepare('SELECT billing_json, shipping_json, selected_rate FROM store_carts WHERE id = ?')
    .get(id) as CartRow | undefined;
  // The aliases match the fields of CartLine, which is why the rows need no mapping.
  const lines = db
    .prepare(
      `SELECT item_key AS key, product_id AS productId, quantity FROM store_cart_items
       WHERE cart_id = ? ORDER BY position`,
    )
    .all(id) as CartLine[];
  const coupons = (
    db
      .prepare('SELECT code FROM store_cart_coupons WHERE cart_id = ? ORDER BY position')
      .all(id) as { code: string }[]
  ).map(({ code }) => code);
  return {
    id,
    lines,
    coupons,
    billing: row ? (JSON.parse(row.billing_json) as Address) : {},
    shipping: row ? (JSON.parse(row.shipping_json) as Address) : {},
    selectedRate: row?.selected_rate ?? null,
  };
}

/**
 * Must run before a line or coupon is inserted, because both tables reference this row, and before
 * an UPDATE, which would otherwise match nothing. The upsert leaves addresses and rate alone.
 * INSERT OR REPLACE would reset them. The stamp is in milliseconds.
 */
function touch(db: Database.Database, id: string): void {
  db.prepare(
    `INSERT INTO store_carts (id, updated_at) VALUES (?, ?)
     ON CONFLICT (id) DO UPDATE SET updated_at = excluded.updated_at`,
  ).run(id, Date.now());
}

/** Puts a product on its line with this quantity, adding the line at the end when it is new. */
export function setLine(db: Database.Database, id: string, productId: number, quantity: number) {
  touch(db, id);
  // The quantity replaces the old one: 2 followed by 5 gives 5, not 7. An existing line keeps its
  // position. A new one gets the highest position plus one, so an empty cart starts at 1, and
  // after removing 2 from 1, 2, 3 the next is 4.
  db.prepare(
    `INSERT INTO store_cart_items (cart_id, item_key, product_id, quantity, position)
     VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM store_cart_items WHERE cart_id = ?))
     ON CONFLICT (cart_id, item_key) DO UPDATE SET quantity = excluded.quantity`,
  ).run(id, lineKeyOf(productId), productId, quantity, id);
}

export function removeLine(db: Database.Database, id: string, key: string): void {
  touch(db, id);
  db.prepare('DELETE FROM store_cart_items WHERE cart_id = ? AND item_key = ?').run(id, key);
}

export function addCoupon(db: Database.Database, id: string, code: string): void {
  touch(db, id);
  // A code that is already there is ignored and keeps its first position. Codes are compared
  // exactly and stored as passed, so the caller does the lower-casing.
  db.prepare(
    `INSERT OR IGNORE INTO store_cart_coupons (cart_id, code, position)
     VALUES (?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM store_cart_coupons WHERE cart_id = ?))`,
  ).run(id, code, id);
}

export function removeCoupon(db: Database.Database, id: string, code: string): void {
  touch(db, id);
  db.prepare('DELETE FROM store_cart_coupons WHERE cart_id = ? AND code = ?').run(id, code);
}

export function saveCustomer(
  db: Database.Database,
  id: string,
  billing: Address,
  shipping: Address,
): void {
  touch(db, id);
  // Both addresses are overwritten whole; nothing is merged with what was stored.
  db.prepare('UPDATE store_carts SET billing_json = ?, shipping_json = ? WHERE id = ?').run(
    JSON.stringify(billing),
    JSON.stringify(shipping),
    id,
  );
}

export function saveSelectedRate(db: Database.Database, id: string, rateId: string): void {
  touch(db, id);
  db.prepare('UPDATE store_carts SET selected_rate = ? WHERE id = ?').run(rateId, id);
}

/** Empties the cart after an order: lines and coupons go, the buyer's addresses stay. */
export function emptyCart(db: Database.Database, id: string): void {
  // The parent row survives, and with it the selected rate as well as the addresses.
  touch(db, id);
  db.prepare('DELETE FROM store_cart_items WHERE cart_id = ?').run(id);
  db.prepare('DELETE FROM store_cart_coupons WHERE cart_id = ?').run(id);
}

/** A digest of what is in the cart, sent as Cart-Hash. */
export function cartHash(cart: CartState): string {
  // Addresses and the selected rate do not affect the digest. The same lines in another order give
  // a different one.
  const content = JSON.stringify([cart.lines.map((l) => [l.key, l.quantity]), cart.coupons]);
  return createHash('md5').update(content).digest('hex');
}
