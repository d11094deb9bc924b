import type { TabIndex } from './shellApi';

/** What a link to a page of the shop's own site shows in the app. */
export type ShopLink =
  | { readonly screen: 'product'; readonly slug: string }
  | { readonly screen: 'article'; readonly slug: string }
  | { readonly screen: 'tab'; readonly tab: TabIndex }
  /** Any other page of the shop: shown as it is, in the in-app web view. */
  | { readonly screen: 'page'; readonly url: string };

// The shop's own one-part pages that a tab of the app stands for; every other one is a post.
const tabPages: Readonly<Record<string, TabIndex>> = {
  shop: 1,
  product: 1,
  blog: 2,
  cart: 3,
  checkout: 3,
  'my-account': 4,
};

/**
 * What a link to the shop's site shows: "/product/{slug}/" a product, "/{slug}/" a post (the
 * shop's permalinks), the shop's home a tab. Undefined for a link to anywhere else.
 */
export function shopLinkOf(link: string, shopOrigin: string): ShopLink | undefined {
  const url = parseUrl(link);
  const shop = parseUrl(shopOrigin);
  if (!url || !shop || url.hostname !== shop.hostname) return undefined;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const parts = url.pathname.split('/').filter(Boolean);
  if (parts.length === 0) return { screen: 'tab', tab: 0 };
  const slugs = parts.map(decodePart);
  const [first, second] = slugs;
  if (slugs.length === 2 && first === 'product' && second)
    return { screen: 'product', slug: second };
  if (slugs.length === 1 && first) {
    const tab = tabPages[first];
    return tab === undefined ? { screen: 'article', slug: first } : { screen: 'tab', tab };
  }
  return { screen: 'page', url: url.href };
}

/** A part of a path as the shop stores its slug: decoded, lower case; empty when it is garbled. */
function decodePart(part: string): string {
  try {
    return decodeURIComponent(part).toLowerCase();
  } catch {
    return '';
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
