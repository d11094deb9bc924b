import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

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
 * screen's bundle. The toolkit's theme and style cache come with it and wrap it: the first screen
 * carries neither. A failed fetch (the connection dropped) reaches the nearest error boundary, and
 * the next show fetches again, where a bare `lazy` would fail for the rest of the run.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchComponent = () => {
    loading ??= Promise.all([load(), import('@/kit/toolkit/ToolkitScope')]).then(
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
  created.add(Lazy);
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

const created = new Set<{ preload(): Promise<void> }>();

/**
 * Fetches the code of every lazy component, so that showing one later waits for nothing. A fetch
 * that fails is left for the component's first show to try again.
 */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.allSettled([...created].map((component) => component.preload()));
}
