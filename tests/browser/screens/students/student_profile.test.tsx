/*
 * Opens a student's profile from the students list and checks its sections, its edit and message
 * actions, and the pictures it shares. The seeded records are dated relative to today, so the
 * month-by-month expectations hold whenever the tests run. Faults and held requests have to be in
 * place between the list's reply and the tap on the row, because the tap starts the profile's own
 * loads. Documents storage, spies and the mounted app are shared state, put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AppSettings } from '../../../../src/core/settings/app_settings';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../../src/core/services/documents_folder';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { DebugLog } from '../../../../src/core/helper/debug_log';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import seed from '../../../../server/data/seed/student_group.json';
import {
  StandInControl, answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, tapBeside, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { findQrCodes } from '../../../support/qr_decoding';
import { pngPixels } from '../../../support/stand_in_pictures';
import { recordToasts } from '../../../support/toasts';

const ID = 600;
const now = new Date();
/**
 * Local time in milliseconds. A month index below zero rolls into the year before: in January,
 * monthsBack 1 gives month -1, which Date reads as December of the previous year. Days stay small
 * enough to exist in any month.
 */
const monthDay = (monthsBack: number, day: number, hour = 10) => new Date(now.getFullYear(), now.getMonth() - monthsBack, day, hour).getTime();
const row = (values: Record<string, unknown>) => ({ studentId: ID, teacherId: 1, ...values });

/** A student added last month with attendance, fees and grades in this month and the last. */
function seeded(fullName = 'Sara Ali', motherPhoneNumber: string | null = null) {
  // The numbers are picked to be counted by the tests: two 'present' and one 'absent' give the
  // figures 3, 2 and 1, and one paid and one unpaid fee cover both ways a fee row is shown. Each
  // register spans both months. Dates are sent as strings of milliseconds, with hour 0 for the day
  // itself and hour 10 for the moment of entry.
  return {
    students: [{ ...seed.students[0], studentId: ID, fullName, paymentType: 'lesson', fatherPhoneNumber: '01000000007', motherPhoneNumber, createdAt: String(monthDay(1, 2)) }],
    students_attendance: [
      row({ studentAttendanceId: 9001, attendanceStatus: 'present', date: String(monthDay(1, 5, 0)), createdAt: String(monthDay(1, 5)) }),
      row({ studentAttendanceId: 9002, attendanceStatus: 'absent', date: String(monthDay(1, 12, 0)), createdAt: String(monthDay(1, 12)) }),
      row({ studentAttendanceId: 9003, attendanceStatus: 'present', date: String(monthDay(0, 1, 0)), createdAt: String(monthDay(0, 1)) }),
    ],
    students_fees: [
      row({ studentFeesId: 9101, revenueExpenseId: null, paymentStatus: 'pay', date: String(monthDay(1, 5, 0)), paidFees: 80, remainingFees: 0, discountFees: 0, createdAt: String(monthDay(1, 5)) }),
      row({ studentFeesId: 9102, revenueExpenseId: null, paymentStatus: 'notPay', date: String(monthDay(0, 1, 0)), paidFees: 0, remainingFees: 80, discountFees: 0, createdAt: String(monthDay(0, 1)) }),
    ],
    students_grades: [
      row({ studentGradeId: 9201, gradeType: 'lesson', grade: 7, date: String(monthDay(1, 5, 0)), createdAt: String(monthDay(1, 5)), examSolution: null }),
      row({ studentGradeId: 9202, gradeType: 'behavior', grade: 4, date: String(monthDay(0, 1, 0)), createdAt: String(monthDay(0, 1)), examSolution: null }),
    ],
  };
}

const section = (page: HTMLElement, name: string) => page.querySelector<HTMLElement>(`[data-profile-section="${name}"]`)!;
/**
 * Gives the cell texts row by row. The first row is the header and is dropped, so a table with two
 * records has three elements with the row role but yields two entries here.
 */
const tableRows = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('[role="row"]')).slice(1).map((r) => Array.from(r.querySelectorAll('[role="cell"]')).map((c) => c.textContent));
/**
 * Tests pick entries by position: index 1 is the fees register and index 2 the grades. Reordering
 * the list would put the faults on other sections.
 */
const REGISTERS = ['students_attendance/get_student_attendance.php', 'students_fees/get_student_fees.php', 'students_grades/get_student_grades.php'];

