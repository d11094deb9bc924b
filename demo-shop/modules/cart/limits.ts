import type { Context } from 'hono';

import { wpError } from '../../lib/http';
import type { CatalogueProduct } from '../catalogue/lookup';
import { maximumQuantityOf } from './cartObject';
import { cartErrors } from './texts';

const persianCount = (count: number) => count.toLocaleString('fa-IR', { useGrouping: false });

/** A code-and-message pair of the texts: why the cart refused a change. */
export interface CartRefusal {
  readonly code: string;
  readonly message: string;
}

/** A Store API error reply from one of the code-and-message pairs of the texts. */
export function failure(c: Context, status: number, error: CartRefusal) {
  return wpError(c, status, error.code, error.message);
}

/** Why this many of the product cannot be in the cart, or undefined when it can. */
export function quantityRefusal(
  product: CatalogueProduct,
  quantity: number,
): CartRefusal | undefined {
  if (!product.isInStock || product.stockQuantity === 0) {
    return cartErrors.outOfStock(product.name);
  }
  if (product.stockQuantity !== null && quantity > product.stockQuantity) {
    return cartErrors.partiallyOutOfStock(product.name, persianCount(product.stockQuantity));
  }
  const maximum = maximumQuantityOf(product);
  if (quantity > maximum) return cartErrors.tooMany(product.name, persianCount(maximum));
  return undefined;
}

/** The Store API reply refusing this many of the product, or undefined when it fits. */
export function refuseQuantity(c: Context, product: CatalogueProduct, quantity: number) {
  const refusal = quantityRefusal(product, quantity);
  return refusal && failure(c, 400, refusal);
}
