/*
 * Tests the controller behind the student list: loading a page, selecting students and deleting
 * them. The two use cases are replaced in the dependency container, so a test decides what comes
 * back and can record the parameters or calls. User messages go to injected mock callbacks instead
 * of the screen. The account and the container must be set up before a controller is built, and
 * replacements must be in place before it fetches or deletes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../src/core/error/either';
import { LocalFailure } from '../../../src/core/error/failure';
import { DependencyInjection } from '../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../src/core/utilities/enums';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import {
  DeleteStudentUseCase, GetStudentsWithTeacherUseCase, type GetStudentsWithTeacherParameters,
} from '../../../src/domain/usecases/education/students/students_usecases.generated';
import { StudentsProvider } from '../../../src/presentation/screens/education/students/controllers/students_provider';
import { student } from '../records/fixtures';
import { installAccount } from './support';

/**
 * The id is given as text because the fixture takes JSON source for its values.
 */
const studentOf = (id: number) => StudentModel.fromJson(student.json({ studentId: String(id) }));
/**
 * Takes months from 1 to 12 while Date counts from 0, so local(2026, 1, 1) is midnight on 1
 * January in the machine's own time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

let pages: GetStudentsWithTeacherParameters[];
let feedback: { pageFailed: ReturnType<typeof vi.fn>; deleteFailed: ReturnType<typeof vi.fn>; deleted: ReturnType<typeof vi.fn> };

/**
 * Answers with ids counted down from the total, newest first: serve(5) gives 5, 4, 3, 2, 1. At
 * most 20 students are returned, and the same page comes back whatever page is asked for, so this
 * suits only totals that fit on one page.
 */
function serve(total: number) {
  DependencyInjection.replace(GetStudentsWithTeacherUseCase, () => ({
    call: async (p: GetStudentsWithTeacherParameters) => {
      // Keeps the parameters of each request, so a test can check what the controller asked for.
      pages.push(p);
      const ids = Array.from({ length: Math.min(20, total) }, (_, i) => total - i);
      return right({ pagination: new PaginationModel(total, 20, 1, 1, 0, true), students: ids.map(studentOf) });
    },
  }) as unknown as GetStudentsWithTeacherUseCase);
}

beforeEach(() => {
  installAccount(true);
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
    // The fixed clock stands in January so that the previous month falls in the year before,
    // December 2025. The ranges below end at 23:59:59 on the last day, with no milliseconds.
    const holder = new StudentsProvider({ feedback: feedback as never, now: () => new Date(2026, 0, 10, 9) });
    await holder.fetchData();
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
        // Tested before the counter goes up, so a call sees only the others still running. The
        // flag stays true once set, even if later calls do not overlap.
        overlapped ||= inFlight > 0;
        inFlight++;
        // The pause keeps a deletion open for a moment; without it, calls started in parallel
        // could finish before they were seen to overlap.
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight--;
        // Only the middle deletion fails, which shows that the one after it still runs.
        return studentId === 2 ? left(new LocalFailure('تعذر الحذف', 'could not delete')) : right(undefined);
      },
    }) as unknown as DeleteStudentUseCase);
    const holder = new StudentsProvider({ feedback: feedback as never });
    await holder.fetchData();
    holder.changeIsActiveMultiSelection(true);
    // The order 4, 2, 5 is neither ascending nor the list order, so a selection that sorted its
    // ids would be caught.
    for (const id of [4, 2, 5]) holder.toggleSelection(id);
    // Selecting student 1 and then deselecting it must leave no trace in the selection.
    holder.toggleSelection(1);
    holder.toggleSelection(1);
    expect(holder.selectedStudentsIds).toEqual([4, 2, 5]);

    await holder.deleteSelectedStudents();
    expect(calls).toEqual([4, 2, 5]);
    expect(overlapped).toBe(false);
    expect(feedback.deleteFailed).toHaveBeenCalledOnce();
    expect(feedback.deleted).not.toHaveBeenCalled();
    // Of 5, 4, 3, 2, 1 the deleted 4 and 5 are gone, while 2 stays because its deletion failed.
    // The total drops by the two successes, from 5 to 3.
    expect(holder.items.map((s) => s.studentId)).toEqual([3, 2, 1]);
    expect(holder.total).toBe(3);
    // The selection is cleared and the mode ends even though one deletion failed, so student 2 has
    // to be selected again for another try.
    expect([holder.selectedStudentsIds, holder.isActiveMultiSelection, holder.isLoadingDelete]).toEqual([[], false, false]);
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
    holder.changeIsActiveMultiSelection(true);
    holder.toggleSelection(2);
    // A refresh replaces the items, so the selection must be held by id and not by the student
    // objects.
    await holder.reFetchData();
    expect([holder.isActiveMultiSelection, holder.selectedStudentsIds, holder.isSelected(2)]).toEqual([true, [2], true]);
  });
});
