/*
 * Runs the Account tab against a real test shop over its HTTP API, from signing in and registering
 * to password reset, profile editing, reloading and signing out. One shop serves the whole run and
 * is reset before each test, while the token store, API client and log capture are made anew.
 * Tests render through showAccount or signInAsDemo, act as a user would, then check the screen
 * together with the stored token or the calls made. Faults are set on single shop paths to make
 * one request fail while the others still work.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { insertOrder } from '../../../demo-shop/modules/orders';
import { findCustomerByEmail } from '../../../demo-shop/modules/plugin/customers';
import { demoCustomer } from '../../../demo-shop/modules/plugin/settings';
import { pluginTexts } from '../../../demo-shop/modules/plugin/texts';
import type { Fault } from '../../../demo-shop/lib/faults';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { accountMessages, ZarvoltAccountApi } from '@/backend/accountApi';
import { fireAppResume } from '@/platform/appResume';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountScreen, type AccountScreenHandle } from './AccountScreen';
import { accountTexts as texts } from './texts';

let shop: TestShop;
let store: MemoryKeyValueStore;
let account: ZarvoltAccountApi;
let log: ReturnType<typeof captureDebugLog>;

beforeAll(async () => {
  // Started once for all tests; the reset before each one clears what earlier tests registered,
  // edited or ordered.
  shop = await startTestShop();
});
beforeEach(async () => {
  await shop.reset();
  store = new MemoryKeyValueStore();
  // The client keeps its token in this store, which lets a test plant a token before rendering or
  // read what is left after signing out.
  account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: store });
  log = captureDebugLog();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.stop();
  // Undoes the silenced console and the spies on the API client, so no test inherits another's
  // mocks.
  vi.restoreAllMocks();
});
afterAll(() => shop.close());

/**
 * Faults are matched against the full request path: '/me' becomes '/wp-json/zarvolt-app/v1/me'.
 */
const accountPath = (path: string) => `/wp-json/zarvolt-app/v1${path}`;
const storedToken = () => store.get(storeKeys.accountToken);
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const button = (name: string) => screen.getByRole('button', { name });
// The signed-in view's code arrives on its first show (compiled on demand under test).
const lazyWait = { timeout: 10_000 };

/** The Account tab as the shell shows it; the first load has finished when this returns. */
async function showAccount() {
  const handle = createRef<AccountScreenHandle>();
  const rendered = renderWithProviders(<AccountScreen account={account} ref={handle} />);
  // This button belongs to the sign-in form, so the helper suits only a first load that ends
  // signed out: with no token, or with one the shop refuses.
  await waitFor(() => expect(button(texts.signIn.submit)).toBeEnabled());
  const { user } = rendered;
  return {
    ...rendered,
    handle,
    type: async (label: string, text: string) => {
      await user.clear(field(label));
      // An empty text stops after the clear, which is how the "no password" case leaves its field
      // blank.
      if (text) await user.type(field(label), text);
    },
    click: (name: string) => user.click(button(name)),
  };
}

async function signInAsDemo() {
  const tab = await showAccount();
  await tab.type(texts.login, demoCustomer.email);
  await tab.type(texts.password, demoCustomer.password);
  await tab.click(texts.signIn.submit);
  // Waiting for the orders list means the customer must have orders. The registration test, whose
  // customer has none, waits for the empty title instead.
  await screen.findByRole('list', { name: texts.orders.title }, lazyWait);
  return tab;
}

/**
 * Scoped to the named list, so an article elsewhere on the screen would not be counted.
 */
const orderCards = () =>
  within(screen.getByRole('list', { name: texts.orders.title })).getAllByRole('article');

