/*
 * Takes the proforma form from opening to closing, once through a complete request and once by
 * going straight back. The first test sends the form blank to bring out its messages, then fills
 * and sends the same form, so the second send also shows that a refused one leaves it usable.
 * Accessibility and hit areas are checked again in each state, because messages change the layout.
 */
import { pluginTexts } from '../demo-shop/modules/plugin/texts';
import { proformaTexts as texts } from '@/screens/proforma/texts';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { callShellOperation } from './support/shellBridge';

const proformaRoute = '[data-route-kind="proforma"]';

test('a proforma request is filled in, sent and confirmed', async ({ page, debugLog }) => {
  await openApp(page);
  // The home screen's proforma card opens the form without a product and with an empty note.
  await callShellOperation(page, 'openProforma', undefined, '');
  const form = page.locator(proformaRoute);
  await expect(form.getByRole('heading', { name: texts.title })).toBeVisible();
  await expectAccessible(page, proformaRoute);
  await expectHitAreas(page, proformaRoute);

  // Sent blank: every required field and both drop-downs say what is missing.
  await form.getByRole('button', { name: texts.send }).tap();
  // The count holds for the request type the form opens with; the drop-downs have messages of
  // their own that name the field.
  await expect(form.getByText(texts.required)).toHaveCount(3);
  await expect(form.getByText(texts.chooseOne(texts.messenger))).toBeVisible();
  await expect(form.getByText(texts.chooseOne(texts.condition))).toBeVisible();
  await expectAccessible(page, proformaRoute);
  await expectHitAreas(page, proformaRoute);

  // Every control takes a thumb.
  const controls = form.locator('button, input, textarea, select, [role="radio"]');
  // This list is a snapshot taken without waiting, so it relies on the messages above being on
  // screen already.
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    // A control without a box gives undefined and fails too. The start of its HTML is the failure
    // message, which tells the controls apart.
    expect(
      box?.height,
      await control.evaluate((node) => node.outerHTML.slice(0, 80)),
    ).toBeGreaterThanOrEqual(44);
  }

  await form.getByRole('textbox', { name: texts.fullName.label }).fill('سارا محمدی');
  const phone = form.getByRole('textbox', { name: texts.phone.label });
  await phone.fill('09120000000');
  // Digits must run left to right even though the form's texts are Persian.
  expect(await phone.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  // The server details stay empty from here on and the send still succeeds, so this request type
  // does not demand them.
  await form.getByRole('radio', { name: 'قطعات سرور' }).tap();
  await form.getByRole('textbox', { name: texts.partNumber.label }).fill('804331-B21');
  await form.getByRole('textbox', { name: texts.partName.label }).fill('کنترلر HPE Smart Array');
  await form.getByRole('combobox', { name: texts.messenger }).selectOption('telegram');
  await form.getByRole('combobox', { name: texts.condition }).selectOption('both');
  await form.getByRole('button', { name: texts.send }).tap();

  await expect(form.getByText(texts.sent)).toBeVisible();
  await expectAccessible(page, proformaRoute);
  await expectHitAreas(page, proformaRoute);
  // The logged line must consist of the shop's own reply after the tag, which shows that the
  // answer came back to the app.
  await debugLog.waitFor(new RegExp(`^\\[Zarvolt PROFORMA\\] ${pluginTexts.proformaReceived}$`));
  await form.getByRole('button', { name: texts.back }).last().tap();
  await expect(form).toHaveCount(0);
  expect(debugLog.errors()).toEqual([]);
});

test("the platform's back closes the form", async ({ page }) => {
  await openApp(page);
  await callShellOperation(page, 'openProforma', undefined, '');
  const form = page.locator(proformaRoute);
  await expect(form.getByRole('heading', { name: texts.title })).toBeVisible();
  await page.goBack();
  await expect(form).toHaveCount(0);
  // The tab bar shows that back closed only the form and did not leave the app.
  await expect(page.getByRole('tablist')).toBeVisible();
});
