/*
 * Checks how the weekly schedule's holder turns a loaded week into its list of days and its lesson
 * count, and what it shows while a refresh is running. The use case is replaced by one that hands
 * out prepared weeks and can be made to wait, which lets a test look at the holder in the middle
 * of a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DataState } from '../../../../src/core/utilities/enums';
import { WeeklyScheduleModel } from '../../../../src/data/models/education/weekly_schedule_model';
import { GetWeeklyScheduleUseCase } from '../../../../src/domain/usecases/education/weekly_schedule/weekly_schedule_usecases.generated';
import { WeeklyScheduleProvider } from '../../../../src/presentation/screens/education/weekly_schedule/controllers/weekly_schedule_provider';
import { json, lesson, weeklyScheduleText } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';

/**
 * Gives the JSON text of one day: `lessons(2)` is an object whose `lessons` array repeats the same
 * fixture lesson twice.
 */
const lessons = (count: number) => `{"lessons":[${Array.from({ length: count }, () => lesson.text()).join(',')}]}`;

/** Answers each load with the next week given; a load waits while `held`. */
function serve(...weeks: string[]) {
  const control = { held: false, release: () => {}, requests: [] as unknown[] };
  DependencyInjection.replace(GetWeeklyScheduleUseCase, () => ({
    call: async (parameters: unknown) => {
      // Noted before the wait below, so `requests` also counts a load that has not been answered
      // yet.
      control.requests.push(parameters);
      if (control.held) await new Promise<void>((resolve) => (control.release = resolve));
      // Weeks are used up in order; once they run out, the default fixture week is given.
      return right(WeeklyScheduleModel.fromJson(json(weeks.shift() ?? weeklyScheduleText())));
    },
  }) as unknown as GetWeeklyScheduleUseCase);
  return control;
}

// The container is rebuilt before each test, and `serve` puts its replacement in afterwards; a
// reset after `serve` would drop it.
beforeEach(async () => {
  await installAccount();
  DependencyInjection.reset();
  DependencyInjection.init();
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('the weekly schedule', () => {
  it('lists the days with lessons from Saturday on and counts the week, the count kept while a refresh runs', async () => {
    const control = serve(weeklyScheduleText({ thursday: lessons(2), monday: lessons(1) }), weeklyScheduleText({ friday: lessons(4) }));
    const holder = new WeeklyScheduleProvider({ onFailure: vi.fn() });
    await holder.fetchData();
    expect(control.requests).toEqual([{ teacherId: 7 }]);
    expect(holder.days.map((d) => [d.day, d.lessons.length])).toEqual([['monday', 1], ['thursday', 2]]);
    expect(holder.lessonsTotal).toBe(3);

    control.held = true;
    // Not awaited: the load stops at the held answer, so the loading state can be read while the
    // old count of 3 is still shown.
    const refresh = holder.reFetchData();
    expect(holder.dataState).toBe(DataState.loading);
    expect(holder.lessonsTotal).toBe(3);
    // A refresh during a running one returns without a request. The count stays at 2, the first
    // load and the held one; a third request would wait for a release too, and this line would
    // never finish.
    await holder.reFetchData();
    expect(control.requests).toHaveLength(2);
    control.release();
    await refresh;
    expect(holder.days.map((d) => d.day)).toEqual(['friday']);
    expect(holder.lessonsTotal).toBe(4);
  });

  it('is done, with nothing to list, for a week without lessons', async () => {
    serve(weeklyScheduleText());
    const holder = new WeeklyScheduleProvider({ onFailure: vi.fn() });
    await holder.fetchData();
    expect(holder.dataState).toBe(DataState.done);
    expect(holder.days).toEqual([]);
    expect(holder.lessonsTotal).toBe(0);
  });
});
