import { replaceBlocks, tagFinder } from '@/backend/htmlScan';

import { outsideCode } from './outsideCode';

const escapedStart = /&lt;style\b/gi;
const escapedEnd = /&lt;\/style\s*&gt;/gi;
// An opening with only its left bracket escaped ends at a real ">", as a real one does.
const mixedStart = /&lt;\s*style\b|<style\b/gi;
const mixedEnd = /&lt;\s*\/\s*style\s*&gt;|<\/style\s*>/gi;

function removeStyleBlocks(text: string): string {
  const withoutEscaped = replaceBlocks(text, escapedStart, escapedEnd);
  return replaceBlocks(withoutEscaped, tagFinder(withoutEscaped, mixedStart), mixedEnd);
}

/**
 * Style blocks whose angle brackets reached the text as entities (page-builder CSS), removed with
 * their rules: fully escaped blocks first, then blocks with only some brackets escaped. Inside
 * `code` and `pre` such text is what the shop shows, and an escaped tag without its partner stays
 * text rather than becoming a style element that hides the rest of the content.
 */
export function removeEscapedStyleBlocks(html: string): string {
  return outsideCode(html, removeStyleBlocks);
}
