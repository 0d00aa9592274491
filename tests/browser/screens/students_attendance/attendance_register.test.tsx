import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { toastService } from '../../../../src/core/utilities/toast_service';
import {
  answered, answersTo, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestValuesOf, StandInControl, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { cancelScan, feedQrPayload, restoreCamera } from '../../../support/qr_camera';
import { chooseDay } from '../../../support/date_picker';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, mixedFlag, scrollThrough, shownRows } from '../../../support/kept_rows';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { press, tabThroughRow } from '../../../support/row_keys';

// Toasts are read from the whole document through a shared service, so one left open could satisfy
// the next test's check. The camera and the mocks are put back for the same reason: they outlast a
// single page.
afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * These paths name the server scripts both when waiting for answers and when reading requests or
 * setting delays and faults, so they must match what the app calls.
 */
const STUDENTS = 'students/get_students_with_teacher.php';
const INSERT = 'students_attendance/insert_student_attendance.php';
const EDIT = 'students_attendance/edit_student_attendance.php';

/**
 * Looks the row up afresh on each call, as the list may redraw it, and gives null when the
 * student's row is not drawn.
 */
const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`);
const rowIds = (page: HTMLElement) => shownRows(page, '[data-student]').map((r) => Number(r.dataset.student));
/**
 * Gives an empty text when there is no toast, so a retried check fails on the comparison until the
 * toast comes.
 */
const toastText = () => document.querySelector('.app-toast')?.textContent ?? '';

/** The figures a row shows, by the start of their line. */
function figure(rowElement: HTMLElement, start: string): number {
  // The first line that begins with the given text wins. A missing line throws with its name
  // instead of turning into a wrong number further on.
  const line = Array.from(rowElement.querySelectorAll('.app-register-line')).find((l) => l.textContent!.startsWith(start));
  if (!line) throw new Error(`no line "${start}"`);
  // Takes what follows the last colon. A line ending in ": 5" leaves " 5", and Number ignores the
  // space and gives 5.
  return Number(line.textContent!.split(':').at(-1));
}
/**
 * The order is fixed and the tests index into it: all lessons, the month's lessons, days present
 * in the month, days absent in the month. The last three starts stop at the word for month, so
 * whatever follows it does not matter.
 */
const lessonsOf = (r: HTMLElement) => [figure(r, 'عدد الحصص الكلية'), figure(r, 'عدد حصص شهر'), figure(r, 'ايام حضور شهر'), figure(r, 'ايام غياب شهر')];

/** The attendance register of today, its first page drawn. */
async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last, so they can replace the defaults before them.
  const page = await openSignedIn('/studentsAttendanceScreen', { over: '/mainScreen', tenant: 'attendance', ...options });
  await answered(STUDENTS);
  // The answer alone does not mean the rows are drawn. Waiting for the three highest ids, newest
  // first, gives the tests rows they can tap.
  await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
  return page;
}

/**
 * The row must be drawn and show its buttons, or this throws. It returns right after the click,
 * before any reply.
 */
function tap(page: HTMLElement, studentId: number, status: 'present' | 'absent'): void {
  row(page, studentId)!.querySelector<HTMLElement>(`[data-attendance="${status}"]`)!.click();
}

describe('marking students by hand', () => {
  it("changes a row's status and counts at once, and a tile's after the reply", async () => {
    const page = await openRegister();
    const [request] = await requestValuesOf(STUDENTS);
    // The day's start goes out as milliseconds in text, and the open end as the word null. The
    // same start is compared with the edit's date further down.
    expect(request).toMatchObject({ type: 'attendance', startRangeDate: String(extractStartTime(new Date())), endRangeDate: 'null', page: '1' });
    // Nobody has a record today: every count of the bar is "incomplete".
    await vi.waitFor(() => expect(page.querySelector('[data-count="incomplete"] .app-statistic-number')?.textContent).toBe('30'));

    // The seed's own figures are taken as the base, so the checks below state changes and not
    // fixed totals.
    const before = lessonsOf(row(page, 30)!);
    tap(page, 30, 'present');
    await vi.waitFor(() => expect(row(page, 30)!.dataset.status).toBe('present'));
    // Present adds a lesson and a day present. Starting from 5, 3, 2, 1 the row would show 6, 4,
    // 3, 1, and after the switch to absent 6, 4, 2, 2: the lesson is not counted twice, the day
    // just moves.
    expect(lessonsOf(row(page, 30)!)).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3]]);
    // The insert must be answered before the second tap, so that the student has a record and the
    // change goes out as an edit.
    await answered(INSERT);
    tap(page, 30, 'absent');
    await answered(EDIT);
    expect(lessonsOf(row(page, 30)!)).toEqual([before[0] + 1, before[1] + 1, before[2], before[3] + 1]);
    expect((await requestValuesOf(EDIT))[0]).toMatchObject({ studentId: '30', teacherId: '1', attendanceStatus: 'absent', date: request.startRangeDate });
    // Marking students leaves the day's counts as the server last gave them.
    expect(page.querySelector('[data-count="attendance"] .app-statistic-number')?.textContent).toBe('0');

    page.querySelector<HTMLElement>('[aria-label="عرض كشبكة"]')!.click();
    await vi.waitFor(() => expect(row(page, 29)?.classList.contains('app-attendance-tile')).toBe(true));
    // A tile shows a spinner in place of its buttons from the tap until the reply.
    await StandInControl.delay(baseUrl, INSERT, 1500);
    tap(page, 29, 'absent');
    // Both facts are compared in one array, so the spinner and the missing buttons must hold at
    // the same moment.
    await vi.waitFor(() => expect([row(page, 29)!.querySelector('[data-writing] [role="progressbar"]')?.getAttribute('aria-label'), row(page, 29)!.querySelector('[data-attendance]')]).toEqual(['جاري التحميل', null]));
    // The one answer is student 30's insert. It shows that the spinner was seen while student 29's
    // insert was still unanswered.
    expect(answersTo(INSERT)).toBe(1);
    await vi.waitFor(() => expect(row(page, 29)!.dataset.status).toBe('absent'));
    expect(row(page, 29)!.querySelector('[data-writing]')).toBeNull();
    // Exactly two inserts: the change of student 30 to absent went to the edit script and must not
    // show up here.
    expect(await requestValuesOf(INSERT)).toEqual([
      expect.objectContaining({ studentId: '30', attendanceStatus: 'present' }),
      expect.objectContaining({ studentId: '29', attendanceStatus: 'absent' }),
    ]);
  });

  it('puts a row back as it was when the server refuses the edit, and shows why', async () => {
    const page = await openRegister();
    tap(page, 30, 'present');
    await answered(INSERT);
    // Read after the insert, because this is the state the refused edit has to return to, not the
    // one before the first tap.
    const present = lessonsOf(row(page, 30)!);
    // Set after the insert has been answered and for the edit script alone, so the first mark is
    // recorded and just the change is refused.
    await StandInControl.fault(baseUrl, EDIT, 'statusFalse');
    tap(page, 30, 'absent');
    await answered(EDIT);
    await vi.waitFor(() => expect(row(page, 30)!.dataset.status).toBe('present'));
    expect(lessonsOf(row(page, 30)!)).toEqual(present);
    await vi.waitFor(() => expect(toastText()).toBe('رفض الخادم الطلب'));
  });
});

describe('the register from the keyboard', () => {
  it.each([
    { language: 'ar', layout: 'list', key: 'Enter' as const },
    { language: 'en', layout: 'grid', key: 'Space' as const },
  ] as const)("$language, $layout: Tab reaches a student's open action, then his buttons; a key opens him, and in the selection mode selects him", async ({ language, layout, key }) => {
    const page = await openRegister({ language });
    if (layout === 'grid') {
      // Found by its place among the layout buttons, which holds in either language, unlike a
      // label.
      page.querySelectorAll<HTMLElement>('.app-view-styles button')[1].click();
      await vi.waitFor(() => expect(row(page, 29)?.classList.contains('app-attendance-tile')).toBe(true));
    }
    await expectNoSeriousViolations(page);
    const open = (id: number) => row(page, id)!.querySelector<HTMLElement>('.app-row-open')!;
    const reached = await tabThroughRow(page, row(page, 30)!, open(29));
    // Attendance buttons are told apart by their data value, and any other stop by its label. The
    // expected walk is therefore the student's name, then present, then absent.
    expect(reached.map((stop) => stop.dataset.attendance ?? stop.getAttribute('aria-label'))).toEqual([row(page, 30)!.querySelector('.app-name > span')!.textContent, 'present', 'absent']);

    await press(open(30), key);
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('[data-student-profile="30"]')).not.toBeNull());
    // The test goes on with the page element it had before the profile opened, so going back must
    // return to that same page.
    profile.querySelector<HTMLElement>('.app-back-button')!.click();
    await pageNamed('/studentsAttendanceScreen');

    page.querySelector<HTMLElement>('.app-select-all')!.click();
    await vi.waitFor(() => expect(row(page, 30)!.closest('.app-selectable')).not.toBeNull());
    // Both keys are tried here whichever key the case uses for opening. Student 28 is left alone
    // to show that entering the mode selects nobody.
    await press(open(30), 'Space');
    await press(open(29), 'Enter');
    await vi.waitFor(() => expect([30, 29, 28].map((id) => open(id).getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']));
    // Counts over the whole page, so a row outside the three checked above would be noticed as
    // well.
    expect(page.querySelectorAll('[data-selected]')).toHaveLength(2);
    await expectNoSeriousViolations(page);
  });
});

describe('several students at once', () => {
  it("records a group's incomplete students, loads the list again and says it went well", async () => {
    const page = await openRegister();
    // One call both opens the menu entry and yields the entries on offer, so their names and order
    // are checked along the way.
    expect(await chooseMenuEntry(page.querySelector<HTMLElement>('.app-list-actions')!, 'attendanceSomeStudents')).toEqual([
      'attendanceSomeStudents', 'absenceSomeStudents',
    ]);
    const picker = await presentedSheet('.app-picker-row');
    const group = await vi.waitFor(() => Array.from(picker.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes('مجموعة الاثنين'))!);
    group.click();
    await presentedSheet('[data-show-message="success"]');
    // The group goes out as a single request, and the flag limits it to students without a record
    // for the day.
    expect((await requestValuesOf('students_attendance/attendance_students_for_group.php'))[0]).toMatchObject({
      teacherId: '1', groupId: '3', attendanceStatus: 'present', isIncompleteOnly: 'true',
    });
    // One answer is from opening, the other from loading again. There is no retry, so the second
    // must be in by the time the success message shows.
    expect(answersTo(STUDENTS)).toBe(2);
    expect(row(page, 30)!.dataset.status).toBe('present');
    expect(row(page, 11)?.dataset.status ?? 'none').toBe('none');
    // Unlike marking by hand, the bulk action brings new counts from the server, and they may be
    // drawn later than the rows.
    await vi.waitFor(() => expect(page.querySelector('[data-count="attendance"] .app-statistic-number')?.textContent).toBe('10'));
  });

  it('records the absence of three selected students and leaves the selection mode', async () => {
    const page = await openRegister();
    page.querySelector<HTMLElement>('.app-select-all')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-selection-count')).not.toBeNull());
    // In the selection mode a click on the row's head selects it. Student 29 is skipped, leaving a
    // gap that the last check looks at.
    for (const id of [30, 28, 27]) row(page, id)!.querySelector<HTMLElement>('.app-register-head')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-selection-count')?.textContent).toBe('تم تحديد (3 من 30)'));
    const bar = page.querySelector<HTMLElement>('.app-selection-count');
    // The count itself is what opens the sheet of actions for the selected students.
    bar!.click();
    const sheet = await presentedSheet('[data-bulk-action="absenceOfSelectedStudents"]');
    sheet.querySelector<HTMLElement>('[data-bulk-action="absenceOfSelectedStudents"] button')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-selection-count')).toBeNull());
    // Selected students are sent as one insert each, in list order, in contrast to the single
    // request for a group.
    expect((await requestValuesOf(INSERT)).map((r) => [r.studentId, r.attendanceStatus])).toEqual([['30', 'absent'], ['28', 'absent'], ['27', 'absent']]);
    expect([30, 29, 28, 27].map((id) => row(page, id)!.dataset.status)).toEqual(['absent', 'none', 'absent', 'absent']);
  });
});

describe("the register's day", () => {
  it('shows page 1 of the day chosen in the picker', async () => {
    const page = await openRegister();
    page.querySelector<HTMLElement>('.app-register-day-button')!.click();
    // Months count from 0 in JavaScript, so 11 is December.
    await chooseDay(new Date(2026, 11, 20));
    await answered(STUDENTS, 2);
    const requests = await requestValuesOf(STUDENTS);
    // The day is sent as the milliseconds of its local midnight, and the page number starts again
    // at 1.
    expect(requests[1]).toMatchObject({ page: '1', startRangeDate: String(new Date(2026, 11, 20).getTime()) });
    await vi.waitFor(() => expect(page.querySelector('[data-register-day]')?.getAttribute('data-register-day')).toBe('2026-12-20'));
    expect(page.querySelector('.app-register-day-text')?.textContent).toBe('٢٠ ديسمبر ٢٠٢٦');
    // The 20th of December 2026 is a Sunday, which is the word expected here.
    expect(page.querySelector('.app-register-weekday')?.textContent).toBe('الأحد');
    // Ten students of the seed data have a record on that day.
    await vi.waitFor(() => expect(Number(page.querySelector('[data-count="incomplete"] .app-statistic-number')?.textContent)).toBe(20));
  });
});

describe('attendance by QR', () => {
  it("records the student the camera films, with the toast, and marks his row present", async () => {
    const page = await openRegister();
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    // No payload is fed: the click on the button is enough, since the fake camera already films a
    // student's code.
    await vi.waitFor(() => expect(toastText()).toBe('تم الحضور'));
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: String(FAKE_CAMERA_STUDENT_ID), attendanceStatus: 'present' });
    await vi.waitFor(() => expect(row(page, FAKE_CAMERA_STUDENT_ID)!.dataset.status).toBe('present'));
    // The scan must leave no sheet open over the register.
    await noSheet();
  });

  // Each case gets the click as a function, because the payload has to be in place before the scan
  // starts and the cancelling has to come after it.
  it.each([
    ["an assistant's code", async (open: () => void) => {
      feedQrPayload('ASSISTANT1');
      open();
    }],
    ['a cancelled scan', async (open: () => void) => {
      feedQrPayload(null);
      open();
      await cancelScan();
    }],
  ])('%s gives the invalid-QR toast and records nothing', async (_what, scan) => {
    const page = await openRegister();
    await scan(() => page.querySelector<HTMLElement>('[data-qr-button]')!.click());
    await vi.waitFor(() => expect(toastText()).toBe('QR غير صحيح'));
    // Read after the toast, when the scan's outcome is settled, so an empty list means that no
    // insert was sent.
    expect(await requestValuesOf(INSERT)).toEqual([]);
    await noSheet();
    expect(page.querySelector('[data-qr-button]')).not.toBeNull();
  });
});

/** Students with and without the badge, newest (highest id) first in the register. */
const keptStudents = Array.from({ length: 40 }, (_, i) => ({
  studentId: 7000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب محفوظ ${i}`, phoneNumber: `010${String(7000 + i).padStart(8, '0')}`,
  isFeatured: mixedFlag(i, 1), personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: mixedFlag(i, 2) ? 10 : null, schoolName: null, religion: null, notes: null, createdAt: String(1788598800000 + i),
}));
/**
 * Gives undefined for a row whose id is not in the seed. A row without an id becomes NaN, which
 * equals nothing.
 */
