/**
 * A row of the import preview, drawn outside React: the spacer standing for
 * the columns before those drawn, then a cell for each column drawn (the row
 * number first), each classed long when its text may not fit. A kept row
 * given another row of the file, or other columns, writes only the texts and
 * attributes that differ.
 */
import type { KeptRowsSource } from '../shared/widgets/list/kept_rows';
import { partList, textElement } from '../shared/widgets/list/row_parts';
import { attribute, element, type RowState, type RowTemplate } from '../shared/widgets/list/row_template';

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

interface CellValue {
  readonly column: number;
  readonly text: string;
}

function cellView() {
  const cell = textElement('span', {});
  const [className, column] = [attribute(cell.element, 'class'), attribute(cell.element, 'data-column')];
  return {
    element: cell.element,
    show({ column: at, text }: CellValue) {
      className(cellClass(at, text));
      column(String(at));
      cell.set(text);
    },
  };
}

/** The preview's rows; the record of a row is its row number in the file (1 for the first data row). */
export function excelPreviewRowTemplate(layout: () => PreviewLayout): RowTemplate<number> {
  return {
    actions: {},
    build() {
      const spacer = element('span', { class: 'app-excel-spacer' });
      const root = element('div', { class: 'app-excel-row' }, spacer);
      const [row, spacerSize] = [attribute(root, 'data-preview-row'), attribute(spacer, 'style')];
      const showCells = partList(root, cellView, (cell, value: CellValue) => cell.show(value));
      return {
        element: root,
        show(rowNumber) {
          const { first, last, spacer: before, cell } = layout();
          row(String(rowNumber));
          spacerSize(`inline-size: ${before}px;`);
          showCells(Array.from({ length: Math.max(0, last - first + 1) }, (_, at) => ({ column: first + at, text: cell(rowNumber, first + at) })));
        },
      };
    },
  };
}

const AT_REST: RowState = { isActiveMultiSelection: false, isSelected: false };

/** The kept rows of a `VirtualList` drawn from `template`: the row at `index` shows the file's row `index + 1`. */
export function previewKeptRows(template: RowTemplate<number>): KeptRowsSource {
  return {
    build() {
      const view = template.build();
      return { element: view.element, show: (index) => view.show(index + 1, AT_REST) };
    },
  };
}
