import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { toastService } from '../../../../src/core/utilities/toast_service';
import {
  answered, baseUrl, openSignedIn, requestValuesOf, scripts, StandInControl, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { restoreCamera } from '../../../support/qr_camera';

afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

const STUDENTS = 'students/get_students_with_teacher.php';
const GRADE_SCRIPTS = ['insert_student_grade', 'edit_student_grade', 'delete_student_grade'].map((s) => `students_grades/${s}.php`);

const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`)!;
const rowIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-student]')).map((r) => Number(r.dataset.student));
const field = (r: HTMLElement, name: 'lesson' | 'month') => r.querySelector<HTMLInputElement>(`[data-grade-field="${name}"] input`)!;
const level = (r: HTMLElement, kind: 'words' | 'homework' | 'behavior') => r.querySelector<HTMLSelectElement>(`[data-grade-level="${kind}"] select`)!;
const saveButton = (r: HTMLElement) => r.querySelector<HTMLElement>('.app-grade-save');

/** The grades sent, in order, as [kind of request, grade type, grade]. */
async function gradesSent(): Promise<string[][]> {
  const order = (await scripts()).filter((s) => GRADE_SCRIPTS.includes(s));
  const byScript = new Map(await Promise.all(GRADE_SCRIPTS.map(async (s) => [s, await requestValuesOf(s)] as const)));
  return order.map((script) => {
    const values = byScript.get(script)!.shift()!;
    return [script.split('/')[1].split('_')[0], values.gradeType, values.grade ?? ''];
  });
}

async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsGradeScreen', { over: '/mainScreen', tenant: 'grades', ...options });
  await answered(STUDENTS);
  await vi.waitFor(() => expect(rowIds(page).slice(0, 2)).toEqual([30, 29]));
  return page;
}

/** A grade of the demo teacher's student stored for today. */
const storedToday = (studentGradeId: number, studentId: number, gradeType: string, grade: number) => ({
  studentGradeId, studentId, teacherId: 1, gradeType, grade, date: String(extractStartTime(new Date())), createdAt: String(Date.now()), examSolution: null,
});

describe("a student's grades", () => {
  it('are checked against the full marks, then sent lesson, month, words, homework, behaviour in that order', async () => {
    const page = await openRegister();
    const r = row(page, 30);
    expect(r.querySelector('[data-grade-field="lesson"] .app-grade-out-of')?.textContent).toBe('الدرجة من 20');
    expect(saveButton(r)).toBeNull();
    await userEvent.selectOptions(level(r, 'behavior'), '1');
    await userEvent.selectOptions(level(r, 'words'), '0');
    await userEvent.selectOptions(level(r, 'homework'), '4');
    await typeInto(field(r, 'month'), '95');
    await typeInto(field(r, 'lesson'), '21');
    saveButton(r)!.click();
    await vi.waitFor(() => expect(r.textContent).toContain('ادخل رقم اقل من او يساوى 20'));
    expect(await gradesSent()).toEqual([]);

    await typeInto(field(r, 'lesson'), '20');
    saveButton(r)!.click();
    await vi.waitFor(() => expect(saveButton(r)).toBeNull());
    await answered('students_grades/insert_student_grade.php', 5);
    expect(await gradesSent()).toEqual([
      ['insert', 'lesson', '20'], ['insert', 'month', '95'], ['insert', 'words', '5'], ['insert', 'homework', '1'], ['insert', 'behavior', '4'],
    ]);
    expect((await requestValuesOf('students_grades/insert_student_grade.php'))[0]).toMatchObject({
      studentId: '30', teacherId: '1', date: String(extractStartTime(new Date())),
    });
    // Stored now: choosing the same again shows no Save.
    await userEvent.selectOptions(level(r, 'words'), '1');
    await vi.waitFor(() => expect(saveButton(r)).not.toBeNull());
    await userEvent.selectOptions(level(r, 'words'), '0');
    await vi.waitFor(() => expect(saveButton(r)).toBeNull());
  });

  it('whose month request is refused show the stored grade again and offer Save again', async () => {
    const page = await openRegister({ seed: { students_grades: [storedToday(9001, 30, 'month', 60)] } });
    const r = row(page, 30);
    expect(field(r, 'month').value).toBe('60');
    await StandInControl.fault(baseUrl, 'students_grades/edit_student_grade.php', 'statusFalse');
    await typeInto(field(r, 'month'), '70');
    await userEvent.selectOptions(level(r, 'homework'), '0');
    saveButton(r)!.click();
    await answered('students_grades/insert_student_grade.php');
    await vi.waitFor(() => expect(field(r, 'month').value).toBe('60'));
    await vi.waitFor(() => expect(saveButton(r)).not.toBeNull());
    expect(document.querySelector('.app-toast')?.textContent).toBe('رفض الخادم الطلب');
    expect(await gradesSent()).toEqual([['edit', 'month', '70'], ['insert', 'homework', '5']]);
  });
});

describe('the narrowing to a scanned student', () => {
  it("shows the student the camera films, and its clear button brings every student back", async () => {
    const page = await openRegister();
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await answered(STUDENTS, 2);
    await vi.waitFor(() => expect(rowIds(page)).toEqual([FAKE_CAMERA_STUDENT_ID]));
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ filtersMap: `{"student":${FAKE_CAMERA_STUDENT_ID}}`, page: '1' });
    expect(page.querySelector('[data-results]')?.textContent).toBe('النتائج: 1');

    page.querySelector<HTMLElement>('[data-clear-qr]')!.click();
    await answered(STUDENTS, 3);
    await vi.waitFor(() => expect(page.querySelector('[data-results]')?.textContent).toBe('النتائج: 30'));
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    expect((await requestValuesOf(STUDENTS))[2].filtersMap).toBe('null');
  });
});