/** The profile of the seeded student, opened from the students list as a user does. */
async function openFromList(
  options: { language?: 'ar' | 'en'; fullName?: string; motherPhoneNumber?: string; settings?: Partial<AppSettings>; before?: () => Promise<unknown> } = {},
): Promise<HTMLElement> {
  // The list is opened over the main screen, so the profile later has a real page beneath it to
  // return to.
  const list = await openSignedIn('/studentsScreen', {
    over: '/mainScreen',
    seed: seeded(options.fullName, options.motherPhoneNumber),
    language: options.language ?? 'en',
    settings: options.settings,
  });
  // The list's reply must be in before options.before runs. A fault or hook set there then meets
  // the profile's loads and not the list's.
  await answered('students/get_students_with_teacher.php');
  await options.before?.();
  // A bare null would count as a result and end the wait, so a missing row is turned into a
  // rejection, which waitFor retries.
  const rowEl = await vi.waitFor(() => list.querySelector<HTMLElement>(`.app-student-row[data-student="${ID}"]`) ?? Promise.reject(new Error('no row yet')));
  rowEl.click();
  return pageNamed('/studentProfileScreen');
}

let previousStorage: DocumentsStorage;
beforeEach(() => {
  // Shared pictures are written to memory for the length of a test. The storage in use before is
  // kept so that afterEach can put it back.
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  toastService.dismiss();
});
afterEach(() => {
  unmountApp();
  DocumentsFolder.use(previousStorage);
  // Undoes the spies on anchor clicks, fetch and the pixel ratio. Properties set with
  // defineProperty are not covered and need their own removal.
  vi.restoreAllMocks();
});

