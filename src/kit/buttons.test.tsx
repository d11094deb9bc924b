import SearchRounded from '@mui/icons-material/SearchRounded';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '@/navigation/navigator';

import { DetailHeaderAction } from './DetailHeaderAction';
import {
  NeumorphicBlurBackButton,
  neumorphicBlurBackButtonTexts,
} from './NeumorphicBlurBackButton';
import { NeumorphicCircleButton } from './NeumorphicCircleButton';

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
  afterEach(() => {
    while (appNavigator.canPop) appNavigator.pop();
  });

  it('closes the current route', async () => {
    const closed = appNavigator.push('webView', { url: 'https://example.com/' });
    render(<NeumorphicBlurBackButton />);
    fireEvent.click(screen.getByRole('button', { name: neumorphicBlurBackButtonTexts.label }));
    await expect(closed).resolves.toBeUndefined();
    expect(appNavigator.stack).toHaveLength(0);
  });

  it('does nothing on the first page of the app', () => {
    render(<NeumorphicBlurBackButton />);
    fireEvent.click(screen.getByRole('button', { name: neumorphicBlurBackButtonTexts.label }));
    expect(appNavigator.stack).toHaveLength(0);
  });
});
