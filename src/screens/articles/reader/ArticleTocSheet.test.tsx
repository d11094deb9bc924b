/*
 * Checks how the contents sheet tells a tap on an entry from the click that ends a drag. Each case
 * opens a sheet with two entries through `renderSheet`, drags with the mouse, then clicks or
 * presses a key and looks at the calls `onSelect` received.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { mouseDrag } from '@/test/gestures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ArticleTocSheet } from './ArticleTocSheet';
import type { ArticleTocEntry } from './buildArticleSections';
import { articleDetailTexts as texts } from './texts';

const toc: readonly ArticleTocEntry[] = [
  { level: 2, title: 'سرور تاور', sectionKey: 'article-section-1' },
  { level: 3, title: 'صدا و گرما', sectionKey: 'article-section-2' },
];

function renderSheet() {
  const onSelect = vi.fn();
  const rendered = renderWithProviders(
    <ArticleTocSheet open toc={toc} onClose={vi.fn()} onSelect={onSelect} />,
  );
  const sheet = within(screen.getByTestId('toc-sheet'));
  const tile = (title: string) => sheet.getByRole('button', { name: title });
  return { ...rendered, onSelect, sheet, tile };
}

describe('ArticleTocSheet after a drag', () => {
  it('takes the click that ends a drag over a tile for no choice', () => {
    const { onSelect, tile } = renderSheet();
    mouseDrag(tile('سرور تاور'), { dy: -10, steps: 6 });
    // A bare click, with no pointer press before it, leaves the sheet's `dragged` mark standing;
    // `user.click` would press first and clear it.
    fireEvent.click(tile('سرور تاور'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a tap',
      async ({ user, tile }: ReturnType<typeof renderSheet>) => user.click(tile('صدا و گرما')),
    ],
    [
      'the Enter key',
      async ({ user, tile }: ReturnType<typeof renderSheet>) => {
        // Focus is set without a pointer, so the key press alone has to clear the mark left by the
        // drag.
        tile('صدا و گرما').focus();
        await user.keyboard('{Enter}');
      },
    ],
  ])('chooses the entry on %s that follows the drag', async (_case, choose) => {
    const rendered = renderSheet();
    mouseDrag(rendered.sheet.getByRole('heading', { name: texts.toc }), { dy: -10, steps: 6 });
    // This second drag leaves the mark set just before the choice, so the case passes only if the
    // new press clears it.
    mouseDrag(rendered.tile('سرور تاور'), { dy: -10, steps: 6 });
    await choose(rendered);
    // Comparing the whole call list also proves that neither drag chose an entry.
    expect(rendered.onSelect.mock.calls).toEqual([[toc[1]]]);
  });
});
