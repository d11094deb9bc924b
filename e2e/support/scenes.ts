import type { Page } from '@playwright/test';

import { openApp, selectTab } from './app';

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

// Every screen that exists; a new screen adds its scene here.
export const scenes: readonly Scene[] = [
  { name: 'home', show: openApp },
  tabScene('products', 'محصولات'),
  tabScene('articles', 'مقالات'),
  tabScene('cart', 'سبد خرید'),
  tabScene('account', 'حساب من'),
];
