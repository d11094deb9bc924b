// Saves a PNG of every screen in screenshots/, taken in Chromium on the phone-sized viewport
// against a fresh demo shop. Run through `npm run screenshots`, which builds the app first.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, devices } from '@playwright/test';

import { startDemoShop } from '../demo-shop/server';
import { findChromium, machine } from '../scripts/chromium';
import { scenes } from './support/scenes';

const chromiumPath = findChromium(machine);
const outDir = resolve('screenshots');
const only = process.argv.slice(2);

const shop = await startDemoShop({
  port: 0,
  dataDir: null,
  testMode: true,
  appDir: resolve('dist'),
});
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
let failed = false;
try {
  mkdirSync(outDir, { recursive: true });
  for (const scene of scenes) {
    if (only.length > 0 && !only.includes(scene.name)) continue;
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      baseURL: shop.origin,
    });
    const page = await context.newPage();
    try {
      await scene.show(page);
      // Let transitions, fonts and pictures settle before the picture is taken.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      const file = resolve(outDir, `${scene.name}.png`);
      await page.screenshot({ path: file });
      console.log(`saved ${file}`);
    } catch (error) {
      failed = true;
      console.error(`scene ${scene.name} failed: ${String(error)}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await shop.close();
}
process.exitCode = failed ? 1 : 0;
