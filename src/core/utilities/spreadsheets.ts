/**
 * Spreadsheets of the bulk imports: reading the sheet "Sheet1" of a picked
 * .xls or .xlsx file, and writing the blank right-to-left templates.
 *
 * The spreadsheet library is large, so it is loaded on first use only. Only
 * files that are really .xlsx (a ZIP package) or .xls (a compound document)
 * are handed to it: the library would otherwise read any text as CSV.
 */
import { FailureTexts, LocalFailure } from '../error/failure';
import { DebugLog } from '../helper/debug_log';
import { isNativePlatform } from '../services/outside_request';
import { formatPattern } from './date_helper';
import { ShowMessage } from './enums';
import { isEnglish } from './texts';
import { showToast } from './toast_service';

/** A cell's typed value: a text, a number, a truth value, a date, or null when the cell is empty. */
export type SpreadsheetCell = string | number | boolean | Date | null;
/** The rows of a sheet, from the first, each the cells in column order. */
export type SpreadsheetRows = SpreadsheetCell[][];

export const SHEET_NAME = 'Sheet1';
/** The phone's shared download folder, where the templates are written. */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download/';

export const SpreadsheetTexts = Object.freeze({
  unreadableAr: 'تعذر قراءة الملف، اختر ملف اكسيل بامتداد xls او xlsx',
  unreadableEn: 'The file could not be read, choose an Excel file (xls or xlsx)',
  downloadedAr: 'تم تحميل الملف انتقل الى مسار\n',
  downloadedEn: 'Downloaded, move to path\n',
  /** The same Arabic in both languages, as the import sheet's other fixed messages. */
  missingSheet: `لم يتم العثور على ورقة باسم ${SHEET_NAME} فى الملف`,
});

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PICKER_ACCEPT = `.xls,.xlsx,application/vnd.ms-excel,${XLSX_TYPE}`;

const loadLibrary = () => import('@e965/xlsx');

/**
 * Starts loading the spreadsheet library ahead of its first use (an import
 * sheet does on opening, so that reading the file picked next waits less).
 */
export function preloadSpreadsheetLibrary(): void {
  loadLibrary().catch(() => undefined);
}

/** A file that is not a readable .xls or .xlsx workbook. */
export class UnreadableSpreadsheetError extends Error {
  constructor(readonly reason: string) {
    super(`the file is not a readable spreadsheet: ${reason}`);
    this.name = 'UnreadableSpreadsheetError';
  }
}

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((b, i) => bytes[i] === b);
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const COMPOUND_DOCUMENT_SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/**
 * The rows of the sheet "Sheet1" of an .xls or .xlsx file, from cell A1 on:
 * every row, the header row included, with one cell per column of the
 * sheet's used range. A workbook without that sheet gives no rows; bytes
 * that are not such a workbook raise `UnreadableSpreadsheetError`.
 */
export async function readSpreadsheetRows(data: ArrayBuffer | Uint8Array): Promise<SpreadsheetRows> {
  return (await readSheetRows(data)) ?? [];
}

/** The rows of the sheet "Sheet1" (see `readSpreadsheetRows`); null when the workbook has no such sheet. */
async function readSheetRows(data: ArrayBuffer | Uint8Array): Promise<SpreadsheetRows | null> {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  if (!startsWith(bytes, ZIP_SIGNATURE) && !startsWith(bytes, COMPOUND_DOCUMENT_SIGNATURE)) {
    throw new UnreadableSpreadsheetError('neither an .xlsx nor an .xls file');
  }
  const XLSX = await loadLibrary();
  let workbook;
  try {
    workbook = XLSX.read(bytes, { type: 'array', cellDates: true });
  } catch (error) {
    throw new UnreadableSpreadsheetError(error instanceof Error ? error.message : String(error));
  }
  const sheet = workbook.Sheets[SHEET_NAME];
  if (!workbook.SheetNames.includes(SHEET_NAME) || sheet === undefined) return null;
  if (!sheet['!ref']) return [];
  const used = XLSX.utils.decode_range(sheet['!ref']);
  const rows = XLSX.utils.sheet_to_json<SpreadsheetCell[]>(sheet, {
    header: 1,
    raw: true,
    defval: null,
    blankrows: true,
    range: { s: { r: 0, c: 0 }, e: used.e },
  });
  return rows.map((row) => row.map((cell) => (cell === undefined ? null : cell)));
}

