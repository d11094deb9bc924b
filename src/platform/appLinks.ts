import { logError } from './errorLog';
import { isNativeShell } from './nativeShell';

type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
// Links that arrived while nobody listened: the one that started the app comes before the shell.
let waiting: string[] = [];

/**
 * Passes on the links that open the app on Android (a link to the shop's page tapped in another
 * app): the one it was started with, then each one while it runs. The platform keeps the starting
 * link until the first listener is bound, so this one event covers both. Bound once at start-up;
 * on the web a link simply loads its page, so nothing is bound there.
 */
export function bindAppLinks(): () => void {
  if (!isNativeShell()) return () => undefined;
  const listener = import('@capacitor/app')
    .then(({ App }) => App.addListener('appUrlOpen', ({ url }) => openAppLink(url)))
    .catch((error: unknown) => logError('UNCAUGHT', error));
  return () => void listener.then((handle) => handle?.remove());
}

/**
 * Runs `listener` for each link that opens the app, first for those that came before it. The
 * returned function stops it.
 */
export function onAppLink(listener: LinkListener): () => void {
  listeners.add(listener);
  const earlier = waiting;
  waiting = [];
  for (const url of earlier) deliver(listener, url);
  return () => void listeners.delete(listener);
}

/** Hands a link to the listeners, as the platform does; tests and journeys call it too. */
export function openAppLink(url: string): void {
  if (listeners.size === 0) {
    waiting.push(url);
    return;
  }
  for (const listener of [...listeners]) deliver(listener, url);
}

function deliver(listener: LinkListener, url: string): void {
  try {
    listener(url);
  } catch (error) {
    logError('UNCAUGHT', error);
  }
}
