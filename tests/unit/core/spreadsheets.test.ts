/*
 * Exercises the spreadsheet helpers in both directions: blank templates are written and read back,
 * and files built here are passed to the reader as if a user had picked them. Two libraries
 * inspect the templates, so the layout does not rest on one reader's view. Providers are installed
 * in English before each test, because the picked-file reader reports problems through a toast
 * whose text can depend on the language. The lower-level row reader is called with bytes and the
 * picked-file reader with a File, which also brings the name into play.
 */
import * as XLSX from '@e965/xlsx';
import ExcelJS from 'exceljs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  blankTemplateBytes,
  readPickedSpreadsheet,
  readSpreadsheetRows,
  spreadsheetCellText,
  templateFileName,
  UnreadableSpreadsheetError,
  type SpreadsheetCell,
} from '../../../src/core/utilities/spreadsheets';
import { installProviders, shownToast } from '../../support/provider_install';

/** A workbook file built here, sheets by name, each from A1 unless an origin is given. */
function workbookBytes(
  bookType: 'xlsx' | 'biff8',
  sheets: Record<string, { rows: unknown[][]; origin?: string }>,
): Uint8Array {
  const workbook = XLSX.utils.book_new();
  for (const [name, { rows, origin }] of Object.entries(sheets)) {
    const sheet = XLSX.utils.aoa_to_sheet([], { cellDates: true });
    // Rows are added to an empty sheet so that an origin such as B2 can leave the first row and
    // column without cells, which the reader must still count.
    XLSX.utils.sheet_add_aoa(sheet, rows, { origin: origin ?? 'A1', cellDates: true });
    XLSX.utils.book_append_sheet(workbook, sheet, name);
  }
  return new Uint8Array(XLSX.write(workbook, { type: 'array', bookType }) as ArrayBuffer);
}

const file = (bytes: Uint8Array | string, name: string) => new File([bytes as BlobPart], name);

beforeEach(async () => {
  await installProviders(true);
});

describe('blank templates', () => {
  const headers = ['اسم الطالب *', 'رقم المجموعة *'];
  const hints = ['مثال اكتب زمرلان', 'مثال اكتب 1'];

  it('round-trips one row of header, line break and hint through the reader', async () => {
    const bytes = await blankTemplateBytes(headers, hints);
    // Each column becomes a single cell, header above hint, so the whole template reads back as
    // one row.
    expect(await readSpreadsheetRows(bytes)).toEqual([['اسم الطالب *\nمثال اكتب زمرلان', 'رقم المجموعة *\nمثال اكتب 1']]);
  });

  it('lays the one sheet "Sheet1" out right to left with each column fitted to its longest line', async () => {
    // The column widths are filled in on reading only when cellStyles is set; without it the
    // '!cols' check below would have nothing to look at.
    const workbook = XLSX.read(await blankTemplateBytes(headers, hints), { type: 'array', cellStyles: true });
    expect(workbook.SheetNames).toEqual(['Sheet1']);
    expect(workbook.Workbook?.Views?.[0]?.RTL).toBe(true);
    const widths = workbook.Sheets.Sheet1['!cols']?.map((c) => c.wch);
    // The width is the longest line plus 2. In the first column the hint wins with 16 characters
    // against 12, giving 18; in the second the header wins with 14 against 11, giving 16.
    expect(widths).toEqual(['مثال اكتب زمرلان'.length + 2, 'رقم المجموعة *'.length + 2]);
  });

  it('sets the header cells to wrap, as a second reader sees them', async () => {
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await blankTemplateBytes(headers, hints)).buffer as ArrayBuffer);
    const sheet = workbook.getWorksheet('Sheet1')!;
    expect(sheet.views[0]).toMatchObject({ rightToLeft: true });
    const cells = ['A1', 'B1'].map((address) => sheet.getCell(address));
    expect(cells.map((cell) => cell.value)).toEqual(['اسم الطالب *\nمثال اكتب زمرلان', 'رقم المجموعة *\nمثال اكتب 1']);
    expect(cells.map((cell) => cell.alignment?.wrapText)).toEqual([true, true]);
  });

  it('names the file by the base name and the local time on a twelve-hour clock', () => {
    // Months count from zero in Date, so 0 is January. Hour 13 is written as 01, and in the next
    // case half past midnight becomes 12.30.00 rather than 00.30.00.
    expect(templateFileName('MCQ Questions', new Date(2024, 0, 5, 13, 7, 9))).toBe('MCQ Questions 2024-01-05 01.07.09.xlsx');
    expect(templateFileName('Students', new Date(2024, 6, 30, 0, 30, 0))).toBe('Students 2024-07-30 12.30.00.xlsx');
  });
});

