/** One cell of a lifted table: single-spaced plain text. */
export interface VelmTableCell {
  readonly text: string;
  readonly isHeader: boolean;
}

/** A lifted table: never empty, every row non-empty, rows may differ in length. */
export interface VelmTableData {
  readonly rows: readonly (readonly VelmTableCell[])[];
}

/** One segment of content in document order: HTML for the renderer, or a lifted table. */
export interface HtmlContentPart {
  /** Empty for a table segment. */
  readonly html: string;
  readonly table: VelmTableData | undefined;
}

/** Fills the end of a row shorter than the widest one. */
export const emptyTableCell: VelmTableCell = { text: '', isHeader: false };
