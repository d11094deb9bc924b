import { openRoute } from './navigator';

/**
 * Shows a picture full screen and completes when the viewer is closed. A blank address opens
 * nothing.
 */
export async function openVelmImageViewer(url: string): Promise<void> {
  const trimmed = url.trim();
  if (!trimmed) return;
  await openRoute('imageViewer', { url: trimmed });
}
