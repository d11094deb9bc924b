import type { Locator, Page } from '@playwright/test';

/** A finger pulling `target` down by `distance` pixels and letting go, as real touch events. */
export async function pullDown(page: Page, target: Locator, distance = 240): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', [{ x, y: y + (distance * step) / 12 }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** A finger dragging across `target` by `distance` pixels (positive to the right), as real touch events. */
export async function swipeAcross(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2 - distance / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [{ x: x + (distance * step) / 10, y }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}
