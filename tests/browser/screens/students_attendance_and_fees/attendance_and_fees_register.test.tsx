import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { answered, openSignedIn, presentedSheet, requestValuesOf, unmountApp } from '../../../support/app_fixture';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { restoreCamera } from '../../../support/qr_camera';
import { recordToasts } from '../../../support/toasts';

afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
});

const STUDENTS = 'students/get_students_with_teacher.php';
const INSERT = 'students_attendance/insert_student_attendance.php';
const REGISTER = 'students_fees/register_fee.php';

const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`);
const rowIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-student]')).map((r) => Number(r.dataset.student));

/** The attendance-and-fees register of today, its first page drawn. */
async function openRegister(): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsAttendanceAndFeesScreen', { over: '/mainScreen', tenant: 'attendancefees' });
  await answered(STUDENTS);
  await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
  return page;
}

describe('the attendance-and-fees register', () => {
  it("marks a student present and pays a cell of the same row", async () => {
    const page = await openRegister();
    expect((await requestValuesOf(STUDENTS))[0]).toMatchObject({ type: 'attendanceAndFees', startRangeDate: String(extractStartTime(new Date())) });
    row(page, 30)!.querySelector<HTMLElement>('[data-attendance="present"]')!.click();
    const cell = Array.from(row(page, 30)!.querySelectorAll<HTMLElement>('[data-fee-cell]')).find((c) => c.dataset.status === 'none')!;
    const date = cell.dataset.feeCell!;
    cell.click();
    const sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).find((b) => b.textContent === 'دفع')!.click();
    await answered(REGISTER);
    await answered(INSERT);
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: '30', attendanceStatus: 'present' });
    expect((await requestValuesOf(REGISTER))[0]).toMatchObject({ studentId: '30', date, paymentStatus: 'pay', paidFees: '100', revenueExpenseId: 'null' });
    await vi.waitFor(() => expect(row(page, 30)!.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!.dataset.status).toBe('pay'));
    expect(row(page, 30)!.dataset.status).toBe('present');
  });

  it("narrows the list to the student whose code is scanned, recorded present, and the clear button brings everybody back", async () => {
    const page = await openRegister();
    const toasts = recordToasts();
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await answered(INSERT);
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: String(FAKE_CAMERA_STUDENT_ID), attendanceStatus: 'present' });
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ page: '1', filtersMap: `{"student":${FAKE_CAMERA_STUDENT_ID}}` });
    await vi.waitFor(() => expect(rowIds(page)).toEqual([FAKE_CAMERA_STUDENT_ID]));
    expect(row(page, FAKE_CAMERA_STUDENT_ID)!.dataset.status).toBe('present');
    expect(toasts.texts).toContain('تم الحضور');

    page.querySelector<HTMLElement>('[data-clear-qr]')!.click();
    await answered(STUDENTS, 3);
    expect((await requestValuesOf(STUDENTS))[2]).toMatchObject({ page: '1', filtersMap: 'null' });
    await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
  });
});
