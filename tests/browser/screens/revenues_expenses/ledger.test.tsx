/*
 * Drives the ledger of revenues and expenses in a real browser and checks it from two sides: what
 * the cards, totals and editor show, and what the app sent to the server. Most tests start with
 * openLedger, which signs in, puts four known entries on top and waits until they are drawn. From
 * there answered(LIST, n) waits for the nth reply to the list, and requestsOf returns the recorded
 * requests in sending order, so a test must count the list requests it has caused so far. The last
 * group scrolls a longer list to check card elements that are reused for other entries. The app is
 * unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { extractEndTime, extractStartTime } from '../../../../src/core/utilities/date_helper';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
  tapOrderButton,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseDay } from '../../../support/date_picker';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, mixedFlag, scrollThrough, shownRows } from '../../../support/kept_rows';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';

afterEach(unmountApp);

/**
 * The one key for the list request: it is used to wait for replies, to look up recorded requests
 * and, joined to baseUrl, to ask the server directly.
 */
const LIST = 'revenues_expenses/get_revenues_expenses_with_teacher.php';
/**
 * Milliseconds in a day (24 * 60 * 60 * 1000), matching the unit of Date.now().
 */
const DAY = 86_400_000;

/** Entries of the demo teacher newer than the seed's, one of each service type. */
function seededEntries(now: number) {
  // The values are spread last, so they replace the null ids and the default creation time of one
  // day ago. An entry therefore names just the records that its service type needs.
  const entry = (revenueExpenseId: number, values: Record<string, unknown>) => ({
    revenueExpenseId, teacherId: 1, itemId: null, assistantId: null, studentId: null, bookId: null, notes: null, createdAt: String(now - DAY), ...values,
  });
  // Entry 9003 is 20 days old while the others are one day old, so a period of five days leaves it
  // out. It still stands between 9004 and 9002 in the unfiltered list, because that list is
  // ordered by id and not by creation time.
  return [
    entry(9001, { serviceType: 'salaries', transactionType: 'expense', assistantId: 1, amount: 3000 }),
    entry(9002, { serviceType: 'books', transactionType: 'revenue', studentId: 1, bookId: 1, amount: 120 }),
    entry(9003, { serviceType: 'fees', transactionType: 'revenue', studentId: 1, amount: 300, createdAt: String(now - 20 * DAY) }),
    entry(9004, { serviceType: 'general', transactionType: 'expense', itemId: 1, amount: 50, notes: 'فاتورة الكهرباء' }),
  ];
}

/**
 * Gives null when no card for the id is drawn; callers that go on to use the card assert that it
 * exists.
 */
const card = (list: HTMLElement, id: number) => list.querySelector<HTMLElement>(`[data-ledger-entry="${id}"]`);
/**
 * The ids come back as numbers in the order of the rows, so comparing the array checks the order
 * of the list as well as its content.
 */
const entryIds = (list: HTMLElement) => shownRows(list, '[data-ledger-entry]').map((c) => Number(c.dataset.ledgerEntry));
/**
 * Takes the part after the first ": " of the label, so "x: 12" gives 12. A missing label gives
 * NaN, which equals no expected count.
 */
const resultsCount = (list: HTMLElement) => Number(list.querySelector('[data-results]')?.textContent?.split(': ')[1]);
/**
 * The thousands separators must go before the conversion: Number("3,050") is NaN, while "3050"
 * gives 3050. A total that is not drawn gives NaN too.
 */
const totalShown = (list: HTMLElement, name: string) =>
  Number(list.querySelector(`[data-total="${name}"] .app-statistic-number`)?.textContent?.replace(/,/g, ''));
/**
 * The order is revenues, expenses, net; settledTotals builds its array in the same order so that
 * the two can be compared directly.
 */
const totals = (list: HTMLElement) => ['revenues', 'expenses', 'net'].map((name) => totalShown(list, name));
/**
 * Null means that the element is missing, while an empty string means that it is there without
 * text. Expectations of null rely on this difference.
 */
const text = (root: HTMLElement | null, selector: string) => root?.querySelector(selector)?.textContent ?? null;

