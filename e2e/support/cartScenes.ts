/*
 * Drives the app to two states of its cart for pictures. Each scene goes through showCartTab,
 * which waits for the progress bar to go, and then waits for one element that proves the state.
 */
import { expect } from '@playwright/test';

import { cartTexts } from '@/screens/cart/texts';
import { currentTabPanel, openApp } from './app';
import { addDl380, showCartTab } from './cart';
import type { Scene } from './scenes';

/** The Cart tab empty, and holding a server with a coupon applied. */
export const cartScenes: readonly Scene[] = [
  {
    name: 'cart-empty',
    show: async (page) => {
      await openApp(page);
      await showCartTab(page);
      await expect(currentTabPanel(page).getByText(cartTexts.emptyTitle)).toBeVisible();
    },
  },
  {
    name: 'cart-lines-coupon',
    show: async (page) => {
      // No openApp here: addDl380 reaches it through openSeededProduct, and returns once the
      // product page has closed.
      await addDl380(page);
      await showCartTab(page);
      const cart = currentTabPanel(page);
      await cart.getByRole('textbox', { name: cartTexts.couponHint }).fill('save10');
      await cart.getByRole('button', { name: cartTexts.applyCoupon }).tap();
      await expect(
        cart.getByRole('button', { name: cartTexts.removeCoupon('save10') }),
      ).toBeVisible();
    },
  },
];
