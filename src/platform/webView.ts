import { Capacitor } from '@capacitor/core';

import { webUrlOf } from '@/backend/shopUrl';

/**
 * How the app shows a web page:
 * - `native`: Android's own web view over the app, sharing the app's cookie jar;
 * - `frame`: an iframe inside the app's page, which has the shop's cookies only when the page
 *   has the app's origin;
 * - `tab`: another browser tab, where a page of another site keeps its own session.
 */
export type WebViewMode = 'native' | 'frame' | 'tab';

/** True for the http and https addresses that a web view may load. */
export function isWebAddress(url: string): boolean {
  return webUrlOf(url) !== undefined;
}

/** The way this platform shows `url`. Anything but a web address goes to the frame, which refuses it. */
export function webViewModeFor(
  url: string,
  appOrigin: string = globalThis.location?.origin ?? '',
): WebViewMode {
  const address = webUrlOf(url);
  if (!address) return 'frame';
  if (Capacitor.getPlatform() === 'android') return 'native';
  return address.origin === appOrigin ? 'frame' : 'tab';
}

/**
 * Opens `url` in the platform's native web view; settles when the user closes it. The view has no
 * history buttons and the hardware back button closes it rather than stepping back a page.
 */
export async function openNativeWebView(url: string, closeLabel: string): Promise<void> {
  const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions } =
    await import('@capacitor/inappbrowser');
  let closed!: () => void;
  const whenClosed = new Promise<void>((resolve) => (closed = resolve));
  const listener = await InAppBrowser.addListener('browserClosed', () => closed());
  try {
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: true,
        showToolbar: true,
        showNavigationButtons: false,
        closeButtonText: closeLabel,
        // The shop's session lives in these cookies: never clear them.
        clearCache: false,
        clearSessionCache: false,
        android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
      },
    });
    await whenClosed;
  } finally {
    await listener.remove();
  }
}

/** Opens `url` in another browser tab; false when the browser refused (a pop-up blocker). */
export function openBrowserTab(url: string): boolean {
  const opened = globalThis.open?.(url, '_blank');
  if (!opened) return false;
  // The shop's page must not be able to steer the app's tab.
  opened.opener = null;
  return true;
}

/**
 * Checks that `url` can be reached before a frame loads it, since a frame reports no loading
 * errors of its own. Resolves with the browser's description of the failure, or null when the
 * server answered at all (any status).
 */
export async function probeWebAddress(url: string): Promise<string | null> {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'include',
    });
    return null;
  } catch (error) {
    return describeFailure(error);
  }
}

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? error.cause.message : '';
  return cause ? `${error.message}: ${cause}` : error.message;
}
