import type Database from 'better-sqlite3';

import type { ShopContext } from '../../lib/module';
import { findCatalogueProduct } from '../catalogue/lookup';
import { insertOrder, type OrderLine } from '../orders';
import { seedAppData } from './appData';
import { createCustomer } from './customers';
import { hashPasswordSync } from './secrets';
import { demoCustomer } from './settings';

// Two earlier orders of the demo customer: [order key, status, placed at, [product id, quantity]...].
const pastOrders: readonly [string, string, string, readonly (readonly [number, number])[]][] = [
  [
    'wc_order_zvdemo1001',
    'completed',
    '2026-09-14T11:20:00',
    [
      [101, 1],
      [129, 4],
    ],
  ],
  ['wc_order_zvdemo1002', 'processing', '2026-12-08T16:45:00', [[139, 2]]],
];

// Tests reseed the shop often; one slow hash of the demo password per process is enough.
let demoPasswordHash: string | undefined;

/** The demo customer with its past orders, and the app data of the catalogue's products. */
export function seedPlugin(ctx: ShopContext): void {
  demoPasswordHash ??= hashPasswordSync(demoCustomer.password);
  const customer = createCustomer(ctx.db, {
    email: demoCustomer.email,
    passwordHash: demoPasswordHash,
    firstName: demoCustomer.firstName,
    lastName: demoCustomer.lastName,
    billing: demoCustomer.billing,
  });
  seedPastOrders(ctx.db, customer.id);
  seedAppData(ctx.db);
}

function seedPastOrders(db: Database.Database, customerId: number): void {
  for (const [orderKey, status, createdLocal, items] of pastOrders) {
    const lines: OrderLine[] = items.flatMap(([productId, quantity]) => {
      const product = findCatalogueProduct(db, productId);
      return product
        ? [{ productId, name: product.name, quantity, totalMinor: product.priceMinor * quantity }]
        : [];
    });
    if (lines.length === 0) continue;
    insertOrder(db, {
      orderKey,
      status,
      email: demoCustomer.email,
      customerId,
      paymentMethod: 'cod',
      totalMinor: lines.reduce((sum, line) => sum + line.totalMinor, 0),
      currency: 'IRT',
      createdLocal,
      lines,
      details: { billing_address: { ...demoCustomer.billing, email: demoCustomer.email } },
    });
  }
}
