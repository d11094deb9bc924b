import { decodeEntities } from '@/backend/text';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigator';
import { openVelmImageViewer } from '@/navigation/openVelmImageViewer';

/**
 * Opens a link of shop content in the in-app web view and settles when the web view is closed.
 * A reference without scheme is resolved against the shop's origin; only web addresses open, so
 * mail, telephone and messenger links do nothing. Never fails.
 */
export async function openVelmLink(url: string, origin: string = config.shopOrigin): Promise<void> {
  let target: URL;
  try {
    target = new URL(decodeEntities(url.trim()), origin);
  } catch {
    return;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return;
  await openRoute('webView', { url: target.href });
}

/**
 * A tapped link of shop content: an image link made by the preparation opens its picture in the
 * viewer, any other link with an address opens in the web view, anything else does nothing.
 * `attributes` are the tapped element's, by name, values as the browser decoded them.
 */
export function handleLink(
  url: string | undefined,
  attributes: Readonly<Record<string, string>>,
): void {
  const isImageLink = attributes['data-velm-image'] === '1';
  const target = (attributes['data-velm-image-url'] ?? url ?? '').trim();
  if (isImageLink && target) {
    void openVelmImageViewer(target);
    return;
  }
  if (url !== undefined && url.trim()) void openVelmLink(url);
}
