/*
 * Measures how long a generated article takes to go through HTML preparation, and how much of that
 * time is picture wrapping. One article feeds everything: it goes through the whole chain, and its
 * prepared form goes to both ways of wrapping, which must agree before timing starts. The medians
 * are then printed as times and as ratios against the prefix-rescanning way.
 */
import { performance } from 'node:perf_hooks';

import { htmlContentParts } from '@/content/html/contentParts';
import { removeEscapedStyleBlocks } from '@/content/html/escapedStyleBlocks';
import { wrapLooseImages } from '@/content/html/imageLinks';
import { removeLeakedTableCss } from '@/content/html/leakedTableCss';
import { prepareUpToWrapping } from '@/content/html/prepareHtml';
import { splitHtmlTables } from '@/content/html/splitHtmlTables';

import { generateArticle } from './article';
import { prefixScanningWrap } from './prefixScanningWrap';

const width = 343;

/**
 * Sorts the samples and takes the middle one, so a single slow run does not shift the figure: 21
 * runs give index 10, 3 runs give index 1. An even count takes the upper of the two middle
 * samples, and zero runs give NaN.
 */
function median(run: () => unknown, times: number): number {
  const samples: number[] = [];
  for (let index = 0; index < times; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text, which would put
  // 10.5 before 9.1.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? Number.NaN;
}

/** Times HTML preparation of a long generated article, against a prefix-rescanning way of wrapping. */
export function runHtmlPreparationBench(): void {
  const article = generateArticle(1024 * 1024, 2000, 200);
  const bytes = new TextEncoder().encode(article.html).length;
  const parts = htmlContentParts(article.html, width);
  const pictureLinks = parts.reduce(
    (sum, part) => sum + (part.html.match(/data-velm-image="1"/g)?.length ?? 0),
    0,
  );
  const lifted = parts.filter((part) => part.table).length;

  const chainWithPrefixScanning = () =>
    splitHtmlTables(
      removeLeakedTableCss(
        removeEscapedStyleBlocks(prefixScanningWrap(prepareUpToWrapping(article.html, width))),
      ),
    );
  const wrapInput = prepareUpToWrapping(article.html, width);
  if (prefixScanningWrap(wrapInput) !== wrapLooseImages(wrapInput)) {
    throw new Error('the two ways of wrapping pictures disagree');
  }

  // Untimed runs, so that the engine has already compiled the hot code when the samples begin.
  for (let index = 0; index < 5; index += 1) htmlContentParts(article.html, width);
  const chain = median(() => htmlContentParts(article.html, width), 21);
  const wrap = median(() => wrapLooseImages(wrapInput), 21);
  const prefixWrap = median(() => prefixScanningWrap(wrapInput), 3);
  const prefixChain = median(chainWithPrefixScanning, 3);

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `article: ${(bytes / 1024 / 1024).toFixed(2)} MB (${article.html.length} characters), ${article.pictures} pictures, ${article.tables} tables`,
  );
  console.log(
    `result: ${parts.length} segments, ${lifted} lifted tables, ${pictureLinks} picture links`,
  );
  console.log(
    `whole chain (prepare, escaped styles, leaked CSS, split, parse): ${ms(chain)} (median of 21)`,
  );
  console.log(
    `picture wrapping, forward walk: ${ms(wrap)}; rescanning the prefix: ${ms(prefixWrap)}; ratio ${(prefixWrap / wrap).toFixed(0)}x`,
  );
  console.log(
    `whole chain with prefix rescanning: ${ms(prefixChain)}; ratio ${(prefixChain / chain).toFixed(1)}x`,
  );
}
