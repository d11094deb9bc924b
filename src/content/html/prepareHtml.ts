import { candidatesFromSrcset, srcsetOf, usefulCandidates } from '@/backend/imageCandidates';
import { replaceBlocks, replaceTags } from '@/backend/htmlScan';
import { removeScriptsAndStyles } from '@/backend/scriptsAndStyles';

import { escapeHtmlAttribute, findHtmlAttribute, htmlAttribute } from './htmlAttribute';
import { bestImageSource } from './bestImageSource';
import { retargetImageLinks, wrapLooseImages } from './imageLinks';

const imageTag = /<img\b/i;
// Lazy-loading, alternative-source and sizing attributes: the phone lays pictures out itself.
const droppedImageAttributes =
  /\s(?:data-src|data-lazy-src|data-original|data-large-file|data-orig-file|data-full-url|data-srcset|data-lazy-srcset|width|height|srcset|sizes|loading|decoding)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const quotedStyle = /\sstyle\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const styleAttributeStart = /\bstyle\s*=\s*("|')/gi;
const percentWidth = /\b(width|max-width)\s*:\s*(\d+(?:\.\d+)?)\s*%/gi;
const pixelWidth = /\b(width|min-width)\s*:\s*(\d+(?:\.\d+)?)\s*px/gi;

const srcsetAttributes = ['srcset', 'data-srcset', 'data-lazy-srcset'] as const;
const tagEnd = /\s*\/?\s*$/;

/**
 * The shop's width-described files of a picture as `srcset` and `sizes` attributes for the width
 * the content styles give pictures, or empty text: the browser then downloads what the screen
 * needs rather than the largest file.
 */
function pictureChoice(attributes: string, width: number): string {
  for (const name of srcsetAttributes) {
    const srcset = htmlAttribute(attributes, name);
    if (srcset === undefined) continue;
    const candidates = candidatesFromSrcset(srcset).filter(({ url }) => !/^\s*data:/i.test(url));
    if (candidates.length === 0) return '';
    const offered = usefulCandidates(candidates, velmPictureWidth(width));
    return ` srcset="${escapeHtmlAttribute(srcsetOf(offered))}" sizes="${velmPictureWidth(width)}px"`;
  }
  return '';
}

/** The width in pixels at which the content styles lay out a picture. */
export function velmPictureWidth(width: number): number {
  return Math.min(width, 680);
}

/** One image tag's attributes with the best source as `src`, the shop's files and no sizing. */
export function rewriteImageAttributes(attributes: string, width: number): string {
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
  const kept = rewritten.replace(droppedImageAttributes, '').replace(quotedStyle, '');
  const choice = pictureChoice(attributes, width);
  if (!choice) return kept;
  const end = tagEnd.exec(kept)?.[0] ?? '';
  return `${kept.slice(0, kept.length - end.length)}${choice}${end}`;
}

/**
 * Percentages of width in an inline style as pixels of the whole content width, and fixed widths
 * wider than the content (a classic caption's figure) cut down to it.
 */
export function fitInlineWidths(style: string, width: number): string {
  return style
    .replace(
      percentWidth,
      (_match, property: string, percent: string) =>
        `${property}: ${((width * Number(percent)) / 100).toFixed(1)}px`,
    )
    .replace(pixelWidth, (match, property: string, pixels: string) =>
      Number(pixels) > width ? `${property}: ${width}px` : match,
    );
}

/** Every quoted style attribute with its widths fitted to the content (see `fitInlineWidths`). */
function styleAttributesToPixels(text: string, width: number): string {
  // A quote that has no partner after one style attribute has none after any later one either.
  const lastQuote = { '"': text.lastIndexOf('"'), "'": text.lastIndexOf("'") };
  const start = new RegExp(styleAttributeStart);
  let output = '';
  let copied = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const quote = match[1] === "'" ? "'" : '"';
    const valueStart = match.index + match[0].length;
    const close = valueStart <= lastQuote[quote] ? text.indexOf(quote, valueStart) : -1;
    if (close < 0) {
      start.lastIndex = match.index + 1;
      continue;
    }
    const style = fitInlineWidths(text.slice(valueStart, close), width);
    output += `${text.slice(copied, match.index)}style=${quote}${style}${quote}`;
    copied = close + 1;
    start.lastIndex = copied;
  }
  return output + text.slice(copied);
}

/** Every step of `prepareHtml` but the last: pictures outside links are not wrapped yet. */
export function prepareUpToWrapping(html: string, width: number): string {
  let text = removeScriptsAndStyles(html);
  text = replaceBlocks(text, /<noscript/i, /<\/noscript>/i);
  text = replaceBlocks(text, /<!--/, /-->/).trim();
  text = replaceTags(
    text,
    imageTag,
    (tag) => `<img${rewriteImageAttributes(tag.attributes, width)}>`,
  );
  return retargetImageLinks(styleAttributesToPixels(text, width));
}

/**
 * Shop HTML made fit for a phone of the given content width: scripts, styles, noscript copies and
 * comments gone, every picture with one usable source and no fixed size, percentage widths in
 * pixels, no fixed width beyond the content's, and every picture inside a link that opens it in the
 * image viewer.
 */
export function prepareHtml(html: string, width: number): string {
  return wrapLooseImages(prepareUpToWrapping(html, width));
}
