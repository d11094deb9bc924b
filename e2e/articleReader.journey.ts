/*
 * Drives the article reader in a browser: its header title, table of contents, picture viewer,
 * body links, feedback form and toolbar actions, and the layout of code blocks and captions. Tests
 * open a seeded article and then find overlays by test id or route kind. Positions that are
 * reached by movement are polled until they settle, while finished layout is measured inside the
 * page and compared as one object. Expected sizes are worked out from fractions of the viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { currentTabPanel, dockTab } from './support/app';
import {
  articleReader,
  articleScroll,
  dl380Review,
  openSeededArticle,
  raidGuide,
  warrantyGuide,
} from './support/articles';
import { expect, test } from './support/fixtures';
import { expectAccessible, expectHitAreas } from './support/accessibility';

const headerTitle = (page: Page) => articleReader(page).getByTestId('article-header-title');
const tocSheet = (page: Page) => page.getByTestId('toc-sheet');
/**
 * Finds a page by its kind, so a count of zero means that it has left the document, not merely
 * that it is hidden.
 */
const route = (page: Page, kind: string) => page.locator(`[data-route-kind="${kind}"]`);

/**
 * Sets the offset directly, without a gesture; the browser limits it to the range the page can
 * scroll.
 */
async function scrollTo(page: Page, offset: number): Promise<void> {
  await articleScroll(page).evaluate((scroller, top) => {
    scroller.scrollTop = top;
  }, offset);
}

