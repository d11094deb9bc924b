/*
 * Runs the account client against a demo shop started for this file, so requests, replies and
 * token handling are exercised over real HTTP. The token is the thread through the tests: signing
 * in or registering puts it in the key-value store, later calls read it from there, and signing
 * out removes it. Most cases therefore check both what a call returns or throws and what the store
 * holds afterwards. Where the shop would not give the needed reply by itself, `shop.fault` plants
 * one for a given path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { pluginTexts } from '../../demo-shop/modules/plugin/texts';
import { demoCustomer } from '../../demo-shop/modules/plugin/settings';
import { startTestShop, type TestShop, unreachableOrigin } from '../../demo-shop/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';

import { accountMessages, type ProfileUpdate, ZarvoltAccountApi } from './accountApi';

let shop: TestShop;
let store: MemoryKeyValueStore;
let account: ZarvoltAccountApi;

beforeAll(async () => {
  shop = await startTestShop();
});
beforeEach(async () => {
  // The server is shared by the whole file, so its data is reset before each test; the store and
  // client are made anew, so no token carries over.
  await shop.reset();
  store = new MemoryKeyValueStore();
  account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: store });
});
afterAll(() => shop.close());

/**
 * Reads the store directly, so the assertions see what was persisted rather than what the client
 * reports.
 */
const storedToken = () => store.get(storeKeys.accountToken);
/**
 * Compares the whole message. A plain string given to `toThrow` would also accept a longer message
 * that merely contains it.
 */
const message = (text: string) => expect.objectContaining({ message: text });

const profileUpdate: ProfileUpdate = {
  first_name: 'علی',
  last_name: 'رضایی',
  billing_phone: '09351112233',
  billing_address_1: 'اصفهان، خیابان چهارباغ',
  billing_city: 'اصفهان',
  billing_postcode: '8174673441',
};

