/*
 * Drives the study-file editor from typed inputs and picked files to the request it sends, then
 * checks how a stored file is shown in the list. `editor()` builds the provider with recording
 * feedback and a recording upload, and the use cases are spied on so that `wire` can turn their
 * parameters into the text fields compared here. The account is installed and the dependency
 * container rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { PdfModel } from '../../../../src/data/models/education/pdf_model';
import { InsertEditPdfProvider } from '../../../../src/presentation/screens/education/pdfs/controllers/insert_edit_pdf_provider';
import { pdfPriceLine, pdfTypeEntries } from '../../../../src/presentation/screens/education/pdfs/screens/pdf_row_template';
import { group, pdf as pdfFixture } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, picked, recordingUpload, wire } from '../courses/support';

/**
 * Assigned anew by `editor()`, so it holds the messages of the editor built last.
 */
let toasts: string[];
/**
 * A test that checks uploads passes its own recorder, as the default one cannot be reached from
 * outside.
 */
function editor(upload = recordingUpload()) {
  const fb = editorFeedback();
  toasts = fb.toasts;
  return new InsertEditPdfProvider({ feedback: fb.feedback, upload: upload.upload });
}

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
});

describe('a new study file', () => {
  it('uploads the document first and then the pictures in slot order, and sends a paid file\u2019s price with one decimal and the pictures joined', async () => {
    const uploads = recordingUpload();
    const e = editor(uploads);
    // The blanks around the title are trimmed, and '050' is read as a number and sent as '50.0'.
    // The descriptions are left untouched and go out as 'null'.
    e.inputs.set({ titleAr: ' ملخص ', titleEn: 'Summary', price: '050', whatsappNumber: '01201234567' });
    e.changeDocument(picked('lesson.pdf'));
    e.addInImages();
    e.addInImages();
    // The second slot is filled before the first, so an upload in picking order would fail the
    // test.
    e.editInImages(picked('second.png', 'image/png'), 1);
    e.editInImages(picked('first.png', 'image/png'), 0);
    e.choosePaymentStatus('paid');
    e.tapSubject(e.subjects[0]);
    e.tapSemester('secondTerm');
    const sent: Array<Record<string, string>> = [];
    // The comma expression records the request and then answers with success, which lets `save`
    // run to its end without a server.
    vi.spyOn(DependencyInjection.insertPdfUseCase, 'call').mockImplementation(async (p) => (sent.push(wire('insertPdf', p)), right(PdfModel.fromJson(pdfFixture.json()))));
    await e.save(() => undefined);
    // The request carries the names the upload returns, such as 'stored-first.png', so the uploads
    // have to finish before it is built.
    expect(uploads.uploaded).toEqual(['pdfs/lesson.pdf', 'pdfs/first.png', 'pdfs/second.png']);
    expect(sent).toEqual([{
      teacherId: '7', classId: 'null', subjectId: '3', titleAr: 'ملخص', titleEn: 'Summary', descriptionAr: 'null', descriptionEn: 'null', semester: 'secondTerm',
      file: 'stored-lesson.pdf', images: 'stored-first.png--stored-second.png', pdfPaymentStatus: 'paid', price: '50.0', groupsIds: '', studentsIds: '',
      whatsappNumber: '01201234567', forPublic: 'true',
    }]);
  });

  it('asks for the document, the payment status and every picture, in that order', () => {
    const e = editor();
    // Four checks give three toasts: no document, then no payment status, then nothing once 'free'
    // is chosen, then an empty picture slot. A check reports just the first thing it misses.
    const steps: Array<() => void> = [() => e.changeDocument(picked('a.pdf')), () => e.choosePaymentStatus('free'), () => e.addInImages()];
    expect(e.isAllDataValid()).toBe(false);
    for (const step of steps) {
      step();
      e.isAllDataValid();
    }
    expect(toasts).toEqual(['Choose file', 'Choose payment status', 'Choose all images']);
    // Pictures are optional, but an added slot must be filled or removed. With no slots left,
    // `images` is sent as an empty string, not as 'null'.
    e.removeFromImages(0);
    expect(e.isAllDataValid()).toBe(true);
    expect(wire('insertPdf', e.insertParameters()).images).toBe('');
  });

  it('sends a free file\u2019s price and number as "null" although typed, and the free audience chosen while it was paid', () => {
    const e = editor();
    e.inputs.set({ titleAr: 'أ', titleEn: 'A', price: '50', whatsappNumber: '01001234567' });
    e.choosePaymentStatus('paid');
    // Chosen while the file is paid, to show that switching to free keeps the audience although it
    // drops the price and the number.
    e.audience.groups = [GroupModel.fromJson(group.json())];
    e.choosePaymentStatus('free');
    expect(wire('insertPdf', e.insertParameters())).toMatchObject({ pdfPaymentStatus: 'free', price: 'null', whatsappNumber: 'null', groupsIds: '11' });
  });
});

describe('an edited study file', () => {
  it('comes back with its price\u2019s whole part and its chosen chips, a second tap clearing one, and sends its stored names again', async () => {
    // The subject arrives as JSON text inside the record. It is given here so that the tap below
    // has a chosen subject to clear.
    const stored = PdfModel.fromJson(pdfFixture.json({ subject: '{"subjectId": 3, "image": "x.png", "subjectNameAr": "فيزياء", "subjectNameEn": "Physics", "customOrder": 1, "createdAt": "1"}', subjectId: '3' }));
    const uploads = recordingUpload();
    const e = editor(uploads);
    e.fillFrom(stored);
    // The field shows '25', while the request further down sends '25.0'.
    expect(e.inputs.texts().price).toBe('25');
    e.inputs.set({ whatsappNumber: '01001234567' });
    // This subject and this semester are already chosen, so the taps clear them and both are sent
    // as 'null'.
    e.tapSubject(e.subjects[0]);
    e.tapSemester('firstTerm');
    const sent: Array<Record<string, string>> = [];
    vi.spyOn(DependencyInjection.editPdfUseCase, 'call').mockImplementation(async (p) => (sent.push(wire('editPdf', p)), right(stored)));
    await e.save(() => undefined);
    // No new file was picked, so nothing is uploaded and the stored names go out as they came.
    expect(uploads.uploaded).toEqual([]);
    expect(sent[0]).toMatchObject({ pdfId: '41', file: 'summary.pdf', images: 'p1.png--p2.png', subjectId: 'null', semester: 'null', price: '25.0', classId: '4' });
  });
});

describe('a study file in the list', () => {
  it('shows the subject row only with subject, class and semester, and a paid price as a whole number', () => {
    const full = PdfModel.fromJson(pdfFixture.json({ subject: '{"subjectId": 3, "image": "x.png", "subjectNameAr": "فيزياء", "subjectNameEn": "Physics", "customOrder": 1, "createdAt": "1"}' }));
    expect(pdfTypeEntries(full)).toEqual(['Physics', 'First Secondary', 'First Term']);
    // The plain fixture lacks the subject, and the row is then left out as a whole instead of
    // being shown in part.
    expect(pdfTypeEntries(PdfModel.fromJson(pdfFixture.json()))).toBeNull();
    // The fraction is cut, not rounded up: 12.5 shows as 12.
    expect(pdfPriceLine({ pdfPaymentStatus: 'paid', price: 12.5 })).toBe('12 EGP');
    expect(pdfPriceLine({ pdfPaymentStatus: 'free', price: null })).toBe('Free');
  });
});
