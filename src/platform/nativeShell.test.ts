/*
 * Passes plain objects as the global one to `isNativeShell`, which answers true only when the
 * bridge's check exists and returns exactly true.
 */
import { describe, expect, it } from 'vitest';

import { isNativeShell } from './nativeShell';

describe('isNativeShell', () => {
  it.each([
    ['a browser without Capacitor', {}, false],
    ['a browser once Capacitor is loaded', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an older bridge without the check', { Capacitor: {} }, false],
    ['the Android app', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('answers %s with %s', (_name, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });
});
