/**
 * The list holder of a register kept for one day (attendance, grades, fees,
 * attendance with fees, the assistants' attendance): the list holder with
 * the register's day, its day picker, the rows' write queue and the
 * narrowing to one scanned student.
 *
 *   export class StudentsGradesProvider extends RegisterProvider<StudentModel, number, StudentsExtras> {
 *     constructor() {
 *       super({
 *         fetchPage: (query, date) => readStudents(query, 'grades', date),
 *         idOf: (student) => student.studentId,
 *         newestFirst: OrderByType.studentsNewestFirst,
 *       });
 *     }
 *   }
 *
 * What it adds to the list holder:
 * - `date`, the register's day (the moment the holder was made, unless
 *   given): `fetchPage` gets it with every page; `dayStart` is its local
 *   midnight, the `date` every write of the day sends.
 * - `onPressedDate()`: the date picker from 1 January 2023 to `lastDate`
 *   (today unless given); another day becomes `date` (`changeDate`: the old
 *   day's statistics go with it) and the list starts again from page 1, also
 *   while a page of the old day is still on its way (that page is dropped).
 *   The bar's search, order and filter changes restart a running load too.
 * - `writes`: the rows' write queue (record_write_queue.ts): one record's
 *   writes one after another, a refused write put back and shown.
 * - `getStudentViaQr()`: scans a student's code and narrows the list to that
 *   student (the screen's filters value becomes {"student":N}); anything but a
 *   student's code gives the `invalidQr` toast and changes nothing.
 *   `getAssistantViaQr()` does the same with an assistant's code ({"assistant":N}).
 *   `isFilteredByQr` says whether the narrowing is the filters value in use;
 *   `clearQrFilter()` puts back the filters chosen in the filters sheet (none
 *   when none was) and loads page 1.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import { ConstantsManager } from '../../../core/resources/theme/app_theme';
import { scanAssistantId, scanStudentId } from '../../../core/services/qr_id_scanner';
import { extractStartTime } from '../../../core/utilities/date_helper';
import type { TextKey } from '../../../core/utilities/texts';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { ListProvider, type ListPage, type ListProviderOptions, type PageQuery } from './list_provider';
import { getResults, resultsText } from './query_values';
import { RecordWriteQueue, type RecordWriteQueueOptions } from './record_write_queue';

/** Asks for a date between the first and last dates, starting at the initial one; null when dismissed. */
export type PickDate = (first: Date, initial: Date, last: Date, titleKey: TextKey, options: { readonly dateFormat?: string }) => Promise<Date | null>;

/** The date picker sheet. */
export const pickDateFromSheet: PickDate = (first, initial, last, titleKey, options) => Dialogs.selectDateFromPicker(first, initial, last, titleKey, options);

export interface RegisterProviderOptions<T, Id, X> extends Omit<ListProviderOptions<T, Id, X>, 'fetchPage' | 'restartOnQueryChange'> {
  /** Reads one page of the register for its day. */
  readonly fetchPage: (query: PageQuery, date: Date) => Promise<Either<Failure, ListPage<T, X>>>;
  /** The register's day at creation; now unless given. */
  readonly date?: Date;
  /** The last date the day picker offers; today unless given. */
  readonly lastDate?: () => Date;
  /** The picker's display pattern ("MMMM yyyy" picks a month); its day pattern unless given. */
  readonly dateFormat?: string;
  /** How a date is asked for; the date picker sheet unless given. */
  readonly pickDate?: PickDate;
  /** How a student's code is scanned; the camera scanner unless given. */
  readonly scanStudent?: () => Promise<number | null>;
  /** How an assistant's code is scanned; the camera scanner unless given. */
  readonly scanAssistant?: () => Promise<number | null>;
  /** How a refused row write is shown; a toast unless given. */
  readonly writeFailed?: RecordWriteQueueOptions['writeFailed'];
}

