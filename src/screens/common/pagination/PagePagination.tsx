/*
 * Renders the bar from its props alone: it asks visiblePages for a short window of pages, turns
 * that around, and draws it between two step buttons. A press hands the wanted page number to
 * onPageSelected and changes nothing here, so the bar moves on only when the owner passes a new
 * currentPage. Numbers go through money for display, while the callbacks get them unformatted.
 */
import '@/kit/buttons.css';
import './pagination.css';

import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { ReactNode } from 'react';

import { money } from '@/backend/text';
import { Tappable } from '@/kit/Tappable';
import { Tooltip } from '@/kit/Tooltip';

import { paginationTexts as texts } from './texts';
import { visiblePages } from './visiblePages';

export interface PagePaginationProps {
  readonly currentPage: number;
  readonly totalPages: number;
  /** A page request is under way: every button is disabled meanwhile. */
  readonly loading: boolean;
  /**
   * Gets the page to go to, not a step: on page 4 the next button passes 5 and the previous button
   * passes 3.
   */
  readonly onPageSelected: (page: number) => void;
}

/** The page-number bar under a paged list; it keeps no state and leaves the loading to its owner. */
export function PagePagination({
  currentPage,
  totalPages,
  loading,
  onPageSelected,
}: PagePaginationProps) {
  // Zero pages and a single page both end here, with an empty placeholder element in place of the
  // navigation.
  if (totalPages <= 1) return <div className="zv-pagination-none" />;
  // The array is built anew by each visiblePages call, so reversing it in place changes no one
  // else's copy. Page 4 of 10 gives 1, gap, 3, 4, 5, gap, 10, drawn from the left as 10, gap, 5,
  // 4, 3, gap, 1; higher pages thus sit beside the next button.
  const windowDescending = visiblePages(currentPage, totalPages).reverse();
  return (
    <nav aria-label={texts.navigation} className="zv-pagination">
      <p className="zv-pagination-caption">
        {texts.caption(money(currentPage), money(totalPages))}
      </p>
      {/* Laid out left to right in every reading direction: next at the left, previous at the right. */}
      <div dir="ltr" className="zv-pagination-row">
        <StepButton
          tooltip={texts.next}
          disabled={loading || currentPage >= totalPages}
          onClick={() => onPageSelected(currentPage + 1)}
        >
          <ChevronLeftRounded />
        </StepButton>
        {windowDescending.map((entry, index) =>
          entry === 'gap' ? (
            <div key={`gap-${index}`} aria-hidden className="zv-pagination-gap">
              {texts.gap}
            </div>
          ) : (
            <PageButton
              key={entry}
              page={entry}
              isCurrent={entry === currentPage}
              loading={loading}
              onSelected={onPageSelected}
            />
          ),
        )}
        <StepButton
          tooltip={texts.previous}
          disabled={loading || currentPage < 2}
          onClick={() => onPageSelected(currentPage - 1)}
        >
          <ChevronRightRounded />
        </StepButton>
      </div>
    </nav>
  );
}

/**
 * The tooltip text is also the button's accessible name, because its only child is an icon.
 */
function StepButton(props: {
  tooltip: string;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={props.tooltip}>
      {/* The span keeps the tooltip working while the button is disabled. */}
      <span>
        <Tappable
          aria-label={props.tooltip}
          disabled={props.disabled}
          onClick={props.onClick}
          className="zv-icon-button zv-page-step"
        >
          {props.children}
        </Tappable>
      </span>
    </Tooltip>
  );
}

/**
 * The current page's button stays in the row but is disabled, so choosing it cannot request the
 * same page again.
 */
function PageButton(props: {
  page: number;
  isCurrent: boolean;
  loading: boolean;
  onSelected: (page: number) => void;
}) {
  const { page, isCurrent, loading } = props;
  return (
    <Tappable
      aria-label={texts.page(money(page))}
      aria-current={isCurrent ? 'page' : undefined}
      data-loading={loading || undefined}
      disabled={isCurrent || loading}
      onClick={() => props.onSelected(page)}
      className="zv-page-button"
    >
      {money(page)}
    </Tappable>
  );
}
