/*
 * Drives the students' grade screen in a browser and checks what its rows show together with the
 * requests that reach the test server. The tests open it with `openRegister`, find controls
 * through the small lookups `row`, `field`, `level` and `saveButton`, wait for the server's
 * answers and then read the grades sent with `gradesSent`; read earlier, a request could still be
 * missing. Row elements are reused for other students while the list scrolls, so many checks prove
 * that values, unsaved edits and button actions follow the student, not the element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { StudentGradeEntry } from '../../../../src/presentation/screens/education/students_grades/controllers/student_grade_entry';
import { StudentsGradesProvider } from '../../../../src/presentation/screens/education/students_grades/controllers/students_grades_provider';
import {
  answered, baseUrl, openSignedIn, requestValuesOf, scripts, StandInControl, topPage, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { watchSubscriptions } from '../../../support/subscriptions';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { restoreCamera } from '../../../support/qr_camera';
import { scrollerOf, scrollThrough, scrollUntilReused, shownRows } from '../../../support/kept_rows';

// The toast is looked up in the whole document, not in the page, so it is dismissed here as well:
// one left behind could be read by a later test.
afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

const STUDENTS = 'students/get_students_with_teacher.php';
/**
 * Full script paths, in the form `scripts()` reports them, so that `gradesSent` can filter by
 * plain equality. Their order here has no effect on the order of the grades it returns.
 */
const GRADE_SCRIPTS = ['insert_student_grade', 'edit_student_grade', 'delete_student_grade'].map((s) => `students_grades/${s}.php`);

/**
 * The element found shows this student only until the list gives it to another. Look it up again
 * after scrolling, and expect null, despite the `!`, while the student has no row.
 */