describe('AccountScreen signed out', () => {
  it('without a stored token asks nothing and shows the sign-in form without a message', async () => {
    // The spy lets calls through and only counts them; with no token there must be none.
    const profile = vi.spyOn(account, 'profile');
    await showAccount();
    expect(screen.getByRole('form', { name: texts.signIn.title })).toBeInTheDocument();
    expect(profile).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(texts.nativeNote)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.refresh })).toBeNull();
  });

  it('signs in with the demo customer: profile, orders newest first, an empty password field', async () => {
    await signInAsDemo();
    expect(screen.getByRole('heading', { name: 'سارا محمدی' })).toBeInTheDocument();
    expect(screen.getByText(demoCustomer.email)).toBeInTheDocument();
    expect(screen.getByText(texts.orders.count('۲'))).toBeInTheDocument();
    const [newest, older] = orderCards();
    expect(newest).toHaveTextContent('در حال انجام');
    expect(older).toHaveTextContent('تکمیل‌شده');
    // Two order lines joined by a Persian comma, with quantities 1 and 4. Quantities are in Latin
    // digits here, while the order count above uses Persian ones.
    expect(older).toHaveTextContent(/ × 1، .+ × 4/);
    expect(await storedToken()).toEqual(expect.any(String));
    expect(screen.getByRole('button', { name: texts.refresh })).toBeInTheDocument();
  });

  // The expected message tells where the attempt ended: pluginTexts are the shop's replies, texts
  // the app's own. Three spaces as a password therefore reach the shop and are rejected there,
  // while three spaces as a login count as missing.
  it.each([
    ['a wrong password', demoCustomer.email, 'not-the-password', pluginTexts.loginFailed],
    [
      'a password of spaces (it is not trimmed)',
      demoCustomer.email,
      '   ',
      pluginTexts.loginFailed,
    ],
    ['a login of spaces', '   ', demoCustomer.password, texts.missingCredentials],
    ['no password', demoCustomer.email, '', texts.missingCredentials],
  ])(
    'with %s shows its message and keeps the typed texts',
    async (_case, login, password, message) => {
      const tab = await showAccount();
      await tab.type(texts.login, login);
      await tab.type(texts.password, password);
      await tab.click(texts.signIn.submit);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // The note shown at rest gives way once there is a message.
      expect(screen.queryByText(texts.nativeNote)).toBeNull();
      expect(field(texts.login).value).toBe(login);
      expect(field(texts.password).value).toBe(password);
      expect(await storedToken()).toBeNull();
    },
  );

  it('switching to register clears the message and keeps the typed texts', async () => {
    const tab = await showAccount();
    await tab.type(texts.login, 'someone@example.com');
    // No password has been typed, so this raises the missing-credentials message that the switch
    // must then clear.
    await tab.click(texts.signIn.submit);
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.missingCredentials);
    await tab.click(texts.signIn.switchMode);
    expect(screen.getByRole('form', { name: texts.register.title })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field(texts.login).value).toBe('someone@example.com');
    expect(screen.queryByRole('button', { name: texts.forgotPassword })).toBeNull();
  });

  it('registers a new customer, who has no orders yet', async () => {
    const register = vi.spyOn(account, 'register');
    const tab = await showAccount();
    await tab.click(texts.signIn.switchMode);
    await tab.type(texts.firstName, ' نیما ');
    await tab.type(texts.login, ' nima@example.com ');
    await tab.type(texts.password, 'a long passphrase');
    await tab.click(texts.register.submit);
    expect(await screen.findByText(texts.orders.emptyTitle, {}, lazyWait)).toBeInTheDocument();
    // The padded e-mail and first name arrive trimmed, the untouched last name goes as an empty
    // string, and the password is passed exactly as typed.
    expect(register).toHaveBeenCalledWith('nima@example.com', 'نیما', '', 'a long passphrase');
    expect(screen.getByRole('heading', { name: 'نیما' })).toBeInTheDocument();
    expect(screen.getByText(texts.orders.count('۰'))).toBeInTheDocument();
  });

  it('refuses to register an e-mail that has an account, with the shop message', async () => {
    const tab = await showAccount();
    await tab.click(texts.signIn.switchMode);
    await tab.type(texts.login, demoCustomer.email);
    await tab.type(texts.password, 'a long passphrase');
    await tab.click(texts.register.submit);
    // The text is the shop's own, so the refusal comes from its reply and not from a check in the
    // form.
    expect(await screen.findByRole('alert')).toHaveTextContent(pluginTexts.emailTaken);
  });
});

