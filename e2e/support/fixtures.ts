import { expect, test as base } from '@playwright/test';

import { PageDebugLog } from './debugLog';
import { DemoShopControl } from './demoShop';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The page's debug lines, captured from before the app starts. */
  debugLog: PageDebugLog;
  /** The demo shop, reset before every test. */
  shop: DemoShopControl;
  /** Fails the test when the page's security policy refused anything the app does. */
  pagePolicy: void;
}

export const test = base.extend<Fixtures>({
  debugLog: async ({ page }, provide) => {
    await provide(new PageDebugLog(page));
  },
  shop: [
    async ({ request }, provide) => {
      const shop = new DemoShopControl(request);
      await shop.reset();
      await provide(shop);
    },
    { auto: true },
  ],
  pagePolicy: [
    async ({ page }, provide) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await provide();
      expect(refused, 'refused by the page security policy').toEqual([]);
    },
    { auto: true },
  ],
});
