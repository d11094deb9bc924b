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

interface HistoryMarker {
  readonly zarvoltDepth: number;
}

/** How many routes the history entry stood for (0 for the shell itself or a foreign entry). */
function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMarker> | null)?.zarvoltDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The one stack of full-screen routes over the shell. Every route has a browser history entry, so
 * the browser's back, Android's back button and the back gesture all pop the top route.
 *
 * History entries are positional: the entry n steps above the shell's stands for n routes, and
 * whenever the stack shrinks the history steps back by as many entries. A push made while such a
 * step is still travelling waits for it, so the two never cross.
 */
export class AppNavigator {
  private items: StackItem[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private history: History | undefined;
  // History steps that we started ourselves and whose popstate has not arrived yet.
  private pendingSteps = 0;
  // Routes pushed while a step was travelling, whose history entries are still owed.
  private owedEntries = 0;

  /** The routes on the stack, bottom first (the same array until the stack changes). */
  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get canPop(): boolean {
    return this.items.length > 0;
  }

  readonly getStack = (): readonly RouteEntry[] => this.snapshot;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Connects the stack to the window's history; the returned function disconnects it. */
  bindHistory(win: Window): () => void {
    const history = win.history;
    this.history = history;
    this.pendingSteps = 0;
    this.owedEntries = this.items.length;
    const staleDepth = depthOf(history.state);
    if (staleDepth > 0) {
      // Entries left by an earlier run (a reload) stand for routes that no longer exist: return
      // to the shell's entry. The mark goes first, so that binding again never travels twice.
      history.replaceState(null, '');
      this.travel(-staleDepth);
    } else {
      this.payOwedEntries();
    }

    const onPopState = (event: PopStateEvent) => this.onPopState(depthOf(event.state));
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      if (this.history === history) this.history = undefined;
    };
  }

  /** Puts a route on top; settles with the route's result when it is popped or removed. */
  push<K extends RouteKind, R = unknown>(kind: K, props: RouteMap[K]): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: RouteEntry<K> = { id: this.nextId++, kind, props };
      this.items = [...this.items, { entry, settle: resolve as (result: unknown) => void }];
      if (this.history && this.pendingSteps === 0) this.pushEntry(this.items.length);
      else this.owedEntries += 1;
      this.notify();
    });
  }

  /** Removes the topmost route, if there is one, settling its push with `result`. */
  pop(result?: unknown): boolean {
    const top = this.items.at(-1);
    if (!top) return false;
    this.remove(top.entry.id, result);
    return true;
  }

  /** Removes the given route wherever it is (a route closing itself). */
  remove(id: number, result?: unknown): void {
    const item = this.items.find((candidate) => candidate.entry.id === id);
    if (!item) return;
    this.items = this.items.filter((candidate) => candidate !== item);
    this.shrinkHistory(1);
    item.settle(result);
    this.notify();
  }

  /** Closes every route, topmost first, for a fresh start. */
  clear(): void {
    const removed = this.items.reverse();
    if (removed.length === 0) return;
    this.items = [];
    this.shrinkHistory(removed.length);
    for (const item of removed) item.settle(undefined);
    this.notify();
  }

  private onPopState(depth: number): void {
    if (this.pendingSteps > 0) {
      this.pendingSteps -= 1;
      if (this.pendingSteps > 0) return;
      // Our own steps have landed; a back press that travelled with them is reconciled below.
      const expected = this.items.length - this.owedEntries;
      if (depth > expected) {
        this.travel(expected - depth);
        return;
      }
      if (depth < expected) this.dropTop(expected - depth);
      this.payOwedEntries();
      return;
    }
    if (depth < this.items.length) this.dropTop(this.items.length - depth);
    // A forward step, or an entry of an earlier run: its routes are gone, so step back over it.
    else if (depth > this.items.length) this.travel(this.items.length - depth);
  }

  /** Pops `count` routes that the history has already left behind. */
  private dropTop(count: number): void {
    const removed = this.items.slice(-count).reverse();
    this.items = this.items.slice(0, -count);
    for (const item of removed) item.settle(undefined);
    this.notify();
  }

  private shrinkHistory(count: number): void {
    if (!this.history) return;
    const owed = Math.min(count, this.owedEntries);
    this.owedEntries -= owed;
    if (count > owed) this.travel(owed - count);
  }

  private travel(delta: number): void {
    if (!this.history || delta === 0) return;
    this.pendingSteps += 1;
    this.history.go(delta);
  }

  private payOwedEntries(): void {
    const base = this.items.length - this.owedEntries;
    for (let depth = base + 1; depth <= this.items.length; depth += 1) this.pushEntry(depth);
    this.owedEntries = 0;
  }

  private pushEntry(depth: number): void {
    const marker: HistoryMarker = { zarvoltDepth: depth };
    this.history?.pushState(marker, '');
  }

  private notify(): void {
    this.snapshot = this.items.map((item) => item.entry);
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
