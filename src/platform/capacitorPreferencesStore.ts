import { Preferences } from '@capacitor/preferences';

import type { KeyValueStore } from './keyValueStore';

/** Preferences of the Android app (Capacitor Preferences, the app's private shared preferences). */
export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
