/*
 * Brings the Account tab into the states that are to be pictured. Each `show` starts from
 * `openAccountTab`, drives the page with the shared account and checkout helpers, and leaves it in
 * the wanted state for the caller to capture. A step that fails or times out rejects `show`, so
 * the caller learns that the state was not reached.
 */
import { orderStatusLabels } from '../../demo-shop/modules/plugin/texts';
import { accountTexts as texts } from '@/screens/account/texts';
import { gatewayLabel } from '@/screens/cart/checkout/gatewayLabel';
import { checkoutTexts } from '@/screens/cart/checkout/texts';
import { demoCustomer, openAccountTab, signIn } from './account';
import { currentTabPanel, selectTab } from './app';
import { checkoutScreen, checkoutWithProduct, fillBuyer } from './checkout';
import type { Scene } from './scenes';

/**
 * The Account tab signed out, signed in as the demo customer with its orders, and after that
 * customer bought a server by bank transfer in the app.
 */
export const accountScenes: readonly Scene[] = [
  { name: 'account', show: (page) => openAccountTab(page).then(() => undefined) },
  {
    name: 'account-signed-in',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await signIn(tab, demoCustomer.email, demoCustomer.password);
      // `signIn` returns at the orders heading; the list is awaited separately so that the picture
      // has it too.
      await tab.getByRole('list', { name: texts.orders.title }).waitFor();
    },
  },
  {
    name: 'account-register',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await tab.getByRole('button', { name: texts.signIn.switchMode }).tap();
      // Submitted with no field filled in, so the picture shows how the form answers an empty
      // registration.
      await tab.getByRole('button', { name: texts.register.submit }).tap();
    },
  },
  {
    name: 'account-editor',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await signIn(tab, demoCustomer.email, demoCustomer.password);
      await tab.getByRole('button', { name: texts.profile.edit }).tap();
      // Looked up on the page instead of in `tab`, so it is found wherever the dialog is mounted.
      await page.getByRole('dialog', { name: texts.editor.title }).waitFor();
    },
  },
  {
    name: 'account-new-order',
    show: async (page) => {
      // Signing in comes before the checkout so that the order belongs to this customer and can
      // appear in the list awaited at the end.
      await signIn(await openAccountTab(page), demoCustomer.email, demoCustomer.password);
      await checkoutWithProduct(page);
      const checkout = checkoutScreen(page);
      await fillBuyer(page, 'تهران');
      await page.keyboard.press('Escape');
      await checkout.getByRole('radio', { name: gatewayLabel('bacs') }).tap();
      await checkout.getByRole('button', { name: checkoutTexts.submit }).tap();
      // Leaving before the status appears could abandon the order while it is still being placed.
      await checkout.getByRole('status').waitFor();
      await page.goBack();
      await selectTab(page, 'حساب من');
      // The add's confirmation has had its four seconds by the time a shopper looks here.
      await page.getByText('محصول با موفقیت به سبد خرید اضافه شد.').waitFor({ state: 'hidden' });
      // The panel is located afresh after the trip through the checkout. WooCommerce keeps a bank
      // transfer order on hold until payment is confirmed, so this label marks the new order.
      await currentTabPanel(page)
        .getByRole('list', { name: texts.orders.title })
        .getByText(orderStatusLabels['on-hold'] ?? '')
        .waitFor();
    },
  },
];
