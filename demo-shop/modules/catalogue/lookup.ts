import type Database from 'better-sqlite3';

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

/** The product with this id, or undefined. Implemented by the catalogue module. */
export function findCatalogueProduct(
  db: Database.Database,
  id: number,
): CatalogueProduct | undefined {
  void db;
  void id;
  throw new Error('findCatalogueProduct: the catalogue module has not been built yet');
}
