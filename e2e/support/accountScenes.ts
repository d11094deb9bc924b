import { accountTexts as texts } from '@/screens/account/texts';
import { demoCustomer, openAccountTab, signIn } from './account';
import type { Scene } from './scenes';

/** The Account tab signed out, and signed in as the demo customer with its orders. */
export const accountScenes: readonly Scene[] = [
  { name: 'account', show: (page) => openAccountTab(page).then(() => undefined) },
  {
    name: 'account-signed-in',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await signIn(tab, demoCustomer.email, demoCustomer.password);
      await tab.getByRole('list', { name: texts.orders.title }).waitFor();
    },
  },
  {
    name: 'account-register',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await tab.getByRole('button', { name: texts.signIn.switchMode }).tap();
      await tab.getByRole('button', { name: texts.register.submit }).tap();
    },
  },
  {
    name: 'account-editor',
    show: async (page) => {
      const tab = await openAccountTab(page);
      await signIn(tab, demoCustomer.email, demoCustomer.password);
      await tab.getByRole('button', { name: texts.profile.edit }).tap();
      await page.getByRole('dialog', { name: texts.editor.title }).waitFor();
    },
  },
];
