/**
 * The records behind the main screen's documents (the table reports, the
 * students' QR sheet and the student cards), each loaded whole in one unpaged
 * request by `fetchReportRecords`, where the document is made (a worker, or
 * the page where no worker starts):
 *
 *   const groups = await fetchReportRecords('getGroups', filters, { teacherId, now });
 *   await fetchReportRecords('getStudentsTops', filters, { teacherId, now }, startDay, endDay);
 *
 * Every fetch is one row of `pdfFetches`: the use case, how the report's
 * filters map is amended, the parameters record, and where the records are in
 * the reply. A new document's data is a new row; its name becomes a name of
 * `fetchReportRecords`, its extra arguments those of that call.
 *
 * `PdfProvider` is the main screen's busy state for its documents (created by
 * the "/mainScreen" route; lives as long as the main screen): one document at
 * a time, `runDocument` keeping it busy while a document is made and opened
 * and refusing a second one meanwhile, and the share of the document made so
 * far (`progress`, a holder of its own), which the busy reports section shows.
 */
import { right, type Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection, type UseCaseType } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import {
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractEndTime,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
} from '../../../../../core/utilities/date_helper';
import { OrderByType, ServiceType, TransactionType } from '../../../../../core/utilities/enums';
import type { OperationName, ParametersOf, ResultOf } from '../../../../../data/data_source/remote/operations';
import type { OperationUseCase } from '../../../../../domain/usecases/base/base_usecase';
import {
  GetAssistantAttendanceUseCase,
} from '../../../../../domain/usecases/education/assistants_attendance/assistants_attendance_usecases.generated';
import { GetAssistantSalariesUseCase } from '../../../../../domain/usecases/education/assistants_salaries/assistants_salaries_usecases.generated';
import { GetAssistantsWithTeacherUseCase } from '../../../../../domain/usecases/education/assistants/assistants_usecases.generated';
import { GetCoursesPurchaseUseCase } from '../../../../../domain/usecases/education/courses_purchase/courses_purchase_usecases.generated';
import { GetExamsSolutionsUseCase } from '../../../../../domain/usecases/education/exams_solutions/exams_solutions_usecases.generated';
import { GetGroupsWithTeacherUseCase } from '../../../../../domain/usecases/education/groups/groups_usecases.generated';
import { GetItemsWithTeacherUseCase } from '../../../../../domain/usecases/education/items/items_usecases.generated';
import {
  GetLessonsAttendanceUseCase, GetLessonsFeesUseCase, GetLessonsGradesUseCase,
} from '../../../../../domain/usecases/education/lessons/lessons_usecases.generated';
import { GetRevenuesExpensesWithTeacherUseCase } from '../../../../../domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { GetStudentAttendanceUseCase } from '../../../../../domain/usecases/education/students_attendance/students_attendance_usecases.generated';
import { GetStudentFeesUseCase } from '../../../../../domain/usecases/education/students_fees/students_fees_usecases.generated';
import { GetStudentGradesUseCase } from '../../../../../domain/usecases/education/students_grades/students_grades_usecases.generated';
import { GetStudentsWithTeacherUseCase } from '../../../../../domain/usecases/education/students/students_usecases.generated';
import type { RequestValue } from '../../../../shared/controllers/query_values';

/** A report's filter results: request keys to values (`getResults` of the filters sheet). */
export type ReportFilters = ReadonlyMap<string, RequestValue>;

/** What every fetch's parameters are made from. */
export interface PdfFetchContext {
  /** The (amended) filters as JSON object text. */
  readonly filtersMap: string;
  /** The signed-in teacher's, also when an assistant is signed in. */
  readonly teacherId: number;
  readonly now: Date;
}

/** One unpaged fetch. */
export interface PdfFetch<N extends OperationName, A extends readonly unknown[], T> {
  readonly useCase: UseCaseType<OperationUseCase<N>>;
  /** Changes the copy of the report's filters that is sent (keys added or left out). */
  readonly amend?: (filters: Map<string, RequestValue>, teacherId: number) => void;
  /** The parameters record besides what the context gives; fields not set stay unset. */
  readonly parameters: (context: PdfFetchContext, ...args: A) => ParametersOf<N>;
  /** The records of a reply. */
  readonly records: (reply: ResultOf<N>) => readonly T[];
}

const row = <N extends OperationName, A extends readonly unknown[], T>(fetch: PdfFetch<N, A, T>) => fetch;

