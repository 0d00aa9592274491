/**
 * A row of the import preview, drawn outside React: the spacer standing for
 * the columns before those drawn, then a cell for each column drawn (the row
 * number first), each classed long when its text may not fit.
 */
import { html, type RowTemplate } from '../shared/widgets/list/row_template';

/**
 * Texts of at most this many characters fit their cell at any scale (the
 * font and the cells grow together): those cells are drawn without a clip.
 */
const FITS_UNCLIPPED = 11;
const NUMBER_FITS_UNCLIPPED = 5;

export function cellClass(column: number, text: string): string {
  const base = column === 0 ? 'app-excel-cell app-excel-number' : 'app-excel-cell';
  return text.length > (column === 0 ? NUMBER_FITS_UNCLIPPED : FITS_UNCLIPPED) ? `${base} app-excel-long` : base;
}

/** What the rows draw besides their row of the file: the columns in view and where the first of them starts. */
export interface PreviewLayout {
  readonly first: number;
  readonly last: number;
  /** The inline size of the columns before `first`. */
  readonly spacer: number;
  readonly cell: (rowNumber: number, column: number) => string;
}

/** The preview's rows: the record at index i is the file's row i + 1 (the first data row is 1). */
export function excelPreviewRowTemplate(layout: PreviewLayout): RowTemplate<unknown> {
  return {
    actions: {},
    render(_row, { index }) {
      const rowNumber = index + 1;
      const { first, last, spacer, cell } = layout;
      const columns = Array.from({ length: Math.max(0, last - first + 1) }, (_, at) => first + at);
      return html`<div class="app-excel-row" data-preview-row=${rowNumber}><span class="app-excel-spacer" style="inline-size: ${spacer}px;"></span>${columns.map((column) => {
        const text = cell(rowNumber, column);
        return html`<span class=${cellClass(column, text)} data-column=${column}>${text}</span>`;
      })}</div>`;
    },
  };
}
