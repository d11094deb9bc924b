import { config } from '@/config';

import type { VelmHtmlExtension } from './htmlExtensions';
import { isolateLatinRuns } from './isolateLatinRuns';
import { sanitizeShopHtml } from './sanitizeShopHtml';

const mediaSources: readonly (readonly [string, string])[] = [
  ['img', 'src'],
  ['video', 'src'],
  ['video', 'poster'],
  ['audio', 'src'],
  ['source', 'src'],
];

// Shop HTML names its pictures relative to the shop, but the app may run on another origin
// (the Android app does), so every media address is made absolute on the shop's origin.
function resolveMedia(fragment: DocumentFragment): void {
  for (const [tag, attribute] of mediaSources) {
    for (const element of fragment.querySelectorAll(`${tag}[${attribute}]`)) {
      try {
        const url = new URL(element.getAttribute(attribute) ?? '', config.shopOrigin);
        element.setAttribute(attribute, url.href);
      } catch {
        element.removeAttribute(attribute);
      }
    }
  }
  for (const image of fragment.querySelectorAll('img')) {
    // Long articles carry hundreds of pictures; only those near the screen are fetched.
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
  }
}

/** One block of shop HTML as sanitised DOM, ready to be shown by the renderer. */
export function shopHtmlFragment(
  html: string,
  extensions: readonly VelmHtmlExtension[],
): DocumentFragment {
  const fragment = sanitizeShopHtml(html, {
    tags: extensions.flatMap((extension) => extension.tags),
    attributes: extensions.flatMap((extension) => extension.attributes),
  });
  resolveMedia(fragment);
  for (const extension of extensions) {
    const { finish } = extension;
    if (!finish) continue;
    for (const element of fragment.querySelectorAll(extension.tags.join(','))) finish(element);
  }
  isolateLatinRuns(fragment);
  return fragment;
}
