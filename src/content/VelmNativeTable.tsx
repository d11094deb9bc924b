import type { CSSProperties } from 'react';

import { persianDigitsFontFamily } from '@/kit/fontFamilies';
import { kitColors, withOpacity } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';

import { emptyTableCell, type VelmTableCell, type VelmTableData } from './html/tableRecords';

const headerBackground = kitColors.tableHeaderWash;
const gridLine = `1px solid ${kitColors.tableGrid}`;

interface VelmNativeTableProps {
  readonly table: VelmTableData;
  /** The content width in pixels. */
  readonly width: number;
}

function cellStyle(isHeader: boolean, row: number, column: number): CSSProperties {
  return {
    height: 48,
    padding: '11px 9px',
    boxSizing: 'border-box',
    textAlign: 'center',
    verticalAlign: 'middle',
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    fontFamily: persianDigitsFontFamily,
    fontSize: 13,
    lineHeight: 1.55,
    fontWeight: isHeader ? 900 : 500,
    color: isHeader ? kitColors.ink : kitColors.bodyText,
    background: isHeader ? headerBackground : kitColors.white,
    // Only inner lines: above every row but the first, right of every cell but the first.
    borderTop: row > 0 ? gridLine : undefined,
    borderRight: column > 0 ? gridLine : undefined,
  };
}

/**
 * A lifted table drawn right to left with fixed, equal columns: the content width shared out,
 * but never narrower than 112 pixels, so wide tables scroll sideways inside their card.
 */
export function VelmNativeTable({ table, width }: VelmNativeTableProps) {
  const columns = Math.max(1, ...table.rows.map((row) => row.length));
  const columnWidth = Math.max(112, width / columns);
  const hasHeaderRow = table.rows[0]?.some((cell) => cell.isHeader) ?? false;

  return (
    <div
      data-velm-native-table=""
      style={{
        margin: '16px 0',
        background: kitColors.white,
        borderRadius: 16,
        // The border is a ring of shadow so that it takes no width: a table that fits the content
        // width must not scroll by the two pixels a real border would take from it.
        boxShadow: `0 0 0 1px ${kitColors.tableRing}, 0 4px 14px ${withOpacity(kitColors.ink, 0.035)}`,
        overflow: 'hidden',
      }}
    >
      <div dir="rtl" style={{ overflowX: 'auto' }}>
        <table
          dir="rtl"
          style={{
            width: columns * columnWidth,
            tableLayout: 'fixed',
            borderCollapse: 'collapse',
            borderSpacing: 0,
          }}
        >
          <colgroup>
            {Array.from({ length: columns }, (_, column) => (
              <col key={column} style={{ width: columnWidth }} />
            ))}
          </colgroup>
          <tbody>
            {table.rows.map((row, rowIndex) => {
              const isHeaderRow = rowIndex === 0 && hasHeaderRow;
              const cells: readonly VelmTableCell[] = [
                ...row,
                ...Array.from({ length: columns - row.length }, () => emptyTableCell),
              ];
              return (
                <tr
                  key={rowIndex}
                  style={isHeaderRow ? { background: headerBackground } : undefined}
                >
                  {cells.map((cell, column) => {
                    const isHeader = isHeaderRow || cell.isHeader;
                    const Cell = isHeader ? 'th' : 'td';
                    return (
                      <Cell key={column} style={cellStyle(isHeader, rowIndex, column)}>
                        <ShopText text={cell.text} />
                      </Cell>
                    );
                  })}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </div>
  );
}
