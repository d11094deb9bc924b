/*
 * Fills the catalogue tables from the seed lists: categories, then attributes, products with their
 * pictures, terms and variations, and finally reviews. One Ids object travels through the insert
 * functions, handing out row ids from counters and remembering which slug got which id, so later
 * rows can refer to earlier ones without querying. Reviews are the exception and find their
 * product by slug in the database. Dates and sales figures are computed from list positions
 * instead of the clock, so reordering the seed lists changes ids, dates and sales figures.
 */
import type Database from 'better-sqlite3';

import { describeProduct, shortDescription } from '../descriptions';
import { siteTime } from '../siteTime';
import { seedAttributes } from './attributes';
import { seedCategories } from './categories';
import { seedProducts } from './products';
import { seedReviews } from './reviews';
import type { SeedCategory, SeedProduct } from './types';

/**
 * Categories count up from here by list position, and attribute terms continue right after the
 * last category.
 */
const firstCategoryId = 16;
/**
 * Variations draw from this range too, so product ids are not consecutive after a variable
 * product.
 */
const firstProductId = 101;
const firstImageId = 2001;
// Seeded products were last edited before this moment, newest first in the order set below.
const lastEdit = Date.UTC(2026, 11, 10, 12, 0, 0);
const hour = 3_600_000;

