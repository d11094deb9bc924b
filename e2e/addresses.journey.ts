/*
 * Checks in a browser that addresses and screens agree: product, article and search addresses open
 * the right screen, and moving about the app updates the address. Tests read the address with a
 * helper that joins path and query, and find an open detail page by its route element. Two of them
 * walk a page opened by address through reload, back and forward; the others cover history length,
 * copying a link and a product that does not exist.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectHitAreas } from './support/accessibility';
import { dockTab, selectTab } from './support/app';
import { expect, test } from './support/fixtures';
import { dl380 } from './support/products';

// Every screen has an address: opened from a link, reloaded, and walked with back and forward.

const where = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}`);
/**
 * A page that is closing can remain in the document during its leave phase. Leaving it out keeps a
 * lookup from matching it.
 */
const detailPage = (page: Page) => page.locator('.zv-route:not([data-phase="leave"])');

/**
 * Succeeds only when the tab is selected, no detail page is open and the address has caught up.
 * The address is polled because it may change slightly after the screen does.
 */
async function expectTab(page: Page, label: string, address: string): Promise<void> {
  await expect(dockTab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(detailPage(page)).toHaveCount(0);
  await expect.poll(() => where(page)).toBe(address);
}

test('a product address opens its page, survives a reload, and back and forward walk it', async ({
  page,
}) => {
  await page.goto('/product/101');
  const heading = detailPage(page).getByRole('heading', { name: dl380.name, exact: true });
  await expect(heading).toBeVisible();

  await page.reload();
  await expect(heading).toBeVisible();
  expect(await where(page)).toBe('/product/101');

  // The test never visited /products. Going back can reach it only if the app puts the tab beneath
  // a detail page opened directly by its address.
  await page.goBack();
  await expectTab(page, 'محصولات', '/products');

  await page.goForward();
  await expect(heading).toBeVisible();
  expect(await where(page)).toBe('/product/101');
});

test('an article address opens the reader over the Articles tab', async ({ page, request }) => {
  const post = (await (await request.get('/wp-json/wp/v2/posts/122')).json()) as {
    title: { rendered: string };
  };
  // The rendered title is HTML, while the heading is matched by its plain text, so tags are
  // removed first.
  const title = post.title.rendered.replace(/<[^>]+>/g, '');
  await page.goto('/article/122');
  const reader = detailPage(page).getByRole('heading', { name: title, level: 1 });
  await expect(reader).toBeVisible();

  await page.reload();
  await expect(reader).toBeVisible();

  await page.goBack();
  await expectTab(page, 'مقالات', '/articles');
  await page.goForward();
  await expect(reader).toBeVisible();
  expect(await where(page)).toBe('/article/122');
});

test('the address follows tab switches and the search without piling up history', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // Counted once the app has started; the same number at the end shows that switching tabs and
  // searching replaced the current entry instead of adding new ones.
  const entries = await page.evaluate(() => history.length);

  await selectTab(page, 'محصولات');
  await expect.poll(() => where(page)).toBe('/products');
  await page.getByRole('searchbox', { name: 'جستجوی نام محصول یا پارت نامبر' }).fill(dl380.search);
  // The app writes a space in the query as "+", whereas encodeURIComponent gives "%20": "a b"
  // becomes "a%20b" and then "a+b".
  await expect
    .poll(() => where(page))
    .toBe(`/products?q=${encodeURIComponent(dl380.search).replace(/%20/g, '+')}`);

  await selectTab(page, 'مقالات');
  await expect.poll(() => where(page)).toBe('/articles');
  await selectTab(page, 'خانه');
  await expect.poll(() => where(page)).toBe('/');
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // A search address opens the Products tab with that search.
  await page.goto(`/products?q=${encodeURIComponent(dl380.search)}`);
  await expect(page.getByRole('searchbox', { name: 'جستجوی نام محصول یا پارت نامبر' })).toHaveValue(
    dl380.search,
  );
  await expect(page.getByRole('button').filter({ hasText: dl380.name }).first()).toBeVisible();
});

test('sharing a product where the browser cannot share copies its link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Runs before the page's own scripts, so the app finds no share function from the start and
    // has to copy instead.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/product/101');
  const product = detailPage(page);
  await expect(product.getByRole('heading', { name: dl380.name, exact: true })).toBeVisible();

  await expectHitAreas(page, '.zv-route header');
  await product.getByRole('button', { name: 'اشتراک‌گذاری' }).tap();
  await expect(page.getByText('پیوند صفحه کپی شد.')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The copied link is the shop's readable product address, not the /product/101 at which the app
  // was opened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origin}/product/hpe-proliant-dl380-gen10/`,
  );
  // The clipboard outlives the page: later journeys expect it empty.
  await page.evaluate(() => navigator.clipboard.writeText(''));
});

test('an address of a product the shop does not have says so and leads Home', async ({ page }) => {
  await page.goto('/product/999999');
  const missing = detailPage(page);
  await expect(missing.getByText('این محصول پیدا نشد')).toBeVisible();
  await expectAccessible(page, '.zv-route');
  await expectHitAreas(page, '.zv-route');

  await missing.getByRole('button', { name: 'بازگشت به خانه' }).tap();
  await expectTab(page, 'خانه', '/');
});
