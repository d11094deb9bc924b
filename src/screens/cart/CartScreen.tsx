import LocalMallRounded from '@mui/icons-material/LocalMallRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';

import type { Product } from '@/backend/product';
import type { StoreCartService } from '@/backend/storeCartService';
import { PageHeader } from '@/kit/PageHeader';
import { kitColors } from '@/kit/palette';
import { useNavigator } from '@/navigation/routeContext';
import { useIsMounted } from '@/navigation/useIsMounted';
import { lazyComponent } from '@/screens/common/lazyComponent';
import { TabBody } from '@/screens/common/tabShown';

import { cartTexts as texts } from './texts';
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

const spinner = (
  <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
    <CircularProgress aria-label={texts.loading} style={{ color: kitColors.cyan }} />
  </div>
);

const CartBusyBar = lazyComponent(() => import('./CartBusyBar').then((m) => m.CartBusyBar));

// Everything past the spinner waits for the tab's first use, off the first screen's bundle.
const CartBody = lazyComponent(() => import('./CartBody').then((m) => m.CartBody), {
  fallback: spinner,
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
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageHeader
          title={texts.title}
          subtitle={texts.subtitle}
          icon={LocalMallRounded}
          actionLabel={texts.refresh}
          onAction={() => void operations.refresh()}
        />
        {/* The bar's room is kept, so the content does not jump when a request starts or ends. */}
        <div style={{ height: 3, marginInline: 15 }}>{state.busy && <CartBusyBar />}</div>
        {state.started ? (
          <CartBody
            cartService={cartService}
            state={state}
            operations={operations}
            couponText={couponText}
            onCouponTextChange={setCouponText}
            onOpenStore={onOpenStore}
            onCheckout={() => void openCheckout()}
          />
        ) : (
          spinner
        )}
      </div>
    </TabBody>
  );
}
