/*
 * Checks the review list over HTTP and the filing of reviews directly against the database of the
 * same running shop. One shop serves all the tests, so reviews and orders inserted by the last
 * test stay in it until it closes. The list tests come first and see only what the shop started
 * with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../testing';
import { insertOrder } from '../orders';
import { insertProductReview } from './reviews';

const reviewsPath = '/wp-json/wc/store/v1/products/reviews';
let shop: TestShop;
type Json = Record<string, unknown>;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * The body is typed as a list, but for a refused request it is a single error object, as the test
 * of refusals expects.
 */
async function reviews(query: string): Promise<{ status: number; headers: Headers; body: Json[] }> {
  const response = await fetch(`${shop.origin}${reviewsPath}?${query}`);
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Json[],
  };
}

/**
 * A function, because shop is only assigned once beforeAll has run.
 */
const db = () => shop.running.shop.ctx.db;

describe('GET /products/reviews', () => {
  it('lists a product’s reviews newest first in the Store API shape', async () => {
    const { status, headers, body } = await reviews(
      'product_id=101&per_page=30&orderby=date&order=desc',
    );
    expect(status).toBe(200);
    // Holds only while the product has no more than the 30 reviews asked for, as the header counts
    // all matches and the body just one page.
    expect(headers.get('x-wp-total')).toBe(String(body.length));
    const dates = body.map((review) => String(review['date_created']));
    // Timestamps in one fixed format sort correctly as text. The copy matters: sort works in place
    // and would otherwise reorder the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    // The local and GMT times differ by three and a half hours, 10:14:03 against 06:44:03.
    expect(body[0]).toMatchObject({
      product_id: 101,
      product_name: 'سرور HPE ProLiant DL380 Gen10',
      reviewer: 'مهندس کاظمی',
      rating: 5,
      verified: true,
      date_created: '2026-11-28T10:14:03',
      date_created_gmt: '2026-11-28T06:44:03',
      review: expect.stringMatching(/^<p>.+<\/p>\n$/),
      reviewer_avatar_urls: {
        '24': expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/avatars\/[0-9a-f]{32}\.svg\?s=24$/,
        ),
        '48': expect.any(String),
        '96': expect.any(String),
      },
    });
  });

  it('orders by rating and pages', async () => {
    const { body } = await reviews('per_page=100&orderby=rating&order=asc');
    const ratings = body.map((review) => Number(review['rating']));
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
    // Page 2 at three per page skips three rows, so it must equal items 3 to 5 of the long list.
    // Many reviews can share a rating; the id as second sort key is what makes the two requests
    // agree.
    const second = await reviews('per_page=3&page=2&orderby=rating&order=asc');
    expect(second.body.map((review) => review['id'])).toEqual(
      body.slice(3, 6).map((review) => review['id']),
    );
  });

  // 101 is one above the largest page allowed, and the other two values are not in the accepted
  // lists.
  it.each(['per_page=101', 'orderby=helpful', 'order=sideways'])('refuses %s', async (query) => {
    const { status, body } = await reviews(query);
    expect(status).toBe(400);
    expect(body).toMatchObject({ code: 'rest_invalid_param' });
  });
});

describe('insertProductReview', () => {
  it('files a review that is listed first, as text, verified only after a purchase', async () => {
    const productId = 101;
    const first = insertProductReview(db(), {
      productId,
      reviewer: 'خریدار تازه',
      email: 'new.buyer@example.com',
      rating: 4,
      review: 'خوب بود <script>alert(1)</script>\nممنون',
    });
    // No order exists under this e-mail yet.
    expect(first.verified).toBe(false);

    // The address differs from the reviewer's in its capitals only, which shows that the purchase
    // lookup ignores case.
    insertOrder(db(), {
      orderKey: 'wc_order_review_test',
      status: 'processing',
      email: 'New.Buyer@example.com',
      customerId: null,
      paymentMethod: 'cod',
      totalMinor: 100,
      currency: 'IRT',
      createdLocal: '2026-12-19T10:00:00',
      lines: [{ productId, name: 'x', quantity: 1, totalMinor: 100 }],
      details: {},
    });
    // Spreading the first record also passes its id and verified flag; both must be worked out
    // anew and not carried over.
    const second = insertProductReview(db(), { ...first, rating: 5, review: 'دوباره خریدم' });
    expect(second.verified).toBe(true);

    // The default order is newest first, and for equal timestamps the higher id leads, so the
    // second review precedes the first. The first stays unverified although the order now exists.
    const { body } = await reviews(`product_id=${productId}`);
    expect(body.slice(0, 2).map((review) => [review['id'], review['verified']])).toEqual([
      [second.id, true],
      [first.id, false],
    ]);
    // The typed tags come back escaped, while the line break becomes real markup.
    expect(body[1]?.['review']).toBe(
      '<p>خوب بود &lt;script&gt;alert(1)&lt;/script&gt;<br />\nممنون</p>\n',
    );
  });
});
