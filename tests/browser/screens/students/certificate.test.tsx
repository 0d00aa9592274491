/*
 * Prints a student's certificate from the profile screen and inspects the PDF that comes out. The
 * setup signs in, uploads templates and opens the profile; the print helper then walks through the
 * sheets for mode, template, language and date. Documents go to a storage in memory and window
 * opening is mocked, so each test can read the saved file and count how often one was opened.
 * Separate checks cover a missing template, a cancelled walk and the demo templates themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../../src/core/services/documents_folder';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { toastService } from '../../../../src/core/utilities/toast_service';
import seed from '../../../../server/data/seed/student_group.json';
import landscapeTemplate from '../../../../server/data/seed/pictures/certificates/certificate_landscape.png?url';
import portraitTemplate from '../../../../server/data/seed/pictures/certificates/certificate_portrait.png?url';
import {
  StandInControl, answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, unmountApp,
} from '../../../support/app_fixture';
import { PdfOnNode, savedDocument } from '../../../support/pdf_on_node';
import { pngPixels, uploadPicture } from '../../../support/stand_in_pictures';
import { recordToasts } from '../../../support/toasts';

const ID = 610;
const NAME = 'Sara Ali';

let previousStorage: DocumentsStorage;
let opened: MockInstance<typeof window.open>;

beforeEach(() => {
  // Fresh for each test, so a file saved earlier cannot be mistaken for a new one. The former
  // storage is kept for putting back.
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  // No real window opens, and the caller gets an object instead of null, as it would from a window
  // that did open.
  opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  toastService.dismiss();
});

afterEach(() => {
  // The print helper fakes the date, so the real clock is restored first, also when a test failed
  // halfway.
  vi.useRealTimers();
  unmountApp();
  DocumentsFolder.use(previousStorage);
  vi.restoreAllMocks();
});

/** The profile of a seeded student, with uploaded templates of both orientations among the application's templates. */
async function openProfile(language: 'ar' | 'en'): Promise<{ profile: HTMLElement; landscape: string; portrait: string }> {
  // A copy of a seeded student under a fixed id and name, so that the row to click and the name of
  // the saved file are known.
  const list = await openSignedIn('/studentsScreen', {
    language,
    seed: { students: [{ ...seed.students[0], studentId: ID, fullName: NAME }] },
  });
  await answered('students/get_students_with_teacher.php');
  // The sides 420 and 297 have the proportion of an A4 sheet. The unequal numbers also let a test
  // recognise the picture inside the PDF.
  const landscape = await uploadPicture(baseUrl, 'certificates', { width: 420, height: 297 });
  const portrait = await uploadPicture(baseUrl, 'certificates', { width: 297, height: 420 });
  await StandInControl.seed(baseUrl, {
    certificates: [
      { certificateId: 51, image: landscape, certificateMode: 'landscape', createdAt: '1767218400000' },
      { certificateId: 52, image: portrait, certificateMode: 'portrait', createdAt: '1767218400000' },
      // A template whose picture the server does not have.
      { certificateId: 53, image: 'missing_template.png', certificateMode: 'landscape', createdAt: '1767218400000' },
    ],
  });
  // The splash's reading of the templates, again now that they are there.
  const templates = await DependencyInjection.getCertificatesUseCase.call({});
  // The left side carries a failure; throwing its message stops the test here instead of at a
  // template missing from a sheet.
  if (templates.isLeft) throw new Error(templates.value.messageEn);
  // Set by hand because the splash has already run: the list it loaded lacks the templates just
  // added.
  MyProviders.certificatesProvider.certificates = templates.value.certificates;
  list.querySelector<HTMLElement>(`.app-student-row[data-student="${ID}"]`)!.click();
  return { profile: await pageNamed('/studentProfileScreen'), landscape, portrait };
}

/** Chooses an option of the open choice sheet and applies it. */
async function choose(sheetName: string, option: string): Promise<void> {
  const sheet = await presentedSheet(`[data-choice-sheet="${sheetName}"]`);
  // A missing option has to reject, as the wait only tries again after an error; a returned null
  // would end it.
  const button = await vi.waitFor(() => sheet.querySelector<HTMLElement>(`[data-option="${option}"]`) ?? Promise.reject(new Error(`no ${option}`)));
  button.click();
  // Applied only once the option is marked as chosen, so the sheet cannot be confirmed with its
  // earlier choice.
  await vi.waitFor(() => expect(button.getAttribute('aria-checked')).toBe('true'));
  sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
  // Waits until this sheet is no longer presented, so that the next step does not work on a
  // closing one.
  await vi.waitFor(() => expect(document.querySelector(`ion-modal.show-modal [data-choice-sheet="${sheetName}"]`)).toBeNull());
}

/** The whole walk on 5 March 2024: mode, template, language, (the teacher's one subject at once) and today's date. */
async function printCertificate(profile: HTMLElement, mode: string, template: string, language: string): Promise<void> {
  // Only the date is faked. Timers stay real, so that waits and sheets go on working, and the
  // faked date moves along with real time.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Months count from 0, so 2 is March. The certificate prints this day as "5 / 03 / 2024", with
  // the month padded and the day not.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
  profile.querySelector<HTMLElement>('.app-certificate-button')!.click();
  await choose('chooseCertificateMode', mode);
  await choose('chooseCertificateTemplate', template);
  await choose('chooseCertificateLanguage', language);
  const picker = await presentedSheet('[data-date-picker]');
  // Accepts the date the picker proposes, which is the faked today.
  picker.querySelector<HTMLElement>('.app-picker-ok')!.click();
  // Ends when the last sheet is gone. The PDF may still be in the making, so callers wait for its
  // opening or for a toast.
  await noSheet();
}

