import './routeTransition.css';

import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { SectionBoundary } from '@/kit/SectionBoundary';

import type { AppNavigator, RouteEntry } from './navigator';
import { NavigatorContext, type RouteControl, RouteContext } from './routeContext';
import type { RouteKind, RouteMap } from './routes';

/** Which screen shows each kind of route; a kind without a screen is closed as soon as it opens. */
export type RouteScreens = { readonly [K in RouteKind]?: ComponentType<RouteMap[K]> };

// Matches the leaving animation in routeTransition.css.
export const routeTransitionMs = 250;

interface NavigatorHostProps {
  readonly navigator: AppNavigator;
  readonly screens: RouteScreens;
  /** Connects the stack to the browser history (the app does; most tests need not). */
  readonly bindHistory?: boolean;
  /** The shell, shown beneath every route. */
  readonly children: ReactNode;
}

interface Layer {
  readonly entry: RouteEntry;
  readonly leaving: boolean;
}

/**
 * Shows the shell and, over it, every route of the stack full-screen. A new route slides in from
 * the start side; a popped one slides out again before it is discarded. A screen whose code is
 * still on its way shows the page grey meanwhile.
 */
export function NavigatorHost({ navigator, screens, bindHistory, children }: NavigatorHostProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  const leaving = useLeavingRoutes(stack);

  useEffect(
    () => (bindHistory ? navigator.bindHistory(window) : undefined),
    [bindHistory, navigator],
  );

  useEffect(() => {
    for (const entry of stack) if (!screens[entry.kind]) navigator.remove(entry.id);
  }, [navigator, screens, stack]);

  const layers: Layer[] = [
    ...stack.map((entry) => ({ entry, leaving: false })),
    ...leaving.map((entry) => ({ entry, leaving: true })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  const topId = stack.at(-1)?.id;

  return (
    <NavigatorContext value={navigator}>
      <div className="zv-shell-layer" inert={stack.length > 0} aria-hidden={stack.length > 0}>
        {children}
      </div>
      {layers.map(({ entry, leaving: isLeaving }) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          screen={screens[entry.kind] as ComponentType<RouteMap[RouteKind]> | undefined}
          covered={!isLeaving && entry.id !== topId}
          leaving={isLeaving}
        />
      ))}
    </NavigatorContext>
  );
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly navigator: AppNavigator;
  readonly screen: ComponentType<RouteMap[RouteKind]> | undefined;
  readonly covered: boolean;
  readonly leaving: boolean;
}

function RouteLayer({ entry, navigator, screen: Screen, covered, leaving }: RouteLayerProps) {
  const control = useMemo<RouteControl>(
    () => ({
      id: entry.id,
      close: (result) => navigator.remove(entry.id, result),
      isOpen: () => navigator.stack.some((candidate) => candidate.id === entry.id),
    }),
    [entry.id, navigator],
  );
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Keyboard and screen-reader focus moves onto the new page, unless the page took it itself.
    const element = layer.current;
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
  }, []);
  if (!Screen) return null;
  const inactive = covered || leaving;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      className="zv-route"
      data-phase={leaving ? 'leave' : 'enter'}
      data-route-kind={entry.kind}
      dir="rtl"
      inert={inactive}
      aria-hidden={inactive}
    >
      <RouteContext value={control}>
        <SectionBoundary>
          <Suspense fallback={<RoutePending />}>
            <Screen {...entry.props} />
          </Suspense>
        </SectionBoundary>
      </RouteContext>
    </div>
  );
}

/** What a route shows while its screen's code is still on its way: the page grey, nothing more. */
export function RoutePending() {
  return <div className="zv-route-pending" aria-busy="true" />;
}

/** Routes that just left the top of the stack, kept for the length of their exit animation. */
function useLeavingRoutes(stack: readonly RouteEntry[]): readonly RouteEntry[] {
  const previous = useRef(stack);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = stack;
    const oldTop = before.at(-1);
    // Only the route that was on show animates out; one removed from beneath is simply gone.
    if (!oldTop || stack.some((entry) => entry.id === oldTop.id)) return;
    setLeaving((current) => [...current, oldTop]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((current) => current.filter((entry) => entry.id !== oldTop.id));
    }, routeTransitionMs);
    timers.current.add(timer);
  }, [stack]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return leaving;
}
