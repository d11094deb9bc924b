import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { loadTooltip } from '@/kit/Tooltip';
import { AppNavigator } from '@/navigation/navigator';
import { bindAppLinks } from '@/platform/appLinks';
import { registerAppServiceWorker } from '@/platform/appUpdates';
import { bindBackButton } from '@/platform/backButton';
import { logError } from '@/platform/errorLog';
import { platformSystemBars } from '@/platform/systemBars';
import { afterFirstScreen } from '@/kit/firstScreen';
import { preloadLazyComponents } from '@/screens/common/lazyComponent';

import { frameworkErrorOptions, installUncaughtErrorHooks } from './errorHooks';
import { applySystemBarStyle, ZarvoltApp } from './ZarvoltApp';

/**
 * Starts the app in `container`: error hooks first, then edge-to-edge drawing and the bar style,
 * then the root. Returns once the root has been handed to React.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  installUncaughtErrorHooks(window);
  await platformSystemBars()
    .enterEdgeToEdge()
    .catch((error: unknown) => logError('UNCAUGHT', error));
  await applySystemBarStyle();
  // The app's one navigator: the shell provides it to every screen, the back button acts on it.
  const navigator = new AppNavigator();
  bindBackButton(navigator);
  bindAppLinks();
  createRoot(container, frameworkErrorOptions).render(
    <StrictMode>
      <ZarvoltApp navigator={navigator} />
    </StrictMode>,
  );
  // The detail screens and the offline copy come after the first screen's replies, once the
  // network has been quiet for a moment and the page has nothing better to do.
  void afterFirstScreen().then(() => {
    void preloadLazyComponents();
    void loadTooltip();
    registerAppServiceWorker();
  });
}
