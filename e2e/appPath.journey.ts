import type { ConsoleMessage } from '@playwright/test';

import { startDemoShop, type RunningShop } from '../demo-shop/server';
import { currentTabPanel, selectTab } from './support/app';
import { expectAccessible } from './support/accessibility';
import { buildApp } from './support/builds';
import { dl380, productCard } from './support/products';
import { expect, test } from './support/fixtures';

// A deployment on the shop's own site under a path of it: built with VITE_BASE, served there.
const appPath = '/app/';
let shop: RunningShop;

test.beforeAll(async () => {
  const appDir = buildApp('app-under-path', { VITE_BASE: appPath });
  shop = await startDemoShop({ port: 0, dataDir: null, testMode: true, appDir, appPath });
});
test.afterAll(() => shop.close());

test('the app under /app/ of the shop loads its files from there and lists products and articles', async ({
  page,
  debugLog,
}) => {
  const consoleErrors: string[] = [];
  const failedFiles: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // The browser's own guess at the site's icon is the shop's business, not the app's.
    if (message.location().url === `${shop.origin}/favicon.ico`) return;
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) failedFiles.push(`${response.status()} ${response.url()}`);
  });

  await page.goto(`${shop.origin}${appPath}`);
  await expect(page.getByRole('tablist')).toBeVisible();

  await selectTab(page, 'محصولات');
  const products = currentTabPanel(page);
  await expect(products.getByText(/^صفحه ۱ از /)).toBeVisible();
  await expect(productCard(page, dl380.name).first()).toBeVisible();
  await expectAccessible(page);

  await selectTab(page, 'مقالات');
  const articles = currentTabPanel(page);
  await expect(articles.getByRole('article').first()).toBeVisible();
  await expectAccessible(page);

  // Everything came from under the app's path or from the shop's own APIs and pictures.
  expect(failedFiles).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(debugLog.errors()).toEqual([]);
});
