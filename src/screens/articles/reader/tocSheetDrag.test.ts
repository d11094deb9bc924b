/*
 * Checks the sheet's drag arithmetic and its release decision as plain functions, with nothing
 * rendered. Each table row gives a starting place, an input and the expected result. The screen is
 * taken to be 1000 pixels high, so 0.01 of extent equals 10 pixels.
 */
import { describe, expect, it } from 'vitest';

import { closesOnRelease, dragSheet, type SheetPlace } from './tocSheetDrag';

const height = 1000;
const place = (extent: number, listScroll = 0, drop = 0): SheetPlace => ({
  extent,
  listScroll,
  drop,
});

describe('dragSheet', () => {
  // In the second row, 400 pixels upwards from 0.62 spend 280 on reaching 0.9, and the remaining
  // 120 scroll the list.
  it.each<[string, SheetPlace, number, number, SheetPlace]>([
    ['grows with the finger', place(0.62), -100, 300, place(0.72)],
    ['stops growing at 90 % and scrolls the list on', place(0.62), -400, 300, place(0.9, 120)],
    ['scrolls the list no further than its end', place(0.85), -500, 300, place(0.9, 300)],
    ['scrolls the list back before shrinking', place(0.9, 120), 200, 300, place(0.82)],
    ['stops shrinking at 35 % and drops from there', place(0.4), 80, 300, place(0.35, 0, 30)],
    ['climbs back from a drop before growing', place(0.35, 0, 30), -50, 300, place(0.37)],
  ])('%s', (_case, from, dy, listScrollMax, expected) => {
    const moved = dragSheet(from, dy, height, listScrollMax);
    // The sizes come out of fractional arithmetic, so they are compared to six decimals rather
    // than exactly.
    expect(moved.extent).toBeCloseTo(expected.extent, 6);
    expect(moved.listScroll).toBeCloseTo(expected.listScroll, 6);
    expect(moved.drop).toBeCloseTo(expected.drop, 6);
  });
});

describe('closesOnRelease', () => {
  it.each<[string, SheetPlace, number, boolean]>([
    ['a long drop below the smallest size', place(0.35, 0, 100), 0, true],
    ['a short drop, which springs back', place(0.35, 0, 40), 0.2, false],
    ['a fast flick down with the list at its top', place(0.62), 1.5, true],
    ['a fast flick down that only scrolled the list', place(0.9, 50), 1.5, false],
    ['a slow release', place(0.5), 0.4, false],
    ['a fast flick up', place(0.5), -2, false],
  ])('%s', (_case, at, speed, closes) => {
    expect(closesOnRelease(at, speed)).toBe(closes);
  });
});
