/*
 * Checks the header's round buttons and the back button by their accessible names. Two
 * interchangeable buttons run through the same cases, while the back button is tried both inside a
 * pushed route and on the root page, where there is no route to close.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteScreens } from '@/navigation/NavigatorHost';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailHeaderAction } from './DetailHeaderAction';
import {
  NeumorphicBlurBackButton,
  neumorphicBlurBackButtonTexts,
} from './NeumorphicBlurBackButton';
import { NeumorphicCircleButton } from './NeumorphicCircleButton';

// Both components take the same icon, tooltip and onTap props, which is what lets one body of
// cases serve them.
describe.each([
  ['NeumorphicCircleButton', NeumorphicCircleButton],
  ['DetailHeaderAction', DetailHeaderAction],
])('%s', (_name, Button) => {
  it('runs its action once per tap, named by its tooltip', () => {
    const onTap = vi.fn();
    render(<Button icon={SearchRounded} tooltip="جستجو" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is inert without an action', () => {
    render(<Button icon={SearchRounded} tooltip="جستجو" />);
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeDisabled();
  });
});

describe('NeumorphicBlurBackButton', () => {
  // The viewer's screen is replaced by the bare back button, so pushing that route puts the button
  // inside it.
  const routes: RouteScreens = { imageViewer: () => <NeumorphicBlurBackButton /> };
  const backButton = () =>
    screen.getByRole('button', { name: neumorphicBlurBackButtonTexts.label });

  it('closes the route it is shown in', async () => {
    const { navigator } = renderWithProviders(<p>shell</p>, { routes });
    // The starting value only satisfies the type; the push below replaces it with the route's own
    // promise.
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would then turn asynchronous
    // and wait for a route that has not been closed yet.
    act(() => {
      closed = navigator.push('imageViewer', { url: 'https://shop.test/a.webp' });
    });
    fireEvent.click(backButton());
    // Going back settles the push with undefined, so the caller sees a close without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
  });

  it('does nothing on the first page of the app', () => {
    // Rendered as the root page instead of through a push, so the stack is empty before the tap as
    // well as after it.
    const { navigator } = renderWithProviders(<NeumorphicBlurBackButton />, { routes });
    fireEvent.click(backButton());
    expect(navigator.stack).toHaveLength(0);
    expect(backButton()).toBeInTheDocument();
  });
});
