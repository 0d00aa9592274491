/*
 * Works through the books screen: adding, editing, deleting, ordering, the grid, an assistant's
 * access, keyboard use and the reuse of card elements while scrolling. Most tests enter by
 * openBooks, which returns the list once the two seeded books are shown; the editor is then
 * reached by the add button or a card's menu and left through saveAndReturn. Cards are identified
 * by the book id in their data attribute, so the same helpers serve the list and the grid.
 * Requests are counted from the start of a test, which is why later waits name the second answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
  tapOrderButton,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';
import { scrollUntilRowReused } from '../../../support/kept_rows';
import { resultsText } from '../courses/course_support';
import { bookPriceText } from '../../../../src/presentation/screens/education/books/widgets/book_items';

// Unmounting comes first, so the app is gone before any replaced function is put back.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'books/get_books_with_teacher.php';
/**
 * The ids come in document order, so comparing them checks the sorting as well as the contents.
 */
const bookIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-book]')).map((c) => Number(c.dataset.book));
const book = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-book="${id}"]`)!;
const input = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;
/**
 * Gives null when the field shows no error, which keeps "no message" apart from an empty one.
 */
const message = (editor: HTMLElement, name: string) => editor.querySelector(`[data-field="${name}"] .app-field-error`)?.textContent ?? null;

async function openBooks(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The options are spread last, so a test's own language, role or tenant replaces the defaults
  // here.
  const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'books', ...options });
  await answered(LIST);
  // An answer that has arrived is not yet a list on the page, so the two cards are awaited too.
  // They stand as 2, 1 because the list asks for the highest id first.
  await vi.waitFor(() => expect(bookIds(list)).toEqual([2, 1]));
  return list;
}

/**
 * Saves, closes the success message by tapping beside it and returns the list page then found on
 * top. Callers assign the result to their own variable and go on with that page.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-book-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/booksScreen');
}

describe('the books', () => {
  it('adds a book after refusing a price with a decimal point, edits and deletes it', async () => {
    let list = await openBooks();
    // Values arrive as text, and an absent search or filter is the word 'null'.
    expect((await requestsOf(LIST))[0]).toMatchObject({ teacherId: '1', page: '1', searchText: 'null', filtersMap: 'null', orderBy: 'bookId DESC' });
    expect(book(list, 1).textContent).toContain('سعر المذكرة: 120 جنية');

    list.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditBookScreen');
    await typeInto(input(editor, 'bookName'), '  مذكرة الفيزياء  ');
    // The refused price is corrected in the same editor. Since the first recorded insert carries
    // 200, the press with 12.5 sent nothing.
    await typeInto(input(editor, 'price'), '12.5');
    editor.querySelector<HTMLElement>('.app-book-save')!.click();
    await vi.waitFor(() => expect(message(editor, 'price')).toBe('يسمح فقط بالارقام'));
    await typeInto(input(editor, 'price'), '200');
    list = await saveAndReturn(editor);
    const [insert] = await requestsOf('books/insert_book.php');
    expect(insert).toMatchObject({ teacherId: '1', bookName: 'مذكرة الفيزياء', price: '200', image: 'null' });
    // The server gives the id, so it is read from the first card; the next check then proves that
    // books 2 and 1 follow it and that nothing else does.
    const newId = bookIds(list)[0];
    expect(bookIds(list)).toEqual([newId, 2, 1]);
    expect(resultsText(list)).toMatch(/3$/);

    await chooseMenuEntry(book(list, newId), 'edit');
    editor = await pageNamed('/insertEditBookScreen');
    expect([input(editor, 'bookName').value, input(editor, 'price').value]).toEqual(['مذكرة الفيزياء', '200']);
    await typeInto(input(editor, 'price'), '220');
    list = await saveAndReturn(editor);
    const [edit] = await requestsOf('books/edit_book.php');
    expect(edit).toMatchObject({ bookId: String(newId), teacherId: '1', bookName: 'مذكرة الفيزياء', price: '220', image: 'null' });
    // An edit must not carry a creation time.
    expect(edit).not.toHaveProperty('createdAt');
    await vi.waitFor(() => expect(book(list, newId).textContent).toContain('سعر المذكرة: 220 جنية'));

    await chooseMenuEntry(book(list, newId), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // The array fixes the number of delete requests at one, while objectContaining leaves room for
    // further keys in it.
    expect(await requestsOf('books/delete_book.php')).toEqual([expect.objectContaining({ bookId: String(newId) })]);
    await vi.waitFor(() => expect(bookIds(list)).toEqual([2, 1]));
    expect(resultsText(list)).toMatch(/2$/);
  });

  it('orders the books by price from page 1 and shows them as a grid', async () => {
    const list = await openBooks();
    await tapOrderButton(list);
    const orders = await presentedSheet('[data-order-sheet]');
    expect(Array.from(orders.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual([
      'booksNewestFirst', 'booksOldestFirst', 'highestPrice', 'lowestPrice',
    ]);
    orders.querySelector<HTMLElement>('[data-order="highestPrice"]')!.click();
    // The choice is marked in the sheet first; the list is asked for again after the apply button
    // is pressed.
    await vi.waitFor(() => expect(orders.querySelector('[data-order="highestPrice"]')?.getAttribute('aria-checked')).toBe('true'));
    orders.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered(LIST, 2);
    expect((await requestsOf(LIST))[1]).toMatchObject({ orderBy: 'price DESC', page: '1' });
    // Book 1 costs 120 and comes first under the highest price, so the starting order 2, 1 is
    // reversed.
    await vi.waitFor(() => expect(bookIds(list)).toEqual([1, 2]));

    // Of the layout buttons, the one not pressed is the layout not in use, so this click switches
    // from the list to the grid.
    list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(list.querySelectorAll('.app-book-grid-card')).toHaveLength(2));
    expect(list.querySelector('.app-book-grid-price')?.textContent).toBe('سعر المذكرة: 120 جنية');
  });

  it('offers an assistant who reaches the books the add button and both menu entries', async () => {
    const list = await openBooks({ as: { assistant: ['recordingBooks'] } });
    expect(list.querySelector('.app-add-button')).not.toBeNull();
    // chooseMenuEntry also returns the entries the menu offered, so one call checks them and opens
    // the editor.
    expect(await chooseMenuEntry(book(list, 1), 'edit')).toEqual(['edit', 'delete']);
    await pageNamed('/insertEditBookScreen');
  });
});

describe('the books from the keyboard', () => {
  // The pattern beside each language is the price line in the other one, as expected after the
  // switch at the end of the test.
  it.each([
    { language: 'ar', switched: /^Book price: \d+ EGP$/ },
    { language: 'en', switched: /^سعر المذكرة: \d+ جنية$/ },
  ] as const)('in $language: Tab reaches the first book\u2019s menu in the list and in the grid, Enter and Space open it; the tiles follow a switch of language at once', async ({ language, switched }) => {
    const list = await openBooks({ language });
    await expectNoSeriousViolations(list);
    const menu = await tabFromTitle(list, '.app-popup-trigger');
    // Checks that the first menu reached by Tab belongs to the first card, book 2, and not to a
    // later one.
    expect(menu.closest('[data-book]')).toBe(book(list, 2));
    expect(await menuFromKeys(menu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(list.querySelectorAll('.app-book-grid-card')).toHaveLength(2));
    await expectNoSeriousViolations(list);
    const tileMenu = await tabFromTitle(list, '.app-popup-trigger');
    expect(tileMenu.closest('.app-book-grid-card')).toBe(book(list, 2));
    expect(await menuFromKeys(tileMenu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // The argument is true for English, so a run that began in Arabic turns to English and the
    // other way round.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect(book(list, 2).querySelector('.app-book-grid-price')?.textContent).toMatch(switched));
  });
});

describe('kept cards of the books list', () => {
  it('a card given another book shows that book, and its menu edits that book', async () => {
    // Sixty books, with ids 7000 to 7059 and prices 40 to 99, so that scrolling has to give a card
    // element another book. Names and prices all differ, so text left over from the earlier book
    // cannot pass unnoticed.
    const books = Array.from({ length: 60 }, (_, i) => ({ bookId: 7000 + i, teacherId: 1, bookName: `كتاب محفوظ ${i}`, price: 40 + i, image: null, createdAt: String(1791000000000 + i * 1000) }));
    const byId = (id: number) => books.find((b) => b.bookId === id);
    const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'books', seed: { books } });
    await answered(LIST);
    await vi.waitFor(() => expect(bookIds(list).length).toBeGreaterThan(10));
    const row = list.querySelector<HTMLElement>('[data-book]')!;
    // The element stays the same while its book changes; id is the book it holds after the
    // scrolling.
    const id = await scrollUntilRowReused(list, row, 'data-book');
    // Cards of books outside the sixty have nothing to be compared with and are left out.
    const shown = Array.from(list.querySelectorAll<HTMLElement>('[data-book]')).filter((c) => byId(Number(c.dataset.book)));
    expect(shown.length).toBeGreaterThan(10);
    for (const c of shown) {
      const b = byId(Number(c.dataset.book))!;
      // The expected price line comes from the app's own bookPriceText, so this checks that card
      // and book belong together, not the wording.
      expect([c.querySelector('.app-book-name')!.textContent, c.querySelector('.app-book-body')!.textContent]).toEqual([b.bookName, bookPriceText(b)]);
    }
    // The menu is opened on the element kept from before the scrolling. A handler still bound to
    // its first book would open the wrong editor.
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditBookScreen');
    await vi.waitFor(() => expect(input(editor, 'bookName').value).toBe(byId(id)!.bookName));
  });
});
