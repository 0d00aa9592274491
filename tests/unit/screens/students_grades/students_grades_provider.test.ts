/*
 * Exercises the grades register from loading a day's students to writing the changed grades back.
 * The tests seed a fake server with students for one day, load a provider, take a row with
 * entryFor, edit its text fields or levels, and compare the requests the server recorded. Rows are
 * compared with the stored grades, so a save sends an insert, an edit or a delete only for a kind
 * that differs. The server and the failure list are shared variables, made anew before each test.
 * The server's day must be set before the provider fetches, and replies are held when a state
 * between request and answer has to be seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { StudentsGradesProvider } from '../../../../src/presentation/screens/education/students_grades/controllers/students_grades_provider';
import type { StudentGradeEntry } from '../../../../src/presentation/screens/education/students_grades/controllers/student_grade_entry';
import type { OperationName } from '../../../../src/data/data_source/remote/operations';
import { FakeRegisterServer, refusal } from '../../../support/register_fakes';
import { installAccount } from '../../../support/account_fakes';
import { student } from '../../../support/record_fixtures';

/**
 * Months count from 0, so 11 is December. The time is 15:30, so a request that carried this moment
 * instead of the start of its day would not match DAY_START.
 */
const DAY = new Date(2026, 11, 20, 15, 30);
const DAY_START = extractStartTime(DAY);

/**
 * Grades as the server keeps them. Lesson and month are numbers edited as text, while words,
 * homework and behavior are levels: 1 poor, 2 average, 3 good, 4 veryGood, 5 excellent.
 */
interface Stored {
  lesson?: number | null;
  month?: number | null;
  words?: number | null;
  homework?: number | null;
  behavior?: number | null;
}

/** A student with these grades stored for the day (none unless given). */
function studentWith(id: number, stored: Stored = {}): StudentModel {
  // The record carries each grade as JSON text, so 7 becomes "7" and a missing grade becomes
  // "null". Without the fallback to null, JSON.stringify would return undefined instead of a
  // string.
  const value = (v: number | null | undefined) => JSON.stringify(v ?? null);
  return StudentModel.fromJson(
    student.json({
      studentId: String(id),
      lessonGradeInDate: value(stored.lesson),
      monthGradeInDate: value(stored.month),
      wordsGradeInDate: value(stored.words),
      homeworkGradeInDate: value(stored.homework),
      behaviorGradeInDate: value(stored.behavior),
    }),
  );
}

let server: FakeRegisterServer;
/**
 * Filled by the writeFailed callback that registerOf passes, so a test can check both that a
 * refusal was reported and that it was reported once.
 */
let failures: Failure[];

beforeEach(async () => {
  await installAccount();
  server = new FakeRegisterServer().install();
  failures = [];
});

/**
 * Returns a provider whose first page is already in, so callers can read items[0] at once. The
 * students have to be given to the server first, because fetchData asks for them.
 */
async function registerOf(...students: StudentModel[]) {
  server.day(DAY_START, students);
  const holder = new StudentsGradesProvider({
    date: DAY,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    writeFailed: (failure) => failures.push(failure),
  });
  await holder.fetchData();
  return holder;
}

/** The writes as [operation, gradeType, grade] (no grade for a delete). */
const sent = () => server.writes().map((w) => [w.operation.replace('StudentGrade', ''), w.gradeType, w.grade]);

describe('the page of the grades register', () => {
  it("asks for the day's grades", async () => {
    await registerOf(studentWith(1));
    // One day is asked for by its start alone, with no end to the range.
    expect(server.pages[0]).toMatchObject({ type: 'grades', startRangeDate: DAY_START, endRangeDate: null, teacherId: 7, page: 1 });
  });
});

