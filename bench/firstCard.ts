/*
 * Loads the built app again and again on an emulated slow phone, times the first product card and
 * prints medians against budgets. A script planted in each page before navigation collects long
 * tasks and the card's moment in `window.zvBench`, and the functions here read them back by
 * evaluating text in the page. Meanwhile network events gathered on the Node side tell both what
 * was transferred and when the network went quiet. A Home run reads its start-up figures first and
 * only then taps and scrolls. Failed interactions collect in a module-level set that is printed
 * and emptied at the end.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { devices } from '@playwright/test';
import { build } from 'vite';

import { startDemoShop } from '../demo-shop/server';
import { afterFirstScreenMark } from '../src/kit/firstScreen';
import { findChromium, machine } from '../scripts/chromium';
import { type BudgetFigure, budgetLine, formatFigure } from './budgetLine';
import { DevToolsBrowser, type DevToolsPage, type PhoneProfile } from './devtools';
import {
  type CardRun,
  type LongTask,
  longestTaskWithin,
  median,
  medianOfMeasured,
  summariseCardRuns,
} from './firstCardFigures';
import {
  firstScreenTransfers,
  splitTransfers,
  type Transfer,
  transferKinds,
  type TransferSplit,
} from './transferSplit';

/**
 * Scoped to one tab panel, so that a card in another panel cannot stop the clock.
 */
export const homeCardSelector = '#zv-tabpanel-0 [data-testid="product-card"]';
export const productsCardSelector = '#zv-tabpanel-1 [data-testid="product-card"]';
const articleScroller = '[data-route-kind="article"] [data-testid="article-scroll"]';

/**
 * An odd count has a true middle. With seven runs up to three may miss the card and the median is
 * still a number, the fourth value in order; a fourth miss leaves it absent.
 */
const runs = 7;
/**
 * Bounds each single wait, not the whole run, so a run with several slow steps can take a multiple
 * of it.
 */
const runTimeoutMs = 45_000;
/** The throttled phone: 4× slower CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const phone: PhoneProfile = {
  width: 412,
  height: 915,
  deviceScaleFactor: devices['Pixel 7'].deviceScaleFactor,
  userAgent: devices['Pixel 7'].userAgent,
  cpuSlowdown: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
/** The network counts as quiet once nothing has been in flight for this long. */
const quietMs = 1_000;

/**
 * The figures recorded before the demo shop compressed its replies and the fonts were cut down,
 * on the same phone profile, and those of the shop's own server-rendered page behind gzip.
 */
export const recordedBefore = {
  firstPaint: 3940,
  productsCard: 7510,
  longestStartUpTask: 726,
  lighthouseScore: 44,
  lighthouseTbt: 1291,
  lighthouseLcp: 5900,
  firstLoadBytes: 1_420_000,
  firstScreenJsGzip: 160_400,
  shopPage: { firstProduct: 1900, lighthouseScore: 73, bytes: 670_000 },
} as const;

