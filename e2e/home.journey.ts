/*
 * Drives Home in a real page against the test shop and checks both what the shopper sees and what
 * the app logs. The tests open the app through `openApp`, and those that need a failing or stalled
 * reply set it through `shop.fault`. The log is the evidence for how often Home asks the shop: the
 * featured request is counted there, before and after a gesture. Since the log and the arrays
 * built from page events are mostly read at once, without retrying, a wait on something visible
 * has to come before such a reading.
 */
import { shellTexts } from '@/app/shell/texts';
import { userMessages } from '@/backend/errors';
import { carouselTexts } from '@/screens/home/articlesCarousel/texts';
import { homeTexts } from '@/screens/home/texts';
import { warrantyTexts } from '@/screens/home/warranty/texts';
import { storeTexts } from '@/screens/products/texts';

import { expectAccessible, expectHitAreas } from './support/accessibility';
import { currentTabPanel, dockTab, openApp, selectTab } from './support/app';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { productPage } from './support/products';

/**
 * The closing `$` matters: a line that goes on with `&category=…` is not counted, and neither is
 * the Products tab's list, which asks for `per_page=20`.
 */
const featuredRequest = /\/wc\/store\/v1\/products\?per_page=8&page=1&orderby=modified&order=desc$/;
const featuredRequests = (lines: readonly string[]) =>
  lines.filter((line) => featuredRequest.test(line));

const stripOf = (page: Parameters<typeof currentTabPanel>[0]) =>
  currentTabPanel(page).getByRole('list', { name: homeTexts.featured.title });
const amazingOf = (page: Parameters<typeof currentTabPanel>[0]) =>
  currentTabPanel(page).getByRole('region', { name: homeTexts.amazing.title });

test('Home loads its three sections, each request once, and passes axe', async ({
  page,
  debugLog,
}) => {
  await openApp(page);
  const home = currentTabPanel(page);
  // Eight is the `per_page` of the featured request, so a full strip also shows that its reply was
  // drawn.
  await expect(stripOf(page).getByRole('listitem')).toHaveCount(8);
  await expect(amazingOf(page).getByRole('listitem').last()).toContainText(
    homeTexts.amazing.seeAll,
  );
  const carousel = home.getByRole('region', { name: carouselTexts.region });
  await expect(carousel.getByRole('article')).not.toHaveCount(0);

  // About two special-offer items side by side: (inner width − 38) ÷ 2 each.
  const widths = await amazingOf(page)
    .getByRole('list')
    .evaluate((list) => ({
      inner: list.clientWidth,
      item: list.firstElementChild!.getBoundingClientRect().width,
    }));
  // Zero digits lets the width differ by less than 0.5 px. With an inner width of 380, (380 − 38)
  // ÷ 2 = 171, so 170.6 passes and 172 fails.
  expect(widths.item).toBeCloseTo((widths.inner - 38) / 2, 0);

  // The three loads may finish in any order, so only the presence of each line is checked here.
  // The length check that follows makes the set exact: a section that loaded twice would give four
  // lines.
  expect(debugLog.withTag('HOME').filter((line) => !line.endsWith('build'))).toEqual(
    expect.arrayContaining([
      '[Zarvolt HOME] products loaded successfully',
      '[Zarvolt HOME] amazing products loaded successfully',
      '[Zarvolt HOME] articles loaded successfully',
    ]),
  );
  expect(debugLog.withTag('HOME').filter((line) => !line.endsWith('build'))).toHaveLength(3);
  await expectAccessible(page, '[role="tabpanel"][data-active]');
  await expectHitAreas(page, '[role="tabpanel"][data-active]');
  expect(debugLog.errors()).toEqual([]);
});

test('a category tile opens the Products tab on that category', async ({ page, debugLog }) => {
  await openApp(page);
  await currentTabPanel(page).getByRole('button', { name: homeTexts.tiles.rackmount }).tap();

  await expect(dockTab(page, 'محصولات')).toHaveAttribute('aria-selected', 'true');
  const panel = currentTabPanel(page);
  await expect(
    panel.getByText(storeTexts.categorySubtitle(homeTexts.tiles.rackmount)),
  ).toBeVisible();
  // The category's number is left open; what counts is that the tile's choice reached the shop as
  // a filter, not just the subtitle.
  await debugLog.waitFor(/products\?per_page=20&page=1&orderby=modified&order=desc&category=\d+$/);
  await expect(panel.getByRole('listitem').first()).toBeVisible();

  await panel.getByRole('button', { name: storeTexts.allProducts }).tap();
  await expect(panel.getByText(storeTexts.subtitle)).toBeVisible();
});

test('the see-all card opens the special offers on the Products tab', async ({ page }) => {
  await openApp(page);
  await amazingOf(page)
    .getByRole('button', { name: new RegExp(`^${homeTexts.amazing.seeAll}`) })
    .tap();

  await expect(dockTab(page, 'محصولات')).toHaveAttribute('aria-selected', 'true');
  const panel = currentTabPanel(page);
  await expect(
    panel.getByText(storeTexts.categorySubtitle(shellTexts.amazingCategoryName)),
  ).toBeVisible();
  await expect(panel.getByRole('listitem').first()).toBeVisible();
});

test('a card of the strip opens its product page', async ({ page }) => {
  await openApp(page);
  // `nth` counts from zero, so this is the strip's second card. Its name is read before the tap,
  // while Home is still the page on show.
  const card = stripOf(page).getByRole('listitem').nth(1);
  // The card's second block is the product's name, under its picture.
  const name = await card.locator('button > div').nth(1).innerText();
  await card.getByRole('button').tap();

  await expect(productPage(page)).toBeVisible();
  await expect(productPage(page)).toContainText(name);
});

