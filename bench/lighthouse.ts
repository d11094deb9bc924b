/*
 * Audits the built app with Lighthouse and prints its figures beside the recorded earlier ones.
 * The bench needs a Chromium, builds `dist/` if it has no index page, and starts a demo shop for
 * the audits to load. Each audit launches and kills its own browser, and the collected runs are
 * reduced to one median per figure. A failed audit ends in a printed line, and the shop is closed
 * either way.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';

import { startDemoShop } from '../demo-shop/server';
import { findChromium, machine } from '../scripts/chromium';
import { budgetLine, formatFigure } from './budgetLine';
import { recordedBefore } from './firstCard';
import { medianOfMeasured } from './firstCardFigures';

const runs = 3;

/**
 * The figures of one audit. Each is optional because Lighthouse may return no result, or an audit
 * without a numeric value.
 */
interface LighthouseRun {
  readonly score?: number;
  readonly tbt?: number;
  readonly lcp?: number;
  readonly fcp?: number;
}

async function auditOnce(chromePath: string, url: string): Promise<LighthouseRun> {
  const chrome = await launch({
    chromePath,
    // Root may not use Chromium's sandbox.
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // The default settings are Lighthouse's mobile preset: a mid-range phone, 4× CPU, slow 4G.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    // An empty record leaves every figure undefined, so the run still takes its place in the list.
    if (!result) return {};
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 is reported as 93. Null and undefined are tested
    // by name below because a plain truthiness test would also drop a real score of 0.
    const score = categories['performance']?.score;
    return {
      score: score === null || score === undefined ? undefined : score * 100,
      tbt: audits['total-blocking-time']?.numericValue,
      lcp: audits['largest-contentful-paint']?.numericValue,
      fcp: audits['first-contentful-paint']?.numericValue,
    };
  } finally {
    // Runs after a failed audit too, so no browser process is left behind.
    chrome.kill();
  }
}

/** Lighthouse's mobile performance of the built app served by the demo shop, the median of three audits. */
export async function runLighthouseBench(): Promise<void> {
  const chromePath = findChromium(machine);
  if (!chromePath || !existsSync(chromePath)) {
    console.log('lighthouse: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    return;
  }
  const appDir = resolve('dist');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    console.log('lighthouse: dist/ has no build, building it first');
    await build({ logLevel: 'warn' });
  }
  // Port 0 lets the system pick a free port, which is why the audits take their address from
  // `shop.origin`.
  const shop = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
  try {
    const audits: LighthouseRun[] = [];
    // The audits run one after another, since parallel browsers would compete for the processor
    // and distort the timings.
    for (let run = 0; run < runs; run += 1)
      audits.push(await auditOnce(chromePath, `${shop.origin}/`));
    const of = (key: keyof LighthouseRun) => medianOfMeasured(audits.map((audit) => audit[key]));
    const tbt = of('tbt');
    const lcp = of('lcp');
    const fcp = of('fcp');
    console.log(`lighthouse (mobile preset, ${runs} audits, medians; Chromium ${chromePath}):`);
    console.log(
      `  ${budgetLine({
        label: 'performance',
        unit: 'score',
        now: of('score'),
        before: recordedBefore.lighthouseScore,
        budget: 90,
        higherIsBetter: true,
        missing: 'not scored',
      })}; the shop's own page: ${recordedBefore.shopPage.lighthouseScore}`,
    );
    const shown = (value: number | undefined, unit: 'ms' | 's') =>
      value === undefined ? 'not measured' : formatFigure(value, unit);
    console.log(
      `  TBT ${shown(tbt, 'ms')} (before ${formatFigure(recordedBefore.lighthouseTbt, 'ms')}), ` +
        `LCP ${shown(lcp, 's')} (before ${formatFigure(recordedBefore.lighthouseLcp, 's')}), ` +
        `FCP ${shown(fcp, 's')}`,
    );
  } catch (error) {
    // The error is printed and not thrown again, so the benchmarks after this one still run.
    console.log(
      `lighthouse: could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await shop.close();
  }
}
