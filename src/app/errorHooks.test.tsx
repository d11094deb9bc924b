/*
 * Checks that errors nobody handled end up in the debug log under the right tag: `UNCAUGHT` for
 * window events, `FRAMEWORK` for what React reports. Each test starts a new log capture and reads
 * its `lines` after setting off an error. The window cases dispatch made-up events, while the
 * render case mounts a component that throws.
 */
import { waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { captureDebugLog } from '@/platform/debugLog';

import { frameworkErrorOptions, installUncaughtErrorHooks } from './errorHooks';

describe('error hooks', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.stop();
    // Brings back `console.log`, and `console.error` where a test has replaced it.
    vi.restoreAllMocks();
  });

  it.each([
    {
      name: 'an uncaught error',
      // `cancelable` matters for the last assertion: on an event that cannot be cancelled,
      // `defaultPrevented` stays false even after `preventDefault()`.
      event: () =>
        new ErrorEvent('error', { error: new TypeError('x is undefined'), cancelable: true }),
      line: /^\[Zarvolt UNCAUGHT\] TypeError: x is undefined\n\s+at /,
    },
    {
      name: 'a rejection nobody awaits',
      event: () => {
        const event = new Event('unhandledrejection', { cancelable: true });
        return Object.assign(event, { reason: new Error('Exception: no network') });
      },
      line: /^\[Zarvolt UNCAUGHT\] Error: Exception: no network\n\s+at /,
    },
    {
      name: 'a rejection with a plain value',
      event: () => {
        const event = new Event('unhandledrejection', { cancelable: true });
        // A string has no stack, so the expected line ends right after `gone`, where the other two
        // go on with `at` lines.
        return Object.assign(event, { reason: 'gone' });
      },
      line: /^\[Zarvolt UNCAUGHT\] gone$/,
    },
  ])('logs $name and leaves the default handling to the platform', ({ event, line }) => {
    const uninstall = installUncaughtErrorHooks(window);
    const fired = event();
    window.dispatchEvent(fired);
    // `dispatchEvent` runs the listeners before it returns, so the hooks can be removed before the
    // log is read.
    uninstall();

    expect(log.lines).toEqual([expect.stringMatching(line)]);
    expect(fired.defaultPrevented).toBe(false);
  });

  it('logs a render error that nothing caught as a framework error, after the console report', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('layout overflowed');
    }
    // Outside act(), as in the app: act() would rethrow the error instead of reporting it.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.createElement('div'), frameworkErrorOptions);
    try {
      root.render(<Broken />);
      // Outside `act()` React renders on its own schedule, so the log is still empty when `render`
      // returns.
      await waitFor(() => expect(log.lines).not.toEqual([]));
    } finally {
      root.unmount();
      // Set back even when the wait fails, because the flag is global and later tests would run
      // with it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }

    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'layout overflowed' }),
    );
    const line = log.lines.find((entry) => entry.startsWith('[Zarvolt FRAMEWORK] '));
    expect(line).toMatch(/^\[Zarvolt FRAMEWORK\] Error: layout overflowed\n\s+at /);
    expect(line).toContain('Component stack:');
  });
});