test('pulling Home down keeps the spinner until all three lists have answered', async ({
  page,
  debugLog,
  shop,
}) => {
  await openApp(page);
  await expect(stripOf(page).getByRole('listitem')).toHaveCount(8);
  // The baseline is taken before the pull, so the check below is for exactly one more request,
  // however many opening the app took.
  const before = featuredRequests(debugLog.withTag('API')).length;
  // Set only once the strip is full, and only on the articles' path: the product lists can still
  // answer the pull, which leaves the articles as the one load holding the spinner.
  await shop.fault({ path: '/wp-json/wp/v2/posts', kind: 'stallHead' });

  await pullDown(page, currentTabPanel(page).getByRole('heading', { name: homeTexts.brand }));
  await expect.poll(() => featuredRequests(debugLog.withTag('API')).length).toBe(before + 1);
  const spinner = currentTabPanel(page).getByRole('progressbar', { name: homeTexts.refreshing });
  await expect(stripOf(page).getByRole('listitem')).toHaveCount(8);
  await expect(spinner).toHaveAttribute('data-refreshing', 'true');

  await shop.clearFaults();
  await expect(spinner).toBeHidden();
  await expect(
    currentTabPanel(page).getByRole('region', { name: carouselTexts.region }).getByRole('article'),
  ).not.toHaveCount(0);
});

test('switching to Home from another tab reloads it; selecting it again does not', async ({
  page,
  debugLog,
}) => {
  await openApp(page);
  await expect(stripOf(page).getByRole('listitem')).toHaveCount(8);
  const requests = () => featuredRequests(debugLog.withTag('API')).length;
  // Opening the app asks once. From here the expected count runs 1, then 2 after the cart and
  // back, then 3 after the articles and back.
  expect(requests()).toBe(1);

  await selectTab(page, 'سبد خرید');
  await selectTab(page, 'خانه');
  await expect.poll(requests).toBe(2);

  // Home again, then a round trip whose reload is the only one expected to follow.
  await selectTab(page, 'خانه');
  // A reload that does not happen cannot be waited for. The round trip gives something to wait for
  // instead: 2 + 0 + 1 = 3, where a reload on the repeated selection would bring the count to 4.
  await selectTab(page, 'مقالات');
  await selectTab(page, 'خانه');
  await expect.poll(requests).toBe(3);
  await expect(stripOf(page).getByRole('listitem')).toHaveCount(8);
});

test('the warranty card asks for a missing serial above the dock, and previews a given one', async ({
  page,
}) => {
  // The toolkit's snackbar is fetched with the card's first message, not with the first screen.
  const messageCode: string[] = [];
  // Listens before the app opens; attached later, it would miss a chunk fetched with the first
  // screen and the empty check below would prove nothing.
  page.on('request', (request) => {
    if (/\/assets\/BottomMessage-[^/]+\.js$/.test(request.url())) messageCode.push(request.url());
  });
  await openApp(page);
  const home = currentTabPanel(page);
  const field = home.getByRole('textbox', { name: warrantyTexts.serialHint });
  // The scan icon lies beside the input, inside its box: a tap there focuses the input.
  await home.locator('.zv-home-warranty-scan-icon').tap();
  await expect(field).toBeFocused();
  expect(messageCode).toEqual([]);

  // The field is still empty here, so Enter submits no serial and brings up the message.
  await field.press('Enter');
  const message = page.getByRole('alert').filter({ hasText: warrantyTexts.serialMissing });
  await expect(message).toBeVisible();
  expect(messageCode).not.toEqual([]);
  // `boundingBox` gives null for an element that is not visible, hence the wait for the message
  // first. Y grows downwards: a message at 780 that is 48 high ends at 828, which clears a dock
  // starting at 835.
  const messageBox = (await message.boundingBox())!;
  const dockBox = (await page.locator('.zv-dock').boundingBox())!;
  expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(dockBox.y);

  await field.fill('SN-2041');
  await home.getByRole('button', { name: warrantyTexts.check }).tap();
  await expect(home.getByRole('region', { name: warrantyTexts.resultTitle })).toBeVisible();
  // The result takes the note's place. The exact match keeps a longer text that merely contains
  // the note from counting.
  await expect(home.getByText(warrantyTexts.note, { exact: true })).toHaveCount(0);
  await expectAccessible(page, '[role="tabpanel"][data-active]');
  await expectHitAreas(page, '[role="tabpanel"][data-active]');
});

test('with every request failing, Home says so in the strip and the carousel only', async ({
  page,
  shop,
}) => {
  // Set before the app opens, so the very first load of each section meets the 503.
  await shop.fault({ path: '/wp-json/*', kind: 'status', status: 503, body: 'busy' });
  await openApp(page);
  const home = currentTabPanel(page);
  const failure = userMessages.serverError(503);
  await expect(home.getByText(homeTexts.featured.failedPrefix + failure)).toBeVisible();
  await expect(home.getByText(carouselTexts.failed + failure)).toBeAttached();
  // The special offers fail silently: their whole region is left out instead of carrying a third
  // message.
  await expect(amazingOf(page)).toHaveCount(0);
  // `busy` is the body of the faked reply; neither it, nor the request's path, nor an exception's
  // name may reach the shopper.
  await expect(home.getByText(/Exception|wp-json|busy/)).toHaveCount(0);
  await expectAccessible(page, '[role="tabpanel"][data-active]');
});
