// The one place that takes script and style elements out of shop HTML: plain text (`cleanHtml`),
// the HTML preparation and the content view's clean-up of escaped style blocks all come here.

const scriptBlock = /<script[\s\S]*?<\/script>/gi;
const styleBlock = /<style[\s\S]*?<\/style>/gi;
// Page-builder markup that was escaped closes its blocks loosely ("</style >"), so the blocks it
// leaves behind are matched by their tags' own grammar.
const looseStyleBlock = /<style\b[^>]*>[\s\S]*?<\/style\s*>/gi;

/** Shop HTML without its script and style elements: each, content and all, becomes `replacement`. */
export function removeScriptsAndStyles(html: string, replacement = ''): string {
  return html.replace(scriptBlock, replacement).replace(styleBlock, replacement);
}

/** Style blocks that escaped page-builder markup turned into real ones, removed with their rules. */
export function removeLooseStyleBlocks(html: string): string {
  return html.replace(looseStyleBlock, '');
}
