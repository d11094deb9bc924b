import type Database from 'better-sqlite3';

import type { ShopModule } from '../lib/module';

/** One order line as the order keeps it. */
export interface OrderLine {
  readonly productId: number;
  readonly name: string;
  readonly quantity: number;
  /** Line total in minor units. */
  readonly totalMinor: number;
}

/** An order as checkout writes it and the account pages read it. */
export interface OrderRecord {
  readonly id: number;
  readonly orderKey: string;
  /** WooCommerce status without the "wc-" prefix: pending, processing, on-hold, completed, cancelled, failed. */
  readonly status: string;
  readonly email: string;
  /** The account that placed it, when the buyer was signed in; null for a guest order. */
  readonly customerId: number | null;
  readonly paymentMethod: string;
  readonly totalMinor: number;
  readonly currency: string;
  /** Site local time, "YYYY-MM-DDTHH:MM:SS" without a zone, as WordPress writes it. */
  readonly createdLocal: string;
  readonly lines: readonly OrderLine[];
  /** Anything else the checkout keeps (addresses, note, shipping): free-form JSON. */
  readonly details: Record<string, unknown>;
}

interface OrderRow {
  id: number;
  order_key: string;
  status: string;
  email: string;
  customer_id: number | null;
  payment_method: string;
  total_minor: number;
  currency: string;
  created_local: string;
  lines_json: string;
  details_json: string;
}

function fromRow(row: OrderRow): OrderRecord {
  return {
    id: row.id,
    orderKey: row.order_key,
    status: row.status,
    email: row.email,
    customerId: row.customer_id,
    paymentMethod: row.payment_method,
    totalMinor: row.total_minor,
    currency: row.currency,
    createdLocal: row.created_local,
    lines: JSON.parse(row.lines_json) as OrderLine[],
    details: JSON.parse(row.details_json) as Record<string, unknown>,
  };
}

/** Writes a new order and gives it back with its id. */
export function insertOrder(db: Database.Database, order: Omit<OrderRecord, 'id'>): OrderRecord {
  const result = db
    .prepare(
      `INSERT INTO shop_orders (order_key, status, email, customer_id, payment_method, total_minor,
         currency, created_local, lines_json, details_json)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      order.orderKey,
      order.status,
      order.email,
      order.customerId,
      order.paymentMethod,
      order.totalMinor,
      order.currency,
      order.createdLocal,
      JSON.stringify(order.lines),
      JSON.stringify(order.details),
    );
  return { ...order, id: Number(result.lastInsertRowid) };
}

export function findOrder(db: Database.Database, id: number): OrderRecord | undefined {
  const row = db.prepare('SELECT * FROM shop_orders WHERE id = ?').get(id) as OrderRow | undefined;
  return row && fromRow(row);
}

/** Every order, oldest first. */
export function allOrders(db: Database.Database): readonly OrderRecord[] {
  return (db.prepare('SELECT * FROM shop_orders ORDER BY id').all() as OrderRow[]).map(fromRow);
}

export function setOrderStatus(db: Database.Database, id: number, status: string): void {
  db.prepare('UPDATE shop_orders SET status = ? WHERE id = ?').run(status, id);
}

/**
 * A customer's orders, newest first: those placed under the account. A guest order with the same
 * e-mail stays out: anyone can register any address, and the shop sends no mail to prove it.
 */
export function ordersOfCustomer(
  db: Database.Database,
  customerId: number,
): readonly OrderRecord[] {
  const rows = db
    .prepare('SELECT * FROM shop_orders WHERE customer_id = ? ORDER BY id DESC')
    .all(customerId) as OrderRow[];
  return rows.map(fromRow);
}

export const ordersModule: ShopModule = {
  name: 'orders',
  schema: `CREATE TABLE IF NOT EXISTS shop_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_key TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    email TEXT NOT NULL,
    customer_id INTEGER,
    payment_method TEXT NOT NULL,
    total_minor INTEGER NOT NULL,
    currency TEXT NOT NULL,
    created_local TEXT NOT NULL,
    lines_json TEXT NOT NULL,
    details_json TEXT NOT NULL
  )`,
  routes() {},
};
