/**
 * The book sale editor's state: the chosen student (from the students sheet
 * or by a scan of his code), the chosen book (whose price fills the amount),
 * the amount and the notes, and the save of the sale as a revenue of the
 * ledger with the service type books.
 */
import type { Failure } from '../../../../../core/error/failure';
import { scanStudentId } from '../../../../../core/services/qr_id_scanner';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ServiceType, TransactionType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { BookModel } from '../../../../../data/models/education/book_model';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type {
  EditRevenueExpenseParameters,
  InsertRevenueExpenseParameters,
} from '../../../../../domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';

/** The text inputs of the sale editor. */
export const studentBookInputs = defineInputs<RevenueExpenseModel>()({
  amount: { labelKey: 'theAmountPaid', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (sale) => sale.amount },
  notes: { labelKey: 'notes', lines: 5, from: (sale) => sale.notes },
});

export interface InsertEditStudentBookProviderOptions extends EditorOptions {
  /** Scans a student's code: his id, or null (after the invalid-QR toast). */
  readonly scanStudent?: () => Promise<number | null>;
  /** Shows a failed look-up of a scanned student; the failure sheet unless given. */
  readonly lookUpFailed?: (failure: Failure) => void;
  /** The moment sent as `createdAt` of a new sale. */
  readonly now?: () => number;
}

export class InsertEditStudentBookProvider extends EditorProvider<RevenueExpenseModel> {
  readonly inputs = studentBookInputs.create();
  student: StudentModel | null = null;
  book: BookModel | null = null;
  /** The sale being edited; none for a new one. */
  sale: RevenueExpenseModel | null = null;
  private readonly scan: () => Promise<number | null>;
  private readonly lookUpFailed: (failure: Failure) => void;
  private readonly now: () => number;

  constructor(options: InsertEditStudentBookProviderOptions = {}) {
    super(options);
    this.scan = options.scanStudent ?? scanStudentId;
    this.lookUpFailed = options.lookUpFailed ?? ((failure) => this.feedback.saveFailed(failure));
    this.now = options.now ?? Date.now;
  }

  /** Starts from the sale being edited: its student, book, amount and notes. */
  fillFrom(sale: RevenueExpenseModel): void {
    this.sale = sale;
    this.inputs.fill(sale);
    this.student = sale.student;
    this.book = sale.book;
    this.notifyListeners();
  }

  changeStudent(student: StudentModel | null): void {
    this.student = student;
    this.notifyListeners();
  }

  /** A book chosen in the books sheet (none: closed without a choice, nothing changes); its price becomes the amount. */
  pickBook(book: BookModel | null): void {
    if (book === null) return;
    this.book = book;
    this.inputs.set({ amount: String(book.price) });
    this.notifyListeners();
  }

  /** The book's clear button: no book, and the amount emptied (its field goes with the book). */
  clearBook(): void {
    this.book = null;
    this.inputs.set({ amount: '' });
    this.notifyListeners();
  }

  /**
   * The QR button: a scanned student's code is read by id from the server and
   * the student becomes the chosen one; a failed look-up is shown and the
   * choice stays. Anything but a student's code gives the invalid-QR toast.
   */
  async getStudentViaQr(): Promise<void> {
    const studentId = await this.scan();
    if (studentId === null || this.isDisposed) return;
    const reply = await DependencyInjection.getStudentWithIdUseCase.call({ studentId });
    if (this.isDisposed) return;
    if (reply.isLeft) {
      this.lookUpFailed(reply.value);
      return;
    }
    this.changeStudent(reply.value);
  }

  /** A student, then a book, must be chosen; otherwise a toast says which. */
  override isAllDataValid(): boolean {
    if (this.student === null) {
      this.feedback.toast({ message: toCapitalized(getText('chooseStudent')) });
      return false;
    }
    if (this.book === null) {
      this.feedback.toast({ message: toCapitalized(getText('chooseBook')) });
      return false;
    }
    return true;
  }

  /** The values a new and an edited sale share. */
  private values() {
    const { amount, notes } = this.inputs.texts();
    return {
      teacherId: currentTeacherId(),
      itemId: null,
      assistantId: null,
      studentId: this.student!.studentId,
      bookId: this.book!.bookId,
      amount: Number(amount.trim()),
      notes: optionalText(notes),
    };
  }

  /** A new sale: a revenue of the service type books, created now. */
  insertParameters(): InsertRevenueExpenseParameters {
    return { ...this.values(), transactionType: TransactionType.revenue, serviceType: ServiceType.books, createdAt: this.now() };
  }

  /** An edited sale keeps its own transaction and service types, and its creation time (none is sent). */
  editParameters(sale: RevenueExpenseModel): EditRevenueExpenseParameters {
    return { revenueExpenseId: sale.revenueExpenseId, ...this.values(), transactionType: sale.transactionType, serviceType: sale.serviceType };
  }

  /** The save button: the amount's rule, the choices, then the insert or edit; closes the editor (`close`) with the saved sale. */
  /** Adds the sale of the form; settles with the saved sale once its message has closed, or null. */
  insertStudentBook(): Promise<RevenueExpenseModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertRevenueExpenseUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited sale, as `insertStudentBook` does. */
  editStudentBook(sale: RevenueExpenseModel): Promise<RevenueExpenseModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editRevenueExpenseUseCase.call(this.editParameters(sale)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved sale. */
  save(close: (saved: RevenueExpenseModel) => void): Promise<RevenueExpenseModel | null> {
    const sale = this.sale;
    return this.submit(() => (sale ? this.editStudentBook(sale) : this.insertStudentBook()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