/** Where the top of a section lies, in pixels below the top of the scrolling page's viewport. */
function sectionTop(section: Locator): Promise<number> {
  // The section must lie inside the article's scrolling element. The result turns negative once
  // its top has passed above the visible area.
  return section.evaluate((element) => {
    const scroller = element.closest('[data-testid="article-scroll"]') as HTMLElement;
    return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
}

/**
 * Names match by substring by default, so "RAID 1" would also match a longer name such as "RAID
 * 10" without exact.
 */
function tocTile(page: Page, title: string): Locator {
  return tocSheet(page).getByRole('button', { name: title, exact: true });
}

test('a seeded article opens from the Articles tab and its header takes the title once the cover is gone', async ({
  page,
  debugLog,
}) => {
  await openSeededArticle(page, dl380Review);
  const reader = articleReader(page);
  await expect(reader.getByText(dl380Review.date, { exact: true })).toBeVisible();
  // Four counted headings, each in its own panel; the technical data panel holds a native table.
  const panels = reader.locator('[data-section-key]');
  await expect(panels).toHaveCount(4);
  await expect(panels.first().getByRole('heading', { name: 'مشخصات فنی' })).toBeVisible();
  await expect(panels.first().locator('[data-velm-native-table] table')).toHaveCount(1);

  await expect(headerTitle(page)).toHaveAttribute('data-visible', 'false');
  // With a cover picture the threshold is 0.72 × 188 = 135.36 pixels.
  for (const [offset, shown] of [
    [135, false],
    [136, true],
    [100, false],
  ] as const) {
    // 135 lies just below the threshold and 136 just above it, and going back to 100 shows that
    // the title hides again.
    await scrollTo(page, offset);
    await expect(headerTitle(page)).toHaveAttribute('data-visible', String(shown));
  }
  await scrollTo(page, 400);
  // The attribute can change before a fade has finished. Waiting for full opacity keeps the
  // accessibility check from judging a half-transparent title.
  await expect(headerTitle(page)).toHaveCSS('opacity', '1');
  await expect(headerTitle(page)).toContainText(dl380Review.title);
  await expectAccessible(page, '[data-route-kind="article"]');
  await expectHitAreas(page, '[data-route-kind="article"]');
  expect(debugLog.errors()).toEqual([]);
});

test('the table of contents opens at 62 %, drags between 35 % and 90 %, and scrolls to a section chosen after a drag', async ({
  page,
}) => {
  await openSeededArticle(page, raidGuide);
  const reader = articleReader(page);
  // Has to equal the height of the test browser's viewport, because the sheet is sized in
  // fractions of it: 62 % is 567.3 pixels, 90 % is 823.5 and 35 % is 320.25.
  const viewportHeight = 915;
  // A sheet that is not on screen has no box and counts as 0, so polling continues instead of
  // throwing.
  const sheetHeight = async () => (await tocSheet(page).boundingBox())?.height ?? 0;

  await reader.getByRole('button', { name: 'فهرست مطالب' }).tap();
  await expect(tocSheet(page).getByRole('button')).toHaveCount(7);
  await expectAccessible(page, '[data-route-kind="article"]');
  // With zero decimal digits, toBeCloseTo accepts a difference of less than half a pixel.
  await expect.poll(sheetHeight).toBeCloseTo(0.62 * viewportHeight, 0);
  const indents = await tocSheet(page)
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).paddingRight));
  // Padding on the right is the indent in a right-to-left list: one top entry, four nested below
  // it, then two more top entries.
  expect(indents).toEqual(['12px', '28px', '28px', '28px', '28px', '12px', '12px']);

  // Drag the heading far up: the sheet stops at 90 %, and an entry tapped after the drag takes
  // the page to its section, which comes to rest with its top at 8 % of the viewport.
  const handle = tocSheet(page).getByRole('heading', { name: 'فهرست مطالب' });
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // At 90 % the sheet's top is 91.5 pixels down. Pulling up to 10 goes well past that, so the
  // limit is what stops it.
  await page.mouse.move(box.x + box.width / 2, 10, { steps: 12 });
  await page.mouse.up();
  await expect.poll(sheetHeight).toBeCloseTo(0.9 * viewportHeight, 0);
  const scroller = articleScroll(page);
  // Section positions are relative to the scrolling element, so its own height is used here and
  // not that of the window.
  const viewport = await scroller.evaluate((element) => element.clientHeight);
  await tocTile(page, 'RAID 1').tap();
  await expect(tocSheet(page)).toBeHidden();
  // Found by a phrase from its body, because hasText matches substrings and other sections may
  // mention "RAID 1" too.
  const raid1 = reader.locator('[data-section-key]', { hasText: 'دو دیسک آینه' });
  await expect.poll(() => sectionTop(raid1)).toBeCloseTo(0.08 * viewport, 0);

  // Dragged far down it stops at 35 %, and dragged on from there and let go, it closes.
  await reader.getByRole('button', { name: 'فهرست مطالب' }).tap();
  // Once it has slid all the way in, at 62 % again.
  const sheetTop = async () => (await tocSheet(page).boundingBox())?.y ?? 0;
  // The top rests at 38 % of 915, or 347.7 pixels. Reading the heading's box before that would
  // give the drag a starting point that is still moving.
  await expect.poll(sheetTop).toBeCloseTo(0.38 * viewportHeight, 0);
  const top = (await handle.boundingBox())!;
  await page.mouse.move(top.x + top.width / 2, top.y + top.height / 2);
  await page.mouse.down();
  // 40 % is 366 pixels, which would shrink the sheet from 567.3 to 201.3; the lower limit holds it
  // at 320.25. The button stays pressed, so the drag goes on below.
  await page.mouse.move(top.x + top.width / 2, top.y + 0.4 * viewportHeight, { steps: 12 });
  await expect.poll(sheetHeight).toBeCloseTo(0.35 * viewportHeight, 0);
  await page.mouse.move(top.x + top.width / 2, viewportHeight - 20, { steps: 12 });
  await page.mouse.up();
  await expect(tocSheet(page)).toBeHidden();

  // The last section of the article: the page scrolls as far as it goes and shows all of it.
  await reader.getByRole('button', { name: 'فهرست مطالب' }).tap();
  await tocTile(page, 'ساخت RAID نرم‌افزاری در لینوکس').tap();
  await expect(tocSheet(page)).toBeHidden();
  // The distance left to scroll. One pixel is allowed because scrollTop can be fractional while
  // the two heights are rounded.
  const atEnd = () =>
    scroller.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  await expect.poll(atEnd).toBeLessThanOrEqual(1);
  const last = reader.locator('[data-section-key]').last();
  await expect(
    last.getByRole('heading', { name: 'ساخت RAID نرم‌افزاری در لینوکس' }),
  ).toBeInViewport();
  // Too little follows the last section for it to be pulled up to the 8 % line, so its top may
  // rest at that line or lower.
  expect(await sectionTop(last)).toBeGreaterThanOrEqual(0.08 * viewport - 1);
});

