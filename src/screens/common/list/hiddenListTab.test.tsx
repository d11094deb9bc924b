/*
 * Renders each list tab hidden and checks what it does before it is first shown: it already asks
 * for its first page, remembers a request to focus the search field, and accepts a category to
 * open. Calling `show` then has to reveal the outcome of that earlier work. Spies on the tab's own
 * client count its requests, while expected names come from a separate client that the spies do
 * not see.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ZarvoltApi } from '@/backend';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { ArticlesScreen, type ArticlesScreenHandle } from '@/screens/articles/ArticlesScreen';
import { articlesTexts } from '@/screens/articles/texts';
import { StoreScreen, type StoreScreenHandle } from '@/screens/products/StoreScreen';
import { storeTexts } from '@/screens/products/texts';
import { renderHiddenTab } from '@/test/hiddenTab';
import { shopText } from '@/test/shopText';

import { type TestShop, startTestShop } from '../../../../demo-shop/testing';

let shop: TestShop;
let api: ZarvoltApi;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  api = new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
});
// Removes the spies that the tests put on their clients.
afterEach(() => vi.restoreAllMocks());

const cases = [
  {
    tab: 'Products',
    searchHint: storeTexts.searchHint,
    // The spy still calls the real method, so the tab gets real replies while its calls are
    // counted.
    pages: (client: ZarvoltApi) => vi.spyOn(client, 'productsPage'),
    // `focusSearch` reads the ref when it is called, not when the case is built, because React
    // fills the ref at mount. Call it after rendering.
    screen: (client: ZarvoltApi) => {
      const ref = createRef<StoreScreenHandle>();
      const ui = <StoreScreen ref={ref} api={client} onOpenProduct={() => {}} />;
      return { ui, focusSearch: () => ref.current!.focusSearch() };
    },
    firstName: async (client: ZarvoltApi) =>
      (await client.productsPage({ perPage: 20, page: 1 })).items[0]!.name,
  },
  {
    tab: 'Articles',
    searchHint: articlesTexts.searchHint,
    pages: (client: ZarvoltApi) => vi.spyOn(client, 'articlesPage'),
    screen: (client: ZarvoltApi) => {
      const ref = createRef<ArticlesScreenHandle>();
      const ui = <ArticlesScreen ref={ref} api={client} onOpenArticle={() => {}} />;
      return { ui, focusSearch: () => ref.current!.focusSearch() };
    },
    firstName: async (client: ZarvoltApi) => (await client.articlesPage(10)).items[0]!.title,
  },
];

/**
 * A new client per call, so looking up an expected name never adds to the call count of the client
 * under test.
 */
const probe = () => new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
const searchField = (hint: string) => screen.queryByPlaceholderText(hint);

describe('a list tab that has not been shown yet', () => {
  it.each(cases)(
    '$tab: asks for its first page while hidden and shows that reply when first shown',
    async (list) => {
      // Set before the render, or the request sent on mount would go uncounted.
      const pages = list.pages(api);
      const name = await list.firstName(probe());
      const { show } = renderHiddenTab(list.screen(api).ui, { api });
      await waitFor(() => expect(pages).toHaveBeenCalled());
      // Waits for the reply itself and lets React apply it. The absence checks below then show
      // that the tab is hidden, not that the reply is late.
      await act(() => pages.mock.results[0]!.value);
      expect(searchField(list.searchHint)).toBeNull();
      expect(screen.queryByText(shopText(name))).toBeNull();

      show();
      expect((await screen.findAllByText(shopText(name))).length).toBeGreaterThan(0);
      // Still the one call made while hidden: showing the tab used that reply and did not ask
      // again.
      expect(pages).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)(
    '$tab: a search focus asked for while hidden lands in the field once it is drawn',
    async (list) => {
      const tab = list.screen(api);
      const { show } = renderHiddenTab(tab.ui, { api });
      // The field does not exist yet, so the request has to be kept until the body is drawn.
      act(() => tab.focusSearch());

      show();
      await waitFor(() => expect(searchField(list.searchHint)).toHaveFocus());
    },
  );

  it('Products: a category opened while hidden is the one on show', async () => {
    const handle = createRef<StoreScreenHandle>();
    const pages = vi.spyOn(api, 'productsPage');
    const { show } = renderHiddenTab(
      <StoreScreen ref={handle} api={api} onOpenProduct={() => {}} />,
      { api },
    );
    await act(() => handle.current!.openCategoryByName('سرور رکمونت'));
    // The shop spells this name with a space that the opened name lacks, so the test also covers
    // matching across that difference.
    const wanted = (await probe().categories()).find(({ name }) => name === 'سرور رک مونت');
    // Looks at the last call because a request for the unfiltered list may come before it.
    expect(pages).toHaveBeenLastCalledWith(expect.objectContaining({ categoryId: wanted!.id }));

    show();
    // The reply to that last call holds the items that should be on show.
    const listed = await pages.mock.results.at(-1)!.value;
    expect(
      await screen.findByText(shopText(storeTexts.categorySubtitle('سرور رکمونت'))),
    ).toBeInTheDocument();
    expect((await screen.findAllByText(shopText(listed.items[0]!.name))).length).toBeGreaterThan(0);
  });
});