const keptStudent = (r: HTMLElement) => keptStudents.find((s) => s.studentId === Number(r.dataset.student));

describe('kept rows of the attendance register', () => {
  it("a row given another student shows that student's name, figures and status, and its buttons mark that student", async () => {
    const page = await openSignedIn('/studentsAttendanceScreen', { over: '/mainScreen', tenant: 'attendance', seed: { students: keptStudents } });
    await answered(STUDENTS);
    await vi.waitFor(() => expect(rowIds(page)[0]).toBe(7039));
    // Ids run from 7000 to 7039 with the highest first, so these are the first and fourth rows,
    // near enough to the top to be tapped without scrolling.
    const marked = new Set([7039, 7036]);
    for (const id of marked) {
      tap(page, id, 'present');
      await vi.waitFor(() => expect(row(page, id)!.dataset.status).toBe('present'));
    }
    // The check runs on rows met during 12 steps of 300 px. The result maps each row element to
    // the ids it has shown in order, which is how reuse is recognised below.
    const seen = await scrollThrough(page, '.app-attendance-row', 'student', (r) => {
      const s = keptStudent(r);
      if (!s) return;
      const present = r.querySelector<HTMLElement>('[data-attendance="present"]')!;
      const on = marked.has(s.studentId);
      // The badge element stays in the row and is merely hidden, so its hidden flag must be the
      // opposite of the student's.
      expect([r.querySelector('.app-name > span')!.textContent, r.querySelector<HTMLElement>('.app-name-badge')!.hidden]).toEqual([s.fullName, !s.isFeatured]);
      // Status, pressed state and icon express one fact in three places. Comparing them together
      // catches a reused row that updated some of them and kept the rest from its former student.
      expect([r.dataset.status, present.getAttribute('aria-pressed'), present.querySelector('.app-icon') !== null]).toEqual([on ? 'present' : 'none', String(on), on]);
      expect(r.querySelector('.app-register-line[data-tone="discount"]') !== null).toBe(s.percentageDiscount !== null);
    }, { steps: 12, by: 300 });
    // The ids are recorded as text and turned into numbers to find the seed record. The two
    // predicates then split the students by discount and by badge.
    const recordOf = (id: string) => keptStudents.find((s) => s.studentId === Number(id));
    expect(bothWays(seen, recordOf, (s) => s.percentageDiscount !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (s) => s.isFeatured)).toBe(true);
    // The rows that showed a marked student show another one, unmarked.
    expect([...seen.values()].filter((ids) => marked.has(Number(ids[0])) && ids.length > 1)).not.toHaveLength(0);

    // Picks an element that now shows an unmarked seed student and has shown another before, so a
    // click tied to its first student would be exposed.
    const reused = [...seen.keys()].find((r) => keptStudent(r) && seen.get(r)!.length > 1 && !marked.has(Number(r.dataset.student)))!;
    const student = keptStudent(reused)!;
    // Clicked on the element itself, not through a lookup by id, because the question is whom this
    // reused element reports.
    reused.querySelector<HTMLElement>('[data-attendance="absent"]')!.click();
    await vi.waitFor(() => expect(reused.dataset.status).toBe('absent'));
    // Two inserts came from the marks at the start, so this click's is the third.
    await answered(INSERT, 3);
    expect((await requestValuesOf(INSERT)).at(-1)).toMatchObject({ studentId: String(student.studentId), attendanceStatus: 'absent' });
  });
});
