/*
 * Opens the proforma form through a shell operation instead of by tapping through the app, for one
 * picture as it opens and one after sending.
 */
import type { Page } from '@playwright/test';

import { proformaTexts as texts } from '@/screens/proforma/texts';
import { openApp } from './app';
import type { Scene } from './scenes';
import { callShellOperation } from './shellBridge';

async function openForm(page: Page) {
  await openApp(page);
  await callShellOperation(page, 'openProforma', undefined, '');
  // Returning only once the heading is visible lets callers use the form straight away.
  await page.getByRole('heading', { name: texts.title }).waitFor();
}

/** The proforma form as it opens, and sent blank, scrolled to its delivery panel. */
export const proformaScenes: readonly Scene[] = [
  { name: 'proforma', show: openForm },
  {
    name: 'proforma-refused',
    show: async (page) => {
      await openForm(page);
      // This radio is the only choice made before sending; the other fields stay untouched.
      await page.getByRole('radio', { name: 'قطعات سرور' }).tap();
      await page.getByRole('button', { name: texts.send }).tap();
      await page.getByRole('combobox', { name: texts.messenger }).scrollIntoViewIfNeeded();
    },
  },
];
