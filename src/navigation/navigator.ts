import type { RouteKind, RouteMap } from './routes';

export interface RouteEntry<K extends RouteKind = RouteKind> {
  readonly id: number;
  readonly kind: K;
  readonly props: RouteMap[K];
}

interface RouteLayer {
  readonly sort: 'route';
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

/** A dialog or bottom sheet: back dismisses it before it pops any route. */
interface OverlayLayer {
  readonly sort: 'overlay';
  /** The route the overlay is shown in; undefined for the shell. */
  readonly owner: number | undefined;
  readonly dismiss: () => void;
}

type Layer = RouteLayer | OverlayLayer;

type Listener = () => void;

interface HistoryMarker {
  readonly zarvoltDepth: number;
  /** The entry's address is its top route's own, so that route can be opened again from it. */
  readonly zarvoltOwnAddress?: true;
}

/** How routes and the shell turn into addresses of the app, and an address back into a route. */
export interface AddressBinding {
  /** The address a route shows; undefined for a kind without one (it keeps the address beneath). */
  urlOf(entry: RouteEntry): string | undefined;
  /** Pushes the route that `url` (path and query) shows; pushes nothing when it shows no route. */
  reopen(url: string): void;
}

/** How many layers the history entry stood for (0 for the shell itself or a foreign entry). */
function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMarker> | null)?.zarvoltDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function hasOwnAddress(state: unknown): boolean {
  return (state as Partial<HistoryMarker> | null)?.zarvoltOwnAddress === true;
}

/**
 * The one stack of full-screen routes over the shell, with the dialogs and sheets open over them.
 * Every layer, route or overlay, has a browser history entry, so the browser's back, Android's back
 * button and the back gesture all take off the top layer: an open dialog closes before the route
 * beneath it.
 *
 * History entries are positional: the entry n steps above the shell's stands for n layers, and
 * whenever the stack shrinks the history steps back by as many entries. A push made while such a
 * step is still travelling waits for it, so the two never cross.
 *
 * With an address binding, each entry also carries the address of what it shows: its top route's
 * own, or the nearest one beneath, or the shell's (the tab on show). The shell's entry follows tab
 * switches in place, and coming forward onto a route's entry opens that route again.
 */
export class AppNavigator {
  private items: Layer[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private history: History | undefined;
  private location: Location | undefined;
  private addresses: AddressBinding | undefined;
  private shellUrl: string | undefined;
  // A route being opened again onto the history entry it already has.
  private adopting = false;
  // History steps that we started ourselves and whose popstate has not arrived yet.
  private pendingSteps = 0;
  // Layers added while a step was travelling, whose history entries are still owed.
  private owedEntries = 0;

  /** The routes on the stack, bottom first (the same array until the stack changes). */
  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get canPop(): boolean {
    return this.snapshot.length > 0;
  }

  /** Whether back has anything to close: an overlay or a route. */
  get canGoBack(): boolean {
    return this.items.length > 0;
  }

  readonly getStack = (): readonly RouteEntry[] => this.snapshot;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Gives entries addresses; set before binding the history. */
  setAddressBinding(binding: AddressBinding): void {
    this.addresses = binding;
  }

  /** The address of the shell itself (its tab); its history entry follows it in place. */
  setShellUrl(url: string): void {
    this.shellUrl = url;
    if (this.history && this.pendingSteps === 0 && this.owedEntries === 0) {
      this.replaceUrl(this.items.length);
    }
  }

  /** Connects the stack to the window's history; the returned function disconnects it. */
  bindHistory(win: Window): () => void {
    const history = win.history;
    this.history = history;
    this.location = win.location;
    this.pendingSteps = 0;
    this.owedEntries = this.items.length;
    const staleDepth = depthOf(history.state);
    if (staleDepth > 0) {
      // Entries left by an earlier run (a reload) stand for layers that no longer exist: return
      // to the shell's entry. The mark goes first, so that binding again never travels twice.
      history.replaceState(null, '');
      this.travel(-staleDepth);
    } else {
      // An address opened from outside (a link, a reload of the shell's entry) becomes the shell's
      // entry; its route, if any, gets an entry of its own above it.
      this.replaceUrl(0);
      this.payOwedEntries();
    }

    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      if (this.history === history) {
        this.history = undefined;
        this.location = undefined;
      }
    };
  }

