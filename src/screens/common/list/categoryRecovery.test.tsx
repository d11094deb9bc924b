/*
 * Runs the products and articles tabs against a local test shop whose category request is made to
 * fail once, then checks each way back to a filled picker: the retry button, opening the picker
 * again, and pull to refresh. A last case lets the failure arrive while the tab is still hidden.
 * The shop is shared by the tests and reset before each one, and each fault is used up by a single
 * request, so the next request for the same path succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { userMessages, ZarvoltApi } from '@/backend';
import { errorStateTexts } from '@/kit/ErrorState';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { ArticlesScreen } from '@/screens/articles/ArticlesScreen';
import { articlesTexts } from '@/screens/articles/texts';
import { filterTexts } from '@/screens/common/categoryFilter/texts';
import { StoreScreen } from '@/screens/products/StoreScreen';
import { storeTexts } from '@/screens/products/texts';
import { renderHiddenTab } from '@/test/hiddenTab';
import { renderWithProviders } from '@/test/renderWithProviders';
import { shopText } from '@/test/shopText';

import { type TestShop, startTestShop } from '../../../../demo-shop/testing';

let shop: TestShop;
let api: ZarvoltApi;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// A fresh client with its own in-memory store keeps preferences from passing between tests; the
// reset does the same for the shop's state.
beforeEach(async () => {
  await shop.reset();
  api = new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
});

/**
 * What differs between the tabs. `path` is the request to fail and `failureLine` the start of the
 * log line that follows; `firstName` gives a category name whose appearance proves that a later
 * request got through.
 */
const cases = [
  {
    tab: 'Products',
    path: '/wp-json/wc/store/v1/products/categories',
    failureLine: '[Zarvolt STORE] categories failed: ',
    reset: filterTexts.resetTree,
    refreshing: storeTexts.refreshing,
    screen: (client: ZarvoltApi): ReactElement => (
      <StoreScreen api={client} onOpenProduct={() => {}} />
    ),
    // The tree opens with the top-level categories only.
    firstName: async (client: ZarvoltApi) =>
      (await client.fetchProductCategories()).find((category) => category.parent === 0)!.name,
  },
  {
    tab: 'Articles',
    path: '/wp-json/wp/v2/categories',
    failureLine: '[Zarvolt ARTICLES] category load failed: ',
    reset: filterTexts.resetFlat,
    refreshing: articlesTexts.refreshing,
    screen: (client: ZarvoltApi): ReactElement => (
      <ArticlesScreen api={client} onOpenArticle={() => {}} />
    ),
    // Takes the first entry whatever its parent, unlike the products case, which has to pick a
    // top-level one.
    firstName: async (client: ZarvoltApi) => (await client.articleCategories())[0]!.name,
  },
];

const picker = () => screen.getByRole('dialog', { name: filterTexts.title });

// Found by their text: a role query walks the whole tab, which is slow on a busy machine. The
// button comes with the tab's body, whose code may still be on its way.
async function openPicker(): Promise<HTMLElement> {
  const button = await screen.findByText(filterTexts.pickerButton, {}, { timeout: 5000 });
  // The text may sit in an element inside the button, so the click goes to the enclosing button
  // itself.
  fireEvent.click(button.closest('button')!);
  return screen.findByRole('dialog', { name: filterTexts.title }, { timeout: 5000 });
}

/**
 * Waits until the dialog has left the page; otherwise the next `openPicker` could find the closing
 * dialog and take it for the new one.
 */
async function closePicker(): Promise<void> {
  fireEvent.click(within(picker()).getByText(filterTexts.close).closest('button')!);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Renders the tab with its first category request failing, and waits for that failure. */
async function renderAfterFailure(list: (typeof cases)[number]): Promise<string> {
  // Asked through a separate client and before the fault is set. Asked afterwards, this request
  // would use up the single 503 and the tab's own request would succeed.
  const name = await list.firstName(
    new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() }),
  );
  await shop.fault({ path: list.path, kind: 'status', status: 503, body: 'busy', times: 1 });
  renderWithProviders(list.screen(api), { api });
  // This opening shows the failure to the shopper, so tests that call this helper start with the
  // picker open and the failure already seen.
  const dialog = await openPicker();
  await within(dialog).findByText(filterTexts.failed, {}, { timeout: 5000 });
  return name;
}

describe('a category picker after its request failed', () => {
  it.each(cases)('$tab: shows the failure and tries again on request', async (list) => {
    const name = await renderAfterFailure(list);
    const dialog = picker();
    expect(within(dialog).getByText(userMessages.serverError(503))).toBeVisible();
    // A failed request must not read as a search without results, although the picker has no
    // categories to list in either case.
    expect(within(dialog).queryByText(filterTexts.nothingFound)).toBeNull();
    expect(within(dialog).getByRole('button', { name: list.reset })).toBeVisible();

    fireEvent.click(within(dialog).getByRole('button', { name: errorStateTexts.retry }));
    expect(await within(dialog).findByText(shopText(name), {}, { timeout: 5000 })).toBeVisible();
    expect(within(dialog).queryByText(filterTexts.failed)).toBeNull();
  });

  // The failure was on show during the first opening, so the second opening sends a new request,
  // and with the fault spent that one brings the names.
  it.each(cases)('$tab: asks again when the picker is opened again', async (list) => {
    const name = await renderAfterFailure(list);
    await closePicker();
    const dialog = await openPicker();
    expect(await within(dialog).findByText(shopText(name), {}, { timeout: 5000 })).toBeVisible();
  });

  it.each(cases)('$tab: asks again on pull to refresh', async (list) => {
    const name = await renderAfterFailure(list);
    await closePicker();
    // The pull indicator is hidden until pulled; the list it pulls stands right after it.
    const indicator = await waitFor(
      () => {
        // An attribute selector finds the indicator while it is hidden; role queries leave out
        // inaccessible elements by default.
        const found = document.querySelector(
          `[role="progressbar"][aria-label="${list.refreshing}"]`,
        );
        expect(found).not.toBeNull();
        return found!;
      },
      { timeout: 5000 },
    );
    const scroller = indicator.nextElementSibling!;
    // A finger moving from 0 to 300 px down and then lifting makes up the pull.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // The name has to show up while the picker is still closed. This way the refresh is what
    // fetched the categories, not the opening that follows.
    await waitFor(() => expect(screen.getAllByText(shopText(name)).length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    const dialog = await openPicker();
    expect(within(dialog).getByText(shopText(name))).toBeVisible();
  });

  it.each(cases)(
    '$tab: a failure that came before the body is shown first, then asked again',
    async (list) => {
      const name = await list.firstName(
        new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() }),
      );
      await shop.fault({ path: list.path, kind: 'status', status: 503, body: 'busy', times: 1 });
      // Capturing starts before the render so that an early failure line cannot be missed.
      const log = captureDebugLog();
      const { show } = renderHiddenTab(list.screen(api), { api });
      // The tab is still hidden, so the log tells when the failure has arrived. Showing the tab
      // sooner could let the reply land after the picker opened, which is a different order from
      // the one under test.
      await waitFor(
        () => expect(log.lines.some((line) => line.startsWith(list.failureLine))).toBe(true),
        { timeout: 5000 },
      );
      log.stop();

      show();
      // The first opening shows the failure without asking again, even though the failure is older
      // than the opening; the second one sends the request.
      let dialog = await openPicker();
      expect(await within(dialog).findByText(filterTexts.failed)).toBeVisible();
      await closePicker();
      dialog = await openPicker();
      expect(await within(dialog).findByText(shopText(name), {}, { timeout: 5000 })).toBeVisible();
    },
  );
});
