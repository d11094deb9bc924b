import type { KeyValueStore } from './keyValueStore';

/** Preferences in the browser's local storage, under the keys as given. */
export class WebPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
}
