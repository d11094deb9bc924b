/** Drag distance (pixels) past which a drag changes the article. */
export const swipeDistance = 28;
/** End velocity (pixels per second) past which a short fling changes the article. */
export const swipeVelocity = 320;
/** The most dots the indicator shows, however many articles there are. */
export const maxDots = 6;

/** Which article is on show, and the side (1 right, −1 left) the card on show came in from. */
export interface CarouselPosition {
  readonly index: number;
  readonly direction: 1 | -1;
}

export const firstPosition: CarouselPosition = { index: 0, direction: 1 };

/**
 * One step to the next (+1) or the previous (−1) article, without wrapping: at either end the
 * position stays. The next article comes in from the left, the previous one from the right.
 */
export function move(position: CarouselPosition, step: 1 | -1, count: number): CarouselPosition {
  if (count <= 1) return position;
  const target = Math.min(Math.max(position.index + step, 0), count - 1);
  if (target === position.index) return position;
  return { index: target, direction: step === 1 ? -1 : 1 };
}

/**
 * The position after a drag that ended: `distance` is the whole horizontal movement and
 * `velocity` the end velocity, both positive to the right. To the right is the next article,
 * the side it comes from on a right-to-left page.
 */
export function finishSwipe(
  position: CarouselPosition,
  distance: number,
  velocity: number,
  count: number,
): CarouselPosition {
  if (distance > swipeDistance) return move(position, 1, count);
  if (distance < -swipeDistance) return move(position, -1, count);
  if (velocity > swipeVelocity) return move(position, 1, count);
  if (velocity < -swipeVelocity) return move(position, -1, count);
  return position;
}

/** The index on show once the list holds `count` articles: the last one if the list shrank. */
export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The dots of the indicator and which of them is active. */
export function dots(
  index: number,
  count: number,
): { readonly count: number; readonly active: number } {
  const shown = Math.min(count, maxDots);
  return { count: shown, active: Math.min(index, shown - 1) };
}

/** How far below the card area's top the arrows sit: halfway down the card's picture. */
export function arrowTop(screenWidth: number): number {
  const width = Math.min(Math.max(screenWidth - 50, 180), 680);
  return (width / 2.048 - 40) / 2 + 10;
}
