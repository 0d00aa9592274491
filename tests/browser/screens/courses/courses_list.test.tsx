/*
 * Drives the courses list and the course editor in the browser, and compares the cards with the
 * requests sent. openCourses gives a list that already shows the seed's courses 2 and 1; tests
 * that seed courses of their own open the list directly, since that wait would not fit them. The
 * kept cards test compares what a reused element shows with what its record should give, through
 * shownCourse and courseShown. The remaining tests cover the change of language, the keyboard, and
 * a cover taken from a video recorded in the page. The interface language outlasts a single page,
 * so the test that changes it must set it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../../src/core/network/api_constants';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { confirm } from '../../../support/page_fixture';
import { bothWays, expectPicture, noteShown, oddOnes, scrollUntilEachReused, shownRows, watchPictures } from '../../../support/kept_rows';
import { userEvent } from 'vitest/browser';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, StandInControl, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import {
  card, cardIds, chosenNames, field, fieldMessage, finish, resultsText, selectionSheet, tapChip,
} from './course_support';

// Runs after a failed test too, so neither a mounted application nor the spies on URL reach the
// next test.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'courses/get_courses.php';
/**
 * The name has a space in it, and the upload is expected to carry it unchanged; the name stored
 * for the course is checked only for its extension.
 */
const cover = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'course cover.png', { type: 'image/png' });

/**
 * An answered request does not mean drawn cards, so it also waits for courses 2 and 1, newest
 * first. Options are spread last and may replace the tenant, but a seed that changes these two ids
 * would never get past the wait.
 */
async function openCourses(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/coursesScreen', { over: '/mainScreen', tenant: 'courses', ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(cardIds(list, 'course')).toEqual([2, 1]));
  return list;
}

