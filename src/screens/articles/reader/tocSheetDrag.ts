/** The sheet's sizes as shares of the screen height. */
export const tocSheetExtents = { min: 0.35, initial: 0.62, max: 0.9 } as const;

/** Where the sheet stands: its size, how far the list is scrolled, how far it hangs below its smallest size. */
export interface SheetPlace {
  readonly extent: number;
  readonly listScroll: number;
  /** Pixels the sheet has been dragged down past its smallest size, on its way to closing. */
  readonly drop: number;
}

/**
 * Moves the sheet by a finger's vertical movement `dy` (pixels, positive downwards) on a screen
 * `height` high. Upwards the sheet first climbs back from a drop, then grows, and only at its
 * largest size scrolls the list; downwards the list first scrolls back to its top, then the sheet
 * shrinks, and past its smallest size it drops towards closing.
 */
export function dragSheet(
  place: SheetPlace,
  dy: number,
  height: number,
  listScrollMax: number,
): SheetPlace {
  let { extent, listScroll, drop } = place;
  let rest = dy;
  const take = (room: number) => {
    const used = Math.min(Math.max(room, 0), Math.abs(rest));
    rest -= Math.sign(rest) * used;
    return used;
  };
  if (rest < 0) {
    drop -= take(drop);
    extent += take((tocSheetExtents.max - extent) * height) / height;
    listScroll += take(listScrollMax - listScroll);
  } else if (rest > 0) {
    listScroll -= take(listScroll);
    extent -= take((extent - tocSheetExtents.min) * height) / height;
    drop += rest;
  }
  return { extent, listScroll, drop };
}

// Past this drop, or with a fast downward flick, letting go closes the sheet.
const closingDrop = 72;
const closingSpeed = 1.1;

/** Whether letting go, at `speed` (pixels per millisecond, positive downwards), closes the sheet. */
export function closesOnRelease(place: SheetPlace, speed: number): boolean {
  if (place.drop > closingDrop) return true;
  return speed > closingSpeed && place.listScroll <= 0;
}
