/*
 * Runs the product page in jsdom against a demo shop that is started once and reset before each
 * test. `renderProductPage` puts the page up and returns its handlers as mocks, together with
 * helpers for tabs, scrolling and waiting. Faults are set on the shop before rendering, because
 * the page sends its requests on first show. The expected proforma text is built with the same
 * `proformaDetails` the screen calls, so these tests check which product, app data and
 * configuration index reach it rather than its wording. Several tests end by awaiting
 * `appDataSettled`, which keeps a pending request from running on after the test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { Product } from '@/backend/product';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { shopText } from '@/test/shopText';

import { proformaDetails } from './proformaDetails';
import { dl380, dl380Json, renderProductPage } from './testing';
import { productDetailTexts as texts } from './texts';

let shop: TestShop;
/**
 * Replaced before each test, so a spy set on one test's client does not sit on the next one's.
 */
let api: ZarvoltApi;
beforeAll(async () => {
  shop = await startTestShop();
});
// The reset is awaited before anything else, so a test starts from the shop's reset state and not
// from the faults of the test before it.
beforeEach(async () => {
  await shop.reset();
  api = new ZarvoltApi({ origin: shop.origin });
  // jsdom lays nothing out: the content views measure their parent as a phone would.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 0, 343, 700),
  );
});
// Takes off the spies, the one on the prototype's `getBoundingClientRect` included; `beforeEach`
// puts that one back for the next test.
afterEach(() => vi.restoreAllMocks());
afterAll(() => shop.close());

/**
 * Builds the path a fault is set on, so a fault for 101 leaves the app data of other products
 * alone.
 */
const appDataPath = (id: number) => `/wp-json/zarvolt-app/v1/products/${id}/app-data`;
/**
 * The order matters: a title's position here is the index the screen uses for the same
 * configuration, so `configTitles[2]` goes with `proformaDetails(dl380, appData, 2)`.
 */
const configTitles = ['DL380 Gen10 اقتصادی', 'DL380 Gen10 متوازن', 'DL380 Gen10 مجازی‌سازی'];

/** The technical data table's rows as [label, value] pairs. */
function specTable(): string[][] {
  // `querySelectorAll` returns cells in document order, so the label comes before its value, as in
  // ['نسل', 'Gen10'].
  return screen
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? ''));
}