/**
 * Only for a save that should succeed: it waits for the success message, closes it by a tap beside
 * it and gives the list page. Refused saves are pressed directly in the tests.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-course-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/coursesScreen');
}

describe('the courses list', () => {
  it('shows each course\u2019s price, counts and type; asks for the teacher\u2019s courses newest first; filters by class', async () => {
    const list = await openCourses();
    const [first] = await requestsOf(LIST);
    // The first page of 20, limited to the signed-in teacher. Values travel as text, so an empty
    // search is sent as the word null.
    expect(first).toMatchObject({ isPaginated: 'true', limit: '20', page: '1', searchText: 'null', filtersMap: '{"teacherId":1}' });
    expect(first.orderBy).toMatch(/courseId DESC/);
    expect(resultsText(list)).toBe('الكورسات: 2');
    const paid = card(list, 'course', 1)!;
    expect(paid.querySelector('[data-price]')?.textContent).toBe('350 جنية / للكورس');
    // textContent joins neighbouring labels without a space, so the three counts (two sections, 3
    // videos, 4 comments) read as one run. The types below read the same way.
    expect(paid.querySelector('[data-counts]')?.textContent).toBe('قسمين3 فيديوهات4 تعليقات');
    expect(paid.querySelector('[data-types]')?.textContent).toBe('رياضياتالصف الأول الثانويالترم الأول');
    expect(paid.querySelector('[data-views]')?.textContent).toBe('128');
    expect(card(list, 'course', 2)!.querySelector('[data-price]')?.textContent).toBe('مجانا');
    // A general course shows this single label where an educational one shows subject, class and
    // semester.
    expect(card(list, 'course', 2)!.querySelector('[data-types]')?.textContent).toBe('كورس عام');

    list.querySelector<HTMLElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    sheet.querySelector<HTMLElement>('[data-section="mainClass"] .app-filter-item-title')!.click();
    // waitFor tries again only while its callback throws or rejects. A plain undefined would end
    // the wait at once, hence the rejected promise for a button that is not there yet.
    const button = await vi.waitFor(() => sheet.querySelector<HTMLElement>('[data-section="mainClass"] .app-filter-record') ?? Promise.reject(new Error('no class button yet')));
    button.click();
    const picker = await presentedSheet('[data-picker]');
    const row = await vi.waitFor(() => Array.from(picker.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes('الصف الأول الثانوي')) ?? Promise.reject(new Error('not listed')));
    row.click();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-picker]')).toHaveLength(0));
    // The sheet has taken the class (its chip shows it) before it is applied.
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    // The second answer for the list; the first came when the page opened. The request read next
    // is therefore at index 1.
    await answered(LIST, 2);
    const filtered = (await requestsOf(LIST))[1];
    // Parsed before comparing, so the order of the keys does not matter. The chosen class is added
    // to the teacher's filter and does not replace it.
    expect(JSON.parse(filtered.filtersMap)).toEqual({ classId: 4, teacherId: 1 });
    await vi.waitFor(() => expect(cardIds(list, 'course')).toEqual([1]));
  });

  it('adds a paid educational course with a cover and free groups, edits its audience away and deletes it', async () => {
    let list = await openCourses();
    list.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditCourseScreen');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picker="cover"]')!, cover());
    // The file is taken in asynchronously; the test goes on only when the editor shows the picture
    // as picked.
    await vi.waitFor(() => expect(editor.querySelector('[data-picture="cover"]')?.getAttribute('data-state')).toBe('picked'));
    await tapChip(editor, 'courseType', 'كورس تعليمي');
    await tapChip(editor, 'subject', 'رياضيات');
    await tapChip(editor, 'classe', 'الصف الثاني الثانوي');
    await tapChip(editor, 'semester', 'الترم الثاني');
    await tapChip(editor, 'coursePaid', 'مدفوع');

    // Two groups chosen at "finish"; a sheet dismissed after ticking a third keeps the two.
    await finish(await selectionSheet(editor, 'groups', ['مجموعة السبت', 'مجموعة الأحد']));
    await vi.waitFor(() => expect(chosenNames(editor, 'groups')).toEqual(['مجموعة السبت - أولى ثانوي', 'مجموعة الأحد - ثانية ثانوي']));
    tapBeside(await selectionSheet(editor, 'groups', ['مجموعة الاثنين']));
    await noSheet();
    // Checked after the sheet has gone, when a wrongly kept third group would have reached the
    // box.
    expect(chosenNames(editor, 'groups')).toEqual(['مجموعة السبت - أولى ثانوي', 'مجموعة الأحد - ثانية ثانوي']);

    // The price asks for a payment type first, then refuses a price too large to be sent exactly.
    editor.querySelector<HTMLElement>('.app-course-save')!.click();
    await vi.waitFor(() => expect(fieldMessage(editor, 'whatsappNumber')).toBe('مطلوب'));
    // The price field is not drawn until a payment type is chosen, so the refused save marks the
    // number field and has no price to complain about.
    expect(field(editor, 'price')).toBeUndefined();
    await tapChip(editor, 'coursePaidFor', 'للكورس');
    // This is 10 to the power 21, far above 9007199254740991, the largest whole number up to which
    // a JavaScript number holds every integer exactly. Beyond it, the price sent could differ from
    // the price typed.
    await typeInto(field(editor, 'price'), '1000000000000000000000');
    await typeInto(field(editor, 'whatsappNumber'), '01001234567');
    await typeInto(field(editor, 'titleAr'), 'هندسة فراغية');
    await typeInto(field(editor, 'titleEn'), 'Solid geometry');
    editor.querySelector<HTMLElement>('.app-course-save')!.click();
    await vi.waitFor(() => expect(fieldMessage(editor, 'price')).toBe('ادخل رقم اقل من او يساوى 9007199254740991'));
    await typeInto(field(editor, 'price'), '150');
    list = await saveAndReturn(editor);

    const [upload] = await requestsOf('upload_file.php');
    expect(upload).toMatchObject({ directory: 'courses', files: 'course cover.png' });
    const [insert] = await requestsOf('courses/insert_course.php');
    // The ids of the chosen groups are joined by two hyphens, and no students gives an empty text.
    // The price goes out with two decimals, 150.00, while the card and the editor show 150.
    expect(insert).toMatchObject({
      teacherId: '1', classId: '5', subjectId: '1', courseType: 'educational', semester: 'secondTerm', coursePaid: 'paid',
      groupsIds: '1--2', studentsIds: '', coursePaidFor: 'course', price: '150.00', whatsappNumber: '01001234567',
      titleAr: 'هندسة فراغية', titleEn: 'Solid geometry', forPublic: 'true', customOrder: '1', descriptionAr: 'null',
    });
    expect(insert.coverImage).toMatch(/\.png$/);
    // The id is given at the insert. The list is newest first, so the new course is the top card.
    const newId = cardIds(list, 'course')[0];
    expect(cardIds(list, 'course')).toEqual([newId, 2, 1]);
    expect(resultsText(list)).toBe('الكورسات: 3');
    expect(card(list, 'course', newId)!.querySelector('[data-price]')?.textContent).toBe('150 جنية / للكورس');
    // Still the single request from opening the page: the new card and the new count appeared
    // without loading the list again.
    expect(await requestsOf(LIST)).toHaveLength(1);

    // Edited: "finish" with nothing ticked empties the free groups.
    card(list, 'course', newId)!.querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    editor = await pageNamed('/insertEditCourseScreen');
    expect(field(editor, 'price').value).toBe('150');
    // The sheet opens with both groups ticked, so the same two taps that selected them before now
    // clear them.
    await finish(await selectionSheet(editor, 'groups', ['مجموعة السبت', 'مجموعة الأحد']));
    // With nothing chosen the box itself disappears, so its absence is checked and not an empty
    // row of names.
    await vi.waitFor(() => expect(editor.querySelector('[data-audience="groups"] .app-audience-chosen')).toBeNull());
    list = await saveAndReturn(editor);
    const [edit] = await requestsOf('courses/edit_course.php');
    expect(edit).toMatchObject({ courseId: String(newId), groupsIds: '', coverImage: insert.coverImage, price: '150.00' });
    // The one upload belongs to the insert. The edit sends the stored cover name again and no
    // file.
    expect(await requestsOf('upload_file.php')).toHaveLength(1);
    expect(cardIds(list, 'course')).toEqual([newId, 2, 1]);

    card(list, 'course', newId)!.querySelector<HTMLElement>('[aria-label="حذف"]')!.click();
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Compares the whole list of requests, so a second delete or one for another course would fail
    // here.
    expect(await requestsOf('courses/delete_course.php')).toEqual([expect.objectContaining({ courseId: String(newId) })]);
    await vi.waitFor(() => expect(cardIds(list, 'course')).toEqual([2, 1]));
    expect(resultsText(list)).toBe('الكورسات: 2');
  });

  it('asks for the course type first and sends nothing while a choice is missing', async () => {
    const toasts = recordToasts();
    const list = await openCourses();
    list.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditCourseScreen');
    // With both titles filled in, the save is stopped by the choices: first the missing course
    // type, then, once that is chosen, the missing class.
    await typeInto(field(editor, 'titleAr'), 'كورس');
    await typeInto(field(editor, 'titleEn'), 'Course');
    editor.querySelector<HTMLElement>('.app-course-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر نوع الكورس'));
    await tapChip(editor, 'courseType', 'كورس تعليمي');
    editor.querySelector<HTMLElement>('.app-course-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر الصف الدراسى'));
    // Counted after both refused saves, so neither of them may have sent the course.
    expect(await requestsOf('courses/insert_course.php')).toHaveLength(0);
  });

  it('offers an assistant without the course permissions none of their buttons', async () => {
    // Seeing the courses is the only permission given, so the way into the sections is missing
    // too. openCourses has already waited for the cards, so the absences are not those of an empty
    // page.
    const list = await openCourses({ as: { assistant: ['showsCourses'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('.app-edit-delete-buttons')).toBeNull();
    expect(list.querySelector('.app-course-go-button')).toBeNull();
  });
});

/**
 * 40 courses, newest (highest id) first: free, paid with a price or without one; with a cover (and then maybe a preview) or none;
 * with a description or none; general or educational. The cover, preview, description and price follow sequences with no period
 * (see `oddOnes`), so kept rows meet a change of each whatever the number of kept rows.
 */