describe("the grades register's QR button", () => {
  it('gives way to its spinner from the scan until the narrowed page is in', async () => {
    server.day(DAY_START, [studentWith(1), studentWith(5)]);
    // Built here instead of through registerOf because it needs scanStudent, which answers with
    // student 5 straight away.
    const holder = new StudentsGradesProvider({ date: DAY, scanStudent: async () => 5 });
    await holder.fetchData();
    const shown: boolean[] = [];
    // Added after the first load, so the list holds only the loading states announced from the
    // scan onwards.
    holder.addListener(() => shown.push(holder.isLoading));

    // Must be set before the scan. Otherwise the narrowed page could arrive before the spinner
    // state is looked at.
    server.hold = true;
    const scanned = holder.getStudentViaQr();
    // The request goes out some asynchronous steps after the scan starts, so the test polls until
    // its reply is being held.
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    expect([holder.isLoading, holder.isFilteredByQr]).toEqual([true, true]);
    await server.release();
    await scanned;
    // The second request starts again from page 1 and carries the scanned student as JSON text in
    // filtersMap.
    expect(server.pages[1]).toMatchObject({ page: 1, type: 'grades', filtersMap: '{"student":5}' });
    expect([holder.items.map((s) => s.studentId), holder.isLoading, shown[0], shown.at(-1)]).toEqual([[5], false, true, false]);
  });
});

