/*
 * Builds the app once with the test shop's address set at build time, serves it from an origin of
 * its own, and has each test open it there. The two tests cover two ways a product request can
 * fail, refused across origins or dropped on the way, and check that each shows its own message
 * and not the other's.
 */
import { transportMessages } from '../src/backend/errors';
import { currentTabPanel, selectTab } from './support/app';
import { expectAccessible } from './support/accessibility';
import { buildApp, serveStatic, type StaticSite } from './support/builds';
import { expect, test } from './support/fixtures';

// The app served from a web host that is not the shop: the shop's Store API refuses it the way a
// stock shop does, while WordPress's own routes answer any origin.
let site: StaticSite;
const productsPath = '/wp-json/wc/store/v1/products';

test.beforeAll(async () => {
  // The shop's address comes from the project's settings, since the build needs it before any test
  // has a page.
  const shopOrigin = String(test.info().project.use.baseURL);
  site = await serveStatic(buildApp('app-other-origin', { VITE_SHOP_ORIGIN: shopOrigin }));
});
test.afterAll(() => site.close());

test('the catalogue is refused with the message that names the shop, the articles still load', async ({
  page,
  debugLog,
}) => {
  await page.goto(site.origin);
  await expect(page.getByRole('tablist')).toBeVisible();

  await selectTab(page, 'محصولات');
  const products = currentTabPanel(page);
  await expect(products.getByText(transportMessages.cors)).toBeVisible();
  await expect(products.getByText(transportMessages.connection)).toBeHidden();
  await expectAccessible(page);

  await selectTab(page, 'مقالات');
  await expect(currentTabPanel(page).getByRole('article').first()).toBeVisible();
  expect(debugLog.errors()).toEqual([]);
});

test('a shop that drops the connection still gets the connection message', async ({
  page,
  shop,
}) => {
  // Set before the page opens, so that even the first product request is dropped.
  await shop.fault({ path: productsPath, kind: 'drop' });
  await page.goto(site.origin);
  await selectTab(page, 'محصولات');
  const products = currentTabPanel(page);
  await expect(products.getByText(transportMessages.connection)).toBeVisible();
  await expect(products.getByText(transportMessages.cors)).toBeHidden();
});
