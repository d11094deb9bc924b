import DOMPurify from 'dompurify';

import { resolveShopWebUrl } from '@/backend/shopUrl';

// Text structure, pictures, links and media: what shop content is made of and the styles need.
const textTags = (
  'a abbr address article aside audio b bdi bdo blockquote br center cite code dd del details dfn ' +
  'div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd li mark ol p ' +
  'pre q s samp section small source span strong sub summary sup time u ul var video wbr'
).split(' ');
const textAttributes = (
  'align alt cite class controls datetime dir height href id lang loop muted open playsinline ' +
  'poster preload reversed sizes src srcset start style title type width'
).split(' ');

export interface ShopHtmlAllowance {
  readonly tags: readonly string[];
  readonly attributes: readonly string[];
}

/**
 * Shop HTML as inert DOM: no scripts, event handlers, script URLs, frames' own documents, forms,
 * plug-in objects, SVG or MathML; `data-*` attributes stay. Every piece of shop HTML that reaches
 * the page goes through here; `extra` lets further elements through (frames, tables).
 */
export function sanitizeShopHtml(html: string, extra: ShopHtmlAllowance): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...textTags, ...extra.tags],
    ALLOWED_ATTR: [...textAttributes, ...extra.attributes],
    ALLOW_DATA_ATTR: true,
    RETURN_DOM_FRAGMENT: true,
  });
  // Without a DOM to sanitise in, nothing is shown rather than anything unsanitised.
  if (!fragment) return document.createDocumentFragment();
  // The sanitiser leaves data attributes alone; a picture link must name a web address.
  for (const link of fragment.querySelectorAll('[data-velm-image-url]')) {
    const address = link.getAttribute('data-velm-image-url') ?? '';
    if (resolveShopWebUrl(address.trim())) continue;
    link.removeAttribute('data-velm-image-url');
    link.removeAttribute('data-velm-image');
  }
  return fragment;
}
