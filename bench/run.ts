/*
 * Runs the benchmarks named on the command line, or all of them when no name is given. They run
 * one at a time in the order of the table, whatever order the names were typed in.
 */
import { runBundleSizeBench } from './bundleSize';
import { runCheckoutLoadBench } from './checkoutLoad';
import { runFirstCardBench } from './firstCard';
import { runHostileHtmlBench } from './hostileHtml';
import { runHtmlPreparationBench } from './htmlPreparation';
import { runLighthouseBench } from './lighthouse';
import { runProductPicturesBench } from './productPictures';

// `npm run bench -- checkout` runs only the benchmarks whose names are given.
const benches: Record<string, () => void | Promise<void>> = {
  checkout: runCheckoutLoadBench,
  html: runHtmlPreparationBench,
  hostile: runHostileHtmlBench,
  bundle: runBundleSizeBench,
  'first-card': runFirstCardBench,
  pictures: runProductPicturesBench,
  lighthouse: runLighthouseBench,
};
const chosen = process.argv.slice(2);
for (const [name, run] of Object.entries(benches)) {
  // Awaiting each run keeps benchmarks from overlapping and disturbing each other's timings. A
  // name that is not in the table matches nothing and is ignored.
  if (chosen.length === 0 || chosen.includes(name)) await run();
}
