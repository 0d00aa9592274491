/*
 * Drives StudentsProvider through loading, deletion and its selection mode with the use cases
 * replaced in DependencyInjection. serve answers page requests from a countdown of ids and records
 * the parameters in pages, while the feedback spies show which messages the provider asked for.
 * Both are shared by the tests and made anew before each one, after the container has been reset
 * and initialised. The selection tests load no page, because the selection works on ids alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../src/core/error/either';
import { LocalFailure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import {
  DeleteStudentUseCase, GetStudentsWithTeacherUseCase, type GetStudentsWithTeacherParameters,
} from '../../../../src/domain/usecases/education/students/students_usecases.generated';
import { StudentsProvider } from '../../../../src/presentation/screens/education/students/controllers/students_provider';
import { student } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';

const studentOf = (id: number) => StudentModel.fromJson(student.json({ studentId: String(id) }));
/**
 * Takes the month as 1 to 12 and shifts it for Date, so local(2025, 12, 1) is 1 December 2025 at
 * local midnight, in milliseconds.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

let pages: GetStudentsWithTeacherParameters[];
let feedback: { pageFailed: ReturnType<typeof vi.fn>; deleteFailed: ReturnType<typeof vi.fn>; deleted: ReturnType<typeof vi.fn> };

/**
 * Returns at most 20 students with ids counting down from total, so serve(3) yields 3, 2, 1. The
 * requested page number is recorded but does not affect the answer: a reload gets the same
 * students again.
 */
function serve(total: number) {
  DependencyInjection.replace(GetStudentsWithTeacherUseCase, () => ({
    call: async (p: GetStudentsWithTeacherParameters) => {
      pages.push(p);
      const ids = Array.from({ length: Math.min(20, total) }, (_, i) => total - i);
      return right({ pagination: new PaginationModel(total, 20, 1, 1, 0, true), students: ids.map(studentOf) });
    },
  }) as unknown as GetStudentsWithTeacherUseCase);
}