test('the cover picture opens the viewer, which zooms on a double tap and closes on back', async ({
  page,
}) => {
  await openSeededArticle(page, dl380Review);
  await articleReader(page).getByRole('button', { name: 'نمایش تصویر' }).first().tap();
  const viewer = route(page, 'imageViewer');
  await expect(viewer.locator('img')).toBeVisible();
  await expectAccessible(page, '[data-route-kind="imageViewer"]');
  const body = viewer.getByTestId('image-viewer-body');
  const content = viewer.getByTestId('image-viewer-content');
  const size = await body.evaluate((element) => [element.clientWidth, element.clientHeight]);
  // Without a transform the computed style is "none" and the pattern does not match; the identity
  // matrix then stands in, so that both states compare as six numbers.
  const transform = () =>
    content.evaluate((element) =>
      (/matrix\((.*)\)/.exec(getComputedStyle(element).transform)?.[1] ?? '1, 0, 0, 1, 0, 0')
        .split(',')
        .map(Number),
    );

  await body.dblclick();
  // The double click lands in the middle of the body, and the expected shift is that point
  // negated: a body of 400 by 800 gives -200 and -400 at a scale of 2.2.
  await expect.poll(transform).toEqual([2.2, 0, 0, 2.2, -size[0]! / 2, -size[1]! / 2]);
  await body.dblclick();
  await expect.poll(transform).toEqual([1, 0, 0, 1, 0, 0]);

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(articleReader(page)).toBeVisible();
});

test("links in the body open the shop's own page in the web view, or its error view with a retry", async ({
  page,
  shop,
}) => {
  await openSeededArticle(page, dl380Review);
  const reader = articleReader(page);
  const webView = route(page, 'webView');

  await reader.getByRole('link', { name: 'قیمت و موجودی DL380 Gen10' }).tap();
  await expect(webView.locator('iframe')).toHaveAttribute('src', /\/product\/[\w-]+\/$/);
  // Waits until loading is over, so that the accessibility check sees the finished view.
  await expect(webView.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, '[data-route-kind="webView"]');
  // The shop's own product page, where it can be put into the web site's cart.
  const shopPage = webView.locator('iframe').contentFrame();
  await expect(shopPage.getByRole('heading', { level: 1 })).toHaveText(
    'سرور HPE ProLiant DL380 Gen10',
  );
  // The form is sent inside the frame and the shop's redirect loads the cart there, so the same
  // frame locator now finds the cart's heading and its notice.
  await shopPage.getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
  await expect(shopPage.getByRole('heading', { level: 1 })).toHaveText('سبد خرید');
  await expect(shopPage.getByRole('status')).toHaveText(
    '«سرور HPE ProLiant DL380 Gen10» به سبد خرید اضافه شد.',
  );
  // One step back has to close the web view, although the frame has moved on to another page since
  // it opened.
  await page.goBack();
  await expect(webView).toHaveCount(0);

  // The fault is set before the tap so that the first load meets it, and cleared before the retry
  // so that the second can succeed.
  await shop.fault({ path: '/memory-population-dual-socket/', kind: 'drop' });
  await reader.getByRole('link', { name: 'مقاله چیدمان ماژول‌های رم' }).tap();
  await expect(webView.getByText('باز کردن این پیوند ناموفق بود.')).toBeVisible();
  await expect(webView.getByTestId('web-view-error-description')).not.toBeEmpty();
  await expectAccessible(page, '[data-route-kind="webView"]');
  await shop.clearFaults();
  await webView.getByRole('button', { name: 'تلاش دوباره' }).tap();
  await expect(webView.locator('iframe')).toHaveAttribute(
    'src',
    /\/memory-population-dual-socket\/$/,
  );
  await expect(
    webView.locator('iframe').contentFrame().getByRole('heading', { level: 1 }),
  ).toHaveText('چیدمان صحیح ماژول‌های رم در سرورهای دو پردازنده‌ای');
  await expect(webView.getByText('باز کردن این پیوند ناموفق بود.')).toHaveCount(0);
  await page.goBack();
  await expect(webView).toHaveCount(0);
  await expect(reader).toBeVisible();
});

