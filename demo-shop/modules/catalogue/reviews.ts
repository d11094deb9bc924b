/*
 * Files product reviews and serves them as a filtered, sorted and paged list. insertProductReview
 * checks the orders for a purchase, stamps the time and stores the row; the route later reads such
 * rows and reviewJson adds the product's name, link and main picture to each. Whether a reviewer
 * has bought the product is decided once, when the review is filed, so a later order does not
 * change it.
 */
import { createHash } from 'node:crypto';

import type Database from 'better-sqlite3';

import { originOf, pagingHeaders, readPaging, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { escapeHtml } from './descriptions';
import { enumParam, idList } from './params';
import { pictureJson, productImages } from './pictures';
import { productRow } from './productRows';
import { storeApi } from './productRoutes';
import { siteTime } from './siteTime';

export interface NewProductReview {
  readonly productId: number;
  readonly reviewer: string;
  /**
   * Used to look for a purchase and to derive the avatar; the API answer carries only a hash of
   * it.
   */
  readonly email: string;
  readonly rating: number;
  readonly review: string;
}

export interface ProductReviewRecord extends NewProductReview {
  readonly id: number;
  /** The reviewer has a paid order holding the product. */
  readonly verified: boolean;
  readonly createdLocal: string;
  readonly createdGmt: string;
}

/**
 * A row as stored. verified is 0 or 1 here and becomes a boolean in reviewJson.
 */
interface ReviewRow {
  id: number;
  product_id: number;
  reviewer: string;
  email: string;
  rating: number;
  review: string;
  verified: number;
  created_local: string;
  created_gmt: string;
}

// A review counts as verified when the e-mail placed a paid order for the product or one of its variations.
function hasBought(db: Database.Database, email: string, productId: number): boolean {
  // json_each turns each order's list of lines into rows, so one query can look inside all orders.
  // The subquery collects the product's own id and those of its variations, which is why productId
  // is bound twice: buying a variation verifies a review of its parent.
  const row = db
    .prepare(
      `SELECT 1 FROM shop_orders o, json_each(o.lines_json) line
       WHERE lower(o.email) = lower(?) AND o.status IN ('processing', 'completed', 'on-hold')
         AND json_extract(line.value, '$.productId') IN
           (SELECT id FROM catalogue_products WHERE id = ? OR parent_id = ?)
       LIMIT 1`,
    )
    .get(email, productId, productId);
  return row !== undefined;
}

/** Files an approved review of a product (the caller has checked the product and the rating). */
export function insertProductReview(
  db: Database.Database,
  review: NewProductReview,
): ProductReviewRecord {
  // Taken once, so the local and GMT columns and the returned record describe the same instant.
  const time = siteTime(new Date());
  const verified = hasBought(db, review.email, review.productId);
  // The status column is left to its default, approved, so the review is listed at once. The flag
  // is stored as 1 or 0 because better-sqlite3 refuses to bind booleans.
  const result = db
    .prepare(
      `INSERT INTO catalogue_reviews (product_id, reviewer, email, rating, review, verified, created_local, created_gmt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      review.productId,
      review.reviewer,
      review.email,
      review.rating,
      review.review,
      verified ? 1 : 0,
      time.local,
      time.gmt,
    );
  // The spread comes first so that the new id and verified flag replace any that the passed object
  // happens to carry.
  return {
    ...review,
    id: Number(result.lastInsertRowid),
    verified,
    createdLocal: time.local,
    createdGmt: time.gmt,
  };
}

/**
 * Gregorian month names in Persian, January at index 0.
 */
const months = [
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
];

/**
 * Reads the date from the first ten characters, year-month-day. Month 11 picks index 10, and
 * converting to numbers drops leading zeros, so day 05 is printed as 5.
 */
function formattedDate(local: string): string {
  const [year, month, day] = local.slice(0, 10).split('-').map(Number);
  return `${months[(month ?? 1) - 1] ?? ''} ${day ?? 1}, ${year ?? ''}`;
}

function avatarUrls(origin: string, email: string): Record<string, string> {
  // Trimming and lower-casing first gives one address the same avatar however it was typed. The
  // hash has 32 hex digits, the form the avatar route in pictures.ts accepts.
  const hash = createHash('md5').update(email.trim().toLowerCase()).digest('hex');
  return Object.fromEntries(
    [24, 48, 96].map((size) => [
      String(size),
      `${origin}/wp-content/uploads/avatars/${hash}.svg?s=${size}`,
    ]),
  );
}

function reviewJson(
  db: Database.Database,
  origin: string,
  row: ReviewRow,
): Record<string, unknown> {
  // Undefined for a product that is not published. The review is still listed, with an empty
  // product name and link.
  const product = productRow(db, row.product_id);
  // productImages puts the main picture first; a product without pictures gives null below.
  const image = productImages(db, row.product_id)[0];
  // In the review text, escaping has to happen before line breaks become <br /> tags, or those
  // tags would be escaped too.
  return {
    id: row.id,
    date_created: row.created_local,
    formatted_date_created: formattedDate(row.created_local),
    date_created_gmt: row.created_gmt,
    product_id: row.product_id,
    product_name: product?.name ?? '',
    product_permalink: product ? `${origin}/product/${product.slug}/` : '',
    product_image: image ? pictureJson(origin, image) : null,
    reviewer: row.reviewer,
    // Comment text goes out as a paragraph; what the reviewer typed is text, never markup.
    review: `<p>${escapeHtml(row.review).replace(/\n/g, '<br />\n')}</p>\n`,
    rating: row.rating,
    verified: row.verified === 1,
    reviewer_avatar_urls: avatarUrls(origin, row.email),
  };
}

const reviewOrders = ['date', 'date_gmt', 'id', 'rating', 'product'] as const;
/**
 * Maps each accepted orderby value to a fixed column name, since a column cannot be bound as a
 * parameter. The Record type makes a new order without a column a compile error.
 */
const orderColumns: Record<(typeof reviewOrders)[number], string> = {
  date: 'created_local',
  date_gmt: 'created_gmt',
  id: 'id',
  rating: 'rating',
  product: 'product_id',
};

export function registerReviewRoutes(app: ShopApp, ctx: ShopContext): void {
  app.get(`${storeApi}/products/reviews`, (c) => {
    const paging = readPaging(c, { perPageMin: 0, perPageMax: 100, perPageDefault: 10 });
    if (paging instanceof Response) return paging;
    const orderby = enumParam(c, 'orderby', reviewOrders, 'date');
    if (orderby instanceof Response) return orderby;
    const order = enumParam(c, 'order', ['asc', 'desc'] as const, 'desc');
    if (order instanceof Response) return order;

    // Without a product list no condition is added, and reviews of all products are returned.
    const products = idList(c.req.query('product_id'));
    const where = ["status = 'approved'"];
    const params: number[] = [];
    if (products) {
      // One placeholder per id, so three ids give IN (?, ?, ?) and the ids themselves stay out of
      // the SQL text.
      where.push(`product_id IN (${products.map(() => '?').join(', ')})`);
      params.push(...products);
    }
    const clause = where.join(' AND ');
    // Counted before paging, for the headers that tell the client how many reviews there are in
    // all.
    const total = (
      ctx.db
        .prepare(`SELECT COUNT(*) AS n FROM catalogue_reviews WHERE ${clause}`)
        .get(...params) as { n: number }
    ).n;
    const direction = order === 'asc' ? 'ASC' : 'DESC';
    // The id settles ties between equal dates or ratings, which keeps pages from overlapping. Page
    // 2 at three per page has an offset of (2 - 1) * 3 = 3.
    const rows = ctx.db
      .prepare(
        `SELECT * FROM catalogue_reviews WHERE ${clause}
         ORDER BY ${orderColumns[orderby]} ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      )
      .all(...params, paging.perPage, (paging.page - 1) * paging.perPage) as ReviewRow[];
    const origin = originOf(c);
    return wpJson(
      c,
      rows.map((row) => reviewJson(ctx.db, origin, row)),
      200,
      pagingHeaders(c, total, paging.perPage, paging.page),
    );
  });
}
