import type { RouteKind, RouteMap } from './routes';

export interface RouteEntry<K extends RouteKind = RouteKind> {
  readonly id: number;
  readonly kind: K;
  readonly props: RouteMap[K];
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

/**
 * The one stack of full-screen routes over the shell. Every push adds a browser history entry, so
 * the browser's back, Android's back button and the back gesture all pop the top route.
 */
export class AppNavigator {
  private items: StackItem[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private history: History | undefined;
  // History steps that we started ourselves, whose popstate must not pop a second route.
  private ownBackSteps = 0;

  /** The routes on the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.items.map((item) => item.entry);
  }

  get canPop(): boolean {
    return this.items.length > 0;
  }

  /** Connects the stack to the window's history; the returned function disconnects it. */
  bindHistory(win: Window): () => void {
    this.history = win.history;
    const onPopState = () => {
      if (this.ownBackSteps > 0) {
        this.ownBackSteps -= 1;
        return;
      }
      this.removeTop(undefined);
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.history = undefined;
    };
  }

  /** Puts a route on top; settles with the route's result when it is popped. */
  push<K extends RouteKind, R = unknown>(kind: K, props: RouteMap[K]): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: RouteEntry<K> = { id: this.nextId++, kind, props };
      this.items = [...this.items, { entry, settle: resolve as (result: unknown) => void }];
      this.history?.pushState({ zarvoltRoute: entry.id }, '');
      this.notify();
    });
  }

  /** Removes the topmost route, if there is one, settling its push with `result`. */
  pop(result?: unknown): boolean {
    if (!this.removeTop(result)) return false;
    if (this.history) {
      this.ownBackSteps += 1;
      this.history.back();
    }
    return true;
  }

  /** Removes the given route wherever it is (a route closing itself). */
  remove(id: number, result?: unknown): void {
    if (this.items.at(-1)?.entry.id === id) {
      this.pop(result);
      return;
    }
    const item = this.items.find((candidate) => candidate.entry.id === id);
    if (!item) return;
    this.items = this.items.filter((candidate) => candidate !== item);
    item.settle(result);
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private removeTop(result: unknown): boolean {
    const top = this.items.at(-1);
    if (!top) return false;
    this.items = this.items.slice(0, -1);
    top.settle(result);
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The application's one navigator. */
export const appNavigator = new AppNavigator();

/** Opens a route by kind on the application's navigator. */
export function openRoute<K extends RouteKind, R = unknown>(
  kind: K,
  props: RouteMap[K],
): Promise<R | undefined> {
  return appNavigator.push<K, R>(kind, props);
}
