import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the back button acts on: the stack of full-screen routes. */
export interface BackTarget {
  readonly canPop: boolean;
  pop(): boolean;
}

/**
 * Android's back button and back gesture pop the top route, and leave the app at the root. On
 * the web the browser's own back goes through the history instead, so nothing is bound there.
 * The returned function unbinds the button again.
 */
export function bindBackButton(target: BackTarget): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const listener = App.addListener('backButton', () => {
    if (target.canPop) target.pop();
    else void App.exitApp();
  });
  return () => void listener.then((handle) => handle.remove());
}
