/*
 * Holds the SQL that reads products and what hangs on them: variations, terms, categories and
 * review figures. The small lookups fetch one product's data by id or slug, while listProducts
 * builds a filtered, sorted page from a ProductFilter. Product lookups return published rows only,
 * so an unpublished product looks the same as a missing one. Rows are cast to the interfaces below
 * without a runtime check, so column names and types must keep in step with the schema.
 */
import type Database from 'better-sqlite3';

export interface ProductRow {
  readonly id: number;
  readonly type: 'simple' | 'variable' | 'variation';
  /**
   * 0 by the schema's default, for a row without a parent.
   */
  readonly parent_id: number;
  readonly status: string;
  readonly name: string;
  readonly slug: string;
  readonly sku: string;
  readonly short_description: string;
  readonly description: string;
  readonly regular_price: number | null;
  readonly sale_price: number | null;
  readonly stock_status: 'instock' | 'outofstock' | 'onbackorder';
  /**
   * Null when no quantity is recorded; productJson then shows no count and stock_status alone
   * decides availability.
   */
  readonly stock_quantity: number | null;
  readonly menu_order: number;
  readonly total_sales: number;
  /**
   * Sorting by date compares this text as it stands, so values need one fixed format with the year
   * first.
   */
  readonly created_local: string;
  readonly modified_local: string;
}

export interface TermRow {
  readonly term_id: number;
  readonly term_name: string;
  readonly term_slug: string;
  readonly attribute_id: number;
  readonly attribute_name: string;
  readonly attribute_slug: string;
  /**
   * SQLite has no boolean type: 1 means the term is used to choose a variation.
   */
  readonly for_variations: number;
}

/** The price a row sells at, in minor units; null when it has none. */
export function currentPrice(row: ProductRow): number | null {
  // The ?? operator lets a sale price of 0 stand, where || would fall through to the regular
  // price.
  return row.sale_price ?? row.regular_price;
}

/**
 * Returns variations as well as products, since productJson and the single-product route ask for
 * either by id.
 */
export function productRow(db: Database.Database, id: number): ProductRow | undefined {
  return db
    .prepare("SELECT * FROM catalogue_products WHERE id = ? AND status = 'publish'")
    .get(id) as ProductRow | undefined;
}

/** The published product (never a variation) whose page has this slug. */
export function productRowBySlug(db: Database.Database, slug: string): ProductRow | undefined {
  return db
    .prepare(
      "SELECT * FROM catalogue_products WHERE slug = ? AND type != 'variation' AND status = 'publish'",
    )
    .get(slug) as ProductRow | undefined;
}

/**
 * The order is visible to clients, and it also decides which of several equally cheap variations
 * pricing picks.
 */
export function variationsOf(db: Database.Database, parentId: number): ProductRow[] {
  return db
    .prepare(
      "SELECT * FROM catalogue_products WHERE parent_id = ? AND type = 'variation' AND status = 'publish' ORDER BY menu_order, id",
    )
    .all(parentId) as ProductRow[];
}

/**
 * Each row carries its attribute along with the term, so attributesJson can group without further
 * queries. The position order becomes the display order.
 */
export function termsOf(db: Database.Database, productId: number): TermRow[] {
  return db
    .prepare(
      `SELECT t.id AS term_id, t.name AS term_name, t.slug AS term_slug, a.id AS attribute_id,
              a.name AS attribute_name, a.slug AS attribute_slug, pt.for_variations
       FROM catalogue_product_terms pt
       JOIN catalogue_terms t ON t.id = pt.term_id
       JOIN catalogue_attributes a ON a.id = t.attribute_id
       WHERE pt.product_id = ? ORDER BY pt.position`,
    )
    .all(productId) as TermRow[];
}

/**
 * The join drops links to categories that no longer exist, and the result is sorted by category
 * name.
 */
export function categoryIdsOf(db: Database.Database, productId: number): number[] {
  return (
    db
      .prepare(
        `SELECT c.id FROM catalogue_product_categories pc JOIN catalogue_categories c ON c.id = pc.category_id
         WHERE pc.product_id = ? ORDER BY c.name, c.id`,
      )
      .all(productId) as { id: number }[]
  ).map((row) => row.id);
}

export function reviewStats(
  db: Database.Database,
  productId: number,
): { count: number; average: number } {
  const row = db
    .prepare(
      "SELECT COUNT(*) AS count, AVG(rating) AS average FROM catalogue_reviews WHERE product_id = ? AND status = 'approved'",
    )
    .get(productId) as { count: number; average: number | null };
  // An aggregate query returns a row even when nothing matches, but AVG is then NULL; the average
  // becomes 0.
  return { count: row.count, average: row.average ?? 0 };
}

export type ProductOrder =
  | 'date'
  | 'modified'
  | 'id'
  | 'menu_order'
  | 'include'
  | 'title'
  | 'slug'
  | 'price'
  | 'popularity'
  | 'rating';

