/*
 * Checks that webViewModeFor compares whole origins, so another scheme or port on the same host is
 * enough to choose a tab.
 */
import { describe, expect, it } from 'vitest';

import { webViewModeFor } from './webView';

describe('webViewModeFor on the web', () => {
  const app = 'https://shop.example';
  it.each([
    ['a page of the app origin', 'https://shop.example/product/r740/', 'frame'],
    ['the same host on another scheme', 'http://shop.example/product/r740/', 'tab'],
    ['the same host on another port', 'https://shop.example:8443/', 'tab'],
    ['another site', 'https://payments.example/pay', 'tab'],
    ['a script address, which the frame refuses', 'javascript:alert(1)', 'frame'],
    ['text that is no address', 'not a url', 'frame'],
  ])('shows %s: %s → %s', (_case, url, mode) => {
    // Passing the origin keeps the outcome independent of the test page's own location.
    expect(webViewModeFor(url, app)).toBe(mode);
  });
});