describe('saving a row', () => {
  // The last member lists the expected requests in the form sent() gives; an empty list means that
  // saving must send nothing.
  type Case = [what: string, stored: Stored, edit: (e: StudentGradeEntry) => void, writes: unknown[][]];
  // Typed grades are compared as trimmed text but sent as numbers: " 7 " equals a stored 7 and
  // sends nothing, while "08" differs from "8" and sends an edit with 8. Levels are compared by
  // number, so an untouched behaviour of 7, shown as poor, differs from 1 and is written as 1.
  it.each<Case>([
    ['five entries equal to the stored grades', { lesson: 7, month: 30, words: 4, homework: 5, behavior: 1 }, () => {}, []],
    ['a stored lesson grade 7 typed as 9', { lesson: 7 }, (e) => (e.lessonGradeController.text = '9'), [['edit', 'lesson', 9]]],
    ['a stored lesson grade 7 emptied', { lesson: 7 }, (e) => (e.lessonGradeController.text = ''), [['delete', 'lesson', undefined]]],
    ['a stored lesson grade 7 typed as " 7 "', { lesson: 7 }, (e) => (e.lessonGradeController.text = ' 7 '), []],
    ['a stored lesson grade 8 typed as "08"', { lesson: 8 }, (e) => (e.lessonGradeController.text = '08'), [['edit', 'lesson', 8]]],
    ['no comprehensive grade and "15"', {}, (e) => (e.monthGradeController.text = '15'), [['insert', 'month', 15]]],
    ['stored words 4 with very good chosen', { words: 4 }, (e) => e.chooseLevel('words', 'veryGood'), []],
    ['stored words 4 with excellent chosen', { words: 4 }, (e) => e.chooseLevel('words', 'excellent'), [['edit', 'words', 5]]],
    ['stored words 4 cleared', { words: 4 }, (e) => e.chooseLevel('words', null), [['delete', 'words', undefined]]],
    ['a stored behaviour 7, shown as poor, saved as poor', { behavior: 7 }, () => {}, [['edit', 'behavior', 1]]],
    ['no homework and average chosen', {}, (e) => e.chooseLevel('homework', 'average'), [['insert', 'homework', 2]]],
  ])('%s', async (_what, stored, edit, writes) => {
    const holder = await registerOf(studentWith(1, stored));
    const entry = holder.entryFor(holder.items[0]);
    edit(entry);
    // The answer is true also when there was nothing to send.
    expect(await holder.registerGrade(entry)).toBe(true);
    expect(sent()).toEqual(writes);
    // Runs zero times for the rows without writes; for those the empty list above is the whole
    // check.
    for (const w of server.writes()) expect(w).toMatchObject({ studentId: 1, date: DAY_START });
  });

  it('shows a grade typed "08" as the 8 it was saved as, so the row no longer counts as changed', async () => {
    const holder = await registerOf(studentWith(1, { lesson: 8 }));
    const entry = holder.entryFor(holder.items[0]);
    entry.lessonGradeController.text = '08';
    // Saving rewrites the field from the number that was stored. If "08" stayed in it, the text
    // would still differ from "8" and the row would keep counting as changed.
    await holder.saveGrades(entry);
    expect([entry.lessonGradeController.text, entry.isSaveShown, holder.isDataChanged(entry)]).toEqual(['8', false, false]);
  });

  it('sends every changed kind in the order lesson, month, words, homework, behaviour, with what each request carries', async () => {
    const holder = await registerOf(studentWith(1, { lesson: 3, words: 2, behavior: 5 }));
    const entry = holder.entryFor(holder.items[0]);
    // The edits run from behaviour up to lesson, the reverse of the expected order, so the order
    // of the requests cannot come from the order of editing.
    entry.chooseLevel('behavior', 'good');
    entry.chooseLevel('homework', 'poor');
    entry.chooseLevel('words', null);
    entry.monthGradeController.text = '40';
    entry.lessonGradeController.text = '';
    await holder.registerGrade(entry);
    // Each operation follows from the stored and the new value: lesson 3 to empty is a delete,
    // month from nothing to 40 an insert, words 2 to null a delete, homework from nothing to poor
    // an insert of 1, and behaviour 5 to good an edit to 3.
    expect(sent()).toEqual([['delete', 'lesson', undefined], ['insert', 'month', 40], ['delete', 'words', undefined], ['insert', 'homework', 1], ['edit', 'behavior', 3]]);
    const [deleted, inserted, , , edited] = server.writes();
    // The exact key list shows that a delete carries neither a grade nor a teacherId. Sorting
    // makes the check independent of the order in which the keys were set.
    expect(Object.keys(deleted).sort()).toEqual(['date', 'gradeType', 'operation', 'studentId']);
    expect(inserted).toMatchObject({ teacherId: 7, createdAt: expect.any(Number) });
    expect(edited).toMatchObject({ teacherId: 7 });
    expect('createdAt' in edited).toBe(false);
    // What the server now holds is what the next comparison is made against.
    expect(holder.isDataChanged(entry)).toBe(false);
    // A second save of the same row succeeds without a request, so the count stays at 5.
    expect(await holder.registerGrade(entry)).toBe(true);
    expect(server.writes()).toHaveLength(5);
  });

  // Each case names the operation to refuse, reads one field back through shown, and gives the
  // value expected there: the stored grade, or empty text or null where nothing was stored.
  it.each<[what: string, refused: OperationName, stored: Stored, edit: (e: StudentGradeEntry) => void, shown: (e: StudentGradeEntry) => unknown, back: unknown]>([
    ['a refused insert empties its field', 'insertStudentGrade', {}, (e) => (e.lessonGradeController.text = '6'), (e) => e.lessonGradeController.text, ''],
    ['a refused edit puts the stored grade back', 'editStudentGrade', { month: 30 }, (e) => (e.monthGradeController.text = '45'), (e) => e.monthGradeController.text, '30'],
    ['a refused delete puts the stored grade back', 'deleteStudentGrade', { lesson: 4 }, (e) => (e.lessonGradeController.text = ''), (e) => e.lessonGradeController.text, '4'],
    ['a refused level puts the stored level back', 'editStudentGrade', { homework: 3 }, (e) => e.chooseLevel('homework', 'excellent'), (e) => e.selectedHomework, 'good'],
    ['a refused level insert clears the choice', 'insertStudentGrade', {}, (e) => e.chooseLevel('words', 'good'), (e) => e.selectedWords, null],
  ])('%s, shows the failure and answers false', async (_what, refused, stored, edit, shown, back) => {
    const holder = await registerOf(studentWith(1, stored));
    const entry = holder.entryFor(holder.items[0]);
    edit(entry);
    // Has to come before the save, since the refusal is decided when the request reaches the
    // server.
    server.refuse(refused);
    expect(await holder.registerGrade(entry)).toBe(false);
    expect(shown(entry)).toEqual(back);
    expect(failures).toEqual([refusal]);
  });

  it('goes on with words, homework and behaviour after the month request is refused; Save comes back', async () => {
    const holder = await registerOf(studentWith(1, { month: 20 }));
    const entry = holder.entryFor(holder.items[0]);
    entry.monthGradeController.text = '25';
    entry.chooseLevel('words', 'excellent');
    entry.chooseLevel('homework', 'good');
    entry.chooseLevel('behavior', 'poor');
    expect(entry.isSaveShown).toBe(true);
    server.refuse('editStudentGrade');
    // Keeps the save unfinished, so that the next check sees the Save button hidden while requests
    // are still waiting.
    server.hold = true;
    const saving = holder.saveGrades(entry);
    expect(entry.isSaveShown).toBe(false);
    // One release is not enough, because a later request may reach the server only after an
    // earlier one is answered. The loop goes on until all four have arrived and none is waiting.
    while (server.writes().length < 4 || server.heldCount > 0) await server.release();
    await saving;
    // The refused month edit is listed too, as the server records a write before its outcome
    // matters here. The three inserts after it show that the refusal did not stop the save.
    expect(sent()).toEqual([['edit', 'month', 25], ['insert', 'words', 5], ['insert', 'homework', 3], ['insert', 'behavior', 1]]);
    expect(entry.monthGradeController.text).toBe('20');
    // Save is shown again after the refusal even though the month field is back at its stored 20.
    expect(entry.isSaveShown).toBe(true);
  });
});

