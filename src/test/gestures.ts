import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export interface MouseDrag {
  /** Pixels a move, across and down. */
  readonly dx?: number;
  readonly dy?: number;
  readonly steps: number;
  /**
   * With fake timers: the time between moves, so that the gesture's end velocity comes out as the
   * steps say, and a second after the release for it to settle. Without, the moves come at once.
   */
  readonly stepMs?: number;
  /** The click a browser sends after the release, which a drag must not take as a tap. */
  readonly thenClick?: boolean;
}

/** A mouse drag over `target`: press, `steps` moves of `dx`/`dy` pixels, release. */
export function mouseDrag(
  target: Element,
  { dx = 0, dy = 0, steps, stepMs, thenClick = false }: MouseDrag,
): void {
  let x = 200;
  let y = 500;
  const at = () => ({
    pointerId: 1,
    button: 0,
    buttons: 1,
    pointerType: 'mouse',
    clientX: x,
    clientY: y,
  });
  fireEvent.pointerDown(target, at());
  for (let step = 0; step < steps; step += 1) {
    if (stepMs !== undefined) vi.advanceTimersByTime(stepMs);
    x += dx;
    y += dy;
    fireEvent.pointerMove(target, at());
  }
  fireEvent.pointerUp(target, { ...at(), buttons: 0 });
  if (thenClick) fireEvent.click(target);
  if (stepMs !== undefined) vi.advanceTimersByTime(1000);
}
