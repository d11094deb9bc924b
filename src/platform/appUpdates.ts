import { registerSW } from 'virtual:pwa-register';

import { logError } from './errorLog';
import { isNativeShell } from './nativeShell';

type Listener = () => void;

/**
 * Whether a new version of the web app is installed and waiting, and the way to switch to it.
 * Without a switch, the waiting version takes over on the app's next start.
 */
export class AppUpdates {
  private install: (() => Promise<void>) | undefined;
  private readonly listeners = new Set<Listener>();

  readonly isReady = (): boolean => this.install !== undefined;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new version waits; `install` activates it and reloads the page. */
  announce(install: () => Promise<void>): void {
    this.install = install;
    for (const listener of this.listeners) listener();
  }

  async apply(): Promise<void> {
    await this.install?.();
  }
}

/** The app's one record of a waiting version. */
export const appUpdates = new AppUpdates();

/**
 * Registers the service worker of the web build. The Android app is updated through its store
 * and ships its files inside, so it registers none.
 */
export function registerAppServiceWorker(updates: AppUpdates = appUpdates): void {
  if (isNativeShell() || !('serviceWorker' in navigator)) return;
  const activate = registerSW({
    immediate: true,
    onNeedRefresh: () => updates.announce(() => activate(true)),
    onRegisterError: (error: unknown) => logError('PWA', error),
  });
}
