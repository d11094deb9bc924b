// The one place that takes script and style elements out of shop HTML: plain text (`cleanHtml`),
// the HTML preparation and the content view's clean-up of escaped style blocks all come here.
import { replaceBlocks, tagFinder } from './htmlScan';

const scriptStart = /<script/gi;
const scriptEnd = /<\/script>/gi;
const styleStart = /<style/gi;
const styleEnd = /<\/style>/gi;
const styleTagStart = /<style\b/gi;
// Page-builder markup that was escaped closes its blocks loosely ("</style >"), so the blocks it
// leaves behind are matched by their tags' own grammar.
const looseStyleEnd = /<\/style\s*>/gi;

/** Shop HTML without its script and style elements: each, content and all, becomes `replacement`. */
export function removeScriptsAndStyles(html: string, replacement = ''): string {
  if (!html.includes('<')) return html;
  const withoutScripts = replaceBlocks(html, scriptStart, scriptEnd, replacement);
  return replaceBlocks(withoutScripts, styleStart, styleEnd, replacement);
}

/** Style blocks that escaped page-builder markup turned into real ones, removed with their rules. */
export function removeLooseStyleBlocks(html: string): string {
  return replaceBlocks(html, tagFinder(html, styleTagStart), looseStyleEnd);
}
