/** Drag distance (pixels) past which a drag changes the picture. */
export const swipeDistance = 24;
/** End velocity (pixels per second) past which a short fling changes the picture. */
export const swipeVelocity = 280;

/** The index after asking for `target`: no wrapping, nothing outside 0 … count − 1. */
export function moveTo(index: number, target: number, count: number): number {
  return target >= 0 && target < count && target !== index ? target : index;
}

/**
 * The index after a drag that ended: `distance` is the whole horizontal movement and `velocity`
 * the end velocity, both positive to the right. To the right is the next picture, the side the
 * next picture comes from on a right-to-left page.
 */
export function finishSwipe(
  index: number,
  distance: number,
  velocity: number,
  count: number,
): number {
  if (distance > swipeDistance) return moveTo(index, index + 1, count);
  if (distance < -swipeDistance) return moveTo(index, index - 1, count);
  if (velocity > swipeVelocity) return moveTo(index, index + 1, count);
  if (velocity < -swipeVelocity) return moveTo(index, index - 1, count);
  return index;
}
