/**
 * The student profile's four register sections, each loaded on its own with
 * its own state, retry and refresh (`RecordProvider`): the latest attendance,
 * fees and grades (50 records each, as the server orders them) and the
 * lessons statistics month by month since the student was added. The
 * student comes with the route; a record the editor returns replaces it
 * without reloading the sections.
 *
 *   const holder = useNotifier(holders.studentProfileProvider);
 *   useFirstLoad(holder);                   // the four loads after the first frame
 *   useNotifier(holder.fees);               // one section's list and state
 *   await holder.reFetchData();             // pull to refresh: the sections not loading
 */
import { right, type Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import {
  formatPattern, getAllEndMonthsBetweenTwoDates, getAllStartMonthsBetweenTwoDates,
} from '../../../../../core/utilities/date_helper';
import type { StudentAttendanceModel } from '../../../../../data/models/education/student_attendance_model';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import type { GetNumberOfLessonsStatisticsParameters } from '../../../../../domain/usecases/global/statistics/statistics_usecases.generated';
import { RecordProvider } from '../../../../shared/controllers/record_provider';

/** The latest records a register section shows. */
export const LATEST_RECORDS = 50;

/** A section: one list loaded whole, empty when the list is. */
export type ProfileSection<T> = RecordProvider<readonly T[]>;

/** The months from the student's creation to now, as the statistics request carries them; null without a readable creation time. */
export function lessonsStatisticsParameters(student: Pick<StudentModel, 'studentId' | 'createdAt'>, now: Date): GetNumberOfLessonsStatisticsParameters | null {
  const text = student.createdAt.trim();
  const created = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(created) || created > now.getTime()) return null;
  const startMonths = getAllStartMonthsBetweenTwoDates(created, now);
  return {
    studentId: student.studentId,
    startMonths,
    endMonths: getAllEndMonthsBetweenTwoDates(created, now),
    monthsNameAr: startMonths.map((month) => formatPattern(month, 'MMMM yyyy', 'ar')),
    monthsNameEn: startMonths.map((month) => formatPattern(month, 'MMMM yyyy', 'en')),
  };
}

function section<T>(read: () => Promise<Either<Failure, readonly T[]>>): ProfileSection<T> {
  return new RecordProvider<readonly T[]>({ read, isEmpty: (list) => list.length === 0 });
}

export class StudentProfileProvider extends ChangeNotifier {
  readonly attendance: ProfileSection<StudentAttendanceModel>;
  readonly fees: ProfileSection<StudentFeesModel>;
  readonly grades: ProfileSection<StudentGradeModel>;
  readonly lessons: ProfileSection<StatisticModel>;

  constructor(
    private shown: StudentModel,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const history = () => ({ isPaginated: true, limit: LATEST_RECORDS, studentId: this.shown.studentId });
    this.attendance = section(() => DependencyInjection.getStudentAttendanceUseCase.call(history()));
    this.fees = section(() => DependencyInjection.getStudentFeesUseCase.call(history()));
    this.grades = section(() => DependencyInjection.getStudentGradesUseCase.call(history()));
    this.lessons = section(async () => {
      const parameters = lessonsStatisticsParameters(this.shown, this.now());
      // Without a readable creation time there are no months to count: nothing is asked.
      return parameters ? DependencyInjection.getNumberOfLessonsStatisticsUseCase.call(parameters) : right([]);
    });
  }

  /** The student shown. */
  get student(): StudentModel {
    return this.shown;
  }

  /** The record the editor returned: the card, data and QR follow it; the sections stay as loaded. */
  set student(student: StudentModel) {
    this.shown = student;
    this.notifyListeners();
  }

  private get sections(): ReadonlyArray<Pick<RecordProvider<unknown>, 'fetchData' | 'reFetchData' | 'dispose' | 'isScreenDisposed'>> {
    return [this.attendance, this.grades, this.fees, this.lessons];
  }

  /** Set while the page is away: replies that arrive then change no section and show no toast. */
  get isScreenDisposed(): boolean {
    return this.sections.every((s) => s.isScreenDisposed);
  }

  set isScreenDisposed(value: boolean) {
    for (const s of this.sections) s.isScreenDisposed = value;
  }

  /** The four loads at once. */
  async fetchData(): Promise<void> {
    await Promise.all(this.sections.map((s) => s.fetchData()));
  }

  /** Pull to refresh: every section that is not loading starts again from nothing. */
  async reFetchData(): Promise<void> {
    await Promise.all(this.sections.map((s) => s.reFetchData()));
  }

  override dispose(): void {
    for (const s of this.sections) s.dispose();
    super.dispose();
  }

  /** Loads the attendance section (its own `fetchData`). */
  fetchStudentAttendanceData(): Promise<void> {
    return this.attendance.fetchData();
  }

  /** Loads the fees section (its own `fetchData`). */
  fetchStudentFeesData(): Promise<void> {
    return this.fees.fetchData();
  }

  /** Loads the fees section again, unless it is loading (its own `reFetchData`). */
  reFetchStudentFeesData(): Promise<void> {
    return this.fees.reFetchData();
  }

  /** Loads the grades section (its own `fetchData`). */
  fetchStudentGradesData(): Promise<void> {
    return this.grades.fetchData();
  }

  /** Loads the lessons section (its own `fetchData`). */
  fetchLessonsData(): Promise<void> {
    return this.lessons.fetchData();
  }
}
