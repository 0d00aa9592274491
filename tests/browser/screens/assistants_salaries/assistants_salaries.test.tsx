import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QrCode } from '../../../../src/core/services/qr_code';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { assistantQrPayload } from '../../../../src/core/utilities/qr_payload';
import { AssistantSalaryEntry } from '../../../../src/presentation/screens/education/assistants_salaries/controllers/assistant_salary_entry';
import { AssistantsSalariesProvider } from '../../../../src/presentation/screens/education/assistants_salaries/controllers/assistants_salaries_provider';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { watchSubscriptions } from '../../../support/subscriptions';
import { chooseDay } from '../../../support/date_picker';
import { feedQrPicture, restoreCamera } from '../../../support/qr_camera';
import { expectPeopleShown, peopleInNoPeriod, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';
import { recordToasts } from '../../../support/toasts';
import {
  StandInControl, answered, baseUrl, openSignedIn, pushPage, requestValuesOf, scripts, topPage, typeInto, unmountApp,
} from '../../../support/app_fixture';

afterEach(() => {
  restoreCamera();
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'assistants/get_assistants_with_teacher.php';
const BOOK = 'revenues_expenses/insert_revenue_expense.php';
const REWRITE_EXPENSE = 'revenues_expenses/edit_revenue_expense.php';
const REMOVE_EXPENSE = 'revenues_expenses/delete_revenue_expense.php';
const RECORD = 'assistants_salaries/insert_assistant_salary.php';
const REWRITE = 'assistants_salaries/edit_assistant_salary.php';
const REMOVE = 'assistants_salaries/delete_assistant_salary.php';
/**
 * The scripts that change data. `writes` filters by this list, so loading or reloading the
 * register does not disturb the counts that `save` relies on.
 */
const WRITES = [BOOK, REWRITE_EXPENSE, REMOVE_EXPENSE, RECORD, REWRITE, REMOVE];
/** The first of December 2026: the seed data holds a debt of assistant 1 (expense 4) and a payment of assistant 2 (expense 5). */
const SEEDED_DATE = new Date(2026, 11, 1);

/**
 * The `!` only quiets the type checker: for an assistant who has no row at the moment this yields
 * null, so callers first wait until the list is shown.
 */
const row = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-assistant="${id}"]`)!;
const rowIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-assistant]')).map((r) => Number(r.dataset.assistant));
const status = (r: HTMLElement) => r.querySelector<HTMLSelectElement>('[data-salary-status] select')!;
/**
 * Null unless the row's status is a debt, since only then does the row have an amount field. Tests
 * use this both to wait for the field and to prove its absence.
 */
const amount = (r: HTMLElement) => r.querySelector<HTMLInputElement>('[data-salary-amount] input');
const lines = (r: HTMLElement) => Array.from(r.querySelectorAll<HTMLElement>('.app-salary-line')).map((l) => l.textContent);
const badge = (r: HTMLElement) => r.querySelector('[data-badge]')?.textContent;
/**
 * Null while the row has nothing to save: before a choice is made, and again once a save has gone
 * through. After a refused save the button is still there, which is how the tests tell that work
 * is pending.
 */
const saveButton = (r: HTMLElement) => r.querySelector<HTMLElement>('.app-salary-save');
/** The writes of saves, in order, by script. */
const writes = async () => (await scripts()).filter((s) => WRITES.includes(s));

/**
 * Opens the register over the main screen and returns its page once both seeded assistants are
 * listed, 2 before 1. With a `day` it also picks that date and waits for the second answer of the
 * list, because rows read before then would still belong to the first date.
 */
async function openRegister(day?: Date, language: 'ar' | 'en' = 'ar'): Promise<HTMLElement> {
  const page = await openSignedIn('/assistantsSalariesScreen', { over: '/mainScreen', language });
  await answered(LIST);
  await vi.waitFor(() => expect(rowIds(page)).toEqual([2, 1]));
  if (day) {
    page.querySelector<HTMLElement>('.app-register-day-button')!.click();
    await chooseDay(day);
    await answered(LIST, 2);
    // The en-CA locale writes a date as year-month-day, the form the attribute holds: the first of
    // December 2026 becomes 2026-12-01. It uses local time, so the day does not shift with the
    // time zone as it could with an ISO string in UTC.
    await vi.waitFor(() => expect(page.querySelector('[data-register-day]')?.getAttribute('data-register-day')).toBe(day.toLocaleDateString('en-CA')));
  }
  return page;
}

/** Presses the row's save and waits until its `steps` writes have been answered and the row is no longer saving. */
async function save(r: HTMLElement, steps: number): Promise<void> {
  // Counted before the click, so that `steps` means the writes of this save alone, however many
  // earlier saves of the same test have sent.
  const before = (await writes()).length;
  // The button may appear a moment after the choice. A rejected promise makes `waitFor` try again,
  // where a plain null would be accepted as the result.
  const button = await vi.waitFor(() => saveButton(r) ?? Promise.reject(new Error('no save button yet')));
  button.click();
  await vi.waitFor(async () => expect((await writes()).length).toBe(before + steps));
  await vi.waitFor(() => expect(r.querySelector('[data-saving]')).toBeNull());
}

describe("the assistants' salary register", () => {
  // The status values used here: '0' pays, '1' records no payment and '2' a debt; a row without a
  // choice holds '-1'. Assistant 1 earns 3000 and assistant 2 earns 2500, and the amounts expected
  // below follow from these.
  it('pays, records a debt by its amount rules and then no payment, booking each in the ledger', async () => {
    const page = await openRegister();
    const [first] = await requestValuesOf(LIST);
    expect(first).toMatchObject({ type: 'salaries', endRangeDate: 'null' });
    let r = row(page, 1);
    expect([badge(r), lines(r), saveButton(r)]).toEqual(['غير مكتمل', ['الإجمالى 3000 جنية', 'الباقى 3000 جنية'], null]);
    expect(Array.from(status(r).options).filter((o) => !o.hidden).map((o) => o.textContent)).toEqual(['دفع', 'لم يدفع', 'دين']);

    await userEvent.selectOptions(status(r), '0');
    // Two writes: the expense, then the salary record.
    await save(r, 2);
    const [book] = await requestValuesOf(BOOK);
    expect(book).toMatchObject({ teacherId: '1', assistantId: '1', transactionType: 'expense', serviceType: 'salaries', amount: '3000', itemId: 'null', notes: 'null' });
    const [record] = await requestValuesOf(RECORD);
    expect(record).toMatchObject({ assistantId: '1', paymentStatus: 'pay', paidSalary: '3000', remainingSalary: '0' });
    await vi.waitFor(() => expect([badge(r), lines(r), saveButton(r)]).toEqual(['دفع', ['الإجمالى 3000 جنية', 'المدفوع 3000 جنية'], null]));

    r = row(page, 2);
    await userEvent.selectOptions(status(r), '2');
    await vi.waitFor(() => expect(amount(r)).not.toBeNull());
    const message = () => r.querySelector('[data-salary-amount] .app-field-error')?.textContent;
    // Each pair is a typed text and the error it must bring: nothing, zero, a letter among the
    // digits, and one more than the monthly salary of 2500. The upper limit is the salary itself,
    // so 2501 is the smallest whole number refused as too large.
    for (const [typed, shown] of [['', 'مطلوب'], ['0', 'غير مسموح بقيمة الصفر'], ['12x', 'يسمح فقط بالارقام'], ['2501', 'ادخل رقم اقل من او يساوى 2500']]) {
      await typeInto(amount(r)!, typed);
      saveButton(r)!.click();
      await vi.waitFor(() => expect(message()).toBe(shown));
    }
    // Still one booking, that of assistant 1: none of the four refused amounts reached the server.
    expect(await requestValuesOf(BOOK)).toHaveLength(1);
    await typeInto(amount(r)!, '1000');
    await save(r, 2);
    // The remainder is the salary less the amount paid: 2500 - 1000 = 1500. Index 1, because the
    // payment of assistant 1 was the first record sent.
    expect((await requestValuesOf(RECORD))[1]).toMatchObject({ assistantId: '2', paymentStatus: 'debt', paidSalary: '1000', remainingSalary: '1500' });
    await vi.waitFor(() => expect([badge(r), lines(r)]).toEqual(['دين', ['الإجمالى 2500 جنية', 'المدفوع 1000 جنية', 'الباقى 1500 جنية']]));

    // This row already has a stored salary, so the save goes to the two edit scripts instead of
    // inserting again. No payment means 0 paid and the full 2500 remaining.
    await userEvent.selectOptions(status(r), '1');
    await save(r, 2);
    expect((await requestValuesOf(REWRITE))[0]).toMatchObject({ assistantId: '2', paymentStatus: 'notPay', paidSalary: '0', remainingSalary: '2500' });
    // The edit must reach the expense booked with the debt. Its id is taken from the salary record
    // sent then, and a different id here would mean the ledger entry and the salary had come
    // apart.
    const expenseOf2 = (await requestValuesOf(RECORD))[1].revenueExpenseId;
    expect((await requestValuesOf(REWRITE_EXPENSE))[0]).toMatchObject({ revenueExpenseId: expenseOf2, amount: '0', serviceType: 'salaries', assistantId: '2' });
    // The header counts stay those of the page.
    expect(page.querySelector('[data-count="incomplete"] .app-statistic-number')?.textContent).toBe('2');

    const ledger = await pushPage('/revenuesExpensesScreen');
    await answered('revenues_expenses/get_revenues_expenses_with_teacher.php');
    // The payment of assistant 1, which was not edited afterwards, so the ledger must still show
    // its full 3000.
    const booked = (await requestValuesOf(RECORD))[0].revenueExpenseId;
    await vi.waitFor(() => expect(ledger.querySelector(`[data-ledger-entry="${booked}"]`)?.getAttribute('data-service')).toBe('salaries'));
    expect(ledger.querySelector(`[data-ledger-entry="${booked}"]`)?.textContent).toContain('3000');
  });

  it('shows both failures of a save whose salary and expense removal were refused, and the second save records the salary against the expense booked', async () => {
    const toasts = recordToasts();
    const page = await openRegister();
    // Both faults are needed: the refused salary makes the app take back the expense it has just
    // booked, and the refused removal leaves that expense standing on the server.
    await StandInControl.fault(baseUrl, RECORD, 'statusFalse');
    await StandInControl.fault(baseUrl, REMOVE_EXPENSE, 'statusFalse');
    const r = row(page, 1);
    await userEvent.selectOptions(status(r), '0');
    // Three writes: the booking succeeds, the salary is refused, and the removal of the expense is
    // refused too. The same text is then expected twice, once for each refusal.
    await save(r, 3);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['رفض الخادم الطلب', 'رفض الخادم الطلب']));
    expect(await writes()).toEqual([BOOK, RECORD, REMOVE_EXPENSE]);
    expect([badge(r), saveButton(r)]).toEqual(['غير مكتمل', expect.anything()]);

    await StandInControl.fault(baseUrl, RECORD, null);
    await StandInControl.fault(baseUrl, REMOVE_EXPENSE, null);
    // One write only. The expense is still booked, so the row sends just the salary with the id it
    // kept; booking again would put 3000 in the ledger twice.
    await save(r, 1);
    expect(await writes()).toEqual([BOOK, RECORD, REMOVE_EXPENSE, RECORD]);
    const [booked] = await requestValuesOf(BOOK);
    expect((await requestValuesOf(RECORD))[1].revenueExpenseId).toBe((await requestValuesOf(RECORD))[0].revenueExpenseId);
    expect(booked.amount).toBe('3000');
    await vi.waitFor(() => expect([badge(r), saveButton(r)]).toEqual(['دفع', null]));
  });

  it('clears a stored salary: the salary record, then its expense; with the expense removal refused, the second save removes only the expense', async () => {
    const toasts = recordToasts();
    const page = await openRegister(SEEDED_DATE);
    await vi.waitFor(() => expect([badge(row(page, 2)), badge(row(page, 1))]).toEqual(['دفع', 'دين']));
    const two = row(page, 2);
    // The cross only changes the row. The stored salary is removed by the save that follows.
    two.querySelector<HTMLElement>('.app-salary-clear')!.click();
    await save(two, 2);
    expect(await writes()).toEqual([REMOVE, REMOVE_EXPENSE]);
    expect((await requestValuesOf(REMOVE_EXPENSE))[0].revenueExpenseId).toBe('5');
    await vi.waitFor(() => expect([badge(two), saveButton(two)]).toEqual(['غير مكتمل', null]));

    // Set after assistant 2 has been cleared, so that only the removal for assistant 1 meets it.
    await StandInControl.fault(baseUrl, REMOVE_EXPENSE, 'statusFalse');
    const one = row(page, 1);
    one.querySelector<HTMLElement>('.app-salary-clear')!.click();
    // Two writes again, but only the first succeeds: the salary record is gone while expense 4
    // remains, so the row keeps its save button.
    await save(one, 2);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['رفض الخادم الطلب']));
    expect(saveButton(one)).not.toBeNull();
    await StandInControl.fault(baseUrl, REMOVE_EXPENSE, null);
    await save(one, 1);
    expect(await writes()).toEqual([REMOVE, REMOVE_EXPENSE, REMOVE, REMOVE_EXPENSE, REMOVE_EXPENSE]);
    // Expense 5 belongs to assistant 2. Expense 4 appears twice, for the refused removal and for
    // its repetition by the second save.
    expect((await requestValuesOf(REMOVE_EXPENSE)).map((v) => v.revenueExpenseId)).toEqual(['5', '4', '4']);
    await vi.waitFor(() => expect([badge(one), saveButton(one)]).toEqual(['غير مكتمل', null]));
  });

  it('narrows the list to the assistant whose card is scanned, and the cross brings the whole list back', async () => {
    const page = await openRegister();
    // The picture has to be in place before the button is pressed, since pressing it starts the
    // scan.
    feedQrPicture(await QrCode.png(assistantQrPayload(2), { level: 'L', pixelsPerModule: 4 }));
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await answered(LIST, 2);
    await vi.waitFor(() => expect(rowIds(page)).toEqual([2]));
    // Scanning asks the server again from page 1 with the assistant as a filter, rather than
    // hiding rows already loaded. Without a filter the same value is sent as the text 'null', as
    // the last expectation shows.
    expect((await requestValuesOf(LIST))[1]).toMatchObject({ page: '1', filtersMap: '{"assistant":2}' });
    page.querySelector<HTMLElement>('[data-clear-qr]')!.click();
    await answered(LIST, 3);
    await vi.waitFor(() => expect(rowIds(page)).toEqual([2, 1]));
    expect((await requestValuesOf(LIST))[2].filtersMap).toBe('null');
  });
});

/**
 * Salaries grow with the id, so a row's total tells whose salary it shows: for i = 12 the id is
 * 7012, the salary 2012 and the phone number 1100007012. A row that kept the figures of its
 * previous assistant would therefore be noticed.
 */
const keptAssistants = peopleInNoPeriod(40, (i, person) => ({
  assistantId: 7000 + i, teacherId: 1, fullName: person.name, personalImage: person.personalImage, coverImage: null, bio: null,
  username: `kept.assistant.${i}`, password: 'demo5678', dialingCode: '+2', phoneNumber: `11${String(7000 + i).padStart(8, '0')}`, birthDate: null,
  countryId: null, gender: 'male', isFeatured: person.isFeatured, monthlySalary: 2000 + i, workStartDate: '1790802000000', workEndDate: null,
  permissions: 'showsItems', createdAt: String(1791000000000 + i * 1000),
}));
/**
 * Gives undefined for an id that is not among these people; the checks made while scrolling skip
 * such rows. The full name is repeated as `name` for the shared check of the people shown.
 */
const shownOf = (id: number) => {
  const assistant = keptAssistants.find((a) => a.assistantId === id);
  return assistant && { ...assistant, name: assistant.fullName };
};

describe('kept rows of the salary register', () => {
  it("a row given another assistant shows that assistant's salary and own choice, never the typed amount of another, and its save reaches that assistant", async () => {
    // Watching starts before the app opens, so the pictures of the first rows are counted as well.
    const pictures = watchPictures();
    const page = await openSignedIn('/assistantsSalariesScreen', { over: '/mainScreen', seed: { assistants: keptAssistants } });
    await answered(LIST);
    await vi.waitFor(() => expect(shownRows(page, '.app-salary-item').length).toBeGreaterThan(1));
    // The first assistant's row gets a debt with an amount typed and not saved.
    const first = shownRows(page, '.app-salary-item')[0];
    const debtor = Number(first.dataset.assistant);
    await userEvent.selectOptions(status(first), '2');
    await vi.waitFor(() => expect(amount(first)).not.toBeNull());
    await typeInto(amount(first)!, '700');
    await vi.waitFor(() => expect(saveButton(first)).not.toBeNull());
    // Left (a row holding the focus keeps its assistant however far the list moves).
    amount(first)!.blur();

    // `seen` maps each row element to the assistants it has shown, in order. The typed debt must
    // follow its assistant and not the element: the debtor's row shows '2' and 700 wherever it
    // turns up, and the others have no choice, no amount field and no save button.
    const seen = await scrollThrough(page, '.app-salary-item', 'assistant', (r) => {
      const a = shownOf(Number(r.dataset.assistant));
      if (!a) return;
      const isDebtor = a.assistantId === debtor;
      expect(lines(r)[0]).toBe(`الإجمالى ${a.monthlySalary} جنية`);
      expect([status(r).value, amount(r)?.value ?? null, saveButton(r) !== null]).toEqual(isDebtor ? ['2', '700', true] : ['-1', null, false]);
      expect(r.querySelector('.app-salary-picture')!.getAttribute('aria-label')).toBe(a.fullName);
    }, { steps: 30, by: 300 });
    // Each row shows its person once the pictures it asked for have come.
    await vi.waitFor(() => expectPeopleShown(shownRows(page, '.app-salary-item'), 'data-assistant', shownOf, seen, 'assistants', pictures.asked));
    await pictures.stop();
    // The row that showed the typed debt shows another assistant since.
    expect([...seen.values()].find((ids) => Number(ids[0]) === debtor)!.length).toBeGreaterThan(1);

    // Looks for a row still in the page and not hidden that has shown more than one assistant,
    // since only such a row can prove that a save goes to its present assistant and not to a
    // former one.
    const reused = [...seen.keys()].find((r) => r.isConnected && !r.closest('[hidden]') && seen.get(r)!.length > 1 && shownOf(Number(r.dataset.assistant)))!;
    const assistantId = reused.dataset.assistant!;
    await userEvent.selectOptions(status(reused), '0');
    await save(reused, 2);
    expect((await requestValuesOf(RECORD)).at(-1)).toMatchObject({ assistantId, paymentStatus: 'pay', paidSalary: String(shownOf(Number(assistantId))!.monthlySalary) });
  });
});

describe('the salary register by keyboard', () => {
  it.each([
    { language: 'ar', key: '{Enter}' },
    { language: 'en', key: ' ' },
  ] as const)('in $language, Tab reaches the status, its cross, the amount and then Save, which the key $key presses; nothing serious for a screen reader', async ({ language, key }) => {
    const page = await openRegister(undefined, language);
    await expectNoSeriousViolations(page);
    const r = row(page, 1);
    const at = (expected: Element | null) => expect(document.activeElement).toBe(expected);
    // Focus starts on the picture just before the status, so a single Tab must land on the status.
    r.querySelector<HTMLElement>('.app-salary-picture')!.focus();
    await userEvent.tab();
    at(status(r));
    // Pay, not pay, then a debt: its amount field comes.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    await vi.waitFor(() => expect(amount(r)).not.toBeNull());
    await userEvent.tab();
    at(r.querySelector('.app-salary-clear'));
    await userEvent.tab();
    at(amount(r));
    await userEvent.keyboard('1000');
    await userEvent.tab();
    at(saveButton(r));
    // Checked a second time because the cross, the amount field and the save button were not there
    // on the first check.
    await expectNoSeriousViolations(page);
    await userEvent.keyboard(key);
    await vi.waitFor(async () => expect(await writes()).toEqual([BOOK, RECORD]));
    // A debt of 1000 from a salary of 3000 leaves 2000.
    expect((await requestValuesOf(RECORD))[0]).toMatchObject({ assistantId: '1', paymentStatus: 'debt', paidSalary: '1000', remainingSalary: '2000' });
  });
});

describe('leaving the salary register', () => {
  it("releases every subscription its rows took: the entries', their amounts' and their forms'", async () => {
    // Must come before the app opens, or subscriptions taken while the page is built would go
    // unseen.
    const subscriptions = watchSubscriptions();
    const page = await openRegister();
    // A debt with its amount field, so that the rows hold a field.
    await userEvent.selectOptions(status(row(page, 2)), '2');
    await typeInto((await vi.waitFor(() => amount(row(page, 2)) ?? Promise.reject(new Error('no amount field yet'))))!, '5');
    const entries = subscriptions.targets().filter((t): t is AssistantSalaryEntry => t instanceof AssistantSalaryEntry);
    // The objects are gathered while the register is still open. Once it is left, live
    // subscriptions are counted against this set alone, so those of other screens do not matter.
    const ofRegister = new Set<object>([
      ...subscriptions.targets().filter((t) => t instanceof AssistantsSalariesProvider),
      ...entries.flatMap((e) => [e, e.amountController, e.form]),
    ]);
    // Each row shown follows its entry.
    expect(subscriptions.live((t) => entries.includes(t as AssistantSalaryEntry))).toBe(page.querySelectorAll('.app-salary-item').length);

    void appNavigator().pop();
    await topPage('/mainScreen');
    expect(subscriptions.live((t) => ofRegister.has(t))).toBe(0);
  });
});
