/*
 * Drives the store screen against a running test shop: each test renders it with a recording
 * client, types, clicks or calls the screen's handle, and then compares the kept requests with the
 * text on show. A second client, `probe`, asks the same shop directly, so expected names and page
 * totals come from the shop, and its calls stay out of the recorded list. The shop serves the
 * whole file but is reset before each test, when a new recording client is made too. Slow, failed
 * and malformed replies are set up as faults, which must be in place before the request that
 * should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  money,
  type PagedProducts,
  type ProductsPageQuery,
  transportMessages,
  userMessages,
  ZarvoltApi,
} from '@/backend';
import { errorStateTexts } from '@/kit/ErrorState';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type TestShop, startTestShop } from '../../../demo-shop/testing';
import { storeTexts as texts } from './texts';
import { StoreScreen, type StoreScreenHandle } from './StoreScreen';
import { shopText } from '@/test/shopText';

/**
 * Faults are set per path, so a test can fail or hold up the category list while product pages
 * still answer.
 */
const productsPath = '/wp-json/wc/store/v1/products';
const categoriesPath = '/wp-json/wc/store/v1/products/categories';

/** The real client, keeping every page request and its reply so tests can wait for them. */
class RecordingApi extends ZarvoltApi {
  /**
   * Entries stay in call order: the initial load is index 0 and the first search after it index 1.
   * The reply is kept as a promise, so a test can take hold of a request still under way.
   */
  readonly pages: { query: ProductsPageQuery; reply: Promise<PagedProducts> }[] = [];
  override productsPage(query: ProductsPageQuery): Promise<PagedProducts> {
    const reply = super.productsPage(query);
    // Handles a rejection on a side branch, so a failed page that no test awaits is not reported
    // as an unhandled rejection. `reply` itself still rejects for the screen and for a test that
    // awaits it.
    reply.catch(() => undefined);
    this.pages.push({ query, reply });
    return reply;
  }
}

let shop: TestShop;
let api: RecordingApi;
let probe: ZarvoltApi;
beforeAll(async () => {
  shop = await startTestShop();
  // Built after the start because it needs the shop's origin.
  probe = new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  // A new client starts with an empty `pages`, which the checks by index and by count rely on.
  api = new RecordingApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
});
// Restores the clock even when a test fails before its own switch back; later tests wait in real
// time.
afterEach(() => vi.useRealTimers());

/**
 * Both numbers go through `money`, so they carry the digits it writes. A string given to
 * `findByText` must match the element's whole text, so "1 of 3" is not found in "1 of 30".
 */
const caption = (page: number, total: number) => `صفحه ${money(page)} از ${money(total)}`;
const searchField = () => screen.getByRole('searchbox', { name: texts.searchHint });
const loadingMark = () => screen.queryByRole('progressbar', { name: texts.loading });
const requested = () => api.pages.map(({ query }) => query);

/**
 * Returns once page 1 is on show, so exactly one page request has normally been recorded by then.
 * The probe must ask for the screen's own page size: 45 products make 3 pages at 20 each but 5 at
 * 10, and the caption would differ.
 */
async function showStore() {
  const handle = createRef<StoreScreenHandle>();
  const rendered = renderWithProviders(
    <StoreScreen ref={handle} api={api} onOpenProduct={() => {}} />,
    { api },
  );
  const first = await probe.productsPage({ perPage: 20, page: 1 });
  expect(await screen.findByText(caption(1, first.totalPages))).toBeInTheDocument();
  return { ...rendered, handle, first };
}

/**
 * Sets the whole text in one change and returns when the request has started, not when it is
 * answered. The limit of 2000 ms covers the 420 ms typing delay with room to spare.
 */
async function typeAndWait(text: string) {
  const before = api.pages.length;
  fireEvent.change(searchField(), { target: { value: text } });
  await waitFor(() => expect(api.pages.length).toBe(before + 1), { timeout: 2000 });
}