const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`)!;
const rowIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-student]')).map((r) => Number(r.dataset.student));
const field = (r: HTMLElement, name: 'lesson' | 'month') => r.querySelector<HTMLInputElement>(`[data-grade-field="${name}"] input`)!;
/**
 * Option values are positions, not grades: '-1' is the empty option, '0' the best level and '4'
 * the lowest. The grade sent is 5 minus the position, so '1' goes out as 4.
 */
const level = (r: HTMLElement, kind: 'words' | 'homework' | 'behavior') => r.querySelector<HTMLSelectElement>(`[data-grade-level="${kind}"] select`)!;
/**
 * Null while the row has nothing to save. The tests use its presence as the sign of an unsaved
 * change, so its absence is a result too and carries no `!`.
 */
const saveButton = (r: HTMLElement) => r.querySelector<HTMLElement>('.app-grade-save');

/** Chooses a level as a user does: the drop-down gets the focus (and its options), then the choice. */
async function choose(select: HTMLSelectElement, value: string): Promise<void> {
  // A drop-down that is not opened holds its chosen option alone; without the focus first, there
  // would be no other option to select.
  select.focus();
  await userEvent.selectOptions(select, value);
}

/** The grades sent, in order, as [kind of request, grade type, grade]. */
async function gradesSent(): Promise<string[][]> {
  // The overall order comes from the list of scripts called, since the values are kept per script
  // and can't tell whether an edit came before an insert.
  const order = (await scripts()).filter((s) => GRADE_SCRIPTS.includes(s));
  const byScript = new Map(await Promise.all(GRADE_SCRIPTS.map(async (s) => [s, await requestValuesOf(s)] as const)));
  return order.map((script) => {
    // Takes the oldest unread values of that script, so its nth call is paired with its nth
    // values. With calls edit, insert, insert, the two inserts get the first and the second entry
    // of the insert queue.
    const values = byScript.get(script)!.shift()!;
    // 'students_grades/edit_student_grade.php' is cut to 'edit_student_grade.php' and then to
    // 'edit'. A deletion carries no grade and is reported with ''.
    return [script.split('/')[1].split('_')[0], values.gradeType, values.grade ?? ''];
  });
}

/**
 * Options given by a test are spread last and may override the tenant. A seed has to leave
 * students 30 and 29 at the top, or the wait below runs out; the tests here seed grades alone.
 */
async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsGradeScreen', { over: '/mainScreen', tenant: 'grades', ...options });
  await answered(STUDENTS);
  // An answered request doesn't mean drawn rows, so the first two are awaited before a test looks
  // one up.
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
    // Filled in as behaviour, words, homework, month, lesson, which is not the order expected in
    // the requests: a form that sent grades in the order they were entered would fail here.
    await choose(level(r, 'behavior'), '1');
    await choose(level(r, 'words'), '0');
    await choose(level(r, 'homework'), '4');
    await typeInto(field(r, 'month'), '95');
    await typeInto(field(r, 'lesson'), '21');
    saveButton(r)!.click();
    await vi.waitFor(() => expect(r.textContent).toContain('ادخل رقم اقل من او يساوى 20'));
    // One lesson grade above 20 holds back the whole row, the valid month grade and levels
    // included. The message is awaited first, so the check runs after the form has been judged.
    expect(await gradesSent()).toEqual([]);

    await typeInto(field(r, 'lesson'), '20');
    saveButton(r)!.click();
    await vi.waitFor(() => expect(saveButton(r)).toBeNull());
    // Five grades make five insert requests; all must be answered before the order is read. The
    // levels chosen as '0', '4' and '1' arrive as 5, 1 and 4.
    await answered('students_grades/insert_student_grade.php', 5);
    expect(await gradesSent()).toEqual([
      ['insert', 'lesson', '20'], ['insert', 'month', '95'], ['insert', 'words', '5'], ['insert', 'homework', '1'], ['insert', 'behavior', '4'],
    ]);
    expect((await requestValuesOf('students_grades/insert_student_grade.php'))[0]).toMatchObject({
      studentId: '30', teacherId: '1', date: String(extractStartTime(new Date())),
    });
    // Stored now: choosing the same again shows no Save.
    await choose(level(r, 'words'), '1');
    // Save has to appear for a different level first. Otherwise its absence after going back to
    // the stored one would prove nothing, as it was already absent.
    await vi.waitFor(() => expect(saveButton(r)).not.toBeNull());
    await choose(level(r, 'words'), '0');
    await vi.waitFor(() => expect(saveButton(r)).toBeNull());
  });

  it('whose month request is refused show the stored grade again and offer Save again', async () => {
    // With a month grade already stored for today, changing it is sent as an edit, while homework,
    // which has none, is sent as an insert. That lets the fault below hit one of the two requests
    // and spare the other.
    const page = await openRegister({ seed: { students_grades: [storedToday(9001, 30, 'month', 60)] } });
    const r = row(page, 30);
    expect(field(r, 'month').value).toBe('60');
    await StandInControl.fault(baseUrl, 'students_grades/edit_student_grade.php', 'statusFalse');
    await typeInto(field(r, 'month'), '70');
    await choose(level(r, 'homework'), '0');
    saveButton(r)!.click();
    // The insert follows the refused edit, so its answer shows that a refusal doesn't stop the
    // grades after it.
    await answered('students_grades/insert_student_grade.php');
    await vi.waitFor(() => expect(field(r, 'month').value).toBe('60'));
    await vi.waitFor(() => expect(saveButton(r)).not.toBeNull());
    expect(document.querySelector('.app-toast')?.textContent).toBe('رفض الخادم الطلب');
    expect(await gradesSent()).toEqual([['edit', 'month', '70'], ['insert', 'homework', '5']]);
  });
});

describe("an exam grade's field", () => {
  it('offers its clear button for a stored grade until it is left, and while focused with a grade; the button empties it and leaves it focused', async () => {
    const page = await openRegister({ seed: { students_grades: [storedToday(9001, 30, 'lesson', 12)] } });
    const input = field(row(page, 30), 'lesson');
    const box = input.closest<HTMLElement>('.app-field')!;
    // A function and not a constant, because the button comes and goes with the field's state and
    // must be looked up at each check.
    const clear = () => box.querySelector<HTMLElement>('.app-field-icon-button');
    // Before any focus the stored 12 is enough for the button to show. After the first blur the
    // same value no longer is, which is why the two moments are checked apart.
    expect([clear() !== null, box.dataset.state]).toEqual([true, 'enabled']);
    input.focus();
    await vi.waitFor(() => expect(box.dataset.state).toBe('focused'));
    input.blur();
    await vi.waitFor(() => expect([clear(), box.dataset.state]).toEqual([null, 'enabled']));
    input.focus();
    await vi.waitFor(() => expect(clear()).not.toBeNull());
    // A real click would normally take the focus away from the input, so the check that the input
    // is still the active element tells whether the button gives it back or leaves it there.
    await userEvent.click(clear()!);
    await vi.waitFor(() => expect(input.value).toBe(''));
    expect([document.activeElement, clear(), box.dataset.state]).toEqual([input, null, 'focused']);
  });
});

describe('the narrowing to a scanned student', () => {
  it("shows the student the camera films, and its clear button brings every student back", async () => {
    const page = await openRegister();
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    // Opening the register made the first request for students, the scan makes the second and
    // clearing makes the third; the indexes 1 and 2 used below rely on that count.
    await answered(STUDENTS, 2);
    await vi.waitFor(() => expect(rowIds(page)).toEqual([FAKE_CAMERA_STUDENT_ID]));
    // The filter travels as JSON text, so it is compared as an exact string, and the narrowed list
    // starts again from page 1.
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ filtersMap: `{"student":${FAKE_CAMERA_STUDENT_ID}}`, page: '1' });
    expect(page.querySelector('[data-results]')?.textContent).toBe('النتائج: 1');

    page.querySelector<HTMLElement>('[data-clear-qr]')!.click();
    await answered(STUDENTS, 3);
    await vi.waitFor(() => expect(page.querySelector('[data-results]')?.textContent).toBe('النتائج: 30'));
    expect(page.querySelector('[data-clear-qr]')).toBeNull();
    // With no filter the parameter is still sent, holding the four-letter text 'null' and not an
    // absent value.
    expect((await requestValuesOf(STUDENTS))[2].filtersMap).toBe('null');
  });
});

describe('kept rows of the grades register', () => {
  // Stored grades of today: lesson grades and hearing-words levels that differ between students.
  const stored = [
    storedToday(9101, 27, 'lesson', 15), storedToday(9102, 24, 'lesson', 9), storedToday(9103, 21, 'lesson', 18), storedToday(9104, 14, 'lesson', 4),
    storedToday(9105, 26, 'words', 5), storedToday(9106, 23, 'words', 3), storedToday(9107, 19, 'words', 2), storedToday(9108, 12, 'words', 4),
    storedToday(9109, 3, 'words', 5), storedToday(9110, 2, 'words', 3), storedToday(9111, 2, 'lesson', 11),
  ];
  // The grade type has to match as well as the student: student 2 has both a lesson grade, 11, and
  // a words grade, 3. A student without a lesson grade gives '', as an empty field does.
  const lessonOf = (id: number) => String(stored.find((g) => g.studentId === id && g.gradeType === 'lesson')?.grade ?? '');
  // The option of a stored words level: 5 excellent (0) … 2 average (3); none: the empty option.
  const wordsOf = (id: number) => {
    const grade = stored.find((g) => g.studentId === id && g.gradeType === 'words')?.grade;
    // Student 26, stored with 5, gives '0'; student 19, stored with 2, gives '3'.
    return grade === undefined ? '-1' : String(5 - grade);
  };

  it("a row given another student shows that student's name, grades, levels and Save, and its buttons act on that student", async () => {
    const page = await openRegister({ seed: { students_grades: stored } });
    // Student 30's homework is chosen and not saved: only his row offers Save.
    await choose(level(row(page, 30), 'homework'), '2');
    await vi.waitFor(() => expect(saveButton(row(page, 30))).not.toBeNull());
    // A row whose control has the focus keeps its student. Without this blur the row of student 30
    // would not be reused, and the check after the scroll would fail.
    (document.activeElement as HTMLElement).blur();
    const names = new Map<string, string>();
    const seen = await scrollThrough(page, '.app-grade-item', 'student', (r) => {
      const id = Number(r.dataset.student);
      const name = r.querySelector('.app-name > span')!.textContent!;
      // The first time a student is met, the name is compared with itself and then remembered;
      // when the student is met again, perhaps in another element, it must be the same name.
      expect(names.get(r.dataset.student!) ?? name).toBe(name);
      names.set(r.dataset.student!, name);
      expect(r.querySelector('.app-grade-picture')!.getAttribute('aria-label')).toBe(name);
      // The unsaved homework level '2' and its Save may appear for student 30 alone, so a value
      // left in an element by its former student is caught here.
      expect([field(r, 'lesson').value, level(r, 'words').value, level(r, 'homework').value, saveButton(r) !== null]).toEqual([
        lessonOf(id), wordsOf(id), id === 30 ? '2' : '-1', id === 30,
      ]);
      // A stored level offers its clear button in place of the arrow; a drop-down not opened holds its chosen option alone.
      expect(level(r, 'words').closest('.app-field-box')!.querySelector('.app-grade-clear') !== null).toBe(wordsOf(id) !== '-1');
      expect(level(r, 'words').options.length).toBe(1);
    }, { steps: 20, by: 450 });
    // The row that showed student 30 shows others since, and the rows went through several students each.
    expect([...seen.values()].find((ids) => ids[0] === '30')!.length).toBeGreaterThan(1);
    expect(names.size).toBeGreaterThan(12);

    // A reused row showing a stored level: its clear button and its Save act on its own student.
    const reused = shownRows(page, '.app-grade-item').find((r) => seen.get(r)!.length > 1 && wordsOf(Number(r.dataset.student)) !== '-1')!;
    // Read before the buttons are pressed, so that the request is compared with the student the
    // row showed at that moment.
    const studentId = reused.dataset.student!;
    reused.querySelector<HTMLElement>('[data-grade-level="words"] .app-grade-clear')!.click();
    await vi.waitFor(() => expect(saveButton(reused)).not.toBeNull());
    expect(level(reused, 'words').value).toBe('-1');
    saveButton(reused)!.click();
    await answered('students_grades/delete_student_grade.php');
    // Clearing a stored level and saving removes the record, so a delete without a grade is sent,
    // not an edit to some empty value.
    expect(await gradesSent()).toEqual([['delete', 'words', '']]);
    expect((await requestValuesOf('students_grades/delete_student_grade.php'))[0]).toMatchObject({ studentId });
  });

  it('a grade being typed stays with its own student when its row is given others, and is there when he comes back', async () => {
    const page = await openRegister({ seed: { students_grades: stored } });
    const typedRow = row(page, 30);
    await typeInto(field(typedRow, 'lesson'), '7');
    await vi.waitFor(() => expect(saveButton(typedRow)).not.toBeNull());
    // While its field holds the focus, the row keeps its student and its place, however far the list moves.
    const scroller = await scrollerOf(page);
    // Ten steps of 450 px and not one jump, giving the list a chance to reassign the row at each
    // stop.
    for (let top = 450; top <= 4500; top += 450) {
      scroller.scrollTop = top;
      // The inner callback runs in the frame after the outer one, so a full frame has been
      // rendered since the scroll before the next step.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
    expect([typedRow.dataset.student, field(typedRow, 'lesson').value, document.activeElement]).toEqual(['30', '7', field(typedRow, 'lesson')]);
    // Left, it is given other students.
    field(typedRow, 'lesson').blur();
    const others = await scrollUntilReused(page, [typedRow], 'data-student', 450);
    expect(others[0]).not.toBe(30);
    // The reused element shows its new student's grade.
    expect(field(typedRow, 'lesson').value).toBe(lessonOf(others[0]));
    // No seeded lesson grade is 7 (they are 15, 9, 18, 4 and 11), so a shown 7 can only be the
    // typed one. Empty means it leaked into no other student's row.
    const typedFor = () => shownRows(page, '.app-grade-item').filter((r) => field(r, 'lesson').value === '7').map((r) => r.dataset.student);
    expect(typedFor()).toEqual([]);

    (await scrollerOf(page)).scrollTop = 0;
    await vi.waitFor(() => expect(row(page, 30)?.isConnected).toBe(true));
    // Looked up anew, because the student may come back in a different element from `typedRow`.
    const back = row(page, 30);
    expect([field(back, 'lesson').value, saveButton(back) !== null]).toEqual(['7', true]);
    expect(typedFor()).toEqual(['30']);
    saveButton(back)!.click();
    await answered('students_grades/insert_student_grade.php');
    expect(await gradesSent()).toEqual([['insert', 'lesson', '7']]);
    expect((await requestValuesOf('students_grades/insert_student_grade.php'))[0]).toMatchObject({ studentId: '30' });
  });

  it('a level chosen in a reused row gets its options when opened and is sent for that student', async () => {
    const page = await openRegister({ seed: { students_grades: stored } });
    const first = shownRows(page, '.app-grade-item');
    await scrollUntilReused(page, first, 'data-student', 450);
    // Prefers a row that starts at or below the top of the viewport and whose student has no
    // stored words level, since the next check expects the empty option alone.
    const reused = first.find((r) => r.getBoundingClientRect().top >= 0 && wordsOf(Number(r.dataset.student)) === '-1') ?? first[0];
    const studentId = reused.dataset.student!;
    const words = level(reused, 'words');
    expect([...words.options].map((o) => o.value)).toEqual(['-1']);
    // Pressed: every level is offered (after the empty option) before the picker opens.
    words.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect([...words.options].map((o) => o.text)).toEqual(['', 'ممتاز', 'جيد جدا', 'جيد', 'متوسط', 'ضعيف']);
    words.focus();
    // Position '2' is the third level after the empty option, and is sent as 5 - 2 = 3.
    await userEvent.selectOptions(words, '2');
    await vi.waitFor(() => expect(saveButton(reused)).not.toBeNull());
    words.blur();
    // Left: the drop-down holds the chosen level alone again.
    expect([...words.options].map((o) => [o.value, o.text])).toEqual([['2', 'جيد']]);

    // By keyboard: the drop-down is a combobox named by its label, and an arrow key chooses once it has the focus.
    const homework = level(reused, 'homework');
    // A select without `multiple` or `size` has the combobox role by default, so the selector
    // checks the role through the attributes that would change it.
    expect([homework.matches(':is(select):not([multiple]):not([size])'), [...homework.labels].map((l) => l.textContent)]).toEqual([true, ['الواجب']]);
    homework.focus();
    // From the empty option one step down reaches '0', which is sent as 5.
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(homework.value).toBe('0'));
    homework.blur();
    expect([...homework.options].map((o) => o.text)).toEqual(['ممتاز']);

    saveButton(reused)!.click();
    await answered('students_grades/insert_student_grade.php', 2);
    expect(await gradesSent()).toEqual([['insert', 'words', '3'], ['insert', 'homework', '5']]);
    expect((await requestValuesOf('students_grades/insert_student_grade.php')).map((r) => r.studentId)).toEqual([studentId, studentId]);
  });
});

describe('the grades register by keyboard', () => {
  // Two runs cover both languages and both keys; the pairing itself carries no meaning.
  it.each([
    { language: 'ar', key: '{Enter}' },
    { language: 'en', key: ' ' },
  ] as const)('in $language, Tab reaches the fields in order and then Save, which the key $key presses; nothing serious for a screen reader', async ({ language, key }) => {
    const page = await openRegister({ language });
    await expectNoSeriousViolations(page);
    const r = row(page, 30);
    const at = (expected: Element | null) => expect(document.activeElement).toBe(expected);
    // The picture is the stop just before the lesson field, so the first Tab starts the sequence
    // from a known place.
    r.querySelector<HTMLElement>('.app-grade-picture')!.focus();
    await userEvent.tab();
    at(field(r, 'lesson'));
    await userEvent.keyboard('15');
    await userEvent.tab();
    at(field(r, 'month'));
    await userEvent.tab();
    at(level(r, 'words'));
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(level(r, 'words').value).toBe('0'));
    // The chosen level's clear button comes after its drop-down, then the other levels and Save.
    await userEvent.tab();
    at(r.querySelector('[data-grade-level="words"] .app-grade-clear'));
    await userEvent.tab();
    at(level(r, 'homework'));
    await userEvent.tab();
    // Homework and behaviour are still empty and have no clear button, so one Tab leads from each
    // to the next control.
    at(level(r, 'behavior'));
    await userEvent.tab();
    at(saveButton(r));
    // Checked again because Save and the clear button were not on the page at the first check.
    await expectNoSeriousViolations(page);
    await userEvent.keyboard(key);
    await answered('students_grades/insert_student_grade.php', 2);
    expect(await gradesSent()).toEqual([['insert', 'lesson', '15'], ['insert', 'words', '5']]);
  });
});

describe('leaving the grades register', () => {
  it("releases every subscription its rows took: the entries', their fields' and their forms'", async () => {
    // Watching starts before the screen opens, so that the subscriptions taken while it opens are
    // counted.
    const subscriptions = watchSubscriptions();
    const page = await openRegister();
    // A grade typed in, so that the rows hold a field with its clear button and a Save.
    await typeInto(field(row(page, 30), 'lesson'), '9');
    await vi.waitFor(() => expect(saveButton(row(page, 30))).not.toBeNull());
    const entries = subscriptions.targets().filter((t): t is StudentGradeEntry => t instanceof StudentGradeEntry);
    // The objects are gathered while the register is open, and compared by identity after it has
    // closed. Subscriptions on other objects, such as those of the screen beneath, are left out of
    // the final count.
    const ofRegister = new Set<object>([
      ...subscriptions.targets().filter((t) => t instanceof StudentsGradesProvider),
      ...entries.flatMap((e) => [e, e.lessonGradeController, e.monthGradeController, e.form]),
    ]);
    // Each row shown follows its entry.
    expect(subscriptions.live((t) => entries.includes(t as StudentGradeEntry))).toBe(page.querySelectorAll('.app-grade-item').length);

    // The pop is not awaited; the arrival of the main screen beneath is what tells that the
    // register has been left.
    void appNavigator().pop();
    await topPage('/mainScreen');
    expect(subscriptions.live((t) => ofRegister.has(t))).toBe(0);
  });
});