// Runs in the page before the app: watches long tasks and the first card with a price. A text,
// not a function, because the TypeScript runner adds helpers to functions that the page lacks.
const watchStartUp = (selector: string) => `(() => {
  const figures = { longTasks: [] };
  window.zvBench = figures;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      figures.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A frame's rendering (style, layout, paint) is a task of its own, and the browser reports it
  // as a long task only when a script ran in it: a first layout without one goes unreported.
  // The long frames' entries time their rendering in every case.
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const rendering = frame.startTime + frame.duration - frame.renderStart;
      if (frame.renderStart > 0 && rendering >= 50)
        figures.longTasks.push({ start: frame.renderStart, duration: rendering });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const hasCard = () => {
    const card = document.querySelector(${JSON.stringify(selector)});
    const price = card?.querySelector('[data-testid="product-price"]')?.textContent?.trim();
    const box = card?.getBoundingClientRect();
    return Boolean(price && box && box.width > 0 && box.height > 0);
  };
  const observer = new MutationObserver(() => {
    if (figures.firstCardAt !== undefined || !hasCard()) return;
    observer.disconnect();
    // The frame that draws the card, not the moment it was added.
    requestAnimationFrame(() => {
      figures.firstCardAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// Scrolls the nearest scrolling box around `selector` a frame at a time, as a finger would.
const scrollAround = (selector: string) => `(async () => {
  const start = document.querySelector(${JSON.stringify(selector)});
  if (!start) throw new Error('nothing to scroll at ${selector}');
  let box = start;
  while (box && !(box.scrollHeight > box.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  const scroller = box ?? document.scrollingElement;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const top = scroller.scrollTop;
  for (let step = 0; step < 80; step += 1) {
    scroller.scrollBy(0, 90);
    await frame();
  }
  if (scroller.scrollTop === top) throw new Error('nothing scrolled at ${selector}');
})()`;

interface HomeRun extends CardRun {
  /**
   * Only the requests that belong to the first screen, judged by the app's own mark.
   */
  readonly transfers?: TransferSplit;
  /** Everything transferred until the network was quiet, the later screens' code included. */
  readonly withLaterWork?: number;
  /**
   * For these three, 0 means that no long task was seen, while undefined means that the step
   * itself failed.
   */
  readonly tabsTask?: number;
  readonly gridTask?: number;
  readonly articleTask?: number;
}

/**
 * One loose shape for the four network events below. Each event fills only some of the fields, so
 * everything but the id is optional.
 */
interface NetworkEvent {
  readonly requestId: string;
  readonly wallTime?: number;
  readonly type?: string;
  readonly response?: { readonly url: string; readonly mimeType: string };
  readonly encodedDataLength?: number;
}

/**
 * Opens a page whose listeners and start-up script are in place before the caller navigates;
 * anything attached after `goto` could miss the first requests. The two returned functions read
 * live state, so they can be called at any time during the run.
 */
async function throttledPage(
  browser: DevToolsBrowser,
  cardSelector: string,
): Promise<{
  page: DevToolsPage;
  transfers: () => Transfer[];
  isQuiet: () => boolean;
}> {
  // A fresh context each run: empty cache, no service worker, no stored values.
  const page = await browser.newPage(phone);
  // Replies wait here by request id until their loading finishes, because the full compressed size
  // is known only then.
  const responses = new Map<string, Omit<Transfer, 'encodedBytes'>>();
  const sentAt = new Map<string, number>();
  const finished: Transfer[] = [];
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  page.on<NetworkEvent>('Network.requestWillBeSent', ({ requestId, wallTime }) => {
    // The protocol gives seconds since the epoch. Milliseconds match the app's mark, which is also
    // put on the epoch scale: 1700000000.5 becomes 1700000000500.
    if (wallTime !== undefined) sentAt.set(requestId, wallTime * 1000);
    inFlight.add(requestId);
    lastActivity = Date.now();
  });
  page.on<NetworkEvent>('Network.responseReceived', ({ requestId, type, response }) => {
    // Without a reply there is no address or type to file the bytes under, so the request will not
    // be listed as a transfer.
    if (!response) return;
    responses.set(requestId, {
      url: response.url,
      resourceType: type,
      mimeType: response.mimeType,
    });
  });
  page.on<NetworkEvent>('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    inFlight.delete(requestId);
    lastActivity = Date.now();
    const response = responses.get(requestId);
    if (response) {
      finished.push({
        ...response,
        encodedBytes: encodedDataLength ?? 0,
        sentAt: sentAt.get(requestId),
      });
    }
  });
  // A failed request must leave the set too, or `isQuiet` would stay false until its wait ran out.
  // Its bytes are not counted.
  page.on<NetworkEvent>('Network.loadingFailed', ({ requestId }) => {
    inFlight.delete(requestId);
    lastActivity = Date.now();
  });
  // Has to be registered before navigation, since it runs ahead of the app's own scripts.
  await page.addInitScript(watchStartUp(cardSelector));
  return {
    page,
    // A copy, because requests of later steps keep adding to the list.
    transfers: () => [...finished],
    // An empty set is not enough: between one script's arrival and the requests it makes, nothing
    // is in flight for a moment. The wait since the last start or end of a request bridges such
    // gaps.
    isQuiet: () => inFlight.size === 0 && Date.now() - lastActivity >= quietMs,
  };
}

/**
 * Turns a timeout into false instead of an error, so a run without a card still yields its other
 * figures and is counted as missed.
 */
async function waitForCard(page: DevToolsPage): Promise<boolean> {
  return page.waitFor<boolean>('window.zvBench?.firstCardAt !== undefined', runTimeoutMs).then(
    () => true,
    () => false,
  );
}

async function startUpFigures(page: DevToolsPage, found: boolean): Promise<CardRun> {
  const figures = await page.evaluate<CardRun>(`({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    firstCard: window.zvBench?.firstCardAt,
    longTasks: window.zvBench?.longTasks ?? [],
  })`);
  // The card may appear between the timeout and this reading. Dropping its time then keeps the run
  // a missed one, in line with what `waitForCard` answered.
  return { ...figures, firstCard: found ? figures.firstCard : undefined };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns in the same way whether the condition came true or the time ran out, so callers go on
 * with whatever has arrived by then. It looks every 100 ms.
 */
async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) await pause(100);
}

/** The longest task while `act` runs, once the tasks it started have been reported. */
async function longestTaskDuring(page: DevToolsPage, act: () => Promise<void>): Promise<number> {
  // Read from the page's clock, the one the tasks' start times use; Node's clock has another zero
  // point.
  const from = await page.evaluate<number>('performance.now()');
  await act();
  // Observers deliver their entries some time after a task ends. The end of the window is read
  // after this pause, so tasks that begin during it count as well.
  await pause(500);
  const { to, tasks } = await page.evaluate<{ to: number; tasks: LongTask[] }>(`({
    to: performance.now(),
    tasks: window.zvBench?.longTasks ?? [],
  })`);
  return longestTaskWithin(tasks, from, to);
}

/**
 * A set, so that the same failure in all seven runs is printed once.
 */
const failures = new Set<string>();
/**
 * Keeps one failed interaction from costing the run its start-up figures: the error's first line
 * is noted and the figure stays undefined, which the later median leaves out.
 */
async function attempt<T>(what: string, measure: () => Promise<T>): Promise<T | undefined> {
  try {
    return await measure();
  } catch (error) {
    failures.add(
      `${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    return undefined;
  }
}

// The app marks the moment it turns from the first screen to work that can wait (see
// `afterFirstScreen`); its time since the epoch, or nothing for a build that marks none.
const laterWorkMarkAt = (name: string) => `(() => {
  const mark = performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0];
  return mark ? performance.timeOrigin + mark.startTime : undefined;
})()`;

const tapTab = (page: DevToolsPage, index: number) =>
  page.tapElement(`#zv-tab-${index}`, runTimeoutMs);

/**
 * The steps share one page and build on each other, so their order matters: start-up and transfer
 * figures are taken before the first tap, which would add tasks and requests of its own.
 */
async function measureHomeRun(browser: DevToolsBrowser, origin: string): Promise<HomeRun> {
  const { page, transfers, isQuiet } = await throttledPage(browser, homeCardSelector);
  try {
    await page.goto(`${origin}/`);
    const found = await waitForCard(page);
    // Read before any interaction. In a run without a card every long task seen so far counts as
    // start-up, and taps would otherwise be among them.
    const startUp = await startUpFigures(page, found);
    await waitUntil(isQuiet, runTimeoutMs);
    const laterWorkAt = await page.evaluate<number | undefined>(
      laterWorkMarkAt(afterFirstScreenMark),
    );
    // Needs the quiet network above: a reply still under way is not in the list yet and its bytes
    // would be lacking.
    const split = splitTransfers(firstScreenTransfers(transfers(), laterWorkAt));
    const withLaterWork = splitTransfers(transfers()).total;
    const tabsTask = await attempt('switching tabs', () =>
      longestTaskDuring(page, async () => {
        // Visits each other tab and ends on Home again, five switches in all. The pauses alone
        // make the measured stretch at least 2 s long.
        for (const index of [1, 2, 3, 4, 0]) {
          await tapTab(page, index);
          // Gives each panel time to draw before the next tap, so that a switch's work is not cut
          // short.
          await pause(400);
        }
      }),
    );
    const gridTask = await attempt('scrolling the product grid', async () => {
      // Opening the tab and its loading stay outside the measured part; only the scrolling is
      // timed.
      await tapTab(page, 1);
      await page.waitFor(isShown(productsCardSelector), runTimeoutMs);
      await waitUntil(isQuiet, runTimeoutMs);
      return longestTaskDuring(page, async () => {
        await page.evaluate(scrollAround(productsCardSelector));
      });
    });
    const articleTask = await attempt('scrolling an article', async () => {
      await tapTab(page, 2);
      // Opens the first article of the list, which the tap on tab 2 has to bring up first.
      await page.tapElement('#zv-tabpanel-2 article', runTimeoutMs);
      await page.waitFor(isShown(articleScroller), runTimeoutMs);
      await waitUntil(isQuiet, runTimeoutMs);
      return longestTaskDuring(page, async () => {
        await page.evaluate(scrollAround(articleScroller));
      });
    });
    return { ...startUp, transfers: split, withLaterWork, tabsTask, gridTask, articleTask };
  } finally {
    // Runs after an error too, so that no page is left working beside the next run and slowing it.
    await page.close();
  }
}

// Whether the first element `selector` finds takes up room on the screen.
const isShown = (selector: string) => `(() => {
  const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
  return Boolean(box && box.width > 0 && box.height > 0);
})()`;

/**
 * Taps a dock tab in the first frame that its tap reaches the app, as a shopper tapping at once
 * would. Until then the drawn frame is inert. The page looks for that frame itself, a frame at a
 * time, so that the tap waits for no round trips of ours.
 */
async function tapWhenLive(page: DevToolsPage, index: number): Promise<void> {
  // Resolves to the middle of the tab, or to null when time runs out: a box at 100, 860 of 80 × 56
  // gives 140, 888.
  const point = await page.evaluate<{ x: number; y: number } | null>(`new Promise((resolve) => {
    const giveUp = performance.now() + ${runTimeoutMs};
    const look = () => {
      const tab = document.querySelector('#zv-tab-${index}');
      if (tab && !tab.closest('[inert]')) {
        const box = tab.getBoundingClientRect();
        resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      } else if (performance.now() > giveUp) resolve(null);
      else requestAnimationFrame(look);
    };
    look();
  })`);
  // No `attempt` surrounds this, so the error ends the whole bench, after the page, browser and
  // shop are closed.
  if (!point) throw new Error(`dock tab ${index} has no place on the screen`);
  await page.tap(point.x, point.y);
}

/** Products tapped as soon as the dock shows; the card's time counts from navigation. */
async function measureProductsRun(browser: DevToolsBrowser, origin: string): Promise<CardRun> {
  const { page } = await throttledPage(browser, productsCardSelector);
  try {
    await page.goto(`${origin}/`);
    await tapWhenLive(page, 1);
    // The page's clock starts at navigation, so the card's time includes the loading before the
    // tap.
    return await startUpFigures(page, await waitForCard(page));
  } finally {
    await page.close();
  }
}

function transferLines(
  split: readonly TransferSplit[],
  withLaterWork: readonly number[],
): string[] {
  // Each kind gets its own median, possibly from different runs, so the parts need not add up to
  // the total. Without any run the figure is 0.
  const medianOf = (kind: keyof TransferSplit) => median(split.map((run) => run[kind])) ?? 0;
  const parts = transferKinds.map((kind) => `${kind} ${formatFigure(medianOf(kind), 'kB')}`);
  return [
    budgetLine({
      label: 'first screen transferred (compressed)',
      unit: 'kB',
      now: medianOf('total'),
      before: recordedBefore.firstLoadBytes,
      budget: 340_000,
    }),
    `    ${parts.join(', ')}; the shop's own page: ${formatFigure(recordedBefore.shopPage.bytes, 'kB')}`,
    `    with the other screens' code fetched after the first screen settled: ${formatFigure(median(withLaterWork) ?? 0, 'kB')}`,
  ];
}

/**
 * Loads the built app from a demo shop on loopback in Chromium on a throttled phone from a cold
 * cache, seven times for Home and seven times with Products tapped at once, and prints the
 * medians beside the figures recorded before and the budgets.
 */
export async function runFirstCardBench(): Promise<void> {
  const executablePath = findChromium(machine);
  if (!executablePath || !existsSync(executablePath)) {
    console.log('first card: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    return;
  }
  const appDir = resolve('dist');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    console.log('first card: dist/ has no build, building it first');
    await build({ logLevel: 'warn' });
  }
  // Read after the possible build, so the heading names the build that is really measured.
  const builtAt = statSync(resolve(appDir, 'index.html')).mtime.toISOString();

  const shop = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  // Declared outside the `try`, so that the `finally` can close the shop even when the launch
  // fails and there is no browser.
  let browser: DevToolsBrowser | undefined;
  try {
    // Asks the shop once which compression it picks, for the heading only; a reply without the
    // header is printed as uncompressed.
    const encoding = (
      await fetch(`${shop.origin}/`, { headers: { 'Accept-Encoding': 'br, gzip' } })
    ).headers.get('content-encoding');
    browser = await DevToolsBrowser.launch(executablePath);
    const home: HomeRun[] = [];
    const products: CardRun[] = [];
    // Home and Products take turns, so a machine that slows down over time affects both alike, and
    // no two pages compete for the processor.
    for (let run = 0; run < runs; run += 1) {
      home.push(await measureHomeRun(browser, shop.origin));
      products.push(await measureProductsRun(browser, shop.origin));
    }
    const homeFigures = summariseCardRuns(home);
    const productsFigures = summariseCardRuns(products);
    const missed = (count: number) =>
      count > 0 ? ` (${count} runs saw no card in ${runTimeoutMs / 1000} s)` : '';
    // Unlike a missed card, a failed interaction does not count as slowest but is left out.
    const interaction = (key: 'tabsTask' | 'gridTask' | 'articleTask') =>
      medianOfMeasured(home.map((run) => run[key]));
    // A start-up without long tasks is shown as 0, whereas an interaction that no run measured
    // passes undefined on and carries its own text.
    const lines: BudgetFigure[] = [
      {
        label: 'first paint',
        unit: 's',
        now: homeFigures.firstPaint,
        before: recordedBefore.firstPaint,
        budget: 1200,
      },
      {
        label: `Home's first product card with its price${missed(homeFigures.missedRuns)}`,
        unit: 's',
        now: homeFigures.firstCard,
        budget: 1800,
      },
      {
        label: `Products tapped at once, its first card${missed(productsFigures.missedRuns)}`,
        unit: 's',
        now: productsFigures.firstCard,
        before: recordedBefore.productsCard,
        budget: 1800,
      },
      {
        label: 'longest start-up task',
        unit: 'ms',
        now: homeFigures.longestTask ?? 0,
        before: recordedBefore.longestStartUpTask,
        budget: 200,
      },
      ...(
        [
          ['longest task switching tabs', 'tabsTask'],
          ['longest task scrolling the product grid', 'gridTask'],
          ['longest task scrolling an article', 'articleTask'],
        ] as const
      ).map(([label, key]) => ({
        label,
        unit: 'ms' as const,
        now: interaction(key),
        budget: 50,
        missing: 'not measured',
      })),
    ];

    console.log(
      `first card (${runs} cold runs each, medians; throttled phone 412 × 915, dist/ of ${builtAt}, sent ${encoding ?? 'uncompressed'}; no debugger attached):`,
    );
    for (const figure of lines) console.log(`  ${budgetLine(figure)}`);
    const splits = home.flatMap((run) => (run.transfers ? [run.transfers] : []));
    const withLaterWork = home.flatMap((run) =>
      run.withLaterWork === undefined ? [] : [run.withLaterWork],
    );
    for (const line of transferLines(splits, withLaterWork)) console.log(`  ${line}`);
    console.log(
      `  the shop's own page behind gzip: first product with its price ${formatFigure(recordedBefore.shopPage.firstProduct, 's')}`,
    );
    for (const failure of failures) console.log(`  could not measure ${failure}`);
    // The set outlives this call, so a second bench in the same process would repeat old failures.
    failures.clear();
  } finally {
    await browser?.close();
    await shop.close();
  }
}
