/*
 * Drives the purchases list and its editor in the running app, and checks both what the cards show
 * and what is sent to the PHP endpoints. Tests enter through openPurchases, go on to the editor
 * through openEditor and come back through saveAndReturn; these hand back the page now in front,
 * so a test goes on with the latest one. Recorded requests add up within a test, which is why
 * later inserts are read by index. Two further blocks scroll through thirty seeded purchases to
 * compare reused cards with their records, and repeat edit and delete from the keyboard in both
 * languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseDay, chooseTimeOfDay } from '../../../support/date_picker';
import purchaseSeed from '../../../../server/data/seed/course_comment_purchase.json';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { pickRow, resultsText } from '../courses/course_support';

// Every test here opens the app for itself, so the page is unmounted after each one, and anything
// replaced through vi.spyOn gets its original back before the next test starts.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'courses_purchase/get_courses_purchase.php';
const INSERT = 'courses_purchase/insert_course_purchase.php';
/**
 * The ids come in document order, so comparing this array checks the sort order and the number of
 * cards at once.
 */
const purchaseIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-purchase]')).map((c) => Number(c.dataset.purchase));
const purchase = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-purchase="${id}"]`)!;
/**
 * A missing row gives null, which tests use to state that a line is not drawn. A missing card
 * throws instead, so a wrong id cannot pass as an absent line.
 */
const rowText = (page: HTMLElement, id: number, row: string) => purchase(page, id).querySelector(`[data-row="${row}"]`)?.textContent ?? null;
/**
 * Gives null when the editor does not offer that choice; the tests use this to tell a course sold
 * whole from one sold per lesson.
 */
const choice = (editor: HTMLElement, name: string) => editor.querySelector<HTMLElement>(`[data-choice="${name}"]`);
const tapChoice = (editor: HTMLElement, name: string) => choice(editor, name)!.querySelector<HTMLElement>('.app-choice-main')!.click();
/**
 * Null covers both a choice that is not offered and one with nothing picked yet, so waiting for a
 * value works from either state.
 */
const chosen = (editor: HTMLElement, name: string) => choice(editor, name)?.querySelector('.app-choice-value')?.textContent ?? null;

/** Picks the day in the editor's date picker and waits until the editor shows it. */
async function pickDay(editor: HTMLElement, day: Date): Promise<void> {
  // The sheet has to be gone before the caller taps another choice, and the value is awaited
  // separately because it is the editor, not the picker, that shows the picked day.
  tapChoice(editor, 'date');
  await chooseDay(day);
  await noSheet();
  await vi.waitFor(() => expect(chosen(editor, 'date')).not.toBeNull());
}

/** A course sold per lesson, with one section and one lesson, besides the seed data's courses. */
const perLessonSeed = {
  courses: [{
    courseId: 10, teacherId: 1, classId: 4, subjectId: 1, titleAr: 'حصص الهندسة المنفردة', titleEn: 'Single geometry lessons', coverImage: null,
    videoPreviewLink: null, descriptionAr: null, descriptionEn: null, courseType: 'educational', semester: 'firstTerm', coursePaid: 'paid',
    groupsIds: '', studentsIds: '', coursePaidFor: 'video', price: 40.0, whatsappNumber: '01001234567', forPublic: true, views: 0, customOrder: 3,
    createdAt: '1789100000000',
  }],
  courses_sections: [{ courseSectionId: 10, courseId: 10, titleAr: 'المثلثات', titleEn: 'Triangles', customOrder: 1, createdAt: '1789100000000' }],
  courses_videos: [{
    courseVideoId: 20, courseId: 10, courseSectionId: 10, examRequestId: null, titleAr: 'زوايا المثلث', titleEn: 'The angles of a triangle',
    coverImage: null, videoLink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', videoSummaryAr: null, videoSummaryEn: null, attachments: '',
    externalLinks: '', views: 0, customOrder: 1, isVideoFree: false, isAvailable: true, createdAt: '1789100000000',
  }],
};

/**
 * The options are spread last, so a test can replace the language, the user or even the seed. The
 * wait for exactly 2 and then 1 fits the tenant's own purchases only; a test that seeds more of
 * them has to open the page itself.
 */
async function openPurchases(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/coursesPurchaseScreen', { over: '/mainScreen', tenant: 'course-purchases', seed: perLessonSeed, ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(purchaseIds(list)).toEqual([2, 1]));
  return list;
}

/**
 * The same editor serves adding and editing, depending on the button passed in. Its page is found
 * by route name first and the form inside it awaited after that, so callers can query fields at
 * once.
 */
async function openEditor(list: HTMLElement, button: HTMLElement): Promise<HTMLElement> {
  button.click();
  const editor = await pageNamed('/insertEditCoursePurchaseScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-purchase-editor]')).not.toBeNull());
  return editor;
}

/**
 * Meant for a save that should succeed, since it waits for the success message and closes it by
 * tapping beside it. Saves that should be refused click the button directly and look for a toast
 * or a field error.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/coursesPurchaseScreen');
}

describe('the course purchases', () => {
  it('lists them newest first with their student, course, lesson, cost and validity', async () => {
    const list = await openPurchases();
    const [first] = await requestsOf(LIST);
    // Values travel as text, so an empty search is the word null. The filter keeps the list to the
    // signed-in teacher, and the first request asks for page 1 with up to 20 entries.
    expect(first).toMatchObject({ isPaginated: 'true', limit: '20', page: '1', searchText: 'null', filtersMap: '{"teacherId":1}' });
    expect(first.orderBy).toMatch(/coursePurchaseId DESC/);
    // The selector lists both controls, so finding either one would fail this.
    expect(list.querySelector('[data-search-bar], [data-filter-button]')).toBeNull();
    expect(resultsText(list)).toMatch(/2$/);
    expect(purchase(list, 1).querySelector('.app-purchase-student')?.textContent).toBe('يوسف أحمد');
    // Purchase 1 is of a whole course without an end: its lesson line is absent, hence null, and
    // the validity reads as lifelong. Purchase 2 is of a lesson and still names the course that
    // lesson belongs to.
    expect([rowText(list, 1, 'type'), rowText(list, 1, 'course'), rowText(list, 1, 'video'), rowText(list, 1, 'price'), rowText(list, 1, 'validity')])
      .toEqual(['النوع: كورس', 'الكورس: رياضيات الصف الأول الثانوي', null, 'السعر: 350.00 جنية', 'مدى الحياة']);
    expect([rowText(list, 2, 'type'), rowText(list, 2, 'course'), rowText(list, 2, 'video'), rowText(list, 2, 'price')])
      .toEqual(['النوع: فيديو', 'الكورس: رياضيات الصف الأول الثانوي', 'فيديو: معادلات الدرجة الثانية', 'السعر: 50.00 جنية']);
    expect(rowText(list, 2, 'validity')).toMatch(/^الصلاحية حتى: /);
  });

  it('records a course bought whole until a chosen day and time, and a lesson of a per-lesson course after refusing a half validity', async () => {
    const toasts = recordToasts();
    let list = await openPurchases();
    let editor = await openEditor(list, list.querySelector<HTMLElement>('.app-add-button')!);
    // The spaces around the number are deliberate: the insert below must carry 103 without them.
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!, ' 103 ');
    tapChoice(editor, 'course');
    await pickRow('رياضيات الصف الأول الثانوي');
    await vi.waitFor(() => expect(editor.querySelector('[data-price-box]')?.textContent).toBe('السعر: 350.00 EGP'));
    // This course is sold whole, so once its price is shown there must be no lesson to choose.
    expect(choice(editor, 'video')).toBeNull();
    // Months count from 0 in a JavaScript Date, so 5 is June, matching the Date.UTC call in the
    // expected request.
    await pickDay(editor, new Date(2027, 5, 20));
    tapChoice(editor, 'time');
    await chooseTimeOfDay(18, 45);
    list = await saveAndReturn(editor);
    const [whole] = await requestsOf(INSERT);
    // 18:45 of 20 June 2027 in Cairo, on summer time.
    expect(whole).toMatchObject({
      teacherId: '1', userId: '103', purchaseType: 'course', courseId: '1', courseVideoId: 'null', cost: '350.0', validUntil: String(Date.UTC(2027, 5, 20, 15, 45)),
    });
    // The new id is read from the head of the list rather than written down. The next check then
    // proves that exactly one card was added, above the two older ones.
    const wholeId = purchaseIds(list)[0];
    expect(purchaseIds(list)).toEqual([wholeId, 2, 1]);
    expect(purchase(list, wholeId).querySelector('.app-purchase-student')?.textContent).toBe('كريم محمود');
    expect(resultsText(list)).toMatch(/3$/);

    // A per-lesson course asks for its lesson; a day without a time, then a time without a day, are refused.
    editor = await openEditor(list, list.querySelector<HTMLElement>('.app-add-button')!);
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!, '101');
    tapChoice(editor, 'course');
    await pickRow('حصص الهندسة المنفردة');
    await vi.waitFor(() => expect(choice(editor, 'video')).not.toBeNull());
    // Saving without a lesson must be refused twice over: by a toast and by the error mark on the
    // choice itself.
    editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر الفيديو'));
    expect(choice(editor, 'video')!.classList.contains('app-choice-error')).toBe(true);
    tapChoice(editor, 'video');
    await pickRow('زوايا المثلث');
    // A day alone is half a validity, so the next save asks for the time. Clearing the day and
    // picking a time then tests the other half.
    await pickDay(editor, new Date(2027, 0, 10));
    editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر الوقت'));
    choice(editor, 'date')!.querySelector<HTMLElement>('.app-choice-clear')!.click();
    tapChoice(editor, 'time');
    await chooseTimeOfDay(9, 0);
    editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر التاريخ'));
    // Three saves were refused since the first purchase, so the count of inserts must still be 1.
    expect(await requestsOf(INSERT)).toHaveLength(1);
    // With the day already cleared, clearing the time leaves no validity at all. That is accepted,
    // unlike a half one, and is sent as null.
    choice(editor, 'time')!.querySelector<HTMLElement>('.app-choice-clear')!.click();
    list = await saveAndReturn(editor);
    // Index 1 is the second insert of this test. A lesson purchase sends the lesson's id with a
    // null course id, and the cost is the per-lesson course's price of 40.
    expect((await requestsOf(INSERT))[1]).toMatchObject({
      userId: '101', purchaseType: 'video', courseId: 'null', courseVideoId: '20', cost: '40.0', validUntil: 'null',
    });
    const lessonId = purchaseIds(list)[0];
    expect([rowText(list, lessonId, 'course'), rowText(list, lessonId, 'video'), rowText(list, lessonId, 'validity')])
      .toEqual(['الكورس: حصص الهندسة المنفردة', 'فيديو: زوايا المثلث', 'مدى الحياة']);
  });

  it('edits a purchase at its course\u2019s price now and deletes one', async () => {
    let list = await openPurchases();
    const editor = await openEditor(list, purchase(list, 2).querySelector<HTMLElement>('[aria-label="تعديل"]')!);
    expect(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!.value).toBe('102');
    expect(chosen(editor, 'video')).toBe('معادلات الدرجة الثانية');
    // Twenty digits go past 9007199254740991, the largest integer a JavaScript number holds
    // exactly, so the field must refuse the value before anything is sent.
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!, '12345678901234567890');
    editor.querySelector<HTMLElement>('.app-purchase-save')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-field="userId"] .app-field-error')?.textContent).toBe('ادخل رقم اقل من او يساوى 9007199254740991'));
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!, '103');
    list = await saveAndReturn(editor);
    // The card showed a cost of 50 before, yet the save sends 350, the course's current price.
    // Only the student was changed by hand; the lesson and the validity go out from what the
    // editor loaded. Expecting a one-element array also proves that the refused save sent nothing.
    expect(await requestsOf('courses_purchase/edit_course_purchase.php')).toEqual([expect.objectContaining({
      coursePurchaseId: '2', userId: '103', purchaseType: 'video', courseId: 'null', courseVideoId: '2', cost: '350.0', validUntil: '1801432740000',
    })]);
    await vi.waitFor(() => expect(purchase(list, 2).querySelector('.app-purchase-student')?.textContent).toBe('كريم محمود'));
    expect(purchaseIds(list)).toEqual([2, 1]);

    // Deleting takes two steps: the card's button only opens a confirmation, and its OK button
    // leads to the request.
    purchase(list, 1).querySelector<HTMLElement>('[aria-label="حذف"]')!.click();
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('courses_purchase/delete_course_purchase.php')).toEqual([expect.objectContaining({ coursePurchaseId: '1' })]);
    await vi.waitFor(() => expect(purchaseIds(list)).toEqual([2]));
    expect(resultsText(list)).toMatch(/1$/);
  });

  it('offers an assistant who may only read them no add, edit or delete button', async () => {
    const list = await openPurchases({ as: { assistant: ['showsCoursesPurchase'] } });
    // openPurchases has already waited for both cards, so a missing button cannot be explained by
    // a list that is still loading.
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('.app-edit-delete-buttons')).toBeNull();
  });
});

/** Buyers of their own, each with a purchase of the course or of a lesson, for ever or until a day. */
const buyers = Array.from({ length: 30 }, (_, i) => ({ ...purchaseSeed.users[0], userId: 1000 + i, fullName: `مشتري محفوظ ${i}` }));
/**
 * Ids, buyers and costs all follow the index, so a stale line shows up as a mismatch: index 7
 * gives purchase 307, buyer 1007 and cost 107. Either the course id or the lesson id is set, never
 * both.
 */
const keptPurchases = buyers.map((buyer, i) => {
  const lesson = mixedFlag(i, 11);
  return {
    coursePurchaseId: 300 + i, teacherId: 1, userId: buyer.userId, purchaseType: lesson ? 'video' : 'course', courseId: lesson ? null : 1,
    courseVideoId: lesson ? 2 : null, cost: 100 + i, validUntil: mixedFlag(i, 12) ? '1801432740000' : null, createdAt: String(1790000000000 + i),
  };
});

describe('kept rows of the course purchases', () => {
  it('a card given another purchase shows its buyer, lines and cost, and its edit button opens that purchase', async () => {
    const list = await openSignedIn('/coursesPurchaseScreen', { over: '/mainScreen', tenant: 'course-purchases', seed: { users: buyers, courses_purchase: keptPurchases } });
    await vi.waitFor(() => expect(purchaseIds(list)).toContain(329));
    // Gives undefined for a card whose purchase is not among the thirty; the check below skips
    // such cards because it has no record to compare them with.
    const purchaseOf = (card: HTMLElement) => keptPurchases.find((p) => p.coursePurchaseId === Number(card.dataset.purchase));
    const seen = await scrollThrough(list, '[data-purchase]', 'purchase', (card) => {
      const bought = purchaseOf(card);
      if (!bought) return;
      const line = (name: string) => card.querySelector(`[data-row="${name}"]`)?.textContent ?? null;
      // Purchase ids start at 300 in the order of the buyers, so subtracting 300 gives the buyer's
      // index.
      expect(card.querySelector('.app-purchase-student')!.textContent).toBe(buyers[bought.coursePurchaseId - 300].fullName);
      expect([line('type'), line('video'), line('price')]).toEqual([
        bought.courseVideoId ? 'النوع: فيديو' : 'النوع: كورس', bought.courseVideoId ? 'فيديو: معادلات الدرجة الثانية' : null, `السعر: ${bought.cost}.00 جنية`,
      ]);
      expect(line('validity')!.startsWith('الصلاحية حتى: ')).toBe(bought.validUntil !== null);
    }, { steps: 24, by: 300 });
    const recordOf = (id: string) => keptPurchases.find((p) => p.coursePurchaseId === Number(id));
    // The checks on each card would also pass if no element had ever been reused. The ids each
    // element held are therefore tested too, for lesson against course and for a set validity
    // against none.
    expect(bothWays(seen, recordOf, (p) => p.courseVideoId !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (p) => p.validUntil !== null)).toBe(true);

    // Picks a card that is still on show and has held more than one purchase, since only such a
    // card could have kept an edit button bound to its former one.
    const card = [...seen.keys()].find((c) => purchaseOf(c) && !c.closest('[hidden]') && seen.get(c)!.length > 1)!;
    const editor = await openEditor(list, card.querySelector<HTMLElement>('[aria-label="تعديل"]')!);
    expect(editor.querySelector<HTMLInputElement>('[data-field="userId"] input')!.value).toBe(String(purchaseOf(card)!.userId));
  });
});

describe('the purchases from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف'] },
    { language: 'en', names: ['edit', 'delete'] },
  ] as const)('($language) Tab reaches a card\u2019s edit and delete buttons; Enter opens the editor, Space asks before deleting', async ({ language, names }) => {
    const list = await openPurchases({ language });
    await expectNoSeriousViolations(list);
    const reached = await tabThroughRow(list, purchase(list, 2));
    expect(reached.map(controlName)).toEqual(names);
    await press(reached[0], 'Enter');
    await pageNamed('/insertEditCoursePurchaseScreen');
    // The result of pop is not awaited; waiting for the list page by name is what tells that the
    // editor has been left.
    void appNavigator().pop();
    await pageNamed('/coursesPurchaseScreen');
    // The test stops at the confirmation without accepting it, so it covers the question and not
    // the deletion.
    await press(reached[1], 'Space');
    await presentedSheet('.app-confirm-ok');
  });
});
