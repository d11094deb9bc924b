import type { HtmlTag } from '@/backend/htmlScan';
import { tagFinder } from '@/backend/htmlScan';
import { decodeEntities } from '@/backend/text';

import { htmlAttribute, escapeHtmlAttribute } from './htmlAttribute';

/** The attributes that mark a link as "open this picture in the viewer". */
function imageLinkAttributes(url: string): string {
  const escaped = escapeHtmlAttribute(decodeEntities(url));
  return `href="${escaped}" data-velm-image="1" data-velm-image-url="${escaped}"`;
}

/** The usable `src` of an image tag's attributes, or undefined. */
function usableSource(imageAttributes: string): string | undefined {
  const source = htmlAttribute(imageAttributes, 'src');
  return source !== undefined && source.trim() ? source : undefined;
}

/**
 * The first match of `pattern` at or after a position. Successive calls mostly ask from further
 * on, so the last answer is kept and reused while it still lies ahead: every search then scans new
 * text only, which keeps the pass linear.
 */
function forwardSearch<T extends { readonly index: number }>(
  find: (from: number) => T | undefined,
): (from: number) => T | undefined {
  let askedFrom = Number.POSITIVE_INFINITY;
  let found: T | undefined;
  return (from) => {
    if (from >= askedFrom && (found === undefined || found.index >= from)) return found;
    found = find(from);
    askedFrom = from;
    return found;
  };
}

function patternSearch(
  text: string,
  pattern: RegExp,
): (from: number) => RegExpExecArray | undefined {
  return (from) => {
    pattern.lastIndex = from;
    return pattern.exec(text) ?? undefined;
  };
}

/**
 * Points every link that holds a picture at that picture (its first one), keeping the link's other
 * attributes. A link counts as holding a picture only when the picture comes before the link's own
 * end tag, so a text link is never re-targeted to a picture further down the page.
 */
export function retargetImageLinks(text: string): string {
  const anchorStart = tagFinder(text, /<a\b/i);
  const nextImage = forwardSearch(tagFinder(text, /<img\b/i));
  const nextAnchorEnd = forwardSearch(patternSearch(text, /<\/a\s*>/gi));
  let output = '';
  let copied = 0;
  let searchFrom = 0;
  for (;;) {
    const anchor = anchorStart(searchFrom);
    if (!anchor) break;
    const contentStart = anchor.end;
    const image = nextImage(contentStart);
    // No picture ahead: no later link can hold one either.
    if (!image) break;
    const ownEnd = nextAnchorEnd(contentStart);
    if (ownEnd && ownEnd.index < image.index) {
      searchFrom = anchor.index + 1;
      continue;
    }
    const end = nextAnchorEnd(image.end);
    if (!end) break;
    const matchEnd = end.index + end[0].length;
    const source = usableSource(image.attributes);
    if (source !== undefined) {
      const kept = anchor.attributes
        .replace(/\bhref\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '')
        .trim();
      output += text.slice(copied, anchor.index);
      output += `<a ${kept} ${imageLinkAttributes(source)}>${text.slice(contentStart, end.index)}</a>`;
      copied = matchEnd;
    }
    searchFrom = matchEnd;
  }
  return output + text.slice(copied);
}

/**
 * Wraps every picture that is not inside a link in a new image link. A picture is inside a link
 * when the last `<a` before it comes after the last `</a>` before it; both are tracked while
 * walking forward, so the text before a picture is never scanned again.
 */
export function wrapLooseImages(text: string): string {
  const nextImage = tagFinder(text, /<img\b/i);
  const anchorStart = /<a\b/gi;
  const anchorEnd = /<\/a>/gi;
  let nextStart = anchorStart.exec(text);
  let nextEnd = anchorEnd.exec(text);
  let lastStart = -1;
  let lastEnd = -1;
  let output = '';
  let copied = 0;
  for (let match: HtmlTag | undefined = nextImage(0); match; match = nextImage(match.end)) {
    while (nextStart && nextStart.index < match.index) {
      lastStart = nextStart.index;
      nextStart = anchorStart.exec(text);
    }
    while (nextEnd && nextEnd.index < match.index) {
      lastEnd = nextEnd.index;
      nextEnd = anchorEnd.exec(text);
    }
    if (lastStart > lastEnd) continue;
    const source = usableSource(match.attributes);
    if (source === undefined) continue;
    const tag = text.slice(match.index, match.end);
    output += `${text.slice(copied, match.index)}<a ${imageLinkAttributes(source)}>${tag}</a>`;
    copied = match.end;
  }
  return output + text.slice(copied);
}
