/**
 * The revenue or expense editor's state. A new entry, or an edited one that
 * the ledger itself made (service type "general"), has the general form: its
 * transaction type, the ledger item it names, its amount and notes. An entry
 * that another feature booked (a salary, a fee, a handed-out book) offers
 * only its amount and notes: its type, service type and the records it names
 * are sent back as they are.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ServiceType, type TransactionType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import type {
  EditRevenueExpenseParameters, InsertRevenueExpenseParameters,
} from '../../../../../domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';

export const revenueExpenseInputs = defineInputs<RevenueExpenseModel>()({
  amount: { labelKey: 'amount', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (r) => r.amount },
  notes: { labelKey: 'notes', lines: 5, from: (r) => r.notes },
});

export interface InsertEditRevenueExpenseProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new entry. */
  readonly now?: () => number;
  /** The items picker: the item tapped, or null when it was closed. */
  readonly pickItem?: () => Promise<ItemModel | null>;
}

export class InsertEditRevenueExpenseProvider extends EditorProvider<RevenueExpenseModel> {
  readonly inputs = revenueExpenseInputs.create();
  /** The entry being edited; none when adding. */
  record: RevenueExpenseModel | null = null;
  transactionType: TransactionType | null = null;
  item: ItemModel | null = null;
  private readonly now: () => number;
  private readonly pickItemSheet: () => Promise<ItemModel | null>;

  constructor(options: InsertEditRevenueExpenseProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.pickItemSheet = options.pickItem ?? (async () => (await Dialogs.entityPickers()).itemsWithTeacherBottomSheet());
  }

  /** Takes the page's argument: an entry to edit fills the form with its amount, notes, type and item. */
  open(record: RevenueExpenseModel | null): void {
    this.record = record;
    if (!record) return;
    this.inputs.fill(record);
    this.transactionType = record.transactionType;
    this.item = record.item;
  }

  /** Whether the form offers the transaction type and the item: a new entry, or one the ledger itself made. */
  get isGeneralForm(): boolean {
    return this.record === null || this.record.serviceType === ServiceType.general;
  }

  changeTransactionType(transactionType: TransactionType | null): void {
    this.transactionType = transactionType;
    this.notifyListeners();
  }

  changeItem(item: ItemModel | null): void {
    this.item = item;
    this.notifyListeners();
  }

  /** The items picker: an item tapped becomes the entry's item; a closed picker changes nothing. */
  async pickItem(): Promise<void> {
    const picked = await this.pickItemSheet();
    if (picked !== null && !this.isDisposed) this.changeItem(picked);
  }

  /** A general entry names an item; otherwise a toast says so. */
  override isAllDataValid(): boolean {
    if (!this.isGeneralForm || this.item !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('chooseItem')) });
    return false;
  }

  private amountAndNotes() {
    const { amount, notes } = this.inputs.texts();
    return { amount: Number(amount.trim()), notes: optionalText(notes) };
  }

  /** The insert request: a general entry of the signed-in teacher, naming the chosen item. */
  insertParameters(): InsertRevenueExpenseParameters {
    return {
      teacherId: currentTeacherId(),
      itemId: this.item!.itemId,
      assistantId: null,
      studentId: null,
      bookId: null,
      transactionType: this.transactionType!,
      serviceType: ServiceType.general,
      ...this.amountAndNotes(),
      createdAt: this.now(),
    };
  }

  /**
   * The edit request: a general entry takes the chosen type and item; any
   * other keeps its own type and the records it names. The creation time is
   * not sent: the entry keeps it.
   */
  editParameters(record: RevenueExpenseModel): EditRevenueExpenseParameters {
    const general = record.serviceType === ServiceType.general;
    return {
      revenueExpenseId: record.revenueExpenseId,
      teacherId: currentTeacherId(),
      itemId: general ? (this.item?.itemId ?? null) : record.itemId,
      assistantId: record.assistantId,
      studentId: record.studentId,
      bookId: record.bookId,
      transactionType: general ? this.transactionType! : record.transactionType,
      serviceType: record.serviceType,
      ...this.amountAndNotes(),
    };
  }

  /** Adds the entry; settles with the saved entry once its message has closed, or null. */
  insertRevenueExpense(): Promise<RevenueExpenseModel | null> {
    return this.saveRecord({
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertRevenueExpenseUseCase.call(this.insertParameters()),
    });
  }

  /** Saves the edited entry, as `insertRevenueExpense` does. */
  editRevenueExpense(record: RevenueExpenseModel): Promise<RevenueExpenseModel | null> {
    return this.saveRecord({
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editRevenueExpenseUseCase.call(this.editParameters(record)),
    });
  }

  /** The save button: the fields, then the item, then the add or edit; the editor closes (`close`) with the saved entry. */
  save(close: (saved: RevenueExpenseModel) => void): Promise<RevenueExpenseModel | null> {
    const record = this.record;
    return this.submit(() => (record ? this.editRevenueExpense(record) : this.insertRevenueExpense()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
