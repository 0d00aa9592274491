/*
 * Checks the editors that record a purchase of a course, a lesson or a study file. The chosen item
 * decides the purchase: a course gives its type and price, and a course sold per video also needs
 * a lesson. The end of validity is put together from a separate date and time, read as Cairo time.
 * Tests make the choices through injected pickers, check them with `isAllDataValid`, and compare
 * the encoded parameters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timeOfDayText } from '../../../../src/core/utilities/date_helper';
import { CoursePurchaseModel } from '../../../../src/data/models/education/course_purchase_model';
import { PdfModel } from '../../../../src/data/models/education/pdf_model';
import {
  InsertEditCoursePurchaseProvider, validUntilOf,
} from '../../../../src/presentation/screens/education/courses_purchase/controllers/insert_edit_course_purchase_provider';
import { costOf, purchaseInputs } from '../../../../src/presentation/screens/education/courses_purchase/utils/purchase_rules';
import { InsertEditPdfPurchaseProvider } from '../../../../src/presentation/screens/education/pdfs_purchase/controllers/insert_edit_pdf_purchase_provider';
import { pdf as pdfFixture } from '../../../support/record_fixtures';
import { COURSE_PURCHASE, obj } from '../../../support/record_json_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { courseOf, editorFeedback, videoOf, wire } from '../courses/support';

/**
 * Months count from 0 in `Date`, so this is 14 March. The same holds for the dates below.
 */
const NOW = new Date(2026, 2, 14, 10, 12);

/**
 * A chooser without a given answer returns null, like a picker that was closed.
 */
function editor(choices: { course?: ReturnType<typeof courseOf>; video?: ReturnType<typeof videoOf> } = {}) {
  const fb = editorFeedback();
  const e = new InsertEditCoursePurchaseProvider({
    feedback: fb.feedback,
    now: () => NOW,
    choosers: { course: async () => choices.course ?? null, video: async () => choices.video ?? null },
  });
  return { e, toasts: fb.toasts };
}

beforeEach(() => installAccount(true));

describe('the validity of a course purchase', () => {
  // Cairo is three hours ahead of UTC in summer and two in winter, so 18:45 in June is 15:45 UTC.
  // On 26 April 2024 the clocks skip from 00:00 to 01:00; the expected value for 00:30 applies the
  // winter offset and gives 22:30 UTC on the 25th. On 31 October the hour from 23:00 occurs twice,
  // and 23:30 is taken with the summer offset, giving 20:30 UTC.
  it.each([
    ['an ordinary day', [2026, 5, 20], { hour: 18, minute: 45 }, Date.UTC(2026, 5, 20, 15, 45)],
    ['the day the clocks go forward, before the change', [2024, 3, 25], { hour: 23, minute: 30 }, Date.UTC(2024, 3, 25, 21, 30)],
    ['the day the clocks go forward, after the change', [2024, 3, 26], { hour: 12, minute: 0 }, Date.UTC(2024, 3, 26, 9, 0)],
    ['a time in the skipped hour, moved to the first moment that exists', [2024, 3, 26], { hour: 0, minute: 30 }, Date.UTC(2024, 3, 25, 22, 30)],
    ['the day the clocks go back, a time before the repeated hour', [2024, 9, 31], { hour: 22, minute: 30 }, Date.UTC(2024, 9, 31, 19, 30)],
    ['the day the clocks go back, the repeated hour taken in summer time', [2024, 9, 31], { hour: 23, minute: 30 }, Date.UTC(2024, 9, 31, 20, 30)],
  ] as const)('on %s is the Cairo moment of the chosen date and time, seconds 0', (_, [y, m, d], time, expected) => {
    // The date carries 07:59:33 to show that its own time is ignored: only its year, month and day
    // count, and the hour and minute come from `time`.
    expect(validUntilOf(new Date(y, m, d, 7, 59, 33), time)).toBe(expected);
  });

  it('is sent with both its date and its time, "null" with neither, and refused with one alone', async () => {
    const course = courseOf('{"coursePaid": "paid", "coursePaidFor": "course", "price": 150}');
    const { e, toasts } = editor({ course });
    e.inputs.set({ userId: ' 12 ' });
    await e.pickCourse();
    // The cost is written with one decimal, '150.0', unlike the two decimals of the course editor.
    // With neither a date nor a time the validity is sent as "null", which the checks allow.
    expect(wire('insertCoursePurchase', e.insertParameters())).toEqual({
      teacherId: '7', userId: '12', purchaseType: 'course', courseId: '81', courseVideoId: 'null', cost: '150.0', validUntil: 'null', createdAt: String(NOW.getTime()),
    });
    e.changeDate(new Date(2026, 5, 20));
    expect(e.isAllDataValid()).toBe(false);
    e.changeTime({ hour: 9, minute: 5 });
    // Clearing the date leaves the chosen time in place, so now the date is the half that is
    // missing.
    e.changeDate(null);
    expect(e.isAllDataValid()).toBe(false);
    expect(toasts).toEqual(['Choose time', 'Choose date']);
    e.changeDate(new Date(2026, 5, 20));
    expect(e.isAllDataValid()).toBe(true);
    // 9:05 in Cairo summer time is 6:05 UTC.
    expect(wire('insertCoursePurchase', e.insertParameters()).validUntil).toBe(String(Date.UTC(2026, 5, 20, 6, 5)));
  });

  it('shows its time in Arabic with the Arabic day periods', () => {
    // On the twelve-hour clock 21 becomes 9 and 0 becomes 12, and minutes keep two digits, so 5 is
    // written ٠٥.
    expect([timeOfDayText({ hour: 9, minute: 5 }, false), timeOfDayText({ hour: 21, minute: 5 }, false), timeOfDayText({ hour: 0, minute: 0 }, false)])
      .toEqual(['٩:٠٥ صباحا', '٩:٠٥ مساءا', '١٢:٠٠ صباحا']);
  });
});

