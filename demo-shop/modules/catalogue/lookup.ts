import type Database from 'better-sqlite3';

import { picturePath, productImages } from './pictures';
import { currentPrice, productRow, termsOf, variationsOf } from './productRows';

/**
 * What other areas of the shop (cart, checkout, plug-in) need to know of a catalogue product.
 * Amounts are integer minor units, as the Store API sends them.
 */
export interface CatalogueProduct {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly sku: string;
  /** simple, variable or variation. */
  readonly type: string;
  /** The variable product of a variation; 0 otherwise. */
  readonly parentId: number;
  readonly priceMinor: number;
  readonly regularPriceMinor: number;
  /** Null when the product is not on sale. */
  readonly salePriceMinor: number | null;
  /** Null when stock is not managed. */
  readonly stockQuantity: number | null;
  readonly isInStock: boolean;
  readonly isPurchasable: boolean;
  /** Picture paths under the shop origin, first one the main picture. */
  readonly imagePaths: readonly string[];
  /** Path of the product page under the shop origin, e.g. "/product/hpe-dl380-g10/". */
  readonly permalinkPath: string;
}

/** The product (or variation) with this id, or undefined when there is none or it is not published. */
export function findCatalogueProduct(
  db: Database.Database,
  id: number,
): CatalogueProduct | undefined {
  const row = productRow(db, id);
  if (!row) return undefined;
  const parent = row.type === 'variation' ? productRow(db, row.parent_id) : undefined;
  if (row.type === 'variation' && !parent) return undefined;

  let priceMinor = currentPrice(row);
  let regularPriceMinor = row.regular_price;
  let salePriceMinor = row.sale_price;
  if (row.type === 'variable') {
    // A variable product is quoted at its cheapest variation.
    const cheapest = variationsOf(db, row.id)
      .filter((variation) => currentPrice(variation) !== null)
      .sort((a, b) => (currentPrice(a) ?? 0) - (currentPrice(b) ?? 0))[0];
    priceMinor = cheapest ? currentPrice(cheapest) : null;
    regularPriceMinor = cheapest?.regular_price ?? null;
    salePriceMinor = cheapest?.sale_price ?? null;
  }

  const images = productImages(db, row.id);
  const shown = images.length === 0 && parent ? productImages(db, parent.id) : images;
  const permalinkPath = parent
    ? `/product/${parent.slug}/?${termsOf(db, row.id)
        .map((term) => `attribute_pa_${term.attribute_slug}=${encodeURIComponent(term.term_slug)}`)
        .join('&')}`
    : `/product/${row.slug}/`;
  return {
    id: row.id,
    name: row.name,
    slug: row.slug,
    sku: row.sku,
    type: row.type,
    parentId: row.parent_id,
    priceMinor: priceMinor ?? 0,
    regularPriceMinor: regularPriceMinor ?? priceMinor ?? 0,
    salePriceMinor,
    stockQuantity: row.stock_quantity,
    isInStock: row.stock_status !== 'outofstock',
    // "Call for price": without a price, or at 0, the product is asked for, not sold.
    isPurchasable: priceMinor !== null && priceMinor > 0,
    imagePaths: shown.map((image) => picturePath(image.file)),
    permalinkPath,
  };
}
