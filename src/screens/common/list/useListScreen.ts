import { type RefCallback, useCallback, useRef } from 'react';

import { debugLog } from '@/platform/debugLog';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';

import { type ListCategories, useListCategories } from './useListCategories';
import { type PagedList, type PagedListOptions, usePagedList } from './usePagedList';

export interface ListScreenOptions<T, C> extends PagedListOptions<T> {
  readonly fetchCategories: () => Promise<readonly C[]>;
  /** The debug line of a failed category request, without its tag. */
  readonly categoryFailureLine: (error: string) => string;
}

export interface ListScreen<T, C> {
  readonly list: PagedList<T>;
  readonly categories: ListCategories<C>;
  /** The categories' names in the shop's order, for the filter bar's chips. */
  readonly labels: readonly string[];
  /** Attach to the search field's input. */
  readonly searchInput: RefCallback<HTMLInputElement>;
  /**
   * Puts the keyboard into the search field, if the screen is still attached; before the tab's
   * body has been built, as soon as the field is there.
   */
  focusSearch(): void;
  /** Pull to refresh: the list again, and the categories again when they failed. */
  refresh(): Promise<void>;
}

/**
 * What every list tab is built from: the paged list, its filter categories, the search field's
 * focus, and the first load of both side by side when the tab is first shown.
 */
export function useListScreen<T, C extends { readonly name: string }>(
  options: ListScreenOptions<T, C>,
): ListScreen<T, C> {
  const { fetchCategories, categoryFailureLine, logTag } = options;
  const list = usePagedList<T>(options);
  const logFailure = useCallback(
    (error: unknown) => debugLog(logTag, categoryFailureLine(String(error))),
    [categoryFailureLine, logTag],
  );
  const categories = useListCategories<C>(fetchCategories, logFailure);
  const searchField = useRef<HTMLInputElement | null>(null);
  const focusPending = useRef(false);
  const searchInput = useCallback((input: HTMLInputElement | null) => {
    searchField.current = input;
    if (input && focusPending.current) {
      focusPending.current = false;
      input.focus();
    }
  }, []);

  useOnFirstShow(() => {
    void list.loadPage(1);
    void categories.load();
  });

  const { isAttached } = list;
  const focusSearch = useCallback(() => {
    if (!isAttached()) return;
    if (searchField.current) searchField.current.focus();
    else focusPending.current = true;
  }, [isAttached]);

  const { reload } = list;
  const { failure: categoryFailure, load: loadCategories } = categories;
  const refresh = useCallback(async () => {
    if (categoryFailure !== undefined) void loadCategories();
    await reload();
  }, [categoryFailure, loadCategories, reload]);

  return {
    list,
    categories,
    refresh,
    labels: categories.categories.map((category) => category.name),
    searchInput,
    focusSearch,
  };
}
