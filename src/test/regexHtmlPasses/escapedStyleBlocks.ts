import { removeLooseStyleBlocks } from './scriptsAndStyles';

/**
 * Style blocks whose angle brackets reached the text as entities (page-builder CSS), removed with
 * their rules: fully escaped blocks first, then blocks with only some brackets escaped.
 */
export function removeEscapedStyleBlocks(html: string): string {
  const unescaped = html
    .replace(/&lt;style\b[\s\S]*?&lt;\/style\s*&gt;/gi, '')
    .replace(/&lt;\s*style\b/gi, '<style')
    .replace(/&lt;\s*\/\s*style\s*&gt;/gi, '</style>');
  return removeLooseStyleBlocks(unescaped);
}
