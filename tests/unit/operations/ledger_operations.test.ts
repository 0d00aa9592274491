import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  DeleteRevenueExpenseUseCase,
  DeleteRevenuesExpensesUseCase,
  EditRevenueExpenseUseCase,
  GetRevenuesExpensesWithTeacherUseCase,
  InsertRevenueExpenseUseCase,
  type InsertRevenueExpenseParameters,
} from '../../../src/domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import {
  DeleteItemUseCase,
  EditItemUseCase,
  GetItemsWithTeacherUseCase,
  InsertItemUseCase,
} from '../../../src/domain/usecases/education/items/items_usecases.generated';
import { RevenueExpenseModel } from '../../../src/data/models/education/revenue_expense_model';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, filters, ok, refused, repo, sent } from './contract_support';

const standIn = useStandIn();
/**
 * Takes the month as people count it and subtracts one for Date, whose months start at zero:
 * day(11, 1) is 1 November 2026 at midnight, local time, in milliseconds.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date).getTime();
/**
 * The last whole second of the day: 86,400,000 - 1000 adds 86,399,000 ms to midnight, giving
 * 23:59:59.
 */
const dayEnd = (month: number, date: number) => day(month, date) + 86_400_000 - 1000;

/**
 * The parameter type is taken from the use case's own call method, so this shortcut follows any
 * change to its signature.
 */
const ledger = (values: Parameters<GetRevenuesExpensesWithTeacherUseCase['call']>[0]) => new GetRevenuesExpensesWithTeacherUseCase(repo()).call(values);

describe('the ledger list', () => {
  it('pages the teacher\'s entries newest first, each with the records it names', async () => {
    const envelope = ok(
      await ledger({ isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: 'revenuesExpensesNewestFirst', filtersMap: '{}', teacherId: 1 }),
    );
    // serviceType was left out and still closes the list as "null". The order name has become a
    // clause on id.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'revenues_expenses/get_revenues_expenses_with_teacher.php',
      pairs: [
        ['isPaginated', 'true'],
        ['limit', '20'],
        ['page', '1'],
        ['searchText', 'null'],
        ['filtersMap', '{}'],
        ['orderBy', 'revenueExpenseId DESC'],
        ['teacherId', '1'],
        ['serviceType', 'null'],
      ],
    });
    const ids = envelope.revenuesExpenses.map((r) => r.revenueExpenseId);
    // Sorts a copy, because sort works in place: sorting ids itself would compare the array with
    // itself and pass whatever the order was. The comparator is needed since the default sort
    // compares numbers as text.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(envelope.revenuesExpenses).toHaveLength(20);
    // The total counts everything selected and not just the page, so a full page of 20 together
    // with a larger total shows that the limit took effect.
    expect(envelope.pagination.total).toBeGreaterThan(20);
    expect(envelope.revenuesExpenses.every((r) => r instanceof RevenueExpenseModel && r.teacher.teacherId === 1)).toBe(true);
  });

  // Each row gives a title, the values to add, the expected ids and the expected totals. The
  // service type is passed once as a parameter of its own and twice inside the filters, so both
  // ways of selecting are covered. The November row also limits the creation time, from midnight
  // on the 1st to 23:59:59 on the 30th.
  it.each([
    ['books', { serviceType: 'books' as const }, [7, 6], { revenuesAmount: 200, expensesAmount: 0, netAmount: 200 }],
    ['salaries', { filtersMap: filters({ serviceType: 'salaries' }) }, [5, 4, 3], { revenuesAmount: 0, expensesAmount: 7500, netAmount: -7500 }],
    [
      'general entries of November',
      { filtersMap: filters({ serviceType: 'general', startDateOfCreated: day(11, 1), endDateOfCreated: dayEnd(11, 30) }) },
      [2, 1],
      { revenuesAmount: 0, expensesAmount: 1750, netAmount: -1750 },
    ],
  ])('selects the %s with totals over everything selected', async (_, values, ids, totals) => {
    const envelope = ok(await ledger({ isPaginated: false, teacherId: 1, ...values }));
    expect(sent(standIn).pairs[0]).toEqual(['isPaginated', 'false']);
    // No order was given, so the pair must be absent, not "null". The ids below still come newest
    // first, which is the server's own order.
    expect(sent(standIn).pairs.some(([k]) => k === 'orderBy')).toBe(false);
    expect(envelope.revenuesExpenses.map((r) => r.revenueExpenseId)).toEqual(ids);
    // The net amount is revenues minus expenses and may be negative: for salaries 0 - 7500 =
    // -7500, for the November entries 0 - 1750 = -1750.
    expect(envelope.revenuesExpensesStatistics).toEqual(totals);
  });

  it('reads the item, the assistant, the student and the book that an entry names', async () => {
    const entries = ok(await ledger({ isPaginated: false, teacherId: 1, filtersMap: filters({ serviceType: 'general' }) })).revenuesExpenses;
    // The three references that a general entry does not use must be null. An undefined one would
    // fail this match.
    expect(entries.find((r) => r.revenueExpenseId === 1)).toMatchObject({ item: { item: 'إيجار القاعة' }, assistant: null, student: null, book: null });
    const salaries = ok(await ledger({ isPaginated: false, teacherId: 1, serviceType: 'salaries' })).revenuesExpenses;
    expect(salaries.find((r) => r.revenueExpenseId === 3)?.assistant).toMatchObject({ assistantId: 1, password: '' });
    const books = ok(await ledger({ isPaginated: false, teacherId: 1, serviceType: 'books' })).revenuesExpenses;
    expect(books.find((r) => r.revenueExpenseId === 6)).toMatchObject({
      student: { studentId: 1, fullName: 'محمد أحمد علي' },
      book: { bookId: 1, bookName: 'كتاب الرياضيات الشامل' },
      notes: 'مذكرة الرياضيات الشاملة',
    });
    // Index 0 is entry 7, the newest book sale. The check reaches two levels down, from the entry
    // to its student and on to the student's group.
    expect(books[0].student?.group.groupId).toBe(1);
  });
});

