import { createContext, useContext } from 'react';

import type { AppNavigator } from './navigator';

/** What a full-screen route knows about itself. */
export interface RouteControl {
  readonly id: number;
  /** Closes this route (wherever it is on the stack), settling its push with `result`. */
  close(result?: unknown): void;
  /** Whether the route is still on the stack. */
  isOpen(): boolean;
}

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteControl | null>(null);

/** The navigator of the surrounding host: the app's one navigator, or a test's own. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a navigator host around the component.');
  return navigator;
}

/** The route that the calling component is shown in; null inside the shell. */
export function useRoute(): RouteControl | null {
  return useContext(RouteContext);
}
