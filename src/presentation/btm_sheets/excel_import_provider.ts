/**
 * The state and the run of the spreadsheet import sheets. What differs from
 * one sheet to another (its template, the owner records its rows name, the
 * tests of a row, the requests, the text of an inserted row) is an
 * `ExcelImportMember`; everything else is here, once:
 *
 * - the rows of an import: the sheet "Sheet1" cut at the first empty header
 *   cell, empty rows dropped, data rows numbered from 1 after the clean-up;
 * - the run: the owner ids first; then the check pass, row by row, every test
 *   of a row run and each failing one toasted in order (a failing row ends
 *   the run), the row's owner looked up and the server's check asked, a
 *   refusal recorded as a red entry "Row N- …"; and only when no check
 *   failed, the insert pass, each request built afresh with its own
 *   `createdAt`, one request at a time;
 * - the progress line, and no second run, import or download while one runs.
 *
 *   const holder = new ExcelImportProvider(mcqQuestionsImport);
 *   await holder.importFile();        // the file picker, then the preview
 *   await holder.onPressedAddData();  // the two passes
 */
import type { Either } from '../../core/error/either';
import { LocalFailure, type Failure } from '../../core/error/failure';
import { DebugLog } from '../../core/helper/debug_log';
import { ChangeNotifier } from '../../core/utilities/change_notifier';
import { downloadBlankExcelFile, importExcelFile, spreadsheetCellText, type SpreadsheetCell, type SpreadsheetRows } from '../../core/utilities/spreadsheets';
import { isEnglish, type TextKey } from '../../core/utilities/texts';
import { showToast, type ToastOptions } from '../../core/utilities/toast_service';
import { currentTeacherId } from '../shared/controllers/signed_in_account';

/** One entry of a run's results: a refused check (red) or an inserted row (green). */
export interface ResultMessage {
  readonly status: boolean;
  readonly message: string;
}

/** The pass the progress line reports. */
export type ImportStep = 'check' | 'insert';

/** The cells of one data row, as a member reads them. */
export class ImportRow {
  constructor(
    /** The row's number: its place among the data rows kept, from 1. */
    readonly number: number,
    private readonly cells: readonly SpreadsheetCell[],
  ) {}

  /** The cell's value; a position the row does not hold (cut off with its column) raises. */
  cell(position: number): SpreadsheetCell {
    if (!Number.isInteger(position) || position < 0 || position >= this.cells.length) {
      throw new RangeError(`row ${this.number} has no cell ${position}: it holds ${this.cells.length}`);
    }
    return this.cells[position];
  }

  /** The cell's text without the blanks around it; "" for an empty cell. */
  text(position: number): string {
    return spreadsheetCellText(this.cell(position)).trim();
  }
}

/** The records a sheet's rows belong to (question sections, groups): their ids, and one looked up by id. */
export interface ImportOwners<O> {
  /** The ids of the signed-in teacher's records. */
  loadIds(teacherId: number): Promise<Either<Failure, readonly number[]>>;
  /** The toast when the teacher has none. */
  readonly noOwnersMessage: string;
  lookUp(id: number): Promise<Either<Failure, O>>;
}

/** What one import sheet is made of. `R` is its request, `O` the owner record, `S` the saved record. */
export interface ExcelImportMember<R, O, S> {
  /** The base name of the blank template's file. */
  readonly templateName: string;
  /** Each template column's header and hint, in column order. */
  readonly columnsTitles: readonly string[];
  readonly columnsHints: readonly string[];
  /** The preview's title and its icon, and the run button's text. */
  readonly tableTitleKey: TextKey;
  readonly tableIcon: string;
  readonly runKey: TextKey;
  /** The address of the sheet's sample files (a setting of the installation). */
  readonly samplesUrl: () => string;
  readonly owners: ImportOwners<O>;
  /** The messages of the row's failing tests, in the order of the tests; none when the row passes. */
  rowTests(row: ImportRow, ownerIds: ReadonlySet<number>): readonly string[];
  /** The id of the row's owner (read once its tests passed). */
  ownerId(row: ImportRow): number;
  /** The check's and the insert's request for a row that passed its tests. */
  request(row: ImportRow, owner: O, teacherId: number, createdAt: number): R;
  check(request: R): Promise<Either<Failure, unknown>>;
  insert(request: R): Promise<Either<Failure, S>>;
  /** The green entry of an inserted row. */
  successText(rowNumber: number, saved: S, english: boolean): string;
  /** A cell of the preview in a readable form (codes, marks); its text when not given. */
  previewText?(column: number, text: string): string;
}

