import { config } from '@/config';

/**
 * A shop address as an absolute URL. Shop HTML names pages and pictures relative to the shop, and
 * the app may run on another origin (the Android app does), so a reference without scheme is
 * resolved against the shop origin by the rules of RFC 3986: a path from the root, a fragment on
 * the origin itself, `//host` with the origin's scheme. Undefined when it does not parse.
 */
export function resolveShopUrl(
  reference: string,
  origin: string = config.shopOrigin,
): URL | undefined {
  return parseUrl(reference, `${origin}/`);
}

/** Like `resolveShopUrl`, kept only when it is a web address: what a web view or frame may load. */
export function resolveShopWebUrl(
  reference: string,
  origin: string = config.shopOrigin,
): URL | undefined {
  const url = resolveShopUrl(reference, origin);
  return url && isWebUrl(url) ? url : undefined;
}

/** An absolute address (no resolving) as a URL when it is an http or https one. */
export function webUrlOf(address: string): URL | undefined {
  const url = parseUrl(address);
  return url && isWebUrl(url) ? url : undefined;
}

function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function parseUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
