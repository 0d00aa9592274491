/**
 * The assistants' attendance register of one day: the teacher's assistants
 * as the server reports them for the day (each with its status), the day's
 * counts from the last page reply, one tap's write of an assistant's record
 * of the day (insert, edit or delete by the button and the status now), and
 * an assistant recorded present by a scan of the card's code.
 *
 * An assistant's writes go one after another through the register's write
 * queue; the row shows a spinner until the reply and the new status only
 * once the server accepted it; every refusal is shown. The header counts
 * stay those of the last page until the next one.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { scanAssistantId } from '../../../../../core/services/qr_id_scanner';
import { AttendanceStatus, OrderByType, ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { playSound } from '../../../../../core/utilities/success_sound';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { AssistantsAttendanceStatisticsModel } from '../../../../../data/response/list_envelope';
import { attendanceToggle } from '../../../../shared/controllers/attendance_toggle';
import type { ListFeedback } from '../../../../shared/controllers/list_provider';
import { RegisterProvider, type PickDate } from '../../../../shared/controllers/register_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { readRegisterAssistants, type AssistantsExtras } from '../../assistants/controllers/assistants_provider';

export interface AssistantsAttendanceProviderOptions {
  readonly feedback?: ListFeedback;
  readonly pickDate?: PickDate;
  readonly scanAssistant?: () => Promise<number | null>;
  readonly writeFailed?: (failure: Failure) => void;
  /** The register's day at creation; now unless given. */
  readonly date?: Date;
  /** The moment sent as `createdAt`; now unless given. */
  readonly now?: () => number;
}

export class AssistantsAttendanceProvider extends RegisterProvider<AssistantModel, number, AssistantsExtras> {
  /** A scanned assistant's attendance is being recorded: the QR button gives way to a spinner. */
  isLoading = false;
  private readonly scan: () => Promise<number | null>;
  private readonly writeFailed: (failure: Failure) => void;
  private readonly now: () => number;

  constructor(options: AssistantsAttendanceProviderOptions = {}) {
    const writeFailed = options.writeFailed ?? ((failure: Failure) => void showToast({ failure }));
    super({
      fetchPage: readRegisterAssistants('attendance'),
      idOf: (assistant) => assistant.assistantId,
      newestFirst: OrderByType.assistantsNewestFirst,
      feedback: options.feedback,
      pickDate: options.pickDate,
      date: options.date,
      writeFailed,
    });
    this.scan = options.scanAssistant ?? scanAssistantId;
    this.writeFailed = writeFailed;
    this.now = options.now ?? Date.now;
  }

  /** The day's counts from the last page (null before one arrives). */
  get statistics(): AssistantsAttendanceStatisticsModel | null {
    return this.extras?.assistantsAttendanceStatistics ?? null;
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  // ---- the three writes of one assistant's record of the day ----

  insertAssistantAttendance(assistantId: number, attendanceStatus: AttendanceStatus): Promise<Either<Failure, unknown>> {
    return DependencyInjection.insertAssistantAttendanceUseCase.call({
      assistantId,
      teacherId: currentTeacherId(),
      attendanceStatus,
      date: this.dayStart,
      createdAt: this.now(),
    });
  }

  editAssistantAttendance(assistantId: number, attendanceStatus: AttendanceStatus): Promise<Either<Failure, unknown>> {
    return DependencyInjection.editAssistantAttendanceUseCase.call({ assistantId, teacherId: currentTeacherId(), attendanceStatus, date: this.dayStart });
  }

  deleteAssistantAttendance(assistantId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.deleteAssistantAttendanceUseCase.call({ assistantId, date: this.dayStart });
  }

  /**
   * A status button: insert with no status yet, delete when pressing the
   * status it has, edit to the other one. The row shows its spinner until
   * the reply; the status changes once the server accepted it. A tap made
   * while one of the assistant's writes runs is planned after it.
   */
  toggleAttendance(assistantId: number, pressed: AttendanceStatus): Promise<boolean> {
    return this.writes.enqueue(assistantId, (assistant) => {
      const toggle = attendanceToggle(assistant.attendanceStatusInDate, pressed);
      const send =
        toggle.kind === 'insert'
          ? () => this.insertAssistantAttendance(assistantId, pressed)
          : toggle.kind === 'edit'
            ? () => this.editAssistantAttendance(assistantId, pressed)
            : () => this.deleteAssistantAttendance(assistantId);
      return { saved: assistant.copyWith({ attendanceStatusInDate: toggle.status }), send };
    });
  }

  /** True while one of the assistant's writes is on its way (its row shows a spinner). */
  isWriting(assistantId: number): boolean {
    return this.writes.isWriting(assistantId);
  }

  /**
   * The QR button: a scanned assistant is recorded present (always an
   * insert); on success the sound plays, `attended` shows and the
   * assistant's loaded row, if any, is marked present. A code that is not an
   * assistant's shows `invalidQr` and sends nothing; a refusal shows its
   * failure. The busy flag always ends.
   */
  async attendanceViaQr(): Promise<void> {
    if (this.isLoading) return;
    const assistantId = await this.scan();
    if (assistantId === null || this.isDisposed) return;
    this.changeIsLoading(true);
    try {
      const present = AttendanceStatus.present;
      const send = () => this.insertAssistantAttendance(assistantId, present);
      let accepted: boolean;
      if (this.recordWithId(assistantId) !== undefined) {
        accepted = await this.writes.enqueue(assistantId, (assistant) => ({ saved: assistant.copyWith({ attendanceStatusInDate: present }), send }));
      } else {
        const reply = await send();
        if (reply.isLeft) this.writeFailed(reply.value);
        accepted = !reply.isLeft;
      }
      if (accepted) {
        playSound();
        void showToast({ message: toCapitalized(getText('attended')), showMessage: ShowMessage.success });
      }
    } finally {
      if (!this.isDisposed) this.changeIsLoading(false);
    }
  }
}
