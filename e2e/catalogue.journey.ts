import { currentTabPanel, openApp, selectTab } from './support/app';
import { expect, test } from './support/fixtures';

test('the Products tab shows the shop’s newest products with pictures and prices', async ({
  page,
  debugLog,
}) => {
  await openApp(page);
  await selectTab(page, 'محصولات');
  const panel = currentTabPanel(page);

  await expect(panel.getByText('رم سرور HPE 32GB DDR4-2933 RDIMM')).toBeVisible();
  await expect(panel.getByText('۱۲,۵۰۰,۰۰۰ تومان').first()).toBeVisible();
  await expect(panel.getByText('استعلام قیمت').first()).toBeVisible();

  const picture = panel
    .getByRole('listitem')
    .filter({ hasText: 'رم سرور HPE 32GB DDR4-2933 RDIMM' })
    .locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(debugLog.errors()).toEqual([]);
});

test('a picture still waiting out of sight is not drawn, so its spinner does not turn', async ({
  page,
}) => {
  // The shop's pictures never arrive: every tile keeps its spinner.
  await page.route('**/wp-content/uploads/**', () => undefined);
  await openApp(page);
  await selectTab(page, 'محصولات');
  const spinners = currentTabPanel(page).locator(
    '[data-testid="product-card"] [role="progressbar"]',
  );
  await expect(spinners.first()).toBeVisible();

  // Each spinner's top in screens below the top of the window, and whether it is drawn.
  const places = () =>
    spinners.evaluateAll((all) =>
      all.map((spinner) => ({
        screens: spinner.getBoundingClientRect().top / window.innerHeight,
        drawn: spinner.checkVisibility({ contentVisibilityAuto: true }),
      })),
    );
  // The grid is built a few tiles at a time: wait for tiles well below the fold to exist.
  await expect.poll(async () => (await places()).some((place) => place.screens > 2)).toBe(true);
  const atFirst = await places();
  expect(atFirst.filter((place) => place.screens < 1).every((place) => place.drawn)).toBe(true);
  const farBelow = atFirst.filter((place) => place.screens > 2);
  expect(farBelow.length).toBeGreaterThan(0);
  expect(farBelow.some((place) => place.drawn)).toBe(false);

  await spinners.last().scrollIntoViewIfNeeded();
  await expect
    .poll(() => spinners.last().evaluate((s) => s.checkVisibility({ contentVisibilityAuto: true })))
    .toBe(true);
});
