/*
 * Checks the holder of a student's profile, whose attendance, fees, grades and lessons statistics
 * load side by side, each with its own state. Four Held fakes replace the use cases, record the
 * parameters of each call and answer when the test says so, which makes it possible to look at one
 * section while others are still loading. Requests have to be sent before they are answered. The
 * month ranges sent with the statistics are checked separately through
 * lessonsStatisticsParameters, with the current time passed in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../../src/core/error/failure';
import { DependencyInjection, type UseCaseType } from '../../../../src/core/services/dependency_injection';
import { DataState } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { GetStudentAttendanceUseCase } from '../../../../src/domain/usecases/education/students_attendance/students_attendance_usecases.generated';
import { GetStudentFeesUseCase } from '../../../../src/domain/usecases/education/students_fees/students_fees_usecases.generated';
import { GetStudentGradesUseCase } from '../../../../src/domain/usecases/education/students_grades/students_grades_usecases.generated';
import { GetNumberOfLessonsStatisticsUseCase } from '../../../../src/domain/usecases/global/statistics/statistics_usecases.generated';
import {
  StudentProfileProvider, lessonsStatisticsParameters,
} from '../../../../src/presentation/screens/education/students/controllers/student_profile_provider';
import { installAccount } from '../../../support/account_fakes';
import { q, student } from '../../../support/record_fixtures';

type Reply = Either<Failure, unknown[]>;

/** A use case answering each call when the test releases it. */
class Held {
  readonly calls: unknown[] = [];
  /**
   * Resolvers wait in the order of the calls, so answer releases the oldest one first.
   */
  private readonly waiting: Array<(reply: Reply) => void> = [];
  /**
   * An arrow property keeps its this even when the function is passed around without its object.
   */
  call = (parameters: unknown): Promise<Reply> => {
    this.calls.push(parameters);
    return new Promise((resolve) => this.waiting.push(resolve));
  };
  answer(reply: Reply = right([])): void {
    const next = this.waiting.shift();
    // Fails at once when a test answers a request that was not sent, instead of leaving the error
    // to appear later as a wrong state.
    if (!next) throw new Error('no call is waiting');
    next(reply);
  }
}