export interface ExcelImportOptions {
  readonly toast?: (options: ToastOptions) => void;
  /** The moment a request is built, in milliseconds. */
  readonly now?: () => number;
  /** The file picker and reader; the application's when not given. */
  readonly pickRows?: () => Promise<SpreadsheetRows>;
  readonly downloadTemplate?: (titles: readonly string[], hints: readonly string[], name: string) => Promise<void>;
}

const isEmptyCell = (cell: SpreadsheetCell | undefined) => cell === null || cell === undefined || cell === '';

/**
 * The rows of an import after its clean-up: every row cut at the header's
 * first empty cell (also where data rows hold values beyond it), then the
 * rows empty within the kept cells dropped (a cell of blanks is not empty).
 * No rows when the header's first cell is empty.
 */
export function cleanImportedRows(rows: SpreadsheetRows): SpreadsheetRows {
  if (rows.length === 0) return [];
  const cut = rows[0].findIndex(isEmptyCell);
  const kept = cut < 0 ? rows : rows.map((row) => row.slice(0, cut));
  return kept.filter((row) => row.some((cell) => !isEmptyCell(cell)));
}

/** The first line of a header cell (a template's cell holds the header and, on a second line, its hint). */
export const headerTitle = (cell: SpreadsheetCell | undefined) => spreadsheetCellText(cell).split('\n')[0];

export class ExcelImportProvider<R = unknown, O = unknown, S = unknown> extends ChangeNotifier {
  /** The rows of the last import, the header row first. */
  excelRows: SpreadsheetRows = [];
  resultMessages: readonly ResultMessage[] = [];
  /** The kept header cells plus one (the row-number column); null before the first import with rows. */
  numberOfColumns: number | null = null;
  /** The kept rows, the header row included; null before the first import with rows. */
  numberOfRows: number | null = null;
  isLoading = false;
  currentStep: ImportStep | null = null;
  checkedRowsCount: number | null = null;

  private readonly toast: (options: ToastOptions) => void;
  private readonly now: () => number;
  private readonly pickRows: () => Promise<SpreadsheetRows>;
  private readonly downloadTemplateFile: NonNullable<ExcelImportOptions['downloadTemplate']>;

  constructor(
    readonly member: ExcelImportMember<R, O, S>,
    options: ExcelImportOptions = {},
  ) {
    super();
    this.toast = options.toast ?? ((toast) => void showToast(toast));
    this.now = options.now ?? Date.now;
    this.pickRows = options.pickRows ?? importExcelFile;
    this.downloadTemplateFile = options.downloadTemplate ?? downloadBlankExcelFile;
  }

  /** The number of data rows. */
  get dataRowsCount(): number {
    return Math.max(0, (this.numberOfRows ?? 1) - 1);
  }

  /** Takes the rows of an import (see `cleanImportedRows`); no rows hides the preview and keeps the counts. */
  takeRows(rows: SpreadsheetRows): void {
    const kept = cleanImportedRows(rows);
    this.excelRows = kept;
    if (kept.length > 0) {
      this.numberOfRows = kept.length;
      this.numberOfColumns = kept[0].length + 1;
      DebugLog.write(`numberOfRows: ${this.numberOfRows}`);
      DebugLog.write(`numberOfColumns: ${this.numberOfColumns}`);
    }
    this.notifyListeners();
  }

  /** The import button: the file picker, then the rows. A file that cannot be read leaves the sheet as it was. */
  async importFile(): Promise<void> {
    if (this.isLoading) return;
    let rows: SpreadsheetRows;
    try {
      rows = await this.pickRows();
    } catch {
      // The reader has said why in its toast.
      return;
    }
    if (!this.isDisposed && !this.isLoading) this.takeRows(rows);
  }

  /** The download button: the blank template, then `close` (the sheet closes whatever the outcome). */
  async downloadTemplate(close: () => void): Promise<void> {
    if (this.isLoading) return;
    try {
      await this.downloadTemplateFile(this.member.columnsTitles, this.member.columnsHints, this.member.templateName);
    } finally {
      close();
    }
  }

  /** The preview's column titles: "#", then the first line of each kept header cell. */
  previewTitles(): string[] {
    const header = this.excelRows[0] ?? [];
    return ['#', ...header.map(headerTitle)];
  }