describe('StoreScreen search', () => {
  it('sends one request for page 1, 420 ms after the last letter of a word typed letter by letter', async () => {
    const { first } = await showStore();
    // Faked only after the first page has loaded in real time. Just the two timeout functions are
    // replaced; promises and the network go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['H', 'HP', 'HPE']) {
      // The letters fall at 0, 300 and 600 ms. A delay counted from the first letter would send
      // "HP" at 420 ms, so this passes only if each letter restarts the wait.
      fireEvent.change(searchField(), { target: { value: text } });
      await vi.advanceTimersByTimeAsync(300);
    }
    // The loop has already spent 300 ms after "HPE", so this reaches 419 ms, and the initial load
    // is still the only request.
    await vi.advanceTimersByTimeAsync(119);
    expect(requested()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // `toEqual` treats an undefined property like a missing one, so these entries say that no
    // category was applied, whichever way the query leaves it out.
    expect(requested()).toEqual([
      { categoryId: undefined, perPage: 20, page: 1, search: undefined },
      { categoryId: undefined, perPage: 20, page: 1, search: 'HPE' },
    ]);
    const found = await api.pages[1]!.reply;
    // The two totals must differ, or the old caption's disappearance below would prove nothing.
    expect(found.totalPages).not.toBe(first.totalPages);
    await waitFor(() => expect(screen.queryByText(caption(1, first.totalPages))).toBeNull());
    expect(screen.getAllByText(shopText(found.items[0]!.name)).length).toBeGreaterThan(0);
  });

  it('drops the reply of an older query and keeps the newer request loading', async () => {
    const { first } = await showStore();
    // Fetched before the faults are set, so that the probe does not use up one meant for the
    // screen.
    const older = await probe.productsPage({ perPage: 20, page: 1, search: 'سرور' });
    expect(older.totalPages).not.toBe(first.totalPages);
    // Each fault serves one request. The first holds the older search for 900 ms, longer than the
    // 420 ms typing delay, so the newer search starts while it is pending; the second holds the
    // newer one until `clearFaults`.
    await shop.fault({ path: productsPath, kind: 'stallHead', delayMs: 900, times: 1 });
    await shop.fault({ path: productsPath, kind: 'stallHead', times: 1 });

    await typeAndWait('سرور');
    await typeAndWait('HPE');
    // Waiting inside `act` lets an update caused by the older reply reach the page before the
    // checks look for it.
    await act(() => api.pages[1]!.reply.then(() => undefined));

    // The older reply came after the newer request started: still the first page, still loading.
    expect(screen.getByText(caption(1, first.totalPages))).toBeInTheDocument();
    expect(loadingMark()).toBeInTheDocument();

    await shop.clearFaults();
    const newer = await api.pages[2]!.reply;
    expect(await screen.findByText(shopText(newer.items[0]!.name))).toBeInTheDocument();
    await waitFor(() => expect(loadingMark()).toBeNull());
  });
});

describe('StoreScreen grid', () => {
  it('draws every product of the page in the shop order, its first rows ahead of the rest', async () => {
    const { first } = await showStore();
    const names = first.items.map((product) => product.name);
    // The grid draws in passes, so the full count is awaited before cards are matched to names by
    // index.
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(names.length));
    const cards = screen.getAllByTestId('product-card');
    names.forEach((name, index) =>
      expect(within(cards[index]!).getByText(shopText(name))).toBeVisible(),
    );
  });
});

