import { useRef, useState } from 'react';

import type { ProductAppData } from '@/backend/productAppData';
import type { ProductReview } from '@/backend/productReview';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';

import { loading, type RequestState } from './requestState';

export interface ProductRequests {
  readonly appData: RequestState<ProductAppData>;
  readonly reviews: RequestState<readonly ProductReview[]>;
  /** The app data, once its request has finished; null when it failed. */
  settledAppData(): Promise<ProductAppData | null>;
  /** Asks for the reviews again (after a review was sent, or a failed list's retry). */
  reloadReviews(): void;
}

/**
 * The page's two requests about its product, started side by side on first show and never
 * repeated, except the reviews after a review was sent or when their retry is tapped.
 */
export function useProductRequests(api: ZarvoltApi, productId: number): ProductRequests {
  const isMounted = useIsMounted();
  const [appData, setAppData] = useState<RequestState<ProductAppData>>(loading);
  const [reviews, setReviews] = useState<RequestState<readonly ProductReview[]>>(loading);
  const appDataTask = useRef<Promise<ProductAppData | null>>(null);
  // Only the newest reviews request may show its reply.
  const reviewsSerial = useRef(0);

  const loadReviews = () => {
    const serial = ++reviewsSerial.current;
    setReviews(loading);
    api.productReviews(productId).then(
      (value) => {
        if (isMounted() && serial === reviewsSerial.current) setReviews({ status: 'done', value });
      },
      (error: unknown) => {
        logError('PRODUCT', error);
        if (isMounted() && serial === reviewsSerial.current)
          setReviews({ status: 'failed', error });
      },
    );
  };

  useOnFirstShow(() => {
    appDataTask.current = api.productAppData(productId).then(
      (value) => {
        if (isMounted()) setAppData({ status: 'done', value });
        return value;
      },
      (error: unknown) => {
        if (isMounted()) setAppData({ status: 'failed', error });
        return null;
      },
    );
    loadReviews();
  });

  return {
    appData,
    reviews,
    settledAppData: () => appDataTask.current ?? Promise.resolve(null),
    reloadReviews: loadReviews,
  };
}
