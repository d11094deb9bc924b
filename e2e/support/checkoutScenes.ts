/*
 * Brings the checkout to three states worth a picture. Each scene starts with checkoutWithProduct,
 * which fills the cart and opens the form; two go on to fill in the buyer and submit.
 */
import { gatewayLabel } from '@/screens/cart/checkout/gatewayLabel';
import { checkoutTexts as texts } from '@/screens/cart/checkout/texts';
import { checkoutScreen, checkoutWithProduct, fillBuyer } from './checkout';
import type { Scene } from './scenes';

/** The checkout at its rates and methods, and after an order the shop refused or accepted. */
export const checkoutScenes: readonly Scene[] = [
  {
    name: 'checkout-choices',
    show: async (page) => {
      await checkoutWithProduct(page);
      await checkoutScreen(page)
        .getByRole('radiogroup', { name: texts.shippingPanel })
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'checkout-refused',
    show: async (page) => {
      await checkoutWithProduct(page);
      // The province is typed in Latin letters here, while the accepted order types it in Persian.
      await fillBuyer(page, 'Tehran');
      // fillBuyer fills the province combobox last, so that field still has the focus when Escape
      // arrives.
      await page.keyboard.press('Escape');
      await checkoutScreen(page).getByRole('button', { name: texts.submit }).tap();
      // Scrolling waits for the alert to exist, so the scene cannot end before it appears.
      await checkoutScreen(page).getByRole('alert').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'checkout-accepted',
    show: async (page) => {
      await checkoutWithProduct(page);
      await fillBuyer(page, 'تهران');
      await page.keyboard.press('Escape');
      await checkoutScreen(page)
        .getByRole('radio', { name: gatewayLabel('bacs') })
        .tap();
      await checkoutScreen(page).getByRole('button', { name: texts.submit }).tap();
      await checkoutScreen(page).getByRole('status').scrollIntoViewIfNeeded();
    },
  },
];
