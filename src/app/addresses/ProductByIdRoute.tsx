import { useCallback } from 'react';

import type { RouteMap } from '@/navigation/routes';
import { useRoute } from '@/navigation/routeContext';
import { ProductDetailScreen } from '@/screens/products/detail/ProductDetailScreen';

import { RecordRoute } from './RecordRoute';
import { addressTexts } from './texts';

/** The product page opened from its address: the product loaded by id, then its page. */
export function ProductByIdRoute({ id, api, pageProps }: RouteMap['productById']) {
  const route = useRoute();
  const load = useCallback(() => api.product(id), [api, id]);
  const isOpen = useCallback(() => route?.isOpen() ?? false, [route]);
  return (
    <RecordRoute load={load} logTag="PRODUCT" texts={addressTexts.product}>
      {(product) => <ProductDetailScreen {...pageProps(product, isOpen)} />}
    </RecordRoute>
  );
}
