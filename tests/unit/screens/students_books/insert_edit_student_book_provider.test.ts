/*
 * Drives the sale editor, which turns a chosen student, a chosen book and typed texts into the
 * parameters of a new or edited sale. editor builds a provider with recording feedback and a fixed
 * clock; the tests then pick, type or fill from a sale and read back the input texts, the toasts
 * of the validity check or the built parameters. A scanned student is looked up through a use case
 * taken from the dependency container, which is reset before each test so that a replacement made
 * in one does not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../src/core/error/either';
import { ServerFailure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { BookModel } from '../../../../src/data/models/education/book_model';
import { RevenueExpenseModel } from '../../../../src/data/models/education/revenue_expense_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { GetStudentWithIdUseCase } from '../../../../src/domain/usecases/education/students/students_usecases.generated';
import type { EditorFeedback } from '../../../../src/presentation/shared/controllers/editor_provider';
import { InsertEditStudentBookProvider } from '../../../../src/presentation/screens/education/students_books/controllers/insert_edit_student_book_provider';
import { installAccount } from '../../../support/account_fakes';
import { book, q, revenueExpense, student } from '../../../support/record_fixtures';

const studentOf = (id: number) => StudentModel.fromJson(student.json({ studentId: String(id) }));
const bookOf = (id: number, price: number) => BookModel.fromJson(book.json({ bookId: String(id), price: String(price) }));

function feedback() {
  return { toast: vi.fn<EditorFeedback['toast']>(), saveFailed: vi.fn<EditorFeedback['saveFailed']>(), saved: vi.fn<EditorFeedback['saved']>(async () => {}) };
}

function editor(options: ConstructorParameters<typeof InsertEditStudentBookProvider>[0] = {}) {
  const said = feedback();
  // The options are spread last, so a test can replace the clock or the feedback. With its own
  // feedback, the returned said would record nothing.
  return { holder: new InsertEditStudentBookProvider({ feedback: said, now: () => 1_800_000_000_000, ...options }), said };
}

beforeEach(async () => {
  await installAccount();
  // The reset has to come before init, so that init registers everything afresh.
  DependencyInjection.reset();
  DependencyInjection.init();
});

describe('the sale editor', () => {
  it("fills the amount with the chosen book's price, empties it with the book, and keeps a changed amount until another book", () => {
    const { holder } = editor();
    holder.pickBook(bookOf(1, 120));
    expect(holder.inputs.texts().amount).toBe('120');
    holder.inputs.set({ amount: '100' });
    // A null pick leaves the typed 100 alone, unlike clearBook below, which drops the book and
    // empties the amount.
    holder.pickBook(null);
    expect(holder.inputs.texts().amount).toBe('100');
    // A newly picked book overwrites whatever was typed: 100 becomes its price, 80.
    holder.pickBook(bookOf(2, 80));
    expect(holder.inputs.texts().amount).toBe('80');
    holder.clearBook();
    expect([holder.book, holder.inputs.texts().amount]).toEqual([null, '']);
  });

  it('asks for a student first, then for a book', () => {
    const { holder, said } = editor();
    expect(holder.isAllDataValid()).toBe(false);
    holder.pickBook(bookOf(1, 120));
    expect(holder.isAllDataValid()).toBe(false);
    holder.clearBook();
    holder.changeStudent(studentOf(30));
    expect(holder.isAllDataValid()).toBe(false);
    // Each failed check gives one toast, for the first thing missing. With neither chosen, or with
    // only a book, that is the student; the book is asked for once a student is there.
    expect(said.toast.mock.calls.map(([o]) => o.message)).toEqual(['اختر الطالب', 'اختر الطالب', 'اختر المذكرة']);
  });

  it('sends a new sale as a revenue of the service type books, created now, its notes trimmed or absent', () => {
    const { holder } = editor();
    holder.changeStudent(studentOf(30));
    holder.pickBook(bookOf(2, 80));
    // The typed 75 wins over the book's price of 80 and is sent as a number, its spaces dropped.
    holder.inputs.set({ amount: ' 75 ', notes: '  paid in cash  ' });
    expect(holder.insertParameters()).toEqual({
      teacherId: 7, itemId: null, assistantId: null, studentId: 30, bookId: 2, amount: 75, notes: 'paid in cash',
      transactionType: 'revenue', serviceType: 'books', createdAt: 1_800_000_000_000,
    });
    // Notes of spaces only are empty after trimming and go out as null, not as an empty text.
    holder.inputs.set({ notes: '   ' });
    expect(holder.insertParameters().notes).toBeNull();
  });

  it('edits a sale from its own values, keeping its transaction and service types and sending no creation time', () => {
    const sale = RevenueExpenseModel.fromJson(
      revenueExpense.json({
        revenueExpenseId: '55', itemId: 'null', studentId: '31', bookId: '71', transactionType: q('revenue'), serviceType: q('books'),
        amount: '40', notes: 'null', student: student.text(), book: book.text(),
      }),
    );
    const { holder } = editor();
    holder.fillFrom(sale);
    // Student and book are there as soon as fillFrom returns, so they come from the records nested
    // in the sale and not from a request. Its null notes show as an empty text.
    expect([holder.student?.studentId, holder.book?.bookId, holder.inputs.texts()]).toEqual([31, 71, { amount: '40', notes: '' }]);
    // Zero is a real amount: it replaces the 40 and is sent as 0, not taken for a missing value.
    holder.inputs.set({ amount: '0' });
    expect(holder.editParameters(sale)).toEqual({
      revenueExpenseId: 55, teacherId: 7, itemId: null, assistantId: null, studentId: 31, bookId: 71, amount: 0, notes: null,
      transactionType: 'revenue', serviceType: 'books',
    });
  });

  it("takes a scanned student as the server reads him; a failed look-up is shown and the choice stays", async () => {
    // Answers are taken in order: the first look-up finds student 25, the second fails.
    const replies = [right(studentOf(25)), left(new ServerFailure('غير موجود', 'Not found'))];
    const asked: unknown[] = [];
    // The stub has nothing but call, the one method this path needs, so it is cast through
    // unknown.
    DependencyInjection.replace(GetStudentWithIdUseCase, () => ({
      call: async (p: unknown) => {
        asked.push(p);
        return replies.shift()!;
      },
    }) as unknown as GetStudentWithIdUseCase);
    const lookUpFailed = vi.fn();
    const scans = [25, 26, null];
    const { holder } = editor({ scanStudent: async () => scans.shift() ?? null, lookUpFailed });
    await holder.getStudentViaQr();
    expect(holder.student?.studentId).toBe(25);
    // The failed look-up of 26 reports once through lookUpFailed and leaves student 25 chosen.
    await holder.getStudentViaQr();
    expect(lookUpFailed).toHaveBeenCalledTimes(1);
    expect(holder.student?.studentId).toBe(25);
    await holder.getStudentViaQr();
    // Three scans but two look-ups: the null scan ends before the server is asked.
    expect(asked).toEqual([{ studentId: 25 }, { studentId: 26 }]);
  });
});
