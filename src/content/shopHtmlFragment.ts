import { resolveShopUrl } from '@/backend/shopUrl';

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

// Every media address is made absolute on the shop's origin, since the app may run on another.
function resolveMedia(fragment: DocumentFragment): void {
  for (const [tag, attribute] of mediaSources) {
    for (const element of fragment.querySelectorAll(`${tag}[${attribute}]`)) {
      const url = resolveShopUrl(element.getAttribute(attribute) ?? '');
      if (url) element.setAttribute(attribute, url.href);
      else element.removeAttribute(attribute);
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
