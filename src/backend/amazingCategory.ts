import type { KeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { findSpecialOfferCategoryId, type NamedCategory } from './categoryNames';
import { intOf } from './json';

/**
 * Finds the special-offer category once per run and remembers it across runs. The stored id is
 * trusted as it is, so later runs ask the shop nothing for it.
 */
export class AmazingCategoryLookup {
  private known: number | null = null;
  private inFlight: Promise<number | null> | null = null;

  constructor(
    private readonly preferences: KeyValueStore,
    private readonly categories: () => Promise<readonly NamedCategory[]>,
  ) {}

  /** Concurrent callers share one lookup; a failed or fruitless one is tried again next time. */
  get(): Promise<number | null> {
    if (this.known !== null) return Promise.resolve(this.known);
    if (this.inFlight) return this.inFlight;
    const lookup = this.resolve();
    this.inFlight = lookup;
    const forget = () => {
      if (this.inFlight === lookup) this.inFlight = null;
    };
    lookup.then(forget, forget);
    return lookup;
  }

  private async resolve(): Promise<number | null> {
    const stored = intOf(await this.readStored(), 0);
    if (stored >= 1) {
      this.known = stored;
      return stored;
    }
    const id = findSpecialOfferCategoryId(await this.categories());
    if (id === null) return null;
    this.known = id;
    // Not awaited: the id is already known for this run, and a lost write only costs a lookup.
    this.preferences.set(storeKeys.amazingCategoryId, String(id)).catch(() => undefined);
    return id;
  }

  // A store that cannot be read counts as one that holds nothing.
  private async readStored(): Promise<string | null> {
    try {
      return await this.preferences.get(storeKeys.amazingCategoryId);
    } catch {
      return null;
    }
  }
}
