/*
 * Runs HomeScreen with the API client against a demo shop, checking how its three lists wait,
 * load, fail, reload and come from a kept copy, and where taps lead. The shop is started once, and
 * the expected products and articles are read from it up front. Before each test the shop is reset
 * and a new client and log capture are made. Tests then steer the replies with shop faults and
 * read the log to learn when a request has ended.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type Article, type Product, userMessages, ZarvoltApi } from '@/backend';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { CacheCopyApi } from '@/test/cacheCopyApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { shopText } from '@/test/shopText';

import { type TestShop, startTestShop } from '../../../demo-shop/testing';
import { carouselTexts } from './articlesCarousel/texts';
import { HomeScreen, type HomeScreenHandle } from './HomeScreen';
import { SectionTitle } from './SectionTitle';
import { homeTexts as texts } from './texts';

const productsPath = '/wp-json/wc/store/v1/products';
const categoriesPath = '/wp-json/wc/store/v1/products/categories';
const postsPath = '/wp-json/wp/v2/posts';

let shop: TestShop;
let featured: readonly Product[];
let amazing: readonly Product[];
let articles: readonly Article[];
let api: ZarvoltApi;
let log: ReturnType<typeof captureDebugLog>;

/**
 * Each client gets a memory store of its own, so what one test's client keeps there does not reach
 * the next.
 */
const newApi = () =>
  new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });

beforeAll(async () => {
  shop = await startTestShop();
  // The expected lists come from a client of their own, not from the one the screen uses.
  const probe = newApi();
  const pages = await Promise.all([probe.products(), probe.amazingProducts(), probe.articles()]);
  [featured, amazing, articles] = [pages[0].items, pages[1].items, pages[2].items];
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  api = newApi();
  // Capturing starts before a screen is rendered, so the lines of its first load are caught too.
  log = captureDebugLog();
});
afterEach(async () => {
  log.stop();
  // Releases any request still stalled, so it cannot reach the next test's screen.
  await shop.clearFaults();
});

type Call = readonly [string, ...unknown[]];

function showHome() {
  const handle = createRef<HomeScreenHandle>();
  const calls: Call[] = [];
  // Keeps the handler's name with all its arguments, so a stray one, such as a click event, would
  // make the comparison fail: the banner must give exactly ['store'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const rendered = renderWithProviders(
    <HomeScreen
      ref={handle}
      api={api}
      onOpenStore={record('store')}
      onOpenArticles={record('articles')}
      onOpenCategory={record('category')}
      onOpenAmazing={record('amazing')}
      onOpenProduct={record('product')}
      onOpenArticle={record('article')}
      onOpenProforma={record('proforma')}
    />,
    { api },
  );
  return { ...rendered, handle, calls };
}

/**
 * Gives null when the strip is missing, which serves both the checks for absence and the waits
 * that poll it.
 */
const strip = () => screen.queryByRole('list', { name: texts.featured.title });
const amazingPanel = () => screen.queryByRole('region', { name: texts.amazing.title });
const carousel = () => screen.findByRole('region', { name: carouselTexts.region });
const spinner = (label: string) => screen.queryByRole('progressbar', { name: label });
/**
 * The space after the label lets both outcomes match, "products loaded successfully" and "products
 * failed: …". The bracket before it keeps "products" from matching the line of "amazing products".
 */
const settled = (label: string) =>
  waitFor(() => expect(log.lines).toContainEqual(expect.stringMatching(`HOME\\] ${label} `)));

/**
 * One line per list is enough, so lines of an earlier load would satisfy this after a reload; the
 * retry test counts the successes instead.
 */
async function allSettled() {
  await Promise.all(['products', 'amazing products', 'articles'].map(settled));
}

const serverError = userMessages.serverError(503);
/**
 * Limited to one request because the featured products and the special offers share the products
 * path: only the first to ask fails.
 */
const busy = (path: string) =>
  shop.fault({ path, kind: 'status', status: 503, body: '{"code":"busy"}', times: 1 });

async function expectStripProducts() {
  // The rejection makes waitFor try again; a returned null would count as success and end the wait
  // at once.
  const list = await waitFor(() => strip() ?? Promise.reject(new Error('no strip')));
  for (const product of featured)
    expect(within(list).getByText(shopText(product.name))).toBeVisible();
}

async function expectAmazingProducts() {
  const panel = await waitFor(() => amazingPanel() ?? Promise.reject(new Error('no panel')));
  const items = within(panel).getAllByRole('listitem');
  // The see-all card is a list item as well, always the last: four offers would give five items.
  expect(items).toHaveLength(amazing.length + 1);
  expect(items.at(-1)).toHaveTextContent(texts.amazing.seeAll);
}

async function expectArticles() {
  expect(await within(await carousel()).findByText(shopText(articles[0]!.title))).toBeVisible();
}

