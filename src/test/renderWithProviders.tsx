import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';

import { ToolkitScope } from '@/kit/toolkit/ToolkitScope';
import { routeScreens } from '@/app/routes';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { AppNavigator } from '@/navigation/navigator';
import { NavigatorHost, type RouteScreens } from '@/navigation/NavigatorHost';
import { NavigatorContext } from '@/navigation/routeContext';
import { type ShellApi, ShellApiContext } from '@/navigation/shellApi';

type ShellOperationName = Exclude<keyof ShellApi, 'api'>;

/** A shell for a screen under test: it records every operation called on it. */
export interface TestShell extends ShellApi {
  readonly calls: ReadonlyArray<readonly [ShellOperationName, ...unknown[]]>;
}

export interface ProvidersOptions {
  /** The catalogue client the test shell hands out (point it at a test shop). */
  readonly api?: ZarvoltApi;
  /** Which screen each route kind shows; the app's own registry by default. */
  readonly routes?: RouteScreens;
  /** Connect the route stack to jsdom's history, as the app does. */
  readonly bindHistory?: boolean;
  /** Leave out the navigator host, for a `ui` that brings its own (the shell). */
  readonly withoutHost?: boolean;
  /** The navigator of the host (or of the `ui`'s own host); a fresh one by default. */
  readonly navigator?: AppNavigator;
}

export interface RenderWithProvidersResult extends RenderResult {
  readonly navigator: AppNavigator;
  readonly shell: TestShell;
  readonly user: ReturnType<typeof userEvent.setup>;
}

/**
 * Renders `ui` the way the app shows a screen: the theme, the right-to-left style cache, the
 * navigator host (routes opened by the screen appear over it) and a recording shell.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions = {},
): RenderWithProvidersResult {
  // Every test starts on the bare shell with a navigator of its own.
  const navigator = options.navigator ?? new AppNavigator();
  // As the app's page declares it, so portals (dialogs, sheets) read right to left too.
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  const shell = createTestShell(options.api ?? new ZarvoltApi({ origin: 'http://127.0.0.1:9' }));
  const user = userEvent.setup();
  const content = options.withoutHost ? (
    ui
  ) : (
    <NavigatorHost
      navigator={navigator}
      screens={options.routes ?? routeScreens}
      bindHistory={options.bindHistory}
    >
      {ui}
    </NavigatorHost>
  );
  const result = render(
    <ToolkitScope>
      <ShellApiContext value={shell}>{content}</ShellApiContext>
    </ToolkitScope>,
  );
  return { ...result, navigator, shell, user };
}

/**
 * Renders `ui` (and its rerenders) under `navigator`, for a view that only opens routes: the
 * routes are not drawn, the test reads them off the navigator's stack.
 */
export function renderWithNavigator(ui: ReactElement, navigator = new AppNavigator()) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <NavigatorContext value={navigator}>{children}</NavigatorContext>
  );
  return { ...render(ui, { wrapper }), navigator };
}

function createTestShell(api: ZarvoltApi): TestShell {
  const calls: Array<readonly [ShellOperationName, ...unknown[]]> = [];
  const record =
    (name: ShellOperationName) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    api,
    calls,
    selectTab: record('selectTab'),
    showTab: record('showTab'),
    openProduct: record('openProduct'),
    openArticle: record('openArticle'),
    openProforma: record('openProforma'),
    openCartFromDetails: record('openCartFromDetails'),
    openSearchFromDetails: record('openSearchFromDetails'),
    openArticleSearchFromDetails: record('openArticleSearchFromDetails'),
    openAmazingCategory: record('openAmazingCategory'),
    openStoreCategory: record('openStoreCategory'),
    showMessage: record('showMessage'),
  };
}
