import { logError } from './errorLog';
import { isNativeShell } from './nativeShell';

/** What the back button acts on: the open dialogs and sheets, then the full-screen routes. */
export interface BackTarget {
  readonly canGoBack: boolean;
  /** Closes the top dialog or sheet, or else pops the top route. */
  back(): boolean;
}

/**
 * Android's back button and back gesture close the open dialog or sheet, or else pop the top
 * route, and leave the app at the root. On the web the browser's own back goes through the
 * history instead, so nothing is bound there. The returned function unbinds the button again.
 */
export function bindBackButton(target: BackTarget): () => void {
  if (!isNativeShell()) return () => undefined;
  const listener = import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => answerBackButton(target, () => void App.exitApp())),
    )
    .catch((error: unknown) => logError('UNCAUGHT', error));
  return () => void listener.then((handle) => handle?.remove());
}

/** One press of the back button: back on the target, or leave the app when nothing is open. */
export function answerBackButton(target: BackTarget, leaveApp: () => void): void {
  if (target.canGoBack) target.back();
  else leaveApp();
}
