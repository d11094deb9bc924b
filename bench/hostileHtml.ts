import { performance } from 'node:perf_hooks';

import { cleanHtml } from '@/backend/text';
import { htmlContentParts } from '@/content/html/contentParts';

const kB = 1024;

/** `unit` repeated up to `size` characters. */
function filled(unit: string, size: number, prefix = ''): string {
  return prefix + unit.repeat(Math.ceil((size - prefix.length) / unit.length));
}

const hostile: readonly (readonly [string, string, (html: string) => unknown])[] = [
  ['table row of <td>x without </tr>', '<td>x', (html) => htmlContentParts(html, 343)],
  ['product name of "<"', '<', cleanHtml],
  ['unclosed <!--', '<!--', (html) => htmlContentParts(html, 343)],
  ['unclosed <script', '<script', (html) => htmlContentParts(html, 343)],
  ['unclosed <style', '<style', (html) => htmlContentParts(html, 343)],
  ['unclosed <p ', '<p ', (html) => htmlContentParts(html, 343)],
  ['unclosed <img ', '<img ', (html) => htmlContentParts(html, 343)],
];

/** Times the inputs that once took seconds: each should be prepared in well under 100 ms. */
export function runHostileHtmlBench(): void {
  for (const [name, unit, prepare] of hostile) {
    const prefix = unit === '<td>x' ? '<table><tr>' : '';
    for (const size of [100 * kB, 1024 * kB]) {
      const html = filled(unit, size, prefix);
      const samples: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        const start = performance.now();
        prepare(html);
        samples.push(performance.now() - start);
      }
      samples.sort((a, b) => a - b);
      const median = samples[2] ?? Number.NaN;
      console.log(`hostile ${name}, ${size / kB} kB: ${median.toFixed(1)} ms (median of 5)`);
    }
  }
}
