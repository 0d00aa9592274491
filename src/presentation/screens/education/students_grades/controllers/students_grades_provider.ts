/**
 * The grades register of one day: the teacher's students, each with the five
 * grades of the day the server holds (lesson exam, comprehensive exam, and
 * the hearing-words, homework and behaviour levels), one row of entries per
 * student, and the saving of a row: one request per grade kind that changed,
 * strictly one after another.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DebugLog } from '../../../../../core/helper/debug_log';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { levelNumber, GradeType, OrderByType, type GradeLevel } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { ListFeedback } from '../../../../shared/controllers/list_provider';
import { RegisterProvider, type PickDate } from '../../../../shared/controllers/register_provider';
import type { RecordWrite } from '../../../../shared/controllers/record_write_queue';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { readRegisterStudents, type StudentsExtras } from '../../students/controllers/students_provider';
import { isGradeEntryChanged, levelOf, StudentGradeEntry, storedLevelField, type GradeEntryValues, type LevelKind } from './student_grade_entry';

export interface StudentsGradesProviderOptions {
  readonly feedback?: ListFeedback;
  readonly pickDate?: PickDate;
  readonly scanStudent?: () => Promise<number | null>;
  readonly writeFailed?: (failure: Failure) => void;
  /** The register's day at creation; now unless given. */
  readonly date?: Date;
}

type Send = () => Promise<Either<Failure, unknown>>;

/** The request of one grade kind: none, an insert, an edit or a delete, and the stored value it leaves. */
interface GradeStep {
  readonly send: Send;
  readonly stored: number | null;
}

export class StudentsGradesProvider extends RegisterProvider<StudentModel, number, StudentsExtras> {
  /** A scanned code is being applied (until the narrowed list's first page is in): the QR button gives way to a spinner. */
  isLoading = false;
  private entries = new Map<number, StudentGradeEntry>();

