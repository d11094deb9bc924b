import type Database from 'better-sqlite3';

import { findCatalogueProduct } from '../catalogue/lookup';
import { type CartRefusal, quantityRefusal } from './limits';
import { lineKeyOf, loadCart, setLine } from './store';
import { cartErrors } from './texts';

/**
 * Adds `quantity` (at least 1) of a product or variation to the cart `cartId`, on top of what
 * its line holds; undefined when it went in, else why the cart refused it.
 */
export function addProductToCart(
  db: Database.Database,
  cartId: string,
  productId: number,
  quantity: number,
): CartRefusal | undefined {
  const product = findCatalogueProduct(db, productId);
  if (!product) return cartErrors.invalidProduct;
  if (product.type === 'variable') return cartErrors.missingVariation(product.name);
  if (!product.isPurchasable) return cartErrors.notPurchasable(product.name);
  const held =
    loadCart(db, cartId).lines.find((line) => line.key === lineKeyOf(productId))?.quantity ?? 0;
  const refusal = quantityRefusal(product, held + quantity);
  if (refusal) return refusal;
  setLine(db, cartId, productId, held + quantity);
  return undefined;
}
