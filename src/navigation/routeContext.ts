import { createContext, useContext } from 'react';

import { type AppNavigator, appNavigator } from './navigator';

/** What a full-screen route knows about itself. */
export interface RouteControl {
  readonly id: number;
  /** Closes this route (wherever it is on the stack), settling its push with `result`. */
  close(result?: unknown): void;
  /** Whether the route is still on the stack. */
  isOpen(): boolean;
}

export const NavigatorContext = createContext<AppNavigator>(appNavigator);
export const RouteContext = createContext<RouteControl | null>(null);

/** The navigator of the surrounding host (the app's one navigator outside any host). */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/** The route that the calling component is shown in; null inside the shell. */
export function useRoute(): RouteControl | null {
  return useContext(RouteContext);
}
