import type { Context } from 'hono';

import { wpError } from '../../lib/http';
import type { CatalogueProduct } from '../catalogue/lookup';
import { maximumQuantityOf } from './cartObject';
import { cartErrors } from './texts';

const persianCount = (count: number) => count.toLocaleString('fa-IR', { useGrouping: false });

/** A Store API error reply from one of the code-and-message pairs of the texts. */
export function failure(c: Context, status: number, error: { code: string; message: string }) {
  return wpError(c, status, error.code, error.message);
}

/** Why this many of the product cannot be in the cart, or undefined when it can. */
export function refuseQuantity(c: Context, product: CatalogueProduct, quantity: number) {
  if (!product.isInStock || product.stockQuantity === 0) {
    return failure(c, 400, cartErrors.outOfStock(product.name));
  }
  if (product.stockQuantity !== null && quantity > product.stockQuantity) {
    return failure(
      c,
      400,
      cartErrors.partiallyOutOfStock(product.name, persianCount(product.stockQuantity)),
    );
  }
  const maximum = maximumQuantityOf(product);
  if (quantity > maximum)
    return failure(c, 400, cartErrors.tooMany(product.name, persianCount(maximum)));
  return undefined;
}
