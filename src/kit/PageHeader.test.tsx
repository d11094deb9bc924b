/*
 * Checks the page header's two conditional parts: the action button, which needs both its props,
 * and the logo tile, which swaps to an icon after a load error. Title and subtitle are expected to
 * survive either case.
 */
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('shows the action button when it has both a label and an action, and runs the action', () => {
    const onAction = vi.fn();
    render(
      <PageHeader
        title="سبد خرید"
        subtitle="مدیریت محصولات انتخاب‌شده"
        icon={StorefrontRounded}
        actionLabel="تازه‌سازی"
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تازه‌سازی' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Each row spreads a partial set of action props, so the button's condition is tried with one
  // half missing and with both.
  it.each([
    ['a label without an action', { actionLabel: 'حذف فیلتر' }],
    ['an action without a label', { onAction: () => {} }],
    ['neither', {}],
  ])('shows no button with %s', (_case, action) => {
    render(<PageHeader title="فروشگاه" subtitle="محصولات" icon={StorefrontRounded} {...action} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('فروشگاه')).toBeInTheDocument();
  });

  it('puts the fallback icon in the tile when the logo cannot be loaded', () => {
    render(<PageHeader title="مقالات" subtitle="راهنماها" icon={StorefrontRounded} />);
    const logo = screen.getByRole('img', { name: 'Zarvolt' });
    // Looked up before the error too, so the later match proves a swap and not an icon that was
    // there all along.
    expect(screen.queryByTestId('StorefrontRoundedIcon')).toBeNull();
    // The test DOM does not fetch images by itself, so the failure is fired by hand.
    fireEvent.error(logo);
    expect(screen.queryByRole('img', { name: 'Zarvolt' })).toBeNull();
    expect(screen.getByTestId('StorefrontRoundedIcon')).toBeInTheDocument();
    expect(screen.getByText('مقالات')).toBeInTheDocument();
    expect(screen.getByText('راهنماها')).toBeInTheDocument();
  });
});
