/*
 * Covers the salaries register of one day: the paid and remaining amounts a choice implies, the
 * test for unsaved changes, and the saving of a row. A salary lives in two server records, the
 * salary itself and an expense in the ledger, so one save can take several requests and stop
 * between them. The saving tests load one assistant through rowOf, change its entry, refuse chosen
 * operations and save again, expecting the second save to continue from what the first left
 * behind. The requests are compared in order as short tuples made by sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { PaymentStatus } from '../../../../src/core/utilities/enums';
import type { OperationName } from '../../../../src/data/data_source/remote/operations';
import { AssistantModel } from '../../../../src/data/models/education/assistant_model';
import { AssistantsSalariesProvider } from '../../../../src/presentation/screens/education/assistants_salaries/controllers/assistants_salaries_provider';
import {
  isSalaryChanged, salaryAmounts, type AssistantSalaryEntry,
} from '../../../../src/presentation/screens/education/assistants_salaries/controllers/assistant_salary_entry';
import { installAccount } from '../../../support/account_fakes';
import { assistant } from '../../../support/record_fixtures';
import { FakeRegisterServer } from '../../../support/register_fakes';

const DAY = new Date(2026, 11, 1, 10);
const DAY_START = extractStartTime(DAY);
const SALARY = 3000;

/**
 * What the server already holds for the date. A field left out is treated like null.
 */
interface Stored {
  status?: PaymentStatus | null;
  paid?: number | null;
  remaining?: number | null;
  expenseId?: number | null;
}

/** An assistant of a 3000 salary with this salary stored for the date (none unless given). */
function assistantWith(id: number, stored: Stored = {}): AssistantModel {
  // JSON.stringify(undefined) returns undefined rather than text, so the fallback to null is
  // needed for fields left out. A paid amount of 0 is not replaced, since ?? reacts to null and
  // undefined alone.
  const value = (v: unknown) => JSON.stringify(v ?? null);
  return AssistantModel.fromJson(
    assistant.json({
      assistantId: String(id),
      monthlySalary: String(SALARY),
      paymentStatusInDate: value(stored.status),
      paidSalaryInDate: value(stored.paid),
      remainingSalaryInDate: value(stored.remaining),
      revenueExpenseIdInSalary: value(stored.expenseId),
    }),
  );
}

describe('paid and remaining of a row', () => {
  // These amounts do not add up to the salary and match no computed result, so a row that expects
  // them proves the previous amounts were kept.
  const before = { paid: 7, remaining: 9 };
  // A debt pays the typed amount and leaves the rest: 3000 - 1200 = 1800. A blank debt counts as 0
  // paid, while text that is no usable whole number leaves the amounts as they were. The text is
  // ignored for pay and notPay, which is why 500 has no effect there.
  it.each([
    ['pay', PaymentStatus.pay, '', { paid: SALARY, remaining: 0 }],
    ['not pay', PaymentStatus.notPay, '500', { paid: 0, remaining: SALARY }],
    ['a debt of 1200', PaymentStatus.debt, ' 1200 ', { paid: 1200, remaining: 1800 }],
    ['a debt not typed yet', PaymentStatus.debt, '  ', { paid: 0, remaining: SALARY }],
    ['a debt being typed as no whole number', PaymentStatus.debt, '12a', before],
    ['a debt of more digits than a number holds', PaymentStatus.debt, '99999999999999999999', before],
    ['no choice', null, '100', before],
    ['a stored discount', PaymentStatus.discount, '', before],
  ])('%s', (_case, status, text, expected) => {
    expect(salaryAmounts(status, SALARY, text, before)).toEqual(expected);
  });
});

describe('the change test of a row', () => {
  const paid = { paymentStatusInDate: PaymentStatus.debt, paidSalaryInDate: 1000 };
  const none = { paymentStatusInDate: null, paidSalaryInDate: null };
  // The typed text is trimmed and then compared as text with the stored amount: " 1000 " equals
  // 1000, but 01000 counts as a change although the number is the same. With nothing stored, an
  // amount typed without a status is already a change.
  it.each([
    ['nothing stored, nothing chosen', none, null, '', false],
    ['nothing stored, a status chosen', none, PaymentStatus.pay, '', true],
    ['nothing stored, only an amount typed', none, null, '5', true],
    ['the stored status and amount', paid, PaymentStatus.debt, ' 1000 ', false],
    ['the stored status, another amount', paid, PaymentStatus.debt, '1500', true],
    ['the stored status chosen again, the amount emptied', paid, PaymentStatus.debt, '', true],
    ['the stored status and amount, written with a leading zero', paid, PaymentStatus.debt, '01000', true],
    ['another status', paid, PaymentStatus.pay, '1000', true],
    ['the stored status cleared', paid, null, '1000', true],
    ['a stored discount left as it is', { paymentStatusInDate: PaymentStatus.discount, paidSalaryInDate: 0 }, PaymentStatus.discount, '0', false],
  ])('%s', (_case, stored, chosen, text, expected) => {
    expect(isSalaryChanged(stored, chosen, text)).toBe(expected);
  });
});

