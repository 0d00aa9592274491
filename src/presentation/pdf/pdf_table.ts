/**
 * Ruled tables for the PDF documents. A table is a header row printed once,
 * at its head, then one row per entry with alternating fills; its lines are
 * drawn once each between neighbouring cells and rows (never two borders side
 * by side), grey and 1 point wide by default. The columns stand left to right
 * in the order given, whatever the document's direction, and none has a fixed
 * width: each gets a share of the width in proportion to the natural width of
 * its widest cell (header included, measured with `kit.measure`), and together
 * they fill the width; a column is never narrower than its widest word, so a
 * header is wrapped at its blanks only, unless the columns' widest words do
 * not fit together: the widest are then cut between letters (`heldWords`),
 * the others keeping theirs. A cell prints at most `TEXT_LIMIT`
 * characters, as every text does (`Pdf.text`), so that a row always fits on
 * a page. Cells are centred. A cell holding a
 * right-to-left letter is laid out in the document's direction ("Karim كريم
 * 2nd" reads from the right); one without is laid out left to right when it
 * has a letter ("170 EGP", "Student 1"), in the document's direction when it
 * has none ("-", "12").
 *
 * The rows are blocks of the page flow, so a long table continues on as many
 * pages as it needs; the pages that continue it carry data rows only, each
 * page beginning with the table's top line.
 *
 *   const kit = await PdfKit.load();
 *   const table = PdfTable.blocks(kit, { headers: ['Amount', 'Name', '#'], rows: [['150 EGP', 'Salma', 1]], width: 547.28 });
 *   const made = await PdfDocuments.make('table.pdf', { theme, blocks: [heading, ...table] });
 *
 * Values are texts or numbers (printed in decimal). A row holds at least one
 * value per column (the values beyond the last column are not printed); a
 * shorter row fails with `PdfTableError`.
 */
import { firstStrongDirection } from '../../core/utilities/direction';
import { runSteps, type PdfSteps } from './pdf_pause';
import { Pdf, type PdfBorder, type PdfDirection, type PdfInsets, type PdfNode, type PdfTextStyle, type PdfVerticalAlign } from './pdf_node';

export type PdfCellValue = string | number;

export interface PdfTableStyle {
  readonly headerFill: string;
  readonly headerText: PdfTextStyle;
  /** Row i takes fill i modulo their number, counted from 0 (the first entry white by default). */
  readonly rowFills: readonly string[];
  readonly rowText: PdfTextStyle;
  readonly lines: PdfBorder;
  /** Space inside every cell. */
  readonly cellPadding: PdfInsets;
  readonly verticalAlign: PdfVerticalAlign;
}

export const defaultTableStyle: PdfTableStyle = Object.freeze({
  headerFill: '#00BCD4',
  headerText: { size: 10, bold: true, color: '#FFFFFF' },
  rowFills: ['#FFFFFF', '#E0E0E0'],
  rowText: { size: 6, color: '#000000' },
  lines: { width: 1, color: '#9E9E9E' },
  // Above and below as asked; a little at the sides keeps a squeezed text off the lines.
  cellPadding: { block: 10, inline: 2 },
  verticalAlign: 'top',
});

export interface PdfTableSpec {
  /** The column titles, left to right. */
  readonly headers: readonly string[];
  /** In printing order; value j of a row belongs to column j. */
  readonly rows: readonly (readonly PdfCellValue[])[];
  /** The table's whole width, lines included (the width between the margins). */
  readonly width: number;
  readonly style?: Partial<PdfTableStyle>;
  /** The direction of cells without a letter (digits, signs), and the one they are measured in (default "rtl"). */
  readonly direction?: PdfDirection;
}

/** What the table needs of the document layer (`PdfKit` has it). */
export interface PdfMeasurer {
  measure(node: PdfNode, maxWidth?: number, direction?: PdfDirection): { width: number; height: number };
}

/** A table that cannot be printed: a row with fewer values than columns. */
export class PdfTableError extends Error {
  override readonly name = 'PdfTableError';
}

/**
 * A value as printed: texts as they are (a text node cuts a long one,
 * `Pdf.text`), numbers in decimal digits (never in exponent form).
 */
