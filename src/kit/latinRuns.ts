/** A piece of a text: a left-to-right Latin run, or whatever lies between such runs. */
export interface TextRun {
  readonly text: string;
  readonly isLatin: boolean;
}

// A run starts at a Latin letter or an ASCII digit and goes on over everything that is not
// right-to-left script (spaces, digits, punctuation), so "HPE DL380 Gen10" stays one run.
const runPattern =
  /[A-Za-z0-9\u00C0-\u024F][^\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200C\u200F]*/g;
// What a run gives back to the surrounding sentence: trailing spaces, sentence punctuation, opening
// brackets and unbalanced closing ones, so "(DL380)." keeps its brackets and full stop in Persian order.
const sentenceTailChar = /[\s.,:;!?'"«»…([{\u060C\u061B\u061F]/;

const latinLetter = /[A-Za-z\u00C0-\u024F]/;

// Walked back from the end one character at a time: an anchored regex retried at every position
// of a long run of spaces inside the run took time quadratic in its length.
function trimRun(run: string): string {
  const brackets: Record<string, number> = { '(': 0, ')': 0, '[': 0, ']': 0 };
  for (const char of run) if (char in brackets) brackets[char] = (brackets[char] ?? 0) + 1;
  let end = run.length;
  const drop = () => {
    const char = run.charAt(end - 1);
    if (char in brackets) brackets[char] = (brackets[char] ?? 0) - 1;
    end -= 1;
  };
  for (;;) {
    while (end > 0 && sentenceTailChar.test(run.charAt(end - 1))) drop();
    const last = run.charAt(end - 1);
    const open = last === ')' ? '(' : last === ']' ? '[' : undefined;
    if (!open || (brackets[last] ?? 0) <= (brackets[open] ?? 0)) return run.slice(0, end);
    drop();
  }
}

/**
 * `text` cut into Latin runs and the rest, in order; joined again they give `text`. Laid out
 * isolated, a run keeps its own punctuation on its side: "530SFP+" no longer shows as "+530SFP".
 */
export function latinRuns(text: string): readonly TextRun[] {
  const runs: TextRun[] = [];
  let done = 0;
  for (const match of text.matchAll(runPattern)) {
    const run = trimRun(match[0]);
    // A bare number is a Persian amount or count; only runs with Latin letters are isolated.
    if (!latinLetter.test(run)) continue;
    if (match.index > done) runs.push({ text: text.slice(done, match.index), isLatin: false });
    runs.push({ text: run, isLatin: true });
    done = match.index + run.length;
  }
  if (done < text.length) runs.push({ text: text.slice(done), isLatin: false });
  return runs;
}

/** Whether `text` has a Latin run at all: most Persian texts need no isolation. */
export function hasLatinRun(text: string): boolean {
  return latinLetter.test(text);
}
