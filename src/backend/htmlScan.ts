// Scanners for the few shapes of markup that the HTML passes look for. Each walks forward only and
// remembers what it already found, so a pass stays linear in its input whatever the input: the
// lazy and bracket-bounded regular expressions they replace rescanned the rest of the text from
// every unclosed "<img", "<!--" or "<td" in it.

/** A start tag (or end tag) found by `tagFinder`: from its "<" up to and including its ">". */
export interface HtmlTag {
  readonly index: number;
  readonly end: number;
  /** The text between what `opening` matched and the closing ">". */
  readonly attributes: string;
  readonly opening: RegExpExecArray;
}

// Callers pass their patterns as literals; each gets one global copy, compiled once.
const globalCopies = new WeakMap<RegExp, RegExp>();

function globalPattern(pattern: RegExp): RegExp {
  if (pattern.global) return pattern;
  let copy = globalCopies.get(pattern);
  if (!copy) {
    copy = new RegExp(pattern.source, `${pattern.flags}g`);
    globalCopies.set(pattern, copy);
  }
  return copy;
}

/** The next position of `char` at or after a position; answers for nearby positions are reused. */
export function charFinder(text: string, char: string): (from: number) => number {
  let askedFrom = -1;
  let found = -1;
  return (from) => {
    const isKnown = askedFrom >= 0 && from >= askedFrom && (found < 0 || found >= from);
    if (!isKnown) {
      found = text.indexOf(char, from);
      askedFrom = from;
    }
    return found;
  };
}

/**
 * The tags that `opening` (a pattern for the tag's start, such as `<img\b`) begins, each ending at
 * the first ">" after that start, as `opening[^>]*>` finds them.
 */
export function tagFinder(text: string, opening: RegExp): (from: number) => HtmlTag | undefined {
  const pattern = globalPattern(opening);
  const nextBracket = charFinder(text, '>');
  return (from) => {
    pattern.lastIndex = from;
    const match = pattern.exec(text);
    if (!match) return undefined;
    const nameEnd = match.index + match[0].length;
    const bracket = nextBracket(nameEnd);
    // With no ">" left, no later tag can be closed either.
    if (bracket < 0) return undefined;
    return {
      index: match.index,
      end: bracket + 1,
      attributes: text.slice(nameEnd, bracket),
      opening: match,
    };
  };
}

/** Every tag that `opening` begins, replaced by what `replace` makes of it. */
export function replaceTags(
  text: string,
  opening: RegExp,
  replace: (tag: HtmlTag) => string,
): string {
  const next = tagFinder(text, opening);
  let output = '';
  let copied = 0;
  for (let tag = next(0); tag; tag = next(tag.end)) {
    output += text.slice(copied, tag.index) + replace(tag);
    copied = tag.end;
  }
  return output + text.slice(copied);
}

interface Span {
  readonly index: number;
  readonly end: number;
}

function patternFinder(text: string, pattern: RegExp): (from: number) => Span | undefined {
  const global = globalPattern(pattern);
  return (from) => {
    global.lastIndex = from;
    const match = global.exec(text);
    return match ? { index: match.index, end: match.index + match[0].length } : undefined;
  };
}

/**
 * Every block from an opening to the first `close` after it replaced by `replacement`, as the lazy
 * `open[\s\S]*?close` does. Once an opening has no close after it, no later one has either.
 */
export function replaceBlocks(
  text: string,
  open: RegExp | ((from: number) => Span | undefined),
  close: RegExp,
  replacement = '',
): string {
  const nextOpen = open instanceof RegExp ? patternFinder(text, open) : open;
  const nextClose = patternFinder(text, close);
  let output = '';
  let copied = 0;
  for (let start = nextOpen(0); start;) {
    const end = nextClose(start.end);
    if (!end) break;
    output += text.slice(copied, start.index) + replacement;
    copied = end.end;
    start = nextOpen(end.end);
  }
  return output + text.slice(copied);
}

/** Every tag (any "<" up to the next ">") replaced by one space, as `<[^>]*>` does. */
export function replaceAnyTag(text: string, replacement: string): string {
  let output = '';
  let copied = 0;
  for (;;) {
    const open = text.indexOf('<', copied);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    output += text.slice(copied, open) + replacement;
    copied = close + 1;
  }
  return output + text.slice(copied);
}
