import { expect, type Locator, type Page } from '@playwright/test';

import { demoCustomer } from '../../demo-shop/modules/plugin/settings';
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
