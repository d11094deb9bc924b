import { createContext, type ReactNode, use } from 'react';

/**
 * Whether the tab a screen sits in has been on show at least once. Outside the shell (a screen
 * shown on its own) it always has.
 */
export const TabShownContext = createContext(true);

/**
 * A tab screen's visible part: built the first time its tab is shown and kept from then on, so a
 * hidden tab costs nothing at start while its state and requests live in the screen around it.
 */
export function TabBody({ children }: { readonly children: ReactNode }) {
  return use(TabShownContext) ? children : null;
}
