/*
 * Loads the categories with their direct counts and answers questions about the tree they form.
 * The tree exists only as `parent` ids, so the walking functions take the full list of rows,
 * search it in memory and send no query for the tree itself. withDescendants is the shared step:
 * hasProducts and countsWithDescendants build on it to go down, while categoryPath follows
 * `parent` upwards. Leaving rows out of the list cuts off the branches below them.
 */
import type Database from 'better-sqlite3';

export interface CategoryRow {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /**
   * Id of the category above; insertCategory stores 0 when no parent is given.
   */
  readonly parent: number;
  readonly description: string;
  readonly image_id: number | null;
  /** Published products filed directly under it, as WordPress counts a term. */
  readonly count: number;
  /**
   * Approved reviews of the products filed directly under it; the status of the product itself
   * plays no part.
   */
  readonly review_count: number;
}

export function allCategories(db: Database.Database): CategoryRow[] {
  return db
    .prepare(
      `SELECT c.*,
         (SELECT COUNT(*) FROM catalogue_product_categories pc JOIN catalogue_products p ON p.id = pc.product_id
            WHERE pc.category_id = c.id AND p.status = 'publish') AS count,
         (SELECT COUNT(*) FROM catalogue_reviews r JOIN catalogue_product_categories pc ON pc.product_id = r.product_id
            WHERE pc.category_id = c.id AND r.status = 'approved') AS review_count
       FROM catalogue_categories c ORDER BY c.id`,
    )
    .all() as CategoryRow[];
}

/** The ids of these categories and of every category below them. */
export function withDescendants(
  categories: readonly CategoryRow[],
  ids: readonly number[],
): number[] {
  // The given ids are part of the result, even when no row has them.
  const result = new Set(ids);
  let grew = true;
  // One pass is not enough, because a child can stand before its parent in the list. From [1] with
  // rows 5 (parent 9) and 9 (parent 1), the first pass adds 9, the second adds 5 and the third
  // adds nothing, which ends the loop. Ids already in the set are skipped, so a cycle of parents
  // ends too.
  while (grew) {
    grew = false;
    for (const category of categories) {
      if (result.has(category.parent) && !result.has(category.id)) {
        result.add(category.id);
        grew = true;
      }
    }
  }
  return [...result];
}

/** Whether a category or any category below it holds a product. */
export function hasProducts(categories: readonly CategoryRow[], category: CategoryRow): boolean {
  const ids = new Set(withDescendants(categories, [category.id]));
  // `count` covers direct filings only, hence the look at every row of the branch.
  return categories.some((other) => ids.has(other.id) && other.count > 0);
}

/** Published products in each category or below it, each product once, as WooCommerce reports `count`. */
export function countsWithDescendants(
  db: Database.Database,
  categories: readonly CategoryRow[],
): Map<number, number> {
  const filed = db
    .prepare(
      `SELECT pc.category_id AS category, pc.product_id AS product
         FROM catalogue_product_categories pc JOIN catalogue_products p ON p.id = pc.product_id
        WHERE p.status = 'publish'`,
    )
    .all() as { category: number; product: number }[];
  const productsOf = new Map<number, number[]>();
  for (const { category, product } of filed) {
    productsOf.set(category, [...(productsOf.get(category) ?? []), product]);
  }
  const counts = new Map<number, number>();
  for (const category of categories) {
    // The set counts a product once when it is filed in several categories of the branch: a parent
    // with products 7 and 8 and a child with 8 and 9 give 3, not 4.
    const products = new Set(
      withDescendants(categories, [category.id]).flatMap((id) => productsOf.get(id) ?? []),
    );
    // Categories without products get an entry of 0 rather than being absent from the map.
    counts.set(category.id, products.size);
  }
  return counts;
}

/** "parent/child" slugs, as category links spell them. */
export function categoryPath(categories: readonly CategoryRow[], category: CategoryRow): string {
  const slugs = [category.slug];
  let parent = categories.find((other) => other.id === category.parent);
  // The limit of ten slugs also ends the walk when parents form a cycle. Otherwise it ends at the
  // first `parent` id that no row has.
  while (parent && slugs.length < 10) {
    slugs.unshift(parent.slug);
    // Copied to a constant because TypeScript drops the undefined check on a reassigned variable
    // inside a callback.
    const next = parent.parent;
    parent = categories.find((other) => other.id === next);
  }
  return slugs.join('/');
}

/** Adds a category, optionally filing products under it; gives its id. */
export function insertCategory(
  db: Database.Database,
  category: { readonly name: string; readonly slug: string; readonly parent?: number },
  productIds: readonly number[] = [],
): number {
  const result = db
    .prepare('INSERT INTO catalogue_categories (name, slug, parent) VALUES (?, ?, ?)')
    .run(category.name, category.slug, category.parent ?? 0);
  // better-sqlite3 may give the row id as a bigint, so it is made a plain number.
  const id = Number(result.lastInsertRowid);
  // OR IGNORE passes over a pair that breaks a uniqueness constraint instead of throwing.
  const file = db.prepare(
    'INSERT OR IGNORE INTO catalogue_product_categories (product_id, category_id) VALUES (?, ?)',
  );
  for (const productId of productIds) file.run(productId, id);
  return id;
}