  /** The preview's cell of data row `rowNumber` in column `column` (0 is the row number). */
  previewCell(rowNumber: number, column: number): string {
    if (column === 0) return String(rowNumber);
    const text = spreadsheetCellText(this.excelRows[rowNumber]?.[column - 1]);
    return this.member.previewText ? this.member.previewText(column - 1, text) : text;
  }

  /** The line under the run button, in the language of the moment; null while no pass has started. */
  progressText(english: boolean = isEnglish()): string | null {
    const all = this.dataRowsCount;
    if (this.currentStep === 'check') {
      const errors = this.resultMessages.filter((m) => !m.status).length;
      return `التأكد من صحة البيانات (${this.checkedRowsCount ?? 0} من ${all}) عدد الأخطاء (${errors})`;
    }
    if (this.currentStep === 'insert') {
      const added = this.resultMessages.filter((m) => m.status).length;
      return english ? `${added} out of ${all} added` : `تم اضافة ${added} من ${all}`;
    }
    return null;
  }

  /** The run button: the owner ids, the check pass, and only when no check failed the insert pass. */
  async onPressedAddData(): Promise<void> {
    if (this.isLoading || this.isDisposed || this.excelRows.length === 0) return;
    this.isLoading = true;
    this.resultMessages = [];
    this.currentStep = null;
    this.checkedRowsCount = null;
    this.notifyListeners();
    try {
      await this.run();
    } catch (error) {
      // A member that reads a cell its row does not hold, or anything else no step expects.
      this.toast({ failure: LocalFailure.fromError(error, 'onPressedAddDataError') });
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private async run(): Promise<void> {
    const { member } = this;
    const teacherId = currentTeacherId();
    const loaded = await member.owners.loadIds(teacherId);
    if (this.isDisposed) return;
    if (loaded.isLeft) {
      this.toast({ failure: loaded.value });
      return;
    }
    if (loaded.value.length === 0) {
      this.toast({ message: member.owners.noOwnersMessage });
      return;
    }
    const ownerIds = new Set(loaded.value);
    const rows = this.excelRows.slice(1).map((cells, at) => new ImportRow(at + 1, cells));

    for (const row of rows) {
      if (!this.passesTests(row, ownerIds)) return;
      this.currentStep = 'check';
      this.checkedRowsCount = (this.checkedRowsCount ?? 0) + 1;
      this.notifyListeners();
      const checked = await this.send(row, teacherId, (request) => member.check(request));
      if (this.isDisposed) return;
      // A failed lookup of the row's owner counts as a failed check.
      if (checked.isLeft) this.addResult({ status: false, message: rowFailureText(row.number, checked.value, isEnglish()) });
    }
    if (this.resultMessages.some((m) => !m.status)) return;

    for (const row of rows) {
      this.currentStep = 'insert';
      this.notifyListeners();
      if (!this.passesTests(row, ownerIds)) return;
      const inserted = await this.send(row, teacherId, (request) => member.insert(request));
      if (this.isDisposed) return;
      if (inserted.isLeft) this.toast({ failure: inserted.value });
      else this.addResult({ status: true, message: member.successText(row.number, inserted.value, isEnglish()) });
    }
  }

  /** Runs every test of the row; each failing one is toasted, in order. */
  private passesTests(row: ImportRow, ownerIds: ReadonlySet<number>): boolean {
    const failures = this.member.rowTests(row, ownerIds);
    for (const message of failures) this.toast({ message });
    return failures.length === 0;
  }

  /** Looks the row's owner up, then sends the request built now with the looked-up owner. */
  private async send<T>(row: ImportRow, teacherId: number, call: (request: R) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    const owner = await this.member.owners.lookUp(this.member.ownerId(row));
    if (owner.isLeft) return owner;
    return call(this.member.request(row, owner.value, teacherId, this.now()));
  }

  private addResult(entry: ResultMessage): void {
    this.resultMessages = [...this.resultMessages, entry];
    this.notifyListeners();
  }
}

/** The red entry of a row the server refused: "Row N- " and the failure's English text, or its Arabic twin. */
export function rowFailureText(rowNumber: number, failure: Failure, english: boolean): string {
  return english ? `Row ${rowNumber}- ${failure.messageEn}` : `الصف رقم ${rowNumber}- ${failure.messageAr}`;
}
