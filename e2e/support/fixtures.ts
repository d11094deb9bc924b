import { test as base } from '@playwright/test';

import { PageDebugLog } from './debugLog';
import { DemoShopControl } from './demoShop';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The page's debug lines, captured from before the app starts. */
  debugLog: PageDebugLog;
  /** The demo shop, reset before every test. */
  shop: DemoShopControl;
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
});