describe('HomeScreen sections against the demo shop', () => {
  it('shows every section waiting in its place, then the three lists', async () => {
    // Holds back the shop's replies, so the waiting state lasts until the faults are cleared.
    await shop.fault({ path: '/wp-json/*', kind: 'stallHead' });
    showHome();
    // These two spinners must be there right after the first render, while the carousel's is given
    // time to appear.
    expect(spinner(texts.featured.loading)).toBeInTheDocument();
    expect(spinner(texts.amazing.loading)).toBeInTheDocument();
    expect(await screen.findByRole('progressbar', { name: carouselTexts.loading })).toBeVisible();

    await shop.clearFaults();
    await expectStripProducts();
    await expectAmazingProducts();
    await expectArticles();
    expect(spinner(texts.featured.loading)).toBeNull();
    expect(spinner(texts.amazing.loading)).toBeNull();
  });

  it.each([
    {
      failing: 'products',
      path: productsPath,
      check: async () => {
        expect(
          await screen.findByText(texts.featured.failedPrefix + serverError),
        ).toBeInTheDocument();
        expect(strip()).toBeNull();
        await expectAmazingProducts();
        await expectArticles();
      },
    },
    {
      failing: 'amazing products',
      path: categoriesPath,
      // The special offers look up their category first, so failing the categories request stops
      // them without touching the featured products.
      check: async () => {
        await expectStripProducts();
        await expectArticles();
        // A failure here leaves neither panel nor message on the screen; its only trace is the log
        // line checked below.
        expect(amazingPanel()).toBeNull();
        expect(spinner(texts.amazing.loading)).toBeNull();
      },
    },
    {
      failing: 'articles',
      path: postsPath,
      check: async () => {
        expect(
          within(await carousel()).getByText(carouselTexts.failed + serverError),
        ).toBeInTheDocument();
        await expectStripProducts();
        await expectAmazingProducts();
      },
    },
  ])('shows $failing failing alone while the other two load', async ({ failing, path, check }) => {
    // The featured products go out first, before the special offers have found their category.
    await busy(path);
    showHome();
    await allSettled();
    await check();
    expect(log.lines).toContainEqual(expect.stringMatching(`HOME\\] ${failing} failed: `));
    // Readers get the short message alone: no exception name, no request path, and not the "busy"
    // code from the reply's body.
    expect(screen.queryByText(/Exception|wp-json|busy/)).toBeNull();
  });

  it('shows the empty strip text and no special offers when the shop lists no products', async () => {
    // With no limit on its uses, this empty list also answers the special offers' request on the
    // same path.
    await shop.fault({ path: productsPath, kind: 'status', status: 200, body: '[]' });
    showHome();
    expect(await screen.findByText(texts.featured.empty)).toBeInTheDocument();
    await allSettled();
    expect(amazingPanel()).toBeNull();
    await expectArticles();
  });

  it('takes no space for special offers when no category name has a special-offer word', async () => {
    const categories = [
      { id: 7, name: 'سرور', parent: 0, count: 12 },
      { id: 8, name: 'رم سرور', parent: 0, count: 5 },
    ];
    await shop.fault({
      path: categoriesPath,
      kind: 'status',
      status: 200,
      body: JSON.stringify(categories),
      contentType: 'application/json',
    });
    showHome();
    await allSettled();
    await expectStripProducts();
    expect(amazingPanel()).toBeNull();
    expect(spinner(texts.amazing.loading)).toBeNull();
    // With no fitting category, the special offers must not ask for products at all, so no logged
    // request may carry a category parameter.
    const categoryRequests = log.lines.filter((line) => /products\?.*category=/.test(line));
    expect(categoryRequests).toEqual([]);
  });
});

describe('HomeScreen reload', () => {
  it('shows the loading states again and never the outcome of a replaced request', async () => {
    // No special-offer category, so the featured strip is the only user of the products path.
    await shop.fault({ path: categoriesPath, kind: 'status', status: 200, body: '[]' });
    // The two faults are used up in order: the first load's products request stalls, and the one
    // sent by the reload gets the 503.
    await shop.fault({ path: productsPath, kind: 'stallHead', times: 1 });
    await busy(productsPath);
    const { handle } = showHome();
    await expectArticles();
    expect(spinner(texts.featured.loading)).toBeInTheDocument();

    act(() => handle.current?.reloadContent());
    expect(await screen.findByRole('progressbar', { name: carouselTexts.loading })).toBeVisible();
    expect(await screen.findByText(texts.featured.failedPrefix + serverError)).toBeInTheDocument();
    await expectArticles();

    // The first request now gets its products; they are logged, and dropped.
    await shop.clearFaults();
    await waitFor(() => expect(log.lines).toContain('[Zarvolt HOME] products loaded successfully'));
    expect(screen.getByText(texts.featured.failedPrefix + serverError)).toBeInTheDocument();
    expect(strip()).toBeNull();
    expect(screen.queryByText(shopText(featured[0]!.name))).toBeNull();
  });
});

