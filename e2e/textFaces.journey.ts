import type { Page, Route } from '@playwright/test';

import { textFaceFamily } from '@/kit/fontFamilies';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

const faceFiles = /\/assets\/Vazirmatn-FD-[A-Za-z]+-[\w-]+\.woff2$/;
const homeCard = (page: Page) => page.locator('#zv-tabpanel-0 [data-testid="product-card"]');

/** The weights of the text face that the page has, loaded, in the order they were added. */
const addedWeights = (page: Page) =>
  page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded')
        .map((face) => face.weight),
    textFaceFamily,
  );

test('the text face is added in one piece once its files are in, and Home does not wait for it', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(faceFiles, (route) => void held.push(route));
  // The page's load event waits for the face's files.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(homeCard(page).first()).toBeVisible();
  await expect.poll(() => held.length).toBe(4);
  expect(await addedWeights(page)).toEqual([]);

  // Three files in are not enough: the page is laid out again only once, with all four.
  for (const route of held.slice(0, 3)) await route.continue();
  await page.waitForTimeout(300);
  expect(await addedWeights(page)).toEqual([]);

  await held[3]?.continue();
  await expect.poll(() => addedWeights(page)).toEqual(['300 500', '600 700', '800', '900']);
  const bodyFace = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(bodyFace).toContain(textFaceFamily);
});

test('a face file that fails is left out and logged, and the other weights are added', async ({
  page,
  debugLog,
}) => {
  await page.route(/\/assets\/Vazirmatn-FD-Bold-[\w-]+\.woff2$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await openApp(page);

  await expect.poll(() => addedWeights(page)).toEqual(['300 500', '800', '900']);
  const line = await debugLog.waitFor(/^\[Zarvolt FONTS\] /);
  expect(line).toContain('Vazirmatn-FD-Bold');
  await expect(homeCard(page).first()).toBeVisible();
});
