import { useCallback, useMemo, useRef, useState } from 'react';

import { userMessage } from '@/backend/errors';
import { useIsMounted } from '@/navigation/useIsMounted';

export interface ListCategories<C> {
  readonly categories: readonly C[];
  /** The category request has not finished. */
  readonly loading: boolean;
  /** What the shopper reads about the last request's failure; undefined unless it failed. */
  readonly failure: string | undefined;
  /** Asks for the categories; a failure is reported through `onFailure` and kept in `failure`. */
  load(): Promise<void>;
}

interface CategoriesState<C> {
  readonly categories: readonly C[];
  readonly loading: boolean;
  readonly failure: string | undefined;
}

/**
 * The categories of a list screen's filter bar: asked for when the screen is first shown, and
 * again whenever the shopper asks after a failure. Only the newest request's answer is shown.
 */
export function useListCategories<C>(
  fetchCategories: () => Promise<readonly C[]>,
  onFailure: (error: unknown) => void,
): ListCategories<C> {
  const isAttached = useIsMounted();
  const serial = useRef(0);
  const [state, setState] = useState<CategoriesState<C>>({
    categories: [],
    loading: true,
    failure: undefined,
  });
  const load = useCallback(async () => {
    serial.current += 1;
    const request = serial.current;
    const isCurrent = () => isAttached() && request === serial.current;
    setState((previous) => ({ ...previous, loading: true, failure: undefined }));
    try {
      const categories = await fetchCategories();
      if (isCurrent()) setState({ categories, loading: false, failure: undefined });
    } catch (error) {
      onFailure(error);
      if (isCurrent()) setState({ categories: [], loading: false, failure: userMessage(error) });
    }
  }, [fetchCategories, isAttached, onFailure]);
  return useMemo(() => ({ ...state, load }), [load, state]);
}