describe('reading a picked spreadsheet', () => {
  // One cell of each kind, with a gap in the middle. The digits with a leading zero are a text and
  // must come back as one, since a number would lose the zero.
  const typedRow = ['نص', 12, 1.5, true, new Date(1998, 10, 30), null, '01234567890'];

  it.each(['xlsx', 'biff8'] as const)('reads the typed cells of "Sheet1" of a %s file from A1, empty cells as null', async (bookType) => {
    const bytes = workbookBytes(bookType, {
      Other: { rows: [['not this sheet']] },
      Sheet1: { rows: [typedRow, [], ['last', null, 3]], origin: 'B2' },
    });
    // The upper-case ending shows that the extension is accepted whatever its case.
    const rows = await readPickedSpreadsheet(file(bytes, bookType === 'xlsx' ? 'data.xlsx' : 'data.XLS'));
    // Seven values starting in column B reach column H, so rows are eight cells wide counting A.
    // Row 1 lies above the origin and row 3 is the empty row of the data; both must appear as full
    // rows of nulls.
    const blank = Array<SpreadsheetCell>(8).fill(null);
    expect(rows).toEqual([blank, [null, ...typedRow], blank, [null, 'last', null, 3, null, null, null, null]]);
    expect(shownToast()).toBeNull();
  });

  it('gives no rows for a workbook without a sheet named "Sheet1", and says so in the fixed Arabic', async () => {
    // The sheet name is matched with its case, so "sheet1" does not count as "Sheet1".
    const bytes = workbookBytes('xlsx', { sheet1: { rows: [['a']] }, Data: { rows: [['b']] } });
    expect(await readSpreadsheetRows(bytes)).toEqual([]);
    // The row reader stays silent about a missing sheet; the message comes from the picked-file
    // reader tested next.
    expect(shownToast()).toBeNull();
    for (const english of [true, false]) {
      installProviders(english);
      expect(await readPickedSpreadsheet(file(bytes, 'data.xlsx'))).toEqual([]);
      expect(shownToast()).toEqual({ text: 'لم يتم العثور على ورقة باسم Sheet1 فى الملف', showMessage: 'failure' });
    }
    // A sheet "Sheet1" with nothing in it is there: no rows, and nothing to say.
    installProviders(false);
    expect(await readPickedSpreadsheet(file(workbookBytes('xlsx', { Sheet1: { rows: [] } }), 'data.xlsx'))).toEqual([]);
    expect(shownToast()).toBeNull();
  });

  // Both name and content are checked: the CSV text carries an accepted name but is refused, and a
  // valid workbook is refused for its .csv name.
  it.each([
    ['text that the library would read as CSV', file('a,b\n1,2\n', 'data.xlsx')],
    ['a damaged .xlsx package', file(new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4, 5, 6, 7, 8]), 'data.xlsx')],
    ['a damaged .xls document', file(new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0]), 'data.xls')],
    ['a workbook whose name is not .xls or .xlsx', file(workbookBytes('xlsx', { Sheet1: { rows: [['a']] } }), 'data.csv')],
  ])('refuses %s with a failure toast in the current language', async (_case, picked) => {
    // The caller gets a rejection, not an empty list, so an unreadable file can be told apart from
    // one without rows. The toast is already shown by then.
    await expect(readPickedSpreadsheet(picked)).rejects.toBeInstanceOf(UnreadableSpreadsheetError);
    expect(shownToast()).toEqual({ text: 'The file could not be read, choose an Excel file (xls or xlsx)', showMessage: 'failure' });
    await installProviders(false);
    await expect(readPickedSpreadsheet(picked)).rejects.toThrow();
    expect(shownToast()).toEqual({ text: 'تعذر قراءة الملف، اختر ملف اكسيل بامتداد xls او xlsx', showMessage: 'failure' });
  });

  // Missing cells become an empty text, other texts keep their outer blanks, and a date is written
  // from its local day, so month index 10 gives 11.
  it.each<[SpreadsheetCell | undefined, string]>([
    [null, ''],
    [undefined, ''],
    [' نص ', ' نص '],
    [1234567890, '1234567890'],
    [20.5, '20.5'],
    [true, 'true'],
    [new Date(1998, 10, 30), '1998-11-30'],
  ])('gives the cell %j the text %j', (cell, text) => {
    expect(spreadsheetCellText(cell)).toBe(text);
  });
});
