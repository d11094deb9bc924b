import type { KeyValueStore } from './keyValueStore';

/** A value as it rests in IndexedDB: AES-GCM ciphertext with the IV it was sealed under. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  /** The IndexedDB database; tests use one of their own. */
  readonly databaseName?: string;
}

const keyStoreName = 'keys';
const valueStoreName = 'values';
const valuesKeyId = 'values-key';

/**
 * Secure values of the web app: each value is encrypted with AES-GCM (a fresh random IV per write,
 * the entry's key as additional data) under one non-extractable WebCrypto key, and both rest in
 * IndexedDB. The key can be used by this origin's scripts but never read out, so a copy of the
 * database alone gives away nothing.
 */
export class WebSecureStore implements KeyValueStore {
  private readonly databaseName: string;
  private database: Promise<IDBDatabase> | undefined;
  private valuesKey: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'zarvolt_secure';
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this.request<unknown>(valueStoreName, 'readonly', (store) =>
      store.get(key),
    );
    if (!isSealedValue(sealed)) return null;
    const cryptoKey = await this.key();
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8(key) },
        cryptoKey,
        sealed.data,
      );
    } catch {
      // Damaged, or sealed under a key that is gone: it can never be read again.
      await this.remove(key);
      return null;
    }
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(key) },
      await this.key(),
      utf8(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.request(valueStoreName, 'readwrite', (store) => store.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.request(valueStoreName, 'readwrite', (store) => store.delete(key));
  }

  private key(): Promise<CryptoKey> {
    this.valuesKey ??= this.loadKey().catch((error: unknown) => {
      this.valuesKey = undefined;
      throw error;
    });
    return this.valuesKey;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await this.readKey();
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await this.request(keyStoreName, 'readwrite', (store) => store.add(fresh, valuesKeyId));
      return fresh;
    } catch (error) {
      // Another tab stored its key first; everything is sealed under that one.
      const winner = await this.readKey();
      if (winner) return winner;
      throw error;
    }
  }

  private async readKey(): Promise<CryptoKey | undefined> {
    const stored = await this.request<unknown>(keyStoreName, 'readonly', (store) =>
      store.get(valuesKeyId),
    );
    return stored instanceof CryptoKey ? stored : undefined;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStoreName);
        request.result.createObjectStore(valueStoreName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version (or a deletion in another tab) proceed; reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
          this.valuesKey = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Runs one request in its own transaction and resolves once the transaction has committed. */
  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onabort = () =>
        reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (value === null || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}
