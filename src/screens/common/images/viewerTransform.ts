/**
 * The viewer's zoom and pan: a point p of the picture's box is drawn at scale · p + (x, y). The
 * viewer only ever scales uniformly, so this is the whole of its transform matrix.
 */
export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const identityTransform: ViewerTransform = { scale: 1, x: 0, y: 0 };

export const minScale = 1;
export const maxScale = 6;
/** How far (in the picture's own pixels) the picture may be pulled past each edge. */
export const panMargin = 160;
export const doubleTapScale = 2.2;

/** Unzoomed when zoomed in; otherwise 2.2 times, the box moved up and left by half its size. */
export function toggleDoubleTapZoom(current: ViewerTransform, size: BoxSize): ViewerTransform {
  if (current.scale > 1.05) return identityTransform;
  return { scale: doubleTapScale, x: -size.width / 2, y: -size.height / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the box, grown by the pan margin on every side, over the whole body. */
export function clampPan(transform: ViewerTransform, size: BoxSize): ViewerTransform {
  const { scale } = transform;
  const reach = panMargin * scale;
  return {
    scale,
    x: clamp(transform.x, size.width - scale * size.width - reach, reach),
    y: clamp(transform.y, size.height - scale * size.height - reach, reach),
  };
}

/** Zooms by `factor` about the body point (fx, fy), within the scale limits and the pan margin. */
export function zoomAbout(
  transform: ViewerTransform,
  factor: number,
  fx: number,
  fy: number,
  size: BoxSize,
): ViewerTransform {
  const scale = clamp(transform.scale * factor, minScale, maxScale);
  const applied = scale / transform.scale;
  return clampPan(
    { scale, x: fx - (fx - transform.x) * applied, y: fy - (fy - transform.y) * applied },
    size,
  );
}

/** Moves the picture by (dx, dy) body pixels, within the pan margin. */
export function panBy(
  transform: ViewerTransform,
  dx: number,
  dy: number,
  size: BoxSize,
): ViewerTransform {
  return clampPan({ ...transform, x: transform.x + dx, y: transform.y + dy }, size);
}
