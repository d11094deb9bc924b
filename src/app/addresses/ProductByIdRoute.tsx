import { useCallback } from 'react';

import type { Product } from '@/backend/product';
import type { RouteMap } from '@/navigation/routes';
import { useRoute } from '@/navigation/routeContext';
import { ProductDetailScreen } from '@/screens/products/detail/ProductDetailScreen';

import { RecordRoute } from './RecordRoute';
import { addressTexts } from './texts';

/** The product page opened from its address: the product loaded by id, then its page. */
export function ProductByIdRoute({ id, api, pageProps }: RouteMap['productById']) {
  const load = useCallback(() => api.product(id), [api, id]);
  return <ProductRecordRoute load={load} pageProps={pageProps} />;
}

/** The product page opened from a link to the shop's page: the product found by slug. */
export function ProductBySlugRoute({ slug, api, pageProps }: RouteMap['productBySlug']) {
  const load = useCallback(() => api.productBySlug(slug), [api, slug]);
  return <ProductRecordRoute load={load} pageProps={pageProps} />;
}

interface ProductRecordRouteProps {
  readonly load: () => Promise<Product | null>;
  readonly pageProps: RouteMap['productById']['pageProps'];
}

function ProductRecordRoute({ load, pageProps }: ProductRecordRouteProps) {
  const route = useRoute();
  const isOpen = useCallback(() => route?.isOpen() ?? false, [route]);
  return (
    <RecordRoute load={load} logTag="PRODUCT" texts={addressTexts.product}>
      {(product) => <ProductDetailScreen {...pageProps(product, isOpen)} />}
    </RecordRoute>
  );
}
