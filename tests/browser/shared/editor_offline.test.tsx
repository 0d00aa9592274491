// An editor saved while the network is gone, then saved again once it is back:
// the network taken away by Chrome itself (tests/support/network_offline.ts),
// in the development build mounted in the test page and in the production
// build, with an editor that only sends, one that loads its choices and one
// that uploads a picked picture first.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { answered, openSignedIn, pageNamed, requestsOf, StandInControl, typeInto, unmountApp } from '../../support/app_fixture';
import { chooseMenuEntry } from '../../support/item_menu';
import { setNetworkOffline } from '../../support/network_offline';
import { pickFile, png } from '../../support/picked_files';
import { openProductionApp, productionBuild, type ProductionApp } from '../../support/production_app';

/**
 * Set by the production test alone; while it is null, as in the two tests mounted in the test
 * page, the teardown has nothing to close or reset.
 */
let app: ProductionApp | null = null;

afterEach(async () => {
  // A test that fails between the two saves never reaches its own switch back, so the network is
  // restored here, ahead of the reset below and of the next test.
  await setNetworkOffline(false);
  if (app) {
    app.close();
    // The production build's tenant is shared by the run: its demo data is put back.
    await StandInControl.reset(app.apiBaseUrl);
  }
  app = null;
  localStorage.clear();
  unmountApp();
  vi.restoreAllMocks();
});

const OFFLINE_TEXT = 'تحقق من اتصالك بالانترنت';

/** The newest presented message sheet of `doc` saying `kind` ("failure", "success"). */
function messageSheet(doc: Document, kind: string): HTMLElement | null {
  // The selector returns sheets in document order, so reversing puts the last one added first;
  // sheets not marked as shown are left out.
  const sheets = Array.from(doc.querySelectorAll<HTMLElement>('ion-modal.app-sheet.show-modal')).reverse();
  return sheets.find((sheet) => sheet.querySelector(`[data-show-message="${kind}"]`)) ?? null;
}

/**
 * Open editor, network gone, save: the offline message and the editor kept.
 * Network back, save again: the success message, then the editor's page
 * leaves the screen.
 */
async function saveOfflineThenOnline(doc: Document, editor: HTMLElement, save: () => Promise<void> | void): Promise<void> {
  await setNetworkOffline(true);
  await save();
  // vi.waitFor tries again only when its callback throws or rejects. A bare null would end the
  // wait at once, so it is turned into a rejection.
  const offline = await vi.waitFor(() => messageSheet(doc, 'failure') ?? Promise.reject(new Error('no failure sheet')), { timeout: 10_000 });
  expect(offline.textContent).toContain(OFFLINE_TEXT);
  // Checked after the failure sheet is up, when the failed save has already been answered on
  // screen.
  expect(editor.isConnected).toBe(true);

  await setNetworkOffline(false);
  // Nothing is typed again between the two saves, so what the second one sends is what the editor
  // kept through the failure.
  await save();
  // Asking for the success kind keeps a failure sheet still on screen from satisfying this wait.
  await vi.waitFor(() => messageSheet(doc, 'success') ?? Promise.reject(new Error('no success sheet')), { timeout: 10_000 });
  await vi.waitFor(() => expect(editor.isConnected, 'the editor left the screen').toBe(false), { timeout: 8_000 });
}

/**
 * The assertion hides a missing field from the compiler: the editor's form must be drawn before
 * this is called.
 */
const input = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;

