import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import { loadTooltip } from '@/kit/Tooltip';

/** A component whose code is fetched the first time it is shown. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first show; safe to call any number of times. */
  preload(): Promise<void>;
}

export interface LazyComponentOptions {
  /** Shown while the code is on its way; nothing by default. */
  readonly fallback?: ReactNode;
}

/**
 * Wraps a component that `load` fetches (a dynamic import), so that its code leaves the first
 * screen's bundle. The toolkit's theme, style cache and tooltip come with it and wrap it: the
 * first screen carries none of them. A failed fetch (the connection dropped) reaches the nearest
 * error boundary, and the next show fetches again, where a bare `lazy` would fail for the rest of
 * the run.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchComponent = () => {
    // The tooltip comes with the toolkit, so that no control of the view is built anew for it.
    loading ??= Promise.all([load(), import('@/kit/toolkit/ToolkitScope'), loadTooltip()]).then(
      ([component, { ToolkitScope }]) => {
        loaded = inToolkitScope(component, ToolkitScope);
        return loaded;
      },
      (error: unknown) => {
        // Dropped, so that the next show fetches again. The show that failed keeps its own `lazy`
        // (it is rendered inside this component's Suspense), so it reports the failure, not a loop.
        loading = undefined;
        current = lazy(fetchDefault);
        throw error;
      },
    );
    return loading;
  };
  const fetchDefault = async () => ({ default: await fetchComponent() });
  let current: LazyExoticComponent<ComponentType<P>> = lazy(fetchDefault);

  function Lazy(props: P) {
    // Code that has already arrived is drawn in the same pass: a `lazy` shown for the first time
    // suspends once even then, and its retry renders in slices between frames, late. The type
    // chosen stays for the life of this show, so a later fetch never remounts it.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? current);
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = async () => {
    await fetchComponent();
  };
  return Lazy;
}

function inToolkitScope<P extends object>(
  Component: ComponentType<P>,
  Scope: ComponentType<{ children: ReactNode }>,
): ComponentType<P> {
  function Scoped(props: P) {
    return (
      <Scope>
        <Component {...props} />
      </Scope>
    );
  }
  return Scoped;
}
