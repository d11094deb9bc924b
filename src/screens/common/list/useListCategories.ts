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
  /** The picker opened: after a failure that the shopper has already been shown, asks again. */
  pickerOpened(): void;
  pickerClosed(): void;
}

interface CategoriesState<C> {
  readonly categories: readonly C[];
  readonly loading: boolean;
  readonly failure: string | undefined;
}

/**
 * The categories of a list screen's filter bar: asked for when the screen is first shown, and
 * again whenever the shopper asks after a failure. Only the newest request's answer is shown.
 *
 * The picker first shows a failure, then asks again the next time it opens. Whether the failure
 * came while it was open or before its first opening (the tab's body may arrive after the reply),
 * the requests run in the same order.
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
  const picker = useRef({ open: false, failed: false, failureSeen: false });
  const load = useCallback(async () => {
    serial.current += 1;
    const request = serial.current;
    const isCurrent = () => isAttached() && request === serial.current;
    picker.current.failed = false;
    setState((previous) => ({ ...previous, loading: true, failure: undefined }));
    try {
      const categories = await fetchCategories();
      if (isCurrent()) setState({ categories, loading: false, failure: undefined });
    } catch (error) {
      onFailure(error);
      if (!isCurrent()) return;
      picker.current.failed = true;
      picker.current.failureSeen = picker.current.open;
      setState({ categories: [], loading: false, failure: userMessage(error) });
    }
  }, [fetchCategories, isAttached, onFailure]);
  const pickerOpened = useCallback(() => {
    const current = picker.current;
    current.open = true;
    if (!current.failed) return;
    if (current.failureSeen) void load();
    else current.failureSeen = true;
  }, [load]);
  const pickerClosed = useCallback(() => {
    picker.current.open = false;
  }, []);
  return useMemo(
    () => ({ ...state, load, pickerOpened, pickerClosed }),
    [load, pickerClosed, pickerOpened, state],
  );
}
