import { candidatesFromSrcset, srcsetOf, usefulCandidates } from '@/backend/imageCandidates';
import { removeScriptsAndStyles } from '@/backend/scriptsAndStyles';

import { escapeHtmlAttribute, findHtmlAttribute, htmlAttribute } from './htmlAttribute';
import { bestImageSource } from './bestImageSource';
import { retargetImageLinks, wrapLooseImages } from './imageLinks';

const removedBlocks = [/<noscript[\s\S]*?<\/noscript>/gi, /<!--([\s\S]*?)-->/g];
const imageTag = /<img\b([^>]*)>/gi;
// Lazy-loading, alternative-source and sizing attributes: the phone lays pictures out itself.
const droppedImageAttributes =
  /\s(?:data-src|data-lazy-src|data-original|data-large-file|data-orig-file|data-full-url|data-srcset|data-lazy-srcset|width|height|srcset|sizes|loading|decoding)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const quotedStyle = /\sstyle\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const styleAttribute = /\bstyle\s*=\s*("|')([\s\S]*?)\1/gi;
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
function rewriteImageAttributes(attributes: string, width: number): string {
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
function fitInlineWidths(style: string, width: number): string {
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
 * pixels, no fixed width beyond the content's, and every picture inside a link that opens it in the
 * image viewer.
 */
export function prepareHtml(html: string, width: number): string {
  return wrapLooseImages(prepareUpToWrapping(html, width));
}
