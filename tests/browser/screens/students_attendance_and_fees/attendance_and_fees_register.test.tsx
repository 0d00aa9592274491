/*
 * Checks the register that shows attendance and fee cells in one row, where both can be written
 * side by side. The tests open today's list and wait for its first rows, then mark, pay, scan or
 * switch language, and compare the page with the requests the server received. Paying goes through
 * a sheet, and the paid cell's date is carried along so that the cell can be found again after a
 * redraw. The last tests cover the Tab order across a varying number of cells and the reuse of row
 * elements for other students while scrolling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  answered, answersTo, baseUrl, openSignedIn, pageNamed, presentedSheet, requestValuesOf, StandInControl, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { press, tabThroughRow } from '../../../support/row_keys';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { restoreCamera } from '../../../support/qr_camera';
import { scrollThrough } from '../../../support/kept_rows';
import { recordToasts } from '../../../support/toasts';

// The toast service and the camera are shared beyond a single page, so both are reset along with
// unmounting.
afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
});

const STUDENTS = 'students/get_students_with_teacher.php';
const INSERT = 'students_attendance/insert_student_attendance.php';
const REGISTER = 'students_fees/register_fee.php';

const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`);
/**
 * Lists the ids in document order, which the checks on the first three rows rely on.
 */
const rowIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-student]')).map((r) => Number(r.dataset.student));

/** Taps a row's first cell without a record and pays it in the payment-status sheet; gives the cell's date. */
async function payFirstEmptyCell(r: HTMLElement): Promise<string> {
  // A cell without a record has the status none. The row must have at least one, or the click
  // throws.
  const cell = Array.from(r.querySelectorAll<HTMLElement>('[data-fee-cell]')).find((c) => c.dataset.status === 'none')!;
  cell.click();
  const sheet = await presentedSheet('[data-sheet="paymentStatus"]');
  // The option is matched by its exact Arabic text, so this helper needs the interface to be in
  // Arabic.
  Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).find((b) => b.textContent === 'دفع')!.click();
  // Returned right after the choice, before the server replies. Callers wait for the fee script's
  // answer themselves.
  return cell.dataset.feeCell!;
}

/** The attendance-and-fees register of today, its first page drawn. */
async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsAttendanceAndFeesScreen', { over: '/mainScreen', tenant: 'attendancefees', ...options });
  await answered(STUDENTS);
  // The rows are drawn after the answer, so the tests may tap them only from here on.
  await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
  return page;
}