export function cellText(value: PdfCellValue): string {
  if (typeof value === 'string') return value;
  const text = String(value);
  return /e/i.test(text) && Number.isFinite(value) ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/**
 * Inner column widths from natural widths: shares of `width` less the lines,
 * in proportion (equal shares when nothing has a width), a column given less
 * than its minimum (its widest word) held at it and the rest shared among the
 * others. When the minimums alone do not fit, the width is shared in
 * proportion to them.
 */
export function columnWidths(naturals: readonly number[], width: number, lineWidth: number, minimums: readonly number[] = []): number[] {
  const room = Math.max(0, width - lineWidth * (naturals.length + 1));
  const least = naturals.map((_, j) => Math.max(0, minimums[j] ?? 0));
  const leastTotal = least.reduce((sum, w) => sum + w, 0);
  if (leastTotal > room) return least.map((w) => (room * w) / leastTotal);
  const held = naturals.map(() => false);
  for (;;) {
    const free = room - least.reduce((sum, w, j) => sum + (held[j] ? w : 0), 0);
    const open = naturals.filter((_, j) => !held[j]);
    const total = open.reduce((sum, w) => sum + w, 0);
    const widths = naturals.map((natural, j) => (held[j] ? least[j] : total > 0 ? (free * natural) / total : free / open.length));
    const short = widths.map((w, j) => !held[j] && w < least[j] - 1e-9);
    if (!short.includes(true)) return widths;
    short.forEach((isShort, j) => {
      if (isShort) held[j] = true;
    });
  }
}

/**
 * The least widths of columns whose widest words are `words`, within `room`:
 * the words as they are where they fit together; else the widest are held
 * to the one width that makes them fit, the others keeping theirs, and are
 * cut between letters (a name of a thousand letters without a blank leaves
 * the other columns their words).
 */
export function heldWords(words: readonly number[], room: number): number[] {
  if (words.reduce((sum, w) => sum + w, 0) <= room) return [...words];
  const ascending = [...words].sort((a, b) => a - b);
  let rest = room;
  for (const [i, word] of ascending.entries()) {
    const level = rest / (ascending.length - i);
    if (word >= level) return words.map((w) => Math.min(w, level));
    rest -= word;
  }
  return [...words];
}

/** A letter of a right-to-left script (Hebrew, Arabic and their presentation forms; not the Arabic-Indic digits). */
const RTL_LETTER = /[\u0590-\u05ff\u0600-\u065f\u066a-\u06ef\u06fa-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** The paragraph direction of a cell in a document of `direction` (see above). */
export function cellDirection(text: string, direction: PdfDirection): PdfDirection {
  if (RTL_LETTER.test(text)) return direction;
  return firstStrongDirection(text) ?? direction;
}

const BLANK = /\s+/;

function horizontalPadding(padding: PdfInsets): number {
  if (typeof padding === 'number') return 2 * padding;
  return (padding.start ?? padding.inline ?? 0) + (padding.end ?? padding.inline ?? 0);
}

export const PdfTable = {
  /** The table as blocks of a page flow: the header row, then one block per row. */
  blocks(measurer: PdfMeasurer, spec: PdfTableSpec): PdfNode[] {
    return runSteps(PdfTable.blockSteps(measurer, spec));
  },

  /** As `blocks`, in steps of one row measured (see pdf_pause.ts). */
  *blockSteps(measurer: PdfMeasurer, spec: PdfTableSpec): PdfSteps<PdfNode[]> {
    const style: PdfTableStyle = { ...defaultTableStyle, ...spec.style };
    const direction = spec.direction ?? 'rtl';
    const columns = spec.headers.length;
    if (columns === 0) return [];
    const cell = (value: PdfCellValue, text: PdfTextStyle) => {
      const printed = cellText(value);
      return Pdf.text(printed, { ...text, align: 'center', direction: cellDirection(printed, direction) });
    };

    const header = spec.headers.map((title) => cell(title, style.headerText));
    const rowOf = (values: readonly PdfCellValue[], index: number) => {
      if (values.length < columns) throw new PdfTableError(`row ${index + 1} holds ${values.length} values for ${columns} columns`);
      return values.slice(0, columns).map((value) => cell(value, style.rowText));
    };

    const padding = horizontalPadding(style.cellPadding);
    const naturals = header.map(() => 0);
    const widestWords = header.map(() => 0);
    const widthOf = (node: PdfNode) => measurer.measure(node, Infinity, direction).width;
    const account = (node: PdfNode, j: number) => {
      if (node.kind !== 'text') return;
      const natural = widthOf(node) + padding;
      if (natural > naturals[j]) naturals[j] = natural;
      // A word is no wider than its text: only a text wider than the widest word yet can hold a wider one.
      if (natural <= widestWords[j]) return;
      const words = node.text.split(BLANK).filter((word) => word !== '');
      const widest = words.length <= 1 ? natural : Math.max(...words.map((word) => widthOf(Pdf.text(word, node.style)) + padding));
      if (widest > widestWords[j]) widestWords[j] = widest;
    };
    header.forEach(account);
    yield;
    // Each row made and measured in its own step.
    const rows: PdfNode[][] = [];
    for (const [index, values] of spec.rows.entries()) {
      const row = rowOf(values, index);
      row.forEach(account);
      rows.push(row);
      yield;
    }
    const widths = columnWidths(naturals, spec.width, style.lines.width, heldWords(widestWords, spec.width - style.lines.width * (columns + 1)));
    const ruled = (cells: readonly PdfNode[], fill: string | undefined, top: boolean) =>
      Pdf.tableRow(cells, { widths, fill, lines: style.lines, top, padding: style.cellPadding, verticalAlign: style.verticalAlign });

    const fills = style.rowFills;
    return [
      ruled(header, style.headerFill, true),
      ...rows.map((cells, i) => {
        const fill = fills.length > 0 ? fills[i % fills.length] : undefined;
        return Pdf.pageStart(ruled(cells, fill, false), ruled(cells, fill, true));
      }),
    ];
  },
};
