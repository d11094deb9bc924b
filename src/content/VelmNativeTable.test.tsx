/*
 * Renders lifted tables into a DOM and checks the finished markup and inline styles: column
 * widths, short rows, header rows, grid lines and the card around it all. Small builders make the
 * cells and rows, and one helper draws a table and hands back its element, its rows and their
 * cells. Each test draws exactly one table, because the helper finds it by role and that lookup
 * throws when it meets a second.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { VelmTableCell, VelmTableData } from './html/tableRecords';
import { VelmNativeTable } from './VelmNativeTable';

const td = (text: string): VelmTableCell => ({ text, isHeader: false });
const th = (text: string): VelmTableCell => ({ text, isHeader: true });
const rowOf = (columns: number) => Array.from({ length: columns }, (_, index) => td(`c${index}`));

function drawn(table: VelmTableData, width: number) {
  render(<VelmNativeTable table={table} width={width} />);
  const element = screen.getByRole('table');
  const rows = within(element).getAllByRole('row');
  // Header and body cells are collected together in document order, so `cells[row][column]` holds
  // whichever tag was drawn.
  return { element, rows, cells: rows.map((row) => [...row.querySelectorAll('th, td')]) };
}

describe('VelmNativeTable', () => {
  // 343 / 5 is 68.6, below the minimum, so each column gets 112 and the table 5 × 112 = 560. The
  // other two rows stay above 112 and share out the width exactly.
  it.each([
    [343, 5, '112px', '560px'],
    [343, 2, '171.5px', '343px'],
    [1000, 3, '333.3333333333333px', '1000px'],
  ])(
    'at width %s with %s columns: columns %s wide, the table %s',
    (width, columns, column, total) => {
      const { element } = drawn({ rows: [rowOf(columns)] }, width);
      expect(element).toHaveStyle({ width: total, tableLayout: 'fixed', direction: 'rtl' });
      for (const col of element.querySelectorAll('col')) expect(col).toHaveStyle({ width: column });
      // The strip around the table scrolls sideways when the table is wider than the content.
      expect(element.parentElement).toHaveStyle({ overflowX: 'auto' });
    },
  );

  it('pads short rows at their end with empty body cells', () => {
    // The longest row sets three columns, so the second row gets one filler.
    const { cells } = drawn({ rows: [rowOf(3), [td('a'), td('b')]] }, 343);
    expect(cells[1]?.map((cell) => cell.textContent)).toEqual(['a', 'b', '']);
    expect(cells[1]?.[2]?.tagName).toBe('TD');
  });

  it('draws a first row with a header cell as a header row, fillers included', () => {
    const { rows, cells } = drawn(
      {
        rows: [
          [th('نسل'), td('x')],
          [th('Gen8'), td('DDR3'), td('iLO 4')],
        ],
      },
      343,
    );
    expect(rows[0]).toHaveStyle({ background: '#EAF3FB' });
    // One header cell in the first row turns the whole row into headers: the plain `x` and the
    // filler under the third column become `TH` too.
    expect(cells[0]?.map((cell) => cell.tagName)).toEqual(['TH', 'TH', 'TH']);
    for (const cell of cells[0] ?? []) {
      expect(cell).toHaveStyle({ fontWeight: '900', color: '#082957', background: '#EAF3FB' });
    }
    // Later rows: only their own header cells look like headers.
    expect(rows[1]).not.toHaveStyle({ background: '#EAF3FB' });
    // Here each cell follows its own flag.
    expect(cells[1]?.map((cell) => cell.tagName)).toEqual(['TH', 'TD', 'TD']);
    expect(cells[1]?.[1]).toHaveStyle({
      fontWeight: '500',
      color: '#334155',
      background: '#FFFFFF',
    });
  });

  it('does not make a header row of a first row without header cells', () => {
    const { cells } = drawn(
      {
        rows: [
          [td('a'), td('b')],
          [th('k'), td('v')],
        ],
      },
      343,
    );
    // Only the first row's cells decide, so the `k` header further down changes nothing above it.
    expect(cells[0]?.map((cell) => cell.tagName)).toEqual(['TD', 'TD']);
  });

  it('sizes cells and draws only the inner grid lines', () => {
    const { cells } = drawn({ rows: [rowOf(2), rowOf(2)] }, 343);
    const [first, second] = cells[0] ?? [];
    const below = cells[1]?.[1];
    expect(first).toHaveStyle({
      height: '48px',
      padding: '11px 9px',
      fontSize: '13px',
      lineHeight: '1.55',
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    // The raw attribute is read because an undefined border writes no declaration at all.
    expect(first?.getAttribute('style')).not.toMatch(/border-(top|right)/);
    expect(second).toHaveStyle({ borderRight: '1px solid #E3EAF1' });
    expect(second?.getAttribute('style')).not.toMatch(/border-top/);
    // Row 1, column 1 has neighbours on both sides, so it carries both lines.
    expect(below).toHaveStyle({ borderTop: '1px solid #E3EAF1', borderRight: '1px solid #E3EAF1' });
  });

  it('sits in a white rounded card with a thin border and a faint shadow', () => {
    const { element } = drawn({ rows: [rowOf(1)] }, 343);
    const card = element.closest('[data-velm-native-table]');
    expect(card).toHaveStyle({
      margin: '16px 0px',
      background: '#FFFFFF',
      borderRadius: '16px',
      overflow: 'hidden',
    });
    // The ink colour #082957 appears here as 8, 41, 87.
    expect(card?.getAttribute('style')).toContain(
      'box-shadow: 0 0 0 1px #DCE6F0, 0 4px 14px rgba(8, 41, 87, 0.035)',
    );
  });
});