beforeEach(async () => {
  await installAccount(true);
  // Reset before init drops replacements left by an earlier test. Tests replace use cases in their
  // own bodies, after this has run, since a later init belongs to the next test.
  DependencyInjection.reset();
  DependencyInjection.init();
  pages = [];
  feedback = { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() };
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('a page of students', () => {
  it('asks for the signed-in teacher\u2019s students, newest first, with this and the previous month', async () => {
    serve(3);
    // A January clock makes the previous month cross the year boundary: the range expected below
    // starts on 1 December 2025, not in 2026.
    const holder = new StudentsProvider({ feedback: feedback as never, now: () => new Date(2026, 0, 10, 9) });
    await holder.fetchData();
    // Month ranges end at 23:59:59 with zero milliseconds, not at the next month's midnight. The
    // teacher id 7 comes from the installed account; no test code passes it to the provider.
    expect(pages[0]).toMatchObject({
      isPaginated: true, limit: 20, page: 1, searchText: null, filtersMap: null, orderBy: OrderByType.studentsNewestFirst, teacherId: 7,
      type: null, startRangeDate: null, endRangeDate: null,
      startThisMonth: local(2026, 1, 1), endThisMonth: local(2026, 1, 31, 23, 59, 59),
      startPreviousMonth: local(2025, 12, 1), endPreviousMonth: local(2025, 12, 31, 23, 59, 59),
    });
    expect(holder.items.map((s) => s.studentId)).toEqual([3, 2, 1]);
    expect(holder.hasMore).toBe(false);
  });
});

describe('deleting the selected students', () => {
  it('deletes them one after another in the order chosen, goes on past a failure, shows no success message', async () => {
    serve(5);
    const calls: number[] = [];
    let inFlight = 0;
    let overlapped = false;
    DependencyInjection.replace(DeleteStudentUseCase, () => ({
      call: async ({ studentId }: { studentId: number }) => {
        calls.push(studentId);
        // Set if a call starts while another is still open. Requests sent in parallel would find
        // inFlight at 1 and turn the flag on.
        overlapped ||= inFlight > 0;
        inFlight++;
        // The pause keeps a call open long enough for an overlap to show; with an immediate reply,
        // parallel calls could be harder to tell from a sequence.
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight--;
        // The failure sits in the middle of the selection, so the call for 5 proves that the loop
        // went on after it.
        return studentId === 2 ? left(new LocalFailure('تعذر الحذف', 'could not delete')) : right(undefined);
      },
    }) as unknown as DeleteStudentUseCase);
    const holder = new StudentsProvider({ feedback: feedback as never });
    await holder.fetchData();
    holder.selection.changeIsActive(true);
    for (const id of [4, 2, 5]) holder.selection.toggle(id);
    // Toggling 1 twice selects and deselects it, so it must not be among the deletions.
    holder.selection.toggle(1);
    holder.selection.toggle(1);
    // Ids keep the order in which they were chosen, not the list's order 5, 4, 3, 2, 1, and the
    // deletions follow it.
    expect(holder.selection.selectedIds).toEqual([4, 2, 5]);

    await holder.deleteSelectedStudents();
    expect(calls).toEqual([4, 2, 5]);
    expect(overlapped).toBe(false);
    expect(feedback.deleteFailed).toHaveBeenCalledOnce();
    // Two of the three deletions succeeded, yet a bulk run stays silent about success; the message
    // belongs to the single deletion tested next.
    expect(feedback.deleted).not.toHaveBeenCalled();
    // Students 4 and 5 leave the list and the total drops from 5 to 3, while 2 stays because its
    // deletion failed. The selection is emptied all the same, so the failed student has to be
    // selected again for another try.
    expect(holder.items.map((s) => s.studentId)).toEqual([3, 2, 1]);
    expect(holder.total).toBe(3);
    expect([holder.selection.selectedIds, holder.selection.isActive, holder.selection.isProcessing, holder.isLoadingDelete]).toEqual([[], false, false, false]);
  });

  it('shows the success message for a deletion from the item menu', async () => {
    serve(2);
    DependencyInjection.replace(DeleteStudentUseCase, () => ({ call: async () => right(undefined) }) as unknown as DeleteStudentUseCase);
    const holder = new StudentsProvider({ feedback: feedback as never });
    await holder.fetchData();
    await holder.deleteStudent(true, 1);
    expect(feedback.deleted).toHaveBeenCalledOnce();
    expect(holder.items.map((s) => s.studentId)).toEqual([2]);
  });

  it('keeps the selection and the mode through a refresh', async () => {
    serve(3);
    const holder = new StudentsProvider({ feedback: feedback as never });
    await holder.fetchData();
    holder.selection.changeIsActive(true);
    holder.selection.toggle(2);
    // The refresh brings new student objects with the same ids. The selection survives because it
    // holds ids rather than the objects.
    await holder.reFetchData();
    expect([holder.selection.isActive, holder.selection.selectedIds, holder.selection.isSelected(2)]).toEqual([true, [2], true]);
  });
});

describe('the selection mode', () => {
  const setUp = (answer: boolean) => {
    const questions: string[] = [];
    const holder = new StudentsProvider({
      feedback: feedback as never,
      selection: { confirm: async (q) => (questions.push(q), answer) },
    });
    return { holder, questions };
  };

  it('switches at once with nothing selected; with a selection only after OK, which drops it', async () => {
    const { holder, questions } = setUp(false);
    // Nothing is selected yet, so the mode switches without a question. The single question found
    // below comes from the second toggleMode.
    await holder.selection.toggleMode();
    expect(holder.selection.isActive).toBe(true);
    holder.selection.toggle(3);
    holder.selection.toggle(1);
    await holder.selection.toggleMode();
    expect([holder.selection.isActive, holder.selection.selectedIds]).toEqual([true, [3, 1]]);
    expect(questions).toEqual(['Are you sure you want to remove the checkmark? all selected items will be cancelled']);

    const agreeing = setUp(true);
    agreeing.holder.selection.changeIsActive(true);
    agreeing.holder.selection.toggle(3);
    await agreeing.holder.selection.toggleMode();
    expect([agreeing.holder.selection.isActive, agreeing.holder.selection.selectedIds]).toEqual([false, []]);
  });

  it('leaving asks only with a selection, and is refused while a bulk action runs', async () => {
    const { holder, questions } = setUp(false);
    expect(await holder.selection.mayLeave()).toBe(true);
    // The mode was not turned on here, so it is the selected id that triggers the question.
    holder.selection.toggle(2);
    expect(await holder.selection.mayLeave()).toBe(false);
    expect(questions).toEqual(['Are you sure to return, the selection will be cancelled?']);
    // A placeholder until runBulk calls the action; the promise executor then stores the real
    // resolver, which lets the test decide when the bulk action ends.
    let release = () => undefined as void;
    const run = holder.selection.runBulk(() => new Promise<void>((resolve) => (release = resolve)));
    expect(holder.selection.isProcessing).toBe(true);
    expect(await holder.selection.mayLeave()).toBe(false);
    // Still one question: while the action runs, leaving is refused outright, without asking.
    expect(questions).toHaveLength(1);
    release();
    await run;
    // The prepared answer is still false, so true here means no question decided it: the finished
    // bulk run has cleared the selection.
    expect(await holder.selection.mayLeave()).toBe(true);
  });

  it('counts the selection against the total in the bar', () => {
    const { holder } = setUp(true);
    for (const id of [4, 5, 6]) holder.selection.toggle(id);
    // The total is handed in by the caller, so the text works without a loaded page.
    expect(holder.selection.countText(45)).toBe('Selected (3 From 45)');
  });
});