describe('the attendance-and-fees register', () => {
  it("marks a student present and pays a cell of the same row", async () => {
    const page = await openRegister();
    expect((await requestValuesOf(STUDENTS))[0]).toMatchObject({ type: 'attendanceAndFees', startRangeDate: String(extractStartTime(new Date())) });
    // The test does not wait for this insert before paying, so the row has two writes going at
    // once and must keep them apart.
    row(page, 30)!.querySelector<HTMLElement>('[data-attendance="present"]')!.click();
    // The cell shows its spinner, and takes no tap, from the choice until the reply.
    await StandInControl.delay(baseUrl, REGISTER, 1500);
    const date = await payFirstEmptyCell(row(page, 30)!);
    // Found again by date on each call, so the checks below see the cell as it is drawn at that
    // moment.
    const cell = () => row(page, 30)!.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!;
    await vi.waitFor(() => expect([cell().dataset.busy, cell().getAttribute('aria-busy'), cell().querySelector('[role="progressbar"]')?.getAttribute('aria-label')]).toEqual(['true', 'true', 'جاري التحميل']));
    // Proves that the busy state was seen before the reply and not left over after it.
    expect(answersTo(REGISTER)).toBe(0);
    await answered(REGISTER);
    await answered(INSERT);
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: '30', attendanceStatus: 'present' });
    // The choice in the sheet pays the full amount due, 100 for this row. A value that is not set
    // travels as the word null.
    expect((await requestValuesOf(REGISTER))[0]).toMatchObject({ studentId: '30', date, paymentStatus: 'pay', paidFees: '100', revenueExpenseId: 'null' });
    await vi.waitFor(() => expect(cell().dataset.status).toBe('pay'));
    // When the cell is free again its data flag is removed altogether, while the aria attribute
    // stays and reads false.
    expect([cell().dataset.busy, cell().getAttribute('aria-busy'), cell().querySelector('[role="progressbar"]')]).toEqual([undefined, 'false', null]);
    expect(row(page, 30)!.dataset.status).toBe('present');
  });

  it('draws its rows in the other language as soon as the interface switches to it', async () => {
    const page = await openRegister();
    // Reads the row anew on each call, so the same function serves before and after the switch. It
    // covers a plain line, a button and an amount.
    const texts = () => {
      const r = row(page, 30)!;
      return [r.querySelector('.app-register-line')!.textContent, r.querySelector('[data-attendance="present"]')!.textContent, r.querySelector('.app-fee-cell-due')!.textContent];
    };
    expect(texts()).toEqual(['نوع الدفع: دفع بالحصة', 'حاضر', '100 جنية']);
    try {
      // True switches to English and false to Arabic. The call itself has to report success before
      // the texts are awaited.
      expect(await setInterfaceLanguage(true)).toBe(true);
      await vi.waitFor(() => expect(texts()).toEqual(['Payment type: Pay By Lesson', 'Present', '100 EGP']));
    } finally {
      // The language belongs to the whole interface, not to this page. Without the reset a failure
      // here would leave English on for later tests that look for Arabic texts.
      await setInterfaceLanguage(false);
    }
  });

  it("narrows the list to the student whose code is scanned, recorded present, and the clear button brings everybody back", async () => {
    const page = await openRegister();
    // Recording starts before the scan, as the toast may be gone by the time the list has loaded
    // again and is checked.
    const toasts = recordToasts();
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await answered(INSERT);
    // The first answer came from opening the register. The second is the reload that the scan
    // causes.
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: String(FAKE_CAMERA_STUDENT_ID), attendanceStatus: 'present' });
    // The filter is sent as JSON text holding the scanned student's id, and paging starts over at
    // page 1.
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ page: '1', filtersMap: `{"student":${FAKE_CAMERA_STUDENT_ID}}` });
    await vi.waitFor(() => expect(rowIds(page)).toEqual([FAKE_CAMERA_STUDENT_ID]));
    expect(row(page, FAKE_CAMERA_STUDENT_ID)!.dataset.status).toBe('present');
    expect(toasts.texts).toContain('تم الحضور');

    page.querySelector<HTMLElement>('[data-clear-qr]')!.click();
    await answered(STUDENTS, 3);
    // With the filter cleared, the word null goes out in its place and the full list is asked for
    // from page 1.
    expect((await requestValuesOf(STUDENTS))[2]).toMatchObject({ page: '1', filtersMap: 'null' });
    await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
  });
});

