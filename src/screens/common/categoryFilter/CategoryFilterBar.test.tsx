/*
 * Checks that the category picker leaves the browser history as it found it, however it is closed.
 * The bar is rendered with history binding on, and an open picker is expected to account for one
 * entry. Each case opens it, closes it in its own way, then compares the reported choices and the
 * history depth. History changes arrive late, so `historySettled` is awaited before the depth is
 * read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { historyDepth, historySettled, pressBack } from '@/test/history';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoryFilterBar } from './CategoryFilterBar';
import { filterTexts as texts } from './texts';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Gives null when the dialog is absent, which the closing checks rely on.
 */
const picker = () => screen.queryByRole('dialog', { name: texts.title });

/** Taps the picker button and waits for the dialog, whose code arrives with its first opening. */
async function openPicker(user: User): Promise<void> {
  await user.click(screen.getByRole('button', { name: texts.pickerButton }));
  // The long timeout leaves room for the dialog's code, which is imported on demand.
  await screen.findByRole('dialog', { name: texts.title }, { timeout: 5000 });
}

function renderBar() {
  const onSelected = vi.fn();
  const rendered = renderWithProviders(
    <CategoryFilterBar
      labels={['سرور رک', 'رم سرور']}
      selected={undefined}
      onSelected={onSelected}
      productCategories={[]}
      selectedCategoryId={undefined}
      loading={false}
      kind="articles"
    />,
    { bindHistory: true },
  );
  return { ...rendered, onSelected };
}

describe('the category picker and back', () => {
  // `chosen` lists the expected calls of `onSelected`: `[]` means it was not called, while
  // `[[undefined]]` means one call that asks for everything.
  it.each<{ name: string; close: (user: User) => Promise<void>; chosen: unknown[][] }>([
    { name: 'back', close: () => pressBack(), chosen: [] },
    {
      name: 'its close button',
      close: (user) => user.click(within(picker()!).getByRole('button', { name: texts.close })),
      chosen: [],
    },
    {
      name: 'the close icon',
      close: (user) => user.click(screen.getByRole('button', { name: texts.closeTooltip })),
      chosen: [],
    },
    { name: 'Escape', close: (user) => user.keyboard('{Escape}'), chosen: [] },
    {
      name: 'a choice',
      // `within` keeps the lookup to the dialog, since the bar behind it is given the same label.
      close: (user) => user.click(within(picker()!).getByRole('button', { name: 'رم سرور' })),
      chosen: [['رم سرور']],
    },
    {
      name: 'the reset button',
      close: (user) => user.click(screen.getByRole('button', { name: texts.resetFlat })),
      chosen: [[undefined]],
    },
  ])('closes on $name, leaving the history on the shell', async ({ close, chosen }) => {
    const { user, onSelected, navigator } = renderBar();
    await openPicker(user);
    expect(picker()).toBeVisible();
    await historySettled();
    expect(historyDepth()).toBe(1);

    await close(user);
    await waitFor(() => expect(picker()).not.toBeInTheDocument());
    expect(onSelected.mock.calls).toEqual(chosen);
    await historySettled();
    // The entry must be gone after closing by button, key or choice too, or the shopper's next
    // back press would seem to do nothing.
    expect(historyDepth()).toBe(0);
    expect(navigator.canGoBack).toBe(false);
    // The bar under it is still there, ready to open the picker again.
    expect(screen.getByRole('button', { name: texts.pickerButton })).toBeVisible();
  });

  it('takes a back press after a reopening for the new picker', async () => {
    const { user } = renderBar();
    await openPicker(user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(picker()).not.toBeInTheDocument());
    // Reopens without waiting for the history to settle, so the first picker's entry may still be
    // on its way out. The depth must still end at 1, and back must close this second picker.
    await openPicker(user);
    await historySettled();
    expect(historyDepth()).toBe(1);

    await pressBack();
    await waitFor(() => expect(picker()).not.toBeInTheDocument());
    await historySettled();
    expect(historyDepth()).toBe(0);
  });
});