test('the feedback form refuses an empty not-enough vote, sends the reasons in the order ticked and thanks', async ({
  page,
}) => {
  await openSeededArticle(page, dl380Review);
  await articleReader(page).getByRole('button', { name: 'بازخورد مقاله' }).tap();
  const form = route(page, 'articleFeedback');
  await form.getByRole('radio', { name: 'کافی نبود' }).tap();
  // Sent with the vote alone, neither a reason nor a comment, to bring up the form's own message.
  await form.getByRole('button', { name: 'ارسال بازخورد' }).tap();
  await expect(form.getByRole('alert')).toHaveText(
    'حداقل یک دلیل انتخاب کن یا توضیح کوتاهی بنویس.',
  );
  await expectAccessible(page, '[data-route-kind="articleFeedback"]');

  await form.getByRole('checkbox', { name: 'توضیحات واضح یا کافی نبود' }).check();
  await form.getByRole('checkbox', { name: 'اطلاعات موردنیازم در مقاله نبود' }).check();
  // The spaces around the comment are deliberate: the request below must carry it trimmed.
  await form.getByRole('textbox', { name: 'توضیح یا پیشنهاد' }).fill('  جدول پاورها کم است  ');
  // Starts listening before the tap. Waiting only afterwards could miss a request that has already
  // gone out.
  const sent = page.waitForRequest((request) =>
    request.url().endsWith('/wp-json/zarvolt-app/v1/article-feedback'),
  );
  await form.getByRole('button', { name: 'ارسال بازخورد' }).tap();
  // The reasons are compared as an ordered array, so sending the same two the other way round
  // would fail.
  expect((await sent).postDataJSON()).toEqual({
    post_id: 101,
    vote: 'no',
    reasons: ['توضیحات واضح یا کافی نبود', 'اطلاعات موردنیازم در مقاله نبود'],
    comment: 'جدول پاورها کم است',
  });
  await expect(form.getByText('ممنون از بازخوردت!')).toBeVisible();
  await form.getByRole('button', { name: 'بازگشت به مقاله' }).tap();
  await expect(form).toHaveCount(0);
  await expect(articleReader(page)).toBeVisible();
});

test("the reader's cart and search actions close it on the Cart tab and the Articles search", async ({
  page,
}) => {
  await openSeededArticle(page, dl380Review);
  await articleReader(page).getByRole('button', { name: 'سبد خرید' }).tap();
  await expect(articleReader(page)).toHaveCount(0);
  await expect(dockTab(page, 'سبد خرید')).toHaveAttribute('aria-selected', 'true');

  // The cart action closed the reader, so the search action needs an article opened afresh.
  await openSeededArticle(page, raidGuide);
  await articleReader(page).getByRole('button', { name: 'جستجو' }).tap();
  await expect(articleReader(page)).toHaveCount(0);
  await expect(dockTab(page, 'مقالات')).toHaveAttribute('aria-selected', 'true');
  await expect(
    currentTabPanel(page).getByRole('searchbox', { name: 'جستجو در عنوان مقالات' }),
  ).toBeFocused();
});

