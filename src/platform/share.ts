import { copyText } from './clipboard';
import { debugLog } from './debugLog';
import { isNativeShell } from './nativeShell';

/** What became of a shared link. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharedLink {
  readonly title: string;
  readonly url: string;
}

/**
 * Shares a link through the system's share sheet: Capacitor's on Android, the Web Share API where
 * the browser has it, and elsewhere (or where sharing is refused) by copying the link. Rejects
 * with a `ClipboardError` only when the copy fails too.
 */
export async function shareLink(link: SharedLink, win: Window = window): Promise<ShareOutcome> {
  if (isNativeShell(win)) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: link.title, url: link.url, dialogTitle: link.title });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      debugLog('SHARE', `native share failed: ${String(error)}`);
    }
  } else if (typeof win.navigator.share === 'function') {
    try {
      await win.navigator.share({ title: link.title, url: link.url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      debugLog('SHARE', `web share failed: ${String(error)}`);
    }
  }
  await copyText(link.url);
  return 'copied';
}

// The plugin rejects with this message when the shopper closes the share sheet.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