describe('the student profile', () => {
  it('shows the three registers and the lessons month by month of a student opened from the list', async () => {
    const profile = await openFromList();
    await vi.waitFor(() => expect(section(profile, 'fees').dataset.state).toBe('done'));
    await vi.waitFor(() => expect(section(profile, 'lessons').dataset.state).toBe('done'));
    // Newest first, and an amount of zero is shown as a dash: the unpaid fee has paidFees 0 and
    // remainingFees 80, so it reads '-' then '80 EGP', and the paid one the reverse. The dates are
    // built with the same local time as the seed, so the time zone does not matter.
    expect(tableRows(section(profile, 'fees'))).toEqual([
      [new Date(monthDay(0, 1)).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }), 'Not Pay', '-', '80 EGP'],
      [new Date(monthDay(1, 5)).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }), 'Pay', '80 EGP', '-'],
    ]);
    // The date column is cut off. A behavior grade is shown in words, 4 being 'Very good', while a
    // lesson grade is shown as a number out of ten.
    expect(tableRows(section(profile, 'grades')).map((r) => r.slice(1))).toEqual([['Behavior', 'Very good'], ['Lesson Exam', '7 from 10']]);
    expect(tableRows(section(profile, 'attendance')).map((r) => r[1])).toEqual(['Present', 'Absent', 'Present']);
    // Two months: the total, the two sums and a present-absent pair for each month.
    const figure = (name: string) => section(profile, 'lessons').querySelector(`[data-statistic="${name}"] .app-statistic-number`)?.textContent;
    await vi.waitFor(() => expect([figure('total'), figure('presentDays'), figure('absentDays')]).toEqual(['3', '2', '1']));
    expect(Array.from(section(profile, 'lessons').querySelectorAll('[data-statistic^="presentmonth"], [data-statistic^="absentmonth"]')).map((t) => (t as HTMLElement).dataset.statistic)).toEqual(
      ['presentmonth1', 'absentmonth1', 'presentmonth2', 'absentmonth2'],
    );
    const card = profile.querySelector<HTMLElement>('[data-student-card]')!;
    // Label and value are separate pieces of text, and textContent joins them without a space.
    expect(card.querySelector('[data-card-row="subject"]')?.textContent).toBe('Subjectرياضيات');
    // The seed gives a number for the father and null for the mother, so one parent can be written
    // to.
    expect(profile.querySelector('[data-parents]')?.querySelectorAll('.app-whatsapp-button')).toHaveLength(1);
  });

  it('a refused section shows its retry alone, and the retry loads it', async () => {
    const toasts = recordToasts();
    // The fault is set after the list has loaded and before the row is tapped, so the first load
    // of the fees is the one refused. It stays in force until cleared with null.
    const profile = await openFromList({ before: () => StandInControl.fault(baseUrl, REGISTERS[1], 'statusFalse') });
    await vi.waitFor(() => expect(section(profile, 'fees').dataset.state).toBe('error'));
    expect(toasts.texts).toEqual(['The server refused the request']);
    await vi.waitFor(() => expect(section(profile, 'grades').dataset.state).toBe('done'));
    // Counted over the whole profile: the refusal of one register must not put the other sections
    // into their error state.
    expect(profile.querySelectorAll('.app-error-retry')).toHaveLength(1);
    expect(section(profile, 'fees').querySelector('.app-error-retry')).not.toBeNull();
    // The fault has to be lifted before the retry is pressed, or the second request would be
    // refused as well.
    await StandInControl.fault(baseUrl, REGISTERS[1], null);
    section(profile, 'fees').querySelector<HTMLElement>('.app-error-retry')!.click();
    await vi.waitFor(() => expect(tableRows(section(profile, 'fees'))).toHaveLength(2));
  });

  it('takes the edited student: the card and the data follow, the sections stay', async () => {
    const profile = await openFromList();
    await vi.waitFor(() => expect(section(profile, 'grades').dataset.state).toBe('done'));
    await answered(REGISTERS[2]);
    profile.querySelector<HTMLElement>('.app-profile-edit')!.click();
    const editor = await pageNamed('/insertEditStudentScreen');
    await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
    // The typed text takes the place of the old name; were it appended, the card would not read
    // 'Sara Ali Hassan' below.
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="fullName"] input')!, 'Sara Ali Hassan');
    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    const back = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(back.querySelector('[data-card-row="name"]')?.textContent).toBe('NameSara Ali Hassan'));
    // Three rows are the header and the two seeded grades. They are read without waiting, so a
    // section emptied on return to load again would fail here.
    expect(back.querySelectorAll('[data-profile-section="grades"] [role="row"]')).toHaveLength(3);
  });

  it('opens each prepared message as a WhatsApp chat with the message whole', async () => {
    const opened: string[] = [];
    // The links are opened by a click on an anchor. The spy gives anchors a click of their own
    // that notes the address and goes nowhere, while other elements keep the real click, so the
    // profile's buttons still work. A plain function is needed because an arrow function would not
    // receive the anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    // The address holds '?', '=' and '&', characters with a meaning of their own inside a link.
    // Left unescaped, the '&' would cut the message off after the id.
    const store = 'https://play.example.com/store/apps/details?id=com.example.students&hl=ar';
    // The name is awkward for the same reason: an unescaped '&' would start a new parameter and
    // '#' would start the fragment, losing the rest of the message.
    const profile = await openFromList({ language: 'ar', fullName: 'Sara & Ali #1', motherPhoneNumber: '01500000009', settings: { studentsAppStoreUrl: store } });
    for (const kind of ['chatWithStudent', 'studentAttendance', 'studentAbsence', 'chatWithFather', 'chatWithMother']) {
      profile.querySelector<HTMLElement>(`.app-message-${kind}`)!.click();
    }
    profile.querySelector<HTMLElement>('.app-send-students-app')!.click();
    // Five message buttons and the link to the students' app make six. They are pressed in turn,
    // and the checks below read them by position.
    await vi.waitFor(() => expect(opened).toHaveLength(6));
    const links = opened.map((href) => new URL(href));
    // The number is the stored one with +2 in front: 01000000007 becomes +201000000007.
    // Attendance, absence and the father's chat go to the father, the mother's chat goes to her
    // own number, and the first and last go to the student.
    expect(links.map((l) => l.pathname)).toEqual([
      '/+201053464097/', '/+201000000007/', '/+201000000007/', '/+201000000007/', '/+201500000009/', '/+201053464097/',
    ]);
    // Reading the parameter through URL undoes the escaping, so these are the messages as the
    // recipient's chat would get them, final line break included.
    const texts = links.map((l) => l.searchParams.get('text')!);
    expect(texts[0]).toBe('السلام عليكم... عزيزي الطالب Sara & Ali #1 اتحدث معك من فريق عمل الاستاذ/ أحمد محمود السيد مدرس مادة رياضيات لاخبارك بالأتي:\n');
    // The date depends on the day the test runs, so it is matched loosely while the rest of the
    // message is pinned from start to end.
    expect(texts[1]).toMatch(/^السلام عليكم\.\.\. عزيزي ولي امر الطالب Sara & Ali #1 .* قد حضر حصة اليوم بتاريخ .+\n$/);
    expect(texts[2]).toContain('قد تغيب عن حصة اليوم بتاريخ');
    expect(texts[3]).toContain(' نود اخبارك بالأتي:\n');
    expect(texts[4]).toMatch(/^السلام عليكم\.\.\. عزيزي ولي امر الطالب Sara & Ali #1 .* نود اخبارك بالأتي:\n$/);
    expect(texts[5]).toBe(`قم بتحميل التطبيق الخاص بالطلاب من على جوجل بلاى\n${store}`);
  });

  it('leaving the page while its loads run changes nothing and shows no toast', async () => {
    // Holds one resolver for each request kept waiting; calling it lets that request go on to the
    // real fetch.
    const release: Array<() => void> = [];
    // Taken before the spy is set, or the replacement would call itself. It is bound to window
    // because the browser's fetch throws when called on another object.
    const realFetch = window.fetch.bind(window);
    const toasts = recordToasts();
    const log: string[] = [];
    // listen hands back the function that stops listening, and onTestFinished calls it even when
    // the test fails.
    onTestFinished(DebugLog.listen((line) => log.push(line)));
    vi.spyOn(window, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (REGISTERS.some((script) => url.includes(script)) || url.includes('get_number_of_lessons_statistics')) {
        await new Promise<void>((resolve) => release.push(resolve));
      }
      return realFetch(input, init);
    });
    // The registers are set to be refused because a refusal is what raises a toast on a page still
    // open. Successful replies would prove nothing about the silence expected here.
    const profile = await openFromList({ before: () => Promise.all(REGISTERS.map((script) => StandInControl.fault(baseUrl, script, 'statusFalse'))) });
    // Three registers and the lesson statistics. The page may be left only once all four are held,
    // so that none starts or ends outside the case under test.
    await vi.waitFor(() => expect(release).toHaveLength(4));
    expect(section(profile, 'fees').dataset.state).toBe('loading');
    appNavigator().pop();
    await pageNamed('/studentsScreen');
    // Released after the list is shown again, so the replies arrive when the profile is no longer
    // the current page.
    for (const next of release) next();
    await vi.waitFor(() => expect(document.querySelector('[data-student-profile]')).toBeNull());
    // The replies come back to a page that has gone, and are read there: the registers' refused.
    await vi.waitFor(() => expect(log.filter((line) => line.endsWith(': The server refused the request'))).toHaveLength(REGISTERS.length));
    // What a refusal leads to runs within the turn that read it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts.texts).toEqual([]);
  });
});

