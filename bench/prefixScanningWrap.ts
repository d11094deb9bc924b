import { decodeEntities } from '@/backend/text';
import { htmlAttribute } from '@/content/html/htmlAttribute';

/**
 * The straightforward way to wrap pictures that are not inside a link: for every picture, search
 * the whole text before it for the last `<a` and the last `</a>`. Same output as the app's
 * forward walk; kept here only to measure against it.
 */
export function prefixScanningWrap(text: string): string {
  return text.replace(/<img\b([^>]*)>/gi, (tag: string, attributes: string, offset: number) => {
    const before = text.slice(0, offset).toLowerCase();
    const lastEnd = before.lastIndexOf('</a>');
    let lastStart = -1;
    for (const start of before.matchAll(/<a\b/g)) lastStart = start.index;
    if (lastStart > lastEnd) return tag;
    const source = htmlAttribute(attributes, 'src');
    if (source === undefined || !source.trim()) return tag;
    const url = decodeEntities(source).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    return `<a href="${url}" data-velm-image="1" data-velm-image-url="${url}">${tag}</a>`;
  });
}
