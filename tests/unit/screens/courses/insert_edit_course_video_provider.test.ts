/*
 * Checks the lesson editor, whose form holds a cover, rows of attachments and rows of links
 * besides its texts. `open` fills it from a stored lesson or from the section of a new one, the
 * row methods change it by index, and `save` checks, uploads the new files and then calls a use
 * case. The uploads return the stored names that go into the request, so they must finish before
 * it is built. A recording upload and replaced use cases show both the order of the uploads and
 * the values sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import {
  InsertEditCourseVideoProvider, type InsertEditCourseVideoProviderOptions,
} from '../../../../src/presentation/screens/education/courses/controllers/insert_edit_course_video_provider';
import { validateListItemLink, validateListItemName } from '../../../../src/presentation/screens/education/courses/utils/list_item_texts';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, picked, recordingUpload, sectionOf, videoOf, wire } from './support';

let toasts: string[];
/**
 * As the helper replaces `toasts`, a test reads the messages of the editor it created last.
 * Options given by the test win over the defaults.
 */
function editor(options: InsertEditCourseVideoProviderOptions = {}) {
  const fb = editorFeedback();
  toasts = fb.toasts;
  return new InsertEditCourseVideoProvider({ feedback: fb.feedback, now: () => 1_790_000_000_000, ...options });
}

/** Catches the lesson that a save sends, answering with the fixture's lesson. */
function catchSent() {
  // Each parameters record is encoded at the moment of the call, so the list holds request values
  // and not editor objects. Call this before `save`, or the real use case would run.
  const sent: Array<Record<string, string>> = [];
  vi.spyOn(DependencyInjection.insertCourseVideoUseCase, 'call').mockImplementation(async (p) => (sent.push(wire('insertCourseVideo', p)), right(videoOf())));
  vi.spyOn(DependencyInjection.editCourseVideoUseCase, 'call').mockImplementation(async (p) => (sent.push(wire('editCourseVideo', p)), right(videoOf())));
  return sent;
}

beforeEach(async () => {
  // The account is installed and the container rebuilt before each test, so that the use cases
  // exist when `catchSent` replaces them.
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
});

describe('a new lesson', () => {
  it('uploads the cover and then the attachments in row order, and sends the rows as the list texts', async () => {
    const uploads = recordingUpload();
    const e = editor({ upload: uploads.upload });
    e.open({ courseVideo: null, section: sectionOf() });
    e.inputs.set({ titleAr: 'درس', titleEn: 'Lesson', videoLink: ' https://youtu.be/aqz-KE-bpKQ ', videoSummaryEn: '  ' });
    e.changeCoverImage(picked('cover.png', 'image/png'));
    e.addInAttachments();
    e.addInAttachments();
    // The second row gets its file before the first. The upload order expected below therefore
    // follows the rows and not the order of picking.
    e.editInAttachments(picked('second.docx'), 1);
    e.editInAttachments(picked('first.pdf'), 0);
    e.attachments[0].titleAr.text = 'الأول';
    e.attachments[0].titleEn.text = 'First';
    e.attachments[1].titleAr.text = 'الثاني';
    e.attachments[1].titleEn.text = 'Second';
    e.addLink();
    e.links[0].link.text = 'https://example.com/a';
    e.links[0].titleAr.text = 'رابط';
    e.links[0].titleEn.text = 'Link';
    const sent = catchSent();
    expect(e.isAllDataValid()).toBe(true);
    // The form has no fields drawn here, so the save goes straight to its checks and uploads.
    await e.save(() => undefined);
    expect(uploads.uploaded).toEqual(['courses/cover.png', 'courses/first.pdf', 'courses/second.docx']);
    // Within a row the file or link, the Arabic name and the English name are joined with
    // _SUBTEXT_, and rows are joined with _SEPARATOR_. The attachments carry the names returned by
    // the upload, such as 'stored-first.pdf', and not the names picked.
    expect(sent).toEqual([{
      courseId: '81', courseSectionId: '82', examRequestId: 'null', titleAr: 'درس', titleEn: 'Lesson', coverImage: 'stored-cover.png',
      videoLink: 'https://youtu.be/aqz-KE-bpKQ', videoSummaryAr: 'null', videoSummaryEn: 'null',
      attachments: 'stored-first.pdf_SUBTEXT_الأول_SUBTEXT_First_SEPARATOR_stored-second.docx_SUBTEXT_الثاني_SUBTEXT_Second',
      externalLinks: 'https://example.com/a_SUBTEXT_رابط_SUBTEXT_Link', customOrder: '1', isVideoFree: 'false', isAvailable: 'true',
      createdAt: '1790000000000',
    }]);
  });

  it('sends both lists as empty texts without rows, and stops at a row without a file', () => {
    const e = editor();
    e.open({ courseVideo: null, section: sectionOf() });
    // A list without rows is sent as '', whereas a blank summary is sent as "null".
    expect(wire('insertCourseVideo', e.insertParameters())).toMatchObject({ attachments: '', externalLinks: '' });
    e.addInAttachments();
    e.attachments[0].titleAr.text = 'اسم';
    e.attachments[0].titleEn.text = 'Name';
    expect(e.isAllDataValid()).toBe(false);
    // Both names are filled in, so the missing file is the only reason for the refusal.
    expect(toasts).toEqual(['Choose file']);
  });

  it('leaves out a picked file that is not of the kinds offered', () => {
    const e = editor();
    e.open({ courseVideo: null, section: sectionOf() });
    e.addInAttachments();
    e.editInAttachments(picked('tool.exe', 'application/octet-stream'), 0);
    // The refused file leaves the row as it was, still without a file.
    expect(e.attachments[0].file.value).toBeNull();
    // The extension is compared without regard to case, so .PDF is accepted like .pdf.
    e.editInAttachments(picked('NOTES.PDF'), 0);
    expect((e.attachments[0].file.value as File).name).toBe('NOTES.PDF');
  });
});

