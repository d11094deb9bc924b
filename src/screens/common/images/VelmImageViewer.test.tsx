/*
 * Exercises the image viewer with hand-made pointer events and reads the zoom back from the
 * content's transform, whose first and fourth numbers are the scale. Fake timers set the gaps
 * between taps, which decide whether two of them count as a double tap. The remaining tests cover
 * a failed load, addresses that must not be loaded, and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { captureDebugLog } from '@/platform/debugLog';

import { imageViewerTexts } from './texts';
import { VelmImageViewer } from './VelmImageViewer';

const url = 'https://shop.test/wp-content/uploads/r740.webp';

/**
 * The sizes are defined after the first render, so only reads from then on, such as during a
 * gesture, see them.
 */
function renderViewer(imageUrl = url) {
  const onClose = vi.fn();
  render(<VelmImageViewer imageUrl={imageUrl} onClose={onClose} />);
  const body = screen.getByTestId('image-viewer-body');
  // jsdom lays nothing out: give the body the size of a phone's picture area.
  Object.defineProperty(body, 'clientWidth', { value: 400 });
  Object.defineProperty(body, 'clientHeight', { value: 600 });
  return { body, onClose };
}

/**
 * Holds the press for 60 ms by moving the fake clock, so it needs the fake timers from beforeEach.
 */
function tap(body: HTMLElement, x = 150, y = 200) {
  const at = { pointerId: 7, pointerType: 'touch', clientX: x, clientY: y };
  fireEvent.pointerDown(body, at);
  vi.advanceTimersByTime(60);
  fireEvent.pointerUp(body, at);
}

const content = () => screen.getByTestId('image-viewer-content');

describe('VelmImageViewer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('toggles the fixed zoom on a double tap, and the reset button returns to the whole picture', () => {
    const { body } = renderViewer();
    tap(body);
    vi.advanceTimersByTime(120);
    // Landing 10 px away on both axes still makes a pair. The expected offsets equal minus half
    // the body's 400 by 600, not a value taken from the tap point.
    tap(body, 160, 210);
    expect(content().style.transform).toBe('matrix(2.2, 0, 0, 2.2, -200, -300)');
    vi.advanceTimersByTime(120);
    // Starts a new pair although it comes 120 ms after the last tap. If it paired with that one,
    // the zoom would reset here and the next tap would zoom in again.
    tap(body);
    vi.advanceTimersByTime(120);
    tap(body);
    expect(content().style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
    tap(body);
    vi.advanceTimersByTime(120);
    tap(body);
    expect(content().style.transform).toBe('matrix(2.2, 0, 0, 2.2, -200, -300)');
    fireEvent.click(screen.getByRole('button', { name: imageViewerTexts.reset }));
    expect(content().style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  // Each case breaks one condition: the first waits 400 ms in the same place, the second is quick
  // but lands 150 px to the side.
  it.each([
    ['taps too far apart in time', 400, 0],
    ['taps too far apart in place', 100, 150],
  ])('does not zoom for %s', (_case, waitMs, shift) => {
    const { body } = renderViewer();
    tap(body);
    vi.advanceTimersByTime(waitMs);
    tap(body, 150 + shift, 200);
    expect(content().style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('zooms with two fingers no further than six times', () => {
    const { body } = renderViewer();
    const finger = (pointerId: number, clientX: number) => ({
      pointerId,
      pointerType: 'touch',
      clientX,
      clientY: 300,
    });
    fireEvent.pointerDown(body, finger(1, 150));
    fireEvent.pointerDown(body, finger(2, 250));
    // The fingers go from 100 px apart to 200, which doubles the scale.
    fireEvent.pointerMove(body, finger(2, 350));
    expect(content().style.transform).toMatch(/^matrix\(2, 0, 0, 2, /);
    // Now 1850 px apart, 18.5 times the start, yet the scale stops at 6. The patterns leave the
    // offsets unchecked.
    fireEvent.pointerMove(body, finger(2, 2000));
    expect(content().style.transform).toMatch(/^matrix\(6, 0, 0, 6, /);
    fireEvent.pointerUp(body, finger(1, 150));
    fireEvent.pointerUp(body, finger(2, 2000));
  });

  it('shows a spinner while loading and the failure text with its log line when loading fails', () => {
    const log = captureDebugLog();
    renderViewer();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // jsdom does not fetch images by default, so the failure has to be fired by hand.
    fireEvent.error(document.querySelector('img')!);
    log.stop();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(imageViewerTexts.failed)).toBeInTheDocument();
    // Expects exactly one line; the reason after the bar is left open.
    expect(log.lines).toEqual([
      expect.stringMatching(`^\\[Zarvolt IMAGE VIEWER\\] Failed: ${url} \\| `),
    ]);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'loads nothing from %j and shows the failure',
    (address) => {
      renderViewer(address);
      // No error event is fired here: the failure text has to appear without an img element ever
      // being drawn.
      expect(document.querySelector('img')).toBeNull();
      expect(screen.getByText(imageViewerTexts.failed)).toBeInTheDocument();
    },
  );

  it('closes from its close button', () => {
    const { onClose } = renderViewer();
    fireEvent.click(screen.getByRole('button', { name: imageViewerTexts.close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
