import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Paged, userMessage } from '@/backend';
import { logError } from '@/platform/errorLog';
import { useDebounce } from '@/screens/common/useDebounce';
import { useLatestRequest } from '@/screens/common/useLatestRequest';
import { animateScrollToTop } from '@/screens/common/scrollToTop';

/** What one page request asks for. */
export interface PageRequest {
  readonly page: number;
  /** Trimmed; empty means no search. */
  readonly query: string;
  readonly categoryId: number | undefined;
}

export interface PagedListOptions<T> {
  readonly fetchPage: (request: PageRequest) => Promise<Paged<T>>;
  /**
   * Whether a failure, like a reply, is dropped once the query or category differs from the one
   * it was asked for; otherwise only a newer request drops it.
   */
  readonly dropFailuresForOldFilter: boolean;
  /** The debug log's tag for the whole text of a failure, which the screen shows in short. */
  readonly logTag: string;
}

export interface PagedListState<T> {
  /** The search field's text as typed. */
  readonly searchText: string;
  /** The search text trimmed, as last typed. */
  readonly query: string;
  readonly categoryName: string | undefined;
  readonly categoryId: number | undefined;
  readonly items: readonly T[];
  /** Some reply has arrived during the screen's life. */
  readonly hasReply: boolean;
  /** The items on show are the last copy kept for offline use, not a fresh reply. */
  readonly fromCache: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly error: string | undefined;
}

export type PagedListPatch<T> = Partial<PagedListState<T>>;

export interface PagedList<T> {
  readonly state: PagedListState<T>;
  /** The current state, for code that runs after a wait. */
  current(): PagedListState<T>;
  /** Changes the state; without `rebuild` the change shows with the next one. */
  update(patch: PagedListPatch<T>, rebuild?: boolean): void;
  loadPage(page: number): Promise<void>;
  reload(): Promise<void>;
  changePage(page: number): Promise<void>;
  scrollToTop(): Promise<void>;
  /** The search field changed: keeps the trimmed text and reloads page 1 after a pause in typing. */
  searchChanged(text: string): void;
  /** Drops every reply still under way; gives the serial that is now the newest. */
  invalidate(): number;
  /** The screen is still attached and nothing has started since `serial`. */
  isNewest(serial: number): boolean;
  isAttached(): boolean;
  /** Attach to the scrolling list element. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

const searchDelayMs = 420;

function initialState<T>(): PagedListState<T> {
  return {
    searchText: '',
    query: '',
    categoryName: undefined,
    categoryId: undefined,
    items: [],
    hasReply: false,
    fromCache: false,
    currentPage: 1,
    totalPages: 1,
    loading: true,
    error: undefined,
  };
}

/**
 * The state of a paged, searchable, category-filtered list screen: its requests are numbered so
 * that only the newest reply for the filter on show is applied, and only the newest request
 * clears the loading mark.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(initialState);
  const model = useRef(state);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const requests = useLatestRequest();
  const debounce = useDebounce(searchDelayMs);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const update = useCallback(
    (patch: PagedListPatch<T>, rebuild = true) => {
      model.current = { ...model.current, ...patch };
      if (rebuild && requests.isAttached()) setState(model.current);
    },
    [requests],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const serial = requests.begin();
      const { query, categoryId } = model.current;
      update({ loading: true, error: undefined });
      const sameFilter = () =>
        model.current.query === query && model.current.categoryId === categoryId;
      try {
        const reply = await optionsRef.current.fetchPage({ page, query, categoryId });
        if (requests.isNewest(serial) && sameFilter()) {
          update({
            items: reply.items,
            hasReply: true,
            fromCache: reply.fromCache === true,
            currentPage: reply.page,
            totalPages: reply.totalPages,
            error: undefined,
          });
        }
      } catch (error) {
        logError(optionsRef.current.logTag, error);
        const shown = optionsRef.current.dropFailuresForOldFilter ? sameFilter() : true;
        if (requests.isNewest(serial) && shown) update({ error: userMessage(error) });
      } finally {
        if (requests.isNewest(serial)) update({ loading: false });
      }
    },
    [requests, update],
  );

  const scrollToTop = useCallback(() => animateScrollToTop(scrollRef.current), []);

  const changePage = useCallback(
    async (page: number) => {
      await scrollToTop();
      if (requests.isAttached()) await loadPage(page);
    },
    [loadPage, requests, scrollToTop],
  );

  const searchChanged = useCallback(
    (text: string) => {
      update({ searchText: text, query: text.trim() });
      debounce.schedule(() => void changePage(1));
    },
    [changePage, debounce, update],
  );

  return useMemo(
    () => ({
      state,
      current: () => model.current,
      update,
      loadPage,
      reload: () => loadPage(model.current.currentPage),
      changePage,
      scrollToTop,
      searchChanged,
      invalidate: requests.begin,
      isNewest: requests.isNewest,
      isAttached: requests.isAttached,
      scrollRef,
    }),
    [changePage, loadPage, requests, scrollToTop, searchChanged, state, update],
  );
}
