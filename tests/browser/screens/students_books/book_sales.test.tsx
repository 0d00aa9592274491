/*
 * Drives the book sales register and its editor as a user would, then checks both what the page
 * shows and what the requests carried. A test opens the register through openSales, which waits
 * for the two seeded sales, so later counts and orders start from a known state. New sales go
 * through openEditor, the picker helpers and saveAndReturn, whose returned page is the register to
 * check next. Nearly all checks of the page are polled, because rows, fields and toasts appear
 * some time after the action. The last block seeds sixty sales of its own to follow list rows and
 * tiles while they scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { toastService } from '../../../../src/core/utilities/toast_service';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestValuesOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { FAKE_CAMERA_STUDENT_ID } from '../../../support/fake_camera_payloads';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, mixedFlag, scrollThrough, shownRows } from '../../../support/kept_rows';
import { restoreCamera } from '../../../support/qr_camera';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';

// Runs after failed tests too. Dismissing the toast matters because toastText reads the first
// toast in the whole document, so a leftover message could satisfy the next test's check.
afterEach(() => {
  restoreCamera();
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

const SALES = 'revenues_expenses/get_revenues_expenses_with_teacher.php';
const INSERT = 'revenues_expenses/insert_revenue_expense.php';

/**
 * Callers compare the result as an ordered list, so the order of the rows is asserted along with
 * their presence.
 */
const saleIds = (page: HTMLElement) => shownRows(page, '[data-sale]').map((s) => Number(s.dataset.sale));
/**
 * The "!" only quiets the type checker: for a sale that is not drawn the result is null at run
 * time, and using it throws.
 */
const sale = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-sale="${id}"]`)!;
const results = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent;
/**
 * Reads the attribute and not the visible text, so the language and the currency label play no
 * part. It is undefined while no total is drawn.
 */
const total = (page: HTMLElement) => page.querySelector('[data-total-amount]')?.getAttribute('data-total-amount');
/**
 * Covers one-line and multi-line fields alike. It gives null while the field is not drawn, which
 * the first test uses to show that no amount can be entered before a book is chosen.
 */
const field = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`);
const toastText = () => document.querySelector('.app-toast')?.textContent ?? '';

/** The register with the seed data's two sales (ids 7 and 6, 200 in all) drawn. */
async function openSales(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last, so they add to these defaults or replace them, as the
  // keyboard test does with its language.
  const page = await openSignedIn('/studentsBooksScreen', { over: '/mainScreen', tenant: 'books', ...options });
  await answered(SALES);
  await vi.waitFor(() => expect(saleIds(page)).toEqual([7, 6]));
  expect((await requestValuesOf(SALES))[0]).toMatchObject({ teacherId: '1', serviceType: 'books', page: '1' });
  await vi.waitFor(() => expect(total(page)).toBe('200'));
  return page;
}

/**
 * The step that leads to the editor is passed in, so the wait for the page follows it directly.
 * Finding the page is not enough: the form inside it is awaited as well before any field is
 * touched.
 */
async function openEditor(action: () => void): Promise<HTMLElement> {
  action();
  const editor = await pageNamed('/insertEditStudentBookScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-sale-editor]')).not.toBeNull());
  return editor;
}

async function pickRow(picker: string, text: string): Promise<void> {
  const sheet = await presentedSheet(`[data-picker="${picker}"]`);
  // Throwing inside waitFor makes it try again, so a list that fills late is tolerated. The match
  // is by contained text and takes the first hit, so the text passed must be specific enough for
  // one row.
  const row = await vi.waitFor(() => {
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes(text));
    if (!found) throw new Error(`${text} is not listed yet`);
    return found;
  });
  row.click();
  // Waits until the sheet is gone, so that a following lookup of a sheet cannot meet this one
  // while it closes.
  await noSheet();
}

async function chooseBook(editor: HTMLElement, name: string): Promise<void> {
  editor.querySelector<HTMLElement>('[data-choice="book"] .app-choice-main')!.click();
  await pickRow('theBooks', name);
}

/** Saves and lets the success message go; resolves with the register shown again. */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-editor-save-button')!.click();
  // Waiting for the success sheet proves that the save went through before the register is looked
  // up again.
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/studentsBooksScreen');
}