describe('saving a row', () => {
  let server: FakeRegisterServer;
  let failures: Failure[];
  // Each booked expense takes the next id, so 501 in an expectation means that a second expense
  // was booked after 500.
  let nextExpense: number;

  beforeEach(async () => {
    await installAccount();
    failures = [];
    nextExpense = 500;
    // Rewriting a salary answers with expense 77, while the stored rows carry 88. The difference
    // shows which id the provider uses for the expense afterwards: the one from the answer.
    server = new FakeRegisterServer()
      .install()
      .answer('insertRevenueExpense', () => ({ revenueExpenseId: nextExpense++ }))
      .answer('editAssistantSalary', () => ({ revenueExpenseId: 77 }));
  });

  // Loads a register with one assistant and returns the entry that holds the row's unsaved choice.
  // The page must be fetched first, because entryFor takes a loaded item.
  async function rowOf(stored: Stored = {}) {
    server.day(DAY_START, [assistantWith(1, stored)]);
    const holder = new AssistantsSalariesProvider({
      date: DAY,
      now: () => 42,
      feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
      writeFailed: (failure) => failures.push(failure),
    });
    await holder.fetchData();
    const entry = holder.entryFor(holder.items[0]);
    return { holder, entry };
  }

  /** The writes as [operation, the id or amount that matters]. */
  const sent = () =>
    server.writes().map((w) => {
      switch (w.operation) {
        case 'insertRevenueExpense':
          return ['bookExpense', w.amount];
        case 'editRevenueExpense':
          return ['rewriteExpense', w.revenueExpenseId, w.amount];
        case 'deleteRevenueExpense':
          return ['removeExpense', w.revenueExpenseId];
        case 'insertAssistantSalary':
          return ['recordSalary', w.revenueExpenseId, w.paymentStatus, w.paidSalary, w.remainingSalary];
        case 'editAssistantSalary':
          return ['rewriteSalary', w.paymentStatus, w.paidSalary, w.remainingSalary];
        case 'deleteAssistantSalary':
          return ['removeSalary'];
        // An operation not listed above shows up under its own name, so an unexpected write breaks
        // the comparison instead of vanishing from it.
        default:
          return [w.operation];
      }
    });

  // The four stored fields in one list: status, paid, remaining and the id of the expense.
  const salaryFields = (a: AssistantModel) => [a.paymentStatusInDate, a.paidSalaryInDate, a.remainingSalaryInDate, a.revenueExpenseIdInSalary];

  // Saves once with the given operations refused and once with them accepted again. firstSent is a
  // snapshot, and its length cuts the second save's requests out of the full list. registerSalary
  // is used here for its result, true when the save went through completely.
  async function saveTwice(entry: AssistantSalaryEntry, holder: AssistantsSalariesProvider, refused: OperationName[]) {
    server.refuse(...refused);
    const first = await holder.registerSalary(entry);
    const firstSent = sent();
    server.accept(...refused);
    const second = await holder.registerSalary(entry);
    return { first, second, firstSent, secondSent: sent().slice(firstSent.length) };
  }

  it('books a new salary: the expense first, then the salary against it; the row takes the saved state', async () => {
    const { holder, entry } = await rowOf();
    // notPay still books an expense, with amount 0, because the salary record is stored against an
    // expense id. That is also why the booking comes first: its answer supplies the 500 that
    // recordSalary sends.
    entry.choose(PaymentStatus.notPay);
    expect(entry.isSaveShown).toBe(true);
    await holder.saveSalary(entry);
    expect(sent()).toEqual([['bookExpense', 0], ['recordSalary', 500, 'notPay', 0, SALARY]]);
    expect(server.writes()[0]).toMatchObject({ teacherId: 7, assistantId: 1, transactionType: 'expense', serviceType: 'salaries', itemId: null, notes: null, createdAt: 42 });
    expect(server.writes()[1]).toMatchObject({ date: DAY_START, teacherId: 7, createdAt: 42 });
    expect(salaryFields(holder.items[0])).toEqual(['notPay', 0, SALARY, 500]);
    expect([entry.isSaveShown, entry.isBusy, failures]).toEqual([false, false, []]);
  });

  // The salary cannot be recorded without an expense, so a refused salary leaves an expense
  // without its salary, and the save tries to remove it at once. If the removal works, the next
  // save books a new one, 501. If that is refused too, the entry remembers 500 and the next save
  // records the salary against it, without booking a second time.
  it.each([
    [
      'a refused booking sends nothing more; the next save books it',
      ['insertRevenueExpense'],
      [['bookExpense', 1200]],
      [['bookExpense', 1200], ['recordSalary', 500, 'debt', 1200, 1800]],
      500,
    ],
    [
      'a refused salary removes the expense booked; the next save books again',
      ['insertAssistantSalary'],
      [['bookExpense', 1200], ['recordSalary', 500, 'debt', 1200, 1800], ['removeExpense', 500]],
      [['bookExpense', 1200], ['recordSalary', 501, 'debt', 1200, 1800]],
      501,
    ],
    [
      'a refused salary whose expense could not be removed: the next save records the salary against that expense',
      ['insertAssistantSalary', 'deleteRevenueExpense'],
      [['bookExpense', 1200], ['recordSalary', 500, 'debt', 1200, 1800], ['removeExpense', 500]],
      [['recordSalary', 500, 'debt', 1200, 1800]],
      500,
    ],
  ] as const)('new salary: %s', async (_case, refused, firstSent, secondSent, expenseId) => {
    const { holder, entry } = await rowOf();
    entry.choose(PaymentStatus.debt);
    entry.amountController.text = '1200';
    const run = await saveTwice(entry, holder, [...refused]);
    expect(run).toEqual({ first: false, second: true, firstSent, secondSent });
    // Each refused request reports its own failure, so the case with both the salary and the
    // removal refused expects two.
    expect(failures).toHaveLength(refused.length);
    expect(salaryFields(holder.items[0])).toEqual(['debt', 1200, 1800, expenseId]);
  });

  it('new salary: an expense left booked is rewritten first when the paid amount changed before the next save', async () => {
    const { holder, entry } = await rowOf();
    entry.choose(PaymentStatus.debt);
    entry.amountController.text = '1200';
    server.refuse('insertAssistantSalary', 'deleteRevenueExpense');
    expect(await holder.registerSalary(entry)).toBe(false);
    server.accept('insertAssistantSalary', 'deleteRevenueExpense');
    // The expense left on the server still says 1200, but the row now pays the full 3000. Expense
    // 500 is therefore rewritten before the salary is recorded against it; skipping that step
    // would leave the ledger with the old amount.
    entry.choose(PaymentStatus.pay);
    const before = sent().length;
    expect(await holder.registerSalary(entry)).toBe(true);
    expect(sent().slice(before)).toEqual([['rewriteExpense', 500, SALARY], ['recordSalary', 500, 'pay', SALARY, 0]]);
  });

  // Removal runs the other way round from booking: the salary goes first and expense 88 after it.
  // A refused first step thus leaves both records in place, and after a refused second step the
  // next save must not try to delete the salary again.
  it.each([
    [
      'a refused salary removal keeps the expense; the next save removes both',
      ['deleteAssistantSalary'],
      [['removeSalary']],
      [['removeSalary'], ['removeExpense', 88]],
    ],
    [
      'a refused expense removal: the next save removes only the expense',
      ['deleteRevenueExpense'],
      [['removeSalary'], ['removeExpense', 88]],
      [['removeExpense', 88]],
    ],
  ] as const)('cleared salary: %s', async (_case, refused, firstSent, secondSent) => {
    const { holder, entry } = await rowOf({ status: PaymentStatus.pay, paid: SALARY, remaining: 0, expenseId: 88 });
    entry.clear();
    const run = await saveTwice(entry, holder, [...refused]);
    expect(run).toEqual({ first: false, second: true, firstSent, secondSent });
    expect(failures).toHaveLength(1);
    // The stored fields are empty once both records are gone, including the expense id, so the row
    // looks like one without a salary.
    expect(salaryFields(holder.items[0])).toEqual([null, null, null, null]);
  });

  it('cleared salary without a ledger id: the salary record alone is removed', async () => {
    // With no expense id there is nothing in the ledger to remove, and the save has to finish
    // after the one request.
    const { holder, entry } = await rowOf({ status: PaymentStatus.pay, paid: SALARY, remaining: 0, expenseId: null });
    entry.clear();
    await holder.saveSalary(entry);
    expect(sent()).toEqual([['removeSalary']]);
    expect([entry.isSaveShown, entry.isBusy]).toEqual([false, false]);
  });

  // A change rewrites the salary first and then the expense, using the id 77 from the first
  // answer. Paying 1000 of 3000 leaves 2000. When the expense rewrite alone was refused, the next
  // save sends that step only.
  it.each([
    [
      'a refused salary rewrite leaves the expense; the next save rewrites both',
      ['editAssistantSalary'],
      [['rewriteSalary', 'debt', 1000, 2000]],
      [['rewriteSalary', 'debt', 1000, 2000], ['rewriteExpense', 77, 1000]],
    ],
    [
      'a refused expense rewrite: the next save rewrites only the expense',
      ['editRevenueExpense'],
      [['rewriteSalary', 'debt', 1000, 2000], ['rewriteExpense', 77, 1000]],
      [['rewriteExpense', 77, 1000]],
    ],
  ] as const)('changed salary: %s', async (_case, refused, firstSent, secondSent) => {
    const { holder, entry } = await rowOf({ status: PaymentStatus.pay, paid: SALARY, remaining: 0, expenseId: 88 });
    entry.choose(PaymentStatus.debt);
    entry.amountController.text = '1000';
    const run = await saveTwice(entry, holder, [...refused]);
    expect(run).toEqual({ first: false, second: true, firstSent, secondSent });
    expect(failures).toHaveLength(1);
    // The row ends with expense 77 from the server's answer, no longer with the 88 it was loaded
    // with.
    expect(salaryFields(holder.items[0])).toEqual(['debt', 1000, 2000, 77]);
  });

  it('a half-done save keeps Save offered even when the row is set back to the stored salary, and saving puts the server back', async () => {
    const { holder, entry } = await rowOf({ status: PaymentStatus.pay, paid: SALARY, remaining: 0, expenseId: 88 });
    entry.choose(PaymentStatus.notPay);
    server.refuse('editRevenueExpense');
    await holder.saveSalary(entry);
    server.accept('editRevenueExpense');
    // Pay is what the row was loaded with, so a plain comparison with that salary would find no
    // change. The server, however, already has the salary as notPay while the expense rewrite was
    // refused, so Save must stay offered and send both rewrites.
    entry.choose(PaymentStatus.pay);
    expect(entry.isSaveShown).toBe(true);
    const before = sent().length;
    await holder.saveSalary(entry);
    expect(sent().slice(before)).toEqual([['rewriteSalary', 'pay', SALARY, 0], ['rewriteExpense', 77, SALARY]]);
    expect(entry.isSaveShown).toBe(false);
  });

  it('a debt amount that fails its rule sends nothing', async () => {
    const { holder, entry } = await rowOf();
    entry.choose(PaymentStatus.debt);
    // The row's form checks only the fields on screen: a rule standing in for the amount field.
    entry.form.register({ validate: () => false, reset: () => undefined });
    // saveSalary asks the row's form before it sends anything. A failing rule must end the save
    // ahead of the first request and leave the row usable.
    await holder.saveSalary(entry);
    expect(sent()).toEqual([]);
    expect(entry.isBusy).toBe(false);
  });

  it('a stored discount is the row\'s starting choice and offers no Save until changed', async () => {
    // A discount can come from the server, and the row has to show it unchanged. Merely loading
    // such a row must not count as an edit.
    const { entry } = await rowOf({ status: PaymentStatus.discount, paid: 0, remaining: 0, expenseId: 9 });
    expect([entry.chosen, entry.isSaveShown]).toEqual([PaymentStatus.discount, false]);
    entry.choose(PaymentStatus.pay);
    expect(entry.isSaveShown).toBe(true);
  });

  it('a reload makes the rows anew from the server', async () => {
    const { holder, entry } = await rowOf();
    entry.choose(PaymentStatus.pay);
    // The choice of pay was not saved, so restart discards it: the register hands out a new entry
    // built from the reloaded record, and an entry kept from before no longer belongs to the row.
    await holder.restart();
    const fresh = holder.entryFor(holder.items[0]);
    expect(fresh).not.toBe(entry);
    expect([fresh.chosen, fresh.isSaveShown]).toEqual([null, false]);
  });
});
