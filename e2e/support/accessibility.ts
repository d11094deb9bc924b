import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe over the page, or only over `scope` (a CSS selector), and fails on any serious or
 * critical violation, naming the rule and the elements it found.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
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
