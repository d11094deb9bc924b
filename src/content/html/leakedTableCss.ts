import { charFinder, replaceBlocks } from '@/backend/htmlScan';

const selectorRule =
  /(?:\.[a-z_][\w-]*|#[a-z_][\w-]*|(?:table|thead|tbody|tfoot|tr|th|td))\s*\{[^{}]*\}/gi;
const tableWrapperRules = [
  /\.suffix-table-wrapper\s*\{/i,
  /\.suffix-table\s*\{/i,
  /suffix-table-wrapper\s*\{/i,
  /suffix-table\s*\{/i,
];
// A shadow or filter value ends at a quote or angle bracket as well: the last declaration of a
// style attribute has no semicolon, and its value must not run on through the markup after it.
const tableDeclaration =
  /(?:width\s*:\s*100%|border-collapse\s*:\s*separate|border-spacing\s*:\s*0|table-layout\s*:\s*auto|backdrop-filter\s*:[^;{}"'<>]+|box-shadow\s*:[^;{}"'<>]+|direction\s*:\s*rtl)\s*;?/gi;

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
 * Page-builder CSS for tables that leaked into the HTML as visible text, removed: whole rules,
 * stray table declarations (inside style attributes too) and paragraphs left holding only braces.
 */
export function removeLeakedTableCss(html: string): string {
  let text = html.replace(selectorRule, '');
  for (const rule of tableWrapperRules) text = replaceBlocks(text, rule, /\}/);
  return removeBraceParagraphs(text.replace(tableDeclaration, ''));
}
