/*
 * Runs the revenue and expense editor from an opened record to the request it would send. Each
 * case gets a provider from `editor`, opened on a record or on null for a new entry, changes its
 * form, asks for validation and then builds the parameters. The clock and the item picker are
 * fixed, so creation time and picked item are known in advance. The second group covers what stops
 * a save: a missing item on a general entry and an amount that is not an allowed whole number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemModel } from '../../../../src/data/models/education/item_model';
import { RevenueExpenseModel } from '../../../../src/data/models/education/revenue_expense_model';
import {
  InsertEditRevenueExpenseProvider, revenueExpenseInputs,
} from '../../../../src/presentation/screens/education/revenues_expenses/controllers/insert_edit_revenue_expense_provider';
import { assistant, book, item, q, revenueExpense, student } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';

/**
 * Handed to the editor as its clock. Of the expected requests only the insert carries it, as
 * `createdAt`.
 */
const NOW = 1_790_000_000_000;
/**
 * Fixture values are raw JSON text: the id goes in as bare digits, the name has to be quoted by
 * `q`.
 */
const itemOf = (id: number, name: string) => ItemModel.fromJson(item.json({ itemId: String(id), item: q(name) }));
/**
 * Without overrides this is entry 1001, a general expense of 250 with item 4; the cases below rely
 * on those defaults.
 */
const entryOf = (over: Record<string, string | undefined>) => RevenueExpenseModel.fromJson(revenueExpense.json(over));

/** A salary booked by the salary register: no item, its assistant. */
const salary = () => entryOf({
  revenueExpenseId: '1002', itemId: 'null', item: 'null', assistantId: '21', assistant: assistant.text(),
  serviceType: q('salaries'), transactionType: q('expense'), amount: '3000', notes: 'null',
});
/** A handed-out book booked by the books register, with an item the record happens to name. */
const handedOutBook = () => entryOf({
  revenueExpenseId: '1003', studentId: '30', student: student.text(), bookId: '71', book: book.text(),
  serviceType: q('books'), transactionType: q('revenue'), amount: '40', notes: q('paid in cash'),
});

/**
 * Opens the editor on the record, or as a new entry for null. The picker always answers with item
 * 9, while the fixture's own item is 4, so a request shows whether its item was picked or kept.
 */
function editor(record: RevenueExpenseModel | null = null) {
  const { feedback, toasts } = editorFeedback();
  const e = new InsertEditRevenueExpenseProvider({ feedback, now: () => NOW, pickItem: vi.fn(async () => itemOf(9, 'Printing')) });
  e.open(record);
  return { e, toasts };
}

// The account must be in place before an editor is made; the expected requests carry `teacherId`
// 7.
beforeEach(() => installAccount());

