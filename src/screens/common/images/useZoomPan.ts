/*
 * Turns pointer and wheel events on one element into a scale and an offset. Each move is applied
 * as a step from the pointer's last position, so the map of pressed pointers has to follow every
 * press, move and release. Tap tracking runs beside it in two refs, one for the press in progress
 * and one for the last finished tap.
 */
import { type PointerEvent, type WheelEvent, useRef, useState } from 'react';

import {
  type BoxSize,
  identityTransform,
  panBy,
  type ViewerTransform,
  zoomAbout,
  toggleDoubleTapZoom,
} from './viewerTransform';

interface Point {
  readonly x: number;
  readonly y: number;
}

interface TapStart extends Point {
  readonly id: number;
  readonly time: number;
}

/**
 * Pixels and milliseconds. A press that strays more than 18 px is no tap, while the second tap of
 * a pair may start up to 100 px from the first.
 */
const tapSlop = 18;
const tapTime = 300;
const doubleTapTime = 300;
const doubleTapSlop = 100;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Pan with one finger, pinch with two, wheel to zoom, and a double tap that toggles the fixed zoom;
 * the handlers go on the body element whose size the transform is measured against.
 */
export function useZoomPan() {
  const [transform, setTransform] = useState<ViewerTransform>(identityTransform);
  const pointers = useRef(new Map<number, Point>());
  const tapStart = useRef<TapStart | null>(null);
  const lastTap = useRef<(Point & { readonly time: number }) | null>(null);

  const sizeOf = (element: HTMLElement): BoxSize => ({
    width: element.clientWidth,
    height: element.clientHeight,
  });
  const pointOf = (event: PointerEvent<HTMLElement> | WheelEvent<HTMLElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Keeps moves and the release coming here after the finger leaves the element; a missed
    // release would leave its entry behind, and the next single finger would count as a pinch.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = pointOf(event);
    pointers.current.set(event.pointerId, point);
    // A second finger clears the tap, so lifting either finger of a pinch is not taken for one.
    tapStart.current =
      pointers.current.size === 1 ? { ...point, id: event.pointerId, time: event.timeStamp } : null;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const point = pointOf(event);
    // Read before the updater runs, since `currentTarget` is no longer set once the handler has
    // returned.
    const size = sizeOf(event.currentTarget);
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, point);
    if (tapStart.current && distance(tapStart.current, point) > tapSlop) tapStart.current = null;
    const other = others[0]?.[1];
    if (!other) {
      setTransform((current) => panBy(current, point.x - previous.x, point.y - previous.y, size));
      return;
    }
    // Two fingers: follow their midpoint and scale by how far apart they moved.
    const before = midpoint(previous, other);
    const after = midpoint(point, other);
    const spread = distance(previous, other);
    // Fingers going from 100 to 150 px apart give 1.5; two points that coincide give 1, which
    // avoids dividing by zero.
    const factor = spread > 0 ? distance(point, other) / spread : 1;
    setTransform((current) =>
      zoomAbout(
        panBy(current, after.x - before.x, after.y - before.y, size),
        factor,
        after.x,
        after.y,
        size,
      ),
    );
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const start = tapStart.current;
    tapStart.current = null;
    const isTap =
      event.type === 'pointerup' &&
      start?.id === event.pointerId &&
      event.timeStamp - start.time <= tapTime;
    if (!isTap) return;
    const previous = lastTap.current;
    // Times are compared release to release, places press to press. Clearing the last tap on a
    // match makes a third tap start a new pair.
    if (
      previous &&
      event.timeStamp - previous.time <= doubleTapTime &&
      distance(previous, start) <= doubleTapSlop
    ) {
      lastTap.current = null;
      const size = sizeOf(event.currentTarget);
      setTransform((current) => toggleDoubleTapZoom(current, size));
      return;
    }
    lastTap.current = { x: start.x, y: start.y, time: event.timeStamp };
  };

  const onWheel = (event: WheelEvent<HTMLElement>) => {
    const point = pointOf(event);
    const size = sizeOf(event.currentTarget);
    // Exponential, so equal turns up and down cancel out between the scale limits: a `deltaY` of
    // 100 gives about 0.72, −100 about 1.40.
    const factor = Math.exp(-event.deltaY / 300);
    setTransform((current) => zoomAbout(current, factor, point.x, point.y, size));
  };

  return {
    transform,
    reset: () => setTransform(identityTransform),
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onWheel,
    },
  };
}