/**
 * Lets the queued promise callbacks finish, so that a given answer has reached its section.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 1 here, hence the m - 1: local(2025, 11, 1) is 1 November in local time.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
// The reader refuses a creation time that is not a number; the unreadable ones are set on a copy.
const studentCreated = (createdAt: string) => StudentModel.fromJson(student.json()).copyWith({ createdAt });

let held: Record<'attendance' | 'fees' | 'grades' | 'lessons', Held>;

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
  held = { attendance: new Held(), fees: new Held(), grades: new Held(), lessons: new Held() };
  // The factory returns the same Held each time, so the calls of all requests for a section gather
  // in one list.
  const put = (type: UseCaseType<unknown>, fake: Held) => DependencyInjection.replace(type, () => fake);
  put(GetStudentAttendanceUseCase, held.attendance);
  put(GetStudentFeesUseCase, held.fees);
  put(GetStudentGradesUseCase, held.grades);
  put(GetNumberOfLessonsStatisticsUseCase, held.lessons);
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('the months of the lessons statistics', () => {
  it('runs from the student\u2019s month to the current one across the change of year, with the names in both languages', () => {
    const parameters = lessonsStatisticsParameters(studentCreated(String(local(2025, 11, 20, 15))), new Date(2026, 1, 3, 9))!;
    // A creation on 20 November at 15:00 is moved back to the first of that month, and the list
    // runs through to the current month, four in all.
    expect(parameters.startMonths).toEqual([local(2025, 11, 1), local(2025, 12, 1), local(2026, 1, 1), local(2026, 2, 1)]);
    // Each end is the last second of its month. The current month is covered to its end as well,
    // 28 February, although now is the 3rd.
    expect(parameters.endMonths).toEqual([local(2025, 11, 30, 23, 59, 59), local(2025, 12, 31, 23, 59, 59), local(2026, 1, 31, 23, 59, 59), local(2026, 2, 28, 23, 59, 59)]);
    expect(parameters.monthsNameEn).toEqual(['November 2025', 'December 2025', 'January 2026', 'February 2026']);
    expect(parameters.monthsNameAr[0]).toBe('نوفمبر 2025');
  });

  it('is one month for a student added this month, and none without a readable creation time', () => {
    // The student was added one second into 1 February and now is the 3rd, so both ends of the
    // range fall in the same month.
    expect(lessonsStatisticsParameters(studentCreated(String(local(2026, 2, 1, 0, 0, 1))), new Date(2026, 1, 3))!.startMonths).toHaveLength(1);
    // '1.7e12' is refused too, although Number would accept it: the text has to be plain digits.
    for (const createdAt of ['', 'yesterday', '1.7e12']) expect(lessonsStatisticsParameters(studentCreated(createdAt), new Date())).toBeNull();
  });
});

describe('the profile\u2019s sections', () => {
  it('loads the four at once, the registers 50 at a time, each section to its own state', async () => {
    const holder = new StudentProfileProvider(studentCreated(String(local(2026, 1, 5))), () => new Date(2026, 1, 3));
    const all = holder.fetchData();
    // Looked at before anything is awaited, so the requests go out within the fetchData call and
    // none waits for another.
    expect(held.attendance.calls).toEqual([{ isPaginated: true, limit: 50, studentId: 31 }]);
    expect(held.fees.calls).toEqual([{ isPaginated: true, limit: 50, studentId: 31 }]);
    expect(held.grades.calls).toEqual([{ isPaginated: true, limit: 50, studentId: 31 }]);
    expect(held.lessons.calls).toHaveLength(1);
    // Answered in a different order from the sending, to show that a reply reaches its own section
    // and that one failure does not stop the rest.
    held.fees.answer(left(new LocalFailure('تحقق من اتصالك بالانترنت', 'Check your internet connection')));
    held.grades.answer(right([]));
    held.attendance.answer(right([{ attendanceStatus: 'present' }]));
    held.lessons.answer(right([{ label: 'totalNumberOfLessons' }]));
    await all;
    // An empty list is its own state, apart from done, and the failed fees leave the other three
    // untouched.
    expect([holder.attendance, holder.fees, holder.grades, holder.lessons].map((s) => s.dataState)).toEqual([
      DataState.done, DataState.error, DataState.empty, DataState.done,
    ]);
    expect(toastService.current?.text).toBe('Check your internet connection');
  });

  it('refreshes only the sections that are not loading, and a retry reloads its section alone', async () => {
    const holder = new StudentProfileProvider(studentCreated(String(local(2026, 1, 5))), () => new Date(2026, 1, 3));
    void holder.fetchData();
    held.attendance.answer();
    held.grades.answer();
    held.lessons.answer();
    // Three sections have settled and fees is still waiting, the mixed situation the refresh is
    // meant to meet.
    await flush();
    const refresh = holder.reFetchData();
    // The settled sections ask a second time, while fees keeps its single open request.
    expect([held.attendance.calls.length, held.grades.calls.length, held.lessons.calls.length, held.fees.calls.length]).toEqual([2, 2, 2, 1]);
    expect(holder.attendance.dataState).toBe(DataState.loading);
    held.attendance.answer();
    held.grades.answer();
    held.lessons.answer();
    // This releases the first fees request, the only one sent so far.
    held.fees.answer(left(new LocalFailure('خطأ', 'Error')));
    await refresh;
    expect(holder.fees.dataState).toBe(DataState.error);
    // The retry belongs to the section, and the attendance count at the end is still 2, so nothing
    // else is reloaded.
    const retry = holder.fees.retry();
    expect(holder.fees.dataState).toBe(DataState.loading);
    held.fees.answer(right([{ paymentStatus: 'pay' }]));
    await retry;
    expect(holder.fees.dataState).toBe(DataState.done);
    expect([held.attendance.calls.length, held.fees.calls.length]).toEqual([2, 2]);
  });

  it('a student without a readable creation time asks for no statistics and shows the empty section', async () => {
    const holder = new StudentProfileProvider(studentCreated('not a time'));
    const all = holder.fetchData();
    // Only three answers are given; a statistics request would have stayed open and kept all from
    // finishing.
    held.attendance.answer();
    held.fees.answer();
    held.grades.answer();
    await all;
    expect(held.lessons.calls).toEqual([]);
    expect(holder.lessons.dataState).toBe(DataState.empty);
  });

  // The two ways of leaving are tested separately: setting the flag alone, and disposing the
  // holder.
  it.each([
    ['the page has gone', (holder: StudentProfileProvider) => void (holder.isScreenDisposed = true)],
    ['the holder has been disposed', (holder: StudentProfileProvider) => holder.dispose()],
  ])('replies after %s change nothing and show no toast', async (_when, leave) => {
    const holder = new StudentProfileProvider(studentCreated(String(local(2026, 1, 5))));
    const all = holder.fetchData();
    // The requests are already out when the page is left, so good and failed replies alike arrive
    // too late.
    leave(holder);
    held.attendance.answer(right([{}]));
    held.fees.answer(left(new LocalFailure('خطأ', 'Error')));
    held.grades.answer(left(new LocalFailure('خطأ', 'Error')));
    held.lessons.answer(right([{}]));
    await all;
    expect(toastService.current).toBeNull();
    // All four sections stay at loading with no record, neither filled nor marked as failed.
    expect([holder.attendance, holder.fees, holder.grades, holder.lessons].map((s) => [s.dataState, s.record])).toEqual(
      Array(4).fill([DataState.loading, null]),
    );
  });

  it('takes the edited student without reloading the sections', async () => {
    const holder = new StudentProfileProvider(studentCreated(String(local(2026, 1, 5))));
    let told = 0;
    holder.addListener(() => told++);
    holder.student = StudentModel.fromJson(student.json({ fullName: q('Youssef Hany Adel') }));
    expect(holder.student.fullName).toBe('Youssef Hany Adel');
    // Listeners are told once about the new student, and no section is asked for again.
    expect(told).toBe(1);
    expect(held.attendance.calls).toEqual([]);
  });
});

describe("the profile's named section loads", () => {
  it('each asks for its own section only', async () => {
    const holder = new StudentProfileProvider(studentCreated(String(local(2026, 1, 20, 15))), () => new Date(2026, 2, 3, 9));
    // Lists the number of requests per section in the order in which held was built, so one
    // comparison also shows the sections that were left alone.
    const asked = () => (Object.keys(held) as Array<keyof typeof held>).map((name) => [name, held[name].calls.length]);
    void holder.fetchStudentFeesData();
    void holder.fetchLessonsData();
    await flush();
    expect(asked()).toEqual([['attendance', 0], ['fees', 1], ['grades', 0], ['lessons', 1]]);
    // Settles fees first, because a section that is still loading is not refreshed.
    held.fees.answer();
    await flush();
    void holder.reFetchStudentFeesData();
    void holder.fetchStudentGradesData();
    void holder.fetchStudentAttendanceData();
    await flush();
    // Fees has reached 2 through its refresh, while the statistics stay at 1 with their first
    // request unanswered, which is why both show loading below.
    expect(asked()).toEqual([['attendance', 1], ['fees', 2], ['grades', 1], ['lessons', 1]]);
    expect([holder.fees.dataState, holder.lessons.dataState]).toEqual([DataState.loading, DataState.loading]);
    holder.dispose();
  });
});
