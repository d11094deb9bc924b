import type { KeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { findAmazingCategoryId, type NamedCategory } from './categoryNames';
import { intOf } from './json';
import { SharedTask } from './sharedTask';

/**
 * Finds the special-offer category once per run and remembers it across runs. The stored id is
 * trusted as it is, so later runs ask the shop nothing for it.
 */
export class AmazingCategoryLookup {
  // A lookup that found nothing is not kept: the shop may add the category later in the run.
  private readonly lookup = new SharedTask(
    () => this.resolve(),
    (id) => id !== null,
  );

  constructor(
    private readonly preferences: KeyValueStore,
    private readonly categories: () => Promise<readonly NamedCategory[]>,
  ) {}

  /** Concurrent callers share one lookup; a failed or fruitless one is tried again next time. */
  get(): Promise<number | null> {
    return this.lookup.get();
  }

  private async resolve(): Promise<number | null> {
    const stored = intOf(await this.readStored(), 0);
    if (stored >= 1) return stored;
    const id = findAmazingCategoryId(await this.categories());
    if (id === null) return null;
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