describe('ProductDetailScreen', () => {
  it('asks for the app data and the reviews together on first show, and never again', async () => {
    const appData = vi.spyOn(api, 'productAppData');
    const reviews = vi.spyOn(api, 'productReviews');
    const page = renderProductPage(dl380, api);
    // Checked straight after rendering with no wait between, so both requests have to start with
    // the page and neither may wait for the other's answer or for a tab.
    expect([appData.mock.calls, reviews.mock.calls]).toEqual([[[101]], [[101]]]);

    await page.appDataSettled();
    // Visits the other two tabs and comes back to the first, so content that loaded its own data
    // on being shown would raise the counts below.
    for (const tab of [texts.tabs.specs, texts.tabs.reviews, texts.tabs.description]) {
      await page.showTab(tab);
    }
    expect([appData.mock.calls.length, reviews.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the configurations and joins the app-data attributes after the product’s own', async () => {
    const page = renderProductPage(dl380, api);
    // Has to be checked before the wait: the skeleton is there only while the app data is loading.
    expect(screen.getByTestId('configs-skeleton')).toBeInTheDocument();
    await page.appDataSettled();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual(
      configTitles,
    );

    await page.showTab(texts.tabs.specs);
    // The order is part of the check: the id, then the product's own attribute (نسل), then the
    // four from the app data, then category and stock. The next test sees the same table without
    // those four rows.
    expect(specTable()).toEqual([
      [texts.specs.productId, '101'],
      ['نسل', 'Gen10'],
      ['گارانتی', '36 ماه گارانتی زرولت'],
      ['خدمات', 'نصب و راه‌اندازی رایگان در تهران، مشاوره پیش از خرید'],
      ['زمان تحویل', '۲ تا ۴ روز کاری'],
      ['وضعیت', 'نو، پلمب کارخانه'],
      [texts.specs.category, 'سرور رک مونت'],
      [texts.specs.stock, texts.specs.inStock],
    ]);
  });

  it('without app data shows no configurations, the product’s attributes alone, and still hands over a proforma', async () => {
    // Set before rendering, since the page's one app-data request goes out at once.
    await shop.fault({ path: appDataPath(101), kind: 'status', status: 500, body: '{}' });
    const page = renderProductPage(dl380, api);
    await page.appDataSettled();
    expect(screen.queryByText(texts.configsHeading)).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();

    await page.showTab(texts.tabs.specs);
    expect(specTable().map(([label]) => label)).toEqual([
      texts.specs.productId,
      'نسل',
      texts.specs.category,
      texts.specs.stock,
    ]);

    // The hand-off waits for the app data to settle, and a failure counts as settled, so the click
    // still leads to a call.
    await page.user.click(page.button(texts.proforma));
    await waitFor(() => expect(page.onRequestProforma).toHaveBeenCalledTimes(1));
    // `null` stands for the app data that failed to load and -1 for no configuration marked.
    expect(page.onRequestProforma).toHaveBeenCalledWith(proformaDetails(dl380, null, -1));
    // Nothing on the page speaks of the failure.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failed review list in the reviews tab only, without the failure’s prefix', async () => {
    await shop.fault({
      path: '/wp-json/wc/store/v1/products/reviews',
      kind: 'status',
      status: 500,
    });
    const page = renderProductPage(dl380, api);
    await page.appDataSettled();
    // The description tab is showing here, so an alert would mean that the failure had left its
    // own tab.
    expect(screen.queryByRole('alert')).toBeNull();

    await page.showTab(texts.tabs.reviews);
    const alert = await page.tabPanel().findByRole('alert');
    // The pattern asks for a non-blank character right after the prefix, so a prefix with no
    // reason behind it fails, and so does one followed by a space.
    expect(alert.textContent).toMatch(new RegExp(`^${texts.reviews.loadFailedPrefix}\\S`));
    expect(document.body.textContent).not.toContain('Exception');
    // A failed list takes the form's place, so there is no send button to find.
    expect(page.tabPanel().queryByRole('button', { name: texts.reviews.send })).toBeNull();
  });

  // The last three cases each change one field that `canAddToCart` depends on, so each condition
  // is shown to be enough on its own to rule out the cart.
  it.each([
    ['a simple product in stock', {}, true],
    ['a variable product', { type: 'variable' }, false],
    ['a simple product out of stock', { is_in_stock: false }, false],
    ['a simple product that cannot be bought', { is_purchasable: false }, false],
  ])('offers the buying buttons of %s', async (_case, changes, buysDirectly) => {
    // Later keys win in a spread, so the product is the fixture with just the case's field
    // changed.
    const product = Product.fromJson({ ...dl380Json, ...changes });
    const page = renderProductPage(product, api);
    // The two checks together ask for exactly one of the two buttons: with `buysDirectly` true the
    // cart button is there and the inquiry button is not, and with false it is the other way
    // round.
    expect(screen.queryByRole('button', { name: texts.addToCart }) !== null).toBe(buysDirectly);
    expect(screen.queryByRole('button', { name: texts.priceInquiry }) !== null).toBe(!buysDirectly);
    expect(page.button(texts.proforma)).toBeVisible();
    if (buysDirectly) {
      await page.user.click(page.button(texts.addToCart));
      expect(page.onAddToCart).toHaveBeenCalledWith(product);
    }
    await page.appDataSettled();
  });

  // Stock and price are separate: the first product keeps its price beside the stock note, while
  // the second has no price and yet no note.
  it.each([
    ['out of stock', { is_in_stock: false }, true, '۱۸۵,۰۰۰,۰۰۰ تومان'],
    ['without a price', { prices: {} }, false, texts.priceInquiry],
  ])('says so beside the price of a product %s', async (_case, changes, saysOut, price) => {
    const page = renderProductPage(Product.fromJson({ ...dl380Json, ...changes }), api);
    // The search is limited to the caption's row because the inquiry button carries the same text
    // as a missing price.
    const priceRow = screen.getByText(texts.priceCaption).parentElement as HTMLElement;
    expect(priceRow).toHaveTextContent(price);
    expect(within(priceRow).queryByText(texts.outOfStock) !== null).toBe(saysOut);
    await page.appDataSettled();
  });

  it('shows the name in the header past 257.4 pixels of scrolling, and hides it above', async () => {
    const page = renderProductPage(dl380, api);
    expect(page.headerTitle()).toHaveAttribute('aria-hidden', 'true');
    // The limit itself still counts as above: at 257.4 the title stays hidden, and at 258 it
    // shows.
    page.scrollTo(257.4);
    expect(page.headerTitle()).toHaveAttribute('aria-hidden', 'true');
    page.scrollTo(258);
    expect(page.headerTitle()).toHaveAttribute('aria-hidden', 'false');
    expect(page.headerTitle()).toHaveTextContent(dl380.name);
    page.scrollTo(120);
    expect(page.headerTitle()).toHaveAttribute('aria-hidden', 'true');
    // The heading in the summary holds the name whether or not the bar shows it.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(dl380.name);
    await page.appDataSettled();
  });

  it('switches between the tabs, showing each one’s content', async () => {
    const page = renderProductPage(dl380, api);
    expect(page.tab(texts.tabs.description)).toHaveAttribute('aria-selected', 'true');
    expect(page.tabPanel().getByText('سروری برای مجازی‌سازی.')).toBeInTheDocument();

    await page.showTab(texts.tabs.reviews);
    expect(page.tab(texts.tabs.reviews)).toHaveAttribute('aria-selected', 'true');
    expect(page.tab(texts.tabs.description)).toHaveAttribute('aria-selected', 'false');
    // Found with a wait, because nothing before it waited for the reviews to arrive.
    expect(
      await page.tabPanel().findByRole('heading', { name: texts.reviews.heading }),
    ).toBeInTheDocument();
    expect(page.tabPanel().getByTestId('review-count')).toHaveTextContent('3 دیدگاه');

    await page.showTab(texts.tabs.specs);
    expect(page.tabPanel().getByRole('table')).toBeInTheDocument();
  });

  it('says that a blank description is missing', async () => {
    // Two spaces trim to an empty string, so the page takes them for no description.
    const page = renderProductPage(Product.fromJson({ ...dl380Json, description: '  ' }), api);
    expect(page.tabPanel().getByText(texts.noDescription)).toBeInTheDocument();
    await page.appDataSettled();
  });

  it('shows the empty specifications once app data without attributes has arrived', async () => {
    // The seeded PM893 (id 141) has app data without attributes.
    await shop.fault({ path: appDataPath(141), kind: 'stallHead' });
    // The product brings no attributes of its own, so whether the table is empty can be known only
    // when the app data arrives.
    const bare = Product.fromJson({ id: 141, name: 'هارد SSD سامسونگ PM893 SATA' });
    const page = renderProductPage(bare, api);
    await page.showTab(texts.tabs.specs);
    // While the answer is held back the tab has to show the skeleton; the empty message at this
    // point would claim something not yet known.
    expect(page.tabPanel().getByTestId('specs-skeleton')).toBeInTheDocument();
    expect(page.tabPanel().queryByText(texts.specs.emptyTitle)).toBeNull();
    // Lifting the fault lets the held request finish, and the same page moves on from the skeleton
    // without being rendered again.
    await shop.clearFaults();
    expect(await page.tabPanel().findByText(texts.specs.emptyTitle)).toBeInTheDocument();
    expect(page.tabPanel().getByText(texts.specs.emptyMessage)).toBeInTheDocument();
  });

  it('marks a configuration on a tap of its card, and hands over its details from its button', async () => {
    // Fetched apart from the page, to build the text the page is expected to hand over.
    const appData = await api.productAppData(101);
    const page = renderProductPage(dl380, api);
    await page.appDataSettled();
    const cards = screen.getAllByTestId('config-card');
    // The tap lands on the title text inside the card, not on the radio, so the card as a whole
    // has to react.
    await page.user.click(
      within(cards[1] as HTMLElement).getByText(shopText(configTitles[1] as string)),
    );
    expect(screen.getByRole('radio', { name: configTitles[1] })).toBeChecked();
    expect(cards[1]).toHaveAttribute('data-selected', 'true');
    expect(page.onRequestProforma).not.toHaveBeenCalled();

    // The page's own proforma button names the marked configuration too.
    await page.user.click(page.button(texts.proforma));
    // The page's button awaits the app data even when it is already there, so the call comes after
    // the click has returned.
    await waitFor(() => expect(page.onRequestProforma).toHaveBeenCalledTimes(1));
    expect(page.onRequestProforma).toHaveBeenLastCalledWith(proformaDetails(dl380, appData, 1));

    // A card's own button hands over within the click, so the checks below need no `waitFor`. It
    // also moves the mark from index 1 to index 2.
    await page.user.click(page.button(`${texts.proforma} ${configTitles[2]}`));
    expect(screen.getByRole('radio', { name: configTitles[2] })).toBeChecked();
    const details = proformaDetails(dl380, appData, 2);
    expect(page.onRequestProforma).toHaveBeenLastCalledWith(details);
    expect(details).toContain(`${texts.proformaDetails.selectedConfig}${configTitles[2]}`);
  });

  it('hands over a proforma only once the app data has arrived', async () => {
    await shop.fault({ path: appDataPath(101), kind: 'stallHead' });
    const appData = vi.spyOn(api, 'productAppData');
    const page = renderProductPage(dl380, api);
    // Makes sure the request is under way before the click, so the hand-off is really waiting for
    // it.
    await waitFor(() => expect(appData).toHaveBeenCalled());
    await page.user.click(page.button(texts.proforma));
    // Gives queued work a chance to run; without it the check below could pass simply because
    // nothing had happened yet.
    await page.flush();
    expect(page.onRequestProforma).not.toHaveBeenCalled();

    await shop.clearFaults();
    // The one click made earlier is enough: its hand-off goes on when the app data arrives, with
    // no second tap.
    await waitFor(() => expect(page.onRequestProforma).toHaveBeenCalledTimes(1));
    expect(page.onRequestProforma).toHaveBeenCalledWith(
      proformaDetails(dl380, await api.productAppData(101), -1),
    );
  });
});