describe('ledger entries', () => {
  // The values shared by the three entries below, so that each row shows just its references, type
  // and notes.
  const base = { teacherId: 1, amount: 300, createdAt: '1798300000000' };
  // The third column holds the pairs that lie between teacherId and createdAt. Every reference
  // appears in it, with "null" for those the entry does not name.
  it.each<[string, InsertRevenueExpenseParameters, Array<[string, string]>]>([
    [
      'a general entry names its item only',
      { ...base, itemId: 2, transactionType: 'expense', serviceType: 'general', notes: 'أقلام وأوراق' },
      [['itemId', '2'], ['assistantId', 'null'], ['studentId', 'null'], ['bookId', 'null'], ['transactionType', 'expense'], ['serviceType', 'general'], ['amount', '300'], ['notes', 'أقلام وأوراق']],
    ],
    [
      'a salary names its assistant only, without notes',
      { ...base, assistantId: 2, transactionType: 'expense', serviceType: 'salaries' },
      [['itemId', 'null'], ['assistantId', '2'], ['studentId', 'null'], ['bookId', 'null'], ['transactionType', 'expense'], ['serviceType', 'salaries'], ['amount', '300'], ['notes', 'null']],
    ],
    [
      'a book sale names its student and book',
      { ...base, studentId: 3, bookId: 2, transactionType: 'revenue', serviceType: 'books', notes: 'نسخة ثانية' },
      [['itemId', 'null'], ['assistantId', 'null'], ['studentId', '3'], ['bookId', '2'], ['transactionType', 'revenue'], ['serviceType', 'books'], ['amount', '300'], ['notes', 'نسخة ثانية']],
    ],
  ])('%s', async (_, values, middle) => {
    const entry = ok(await new InsertRevenueExpenseUseCase(repo()).call(values));
    // The row's pairs are spread between the two fixed ones, so the position of each pair is
    // checked along with its value.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'revenues_expenses/insert_revenue_expense.php',
      pairs: [['teacherId', '1'], ...middle, ['createdAt', '1798300000000']],
    });
    expect(entry).toMatchObject({ amount: 300, createdAt: '1798300000000', serviceType: values.serviceType });
    // Both sides may be empty in different ways: a missing record gives undefined through ?., and
    // so does a parameter the row left out. Turning both into null lets these four lines serve
    // every row. For the salary, item and itemId both end as null, while the assistant gives 2 on
    // both sides.
    expect(entry.item?.itemId ?? null).toBe(values.itemId ?? null);
    expect(entry.assistant?.assistantId ?? null).toBe(values.assistantId ?? null);
    expect(entry.student?.studentId ?? null).toBe(values.studentId ?? null);
    expect(entry.book?.bookId ?? null).toBe(values.bookId ?? null);
  });

  it('edits the whole entry with its id first and no creation time, which stays as stored', async () => {
    const edited = ok(
      await new EditRevenueExpenseUseCase(repo()).call({
        revenueExpenseId: 2, teacherId: 1, itemId: 1, transactionType: 'expense', serviceType: 'general', amount: 275, notes: null,
      }),
    );
    // Everything but the creation time is sent again, including "null" for the references and
    // notes, because the edit covers the whole entry.
    expect(sent(standIn).pairs).toEqual([
      ['revenueExpenseId', '2'], ['teacherId', '1'], ['itemId', '1'], ['assistantId', 'null'], ['studentId', 'null'], ['bookId', 'null'],
      ['transactionType', 'expense'], ['serviceType', 'general'], ['amount', '275'], ['notes', 'null'],
    ]);
    // The stored creation time is 15 November 2026 at 17:00 local time (month index 10), compared
    // as text because the model holds it that way.
    expect(edited).toMatchObject({ revenueExpenseId: 2, amount: 275, item: { itemId: 1 }, createdAt: String(new Date(2026, 10, 15, 17).getTime()) });
  });

  it('deletes one entry, and every entry of the teacher created within a period', async () => {
    ok(await new DeleteRevenueExpenseUseCase(repo()).call({ revenueExpenseId: 8 }));
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'revenues_expenses/delete_revenue_expense.php', pairs: [['revenueExpenseId', '8']] });
    // refused returns the Arabic text first and the English second, so index 1 is the English one.
    // Being refused now also shows that the first delete removed the entry.
    expect(refused(await new DeleteRevenueExpenseUseCase(repo()).call({ revenueExpenseId: 8 }))[1]).toBe('The entry was not found');

    // The period runs from 00:00:00 to 23:59:59 on 1 December and catches entries 4 and 5, two of
    // the three salaries listed above.
    ok(await new DeleteRevenuesExpensesUseCase(repo()).call({ teacherId: 1, startDateOfCreated: day(12, 1), endDateOfCreated: dayEnd(12, 1) }));
    expect(sent(standIn).pairs).toEqual([['teacherId', '1'], ['startDateOfCreated', String(day(12, 1))], ['endDateOfCreated', String(dayEnd(12, 1))]]);
    // Reads the server's table directly, which shows the entries that survived as well as those
    // that went.
    const left = standIn.tenant().store.table('revenues_expenses').map((r) => r.revenueExpenseId);
    expect(left).not.toContain(4);
    expect(left).not.toContain(5);
    // arrayContaining allows further ids, since the teacher has more than 20 entries and just
    // these neighbours matter here.
    expect(left).toEqual(expect.arrayContaining([1, 2, 3, 6, 7]));
  });

  // An item that belongs to another teacher gets the same answer as a missing one: teacher 2
  // naming item 1 is told that it was not found.
  it.each<[string, InsertRevenueExpenseParameters, RegExp]>([
    ['a general entry without its item', { teacherId: 1, transactionType: 'expense', serviceType: 'general', amount: 10, createdAt: '1' }, /item was not found/],
    ['an item of another teacher', { teacherId: 2, itemId: 1, transactionType: 'expense', serviceType: 'general', amount: 10, createdAt: '1' }, /item was not found/],
    ['a book sale without its book', { teacherId: 1, studentId: 1, transactionType: 'revenue', serviceType: 'books', amount: 10, createdAt: '1' }, /book was not found/],
    ['a negative amount', { teacherId: 1, itemId: 1, transactionType: 'expense', serviceType: 'general', amount: -5, createdAt: '1' }, /amount is not valid/],
  ])('refuses %s with both texts', async (_, values, english) => {
    const [ar, en] = refused(await new InsertRevenueExpenseUseCase(repo()).call(values));
    // One character from the Arabic Unicode block is enough here; the exact wording is checked for
    // the English text alone.
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    expect(en).toMatch(english);
  });
});