describe('StoreScreen category filter', () => {
  it('keeps the search text when a category is chosen; "همه محصولات" clears both', async () => {
    await showStore();
    const [category] = await probe.categories();
    await typeAndWait('سرور');

    fireEvent.click(screen.getByRole('button', { name: category!.name }));
    await waitFor(() =>
      expect(requested().at(-1)).toEqual({
        categoryId: category!.id,
        perPage: 20,
        page: 1,
        search: 'سرور',
      }),
    );
    expect(searchField()).toHaveValue('سرور');
    expect(screen.getByText(shopText(texts.categorySubtitle(category!.name)))).toBeInTheDocument();

    // The header offers this button only while a category name is set, which is why the last check
    // expects it gone.
    fireEvent.click(screen.getByRole('button', { name: texts.allProducts }));
    await waitFor(() =>
      expect(requested().at(-1)).toEqual({
        categoryId: undefined,
        perPage: 20,
        page: 1,
        search: undefined,
      }),
    );
    expect(searchField()).toHaveValue('');
    expect(screen.getByText(shopText(texts.subtitle))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.allProducts })).toBeNull();
  });

  it('shows the not-found state for a name the shop does not know, and looks it up again on retry', async () => {
    const { handle } = await showStore();
    // The spy still calls the real method, so the lookups reach the shop while being counted.
    const lookups = vi.spyOn(api, 'categoryIdForName');
    const pagesBefore = api.pages.length;
    const name = 'کابل فیبر نوری';

    // `act` awaits the whole lookup, so the checks below see its final state. The name stays in
    // the header although it gave no id, and the outcome is an error, not an empty list.
    await act(() => handle.current!.openCategoryByName(name));
    expect(screen.getByText(shopText(texts.categoryNotFound(name)))).toBeInTheDocument();
    expect(screen.getByText(shopText(texts.categorySubtitle(name)))).toBeInTheDocument();
    expect(loadingMark()).toBeNull();
    expect(screen.queryByText(texts.emptyTitle)).toBeNull();

    // Reloading without a category would list every product under a header naming this one.
    fireEvent.click(screen.getByRole('button', { name: errorStateTexts.retry }));
    // One call came from the handle and the second from the retry.
    await waitFor(() => expect(lookups).toHaveBeenCalledTimes(2));
    expect(lookups).toHaveBeenLastCalledWith(name);
    expect(await screen.findByText(shopText(texts.categoryNotFound(name)))).toBeInTheDocument();
    expect(api.pages.length).toBe(pagesBefore);
  });

  it('retries a failed name lookup as a lookup and then lists that category', async () => {
    const log = captureDebugLog();
    // The first 503 is for the category list the screen loads by itself, the second for the name
    // lookup; the retry then gets a proper reply.
    await shop.fault({ path: categoriesPath, kind: 'status', status: 503, times: 2 });
    const { handle } = await showStore();
    // Seeing this line means the screen's own load has met its fault, which leaves the other for
    // the lookup.
    await waitFor(() =>
      expect(
        log.lines.some((line) => line.startsWith('[Zarvolt STORE] categories failed: Exception: ')),
      ).toBe(true),
    );
    log.stop();

    await act(() => handle.current!.openCategoryByName('سرور رکمونت'));
    expect(screen.getByText(texts.errorTitle)).toBeInTheDocument();
    expect(screen.getByText(userMessages.serverError(503))).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: errorStateTexts.retry }));
    // The shop writes this name with one more space than the name asked for above. The lookup
    // still finds its id, while the header goes on showing the name as asked.
    const wanted = (await probe.categories()).find(({ name }) => name === 'سرور رک مونت');
    await waitFor(() => expect(requested().at(-1)?.categoryId).toBe(wanted!.id));
    const listed = await api.pages.at(-1)!.reply;
    expect(await screen.findByText(shopText(listed.items[0]!.name))).toBeInTheDocument();
    expect(screen.getByText(shopText(texts.categorySubtitle('سرور رکمونت')))).toBeInTheDocument();
  });

  it('forgets a name still being looked up once the user has gone back to all products', async () => {
    await shop.fault({ path: categoriesPath, kind: 'stallHead', times: 1 });
    const handle = createRef<StoreScreenHandle>();
    renderWithProviders(<StoreScreen ref={handle} api={api} onOpenProduct={() => {}} />, { api });
    // Not awaited, because the lookup has to be pending when the user goes back.
    act(() => void handle.current!.openCategoryByName('سرور رکمونت'));

    fireEvent.click(await screen.findByRole('button', { name: texts.allProducts }));
    await waitFor(() => expect(screen.getByText(shopText(texts.subtitle))).toBeInTheDocument());
    await shop.clearFaults();
    const [category] = await probe.categories();
    // A category button on show means the held category data has arrived, so a late lookup has had
    // its chance to act.
    expect(await screen.findByRole('button', { name: category!.name })).toBeInTheDocument();

    // Lets pending promise callbacks and their updates run before checking that nothing changed.
    await act(async () => {});
    expect(requested().every(({ categoryId }) => categoryId === undefined)).toBe(true);
    expect(screen.getByText(shopText(texts.subtitle))).toBeInTheDocument();
  });
});

describe('StoreScreen with the shop failing', () => {
  // This body and the gateway page carry words from the leak list below, such as "critical error"
  // and "nginx", so showing either reply as it came would fail the test.
  const wordpressError = JSON.stringify({
    code: 'internal_server_error',
    message: 'There has been a critical error on this website.',
    data: { status: 500 },
  });
  const gatewayPage =
    '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>';

  // The first two cases take their sentence from the status code, the third has a body that does
  // not parse, and the fourth gets no reply at all.
  it.each([
    {
      reply: 'a raw WordPress error object',
      fault: { kind: 'status', status: 500, body: wordpressError },
      shown: userMessages.serverError(500),
    },
    {
      reply: "a proxy's HTML page",
      fault: { kind: 'status', status: 502, body: gatewayPage, contentType: 'text/html' },
      shown: userMessages.serverError(502),
    },
    {
      reply: 'a success that is an HTML page',
      fault: { kind: 'invalidJson', body: gatewayPage },
      shown: userMessages.invalidReply,
    },
    { reply: 'a dropped connection', fault: { kind: 'drop' }, shown: transportMessages.connection },
  ] as const)('shows a Persian sentence for $reply, never the reply', async ({ fault, shown }) => {
    // Set before rendering, since the screen asks for page 1 as soon as it mounts.
    await shop.fault({ path: productsPath, ...fault });
    const log = captureDebugLog();
    const { container } = renderWithProviders(<StoreScreen api={api} onOpenProduct={() => {}} />, {
      api,
    });

    expect(await screen.findByText(texts.errorTitle)).toBeInTheDocument();
    log.stop();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // `textContent` leaves out the page's own tags, so a "<" found here can only be text shown to
    // the user.
    const text = container.textContent ?? '';
    for (const leak of ['Exception', '/wp-json', '{', '<', 'nginx', 'critical error']) {
      expect(text).not.toContain(leak);
    }
    // The detail kept off the screen must still reach the debug log.
    expect(log.lines.some((line) => line.startsWith('[Zarvolt STORE] Exception: '))).toBe(true);
  });
});
