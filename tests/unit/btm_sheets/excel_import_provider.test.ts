/*
 * Checks the provider that runs a spreadsheet import, using a fake member that records each call
 * and fails on chosen names. Rows are cleaned, then a run loads the owner ids, tests and checks
 * every row, and inserts only if no check was refused. The recorded calls, toasts and clock are
 * reset before each test, so a whole run can be compared step by step. The last part checks which
 * preview columns are in view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../src/core/error/either';
import { LocalFailure, ServerFailure } from '../../../src/core/error/failure';
import type { SpreadsheetRows } from '../../../src/core/utilities/spreadsheets';
import type { ToastOptions } from '../../../src/core/utilities/toast_service';
import {
  ExcelImportProvider, cleanImportedRows, type ExcelImportMember, type ImportRow,
} from '../../../src/presentation/btm_sheets/excel_import_provider';
import { visibleColumns } from '../../../src/presentation/btm_sheets/excel_import_btm_sheet';
import { installAccount } from '../../support/account_fakes';

/** What a fake member was asked, in order. */
let calls: string[];

/**
 * A member whose rows are an owner id and a name: a row fails its test when
 * its name is "bad"; the server refuses the check of a name "refused" and
 * the insert of a name "lost"; owner 404 cannot be looked up.
 */
function member(ownerIds: readonly number[] | 'fails' = [1, 2, 404]): ExcelImportMember<string, number, string> {
  // Every fake step pushes its name to `calls` before it answers, so a step that fails is recorded
  // too.
  return {
    templateName: 'Test', columnsTitles: ['owner', 'name'], columnsHints: ['', ''],
    tableTitleKey: 'questions', tableIcon: '', runKey: 'addQuestions', samplesUrl: () => '',
    owners: {
      // The comma expression records the call first and then gives the answer.
      loadIds: async () => (calls.push('owners'), ownerIds === 'fails' ? left(new ServerFailure('فشل', 'Failed')) : right(ownerIds)),
      noOwnersMessage: 'لا يوجد',
      lookUp: async (id) => (calls.push(`lookUp ${id}`), id === 404 ? left(new ServerFailure('غير موجود', 'Not found')) : right(id)),
    },
    rowTests: (row: ImportRow) => (row.text(1) === 'bad' ? ['first failing test', 'second failing test'] : []),
    ownerId: (row) => Number(row.text(0)),
    // The request is plain text, owner:name:teacher:moment, so the recorded calls show which
    // values the provider passed. The colons let `check` and `insert` find a whole name, as in
    // ":lost:".
    request: (row, owner, teacherId, createdAt) => `${owner}:${row.text(1)}:${teacherId}:${createdAt}`,
    check: async (request) => (calls.push(`check ${request}`), request.includes(':refused:') ? left(new ServerFailure('مرفوض', 'Refused')) : right(undefined)),
    // The saved record is the name, the second part of the request.
    insert: async (request) => (calls.push(`insert ${request}`), request.includes(':lost:') ? left(new ServerFailure('ضاع', 'Lost')) : right(request.split(':')[1])),
    successText: (n, saved, english) => (english ? `added ${n} ${saved}` : `اضيف ${n} ${saved}`),
  };
}

let toasts: string[];
let clock: number;

/**
 * With `ownerIds` left out, the default ids of `member` apply.
 */
function holderWith(rows: SpreadsheetRows, ownerIds?: readonly number[] | 'fails') {
  const holder = new ExcelImportProvider(member(ownerIds), {
    toast: (t: ToastOptions) => toasts.push(t.message ?? t.failure!.messageAr),
    // The clock rises before it is read, so the first request of a test carries 1001 and no two
    // share a moment.
    now: () => ++clock,
  });
  holder.takeRows(rows);
  return holder;
}

/**
 * The part after the line break is a hint, which the preview titles leave out.
 */
const HEADER = ['owner\nhint', 'name'];

beforeEach(async () => {
  await installAccount();
  calls = [];
  toasts = [];
  clock = 1000;
});