/** The ledger over the main screen with the seeded entries first, its first page drawn and its totals counted up. */
async function openLedger(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The options come last, so a test can replace the language, the signed-in user or even the
  // seed. The seed is built at each opening, which keeps the ages of the entries relative to the
  // current time.
  const list = await openSignedIn('/revenuesExpensesScreen', { over: '/mainScreen', tenant: 'ledger', seed: { revenues_expenses: seededEntries(Date.now()) }, ...options });
  await answered(LIST);
  // Just the first four ids are compared, as older entries of the same teacher may follow them.
  // Waiting here matters because a reply can arrive before its cards are drawn.
  await vi.waitFor(() => expect(entryIds(list).slice(0, 4)).toEqual([9004, 9003, 9002, 9001]));
  return list;
}

/** Waits until the totals box has counted up to the totals of the server's reply to the list's first request; resolves with them. */
async function settledTotals(list: HTMLElement): Promise<number[]> {
  // Repeating the app's own first request gives the totals for the same teacher, filters and
  // order, so no total has to be written into the test.
  const [first] = await requestsOf(LIST);
  // The record of a request also has a files field, which is taken out so that it does not become
  // a query parameter.
  const { files: _files, ...pairs } = first;
  const reply = (await (await fetch(`${baseUrl}${LIST}?${new URLSearchParams(pairs)}`)).json()) as {
    revenuesExpensesStatistics: { revenuesAmount: number; expensesAmount: number; netAmount: number };
  };
  const { revenuesAmount, expensesAmount, netAmount } = reply.revenuesExpensesStatistics;
  const listed = [revenuesAmount, expensesAmount, netAmount];
  // The numbers on screen pass through intermediate values while they count up, so they are polled
  // until all three match the reply.
  await vi.waitFor(() => expect(totals(list)).toEqual(listed));
  return listed;
}

/** Pulls the list down, as a user does, and waits for its new first page. */
async function pullToRefresh(list: HTMLElement, replies: number): Promise<void> {
  // Ionic's own refresh event carries a complete callback in its detail, so the hand-made event
  // brings one that does nothing.
  list.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  // The number is the total of list replies since the opening, not the number of further ones:
  // after openLedger the first refresh needs 2.
  await answered(LIST, replies);
}

/**
 * Works for the item editor and the transaction editor alike; the page name says where the app
 * should land. The success message has to be closed first, and a save that fails ends here because
 * that message never appears. The page is looked up anew and returned for the caller to go on
 * with.
 */
async function save(editor: HTMLElement, page: string): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-editor-save-button')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed(page);
}

