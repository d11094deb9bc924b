import type Database from 'better-sqlite3';

import type { CartRefusal } from '../cart/limits';
import type { OrderLine } from '../orders';
import { stockErrors } from './texts';

/** Thrown inside the order's transaction so that nothing of the order is written. */
export class StockRefusal extends Error {
  constructor(readonly refusal: CartRefusal) {
    super(refusal.message);
  }
}

/**
 * Takes the order's units off the shelf; runs inside the transaction that writes the order.
 * The subtraction itself checks the stock, so two checkouts can never both take the last units.
 */
export function takeStock(db: Database.Database, lines: readonly OrderLine[]): void {
  const take = db.prepare(
    `UPDATE catalogue_products
     SET stock_quantity = stock_quantity - @quantity,
         stock_status = CASE WHEN stock_quantity - @quantity <= 0 THEN 'outofstock' ELSE stock_status END
     WHERE id = @id AND stock_status != 'outofstock'
       AND (stock_quantity IS NULL OR stock_quantity >= @quantity)`,
  );
  const stockOf = db.prepare(
    'SELECT stock_quantity AS quantity, stock_status AS status FROM catalogue_products WHERE id = ?',
  );
  for (const line of lines) {
    if (take.run({ id: line.productId, quantity: line.quantity }).changes === 1) continue;
    const before = stockOf.get(line.productId) as
      { quantity: number | null; status: string } | undefined;
    throw new StockRefusal(
      !before || before.status === 'outofstock' || (before.quantity ?? 0) <= 0
        ? stockErrors.outOfStock(line.name)
        : stockErrors.notEnough(line.name),
    );
  }
}

/** Puts the units of an order that will not be paid back on the shelf. */
export function restoreStock(db: Database.Database, lines: readonly OrderLine[]): void {
  const give = db.prepare(
    `UPDATE catalogue_products
     SET stock_quantity = stock_quantity + @quantity,
         stock_status = CASE WHEN stock_quantity + @quantity > 0 AND stock_status = 'outofstock'
                             THEN 'instock' ELSE stock_status END
     WHERE id = @id AND stock_quantity IS NOT NULL`,
  );
  for (const line of lines) give.run({ id: line.productId, quantity: line.quantity });
}
