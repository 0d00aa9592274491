/*
 * Walks through the lessons page of a course section by taps, typing and keys, and checks both
 * what is drawn and what the requests carried. openVideos goes in from the courses list and gives
 * the page once lessons 1 and 2 head it; from there a test opens a sheet, the lesson editor or the
 * comments. The page element is passed from helper to helper, and a save gives back the list page
 * to go on with. Requests are counted from the start of a test, so a later count includes the
 * earlier ones. The kept rows test seeds 30 lessons of its own and scrolls them through reused
 * elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import {
  baseUrl, noSheet, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { pickFile } from '../../../support/picked_files';
import { bothWays, expectPicture, mixedFlag, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';
import courseSeed from '../../../../server/data/seed/course.json';
import { card, cardIds, field, fieldMessage, openSectionLessons, recordOpenedLinks, resultsText } from './course_support';

// Runs after a failed test too. Restoring the mocks gives anchors their real click back after
// recordOpenedLinks; otherwise the links of later tests would still be swallowed.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'courses_videos/get_courses_videos.php';
const pdf = (name: string) => new File(['%PDF-1.4\n%test\n'], name, { type: 'application/pdf' });
/**
 * A few bytes are enough: the tests look at the name sent, the order of the uploads and the
 * extension of the stored name, not at the content.
 */
const docx = (name: string) => new File([new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3])], name, { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });

/**
 * The caller's options are spread last, so they can add a seed, a language or an assistant, and
 * even replace the tenant.
 */
const openVideos = (options: OpenSignedInOptions<undefined> = {}) => openSectionLessons({ tenant: 'videos', ...options });

/**
 * Gives null when the card is drawn without that button, which the tests use to check absence. The
 * card itself has to be there, or the lookup throws.
 */
const button = (page: HTMLElement, videoId: number, name: string) => card(page, 'video', videoId)!.querySelector<HTMLElement>(`[data-button="${name}"] button`);

