import { useCallback, useMemo, useState } from 'react';

import { useIsMounted } from '@/navigation/useIsMounted';

export interface ListCategories<C> {
  readonly categories: readonly C[];
  /** The category request has not finished. */
  readonly loading: boolean;
  /** Asks once; a failure is only reported through `onFailure` and leaves the list empty. */
  load(): Promise<void>;
}

/** The categories of a list screen's filter bar, asked for once per life of the screen. */
export function useListCategories<C>(
  fetchCategories: () => Promise<readonly C[]>,
  onFailure: (error: unknown) => void,
): ListCategories<C> {
  const isAttached = useIsMounted();
  const [state, setState] = useState<{ categories: readonly C[]; loading: boolean }>({
    categories: [],
    loading: true,
  });
  const load = useCallback(async () => {
    try {
      const categories = await fetchCategories();
      if (isAttached()) setState({ categories, loading: false });
    } catch (error) {
      onFailure(error);
      if (isAttached()) setState({ categories: [], loading: false });
    }
  }, [fetchCategories, isAttached, onFailure]);
  return useMemo(() => ({ ...state, load }), [load, state]);
}