describe('the ledger\u2019s entries', () => {
  it('shows each entry by its service type: the records it names, the sign, colour and currency of its amount, its notes', async () => {
    const list = await openLedger();
    const salary = card(list, 9001)!;
    expect(text(salary, '.app-ledger-type')).toBe('مصروف');
    expect(text(salary, '[data-title]')).toBe('رواتب');
    expect(text(salary, '[data-assistant-line]')).toBe('سارة علي إبراهيم');
    expect(text(salary, '[data-amount]')).toBe('- 3000 جنية');
    // The computed colour is read, so the check holds for whatever rule finally colours the
    // amount.
    expect(getComputedStyle(salary.querySelector('[data-amount]')!).color).toBe('rgb(244, 67, 54)');
    const handedOut = card(list, 9002)!;
    expect([text(handedOut, '[data-title]'), text(handedOut, '[data-student-line]'), text(handedOut, '[data-book-line]')]).toEqual([
      'مذكرات', 'محمد أحمد علي', 'كتاب الرياضيات الشامل',
    ]);
    expect(text(handedOut, '[data-amount]')).toBe('+ 120 جنية');
    expect(getComputedStyle(handedOut.querySelector('[data-amount]')!).color).toBe('rgb(76, 175, 80)');
    // A fee names a student but no book, so its book line must be absent and not merely empty.
    expect([text(card(list, 9003), '[data-student-line]'), card(list, 9003)!.querySelector('[data-book-line]')]).toEqual(['محمد أحمد علي', null]);
    expect([text(card(list, 9004), '[data-title]'), text(card(list, 9004), '[data-notes]')]).toEqual(['إيجار القاعة', 'فاتورة الكهرباء']);
    expect(salary.querySelector('[data-notes]')).toBeNull();
    // chooseMenuEntry hands back the entries that the menu offered, which lets one call check the
    // menu's content and its order.
    expect(await chooseMenuEntry(card(list, 9003)!, 'delete')).toEqual(['edit', 'delete']);
  });

  it('records a revenue of 100 against a new item: first in the list, the count up, the totals the server\u2019s only after a refresh', async () => {
    let list = await openLedger();
    // The totals must have finished counting up before they are noted, or the later comparisons
    // would start from a passing value.
    const before = await settledTotals(list);
    const count = resultsCount(list);
    const [first] = await requestsOf(LIST);
    // Query parameters are text, so a value that is not set arrives as the word null.
    expect(first).toMatchObject({ teacherId: '1', serviceType: 'null', searchText: 'null', filtersMap: 'null', page: '1' });
    expect(first.orderBy).toMatch(/revenueExpenseId DESC/);

    list.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditRevenueExpenseScreen');
    expect(text(editor, '.app-sliver-title')).toBe('اضافة معاملة');
    // Nothing chosen: "required" under the type, and nothing is sent.
    editor.querySelector<HTMLElement>('.app-editor-save-button')!.click();
    // The empty form is tried first, and the single insert request read further down comes from
    // the later, complete save.
    await vi.waitFor(() => expect(text(editor, '[data-field="transactionType"] .app-field-error')).toBe('مطلوب'));
    // Option 0 is the revenue: the insert request below carries transactionType "revenue".
    await userEvent.selectOptions(editor.querySelector('[data-field="transactionType"] select')!, '0');

    // The item editor opens on top of the unfinished transaction, which has to be still there,
    // with its type chosen, when the item is saved.
    editor.querySelector<HTMLElement>('.app-record-chooser-add')!.click();
    const itemEditor = await pageNamed('/insertEditItemScreen');
    await typeInto(itemEditor.querySelector<HTMLInputElement>('[data-field="item"] input')!, 'دروس خاصة');
    await save(itemEditor, '/insertEditRevenueExpenseScreen');
    // Saving a new item does not choose it; the placeholder stays until the user picks the item
    // from the list.
    expect(text(editor, '[data-choice="item"] .app-choice-placeholder')).toBe('اختر البند *');

    editor.querySelector<HTMLElement>('[data-choice="item"] .app-choice-main')!.click();
    const picker = await presentedSheet('[data-picker="items"]');
    const row = await vi.waitFor(() => {
      const found = Array.from(picker.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent === 'دروس خاصة');
      // Throwing makes waitFor try again. Returning undefined would end the wait at once and the
      // click below would fail.
      if (!found) throw new Error('the new item is not listed yet');
      return found;
    });
    row.click();
    // The picker has to be gone before the test reads the choice and types into the editor beneath
    // it.
    await noSheet();
    expect(text(editor, '[data-choice="item"] .app-choice-value')).toBe('دروس خاصة');
    // The blanks are deliberate: the request below must carry "100", so the amount is trimmed on
    // its way out.
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="amount"] input')!, ' 100 ');
    list = await save(editor, '/revenuesExpensesScreen');

    const [insert] = await requestsOf('revenues_expenses/insert_revenue_expense.php');
    const [item] = await requestsOf('items/insert_item.php');
    expect(item).toMatchObject({ item: 'دروس خاصة' });
    // No notes were typed, and they are sent as "null" and not as an empty string. The service
    // type is "general" for a transaction recorded against an item.
    expect(insert).toMatchObject({
      teacherId: '1', assistantId: 'null', studentId: 'null', bookId: 'null', transactionType: 'revenue', serviceType: 'general', amount: '100', notes: 'null',
    });
    // The server gives out the new id, so it is read from the top of the list, where a new entry
    // belongs.
    const added = entryIds(list)[0];
    expect([text(card(list, added), '[data-title]'), text(card(list, added), '[data-amount]')]).toEqual(['دروس خاصة', '+ 100 جنية']);
    expect(resultsCount(list)).toBe(count + 1);
    // The totals stay those of the list's reply (a faulty count would never come back to them).
    await vi.waitFor(() => expect(totals(list)).toEqual(before));

    await pullToRefresh(list, 2);
    // A revenue raises the revenues and the net by its amount and leaves the expenses alone. For
    // example, [420, 3050, -2630] would become [520, 3050, -2530].
    await vi.waitFor(() => expect(totals(list)).toEqual([before[0] + 100, before[1], before[2] + 100]));
  });

  it('edits a salary\u2019s amount and notes only, sending its type, service type and assistant back', async () => {
    let list = await openLedger();
    await chooseMenuEntry(card(list, 9001)!, 'edit');
    const editor = await pageNamed('/insertEditRevenueExpenseScreen');
    expect(text(editor, '.app-sliver-title')).toBe('تعديل المعاملة');
    // The type and the item cannot be changed for this entry, so their fields are absent. The
    // editor must still send the type, service type and assistant from the entry itself, which the
    // request below proves.
    expect(editor.querySelector('[data-field="transactionType"]')).toBeNull();
    expect(editor.querySelector('[data-chooser="item"]')).toBeNull();
    expect(editor.querySelector<HTMLInputElement>('[data-field="amount"] input')!.value).toBe('3000');
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="amount"] input')!, '2800');
    await typeInto(editor.querySelector<HTMLTextAreaElement>('[data-field="notes"] textarea')!, ' دفعة ديسمبر ');
    list = await save(editor, '/revenuesExpensesScreen');

    // Comparing the whole array also proves that one edit request was sent and no more. The notes
    // arrive without the blanks typed around them.
    expect(await requestsOf('revenues_expenses/edit_revenue_expense.php')).toEqual([
      expect.objectContaining({
        revenueExpenseId: '9001', teacherId: '1', itemId: 'null', assistantId: '1', studentId: 'null', bookId: 'null',
        transactionType: 'expense', serviceType: 'salaries', amount: '2800', notes: 'دفعة ديسمبر',
      }),
    ]);
    // An edited entry keeps its place; it does not move to the top as a new one does.
    expect(entryIds(list).slice(0, 4)).toEqual([9004, 9003, 9002, 9001]);
    expect([text(card(list, 9001), '[data-amount]'), text(card(list, 9001), '[data-notes]')]).toEqual(['- 2800 جنية', 'دفعة ديسمبر']);
  });

  it('sends the chosen transaction type and period as filters, then the highest amount first', async () => {
    const list = await openLedger();
    list.querySelector<HTMLElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    const title = (section: string) => text(sheet, `[data-section="${section}"] .app-filter-item-title`);
    expect(['dateOfCreated', 'assistant', 'student'].map(title)).toEqual(['الفترة', 'رواتب مشرف', 'مصاريف طالب']);
    sheet.querySelector<HTMLElement>('[data-section="transactionType"] .app-filter-item-title')!.click();
    // The chips appear after the section is opened. While the second one is missing, the rejected
    // promise makes waitFor try again; the second chip is the expense.
    const expense = await vi.waitFor(() => sheet.querySelectorAll<HTMLElement>('[data-section="transactionType"] .app-filter-chip')[1] ?? Promise.reject(new Error('no chips yet')));
    expense.click();
    sheet.querySelector<HTMLElement>('[data-section="dateOfCreated"] .app-filter-item-title')!.click();
    // Five days back keeps the entries that are one day old and drops 9003.
    const start = new Date(Date.now() - 5 * DAY);
    const dates = await vi.waitFor(() => {
      const found = sheet.querySelectorAll<HTMLElement>('[data-section="dateOfCreated"] .app-filter-date');
      // Both buttons are needed, the start day first and the end day second, so a single one
      // counts as not ready.
      if (found.length !== 2) throw new Error('no date buttons yet');
      return found;
    });
    dates[0].click();
    await chooseDay(start);
    // The first picker must have left the document before the second opens, or the next day could
    // be chosen in the wrong one.
    await vi.waitFor(() => expect(document.querySelector('[data-date-picker]')).toBeNull());
    dates[1].click();
    await chooseDay(new Date());
    // The period's chip shows both of its days once the end day has come back from its picker.
    await vi.waitFor(() => {
      const chosen = Array.from(sheet.querySelectorAll('[data-chosen]')).map((c) => c.textContent ?? '');
      // Two sections are chosen by now, the transaction type and the period, and each has its own
      // chip.
      expect(chosen).toHaveLength(2);
      expect(chosen.find((c) => c.startsWith('الفترة'))).not.toContain('(-)');
    });
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    await answered(LIST, 2);
    // The expected bounds come from the app's own date helpers, so the test follows the same local
    // time as the screen.
    const period = { transactionType: 'expense', startDateOfCreated: extractStartTime(start), endDateOfCreated: extractEndTime(new Date()) };
    // Index 1 is the second list request, the one caused by applying the filters. Strict
    // comparison of the parsed map shows that no other filter was sent along.
    expect(JSON.parse((await requestsOf(LIST))[1].filtersMap)).toEqual(period);

    await tapOrderButton(list);
    const orders = await presentedSheet('[data-order-sheet]');
    expect(Array.from(orders.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual([
      'revenuesExpensesNewestFirst', 'revenuesExpensesOldestFirst', 'highestAmount', 'lowestAmount',
    ]);
    orders.querySelector<HTMLElement>('[data-order="highestAmount"]')!.click();
    // The choice must be marked before it is applied, since applying acts on the marked order.
    await vi.waitFor(() => expect(orders.querySelector('[data-order="highestAmount"]')?.getAttribute('aria-checked')).toBe('true'));
    orders.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered(LIST, 3);
    const ordered = (await requestsOf(LIST))[2];
    // A new order starts again at page 1 and keeps the filters chosen before it.
    expect([ordered.orderBy, ordered.page, JSON.parse(ordered.filtersMap)]).toEqual(['amount DESC', '1', period]);
    // The salary of 3000 comes before the general expense of 50. The revenues 9002 and 9003 are
    // gone, and so is anything older than the period.
    await vi.waitFor(() => expect(entryIds(list)).toEqual([9001, 9004]));
  });

  it('offers an assistant holding only the add permission the add button, entries without a menu and no new item', async () => {
    const list = await openLedger({ as: { assistant: ['showsRevenuesAndExpenses', 'addRevenuesAndExpenses'] } });
    // Without the permissions to edit or delete there is nothing for a menu to hold, so no card
    // gets a trigger.
    expect(list.querySelector('.app-popup-trigger')).toBeNull();
    list.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditRevenueExpenseScreen');
    // The assistant may still choose an existing item; what is missing is the button that creates
    // a new one.
    expect(editor.querySelector('[data-chooser="item"]')).not.toBeNull();
    expect(editor.querySelector('.app-record-chooser-add')).toBeNull();
  });

  it('reads in English: an expense "- 50 EGP", the totals titled', async () => {
    const list = await openLedger({ language: 'en' });
    expect(text(card(list, 9004), '[data-amount]')).toBe('- 50 EGP');
    expect(text(card(list, 9004), '.app-ledger-type')).toBe('Expense');
    expect(['revenues', 'expenses', 'net'].map((n) => text(list, `[data-total="${n}"] .app-statistic-title`))).toEqual(['Revenues', 'Expenses', 'Net']);
  });
});

