import type { Page } from '@playwright/test';

/**
 * Calls one of the shell's operations the way a screen inside the shell does, for journeys whose
 * caller (a home tile, a detail page) is not on screen. It finds the shell's operations in the
 * props of the context provider above the page area, so nothing in the app exists for tests only.
 */
export async function callShellOperation(
  page: Page,
  operation: 'openStoreCategory' | 'openAmazingCategory' | 'openSearchFromDetails' | 'openProforma',
  ...args: (string | undefined)[]
): Promise<void> {
  await page.evaluate(
    ({ operation, args }) => {
      const node = document.querySelector('[role="tabpanel"]');
      if (!node) throw new Error('the shell is not on screen');
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: Record<string, unknown> } };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const action = fiber.memoizedProps?.value?.[operation];
        if (typeof action === 'function') {
          (action as (...values: (string | undefined)[]) => void)(...args);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no shell operation ${operation} above the page area`);
    },
    { operation, args },
  );
}
