/*
 * Holds four stores to the same `KeyValueStore` contract by running one set of cases against each,
 * then checks which storage the platform functions pick in a browser. The platform stores are
 * created once and kept by their module, so values in them can outlast a case, while local storage
 * is cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { CapacitorPreferencesStore } from './capacitorPreferencesStore';
import { CapacitorSecureStore } from './capacitorSecureStore';
import { type KeyValueStore, MemoryKeyValueStore } from './keyValueStore';
import { platformPreferences, platformSecureStore, storeKeys } from './stores';
import { WebPreferencesStore } from './webPreferencesStore';

beforeEach(() => localStorage.clear());

// Under jsdom the Capacitor plugins answer through their web fallbacks, which reject for a
// missing key just as the Android ones do.
const stores: readonly [string, () => KeyValueStore][] = [
  ['memory', () => new MemoryKeyValueStore()],
  ['web preferences', () => new WebPreferencesStore()],
  ['Capacitor preferences', () => new CapacitorPreferencesStore()],
  ['Capacitor secure storage', () => new CapacitorSecureStore()],
];

describe.each(stores)('the %s store', (_name, create) => {
  it('gives null for a key it does not hold, and removing it is no failure', async () => {
    const store = create();
    // For the secure store this takes the longest path: the plugin rejects, `holds` finds the key
    // absent from the plugin's list, and the rejection becomes null.
    expect(await store.get(storeKeys.accountToken)).toBeNull();
    await expect(store.remove(storeKeys.accountToken)).resolves.toBeUndefined();
  });

  it('keeps, replaces and forgets a value', async () => {
    const store = create();
    await store.set(storeKeys.storeCartToken, 'first.token-value');
    await store.set(storeKeys.storeCartToken, 'second.token-value');
    // A second key shows that removing the first touches nothing else.
    await store.set(storeKeys.accountToken, 'other');
    expect(await store.get(storeKeys.storeCartToken)).toBe('second.token-value');
    await store.remove(storeKeys.storeCartToken);
    expect(await store.get(storeKeys.storeCartToken)).toBeNull();
    expect(await store.get(storeKeys.accountToken)).toBe('other');
  });
});

describe('the platform stores in a browser', () => {
  it('keep preferences in local storage', async () => {
    // The first use picks the implementation: with a window but no native bridge, that is the web
    // preferences store.
    await platformPreferences().set(storeKeys.amazingCategoryId, '42');
    expect(localStorage.getItem(storeKeys.amazingCategoryId)).toBe('42');
  });

  it('never put a token in local storage when they cannot encrypt it', async () => {
    // jsdom has no IndexedDB: the secure store keeps tokens for the run only.
    await platformSecureStore().set(storeKeys.accountToken, 'secret-token');
    // Both calls return the same cached store; a new one per call would have lost the token held
    // in memory.
    expect(await platformSecureStore().get(storeKeys.accountToken)).toBe('secret-token');
    // Reads the values under all keys, so a token stored under an unexpected name would be found
    // too.
    const everything = Array.from({ length: localStorage.length }, (_, index) =>
      localStorage.getItem(localStorage.key(index) ?? ''),
    );
    expect(everything.join('\n')).not.toContain('secret-token');
  });
});
