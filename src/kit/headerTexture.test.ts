/*
 * Checks the computed shapes as plain numbers, with nothing drawn: where hairlines start and end,
 * the order and bounds of the dots, and ring figures scaled from the size.
 */
import { describe, expect, it } from 'vitest';

import { headerTexture } from './headerTexture';

describe('headerTexture', () => {
  it('covers both ends of a wide, low area with 45° hairlines', () => {
    const w = 1000;
    const h = 40;
    const { lines } = headerTexture(w, h);
    const first = lines[0];
    // Starts run from -40 in steps of 34, so the last is 1014.
    const last = lines.at(-1);
    expect(first).toEqual({ x1: -h, y1: 0, x2: 0, y2: h });
    // The next line to the right would start past w + h, so the right end is covered too.
    expect(last && last.x1 + 34).toBeGreaterThanOrEqual(w + h);
    expect(last && last.x1).toBeLessThan(w + h);
    expect(lines.every((line) => line.x2 - line.x1 === h && line.y2 - line.y1 === h)).toBe(true);
  });

  it('anchors the dot grid at the top left and keeps it inside the area', () => {
    const { dots } = headerTexture(100, 60);
    // Dots come row by row; x stops at 74 because 102 would pass the width of 100.
    expect(dots.map((dot) => [dot.cx, dot.cy])).toEqual([
      [18, 12],
      [46, 12],
      [74, 12],
      [18, 40],
      [46, 40],
      [74, 40],
    ]);
  });

  it('places the two rings by the size', () => {
    expect(headerTexture(200, 100).rings).toEqual([
      { cx: 184, cy: 12, r: 62 },
      { cx: 16, cy: 92, r: 45 },
    ]);
  });
});