const keptCourses = Array.from({ length: 40 }, (_, i) => ({
  courseId: 9000 + i, teacherId: 1, classId: 4, subjectId: 1, titleAr: `كورس محفوظ ${i}`, titleEn: `Kept course ${i}`,
  coverImage: oddOnes(i) ? `kept_${i}.png` : null, videoPreviewLink: oddOnes(i) && oddOnes(19 * i) ? `https://www.youtube.com/watch?v=kept${i}` : null,
  descriptionAr: oddOnes(3 * i) ? null : `وصف الكورس ${i}`, descriptionEn: 'A course', courseType: i % 3 === 0 ? 'general' : 'educational', semester: 'firstTerm',
  coursePaid: oddOnes(7 * i) || i % 2 === 0 ? 'paid' : 'free', groupsIds: '', studentsIds: '', coursePaidFor: 'course', price: oddOnes(7 * i) ? 100 + i : null, whatsappNumber: null,
  forPublic: true, views: 500 + i, customOrder: i, createdAt: String(1792483200000 + i * 1000),
}));
type KeptCourse = (typeof keptCourses)[number];
/**
 * Looks up the course by the id the card carries at this moment; called again on the same element
 * after a scroll, it can give another course.
 */
const keptCourse = (c: HTMLElement) => keptCourses.find((k) => k.courseId === Number(c.dataset.course))!;
/** What a card shows of its course. */
const shownCourse = (c: HTMLElement) => ({
  title: c.querySelector('.app-course-title')!.textContent,
  price: c.querySelector('[data-price]')?.textContent ?? null,
  description: c.querySelector('[data-description]')?.textContent ?? null,
  views: c.querySelector('[data-views]')!.textContent,
  types: c.querySelector('[data-types]')!.textContent,
  play: c.querySelector('.app-cover-play [data-link]')?.getAttribute('data-link') ?? null,
});
/**
 * What a card should show, worked out from the record alone. Free comes before the price, and a
 * paid course without a price shows no price line. The last course, i = 39, is general because 39
 * divides by 3, so its types read as the general label and its views as 539.
 */
