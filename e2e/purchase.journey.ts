import type { Page } from '@playwright/test';

import { pageTexts } from '../demo-shop/modules/checkout/texts';
import { orderStatusLabels } from '../demo-shop/modules/plugin/texts';
import { accountTexts } from '@/screens/account/texts';
import { gatewayLabel } from '@/screens/cart/checkout/gatewayLabel';
import { checkoutTexts } from '@/screens/cart/checkout/texts';
import { cartTexts } from '@/screens/cart/texts';
import { signInDemoCustomer } from './support/account';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { currentTabPanel, selectTab } from './support/app';
import { cartApiPath, watchCartRequests } from './support/cart';
import { checkoutScreen, checkoutWithProduct, fillBuyer } from './support/checkout';
import { expect, test } from './support/fixtures';
import { dl380, openSeededProduct, productPage } from './support/products';

// The whole road of a signed-in shopper: a server from the Products tab into the cart, changed
// there, bought by cash on delivery, then once more through the online gateway in its own tab,
// and both orders found in the Account tab.

const productRoute = '[data-route-kind="product"]';
const checkoutRoute = '[data-route-kind="checkout"]';
const activeTab = '[role="tabpanel"][data-active]';

async function expectUsable(page: Page, scope: string): Promise<void> {
  await expectAccessible(page, scope);
  await expectHitAreas(page, scope);
}

