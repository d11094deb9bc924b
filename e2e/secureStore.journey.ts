/*
 * Exercises the web secure store in a real page and checks both its answers and what it leaves in
 * IndexedDB. One Vite dev server starts before the tests and its port ends up in `origin`, which
 * `openPage` uses to give the page an origin the module can be imported from. Inside
 * `page.evaluate` the tests write through the store, then open the same database with plain
 * IndexedDB calls to inspect or alter the records. Plain values come back to Node, where the
 * expectations run.
 */
import { expect, type Page, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

import type * as SecureStoreModule from '../src/platform/webSecureStore';

// The web secure store needs a real IndexedDB and WebCrypto, so it runs in Chromium, served as
// source by a Vite dev server of its own.
let vite: ViteDevServer;
let origin: string;

test.beforeAll(async () => {
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await vite.listen();
  // Port 0 lets the system pick a free port, so the number is known only after `listen`.
  // `address()` may also give null or a pipe name, neither of which has a port to build `origin`
  // from.
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('Vite did not listen');
  origin = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  // `vite` is still undefined here if `createServer` failed, hence the optional call.
  await vite?.close();
});

const databaseName = 'zarvolt_secure_journey';
const key = 'zarvolt_native_account_token';
/**
 * Mixes ASCII, a character that takes one byte in Latin-1 but two in UTF-8, and Persian letters,
 * so a wrong text encoding breaks the round trip. The ASCII middle part is what the plain-text
 * search below looks for.
 */
const secret = 'tok_9f2c1e7a-very-secret-ÿ-توکن';

async function openPage(page: Page): Promise<void> {
  // Any page of the dev server's origin will do; this one loads no app code.
  await page.goto(`${origin}/src/platform/keyValueStore.ts`);
}

test.describe('the web secure store', () => {
  test('round-trips values, keeps them across page loads, and rests only as ciphertext', async ({
    page,
  }) => {
    await openPage(page);
    // The callback is serialised and run in the browser, where this module's constants do not
    // exist; they have to be handed over as the argument.
    const written = await page.evaluate(
      async ({ databaseName, key, secret }) => {
        // Kept in a variable so that the import is resolved by the browser against the dev server;
        // the cast gives the types back.
        const path = '/src/platform/webSecureStore.ts';
        const { WebSecureStore } = (await import(
          /* @vite-ignore */ path
        )) as typeof SecureStoreModule;
        const store = new WebSecureStore({ databaseName });
        const missing = await store.get(key);
        // Writing the same key twice must replace the record. With the cart token that makes two
        // records, the `count: 2` expected after the reload.
        await store.set(key, 'replaced soon');
        await store.set(key, secret);
        await store.set('zarvolt_store_cart_token', secret);
        return { missing, read: await store.get(key) };
      },
      { databaseName, key, secret },
    );
    expect(written).toEqual({ missing: null, read: secret });

    // The reload drops everything held in page memory, so the next read has to work from the
    // stored key and ciphertext alone.
    await page.reload();
    const rest = await page.evaluate(
      async ({ databaseName, key, secret }) => {
        const path = '/src/platform/webSecureStore.ts';
        const { WebSecureStore } = (await import(
          /* @vite-ignore */ path
        )) as typeof SecureStoreModule;
        const read = await new WebSecureStore({ databaseName }).get(key);

        // Opened without a version, an existing database comes at its current one and no upgrade
        // runs.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(databaseName);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const all = (name: string) =>
          new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(name).objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const values = (await all('values')) as { iv: Uint8Array; data: ArrayBuffer }[];
        const [cryptoKey] = (await all('keys')) as CryptoKey[];
        db.close();

        const bytesOf = (record: { iv: Uint8Array; data: ArrayBuffer }) =>
          Array.from(new Uint8Array(record.data));
        // Latin-1 maps each byte to one character, so an ASCII run stays findable among arbitrary
        // bytes. The UTF-8 decoding beside it is needed to find the whole secret, whose other
        // letters take several bytes.
        const asLatin1 = (bytes: number[]) => String.fromCharCode(...bytes);
        const asUtf8 = (bytes: number[]) => new TextDecoder().decode(new Uint8Array(bytes));
        // Exporting a non-extractable key rejects with `InvalidAccessError`. Both outcomes become
        // a string, so the refusal can be compared like the other results.
        const exported = await crypto.subtle
          .exportKey('raw', cryptoKey as CryptoKey)
          .then(() => 'exported')
          .catch((error: unknown) => (error as Error).name);
        return {
          read,
          count: values.length,
          plainTextFound: values.some((record) => {
            const bytes = bytesOf(record);
            return asLatin1(bytes).includes('very-secret') || asUtf8(bytes).includes(secret);
          }),
          // The same secret under two keys: different IVs, different ciphertexts.
          sameIv: values[0]?.iv.join() === values[1]?.iv.join(),
          sameData: bytesOf(values[0]!).join() === bytesOf(values[1]!).join(),
          ivLength: values[0]?.iv.length,
          key: {
            isCryptoKey: cryptoKey instanceof CryptoKey,
            extractable: cryptoKey?.extractable,
            algorithm: cryptoKey?.algorithm,
            exported,
          },
        };
      },
      { databaseName, key, secret },
    );
    expect(rest).toEqual({
      read: secret,
      count: 2,
      plainTextFound: false,
      sameIv: false,
      sameData: false,
      ivLength: 12,
      key: {
        isCryptoKey: true,
        extractable: false,
        algorithm: { name: 'AES-GCM', length: 256 },
        exported: 'InvalidAccessError',
      },
    });
  });

  test('forgets a value that was tampered with or moved to another key', async ({ page }) => {
    await openPage(page);
    const outcome = await page.evaluate(
      async ({ databaseName, secret }) => {
        const path = '/src/platform/webSecureStore.ts';
        const { WebSecureStore } = (await import(
          /* @vite-ignore */ path
        )) as typeof SecureStoreModule;
        const name = `${databaseName}_tamper`;
        // The instance that writes the values also reads them after the change, so an answer
        // served from memory would fail the test.
        const store = new WebSecureStore({ databaseName: name });
        await store.set('a', secret);
        await store.set('b', secret);

        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Resolves when the transaction completes, not when the request succeeds, so the altered
        // record is committed before the store reads it. `run` must issue its request
        // synchronously, while the transaction is still active.
        const change = (run: (values: IDBObjectStore) => void) =>
          new Promise<void>((resolve, reject) => {
            const transaction = db.transaction('values', 'readwrite');
            run(transaction.objectStore('values'));
            transaction.oncomplete = () => resolve();
            transaction.onabort = () => reject(transaction.error);
          });
        const sealed = await new Promise<{ iv: Uint8Array; data: ArrayBuffer }>((resolve) => {
          const request = db.transaction('values').objectStore('values').get('a');
          request.onsuccess = () => resolve(request.result);
        });
        // Works on a copy, because `sealed` is stored unchanged under `c` further down. XOR with 1
        // flips the lowest bit of the first byte, for example 0x41 to 0x40, which is enough for
        // AES-GCM authentication to fail.
        const flipped = new Uint8Array(sealed.data.slice(0));
        flipped[0] = (flipped[0] ?? 0) ^ 1;
        await change((values) => values.put({ iv: sealed.iv, data: flipped.buffer }, 'a'));
        // A sealed value copied under another key must not open there.
        await change((values) => values.put(sealed, 'c'));
        db.close();

        // The properties are evaluated in order: `a` is read again after `b`, showing that the
        // null persists and that one bad record leaves its neighbour readable.
        return {
          tampered: await store.get('a'),
          moved: await store.get('c'),
          untouched: await store.get('b'),
          tamperedAfter: await store.get('a'),
        };
      },
      { databaseName, secret },
    );
    expect(outcome).toEqual({
      tampered: null,
      moved: null,
      untouched: secret,
      tamperedAfter: null,
    });
  });
});
