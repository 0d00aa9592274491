/**
 * The signed-in teacher's statistics for the main screen: labelled counts
 * that the server works out for today, this month and the previous month.
 * One holder lives as long as the main screen.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import {
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractEndTime,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
} from '../../../../../core/utilities/date_helper';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import type { GetTeacherStatisticsParameters } from '../../../../../domain/usecases/global/statistics/statistics_usecases.generated';
import { RecordProvider } from '../../../../shared/controllers/record_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** The request values of one load, every bound taken from the same moment. */
export function teacherStatisticsParameters(teacherId: number, now: Date): GetTeacherStatisticsParameters {
  return {
    teacherId,
    startTimeToday: extractStartTime(now),
    endTimeToday: extractEndTime(now),
    startThisMonth: extractStartThisMonth(now),
    endThisMonth: extractEndThisMonth(now),
    startLastMonth: extractStartPreviousMonth(now),
    endLastMonth: extractEndPreviousMonth(now),
  };
}

export class TeacherStatisticsProvider extends RecordProvider<readonly StatisticModel[]> {
  /** `now` gives the moment each load counts from (the clock; tests give their own). */
  constructor(now: () => Date = () => new Date()) {
    super({
      read: () => DependencyInjection.getTeacherStatisticsUseCase.call(teacherStatisticsParameters(currentTeacherId(), now())),
      isEmpty: (statistics) => statistics.length === 0,
    });
  }

  /** The counts of the last successful load, in the server's order. */
  get statistics(): readonly StatisticModel[] {
    return this.record ?? [];
  }
}
