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

/**
 * Runs one of the actions the shell handed to the product page on show, with the page's own
 * product, for actions that no button of that page leads to (add-to-cart of a product the page
 * offers only a price inquiry for).
 */
export async function callProductPageAction(page: Page, action: 'onAddToCart'): Promise<void> {
  await page.evaluate((action) => {
    const node = document.querySelector(
      '[data-route-kind="product"] [data-testid="product-scroll"]',
    );
    if (!node) throw new Error('no product page on screen');
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const props = fiber.memoizedProps;
      const run = props?.[action];
      if (typeof run === 'function' && props?.['product']) {
        void (run as (product: unknown) => Promise<void>)(props['product']);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error(`no product page action ${action}`);
  }, action);
}
