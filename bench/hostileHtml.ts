/*
 * Times text-preparing functions on long, repetitive and mostly unclosed markup. Each case pairs a
 * builder of input with the function that consumes it, and the loop runs every pair at two sizes.
 * Medians are only printed; no limit is enforced here.
 */
import { performance } from 'node:perf_hooks';

import { cleanHtml } from '@/backend/text';
import { htmlContentParts } from '@/content/html/contentParts';
import { latinRuns } from '@/kit/latinRuns';

const kB = 1024;

/** `unit` repeated up to `size` characters. */
function filled(unit: string, size: number, prefix = ''): string {
  // Rounds up to whole units, so the text can run slightly over: a unit of 4 for size 10 gives 12
  // characters.
  return prefix + unit.repeat(Math.ceil((size - prefix.length) / unit.length));
}

const contentParts = (html: string) => htmlContentParts(html, 343);

/** `unit` repeated up to `size` characters, after `prefix` and before `suffix`. */
const repeated =
  (unit: string, prefix = '', suffix = '') =>
  (size: number) =>
    filled(unit, size - suffix.length, prefix) + suffix;

const hostile: readonly (readonly [string, (size: number) => string, (text: string) => unknown])[] =
  [
    ['table row of <td>x without </tr>', repeated('<td>x', '<table><tr>'), contentParts],
    ['product name of "<"', repeated('<'), cleanHtml],
    ['unclosed <!--', repeated('<!--'), contentParts],
    ['unclosed <script', repeated('<script'), contentParts],
    ['unclosed <style', repeated('<style'), contentParts],
    ['unclosed <p ', repeated('<p '), contentParts],
    ['unclosed <img ', repeated('<img '), contentParts],
    ['Latin run of spaces before a letter', repeated(' ', 'A', 'b'), latinRuns],
  ];

/** Times the inputs that once took seconds: each should be prepared in well under 100 ms. */
export function runHostileHtmlBench(): void {
  for (const [name, build, prepare] of hostile) {
    // The sizes are about ten times apart, so linear work grows about tenfold and quadratic work
    // about a hundredfold.
    for (const size of [100 * kB, 1024 * kB]) {
      // Built once, outside the timed part.
      const html = build(size);
      const samples: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        const start = performance.now();
        prepare(html);
        samples.push(performance.now() - start);
      }
      samples.sort((a, b) => a - b);
      // Index 2 is the middle of five sorted samples, so one slow first run does not decide the
      // figure.
      const median = samples[2] ?? Number.NaN;
      console.log(`hostile ${name}, ${size / kB} kB: ${median.toFixed(1)} ms (median of 5)`);
    }
  }
}
