/**
 * The records behind the main screen's documents (the table reports, the
 * students' QR sheet and the student cards), each loaded whole in one unpaged
 * request and kept until the next successful load of the same list. Created
 * by the "/mainScreen" route; lives as long as the main screen.
 *
 *   if (await pdfProvider.fetch('getGroups', filters)) build(pdfProvider.records('getGroups'));
 *   await pdfProvider.fetch('getStudentsTops', filters, startDay, endDay);
 *
 * Every fetch is one row of `pdfFetches`: the use case, how the report's
 * filters map is amended, the parameters record, and where the records are in
 * the reply. A new document's data is a new row; its name becomes a name of
 * `fetch` and `records`, its extra arguments those of `fetch`.
 *
 * One document at a time: `runDocument` keeps the holder busy while a
 * document is fetched, built and opened, and refuses a second one meanwhile.
 * `isLoading` (the busy state of the report buttons and the document tiles)
 * is true while a document runs or any fetch is in flight.
 */
import { fold } from '../../../../../core/error/either';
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
import { showToast } from '../../../../../core/utilities/toast_service';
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
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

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

export interface PdfProviderOptions {
  readonly now?: () => Date;
  readonly teacherId?: () => number;
}

export class PdfProvider extends ChangeNotifier {
  private readonly lists = new Map<PdfFetchName, readonly unknown[]>();
  private readonly now: () => Date;
  private readonly teacherId: () => number;
  private running = 0;
  private documentRunning = false;

  constructor(options: PdfProviderOptions = {}) {
    super();
    this.now = options.now ?? (() => new Date());
    this.teacherId = options.teacherId ?? currentTeacherId;
  }

  /** True while a document is fetched, built or opened, or any fetch runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** The records of the last successful fetch of that list (empty before one). */
  records<K extends PdfFetchName>(name: K): readonly PdfFetchRecord<K>[] {
    return (this.lists.get(name) ?? []) as readonly PdfFetchRecord<K>[];
  }

  /**
   * Loads one list whole. True when its records were replaced; false on a
   * failure, which is shown as a toast, the list keeping what it held.
   */
  async fetch<K extends PdfFetchName>(name: K, filters: ReportFilters, ...args: PdfFetchArguments<K>): Promise<boolean> {
    const fetch = pdfFetches[name] as unknown as PdfFetch<OperationName, PdfFetchArguments<K>, PdfFetchRecord<K>>;
    const teacherId = this.teacherId();
    const sent = new Map(filters);
    fetch.amend?.(sent, teacherId);
    this.changeRunning(+1);
    try {
      const parameters = fetch.parameters({ filtersMap: JSON.stringify(Object.fromEntries(sent)), teacherId, now: this.now() }, ...args);
      const useCase = DependencyInjection.get(fetch.useCase) as { call(p: unknown): ReturnType<OperationUseCase<OperationName>['call']> };
      const reply = await useCase.call(parameters);
      return fold(
        reply,
        (failure) => {
          void showToast({ failure });
          return false;
        },
        (result) => {
          this.lists.set(name, fetch.records(result as never));
          return true;
        },
      );
    } finally {
      this.changeRunning(-1);
    }
  }

  /**
   * Runs one document's work (fetch, build, open) with the holder busy.
   * False, and nothing run, while another document is running.
   */
  async runDocument(work: () => Promise<void>): Promise<boolean> {
    if (this.documentRunning) return false;
    this.documentRunning = true;
    this.changeRunning(+1);
    try {
      await work();
      return true;
    } finally {
      this.documentRunning = false;
      this.changeRunning(-1);
    }
  }

  private changeRunning(step: number): void {
    this.running += step;
    this.notifyListeners();
  }


  // Each report's fetch under its own name (the one `fetch` of its row of the table above).

  getStudentsData(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentsData'>): Promise<boolean> {
    return this.fetch('getStudentsData', filters, ...args);
  }

  getStudentsTops(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentsTops'>): Promise<boolean> {
    return this.fetch('getStudentsTops', filters, ...args);
  }

  getStudentAttendance(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentAttendance'>): Promise<boolean> {
    return this.fetch('getStudentAttendance', filters, ...args);
  }

  getStudentGrades(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentGrades'>): Promise<boolean> {
    return this.fetch('getStudentGrades', filters, ...args);
  }

  getStudentFees(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentFees'>): Promise<boolean> {
    return this.fetch('getStudentFees', filters, ...args);
  }

  getStudentsBooks(filters: ReportFilters, ...args: PdfFetchArguments<'getStudentsBooks'>): Promise<boolean> {
    return this.fetch('getStudentsBooks', filters, ...args);
  }

  getLessonsAttendance(filters: ReportFilters, ...args: PdfFetchArguments<'getLessonsAttendance'>): Promise<boolean> {
    return this.fetch('getLessonsAttendance', filters, ...args);
  }

  getLessonsGrades(filters: ReportFilters, ...args: PdfFetchArguments<'getLessonsGrades'>): Promise<boolean> {
    return this.fetch('getLessonsGrades', filters, ...args);
  }

  getLessonsFees(filters: ReportFilters, ...args: PdfFetchArguments<'getLessonsFees'>): Promise<boolean> {
    return this.fetch('getLessonsFees', filters, ...args);
  }

  getAssistantsData(filters: ReportFilters, ...args: PdfFetchArguments<'getAssistantsData'>): Promise<boolean> {
    return this.fetch('getAssistantsData', filters, ...args);
  }

  getAssistantAttendance(filters: ReportFilters, ...args: PdfFetchArguments<'getAssistantAttendance'>): Promise<boolean> {
    return this.fetch('getAssistantAttendance', filters, ...args);
  }

  getAssistantSalaries(filters: ReportFilters, ...args: PdfFetchArguments<'getAssistantSalaries'>): Promise<boolean> {
    return this.fetch('getAssistantSalaries', filters, ...args);
  }

  getCoursesPurchase(filters: ReportFilters, ...args: PdfFetchArguments<'getCoursesPurchase'>): Promise<boolean> {
    return this.fetch('getCoursesPurchase', filters, ...args);
  }

  getExamGrades(filters: ReportFilters, ...args: PdfFetchArguments<'getExamGrades'>): Promise<boolean> {
    return this.fetch('getExamGrades', filters, ...args);
  }

  getGroups(filters: ReportFilters, ...args: PdfFetchArguments<'getGroups'>): Promise<boolean> {
    return this.fetch('getGroups', filters, ...args);
  }

  getItems(filters: ReportFilters, ...args: PdfFetchArguments<'getItems'>): Promise<boolean> {
    return this.fetch('getItems', filters, ...args);
  }

  getRevenues(filters: ReportFilters, ...args: PdfFetchArguments<'getRevenues'>): Promise<boolean> {
    return this.fetch('getRevenues', filters, ...args);
  }

  getExpenses(filters: ReportFilters, ...args: PdfFetchArguments<'getExpenses'>): Promise<boolean> {
    return this.fetch('getExpenses', filters, ...args);
  }
}
