/*
 * Checks the time bounds a teacher's statistics are requested with and how the provider moves
 * between loading, done, empty and error. FakeStatistics takes the place of the use case: it
 * records the parameters of each call and leaves its promise open until the test answers. A test
 * therefore starts a load without awaiting it, answers, and then awaits the load; awaiting first
 * would never end. The fake is registered in the container before each test creates its provider.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DataState } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { StatisticModel } from '../../../../src/data/models/global/statistic_model';
import {
  GetTeacherStatisticsUseCase, type GetTeacherStatisticsParameters,
} from '../../../../src/domain/usecases/global/statistics/statistics_usecases.generated';
import {
  TeacherStatisticsProvider, teacherStatisticsParameters,
} from '../../../../src/presentation/screens/global/main/controllers/teacher_statistics_provider';
import { installAccount } from '../../../support/account_fakes';

type Reply = Either<Failure, StatisticModel[]>;

/** The statistics use case, answering each call when the test releases it. */
class FakeStatistics {
  readonly calls: GetTeacherStatisticsParameters[] = [];
  /**
   * Answers go to the calls in the order they were made.
   */
  private readonly pending: Array<(reply: Reply) => void> = [];
  call = (parameters: GetTeacherStatisticsParameters): Promise<Reply> => {
    // Recorded before the promise is returned, so a test can read the parameters as soon as
    // fetchData has been called.
    this.calls.push(parameters);
    return new Promise((resolve) => this.pending.push(resolve));
  };
  answer(reply: Reply): void {
    const next = this.pending.shift();
    // An answer given too early fails at once instead of leaving a later await hanging.
    if (!next) throw new Error('no call is waiting');
    next(reply);
  }
}

const stat = (label: string, count: number) => new StatisticModel({ label, titleAr: label, titleEn: label, count });
/**
 * A timer runs after the promise callbacks already waiting, so a late reply has had its chance to
 * act.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();

let fake: FakeStatistics;

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
  fake = new FakeStatistics();
  // The factory hands out the same fake each time, so the test and the provider share one list of
  // calls.
  DependencyInjection.replace(GetTeacherStatisticsUseCase, () => fake as unknown as GetTeacherStatisticsUseCase);
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('the request bounds', () => {
  // The cases are edges of the calendar: January steps back into December of the year before, 31
  // March has no matching day in February, which has 29 days in 2024, and 1 March 2025 at 00:00 is
  // the first moment of its month.
  it.each([
    // now, [start of previous month, its last second]
    [new Date(2026, 0, 15, 10, 30), [local(2025, 12, 1), local(2025, 12, 31, 23, 59, 59)]],
    [new Date(2024, 2, 31, 23, 59), [local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59)]],
    [new Date(2025, 2, 1, 0, 0), [local(2025, 2, 1), local(2025, 2, 28, 23, 59, 59)]],
  ])('at %s the previous month runs from its first day to the last second of its last day', (now, [start, end]) => {
    const p = teacherStatisticsParameters(7, now);
    expect([p.startLastMonth, p.endLastMonth]).toEqual([start, end]);
    expect(p.startTimeToday).toBe(local(now.getFullYear(), now.getMonth() + 1, now.getDate()));
    // Today ends 86,399,000 ms after its midnight, one second short of 24 hours.
    expect(p.endTimeToday).toBe(Number(p.startTimeToday) + 86_400_000 - 1_000);
    expect(p.startThisMonth).toBe(local(now.getFullYear(), now.getMonth() + 1, 1));
    // One second after the end of this month is the first midnight of the next.
    expect(Number(p.endThisMonth) + 1_000).toBe(local(now.getFullYear(), now.getMonth() + 2, 1));
  });

  it('reads the moment once per load and sends the signed-in teacher', async () => {
    // Reading the clock twice around midnight could mix the bounds of two days, hence the count.
    let reads = 0;
    const holder = new TeacherStatisticsProvider(() => {
      reads++;
      return new Date(2026, 0, 15);
    });
    // Left unawaited because nothing answers this call.
    void holder.fetchData();
    expect(reads).toBe(1);
    expect(fake.calls[0]).toEqual(teacherStatisticsParameters(7, new Date(2026, 0, 15)));
  });
});

describe('a load', () => {
  it('keeps the server order and ends done, or empty for no entries', async () => {
    const holder = new TeacherStatisticsProvider();
    expect(holder.dataState).toBe(DataState.loading);
    const run = holder.fetchData();
    fake.answer(right([stat('b', 2), stat('a', 1)]));
    await run;
    expect(holder.statistics.map((s) => s.label)).toEqual(['b', 'a']);
    expect(holder.dataState).toBe(DataState.done);

    const again = holder.reFetchData();
    // A refresh empties the list at once, before its reply has come.
    expect(holder.statistics).toEqual([]);
    fake.answer(right([]));
    await again;
    expect(holder.dataState).toBe(DataState.empty);
  });

  it('shows a failure as a toast, keeps what it held and ends in error', async () => {
    const holder = new TeacherStatisticsProvider();
    const first = holder.fetchData();
    fake.answer(right([stat('a', 1)]));
    await first;
    // A second fetchData, unlike reFetchData, does not clear the list, so the earlier entry is
    // still there after the failure.
    const second = holder.fetchData();
    fake.answer(left(new LocalFailure('تعذر', 'could not load')));
    await second;
    expect(holder.dataState).toBe(DataState.error);
    expect(holder.statistics.map((s) => s.label)).toEqual(['a']);
    expect(toastService.current?.text).toBe('could not load');
  });

  it('ignores a refresh while a load runs', async () => {
    const holder = new TeacherStatisticsProvider();
    const first = holder.fetchData();
    // This can be awaited without an answer because the refresh returns without making a call.
    await holder.reFetchData();
    expect(fake.calls).toHaveLength(1);
    fake.answer(right([stat('a', 1)]));
    await first;
    expect(holder.dataState).toBe(DataState.done);
  });

  it('drops a reply that comes after the screen has closed', async () => {
    const holder = new TeacherStatisticsProvider();
    let told = 0;
    holder.addListener(() => told++);
    const run = holder.fetchData();
    // Counted after the load has started, so the notices of the start itself are left out.
    const before = told;
    holder.isScreenDisposed = true;
    fake.answer(right([stat('a', 1)]));
    await run;
    await flush();
    expect(told).toBe(before);
    expect(holder.statistics).toEqual([]);
    // The late reply changes nothing, not even the state, which stays as the start of the load
    // left it.
    expect(holder.dataState).toBe(DataState.loading);
  });
});
