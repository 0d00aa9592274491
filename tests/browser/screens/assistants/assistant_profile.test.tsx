import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DocumentsFolder } from '../../../../src/core/services/documents_folder';
import { findQrCodes } from '../../../support/qr_decoding';
import { pngPixels } from '../../../support/stand_in_pictures';
import { recordToasts } from '../../../support/toasts';
import {
  StandInControl, answered, baseUrl, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';

// Each test opens its own app, so the last one is taken down first.
afterEach(unmountApp);

const LIST = 'assistants/get_assistants_with_teacher.php';
const ATTENDANCE = 'assistants_attendance/get_assistant_attendance.php';
const SALARIES = 'assistants_salaries/get_assistant_salaries.php';
/**
 * The non-null assertion only quiets the compiler: a missing section shows up as a type error at
 * the caller.
 */
const section = (profile: HTMLElement, name: string) => profile.querySelector<HTMLElement>(`[data-profile-section="${name}"]`)!;
/**
 * Pairs of row key and shown value in page order, so a test can check the order of the keys or
 * turn the pairs into an object and look values up.
 */
const dataRows = (profile: HTMLElement) =>
  Array.from(profile.querySelectorAll<HTMLElement>('[data-assistant-data] [data-row]')).map((r) => [r.dataset.row, r.querySelector('dd')?.textContent]);

/** The profile of an assistant, opened from the list with a tap as a user does. */
async function openProfile(assistantId: number, options: OpenSignedInOptions<undefined> = {}, beforeTap?: () => Promise<unknown>): Promise<HTMLElement> {
  // The options are spread last, so a caller can also replace the screen underneath.
  const list = await openSignedIn('/assistantsScreen', { over: '/mainScreen', ...options });
  await answered(LIST);
  // Runs after the list has its answer and before the tap. A fault set here is in place when the
  // profile sends its first requests.
  await beforeTap?.();
  const row = await vi.waitFor(() => list.querySelector<HTMLElement>(`[data-assistant="${assistantId}"]`)!);
  row.click();
  const profile = await pageNamed('/assistantProfileScreen');
  // The page is found by route name; waiting for the id as well proves that the tapped assistant
  // is the one drawn.
  await vi.waitFor(() => expect(profile.querySelector(`[data-assistant-profile="${assistantId}"]`)).not.toBeNull());
  return profile;
}

describe('the assistant profile', () => {
  it('shows the counters, the data and permissions, and the two latest-records tables', async () => {
    const profile = await openProfile(2, { language: 'en' });
    // The two replies may come in either order, so both are awaited together.
    await Promise.all([answered(ATTENDANCE), answered(SALARIES)]);
    const counters = () => Array.from(profile.querySelectorAll('.app-assistant-counters .app-statistic')).map((c) => c.textContent);
    // Label and number are separate elements whose texts join without a space, hence
    // "attendance3".
    await vi.waitFor(() => expect(counters()).toEqual(['Days of attendance3', 'Days of absence1']));
    expect(dataRows(profile).map(([key]) => key)).toEqual(['phoneNumber', 'username', 'gender', 'birthDate', 'monthlySalary', 'startJob', 'bio', 'permissions']);
    expect(Object.fromEntries(dataRows(profile))).toMatchObject({ username: 'accounts.assistant', gender: 'Male', monthlySalary: '2500 EGP' });
    expect(Object.fromEntries(dataRows(profile)).permissions).toMatch(/^Show items - Add item - /);
    // The replies arriving does not mean the tables are drawn; the state attribute tells when each
    // section has finished.
    await vi.waitFor(() => expect([section(profile, 'attendance').dataset.state, section(profile, 'salaries').dataset.state]).toEqual(['done', 'done']));
    // The first cell of each row is left out of the comparison; the remaining three are compared
    // exactly.
    const salaryRows = Array.from(section(profile, 'salaries').querySelectorAll('.app-table-row')).map((r) =>
      Array.from(r.querySelectorAll('[role="cell"]')).slice(1).map((c) => c.textContent),
    );
    expect(salaryRows).toEqual([['Pay', '2500 EGP', '-']]);
    expect(section(profile, 'attendance').querySelectorAll('.app-table-row').length).toBeGreaterThan(0);
    expect(profile.querySelector('.app-profile-edit')).not.toBeNull();
  });

  it('shows a section\'s failure with its own retry, the other section unaffected', async () => {
    const toasts = recordToasts();
    const profile = await openProfile(2, {}, () => StandInControl.fault(baseUrl, SALARIES, 'statusFalse'));
    await vi.waitFor(() => expect([section(profile, 'attendance').dataset.state, section(profile, 'salaries').dataset.state]).toEqual(['done', 'error']));
    // One failing section gives one toast; the section that loaded adds none.
    expect(toasts.texts).toHaveLength(1);
    // Passing null lifts the fault. It has to happen before the retry, or the second request would
    // fail like the first.
    await StandInControl.fault(baseUrl, SALARIES, null);
    section(profile, 'salaries').querySelector<HTMLElement>('.app-error-retry')!.click();
    await vi.waitFor(() => expect(section(profile, 'salaries').dataset.state).toBe('done'));
  });

  it('shares the QR card as a PNG named after the assistant whose code reads "ASSISTANT" and the id', async () => {
    const shared: Array<{ name: string; text?: string }> = [];
    // Both functions are replaced on the navigator object itself, so that the test does not depend
    // on whether the browser can share files. They must be configurable, or they could not be
    // deleted afterwards.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps only the file name and the text; the promise resolves with nothing, as a completed
      // share does.
      value: async (data: ShareData) => void shared.push({ name: data.files![0].name, text: data.text }),
    });
    // Registered before the page is opened, so the cleanup runs even when a later step fails.
    // Deleting the own properties uncovers the browser's functions again, if it has them.
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    });
    const profile = await openProfile(2);
    // Sharing starts only once the code's canvas is on the page: while it is absent the width is
    // undefined and the check is repeated.
    await vi.waitFor(() => expect(profile.querySelector<HTMLCanvasElement>('.app-assistant-qr-box canvas')?.width).toBeGreaterThan(0));
    profile.querySelector<HTMLElement>('.app-share-qr')!.click();
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({ name: 'محمود حسن عبد الله.png', text: 'كيو ار المشرف محمود حسن عبد الله' });
    // The shared card is also found in the documents folder under the same name, which gives the
    // test real bytes to decode.
    const card = await DocumentsFolder.read('محمود حسن عبد الله.png');
    expect(card?.file.type).toBe('image/png');
    // Decoding the PNG checks the card as a scanner would see it: the prefix ASSISTANT followed
    // directly by id 2.
    expect((await findQrCodes(await pngPixels(card!.bytes))).map((code) => code.text)).toEqual(['ASSISTANT2']);
  });

  it('takes the record the editor returns at once, without loading the sections again', async () => {
    const profile = await openProfile(2);
    // Both sections must have loaded once before the edit, so that the count of one each at the
    // end is meaningful.
    await Promise.all([answered(ATTENDANCE), answered(SALARIES)]);
    profile.querySelector<HTMLElement>('.app-profile-edit')!.click();
    const editor = await pageNamed('/insertEditAssistantScreen');
    const name = editor.querySelector<HTMLInputElement>('[data-field="fullName"] input')!;
    // Typing waits until the form holds the stored name, so that the new text replaces a loaded
    // value.
    await vi.waitFor(() => expect(name.value).toBe('محمود حسن عبد الله'));
    await typeInto(name, 'محمود حسن');
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="password"] input')!, 'demo5678');
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="phoneNumber"] input')!, '01114445556');
    editor.querySelector<HTMLElement>('.app-assistant-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    const back = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(back.querySelector('.app-assistant-profile-name')?.textContent).toBe('محمود حسن'));
    // The username was not touched in the form, so it must survive the swap of the record.
    expect(back.querySelector('[data-row="username"] dd')?.textContent).toBe('accounts.assistant');
    // Still one request each after returning: the page took the edited record without asking for
    // its sections again.
    expect([(await requestsOf(ATTENDANCE)).length, (await requestsOf(SALARIES)).length]).toEqual([1, 1]);
  });
});
