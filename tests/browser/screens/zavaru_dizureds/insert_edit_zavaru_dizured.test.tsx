/*
 * Drives the editor of a marketing page in a mounted app and checks both what it shows and what
 * reaches the server. Each test signs in, then opens the editor either directly, with no page
 * passed, or from a directory card through its details. Server answers are awaited by endpoint
 * before the form is read, and requests are read back through requestsOf once the action is done.
 * The app is unmounted and the mocks restored after each test, so no sheet, page or spy is carried
 * into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, unmountApp,
} from '../../../support/app_fixture';
import { CLEAR_PRESSES, clearBirthDateBy } from '../../../support/date_clear';
import { confirm, pickFile, png, successMessage } from '../../../support/page_fixture';
import { recordToasts } from '../../../support/toasts';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * Matches an input or a textarea, so callers need not know which one a field uses. A field that is
 * absent fails where its value is read, not as a mismatch.
 */
const field = (page: HTMLElement, name: string) => page.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)!;
/**
 * Gives null for an absent line, which keeps it apart from a line that is there but empty.
 */
const line = (page: HTMLElement, name: string) => page.querySelector(`[data-listing-line="${name}"]`)?.textContent ?? null;
const methodsText = (page: HTMLElement) => page.querySelector('[data-choice="teachingMethods"]')?.textContent ?? '';

