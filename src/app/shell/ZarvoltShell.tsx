import './shell.css';

import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ZarvoltApi } from '@/backend/zarvoltApi';
import { afterFirstScreen, isPastFirstScreen } from '@/kit/firstScreen';
import { SectionBoundary } from '@/kit/SectionBoundary';
import { useBottomMessage } from '@/kit/useBottomMessage';
import type { AppNavigator } from '@/navigation/navigator';
import { NavigatorHost, type RouteScreens } from '@/navigation/NavigatorHost';
import { ShellApiContext, type TabIndex } from '@/navigation/shellApi';
import { useIsMounted } from '@/navigation/useIsMounted';
import { debugLog } from '@/platform/debugLog';
import { clearOfDock, OnDemandBottomMessage } from '@/screens/common/OnDemandBottomMessage';
import { TabShownContext } from '@/screens/common/tabShown';

import { routeScreens } from '../routes';
import { Dock } from './Dock';
import { useShellTabRefs } from './tabHandles';
import { type ShellTabs, shellTabs } from './tabs';
import { initialTabOf, useInitialAddress, useShellAddresses } from './useShellAddresses';
import { useShellOperations } from './useShellOperations';
import { useViewportSize } from './useViewportSize';

export interface ZarvoltShellProps {
  /** The five tab screens; the app's own by default. */
  readonly tabs?: ShellTabs;
  /** The catalogue client; a new one by default. */
  readonly api?: ZarvoltApi;
  /** The app's one navigator, made at start (a test brings its own). */
  readonly navigator: AppNavigator;
  readonly routes?: RouteScreens;
  /**
   * Connects the route stack to the browser history (the app does): the shell starts on the
   * address it was opened at, and every tab and detail page has its own.
   */
  readonly bindHistory?: boolean;
}

/**
 * The app's home: the five tab screens, all mounted at first show and kept alive (each draws its
 * body when its tab is first shown), the dock that switches them, and the routes stacked over it.
 */
export function ZarvoltShell({
  tabs = shellTabs,
  api: givenApi,
  navigator,
  routes = routeScreens,
  bindHistory = false,
}: ZarvoltShellProps) {
  const [api] = useState(() => givenApi ?? new ZarvoltApi());
  const initialAddress = useInitialAddress(bindHistory);
  const [currentIndex, setCurrentIndexState] = useState<TabIndex>(() =>
    initialTabOf(initialAddress),
  );
  const currentIndexRef = useRef<TabIndex>(currentIndex);
  // A tab's body is built on its first show and kept from then on; its screen lives from the start.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<TabIndex>>(() => new Set([currentIndex]));
  // How a tab is built depends on whether the first screen is done (below); the shell starts the wait.
  useEffect(() => void afterFirstScreen(), []);
  const setCurrentIndex = useCallback(
    (index: TabIndex) => {
      // A dialog of the tab being hidden would stay on screen over the next one.
      if (index !== currentIndexRef.current) navigator.dismissOverlays();
      currentIndexRef.current = index;
      setCurrentIndexState(index);
      const show = () =>
        setShownTabs((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
      // Built in slices between frames, so that the dock answers the tap at once. While the first
      // screen's replies are still being drawn, each of them would start a sliced build over
      // again, so a tab tapped then is built whole, in a task of its own after the tap.
      if (!isPastFirstScreen()) setTimeout(show);
      else startTransition(show);
    },
    [navigator],
  );
  const readCurrentIndex = useCallback(() => currentIndexRef.current, []);
  const refs = useShellTabRefs();
  const isMounted = useIsMounted();
  const shortMessage = useBottomMessage();
  // A message belongs to the screen it was shown on: a route opened over that screen would have
  // its own buttons under it (the checkout's submit button sits just where the message does).
  const dismissMessage = shortMessage.dismiss;
  useEffect(() => {
    let depth = navigator.stack.length;
    return navigator.subscribe(() => {
      const next = navigator.stack.length;
      if (next > depth) dismissMessage();
      depth = next;
    });
  }, [navigator, dismissMessage]);
  const shell = useShellOperations({
    api,
    navigator,
    refs,
    isMounted,
    currentIndex: readCurrentIndex,
    setCurrentIndex,
    showMessage: shortMessage.show,
  });
  const onStoreFilterChange = useShellAddresses({
    navigator,
    shell,
    refs,
    initialAddress,
    currentIndex,
  });
  // Built once: the same elements on every render, so no tab screen is ever rebuilt.
  const [screens] = useState(() =>
    tabs.map((tab) => tab.render({ api, shell, refs, onStoreFilterChange })),
  );

  const viewport = useViewportSize();
  useLayoutEffect(() => {
    const size = `${viewport.width.toFixed(1)}x${viewport.height.toFixed(1)}`;
    debugLog('SHELL', `viewport ${size}; activeTab=${currentIndex}`);
  }, [viewport.width, viewport.height, currentIndex]);

  return (
    <ShellApiContext value={shell}>
      <NavigatorHost navigator={navigator} screens={routes} bindHistory={bindHistory}>
        <div className="zv-shell" style={{ top: viewport.offsetTop, height: viewport.height }}>
          <main className="zv-shell-pages">
            {screens.map((screen, index) => {
              const isCurrent = index === currentIndex;
              return (
                <div
                  key={tabs[index]?.label}
                  className="zv-shell-page"
                  role="tabpanel"
                  id={`zv-tabpanel-${index}`}
                  aria-labelledby={`zv-tab-${index}`}
                  data-active={isCurrent ? '' : undefined}
                  aria-hidden={!isCurrent}
                >
                  <TabShownContext value={shownTabs.has(index as TabIndex)}>
                    <SectionBoundary>{screen}</SectionBoundary>
                  </TabShownContext>
                </div>
              );
            })}
          </main>
          <Dock
            tabs={tabs}
            currentIndex={currentIndex}
            width={viewport.width}
            onSelect={shell.selectTab}
          />
        </div>
      </NavigatorHost>
      {/* Over the dock and over any route, clear of the dock. */}
      <OnDemandBottomMessage
        message={shortMessage.message}
        onClose={shortMessage.dismiss}
        bottom={clearOfDock}
      />
    </ShellApiContext>
  );
}
