const selectorRule =
  /(?:\.[a-z_][\w-]*|#[a-z_][\w-]*|(?:table|thead|tbody|tfoot|tr|th|td))\s*\{[^{}]*\}/gi;
const tableWrapperRules = [
  /\.suffix-table-wrapper\s*\{[\s\S]*?\}/gi,
  /\.suffix-table\s*\{[\s\S]*?\}/gi,
  /suffix-table-wrapper\s*\{[\s\S]*?\}/gi,
  /suffix-table\s*\{[\s\S]*?\}/gi,
];
// A shadow or filter value ends at a quote or angle bracket as well: the last declaration of a
// style attribute has no semicolon, and its value must not run on through the markup after it.
const tableDeclaration =
  /(?:width\s*:\s*100%|border-collapse\s*:\s*separate|border-spacing\s*:\s*0|table-layout\s*:\s*auto|backdrop-filter\s*:[^;{}"'<>]+|box-shadow\s*:[^;{}"'<>]+|direction\s*:\s*rtl)\s*;?/gi;
// One quantifier over braces, semicolons and white space: a long blank paragraph cannot make the
// pattern backtrack through every way of splitting its white space.
const braceParagraph = /<p[^>]*>[{};\s]+<\/p>/gi;

/**
 * Page-builder CSS for tables that leaked into the HTML as visible text, removed: whole rules,
 * stray table declarations (inside style attributes too) and paragraphs left holding only braces.
 */
export function removeLeakedTableCss(html: string): string {
  let text = html.replace(selectorRule, '');
  for (const rule of tableWrapperRules) text = text.replace(rule, '');
  return text.replace(tableDeclaration, '').replace(braceParagraph, '');
}
