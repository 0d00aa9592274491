import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { scrollThrough, shownRows } from '../../../support/kept_rows';
import { resultsText } from '../courses/course_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'books/get_books_with_teacher.php';
const bookIds = (page: HTMLElement) => shownRows(page, '[data-book]').map((c) => Number(c.dataset.book));
const book = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-book="${id}"]`)!;
const input = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;
const message = (editor: HTMLElement, name: string) => editor.querySelector(`[data-field="${name}"] .app-field-error`)?.textContent ?? null;

async function openBooks(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'books', ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(bookIds(list)).toEqual([2, 1]));
  return list;
}

async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-book-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/booksScreen');
}

describe('the books', () => {
  it('adds a book after refusing a price with a decimal point, edits and deletes it', async () => {
    let list = await openBooks();
    expect((await requestsOf(LIST))[0]).toMatchObject({ teacherId: '1', page: '1', searchText: 'null', filtersMap: 'null', orderBy: 'bookId DESC' });
    expect(book(list, 1).textContent).toContain('سعر المذكرة: 120 جنية');

    list.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditBookScreen');
    await typeInto(input(editor, 'bookName'), '  مذكرة الفيزياء  ');
    await typeInto(input(editor, 'price'), '12.5');
    editor.querySelector<HTMLElement>('.app-book-save')!.click();
    await vi.waitFor(() => expect(message(editor, 'price')).toBe('يسمح فقط بالارقام'));
    await typeInto(input(editor, 'price'), '200');
    list = await saveAndReturn(editor);
    const [insert] = await requestsOf('books/insert_book.php');
    expect(insert).toMatchObject({ teacherId: '1', bookName: 'مذكرة الفيزياء', price: '200', image: 'null' });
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
    expect(edit).not.toHaveProperty('createdAt');
    await vi.waitFor(() => expect(book(list, newId).textContent).toContain('سعر المذكرة: 220 جنية'));

    await chooseMenuEntry(book(list, newId), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('books/delete_book.php')).toEqual([expect.objectContaining({ bookId: String(newId) })]);
    await vi.waitFor(() => expect(bookIds(list)).toEqual([2, 1]));
    expect(resultsText(list)).toMatch(/2$/);
  });

  it('orders the books by price from page 1 and shows them as a grid', async () => {
    const list = await openBooks();
    list.querySelector<HTMLButtonElement>('[data-order-button]')!.click();
    const orders = await presentedSheet('[data-order-sheet]');
    expect(Array.from(orders.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual([
      'booksNewestFirst', 'booksOldestFirst', 'highestPrice', 'lowestPrice',
    ]);
    orders.querySelector<HTMLElement>('[data-order="highestPrice"]')!.click();
    await vi.waitFor(() => expect(orders.querySelector('[data-order="highestPrice"]')?.getAttribute('aria-checked')).toBe('true'));
    orders.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered(LIST, 2);
    expect((await requestsOf(LIST))[1]).toMatchObject({ orderBy: 'price DESC', page: '1' });
    await vi.waitFor(() => expect(bookIds(list)).toEqual([1, 2]));

    list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(list.querySelectorAll('.app-book-grid-card')).toHaveLength(2));
    expect(list.querySelector('.app-book-grid-price')?.textContent).toBe('سعر المذكرة: 120 جنية');
  });

  it('offers an assistant who reaches the books the add button and both menu entries', async () => {
    const list = await openBooks({ as: { assistant: ['recordingBooks'] } });
    expect(list.querySelector('.app-add-button')).not.toBeNull();
    expect(await chooseMenuEntry(book(list, 1), 'edit')).toEqual(['edit', 'delete']);
    await pageNamed('/insertEditBookScreen');
  });
});

const keptBooks = Array.from({ length: 90 }, (_, i) => ({
  bookId: 7000 + i, teacherId: 1, bookName: `مذكرة محفوظة ${i}`, price: 100 + i, image: null, createdAt: String(1787644800000 + i),
}));
const keptBook = (card: HTMLElement) => keptBooks.find((b) => b.bookId === Number(card.dataset.book))!;

describe('kept rows of the books list', () => {
  it.each([
    ['row', '.app-book-card', '.app-book-name'],
    ['tile', '.app-book-grid-card', '.app-book-grid-name'],
  ] as const)('a %s given another book shows its name and price, and its menu edits that book', async (layout, selector, nameSelector) => {
    const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'books', seed: { books: keptBooks } });
    await answered(LIST);
    await vi.waitFor(() => expect(bookIds(list)).toContain(7089));
    if (layout === 'tile') {
      list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
      await vi.waitFor(() => expect(shownRows(list, '.app-book-grid-card').length).toBeGreaterThan(4));
    }
    const seen = await scrollThrough(list, selector, 'book', (card) => {
      const book = keptBook(card);
      if (book) expect([card.querySelector(nameSelector)!.textContent, card.textContent!.endsWith(`سعر المذكرة: ${book.price} جنية`)]).toEqual([book.bookName, true]);
    }, { steps: 10, by: 300 });
    const card = [...seen.keys()].find((c) => keptBook(c) && seen.get(c)!.length > 1)!;
    const shown = keptBook(card);
    await chooseMenuEntry(card, 'edit');
    const editor = await pageNamed('/insertEditBookScreen');
    expect([input(editor, 'bookName').value, input(editor, 'price').value]).toEqual([shown.bookName, String(shown.price)]);
  });
});
