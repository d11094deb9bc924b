import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app at its root and waits for the shell's dock. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The dock's slot of the tab with that label. */
export function dockTab(page: Page, label: string): Locator {
  return page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
}

/** The page area of the tab on show. */
export function currentTabPanel(page: Page): Locator {
  return page.locator('[role="tabpanel"][data-active]');
}

/** Switches tabs through the dock, as a thumb would. */
export async function selectTab(page: Page, label: string): Promise<void> {
  await dockTab(page, label).tap();
  await expect(dockTab(page, label)).toHaveAttribute('aria-selected', 'true');
}