describe('recording a sale', () => {
  it("takes the student from a scan of his code and the amount from the book's price; the sale comes first, the count grows, the total stays", async () => {
    const page = await openSales();
    const editor = await openEditor(() => page.querySelector<HTMLElement>('.app-add-button')!.click());
    // No book is chosen yet, so the amount field does not exist. It appears later, filled with the
    // book's price.
    expect(field(editor, 'amount')).toBeNull();
    editor.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await answered('students/get_student_with_id.php');
    // The name in the choice shows that the reply to the scan has been applied, not merely
    // received, before the form is filled further.
    await vi.waitFor(() => expect(editor.querySelector('[data-choice="student"]')?.textContent).toContain('دينا حسام الدين'));
    await chooseBook(editor, 'كتاب الرياضيات الشامل');
    await vi.waitFor(() => expect(field(editor, 'amount')?.value).toBe('120'));
    const back = await saveAndReturn(editor);

    const [sent] = await requestValuesOf(INSERT);
    // Values that are absent travel as the text 'null', so that string is expected here and not a
    // missing key.
    expect(sent).toMatchObject({
      teacherId: '1', studentId: String(FAKE_CAMERA_STUDENT_ID), bookId: '1', amount: '120', notes: 'null', transactionType: 'revenue', serviceType: 'books',
      itemId: 'null', assistantId: 'null',
    });
    await vi.waitFor(() => expect(saleIds(back)).toHaveLength(3));
    // The new sale's id is not known beforehand. The two old ids are therefore checked from index
    // 1 on, and the new one is read from index 0.
    expect(saleIds(back).slice(1)).toEqual([7, 6]);
    expect(sale(back, saleIds(back)[0]).textContent).toContain('دينا حسام الدين');
    expect(results(back)).toBe('النتائج: 3');
    // The sale of 120 raises the count from 2 to 3, yet the total keeps the 200 it had when the
    // register was opened.
    expect(total(back)).toBe('200');
  });

  it('takes the student from the students sheet, with an amount and notes typed', async () => {
    const page = await openSales();
    const editor = await openEditor(() => page.querySelector<HTMLElement>('.app-add-button')!.click());
    editor.querySelector<HTMLElement>('[data-choice="student"] .app-choice-main')!.click();
    await pickRow('students', 'محمد أحمد علي');
    await chooseBook(editor, 'Mathematics revision booklet');
    // The price must have arrived before anything is typed, or it could overwrite the typed 70.
    await vi.waitFor(() => expect(field(editor, 'amount')?.value).toBe('80'));
    await typeInto(field(editor, 'amount')!, '70');
    // The blanks at both ends are deliberate: the request below must carry the notes without them.
    await typeInto(field(editor, 'notes')!, '  باقي 10 جنية  ');
    const back = await saveAndReturn(editor);
    expect((await requestValuesOf(INSERT))[0]).toMatchObject({ studentId: '1', bookId: '2', amount: '70', notes: 'باقي 10 جنية' });
    await vi.waitFor(() => expect(results(back)).toBe('النتائج: 3'));
  });

  it('is refused without a student, then without a book, and nothing is sent', async () => {
    const page = await openSales();
    const editor = await openEditor(() => page.querySelector<HTMLElement>('.app-add-button')!.click());
    const save = editor.querySelector<HTMLElement>('.app-editor-save-button')!;
    save.click();
    await vi.waitFor(() => expect(toastText()).toBe('اختر الطالب'));
    editor.querySelector<HTMLElement>('[data-choice="student"] .app-choice-main')!.click();
    await pickRow('students', 'محمد أحمد علي');
    save.click();
    await vi.waitFor(() => expect(toastText()).toBe('اختر المذكرة'));
    // Checked once at the end, so it covers both refused attempts.
    expect(await requestValuesOf(INSERT)).toEqual([]);
  });
});

