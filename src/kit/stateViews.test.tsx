/*
 * Checks that the error view offers its retry button even with an empty message, and that the
 * handler runs once per click, so two clicks give exactly two calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorState, errorStateTexts } from './ErrorState';

describe('ErrorState', () => {
  it('always offers the retry button and runs the action on every press', () => {
    const onRetry = vi.fn();
    render(<ErrorState title="دریافت محصولات با مشکل مواجه شد." message="" onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: errorStateTexts.retry });
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
