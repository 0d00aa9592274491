/**
 * The top students of a period: the teacher's students ranked by the score
 * the server computes for the period (highest first unless another order is
 * chosen), the first three on a podium and the others numbered on. The
 * period is the current month up to now until the user picks its ends; a new
 * end restarts the list from page 1 for that period, also while a page of
 * the old one is on its way.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { extractEndTime, extractStartThisMonth, extractStartTime } from '../../../../../core/utilities/date_helper';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { GetStudentsWithTeacherParameters } from '../../../../../domain/usecases/education/students/students_usecases.generated';
import { ListProvider, fromUseCase, type ListFeedback, type PageQuery } from '../../../../shared/controllers/list_provider';
import { pickDateFromSheet, type PickDate } from '../../../../shared/controllers/register_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { studentsPageParameters, type StudentsExtras } from '../../students/controllers/students_provider';

/** How many of the first students stand on the podium: three once three are held, none before. */
export const PODIUM_PLACES = 3;

export function podiumCount(held: number): number {
  return held >= PODIUM_PLACES ? PODIUM_PLACES : 0;
}

/**
 * The request of one page of the top students: the type "tops", the
 * period from the midnight that starts its first day to the last second of
 * its last day, and the bounds of the current month and the month before.
 */
export function topsPageParameters(query: PageQuery, teacherId: number, start: Date, end: Date, now: Date): GetStudentsWithTeacherParameters {
  return { ...studentsPageParameters(query, teacherId, now), type: 'tops', startRangeDate: extractStartTime(start), endRangeDate: extractEndTime(end) };
}

export interface StudentsTopsProviderOptions {
  readonly feedback?: ListFeedback;
  readonly now?: () => Date;
  readonly pickDate?: PickDate;
}

export class StudentsTopsProvider extends ListProvider<StudentModel, number, StudentsExtras> {
  private readonly period: { start: Date; end: Date };
  private readonly pickDate: PickDate;
  /** The places of the held students, made again when the held students change. */
  private places: { readonly items: readonly StudentModel[]; readonly byStudent: ReadonlyMap<StudentModel, number> } | null = null;

  constructor(options: StudentsTopsProviderOptions = {}) {
    const now = options.now ?? (() => new Date());
    const made = now();
    const period = { start: new Date(extractStartThisMonth(made)), end: made };
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (query) =>
        topsPageParameters(query, currentTeacherId(), period.start, period.end, now()),
      ),
      idOf: (student) => student.studentId,
      newestFirst: OrderByType.highestScore,
      feedback: options.feedback,
      restartOnQueryChange: true,
    });
    this.period = period;
    this.pickDate = options.pickDate ?? pickDateFromSheet;
  }

  /** The period's first day. */
  get startRangeDate(): Date {
    return this.period.start;
  }

  /** The period's last day. */
  get endRangeDate(): Date {
    return this.period.end;
  }

  /** How many of the held students the podium shows (3 or none); the rows number on from there. */
  get podiumCount(): number {
    return podiumCount(this.items.length);
  }

  /** The students on the podium: the first three once three are held, in the order of their places. */
  get podium(): readonly StudentModel[] {
    return this.items.slice(0, this.podiumCount);
  }

  /** The place of a held student: his position among the held students, from 1 (0 for one not held). */
  placeOf(student: StudentModel): number {
    if (this.places?.items !== this.items) this.places = { items: this.items, byStudent: new Map(this.items.map((held, at) => [held, at + 1])) };
    return this.places.byStudent.get(student) ?? 0;
  }

  /** The "from" button: another first day starts the list again for the new period. */
  onPressedStartRangeDate(): Promise<void> {
    return this.pickPeriodEnd('start');
  }

  /** The "to" button: another last day starts the list again for the new period. */
  onPressedEndRangeDate(): Promise<void> {
    return this.pickPeriodEnd('end');
  }

  /** The two ends are not compared: a start after the end is sent as chosen. */
  private async pickPeriodEnd(which: 'start' | 'end'): Promise<void> {
    const current = this.period[which];
    const picked = await this.pickDate(ConstantsManager.defaultFirstDate(), current, ConstantsManager.nowDate(), 'selectDate', {});
    if (picked === null || this.isDisposed || extractStartTime(picked) === extractStartTime(current)) return;
    this.period[which] = picked;
    this.notifyListeners();
    await this.restart();
  }
}