describe('an editor saved offline, then online', () => {
  it('keeps the editor with the offline message, then closes with the saved record after the success', async () => {
    const list = await openSignedIn('/booksScreen', { over: '/mainScreen', tenant: 'editorOffline' });
    await answered('books/get_books_with_teacher.php');
    await vi.waitFor(() => expect(list.querySelector('[data-book="1"]')).not.toBeNull());
    await chooseMenuEntry(list.querySelector<HTMLElement>('[data-book="1"]')!, 'edit');
    const editor = await pageNamed('/insertEditBookScreen');
    await typeInto(input(editor, 'price'), '135');

    // The button is looked up at each save, so a redraw between the two cannot leave a stale
    // element to click.
    await saveOfflineThenOnline(document, editor, () => editor.querySelector<HTMLElement>('.app-book-save')!.click());
    expect(appNavigator().currentRoute?.name).toBe('/booksScreen');
    // One entry exactly: the offline attempt must not appear among the recorded requests, nor may
    // the second save send twice.
    expect(await requestsOf('books/edit_book.php')).toEqual([expect.objectContaining({ bookId: '1', price: '135' })]);
    await vi.waitFor(() => expect(list.querySelector('[data-book="1"]')?.textContent).toContain('135'));
  });

  it('the same for an editor that loads its choices and uploads a picked picture: the student editor', async () => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'editorOfflineStudents' });
    await answered('students/get_students_with_teacher.php');
    const row = await vi.waitFor(() => list.querySelector<HTMLElement>('[data-student]') ?? Promise.reject(new Error('no row yet')));
    // Read before the edit, since the request and the row are both matched by it afterwards.
    const id = row.dataset.student!;
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditStudentScreen');
    await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
    await typeInto(input(editor, 'fullName'), 'سارة علي حسن');
    pickFile(editor.querySelector<HTMLInputElement>('[data-picture-input]')!, await png('student.png'));
    // The picture has to be held by the editor before the network goes, so that both saves include
    // it.
    await vi.waitFor(() => expect(editor.querySelector('[data-picture="picked"]')).not.toBeNull());

    await saveOfflineThenOnline(document, editor, () => editor.querySelector<HTMLElement>('.app-student-save')!.click());
    expect(appNavigator().currentRoute?.name).toBe('/studentsScreen');
    const [saved, ...more] = await requestsOf('students/edit_student.php');
    // Any second edit request lands in this rest array; with no request at all, the next
    // expectation fails on undefined.
    expect(more).toEqual([]);
    expect(saved).toEqual(expect.objectContaining({ studentId: id, fullName: 'سارة علي حسن' }));
    // The picture was uploaded once, and the student saved with its stored name.
    expect(String((saved as Record<string, unknown>).personalImage ?? '')).not.toBe('');
    await vi.waitFor(() => expect(list.querySelector(`[data-student="${id}"]`)?.textContent).toContain('سارة علي حسن'));
  });

  // Single waits here may last 30 seconds, so the test gets its own limit of 120 seconds, which
  // also caps their sum.
  it('the same in the production build, signed in through its own pages', async () => {
    // Reset before opening as well: if opening fails, app stays null and the teardown skips its
    // own reset.
    await StandInControl.reset((await productionBuild()).apiBaseUrl);
    app = await openProductionApp({ preferences: { isFirstOpenApp: false } });
    // A constant keeps the non-null type inside the closures below, which the reassignable app
    // would lose.
    const opened = app;
    const doc = () => opened.document;
    const tap = async (css: string) => {
      await opened.waitFor(() => doc().querySelector(css), 30_000, css);
      await opened.locator.getByCSS(css).first().click();
    };
    await opened.waitFor(() => doc().querySelector('.app-login-button'), 30_000);
    // The fields are told apart by position alone, 0 for the address and 1 for the password, so
    // reordering the form breaks the sign-in.
    const inputs = opened.locator.getByCSS('.app-auth-form input');
    await inputs.nth(0).fill('teacher@example.com');
    await inputs.nth(1).fill('demo1234');
    await tap('.app-login-button');
    await opened.waitFor(() => doc().querySelector('[data-main-screen]'), 30_000);
    await tap('[data-tile="students"]');
    await opened.waitFor(() => doc().querySelector('.app-student-row'), 30_000);
    const id = doc().querySelector<HTMLElement>('.app-student-row')!.dataset.student!;
    // Opens the menu of the first row, the same one whose id was just read.
    await opened.locator.getByCSS('.app-student-row .app-popup-trigger').first().click();
    await tap('[data-entry="edit"]');
    // The enclosing page is taken rather than the form inside it, because the helper checks that
    // the whole page leaves the screen.
    const editor = (await opened.waitFor(() => doc().querySelector('[data-student-editor="edit"]'), 30_000)).closest<HTMLElement>('.app-page')!;
    await opened.locator.getByCSS('[data-student-editor="edit"] [data-field="fullName"] input').fill('سارة علي حسن');

    await saveOfflineThenOnline(doc(), editor, () => opened.locator.getByCSS('.app-student-save').click());
    // Found by id, so the check does not depend on where the renamed student stands in the list.
    const row = await opened.waitFor(() => doc().querySelector(`.app-student-row[data-student="${id}"]`));
    await opened.waitFor(() => row.isConnected && row.textContent?.includes('سارة علي حسن'), undefined, 'the saved name in the list');
  }, 120_000);
});
