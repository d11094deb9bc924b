/*
 * Exercises the plug-in calls of ZarvoltApi end to end against a local demo shop: reviews,
 * proforma requests, article feedback and the extra product data. One shop serves the whole run
 * and is reset before each test, while the key-value store, the account API and ZarvoltApi are
 * built anew. ZarvoltApi gets its token through that account API, so a test that needs a signed-in
 * customer must log in first. Results are checked from both sides: the reply or error the client
 * gives, and the rows the shop wrote to its database.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { demoCustomer } from '../../demo-shop/modules/plugin/settings';
import { pluginTexts } from '../../demo-shop/modules/plugin/texts';
import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { ZarvoltAccountApi } from './accountApi';
import { nativeAppMessages } from './nativeAppFrame';
import { productReviewMessages, ZarvoltApi } from './zarvoltApi';

let shop: TestShop;
let store: MemoryKeyValueStore;
let account: ZarvoltAccountApi;
let api: ZarvoltApi;

beforeAll(async () => {
  shop = await startTestShop();
});
beforeEach(async () => {
  // The reset has to finish before the test body runs, because later tests read shop tables
  // without a filter and would otherwise meet rows of an earlier test. The new store also means
  // that no token survives from one test to the next.
  await shop.reset();
  store = new MemoryKeyValueStore();
  account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: store });
  api = new ZarvoltApi({ origin: shop.origin, accountApi: account });
});
afterAll(() => shop.close());

/**
 * Compares the whole message. A plain string given to toThrow would also accept a longer message
 * that merely contains it.
 */
const message = (text: string) => expect.objectContaining({ message: text });
/**
 * A function, not a constant, because `shop` is assigned only once beforeAll has run.
 */
const shopDb = () => shop.running.shop.ctx.db;

/**
 * A complete server request that the shop accepts. The rejected cases below spread their change
 * over it, so everything they don't name stays valid.
 */
const proforma = {
  fullname: 'مریم کاظمی',
  company: 'داده‌پردازان',
  phone: '09121112233',
  request_type: 'server',
  server_details: 'HPE DL380 Gen10، دو پردازنده، ۱۲۸ گیگ رم',
  part_number: '',
  part_name: '',
  shipping_method: 'bale',
  product_condition: 'new',
  extra_notes: '',
  product_id: 0,
  product_name: '',
  product_sku: '',
};

describe('the plug-in requests of ZarvoltApi', () => {
  it('sends no review without a stored account token', async () => {
    const path = '/wp-json/zarvolt-app/v1/products/12/reviews';
    // The fault answers one POST with 418 and is then used up, which turns it into a detector for
    // requests that should not be sent.
    await shop.fault({ path, method: 'POST', kind: 'status', status: 418, times: 1 });
    await expect(api.submitProductReview(12, 5, 'عالی')).rejects.toThrow(
      message(nativeAppMessages.signInFirst),
    );
    // Getting the 418 here shows the fault was still unspent, so submitProductReview failed before
    // it reached the network.
    expect((await fetch(`${shop.origin}${path}`, { method: 'POST' })).status).toBe(418);
  });

  it('sends a proforma request and the shop keeps it', async () => {
    const reply = await api.submitProforma(proforma);
    expect(reply['message']).toBe(pluginTexts.proformaReceived);
    const row = shopDb().prepare('SELECT fields_json FROM app_proformas').get() as {
      fields_json: string;
    };
    expect(JSON.parse(row.fields_json)).toMatchObject({
      fullname: proforma.fullname,
      server_details: proforma.server_details,
    });
  });

  // The parts case fills in part_name and inherits the empty part_number, so the missing number
  // alone is what the shop objects to.
  it.each([
    ['no name', { fullname: ' ' }, pluginTexts.proformaMissing],
    ['no phone', { phone: '' }, pluginTexts.proformaMissing],
    ['an unknown request type', { request_type: 'rack' }, pluginTexts.proformaTypeInvalid],
    ['a server request without details', { server_details: '' }, pluginTexts.proformaServerMissing],
    [
      'a parts request without a part number',
      { request_type: 'parts', part_name: 'هارد ۲.۴ ترابایت' },
      pluginTexts.proformaPartMissing,
    ],
  ])('shows the shop message for a proforma with %s', async (_case, change, expected) => {
    await expect(api.submitProforma({ ...proforma, ...change })).rejects.toThrow(message(expected));
  });

  it('sends article feedback with its vote, reasons in order and comment', async () => {
    const { id } = shopDb()
      .prepare("SELECT id FROM blog_posts WHERE status = 'publish' LIMIT 1")
      .get() as { id: number };
    // The reasons go in with the "third" one before the "first", so any sorting on the way would
    // change the stored JSON text.
    const reply = await api.submitArticleFeedback(id, 'no', ['دلیل سوم', 'دلیل اول'], 'کوتاه بود');
    expect(reply['message']).toBe(pluginTexts.feedbackReceived);
    expect(
      shopDb()
        .prepare('SELECT post_id, vote, reasons_json, comment FROM app_article_feedback')
        .get(),
    ).toEqual({
      post_id: id,
      vote: 'no',
      reasons_json: '["دلیل سوم","دلیل اول"]',
      comment: 'کوتاه بود',
    });
  });

  it.each([[0], [999_999]])('shows the shop message for feedback on post %s', async (postId) => {
    await expect(api.submitArticleFeedback(postId, 'yes', [], '')).rejects.toThrow(
      message(pluginTexts.feedbackPostInvalid),
    );
  });
});

