/*
 * Checks how the ranking of top students is requested, split into a podium and numbered rows, and
 * reloaded when its period changes. serve replaces the use case in the dependency container, so
 * each request lands in pages and each held reply leaves its release function in held. topsWith
 * fixes the clock at NOW and scripts the date picker, which makes the default period predictable.
 * The container is reset and initialised before each test, so serve has to be called inside the
 * test and before the first fetch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth } from '../../../../src/core/utilities/date_helper';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import {
  GetStudentsWithTeacherUseCase, type GetStudentsWithTeacherParameters,
} from '../../../../src/domain/usecases/education/students/students_usecases.generated';
import type { PickDate } from '../../../../src/presentation/shared/controllers/register_provider';
import { StudentsTopsProvider } from '../../../../src/presentation/screens/education/students_tops/controllers/students_tops_provider';
import { installAccount } from '../../../support/account_fakes';
import { student } from '../../../support/record_fixtures';

// 10 March 2026, 14:20 in Cairo.
const NOW = new Date(2026, 2, 10, 14, 20);

let pages: GetStudentsWithTeacherParameters[];
/**
 * Release functions in the order of the requests: held[0]() lets the first reply through,
 * held[1]() the second. A test may call them in another order.
 */
let held: Array<() => void>;

/** The server ranks `total` students, highest first; with `hold`, each reply waits to be let through. */
function serve(total: number, hold = false) {
  DependencyInjection.replace(GetStudentsWithTeacherUseCase, () => ({
    call: async (p: GetStudentsWithTeacherParameters) => {
      // Recorded before the wait, so a test can see a request whose reply is still held.
      pages.push(p);
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      const page = p.page ?? 1;
      // Ids double as ranks. With 25 students page 2 is slice(20, 40), which gives 21 to 25; a
      // page past the end is empty.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
      const students = ids.map((id) => StudentModel.fromJson(student.json({ studentId: String(id) })));
      return right({ pagination: new PaginationModel(total, 20, page, Math.ceil(total / 20), (page - 1) * 20, true), students, studentsAttendanceStatistics: null });
    },
  }) as unknown as GetStudentsWithTeacherUseCase);
}

/**
 * Each opening of the picker takes the next date from picks. A null, or a list that has run out,
 * acts as a picker closed without a choice.
 */
function topsWith(picks: Array<Date | null> = []) {
  const pickDate = vi.fn<PickDate>(async () => picks.shift() ?? null);
  const holder = new StudentsTopsProvider({ now: () => NOW, pickDate, feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() } });
  return { holder, pickDate };
}

beforeEach(async () => {
  await installAccount();
  // Reset comes before init so that the use case replaced by an earlier test is gone and the
  // container starts from its usual registrations.
  DependencyInjection.reset();
  DependencyInjection.init();
  pages = [];
  held = [];
});

describe('the request of the top students', () => {
  it('asks for the period from the midnight of its first day to the last second of its last day, highest score first', async () => {
    serve(1);
    const { holder } = topsWith();
    await holder.fetchData();
    // The whole request is compared, so an added or missing field fails here. The period runs from
    // 1 March to the day of NOW: midnight of 11 March less 1000 ms is 10 March, 23:59:59.
    expect(pages[0]).toEqual({
      isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: OrderByType.highestScore, filtersMap: null, teacherId: 7,
      type: 'tops',
      startRangeDate: new Date(2026, 2, 1).getTime(),
      endRangeDate: new Date(2026, 2, 11).getTime() - 1000,
      startThisMonth: extractStartThisMonth(NOW), endThisMonth: extractEndThisMonth(NOW),
      startPreviousMonth: extractStartPreviousMonth(NOW), endPreviousMonth: extractEndPreviousMonth(NOW),
    });
  });

  it('sends a start picked after the end as it was chosen', async () => {
    serve(1);
    const { holder } = topsWith([new Date(2026, 2, 20, 9, 0)]);
    await holder.fetchData();
    await holder.onPressedStartRangeDate();
    // The 9:00 of the picked day is cut to midnight, and the end stays on 10 March although the
    // start is now 20 March: the two are neither swapped nor adjusted.
    expect([pages[1].startRangeDate, pages[1].endRangeDate]).toEqual([new Date(2026, 2, 20).getTime(), new Date(2026, 2, 11).getTime() - 1000]);
  });
});

describe('the podium and the places', () => {
  // The podium needs three students. With 2 it stays empty and both become rows 1 and 2; with 25
  // the first page brings 20, so the rows after the podium run from 4 to 20.
  it.each([
    [2, [], [1, 2]],
    [3, [1, 2, 3], []],
    [25, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('with %i students: the podium holds %j and the rows are numbered %j', async (total, podium, places) => {
    serve(total);
    const { holder } = topsWith();
    await holder.fetchData();
    expect(holder.podium.map((s) => s.studentId)).toEqual(podium);
    expect(holder.items.slice(holder.podiumCount).map((s) => holder.placeOf(s))).toEqual(places);
  });

  it('numbers the second page on from 21', async () => {
    serve(25);
    const { holder } = topsWith();
    await holder.fetchData();
    // A second fetch asks for the next page and appends it to the list.
    await holder.fetchData();
    const rows = holder.items.slice(holder.podiumCount);
    // The rows start at place 4, so indexes 16 and 17 are places 20 and 21, the last of page 1 and
    // the first of page 2.
    expect(rows.map((s) => [s.studentId, holder.placeOf(s)]).slice(16, 18)).toEqual([[20, 20], [21, 21]]);
    expect(holder.placeOf(rows.at(-1)!)).toBe(25);
  });
});

describe('the period', () => {
  it('picked while a page of the old one loads, ends with page 1 of the new period', async () => {
    serve(3, true);
    const { holder, pickDate } = topsWith([new Date(2026, 1, 1)]);
    // Not awaited, because its reply is held; the period has to change while this request is still
    // open.
    const first = holder.fetchData();
    const changing = holder.onPressedStartRangeDate();
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(pickDate).toHaveBeenCalledWith(new Date(2023, 0, 1), new Date(2026, 2, 1), expect.any(Date), 'selectDate', {});
    expect(pages.map((p) => [p.page, p.startRangeDate])).toEqual([[1, new Date(2026, 2, 1).getTime()], [1, new Date(2026, 1, 1).getTime()]]);
    // The new period's reply is let through first and the old one last. Were the late reply added
    // as well, the list would hold 6 students instead of 3.
    held[1]();
    held[0]();
    await Promise.all([first, changing]);
    expect(holder.items).toHaveLength(3);
    // page is the next one to ask for, so it is 2 once page 1 has arrived.
    expect(holder.page).toBe(2);
    expect(holder.startRangeDate).toEqual(new Date(2026, 1, 1));
  });

  it('stays when the picker is closed or gives the same day again', async () => {
    serve(3);
    // The first pick is a closed picker. The second falls on the current end day but at 8:00, so
    // days are compared without their time, and neither sends a second request.
    const { holder } = topsWith([null, new Date(2026, 2, 10, 8, 0)]);
    await holder.fetchData();
    await holder.onPressedStartRangeDate();
    await holder.onPressedEndRangeDate();
    expect(pages).toHaveLength(1);
  });
});
