import { removeScriptsAndStyles } from './scriptsAndStyles';

import { fitInlineWidths, rewriteImageAttributes } from '@/content/html/prepareHtml';
import { retargetImageLinks, wrapLooseImages } from './imageLinks';

const removedBlocks = [/<noscript[\s\S]*?<\/noscript>/gi, /<!--([\s\S]*?)-->/g];
const imageTag = /<img\b([^>]*)>/gi;
const styleAttribute = /\bstyle\s*=\s*("|')([\s\S]*?)\1/gi;

// What is done to one tag or one style is shared with the scanning version; only the finding of
// tags, blocks and attributes by regular expression is the old way.
/** Every step of `prepareHtml` but the last: pictures outside links are not wrapped yet. */
export function prepareUpToWrapping(html: string, width: number): string {
  let text = removeScriptsAndStyles(html);
  for (const block of removedBlocks) text = text.replace(block, '');
  text = text.trim();
  text = text.replace(
    imageTag,
    (_match, attributes: string) => `<img${rewriteImageAttributes(attributes, width)}>`,
  );
  text = text.replace(
    styleAttribute,
    (_match, quote: string, style: string) =>
      `style=${quote}${fitInlineWidths(style, width)}${quote}`,
  );
  return retargetImageLinks(text);
}

/**
 * Shop HTML made fit for a phone of the given content width: scripts, styles, noscript copies and
 * comments gone, every picture with one usable source and no fixed size, percentage widths in
 * pixels, and every picture inside a link that opens it in the image viewer.
 */
export function prepareHtml(html: string, width: number): string {
  return wrapLooseImages(prepareUpToWrapping(html, width));
}
