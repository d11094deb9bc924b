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
