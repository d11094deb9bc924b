import { resolveShopWebUrl } from '@/backend/shopUrl';

import type { VelmHtmlExtension } from './htmlExtensions';

// Enough for video players; no top navigation, forms or pop-ups.
const sandbox = ['allow-scripts', 'allow-same-origin', 'allow-presentation'];

/** The frame's address when it is a web address, resolved against the shop; else undefined. */
function webAddress(source: string): URL | undefined {
  // No address (or one the sanitiser took away) would otherwise mean the shop's home page.
  return source.trim() ? resolveShopWebUrl(source.trim()) : undefined;
}

const iframeExtension: VelmHtmlExtension = {
  tags: ['iframe'],
  attributes: ['src', 'title', 'allowfullscreen'],
  styles: {
    iframe: {
      display: 'block',
      width: '100%',
      'aspect-ratio': '16 / 9',
      height: 'auto',
      border: '0',
      margin: '14px 0',
    },
  },
  finish(frame) {
    const url = webAddress(frame.getAttribute('src') ?? '');
    if (!url) {
      frame.remove();
      return;
    }
    // A page of the app's own origin must not get the app's origin: with scripts allowed it could
    // reach into the app and lift its own sandbox.
    const ownOrigin = url.origin === window.location.origin;
    frame.setAttribute('src', url.href);
    frame.setAttribute(
      'sandbox',
      sandbox.filter((token) => !ownOrigin || token !== 'allow-same-origin').join(' '),
    );
    frame.setAttribute('loading', 'lazy');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('allow', 'fullscreen; picture-in-picture; encrypted-media');
  },
};

/** The renderer extensions of this platform: frames shown as embedded web views. */
export function velmHtmlIframeExtensions(): VelmHtmlExtension[] {
  return [iframeExtension];
}
