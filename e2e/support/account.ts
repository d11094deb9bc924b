import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { demoCustomer } from '../../demo-shop/modules/plugin/settings';
import { storeKeys } from '@/platform/stores';
import { accountTexts as texts } from '@/screens/account/texts';
import { currentTabPanel, openApp, selectTab } from './app';

export { demoCustomer };

/** The Account tab, opened through the dock once its first load has ended. */
export async function openAccountTab(page: Page): Promise<Locator> {
  await openApp(page);
  await selectTab(page, 'حساب من');
  const tab = currentTabPanel(page);
  await expect(tab.getByRole('button', { name: texts.signIn.submit })).toBeEnabled();
  return tab;
}

/** Signs in from the form on show and waits for the orders. */
export async function signIn(tab: Locator, login: string, password: string): Promise<void> {
  await tab.getByRole('textbox', { name: texts.login }).fill(login);
  await tab.getByLabel(texts.password, { exact: true }).fill(password);
  await tab.getByRole('button', { name: texts.signIn.submit }).tap();
  await expect(tab.getByRole('heading', { name: texts.orders.title })).toBeVisible();
}

/**
 * Signs the demo customer in for the app on `page`: logs in at the plug-in's login endpoint and
 * seals the token into the web secure store as the app's account client would, under the store's
 * own key when it has one already. The page must show the app's origin.
 */
export async function signInDemoCustomer(page: Page, request: APIRequestContext): Promise<void> {
  const response = await request.post('/wp-json/zarvolt-app/v1/login', {
    data: { login: demoCustomer.email, password: demoCustomer.password },
  });
  if (!response.ok()) throw new Error(`login answered ${response.status()}`);
  const { token } = (await response.json()) as { token: string };
  await sealSecureValue(page, storeKeys.accountToken, token);
}

/**
 * Seals `value` under `key` into the web secure store as the app does, under the store's own key
 * when it has one already. The page must show the app's origin.
 */
export async function sealSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('zarvolt_secure', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const run = <T>(store: string, action: (objects: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const transaction = db.transaction(store, 'readwrite');
          const done = action(transaction.objectStore(store));
          transaction.oncomplete = () => resolve(done.result as T);
          transaction.onabort = () => reject(transaction.error);
        });
      let cryptoKey = await run<CryptoKey | undefined>('keys', (keys) => keys.get('values-key'));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const fresh = cryptoKey;
        await run('keys', (keys) => keys.add(fresh, 'values-key'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      await run('values', (values) => values.put({ iv, data }, key));
      db.close();
    },
    { key, value },
  );
}