  /** Puts a route on top; settles with the route's result when it is popped or removed. */
  push<K extends RouteKind, R = unknown>(kind: K, props: RouteMap[K]): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: RouteEntry<K> = { id: this.nextId++, kind, props };
      this.addLayer({ sort: 'route', entry, settle: resolve as (result: unknown) => void });
    });
  }

  /**
   * Puts a dialog or sheet on top, shown in the route `owner` (undefined for the shell). Back calls
   * `dismiss` instead of popping a route, and so does closing the owner. The returned function
   * takes the overlay off when it closes by other means, so no dead back press is left behind.
   */
  openOverlay(dismiss: () => void, owner?: number): () => void {
    const overlay: OverlayLayer = { sort: 'overlay', owner, dismiss };
    this.addLayer(overlay);
    return () => {
      // Its owner closed it already, so there is nobody to tell.
      if (!this.items.includes(overlay)) return;
      this.items = this.items.filter((layer) => layer !== overlay);
      this.shrinkHistory(1);
    };
  }

  /** What back does: dismisses the top overlay, or else pops the top route. */
  back(): boolean {
    const top = this.items.at(-1);
    if (!top) return false;
    if (top.sort === 'route') this.remove(top.entry.id);
    else this.takeOff([top], true);
    return true;
  }

  /** Removes the topmost route, if there is one, settling its push with `result`. */
  pop(result?: unknown): boolean {
    const top = this.snapshot.at(-1);
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  /** Removes the given route wherever it is (a route closing itself), with its overlays. */
  remove(id: number, result?: unknown): void {
    const route = this.items.find((layer) => layer.sort === 'route' && layer.entry.id === id);
    if (!route) return;
    const overlays = this.items.filter((layer) => layer.sort === 'overlay' && layer.owner === id);
    this.takeOff([...overlays.reverse(), route], true, result);
  }

  /** Dismisses the overlays shown in that route, or in the shell when no route is given. */
  dismissOverlays(owner?: number): void {
    const overlays = this.items.filter(
      (layer) => layer.sort === 'overlay' && layer.owner === owner,
    );
    this.takeOff(overlays.reverse(), true);
  }

  /** Closes every overlay and route, topmost first, for a fresh start. */
  clear(): void {
    this.takeOff([...this.items].reverse(), true);
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state);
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
      this.replaceUrl(expected);
      this.payOwedEntries();
      return;
    }
    if (depth < this.items.length) {
      this.dropTop(this.items.length - depth);
      this.replaceUrl(depth);
    } else if (depth === this.items.length + 1 && hasOwnAddress(state) && this.reopen()) {
      // Forward onto a route's entry: the route is back, on the entry it had.
    } else if (depth > this.items.length) {
      // A forward step, or an entry of an earlier run: its layers are gone, so step back over it.
      this.travel(this.items.length - depth);
    }
  }

  /** Opens again the route of the entry the history stands on; whether one was opened. */
  private reopen(): boolean {
    const { addresses, location } = this;
    if (!addresses || !location) return false;
    const before = this.items.length;
    this.adopting = true;
    try {
      addresses.reopen(`${location.pathname}${location.search}`);
    } finally {
      this.adopting = false;
    }
    return this.items.length === before + 1;
  }

  /** Takes off the top `count` layers, which the history has already left behind. */
  private dropTop(count: number): void {
    this.takeOff(this.items.slice(-count).reverse(), false);
  }

  private addLayer(layer: Layer): void {
    this.items = [...this.items, layer];
    if (this.adopting) {
      // Its history entry is the one the history stands on.
    } else if (this.history && this.pendingSteps === 0) this.pushEntry(this.items.length);
    else this.owedEntries += 1;
    if (layer.sort === 'route') this.notify();
  }

  /**
   * Takes layers off the stack (in the order given, topmost first), steps the history back over
   * their entries unless it has left them already, then tells whoever opened them.
   */
  private takeOff(removed: readonly Layer[], stepHistory: boolean, result?: unknown): void {
    if (removed.length === 0) return;
    this.items = this.items.filter((layer) => !removed.includes(layer));
    if (stepHistory) this.shrinkHistory(removed.length);
    let routesChanged = false;
    for (const layer of removed) {
      if (layer.sort === 'overlay') {
        layer.dismiss();
      } else {
        routesChanged = true;
        layer.settle(result);
      }
    }
    if (routesChanged) this.notify();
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
    const top = this.items[depth - 1];
    const own = top?.sort === 'route' && this.addresses?.urlOf(top.entry) !== undefined;
    const marker: HistoryMarker = own
      ? { zarvoltDepth: depth, zarvoltOwnAddress: true }
      : { zarvoltDepth: depth };
    this.history?.pushState(marker, '', this.urlAt(depth));
  }

  /** The address of what `depth` layers show: the topmost route's own, else the shell's. */
  private urlAt(depth: number): string | undefined {
    for (let index = depth - 1; index >= 0; index -= 1) {
      const layer = this.items[index];
      const url = layer?.sort === 'route' ? this.addresses?.urlOf(layer.entry) : undefined;
      if (url !== undefined) return url;
    }
    return this.shellUrl;
  }

  /** Gives the entry the history stands on (which stands for `depth` layers) its address. */
  private replaceUrl(depth: number): void {
    const url = this.urlAt(depth);
    if (!this.history || !this.location || url === undefined) return;
    if (`${this.location.pathname}${this.location.search}` === url) return;
    this.history.replaceState(this.history.state, '', url);
  }

  private notify(): void {
    this.snapshot = this.items.flatMap((layer) => (layer.sort === 'route' ? [layer.entry] : []));
    for (const listener of this.listeners) listener();
  }
}
