/*
 * Checks the viewer's transform arithmetic on a 400 × 600 body: the double-tap toggle, zooming
 * about a point and the pan limits. The functions are pure, so each case passes a transform in and
 * compares what is returned, with no element or hook involved.
 */
import { describe, expect, it } from 'vitest';

import {
  toggleDoubleTapZoom,
  clampPan,
  identityTransform,
  panBy,
  type ViewerTransform,
  zoomAbout,
} from './viewerTransform';

const size = { width: 400, height: 600 };
/**
 * The double-tap result for `size`: the offsets are −400 / 2 and −600 / 2.
 */
const zoomedIn: ViewerTransform = { scale: 2.2, x: -200, y: -300 };

describe('toggleDoubleTapZoom', () => {
  it.each<[string, ViewerTransform, ViewerTransform]>([
    ['unzoomed zooms to 2.2, the box moved by half its size', identityTransform, zoomedIn],
    ['a pan without zoom is dropped on zooming', { scale: 1, x: 120, y: -40 }, zoomedIn],
    ['1.05 still counts as unzoomed', { scale: 1.05, x: -3, y: -4 }, zoomedIn],
    [
      'just above 1.05 returns to the whole picture',
      { scale: 1.06, x: -5, y: -5 },
      identityTransform,
    ],
    ['the double-tap zoom itself returns to the whole picture', zoomedIn, identityTransform],
    [
      'the largest zoom returns to the whole picture',
      { scale: 6, x: -900, y: -1200 },
      identityTransform,
    ],
  ])('%s', (_case, current, expected) => {
    expect(toggleDoubleTapZoom(current, size)).toEqual(expected);
  });

  it('puts a point p of the box at 2.2 · p − (w/2, h/2)', () => {
    const { scale, x, y } = toggleDoubleTapZoom(identityTransform, size);
    const p = { x: 100, y: 50 };
    expect([scale * p.x + x, scale * p.y + y]).toEqual([2.2 * 100 - 200, 2.2 * 50 - 300]);
  });
});

describe('zoomAbout', () => {
  it.each([
    ['pinching in stops at the whole picture', 0.2, 1],
    ['pinching out stops at six times', 50, 6],
    ['a pinch in between keeps its factor', 2, 2],
  ])('%s', (_case, factor, scale) => {
    // The limit applies to the resulting scale: from 1, a factor of 50 is cut to 6 and 0.2 is
    // raised to 1.
    expect(zoomAbout(identityTransform, factor, 200, 300, size).scale).toBeCloseTo(scale);
  });

  it('keeps the point under the fingers in place', () => {
    // The offset becomes 100 − 100 · 2 = −100, so the point is drawn at 2 · 100 − 100 = 100. The
    // pan limits are not reached here; they would shift it.
    const zoomed = zoomAbout(identityTransform, 2, 100, 100, size);
    expect(zoomed.scale * 100 + zoomed.x).toBeCloseTo(100);
    expect(zoomed.scale * 100 + zoomed.y).toBeCloseTo(100);
  });
});

describe('pan bounds', () => {
  it('lets the unzoomed picture move up to 160 px past each edge', () => {
    expect(panBy(identityTransform, 500, -500, size)).toEqual({ scale: 1, x: 160, y: -160 });
  });

  it('lets a zoomed picture move until its far edge is 160 picture pixels inside the body', () => {
    // The margin grows with the scale: 160 · 2 = 320, so x stops at −720 and y at 320.
    expect(clampPan({ scale: 2, x: -5000, y: 5000 }, size)).toEqual({
      scale: 2,
      x: 400 - 2 * 400 - 320,
      y: 320,
    });
  });
});
