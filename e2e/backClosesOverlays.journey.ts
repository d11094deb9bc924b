import type { Page } from '@playwright/test';

import { filterTexts } from '@/screens/common/categoryFilter/texts';
import { currentTabPanel, dockTab, openApp, selectTab } from './support/app';
import { articleReader, openSeededArticle, raidGuide } from './support/articles';
import { expect, test } from './support/fixtures';

// The browser's back closes the dialog or sheet on show before it touches the page beneath.

/** How many layers the history stands on (0 on the shell's own entry). */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { zarvoltDepth?: number } | null)?.zarvoltDepth ?? 0);

test("back closes the Products tab's category picker and leaves the tab on show", async ({
  page,
  debugLog,
}) => {
  await openApp(page);
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);
  const picker = page.getByRole('dialog', { name: filterTexts.title });

  await panel.getByRole('button', { name: filterTexts.pickerButton }).tap();
  await expect(picker).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(1);
  await page.goBack();
  await expect(picker).toBeHidden();
  await expect(dockTab(page, 'محصولات')).toHaveAttribute('aria-selected', 'true');
  await expect(panel.getByRole('button', { name: filterTexts.pickerButton })).toBeVisible();
  expect(await historyDepth(page)).toBe(0);

  // Closed by a choice, the picker takes its history entry with it.
  await panel.getByRole('button', { name: filterTexts.pickerButton }).tap();
  await expect.poll(() => historyDepth(page)).toBe(1);
  await picker.getByRole('button', { name: filterTexts.resetTree }).tap();
  await expect(picker).toBeHidden();
  await expect.poll(() => historyDepth(page)).toBe(0);
  expect(debugLog.errors()).toEqual([]);
});

test("back closes the reader's contents sheet first, then the reader", async ({ page }) => {
  await openSeededArticle(page, raidGuide);
  const reader = articleReader(page);
  const sheet = page.getByTestId('toc-sheet');
  const showContents = () => reader.getByRole('button', { name: 'فهرست مطالب' }).tap();

  await showContents();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(reader).toBeVisible();
  await page.goBack();
  await expect(reader).toHaveCount(0);
  await expect(dockTab(page, 'مقالات')).toHaveAttribute('aria-selected', 'true');

  // A sheet closed by a choice of section leaves the next back to the reader.
  await currentTabPanel(page).locator('article', { hasText: raidGuide.title }).first().tap();
  await showContents();
  await sheet.getByRole('button', { name: 'RAID 1', exact: true }).tap();
  await expect(sheet).toBeHidden();
  await expect.poll(() => historyDepth(page)).toBe(1);
  await page.goBack();
  await expect(reader).toHaveCount(0);
  expect(await historyDepth(page)).toBe(0);
});
