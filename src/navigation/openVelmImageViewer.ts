import { resolveShopWebUrl } from '@/backend/shopUrl';
import { config } from '@/config';

import type { AppNavigator } from './navigator';

/**
 * Shows a picture full screen on `navigator` and completes when the viewer is closed. A relative
 * address is taken against the shop origin; one that is blank or not http(s) opens nothing.
 */
export async function openVelmImageViewer(
  navigator: AppNavigator,
  url: string,
  origin = config.shopOrigin,
): Promise<void> {
  const trimmed = url.trim();
  const resolved = trimmed ? resolveShopWebUrl(trimmed, origin) : undefined;
  if (!resolved) return;
  await navigator.push('imageViewer', { url: resolved.href });
}
