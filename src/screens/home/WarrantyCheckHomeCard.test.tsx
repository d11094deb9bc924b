/*
 * Checks what the warranty card shows after a check with a blank, a filled and a cleared serial
 * field. The whole group runs once per way of submitting, so the button and the Enter key are held
 * to the same results.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@/test/renderWithProviders';

import { warrantyTexts as texts } from './warranty/texts';
import { WarrantyCheckHomeCard } from './WarrantyCheckHomeCard';

type Check = 'button' | 'keyboard';

function renderCard() {
  const rendered = renderWithProviders(<WarrantyCheckHomeCard />);
  const field = screen.getByRole('textbox', { name: texts.serialHint });
  // Enter is typed into the field and relies on the form's own submission, so this path breaks if
  // the field leaves the form.
  const check = async (how: Check) => {
    if (how === 'button')
      await rendered.user.click(screen.getByRole('button', { name: texts.check }));
    else await rendered.user.type(field, '{Enter}');
  };
  // A function, so each call looks at the current page; the query gives null instead of throwing
  // when there is no preview.
  const preview = () => screen.queryByRole('region', { name: texts.resultTitle });
  return { ...rendered, field, check, preview };
}

describe.each<Check>(['button', 'keyboard'])('WarrantyCheckHomeCard, checked by the %s', (how) => {
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('with an %s field asks for the serial and shows no preview', async (_case, typed) => {
    const { user, field, check, preview } = renderCard();
    // The empty case types nothing and leaves the field untouched.
    if (typed) await user.type(field, typed);
    await check(how);
    expect(await screen.findByText(texts.serialMissing)).toBeVisible();
    expect(preview()).toBeNull();
    expect(screen.getByText(texts.note)).toBeVisible();
  });

  it('with any serial shows the preview, both dates waiting for the accounting link', async () => {
    const { user, field, check, preview } = renderCard();
    await user.type(field, 'zx-90  41');
    await check(how);
    const tiles = screen.getAllByTestId('warranty-date-tile');
    // textContent joins label and value without a space, and the order of the tiles counts too.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      texts.purchaseDate + texts.pendingValue,
      texts.warrantyEnd + texts.pendingValue,
    ]);
    expect(preview()).toHaveTextContent(texts.previewNote);
    expect(screen.queryByText(texts.note)).toBeNull();
    expect(screen.queryByText(texts.serialMissing)).toBeNull();
  });

  it('keeps the preview when the field is cleared and checked again, and asks for the serial', async () => {
    const { user, field, check, preview } = renderCard();
    await user.type(field, 'SN123');
    await check(how);
    await user.clear(field);
    await check(how);
    expect(await screen.findByText(texts.serialMissing)).toBeVisible();
    // The second check fails on the empty field, yet must not take away the preview that the first
    // one opened.
    expect(preview()).toBeInTheDocument();
  });
});
