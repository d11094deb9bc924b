/*
 * Walks the account tab in a browser: one journey signs the demo customer in, edits the profile
 * and signs out, the other asks for a password reset and then registers a new customer. Within a
 * journey each step starts from the screen the previous one left, so the order matters. Labels
 * come from the app's own text module, and accessibility and hit areas are checked again as the
 * screens change.
 */
import { pluginTexts } from '../demo-shop/modules/plugin/texts';
import { accountTexts as texts } from '@/screens/account/texts';
import { demoCustomer, openAccountTab, signIn } from './support/account';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { expect, test } from './support/fixtures';

const accountTab = '[role="tabpanel"][data-active]';

test('the demo customer signs in, sees an order, edits the profile and signs out', async ({
  page,
  debugLog,
}) => {
  const tab = await openAccountTab(page);
  await expectAccessible(page);
  await expectHitAreas(page, accountTab);

  const login = tab.getByRole('textbox', { name: texts.login });
  // Labels match by substring unless exact is set, so another control whose label contains this
  // text could be found as well.
  const password = tab.getByLabel(texts.password, { exact: true });
  // The login takes an email address, which has to read left to right within the Persian
  // interface.
  expect(await login.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  await password.fill(demoCustomer.password);
  await tab.getByRole('button', { name: texts.showPassword }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  await tab.getByRole('button', { name: texts.hidePassword }).tap();
  await expect(password).toHaveAttribute('type', 'password');

  await signIn(tab, demoCustomer.email, demoCustomer.password);
  const orders = tab.getByRole('list', { name: texts.orders.title });
  // The first and last entries together pin the order of the list: the order in progress on top,
  // the completed one at the end.
  await expect(orders.getByRole('article').first()).toContainText('در حال انجام');
  await expect(orders.getByRole('article').last()).toContainText('تکمیل‌شده');
  await expectAccessible(page);
  await expectHitAreas(page, accountTab);

  await tab.getByRole('button', { name: texts.profile.edit }).tap();
  const editor = page.getByRole('dialog', { name: texts.editor.title });
  await expect(editor).toBeVisible();
  await expectAccessible(page, '[role="dialog"]');
  await expectHitAreas(page, '[role="dialog"]');
  await editor.getByRole('textbox', { name: texts.editor.firstName, exact: true }).fill('مریم');
  await editor.getByRole('button', { name: texts.editor.save }).tap();
  await expect(editor).toHaveCount(0);
  // Only the first name was changed, so the heading must join the new one with the surname already
  // stored.
  await expect(tab.getByRole('heading', { name: 'مریم محمدی' })).toBeVisible();

  await tab.getByRole('button', { name: texts.profile.signOut }).tap();
  await expect(tab.getByRole('form', { name: texts.signIn.title })).toBeVisible();
  // Signing out empties the password but keeps the login for the next sign-in.
  await expect(tab.getByLabel(texts.password, { exact: true })).toHaveValue('');
  await expect(tab.getByRole('textbox', { name: texts.login })).toHaveValue(demoCustomer.email);
  await expectAccessible(page);
  expect(debugLog.errors()).toEqual([]);
  // Searches every collected line, not only errors, for the password typed earlier in this
  // journey.
  expect(debugLog.lines.join('\n')).not.toContain(demoCustomer.password);
});

test('a password reset is asked for, and a new customer registers', async ({ page }) => {
  const tab = await openAccountTab(page);
  await tab.getByRole('textbox', { name: texts.login }).fill(demoCustomer.email);
  await tab.getByRole('button', { name: texts.forgotPassword }).tap();
  const reset = page.getByRole('dialog', { name: texts.reset.title });
  // The dialog takes over the login typed into the sign-in form, so it need not be typed twice.
  await expect(reset.getByRole('textbox', { name: texts.reset.field })).toHaveValue(
    demoCustomer.email,
  );
  await expectAccessible(page, '[role="dialog"]');
  await expectHitAreas(page, '[role="dialog"]');
  await reset.getByRole('button', { name: texts.reset.send }).tap();
  // The expected sentence is imported from the demo shop's plugin module, not from the app's
  // texts.
  await expect(page.getByText(pluginTexts.resetSent)).toBeVisible();
  await expect(reset).toHaveCount(0);

  await tab.getByRole('button', { name: texts.signIn.switchMode }).tap();
  await expect(tab.getByRole('form', { name: texts.register.title })).toBeVisible();
  await expectAccessible(page);
  await tab.getByRole('textbox', { name: texts.firstName, exact: true }).fill('نیما');
  await tab.getByRole('textbox', { name: texts.lastName }).fill('کریمی');
  await tab.getByRole('textbox', { name: texts.login }).fill('nima.karimi@example.com');
  await tab.getByLabel(texts.password, { exact: true }).fill('a long passphrase');
  await tab.getByRole('button', { name: texts.register.submit }).tap();
  await expect(tab.getByRole('heading', { name: 'نیما کریمی' })).toBeVisible();
  // A customer registered a moment ago has no orders, so the list gives way to its empty state.
  await expect(tab.getByText(texts.orders.emptyTitle)).toBeVisible();
  await expectAccessible(page);
  await expectHitAreas(page, accountTab);
});