describe('the rows of an import', () => {
  it.each<[string, SpreadsheetRows, SpreadsheetRows]>([
    ['are cut at the first empty header cell, also where data rows hold values', [['a', 'b', null, 'd'], ['1', '2', '3', '4']], [['a', 'b'], ['1', '2']]],
    ['lose their empty rows, wherever they are; a cell of blanks is not empty', [HEADER, [null, null], ['1', 'x'], ['', null], [' ', null], [null, null]], [HEADER, ['1', 'x'], [' ', null]]],
    ['are empty rows within the kept cells when only cut cells hold values', [['a', null], ['', 'ignored'], ['2', 'kept']], [['a'], ['2']]],
    ['are none when the header\u2019s first cell is empty', [[null, 'b'], ['1', '2']], []],
  ])('%s', (_, rows, kept) => {
    // Columns are cut before empty rows are dropped. A row whose only value lies in a cut column
    // therefore goes, while a row holding a single blank stays.
    expect(cleanImportedRows(rows)).toEqual(kept);
  });

  it('counts the kept rows and columns, numbers the data rows after the clean-up, and keeps the counts of an empty import', () => {
    const holder = holderWith([HEADER, [null, null], ['1', 'x'], [null, null], ['2', 'y']]);
    // Both counts include more than the data: 3 rows are the header and two data rows, 3 columns
    // are "#" and the two titles.
    expect([holder.numberOfRows, holder.numberOfColumns, holder.previewTitles()]).toEqual([3, 3, ['#', 'owner', 'name']]);
    expect([holder.previewCell(2, 0), holder.previewCell(2, 2)]).toEqual(['2', 'y']);
    holder.takeRows([]);
    // An empty import clears the rows but leaves the earlier count of 3.
    expect([holder.excelRows, holder.numberOfRows]).toEqual([[], 3]);
  });
});

