/*
 * Compares the bytes of the product pictures a phone-sized browser picks for the first screen with
 * the bytes of the shop's thumbnails and originals. Playwright opens the Products tab of a demo
 * shop, and a script in the page reports three addresses per visible picture. Node then downloads
 * these files itself and adds up their sizes. The ratio of chosen to thumbnail bytes is printed
 * against the budget.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'vite';

import { startDemoShop } from '../demo-shop/server';
import { findChromium, machine } from '../scripts/chromium';

/**
 * With the pixel ratio below, the screen is about 1071 device pixels wide (412 × 2.6), which the
 * browser takes into account when it picks from `srcset`.
 */
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 2.6;
const budget = 1.5;
const thumbnailWidth = 300;

/**
 * The addresses of one picture: the file the browser picked, the 300-pixel candidate in its
 * `srcset`, and its plain `src`.
 */
interface ShownPicture {
  readonly chosen: string;
  readonly thumbnail: string;
  readonly original: string;
}

// Runs in the page: the product cards' pictures that the first screen shows, once all have loaded.
const firstScreenPictures = `(() => {
  const panel = document.querySelector('[role="tabpanel"][data-active]');
  const images = [...(panel?.querySelectorAll('[data-testid="product-card"] img') ?? [])].filter(
    (img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.top < innerHeight && box.bottom > 0;
    },
  );
  if (images.length === 0 || images.some((img) => !img.complete || !img.currentSrc)) return null;
  return images.map((img) => {
    const files = img.srcset.split(',').map((piece) => piece.trim().split(/\\s+/));
    const thumbnail = files.find(([, width]) => width === '${thumbnailWidth}w')?.[0] ?? '';
    return { chosen: img.currentSrc, thumbnail, original: img.src };
  });
})()`;

/**
 * Counts the body only, without headers.
 */
async function bytesOf(url: string): Promise<number> {
  return (await (await fetch(url)).arrayBuffer()).byteLength;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Opens the Products tab at 412 pixels and DPR 2.6 and prints the bytes of the product pictures
 * that the first screen shows, against what the shop's 300-pixel `woocommerce_thumbnail` files
 * of the same products would cost.
 */
export async function runProductPicturesBench(): Promise<void> {
  const executablePath = findChromium(machine);
  if (!executablePath || !existsSync(executablePath)) {
    console.log(
      'product pictures: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)',
    );
    return;
  }
  const appDir = resolve('dist');
  if (!existsSync(resolve(appDir, 'index.html'))) await build({ logLevel: 'warn' });
  const shop = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
      // The shop's policy forbids `eval`, which is how a string predicate runs in the page.
      bypassCSP: true,
    });
    const page = await context.newPage();
    await page.goto(`${shop.origin}/products`);
    // The script returns null while no card is visible or a picture is still loading, and null
    // keeps the wait going. It is tried every 200 ms, and the first list ends the wait. After 60
    // seconds the wait throws, and the `finally` block still closes the browser and the shop.
    const handle = await page.waitForFunction(firstScreenPictures, undefined, {
      timeout: 60_000,
      polling: 200,
    });
    const shown = (await handle.jsonValue()) as ShownPicture[];
    await context.close();

    // A file used by two cards is counted twice, in all three sums alike.
    const sum = async (urls: readonly string[]) =>
      (await Promise.all(urls.map(bytesOf))).reduce((total, bytes) => total + bytes, 0);
    const chosen = await sum(shown.map((picture) => picture.chosen));
    const thumbnails = await sum(shown.map((picture) => picture.thumbnail));
    const originals = await sum(shown.map((picture) => picture.original));
    const ratio = chosen / thumbnails;
    // A name ending in `-600x600.jpg` gives "600x600". Any other address matches the second
    // alternative, which leaves the group empty, and is shown as "original". The set lists each
    // size once.
    const files = [
      ...new Set(
        shown.map(
          (picture) => picture.chosen.replace(/^.*-(\d+x\d+)\.jpg$|^.*$/, '$1') || 'original',
        ),
      ),
    ];
    console.log(
      `product pictures (Products tab's first screen, ${viewport.width} px at DPR ${deviceScaleFactor}, ${shown.length} pictures, files ${files.join(', ')}):`,
    );
    console.log(
      `  ${kB(chosen)}; the shop's woocommerce_thumbnail files ${kB(thumbnails)}, the originals ${kB(originals)}`,
    );
    // A ratio equal to the budget is still within it: 150 kB against 100 kB of thumbnails gives
    // 1.50 and passes, 151 kB does not. The outcome is only printed, so going over does not fail
    // the run.
    console.log(
      `  ${ratio.toFixed(2)} × the thumbnails; budget ${budget} ×: ${ratio <= budget ? 'within' : 'OVER'}`,
    );
  } finally {
    await browser.close();
    await shop.close();
  }
}
