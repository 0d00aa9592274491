/**
 * The attendance register of one day: the teacher's students as the server
 * reports them for the day (each with its status and its lesson counts), the
 * day's counts, and every attendance write of the register: one student from
 * a row or a tile, the selected students, a whole group's students without a
 * record, and one student by a scan of his code.
 *
 * A student's writes go one after another through the register's write
 * queue; a row shows its change at once and gets it back when the server
 * refuses it, a tile waits for the reply; every refusal is shown.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { scanStudentId } from '../../../../../core/services/qr_id_scanner';
import { AttendanceStatus, OrderByType, ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { playSound } from '../../../../../core/utilities/success_sound';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { StudentsAttendanceStatisticsModel } from '../../../../../data/response/list_envelope';
import { attendanceToggle } from '../../../../shared/controllers/attendance_toggle';
import type { ListFeedback } from '../../../../shared/controllers/list_provider';
import { RegisterProvider, type PickDate } from '../../../../shared/controllers/register_provider';
import { SelectionModel, type SelectionModelOptions } from '../../../../shared/controllers/selection_model';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { readRegisterStudents, type StudentsExtras, type StudentsRegisterType } from '../../students/controllers/students_provider';

/** The sheets of the group action. */
export interface AttendanceSheets {
  /** The teacher's groups to pick from; null when closed without a group. */
  pickGroup(): Promise<GroupModel | null>;
  /** A refused group action. */
  failed(failure: Failure): void;
  /** A group action done: the success message, once the list is loaded again. */
  succeeded(): Promise<void> | void;
}

const defaultSheets: AttendanceSheets = {
  pickGroup: async () => (await Dialogs.entityPickers()).groupsWithTeacherBottomSheet(),
  failed: (failure) => Dialogs.failureOccurred(failure),
  succeeded: () => Dialogs.showBottomSheetMessage(toTitleCase(getText('successfulOperation')), { showMessage: ShowMessage.success }),
};

export interface StudentsAttendanceProviderOptions {
  readonly feedback?: ListFeedback;
  readonly selection?: SelectionModelOptions;
  readonly sheets?: Partial<AttendanceSheets>;
  readonly pickDate?: PickDate;
  readonly scanStudent?: () => Promise<number | null>;
  readonly writeFailed?: (failure: Failure) => void;
  /** The register's day at creation; now unless given. */
  readonly date?: Date;
}

/** Which register of the day a holder is: what its pages ask the server for and how far ahead its day may go. */
export interface AttendanceRegisterKind {
  readonly type: Extract<StudentsRegisterType, 'attendance' | 'attendanceAndFees'>;
  /** The last day the day picker offers; today unless given. */
  readonly lastDate?: () => Date;
}

export class StudentsAttendanceProvider extends RegisterProvider<StudentModel, number, StudentsExtras> {
  /** The multi-selection mode and the selected students' ids, in the order they were selected. */
  readonly selection: SelectionModel<number>;
  /** A scanned student's attendance is being recorded: the QR button gives way to a spinner. */
  isLoading = false;
  private readonly sheets: AttendanceSheets;
  /** Asks the camera for a student's code: his id, or null for anything else (the `invalidQr` toast shown). */
  protected readonly scan: () => Promise<number | null>;
  private readonly writeFailed: (failure: Failure) => void;

  constructor(options: StudentsAttendanceProviderOptions = {}, kind: AttendanceRegisterKind = { type: 'attendance' }) {
    const writeFailed = options.writeFailed ?? ((failure: Failure) => void showToast({ failure }));
    super({
      fetchPage: readRegisterStudents(kind.type),
      lastDate: kind.lastDate,
      idOf: (student) => student.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
      feedback: options.feedback,
      pickDate: options.pickDate,
      date: options.date,
      writeFailed,
    });
    this.selection = new SelectionModel<number>(options.selection);
    this.sheets = { ...defaultSheets, ...options.sheets };
    this.scan = options.scanStudent ?? scanStudentId;
    this.writeFailed = writeFailed;
  }