describe('an edited lesson', () => {
  it('uploads nothing when its attachments are unchanged, keeps their stored names and its exam request, and sends "null" for a removed cover', async () => {
    const uploads = recordingUpload();
    const e = editor({ upload: uploads.upload });
    const lesson = videoOf('{"examRequestId": "61", "coverImage": "cover.jpg", "videoSummaryAr": "ملخص"}');
    e.open({ courseVideo: lesson, section: null });
    // A stored attachment is held as its name and a picked one as a `File`, which is how the save
    // can tell what needs uploading. The fixture's second attachment has an empty stored name;
    // that is not null.
    expect(e.attachments.map((row) => row.file.value)).toEqual(['notes.pdf', '']);
    e.changeCoverImage(null);
    const sent = catchSent();
    await e.save(() => undefined);
    expect(uploads.uploaded).toEqual([]);
    // The row with the empty stored name passes the checks and is sent back as it came, so its
    // text starts directly with _SUBTEXT_ after the _SEPARATOR_. Only a new row whose file is null
    // is stopped.
    expect(sent[0]).toMatchObject({
      courseVideoId: '83', examRequestId: '61', coverImage: 'null', videoSummaryAr: 'ملخص', videoSummaryEn: 'null',
      attachments: 'notes.pdf_SUBTEXT_ملاحظات_SUBTEXT_Notes_SEPARATOR__SUBTEXT_بدون ملف_SUBTEXT_No file',
    });
  });

  it('moves to the section of another course: a new course clears the section until one of it is picked', async () => {
    const other = sectionOf('{"courseSectionId": 95, "courseId": 90}');
    const pickSection = vi.fn(async () => other);
    const e = editor({ pickCourse: async () => other.course, pickSection });
    const lesson = videoOf();
    e.open({ courseVideo: lesson, section: null });
    await e.pickCourse();
    // Keeping the old section could send a lesson whose section belongs to a different course, so
    // the choice is dropped and must be made again.
    expect(e.section).toBeNull();
    expect(e.isAllDataValid()).toBe(false);
    expect(toasts).toEqual(['Choose section']);
    await e.pickSection();
    // The section picker receives the id of the course just picked. That is `other.course`, which
    // carries 81; the section's own `courseId` of 90 plays no part here.
    expect(pickSection).toHaveBeenCalledWith(81);
    expect(wire('editCourseVideo', e.editParameters(lesson))).toMatchObject({ courseSectionId: '95', examRequestId: 'null' });
    // A section cannot stand without its course, so clearing the course drops both.
    e.clearCourse();
    expect([e.course, e.section]).toEqual([null, null]);
  });
});

describe('the names and links of the rows', () => {
  // Names and links are joined into one text with these two markers, so a value containing a
  // marker would be split in the wrong place when read back. A link is checked for the markers as
  // well as for its format.
  it.each([
    ['a name', validateListItemName, 'notes', null],
    ['an empty name', validateListItemName, ' ', 'Required'],
    ['a name with the item marker', validateListItemName, 'a_SUBTEXT_b', 'Must not contain _SUBTEXT_ or _SEPARATOR_'],
    ['a name with the list marker', validateListItemName, 'a_SEPARATOR_b', 'Must not contain _SUBTEXT_ or _SEPARATOR_'],
    ['a link', validateListItemLink, 'https://example.com/x', null],
    ['a link without a scheme', validateListItemLink, 'example.com/x', 'The link format is incorrect'],
    ['a link with a marker', validateListItemLink, 'https://example.com/_SEPARATOR_x', 'Must not contain _SUBTEXT_ or _SEPARATOR_'],
  ])('%s: %j', (_, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});
