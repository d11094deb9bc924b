import './pagination.css';

import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { money } from '@/backend/text';
import { kitColors, withOpacity } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';
import { Tooltip } from '@/kit/Tooltip';

import { paginationTexts as texts } from './texts';
import { visiblePages } from './visiblePages';

export interface PagePaginationProps {
  readonly currentPage: number;
  readonly totalPages: number;
  /** A page request is under way: every button is disabled meanwhile. */
  readonly loading: boolean;
  readonly onPageSelected: (page: number) => void;
}

const accent = kitColors.accent;
const ink = kitColors.ink;

/** The page-number bar under a paged list; it keeps no state and leaves the loading to its owner. */
export function PagePagination({
  currentPage,
  totalPages,
  loading,
  onPageSelected,
}: PagePaginationProps) {
  if (totalPages <= 1) return <Box sx={{ height: 18 }} />;
  const windowDescending = visiblePages(currentPage, totalPages).reverse();
  return (
    <Box
      component="nav"
      aria-label={texts.navigation}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: kitColors.blueGrey }}>
        {texts.caption(money(currentPage), money(totalPages))}
      </Typography>
      {/* Laid out left to right in every reading direction: next at the left, previous at the right. */}
      <Box
        dir="ltr"
        sx={{
          mt: '12px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          columnGap: '7px',
          rowGap: '8px',
        }}
      >
        <StepButton
          tooltip={texts.next}
          disabled={loading || currentPage >= totalPages}
          onClick={() => onPageSelected(currentPage + 1)}
        >
          <ChevronLeftRounded />
        </StepButton>
        {windowDescending.map((entry, index) =>
          entry === 'gap' ? (
            <Box
              key={`gap-${index}`}
              aria-hidden
              sx={{ width: 16, height: 42, display: 'grid', placeItems: 'center', color: ink }}
            >
              {texts.gap}
            </Box>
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
      </Box>
    </Box>
  );
}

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
        <IconButton
          aria-label={props.tooltip}
          disabled={props.disabled}
          onClick={props.onClick}
          sx={{
            bgcolor: kitColors.accentWash,
            color: accent,
            '&:hover': { bgcolor: kitColors.accentWashPressed },
            '&.Mui-disabled': { bgcolor: withOpacity(ink, 0.06) },
          }}
        >
          {props.children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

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
