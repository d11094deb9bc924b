/*
 * Finds real catalogue products to stand for the situations cart tests need. A table of predicates
 * defines the kinds, and a single scan over ids fills each kind with its first match.
 */
import type Database from 'better-sqlite3';

import { type CatalogueProduct, findCatalogueProduct } from '../catalogue/lookup';

/**
 * Stock of 10 or more, or untracked stock (null), counts as simple; 1 to 9 counts as limited. The
 * two never overlap, but a variable product can also be notPurchasable.
 */
const kinds = {
  simple: (p: CatalogueProduct) =>
    p.type === 'simple' &&
    p.isInStock &&
    p.isPurchasable &&
    p.priceMinor > 0 &&
    (p.stockQuantity === null || p.stockQuantity >= 10),
  limited: (p: CatalogueProduct) =>
    p.type === 'simple' &&
    p.isInStock &&
    p.isPurchasable &&
    p.stockQuantity !== null &&
    p.stockQuantity >= 1 &&
    p.stockQuantity < 10,
  outOfStock: (p: CatalogueProduct) => p.type === 'simple' && !p.isInStock,
  variable: (p: CatalogueProduct) => p.type === 'variable',
  notPurchasable: (p: CatalogueProduct) => p.isInStock && !p.isPurchasable,
} as const;

export type TestProducts = Readonly<Record<keyof typeof kinds, CatalogueProduct>>;

/** One product of each kind the cart treats differently, taken from the seed catalogue. */
export function pickTestProducts(db: Database.Database): TestProducts {
  const found: Partial<Record<keyof typeof kinds, CatalogueProduct>> = {};
  for (let id = 1; id <= 5000; id += 1) {
    const product = findCatalogueProduct(db, id);
    if (!product) continue;
    for (const [kind, fits] of Object.entries(kinds) as [
      keyof typeof kinds,
      typeof kinds.simple,
    ][]) {
      // The lowest matching id wins, so the choice is stable for the same data.
      if (!found[kind] && fits(product)) found[kind] = product;
    }
  }
  for (const kind of Object.keys(kinds) as (keyof typeof kinds)[]) {
    // Fails here by name, which also makes the cast below true.
    if (!found[kind]) throw new Error(`the seed catalogue has no ${kind} product`);
  }
  return found as TestProducts;
}
