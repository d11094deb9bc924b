/*
 * Takes the product page to the places worth a picture. Scenes open a seeded product, act on it,
 * and where needed use scrollTo to bring a section into view.
 */
import { expect } from '@playwright/test';

import {
  dl380,
  dl380Plus,
  openSeededProduct,
  productPage,
  productScroll,
  showProductTab,
} from './products';
import type { Scene } from './scenes';

/**
 * Runs in the browser, where test variables are out of reach, so testId is passed in as an
 * argument. An element matches by data-testid or by id.
 */
const scrollTo = (page: Parameters<Scene['show']>[0], testId: string) =>
  productScroll(page).evaluate((scroller, id) => {
    const target = scroller.querySelector(`[data-testid="${id}"], #${id}`) as HTMLElement;
    // Leaves 90 pixels above the target: with the target at 500, the scroller at 60 and scrollTop
    // 200, the result is 500 - 60 + 200 - 90 = 550.
    scroller.scrollTop =
      target.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop -
      90;
  }, testId);

const tabScene = (name: string, label: string): Scene => ({
  name,
  show: async (page) => {
    await openSeededProduct(page, dl380);
    await showProductTab(page, label);
    await scrollTo(page, 'product-tabs');
  },
});

/** The product page: its top, its configurations, each tab and the price-inquiry sheet. */
export const productScenes: readonly Scene[] = [
  { name: 'product', show: (page) => openSeededProduct(page, dl380) },
  {
    name: 'product-configs',
    show: async (page) => {
      await openSeededProduct(page, dl380);
      // nth counts from zero, so this taps the second card.
      const card = productPage(page).getByTestId('config-card').nth(1);
      await card.tap();
      await scrollTo(page, 'suggested-configs');
    },
  },
  tabScene('product-description', 'توضیحات'),
  tabScene('product-specs', 'مشخصات'),
  tabScene('product-reviews', 'دیدگاه‌ها'),
  {
    name: 'product-inquiry',
    show: async (page) => {
      await openSeededProduct(page, dl380Plus);
      await productPage(page).getByRole('button', { name: 'استعلام قیمت' }).tap();
      await expect(page.getByRole('dialog', { name: 'استعلام قیمت از کدام مسیر؟' })).toBeVisible();
    },
  },
];
