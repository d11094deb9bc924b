import { expect, type Page } from '@playwright/test';

import { filterTexts } from '@/screens/common/categoryFilter/texts';
import { accountScenes } from './accountScenes';
import { currentTabPanel, openApp, selectTab } from './app';
import { articleScenes } from './articleScenes';
import { cartScenes } from './cartScenes';
import { checkoutScenes } from './checkoutScenes';
import { homeScenes } from './homeScenes';
import { productScenes } from './productScenes';
import { proformaScenes } from './proformaScenes';

/** One picture of `npm run screenshots`: how to bring the app to that screen from a fresh start. */
export interface Scene {
  /** The file name, without ".png". */
  readonly name: string;
  readonly show: (page: Page) => Promise<void>;
}

const tabScene = (name: string, label: string): Scene => ({
  name,
  show: async (page) => {
    await openApp(page);
    await selectTab(page, label);
  },
});

/** A list tab with its category picker open, after `expand` has opened those branches. */
const pickerScene = (name: string, label: string, expand: readonly string[]): Scene => ({
  name,
  show: async (page) => {
    await openApp(page);
    await selectTab(page, label);
    await currentTabPanel(page).getByRole('button', { name: filterTexts.pickerButton }).tap();
    const dialog = page.getByRole('dialog', { name: filterTexts.title });
    for (const branch of expand) {
      await dialog
        .getByRole('listitem')
        .filter({ has: page.getByText(branch, { exact: true }) })
        .getByRole('button', { name: filterTexts.expand })
        .tap();
    }
    await dialog.getByRole('listitem').first().waitFor();
  },
});

// Every screen that exists; a new screen adds its scene here.
export const scenes: readonly Scene[] = [
  ...homeScenes,
  tabScene('products', 'محصولات'),
  {
    name: 'products-search-dl380',
    show: async (page) => {
      await openApp(page);
      await selectTab(page, 'محصولات');
      await currentTabPanel(page).getByRole('searchbox').fill('DL380');
      await expect(
        currentTabPanel(page).locator('button', { hasText: 'DL380' }).first(),
      ).toBeVisible();
    },
  },
  pickerScene('products-picker-tree', 'محصولات', ['سرور', 'سرور رک مونت']),
  tabScene('articles', 'مقالات'),
  pickerScene('articles-picker', 'مقالات', []),
  ...cartScenes,
  ...accountScenes,
  ...articleScenes,
  ...productScenes,
  ...proformaScenes,
  ...checkoutScenes,
];