describe('ZarvoltAccountApi', () => {
  it('signs in, reads and updates the profile, lists orders and signs out', async () => {
    const reply = await account.login(demoCustomer.email, demoCustomer.password);
    expect(await storedToken()).toBe(reply['token']);
    expect(await account.token).toBe(reply['token']);

    expect((await account.profile())['user']).toMatchObject({ email: demoCustomer.email });
    const updated = await account.updateProfile(profileUpdate);
    // The flat fields sent come back reshaped: the first and last names are joined into `name`,
    // and `billing_phone` becomes `billing.phone`.
    expect(updated['user']).toMatchObject({
      name: 'علی رضایی',
      billing: { phone: '09351112233', city: 'اصفهان', postcode: '8174673441' },
    });
    expect(await account.orders()).toEqual(expect.any(Array));

    await account.logout();
    expect(await storedToken()).toBeNull();
    await expect(account.profile()).rejects.toThrow(message(accountMessages.signInFirst));
  });

  it('registers a customer, stores the token, and refuses the same e-mail again', async () => {
    const reply = await account.register('new.buyer@example.com', 'نیما', '', 'a long passphrase');
    expect(await storedToken()).toBe(reply['token']);
    expect((await account.profile())['user']).toMatchObject({ name: 'نیما' });

    // Clears the token left by the first registration, so that the final null check shows the
    // refused one stored nothing.
    await store.remove(storeKeys.accountToken);
    // The address differs from the registered one only in its capitals, so this also covers
    // matching without regard to case.
    await expect(account.register('New.Buyer@example.com', '', '', 'another one!')).rejects.toThrow(
      message(pluginTexts.emailTaken),
    );
    expect(await storedToken()).toBeNull();
  });

  it.each([
    ['a wrong password', demoCustomer.email, 'not the password', pluginTexts.loginFailed],
    ['an unknown account', 'nobody@example.com', demoCustomer.password, pluginTexts.loginFailed],
    ['an empty password', demoCustomer.email, '', pluginTexts.loginMissing],
  ])('refuses a login with %s and stores nothing', async (_case, login, password, expected) => {
    // Turns the rejection into a value, so that both its message and its text form can be checked.
    // Had the login succeeded, its reply would land here and fail the next line.
    const failure = await account.login(login, password).catch((error: unknown) => error);
    expect(failure).toEqual(message(expected));
    expect(String(failure)).toBe(`Exception: ${expected}`);
    expect(await storedToken()).toBeNull();
  });

  it.each([
    ['login', '/login', () => account.login('demo', 'x'), accountMessages.loginWithoutToken],
    [
      'register',
      '/register',
      () => account.register('a@example.com', '', '', 'xxxxxxxx'),
      accountMessages.registerWithoutToken,
    ],
  ])('stores nothing when the %s reply has no token', async (_name, path, call, expected) => {
    // The reply has status 200, so the failure must come from the client's own check of the body
    // and not from an HTTP error.
    await shop.fault({
      path: `/wp-json/zarvolt-app/v1${path}`,
      kind: 'status',
      status: 200,
      body: '{"user":{"id":1},"token":""}',
    });
    await expect(call()).rejects.toThrow(message(expected));
    expect(await storedToken()).toBeNull();
  });

  it.each([
    ['profile', 'GET', '/me', () => account.profile()],
    ['updateProfile', 'POST', '/me', () => account.updateProfile(profileUpdate)],
    ['orders', 'GET', '/orders', () => account.orders()],
    ['logout', 'POST', '/logout', () => account.logout()],
  ])('sends nothing for %s without a token', async (_name, method, path, call) => {
    await store.set(storeKeys.accountToken, '');
    const url = `${shop.origin}/wp-json/zarvolt-app/v1${path}`;
    // A one-time trap: a request that reached the shop would use it up.
    await shop.fault({
      path: new URL(url).pathname,
      method,
      kind: 'status',
      status: 418,
      times: 1,
    });
    await expect(call()).rejects.toThrow(message(accountMessages.signInFirst));
    // Getting 418 here proves the trap was still set. With `times: 1`, a request sent by `call`
    // would have used it up and this fetch would have met the shop's ordinary answer.
    expect((await fetch(url, { method })).status).toBe(418);
  });

  it('keeps a token the shop rejects and shows the shop message', async () => {
    await store.set(storeKeys.accountToken, 'forged-token');
    await expect(account.profile()).rejects.toThrow(message(pluginTexts.invalidToken));
    // A rejection by the shop does not sign the customer out locally; the stored token stays as it
    // was.
    expect(await storedToken()).toBe('forged-token');
  });

  it('reads the token from the store for every request', async () => {
    // A second client signs in on the same store, and the first one, which never logged in, can
    // then read the profile. This would fail if a client relied on a token held in memory.
    const other = new ZarvoltAccountApi({ origin: shop.origin, secureStore: store });
    await other.login('demo', demoCustomer.password);
    expect((await account.profile())['user']).toMatchObject({ username: 'demo' });
  });

  it('signs out without network: the token is gone and the connection failure is reported', async () => {
    const offline = new ZarvoltAccountApi({
      origin: await unreachableOrigin(),
      secureStore: store,
    });
    await store.set(storeKeys.accountToken, 'some-token');
    await expect(offline.logout()).rejects.toThrow(message(accountMessages.connection));
    // The token goes even though the request failed, so a caller that sees `logout` reject must
    // still treat the customer as signed out on this device.
    expect(await storedToken()).toBeNull();
  });

  it('revokes the token on the shop when signing out', async () => {
    const { token } = await account.login(demoCustomer.email, demoCustomer.password);
    await account.logout();
    // Signing out has emptied the store, so the old token is put back. The request then reaches
    // the shop, and the error is the shop's `invalidToken` rather than the local `signInFirst`.
    await store.set(storeKeys.accountToken, String(token));
    await expect(account.profile()).rejects.toThrow(message(pluginTexts.invalidToken));
  });

  // Anything but a list reads as no orders, and within a list only plain objects count: from
  // `{"id":7}`, 3, null, "x" and `[{}]`, just the first is kept, as the nested array is not taken
  // for an order.
  it.each([
    ['an object', '{"orders":{"0":{"id":1}}}', []],
    ['missing', '{}', []],
    ['a list with other values', '{"orders":[{"id":7},3,null,"x",[{}]]}', [{ id: 7 }]],
  ])('reads "orders" that is %s', async (_case, body, expected) => {
    // Some token has to be stored, or `orders` would stop at the sign-in check before seeing the
    // planted reply.
    await store.set(storeKeys.accountToken, 'any');
    await shop.fault({ path: '/wp-json/zarvolt-app/v1/orders', kind: 'status', status: 200, body });
    expect(await account.orders()).toEqual(expected);
  });

  it('asks for a password reset and gets the same notice for any login', async () => {
    const known = await account.passwordReset(demoCustomer.email);
    const unknown = await account.passwordReset('nobody@example.com');
    expect(known['message']).toBe(pluginTexts.resetSent);
    // The whole replies are compared, not just the notice, so no other field may differ between a
    // known and an unknown login.
    expect(unknown).toEqual(known);
  });
});