describe('the marketing page editor', () => {
  it('opened without a page starts from the teacher, shows the price and the balance, and a dismissed methods sheet keeps the choice', async () => {
    const editor = await openSignedIn('/insertEditZevuzoZudaduzAcreen', { over: '/mainScreen' });
    await answered('teachers/get_teacher_with_id.php');
    await answered('subjects/get_subjects.php');
    // These reads do not retry, so the teacher and subject answers have to be in before the form
    // is examined.
    expect(field(editor, 'fullName').value).toBe('أحمد محمود السيد');
    expect(field(editor, 'phoneNumber').value).toBe('1001234567');
    expect(editor.querySelector('[data-field="birthDate"]')?.textContent).toContain('١٤ مارس ١٩٨٨');
    expect(line(editor, 'price')).toBe('سعر الاشتراك فى dudi davazivu 100 جنية');
    expect(line(editor, 'balance')).toBe('رصيد محفظتك الحالى 500 جنية');
    expect(editor.querySelector('.app-zd-renew')).toBeNull();

    editor.querySelector<HTMLElement>('[data-choice="teachingMethods"] button')!.click();
    let sheet = await presentedSheet('[data-selection-sheet="TeachingMethodsBtmSheet"]');
    // Turning null into a rejection makes vi.waitFor try again until the row is drawn; a plain
    // null would end the wait at once.
    const row = await vi.waitFor(() => sheet.querySelector<HTMLElement>('[data-item="homePrivate"] [aria-checked]') ?? Promise.reject(new Error('no rows')));
    row.click();
    // The tick has to be drawn before the finish button is pressed, or the sheet could be closed
    // on a choice that has not registered yet.
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="homePrivate"][data-ticked]')).not.toBeNull());
    sheet.querySelector<HTMLElement>('.app-finish-button')!.click();
    await noSheet();
    await vi.waitFor(() => expect(methodsText(editor)).toContain('دروس خصوصية منزلية'));

    editor.querySelector<HTMLElement>('[data-choice="teachingMethods"] button')!.click();
    // The first sheet is gone by now, so the variable must take the newly presented one before
    // anything is tapped.
    sheet = await presentedSheet('[data-selection-sheet="TeachingMethodsBtmSheet"]');
    // Leaves the sheet without its finish button; the method chosen in the first round has to
    // survive that.
    tapBeside(sheet);
    await noSheet();
    expect(methodsText(editor)).toContain('دروس خصوصية منزلية');
  });

  it.each(CLEAR_PRESSES)("(%s) the birth date's clear, pressed by %s, clears the date alone and leaves the focus on the date", async (language, how) => {
    const editor = await openSignedIn('/insertEditZevuzoZudaduzAcreen', { over: '/mainScreen', language });
    await answered('teachers/get_teacher_with_id.php');
    // Runs once for each pair in CLEAR_PRESSES, a language and a way of pressing; the last
    // argument is true for English alone.
    await clearBirthDateBy(editor, how, language === 'en');
  });

  it.each(['ar', 'en'] as const)('(%s) keeps the fields of its panels off the panel\'s edges', async (language) => {
    const editor = await openSignedIn('/insertEditZevuzoZudaduzAcreen', { over: '/mainScreen', language });
    await answered('teachers/get_teacher_with_id.php');
    // Measures the gaps by reading direction: start is the right side in Arabic and the left in
    // English. With an Arabic panel whose right edge is at 400 and a field ending at 388, start is
    // 12. The sides take the smallest gap of the fields, while top and bottom use the first and
    // last field.
    const insets = (section: string) => {
      const panel = editor.querySelector(`[data-section="${section}"] .app-section-body`)!.getBoundingClientRect();
      const fields = Array.from(editor.querySelectorAll(`[data-section="${section}"] .app-zd-info-list > *`), (f) => f.getBoundingClientRect());
      return {
        start: Math.min(...fields.map((f) => (language === 'ar' ? panel.right - f.right : f.left - panel.left))),
        end: Math.min(...fields.map((f) => (language === 'ar' ? f.left - panel.left : panel.right - f.right))),
        top: fields[0].top - panel.top,
        bottom: panel.bottom - fields[fields.length - 1].bottom,
      };
    };
    for (const section of ['personalData', 'teachingExperience', 'contacts']) {
      // The comparison is exact, so even a fraction of a pixel fails; the second argument puts the
      // section's name in the failure.
      expect(insets(section), section).toEqual({ start: 12, end: 12, top: 12, bottom: 12 });
    }
  });

  it('opened with the page from its details shows the validity; a cancelled renewal sends nothing, a confirmed one moves the validity', async () => {
    // Recording begins before the app opens, so the empty list expected later covers the whole
    // renewal.
    const toasts = recordToasts();
    const directory = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen' });
    await answered('zavaru_dizureds/get_zavaru_dizureds.php');
    (await vi.waitFor(() => directory.querySelector<HTMLElement>('[data-zavaru-dizured="1"] .app-zd-rows') ?? Promise.reject(new Error('no card')))).click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    details.querySelector<HTMLElement>('.app-zd-edit')!.click();
    const editor = await pageNamed('/insertEditZevuzoZudaduzAcreen');
    const before = line(editor, 'validity');
    expect(before).toMatch(/^الصلاحية حتى: /);
    expect(field(editor, 'nickName').value).toBe('مستر أحمد');

    editor.querySelector<HTMLElement>('.app-zd-renew')!.click();
    await confirm(false);
    // Read before the second press, so the single request found further down can come from the
    // confirmed renewal alone.
    expect(await requestsOf('zavaru_dizureds/renew_zavaru_dizured_subscription.php')).toEqual([]);

    editor.querySelector<HTMLElement>('.app-zd-renew')!.click();
    await confirm(true);
    await pageNamed('/zavaruDizuredDetailsScreen');
    // An array of one element also proves that the confirmation was sent once, not twice.
    expect(await requestsOf('zavaru_dizureds/renew_zavaru_dizured_subscription.php')).toEqual([expect.objectContaining({ zavaruDizuredId: '1', teacherId: '1' })]);
    expect(toasts.texts).toEqual([]);

    // Presses the details element found before the editor opened, so that page has to stay alive
    // through the renewal.
    details.querySelector<HTMLElement>('.app-zd-edit')!.click();
    const again = await pageNamed('/insertEditZevuzoZudaduzAcreen');
    await vi.waitFor(() => expect(line(again, 'validity')).not.toBe(before));
  });

  it('saves an edited page with new pictures, the personal one uploaded before the cover, and the rest as it was', async () => {
    const directory = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen' });
    await answered('zavaru_dizureds/get_zavaru_dizureds.php');
    (await vi.waitFor(() => directory.querySelector<HTMLElement>('[data-zavaru-dizured="1"] .app-zd-rows') ?? Promise.reject(new Error('no card')))).click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    details.querySelector<HTMLElement>('.app-zd-edit')!.click();
    const editor = await pageNamed('/insertEditZevuzoZudaduzAcreen');
    await answered('subjects/get_subjects.php');
    await answered('classes/get_classes.php');
    // The cover is picked first on purpose: the uploads are expected in the opposite order, which
    // therefore cannot come from the order of picking.
    pickFile(editor.querySelector<HTMLInputElement>('input[data-picker="cover"]')!, await png('cover.png'));
    pickFile(editor.querySelector<HTMLInputElement>('input[data-picker="personal"]')!, await png('me.png', '#2196f3'));
    editor.querySelector<HTMLElement>('.app-zd-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');
    await pageNamed('/zavaruDizuredDetailsScreen');
    const uploads = await requestsOf('upload_file.php');
    expect(uploads.map((u) => u.files)).toEqual([expect.stringContaining('me.png'), expect.stringContaining('cover.png')]);
    const [sent] = await requestsOf('zavaru_dizureds/edit_zavaru_dizured.php');
    // Values travel as text: lists are joined with _SEPARATOR_, so classes 4, 5 and 6 become one
    // string, and an absent link is sent as the word null.
    expect(sent).toMatchObject({
      zavaruDizuredId: '1', teacherId: '1', nickName: 'مستر أحمد', subjectsIds: '1', classesIds: '4_SEPARATOR_5_SEPARATOR_6',
      teachingMethods: 'teachingCenter_SEPARATOR_online', yearsOfExperience: '12', dateOfBirth: '574293600000', instagramLink: 'null',
    });
    // Since an absent value is sent as the text 'null', anything else here means the request
    // carries a picture.
    expect(sent.personalImage).not.toBe('null');
  });
});
