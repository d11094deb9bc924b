/*
 * Drives the gallery through arrows, mouse drags and taps, and reads the result from the counter
 * or from the navigator's stack. The counter shows which picture is current, while a route on the
 * stack shows that a tap got through to the viewer. Fake timers make the length of each drag, and
 * so its speed, exact.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shopImageTexts } from '@/kit/ShopImage';
import { mouseDrag } from '@/test/gestures';
import { renderWithNavigator } from '@/test/renderWithProviders';

import { ProductGallery } from './ProductGallery';
import { productGalleryTexts } from './texts';

const three = ['https://shop.test/a.webp', 'https://shop.test/b.webp', 'https://shop.test/c.webp'];

const gallery = () => screen.getByTestId('product-gallery');

/**
 * Returns null when no counter is drawn, so a test can also assert its absence.
 */
function counter(): string | null {
  return screen.queryByText(/ از /)?.textContent ?? null;
}

describe('ProductGallery', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only the placeholder when every address is blank', () => {
    // With no address left after filtering, the strip is not rendered at all, which is why buttons
    // and counter are both missing.
    renderWithNavigator(<ProductGallery images={['', '   ']} />);
    expect(screen.getByTestId('shop-image-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(counter()).toBeNull();
  });

  it('shows one of one in Persian digits and no arrows for a single picture', () => {
    // The blank entry is dropped before counting, so the total is one and the arrows, which need
    // at least two pictures, are left out.
    renderWithNavigator(<ProductGallery images={[' ', 'https://shop.test/a.webp']} />);
    expect(counter()).toBe('۱ از ۱');
    expect(screen.queryByRole('button', { name: productGalleryTexts.next })).toBeNull();
    expect(screen.queryByRole('button', { name: productGalleryTexts.previous })).toBeNull();
  });

  it('steps with the arrows without wrapping at either end', () => {
    renderWithNavigator(<ProductGallery images={three} />);
    const next = screen.getByRole('button', { name: productGalleryTexts.next });
    const previous = screen.getByRole('button', { name: productGalleryTexts.previous });
    // Already on the first picture, so this click must leave the index alone.
    fireEvent.click(previous);
    expect(counter()).toBe('۱ از ۳');
    fireEvent.click(next);
    fireEvent.click(next);
    expect(counter()).toBe('۳ از ۳');
    fireEvent.click(next);
    expect(counter()).toBe('۳ از ۳');
    fireEvent.click(previous);
    expect(counter()).toBe('۲ از ۳');
  });

  it('follows drags: 30 px right to the next picture, a slow 20 px nothing, a fast 12 px left back', () => {
    renderWithNavigator(<ProductGallery images={three} />);
    // The distance is dx times steps: 10 by 3 makes 30 px over three 50 ms steps.
    mouseDrag(gallery(), { dx: 10, steps: 3, stepMs: 50 });
    expect(counter()).toBe('۲ از ۳');
    mouseDrag(gallery(), { dx: 5, steps: 4, stepMs: 100 });
    expect(counter()).toBe('۲ از ۳');
    mouseDrag(gallery(), { dx: -6, steps: 2, stepMs: 16 });
    expect(counter()).toBe('۱ از ۳');
  });

  it('falls back to the last picture when the list gets shorter', () => {
    const { rerender } = renderWithNavigator(<ProductGallery images={three} />);
    fireEvent.click(screen.getByRole('button', { name: productGalleryTexts.next }));
    fireEvent.click(screen.getByRole('button', { name: productGalleryTexts.next }));
    // The stored index is 2, but two pictures leave 1 as the highest, so the counter reads two of
    // two.
    rerender(<ProductGallery images={three.slice(0, 2)} />);
    expect(counter()).toBe('۲ از ۲');
  });

  it('opens the picture on show in the viewer on a tap, also a wobbly one, but not after a drag', () => {
    const { navigator } = renderWithNavigator(<ProductGallery images={three} />);
    const picture = () => screen.getByRole('button', { name: shopImageTexts.open });
    fireEvent.click(screen.getByRole('button', { name: productGalleryTexts.next }));
    // Runs past the 220 ms after which the timer for the outgoing picture fires.
    vi.advanceTimersByTime(1000);
    // 15 px is over the 10 px tap allowance, so the click that follows is stopped in the capture
    // phase. It is too little to change the picture, as the url expected at the end shows.
    mouseDrag(gallery(), { dx: 5, steps: 3, stepMs: 50 });
    fireEvent.click(picture());
    expect(navigator.stack).toHaveLength(0);
    // 4 px stays within the allowance, and the new pointer down has cleared the earlier drag, so
    // this click opens the viewer.
    mouseDrag(gallery(), { dx: 2, steps: 2, stepMs: 50 });
    fireEvent.click(picture());
    expect(navigator.stack.map((route) => [route.kind, route.props])).toEqual([
      ['imageViewer', { url: three[1] }],
    ]);
  });

  it('opens the viewer on the first tap after a swipe that ended without a click', () => {
    const { navigator } = renderWithNavigator(<ProductGallery images={three} />);
    mouseDrag(gallery(), { dx: 10, steps: 4, stepMs: 50 });
    expect(counter()).toBe('۲ از ۳');
    // The outgoing picture may still be mounted, but its layer is aria-hidden, so the role query
    // finds only the one on show.
    const picture = screen.getByRole('button', { name: shopImageTexts.open });
    // The 40 px drag left its mark because no click came to clear it; this pointer down does so,
    // and without it the click would be swallowed.
    fireEvent.pointerDown(picture, { pointerId: 2, button: 0, buttons: 1, pointerType: 'touch' });
    fireEvent.click(picture);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['imageViewer']);
  });
});