/**
 * A cell's value as text: a text as it is, a whole number without a
 * fraction, a date as its local "yyyy-MM-dd", an empty cell as "".
 */
export function spreadsheetCellText(cell: SpreadsheetCell | undefined): string {
  if (cell === null || cell === undefined) return '';
  if (cell instanceof Date) return formatPattern(cell, 'yyyy-MM-dd', 'en_US');
  return String(cell);
}

/** Opens the platform's file picker for one spreadsheet; null when nothing was picked. */
function pickSpreadsheetFile(): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICKER_ACCEPT;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

const hasSpreadsheetName = (name: string) => /\.xlsx?$/i.test(name);

/**
 * Reads a spreadsheet file picked by the user (`readSpreadsheetRows`). A
 * file that cannot be read is shown as a failure toast in the current
 * language, and the returned promise then rejects with the reader's error,
 * so that the caller keeps what it had. A workbook without the sheet
 * "Sheet1" gives no rows, and a toast says that the sheet was not found.
 */
export async function readPickedSpreadsheet(file: Blob & { readonly name: string }): Promise<SpreadsheetRows> {
  let rows: SpreadsheetRows | null;
  try {
    if (!hasSpreadsheetName(file.name)) throw new UnreadableSpreadsheetError('the file name does not end in .xls or .xlsx');
    rows = await readSheetRows(await file.arrayBuffer());
  } catch (error) {
    DebugLog.write(`importExcelFileError: ${error instanceof Error ? error.message : String(error)}`);
    await showToast({ failure: new LocalFailure(SpreadsheetTexts.unreadableAr, SpreadsheetTexts.unreadableEn) });
    throw error;
  }
  if (rows !== null) return rows;
  DebugLog.write(`importExcelFileError: no sheet ${SHEET_NAME}`);
  await showToast({ message: SpreadsheetTexts.missingSheet, showMessage: ShowMessage.failure });
  return [];
}

/**
 * Lets the user pick one .xls or .xlsx file and gives the rows of its sheet
 * "Sheet1"; an empty list when nothing was picked. An unreadable file: see
 * `readPickedSpreadsheet`.
 */
export async function importExcelFile(): Promise<SpreadsheetRows> {
  const file = await pickSpreadsheetFile();
  if (file === null) return [];
  return readPickedSpreadsheet(file);
}

/**
 * A blank template as .xlsx bytes: one sheet "Sheet1" laid out right to left
 * whose first row holds, per column, the header, a line break and the hint,
 * in cells set to wrap; each column is as wide as its longest line.
 */
