import type Database from 'better-sqlite3';
import { beforeAll, describe, expect, it } from 'vitest';

import { openDatabase, prepareDatabase } from '../../lib/database';
import { shopModules } from '..';
import { findCatalogueProduct } from './lookup';

/**
 * One database serves all the tests here, so a change made by one is seen by those that run after
 * it.
 */
let db: Database.Database;
/**
 * A slug missing from the seed makes `.id` throw on undefined, so the test fails at once instead
 * of going on with a wrong id.
 */
const idOf = (slug: string) =>
  (db.prepare('SELECT id FROM catalogue_products WHERE slug = ?').get(slug) as { id: number }).id;

beforeAll(() => {
  db = openDatabase(null);
  prepareDatabase({ db, testMode: true }, shopModules);
});

describe('findCatalogueProduct', () => {
  // The rows cover the branches of the lookup. The variable product takes its price from its
  // cheapest variation, and the 64gb variation shows its parent's pictures and links to its
  // parent's page with the attribute in the query. The A100 is in stock yet not purchasable
  // because its price is 0, while the T150 is purchasable though out of stock: the two flags are
  // worked out independently.
  it.each([
    {
      slug: 'hpe-32gb-ddr4-2933-rdimm',
      expected: {
        type: 'simple',
        parentId: 0,
        priceMinor: 12_500_000,
        regularPriceMinor: 13_900_000,
        salePriceMinor: 12_500_000,
        stockQuantity: 14,
        isInStock: true,
        isPurchasable: true,
        imagePaths: ['/wp-content/uploads/2025/03/hpe-32gb-ddr4-2933-rdimm-1.jpg'],
        permalinkPath: '/product/hpe-32gb-ddr4-2933-rdimm/',
      },
    },
    {
      slug: 'hpe-smartmemory-ddr4-2666-rdimm',
      expected: {
        type: 'variable',
        priceMinor: 6_900_000,
        salePriceMinor: null,
        isPurchasable: true,
      },
    },
    {
      slug: 'hpe-smartmemory-ddr4-2666-rdimm-64gb',
      expected: {
        type: 'variation',
        sku: '815101-B21',
        priceMinor: 21_500_000,
        isInStock: false,
        imagePaths: [
          '/wp-content/uploads/2025/03/hpe-smartmemory-ddr4-2666-rdimm-1.jpg',
          '/wp-content/uploads/2025/03/hpe-smartmemory-ddr4-2666-rdimm-2.jpg',
        ],
        permalinkPath: '/product/hpe-smartmemory-ddr4-2666-rdimm/?attribute_pa_capacity=64gb',
      },
    },
    {
      slug: 'nvidia-a100-40gb-pcie',
      expected: { priceMinor: 0, isPurchasable: false, isInStock: true },
    },
    { slug: 'hpe-proliant-dl360-gen11', expected: { priceMinor: 0, isPurchasable: false } },
    {
      slug: 'dell-poweredge-t150',
      expected: { isInStock: false, isPurchasable: true, stockQuantity: null },
    },
  ])('$slug', ({ slug, expected }) => {
    // toMatchObject compares only the fields a row lists, so each row names just what matters for
    // its case. The id is looked up inside the test because the database does not exist yet when
    // the table is built.
    expect(findCatalogueProduct(db, idOf(slug))).toMatchObject({ slug, ...expected });
  });

  // Compared by slug lookup rather than a fixed number, since ids depend on the order of seeding.
  it('gives the variation its parent', () => {
    const variation = findCatalogueProduct(db, idOf('hpe-smartmemory-ddr4-2666-rdimm-64gb'));
    expect(variation?.parentId).toBe(idOf('hpe-smartmemory-ddr4-2666-rdimm'));
  });

  it('knows nothing of an unknown or unpublished product', () => {
    expect(findCatalogueProduct(db, 99_999)).toBeUndefined();
    const id = idOf('dell-poweredge-r750');
    // The product stays a draft for the tests below. Their queries do not filter by status, so it
    // still counts there.
    db.prepare("UPDATE catalogue_products SET status = 'draft' WHERE id = ?").run(id);
    expect(findCatalogueProduct(db, id)).toBeUndefined();
  });
});

describe('the seed catalogue', () => {
  // A function, not a constant: the body of describe runs before beforeAll has opened the
  // database.
  const products = () =>
    db.prepare("SELECT * FROM catalogue_products WHERE type != 'variation'").all() as Record<
      string,
      unknown
    >[];
  const categoryNames = () =>
    (db.prepare('SELECT name FROM catalogue_categories').all() as { name: string }[]).map(
      (c) => c.name,
    );

  it('holds the kinds of product the app has to show', () => {
    const all = products();
    expect(all.length).toBeGreaterThanOrEqual(60);
    expect(all.filter((p) => p['type'] === 'variable').length).toBeGreaterThanOrEqual(3);
    expect(all.filter((p) => p['stock_status'] === 'outofstock').length).toBeGreaterThanOrEqual(5);
    // A null price and a price of 0 are separate cases in the data, though findCatalogueProduct
    // reports both as priceMinor 0 and not purchasable.
    expect(all.some((p) => p['regular_price'] === null)).toBe(true);
    expect(all.some((p) => p['regular_price'] === 0)).toBe(true);
    expect(
      all.filter((p) => String(p['description']).includes('<figure class="wp-block-table"><table'))
        .length,
    ).toBeGreaterThan(5);
  });

  it('files products under nested categories spelt as a real shop spells them', () => {
    // Both joins are inner, so a category is counted only if its parent and its parent's parent
    // exist. That means the third level or deeper, and at least four such categories are required.
    const depth = db
      .prepare(
        `SELECT COUNT(*) AS n FROM catalogue_categories c
         JOIN catalogue_categories p ON p.id = c.parent JOIN catalogue_categories g ON g.id = p.parent`,
      )
      .get() as { n: number };
    expect(depth.n).toBeGreaterThan(3);
    const names = categoryNames();
    expect(names.length).toBeGreaterThanOrEqual(10);
    expect(names).toContain('پیشنهاد شگفت انگیز');
    // Looks for the Arabic yeh and kaf, which look much like the Persian letters but are different
    // characters. Search code has to cope with both spellings.
    expect(names.some((name) => /[\u064A\u0643]/.test(name))).toBe(true);
    // The zero-width non-joiner is another character that makes names differ while they look
    // almost alike.
    expect(names.some((name) => name.includes('\u200c'))).toBe(true);
    const offers = db
      .prepare(
        `SELECT COUNT(*) AS n FROM catalogue_product_categories pc JOIN catalogue_categories c ON c.id = pc.category_id
         WHERE c.name = 'پیشنهاد شگفت انگیز'`,
      )
      .get() as { n: number };
    expect(offers.n).toBeGreaterThanOrEqual(5);
  });
});
