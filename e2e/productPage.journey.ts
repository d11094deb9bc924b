import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible, expectHitAreas } from './support/accessibility';
import { dockTab } from './support/app';
import { expect, test } from './support/fixtures';
import { swipeAcross } from './support/gestures';
import {
  dl380,
  dl380Plus,
  openSeededProduct,
  productPage,
  productScroll,
  showProductTab,
} from './support/products';

// A shopper's way through the product page: from a card, through its pictures and tabs, to a
// messenger for a price.

const greeting = 'سلام، وقت بخیر.';

/** Messenger pages answer at once and are recorded, the network being out of reach. */
async function catchMessengers(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(/^https:\/\/(wa\.me|t\.me|ble\.ir)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>messenger</title>' }),
  );
  context.on('page', (popup) => opened.push(popup.url()));
  return opened;
}

const scrollTo = (page: Page, offset: number) =>
  productScroll(page).evaluate((scroller, top) => scroller.scrollTo({ top }), offset);

const productRoute = '[data-route-kind="product"]';

/** Axe and the 44-pixel hit areas over what `scope` shows now. */
async function expectUsable(page: Page, scope = productRoute): Promise<void> {
  await expectAccessible(page, scope);
  await expectHitAreas(page, scope);
}

test('a card opens the product page: title, gallery and viewer, the three tabs', async ({
  page,
  debugLog,
}) => {
  await openSeededProduct(page, dl380);
  const product = productPage(page);
  const headerTitle = product.getByTestId('product-header-title');

  await expect(headerTitle).toHaveAttribute('aria-hidden', 'true');
  await expectUsable(page);
  await scrollTo(page, 300);
  await expect(headerTitle).toHaveAttribute('aria-hidden', 'false');
  await expect(headerTitle).toBeVisible();
  // Checked once faded in: half way, its text is paler than the contrast it is drawn with.
  await expect(headerTitle).toHaveCSS('opacity', '1');
  await expectUsable(page);
  await scrollTo(page, 0);
  await expect(headerTitle).toBeHidden();

  const gallery = product.getByTestId('product-gallery');
  await expect(gallery).toContainText('۱ از ۳');
  await gallery.getByRole('button', { name: 'نمایش تصویر' }).tap();
  await expect(page.locator('[data-route-kind="imageViewer"] img')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route-kind="imageViewer"]')).toHaveCount(0);

  // A chosen configuration sits flatter, with its radio filled.
  const configs = product.getByTestId('config-card');
  await configs.nth(1).tap();
  await expect(configs.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect(configs.nth(0)).toHaveAttribute('data-selected', 'false');
  await expectUsable(page);

  const panel = product.getByRole('tabpanel');
  await showProductTab(page, 'مشخصات');
  await expect(panel.getByRole('rowheader', { name: 'گارانتی' })).toBeVisible();
  await expectUsable(page);
  await showProductTab(page, 'دیدگاه‌ها');
  await expect(panel.getByRole('heading', { name: 'دیدگاه خریداران' })).toBeVisible();
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  await expectUsable(page);
  // The review form refuses a blank text under the field.
  await panel.getByRole('button', { name: 'ارسال دیدگاه' }).tap();
  await expect(panel.getByRole('alert')).toHaveText('متن دیدگاه را وارد کنید.');
  await expectUsable(page);
  await showProductTab(page, 'توضیحات');
  await expect(panel).toContainText('HPE ProLiant DL380 Gen10');
  await expectUsable(page);

  // Last: in this Chromium the first tap after a synthetic swipe is not turned into a click.
  // A swipe to the right brings the next picture, one to the left the previous one.
  await scrollTo(page, 0);
  await swipeAcross(page, gallery, 90);
  await expect(gallery).toContainText('۲ از ۳');
  await swipeAcross(page, gallery, -90);
  await expect(gallery).toContainText('۱ از ۳');
  expect(debugLog.errors()).toEqual([]);
});

test('the price inquiry opens WhatsApp with the message, and Telegram after copying it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const opened = await catchMessengers(context);
  await openSeededProduct(page, dl380Plus);
  const product = productPage(page);
  const sheet = page.getByRole('dialog', { name: 'استعلام قیمت از کدام مسیر؟' });

  await product.getByRole('button', { name: 'استعلام قیمت' }).tap();
  await sheet.getByRole('button', { name: 'واتساپ' }).tap();
  await expect(sheet).toBeHidden();
  await expect.poll(() => opened.length).toBe(1);
  const whatsapp = new URL(opened[0] ?? '');
  expect(`${whatsapp.origin}${whatsapp.pathname}`).toMatch(/^https:\/\/wa\.me\/\d*$/);
  const text = whatsapp.searchParams.get('text') ?? '';
  expect(text.split('\n').slice(0, 1)).toEqual([greeting]);
  expect(text).toContain(`${dl380Plus.name}\n\nپارت‌نامبر:\nP05172-B21\n`);
  // Nothing was copied for WhatsApp.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

  await product.getByRole('button', { name: 'استعلام قیمت' }).tap();
  await sheet.getByRole('button', { name: 'تلگرام' }).tap();
  await expect(
    page.getByText('متن پیام کپی شد؛ پس از بازشدن پیام‌رسان آن را Paste کن.'),
  ).toBeVisible();
  await expect.poll(() => opened.length).toBe(2);
  // The profile is a build setting; the link carries no text.
  expect(opened[1]).toMatch(/^https:\/\/t\.me\/[^?]*$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
});

test('back closes the inquiry sheet first, then the page', async ({ page }) => {
  await openSeededProduct(page, dl380Plus);
  const product = productPage(page);
  const sheet = page.getByRole('dialog', { name: 'استعلام قیمت از کدام مسیر؟' });

  await product.getByRole('button', { name: 'استعلام قیمت' }).tap();
  await expect(sheet).toBeVisible();
  await expectAccessible(page, '[role="dialog"]');
  await expectHitAreas(page, '[role="dialog"]');
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(product).toBeVisible();
  await page.goBack();
  await expect(product).toHaveCount(0);
  await expect(dockTab(page, 'محصولات')).toHaveAttribute('aria-selected', 'true');
});