describe('a recorded sale', () => {
  it('is edited in its place, keeping its creation time and the count', async () => {
    const page = await openSales();
    await chooseMenuEntry(sale(page, 6), 'edit');
    const editor = await pageNamed('/insertEditStudentBookScreen');
    await vi.waitFor(() => expect(field(editor, 'amount')?.value).toBe('120'));
    expect(field(editor, 'notes')?.value).toBe('مذكرة الرياضيات الشاملة');
    await typeInto(field(editor, 'amount')!, '100');
    const back = await saveAndReturn(editor);
    const [sent] = await requestValuesOf('revenues_expenses/edit_revenue_expense.php');
    expect(sent).toMatchObject({ revenueExpenseId: '6', studentId: '1', bookId: '1', amount: '100', transactionType: 'revenue', serviceType: 'books' });
    // Needs its own check, since toMatchObject ignores extra keys and would pass with a creation
    // time in the request.
    expect('createdAt' in sent).toBe(false);
    await vi.waitFor(() => expect(sale(back, 6).textContent).toContain('+ 100'));
    expect(saleIds(back)).toEqual([7, 6]);
    expect(results(back)).toBe('النتائج: 2');
  });

  it('is deleted once the deletion is confirmed', async () => {
    const page = await openSales();
    await chooseMenuEntry(sale(page, 7), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Comparing the whole array proves that exactly one deletion was sent, while objectContaining
    // leaves its other values open.
    expect(await requestValuesOf('revenues_expenses/delete_revenue_expense.php')).toEqual([expect.objectContaining({ revenueExpenseId: '7' })]);
    await vi.waitFor(() => expect(saleIds(page)).toEqual([6]));
    expect(results(page)).toBe('النتائج: 1');
  });
});

describe('the sales from the keyboard', () => {
  // Each pattern describes the amount after the switch, so it is in the other language: the Arabic
  // run ends with "EGP", the English run with the Arabic currency word.
  it.each([
    { language: 'ar', switched: /^\+ \d+ EGP$/ },
    { language: 'en', switched: /^\+ \d+ جنية$/ },
  ] as const)('in $language: Tab reaches the first sale\u2019s menu in the list and in the grid, Enter and Space open it; the tiles follow a switch of language at once', async ({ language, switched }) => {
    const page = await openSales({ language });
    await expectNoSeriousViolations(page);
    const menu = await tabFromTitle(page, '.app-popup-trigger');
    expect(menu.closest('[data-sale]')).toBe(sale(page, 7));
    expect(await menuFromKeys(menu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // Picks the layout button that is not pressed, which is the layout not in use; here that
    // brings the tiles.
    page.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(shownRows(page, '.app-sale-tile')).toHaveLength(2));
    await expectNoSeriousViolations(page);
    const tileMenu = await tabFromTitle(page, '.app-popup-trigger');
    expect(tileMenu.closest('.app-sale-tile')).toBe(sale(page, 7));
    expect(await menuFromKeys(tileMenu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // The argument is true for the Arabic run, which moves to English, and false for the English
    // run, which moves to Arabic.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect(sale(page, 7).querySelector('.app-sale-amount')?.textContent).toMatch(switched));
  });
});

/** Sales of the two demo books to the first students, with and without notes, newest (highest id) first. */
const keptSales = Array.from({ length: 60 }, (_, i) => ({
  revenueExpenseId: 7000 + i, teacherId: 1, itemId: null, assistantId: null, studentId: 1 + (i % 3), bookId: mixedFlag(i, 2) ? 1 : 2, transactionType: 'revenue',
  serviceType: 'books', amount: 100 + i, notes: mixedFlag(i, 1) ? `ملاحظة ${i}` : null, createdAt: String(1799000000000 + i * 1000),
}));
/**
 * Gives undefined for a row without a known sale id, which callers must allow for.
 */
const keptSale = (r: HTMLElement) => keptSales.find((s) => s.revenueExpenseId === Number(r.dataset.sale));

describe('kept rows of the book sales', () => {
  it.each([
    ['row', '.app-sale-item:not(.app-sale-tile)'],
    ['tile', '.app-sale-tile'],
  ] as const)('a %s given another sale shows its amount, book and notes, and its menu edits that sale', async (layout, selector) => {
    // Opened directly, because openSales insists on the sales 7 and 6.
    const page = await openSignedIn('/studentsBooksScreen', { over: '/mainScreen', tenant: 'books', seed: { revenues_expenses: keptSales } });
    await answered(SALES);
    await vi.waitFor(() => expect(saleIds(page)).toContain(7059));
    if (layout === 'tile') {
      page.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
      await vi.waitFor(() => expect(shownRows(page, selector).length).toBeGreaterThan(4));
    }
    const seen = await scrollThrough(page, selector, 'sale', (r) => {
      const s = keptSale(r);
      if (!s) return;
      const lines = Array.from(r.querySelectorAll('.app-row-data'), (line) => line.textContent);
      expect([r.querySelector('.app-sale-amount')!.textContent, lines[2]]).toEqual([`+ ${s.amount} جنية`, s.bookId === 1 ? 'كتاب الرياضيات الشامل' : 'Mathematics revision booklet']);
      // A missing notes element becomes null, which equals the null notes of a sale without any.
      // Tiles never show notes, so null is expected there for every sale.
      expect(r.querySelector('.app-sale-notes')?.textContent ?? null).toBe(layout === 'row' ? s.notes : null);
    }, { steps: 16, by: 300 });
    const recordOf = (id: string) => keptSales.find((s) => s.revenueExpenseId === Number(id));
    expect(bothWays(seen, recordOf, (s) => s.bookId === 1)).toBe(true);
    if (layout === 'row') expect(bothWays(seen, recordOf, (s) => s.notes !== null)).toBe(true);

    // Takes a row that has shown more than one sale and still holds one. A menu bound to an
    // earlier sale would open the wrong editor, which the unique amount below would reveal.
    const r = [...seen.keys()].find((row) => keptSale(row) && seen.get(row)!.length > 1)!;
    const s = keptSale(r)!;
    await chooseMenuEntry(r, 'edit');
    const editor = await pageNamed('/insertEditStudentBookScreen');
    await vi.waitFor(() => expect(field(editor, 'amount')!.value).toBe(String(s.amount)));
  });
});
