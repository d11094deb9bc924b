import { resolveShopUrl } from '@/backend/shopUrl';
import { config } from '@/config';

import type { AppNavigator } from './navigator';

/**
 * Shows a picture full screen on `navigator` and completes when the viewer is closed. A blank
 * address opens nothing; a relative one is taken against the shop origin.
 */
export async function openVelmImageViewer(
  navigator: AppNavigator,
  url: string,
  origin = config.shopOrigin,
): Promise<void> {
  const trimmed = url.trim();
  if (!trimmed) return;
  const resolved = resolveShopUrl(trimmed, origin)?.href ?? trimmed;
  await navigator.push('imageViewer', { url: resolved });
}
