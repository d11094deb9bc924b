import { type Ref, useCallback, useImperativeHandle, useState } from 'react';

import type { Product } from '@/backend/product';
import type { StoreCartService } from '@/backend/storeCartService';
import { useNavigator } from '@/navigation/routeContext';
import { useIsMounted } from '@/navigation/useIsMounted';
import { lazyComponent } from '@/screens/common/lazyComponent';
import { TabBody } from '@/screens/common/tabShown';

import { cartSpinner } from './CartSpinner';
import { useCartScreen } from './useCartScreen';

/** What the shell calls on the Cart tab. */
export interface CartScreenHandle {
  /** Reloads the cart; never fails, a failure is shown on the screen. */
  refresh(): Promise<void>;
  /** Adds one unit of a simple product; shows a failure and passes it on. */
  addProduct(product: Product): Promise<void>;
}

export interface CartScreenProps {
  readonly cartService: StoreCartService;
  readonly onOpenStore: () => void;
  readonly ref?: Ref<CartScreenHandle>;
}

// Everything past the spinner waits for the tab's first show, off the first screen's bundle.
const CartView = lazyComponent(() => import('./CartView').then((m) => m.CartView), {
  fallback: cartSpinner,
});

/** The Cart tab: the shop's cart of this device, its changes and the way to checkout. */
export function CartScreen({ cartService, onOpenStore, ref }: CartScreenProps) {
  const { state, operations } = useCartScreen(cartService);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [couponText, setCouponText] = useState('');

  useImperativeHandle(
    ref,
    () => ({ refresh: operations.refresh, addProduct: operations.addProduct }),
    [operations],
  );

  const openCheckout = useCallback(async () => {
    const { cart } = state;
    if (!cart) return;
    // However the checkout closes, what the shop now holds is shown.
    await navigator.push('checkout', { cartService, cart });
    if (isMounted()) await operations.refresh();
  }, [cartService, isMounted, navigator, operations, state]);

  return (
    <TabBody>
      <CartView
        cartService={cartService}
        state={state}
        operations={operations}
        couponText={couponText}
        onCouponTextChange={setCouponText}
        onOpenStore={onOpenStore}
        onCheckout={() => void openCheckout()}
      />
    </TabBody>
  );
}