test('a code block reads left to right from its first character and scrolls inside itself', async ({
  page,
}) => {
  await openSeededArticle(page, raidGuide);
  const block = articleReader(page).locator('pre').first();
  await block.scrollIntoViewIfNeeded();
  await expect(block).toContainText('sudo mdadm --create /dev/md0');
  const layout = await block.evaluate((pre) => {
    // A range around the first character tells where it is drawn. In a block that overflows the
    // wrong way it would lie left of the visible edge.
    const range = document.createRange();
    // The text may sit in a code element or directly in the block; the range needs the node that
    // holds it.
    const first = pre.querySelector('code')?.firstChild ?? pre.firstChild;
    range.setStart(first!, 0);
    range.setEnd(first!, 1);
    const box = pre.getBoundingClientRect();
    const style = getComputedStyle(pre);
    return {
      direction: style.direction,
      whiteSpace: style.whiteSpace,
      firstCharacterInside: range.getBoundingClientRect().left >= box.left,
      scrollsSideways: pre.scrollWidth > pre.clientWidth,
      scrollLeft: pre.scrollLeft,
      fitsItsPanel:
        box.right <= pre.closest('[data-velm-html]')!.getBoundingClientRect().right + 0.5,
    };
  });
  // Together these say that the long line overflows within the block, starts at its left end
  // unscrolled and does not widen the article.
  expect(layout).toEqual({
    direction: 'ltr',
    whiteSpace: 'pre',
    firstCharacterInside: true,
    scrollsSideways: true,
    scrollLeft: 0,
    fitsItsPanel: true,
  });
});

test('a header title too long for its bar ends in an ellipsis after its last whole word', async ({
  page,
}) => {
  // Narrows the screen so that the title cannot fit, before the article is opened and laid out.
  await page.setViewportSize({ width: 320, height: 915 });
  await openSeededArticle(page, dl380Review);
  await scrollTo(page, 400);
  const title = headerTitle(page);
  await expect(title).toHaveAttribute('data-visible', 'true');
  const shown = await title
    .locator('span:not([style])')
    .first()
    .evaluate((span) => ({
      text: span.textContent ?? '',
      fits: span.getBoundingClientRect().width <= span.parentElement!.clientWidth,
    }));
  expect(shown.fits).toBe(true);
  expect(shown.text).toMatch(/…$/);
  const words = shown.text.slice(0, -1).split(' ');
  // The added space demands that the cut falls between words. For "alpha beta gamma", "alpha
  // beta…" passes, while "alpha be…" fails because "alpha be " does not begin the title.
  expect(dl380Review.title.startsWith(`${words.join(' ')} `)).toBe(true);
  // Assistive technology still reads the whole title.
  await expect(title).toContainText(dl380Review.title);
});

test('a classic caption fixed wider than the screen shows its whole picture and caption', async ({
  page,
}) => {
  await openSeededArticle(page, warrantyGuide);
  const figure = articleReader(page).locator('figure.wp-caption');
  await expect(figure.getByText(warrantyGuide.caption)).toBeVisible();
  const picture = figure.locator('img');
  // Until the picture has loaded its natural size is 0, and the ratio compared below would not be
  // a number.
  await expect(picture).toHaveJSProperty('complete', true);
  const layout = await figure.evaluate((element) => {
    const content = element.closest('[data-velm-html]')!.getBoundingClientRect();
    const box = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
    const img = element.querySelector('img')!;
    // Half a pixel on either side allows for fractional layout positions.
    const inside = (rect: DOMRect) =>
      rect.left >= content.left - 0.5 && rect.right <= content.right + 0.5;
    return {
      figureInside: inside(element.getBoundingClientRect()),
      pictureInside: inside(box('img')),
      captionInside: inside(box('figcaption')),
      pictureFillsContent: box('img').width >= content.width - 1,
      keepsRatio:
        Math.abs(box('img').height / box('img').width - img.naturalHeight / img.naturalWidth) <
        0.01,
    };
  });
  // The ratio is compared as height over width: a picture of 1200 by 800 shown at 360 by 240 keeps
  // 0.667, while one that is only narrowed to 360 by 800 gives 2.22 and fails.
  expect(layout).toEqual({
    figureInside: true,
    pictureInside: true,
    captionInside: true,
    pictureFillsContent: true,
    keepsRatio: true,
  });
});
