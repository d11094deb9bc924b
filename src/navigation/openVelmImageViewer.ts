import { config } from '@/config';

import { openRoute } from './navigator';

/**
 * Shows a picture full screen and completes when the viewer is closed. A blank address opens
 * nothing; a relative one is taken against the shop origin, since shop HTML carries such
 * addresses and the app itself may be served from another origin (the Android build).
 */
export async function openVelmImageViewer(url: string, origin = config.shopOrigin): Promise<void> {
  const trimmed = url.trim();
  if (!trimmed) return;
  await openRoute('imageViewer', { url: resolveAgainst(trimmed, origin) });
}

function resolveAgainst(url: string, origin: string): string {
  try {
    return new URL(url, `${origin}/`).toString();
  } catch {
    return url;
  }
}
