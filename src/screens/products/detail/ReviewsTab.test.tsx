/*
 * Checks the reviews tab from the list through to the stored row, using the real page, the API
 * clients and a demo shop. `openReviews` brings the page to the point where the form is usable and
 * adds helpers for the stars, the text and the send button. `storedReviews` reads the shop's
 * database directly, so a test can tell what was saved from what is merely shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoCustomer } from '../../../../demo-shop/modules/plugin/settings';
import { pluginTexts } from '../../../../demo-shop/modules/plugin/texts';
import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { ZarvoltAccountApi } from '@/backend/accountApi';
import { nativeAppMessages } from '@/backend/nativeAppFrame';
import { userMessages } from '@/backend/errors';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { dl380, renderProductPage } from './testing';
import { productDetailTexts as texts } from './texts';

let shop: TestShop;
let account: ZarvoltAccountApi;
let api: ZarvoltApi;
beforeAll(async () => {
  shop = await startTestShop();
});
// The account client gets an empty in-memory store each time, so a test starts signed out unless
// it logs in. It has to exist before the shop client, which is given it.
beforeEach(async () => {
  await shop.reset();
  account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: new MemoryKeyValueStore() });
  api = new ZarvoltApi({ origin: shop.origin, accountApi: account });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 0, 343, 700),
  );
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => shop.close());

/**
 * Sorted by id, so the newest row comes last, whereas the page lists the newest review first.
 */
const storedReviews = () =>
  shop.running.shop.ctx.db
    .prepare('SELECT rating, review FROM catalogue_reviews WHERE product_id = ? ORDER BY id')
    .all(101) as { rating: number; review: string }[];

/** The page on its reviews tab, the list and the form shown. */
async function openReviews() {
  const page = renderProductPage(dl380, api);
  await page.showTab(texts.tabs.reviews);
  // The send button appears once the list has loaded, so waiting for it covers the list as well.
  await page.tabPanel().findByRole('button', { name: texts.reviews.send });
  // Looked up anew on each call, so a test does not hold on to an element that React has since
  // replaced.
  const field = () => page.tabPanel().getByRole('textbox', { name: texts.reviews.textHint });
  // Matches the star buttons by the end of their labels and returns the attribute's text, hence
  // 'true' and 'false' as strings.
  const goldStars = () =>
    page
      .tabPanel()
      .getAllByRole('button', { name: /ستاره$/ })
      .map((star) => star.getAttribute('data-gold'));
  return {
    ...page,
    field,
    goldStars,
    // Takes the whole label with its Persian digit, such as '۲ ستاره'.
    star: (label: string) => page.user.click(page.tabPanel().getByRole('button', { name: label })),
    type: (text: string) => page.user.type(field(), text),
    send: () => page.user.click(page.tabPanel().getByRole('button', { name: texts.reviews.send })),
  };
}

describe('the reviews tab', () => {
  it('lists the reviews with their stars, and starts the form at five stars', async () => {
    const page = await openReviews();
    const items = page.tabPanel().getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(within(items[1] as HTMLElement).getByRole('img')).toHaveAttribute(
      'data-gold-stars',
      '4',
    );
    expect(page.goldStars()).toEqual(['true', 'true', 'true', 'true', 'true']);

    await page.star('۲ ستاره');
    expect(page.goldStars()).toEqual(['true', 'true', 'false', 'false', 'false']);
  });

  it('says why the list failed, and its retry asks again', async () => {
    // `times: 1` uses the fault up on the first request, so the retry gets a proper answer.
    await shop.fault({
      path: '/wp-json/wc/store/v1/products/reviews',
      kind: 'status',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    const page = renderProductPage(dl380, api);
    await page.showTab(texts.tabs.reviews);
    expect(await page.tabPanel().findByRole('alert')).toHaveTextContent(
      texts.reviews.loadFailedPrefix + userMessages.serverError(502),
    );

    await page.user.click(page.tabPanel().getByRole('button', { name: texts.reviews.retry }));
    await page.tabPanel().findByRole('button', { name: texts.reviews.send });
    expect(page.tabPanel().getAllByRole('listitem')).toHaveLength(3);
  });

  it('refuses a blank review and sends nothing', async () => {
    // Taken before the page opens, so the comparison at the end shows that nothing was written.
    const before = storedReviews();
    const page = await openReviews();
    await page.type('   ');
    await page.send();
    // No wait is needed here: the refusal comes without asking the shop.
    expect(page.tabPanel().getByRole('alert')).toHaveTextContent(texts.reviews.emptyText);
    expect(storedReviews()).toEqual(before);
  });

  it('shows the plug-in’s sign-in sentence to a signed-out shopper and keeps the text', async () => {
    const before = storedReviews();
    const page = await openReviews();
    await page.type('سرور خوبی است.');
    await page.send();
    // This refusal comes after the attempt to send, so the alert has to be waited for.
    const alert = await page.tabPanel().findByRole('alert');
    expect(alert.textContent).toBe(nativeAppMessages.signInFirst);
    expect(page.field()).toHaveValue('سرور خوبی است.');
    // A failed attempt has to end the sending state, or the shopper could not try again.
    expect(page.tabPanel().getByRole('button', { name: texts.reviews.send })).toBeEnabled();
    expect(storedReviews()).toEqual(before);
  });

  it('sends a signed-in review, reloads the list with it and says the shop’s words', async () => {
    // Signs in through the same account client that `api` was given, which is how the review comes
    // to be sent as this customer's.
    await account.login(demoCustomer.email, demoCustomer.password);
    const page = await openReviews();
    await page.star('۴ ستاره');
    await page.type('  دو ماه است بدون مشکل کار می‌کند.  ');
    await page.send();

    // Searched on the whole screen, since the message is shown outside the tab panel.
    expect(await screen.findByText(pluginTexts.reviewReceived)).toBeVisible();
    // The reload starts as the message is shown and ends later, so the new first item has to be
    // waited for.
    await waitFor(() =>
      expect(page.tabPanel().getAllByRole('listitem')[0]).toHaveTextContent(
        'دو ماه است بدون مشکل کار می‌کند.',
      ),
    );
    // Three seeded reviews and the new one make 4.
    expect(page.tabPanel().getByTestId('review-count')).toHaveTextContent('4 دیدگاه');
    // The text was typed with two spaces at each end and is stored without them.
    expect(storedReviews().at(-1)).toEqual({
      rating: 4,
      review: 'دو ماه است بدون مشکل کار می‌کند.',
    });
    // After sending, the text is cleared but the rating stays at 4, not back at the opening five.
    expect(page.field()).toHaveValue('');
    expect(page.goldStars()).toEqual(['true', 'true', 'true', 'true', 'false']);
    expect(page.tab(texts.tabs.reviews)).toHaveAttribute('aria-selected', 'true');
  });
});
