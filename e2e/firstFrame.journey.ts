import type { Page, Route } from '@playwright/test';

import { shellTexts } from '@/app/shell/texts';
import { homeTexts } from '@/screens/home/texts';

import { expectAccessible } from './support/accessibility';
import { currentTabPanel, dockTab } from './support/app';
import { expect, test } from './support/fixtures';

// The frame's holder has no box of its own: the shell inside it is what shows.
const frame = (page: Page) => page.locator('.zv-first-frame');
const frameShell = (page: Page) => frame(page).locator('.zv-shell');

/** Holds the app's bundle until the returned function lets it through. */
async function holdBundle(page: Page): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let arrived: () => void = () => {};
  const isHeld = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) => {
    held = route;
    arrived();
  });
  return async () => {
    await isHeld;
    await held?.continue();
  };
}

/** Counts, from the page's first node on, the most docks the document ever held at once. */
async function watchDocks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const scope = window as unknown as { mostDocks: number };
    scope.mostDocks = 0;
    new MutationObserver(() => {
      scope.mostDocks = Math.max(scope.mostDocks, document.querySelectorAll('.zv-dock').length);
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { mostDocks: number }).mostDocks);
}

/** Where each of the page's own elements on Home and in the dock lies, in document order. */
const layoutOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#zv-tabpanel-0 [class*="zv-"], .zv-dock [class*="zv-"]')]
      .filter((element) => element.getBoundingClientRect().top < window.innerHeight)
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: element.getAttribute('class'), box: [x, y, width, height].map(Math.round) };
      }),
  );

for (const viewport of [
  { width: 412, height: 915 },
  // Not the size the frame is drawn at: its shell and dock fit the window all the same.
  { width: 360, height: 740 },
]) {
  test(`Home’s first frame is painted before the bundle runs, and the app takes its place (${viewport.width} × ${viewport.height})`, async ({
    page,
    shop,
    debugLog,
  }) => {
    await page.setViewportSize(viewport);
    // Neither the catalogue nor the code fetched later comes: the app stays in the loading state
    // the frame was drawn in, without the sections built when scrolled near. Nor does the text
    // face that the bundle asks for, which would lay the page out anew.
    await shop.fault({ path: '/wp-json/*', kind: 'stallHead' });
    await page.route(
      /\/assets\/(?!index-|rolldown-runtime-|early-requests-|frame-check-)[^/]+\.(js|woff2)$/,
      () => {},
    );
    const mostDocks = await watchDocks(page);
    const letBundleThrough = await holdBundle(page);
    await page.goto('/', { waitUntil: 'commit' });

    await expect(frameShell(page)).toBeVisible();
    await expect(frame(page).locator('h1')).toHaveText(homeTexts.brand);
    await expect(frame(page).getByText(homeTexts.searchPlaceholder)).toBeVisible();
    await expect(frame(page).locator('.zv-dock-slot')).toHaveCount(5);
    await expect(frame(page).locator('.zv-dock-slot[aria-selected="true"]')).toHaveText(
      shellTexts.tabs.home,
    );
    await expectAccessible(page);
    const framed = await layoutOf(page);
    const frameHeading = await frame(page).locator('h1').elementHandle();

    await letBundleThrough();
    await expect(dockTab(page, shellTexts.tabs.home)).toHaveAttribute('aria-selected', 'true');
    await expect(frame(page)).toHaveCount(0);
    await expect(
      currentTabPanel(page).getByRole('heading', { name: homeTexts.brand }),
    ).toBeVisible();
    await expect(page.locator('.zv-dock')).toHaveCount(1);
    expect(await layoutOf(page)).toEqual(framed);
    expect(await mostDocks()).toBe(1);
    // Taken over, not drawn anew: the frame's own heading is the live one, and React found the
    // frame just as it draws Home (a mismatch would be logged as the framework's error).
    expect(
      await frameHeading!.evaluate(
        (heading) => heading.isConnected && heading.closest('#zv-tabpanel-0') !== null,
      ),
    ).toBe(true);
    expect(debugLog.withTag('FRAMEWORK')).toEqual([]);
  });
}

test.describe('an address other than Home’s never shows the frame', () => {
  // A detail page opens over the shell, which is hidden from assistive technology beneath it.
  const route = (page: Page) => page.locator('.zv-shell-layer[aria-hidden="true"]');
  const tab = (label: string) => (page: Page) =>
    dockTab(page, label).and(page.locator('[aria-selected="true"]'));
  for (const { address, shows } of [
    { address: '/cart', shows: tab(shellTexts.tabs.cart) },
    { address: '/products?q=xeon', shows: tab(shellTexts.tabs.products) },
    { address: '/product/101', shows: route },
    { address: '/proforma', shows: route },
  ]) {
    test(address, async ({ page }) => {
      const letBundleThrough = await holdBundle(page);
      await page.goto(address, { waitUntil: 'commit' });
      await expect(frameShell(page)).toBeAttached();
      await expect(frameShell(page)).toBeHidden();

      await letBundleThrough();
      await expect(shows(page)).toBeAttached();
      await expect(frame(page)).toHaveCount(0);
    });
  }
});