/** The four month bounds, from the current time. */
const monthBounds = (now: Date) => ({
  startThisMonth: extractStartThisMonth(now),
  endThisMonth: extractEndThisMonth(now),
  startPreviousMonth: extractStartPreviousMonth(now),
  endPreviousMonth: extractEndPreviousMonth(now),
});

const addTeacherId = (filters: Map<string, RequestValue>, teacherId: number) => filters.set('teacherId', teacherId);
const plainList = <T>(reply: readonly T[]) => reply;

export const pdfFetches = {
  getStudentsData: row({
    useCase: GetStudentsWithTeacherUseCase,
    parameters: ({ filtersMap, teacherId, now }, startPeriodDate?: Date | null, endPeriodDate?: Date | null) => ({
      isPaginated: false,
      filtersMap,
      orderBy: OrderByType.studentsNewestFirst,
      teacherId,
      startRangeDate: startPeriodDate ? extractStartTime(startPeriodDate) : null,
      endRangeDate: endPeriodDate ? extractEndTime(endPeriodDate) : null,
      ...monthBounds(now),
    }),
    records: (reply) => reply.students,
  }),
  getStudentsTops: row({
    useCase: GetStudentsWithTeacherUseCase,
    // The period travels as the range bounds only.
    amend: (filters) => {
      filters.delete('startPeriodDate');
      filters.delete('endPeriodDate');
    },
    parameters: ({ filtersMap, teacherId, now }, startPeriodDate: Date, endPeriodDate: Date) => ({
      isPaginated: false,
      filtersMap,
      orderBy: OrderByType.highestScore,
      teacherId,
      type: 'tops',
      startRangeDate: extractStartTime(startPeriodDate),
      endRangeDate: extractEndTime(endPeriodDate),
      ...monthBounds(now),
    }),
    records: (reply) => reply.students,
  }),
  getStudentAttendance: row({
    useCase: GetStudentAttendanceUseCase,
    parameters: ({ filtersMap }, studentId: number) => ({ isPaginated: false, filtersMap, studentId }),
    records: plainList,
  }),
  getStudentGrades: row({
    useCase: GetStudentGradesUseCase,
    parameters: ({ filtersMap }, studentId: number) => ({ isPaginated: false, filtersMap, studentId }),
    records: plainList,
  }),
  getStudentFees: row({
    useCase: GetStudentFeesUseCase,
    parameters: ({ filtersMap }, studentId: number) => ({ isPaginated: false, filtersMap, studentId }),
    records: plainList,
  }),
  getStudentsBooks: row({
    useCase: GetRevenuesExpensesWithTeacherUseCase,
    parameters: ({ filtersMap, teacherId }) => ({
      isPaginated: false,
      filtersMap,
      orderBy: OrderByType.revenuesExpensesNewestFirst,
      teacherId,
      serviceType: ServiceType.books,
    }),
    records: (reply) => reply.revenuesExpenses,
  }),
  getLessonsAttendance: row({
    useCase: GetLessonsAttendanceUseCase,
    amend: addTeacherId,
    parameters: ({ filtersMap }) => ({ isPaginated: false, filtersMap }),
    records: plainList,
  }),
  getLessonsGrades: row({
    useCase: GetLessonsGradesUseCase,
    amend: addTeacherId,
    parameters: ({ filtersMap }) => ({ isPaginated: false, filtersMap }),
    records: plainList,
  }),
  getLessonsFees: row({
    useCase: GetLessonsFeesUseCase,
    amend: addTeacherId,
    parameters: ({ filtersMap }) => ({ isPaginated: false, filtersMap }),
    records: plainList,
  }),
  getAssistantsData: row({
    useCase: GetAssistantsWithTeacherUseCase,
    parameters: ({ filtersMap, teacherId }) => ({ isPaginated: false, filtersMap, orderBy: OrderByType.assistantsNewestFirst, teacherId }),
    records: (reply) => reply.assistants,
  }),
  getAssistantAttendance: row({
    useCase: GetAssistantAttendanceUseCase,
    parameters: ({ filtersMap }, assistantId: number) => ({ isPaginated: false, filtersMap, assistantId }),
    records: plainList,
  }),
  getAssistantSalaries: row({
    useCase: GetAssistantSalariesUseCase,
    parameters: ({ filtersMap }, assistantId: number) => ({ isPaginated: false, filtersMap, assistantId }),
    records: plainList,
  }),
  getCoursesPurchase: row({
    useCase: GetCoursesPurchaseUseCase,
    amend: addTeacherId,
    parameters: ({ filtersMap }) => ({ isPaginated: false, filtersMap }),
    records: (reply) => reply.coursesPurchase,
  }),
  getExamGrades: row({
    useCase: GetExamsSolutionsUseCase,
    amend: addTeacherId,
    parameters: ({ filtersMap }) => ({ isPaginated: false, filtersMap }),
    records: (reply) => reply.examsSolutions,
  }),
  getGroups: row({
    useCase: GetGroupsWithTeacherUseCase,
    parameters: ({ filtersMap, teacherId }) => ({ isPaginated: false, filtersMap, teacherId }),
    records: (reply) => reply.groups,
  }),
  getItems: row({
    useCase: GetItemsWithTeacherUseCase,
    parameters: ({ filtersMap, teacherId }) => ({ isPaginated: false, filtersMap, teacherId }),
    records: (reply) => reply.items,
  }),
  getRevenues: row({
    useCase: GetRevenuesExpensesWithTeacherUseCase,
    amend: (filters) => filters.set('transactionType', TransactionType.revenue),
    parameters: ({ filtersMap, teacherId }) => ({ isPaginated: false, filtersMap, teacherId }),
    records: (reply) => reply.revenuesExpenses,
  }),
  getExpenses: row({
    useCase: GetRevenuesExpensesWithTeacherUseCase,
    amend: (filters) => filters.set('transactionType', TransactionType.expense),
    parameters: ({ filtersMap, teacherId }) => ({ isPaginated: false, filtersMap, teacherId }),
    records: (reply) => reply.revenuesExpenses,
  }),
};