describe('productReviews', () => {
  const path = '/wp-json/wc/store/v1/products/reviews';
  const reply = (body: string) => shop.fault({ path, kind: 'status', status: 200, body });

  it('asks for the newest 30 reviews of the product and reads the objects of the list', async () => {
    // Of the three elements only the object survives; 7 and null are skipped without failing the
    // list. The review text keeps its HTML.
    await reply('[{"reviewer":"علی","review":"<p>خوب</p>","rating":4,"verified":true},7,null]');
    const log = captureDebugLog();
    const reviews = await api.productReviews(12);
    log.stop();
    expect(reviews).toEqual([{ reviewer: 'علی', review: '<p>خوب</p>', rating: 4, verified: true }]);
    expect(log.lines).toEqual([
      `[Zarvolt API] GET ${shop.origin}${path}?product_id=12&per_page=30&orderby=date&order=desc`,
    ]);
  });

  it.each([['{"reviews":[]}'], ['"none"']])(
    'fails when the body %s is not a list',
    async (body) => {
      // Both bodies are valid JSON, so it is the shape that fails here and not the parsing.
      await reply(body);
      await expect(api.productReviews(12)).rejects.toThrow(
        message(productReviewMessages.reviewsNotList),
      );
    },
  );

  it('fails with the catalogue message on an error status', async () => {
    await shop.fault({ path, kind: 'status', status: 500, body: '' });
    // The message names the path without the query string, although the request carries one.
    await expect(api.productReviews(12)).rejects.toThrow(message(`HTTP 500 در ${path}`));
  });
});

describe('signed-in reviews', () => {
  it('posts a review with the stored token and finds it in the product reviews', async () => {
    // Logging in on the same account object that `api` was built with is what makes the token
    // available to submitProductReview.
    await account.login(demoCustomer.email, demoCustomer.password);
    const reply = await api.submitProductReview(101, 5, 'سرور بی‌صدا و پایدار\nنصب سریع');
    expect(reply['message']).toBe(pluginTexts.reviewReceived);
    const [newest] = await api.productReviews(101);
    // The newest review comes first, so the one just posted is at index 0. The shop turns the line
    // break into a br tag inside one paragraph and ends it with a newline.
    expect(newest).toEqual({
      reviewer: `${demoCustomer.firstName} ${demoCustomer.lastName}`,
      review: '<p>سرور بی‌صدا و پایدار<br />\nنصب سریع</p>\n',
      rating: 5,
      // The demo customer has a completed order holding this server.
      verified: true,
    });
  });

  // 0 and 6 lie just outside the accepted range, while 4.5 lies inside it and is refused for not
  // being whole.
  it.each([
    ['an unknown product', 999_999, 5, 'عالی', pluginTexts.productNotFound],
    ['a rating of 0', 101, 0, 'عالی', pluginTexts.ratingInvalid],
    ['a rating of 6', 101, 6, 'عالی', pluginTexts.ratingInvalid],
    ['a rating of 4.5', 101, 4.5, 'عالی', pluginTexts.ratingInvalid],
    ['an empty review', 101, 4, '   ', pluginTexts.reviewEmpty],
  ])('shows the shop message for %s', async (_case, productId, rating, review, expected) => {
    await account.login(demoCustomer.email, demoCustomer.password);
    await expect(api.submitProductReview(productId, rating, review)).rejects.toThrow(
      message(expected),
    );
  });
});

describe('productAppData from the demo shop', () => {
  // Gives the first of these members that holds text, in the order listed, and undefined for a
  // missing entry, which is what the two empty cases expect.
  const title = (entry: Record<string, unknown> | undefined) =>
    ['title', 'name', 'label', 'server_name', 'config_name', 'عنوان']
      .map((key) => entry?.[key])
      .find((value) => typeof value === 'string');

  // Each product stores its configurations in a different shape. Product 105 holds one object with
  // no list in it, so the object itself becomes the single entry; 116 and 118 hold nothing that
  // can be read as an object or a list.
  it.each([
    ['a list', 101, 3, 'DL380 Gen10 اقتصادی'],
    ['"configs"', 102, 2, 'کانفیگ پایه'],
    ['"items"', 103, 3, 'سرور فایل'],
    ['JSON text with "cards"', 104, 2, 'DL360 Gen11 برای کسب‌وکار کوچک'],
    ['a single object', 105, 1, 'کانفیگ پیشنهادی فروشگاه'],
    ['"server_config" rows', 106, 2, 'کانفیگ ذخیره‌سازی'],
    ['JSON text of a list', 109, 2, 'کانفیگ اقتصادی'],
    ['empty text', 116, 0, undefined],
    ['false', 118, 0, undefined],
  ])('reads configurations saved as %s', async (_shape, productId, count, firstTitle) => {
    const data = await api.productAppData(productId);
    expect(data.serverConfig).toHaveLength(count);
    expect(title(data.serverConfig[0])).toBe(firstTitle);
    // Attributes are read independently of the configurations, so they are present even where the
    // count is 0.
    expect(data.attributes.length).toBeGreaterThan(0);
  });

  it('gives the part number as plain text, and the product own one without app data', async () => {
    expect((await api.productAppData(119)).sku).toBe('P02498-B21');
    // Missing app data is not an error: the lists are empty and the SKU is still given. toEqual
    // ignores the class, so a plain object can stand for the ProductAppData instance.
    expect(await api.productAppData(150)).toEqual({
      sku: '870753-KIT',
      attributes: [],
      serverConfig: [],
    });
  });

  it('fails with the shop message for an unknown product', async () => {
    await expect(api.productAppData(999_999)).rejects.toThrow(message(pluginTexts.productNotFound));
  });
});
