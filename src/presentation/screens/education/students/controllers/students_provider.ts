/**
 * The teacher's students list: pages of students with search, order and
 * filters, and a multi-selection mode in which several students are deleted
 * one after another (a teacher, or an assistant allowed to delete students).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import {
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
} from '../../../../../core/utilities/date_helper';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { StudentsResponse } from '../../../../../data/response/education/education_responses';
import type { GetStudentsWithTeacherParameters } from '../../../../../domain/usecases/education/students/students_usecases.generated';
import {
  ListProvider, defaultListFeedback, fromUseCase, type ExtrasOf, type FetchPage, type ListFeedback, type PageQuery,
} from '../../../../shared/controllers/list_provider';
import { SelectionModel, type SelectionModelOptions } from '../../../../shared/controllers/selection_model';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** The request of one page of the students list. */
export function studentsPageParameters(query: PageQuery, teacherId: number, now: Date): GetStudentsWithTeacherParameters {
  return {
    ...query,
    teacherId,
    type: null,
    startRangeDate: null,
    endRangeDate: null,
    startThisMonth: extractStartThisMonth(now),
    endThisMonth: extractEndThisMonth(now),
    startPreviousMonth: extractStartPreviousMonth(now),
    endPreviousMonth: extractEndPreviousMonth(now),
  };
}

/** The registers kept over the students list; each makes the server fill its own figures of the day or period. */
export type StudentsRegisterType = 'attendance' | 'attendanceAndFees' | 'fees' | 'grades';

/**
 * The request of one page of a register kept for one day: the register's
 * type, the local midnight that starts the day (no end: the day alone), and
 * the bounds of the day's month and of the month before.
 */
export function registerStudentsParameters(query: PageQuery, teacherId: number, type: StudentsRegisterType, day: Date): GetStudentsWithTeacherParameters {
  return { ...studentsPageParameters(query, teacherId, day), type, startRangeDate: extractStartTime(day), endRangeDate: null };
}

/** Reads one page of a day register's students. */
export function readRegisterStudents(type: StudentsRegisterType): (query: PageQuery, day: Date) => ReturnType<FetchPage<StudentModel, StudentsExtras>> {
  return (query, day) =>
    fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (q) =>
      registerStudentsParameters(q, currentTeacherId(), type, day),
    )(query);
}

export interface StudentsProviderOptions {
  readonly feedback?: ListFeedback;
  readonly now?: () => Date;
  readonly selection?: SelectionModelOptions;
}

/** The blocks a students reply carries besides its list (the day's attendance counts of a register). */
export type StudentsExtras = ExtrasOf<StudentsResponse, 'students'>;

export class StudentsProvider extends ListProvider<StudentModel, number, StudentsExtras> {
  /** The multi-selection mode: the selected students' ids, in the order they were selected. */
  readonly selection: SelectionModel<number>;
  private readonly messages: { show: boolean };

  constructor(options: StudentsProviderOptions = {}) {
    const messages = { show: true };
    const feedback = options.feedback ?? defaultListFeedback;
    const now = options.now ?? (() => new Date());
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (query) =>
        studentsPageParameters(query, currentTeacherId(), now()),
      ),
      idOf: (student) => student.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
      deleteRecord: (studentId) => DependencyInjection.deleteStudentUseCase.call({ studentId }),
      feedback: {
        pageFailed: (failure) => feedback.pageFailed(failure),
        deleteFailed: (failure) => feedback.deleteFailed(failure),
        deleted: () => (messages.show ? feedback.deleted() : undefined),
      },
    });
    this.messages = messages;
    this.selection = new SelectionModel<number>(options.selection);
  }

  /**
   * Deletes one student on the server and then from the list (the total
   * lowered by one); `showMessage` says whether the success message is shown.
   * A failure is shown in the failure sheet and leaves the list as it was.
   */
  async deleteStudent(showMessage: boolean, studentId: number): Promise<void> {
    this.messages.show = showMessage;
    try {
      await this.delete(studentId);
    } finally {
      this.messages.show = true;
    }
  }

  /**
   * Deletes the students selected at the start, one after another in the
   * order they were selected, each answered before the next is sent, without
   * success messages; a failure is shown and the run goes on. At the end the
   * selection is empty and the mode is off.
   */
  deleteSelectedStudents(): Promise<void> {
    return this.selection.runBulk((ids) => this.deleteStudents(ids));
  }

  /** Deletes these students one after another, each answered before the next is sent, without success messages. */
  async deleteStudents(studentIds: readonly number[]): Promise<void> {
    for (const studentId of studentIds) await this.deleteStudent(false, studentId);
  }

  override dispose(): void {
    this.selection.dispose();
    super.dispose();
  }

  /** Switches the multi-selection mode off without telling the listeners. */
  setIsActiveMultiSelection(): void {
    this.selection.isActive = false;
  }
}
