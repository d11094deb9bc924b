import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { KeyValueStore } from './keyValueStore';

/** Secure values of the Android app, encrypted under a key of the Android Keystore. */
export class CapacitorSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch (error) {
      // The plugin rejects for a key it does not hold; any other failure is real.
      if (!(await this.holds(key))) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (await this.holds(key)) throw error;
    }
  }

  private async holds(key: string): Promise<boolean> {
    const { value: keys } = await SecureStoragePlugin.keys();
    return keys.includes(key);
  }
}
