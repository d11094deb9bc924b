/*
 * Places two orders in one session: cash on delivery, which finishes inside the app, then the
 * online gateway, which continues in a second tab. The popups list is shared by both halves and
 * emptied just before each submit, so it holds only the tabs that order opened. The order of the
 * halves matters, because the second relies on the cart the first one emptied and on the address
 * the shop kept from it.
 */
import type { Page } from '@playwright/test';

import { pageTexts, statusLabels } from '../demo-shop/modules/checkout/texts';
import { gatewayLabel } from '@/screens/cart/checkout/gatewayLabel';
import { checkoutTexts as texts } from '@/screens/cart/checkout/texts';
import { cartTexts } from '@/screens/cart/texts';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { checkoutScreen, checkoutWithProduct, fillBuyer } from './support/checkout';
import { expect, test } from './support/fixtures';

const checkoutRoute = '[data-route-kind="checkout"]';

test('cash on delivery stays in the app; the online gateway opens its page in a new tab', async ({
  page,
  context,
  debugLog,
}) => {
  const popups: Page[] = [];
  // Listening on the context catches a new tab whichever way it is opened, and starting before the
  // first step means none is missed.
  context.on('page', (opened) => popups.push(opened));

  await checkoutWithProduct(page, true);
  const checkout = checkoutScreen(page);
  await expect(checkout.getByRole('radio', { name: /پست پیشتاز/ })).toBeChecked();
  await expectAccessible(page, checkoutRoute);
  await expectHitAreas(page, checkoutRoute);

  await fillBuyer(page, 'تهر');
  const phone = checkout.getByRole('textbox', { name: texts.fields.phone });
  // The app's text runs right to left, but a phone number has to read left to right.
  expect(await phone.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  // Only the first letters, "تهر", were passed for the province, so the full name has to come from
  // this suggestion.
  await page.getByRole('option', { name: 'تهران' }).tap();
  await checkout.getByRole('radio', { name: /ارسال رایگان/ }).tap();
  await checkout.getByRole('radio', { name: gatewayLabel('cod') }).tap();
  // Axe opens blank pages of its own; only what the order opens counts.
  popups.length = 0;
  await checkout.getByRole('button', { name: texts.submit }).tap();

  await expect(checkout.getByRole('status')).toContainText('ووکامرس پرداخت را موفق');
  await expect(checkout.getByRole('button', { name: texts.requested })).toBeDisabled();
  // Comparing addresses instead of a count makes a failure print which page was opened.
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
  // The accessibility check after the first order may have opened blank pages since the last
  // reset.
  popups.length = 0;
  // The wait starts before the tap and is awaited after it; begun later, it could miss a tab that
  // opens at once.
  const paymentPage = context.waitForEvent('page');
  await checkout.getByRole('button', { name: texts.submit }).tap();

  const gateway = await paymentPage;
  await expect(gateway.getByRole('heading', { name: pageTexts.gatewayTitle })).toBeVisible();
  await expect(checkout.getByRole('status')).toContainText('درگاه پرداخت باز شد.');
  await gateway.getByRole('button', { name: pageTexts.pay, exact: true }).click();
  await expect(gateway.getByRole('heading', { name: pageTexts.receivedTitle })).toBeVisible();
  await expect(gateway.getByText(statusLabels['processing'] ?? '')).toBeVisible();
  // One submit must open exactly one payment tab.
  expect(popups).toHaveLength(1);
  expect(debugLog.withTag('CHECKOUT')).toEqual([]);
  expect(debugLog.errors()).toEqual([]);
});
