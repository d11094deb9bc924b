import { expect, type Locator, type Page } from '@playwright/test';

import { checkoutTexts as texts } from '@/screens/cart/checkout/texts';
import { cartTexts } from '@/screens/cart/texts';
import { selectTab } from './app';
import { dl380, openSeededProduct, productPage } from './products';

/** The checkout screen on show. */
export function checkoutScreen(page: Page): Locator {
  return page.locator('[data-route-kind="checkout"]');
}

/** Puts the server into the cart from its page, as a shopper does, and opens the checkout. */
export async function checkoutWithProduct(page: Page, isFirst = true): Promise<void> {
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
  await expect(checkoutScreen(page).getByRole('heading', { name: texts.title })).toBeVisible();
}

/** A buyer's name, contact and address, by the label of the field each goes in. */
export const buyerFields: Readonly<Record<string, string>> = {
  [texts.fields.firstName]: 'سارا',
  [texts.fields.lastName]: 'محمدی',
  [texts.fields.phone]: '09120000000',
  [texts.fields.email]: 'sara@example.com',
  [texts.fields.address]: 'خیابان آزادی، پلاک ۱۲',
  [texts.fields.city]: 'تهران',
  [texts.fields.postcode]: '1458889999',
};

/** Types a buyer's name, contact and address, and the province as given. */
export async function fillBuyer(page: Page, province: string): Promise<void> {
  const checkout = checkoutScreen(page);
  for (const [label, value] of Object.entries(buyerFields)) {
    await checkout.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  await checkout.getByRole('combobox', { name: texts.fields.state }).fill(province);
}