describe('password reset', () => {
  it('opens with the trimmed login and tells the shop reply at the bottom', async () => {
    const tab = await showAccount();
    await tab.type(texts.login, `  ${demoCustomer.email} `);
    await tab.click(texts.forgotPassword);
    const dialog = await screen.findByRole('dialog', { name: texts.reset.title }, lazyWait);
    // The dialog is filled from the login field, with the two leading spaces and the trailing one
    // removed.
    expect(within(dialog).getByLabelText<HTMLInputElement>(texts.reset.field).value).toBe(
      demoCustomer.email,
    );
    await tab.click(texts.reset.send);
    // A successful reply goes to the shell's message call, not to the form's alert, which is used
    // for failures.
    await waitFor(() =>
      expect(tab.shell.calls).toContainEqual(['showMessage', pluginTexts.resetSent]),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(button(texts.signIn.submit)).toBeEnabled();
  });

  // Each case supplies its own way of closing the dialog, as a function run once it is open.
  it.each([
    [
      'cancelled',
      async (tab: Awaited<ReturnType<typeof showAccount>>) => tab.click(texts.reset.cancel),
    ],
    [
      'sent empty',
      async (tab: Awaited<ReturnType<typeof showAccount>>) => {
        const dialog = screen.getByRole('dialog', { name: texts.reset.title });
        // The dialog opens prefilled with the login, so it has to be emptied to reach the empty
        // case.
        await tab.user.clear(within(dialog).getByLabelText(texts.reset.field));
        await tab.click(texts.reset.send);
      },
    ],
  ])('%s sends nothing and leaves the form idle', async (_case, close) => {
    const reset = vi.spyOn(account, 'passwordReset');
    const tab = await showAccount();
    await tab.type(texts.login, demoCustomer.email);
    await tab.click(texts.forgotPassword);
    await screen.findByRole('dialog', { name: texts.reset.title }, lazyWait);
    await close(tab);
    // The dialog may stay in the page while it closes, so its removal is awaited before checking
    // that nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(reset).not.toHaveBeenCalled();
    expect(button(texts.signIn.submit)).toBeEnabled();
  });

  it('shows the failure in the form', async () => {
    // Only the reset request is dropped; the failure must come back to the form as an alert.
    await shop.fault({ path: accountPath('/password-reset'), kind: 'drop' });
    const tab = await showAccount();
    await tab.type(texts.login, demoCustomer.email);
    await tab.click(texts.forgotPassword);
    await screen.findByRole('dialog', { name: texts.reset.title }, lazyWait);
    await tab.click(texts.reset.send);
    expect(await screen.findByRole('alert')).toHaveTextContent(accountMessages.connection);
  });
});

describe('AccountScreen signed in', () => {
  it('edits the profile: the editor starts from it and sends the six fields trimmed', async () => {
    const update = vi.spyOn(account, 'updateProfile');
    const tab = await signInAsDemo();
    await tab.click(texts.profile.edit);
    const dialog = await screen.findByRole('dialog', { name: texts.editor.title }, lazyWait);
    // Lookups stay inside the dialog, so a field or text with the same label behind it cannot
    // match.
    const editor = (label: string) => within(dialog).getByLabelText<HTMLInputElement>(label);
    expect(editor(texts.editor.phone).value).toBe(demoCustomer.billing.phone);
    expect(editor(texts.editor.postcode).value).toBe(demoCustomer.billing.postcode);
    await tab.user.clear(editor(texts.editor.firstName));
    await tab.user.type(editor(texts.editor.firstName), ' مریم ');
    await tab.user.clear(editor(texts.editor.city));
    await tab.click(texts.editor.save);
    expect(await screen.findByRole('heading', { name: 'مریم محمدی' })).toBeInTheDocument();
    // Only two fields were touched: the first name is sent trimmed and the cleared city as an
    // empty string, not left out. The other four go back with the values the editor started from.
    expect(update).toHaveBeenCalledWith({
      first_name: 'مریم',
      last_name: demoCustomer.lastName,
      billing_phone: demoCustomer.billing.phone,
      billing_address_1: demoCustomer.billing.address_1,
      billing_city: '',
      billing_postcode: demoCustomer.billing.postcode,
    });
    // Asks the shop again, which proves that the change was saved there and not merely shown. The
    // flat billing_city comes back nested as billing.city.
    expect((await account.profile())['user']).toMatchObject({
      first_name: 'مریم',
      billing: { city: '' },
    });
  });

  it('cancelling the editor sends nothing', async () => {
    const update = vi.spyOn(account, 'updateProfile');
    const tab = await signInAsDemo();
    await tab.click(texts.profile.edit);
    await screen.findByRole('dialog', { name: texts.editor.title }, lazyWait);
    await tab.click(texts.editor.cancel);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });

  // Signing out has to work locally either way: a failed request adds a message but must not keep
  // the token or the account view.
  it.each([
    ['the shop answers', undefined, null],
    ['there is no connection', { kind: 'drop' } as const, accountMessages.connection],
  ])(
    'signs out when %s: the form returns with an empty password field',
    async (_case, fault, message) => {
      const tab = await signInAsDemo();
      if (fault) await shop.fault({ path: accountPath('/logout'), ...fault });
      await tab.click(texts.profile.signOut);
      expect(await screen.findByRole('form', { name: texts.signIn.title })).toBeInTheDocument();
      expect(field(texts.password).value).toBe('');
      // The login survives signing out while the password does not, so the customer only has to
      // retype the password.
      expect(field(texts.login).value).toBe(demoCustomer.email);
      expect(await storedToken()).toBeNull();
      if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The boolean says whether the failure must end the session. A 401 proves the token is useless;
  // a dropped connection says nothing about it, so the token and the loaded orders stay.
  it.each<[string, Fault, boolean, string]>([
    [
      'a refused token (401)',
      {
        path: accountPath('/me'),
        kind: 'status',
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'zarvolt_invalid_token', message: pluginTexts.invalidToken }),
      },
      true,
      pluginTexts.invalidToken,
    ],
    [
      'a dropped connection',
      { path: accountPath('/me'), kind: 'drop' },
      false,
      accountMessages.connection,
    ],
  ])(
    'on reload, %s from the profile signs out only when the token is refused',
    async (_case, fault, signsOut, message) => {
      const tab = await signInAsDemo();
      // Read before the fault because a refused token is gone from the store by the time the log
      // is searched for it.
      const token = await storedToken();
      // Set only after signing in, so that the reload is what meets the failure.
      await shop.fault(fault);
      // The handle returns the load's promise; awaiting it inside act lets the checks below run
      // without polling.
      await act(() => tab.handle.current?.loadAccount());
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      if (signsOut) {
        expect(screen.getByRole('form', { name: texts.signIn.title })).toBeInTheDocument();
        expect(await storedToken()).toBeNull();
      } else {
        // The two orders from the sign-in load remain on show, although the reload failed.
        expect(orderCards()).toHaveLength(2);
        expect(await storedToken()).not.toBeNull();
      }
      // The whole failure goes to the debug log, the token never.
      expect(log.lines).toContainEqual(
        expect.stringContaining(`[Zarvolt ACCOUNT] Exception: ${message}`),
      );
      expect(log.lines.join('\n')).not.toContain(token);
    },
  );

  it('a token the shop no longer knows signs out on the first load', async () => {
    // Stored before rendering, because the first load looks for the token as the screen appears.
    await store.set(storeKeys.accountToken, 'expired-token');
    await showAccount();
    expect(screen.getByRole('alert')).toHaveTextContent(pluginTexts.invalidToken);
    expect(await storedToken()).toBeNull();
  });

  it('an orders failure keeps the profile on show with the partial-failure message', async () => {
    const tab = await signInAsDemo();
    await shop.fault({ path: accountPath('/orders'), kind: 'drop' });
    await tab.click(texts.refresh);
    // The connection message is wrapped in the orders text, which sets this apart from a failure
    // of the whole load.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      texts.ordersFailed(accountMessages.connection),
    );
    // A failed refresh must not empty the list: the two cards loaded at sign-in are still there.
    expect(orderCards()).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'سارا محمدی' })).toBeInTheDocument();
  });

  it('reloads the orders when the app comes back to the foreground', async () => {
    await signInAsDemo();
    // The order is written straight into the shop's database, unknown to the app, so only a new
    // request can bring it to the screen.
    const { db } = shop.running.shop.ctx;
    insertOrder(db, {
      orderKey: 'wc_order_resume',
      status: 'pending',
      email: demoCustomer.email,
      // Orders belong to an account, not to an e-mail address.
      customerId: findCustomerByEmail(db, demoCustomer.email)?.id ?? null,
      paymentMethod: 'zarvolt_gateway',
      totalMinor: 1000,
      currency: 'IRT',
      createdLocal: '2026-12-20T10:00:00',
      lines: [{ productId: 101, name: 'سرور آزمایشی', quantity: 1, totalMinor: 1000 }],
      details: {},
    });
    act(() => fireAppResume());
    // The reload runs on after the resume event returns, hence the wait: two demo orders plus the
    // inserted one make three.
    await waitFor(() => expect(orderCards()).toHaveLength(3));
    // Newest first puts the inserted order on top, with its pending status shown under this label.
    expect(orderCards()[0]).toHaveTextContent('در انتظار پرداخت');
  });

  it('signed out, coming back to the foreground asks nothing', async () => {
    // Set before rendering, so the spy covers the first load as well as the resume.
    const orders = vi.spyOn(account, 'orders');
    await showAccount();
    act(() => fireAppResume());
    expect(orders).not.toHaveBeenCalled();
  });
});
