/*
 * Checks the frame around the screens: the dock, the five tab panels, keyboard focus, the logged
 * viewport line and the browser history. Each test begins with `openApp`, and those that change
 * tabs go through `selectTab`, which returns once the dock marks the new tab as selected. Results
 * are read from the page itself or from the lines `debugLog` has collected. Since requests and log
 * lines arrive in their own time, they are polled or waited for before exact comparisons.
 */
import { currentTabPanel, dockTab, openApp, selectTab } from './support/app';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

/**
 * The order is part of the tests: a label's index is the number in `zv-tabpanel-N` and in the
 * logged `activeTab=N`, so the cart at index 3 gives `activeTab=3`.
 */
const tabLabels = ['خانه', 'محصولات', 'مقالات', 'سبد خرید', 'حساب من'] as const;

test('the app starts on Home, right to left, with the dock ordered from the right edge', async ({
  page,
  debugLog,
}) => {
  await openApp(page);

  await expect(page).toHaveTitle('Zarvolt');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(dockTab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');

  // Filled in label order, Home first, so the values must fall from one entry to the next. The
  // check sorts a copy because `sort` works in place and would alter the list it is compared with.
  const lefts: number[] = [];
  for (const label of tabLabels) {
    const box = await dockTab(page, label).boundingBox();
    lefts.push(box?.x ?? Number.NaN);
  }
  // Right to left: each tab sits further left than the one before; Home hugs the right edge.
  expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
  const home = await dockTab(page, 'خانه').boundingBox();
  // 412 is the viewport width; a tab at x 330 that is 76 wide ends at 406 and leaves a gap of 6.
  expect(412 - ((home?.x ?? 0) + (home?.width ?? 0))).toBeLessThanOrEqual(8);

  await debugLog.waitFor(/^\[Zarvolt SHELL\] viewport 412\.0x915\.0; activeTab=0$/);
  await expectAccessible(page);
  expect(debugLog.errors()).toEqual([]);
});

test('the dock switches tabs and every tab stays as it was left', async ({ page, debugLog }) => {
  await openApp(page);
  // The Products tab's own pages, not the Home strips' shorter lists.
  const productRequests = () =>
    debugLog.withTag('API').filter((line) => line.includes('/wc/store/v1/products?per_page=20&'))
      .length;
  await expect.poll(productRequests).toBe(1);

  // Visits all five tabs and then returns to Products, the step that would reveal a second
  // request.
  for (const index of [1, 2, 3, 4, 0, 1]) {
    await selectTab(page, tabLabels[index]!);
    await expect(currentTabPanel(page)).toHaveAttribute('id', `zv-tabpanel-${index}`);
    // Four panels without `data-active` means the tabs not on show stay in the document.
    await expect(page.locator('[role="tabpanel"]:not([data-active])')).toHaveCount(4);
    await expectAccessible(page);
  }
  // The Products tab was built once at start and kept: switching never asked for its page again.
  expect(productRequests()).toBe(1);
  await debugLog.waitFor(/activeTab=1$/);
  expect(debugLog.errors()).toEqual([]);
});

test('bringing a dock tab into view or focusing it leaves the frame where it is', async ({
  page,
}) => {
  await openApp(page);
  // Measured against the viewport, so a scroll of any container around the dock shows up as a
  // different number.
  const dockBottom = () =>
    page.locator('.zv-dock').evaluate((dock) => dock.getBoundingClientRect().bottom);
  const bottom = await dockBottom();
  // The outer tabs sit lower than the others and reach past the dock's edge.
  for (const label of [tabLabels[0], tabLabels[4]]) {
    // Both calls make the browser scroll ancestors to reveal the tab, which can move even
    // containers that hide their overflow.
    await dockTab(page, label).evaluate((tab) => {
      tab.scrollIntoView({ block: 'end' });
      (tab as HTMLElement).focus();
    });
    expect(await dockBottom()).toBe(bottom);
  }
});

test('a tab keeps its scroll position while the others are on show', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'محصولات');
  // This locator is resolved anew at each use and follows the active tab, so `scrollTop` reads the
  // product list only while Products is on show. The loop below therefore ends on that tab.
  const products = currentTabPanel(page);
  await expect(products.getByRole('listitem').first()).toBeVisible();
  // The product list scrolls under the tab's fixed header, search field and filter bar.
  const list = products.getByRole('list').first();
  // Reads the position, or sets it first when `to` is given. It climbs from the list to the
  // nearest element with `overflow-y: auto`, since the list need not be the scroller itself.
  const scrollTop = (to?: number) =>
    list.evaluate((grid, top) => {
      let area: HTMLElement | null = grid as HTMLElement;
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      if (!area) throw new Error('the product list does not scroll');
      if (top !== undefined) area.scrollTo({ top });
      return area.scrollTop;
    }, to);
  // The browser clamps the position to the content's height, so the poll reaches 900 only once the
  // list is long enough.
  await scrollTop(900);
  await expect.poll(scrollTop).toBe(900);

  for (const label of ['مقالات', 'سبد خرید', 'حساب من', 'خانه', 'محصولات'] as const) {
    await selectTab(page, label);
  }
  expect(await scrollTop()).toBe(900);
});

test('the keyboard reaches only the tab on show and the dock, never a hidden tab', async ({
  page,
}) => {
  await openApp(page);
  // Products and Articles are drawn once and then hidden, with buttons and fields of their own.
  for (const label of ['محصولات', 'مقالات', 'خانه'] as const) {
    await selectTab(page, label);
    await expect(currentTabPanel(page).getByRole('button').first()).toBeVisible();
  }
  const focusPlaces: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    focusPlaces.push(
      await page.evaluate(() => {
        const panel = document.activeElement?.closest('[role="tabpanel"]');
        if (!panel) return 'outside the tabs';
        return panel.hasAttribute('data-active') ? 'the tab on show' : `hidden ${panel.id}`;
      }),
    );
  }
  // Without this check the next one would also pass if focus had never entered a panel.
  expect(focusPlaces).toContain('the tab on show');
  expect(focusPlaces.filter((place) => place.startsWith('hidden'))).toEqual([]);
});

test('the viewport line is written again after a resize', async ({ page, debugLog }) => {
  await openApp(page);
  // Waiting for the old size first ensures that the next line matched comes from the resize.
  await debugLog.waitFor(/viewport 412\.0x915\.0; activeTab=0$/);

  await page.setViewportSize({ width: 915, height: 412 });
  await debugLog.waitFor(/^\[Zarvolt SHELL\] viewport 915\.0x412\.0; activeTab=0$/);
  await selectTab(page, 'سبد خرید');
  await debugLog.waitFor(/^\[Zarvolt SHELL\] viewport 915\.0x412\.0; activeTab=3$/);
});

test('back at the root leaves the app, which added no history entries of its own', async ({
  page,
}) => {
  await openApp(page);
  // Two entries: the blank page a new tab starts on and the app's own load.
  expect(await page.evaluate(() => history.length)).toBe(2);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(dockTab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
});