const courseShown = (k: KeptCourse) => ({
  title: k.titleAr,
  price: k.coursePaid === 'free' ? 'مجانا' : k.price === null ? null : `${k.price} جنية / للكورس`,
  description: k.descriptionAr,
  views: String(k.views),
  types: k.courseType === 'general' ? 'كورس عام' : 'رياضياتالصف الأول الثانويالترم الأول',
  play: k.videoPreviewLink,
});

describe('kept cards of the courses list', () => {
  it('a card given another course shows its texts, cover and preview; its buttons reach that course', async () => {
    // Started before the list opens, so that the covers of the first cards are noted as well.
    const pictures = watchPictures();
    const list = await openSignedIn('/coursesScreen', { over: '/mainScreen', seed: { courses: keptCourses } });
    await answered(LIST);
    // The ids run from 9000 to 9039 and the highest comes first.
    await vi.waitFor(() => expect(cardIds(list, 'course').slice(0, 2)).toEqual([9039, 9038]));
    // This holds an element, not a course. The scrolling below gives it other courses, and the
    // test later uses its buttons for whatever it shows by then.
    const row = card(list, 'course', 9039)!;
    // The courses each kept card showed in turn: the cards first drawn are given other courses, then every kept
    // card (those kept for the cards above too) once more, so that as many cards as are kept meet a change.
    const seen = new Map<HTMLElement, string[]>();
    for (let round = 0; round < 2; round++) {
      // Taken afresh in each round, because the cards on screen after the first scroll need not be
      // the elements that were there before it.
      const rows = shownRows(list, '[data-course]');
      noteShown(seen, rows, 'course');
      await scrollUntilEachReused(list, rows, 'data-course');
    }
    // The rounds note the cards before each scroll, so what the last scroll brought in has to be
    // noted here.
    noteShown(seen, shownRows(list, '[data-course]'), 'course');
    await pictures.stop();
    const recordOf = (id: string) => keptCourses.find((k) => k.courseId === Number(id));
    // Comparing the cards at the end proves little if no element changed in these respects. Each
    // of the four (cover, price, description, preview) must have come and gone on kept cards, so
    // that something left over from an earlier course would show.
    for (const flag of [(k: KeptCourse) => k.coverImage !== null, (k: KeptCourse) => k.price !== null, (k: KeptCourse) => k.descriptionAr !== null, (k: KeptCourse) => k.videoPreviewLink !== null])
      expect(bothWays(seen, recordOf, flag)).toBe(true);
    for (const shown of shownRows(list, '[data-course]')) {
      const k = keptCourse(shown);
      expect(shownCourse(shown)).toEqual(courseShown(k));
      expectPicture(shown.querySelector('.app-cover img.app-image')!, 'courses', k.coverImage, pictures.asked);
    }

    // Its buttons reach the course it shows now.
    const now = keptCourse(row);
    // The last button of the pair is the delete button; the edit button comes before it.
    row.querySelector<HTMLElement>('.app-edit-delete-buttons .app-button:last-child')!.click();
    await confirm(true);
    await answered('courses/delete_course.php');
    expect((await requestsOf('courses/delete_course.php'))[0].courseId).toBe(String(now.courseId));
    await vi.waitFor(() => expect(cardIds(list, 'course')).not.toContain(now.courseId));
    // The element is read again after the delete: its texts and its sections button must belong to
    // the course it carries by now, not to the deleted one.
    const next = keptCourse(row);
    expect(shownCourse(row)).toEqual(courseShown(next));
    row.querySelector<HTMLElement>('.app-course-go-button')!.click();
    const sections = await pageNamed('/courseSectionsScreen');
    await vi.waitFor(() => expect(sections.querySelector(`[data-course-card="${next.courseId}"] .app-course-title`)?.textContent).toBe(next.titleAr));
  });
});

