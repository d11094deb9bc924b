import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';

import { Product } from '@/backend/product';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductDetailScreen } from './ProductDetailScreen';

/** The seeded DL380 Gen10 (id 101): three configurations, app-data attributes and three reviews. */
export const dl380Json = {
  id: 101,
  name: 'سرور HPE ProLiant DL380 Gen10',
  type: 'simple',
  sku: '868703-B21',
  permalink: 'https://shop.test/product/dl380-gen10/',
  description: '<p>سروری برای مجازی‌سازی.</p>',
  prices: { price: '185000000', currency_minor_unit: 0, currency_symbol: 'تومان' },
  categories: [{ name: 'سرور رک مونت' }],
  attributes: [{ name: 'نسل', terms: [{ name: 'Gen10' }] }],
  is_purchasable: true,
  is_in_stock: true,
} as const;

export const dl380 = Product.fromJson(dl380Json);

/**
 * Renders the product page directly with its inputs, as the shell's `openProduct` would, and
 * records what it hands to the shell.
 */
export function renderProductPage(product: Product, api: ZarvoltApi) {
  const onAddToCart = vi.fn(async (_product: Product) => undefined);
  const onRequestProforma = vi.fn((_note: string) => undefined);
  const rendered = renderWithProviders(
    <ProductDetailScreen
      product={product}
      api={api}
      onAddToCart={onAddToCart}
      onRequestProforma={onRequestProforma}
      onOpenCart={vi.fn()}
      onOpenSearch={vi.fn()}
    />,
    { api },
  );
  const { user } = rendered;
  const page = {
    ...rendered,
    onAddToCart,
    onRequestProforma,
    button: (name: string) => screen.getByRole('button', { name }),
    tab: (name: string) => screen.getByRole('tab', { name }),
    /** The content of the selected tab (not the one fading out). */
    tabPanel: () => within(screen.getByRole('tabpanel')),
    showTab: async (name: string) => user.click(screen.getByRole('tab', { name })),
    headerTitle: () => screen.getByTestId('product-header-title'),
    scrollTo: (offset: number) => {
      const scroller = screen.getByTestId('product-scroll');
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    },
    /** Waits until the app data has arrived or failed: the skeleton of the configurations goes. */
    appDataSettled: async () => {
      await waitFor(() => expect(screen.queryByTestId('configs-skeleton')).toBeNull());
    },
    flush: () => act(async () => undefined),
  };
  return page;
}