type Fetches = typeof pdfFetches;
export type PdfFetchName = keyof Fetches;
/** The arguments a fetch takes after the filters. */
export type PdfFetchArguments<K extends PdfFetchName> = Parameters<Fetches[K]['parameters']> extends [PdfFetchContext, ...infer A] ? A : never;
/** The records a fetch keeps. */
export type PdfFetchRecord<K extends PdfFetchName> = ReturnType<Fetches[K]['records']>[number];

/** Who asks and when: the signed-in teacher's id and the current time. */
export interface ReportFetchContext {
  readonly teacherId: number;
  readonly now: Date;
}

/** Loads one list whole: its records, or the failure of its request. */
export async function fetchReportRecords<K extends PdfFetchName>(
  name: K,
  filters: ReportFilters,
  { teacherId, now }: ReportFetchContext,
  ...args: PdfFetchArguments<K>
): Promise<Either<Failure, readonly PdfFetchRecord<K>[]>> {
  const fetch = pdfFetches[name] as unknown as PdfFetch<OperationName, PdfFetchArguments<K>, PdfFetchRecord<K>>;
  const sent = new Map(filters);
  fetch.amend?.(sent, teacherId);
  const parameters = fetch.parameters({ filtersMap: JSON.stringify(Object.fromEntries(sent)), teacherId, now }, ...args);
  const useCase = DependencyInjection.get(fetch.useCase) as { call(p: unknown): ReturnType<OperationUseCase<OperationName>['call']> };
  const reply = await useCase.call(parameters);
  return reply.isLeft ? reply : right(fetch.records(reply.value as never));
}

/**
 * The share of the running document made so far, 0 to 1 (null before its
 * first step is told), a holder of its own: its many changes redraw the
 * indicator that shows it, not the screens that show the busy state.
 */
export class DocumentShare extends ChangeNotifier {
  private current: number | null = null;

  get value(): number | null {
    return this.current;
  }

  change(share: number | null): void {
    this.current = share === null ? null : Math.min(1, Math.max(0, share));
    this.notifyListeners();
  }
}

export class PdfProvider extends ChangeNotifier {
  private running = false;
  /** The share made of the running document; none while no document runs. */
  readonly progress = new DocumentShare();

  /** True while a document is made or opened. */
  get isLoading(): boolean {
    return this.running;
  }

  /** Tells the share of the running document made so far (see `progress`). */
  setProgress(share: number): void {
    if (this.running) this.progress.change(share);
  }

  /**
   * Runs one document's work (make, open) with the holder busy.
   * False, and nothing run, while another document is running.
   */
  async runDocument(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.notifyListeners();
    try {
      await work();
      return true;
    } finally {
      this.running = false;
      this.progress.change(null);
      this.notifyListeners();
    }
  }
}
