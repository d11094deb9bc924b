import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { money, userMessages, ZarvoltApi } from '@/backend';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { ArticlesScreen } from '@/screens/articles/ArticlesScreen';
import { articlesTexts } from '@/screens/articles/texts';
import { StoreScreen } from '@/screens/products/StoreScreen';
import { storeTexts } from '@/screens/products/texts';
import { CacheCopyApi } from '@/test/cacheCopyApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type TestShop, startTestShop } from '../../../../demo-shop/testing';
import type { PagedListTexts } from '@/screens/common/list/PagedListBody';
import { paginationTexts } from '@/screens/common/pagination/texts';
import { shopText } from '@/test/shopText';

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

interface ListCase {
  readonly tab: string;
  readonly path: string;
  readonly logTag: string;
  readonly inlineErrorPrefix: string;
  /** The tab's own texts: its loading bar's name and its offline-copy line. */
  readonly texts: Pick<PagedListTexts, 'loading' | 'cacheNotice' | 'cacheRetry'>;
  readonly screen: (api: ZarvoltApi) => ReactElement;
  /** The texts that name the entries of the first page. */
  readonly firstPage: (api: ZarvoltApi) => Promise<readonly string[]>;
}

const cases: readonly ListCase[] = [
  {
    tab: 'Products',
    path: '/wp-json/wc/store/v1/products',
    logTag: 'STORE',
    inlineErrorPrefix: storeTexts.inlineErrorPrefix,
    texts: storeTexts,
    screen: (client) => <StoreScreen api={client} onOpenProduct={() => {}} />,
    firstPage: async (client) =>
      (await client.productsPage({ perPage: 20, page: 1 })).items.map(({ name }) => name),
  },
  {
    tab: 'Articles',
    path: '/wp-json/wp/v2/posts',
    logTag: 'ARTICLES',
    inlineErrorPrefix: articlesTexts.inlineErrorPrefix,
    texts: articlesTexts,
    screen: (client) => <ArticlesScreen api={client} onOpenArticle={() => {}} />,
    firstPage: async (client) => (await client.articlesPage(10)).items.map(({ title }) => title),
  },
];

describe('a list tab whose next page fails', () => {
  it.each(cases)('$tab: keeps page 1 in view under the inline error', async (list) => {
    renderWithProviders(list.screen(api), { api });
    const names = await list.firstPage(
      new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() }),
    );
    // The list comes with the tab's body, whose code may still be on its way: the first test to
    // import it compiles it, which takes seconds while the other test files run beside it.
    expect(
      (await screen.findAllByText(shopText(names[0]!), {}, { timeout: 15_000 })).length,
    ).toBeGreaterThan(0);

    await shop.fault({ path: list.path, kind: 'status', status: 503, body: 'busy', times: 1 });
    const log = captureDebugLog();
    fireEvent.click(screen.getByRole('button', { name: paginationTexts.page(money(2)) }));

    const error = await screen.findByRole('alert');
    log.stop();
    expect(error.textContent).toBe(`${list.inlineErrorPrefix}${userMessages.serverError(503)}`);
    // The log keeps what the shopper is spared: the path and the reply.
    expect(log.lines).toContainEqual(
      expect.stringMatching(
        new RegExp(`^\\[Zarvolt ${list.logTag}\\] Exception: HTTP 503 در ${list.path}\\nbusy\\n`),
      ),
    );
    // Drawn pass by pass, so the last tiles of page 1 may still be on their way. The wait looks
    // for the last one only: it runs on every change to the page, and a search for each name there
    // would take the time the passes need.
    await waitFor(() =>
      expect(screen.getAllByText(shopText(names.at(-1)!)).length).toBeGreaterThan(0),
    );
    for (const name of names) expect(screen.getAllByText(shopText(name)).length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: paginationTexts.page(money(2)) }),
      ).not.toBeDisabled(),
    );
    expect(screen.getByRole('button', { name: paginationTexts.page(money(1)) })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.getByText(/^صفحه ۱ از /)).toBeInTheDocument();
  });
});

describe('a list tab shown from the offline copy', () => {
  it.each(cases)('$tab: says so until a retry brings a fresh page', async (list) => {
    const copyApi = new CacheCopyApi({
      origin: shop.origin,
      preferences: new MemoryKeyValueStore(),
    });
    renderWithProviders(list.screen(copyApi), { api: copyApi });
    const names = await list.firstPage(api);
    const notice = await screen.findByRole('status', {}, { timeout: 5000 });
    expect(notice).toHaveTextContent(list.texts.cacheNotice);
    expect(screen.getAllByText(shopText(names[0]!)).length).toBeGreaterThan(0);

    // Still offline: the retry gets the copy again and the line stays.
    fireEvent.click(screen.getByRole('button', { name: list.texts.cacheRetry }));
    await waitFor(() =>
      expect(
        screen.queryByRole('progressbar', { name: list.texts.loading }),
      ).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('status')).toHaveTextContent(list.texts.cacheNotice);

    copyApi.isOffline = false;
    fireEvent.click(screen.getByRole('button', { name: list.texts.cacheRetry }));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(screen.getAllByText(shopText(names[0]!)).length).toBeGreaterThan(0);
  });
});
