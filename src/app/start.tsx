import { type ReactNode, StrictMode, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { AppNavigator } from '@/navigation/navigator';
import { bindAppLinks } from '@/platform/appLinks';
import { registerAppServiceWorker } from '@/platform/appUpdates';
import { bindBackButton } from '@/platform/backButton';
import { logError } from '@/platform/errorLog';
import { platformSystemBars } from '@/platform/systemBars';
import { afterFirstScreen } from '@/kit/firstScreen';

import { frameworkErrorOptions, installUncaughtErrorHooks } from './errorHooks';
import { firstFrameClass, noFrameAttribute } from './firstFrameMarks';
import { fetchLaterCode } from './laterCode';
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
  renderInto(container, <ZarvoltApp navigator={navigator} />);
  // The detail screens' code and the offline copy come after the first screen's replies, once the
  // network has been quiet for a moment and the page has nothing better to do.
  void afterFirstScreen().then(() => {
    fetchLaterCode();
    registerAppServiceWorker();
  });
}

/**
 * Hands `app` to React. On Home, the page holds the first frame drawn from the same components:
 * React takes its elements over rather than drawing them anew, so nothing is painted twice and
 * what the shopper sees first stays the page's largest paint. Anywhere else the hidden frame goes.
 */
function renderInto(container: HTMLElement, app: ReactNode): void {
  const frame = container.querySelector<HTMLElement>(`:scope > .${firstFrameClass}`);
  if (frame && !document.documentElement.hasAttribute(noFrameAttribute)) {
    // From here on a tap reaches React, which answers it once the part tapped has been taken over.
    frame.removeAttribute('inert');
    frame.removeAttribute('aria-hidden');
    hydrateRoot(
      frame,
      <StrictMode>
        {app}
        <FrameTakenOver frame={frame} />
      </StrictMode>,
      frameworkErrorOptions,
    );
    return;
  }
  frame?.remove();
  createRoot(container, frameworkErrorOptions).render(<StrictMode>{app}</StrictMode>);
}

/** Once the app has taken the frame over, its holder is a plain box around it. */
function FrameTakenOver({ frame }: { readonly frame: HTMLElement }) {
  useEffect(() => {
    frame.removeAttribute('aria-busy');
    frame.classList.remove(firstFrameClass);
  }, [frame]);
  return null;
}
