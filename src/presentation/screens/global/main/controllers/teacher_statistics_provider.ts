/**
 * The signed-in teacher's statistics for the main screen: labelled counts
 * that the server works out for today, this month and the previous month.
 * One holder lives as long as the main screen.
 */
import { fold } from '../../../../../core/error/either';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import {
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractEndTime,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
} from '../../../../../core/utilities/date_helper';
import { DataState } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import type { GetTeacherStatisticsParameters } from '../../../../../domain/usecases/global/statistics/statistics_usecases.generated';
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

export class TeacherStatisticsProvider extends ChangeNotifier {
  private list: readonly StatisticModel[] = [];
  dataState: DataState = DataState.loading;
  /** Set by the main screen when it closes; a reply arriving afterwards changes nothing. */
  isScreenDisposed = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** The counts of the last successful load, in the server's order. */
  get statistics(): readonly StatisticModel[] {
    return this.list;
  }

  async fetchData(): Promise<void> {
    const parameters = teacherStatisticsParameters(currentTeacherId(), this.now());
    this.changeDataState(DataState.loading);
    const reply = await DependencyInjection.getTeacherStatisticsUseCase.call(parameters);
    if (this.isScreenDisposed || this.isDisposed) return;
    fold(
      reply,
      (failure) => {
        showToast({ failure });
        this.changeDataState(DataState.error);
      },
      (statistics) => {
        this.list = statistics;
        this.changeDataState(statistics.length === 0 ? DataState.empty : DataState.done);
      },
    );
  }

  /** Loads again from nothing; ignored while a load is running. */
  async reFetchData(): Promise<void> {
    if (this.dataState === DataState.loading) return;
    this._resetVariablesToDefault();
    await this.fetchData();
  }

  _resetVariablesToDefault(): void {
    this.list = [];
    this.setDataState();
    this.isScreenDisposed = false;
  }

  changeDataState(dataState: DataState): void {
    this.dataState = dataState;
    this.notifyListeners();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    super.dispose();
  }
}