/**
 * The run-time counterpart of ProductOrder, which the route checks the orderby parameter against.
 * A new order has to be added to the type, to this list and to orderColumn.
 */
export const productOrders: readonly ProductOrder[] = [
  'date',
  'modified',
  'id',
  'menu_order',
  'include',
  'title',
  'slug',
  'price',
  'popularity',
  'rating',
];

export interface ProductFilter {
  /** Every word must occur in the name or the SKU. */
  readonly words: readonly string[];
  /** Categories already widened to their sub-categories; undefined for any category. */
  readonly categoryIds?: readonly number[];
  /** Products whose page has one of these slugs; undefined for any slug. */
  readonly slugs?: readonly string[];
  /**
   * Must be one of the names above, as orderColumn turns it into SQL text.
   */
  readonly orderby: ProductOrder;
  readonly order: 'asc' | 'desc';
  readonly limit: number;
  readonly offset: number;
}

// A variable product sorts by its cheapest variation going up and by its dearest going down.
const variationPrice = (pick: 'MIN' | 'MAX') =>
  `(SELECT ${pick}(COALESCE(v.sale_price, v.regular_price)) FROM catalogue_products v WHERE v.parent_id = p.id AND v.type = 'variation')`;

/**
 * Gives the SQL expression to sort by, written for the table alias p that listProducts uses. It
 * goes into the statement as text, so every branch returns a fixed expression and no request
 * value.
 */
function orderColumn(orderby: ProductOrder, order: 'asc' | 'desc'): string {
  switch (orderby) {
    case 'date':
      return 'p.created_local';
    case 'modified':
      return 'p.modified_local';
    case 'title':
      return 'p.name';
    case 'slug':
      return 'p.slug';
    case 'menu_order':
      return 'p.menu_order';
    case 'popularity':
      return 'p.total_sales';
    case 'rating':
      // A product without approved reviews sorts as 0, matching the average reviewStats reports
      // for it.
      return "(SELECT COALESCE(AVG(r.rating), 0) FROM catalogue_reviews r WHERE r.product_id = p.id AND r.status = 'approved')";
    case 'price':
      // An unpriced simple product sorts as 0. A variable product with no priced variation gives
      // NULL, which SQLite places before every number going up and after them going down.
      return `CASE WHEN p.type = 'variable' THEN ${variationPrice(order === 'asc' ? 'MIN' : 'MAX')} ELSE COALESCE(p.sale_price, p.regular_price, 0) END`;
    case 'id':
    case 'include':
      return 'p.id';
  }
}

/** A page of listed products (no variations) and how many match in all. */
export function listProducts(
  db: Database.Database,
  filter: ProductFilter,
): { rows: ProductRow[]; total: number } {
  // Conditions and bound values grow side by side: each placeholder added to the text needs its
  // value pushed in the same order.
  const where = ["p.type != 'variation'", "p.status = 'publish'"];
  const params: (string | number)[] = [];
  for (const word of filter.words) {
    // instr looks for the word literally, so % and _ need no escaping as they would with LIKE. The
    // word is bound twice, once for the name and once for the SKU.
    where.push('(instr(lower(p.name), lower(?)) > 0 OR instr(lower(p.sku), lower(?)) > 0)');
    params.push(word, word);
  }
  if (filter.categoryIds) {
    // An empty list becomes IN (NULL), which is true for no row. An empty filter therefore finds
    // nothing, while an undefined one is skipped and finds everything.
    const placeholders = filter.categoryIds.map(() => '?').join(', ') || 'NULL';
    where.push(
      `p.id IN (SELECT product_id FROM catalogue_product_categories WHERE category_id IN (${placeholders}))`,
    );
    params.push(...filter.categoryIds);
  }
  if (filter.slugs) {
    where.push(`p.slug IN (${filter.slugs.map(() => '?').join(', ') || 'NULL'})`);
    params.push(...filter.slugs);
  }
  const clause = where.join(' AND ');
  // Counted with the same conditions but without the limit, so the total covers all pages.
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM catalogue_products p WHERE ${clause}`).get(...params) as {
      n: number;
    }
  ).n;
  // Only whitelisted column expressions and directions reach the SQL text; values are bound.
  const direction = filter.order === 'asc' ? 'ASC' : 'DESC';
  // The id breaks ties, so products with equal sort values keep one order and do not repeat or
  // vanish between pages. Limit and offset are bound last because their placeholders come last.
  const rows = db
    .prepare(
      `SELECT p.* FROM catalogue_products p WHERE ${clause}
       ORDER BY ${orderColumn(filter.orderby, filter.order)} ${direction}, p.id ${direction} LIMIT ? OFFSET ?`,
    )
    .all(...params, filter.limit, filter.offset) as ProductRow[];
  return { rows, total };
}