  constructor(options: StudentsGradesProviderOptions = {}) {
    super({
      fetchPage: readRegisterStudents('grades'),
      idOf: (student) => student.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
      feedback: options.feedback,
      pickDate: options.pickDate,
      scanStudent: options.scanStudent,
      writeFailed: options.writeFailed,
      date: options.date,
    });
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  /** The narrowing to a scanned student, with the QR button's spinner until its first page is in. */
  override async narrowToStudent(studentId: number): Promise<void> {
    this.changeIsLoading(true);
    try {
      await super.narrowToStudent(studentId);
    } finally {
      if (!this.isDisposed) this.changeIsLoading(false);
    }
  }

  /** The row of a student, made from his stored grades the first time it is asked for after a (re)load. */
  entryFor(student: StudentModel): StudentGradeEntry {
    let entry = this.entries.get(student.studentId);
    if (!entry) {
      entry = new StudentGradeEntry(student, () => this.recordWithId(student.studentId));
      this.entries.set(student.studentId, entry);
    }
    return entry;
  }

  /** A reload makes the rows anew from the students as the server then reports them. */
  override _resetVariablesToDefault(): void {
    this.disposeEntries();
    super._resetVariablesToDefault();
  }

  /** The change test of a row: true when any of its five entries differs from the student's stored grades. */
  isDataChanged(entry: GradeEntryValues & { readonly studentId: number }): boolean {
    const student = this.recordWithId(entry.studentId);
    return student !== undefined && isGradeEntryChanged(student, entry);
  }

  // ---- the three requests of one grade of the day ----

  insertStudentGrade(grade: number, gradeType: GradeType, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.insertStudentGradeUseCase.call({
      studentId,
      teacherId: currentTeacherId(),
      gradeType,
      grade,
      date: this.dayStart,
      createdAt: Date.now(),
    });
  }

  editStudentGrade(grade: number, gradeType: GradeType, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.editStudentGradeUseCase.call({ studentId, teacherId: currentTeacherId(), gradeType, grade, date: this.dayStart });
  }

  deleteStudentGrade(gradeType: GradeType, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.deleteStudentGradeUseCase.call({ studentId, gradeType, date: this.dayStart });
  }

  /** Insert when nothing is stored, delete when the entry is empty, edit otherwise. */
  private step(gradeType: GradeType, studentId: number, stored: number | null, entered: number | null): GradeStep {
    if (entered === null) return { send: () => this.deleteStudentGrade(gradeType, studentId), stored: null };
    if (stored === null) return { send: () => this.insertStudentGrade(entered, gradeType, studentId), stored: entered };
    return { send: () => this.editStudentGrade(entered, gradeType, studentId), stored: entered };
  }

  /**
   * One grade kind's write, planned from the student as he stands at its
   * turn: nothing when `isUnchanged` says the entry equals the stored grade
   * (the unchanged text goes to the debug log); `seen` gets the stored grade
   * and whether a request was planned.
   */
  private plan(
    field: keyof StudentModel,
    gradeType: GradeType,
    entered: number | null,
    isUnchanged: (stored: number | null) => boolean,
    unchanged: string,
    seen: { stored: number | null; sent: boolean },
  ): (student: StudentModel) => RecordWrite<StudentModel> | null {
    return (student) => {
      const stored = student[field] as number | null;
      seen.stored = stored;
      if (isUnchanged(stored)) {
        DebugLog.write(unchanged);
        return null;
      }
      seen.sent = true;
      const { send, stored: after } = this.step(gradeType, student.studentId, stored, entered);
      return { send, saved: student.copyWith({ [field]: after }) };
    };
  }

  /**
   * The row's Save: its exam fields are checked (their messages shown, nothing
   * sent while one fails), Save goes while the grades are sent, and comes
   * back when any of them was refused.
   */
  async saveGrades(entry: StudentGradeEntry): Promise<void> {
    if (!entry.form.validate()) {
      entry.form.revealFirstError();
      return;
    }
    entry.changeIsSaveShown(false);
    if (!(await this.registerGrade(entry))) entry.changeIsSaveShown(true);
  }

  /**
   * Saves a row: lesson, month, words, homework and behaviour, strictly one
   * after another, each sent only when it differs from the stored grade
   * (insert, edit or delete). A refused step shows its failure and puts its
   * entry back to the stored grade (empty after a refused insert); the later
   * steps still run. True when every request sent went through.
   */
  async registerGrade(entry: StudentGradeEntry): Promise<boolean> {
    const id = entry.studentId;
    let result = true;
    for (const [controller, field, gradeType, unchanged] of [
      [entry.lessonGradeController, 'lessonGradeInDate', GradeType.lesson, 'Lesson Not Changed'],
      [entry.monthGradeController, 'monthGradeInDate', GradeType.month, 'Month Not Changed'],
    ] as const) {
      if (!(await this.saveExamGrade(id, controller, field, gradeType, unchanged))) result = false;
    }
    for (const [kind, gradeType, unchanged] of [
      ['words', GradeType.words, 'Words Not Changed'],
      ['homework', GradeType.homework, 'Homework Not Changed'],
      ['behavior', GradeType.behavior, 'Behavior Not Changed'],
    ] as const) {
      if (!(await this.saveLevel(entry, kind, gradeType, unchanged))) result = false;
    }
    return result;
  }

  private async saveExamGrade(
    id: number,
    controller: TextEditingController,
    field: 'lessonGradeInDate' | 'monthGradeInDate',
    gradeType: GradeType,
    unchanged: string,
  ): Promise<boolean> {
    const typed = controller.text.trim();
    const entered = typed === '' ? null : Number(typed);
    const seen = { stored: null as number | null, sent: false };
    // Texts are compared: "08" against a stored 8 is sent (as 8) like any other change.
    const isUnchanged = (stored: number | null) => (stored === null ? typed === '' : String(stored) === typed);
    const accepted = await this.writes.enqueue(id, this.plan(field, gradeType, entered, isUnchanged, unchanged, seen));
    if (!seen.sent) return accepted;
    if (!accepted) {
      controller.text = seen.stored === null ? '' : String(seen.stored);
      return false;
    }
    // The field shows the grade as it is now stored.
    if (entered !== null && controller.text.trim() === typed && typed !== String(entered)) controller.text = String(entered);
    return true;
  }

  private async saveLevel(entry: StudentGradeEntry, kind: LevelKind, gradeType: GradeType, unchanged: string): Promise<boolean> {
    const chosen: GradeLevel | null = entry.level(kind);
    const entered = chosen === null ? null : levelNumber(chosen);
    const seen = { stored: null as number | null, sent: false };
    const isUnchanged = (stored: number | null) => stored === entered;
    const accepted = await this.writes.enqueue(entry.studentId, this.plan(storedLevelField[kind], gradeType, entered, isUnchanged, unchanged, seen));
    if (seen.sent && !accepted) {
      entry.setLevel(kind, levelOf(seen.stored));
      entry.notifyListeners();
    }
    return accepted;
  }

  private disposeEntries(): void {
    for (const entry of this.entries.values()) entry.dispose();
    this.entries = new Map();
  }

  override dispose(): void {
    this.disposeEntries();
    super.dispose();
  }
}