describe('the change test of a row', () => {
  it('follows the entries against the stored grades', async () => {
    const holder = await registerOf(studentWith(1, { lesson: 8, homework: 4, behavior: 2 }), studentWith(2), studentWith(3, { words: 7 }));
    const [one, two, three] = holder.items.map((s) => holder.entryFor(s));
    // A row starts from the stored grades, without its Save button.
    expect([one.lessonGradeController.text, one.monthGradeController.text, one.selectedHomework, one.selectedBehavior, one.isSaveShown]).toEqual(['8', '', 'veryGood', 'average', false]);
    expect([two.lessonGradeController.text, two.selectedWords, two.isSaveShown]).toEqual(['', null, false]);

    // The button follows the text, not its number: "08" counts as a change from "8", while " 8 "
    // is trimmed and does not.
    one.lessonGradeController.text = '08';
    expect(one.isSaveShown).toBe(true);
    one.lessonGradeController.text = ' 8 ';
    expect(one.isSaveShown).toBe(false);

    two.monthGradeController.text = '5';
    expect(two.isSaveShown).toBe(true);
    // An empty field stands for no grade, so clearing it matches a student without a stored month
    // grade.
    two.monthGradeController.clear();
    expect(two.isSaveShown).toBe(false);

    one.chooseLevel('behavior', 'good');
    expect(one.isSaveShown).toBe(true);
    one.chooseLevel('behavior', 'average');
    expect(one.isSaveShown).toBe(false);
    // Clearing a stored level is a change as well, since saving it would mean a delete.
    one.chooseLevel('homework', null);
    expect(one.isSaveShown).toBe(true);
    one.chooseLevel('homework', 'veryGood');
    two.chooseLevel('words', 'good');
    two.chooseLevel('words', null);
    expect([one.isSaveShown, two.isSaveShown]).toEqual([false, false]);

    // A stored 7 reads as poor, and differs from poor as soon as the row is tested.
    expect([three.selectedWords, three.isSaveShown, holder.isDataChanged(three)]).toEqual(['poor', false, true]);
  });

  it('rows are made anew from the reloaded students', async () => {
    const holder = await registerOf(studentWith(1, { lesson: 8 }));
    const entry = holder.entryFor(holder.items[0]);
    entry.lessonGradeController.text = '9';
    server.day(DAY_START, [studentWith(1, { lesson: 6 })]);
    // After the reload the row must be asked for again with the new student; the unsaved 9 is
    // dropped and the field starts from the stored 6.
    await holder.reFetchData();
    expect(holder.entryFor(holder.items[0]).lessonGradeController.text).toBe('6');
  });
});
