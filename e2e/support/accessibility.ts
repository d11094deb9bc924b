import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Resolves once no animation or transition of finite length runs: a text fading in is paler than
 * the contrast it is drawn with, and axe would judge it half way. Endless ones, such as spinners,
 * never end and are left out.
 */
async function untilAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  );
}

/**
 * Runs axe over the page, or only over `scope` (a CSS selector), and fails on any serious or
 * critical violation, naming the rule and the elements it found.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  await untilAtRest(page);
  let axe = new AxeBuilder({ page });
  if (scope) axe = axe.include(scope);
  const { violations } = await axe.analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(grave).toEqual([]);
}

/**
 * Fails when a visible control inside `scope` answers touches over less than 44 × 44 pixels,
 * counting an invisible extension drawn by its `::before`.
 */
export async function expectHitAreas(page: Page, scope = 'body'): Promise<void> {
  const small = await page.locator(scope).evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], a[href]:not([data-velm-html] a), input[type="checkbox"], input[type="radio"]',
    );
    return [...controls]
      .filter(
        (control) => control.checkVisibility() && control.closest('[aria-hidden="true"]') === null,
      )
      .map((control) => {
        const box = control.getBoundingClientRect();
        const before = getComputedStyle(control, '::before');
        const isExtension = before.content !== 'none' && before.position === 'absolute';
        const grow = (side: string) => (isExtension ? Math.max(0, -parseFloat(side) || 0) : 0);
        return {
          name:
            control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '',
          width: box.width + grow(before.left) + grow(before.right),
          height: box.height + grow(before.top) + grow(before.bottom),
        };
      })
      .filter(({ width, height }) => width < 43.5 || height < 43.5);
  });
  expect(small).toEqual([]);
}
