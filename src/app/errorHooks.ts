import type { ErrorInfo } from 'react';
import type { RootOptions } from 'react-dom/client';

import { logError } from '@/platform/errorLog';

function reportFrameworkError(error: unknown, info: ErrorInfo): void {
  // React's own presentation first: it stays silent once these callbacks are given.
  console.error(error);
  logError('FRAMEWORK', error, info.componentStack);
}

/** React's root error callbacks: every error that React reports is logged as a framework error. */
export const frameworkErrorOptions: RootOptions = {
  onUncaughtError: reportFrameworkError,
  onCaughtError: reportFrameworkError,
  onRecoverableError: reportFrameworkError,
};

/**
 * Logs every uncaught error and unhandled rejection of the window. The events are left as they
 * are, so the platform's own handling (the console's "Uncaught" report) still takes place.
 */
export function installUncaughtErrorHooks(win: Window): () => void {
  const onError = (event: ErrorEvent) => logError('UNCAUGHT', event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => logError('UNCAUGHT', event.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