export class RegisterProvider<T, Id = number, X = unknown> extends ListProvider<T, Id, X> {
  /** The rows' writes: one record's writes one after another, a refused one put back and shown. */
  readonly writes: RecordWriteQueue<T, Id>;
  private readonly day: { date: Date };
  private readonly registerOptions: RegisterProviderOptions<T, Id, X>;
  /** The filters text of the last narrowing to a scanned student; null when there was none. */
  private qrFilter: string | null = null;

  constructor(options: RegisterProviderOptions<T, Id, X>) {
    const day = { date: options.date ?? new Date() };
    super({ ...options, fetchPage: (query) => options.fetchPage(query, day.date), restartOnQueryChange: true });
    this.day = day;
    this.registerOptions = options;
    this.writes = new RecordWriteQueue<T, Id>(this, { writeFailed: options.writeFailed });
  }

  /** The register's day; only its calendar day counts. */
  get date(): Date {
    return this.day.date;
  }

  /** The local midnight that starts the register's day, in epoch milliseconds: the `date` of every write. */
  get dayStart(): number {
    return extractStartTime(this.day.date);
  }

  /** Makes `date` the register's day; the statistics of the old day are dropped until a page of the new one arrives. */
  changeDate(date: Date): void {
    this.day.date = date;
    this.extras = null;
    this.notifyListeners();
  }

  /** The day button: another day chosen in the picker becomes the register's day and page 1 of it loads. */
  async onPressedDate(): Promise<void> {
    const pick = this.registerOptions.pickDate ?? pickDateFromSheet;
    const last = (this.registerOptions.lastDate ?? ConstantsManager.nowDate)();
    const picked = await pick(ConstantsManager.defaultFirstDate(), this.date, last, 'selectDate', { dateFormat: this.registerOptions.dateFormat });
    if (picked === null || this.isDisposed || extractStartTime(picked) === this.dayStart) return;
    this.changeDate(picked);
    await this.restart();
  }

  /** True while the list is narrowed to a scanned student (its filters value is the narrowing's). */
  get isFilteredByQr(): boolean {
    return this.qrFilter !== null && this.queryValues.globalFiltersMap === this.qrFilter;
  }

  /** Scans a student's code and narrows the list to that student; another code only gives the `invalidQr` toast. */
  async getStudentViaQr(): Promise<void> {
    const studentId = await (this.registerOptions.scanStudent ?? scanStudentId)();
    if (studentId === null || this.isDisposed) return;
    await this.narrowToStudent(studentId);
  }

  /** Scans an assistant's code and narrows the list to that assistant; another code only gives the `invalidQr` toast. */
  async getAssistantViaQr(): Promise<void> {
    const assistantId = await (this.registerOptions.scanAssistant ?? scanAssistantId)();
    if (assistantId === null || this.isDisposed) return;
    await this.narrowToAssistant(assistantId);
  }

  /** The list of one student: the screen's filters value becomes {"student":id}; page 1 loads. */
  narrowToStudent(studentId: number): Promise<void> {
    return this.narrowBy({ student: studentId });
  }

  /** The list of one assistant: the screen's filters value becomes {"assistant":id}; page 1 loads. */
  narrowToAssistant(assistantId: number): Promise<void> {
    return this.narrowBy({ assistant: assistantId });
  }

  /** The scanned narrowing replaces the chosen filters (they come back with `clearQrFilter`). */
  private narrowBy(narrowing: Readonly<Record<string, number>>): Promise<void> {
    const filter = JSON.stringify(narrowing);
    this.qrFilter = filter;
    this.queryValues.globalFiltersMap = filter;
    this.notifyListeners();
    return this.restart();
  }

  /** Ends the narrowing: the filters chosen in the filters sheet apply again (none when none was chosen); page 1 loads. */
  clearQrFilter(): Promise<void> {
    const chosen = this.queryValues.lastFilters;
    this.qrFilter = null;
    this.queryValues.globalFiltersMap = chosen.length > 0 ? resultsText(getResults(chosen)) : null;
    this.notifyListeners();
    return this.restart();
  }
}
