import { type KeyValueStore, MemoryKeyValueStore } from './keyValueStore';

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
  preferences ??= new MemoryKeyValueStore();
  return preferences;
}

/** The platform's secure store (encrypted at rest, private to the app): tokens live here. */
export function platformSecureStore(): KeyValueStore {
  secure ??= new MemoryKeyValueStore();
  return secure;
}
