/*
 * Serves two JSON endpoints: a read of a product's app data, which needs no sign-in, and a review
 * post, which does. The read lays the stored app_product_data row over the catalogue product. The
 * post checks token, product, body, rating and text in that order; the first failure ends the
 * request with its own error response, so nothing is inserted until all have passed.
 */
import { wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { findCatalogueProduct } from '../catalogue/lookup';
import { insertProductReview } from '../catalogue/reviews';
import { authenticate, readJsonBody, textFields } from './request';
import { pluginTexts } from './texts';

const base = '/wp-json/zarvolt-app/v1';
const reviewLimit = 5000;

/** The plug-in's extras of a product, and reviews written by signed-in customers. */
export function registerProductRoutes(app: ShopApp, ctx: ShopContext): void {
  const { db } = ctx;

  app.get(`${base}/products/:id{[0-9]+}/app-data`, (c) => {
    const productId = Number.parseInt(c.req.param('id'), 10);
    const product = findCatalogueProduct(db, productId);
    if (!product) return wpError(c, 404, 'zarvolt_product_not_found', pluginTexts.productNotFound);
    const row = db
      .prepare('SELECT data_json FROM app_product_data WHERE product_id = ?')
      .get(productId) as { data_json: string } | undefined;
    const data = row ? (JSON.parse(row.data_json) as Record<string, unknown>) : {};
    // A stored null for sku or attributes falls back to the default, while server_config is tested
    // by key: a stored null, false or empty text goes out unchanged, and only an absent key gives
    // [].
    return wpJson(c, {
      product_id: productId,
      sku: data['sku'] ?? product.sku,
      attributes: data['attributes'] ?? [],
      server_config: 'server_config' in data ? data['server_config'] : [],
    });
  });

  app.post(`${base}/products/:id{[0-9]+}/reviews`, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth instanceof Response) return auth;
    const productId = Number.parseInt(c.req.param('id'), 10);
    const product = findCatalogueProduct(db, productId);
    // Reviews belong to the product a customer sees, not to one of its variations.
    if (!product || product.type === 'variation') {
      return wpError(c, 404, 'zarvolt_product_not_found', pluginTexts.productNotFound);
    }
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    // WordPress takes an integer parameter as a JSON number or as its digits.
    const raw = body['rating'];
    // " 4 " becomes 4; "4.5" and "" stay strings and fail the type test below, as 6 fails the
    // range.
    const rating = typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return wpError(c, 400, 'zarvolt_invalid_rating', pluginTexts.ratingInvalid);
    }
    const fields = textFields(c, body, ['review'] as const);
    if (fields instanceof Response) return fields;
    const review = fields.review.trim();
    if (!review) return wpError(c, 400, 'zarvolt_review_empty', pluginTexts.reviewEmpty);
    // Counts UTF-16 units after trimming, so 5000 passes and 5001 is refused.
    if (review.length > reviewLimit) {
      return wpError(c, 400, 'zarvolt_review_too_long', pluginTexts.reviewTooLong);
    }
    const { customer } = auth;
    // Name and email come from the account, so the request body can't set them.
    const saved = insertProductReview(db, {
      productId,
      reviewer: customer.displayName,
      email: customer.email,
      rating,
      review,
    });
    return wpJson(
      c,
      {
        success: true,
        id: saved.id,
        verified: saved.verified,
        message: pluginTexts.reviewReceived,
      },
      201,
    );
  });
}
