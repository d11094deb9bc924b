/*
 * Drives the checkout screen against a demo shop that is started once and reset before each test,
 * so orders are read from the shop itself and not from mocks. openCheckout fills a cart through
 * the real service, pushes the route and returns helpers for typing, choosing and submitting. The
 * tests then compare what the screen says with the orders in the shop, the pages handed to a
 * recording launcher and the lines of the captured debug log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pickTestProducts } from '../../../../demo-shop/modules/cart/testProducts';
import { demoCustomer } from '../../../../demo-shop/modules/plugin/settings';
import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { ZarvoltAccountApi } from '@/backend/accountApi';
import { cartMessages } from '@/backend/cartFrame';
import { StoreCartService } from '@/backend/storeCartService';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';
import { MemoryUrlLauncher, setUrlLauncherForTests } from '@/platform/urlLauncher';
import { renderWithProviders } from '@/test/renderWithProviders';

import { gatewayLabel } from './gatewayLabel';
import { checkoutTexts as texts } from './texts';

let shop: TestShop;
let launcher: MemoryUrlLauncher;
let log: ReturnType<typeof captureDebugLog>;
beforeAll(async () => {
  shop = await startTestShop();
});
beforeEach(async () => {
  // Clears what earlier tests ordered, so the counts taken from placedOrders belong to the current
  // test alone.
  await shop.reset();
  launcher = new MemoryUrlLauncher();
  setUrlLauncherForTests(launcher);
  log = captureDebugLog();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The launcher and the console spy are shared by the whole module and would leak into the next
// test if they were not put back here.
afterEach(() => {
  log.stop();
  setUrlLauncherForTests(null);
  vi.restoreAllMocks();
});
afterAll(() => shop.close());

/**
 * Keyed by the label on the screen, because fillBuyer finds each textbox by it. The province is
 * absent: its input is a combobox and the tests vary its value.
 */
const buyer = {
  [texts.fields.firstName]: 'سارا',
  [texts.fields.lastName]: 'محمدی',
  [texts.fields.phone]: '09120000000',
  [texts.fields.email]: 'sara@example.com',
  [texts.fields.address]: 'خیابان آزادی، پلاک ۱۲',
  [texts.fields.city]: 'تهران',
  [texts.fields.postcode]: '1458889999',
};

/** The orders of this buyer: the seed holds the demo customer's own. */
const placedOrders = async () =>
  (await shop.orders()).filter((order) => order.email === buyer[texts.fields.email]);

/** A cart with one product at the test shop, and the checkout opened on it as the cart tab does. */
async function openCheckout(
  accountApi = new ZarvoltAccountApi({
    origin: shop.origin,
    secureStore: new MemoryKeyValueStore(),
  }),
) {
  // Uses the account client of the caller, so a test can pass one that has signed in. The cart
  // service keeps its own data in a separate store.
  const cartService = new StoreCartService({
    origin: shop.origin,
    secureStore: new MemoryKeyValueStore(),
    accountApi,
  });
  const { simple } = pickTestProducts(shop.running.shop.ctx.db);
  const cart = await cartService.addProduct(simple);
  const rendered = renderWithProviders(<p>shell</p>);
  // The push is not awaited because it settles only when the checkout closes; waiting for it here
  // would hang the test.
  act(() => {
    void rendered.navigator.push('checkout', { cartService, cart });
  });
  // The screen's code arrives on its first show (compiled on demand under test).
  await screen.findByRole('heading', { name: texts.title }, { timeout: 10_000 });
  const { user } = rendered;
  const page = {
    ...rendered,
    cartService,
    fillBuyer: async (province: string) => {
      // Typed whole: keystroke by keystroke is tested with the province suggestions.
      for (const [label, value] of Object.entries(buyer)) {
        fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
      }
      const state = screen.getByRole('combobox', { name: texts.fields.state });
      fireEvent.change(state, { target: { value: province } });
      // Closes the suggestions without picking one. The typed text has to stay, since one test
      // submits "Tehran" just as written.
      fireEvent.keyDown(state, { key: 'Escape' });
    },
    choose: (name: string) => user.click(screen.getByRole('radio', { name })),
    // Matches the button by its idle, submitting or requested label, so the helper works at any
    // point of a submission.
    submitButton: () =>
      screen.getByRole('button', { name: /ثبت سفارش و پرداخت|ثبت شد|در حال ثبت/ }),
  };
  return page;
}

