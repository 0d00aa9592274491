/**
 * The assistant profile's two record sections, each loaded on its own with
 * its own state, retry and refresh (`RecordProvider`): the latest attendance
 * and the latest salaries (50 records each, as the server orders them). The
 * assistant comes with the route; a record the editor returns replaces it
 * without reloading the sections.
 *
 *   const holder = useNotifier(holders.assistantProfileProvider);
 *   useFirstLoad(holder);                 // both loads after the first frame
 *   await holder.reFetchData();           // pull to refresh: the sections not loading
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { AssistantAttendanceModel } from '../../../../../data/models/education/assistant_attendance_model';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { AssistantSalaryModel } from '../../../../../data/models/education/assistant_salary_model';
import { RecordProvider } from '../../../../shared/controllers/record_provider';

/** The latest records a section shows. */
export const LATEST_ASSISTANT_RECORDS = 50;

export type AssistantSection<T> = RecordProvider<readonly T[]>;

function section<T>(read: () => Promise<Either<Failure, readonly T[]>>): AssistantSection<T> {
  return new RecordProvider<readonly T[]>({ read, isEmpty: (list) => list.length === 0 });
}

export class AssistantProfileProvider extends ChangeNotifier {
  readonly attendance: AssistantSection<AssistantAttendanceModel>;
  readonly salaries: AssistantSection<AssistantSalaryModel>;

  constructor(private shown: AssistantModel) {
    super();
    const latest = () => ({ isPaginated: true, limit: LATEST_ASSISTANT_RECORDS, assistantId: this.shown.assistantId });
    this.attendance = section(() => DependencyInjection.getAssistantAttendanceUseCase.call(latest()));
    this.salaries = section(() => DependencyInjection.getAssistantSalariesUseCase.call(latest()));
  }

  /** The assistant shown. */
  get assistant(): AssistantModel {
    return this.shown;
  }

  /** The record the editor returned: pictures, data, permissions and QR follow it; the sections stay as loaded. */
  set assistant(assistant: AssistantModel) {
    this.shown = assistant;
    this.notifyListeners();
  }

  private get sections() {
    return [this.attendance, this.salaries] as const;
  }

  /** Set while the page is away: replies that arrive then change no section and show no toast. */
  get isScreenDisposed(): boolean {
    return this.sections.every((s) => s.isScreenDisposed);
  }

  set isScreenDisposed(value: boolean) {
    for (const s of this.sections) s.isScreenDisposed = value;
  }

  /** Both loads at once. */
  async fetchData(): Promise<void> {
    await Promise.all(this.sections.map((s) => s.fetchData()));
  }

  /** Pull to refresh: each section that is not loading starts again from nothing. */
  async reFetchData(): Promise<void> {
    await Promise.all(this.sections.map((s) => s.reFetchData()));
  }

  override dispose(): void {
    for (const s of this.sections) s.dispose();
    super.dispose();
  }
}
