import type { Page } from '@playwright/test';

import { pageTexts, statusLabels } from '../demo-shop/modules/checkout/texts';
import { gatewayLabel } from '@/screens/cart/checkout/gatewayLabel';
import { checkoutTexts as texts } from '@/screens/cart/checkout/texts';
import { cartTexts } from '@/screens/cart/texts';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { selectTab } from './support/app';
import { expect, test } from './support/fixtures';
import { dl380, openSeededProduct, productPage } from './support/products';

const checkoutRoute = '[data-route-kind="checkout"]';

/** Puts the server into the cart from its page, as a shopper does, and opens the checkout. */
async function checkoutWithProduct(page: Page, isFirst: boolean): Promise<void> {
  if (isFirst) {
    await openSeededProduct(page, dl380);
  } else {
    await selectTab(page, 'محصولات');
    await page.getByRole('button').filter({ hasText: dl380.name }).first().tap();
  }
  await productPage(page).getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
  await expect(page.getByText(/به سبد خرید اضافه شد/)).toBeVisible();
  await page.goBack();
  await expect(productPage(page)).toHaveCount(0);
  await selectTab(page, cartTexts.title);
  await page.getByRole('button', { name: cartTexts.checkout }).tap();
  await expect(
    page.locator(checkoutRoute).getByRole('heading', { name: texts.title }),
  ).toBeVisible();
}

test('cash on delivery stays in the app; the online gateway opens its page in a new tab', async ({
  page,
  context,
  debugLog,
}) => {
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));

  await checkoutWithProduct(page, true);
  const checkout = page.locator(checkoutRoute);
  await expect(checkout.getByRole('radio', { name: /پست پیشتاز/ })).toBeChecked();
  await expectAccessible(page, checkoutRoute);
  await expectHitAreas(page, checkoutRoute);

  const fields = {
    [texts.fields.firstName]: 'سارا',
    [texts.fields.lastName]: 'محمدی',
    [texts.fields.phone]: '09120000000',
    [texts.fields.email]: 'sara@example.com',
    [texts.fields.address]: 'خیابان آزادی، پلاک ۱۲',
    [texts.fields.city]: 'تهران',
    [texts.fields.postcode]: '1458889999',
  };
  for (const [label, value] of Object.entries(fields)) {
    await checkout.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  const phone = checkout.getByRole('textbox', { name: texts.fields.phone });
  expect(await phone.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  await checkout.getByRole('combobox', { name: texts.fields.state }).fill('تهر');
  await page.getByRole('option', { name: 'تهران' }).tap();
  await checkout.getByRole('radio', { name: /ارسال رایگان/ }).tap();
  await checkout.getByRole('radio', { name: gatewayLabel('cod') }).tap();
  // Axe opens blank pages of its own; only what the order opens counts.
  popups.length = 0;
  await checkout.getByRole('button', { name: texts.submit }).tap();

  await expect(checkout.getByRole('status')).toContainText('ووکامرس پرداخت را موفق');
  await expect(checkout.getByRole('button', { name: texts.requested })).toBeDisabled();
  expect(popups.map((opened) => opened.url())).toEqual([]);
  await expectAccessible(page, checkoutRoute);

  // Back on the cart, which the order emptied; a second purchase through the online gateway.
  await page.goBack();
  await expect(checkout).toHaveCount(0);
  await expect(page.getByText(cartTexts.emptyTitle)).toBeVisible();
  await checkoutWithProduct(page, false);
  // The shop remembers the address; it keeps the province as a code, which shows as its name.
  await expect(checkout.getByRole('textbox', { name: texts.fields.email })).toHaveValue(
    'sara@example.com',
  );
  await expect(checkout.getByRole('combobox', { name: texts.fields.state })).toHaveValue('تهران');
  await checkout.getByRole('radio', { name: gatewayLabel('zarvoltpay') }).tap();
  popups.length = 0;
  const paymentPage = context.waitForEvent('page');
  await checkout.getByRole('button', { name: texts.submit }).tap();

  const gateway = await paymentPage;
  await expect(gateway.getByRole('heading', { name: pageTexts.gatewayTitle })).toBeVisible();
  await expect(checkout.getByRole('status')).toContainText('درگاه پرداخت باز شد.');
  await gateway.getByRole('button', { name: pageTexts.pay, exact: true }).click();
  await expect(gateway.getByRole('heading', { name: pageTexts.receivedTitle })).toBeVisible();
  await expect(gateway.getByText(statusLabels['processing'] ?? '')).toBeVisible();
  expect(popups).toHaveLength(1);
  expect(debugLog.withTag('CHECKOUT')).toEqual([]);
  expect(debugLog.errors()).toEqual([]);
});
