/*
 * Shows label and value rows as a table whose row headers are the labels. The caller builds the
 * rows and says whether more may come; that flag decides between the empty state and a table with
 * placeholder lines under it.
 */
import './productDetail.css';

import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

import { EmptyState } from '@/kit/EmptyState';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';

import type { SpecRow } from './productSpecs';
import { productDetailTexts as texts } from './texts';

interface SpecificationsTabProps {
  /**
   * Drawn in the order given. Labels may repeat, because the React key joins the label with the
   * row's index.
   */
  readonly rows: readonly SpecRow[];
  /** The app data is still on its way: its attributes may join the rows. */
  readonly isLoading: boolean;
}

/**
 * Spread first into both the header and the value cells, which then add their own width and inline
 * padding. The explicit 'start' matters for the header cells, which browsers centre by default.
 */
const cellSx = { fontSize: 12.5, paddingBlock: '12px', verticalAlign: 'top', textAlign: 'start' };

/** The product's technical data as a two-column table, or the empty state when there is none. */
export function SpecificationsTab({ rows, isLoading }: SpecificationsTabProps) {
  // The id and the stock state are always there: two rows say nothing about the product.
  if (rows.length <= 2 && !isLoading) {
    // Reached only when loading has ended. With two rows and loading still on, the table is drawn
    // with its placeholders; if the rows are still two afterwards, this message takes its place.
    return (
      <EmptyState
        icon={TuneRounded}
        title={texts.specs.emptyTitle}
        message={texts.specs.emptyMessage}
      />
    );
  }
  // Dividers separate a row from whatever follows it. With three rows, index 2 has no line once
  // loading is over, but gets one while the placeholders stand below it.
  return (
    <NeumorphicPanel padding={0} borderRadius={17} className="zv-product-specs-panel">
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map((row, index) => (
            <Box
              component="tr"
              key={`${row.label}-${index}`}
              sx={{
                borderBottom:
                  index < rows.length - 1 || isLoading
                    ? `1px solid ${productColors.specDivider}`
                    : 'none',
              }}
            >
              <Box
                component="th"
                scope="row"
                sx={{
                  ...cellSx,
                  width: '40%',
                  paddingInline: '13px 4px',
                  fontWeight: 700,
                  color: kitColors.mutedText,
                }}
              >
                <bdi>{row.label}</bdi>
              </Box>
              <Box
                component="td"
                sx={{
                  ...cellSx,
                  width: '60%',
                  paddingInline: '4px 13px',
                  fontWeight: 900,
                  lineHeight: 1.55,
                  color: kitColors.ink,
                  overflowWrap: 'anywhere',
                }}
              >
                <ShopText text={row.value} />
              </Box>
            </Box>
          ))}
        </tbody>
      </Box>
      {isLoading ? (
        <Box data-testid="specs-skeleton" aria-hidden sx={{ padding: '10px 13px' }}>
          <Skeleton variant="text" height={24} sx={{ bgcolor: productColors.skeleton }} />
          <Skeleton variant="text" height={24} sx={{ bgcolor: productColors.skeleton }} />
        </Box>
      ) : null}
    </NeumorphicPanel>
  );
}