/**
 * For saves that should succeed, since it waits for the success message and taps beside it to
 * close it. Where the form should refuse, the test presses the save button itself.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-video-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/courseVideosScreen');
}

describe('the lessons of a section', () => {
  it('lists them in the teacher\u2019s order under the course and section, and opens their attachments, links and summary', async () => {
    const toasts = recordToasts();
    const page = await openVideos();
    const [request] = await requestsOf(LIST);
    // Compared as text, so the filter has to hold the section id and nothing else.
    expect(request).toMatchObject({ filtersMap: '{"courseSectionId":1}' });
    expect(request.orderBy).toMatch(/customOrder ASC/);
    expect(page.querySelector('[data-header-line]')?.textContent).toBe('رياضيات الصف الأول الثانوي -> المعادلات');
    expect(resultsText(page)).toBe('الفيديوهات: 2');
    expect(button(page, 1, 'attachments')?.textContent).toBe('المرفقات (1)');
    expect(button(page, 2, 'externalLinks')?.textContent).toBe('روابط خارجية (0)');
    // A lesson without a summary has no summary button at all, while a links button with nothing
    // behind it stays and shows (0).
    expect(button(page, 2, 'summary')).toBeNull();

    // Has to come before the first tap on a link: from here on a clicked anchor is noted in the
    // array and goes nowhere.
    const opened = recordOpenedLinks();
    button(page, 1, 'attachments')!.click();
    let sheet = await presentedSheet('[data-links-sheet="attachments"]');
    sheet.querySelector<HTMLElement>('.app-link-entry')!.click();
    // The recorded href is the full address, so this also checks that a stored file name is
    // resolved against the upload folder for courses.
    expect(opened).toEqual([`${baseUrl}upload/courses/linear_equations_notes.pdf`]);
    tapBeside(sheet);
    await noSheet();

    button(page, 1, 'externalLinks')!.click();
    sheet = await presentedSheet('[data-links-sheet="externalLinks"]');
    expect(sheet.querySelector('.app-link-entry')?.textContent).toBe('رسم بياني تفاعلي');
    sheet.querySelector<HTMLElement>('.app-link-entry')!.click();
    // The array keeps growing through the test: index 0 is the attachment opened above, index 1
    // this link.
    expect(opened[1]).toBe('https://www.geogebra.org/graphing');
    tapBeside(sheet);
    await noSheet();

    button(page, 1, 'summary')!.click();
    sheet = await presentedSheet('[data-info-sheet]');
    expect(sheet.querySelector('.app-info-title')?.textContent).toBe('معادلات الدرجة الأولى');
    expect(sheet.querySelector('.app-info-body')?.textContent).toBe('حل المعادلات في متغير واحد.');
    tapBeside(sheet);
    await noSheet();

    button(page, 2, 'externalLinks')!.click();
    // The message is awaited first. Looking for the sheet straight after the tap could pass merely
    // because nothing had happened yet.
    await vi.waitFor(() => expect(toasts.texts).toContain('لا يوجد روابط'));
    expect(document.querySelector('[data-links-sheet]')).toBeNull();
  });

  it('adds a lesson with two attachments and a link, uploading them in row order, and edits it without uploading again', async () => {
    let page = await openVideos();
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditCourseVideoScreen');
    // The editor was opened from inside a section, so the course is settled and no chooser for it
    // is drawn.
    expect(editor.querySelector('[data-chooser="course"]')).toBeNull();
    await typeInto(field(editor, 'titleAr'), 'المعادلات الكسرية');
    await typeInto(field(editor, 'titleEn'), 'Fractional equations');
    await typeInto(field(editor, 'videoLink'), 'https://vimeo.com/76979871');

    editor.querySelector<HTMLElement>('[data-expansion="attachments"] .app-expansion-head')!.click();
    // Each tap appends one row, and rows are numbered from 0, so the two taps give rows 0 and 1.
    editor.querySelector<HTMLElement>('[data-add-row="attachment"] button')!.click();
    editor.querySelector<HTMLElement>('[data-add-row="attachment"] button')!.click();
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-attachment-row]')).toHaveLength(2));
    // The second row gets its file first on purpose. The uploads are expected as notes.pdf, then
    // sheet.docx, which shows that they follow the rows and not the order of picking.
    pickFile(editor.querySelector<HTMLInputElement>('[data-attachment-input="1"]')!, docx('sheet.docx'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-attachment-input="0"]')!, pdf('notes.pdf'));
    await vi.waitFor(() => expect(editor.querySelector('[data-attachment-row="0"] .app-media-file')?.textContent).toBe('notes.pdf'));
    await typeInto(field(editor, 'attachmentTitleAr', 0), 'ملاحظات');
    await typeInto(field(editor, 'attachmentTitleEn', 0), 'Notes');
    await typeInto(field(editor, 'attachmentTitleAr', 1), 'ورقة عمل');
    await typeInto(field(editor, 'attachmentTitleEn', 1), 'Sheet');

    // The links tile is closed: a row with a missing name opens it at the save and shows the message.
    editor.querySelector<HTMLElement>('[data-expansion="externalLinks"] .app-expansion-head')!.click();
    editor.querySelector<HTMLElement>('[data-add-row="link"] button')!.click();
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-link-row]')).toHaveLength(1));
    await typeInto(field(editor, 'link'), 'https://example.com/fractions');
    // Holds the reserved word _SUBTEXT_, which the form must refuse. The English name is left
    // empty so that both messages appear at one save.
    await typeInto(field(editor, 'linkTitleAr'), 'شرح_SUBTEXT_اضافى');
    editor.querySelector<HTMLElement>('[data-expansion="externalLinks"] .app-expansion-head')!.click();
    // Waits until the tile is really closed; otherwise the open state checked after the save could
    // be left over from before.
    await vi.waitFor(() => expect(editor.querySelector('[data-expansion="externalLinks"][data-open]')).toBeNull());
    editor.querySelector<HTMLElement>('.app-video-save')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-expansion="externalLinks"][data-open]')).not.toBeNull());
    // The words are reserved because a row is sent as one text: _SUBTEXT_ divides its parts and
    // _SEPARATOR_ divides the rows. A name containing either could not be split back correctly.
    expect(fieldMessage(editor, 'linkTitleAr')).toBe('غير مسموح بكتابة _SUBTEXT_ او _SEPARATOR_');
    expect(fieldMessage(editor, 'linkTitleEn')).toBe('مطلوب');
    // Both files are already picked, yet none has been sent: the form is checked before the
    // uploads begin, so a refused save leaves no files behind.
    expect(await requestsOf('upload_file.php')).toHaveLength(0);
    await typeInto(field(editor, 'linkTitleAr'), 'شرح اضافى');
    await typeInto(field(editor, 'linkTitleEn'), 'More');
    page = await saveAndReturn(editor);

    const uploads = await requestsOf('upload_file.php');
    expect(uploads.map((u) => [u.directory, u.files])).toEqual([['courses', 'notes.pdf'], ['courses', 'sheet.docx']]);
    const [insert] = await requestsOf('courses_videos/insert_course_video.php');
    // The values travel as text, so an absent one is the word null and a flag is the word true or
    // false. The link row reads address, Arabic name, English name.
    expect(insert).toMatchObject({
      courseId: '1', courseSectionId: '1', examRequestId: 'null', titleAr: 'المعادلات الكسرية', videoLink: 'https://vimeo.com/76979871',
      externalLinks: 'https://example.com/fractions_SUBTEXT_شرح اضافى_SUBTEXT_More', customOrder: '1', isVideoFree: 'false', isAvailable: 'true',
      coverImage: 'null', videoSummaryAr: 'null',
    });
    // The stored names are not known beforehand, so only their shape is matched: digits, an
    // underscore, hexadecimal digits and the extension of the picked file. The pattern also fixes
    // the order of the rows and of the two names in each.
    const stored = /^(\d+_[0-9a-f]+\.pdf)_SUBTEXT_ملاحظات_SUBTEXT_Notes_SEPARATOR_(\d+_[0-9a-f]+\.docx)_SUBTEXT_ورقة عمل_SUBTEXT_Sheet$/.exec(insert.attachments);
    expect(stored).not.toBeNull();
    // The id is given at the insert, so it is read from the top card; the next check shows that
    // lessons 1 and 2 follow it and nothing else.
    const newId = cardIds(page, 'video')[0];
    expect(cardIds(page, 'video')).toEqual([newId, 1, 2]);
    expect(resultsText(page)).toBe('الفيديوهات: 3');
    expect(button(page, newId, 'attachments')?.textContent).toBe('المرفقات (2)');

    card(page, 'video', newId)!.querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    editor = await pageNamed('/insertEditCourseVideoScreen');
    expect(editor.querySelector('[data-choice="section"] .app-choice-value')?.textContent).toBe('المعادلات');
    editor.querySelector<HTMLElement>('[data-expansion="attachments"] .app-expansion-head')!.click();
    // The stored text keeps no original file name, so the row shows FILE with the stored extension
    // instead of sheet.docx.
    await vi.waitFor(() => expect(editor.querySelector('[data-attachment-row="1"] .app-media-file')?.textContent).toBe('FILE.docx'));
    await typeInto(field(editor, 'titleEn'), 'Fractional equations II');
    page = await saveAndReturn(editor);
    // Still the two uploads of the first save. The edit sends the attachments text back exactly as
    // it was stored.
    expect(await requestsOf('upload_file.php')).toHaveLength(2);
    const [edit] = await requestsOf('courses_videos/edit_course_video.php');
    expect(edit).toMatchObject({ courseVideoId: String(newId), titleEn: 'Fractional equations II', attachments: insert.attachments, externalLinks: insert.externalLinks, examRequestId: 'null' });
    expect(cardIds(page, 'video')).toEqual([newId, 1, 2]);
  });

  it('offers an assistant without the lesson permissions none of their buttons', async () => {
    const page = await openVideos({ as: { assistant: ['showsCourses', 'showsCourseSections', 'showsCourseVideos'] } });
    expect(page.querySelector('.app-add-button')).toBeNull();
    expect(page.querySelector('.app-edit-delete-buttons')).toBeNull();
    expect(page.querySelector('[data-button="comments"]')).toBeNull();
    // Reading stays allowed. Finding this button also proves that the card is drawn, so the
    // missing ones above are not just late.
    expect(button(page, 1, 'attachments')).not.toBeNull();
  });
});

/** Lessons of the first section with and without a cover (else the video's thumbnail), a summary and attachments (the stand-in has none of the covers). */
const keptLessons = Array.from({ length: 30 }, (_, i) => ({
  ...courseSeed.courses_videos[0], courseVideoId: 6000 + i, titleAr: `درس محفوظ ${i}`, titleEn: `Kept lesson ${i}`,
  coverImage: mixedFlag(i, 8) ? `lesson_${i}.png` : null, videoSummaryAr: mixedFlag(i, 9) ? `ملخص الدرس ${i}` : null, videoSummaryEn: mixedFlag(i, 9) ? `Summary ${i}` : null,
  attachments: mixedFlag(i, 10) ? courseSeed.courses_videos[0].attachments : '', views: 100 + i, customOrder: 10 + i, createdAt: String(1790000000000 + i),
}));

