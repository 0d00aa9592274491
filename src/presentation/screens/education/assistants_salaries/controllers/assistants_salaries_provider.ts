/**
 * The assistants' salary register of one date: the teacher's assistants as
 * the server reports them for the date (each with its salary state), the
 * date's counts from the last page reply, the rows (one entry per assistant
 * while the page stands), the save of a row, and the narrowing to one
 * assistant by a scan of the card's code.
 *
 * Saving a row writes a salary record and the ledger expense it points to,
 * one after the other: a new salary books the expense first, a changed or
 * cleared one handles the salary record first. Every refused step is shown,
 * and the row remembers what was written, so that saving again sends only
 * what is still missing (an expense already booked is used rather than a
 * second one; a salary already removed is not removed again). The header
 * counts stay those of the last page until the next one.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, PaymentStatus, ServiceType, TransactionType } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { AssistantsSalariesStatisticsModel } from '../../../../../data/response/list_envelope';
import type { ListFeedback } from '../../../../shared/controllers/list_provider';
import { RegisterProvider, type PickDate } from '../../../../shared/controllers/register_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { readRegisterAssistants, type AssistantsExtras } from '../../assistants/controllers/assistants_provider';
import { AssistantSalaryEntry, isSalaryChanged, storedSalary, type WrittenSalary } from './assistant_salary_entry';

export interface AssistantsSalariesProviderOptions {
  readonly feedback?: ListFeedback;
  readonly pickDate?: PickDate;
  readonly scanAssistant?: () => Promise<number | null>;
  /** How a refused step of a save is shown; a toast unless given. */
  readonly writeFailed?: (failure: Failure) => void;
  /** The register's date at creation; now unless given. */
  readonly date?: Date;
  /** The moment sent as `createdAt`; now unless given. */
  readonly now?: () => number;
}

const sameSalary = (a: WrittenSalary | null, b: WrittenSalary | null) =>
  a !== null && b !== null && a.status === b.status && a.paid === b.paid && a.remaining === b.remaining;

export class AssistantsSalariesProvider extends RegisterProvider<AssistantModel, number, AssistantsExtras> {
  private entries = new Map<number, AssistantSalaryEntry>();
  private readonly writeFailed: (failure: Failure) => void;
  private readonly now: () => number;

  constructor(options: AssistantsSalariesProviderOptions = {}) {
    const writeFailed = options.writeFailed ?? ((failure: Failure) => void showToast({ failure }));
    super({
      fetchPage: readRegisterAssistants('salaries'),
      idOf: (assistant) => assistant.assistantId,
      newestFirst: OrderByType.assistantsNewestFirst,
      feedback: options.feedback,
      pickDate: options.pickDate,
      lastDate: ConstantsManager.add1YearLastDate,
      scanAssistant: options.scanAssistant,
      writeFailed,
      date: options.date,
    });
    this.writeFailed = writeFailed;
    this.now = options.now ?? Date.now;
  }

  /** The date's counts from the last page (null before one arrives). */
  get statistics(): AssistantsSalariesStatisticsModel | null {
    return this.extras?.assistantsSalariesStatistics ?? null;
  }

  /** The row of an assistant, made from its stored salary the first time it is asked for after a (re)load. */
  entryFor(assistant: AssistantModel): AssistantSalaryEntry {
    let entry = this.entries.get(assistant.assistantId);
    if (!entry) {
      entry = new AssistantSalaryEntry(assistant, () => this.recordWithId(assistant.assistantId));
      this.entries.set(assistant.assistantId, entry);
    }
    return entry;
  }

  /** A reload makes the rows anew from the assistants as the server then reports them. */
  override _resetVariablesToDefault(): void {
    this.disposeEntries();
    super._resetVariablesToDefault();
  }

  private disposeEntries(): void {
    for (const entry of this.entries.values()) entry.dispose();
    this.entries = new Map();
  }

  /** The change test of a row against the assistant's stored salary. */
  isDataChanged(assistant: AssistantModel, chosen: PaymentStatus | null, amountText: string): boolean {
    return isSalaryChanged(assistant, chosen, amountText);
  }

  // ---- the six requests ----

  insertRevenue(assistantId: number, amount: number) {
    return DependencyInjection.insertRevenueExpenseUseCase.call({
      teacherId: currentTeacherId(),
      itemId: null,
      studentId: null,
      assistantId,
      bookId: null,
      transactionType: TransactionType.expense,
      serviceType: ServiceType.salaries,
      amount,
      notes: null,
      createdAt: this.now(),
    });
  }

  editRevenue(revenueExpenseId: number, assistantId: number, amount: number) {
    return DependencyInjection.editRevenueExpenseUseCase.call({
      revenueExpenseId,
      teacherId: currentTeacherId(),
      itemId: null,
      studentId: null,
      assistantId,
      bookId: null,
      transactionType: TransactionType.expense,
      serviceType: ServiceType.salaries,
      amount,
      notes: null,
    });
  }

  deleteRevenue(revenueExpenseId: number) {
    return DependencyInjection.deleteRevenueExpenseUseCase.call({ revenueExpenseId });
  }

  insertAssistantSalary(assistantId: number, revenueExpenseId: number, salary: WrittenSalary) {
    return DependencyInjection.insertAssistantSalaryUseCase.call({
      assistantId,
      teacherId: currentTeacherId(),
      revenueExpenseId,
      paymentStatus: salary.status,
      date: this.dayStart,
      paidSalary: salary.paid,
      remainingSalary: salary.remaining,
      createdAt: this.now(),
    });
  }

