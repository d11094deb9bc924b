import type { Page } from '@playwright/test';

import { cacheNames } from '../scripts/pwa';
import { shellTexts } from '@/app/shell/texts';
import { articlesTexts } from '@/screens/articles/texts';
import { cartTexts } from '@/screens/cart/texts';
import { homeTexts } from '@/screens/home/texts';
import { storeTexts } from '@/screens/products/texts';
import { currentTabPanel, openApp, selectTab } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

// A shopper who has opened the app once loses the network: the app still opens, the lists show
// their last copy and say so, the cart says it cannot be reached, and all recovers online.

test.use({ serviceWorkers: 'allow' });

/** Whether the worker has kept a reply whose address contains `part`. */
function hasKeptReply(page: Page, part: string): Promise<boolean> {
  return page.evaluate(
    async ({ cacheName, part }) => {
      const cache = await caches.open(cacheName);
      return (await cache.keys()).some((request) => request.url.includes(part));
    },
    { cacheName: cacheNames.catalogue, part },
  );
}

/** Opens the app online until its worker controls the page and has kept the lists' replies. */
async function visitOnce(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  // The first start ran before the worker took over; this one goes through it.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect.poll(() => hasKeptReply(page, '/wc/store/v1/products?')).toBe(true);
  await expect.poll(() => hasKeptReply(page, '/wp/v2/posts?')).toBe(true);
}

test('Home offline shows the kept products and says so until a retry online', async ({
  page,
  context,
  debugLog,
}) => {
  await visitOnce(page);
  const home = currentTabPanel(page);
  const strip = home.getByRole('list', { name: homeTexts.featured.title });
  const keptFirst = (await strip.getByRole('listitem').first().textContent()) ?? '';

  await context.setOffline(true);
  await page.reload();
  const notice = home.getByRole('status').filter({ hasText: homeTexts.cacheNotice });
  await expect(notice).toBeVisible();
  await expect(strip.getByRole('listitem')).toHaveCount(8);
  await expect(strip.getByRole('listitem').first()).toHaveText(keptFirst);
  await expectAccessible(page, '[role="tabpanel"][data-active]');

  // Still offline, the retry finds only the kept copy again.
  const articleLoads = () =>
    debugLog.withTag('HOME').filter((line) => line.includes('articles loaded'));
  const loadsBefore = articleLoads().length;
  await notice.getByRole('button', { name: homeTexts.cacheRetry }).tap();
  await expect.poll(() => articleLoads().length).toBe(loadsBefore + 1);
  await expect(notice).toBeVisible();

  await context.setOffline(false);
  await notice.getByRole('button', { name: homeTexts.cacheRetry }).tap();
  await expect(notice).toHaveCount(0);
  await expect(strip.getByRole('listitem')).toHaveCount(8);
});

test('after one visit the app opens offline with the last copy, and retry brings it back', async ({
  page,
  context,
}) => {
  await visitOnce(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();

  await selectTab(page, shellTexts.tabs.products);
  const store = currentTabPanel(page);
  const notice = store.getByRole('status').filter({ hasText: storeTexts.cacheNotice });
  await expect(notice).toBeVisible();
  await expect(store.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);

  await selectTab(page, shellTexts.tabs.articles);
  await expect(currentTabPanel(page).getByText(articlesTexts.cacheNotice)).toBeVisible();

  // The cart is never kept: offline it can only say that it failed.
  await selectTab(page, shellTexts.tabs.cart);
  const cart = currentTabPanel(page);
  await expect(cart.getByText(cartTexts.loadFailedTitle)).toBeVisible();
  await expectAccessible(page);

  await context.setOffline(false);
  await cart.getByRole('button', { name: cartTexts.retry }).tap();
  await expect(cart.getByText(cartTexts.emptyTitle)).toBeVisible();

  await selectTab(page, shellTexts.tabs.products);
  await notice.getByRole('button', { name: storeTexts.cacheRetry }).tap();
  await expect(notice).toHaveCount(0);
  await expect(store.getByRole('listitem').first()).toBeVisible();
});
