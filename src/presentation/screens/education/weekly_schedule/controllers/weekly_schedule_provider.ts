/**
 * The weekly schedule: the signed-in teacher's lessons of the week as the
 * server lists them under each day, Saturday first. One load at a time (a
 * refresh is refused while one runs); the week's lesson count of the last
 * completed load stays shown while a refresh runs.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { DataState, DaysOfWeek } from '../../../../../core/utilities/enums';
import type { LessonModel } from '../../../../../data/models/education/lesson_model';
import type { WeeklyScheduleModel } from '../../../../../data/models/education/weekly_schedule_model';
import { RecordProvider, type RecordProviderOptions } from '../../../../shared/controllers/record_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** One day of the schedule with its lessons, in the server's order. */
export interface ScheduleDay {
  readonly day: DaysOfWeek;
  readonly lessons: readonly LessonModel[];
}

/** The days that have lessons, from Saturday to Friday. */
export function scheduleDays(schedule: WeeklyScheduleModel): ScheduleDay[] {
  return DaysOfWeek.values.map((day) => ({ day, lessons: schedule[day] })).filter((d) => d.lessons.length > 0);
}

/** The number of lessons of the week: every day's lessons counted. */
export function lessonsCount(schedule: WeeklyScheduleModel): number {
  return DaysOfWeek.values.reduce((sum, day) => sum + schedule[day].length, 0);
}

export class WeeklyScheduleProvider extends RecordProvider<WeeklyScheduleModel> {
  /** The week's lesson count of the last completed load; 0 before the first. */
  lessonsTotal = 0;

  constructor(options: Partial<RecordProviderOptions<WeeklyScheduleModel>> = {}) {
    super({
      read: () => DependencyInjection.getWeeklyScheduleUseCase.call({ teacherId: currentTeacherId() }),
      ...options,
    });
  }

  /** The days with lessons of the loaded week; empty while none is loaded. */
  get days(): ScheduleDay[] {
    const record = this.dataState === DataState.done ? this.record : null;
    return record ? scheduleDays(record) : [];
  }

  override changeDataState(dataState: DataState): void {
    if (dataState === DataState.done && this.record !== null) this.lessonsTotal = lessonsCount(this.record);
    super.changeDataState(dataState);
  }
}
