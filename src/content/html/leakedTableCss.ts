import { charFinder } from '@/backend/htmlScan';

import { outsideCode } from './outsideCode';

// A selector: table elements, classes and ids, compound (a.b, .x.y) and listed or nested.
const simpleSelector = String.raw`(?:(?:[a-z][\w-]*)?(?:[.#][a-z_][\w-]*)+|table|thead|tbody|tfoot|tr|th|td)`;
const selectorRule = new RegExp(
  String.raw`${simpleSelector}(?:(?:\s*[,>+~]\s*|\s+)${simpleSelector})*\s*\{[^{}]*\}`,
  'iy',
);
const tableWrapperRule = /\.?suffix-table(?:-wrapper)?\s*\{[^}]*\}/iy;
// A shadow or filter value ends at a quote or angle bracket as well: the last declaration of a
// style attribute has no semicolon, and its value must not run on through the markup after it.
const declarationSource = String.raw`(?:width\s*:\s*100%|border-collapse\s*:\s*separate|border-spacing\s*:\s*0|table-layout\s*:\s*auto|backdrop-filter\s*:[^;{}"'<>]+|box-shadow\s*:[^;{}"'<>]+|direction\s*:\s*rtl)\s*;?`;
const tableDeclaration = new RegExp(declarationSource, 'gi');
const leadingDeclaration = new RegExp(declarationSource, 'iy');
const leakedCss = [selectorRule, tableWrapperRule, leadingDeclaration];
const skipped = /[\s{};]+/y;

/**
 * A text node without the CSS it starts with: rules and table declarations, up to the first text
 * that is not CSS. CSS that a sentence quotes comes after words and stays; so do loose braces,
 * which the paragraph pass below takes with their paragraph.
 */
function withoutLeadingCss(text: string): string {
  let output = '';
  let position = 0;
  for (;;) {
    skipped.lastIndex = position;
    if (skipped.exec(text)) {
      output += text.slice(position, skipped.lastIndex);
      position = skipped.lastIndex;
    }
    const rule = leakedCss.find((pattern) => {
      pattern.lastIndex = position;
      return pattern.test(text);
    });
    if (!rule) break;
    position = rule.lastIndex;
  }
  return output + text.slice(position);
}

/**
 * Leaked CSS at the start of each text node, and table declarations inside tags. Every rule holds
 * a "{" and every declaration a ":", so a stretch with neither is neither cut out nor looked at.
 */
function removeLeakedCss(html: string): string {
  const nextBrace = charFinder(html, '{');
  const nextColon = charFinder(html, ':');
  const mayHoldCss = (from: number, to: number) => {
    const brace = nextBrace(from);
    const colon = nextColon(from);
    return (brace >= 0 && brace < to) || (colon >= 0 && colon < to);
  };
  let output = '';
  let copied = 0;
  const replace = (from: number, to: number, cleaned: string) => {
    output += html.slice(copied, from) + cleaned;
    copied = to;
  };
  let position = 0;
  for (;;) {
    const open = html.indexOf('<', position);
    const close = open < 0 ? -1 : html.indexOf('>', open + 1);
    if (close < 0) break;
    if (mayHoldCss(position, open))
      replace(position, open, withoutLeadingCss(html.slice(position, open)));
    if (mayHoldCss(open, close)) {
      replace(open, close + 1, html.slice(open, close + 1).replace(tableDeclaration, ''));
    }
    position = close + 1;
  }
  if (mayHoldCss(position, html.length)) {
    replace(position, html.length, withoutLeadingCss(html.slice(position)));
  }
  return output + html.slice(copied);
}

/** Paragraphs (`<p…>` up to its ">") holding nothing but braces, semicolons and white space. */
function removeBraceParagraphs(html: string): string {
  const start = /<p/gi;
  const rest = /[{};\s]+<\/p>/y;
  const nextBracket = charFinder(html, '>');
  // Every start before one ">" shares what follows it: that is looked at once.
  let checkedBracket = -1;
  let paragraphEnd = -1;
  let output = '';
  let copied = 0;
  for (let match = start.exec(html); match; match = start.exec(html)) {
    const bracket = nextBracket(match.index + 2);
    if (bracket < 0) break;
    if (bracket !== checkedBracket) {
      rest.lastIndex = bracket + 1;
      const found = rest.exec(html);
      checkedBracket = bracket;
      paragraphEnd = found ? bracket + 1 + found[0].length : -1;
    }
    if (paragraphEnd < 0) {
      start.lastIndex = match.index + 1;
      continue;
    }
    output += html.slice(copied, match.index);
    copied = paragraphEnd;
    start.lastIndex = paragraphEnd;
  }
  return output + html.slice(copied);
}

/**
 * Page-builder CSS for tables that leaked into the HTML as visible text, removed where it leaks:
 * rules and stray table declarations at the start of a text node, table declarations inside
 * tags (style attributes), and paragraphs left holding only braces. Code, pre and prose keep
 * the CSS they quote.
 */
export function removeLeakedTableCss(html: string): string {
  return outsideCode(html, (text) => removeBraceParagraphs(removeLeakedCss(text)));
}