  editAssistantSalary(assistantId: number, salary: WrittenSalary) {
    return DependencyInjection.editAssistantSalaryUseCase.call({
      assistantId,
      teacherId: currentTeacherId(),
      paymentStatus: salary.status,
      date: this.dayStart,
      paidSalary: salary.paid,
      remainingSalary: salary.remaining,
    });
  }

  deleteAssistantSalary(assistantId: number) {
    return DependencyInjection.deleteAssistantSalaryUseCase.call({ assistantId, date: this.dayStart });
  }

  /** Sends one step; a refusal is shown. True when the server accepted it. */
  private async step<R>(send: () => Promise<Either<Failure, R>>, accepted: (value: R) => void = () => undefined): Promise<boolean> {
    const reply = await send();
    if (reply.isLeft) {
      this.writeFailed(reply.value);
      return false;
    }
    accepted(reply.value);
    return true;
  }

  /**
   * The row's Save: the debt amount checked (its message shown, nothing sent
   * while it fails), a spinner while the salary is saved, and Save gone once
   * it went through; a refused step leaves the row's choice and its Save.
   */
  async saveSalary(entry: AssistantSalaryEntry): Promise<void> {
    if (entry.isBusy) return;
    if (!entry.form.validate()) {
      entry.form.revealFirstError();
      return;
    }
    entry.changeIsBusy(true);
    try {
      if (await this.registerSalary(entry)) entry.saved();
    } finally {
      entry.changeIsBusy(false);
    }
  }

  /**
   * Writes the row's salary of the date, from what the server holds now (the
   * stored salary, or what earlier saves of the row wrote) to the row's
   * choice. True when every step went through; the assistant then takes the
   * saved state (none of the four salary fields after a cleared salary).
   */
  async registerSalary(entry: AssistantSalaryEntry): Promise<boolean> {
    const id = entry.assistantId;
    const server = entry.server;
    const target: WrittenSalary | null = entry.chosen === null ? null : { status: entry.chosen, paid: entry.paid, remaining: entry.remaining };
    const before = { salary: server.salary, expense: server.expense };
    let result: boolean;
    if (target === null) result = await this.clearSalary(id, entry);
    else if (server.salary === null) result = await this.newSalary(id, entry, target);
    else result = await this.changeSalary(id, entry, target);
    if (this.entries.get(id) !== entry) return result;
    if (!result) {
      entry.isPartlyWritten ||= server.salary !== before.salary || server.expense !== before.expense;
      return false;
    }
    const assistant = this.recordWithId(id);
    if (assistant) {
      const saved = assistant.copyWith({
        paymentStatusInDate: target?.status ?? null,
        paidSalaryInDate: target?.paid ?? null,
        remainingSalaryInDate: target?.remaining ?? null,
        revenueExpenseIdInSalary: target === null ? null : (server.expense?.id ?? null),
      });
      this.edit(saved);
      entry.server = storedSalary(saved);
    }
    return true;
  }

  /** A cleared salary: the salary record removed, then its expense (none to remove without a ledger id). */
  private async clearSalary(id: number, entry: AssistantSalaryEntry): Promise<boolean> {
    const server = entry.server;
    if (server.salary !== null && !(await this.step(() => this.deleteAssistantSalary(id), () => (server.salary = null)))) return false;
    const expense = server.expense;
    if (expense !== null && !(await this.step(() => this.deleteRevenue(expense.id), () => (server.expense = null)))) return false;
    return true;
  }

  /**
   * A new salary: the expense booked (or the one an earlier save booked, its
   * amount rewritten when it differs), then the salary recorded against it.
   * A refused salary removes that expense again.
   */
  private async newSalary(id: number, entry: AssistantSalaryEntry, target: WrittenSalary): Promise<boolean> {
    const server = entry.server;
    const booked = server.expense;
    if (booked === null) {
      if (!(await this.step(() => this.insertRevenue(id, target.paid), (r) => (server.expense = { id: r.revenueExpenseId, amount: target.paid })))) return false;
    } else if (booked.amount !== target.paid) {
      if (!(await this.step(() => this.editRevenue(booked.id, id, target.paid), () => (server.expense = { id: booked.id, amount: target.paid })))) return false;
    }
    const expense = server.expense!;
    if (await this.step(() => this.insertAssistantSalary(id, expense.id, target), () => (server.salary = target))) return true;
    await this.step(() => this.deleteRevenue(expense.id), () => (server.expense = null));
    return false;
  }

  /** A changed salary: the salary record rewritten (unless an earlier save did), then its expense when its amount may differ. */
  private async changeSalary(id: number, entry: AssistantSalaryEntry, target: WrittenSalary): Promise<boolean> {
    const server = entry.server;
    if (!sameSalary(server.salary, target)) {
      const rewritten = await this.step(
        () => this.editAssistantSalary(id, target),
        (reply) => {
          server.salary = target;
          server.expense = { id: reply.revenueExpenseId, amount: null };
        },
      );
      if (!rewritten) return false;
    }
    const expense = server.expense;
    if (expense === null || expense.amount === target.paid) return true;
    return this.step(() => this.editRevenue(expense.id, id, target.paid), () => (server.expense = { id: expense.id, amount: target.paid }));
  }

  override dispose(): void {
    this.disposeEntries();
    super.dispose();
  }
}