describe('NativeCheckoutScreen', () => {
  it('shows the rates and methods of the cart, the selected rate and first method chosen', async () => {
    await openCheckout();
    const rates = within(screen.getByRole('radiogroup', { name: texts.shippingPanel }));
    // No tap has been made yet: the rate comes from pickRate without an earlier choice, and the
    // method is the first in the cart's list.
    expect(rates.getByRole('radio', { name: /پست پیشتاز/ })).toBeChecked();
    expect(rates.getByRole('radio', { name: /ارسال رایگان/ })).not.toBeChecked();
    const methods = within(screen.getByRole('radiogroup', { name: texts.paymentPanel }));
    expect(methods.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      'bacs',
      'cod',
      'zarvoltpay',
    ]);
    expect(methods.getByRole('radio', { name: gatewayLabel('bacs') })).toBeChecked();
  });

  it('sends nothing while a field fails its check, and tells which', async () => {
    const page = await openCheckout();
    await page.user.type(screen.getByRole('textbox', { name: texts.fields.phone }), '0912123');
    await page.user.click(page.submitButton());
    expect(screen.getByText(texts.invalidPhone)).toBeInTheDocument();
    expect(screen.getByText(texts.invalidEmail)).toBeInTheDocument();
    // Eight fields less phone and email, which have messages of their own: first name, last name,
    // address, city, province and postcode give 6.
    expect(screen.getAllByText(texts.required)).toHaveLength(6);
    // Asked of the shop itself, so an order sent in spite of the field messages would show up
    // here.
    expect(await placedOrders()).toEqual([]);
  });

  it('places a cash-on-delivery order: the success message, no payment page, the cart empty', async () => {
    const page = await openCheckout();
    await page.fillBuyer('تهران');
    await page.choose(gatewayLabel('cod'));
    await page.user.click(screen.getByRole('radio', { name: /ارسال رایگان/ }));
    await page.user.click(page.submitButton());

    // The order exists only after several requests, so the shop is polled. The length check has to
    // sit inside the callback: its failure is what makes waitFor try again.
    const [order] = await waitFor(async () => {
      const orders = await placedOrders();
      expect(orders).toHaveLength(1);
      return orders;
    });
    expect(await screen.findByRole('status')).toHaveTextContent(texts.paid(String(order?.id)));
    // The button does not return to its first label after an order, which keeps this screen from
    // placing a second one.
    expect(page.submitButton()).toHaveTextContent(texts.requested);
    expect(page.submitButton()).toBeDisabled();
    expect(launcher.opened).toEqual([]);
    expect(order).toMatchObject({ paymentMethod: 'cod', status: 'processing' });
    // The buyer typed the Persian name of the province, while the order holds the code THR. The
    // rate id shows that the tapped rate was used and not the one chosen at the start.
    expect(order?.details).toMatchObject({
      billing_address: { state: 'THR', email: 'sara@example.com' },
      shipping_line: { rateId: 'free_shipping:2' },
    });
    expect((await page.cartService.fetch()).items).toEqual([]);
  });

  it('hands a zarvoltpay order to the browser with its payment page', async () => {
    const page = await openCheckout();
    await page.fillBuyer('اصفهان');
    await page.choose(gatewayLabel('zarvoltpay'));
    await page.user.click(page.submitButton());

    const info = await screen.findByRole('status');
    // No polling is needed here, because the status box appears only after the order has been
    // placed.
    const [order] = await placedOrders();
    expect(info).toHaveTextContent(texts.gatewayOpened(String(order?.id)));
    expect(launcher.opened).toHaveLength(1);
    // The page must belong to this very order: its id is in the path and its key follows in the
    // query.
    expect(launcher.opened[0]).toMatch(
      new RegExp(`^${shop.origin}/demo-gateway/pay/${order?.id}/\\?key=wc_order_`),
    );
    // Still pending, as opening the payment page is where the screen's part ends and nothing has
    // been paid.
    expect(order).toMatchObject({ paymentMethod: 'zarvoltpay', status: 'pending' });
  });

  it('tells a payment page that cannot be opened, and logs it', async () => {
    // Replaces the launcher set in beforeEach with one that refuses, and does so before the tap
    // that needs it.
    setUrlLauncherForTests(new MemoryUrlLauncher(false));
    const page = await openCheckout();
    await page.fillBuyer('اصفهان');
    await page.choose(gatewayLabel('zarvoltpay'));
    await page.user.click(page.submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(texts.launchFailed);
    expect(page.submitButton()).toBeEnabled();
    // The message is followed by a line break, so the log entry must hold more than the message
    // alone.
    expect(log.lines).toContainEqual(
      expect.stringMatching(
        new RegExp(`^\\[Zarvolt CHECKOUT\\] Exception: ${texts.launchFailed}\\n`),
      ),
    );
  });

  // Both values pass the form's own check and are refused only by the shop, which is why an error
  // 400 is expected and not a message under the field.
  it.each(['Tehran', 'استان تهران'])(
    'shows the refusal of the province %s and places no order',
    async (province) => {
      const page = await openCheckout();
      await page.fillBuyer(province);
      await page.user.click(page.submitButton());

      expect(await screen.findByRole('alert')).toHaveTextContent(/^خطای 400: /);
      expect(page.submitButton()).toBeEnabled();
      // The refused text stays in the field, so the buyer can correct it and submit again.
      expect(screen.getByRole('combobox', { name: texts.fields.state })).toHaveValue(province);
      expect(await placedOrders()).toEqual([]);
      expect(
        log.lines.some((line) => line.startsWith('[Zarvolt CHECKOUT] Exception: خطای 400')),
      ).toBe(true);
    },
  );

  it('suggests the provinces the shop accepts while typing', async () => {
    const page = await openCheckout();
    // Typed key by key, unlike fillBuyer, because the list has to open and narrow in response to
    // the input.
    await page.user.type(screen.getByRole('combobox', { name: texts.fields.state }), 'خراسان');
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'خراسان رضوی',
      'خراسان جنوبی',
      'خراسان شمالی',
    ]);
    await page.user.click(options[0] as HTMLElement);
    expect(screen.getByRole('combobox', { name: texts.fields.state })).toHaveValue('خراسان رضوی');
  });

  it('makes one order of a double tap', async () => {
    const page = await openCheckout();
    await page.fillBuyer('تهران');
    await page.choose(gatewayLabel('cod'));
    const button = page.submitButton();
    // Both taps land before the disabled button is drawn.
    act(() => {
      // Both clicks run inside one act, before React renders again, so the button is still enabled
      // for the second and only the busy ref can stop it.
      button.click();
      button.click();
    });

    await screen.findByRole('status');
    // Counts requests by the path that ends a log line, so "/cart/update-customer" is not counted
    // as "/checkout".
    const sent = (path: string) => log.lines.filter((line) => line.endsWith(path)).length;
    expect([sent('/cart/update-customer'), sent('/checkout')]).toEqual([1, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await placedOrders()).toHaveLength(1);
  });

  it('tells a customer signed out elsewhere that nothing was ordered; the next tap orders as a guest', async () => {
    const accountStore = new MemoryKeyValueStore();
    const account = new ZarvoltAccountApi({ origin: shop.origin, secureStore: accountStore });
    // The token lands in accountStore. The second client below gets a copy in a store of its own,
    // so its logout ends the token at the shop but leaves this copy in place.
    const { token } = await account.login(demoCustomer.email, demoCustomer.password);
    // Signing out on another device ends the token this app still holds.
    await new ZarvoltAccountApi({
      origin: shop.origin,
      secureStore: new MemoryKeyValueStore({ [storeKeys.accountToken]: String(token) }),
    }).logout();
    const page = await openCheckout(account);
    await page.fillBuyer('تهران');
    await page.choose(gatewayLabel('cod'));
    await page.user.click(page.submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(cartMessages.accountSignedOut);
    expect(page.submitButton()).toBeEnabled();
    expect(await placedOrders()).toEqual([]);
    // The refusal took nothing out of the cart, so the next tap still has something to order.
    expect((await page.cartService.fetch()).itemsCount).toBe(1);
    // The ended token is gone from the store, which is what lets the next attempt go through as a
    // guest.
    expect(await accountStore.get(storeKeys.accountToken)).toBeNull();
    expect(log.lines.some((line) => line.startsWith('[Zarvolt CHECKOUT] '))).toBe(true);
    expect(log.lines.join('\n')).not.toContain(String(token));

    // The same filled form is sent again: the failure released the busy ref and set the phase back
    // to idle.
    await page.user.click(page.submitButton());
    const info = await screen.findByRole('status');
    const [order] = await placedOrders();
    expect(info).toHaveTextContent(texts.paid(String(order?.id)));
    expect(order).toMatchObject({ paymentMethod: 'cod', customerId: null });
  });
});