describe('HomeScreen shown from the kept copy', () => {
  /** Home's client from now on: the replies that `isKept` picks come as the kept copy. */
  const keepCopiesOf = (isKept: (url: string) => boolean) => {
    const copyApi = new CacheCopyApi({
      origin: shop.origin,
      preferences: new MemoryKeyValueStore(),
    });
    copyApi.isKept = isKept;
    // showHome reads this shared variable when it renders, so the copy client must be put in place
    // before that call.
    api = copyApi;
    return copyApi;
  };
  const notice = () => screen.queryByText(texts.cacheNotice);

  it.each([
    {
      section: 'featured products',
      // Picks product requests without a category: "products?page=1" matches,
      // "products?page=1&category=7" does not and belongs to the next row.
      isKept: (url: string) => /products\?(?!.*category=)/.test(url),
    },
    { section: 'special offers', isKept: (url: string) => /products\?.*category=/.test(url) },
    { section: 'articles', isKept: (url: string) => url.includes(postsPath) },
  ])('says so when only the $section came from it', async ({ isKept }) => {
    keepCopiesOf(isKept);
    showHome();
    await allSettled();
    expect(await screen.findByText(texts.cacheNotice)).toBeVisible();
    await expectStripProducts();
    await expectAmazingProducts();
    await expectArticles();
  });

  it('asks for all three again on retry, and drops the line once the replies are fresh', async () => {
    const copyApi = keepCopiesOf(() => true);
    const { user } = showHome();
    await allSettled();
    await user.click(await screen.findByRole('button', { name: texts.cacheRetry }));
    const successes = () => log.lines.filter((line) => line.endsWith(' loaded successfully'));
    // Three lists loaded twice make six successes, since a kept copy counts as one; the second
    // retry brings the total to nine.
    await waitFor(() => expect(successes()).toHaveLength(6));
    expect(await screen.findByText(texts.cacheNotice)).toBeVisible();

    // From here the replies are fresh, although isKept still answers true.
    copyApi.isOffline = false;
    await user.click(screen.getByRole('button', { name: texts.cacheRetry }));
    await waitFor(() => expect(successes()).toHaveLength(9));
    await waitFor(() => expect(notice()).toBeNull());
    await expectStripProducts();
  });
});

describe('HomeScreen taps', () => {
  it.each([
    { control: 'the search bar', name: texts.searchPlaceholder, call: ['store'] },
    { control: 'the banner', name: new RegExp(texts.banner.link), call: ['store'] },
    { control: 'the featured title link', name: texts.featured.link, call: ['store'] },
    { control: 'the articles title link', name: texts.articles.link, call: ['articles'] },
    { control: 'the proforma button', name: texts.proforma.button, call: ['proforma'] },
    // The label goes out as written, half-spaces and all; the shop's names are matched loosely.
    { control: 'a category tile', name: texts.tiles.cpu, call: ['category', 'سی‌پی‌یو'] },
    {
      control: 'the see-all card',
      name: new RegExp(`^${texts.amazing.seeAll}\\s*${texts.amazing.title}$`),
      call: ['amazing'],
    },
  ])('$control asks the shell for $call', async ({ name, call }) => {
    const { calls, user } = showHome();
    // The see-all card exists only once the special offers have arrived, so the tap waits for the
    // lists.
    await allSettled();
    await user.click(await screen.findByRole('button', { name }));
    // Compares the whole record, so a tap that also reached a second handler would fail.
    expect(calls).toEqual([call]);
  });

  // Lists and products are given as functions because this table is built before beforeAll has
  // filled the arrays.
  it.each([
    { section: 'strip', list: () => strip(), product: () => featured[1]! },
    { section: 'special-offer panel', list: () => amazingPanel(), product: () => amazing[0]! },
  ])('a product card of the $section opens that product', async ({ list, product }) => {
    const { calls, user } = showHome();
    await allSettled();
    const wanted = product();
    // Cards are found by the start of their text, the product's name, as other text may follow it.
    const card = within(list()!)
      .getAllByRole('button')
      .find((button) => button.textContent?.startsWith(wanted.name));
    await user.click(card!);
    // The screen's client fetched its own product object, so the two are compared by content, not
    // identity.
    expect(calls).toEqual([['product', wanted]]);
  });
});

describe('SectionTitle', () => {
  it.each([
    { given: 'an action without a label', actionLabel: undefined, links: 0 },
    { given: 'a label and an action', actionLabel: texts.articles.link, links: 1 },
  ])('shows a link only for $given', ({ actionLabel, links }) => {
    render(<SectionTitle title="t" subtitle="s" actionLabel={actionLabel} onAction={() => {}} />);
    // The queryAll form gives an empty array when there is no button, so zero can be checked like
    // any other count.
    expect(screen.queryAllByRole('button')).toHaveLength(links);
  });
});