describe('sharing the student\u2019s pictures', () => {
  it('the QR box and the whole card each write one PNG named after the student, whose code reads the student', async () => {
    // A phone's screen: three device pixels to the CSS pixel.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    const shared: Array<{ name: string; text?: string }> = [];
    // This browser has no share sheet: one that takes files stands in for the phone's.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Notes the name and text the share was given, then resolves with nothing, as the browser's
      // own share does on success.
      value: async (data: ShareData) => void shared.push({ name: data.files![0].name, text: data.text }),
    });
    // The two properties sit on the navigator object itself, so deleting them uncovers whatever
    // the browser defines. This works because they were defined as configurable.
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    });
    const profile = await openFromList({ fullName: 'Sara/Ali' });
    // Sharing waits for the code to be drawn on its canvas; before that there would be no finished
    // code to read back.
    await vi.waitFor(() => expect(profile.querySelector<HTMLCanvasElement>('.app-student-qr-box canvas')?.width).toBe(114));

    profile.querySelector<HTMLElement>('.app-share-qr')!.click();
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    // A slash would act as a folder separator in a file name, so it becomes an underscore there:
    // 'Sara/Ali' gives 'Sara_Ali.png'. The text keeps the name as it is.
    expect(shared[0]).toEqual({ name: 'Sara_Ali.png', text: 'كيو ار الطالب Sara/Ali' });
    // Read before the card is shared, because the card is written under the same name and takes
    // this file's place.
    const qr = await DocumentsFolder.read('Sara_Ali.png');
    expect(qr?.file.type).toBe('image/png');
    expect((await findQrCodes(await pngPixels(qr!.bytes))).map((code) => code.text)).toEqual([`STUDENT${ID}`]);

    profile.querySelector<HTMLElement>('.app-share-card')!.click();
    await vi.waitFor(() => expect(shared).toHaveLength(2));
    expect(shared[1]).toEqual({ name: 'Sara_Ali.png', text: undefined });
    const card = await DocumentsFolder.read('Sara_Ali.png');
    // Both pictures share one name, so a different size shows that the second share wrote a new
    // file and that this is not the QR picture read again.
    expect(card!.bytes.length).not.toBe(qr!.bytes.length);
    const picture = await pngPixels(card!.bytes);
    // At three device pixels to the CSS pixel, more than 900 pixels means a card over 300 CSS
    // pixels wide drawn at the screen's full sharpness.
    expect(picture.width).toBeGreaterThan(3 * 300);
    // The whole card must hold exactly one readable code, the same one the QR box gave.
    expect((await findQrCodes(picture)).map((code) => code.text)).toEqual([`STUDENT${ID}`]);
    await noSheet();
  });
});
