import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { type Browser, chromium, devices } from '@playwright/test';
import { build } from 'vite';

import { startDemoShop } from '../demo-shop/server';
import { findChromium, machine } from '../scripts/chromium';
import { type CardRun, summariseCardRuns } from './firstCardFigures';

/**
 * The first product card looked for, with its price: the first card of Home's product strip (a
 * hidden tab draws nothing until it is first shown).
 */
export const firstCardSelector = '#zv-tabpanel-0 [data-testid="product-card"]';
const cardPlace = "Home's product strip";

const runs = 5;
const runTimeoutMs = 45_000;
/** The throttled phone: 4× slower CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const cpuSlowdown = 4;
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

interface PageFigures {
  firstCardAt?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    zvBench?: PageFigures;
  }
}

// Runs in the page before the app: watches long tasks and the first card with a price. A text,
// not a function, because the TypeScript runner adds helpers to functions that the page lacks.
const watchStartUp = (selector: string) => `(() => {
  const figures = { longTasks: [] };
  window.zvBench = figures;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      figures.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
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

async function measureOnce(browser: Browser, origin: string): Promise<CardRun> {
  // A fresh context each run: empty cache, no service worker, no stored values.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await page.addInitScript({ content: watchStartUp(firstCardSelector) });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: runTimeoutMs });
    const found = await page
      .waitForFunction(() => window.zvBench?.firstCardAt !== undefined, undefined, {
        timeout: runTimeoutMs,
        polling: 100,
      })
      .then(
        () => true,
        () => false,
      );
    const figures = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      firstCard: window.zvBench?.firstCardAt,
      longTasks: window.zvBench?.longTasks ?? [],
    }));
    return { ...figures, firstCard: found ? figures.firstCard : undefined };
  } finally {
    await context.close();
  }
}

const seconds = (ms: number | undefined) =>
  ms === undefined ? 'not reached' : `${(ms / 1000).toFixed(2)} s`;
const verdict = (ms: number | undefined, budgetMs: number) =>
  ms === undefined ? 'OVER' : ms <= budgetMs ? 'within' : 'OVER';

/**
 * Loads the built app from a demo shop on loopback in Chromium on a throttled phone, five times
 * from a cold cache, and prints the medians of first paint, first product card and the longest
 * start-up task against their budgets.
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
  const builtAt = statSync(resolve(appDir, 'index.html')).mtime.toISOString();

  const shop = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  let browser: Browser | undefined;
  try {
    const encoding = (await fetch(`${shop.origin}/`)).headers.get('content-encoding');
    browser = await chromium.launch({ executablePath, timeout: 30_000, args: ['--disable-gpu'] });
    const results: CardRun[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await measureOnce(browser, shop.origin));
    const figures = summariseCardRuns(results);

    console.log(
      `first card (${runs} cold runs, throttled phone 412 × 915, dist/ of ${builtAt}, sent ${encoding ?? 'uncompressed'}; card in ${cardPlace}):`,
    );
    console.log(
      `  first paint ${seconds(figures.firstPaint)}; budget 1.2 s: ${verdict(figures.firstPaint, 1200)}`,
    );
    console.log(
      `  first product card with its price ${seconds(figures.firstCard)}; budget 1.8 s: ${verdict(figures.firstCard, 1800)}` +
        (figures.missedRuns > 0
          ? ` (${figures.missedRuns} runs saw no card in ${runTimeoutMs / 1000} s)`
          : ''),
    );
    const longest = figures.longestTask;
    console.log(
      `  longest start-up task ${longest === undefined ? 'none over 50 ms' : `${Math.round(longest)} ms`}; budget 200 ms: ${verdict(longest ?? 0, 200)}`,
    );
  } finally {
    await browser?.close();
    await shop.close();
  }
}