describe('the courses list when the interface language changes', () => {
  it('redraws every card in the new language at once: its title, its buttons\u2019 names (the cover\u2019s play button\u2019s too) and the sections button\u2019s arrow', async () => {
    const list = await openCourses();
    // Reads the card anew at each call, because a redraw may replace the elements inside it.
    const shown = () => {
      const course = card(list, 'course', 1)!;
      return {
        title: course.querySelector('.app-course-title')!.textContent,
        buttons: Array.from(course.querySelectorAll('button'), controlName),
        arrow: course.querySelector('.app-course-go-button .app-icon')!.innerHTML,
      };
    };
    const before = shown();
    expect(before).toMatchObject({ title: 'رياضيات الصف الأول الثانوي', buttons: ['تشغيل', 'تعديل', 'حذف', 'اذهب الى اقسام الكورس'] });
    try {
      // True switches to English, as the titles and names expected next show; false goes back to
      // Arabic.
      expect(await setInterfaceLanguage(true)).toBe(true);
      await vi.waitFor(() => expect(shown()).toMatchObject({ title: 'First secondary mathematics', buttons: ['play', 'edit', 'delete', 'Go to course sections'] }));
      // Only the drawing of the icon is compared: the arrow has to change along with the reading
      // direction.
      expect(shown().arrow).not.toBe(before.arrow);
    } finally {
      // Put back even when a check fails, because the language belongs to the whole application
      // and the other tests expect Arabic unless they ask for English.
      await setInterfaceLanguage(false);
    }
  });
});

describe('the courses from the keyboard', () => {
  // The order matters: it is the order in which Tab must reach the buttons, and the positions 0
  // and 3 used below refer to it.
  const NAMES = {
    ar: ['تشغيل', 'تعديل', 'حذف', 'اذهب الى اقسام الكورس'],
    en: ['play', 'edit', 'delete', 'Go to course sections'],
  } as const;
  it.each([
    { language: 'ar', view: 'list' },
    { language: 'en', view: 'list' },
    { language: 'ar', view: 'grid' },
    { language: 'en', view: 'grid' },
  ] as const)('($language, $view) Tab reaches a card\u2019s buttons in reading order; Enter opens its sections, Space plays its preview', async ({ language, view }) => {
    const list = await openCourses({ language });
    // The second of the view buttons switches to the grid; the list is what the page opens with.
    if (view === 'grid') list.querySelectorAll<HTMLElement>('.app-view-styles button')[1]!.click();
    // The exclusion keeps the list case from being satisfied by a grid card of the same course.
    const selector = view === 'grid' ? '.app-course-grid-card[data-course="1"]' : '.app-course-card:not(.app-course-grid-card)[data-course="1"]';
    const course = await vi.waitFor(() => list.querySelector<HTMLElement>(selector) ?? Promise.reject(new Error(`no ${view} card yet`)));
    await expectNoSeriousViolations(list);
    const reached = await tabThroughRow(list, course);
    expect(reached.map(controlName)).toEqual(NAMES[language]);
    await press(reached[3], 'Enter');
    await pageNamed('/courseSectionsScreen');
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ course: { courseId: 1 } });
    // The result of going back is not awaited; the next line waits for the list to be the page
    // shown.
    void appNavigator().pop();
    await pageNamed('/coursesScreen');
    // This button was collected before the sections page opened, so the step also relies on the
    // list keeping its elements while another page lies over it.
    await press(reached[0], 'Space');
    await pageNamed('/videoPlayerScreen');
    // The player gets the bare address of the preview, unlike the sections page, which gets the
    // course's record.
    expect(appNavigator().currentRoute?.arguments).toBe('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
  });
});

