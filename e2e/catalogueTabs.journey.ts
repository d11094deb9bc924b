/*
 * Drives the Products and Articles tabs the way a shopper would: searching, paging, picking a
 * category, pulling to refresh and retrying after a failure. The current tab panel shows what the
 * shopper sees, while the request lines in the debug log show what was asked of the shop, and
 * several tests check one against the other. Each test opens the app anew and waits for the panel
 * to settle before it acts, so that the start-up requests are not mistaken for those of the action
 * under test.
 */
import { money } from '../src/backend/text';
import { userMessages } from '../src/backend/errors';
import { errorStateTexts } from '../src/kit/ErrorState';
import { articlesTexts } from '@/screens/articles/texts';
import { filterTexts } from '@/screens/common/categoryFilter/texts';
import { storeTexts } from '@/screens/products/texts';
import { currentTabPanel, openApp, selectTab } from './support/app';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { paginationTexts } from '@/screens/common/pagination/texts';

const productsPath = '/wp-json/wc/store/v1/products';
/**
 * The "?" ties the match to the list itself: a longer path such as products/categories?per_page=5
 * does not contain "products?" and is not counted.
 */
const productRequests = (lines: readonly string[]) =>
  lines.filter((line) => line.includes(`${productsPath}?`));

test('a search on the Products tab lists matching products and pages on to page 2', async ({
  page,
  debugLog,
}) => {
  await openApp(page);
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);
  await expect(panel.getByText(/^صفحه ۱ از /)).toBeVisible();

  await panel.getByRole('searchbox', { name: storeTexts.searchHint }).fill('سرور');
  // The pattern stops at "search=", so it does not depend on how the Persian term is encoded in
  // the address.
  await debugLog.waitFor(/products\?per_page=20&page=1&orderby=modified&order=desc&search=/);
  await expect(panel.getByText('صفحه ۱ از ۳')).toBeVisible();

  await panel.getByRole('button', { name: paginationTexts.page(money(2)), exact: true }).tap();
  await expect(panel.getByText('صفحه ۲ از ۳')).toBeVisible();
  // Asking for page=2 and search= in one line proves that paging keeps the term; a pager that
  // dropped it would list page 2 of the whole shop.
  await debugLog.waitFor(/products\?per_page=20&page=2&orderby=modified&order=desc&search=/);
  await expect(
    panel.getByRole('button', { name: paginationTexts.page(money(2)), exact: true }),
  ).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page);
  await expectHitAreas(page);
  expect(debugLog.errors()).toEqual([]);
});

test('the tree picker opens a sub-category', async ({ page, debugLog }) => {
  await openApp(page);
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);
  await panel.getByRole('button', { name: filterTexts.pickerButton }).tap();

  const dialog = page.getByRole('dialog', { name: filterTexts.title });
  await expect(dialog.getByText(filterTexts.hintTree)).toBeVisible();
  await expectAccessible(page, '[role="dialog"]');
  // The exact match matters because the sub-category "سرور تاور" contains the same word and would
  // otherwise qualify too.
  const serverRow = dialog.getByRole('listitem').filter({
    has: page.getByText('سرور', { exact: true }),
  });
  await serverRow.getByRole('button', { name: filterTexts.expand }).tap();
  await expect(serverRow.getByRole('button', { name: filterTexts.collapse })).toBeVisible();
  await dialog.getByText('سرور تاور', { exact: true }).tap();

  await expect(dialog).toBeHidden();
  await expect(panel.getByText(storeTexts.categorySubtitle('سرور تاور'))).toBeVisible();
  // The "$" makes the numeric category id the last thing on the line. The matched line is kept so
  // that the check below can show no search term went along with it.
  const line = await debugLog.waitFor(/products\?per_page=20&page=1&.*&category=\d+$/);
  await expect(panel.getByRole('button', { name: storeTexts.allProducts })).toBeVisible();
  expect(line).not.toContain('search=');
});

test('an article card on the demo shop ends in "…", not in "[&hellip;]"', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'مقالات');
  const card = currentTabPanel(page).getByRole('article').first();
  // Text is compared as displayed, so an entity that was escaped twice or never decoded would show
  // up here as its literal letters.
  await expect(card).toContainText('[…]');
  await expect(card).not.toContainText('&hellip;');
});

test('pulling the list down reloads the page on show', async ({ page, debugLog }) => {
  await openApp(page);
  await selectTab(page, 'مقالات');
  // A locator is looked up again at each use, so this one still serves after the trip to the
  // Products tab and back.
  const articles = currentTabPanel(page);
  await expect(articles.getByRole('article').first()).toBeVisible();
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);
  await expect(panel.getByText(/^صفحه ۱ از /)).toBeVisible();
  // Opening the app and the tab has already logged product requests, so the refresh is measured as
  // one more than this count, not as a fixed number.
  const before = productRequests(debugLog.withTag('API')).length;

  await pullDown(page, panel.getByRole('listitem').first());
  await expect.poll(() => productRequests(debugLog.withTag('API')).length).toBe(before + 1);
  expect(productRequests(debugLog.withTag('API')).at(-1)).toMatch(/per_page=20&page=1&/);
  await expect(panel.getByRole('progressbar', { name: storeTexts.refreshing })).toBeHidden();
  await expect(panel.getByText(/^صفحه ۱ از /)).toBeVisible();

  // The article list refreshes the same way, here with the few articles of a search.
  await selectTab(page, 'مقالات');
  await articles.getByRole('searchbox', { name: articlesTexts.searchHint }).fill('RAID');
  await debugLog.waitFor(/posts\?.*search=RAID/);
  await expect(articles.getByRole('article')).not.toHaveCount(0);
  // Counted only once the search's own request is in the log and its articles are on show; taken
  // earlier, that request could pass for the refresh.
  const postsBefore = debugLog
    .withTag('API')
    .filter((line) => line.includes('/wp/v2/posts?')).length;
  await pullDown(page, articles.getByRole('article').first());
  await expect
    .poll(() => debugLog.withTag('API').filter((line) => line.includes('/wp/v2/posts?')).length)
    .toBe(postsBefore + 1);
});

test('a failing shop shows the error state, and its retry brings the products', async ({
  page,
  shop,
}) => {
  // Home asks the same path at start, so the fault stays until the shop is meant to recover.
  await shop.fault({ path: productsPath, kind: 'status', status: 503, body: 'busy' });
  await openApp(page);
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);
  await expect(panel.getByText(storeTexts.errorTitle)).toBeVisible();
  await expect(panel.getByText(userMessages.serverError(503))).toBeVisible();
  // "busy" is the body of the faked 503. Neither it, nor the API path, nor an exception name may
  // reach the shopper.
  await expect(panel.getByText(/Exception|wp-json|busy/)).toHaveCount(0);
  await expectAccessible(page);

  // The fault has to go before the tap, or the retry would meet the same 503 again.
  await shop.clearFaults();
  await panel.getByRole('button', { name: errorStateTexts.retry }).tap();
  await expect(panel.getByText(/^صفحه ۱ از /)).toBeVisible();
  await expect(panel.getByText(storeTexts.errorTitle)).toBeHidden();
});
