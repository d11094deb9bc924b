import { resolveShopWebUrl } from '@/backend/shopUrl';
import { decodeEntities } from '@/backend/text';
import { config } from '@/config';
import type { AppNavigator } from '@/navigation/navigator';
import { openVelmImageViewer } from '@/navigation/openVelmImageViewer';

/**
 * Opens a link of shop content in the in-app web view on `navigator` and settles when the web
 * view is closed. A reference without scheme is resolved against the shop's origin; only web
 * addresses open, so mail, telephone and messenger links do nothing. Never fails.
 */
export async function openVelmLink(
  navigator: AppNavigator,
  url: string,
  origin: string = config.shopOrigin,
): Promise<void> {
  const target = resolveShopWebUrl(decodeEntities(url.trim()), origin);
  if (!target) return;
  await navigator.push('webView', { url: target.href });
}

/**
 * A tapped link of shop content: an image link made by the preparation opens its picture in the
 * viewer, any other link with an address opens in the web view, anything else does nothing.
 * `attributes` are the tapped element's, by name, values as the browser decoded them.
 */
export function handleLink(
  navigator: AppNavigator,
  url: string | undefined,
  attributes: Readonly<Record<string, string>>,
): void {
  const isImageLink = attributes['data-velm-image'] === '1';
  const target = (attributes['data-velm-image-url'] ?? url ?? '').trim();
  if (isImageLink && target) {
    void openVelmImageViewer(navigator, target);
    return;
  }
  if (url !== undefined && url.trim()) void openVelmLink(navigator, url);
}
