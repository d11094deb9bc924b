import { expect, type Locator, type Page } from '@playwright/test';

import { currentTabPanel, openApp, selectTab } from './app';

/** The seeded review with a native table, a linked picture and links into the shop. */
export const dl380Review = {
  title: 'بررسی سرور HPE ProLiant DL380 Gen10',
  search: 'ProLiant DL380',
  date: '2024/06/11',
} as const;

/** The seeded RAID guide: seven entries in its table of contents, second and third level. */
export const raidGuide = {
  title: 'RAID چیست؟ راهنمای کامل سطوح RAID 0، 1، 5، 6 و 10',
  search: 'سطوح RAID',
} as const;

/** The seeded warranty guide: a classic-editor caption whose figure is fixed at 1024 pixels. */
export const warrantyGuide = {
  title: 'گارانتی سرور: هر آن‌چه باید بدانید',
  search: 'گارانتی سرور',
  caption: 'برچسب شماره سریال روی جلوی سرور',
} as const;

/** The article reader on show. */
export function articleReader(page: Page): Locator {
  return page.locator('[data-route-kind="article"]');
}

/** The reader's scrolling page. */
export function articleScroll(page: Page): Locator {
  return articleReader(page).getByTestId('article-scroll');
}

/** Opens a seeded article the way a reader finds it: the Articles tab, its search and a card. */
export async function openSeededArticle(
  page: Page,
  article: { readonly title: string; readonly search: string },
): Promise<void> {
  await openApp(page);
  await selectTab(page, 'مقالات');
  const tab = currentTabPanel(page);
  await tab.getByRole('searchbox', { name: 'جستجو در عنوان مقالات' }).fill(article.search);
  const card = tab.locator('article', { hasText: article.title });
  await card.first().tap();
  await expect(articleReader(page).getByRole('heading', { name: article.title })).toBeVisible();
}
