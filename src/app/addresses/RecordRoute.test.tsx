/*
 * Opens the product-by-id route through the navigator against a demo shop served over loopback,
 * and checks the three ways a load can end: found, missing, and failed then retried. One shop and
 * one API client serve all the tests. Each test renders its own app and then waits for the screen
 * to settle, since both the page's code and its record arrive asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import type { Product } from '@/backend/product';
import { userMessages } from '@/backend/errors';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import type { RouteMap } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { addressTexts } from './texts';

let shop: TestShop;
let api: ZarvoltApi;

beforeAll(async () => {
  shop = await startTestShop();
  api = new ZarvoltApi({ origin: shop.origin });
});
// The shop is shared, so a fault left unused by one test would otherwise answer a request of the
// next.
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

const noop = () => undefined;
// The page's code arrives lazily and the record over loopback: generous on a busy machine.
const patience = { timeout: 10_000 };
/**
 * The route also passes an `isOpen` callback as a second argument, which these props do without.
 */
const pageProps = (product: Product): RouteMap['product'] => ({
  product,
  api,
  onAddToCart: async () => undefined,
  onRequestProforma: noop,
  onOpenCart: noop,
  onOpenSearch: noop,
});

/**
 * Pushes the route over an empty page, inside `act` so that React has applied the update before
 * the test goes on. The result carries the navigator, shell and user the tests work with.
 */
function openProduct(id: number) {
  const rendered = renderWithProviders(<main />, { api });
  act(() => void rendered.navigator.push('productById', { id, api, pageProps }));
  return rendered;
}

describe('a product page opened from its address', () => {
  it('loads the product by id and shows its page', async () => {
    openProduct(101);
    expect(
      await screen.findByRole('heading', { name: 'سرور HPE ProLiant DL380 Gen10' }, patience),
    ).toBeVisible();
  });

  it('says that an id the shop has no product of is not there, and leads back to Home', async () => {
    const { navigator, shell, user } = openProduct(999999);
    expect(await screen.findByText(addressTexts.product.missingTitle, {}, patience)).toBeVisible();
    expect(screen.getByText(addressTexts.product.missingMessage)).toBeVisible();

    await user.click(screen.getByRole('button', { name: addressTexts.backHome }));
    // Going Home closes the route and then asks the shell for tab 0, so the stack must be empty
    // and the shell must have had that single call.
    expect(navigator.stack).toEqual([]);
    expect(shell.calls).toEqual([['showTab', 0]]);
  });

  it('shows a failed load in words for the shopper and loads again on retry', async () => {
    // The fault applies once, so the first load fails and the retry gets the real product. Its
    // HTML body must not reach the shopper, who sees the message for status 503.
    await shop.fault({
      path: '/wp-json/wc/store/v1/products/101',
      kind: 'status',
      status: 503,
      body: '<html>busy</html>',
      times: 1,
    });
    const { user } = openProduct(101);
    expect(await screen.findByText(addressTexts.product.failedTitle, {}, patience)).toBeVisible();
    expect(screen.getByText(userMessages.serverError(503))).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The heading query throws until the page is there, and `waitFor` repeats it until it passes
    // or the time runs out.
    await waitFor(
      () =>
        expect(
          screen.getByRole('heading', { name: 'سرور HPE ProLiant DL380 Gen10' }),
        ).toBeVisible(),
      patience,
    );
  });
});
