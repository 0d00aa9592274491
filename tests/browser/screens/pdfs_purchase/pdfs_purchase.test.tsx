/*
 * Checks the list of study file purchases and its editor: recording, editing and deleting a
 * purchase, the rights of a reading assistant, cards used again while scrolling, and the keyboard.
 * openPurchases signs in and returns the list once the single seeded purchase is drawn, and
 * saveAndReturn carries an editor through a successful save back to the list. Results are judged
 * twice, by the text of the cards and by the fields of the requests sent to the purchase
 * endpoints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import purchaseSeed from '../../../../server/data/seed/course_comment_purchase.json';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { pickRow, resultsText } from '../courses/course_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'pdfs_purchase/get_pdfs_purchase.php';
/**
 * Takes the cards in page order, hidden ones included, so an id found here is not proof that its
 * card can be seen. The kept-rows test filters hidden cards out by itself.
 */
const purchaseIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-purchase]')).map((c) => Number(c.dataset.purchase));
const purchase = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-purchase="${id}"]`)!;
const rows = (page: HTMLElement, id: number) => Array.from(purchase(page, id).querySelectorAll('[data-row]')).map((r) => r.textContent);
const userIdField = (editor: HTMLElement) => editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!;

async function openPurchases(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/pdfsPurchaseScreen', { over: '/mainScreen', tenant: 'pdf-purchases', ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(purchaseIds(list)).toEqual([1]));
  return list;
}

/**
 * For a save that is expected to succeed: one refused by the form shows no success sheet, and the
 * wait for it would fail. That is why the first save below, made without a file, is clicked
 * directly.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/pdfsPurchaseScreen');
}

describe('the study file purchases', () => {
  it('records a purchase of a paid file at its price after asking for the file, edits and deletes purchases', async () => {
    const toasts = recordToasts();
    let list = await openPurchases();
    expect((await requestsOf(LIST))[0]).toMatchObject({ filtersMap: '{"teacherId":1}', page: '1' });
    expect(purchase(list, 1).querySelector('.app-purchase-student')?.textContent).toBe('يوسف أحمد');
    expect(rows(list, 1)).toEqual(['الملف: بنك أسئلة الهندسة', 'السعر: 50.00 جنية']);

    list.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditPdfPurchaseScreen');
    await typeInto(userIdField(editor), '103');
    editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر الملف'));
    // The refusal shows in two places, a toast and an error class on the file's choice box. The
    // typed student id stays in the editor, and the second save sends it.
    expect(editor.querySelector('[data-choice="pdf"]')?.classList.contains('app-choice-error')).toBe(true);
    editor.querySelector<HTMLElement>('[data-choice="pdf"] .app-choice-main')!.click();
    await pickRow('بنك أسئلة الهندسة');
    await vi.waitFor(() => expect(editor.querySelector('[data-price-box]')?.textContent).toBe('السعر: 50.00 EGP'));
    list = await saveAndReturn(editor);
    const inserts = await requestsOf('pdfs_purchase/insert_pdf_purchase.php');
    // Nobody typed the cost: it comes from the picked file, whose price of 50 is shown in the
    // editor as 50.00 and sent as '50.0'.
    expect(inserts).toEqual([expect.objectContaining({ teacherId: '1', userId: '103', pdfId: '2', cost: '50.0' })]);
    // The two keys are checked apart because arrayContaining asks for all its items. A single
    // negated check with both names would still pass if just one of them had been sent.
    expect(Object.keys(inserts[0])).not.toEqual(expect.arrayContaining(['createdAt']));
    expect(Object.keys(inserts[0])).not.toEqual(expect.arrayContaining(['validUntil']));
    const newId = purchaseIds(list)[0];
    expect(purchaseIds(list)).toEqual([newId, 1]);
    expect(purchase(list, newId).querySelector('.app-purchase-student')?.textContent).toBe('كريم محمود');
    expect(resultsText(list)).toMatch(/2$/);

    purchase(list, 1).querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    editor = await pageNamed('/insertEditPdfPurchaseScreen');
    expect(userIdField(editor).value).toBe('101');
    expect(editor.querySelector('[data-choice="pdf"] .app-choice-value')?.textContent).toBe('بنك أسئلة الهندسة');
    await typeInto(userIdField(editor), '102');
    list = await saveAndReturn(editor);
    // Only the student was changed, so the request must carry the same purchase id, file and cost
    // as before along with the new userId.
    expect(await requestsOf('pdfs_purchase/edit_pdf_purchase.php')).toEqual([expect.objectContaining({ pdfPurchaseId: '1', userId: '102', pdfId: '2', cost: '50.0' })]);
    await vi.waitFor(() => expect(purchase(list, 1).querySelector('.app-purchase-student')?.textContent).toBe('Salma Hassan'));

    purchase(list, newId).querySelector<HTMLElement>('[aria-label="حذف"]')!.click();
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('pdfs_purchase/delete_pdf_purchase.php')).toEqual([expect.objectContaining({ pdfPurchaseId: String(newId) })]);
    await vi.waitFor(() => expect(purchaseIds(list)).toEqual([1]));
  });

  it('offers an assistant who may only read them no add, edit or delete button', async () => {
    const list = await openPurchases({ as: { assistant: ['showsPdfsPurchase'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('.app-edit-delete-buttons')).toBeNull();
  });
});

/** Buyers of their own, each with a purchase of one of the two files at a cost of its own. */
const buyers = Array.from({ length: 40 }, (_, i) => ({ ...purchaseSeed.users[0], userId: 1000 + i, fullName: `مشتري ملف ${i}` }));
/**
 * Everything follows from i, so a card mixing two purchases is easy to tell: purchase 305 belongs
 * to buyer 1005 and costs 15. The file alone depends on mixedFlag and is either 1 or 2.
 */
const keptPurchases = buyers.map((buyer, i) => ({
  pdfPurchaseId: 300 + i, teacherId: 1, userId: buyer.userId, pdfId: mixedFlag(i, 13) ? 1 : 2, cost: 10 + i, createdAt: String(1794000000000 + i),
}));
/**
 * The titles are written out because the seed of this test replaces the users and purchases but
 * supplies no files of its own.
 */
const FILES: Readonly<Record<number, string>> = { 1: 'ملخص الجبر', 2: 'بنك أسئلة الهندسة' };

describe('kept rows of the study file purchases', () => {
  it('a card given another purchase shows its buyer, file and cost, and its edit button opens that purchase', async () => {
    const list = await openSignedIn('/pdfsPurchaseScreen', { over: '/mainScreen', tenant: 'pdf-purchases', seed: { users: buyers, pdfs_purchase: keptPurchases } });
    await vi.waitFor(() => expect(purchaseIds(list)).toContain(339));
    const purchaseOf = (card: HTMLElement) => keptPurchases.find((p) => p.pdfPurchaseId === Number(card.dataset.purchase));
    const seen = await scrollThrough(list, '[data-purchase]', 'purchase', (card) => {
      const bought = purchaseOf(card);
      if (!bought) return;
      // The buyer's index is found again by taking off the first purchase id: 312 - 300 = 12, the
      // buyer with userId 1012. This holds as long as both lists are built from the same i.
      expect(card.querySelector('.app-purchase-student')!.textContent).toBe(buyers[bought.pdfPurchaseId - 300].fullName);
      expect(Array.from(card.querySelectorAll('[data-row]'), (r) => r.textContent)).toEqual([`الملف: ${FILES[bought.pdfId]}`, `السعر: ${bought.cost}.00 جنية`]);
    }, { steps: 24, by: 300 });
    expect(bothWays(seen, (id) => keptPurchases.find((p) => p.pdfPurchaseId === Number(id)), (p) => p.pdfId === 1)).toBe(true);

    // The card to press must show a seeded purchase now, must not lie inside anything hidden, and
    // must have shown more than one purchase. The last condition is what makes an edit button
    // still tied to an earlier purchase show up.
    const card = [...seen.keys()].find((c) => purchaseOf(c) && !c.closest('[hidden]') && seen.get(c)!.length > 1)!;
    card.querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    const editor = await pageNamed('/insertEditPdfPurchaseScreen');
    // The expected buyer is looked up from the id the card carries now, so the editor must have
    // opened with that purchase and not with one the card showed before.
    await vi.waitFor(() => expect(userIdField(editor).value).toBe(String(purchaseOf(card)!.userId)));
  });
});

describe('the purchases from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف'] },
    { language: 'en', names: ['edit', 'delete'] },
  ] as const)('($language) Tab reaches a card\u2019s edit and delete buttons; Enter opens the editor, Space asks before deleting', async ({ language, names }) => {
    const list = await openPurchases({ language });
    await expectNoSeriousViolations(list);
    const reached = await tabThroughRow(list, purchase(list, 1));
    expect(reached.map(controlName)).toEqual(names);
    await press(reached[0], 'Enter');
    await pageNamed('/insertEditPdfPurchaseScreen');
    void appNavigator().pop();
    await pageNamed('/pdfsPurchaseScreen');
    // The question is left unanswered, as the test ends once it is shown; confirming a delete is
    // covered by the first test.
    await press(reached[1], 'Space');
    await presentedSheet('.app-confirm-ok');
  });
});