describe('the course and lesson of a purchase', () => {
  it('takes its type from the course, asks for the lesson of a per-video course, and costs that course\u2019s price', async () => {
    const perVideo = courseOf('{"coursePaid": "paid", "coursePaidFor": "video", "price": 40}');
    const video = videoOf('{"courseVideoId": 90}');
    const { e, toasts } = editor({ course: perVideo, video });
    e.inputs.set({ userId: '5' });
    // The type comes from the course, so without a course the toast asks for the type.
    expect(e.isAllDataValid()).toBe(false);
    await e.pickCourse();
    expect([e.purchaseType, e.isVideoShown]).toEqual(['video', true]);
    expect(e.isAllDataValid()).toBe(false);
    await e.pickVideo();
    // A per-video purchase names the lesson only and sends "null" for the course, although the
    // cost of 40 still comes from that course.
    expect(wire('insertCoursePurchase', e.insertParameters())).toMatchObject({ purchaseType: 'video', courseId: 'null', courseVideoId: '90', cost: '40.0' });
    // The type and the lesson both depend on the course, so they go with it.
    e.clearCourse();
    expect([e.purchaseType, e.courseVideo, e.isVideoShown]).toEqual([null, null, false]);
    expect(toasts).toEqual(['Choose type', 'Choose video']);
  });

  it('edits a lesson\u2019s purchase from its lesson\u2019s course, at the price the course has now', () => {
    const purchase = CoursePurchaseModel.fromJson(obj(COURSE_PURCHASE));
    const { e } = editor();
    e.fillFrom(purchase);
    // A lesson's purchase leads to its course through the lesson, so the form can show both.
    expect([e.course?.courseId, e.courseVideo?.courseVideoId, e.isVideoShown]).toEqual([81, 83, true]);
    expect(wire('editCoursePurchase', e.editParameters(purchase))).toMatchObject({
      coursePurchaseId: '84', userId: '9007199254740991', purchaseType: 'video', courseVideoId: '83', cost: '150.5',
      validUntil: String(new Date(2026, 3, 12, 18, 45).getTime()),
    });
  });
});

describe('the rules shared by the purchase editors', () => {
  // Zero is judged by value and not by text, so '000' is refused like '0'. The upper limit is the
  // largest integer a number holds exactly; beyond it, neighbouring ids could no longer be told
  // apart.
  it.each([
    ['0', 'Zero value is not allowed'],
    ['000', 'Zero value is not allowed'],
    [' 12 ', null],
    ['1a', 'Only numbers are allowed'],
    ['', 'Required'],
    ['9007199254740991', null],
    ['9007199254740992', 'Type a number less than or equal to 9007199254740991'],
    ['12345678901234567890', 'Type a number less than or equal to 9007199254740991'],
  ])('a user id %j gives %j', (text, message) => {
    expect(purchaseInputs.specs.userId.rule!(text) ?? null).toBe(message);
  });

  it('costs the item\u2019s price, or 0 without one', () => {
    expect([costOf({ price: 150 }), costOf({ price: null }), costOf(null)]).toEqual([150, 0, 0]);
  });

  it('records a study file purchase at the file\u2019s price, and asks for a file first', async () => {
    const fb = editorFeedback();
    // A free file without a price, used below to show that the cost follows the current file and
    // falls to 0.
    const free = PdfModel.fromJson(pdfFixture.json({ price: 'null', pdfPaymentStatus: '"free"' }));
    const e = new InsertEditPdfPurchaseProvider({ feedback: fb.feedback, pickPdf: async () => PdfModel.fromJson(pdfFixture.json()) });
    e.inputs.set({ userId: '901' });
    expect(e.isAllDataValid()).toBe(false);
    await e.pickPdf();
    expect(wire('insertPdfPurchase', e.insertParameters())).toEqual({ teacherId: '7', userId: '901', pdfId: '41', cost: '25.5' });
    e.changePdf(free);
    expect(wire('insertPdfPurchase', e.insertParameters()).cost).toBe('0.0');
    // Only the check made before a file was picked left a message.
    expect(fb.toasts).toEqual(['Choose file']);
  });
});