describe('the register from the keyboard', () => {
  it.each([
    { language: 'ar', key: 'Enter' as const },
    { language: 'en', key: 'Space' as const },
  ] as const)("$language: Tab reaches a student's open action, then his fee cells and buttons; a key opens him, and in the selection mode selects him", async ({ language, key }) => {
    const page = await openRegister({ language });
    await expectNoSeriousViolations(page);
    const open = (id: number) => row(page, id)!.querySelector<HTMLElement>('.app-row-open')!;
    const reached = await tabThroughRow(page, row(page, 30)!, open(29));
    // The number of cells is read from the row, as it is not fixed, and the expected walk is built
    // from it.
    const cells = row(page, 30)!.querySelectorAll('[data-fee-cell]').length;
    // Without this guard a row with no cells would pass, since filling an empty array adds no
    // stops.
    expect(cells).toBeGreaterThan(0);
    // Stops are named by attendance value, then as a cell, then by label. For a row with two cells
    // the walk is name, cell, cell, present, absent.
    expect(reached.map((stop) => stop.dataset.attendance ?? (stop.dataset.feeCell ? 'cell' : stop.getAttribute('aria-label')))).toEqual([
      row(page, 30)!.querySelector('.app-name > span')!.textContent, ...Array<string>(cells).fill('cell'), 'present', 'absent',
    ]);

    await press(open(30), key);
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('[data-student-profile="30"]')).not.toBeNull());
    profile.querySelector<HTMLElement>('.app-back-button')!.click();
    await pageNamed('/studentsAttendanceAndFeesScreen');

    page.querySelector<HTMLElement>('.app-select-all')!.click();
    await vi.waitFor(() => expect(row(page, 30)!.closest('.app-selectable')).not.toBeNull());
    // Both keys must select, whichever one opened the profile. Student 28 stays untouched as the
    // comparison.
    await press(open(30), 'Space');
    await press(open(29), 'Enter');
    await vi.waitFor(() => expect([30, 29, 28].map((id) => open(id).getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']));
    expect(page.querySelectorAll('[data-selected]')).toHaveLength(2);
    await expectNoSeriousViolations(page);
  });
});

describe('kept rows of the attendance-and-fees register', () => {
  it("a row given another student shows that student's name, status and fee cells, and its buttons and cells reach that student", async () => {
    const page = await openRegister();
    // The test has no list of the seeded names, so it learns each student's name from the first
    // row that shows it.
    const names = new Map<string, string>();
    row(page, 30)!.querySelector<HTMLElement>('[data-attendance="present"]')!.click();
    await vi.waitFor(() => expect(row(page, 30)!.dataset.status).toBe('present'));
    // Attendance is marked on student 30 and the fee paid on 29, so either state can be seen
    // leaking into a reused row by itself.
    const date = await payFirstEmptyCell(row(page, 29)!);
    await answered(REGISTER);
    await vi.waitFor(() => expect(row(page, 29)!.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!.dataset.status).toBe('pay'));

    const seen = await scrollThrough(page, '.app-attendance-row', 'student', (r) => {
      const name = r.querySelector('.app-name > span')!.textContent!;
      // On first sight the name is compared with itself and passes. Each later sight of that id
      // must show the name stored then.
      expect(names.get(r.dataset.student!) ?? name).toBe(name);
      names.set(r.dataset.student!, name);
      const present = r.dataset.student === '30';
      expect([r.dataset.status, r.querySelector('[data-attendance="present"]')!.getAttribute('aria-pressed')]).toEqual([present ? 'present' : 'none', String(present)]);
      // A row that has no cell of that date yields undefined, which counts as not paid and is
      // right for everyone but student 29.
      expect(r.querySelector(`[data-fee-cell="${date}"]`)?.getAttribute('data-status') === 'pay').toBe(r.dataset.student === '29');
      // A cell shows either its status or the amount due. Status pay must give true and false,
      // status none false and true.
      for (const c of r.querySelectorAll<HTMLElement>('[data-fee-cell]')) {
        expect([c.querySelector('.app-fee-cell-status') !== null, c.querySelector('.app-fee-cell-due') !== null]).toEqual([c.dataset.status !== 'none', c.dataset.status === 'none']);
      }
    }, { steps: 14, by: 300 });
    // The rows that showed the student marked present and the one paid show others since.
    for (const id of ['30', '29']) expect([...seen.values()].find((ids) => ids[0] === id)!.length).toBeGreaterThan(1);

    // Takes an element that has shown several students and now shows neither of the two changed
    // ones, so its writes must name the present student.
    const reused = [...seen.keys()].find((r) => seen.get(r)!.length > 1 && !['30', '29'].includes(r.dataset.student!))!;
    // Read before the clicks, so that both requests are compared with the student shown when they
    // were made.
    const studentId = reused.dataset.student!;
    reused.querySelector<HTMLElement>('[data-attendance="absent"]')!.click();
    // The first insert was student 30's, so this one is second and sits at index 1. The payment
    // below counts the same way after student 29's.
    await answered(INSERT, 2);
    expect((await requestValuesOf(INSERT))[1]).toMatchObject({ studentId, attendanceStatus: 'absent' });
    await payFirstEmptyCell(reused);
    await answered(REGISTER, 2);
    expect((await requestValuesOf(REGISTER))[1]).toMatchObject({ studentId, paymentStatus: 'pay' });
  });
});
