/*
 * Checks the ways a waiting section gets built: its place comes near, the first screen settles, or
 * no observer exists. `PlaceWatcher` stands in for the browser's `IntersectionObserver`, and its
 * latest instance lets a test report nearness by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { markFirstScreenSettled } from '@/kit/firstScreen';
import { PlaceWatcher } from '@/test/placeWatcher';
import { WhenNear } from './WhenNear';

/**
 * Uses `queryByText`, which gives null instead of throwing, so the tests can also assert absence.
 */
const section = () => screen.queryByText('section');

function renderInScroller() {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WhenNear height={389}>
        <p>section</p>
      </WhenNear>
    </div>,
  );
}

describe('WhenNear', () => {
  afterEach(() => {
    // Takes the stubbed observer away again; the last test depends on there being none.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('holds its height until its place scrolls near, then builds the section', () => {
    vi.stubGlobal('IntersectionObserver', PlaceWatcher);
    const { container } = renderInScroller();
    expect(section()).toBeNull();
    expect(
      container.querySelector<HTMLElement>('[data-testid="scroller"] > div')!.style.height,
    ).toBe('389px');

    act(() => PlaceWatcher.latest!.comesNear(false));
    expect(section()).toBeNull();
    act(() => PlaceWatcher.latest!.comesNear(true));
    expect(section()).toBeInTheDocument();
  });

  it('builds the section once the first screen is done, even far from view', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', PlaceWatcher);
    renderInScroller();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five seconds alone build nothing, so the section's later arrival comes from
    // `markFirstScreenSettled`.
    expect(section()).toBeNull();

    markFirstScreenSettled();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(section()).toBeInTheDocument();
  });

  it('builds the section at once where nothing can watch its place', () => {
    renderInScroller();
    expect(section()).toBeInTheDocument();
  });
});