describe('ledger items', () => {
  it('lists the picker\'s items with "null" for every absent value and no order', async () => {
    const envelope = ok(await new GetItemsWithTeacherUseCase(repo()).call({ teacherId: 1 }));
    // Paging, search and filters are present as "null", but there is no orderBy pair at all.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'items/get_items_with_teacher.php',
      pairs: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'], ['teacherId', '1']],
    });
    expect(envelope.items.map((i) => i.item)).toEqual(['Printing services', 'أدوات مكتبية', 'إيجار القاعة']);
    expect(envelope.items[0].teacher.teacherId).toBe(1);
    const found = ok(await new GetItemsWithTeacherUseCase(repo()).call({ teacherId: 1, searchText: 'print', orderBy: 'itemsOldestFirst' }));
    expect(sent(standIn).pairs).toContainEqual(['orderBy', 'itemId ASC']);
    // The lower-case "print" finds "Printing services", so the search ignores case and accepts
    // part of a name.
    expect(found.items.map((i) => i.itemId)).toEqual([3]);
  });

  it('adds, renames and deletes an item', async () => {
    // The new item's id is chosen by the server, so the steps that follow take it from this answer
    // and depend on running in this order.
    const item = ok(await new InsertItemUseCase(repo()).call({ teacherId: 1, item: 'كهرباء', createdAt: '1798400000000' }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'items/insert_item.php',
      pairs: [['teacherId', '1'], ['item', 'كهرباء'], ['createdAt', '1798400000000']],
    });
    expect(item).toMatchObject({ teacherId: 1, item: 'كهرباء', createdAt: '1798400000000' });
    const renamed = ok(await new EditItemUseCase(repo()).call({ itemId: item.itemId, teacherId: 1, item: 'كهرباء ومياه' }));
    expect(sent(standIn).pairs).toEqual([['itemId', String(item.itemId)], ['teacherId', '1'], ['item', 'كهرباء ومياه']]);
    // The rename sent no creation time, and the one from the insert is still there.
    expect(renamed).toMatchObject({ itemId: item.itemId, item: 'كهرباء ومياه', createdAt: '1798400000000' });
    ok(await new DeleteItemUseCase(repo()).call({ itemId: item.itemId }));
    expect(sent(standIn).pairs).toEqual([['itemId', String(item.itemId)]]);
    // Editing the deleted id is refused, which confirms the removal without reading the table.
    expect(refused(await new EditItemUseCase(repo()).call({ itemId: item.itemId, teacherId: 1, item: 'x' }))[1]).toBe('The item was not found');
    // A name made of spaces alone counts as missing.
    expect(refused(await new InsertItemUseCase(repo()).call({ teacherId: 1, item: '   ', createdAt: '1' }))[1]).toMatch(/item is required/);
  });
});

/**
 * The repository is a parameter, so one call can be run with and without a connection. The success
 * type is unknown because the operations return different things and the failure checks do not
 * need it.
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

describe('failures', () => {
  // The script path serves twice: it names the test and tells expectFailures which script the call
  // goes to.
  it.each<[string, Call]>([
    ['revenues_expenses/get_revenues_expenses_with_teacher.php', (r) => new GetRevenuesExpensesWithTeacherUseCase(r).call({ isPaginated: false, teacherId: 1 })],
    [
      'revenues_expenses/insert_revenue_expense.php',
      (r) => new InsertRevenueExpenseUseCase(r).call({ teacherId: 1, itemId: 1, transactionType: 'expense', serviceType: 'general', amount: 1, createdAt: '1' }),
    ],
    ['revenues_expenses/delete_revenues_expenses.php', (r) => new DeleteRevenuesExpensesUseCase(r).call({ teacherId: 1, startDateOfCreated: 1, endDateOfCreated: 2 })],
    ['items/get_items_with_teacher.php', (r) => new GetItemsWithTeacherUseCase(r).call({ teacherId: 1 })],
    ['items/delete_item.php', (r) => new DeleteItemUseCase(r).call({ itemId: 1 })],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