  /** The day's counts from the last page (null before one arrives, or when it had none). */
  get statistics(): StudentsAttendanceStatisticsModel | null {
    return this.extras?.studentsAttendanceStatistics ?? null;
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  // ---- the three writes of one student's record of the day ----

  insertStudentAttendance(attendanceStatus: AttendanceStatus, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.insertStudentAttendanceUseCase.call({
      studentId,
      teacherId: currentTeacherId(),
      attendanceStatus,
      date: this.dayStart,
      createdAt: Date.now(),
    });
  }

  editStudentAttendance(attendanceStatus: AttendanceStatus, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.editStudentAttendanceUseCase.call({ studentId, teacherId: currentTeacherId(), attendanceStatus, date: this.dayStart });
  }

  deleteStudentAttendance(studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.deleteStudentAttendanceUseCase.call({ studentId, date: this.dayStart });
  }

  /** The request that takes a student from the day's status `now` has to `pressed`'s toggle (insert, edit or delete). */
  private toggleRequest(student: StudentModel, pressed: AttendanceStatus): { status: AttendanceStatus | null; send: () => Promise<Either<Failure, unknown>> } {
    const toggle = attendanceToggle(student.attendanceStatusInDate, pressed);
    const id = student.studentId;
    const send =
      toggle.kind === 'insert'
        ? () => this.insertStudentAttendance(pressed, id)
        : toggle.kind === 'edit'
          ? () => this.editStudentAttendance(pressed, id)
          : () => this.deleteStudentAttendance(id);
    return { status: toggle.status, send };
  }

  /**
   * A button of a list row: the student changes at once (status and counts),
   * the request follows; a refusal puts the student back as he was and is
   * shown. A tap made while an earlier one of the student runs is applied
   * after it, to the student as he stands then.
   */
  toggleInList(studentId: number, pressed: AttendanceStatus): Promise<boolean> {
    return this.writes.enqueue(studentId, (student) => {
      const { status, send } = this.toggleRequest(student, pressed);
      return { shown: student.withAttendanceStatus(status), send };
    });
  }

  /** A button of a grid tile: a spinner until the reply; the change only once the server accepted it. */
  toggleInGrid(studentId: number, pressed: AttendanceStatus): Promise<boolean> {
    return this.writes.enqueue(studentId, (student) => {
      const { status, send } = this.toggleRequest(student, pressed);
      return { saved: student.withAttendanceStatus(status), send };
    });
  }

  /** True while one of the student's writes is on its way (a tile shows its spinner). */
  isWriting(studentId: number): boolean {
    return this.writes.isWriting(studentId);
  }

  /**
   * The bulk actions: the selected students get `status`, one request after
   * another in the order they were selected; afterwards the selection is
   * empty and the mode off.
   */
  attendanceOfSelectedStudents(status: AttendanceStatus): Promise<void> {
    return this.selection.runBulk((ids) => this.markStudents(ids, status));
  }

  /**
   * Gives `status` to these students, each request answered before the next:
   * a student without a record is inserted, one with the other status is
   * edited, one with this status already is left alone, and one no longer
   * loaded is skipped. A refusal is shown and the run goes on.
   */
  async markStudents(studentIds: readonly number[], status: AttendanceStatus): Promise<void> {
    for (const id of studentIds) {
      await this.writes.enqueue(id, (student) => {
        const now = student.attendanceStatusInDate;
        if (now === status) return null;
        const send = now === null ? () => this.insertStudentAttendance(status, id) : () => this.editStudentAttendance(status, id);
        return { saved: student.withAttendanceStatus(status), send };
      });
    }
  }

  /**
   * The menu's group entries: the students of one picked group who have no
   * record for the day get `status` on the server; then page 1 of the day is
   * loaded again and the success message follows. Settles once the server
   * has answered (or the picker was closed); a refusal is shown in the
   * failure sheet.
   */
  async attendanceStudentsForGroup(status: AttendanceStatus): Promise<void> {
    const group = await this.sheets.pickGroup();
    if (group === null || this.isDisposed) return;
    const reply = await DependencyInjection.attendanceStudentsForGroupUseCase.call({
      teacherId: currentTeacherId(),
      groupId: group.groupId,
      attendanceStatus: status,
      date: this.dayStart,
      createdAt: Date.now(),
      isIncompleteOnly: true,
    });
    if (reply.isLeft) {
      this.sheets.failed(reply.value);
      return;
    }
    void this.restart().then(() => (this.isDisposed ? undefined : this.sheets.succeeded()));
  }

  /** The menu's group entries with the page covered until the server has answered. */
  groupAction(status: AttendanceStatus): Promise<void> {
    return this.selection.cover(() => this.attendanceStudentsForGroup(status));
  }

  /**
   * The QR button: a scanned student is recorded present (always an insert);
   * on success the sound plays, `attended` shows and the student's loaded row,
   * if any, is marked present. A code that is not a student's shows
   * `invalidQr` and sends nothing; a refusal shows its failure.
   */
  async attendanceViaQr(): Promise<void> {
    if (this.isLoading) return;
    const studentId = await this.scan();
    if (studentId === null || this.isDisposed) return;
    this.changeIsLoading(true);
    await this.recordScannedPresent(studentId);
    if (this.isDisposed) return;
    this.afterScan(studentId);
    this.changeIsLoading(false);
  }

  /** What follows a scanned student's attendance, accepted or not: nothing here (a register may narrow its list to him). */
  protected afterScan(_studentId: number): void {}

  /**
   * Records a scanned student present: through his row's writes when he is
   * loaded (marked present once accepted), else as a plain insert; on
   * success the sound and the `attended` toast, on a refusal its failure.
   * True when the server accepted it.
   */
  private async recordScannedPresent(studentId: number): Promise<boolean> {
    const present = AttendanceStatus.present;
    const send = () => this.insertStudentAttendance(present, studentId);
    let accepted: boolean;
    if (this.recordWithId(studentId) !== undefined) {
      accepted = await this.writes.enqueue(studentId, (student) => ({ saved: student.withAttendanceStatus(present), send }));
    } else {
      const reply = await send();
      if (reply.isLeft) this.writeFailed(reply.value);
      accepted = !reply.isLeft;
    }
    if (accepted) {
      playSound();
      void showToast({ message: toCapitalized(getText('attended')), showMessage: ShowMessage.success });
    }
    return accepted;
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
