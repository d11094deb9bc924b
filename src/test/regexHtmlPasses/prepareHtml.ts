import { removeScriptsAndStyles } from './scriptsAndStyles';

import { findHtmlAttribute } from '@/content/html/htmlAttribute';
import { bestImageSource } from '@/content/html/bestImageSource';
import { retargetImageLinks, wrapLooseImages } from './imageLinks';

const removedBlocks = [/<noscript[\s\S]*?<\/noscript>/gi, /<!--([\s\S]*?)-->/g];
const imageTag = /<img\b([^>]*)>/gi;
// Lazy-loading, alternative-source and sizing attributes: the phone lays pictures out itself.
const droppedImageAttributes =
  /\s(?:data-src|data-lazy-src|data-original|data-large-file|data-orig-file|data-full-url|data-srcset|data-lazy-srcset|width|height|srcset|sizes|loading|decoding)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const quotedStyle = /\sstyle\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const styleAttribute = /\bstyle\s*=\s*("|')([\s\S]*?)\1/gi;
const percentWidth = /\b(width|max-width)\s*:\s*(\d+(?:\.\d+)?)\s*%/gi;

/** One image tag's attributes with the best source as `src` and the sizing attributes gone. */
function rewriteImageAttributes(attributes: string): string {
  let rewritten = attributes;
  const source = bestImageSource(attributes);
  if (source) {
    // The source is decoded; a double quote in it must not end the attribute early.
    const written = `src="${source.replace(/"/g, '&quot;')}"`;
    const existing = findHtmlAttribute(attributes, 'src');
    rewritten = existing
      ? `${attributes.slice(0, existing.index)}${existing.leading}${written}${attributes.slice(existing.end)}`
      : ` ${written} ${attributes}`;
  }
  return rewritten.replace(droppedImageAttributes, '').replace(quotedStyle, '');
}

/** Percentages of width in an inline style as pixels of the whole content width. */
function percentagesToPixels(style: string, width: number): string {
  return style.replace(
    percentWidth,
    (_match, property: string, percent: string) =>
      `${property}: ${((width * Number(percent)) / 100).toFixed(1)}px`,
  );
}

/** Every step of `prepareHtml` but the last: pictures outside links are not wrapped yet. */
export function prepareUpToWrapping(html: string, width: number): string {
  let text = removeScriptsAndStyles(html);
  for (const block of removedBlocks) text = text.replace(block, '');
  text = text.trim();
  text = text.replace(
    imageTag,
    (_match, attributes: string) => `<img${rewriteImageAttributes(attributes)}>`,
  );
  text = text.replace(
    styleAttribute,
    (_match, quote: string, style: string) =>
      `style=${quote}${percentagesToPixels(style, width)}${quote}`,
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
