/*
 * Checks when the prompt for a waiting version is on show: from the announcement on, except while
 * a checkout is on the navigator's stack. `showPrompt` mounts the prompt with a navigator and an
 * update source of its own, and returns the functions that drive both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigator } from '@/navigation/navigator';
import type { RouteKind } from '@/navigation/routes';
import { AppUpdates } from '@/platform/appUpdates';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appUpdateTexts as texts } from './texts';
import { UpdatePrompt } from './UpdatePrompt';

function showPrompt() {
  const navigator = new AppNavigator();
  const updates = new AppUpdates();
  const installs: string[] = [];
  renderWithProviders(<UpdatePrompt navigator={navigator} updates={updates} />, {
    navigator,
    withoutHost: true,
  });
  const announce = () =>
    act(() =>
      updates.announce(async () => {
        installs.push('install');
      }),
    );
  // No route is shown without a host, so a route's inputs do not matter here.
  const open = (kind: RouteKind) => act(() => void navigator.push(kind, {} as never));
  const close = () => act(() => void navigator.pop());
  return { installs, announce, open, close };
}

const prompt = () => screen.queryByText(texts.ready);

describe('the prompt for a waiting version', () => {
  it('stays away until a version waits, then installs it on a tap', async () => {
    const { installs, announce } = showPrompt();
    expect(prompt()).not.toBeInTheDocument();

    announce();
    // The message's code comes with the first waiting version.
    expect(await screen.findByText(texts.ready)).toBeVisible();
    const update = screen.getByRole('button', { name: texts.update });
    // The async `act` lets promise work started by the tap settle. The button then stays disabled,
    // since nothing sets `isUpdating` back.
    await act(async () => fireEvent.click(update));
    expect(installs).toEqual(['install']);
    expect(update).toBeDisabled();
  });

  it.each([
    { kind: 'checkout', shown: false },
    { kind: 'proforma', shown: true },
  ] as const)('over an open $kind route is shown: $shown', async ({ kind, shown }) => {
    const { announce, open, close } = showPrompt();
    open(kind);
    announce();
    // Under a checkout there is no text to wait for: a snackbar that has not been open yet renders
    // nothing.
    if (shown) await screen.findByText(texts.ready);
    expect(prompt() !== null).toBe(shown);
    close();
    expect(await screen.findByText(texts.ready)).toBeVisible();
  });

  it('goes away when a checkout opens over it', async () => {
    const { announce, open } = showPrompt();
    announce();
    expect(await screen.findByText(texts.ready)).toBeVisible();
    open('checkout');
    // This snackbar was already open, so its button is still in the document just after it closes,
    // and the check is on visibility.
    expect(screen.getByRole('button', { name: texts.update, hidden: true })).not.toBeVisible();
  });
});