/** A short video recorded in the page (a canvas changing colour, as WebM), uploaded into the stand-in's courses folder; gives its address. */
async function uploadVideo(): Promise<string> {
  const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 48 });
  const context = canvas.getContext('2d')!;
  // The stream takes up to 30 frames a second, and a new one only when the canvas has been painted
  // again.
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is set before the recorder starts. The last piece of data is delivered before the
  // stop event, so once this promise resolves the chunks are complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  // Twelve paintings, 30 ms apart, give a video of roughly a third of a second. Changing the
  // colour each time makes successive frames differ.
  for (let frame = 0; frame < 12; frame++) {
    context.fillStyle = frame % 2 === 0 ? '#2060a0' : '#f96f7e';
    context.fillRect(0, 0, 64, 48);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  recorder.stop();
  await stopped;
  const form = new FormData();
  form.append('directory', 'courses');
  form.append('file', new File(chunks, 'preview.webm', { type: 'video/webm' }));
  // The reply names the stored file, and the course needs the full address built from that name. A
  // reply without one ends the test here and not later at a missing frame.
  const reply = (await (await fetch(`${baseUrl}upload_file.php`, { method: 'POST', body: form })).json()) as { image?: string };
  if (!reply.image) throw new Error('the stand-in refused the video');
  return ApiConstants.fileUrl('courses', reply.image)!;
}

describe('a course card with a video file and no cover', () => {
  it('shows a frame grabbed from the video, and gives the frame\u2019s address back when the list goes', async () => {
    // Starts on the main page because the video has to be uploaded before its address can be put
    // in a course, and the course has to be seeded before the list asks for it.
    await openSignedIn('/mainScreen', { tenant: 'course-frames' });
    const video = await uploadVideo();
    // Borrows a complete record and changes what matters: no cover, and a preview that is a video
    // file.
    await StandInControl.seed(baseUrl, { courses: [{ ...keptCourses[1], courseId: 9500, titleAr: 'كورس بفيديو', coverImage: null, videoPreviewLink: video }] });
    // Neither spy replaces the function, so addresses are still made and released. Both are set
    // before the list opens, or the making of the frame's address could be missed.
    const made = vi.spyOn(URL, 'createObjectURL');
    const given = vi.spyOn(URL, 'revokeObjectURL');
    void appNavigator().push('/coursesScreen');
    const list = await pageNamed('/coursesScreen');
    // The video has to be loaded and a frame drawn from it first, which can take longer than the
    // usual wait of one second.
    const still = await vi.waitFor(() => list.querySelector<HTMLImageElement>('[data-course="9500"] .app-cover img[data-state="frame"]') ?? Promise.reject(new Error('no frame yet')), { timeout: 10_000 });
    const address = still.getAttribute('src')!;
    // The picture's address must be one that createObjectURL returned during this test, which
    // shows that the cover was made in the page and not loaded from the server.
    expect(made.mock.results.map((r) => r.value)).toContain(address);
    expect(list.querySelector('[data-course="9500"] .app-cover-play [data-link]')?.getAttribute('data-link')).toBe(video);
    // The address has to stay valid while the card shows the picture; releasing it is expected
    // only after the list is left.
    expect(given).not.toHaveBeenCalledWith(address);
    void appNavigator().pop();
    await pageNamed('/mainScreen');
    // An object address keeps its data in memory until it is revoked or the document goes, so a
    // list that did not give it back would hold on to a frame after every visit.
    await vi.waitFor(() => expect(given).toHaveBeenCalledWith(address));
  });
});
