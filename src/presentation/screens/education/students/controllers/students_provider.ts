/**
 * The teacher's students list: pages of students with search, order and
 * filters, and a multi-selection mode in which several students are deleted
 * one after another.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import {
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractStartPreviousMonth,
  extractStartThisMonth,
} from '../../../../../core/utilities/date_helper';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { GetStudentsWithTeacherParameters } from '../../../../../domain/usecases/education/students/students_usecases.generated';
import { ListProvider, defaultListFeedback, fromUseCase, type ListFeedback, type PageQuery } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../global/main/controllers/signed_in_account';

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

export interface StudentsProviderOptions {
  readonly feedback?: ListFeedback;
  readonly now?: () => Date;
}

export class StudentsProvider extends ListProvider<StudentModel> {
  isActiveMultiSelection = false;
  /** The ids of the selected students, in the order they were selected. */
  selectedStudentsIds: readonly number[] = [];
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
  async deleteSelectedStudents(): Promise<void> {
    try {
      for (const studentId of [...this.selectedStudentsIds]) {
        await this.deleteStudent(false, studentId);
      }
    } finally {
      this.selectedStudentsIds = [];
      this.setIsActiveMultiSelection();
      this.notifyListeners();
    }
  }

  /** Replaces the loaded student with the same id (nothing when none is loaded). */
  editInStudents(student: StudentModel): void {
    this.edit(student);
  }

  /** Puts a new student at the top. */
  insertInStudents(student: StudentModel): void {
    this.insert(student);
  }

  changeIsActiveMultiSelection(value: boolean): void {
    this.isActiveMultiSelection = value;
    this.notifyListeners();
  }

  /** Switches the mode off without telling the listeners. */
  setIsActiveMultiSelection(): void {
    this.isActiveMultiSelection = false;
  }

  isSelected(studentId: number): boolean {
    return this.selectedStudentsIds.includes(studentId);
  }

  /** Adds the student to the selection, or removes it when it is there. */
  toggleSelection(studentId: number): void {
    this.selectedStudentsIds = this.isSelected(studentId)
      ? this.selectedStudentsIds.filter((id) => id !== studentId)
      : [...this.selectedStudentsIds, studentId];
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedStudentsIds = [];
    this.notifyListeners();
  }
}