/** What the shopper sees when coming back from another app: the page is visible again. */
async function comeBack(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a signed-in shopper buys by cash, then online, and finds the orders in the account', async ({
  page,
  context,
  request,
  shop,
  debugLog,
}) => {
  // The whole road is several journeys long.
  test.setTimeout(120_000);
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));
  await page.goto('/');
  await signInDemoCustomer(page, request);
  const sent = watchCartRequests(page);
  const ordersBefore = (await shop.orders()).length;

  await openSeededProduct(page, dl380);
  await expectUsable(page, productRoute);
  // The confirmation's four seconds run on a clock the test moves, not on the wall clock.
  await page.clock.install();
  await productPage(page).getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
  const added = page.getByText('محصول با موفقیت به سبد خرید اضافه شد.');
  await expect(added).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(added).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(added).toHaveCount(0);
  await page.clock.resume();
  await page.goBack();
  await expect(productPage(page)).toHaveCount(0);
  // The first GET only fetches a cart token for the fresh browser.
  expect(sent).toEqual(['GET /cart', 'POST /cart/add-item']);

  // The Cart tab shows the line from the add's reply; the reload of the switch is held back.
  await shop.fault({ path: cartApiPath, method: 'GET', kind: 'stallHead' });
  await selectTab(page, cartTexts.title);
  const cart = currentTabPanel(page);
  const line = cart.getByRole('article', { name: dl380.name });
  await expect(line.getByLabel(cartTexts.quantity(1))).toBeVisible();
  expect(sent).toEqual(['GET /cart', 'POST /cart/add-item', 'GET /cart']);
  await shop.clearFaults();
  await expect(cart.getByRole('progressbar', { name: cartTexts.working })).toHaveCount(0);
  await expectUsable(page, activeTab);

  await line.getByRole('button', { name: cartTexts.increase }).tap();
  await expect(line.getByLabel(cartTexts.quantity(2))).toBeVisible();
  const total = cart.getByTestId('cart-total');
  const undiscounted = await total.textContent();
  await cart.getByRole('textbox', { name: cartTexts.couponHint }).fill('save10');
  await cart.getByRole('button', { name: cartTexts.applyCoupon }).tap();
  await expect(cart.getByRole('button', { name: cartTexts.removeCoupon('save10') })).toBeVisible();
  await expect(total).not.toHaveText(undiscounted ?? '');
  const discounted = await total.textContent();

  await cart.getByRole('button', { name: cartTexts.checkout }).tap();
  const checkout = checkoutScreen(page);
  await expect(checkout.getByRole('heading', { name: checkoutTexts.title })).toBeVisible();
  await expect(checkout.getByText(discounted ?? '')).toBeVisible();
  await expectUsable(page, checkoutRoute);
  await fillBuyer(page, 'تهر');
  await page.getByRole('option', { name: 'تهران' }).tap();
  await checkout.getByRole('radio', { name: gatewayLabel('cod') }).tap();
  // Axe opens blank pages of its own; only what the order opens counts.
  popups.length = 0;
  await checkout.getByRole('button', { name: checkoutTexts.submit }).tap();
  await expect(checkout.getByRole('status')).toContainText('ووکامرس پرداخت را موفق');
  await expect(checkout.getByRole('button', { name: checkoutTexts.requested })).toBeDisabled();
  expect(popups).toEqual([]);
  await expectUsable(page, checkoutRoute);
  const cashOrder = (await shop.orders()).at(-1);
  expect(cashOrder).toMatchObject({ paymentMethod: 'cod', status: 'processing' });
  expect(cashOrder?.customerId).toEqual(expect.any(Number));
  expect(cashOrder?.lines.map(({ quantity }) => quantity)).toEqual([2]);

  await page.goBack();
  await expect(checkout).toHaveCount(0);
  await expect(cart.getByText(cartTexts.emptyTitle)).toBeVisible();
  await expectUsable(page, activeTab);

  // The second purchase goes through the online gateway; a double tap places one order.
  await checkoutWithProduct(page, false);
  await checkout.getByRole('radio', { name: gatewayLabel('zarvoltpay') }).tap();
  popups.length = 0;
  const paymentPage = context.waitForEvent('page');
  const submit = checkout.getByRole('button', { name: checkoutTexts.submit });
  // The add's confirmation lies over the button until its time is up.
  await expect(added).toHaveCount(0, { timeout: 10_000 });
  await submit.scrollIntoViewIfNeeded();
  const box = await submit.boundingBox();
  if (!box) throw new Error('the submit button has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  const gateway = await paymentPage;
  await expect(gateway.getByRole('heading', { name: pageTexts.gatewayTitle })).toBeVisible();
  await expect(checkout.getByRole('status')).toContainText('درگاه پرداخت باز شد.');
  const placed = (await shop.orders()).slice(ordersBefore);
  expect(placed.map(({ paymentMethod }) => paymentMethod)).toEqual(['cod', 'zarvoltpay']);
  const onlineOrder = placed[1];
  expect(popups).toEqual([gateway]);
  expect(onlineOrder?.customerId).toBe(cashOrder?.customerId);

  await gateway.getByRole('button', { name: pageTexts.pay, exact: true }).click();
  await expect(gateway.getByRole('heading', { name: pageTexts.receivedTitle })).toBeVisible();
  const gets = () => sent.filter((sentRequest) => sentRequest === 'GET /cart').length;
  const getsBeforeReturn = gets();
  await comeBack(page);
  await expect.poll(gets).toBe(getsBeforeReturn + 1);
  await page.goBack();
  await expect(checkout).toHaveCount(0);
  await expect(cart.getByText(cartTexts.emptyTitle)).toBeVisible();

  await selectTab(page, 'حساب من');
  const account = currentTabPanel(page);
  const orders = account.getByRole('list', { name: accountTexts.orders.title });
  for (const [order, status] of [
    [onlineOrder, 'processing'],
    [cashOrder, 'processing'],
  ] as const) {
    const card = orders.getByRole('article', {
      name: accountTexts.orders.number(String(order?.id)),
    });
    await expect(card).toContainText(orderStatusLabels[status] ?? status);
    await expect(card).toContainText(dl380.name);
  }
  await expectUsable(page, activeTab);
  expect(debugLog.withTag('CHECKOUT')).toEqual([]);
  expect(debugLog.errors()).toEqual([]);
});
