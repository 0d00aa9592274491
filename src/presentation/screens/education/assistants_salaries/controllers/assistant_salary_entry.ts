/**
 * One assistant's row of the salary register: the chosen payment status, the
 * amount typed for a debt, the paid and remaining amounts they give, whether
 * the row offers its Save button, and what the row's saves have written so
 * far (the salary record and its ledger expense as the server now holds
 * them), so that a save after a partly failed one sends only what is still
 * missing. The register keeps one per assistant while its page stands.
 */
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { PaymentStatus } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';

/** The statuses a row offers; a stored `discount` is shown but never offered. */
export const OFFERED_PAYMENT_STATUSES: readonly PaymentStatus[] = [PaymentStatus.pay, PaymentStatus.notPay, PaymentStatus.debt];

export interface SalaryAmounts {
  readonly paid: number;
  readonly remaining: number;
}

/**
 * Paid and remaining for the chosen status: pay gives the whole salary, not
 * pay nothing, a debt the typed amount (0 when blank) and the rest; no
 * choice (or a stored status that is not offered), or a debt amount that is
 * not a whole number yet, leaves them as they were.
 */
export function salaryAmounts(status: PaymentStatus | null, monthlySalary: number, amountText: string, previous: SalaryAmounts): SalaryAmounts {
  if (status === PaymentStatus.pay) return { paid: monthlySalary, remaining: 0 };
  if (status === PaymentStatus.notPay) return { paid: 0, remaining: monthlySalary };
  if (status !== PaymentStatus.debt) return previous;
  const text = amountText.trim();
  if (text === '') return { paid: 0, remaining: monthlySalary };
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(Number(text))) return previous;
  const paid = Number(text);
  return { paid, remaining: monthlySalary - paid };
}

/**
 * Whether the row's choice differs from the assistant's stored salary of
 * the date: another status (none against one counts), else the typed amount
 * against the stored paid amount as texts, else any typed amount.
 */
export function isSalaryChanged(
  assistant: Pick<AssistantModel, 'paymentStatusInDate' | 'paidSalaryInDate'>,
  chosen: PaymentStatus | null,
  amountText: string,
): boolean {
  const text = amountText.trim();
  if (chosen !== assistant.paymentStatusInDate) return true;
  if (assistant.paidSalaryInDate !== null) return String(assistant.paidSalaryInDate) !== text;
  return text !== '';
}

/** The salary record of the date as the server holds it. */
export interface WrittenSalary {
  readonly status: PaymentStatus;
  readonly paid: number;
  readonly remaining: number;
}

/** The ledger expense of the salary as the server holds it; `amount` null when it may not match the salary. */
export interface WrittenExpense {
  readonly id: number;
  readonly amount: number | null;
}

/** What the server holds for a row: read from the assistant's stored salary until a save writes something. */
export interface SalaryOnServer {
  salary: WrittenSalary | null;
  expense: WrittenExpense | null;
}

export function storedSalary(assistant: AssistantModel): SalaryOnServer {
  const status = assistant.paymentStatusInDate;
  const paid = assistant.paidSalaryInDate ?? 0;
  return {
    salary: status === null ? null : { status, paid, remaining: assistant.remainingSalaryInDate ?? 0 },
    expense: assistant.revenueExpenseIdInSalary === null ? null : { id: assistant.revenueExpenseIdInSalary, amount: paid },
  };
}

export class AssistantSalaryEntry extends ChangeNotifier {
  readonly assistantId: number;
  /** The row's form: the debt amount is checked when Save is pressed. */
  readonly form = new FormController();
  readonly amountController: TextEditingController;
  chosen: PaymentStatus | null;
  paid = 0;
  remaining = 0;
  isChanged = false;
  isSaveShown = false;
  isBusy = false;
  /** The salary and expense as the server holds them after this row's saves. */
  server: SalaryOnServer;
  /** A save wrote part of its steps and failed at a later one: the row differs from the stored salary until saved again. */
  isPartlyWritten = false;
  private readonly stored: () => AssistantModel | undefined;
  private readonly stopListening: () => void;

  constructor(assistant: AssistantModel, stored: () => AssistantModel | undefined) {
    super();
    this.assistantId = assistant.assistantId;
    this.stored = stored;
    this.chosen = assistant.paymentStatusInDate;
    this.amountController = new TextEditingController(assistant.paidSalaryInDate === null ? '' : String(assistant.paidSalaryInDate));
    this.server = storedSalary(assistant);
    // Typing, the field's clear icon and an emptied field all count again.
    this.stopListening = this.amountController.addListener(() => this.amountChanged());
  }

  /** The assistant as the register now holds it. */
  get assistant(): AssistantModel | undefined {
    return this.stored();
  }

  /** A status chosen in the drop-down (the one already chosen changes nothing): the amount is emptied and counted again. */
  choose(status: PaymentStatus | null): void {
    if (status === this.chosen) return;
    this.chosen = status;
    this.amountController.text = '';
    this.setSalary();
    this.checkDataChanged();
    this.notifyListeners();
  }

  /** The drop-down's cross: no status, no amount. */
  clear(): void {
    this.choose(null);
  }

  private amountChanged(): void {
    this.setSalary();
    this.checkDataChanged();
  }

  private setSalary(): void {
    const assistant = this.stored();
    if (!assistant) return;
    const amounts = salaryAmounts(this.chosen, assistant.monthlySalary, this.amountController.text, this);
    this.paid = amounts.paid;
    this.remaining = amounts.remaining;
  }

  /** The change test: Save shows while the row differs from the stored salary (or a save is half done) and goes when it does not. */
  checkDataChanged(): void {
    const assistant = this.stored();
    const changed = assistant !== undefined && (this.isPartlyWritten || isSalaryChanged(assistant, this.chosen, this.amountController.text));
    const redraw = changed !== this.isSaveShown;
    this.isChanged = changed;
    this.isSaveShown = changed;
    if (redraw) this.notifyListeners();
  }

  changeIsBusy(isBusy: boolean): void {
    this.isBusy = isBusy;
    this.notifyListeners();
  }

  /** A save that went through: the row matches the stored salary again. */
  saved(): void {
    this.isPartlyWritten = false;
    this.isChanged = false;
    this.isSaveShown = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    this.amountController.dispose();
    super.dispose();
  }
}
