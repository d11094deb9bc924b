/*
 * Checks at two phone widths that the width a picture's sizes attribute promises matches the width
 * it really gets, since the browser picks a srcset candidate by that promise. Each screen is
 * opened, its pictures are measured inside the page, and the resulting pairs are compared in the
 * test process.
 */
import type { Locator } from '@playwright/test';

import { homeTexts } from '../src/screens/home/texts';
import { currentTabPanel, openApp, selectTab } from './support/app';
import { dl380Review, openSeededArticle } from './support/articles';
import { expect, test } from './support/fixtures';
import { dl380, openSeededProduct } from './support/products';

/**
 * Every shop picture on show in `scope` with candidates, as "laid-out width/width its sizes
 * names", each pair once.
 */
function pictureWidths(scope: Locator): Promise<string[]> {
  return scope.locator('img[srcset]').evaluateAll((images) => {
    const pairs = (images as HTMLImageElement[])
      .filter((img) => img.getBoundingClientRect().width > 0)
      .map((img) => {
        // The browser itself works out the sizes value: it becomes the width of a throwaway
        // element beside the picture, which also resolves calc() and viewport units.
        const probe = document.createElement('div');
        probe.style.width = img.sizes;
        img.parentElement!.append(probe);
        const named = probe.getBoundingClientRect().width;
        probe.remove();
        return `${Math.round(img.getBoundingClientRect().width)}/${Math.round(named)}`;
      });
    return [...new Set(pairs)];
  });
}

async function expectSizesFit(scope: Locator): Promise<void> {
  // Without a visible picture the list of pairs could be empty and the loop would pass without
  // checking anything.
  await expect(scope.locator('img[srcset]').first()).toBeVisible();
  const pairs = await pictureWidths(scope);
  for (const pair of pairs) {
    const [laidOut = 0, named = 0] = pair.split('/').map(Number);
    // Both widths were rounded separately, so 179.4 and 179.6 become 179 and 180; one pixel of
    // difference is allowed for that.
    expect(Math.abs(laidOut - named), pair).toBeLessThanOrEqual(1);
  }
}

for (const width of [360, 412]) {
  test.describe(`at ${width} pixels, a picture's sizes name the width it is laid out at`, () => {
    test.use({ viewport: { width, height: 915 } });

    test('on the Home, Products and Articles tabs', async ({ page }) => {
      await openApp(page);
      await expectSizesFit(page.getByRole('list', { name: homeTexts.featured.title }));
      await expectSizesFit(page.getByRole('list', { name: homeTexts.amazing.title }));
      await selectTab(page, 'محصولات');
      await expectSizesFit(currentTabPanel(page));
      await selectTab(page, 'مقالات');
      await expectSizesFit(currentTabPanel(page));
    });

    test('in a product gallery and an article', async ({ page }) => {
      await openSeededProduct(page, dl380);
      await expectSizesFit(page.locator('[data-route-kind="product"]'));
      await openSeededArticle(page, dl380Review);
      await expectSizesFit(page.locator('[data-route-kind="article"]'));
    });
  });
}