describe('the ledger from the keyboard', () => {
  // The switched texts belong to the other language: the Arabic run ends in English and the
  // English run in Arabic.
  it.each([
    { language: 'ar', switched: ['Expense', '- 50 EGP'] },
    { language: 'en', switched: ['مصروف', '- 50 جنية'] },
  ] as const)('in $language: Tab reaches the first entry\u2019s menu in the list and in the grid, Enter and Space open it; the tiles follow a switch of language at once', async ({ language, switched }) => {
    const list = await openLedger({ language });
    await expectNoSeriousViolations(list);
    const menu = await tabFromTitle(list, '.app-popup-trigger');
    expect(menu.closest('[data-ledger-entry]')).toBe(card(list, 9004));
    // The two lists are the menu's entries as found on the two openings, one for each key.
    expect(await menuFromKeys(menu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // Of the two layout buttons, the one not pressed belongs to the layout not in use, so clicking
    // it turns the list into a grid.
    list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(card(list, 9004)?.classList.contains('app-ledger-grid-card')).toBe(true));
    await expectNoSeriousViolations(list);
    // The walk is repeated because tiles are drawn differently from rows and need their own
    // reachable menu.
    const tileMenu = await tabFromTitle(list, '.app-popup-trigger');
    expect(tileMenu.closest('.app-ledger-grid-card')).toBe(card(list, 9004));
    expect(await menuFromKeys(tileMenu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // True asks for English, so the Arabic run passes true and the English run false.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect([text(card(list, 9004), '.app-ledger-type'), text(card(list, 9004), '[data-amount]')]).toEqual(switched));
  });
});

/** Entries of every service type, with and without notes, revenues and expenses mixed, newest (highest id) first. */
const SERVICES = [
  { serviceType: 'fees', studentId: 1 }, { serviceType: 'books', studentId: 1, bookId: 1 }, { serviceType: 'salaries', assistantId: 1 }, { serviceType: 'general', itemId: 1 },
];
/**
 * The service's fields are spread last, so its record ids replace the nulls. For i = 4, floor(4 /
 * 3 + 4) = 5 and 5 % 4 = 1, which gives entry 7004 as books for student 1 and book 1, with the
 * amount 104.
 */
const keptEntries = Array.from({ length: 60 }, (_, i) => ({
  revenueExpenseId: 7000 + i, teacherId: 1, itemId: null, assistantId: null, studentId: null, bookId: null, amount: 100 + i,
  transactionType: mixedFlag(i, 1) ? 'revenue' : 'expense', notes: mixedFlag(i, 2) ? `ملاحظة ${i}` : null, createdAt: String(1799000000000 + i * 1000),
  ...SERVICES[Math.floor(i / 3 + i) % 4],
}));
/**
 * Gives undefined for a card whose entry is not one of these, and the callers skip such cards.
 */
const keptEntry = (c: HTMLElement) => keptEntries.find((e) => e.revenueExpenseId === Number(c.dataset.ledgerEntry));

describe('kept rows of the ledger', () => {
  it.each([
    ['row', '.app-ledger-card:not(.app-ledger-grid-card)'],
    ['tile', '.app-ledger-grid-card'],
  ] as const)('a %s given another entry shows its type, title, named records, amount and notes, and its menu edits that entry', async (layout, selector) => {
    const list = await openSignedIn('/revenuesExpensesScreen', { over: '/mainScreen', tenant: 'ledger', seed: { revenues_expenses: keptEntries } });
    await answered(LIST);
    // 7059 is the highest id made above, so it belongs to the first page.
    await vi.waitFor(() => expect(entryIds(list)).toContain(7059));
    if (layout === 'tile') {
      list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
      await vi.waitFor(() => expect(shownRows(list, selector).length).toBeGreaterThan(4));
    }
    const row = layout === 'row';
    // The callback checks a card against the entry it shows at that moment. The result maps each
    // card element to the ids it has shown, which tells later whether an element was reused.
    const seen = await scrollThrough(list, selector, 'ledgerEntry', (c) => {
      const entry = keptEntry(c);
      if (!entry) return;
      const revenue = entry.transactionType === 'revenue';
      expect([c.dataset.service, c.querySelector<HTMLElement>('.app-ledger-type')!.dataset.type, text(c, '.app-ledger-type')]).toEqual([entry.serviceType, entry.transactionType, revenue ? 'ايراد' : 'مصروف']);
      expect([text(c, '[data-amount]'), c.querySelector<HTMLElement>('[data-amount]')!.style.color]).toEqual([`${revenue ? '+' : '-'} ${entry.amount} جنية`, revenue ? 'rgb(76, 175, 80)' : 'rgb(244, 67, 54)']);
      // A tile names no records and shows no notes.
      expect(text(c, '[data-notes]')).toBe(row ? entry.notes : null);
      const named = ['[data-student-line]', '[data-book-line]', '[data-assistant-line]'].map((mark) => c.querySelector(mark) !== null);
      // The order is student, book, assistant. A books entry gives [true, true, false] as a row
      // and three times false as a tile.
      expect(named).toEqual([row && entry.studentId !== null, row && entry.bookId !== null, row && entry.assistantId !== null]);
      if (entry.serviceType === 'general') expect(text(c, '[data-title]')).not.toBe('');
    }, { steps: row ? 24 : 10, by: 300 });
    const recordOf = (id: string) => keptEntries.find((e) => e.revenueExpenseId === Number(id));
    // This guards the test itself: the checks above mean little unless reused cards really changed
    // between the two kinds of entry. Notes and students are asked of rows alone, because tiles
    // draw neither.
    if (row) expect(bothWays(seen, recordOf, (e) => e.notes !== null)).toBe(true);
    if (row) expect(bothWays(seen, recordOf, (e) => e.studentId !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (e) => e.transactionType === 'revenue')).toBe(true);

    // Picks a card element that has shown more than one entry. Its menu must act on the entry it
    // shows now, not on an earlier one.
    const c = [...seen.keys()].find((r) => keptEntry(r) && seen.get(r)!.length > 1)!;
    const entry = keptEntry(c)!;
    await chooseMenuEntry(c, 'edit');
    const editor = await pageNamed('/insertEditRevenueExpenseScreen');
    // The amounts run from 100 to 159 without repeats, so the amount alone tells which entry the
    // editor opened.
    await vi.waitFor(() => expect(editor.querySelector<HTMLInputElement>('[data-field="amount"] input')!.value).toBe(String(entry.amount)));
  });
});