const button = (profile: HTMLElement) => profile.querySelector<HTMLElement>('.app-certificate-button')!;

describe('the certificate of a student', () => {
  it('a landscape English certificate is saved under the student\u2019s name and opened', async () => {
    const { profile, landscape } = await openProfile('en');
    await printCertificate(profile, 'landscape', landscape, 'certificateLanguageEnglish');
    // Opening comes after saving, so once it has happened the file can be read. The long limit
    // leaves room for producing the PDF.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 25_000 });
    expect(button(profile).getAttribute('aria-busy')).toBeNull();
    const bytes = await savedDocument(`${NAME}.pdf`);
    // PDF sizes are in points, 72 to the inch: A4 is 297 mm wide when lying, and 297 / 25.4 × 72 =
    // 841.89.
    expect(await PdfOnNode.info(bytes)).toMatchObject({ pages: 1, pageSizes: [{ width: 841.89, height: 595.28 }] });
    const [text] = await PdfOnNode.text(bytes);
    for (const expected of ['CERTIFICATE', 'OF APPRECIATION', 'This certificate is awarded to', '5 / 03 / 2024', "Teacher's name", 'أحمد محمود السيد']) {
      expect(text).toContain(expected);
    }
    // The English certificate prints no subject.
    expect(text).not.toMatch(/Mathematics|رياضيات/);
    // The template is the one picture of the page.
    expect((await PdfOnNode.images(bytes)).map((image) => [image.width, image.height])).toEqual([[420, 297]]);
  });

  it('a portrait Arabic certificate is saved under the same name, replacing the earlier one', async () => {
    const { profile, landscape, portrait } = await openProfile('ar');
    await printCertificate(profile, 'landscape', landscape, 'certificateLanguageEnglish');
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 25_000 });
    await printCertificate(profile, 'portrait', portrait, 'certificateLanguageArabic');
    // The mock counts across both prints, so the second certificate brings the total to 2.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2), { timeout: 25_000 });
    const bytes = await savedDocument(`${NAME}.pdf`);
    // Width and height have changed places against the landscape sheet, which shows that the file
    // under this name is the later one.
    expect(await PdfOnNode.info(bytes)).toMatchObject({ pages: 1, pageSizes: [{ width: 595.28, height: 841.89 }] });
    // In the Arabic interface the subject is printed by its Arabic name.
    expect((await PdfOnNode.text(bytes))[0].replace(/[\u202a-\u202e]/g, '')).toContain('رياضيات');
  });

  it('a template that cannot be downloaded shows the toast, writes nothing and leaves the button idle', async () => {
    const { profile } = await openProfile('en');
    const toasts = recordToasts();
    // This template is on the server's list but its picture is not, so it can be chosen and fails
    // only at the download.
    await printCertificate(profile, 'landscape', 'missing_template.png', 'certificateLanguageEnglish');
    await vi.waitFor(() => expect(toasts.texts).toEqual(['An error occurred try again']), { timeout: 10_000 });
    // Null means that there is no such file, so not even a partial document was left behind.
    expect(await DocumentsFolder.read(`${NAME}.pdf`)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(button(profile).getAttribute('aria-busy')).toBeNull();
  });

  it('closing the orientation sheet ends the walk without a message', async () => {
    const { profile } = await openProfile('en');
    const toasts = recordToasts();
    button(profile).click();
    const sheet = await presentedSheet('[data-choice-sheet="chooseCertificateMode"]');
    // Dismissed without a choice, as when the user closes the sheet.
    (sheet as HTMLIonModalElement).dismiss();
    await noSheet();
    // The sheet for the template must not follow once the mode was left open.
    expect(document.querySelector('[data-choice-sheet]')).toBeNull();
    expect(toasts.texts).toEqual([]);
  });
});

describe('the demo data\'s templates', () => {
  it.each([
    ['landscape', landscapeTemplate, 842, 595],
    ['portrait', portraitTemplate, 595, 842],
  ])('(%s) are of one colour in the middle of the page, where the certificate\'s texts are printed', async (_mode, url, width, height) => {
    // The picture is decoded to raw pixels, because a single stray pixel would not be noticed in
    // any other comparison.
    const picture = await pngPixels(new Uint8Array(await (await fetch(url)).arrayBuffer()));
    expect([picture.width, picture.height]).toEqual([width, height]);
    const colours = new Set<string>();
    // Covers the middle 60 percent of the height and 70 percent of the width. For 842 by 595 that
    // is rows 119 to 475 and columns 126 to 715.
    for (let y = Math.round(height * 0.2); y < height * 0.8; y++) {
      for (let x = Math.round(width * 0.15); x < width * 0.85; x++) {
        // Four bytes per pixel, row after row. At row 119 and column 126 the offset is (119 × 842
        // + 126) × 4 = 401296.
        const at = (y * width + x) * 4;
        colours.add(Array.from(picture.data.subarray(at, at + 4)).join(','));
      }
    }
    // The set keeps each colour once, so a single entry means that every pixel looked at is the
    // same, and the final 255 that it is opaque.
    expect([...colours]).toEqual(['253,246,227,255']);
  });
});
