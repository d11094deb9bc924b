import { expect, type Page } from '@playwright/test';

import { cartTexts } from '@/screens/cart/texts';
import { currentTabPanel, selectTab } from './app';
import { dl380, openSeededProduct, productPage } from './products';

export const cartApiPath = '/wp-json/wc/store/v1/cart';

/** Every cart request the page sends from now on, as "METHOD /cart…". */
export function watchCartRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(cartApiPath)) {
      sent.push(`${request.method()} ${pathname.slice(cartApiPath.length - '/cart'.length)}`);
    }
  });
  return sent;
}

/** Puts the seeded DL380 into the cart from its product page, back on the Products tab after. */
export async function addDl380(page: Page): Promise<void> {
  await openSeededProduct(page, dl380);
  await productPage(page).getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
  await expect(page.getByText('محصول با موفقیت به سبد خرید اضافه شد.')).toBeVisible();
  await page.goBack();
  await expect(productPage(page)).toHaveCount(0);
}

/** The Cart tab, once its cart has arrived. */
export async function showCartTab(page: Page): Promise<void> {
  await selectTab(page, cartTexts.title);
  await expect(
    currentTabPanel(page).getByRole('progressbar', { name: cartTexts.working }),
  ).toHaveCount(0);
}
