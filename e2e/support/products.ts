import { expect, type Locator, type Page } from '@playwright/test';

import { currentTabPanel, openApp, selectTab } from './app';

/** A seeded simple server in stock, with three pictures, suggested configurations and reviews. */
export const dl380 = { name: 'سرور HPE ProLiant DL380 Gen10', search: 'DL380 Gen10' } as const;

/** A seeded server sold on request: the page offers the price inquiry instead of the cart. */
export const dl380Plus = {
  name: 'سرور HPE ProLiant DL380 Gen10 Plus',
  search: 'DL380 Gen10 Plus',
} as const;

/** A seeded variable memory module: its capacity is chosen on the shop's own page. */
export const smartMemory = {
  name: 'رم سرور HPE SmartMemory DDR4-2666 RDIMM',
  search: 'SmartMemory DDR4-2666',
  slug: 'hpe-smartmemory-ddr4-2666-rdimm',
} as const;

/** The product page on show. */
export function productPage(page: Page): Locator {
  return page.locator('[data-route-kind="product"]');
}

/** The product page's scrolling body. */
export function productScroll(page: Page): Locator {
  return productPage(page).getByTestId('product-scroll');
}

/**
 * Selects a tab of the product page and waits for the cross-fade to end: half way, the new tab's
 * text is paler than the contrast it is drawn with, and the old tab still lies over it.
 */
export async function showProductTab(page: Page, name: string): Promise<void> {
  const product = productPage(page);
  await product.getByRole('tab', { name }).tap();
  await expect(product.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  // The fade ends with the old tab: the new one then stands alone, with no fade of its own.
  await expect(product.locator('[role="tabpanel"]:only-child')).toBeVisible();
}

/** The product card of that name in the Products tab. */
export function productCard(page: Page, name: string): Locator {
  return currentTabPanel(page)
    .getByRole('button', { name, exact: false })
    .filter({ hasText: name });
}

/** Opens a seeded product as a shopper finds it: the Products tab, its search and a card. */
export async function openSeededProduct(
  page: Page,
  product: { readonly name: string; readonly search: string },
): Promise<void> {
  await openApp(page);
  await selectTab(page, 'محصولات');
  const tab = currentTabPanel(page);
  await tab.getByRole('searchbox', { name: 'جستجوی نام محصول یا پارت نامبر' }).fill(product.search);
  await tab.getByRole('button').filter({ hasText: product.name }).first().tap();
  await expect(
    productPage(page).getByRole('heading', { level: 1, name: product.name }),
  ).toBeVisible();
}