export async function blankTemplateBytes(headers: readonly string[], hints: readonly string[]): Promise<Uint8Array> {
  if (headers.length !== hints.length) throw new Error('a template needs one hint per header');
  const XLSX = await loadLibrary();
  const cells = headers.map((header, i) => `${header}\n${hints[i]}`);
  const sheet = XLSX.utils.aoa_to_sheet([cells]);
  sheet['!cols'] = cells.map((text) => ({ wch: Math.max(1, ...text.split('\n').map((line) => line.length)) + 2 }));
  const workbook = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(workbook, sheet, SHEET_NAME);
  workbook.Workbook = { ...workbook.Workbook, Views: [{ RTL: true }] };
  const bytes = new Uint8Array(XLSX.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
  return wrapFirstRow(XLSX.CFB, bytes);
}

type ZipLibrary = Awaited<ReturnType<typeof loadLibrary>>['CFB'];

/**
 * Sets the cells of the first row of "Sheet1" to wrap, so that a spreadsheet
 * program shows a header cell's header and hint on their two lines. The
 * library writes no cell alignment, so the package's style sheet gains one
 * wrapping cell format and the row's cells take it.
 */
function wrapFirstRow(CFB: ZipLibrary, bytes: Uint8Array): Uint8Array {
  const zip = CFB.read(bytes, { type: 'array' });
  const edit = (path: string, change: (xml: string) => string) => {
    const entry = CFB.find(zip, path);
    if (entry === null || entry.content === undefined) throw new Error(`the written workbook has no ${path}`);
    const changed = change(new TextDecoder().decode(entry.content as Uint8Array));
    entry.content = new TextEncoder().encode(changed);
    entry.size = entry.content.length;
  };
  let wrapping = -1;
  edit('/xl/styles.xml', (xml) =>
    xml.replace(/<cellXfs count="(\d+)">([\s\S]*?)<\/cellXfs>/, (_all, count: string, formats: string) => {
      wrapping = Number(count);
      const format = '<xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0" applyAlignment="1"><alignment wrapText="1"/></xf>';
      return `<cellXfs count="${wrapping + 1}">${formats}${format}</cellXfs>`;
    }),
  );
  if (wrapping < 0) throw new Error('the written workbook has no cell formats');
  edit('/xl/worksheets/sheet1.xml', (xml) => xml.replace(/<c r="([A-Z]+1)"/g, `<c r="$1" s="${wrapping}"`));
  return new Uint8Array(CFB.write(zip, { fileType: 'zip', type: 'array' }) as ArrayLike<number>);
}

/** The template's file name: the base name, a blank, the local time as "yyyy-MM-dd hh.mm.ss", ".xlsx". */
export function templateFileName(baseName: string, now: Date = new Date()): string {
  return `${baseName} ${formatPattern(now, 'yyyy-MM-dd hh.mm.ss', 'en_US')}.xlsx`;
}

/** What a phone needs of its file-system plugin to write into the shared download folder. */
interface PhoneFileSystem {
  requestPermissions(): Promise<{ publicStorage?: string }>;
  writeFile(options: { path: string; data: string; directory: string; recursive?: boolean }): Promise<unknown>;
}

function phoneFileSystem(): PhoneFileSystem | null {
  const runtime = (globalThis as { Capacitor?: { Plugins?: { Filesystem?: PhoneFileSystem } } }).Capacitor;
  return runtime?.Plugins?.Filesystem ?? null;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function saveOnPhone(fileName: string, bytes: Uint8Array): Promise<void> {
  const fileSystem = phoneFileSystem();
  if (fileSystem === null) throw new Error('the file-system plugin is not installed');
  const permission = await fileSystem.requestPermissions();
  if (permission.publicStorage !== 'granted') {
    DebugLog.write(`downloadBlankExcelFile: storage permission ${permission.publicStorage ?? 'not given'}`);
    return;
  }
  await fileSystem.writeFile({ path: `Download/${fileName}`, data: toBase64(bytes), directory: 'EXTERNAL_STORAGE', recursive: true });
  const text = isEnglish() ? SpreadsheetTexts.downloadedEn : SpreadsheetTexts.downloadedAr;
  await showToast({ message: `${text}${DOWNLOAD_FOLDER}`, showMessage: ShowMessage.success });
}

/** Offers the file as a browser download (an object address and an anchor with `download`). */
function saveInBrowser(fileName: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: XLSX_TYPE }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Writes the blank template of a bulk import: on a phone into the shared
 * download folder (with the storage permission; without it nothing is
 * written and nothing shown), in a browser as a download.
 */
export async function downloadBlankExcelFile(headers: readonly string[], hints: readonly string[], baseName: string): Promise<void> {
  try {
    const bytes = await blankTemplateBytes(headers, hints);
    const fileName = templateFileName(baseName);
    if (isNativePlatform()) await saveOnPhone(fileName, bytes);
    else saveInBrowser(fileName, bytes);
  } catch (error) {
    DebugLog.write(`downloadBlankExcelFileError: ${error instanceof Error ? error.message : String(error)}`);
    await showToast({ failure: new LocalFailure(FailureTexts.generalAr, FailureTexts.generalEn) });
  }
}