/** A WordPress-like slug: lower case, runs of anything but letters and digits as one hyphen. */
export function slugify(text: string): string {
  // Unicode classes keep Persian letters, and the last step trims hyphens left at the ends:
  // "2.5GHz" becomes "2-5ghz" and "2 پورت SFP+" becomes "2-پورت-sfp".
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Lookup tables and counters shared by one seeding run. The category and attribute maps are keyed
 * by slug and filled before products are inserted; the term map grows as products first use a
 * value.
 */
interface Ids {
  category: Map<string, number>;
  categoryInfo: Map<string, SeedCategory>;
  attribute: Map<string, number>;
  term: Map<string, number>;
  nextTerm: number;
  nextProduct: number;
  nextImage: number;
}

export function seedCatalogue(db: Database.Database): void {
  const ids: Ids = {
    category: new Map(),
    categoryInfo: new Map(),
    attribute: new Map(),
    term: new Map(),
    // Attribute terms share the id space of categories, as all WordPress terms do.
    nextTerm: firstCategoryId + seedCategories.length,
    nextProduct: firstProductId,
    nextImage: firstImageId,
  };
  // Products need the category and attribute maps, and reviews need the product rows, so these
  // calls can't be reordered.
  insertCategories(db, ids);
  insertAttributes(db, ids);
  const order = editOrder(seedProducts);
  seedProducts.forEach((product, index) =>
    insertProduct(db, ids, product, index, order[index] ?? index),
  );
  insertReviews(db);
}

function insertCategories(db: Database.Database, ids: Ids): void {
  const insert = db.prepare(
    'INSERT INTO catalogue_categories (id, name, slug, parent, description) VALUES (?, ?, ?, ?, ?)',
  );
  seedCategories.forEach((category, index) => {
    const id = firstCategoryId + index;
    // A parent must stand before its children in seedCategories. One that is not in the map yet
    // yields 0, the same value a top-level category gets.
    const parent = category.parent ? (ids.category.get(category.parent) ?? 0) : 0;
    insert.run(id, category.name, category.slug, parent, category.description ?? '');
    ids.category.set(category.slug, id);
    ids.categoryInfo.set(category.slug, category);
    // The picture gets its id only when inserted, so the category row is written first and pointed
    // at the image afterwards.
    if (category.badge) {
      const imageId = insertImage(db, ids, {
        file: `2025/02/category-${category.slug}`,
        productId: null,
        position: 0,
        alt: category.name,
        badge: category.badge,
        colour: category.colour,
        kind: category.kind,
        view: 1,
      });
      db.prepare('UPDATE catalogue_categories SET image_id = ? WHERE id = ?').run(imageId, id);
    }
  });
}

function insertAttributes(db: Database.Database, ids: Ids): void {
  const insert = db.prepare('INSERT INTO catalogue_attributes (id, name, slug) VALUES (?, ?, ?)');
  seedAttributes.forEach((attribute, index) => {
    insert.run(index + 1, attribute.name, attribute.slug);
    ids.attribute.set(attribute.slug, index + 1);
  });
}

/**
 * Returns the id of an attribute's term, inserting the row on first use and serving repeats from
 * the map. Term ids therefore follow the order in which products mention new values.
 */
function termId(db: Database.Database, ids: Ids, attribute: string, name: string): number {
  // The NUL character separates the two parts, so equal names under different attributes remain
  // different terms.
  const key = `${attribute}\u0000${name}`;
  const known = ids.term.get(key);
  if (known !== undefined) return known;
  const attributeId = ids.attribute.get(attribute);
  if (attributeId === undefined) throw new Error(`Unknown attribute ${attribute}`);
  const id = ids.nextTerm++;
  db.prepare('INSERT INTO catalogue_terms (id, attribute_id, name, slug) VALUES (?, ?, ?, ?)').run(
    id,
    attributeId,
    name,
    slugify(name),
  );
  ids.term.set(key, id);
  return id;
}

/** Positions in the edit history: a few marked recent come first, the rest interleave the families. */
function editOrder(products: readonly SeedProduct[]): number[] {
  // Both lists hold indexes into products, not the products themselves.
  const recent = products.flatMap((product, index) => (product.recent ? [index] : []));
  const rest = products.flatMap((product, index) => (product.recent ? [] : [index]));
  // Striding through the list mixes servers, parts and cards on every page.
  const stride = 7;
  // With 10 entries the stride visits 0, 7, 4, 1, 8, 5, 2, 9, 6, 3. When the length is a multiple
  // of 7 it soon repeats: 14 entries yield only 0 and 7. The Set drops the repeats and the next
  // line appends what was missed, so each index still appears once.
  const mixed = [...new Set(rest.map((_, i) => rest[(i * stride) % rest.length] ?? 0))];
  const unique = [...mixed, ...rest.filter((index) => !mixed.includes(index))];
  // The result is the inverse of the sequence: it is indexed by product and holds that product's
  // position, as seedCatalogue reads it.
  const order = new Array<number>(products.length);
  [...recent, ...unique].forEach((productIndex, position) => {
    order[productIndex] = position;
  });
  return order;
}

interface ImageSeed {
  file: string;
  productId: number | null;
  position: number;
  alt: string;
  badge: string;
  colour: string;
  kind: string;
  view: number;
}

/**
 * Writes one picture row and returns its id, which the category update and the product description
 * build on. A null productId marks a picture that belongs to no product.
 */
function insertImage(db: Database.Database, ids: Ids, image: ImageSeed): number {
  const id = ids.nextImage++;
  db.prepare(
    `INSERT INTO catalogue_images (id, file, product_id, position, alt, badge, colour, kind, view)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    image.file,
    image.productId,
    image.position,
    image.alt,
    image.badge,
    image.colour,
    image.kind,
    image.view,
  );
  return id;
}

function priceColumns(price: number | '' | undefined, regular: number | undefined) {
  // A missing or empty price leaves both columns null. With price 52,000,000 and regular
  // 57,000,000 the result is regular 57,000,000 and sale 52,000,000; a regular price that is not
  // higher is ignored.
  if (price === undefined || price === '') return { regular: null, sale: null };
  if (regular !== undefined && regular > price) return { regular, sale: price };
  return { regular: price, sale: null };
}

function stockColumns(stock: number | 'out' | undefined) {
  // A null quantity means unmanaged stock: 'out' gives outofstock and null, 14 gives instock and
  // 14, and undefined gives instock and null.
  if (stock === 'out') return { status: 'outofstock', quantity: null };
  return { status: 'instock', quantity: stock ?? null };
}

function insertProduct(
  db: Database.Database,
  ids: Ids,
  product: SeedProduct,
  index: number,
  editPosition: number,
): void {
  const id = ids.nextProduct;
  // Reserves a block for the product and its variations: with three options, product 101 owns 101
  // to 104 and the next product is 105.
  ids.nextProduct += 1 + (product.variations?.options.length ?? 0);
  const leaf = ids.categoryInfo.get(product.category);
  if (!leaf) throw new Error(`Unknown category ${product.category}`);
  // Each later edit position is five hours older. The extra shift is at most 51 minutes, too
  // little to swap neighbours: position 3 with index 6 goes back 15 hours and 34 minutes.
  const modified = lastEdit - editPosition * 5 * hour - (index % 4) * 17 * 60_000;
  // Creation lies 30 to 229 days before the edit, so it can't come after it; index 20 gives 90
  // days.
  const created = modified - (30 + ((index * 13) % 200)) * 24 * hour;

  const pictures = product.pictures ?? 2;
  // Pictures are inserted before the product row because the description takes the first one.
  // Colour and outline come from the product's own category.
  const images = Array.from({ length: pictures }, (_, i) => ({
    file: `2025/03/${product.slug}-${i + 1}`,
    id: insertImage(db, ids, {
      file: `2025/03/${product.slug}-${i + 1}`,
      productId: id,
      position: i,
      alt: product.name,
      badge: product.badge,
      colour: leaf.colour,
      kind: leaf.kind,
      view: i + 1,
    }),
  }));

  const prices = priceColumns(product.price, product.regular);
  // A variable product is in stock as soon as one option is not 'out'. Its quantity stays null
  // because units are counted on the variations.
  const stock = product.variations
    ? {
        status: product.variations.options.some((v) => v.stock !== 'out')
          ? 'instock'
          : 'outofstock',
        quantity: null,
      }
    : stockColumns(product.stock);
  const insert = db.prepare(
    `INSERT INTO catalogue_products (id, type, parent_id, name, slug, sku, short_description, description,
       regular_price, sale_price, stock_status, stock_quantity, menu_order, total_sales, created_local, modified_local)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run(
    id,
    product.variations ? 'variable' : 'simple',
    0,
    product.name,
    product.slug,
    product.sku,
    shortDescription(product),
    describeProduct(product, index, images[0]),
    prices.regular,
    prices.sale,
    stock.status,
    stock.quantity,
    index,
    (index * 37) % 90,
    siteTime(new Date(created)).local,
    siteTime(new Date(modified)).local,
  );

  for (const categoryId of categoryChain(ids, product)) {
    db.prepare(
      'INSERT OR IGNORE INTO catalogue_product_categories (product_id, category_id) VALUES (?, ?)',
    ).run(id, categoryId);
  }

  const linkTerm = db.prepare(
    'INSERT INTO catalogue_product_terms (product_id, term_id, position, for_variations) VALUES (?, ?, ?, ?)',
  );
  let position = 0;
  // Walking the shop's attribute list instead of the product's own keys gives the terms a uniform
  // order. The position runs on across attributes: HPE SmartMemory gets brand 0, capacities 1 to
  // 3, memory type 4 and speed 5.
  for (const attribute of seedAttributes) {
    const values = product.attrs[attribute.slug];
    if (values === undefined) continue;
    const forVariations = product.variations?.attribute === attribute.slug ? 1 : 0;
    for (const value of typeof values === 'string' ? [values] : values) {
      linkTerm.run(id, termId(db, ids, attribute.slug, value), position++, forVariations);
    }
  }

  product.variations?.options.forEach((variation, i) => {
    // Stays within the block reserved above. Name and dates are the parent's, while SKU, price and
    // stock are the variation's own.
    const variationId = id + 1 + i;
    const variationPrices = priceColumns(variation.price, variation.regular);
    const variationStock = stockColumns(variation.stock);
    insert.run(
      variationId,
      'variation',
      id,
      product.name,
      `${product.slug}-${slugify(variation.term)}`,
      variation.sku,
      '',
      '',
      variationPrices.regular,
      variationPrices.sale,
      variationStock.status,
      variationStock.quantity,
      i,
      0,
      siteTime(new Date(created)).local,
      siteTime(new Date(modified)).local,
    );
    // The term text must equal the parent's attribute value exactly to share its id; a different
    // spelling would create a separate term.
    linkTerm.run(
      variationId,
      termId(db, ids, product.variations?.attribute ?? '', variation.term),
      0,
      1,
    );
  });
}

/** The product's category and its ancestors below the top level, plus the special offers. */
function categoryChain(ids: Ids, product: SeedProduct): number[] {
  const result: number[] = [];
  let slug: string | undefined = product.category;
  while (slug) {
    const info = ids.categoryInfo.get(slug);
    // Stops at a category without a parent, before adding it, which keeps the top level out of the
    // result.
    if (!info?.parent) break;
    const id = ids.category.get(slug);
    if (id !== undefined) result.push(id);
    slug = info.parent;
  }
  // A product placed directly in a top-level category would otherwise have none. This has to run
  // before the offer is added, or the list would no longer be empty.
  if (result.length === 0) result.push(ids.category.get(product.category) ?? 0);
  if (product.amazing) result.push(ids.category.get('amazing-offer') ?? 0);
  return result;
}

function insertReviews(db: Database.Database): void {
  const productId = db.prepare('SELECT id FROM catalogue_products WHERE slug = ?');
  const insert = db.prepare(
    `INSERT INTO catalogue_reviews (product_id, reviewer, email, rating, review, verified, created_local, created_gmt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Sorts a copy, since the seed list is read-only, and inserts the oldest review first.
  const ordered = [...seedReviews].sort((a, b) => a.date.localeCompare(b.date));
  for (const review of ordered) {
    const row = productId.get(review.product) as { id: number } | undefined;
    if (!row) throw new Error(`Unknown product ${review.product}`);
    // Review dates are written in site time, so 12:00 local is stored with 08:30 GMT.
    const time = siteTime.fromLocal(review.date);
    insert.run(
      row.id,
      review.reviewer,
      review.email,
      review.rating,
      review.review,
      review.verified ? 1 : 0,
      time.local,
      time.gmt,
    );
  }
}