describe('the requests of the revenue or expense editor', () => {
  it.each([
    {
      name: 'a new revenue: the chosen type and item, the amount trimmed, blank notes as "null"',
      record: null,
      form: { type: 'revenue', item: true, amount: '  250 ', notes: '   ' },
      script: 'insertRevenueExpense',
      sent: {
        teacherId: '7', itemId: '9', assistantId: 'null', studentId: 'null', bookId: 'null', transactionType: 'revenue',
        serviceType: 'general', amount: '250', notes: 'null', createdAt: String(NOW),
      },
    },
    {
      name: 'a general entry edited: its new type, item and notes, no creation time',
      record: 'general',
      form: { type: 'revenue', item: true, amount: '300', notes: ' July rent ' },
      script: 'editRevenueExpense',
      sent: {
        revenueExpenseId: '1001', teacherId: '7', itemId: '9', assistantId: 'null', studentId: 'null', bookId: 'null',
        transactionType: 'revenue', serviceType: 'general', amount: '300', notes: 'July rent',
      },
    },
    {
      name: 'a salary edited: its type, service type and assistant kept, no item, notes of blanks as "null"',
      record: 'salary',
      form: { amount: '2500', notes: '  ' },
      script: 'editRevenueExpense',
      sent: {
        revenueExpenseId: '1002', teacherId: '7', itemId: 'null', assistantId: '21', studentId: 'null', bookId: 'null',
        transactionType: 'expense', serviceType: 'salaries', amount: '2500', notes: 'null',
      },
    },
    {
      name: 'a handed-out book edited: its student, book and the item it had kept',
      record: 'book',
      form: { amount: '45', notes: '' },
      script: 'editRevenueExpense',
      sent: {
        revenueExpenseId: '1003', teacherId: '7', itemId: '4', assistantId: 'null', studentId: '30', bookId: '71',
        transactionType: 'revenue', serviceType: 'books', amount: '45', notes: 'null',
      },
    },
  ] as const)('$name', async ({ record, form, script, sent }) => {
    // The table holds only a name for the record, which is built here, after `beforeEach` has
    // installed the account.
    const given = record === null ? null : record === 'general' ? entryOf({}) : record === 'salary' ? salary() : handedOutBook();
    const { e } = editor(given);
    expect(e.isGeneralForm).toBe(record === null || record === 'general');
    // The salary and book rows have neither key, so their type and item in the request can only
    // come from the record.
    if ('type' in form && form.type) e.changeTransactionType(form.type);
    if ('item' in form) await e.pickItem();
    e.inputs.set({ amount: form.amount, notes: form.notes });
    expect(e.isAllDataValid()).toBe(true);
    const parameters = given === null ? e.insertParameters() : e.editParameters(given);
    // The whole request is compared, so a key too many fails as well: an edit that sent
    // `createdAt` would not pass. Ids that are not set travel as the text "null".
    expect(requestWire(script, parameters as never)).toEqual(sent);
  });
});

describe('the checks before sending', () => {
  it('fills an edited entry from its record', () => {
    // Null notes in the record must show as an empty field, not as the word "null".
    const { e } = editor(entryOf({ notes: 'null' }));
    expect(e.inputs.texts()).toEqual({ amount: '250', notes: '' });
    expect([e.transactionType, e.item?.itemId]).toEqual(['expense', 4]);
  });

  it('a general entry without an item is refused with "choose item"; an entry booked elsewhere needs none', () => {
    const adding = editor();
    expect(adding.e.isAllDataValid()).toBe(false);
    const cleared = editor(entryOf({}));
    // Takes away item 4, which came with the record, so an edit is held to the same rule as a new
    // entry.
    cleared.e.changeItem(null);
    expect(cleared.e.isAllDataValid()).toBe(false);
    // One toast from each refused editor. The salary has no item either, yet passes, because it is
    // not a general entry.
    expect([...adding.toasts, ...cleared.toasts]).toEqual(['اختر البند', 'اختر البند']);
    expect(editor(salary()).e.isAllDataValid()).toBe(true);
  });

  it('a closed item picker keeps the item chosen', async () => {
    const { feedback } = editorFeedback();
    // A picker that answers null stands for one closed without a choice; item 4 must survive it.
    const e = new InsertEditRevenueExpenseProvider({ feedback, pickItem: async () => null });
    e.open(entryOf({}));
    await e.pickItem();
    expect(e.item?.itemId).toBe(4);
  });

  // A null message means the text is accepted, blanks around it included. The limit is 2^53 - 1,
  // the largest integer a JavaScript number holds safely, so ...991 passes and ...992 is refused.
  it.each([
    [' 250 ', null],
    ['', 'مطلوب'],
    ['2.5', 'يسمح فقط بالارقام'],
    ['-50', 'يسمح فقط بالارقام'],
    ['9007199254740991', null],
    ['9007199254740992', 'ادخل رقم اقل من او يساوى 9007199254740991'],
  ])('the amount %j gives %j', (text, message) => {
    expect(revenueExpenseInputs.specs.amount.rule!(text)).toBe(message);
  });
});
