import { type KeyValueStore, MemoryKeyValueStore } from './keyValueStore';
import { isNativeShell } from './nativeShell';
import { WebPreferencesStore } from './webPreferencesStore';

/** Keys of the three values kept between runs. */
export const storeKeys = {
  amazingCategoryId: 'zarvolt_amazing_category_id',
  storeCartToken: 'zarvolt_store_cart_token',
  accountToken: 'zarvolt_native_account_token',
} as const;

let preferences: KeyValueStore | undefined;
let secure: KeyValueStore | undefined;

/** The platform's preferences store (plain values). */
export function platformPreferences(): KeyValueStore {
  preferences ??= hasWindow() ? new ChosenOnFirstUse(loadPreferences) : new MemoryKeyValueStore();
  return preferences;
}

/** The platform's secure store (encrypted at rest, private to the app): tokens live here. */
export function platformSecureStore(): KeyValueStore {
  secure ??= hasWindow() ? new ChosenOnFirstUse(loadSecureStore) : new MemoryKeyValueStore();
  return secure;
}

// Node scripts and tests have no window: they keep their values in memory for the run.
function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

async function loadPreferences(): Promise<KeyValueStore> {
  if (isNativeShell()) {
    const { CapacitorPreferencesStore } = await import('./capacitorPreferencesStore');
    return new CapacitorPreferencesStore();
  }
  return hasLocalStorage() ? new WebPreferencesStore() : new MemoryKeyValueStore();
}

async function loadSecureStore(): Promise<KeyValueStore> {
  if (isNativeShell()) {
    const { CapacitorSecureStore } = await import('./capacitorSecureStore');
    return new CapacitorSecureStore();
  }
  // Without WebCrypto (a page served over plain http) or IndexedDB nothing can be kept encrypted,
  // so tokens last only for the run rather than resting in the clear.
  const canEncrypt = typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined;
  if (!canEncrypt) return new MemoryKeyValueStore();
  const { WebSecureStore } = await import('./webSecureStore');
  return new WebSecureStore();
}

function hasLocalStorage(): boolean {
  try {
    return window.localStorage !== null && window.localStorage !== undefined;
  } catch {
    // Storage disabled by the browser's settings.
    return false;
  }
}

/** Picks its implementation on first use, so that importing this module touches no platform API. */
class ChosenOnFirstUse implements KeyValueStore {
  private chosen: Promise<KeyValueStore> | undefined;

  constructor(private readonly load: () => Promise<KeyValueStore>) {}

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.store()).remove(key);
  }

  private store(): Promise<KeyValueStore> {
    // A failed choice (a chunk that did not load) is tried again on the next use.
    this.chosen ??= this.load().catch((error: unknown) => {
      this.chosen = undefined;
      throw error;
    });
    return this.chosen;
  }
}
