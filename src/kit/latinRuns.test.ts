import { describe, expect, it } from 'vitest';

import { latinRuns } from './latinRuns';

const latinOf = (text: string) =>
  latinRuns(text)
    .filter((run) => run.isLatin)
    .map((run) => run.text);

describe('latinRuns', () => {
  it.each([
    ['کارت شبکه 530SFP+ اچ‌پی', ['530SFP+']],
    ['رم DDR4-2933 سرور', ['DDR4-2933']],
    ['سرور HPE ProLiant DL380 Gen10', ['HPE ProLiant DL380 Gen10']],
    ['پردازنده Xeon Gold 6248R، هارد SAS 12G', ['Xeon Gold 6248R', 'SAS 12G']],
    // Sentence punctuation and an unmatched bracket stay with the Persian sentence.
    ['مدل (DL380).', ['DL380']],
    ['قطعه P20174-B21 (کیت)', ['P20174-B21']],
    ['ماژول (Part 867328-B21) موجود است', ['Part 867328-B21']],
    ['نسخه C++.', ['C++']],
    ['بدون حرف لاتین', []],
    // Bare numbers are counts and amounts of the Persian text, not model numbers.
    ['2 عدد هارد 2.5 اینچ SAS', ['SAS']],
  ])('%s', (text, expected) => {
    expect(latinOf(text)).toEqual(expected);
  });

  it.each(['کارت 530SFP+ و رم DDR4-2933.', 'HPE', '', '  (x) '])(
    'keeps every character of %j in order',
    (text) => {
      expect(
        latinRuns(text)
          .map((run) => run.text)
          .join(''),
      ).toBe(text);
    },
  );

  // 200 kB runs that once took minutes: spaces inside a run, and closing brackets without openers.
  it.each([
    ['spaces inside a run', `A${' '.repeat(200_000)}b`, [`A${' '.repeat(200_000)}b`]],
    ['spaces before Persian', `A${' '.repeat(200_000)}ف`, ['A']],
    ['unbalanced closing brackets', `A${')'.repeat(200_000)}`, ['A']],
    ['spaces between unbalanced brackets', `A${') '.repeat(100_000)}`, ['A']],
  ])('trims a long run of %s', (_, text, expected) => {
    expect(latinOf(text)).toEqual(expected);
  });
});
