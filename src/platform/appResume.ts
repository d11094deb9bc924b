import { logError } from './errorLog';
import { isNativeShell } from './nativeShell';

const listeners = new Set<() => void>();
let unbindSource: (() => void) | undefined;

/**
 * Runs `listener` each time the app comes back to the foreground: the page becomes visible again
 * in a browser, the app turns active again on Android (back from a bank's payment page, say).
 * The returned function stops it.
 */
export function onAppResume(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  unbindSource ??= bindSource();
  return () => {
    listeners.delete(entry);
    if (listeners.size > 0) return;
    unbindSource?.();
    unbindSource = undefined;
  };
}

/** Tells every listener that the app came back, as the platform would; tests and journeys call it. */
export function fireAppResume(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logError('UNCAUGHT', error);
    }
  }
}

function bindSource(): () => void {
  return isNativeShell() ? bindNative() : bindWeb();
}

function bindWeb(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'visible') fireAppResume();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function bindNative(): () => void {
  const handle = import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) fireAppResume();
      }),
    )
    .catch((error: unknown) => logError('UNCAUGHT', error));
  return () => void handle.then((listener) => listener?.remove());
}