describe('kept rows of the lessons', () => {
  it('a card given another lesson shows its title, cover, views and buttons, and its summary button opens that lesson\u2019s summary', async () => {
    // Started before the page opens, so that the pictures of the first rows are noted as well.
    const pictures = watchPictures();
    // Opening waits for lessons 1 and 2 at the top, so the seeded lessons have to sort after them:
    // the list is ordered by customOrder and theirs starts at 10.
    const page = await openVideos({ seed: { courses_videos: keptLessons } });
    // Reads the id from the row at the moment of the call, because the same element stands for
    // other lessons as the list scrolls.
    const lessonOf = (row: HTMLElement) => keptLessons.find((l) => l.courseVideoId === Number(row.dataset.video));
    const seen = await scrollThrough(page, 'article[data-video]', 'video', (row) => {
      const lesson = lessonOf(row);
      // Rows of lessons outside the seeded 30, such as 1 and 2, have no record here to compare
      // with.
      if (!lesson) return;
      expect(row.querySelector('.app-course-title')!.textContent).toBe(lesson.titleAr);
      expect(row.querySelector('[data-views]')!.textContent).toBe(String(lesson.views));
      // A seeded lesson has either an empty attachments text, counted as 0, or that of the first
      // seed lesson, which holds one.
      expect(row.querySelector('[data-button="attachments"]')!.textContent).toBe(`المرفقات (${lesson.attachments === '' ? 0 : 1})`);
      expect(row.querySelector('[data-button="summary"]') !== null).toBe(lesson.videoSummaryAr !== null);
    }, { steps: 24, by: 400 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    const recordOf = (id: string) => keptLessons.find((l) => l.courseVideoId === Number(id));
    // The checks on the rows prove little unless some element went from a lesson with a summary to
    // one without and back the other way; the same goes for covers.
    expect(bothWays(seen, recordOf, (l) => l.videoSummaryAr !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (l) => l.coverImage !== null)).toBe(true);
    for (const row of shownRows(page, 'article[data-video]')) {
      const lesson = lessonOf(row);
      if (lesson?.coverImage) expectPicture(row.querySelector<HTMLImageElement>('img.app-image')!, 'courses', lesson.coverImage, pictures.asked);
    }

    // Looks for a visible row that has shown more than one lesson and now has one with a summary.
    // On such a row, a button still tied to an earlier lesson would open the wrong text.
    const row = [...seen.keys()].find((r) => lessonOf(r)?.videoSummaryAr && !r.closest('[hidden]') && seen.get(r)!.length > 1)!;
    const lesson = lessonOf(row)!;
    row.querySelector<HTMLElement>('[data-button="summary"] button')!.click();
    const sheet = await presentedSheet('[data-info-sheet]');
    expect([sheet.querySelector('.app-info-title')?.textContent, sheet.querySelector('.app-info-body')?.textContent]).toEqual([lesson.titleAr, lesson.videoSummaryAr]);
  });
});

describe('the lessons from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['تشغيل', 'تعديل', 'حذف', 'المرفقات (1)', 'روابط خارجية (1)', 'ملخص الفيديو', 'التعليقات (3)'] },
    { language: 'en', names: ['play', 'edit', 'delete', 'Attachments (1)', 'External links (1)', 'Video summary', 'Comments (3)'] },
  ] as const)('($language) Tab reaches a lesson\u2019s buttons in reading order; Enter opens its attachments, Space its comments', async ({ language, names }) => {
    const page = await openVideos({ language });
    await expectNoSeriousViolations(page);
    const reached = await tabThroughRow(page, card(page, 'video', 1)!);
    expect(reached.map(controlName)).toEqual(names);
    // The positions follow the names above: index 3 is the attachments button and index 6 the
    // comments button.
    await press(reached[3], 'Enter');
    tapBeside(await presentedSheet('[data-links-sheet="attachments"]'));
    await noSheet();
    await press(reached[6], 'Space');
    await pageNamed('/courseCommentsScreen');
    // The route receives the lesson's record, so the comments page opens for the lesson whose
    // button had the focus.
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ courseVideo: { courseVideoId: 1 } });
  });
});
