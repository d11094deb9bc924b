import { expect, type Page } from '@playwright/test';

import { homeTexts } from '@/screens/home/texts';

import { currentTabPanel, openApp } from './app';
import type { Scene } from './scenes';

/** Opens Home and waits for its three lists. */
async function openHome(page: Page): Promise<void> {
  await openApp(page);
  const home = currentTabPanel(page);
  await expect(home.getByRole('list', { name: homeTexts.featured.title })).toBeVisible();
  await expect(home.getByRole('region', { name: homeTexts.amazing.title })).toBeVisible();
  await expect(home.getByRole('article').first()).toBeAttached();
}

/** Scrolls Home so that the element with `text` sits near the top of the page area. */
async function scrollHomeTo(page: Page, text: string): Promise<void> {
  const target = currentTabPanel(page).getByText(text, { exact: true }).first();
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Home does not scroll');
    scroller.scrollTop +=
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 16;
  });
}

/** Home at its top, its middle and its end, and with every request failing. */
export const homeScenes: readonly Scene[] = [
  { name: 'home', show: openHome },
  {
    name: 'home-middle',
    show: async (page) => {
      await openHome(page);
      await scrollHomeTo(page, homeTexts.categories.title);
    },
  },
  {
    name: 'home-bottom',
    show: async (page) => {
      await openHome(page);
      await scrollHomeTo(page, homeTexts.articles.title);
    },
  },
  {
    name: 'home-kept-copy',
    show: async (page) => {
      // The shop's replies, marked as the service worker marks the copy it kept.
      await page.route('**/wp-json/**', async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers(), 'x-zarvolt-from-cache': '1' };
        await route.fulfill({ response, headers });
      });
      await openHome(page);
      await expect(currentTabPanel(page).getByText(homeTexts.cacheNotice)).toBeVisible();
    },
  },
  {
    name: 'home-failing',
    show: async (page) => {
      // In this page only, so the scenes after it meet a working shop.
      await page.route('**/wp-json/**', (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":"busy"}' }),
      );
      await openApp(page);
      const home = currentTabPanel(page);
      await expect(home.getByText(homeTexts.featured.failedPrefix, { exact: false })).toBeVisible();
      await scrollHomeTo(page, homeTexts.featured.title);
    },
  },
];
