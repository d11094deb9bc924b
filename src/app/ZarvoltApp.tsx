import { useEffect } from 'react';

import type { AppNavigator } from '@/navigation/navigator';
import { logError } from '@/platform/errorLog';
import { platformSystemBars } from '@/platform/systemBars';

import { UpdatePrompt } from './appUpdate/UpdatePrompt';
import { ZarvoltShell } from './shell/ZarvoltShell';
import { appSystemBarStyle } from './systemBarStyle';

interface ZarvoltAppProps {
  readonly navigator: AppNavigator;
  /** Follows the browser's addresses (the running app); the first frame drawn ahead shows Home. */
  readonly bindHistory?: boolean;
}

/** The application root: the shell, its only home, and the prompt to take an update. */
export function ZarvoltApp({ navigator, bindHistory = true }: ZarvoltAppProps) {
  // Whatever a screen did to the bars, every change of route puts the app's style back.
  useEffect(() => navigator.subscribe(() => void applySystemBarStyle()), [navigator]);
  return (
    <>
      <ZarvoltShell navigator={navigator} bindHistory={bindHistory} />
      <UpdatePrompt navigator={navigator} />
    </>
  );
}

/** Applies the app's bar style; a platform that refuses is logged, never fatal. */
export function applySystemBarStyle(): Promise<void> {
  return platformSystemBars()
    .apply(appSystemBarStyle)
    .catch((error: unknown) => logError('UNCAUGHT', error));
}
