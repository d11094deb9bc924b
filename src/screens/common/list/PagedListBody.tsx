import './list.css';

import type { ReactNode, RefObject } from 'react';

import { CacheNotice } from '@/kit/CacheNotice';
import { EmptyState } from '@/kit/EmptyState';
import { ErrorState } from '@/kit/ErrorState';
import { InlineError } from '@/kit/InlineError';
import type { KitIcon } from '@/kit/kitIcon';
import { ProgressBar } from '@/kit/ProgressBar';
import { Spinner } from '@/kit/Spinner';
import { PagePagination } from '@/screens/common/pagination/PagePagination';
import { PullToRefresh } from '@/screens/common/PullToRefresh';

export interface PagedListTexts {
  readonly errorTitle: string;
  readonly inlineErrorPrefix: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  readonly refreshing: string;
  /** Names the spinner and the thin bar for screen readers. */
  readonly loading: string;
  /** Said above a list that came from the offline copy, and its button that asks again. */
  readonly cacheNotice: string;
  readonly cacheRetry: string;
}

export interface PagedListBodyProps<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
  readonly error: string | undefined;
  /** Whether the list is on show; until then loading and failures take the whole area. */
  readonly hasContent: boolean;
  /** The items are the last copy kept for offline use. */
  readonly fromCache?: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly texts: PagedListTexts;
  readonly emptyIcon: KitIcon;
  readonly renderItems: (items: readonly T[]) => ReactNode;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onPageSelected: (page: number) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** What fills a list screen's content area, in order of precedence. */
export type ListContent = 'spinner' | 'failed' | 'list';

export function listContentOf(
  loading: boolean,
  error: string | undefined,
  hasContent: boolean,
): ListContent {
  if (loading && !hasContent) return 'spinner';
  if (error !== undefined && !hasContent) return 'failed';
  return 'list';
}

/**
 * The content area of a paged list: a spinner or the error state until there is something to
 * show, then the list with its progress bar, inline error and page bar, pulled down to refresh.
 */
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { items, loading, error, texts } = props;
  switch (listContentOf(loading, error, props.hasContent)) {
    case 'spinner':
      return (
        <div className="zv-list-centre">
          <Spinner aria-label={texts.loading} />
        </div>
      );
    case 'failed':
      return (
        <div className="zv-list-centre" data-padded>
          <ErrorState title={texts.errorTitle} message={error ?? ''} onRetry={props.onRetry} />
        </div>
      );
    case 'list':
      return (
        <PullToRefresh
          onRefresh={props.onRefresh}
          scrollRef={props.scrollRef}
          label={texts.refreshing}
        >
          <div className="zv-list-body">
            <div className="zv-list-bar">
              {loading && <ProgressBar aria-label={texts.loading} className="zv-list-loading" />}
            </div>
            {props.fromCache && (
              <div className="zv-list-notice">
                <CacheNotice
                  message={texts.cacheNotice}
                  retryLabel={texts.cacheRetry}
                  onRetry={() => void props.onRefresh()}
                />
              </div>
            )}
            {error !== undefined && (
              <div className="zv-list-notice">
                <InlineError message={texts.inlineErrorPrefix + error} />
              </div>
            )}
            {items.length > 0 ? (
              <>
                {props.renderItems(items)}
                <div className="zv-list-pages">
                  <PagePagination
                    currentPage={props.currentPage}
                    totalPages={props.totalPages}
                    loading={loading}
                    onPageSelected={props.onPageSelected}
                  />
                </div>
              </>
            ) : (
              <div className="zv-list-centre">
                <EmptyState
                  icon={props.emptyIcon}
                  title={texts.emptyTitle}
                  message={texts.emptyMessage}
                />
              </div>
            )}
          </div>
        </PullToRefresh>
      );
  }
}
