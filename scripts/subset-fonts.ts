// Writes the app's fonts into src/assets/fonts from the `vazirmatn` package, cut down to the
// characters the app shows. Run with `npx tsx scripts/subset-fonts.ts`; the files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { latinDigitRanges, keptRanges, shippedWeights, textOf } from './fontSubset';

const packageDir = fileURLToPath(new URL('../node_modules/vazirmatn/', import.meta.url));
const outDir = fileURLToPath(new URL('../src/assets/fonts/', import.meta.url));

const builds = [
  // The Farsi-digits build is the app's text face.
  {
    from: 'misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-',
    to: 'Vazirmatn-FD-',
    ranges: keptRanges,
  },
  { from: 'fonts/webfonts/Vazirmatn-', to: 'Vazirmatn-', ranges: latinDigitRanges },
];

for (const build of builds) {
  const text = textOf(build.ranges);
  for (const weight of shippedWeights) {
    const source = readFileSync(`${packageDir}${build.from}${weight}.woff2`);
    const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(`${outDir}${build.to}${weight}.woff2`, subset);
    console.log(`${build.to}${weight}.woff2: ${source.byteLength} → ${subset.byteLength} bytes`);
  }
}
writeFileSync(`${outDir}OFL.txt`, readFileSync(`${packageDir}OFL.txt`));
