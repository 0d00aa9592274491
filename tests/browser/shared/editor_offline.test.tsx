import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { answered, openSignedIn, pageNamed, presentedSheet, requestsOf, typeInto, unmountApp } from '../../support/app_fixture';
import { chooseMenuEntry } from '../../support/item_menu';

let onLine: { mockReturnValue(value: boolean): unknown } | null = null;
let intercepting = false;
/** As when the phone loses its network: navigator.onLine false and every request to the server failing. */
async function setOffline(offline: boolean): Promise<void> {
  onLine ??= vi.spyOn(navigator, 'onLine', 'get');
  onLine.mockReturnValue(!offline);
  const session = cdp();
  if (!intercepting) {
    intercepting = true;
    session.on('Fetch.requestPaused', (event: { requestId: string }) => {
      void session.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'InternetDisconnected' });
    });
  }
  if (offline) await session.send('Fetch.enable', { patterns: [{ urlPattern: '*brevanta_api*' }] });
  else await session.send('Fetch.disable');
}

afterEach(async () => {
  await setOffline(false);
  unmountApp();
  vi.restoreAllMocks();
  onLine = null;
});

const LIST = 'books/get_books_with_teacher.php';
const input = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;

describe('an editor saved offline, then online', () => {
  it('keeps the editor with the offline message, then closes with the saved record after the success', async () => {
    const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'editorOffline' });
    await answered(LIST);
    await vi.waitFor(() => expect(list.querySelector('[data-book="1"]')).not.toBeNull());
    await chooseMenuEntry(list.querySelector<HTMLElement>('[data-book="1"]')!, 'edit');
    const editor = await pageNamed('/insertEditBookScreen');
    await typeInto(input(editor, 'price'), '135');

    await setOffline(true);
    editor.querySelector<HTMLElement>('.app-book-save')!.click();
    const offline = await presentedSheet('[data-show-message="failure"]');
    expect(offline.textContent).toContain('تحقق من اتصالك بالانترنت');
    expect(appNavigator().currentRoute?.name).toBe('/insertEditBookScreen');

    await setOffline(false);
    editor.querySelector<HTMLElement>('.app-book-save')!.click();
    await presentedSheet('[data-show-message="success"]');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/booksScreen'), { timeout: 8_000 });
    expect(await requestsOf('books/edit_book.php')).toEqual([expect.objectContaining({ bookId: '1', price: '135' })]);
    await vi.waitFor(() => expect(list.querySelector('[data-book="1"]')?.textContent).toContain('135'));
  });

  it('the same for an editor that loads its choices: the student editor opened from the students list', async () => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'editorOfflineStudents' });
    await answered('students/get_students_with_teacher.php');
    const row = await vi.waitFor(() => list.querySelector<HTMLElement>('[data-student]') ?? Promise.reject(new Error('no row yet')));
    const id = row.dataset.student!;
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditStudentScreen');
    await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="fullName"] input')!, 'سارة علي حسن');

    await setOffline(true);
    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    expect((await presentedSheet('[data-show-message="failure"]')).textContent).toContain('تحقق من اتصالك بالانترنت');
    expect(appNavigator().currentRoute?.name).toBe('/insertEditStudentScreen');

    await setOffline(false);
    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    await presentedSheet('[data-show-message="success"]');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/studentsScreen'), { timeout: 8_000 });
    expect(await requestsOf('students/edit_student.php')).toEqual([expect.objectContaining({ studentId: id, fullName: 'سارة علي حسن' })]);
  });
});
