import { cartTexts as texts } from '@/screens/cart/texts';
import { currentTabPanel, dockTab, selectTab } from './support/app';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { addDl380, cartApiPath, showCartTab, watchCartRequests } from './support/cart';
import { expect, test } from './support/fixtures';
import { dl380 } from './support/products';

// A shopper's way through the cart: a server from its product page into the cart, its quantity
// up and down, a coupon on and off, and the cart emptied.

test('a server goes from its page into the cart, changes there, and the cart is emptied', async ({
  page,
  shop,
  debugLog,
}) => {
  const sent = watchCartRequests(page);
  await addDl380(page);
  // The first GET only fetches a cart token for the fresh browser.
  expect(sent).toEqual(['GET /cart', 'POST /cart/add-item']);

  // The tab reloads on the switch; the line is there before that reply, from the add.
  await shop.fault({ path: cartApiPath, method: 'GET', kind: 'stallHead' });
  await selectTab(page, texts.title);
  const cart = currentTabPanel(page);
  const line = cart.getByRole('article', { name: dl380.name });
  await expect(line).toBeVisible();
  await expect(cart.getByRole('progressbar', { name: texts.working })).toBeVisible();
  expect(sent.filter((request) => request === 'GET /cart')).toHaveLength(2);
  await shop.clearFaults();
  await expect(cart.getByRole('progressbar', { name: texts.working })).toHaveCount(0);
  await expect(line.getByLabel(texts.quantity(1))).toBeVisible();
  await expectAccessible(page);
  await expectHitAreas(page, '[role="tabpanel"][data-active]');

  await line.getByRole('button', { name: texts.increase }).tap();
  await expect(line.getByLabel(texts.quantity(2))).toBeVisible();
  await expect(cart.getByText(texts.itemsInCart(2))).toBeVisible();
  await line.getByRole('button', { name: texts.decrease }).tap();
  await expect(line.getByLabel(texts.quantity(1))).toBeVisible();

  const total = cart.getByTestId('cart-total');
  const before = await total.textContent();
  await cart.getByRole('textbox', { name: texts.couponHint }).fill('save10');
  await cart.getByRole('button', { name: texts.applyCoupon }).tap();
  const chip = cart.getByRole('button', { name: texts.removeCoupon('save10') });
  await expect(chip).toBeVisible();
  await expect(total).not.toHaveText(before ?? '');
  await expectAccessible(page);
  await chip.tap();
  await expect(chip).toHaveCount(0);
  await expect(total).toHaveText(before ?? '');

  await cart.getByRole('button', { name: texts.emptyCart }).tap();
  await expect(cart.getByText(texts.emptyTitle)).toBeVisible();
  await expectAccessible(page);
  await expectHitAreas(page, '[role="tabpanel"][data-active]');
  expect(sent.slice(-2)).toEqual(['POST /cart/remove-item', 'GET /cart']);

  await cart.getByRole('button', { name: texts.openStore }).tap();
  await expect(dockTab(page, 'محصولات')).toHaveAttribute('aria-selected', 'true');
  expect(debugLog.errors()).toEqual([]);
});

test('the cart reloads when the shopper comes back to the app', async ({ page }) => {
  const sent = watchCartRequests(page);
  await page.goto('/');
  await showCartTab(page);
  // The empty cart on show: its first reading is done, and a resume now reads it again.
  await expect(currentTabPanel(page).getByRole('button', { name: texts.openStore })).toBeVisible();
  const gets = () => sent.filter((request) => request === 'GET /cart').length;
  const before = gets();

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(gets).toBe(before + 1);
});