describe('a run', () => {
  it('loads the owners, checks every row one by one, then inserts every row with its own moment', async () => {
    const holder = holderWith([HEADER, ['1', 'a'], ['2', 'b']]);
    await holder.onPressedAddData();
    // The insert pass starts after the last check, looks each owner up again and builds new
    // requests, which is why the moments run on from 1003.
    expect(calls).toEqual([
      'owners', 'lookUp 1', 'check 1:a:7:1001', 'lookUp 2', 'check 2:b:7:1002',
      'lookUp 1', 'insert 1:a:7:1003', 'lookUp 2', 'insert 2:b:7:1004',
    ]);
    expect(holder.resultMessages).toEqual([{ status: true, message: 'اضيف 1 a' }, { status: true, message: 'اضيف 2 b' }]);
    // The step stays at insert after the run, so the final count can still be shown.
    expect([holder.isLoading, holder.currentStep, holder.progressText(false), holder.progressText(true)]).toEqual([false, 'insert', 'تم اضافة 2 من 2', '2 out of 2 added']);
  });

  it('records refused checks and failed owner lookups as red entries, goes on checking, and inserts nothing', async () => {
    const holder = holderWith([HEADER, ['1', 'a'], ['2', 'refused'], ['404', 'c'], ['1', 'd']]);
    await holder.onPressedAddData();
    expect(calls.filter((c) => c.startsWith('insert'))).toEqual([]);
    // Owner 404 is not found, so row 3 has no request to check: three checks for four rows.
    expect(calls.filter((c) => c.startsWith('check')).length).toBe(3);
    // The numbers count data rows from 1, and a row that passes its check leaves no entry.
    expect(holder.resultMessages).toEqual([
      { status: false, message: 'الصف رقم 2- مرفوض' },
      { status: false, message: 'الصف رقم 3- غير موجود' },
    ]);
    expect(holder.progressText(true)).toBe('التأكد من صحة البيانات (4 من 4) عدد الأخطاء (2)');
  });

  it('ends at a row failing its tests with each message toasted in order; rows before it stay checked', async () => {
    const holder = holderWith([HEADER, ['1', 'a'], ['1', 'bad'], ['1', 'c']]);
    await holder.onPressedAddData();
    expect(toasts).toEqual(['first failing test', 'second failing test']);
    // The failing row 2 stops the run before its owner is looked up, and row 3 is not reached.
    expect(calls).toEqual(['owners', 'lookUp 1', 'check 1:a:7:1001']);
    expect([holder.isLoading, holder.checkedRowsCount]).toEqual([false, 1]);
  });

  it('toasts a failed insert or lookup in the insert pass and goes on; the line counts the successes', async () => {
    const holder = holderWith([HEADER, ['1', 'lost'], ['2', 'b']]);
    await holder.onPressedAddData();
    expect(toasts).toEqual(['ضاع']);
    // Row 1 passed its check and failed only at the insert. That gives a toast and no red entry,
    // and row 2 is still inserted.
    expect(holder.resultMessages).toEqual([{ status: true, message: 'اضيف 2 b' }]);
    expect(holder.progressText(false)).toBe('تم اضافة 1 من 2');
  });

  it.each<[string, readonly number[] | 'fails', string]>([
    ['no owners', [], 'لا يوجد'],
    ['owners that cannot be loaded', 'fails', 'فشل'],
  ])('with %s ends before any row with its toast', async (_, owners, toast) => {
    const holder = holderWith([HEADER, ['1', 'a']], owners);
    await holder.onPressedAddData();
    // The step is still null because the run ended before the checks began.
    expect([calls, toasts, holder.isLoading, holder.currentStep]).toEqual([['owners'], [toast], false, null]);
  });

  it('ends with the general failure toast when a member reads a cell its row does not hold', async () => {
    // The empty second title cuts the table to one column, so the fake's row test asks for a cell
    // that is gone and raises an error inside the run.
    const holder = holderWith([['owner', null, 'cut'], ['1', 'a', 'x']]);
    await holder.onPressedAddData();
    expect(toasts).toEqual([LocalFailure.fromError(new Error(''), 'test').messageAr]);
    expect(holder.isLoading).toBe(false);
  });

  it('starts no second run, import or download while one runs, and a new run starts afresh', async () => {
    const holder = holderWith([HEADER, ['1', 'a']]);
    // Not awaited, so the run is still under way when the second press comes.
    const first = holder.onPressedAddData();
    const pick = vi.fn();
    const download = vi.fn();
    const during = new ExcelImportProvider(member(), { pickRows: pick, downloadTemplate: download });
    // Set by hand to stand for a run in progress, so the two stubs show whether anything was
    // started.
    during.isLoading = true;
    await Promise.all([holder.onPressedAddData(), during.importFile(), during.downloadTemplate(() => {})]);
    await first;
    expect(calls.filter((c) => c === 'owners')).toHaveLength(1);
    expect([pick, download].map((f) => f.mock.calls.length)).toEqual([0, 0]);

    holder.takeRows([HEADER, ['1', 'bad']]);
    // Taking new rows keeps the old green entry; the next run clears it.
    expect(holder.resultMessages).toHaveLength(1);
    await holder.onPressedAddData();
    // The first row already fails its tests, so no check completes and both step and count stay
    // null.
    expect([holder.resultMessages, holder.currentStep, holder.checkedRowsCount]).toEqual([[], null, null]);
  });
});

describe('the preview\u2019s columns in view', () => {
  // "#" 48 wide, then columns of 140.
  const widths = [48, 140, 140, 140, 140, 140];
  // The left edge of each column, the sum of the widths before it: 48 + 140 = 188.
  const starts = [0, 48, 188, 328, 468, 608];
  it.each([
    ['at the start', 0, 340, { first: 0, last: 4 }],
    ['half-way', 300, 340, { first: 1, last: 5 }],
    ['at the end', 408, 340, { first: 2, last: 5 }],
    ['in a view wider than the table', 0, 2000, { first: 0, last: 5 }],
  ])('%s: the columns shown and one more on each side', (_, offset, view, window) => {
    // At offset 300 the view covers 300 to 640, which touches columns 2 to 5. One more on the left
    // gives 1, while the right stays at 5, the last column.
    expect(visibleColumns(starts, widths, offset, view)).toEqual(window);
  });
});
