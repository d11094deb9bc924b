import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StoreCartSnapshot } from '@/backend/cartRecords';
import { userMessage, ZarvoltError } from '@/backend/errors';
import type { Product } from '@/backend/product';
import type { StoreCartService } from '@/backend/storeCartService';
import { useIsMounted } from '@/navigation/useIsMounted';
import { onAppResume } from '@/platform/appResume';
import { logError } from '@/platform/errorLog';

import { cartTexts as texts } from './texts';

export interface CartScreenState {
  /** The last cart the shop returned; the screen never edits it by itself. */
  readonly cart: StoreCartSnapshot | undefined;
  /** A load or an add has begun at least once. */
  readonly started: boolean;
  readonly busy: boolean;
  readonly errorText: string | undefined;
}

export interface CartOperations {
  refresh(): Promise<void>;
  addProduct(product: Product): Promise<void>;
  /** Runs one change from the screen's own controls; its failure is shown, not passed on. */
  mutate(operation: () => Promise<StoreCartSnapshot>): Promise<void>;
  /** Removes the lines one after another, then reads the cart again. */
  emptyCart(): Promise<void>;
}

const initialState: CartScreenState = {
  cart: undefined,
  started: false,
  busy: false,
  errorText: undefined,
};

/** The Cart tab's state and the requests that change it. */
export function useCartScreen(cartService: StoreCartService) {
  const isMounted = useIsMounted();
  const [state, setState] = useState(initialState);
  // The state as of the last change, for the operations that read it between renders.
  const latest = useRef(initialState);

  const update = useCallback(
    (patch: Partial<CartScreenState>) => {
      if (!isMounted()) return;
      latest.current = { ...latest.current, ...patch };
      setState(latest.current);
    },
    [isMounted],
  );

  const operations = useMemo<CartOperations>(() => {
    const showFailure = (error: unknown) => {
      logError('CART', error);
      update({ errorText: userMessage(error) });
    };

    const mutate = async (operation: () => Promise<StoreCartSnapshot>) => {
      update({ busy: true, errorText: undefined });
      try {
        update({ cart: await operation() });
      } catch (error) {
        showFailure(error);
      } finally {
        update({ busy: false });
      }
    };

    return {
      refresh: async () => {
        update({ started: true, busy: true, errorText: undefined });
        try {
          update({ cart: await cartService.fetch() });
        } catch (error) {
          showFailure(error);
        } finally {
          update({ busy: false });
        }
      },
      addProduct: async (product) => {
        if (!(product.isSimpleProduct && product.isPurchasable && product.isInStock)) {
          throw new ZarvoltError(texts.needsOptions);
        }
        update({ started: true, busy: true, errorText: undefined });
        try {
          update({ cart: await cartService.addProduct(product) });
        } catch (error) {
          // The shell logs and reports it as well; here it only shows.
          update({ errorText: userMessage(error) });
          throw error;
        } finally {
          update({ busy: false });
        }
      },
      mutate,
      emptyCart: () =>
        mutate(async () => {
          const lines = [...(latest.current.cart?.items ?? [])];
          for (const line of lines) await cartService.removeItem(line.key);
          return cartService.fetch();
        }),
    };
  }, [cartService, update]);

  // Back from a bank's payment page (or any other app): what the shop now holds is shown.
  useEffect(
    () =>
      onAppResume(() => {
        if (latest.current.started) void operations.refresh();
      }),
    [operations],
  );

  return { state, operations };
}
