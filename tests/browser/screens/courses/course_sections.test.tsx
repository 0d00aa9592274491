/*
 * Covers the sections page of a course: its course card, adding, editing, moving and deleting
 * sections, permissions, reused rows while scrolling, and keyboard use. Most tests begin with
 * openSections, which enters through the first course's card and waits for sections 1 and 2. The
 * scrolling test opens the page itself, because it seeds sixty sections of its own. Edits pass
 * through saveAndReturn, which closes the success message before the sections page is used again.
 * Results are checked both on the page and in the logged requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import courseSeed from '../../../../server/data/seed/course.json';
import { getWordLabel, WordLabel } from '../../../../src/core/utilities/word_label';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { card, cardIds, field, pickRow, recordOpenedLinks, resultsText } from './course_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'courses_sections/get_courses_sections.php';

/** The sections of the seed data's first course, opened from its card in the courses list. */
async function openSections(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // Options come last, so a caller can add a language or an account, or replace the page
  // underneath and the tenant.
  const courses = await openSignedIn('/coursesScreen', { over: '/mainScreen', tenant: 'sections', ...options });
  await answered('courses/get_courses.php');
  // A missing card or button turns into a rejected promise, which makes waitFor try again; a plain
  // undefined would count as success and end the wait too early.
  const go = await vi.waitFor(() => card(courses, 'course', 1)?.querySelector<HTMLElement>('.app-course-go-button') ?? Promise.reject(new Error('no sections button yet')));
  go.click();
  const page = await pageNamed('/courseSectionsScreen');
  await answered(LIST);
  await vi.waitFor(() => expect(cardIds(page, 'section')).toEqual([1, 2]));
  return page;
}

/**
 * Saves an editor whose fields are valid. The success message must be closed by a tap beside it
 * before the sections page is looked up. A refused save shows no such message, so refusals are
 * tested without this helper.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-section-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/courseSectionsScreen');
}

describe('the sections of a course', () => {
  it('shows the course card, asks for the course\u2019s sections in the teacher\u2019s order, and opens the preview and the WhatsApp chat', async () => {
    const page = await openSections();
    const [request] = await requestsOf(LIST);
    expect(request).toMatchObject({ filtersMap: '{"courseId":1}', searchText: 'null', page: '1' });
    // Only the leading sort key matters to this test, so the order is matched by pattern instead
    // of in full.
    expect(request.orderBy).toMatch(/customOrder ASC/);
    expect(resultsText(page)).toBe('اقسام الكورس: 2');
    const courseCard = page.querySelector<HTMLElement>('[data-course-card="1"]')!;
    expect(courseCard.querySelector('[data-price]')?.textContent).toBe('350 جنية / للكورس');
    // textContent joins the three counts without separators, so the expected text runs together:
    // two sections, three videos, four comments.
    expect(courseCard.querySelector('.app-course-counts')?.textContent).toBe('قسمين3 فيديوهات4 تعليقات');

    // Recording has to start before the tap, or the opened link would be missed.
    const opened = recordOpenedLinks();
    courseCard.querySelector<HTMLElement>('.app-course-contact')!.click();
    expect(opened).toEqual(['https://wa.me/+201001234567']);

    courseCard.querySelector<HTMLElement>('.app-course-preview')!.click();
    const player = await pageNamed('/videoPlayerScreen');
    expect(player.querySelector('[data-player="youtube"]')?.getAttribute('src')).toContain('/embed/aqz-KE-bpKQ?');
  });

  it('adds a section at the top with its order, edits it and moves it to another course, and deletes one', async () => {
    // Started before the page opens, so that the refusal message further down is caught even if it
    // shows briefly.
    const toasts = recordToasts();
    let page = await openSections();
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditCourseSectionScreen');
    // The course is already known when adding from this page, so the editor offers no course
    // chooser.
    expect(editor.querySelector('[data-chooser="course"]')).toBeNull();
    expect(field(editor, 'customOrder').value).toBe('1');
    await typeInto(field(editor, 'titleAr'), ' المتباينات ');
    await typeInto(field(editor, 'titleEn'), 'Inequalities');
    // Leading zeros are dropped on sending: '007' is stored as '7', and the editor shows 7 when it
    // is opened again. The blanks around the Arabic title are trimmed in the same request.
    await typeInto(field(editor, 'customOrder'), '007');
    page = await saveAndReturn(editor);
    const [insert] = await requestsOf('courses_sections/insert_course_section.php');
    expect(insert).toMatchObject({ courseId: '1', titleAr: 'المتباينات', titleEn: 'Inequalities', customOrder: '7' });
    // The added section is expected at the top, so its id is taken from there and then used to
    // check the whole order.
    const newId = cardIds(page, 'section')[0];
    expect(cardIds(page, 'section')).toEqual([newId, 1, 2]);
    expect(resultsText(page)).toBe('اقسام الكورس: 3');

    // Edited: another course through the courses picker, the emptied order sent as 1.
    card(page, 'section', newId)!.querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    editor = await pageNamed('/insertEditCourseSectionScreen');
    expect(editor.querySelector('[data-choice="course"] .app-choice-value')?.textContent).toBe('رياضيات الصف الأول الثانوي');
    expect(field(editor, 'customOrder').value).toBe('7');
    // With the course cleared, saving is refused with a toast and the editor stays open, so the
    // same editor can go on to pick another course.
    editor.querySelector<HTMLElement>('[data-choice="course"] .app-choice-clear')!.click();
    editor.querySelector<HTMLElement>('.app-section-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر الكورس'));
    editor.querySelector<HTMLElement>('[data-choice="course"] .app-choice-main')!.click();
    await pickRow('مراجعة الهندسة');
    await typeInto(field(editor, 'customOrder'), '');
    page = await saveAndReturn(editor);
    // Comparing with a one-element array also proves that the refused save sent no edit request.
    expect(await requestsOf('courses_sections/edit_course_section.php')).toEqual([
      expect.objectContaining({ courseSectionId: String(newId), courseId: '2', titleAr: 'المتباينات', customOrder: '1' }),
    ]);
    // It stays in this course's list, in place, until the list is loaded again.
    expect(cardIds(page, 'section')).toEqual([newId, 1, 2]);

    card(page, 'section', 2)!.querySelector<HTMLElement>('[aria-label="حذف"]')!.click();
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Section 2 is gone while the moved section is still listed, so the total drops from 3 to 2.
    await vi.waitFor(() => expect(cardIds(page, 'section')).toEqual([newId, 1]));
    expect(resultsText(page)).toBe('اقسام الكورس: 2');
    expect(await requestsOf('courses_sections/delete_course_section.php')).toEqual([expect.objectContaining({ courseSectionId: '2' })]);
  });

  it('refuses an order that is not digits', async () => {
    const page = await openSections();
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditCourseSectionScreen');
    await typeInto(field(editor, 'titleAr'), 'قسم');
    await typeInto(field(editor, 'titleEn'), 'Section');
    // Both titles are valid, which leaves the order '1a' as the reason for the refusal. The letter
    // must cause an error under the field and is not stripped to give 1.
    await typeInto(field(editor, 'customOrder'), '1a');
    editor.querySelector<HTMLElement>('.app-section-save')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-field="customOrder"] .app-field-error')?.textContent).toBe('يسمح فقط بالارقام'));
    expect(await requestsOf('courses_sections/insert_course_section.php')).toHaveLength(0);
  });

  it('offers an assistant without the section permissions none of their buttons', async () => {
    // The assistant may see courses and sections but lacks the permission to see videos, so the
    // button leading to the lessons is absent along with add, edit and delete.
    const page = await openSections({ as: { assistant: ['showsCourses', 'showsCourseSections'] } });
    expect(page.querySelector('.app-add-button')).toBeNull();
    expect(page.querySelector('.app-edit-delete-buttons')).toBeNull();
    expect(page.querySelector('.app-course-go-button')).toBeNull();
  });
});

/** Sections of the first course, most with a lesson or two (the counts are the stand-in's, from the lessons). */
const keptSections = Array.from({ length: 60 }, (_, i) => ({
  courseSectionId: 500 + i, courseId: 1, titleAr: `قسم محفوظ ${i}`, titleEn: `Kept section ${i}`, customOrder: 10 + i, createdAt: String(1790000000000 + i),
  lessons: mixedFlag(i, 7) ? 1 + (i % 2) : 0,
}));
/**
 * Lesson ids leave two places per section, enough for the maximum of two lessons: section 500 gets
 * 6000 and 6001, section 501 gets 6002 and 6003. A third lesson would collide with the next
 * section. The other fields are copied from the first seeded video.
 */
const keptLessons = keptSections.flatMap((s) =>
  Array.from({ length: s.lessons }, (_, at) => ({
    ...courseSeed.courses_videos[0], courseVideoId: 5000 + s.courseSectionId * 2 + at, courseSectionId: s.courseSectionId, customOrder: at + 1,
  })),
);

describe('kept rows of the sections', () => {
  it('a card given another section shows its title and counts, and its button opens that section\u2019s lessons', async () => {
    // The lessons number is a helper of this file, so it is taken off before the sections are
    // seeded; the videos seeded beside them supply the counts.
    const courses = await openSignedIn('/coursesScreen', {
      over: '/mainScreen', tenant: 'sections', seed: { courses_sections: keptSections.map(({ lessons: _lessons, ...s }) => s), courses_videos: keptLessons },
    });
    const go = await vi.waitFor(() => card(courses, 'course', 1)?.querySelector<HTMLElement>('.app-course-go-button') ?? Promise.reject(new Error('no sections button yet')));
    go.click();
    const page = await pageNamed('/courseSectionsScreen');
    // Section 500 has the lowest order, 10, so its card is expected at the start of the list
    // before scrolling begins.
    await vi.waitFor(() => expect(cardIds(page, 'section')).toContain(500));
    const sectionOf = (row: HTMLElement) => keptSections.find((s) => s.courseSectionId === Number(row.dataset.section));
    const seen = await scrollThrough(page, 'article[data-section]', 'section', (row) => {
      const section = sectionOf(row);
      if (!section) return;
      expect(row.querySelector('.app-course-title')!.textContent).toBe(section.titleAr);
      // The expected text is built with the word labels of the app, since the wording changes with
      // the number. The comments part is expected to be zero throughout.
      expect(row.querySelector('.app-course-counts')!.textContent).toBe(`${getWordLabel(WordLabel.courseVideo, section.lessons)}${getWordLabel(WordLabel.courseComment, 0)}`);
    }, { steps: 30, by: 300 });
    // The condition splits the sections into those with lessons and those without, the difference
    // a reused card could get wrong in its counts.
    expect(bothWays(seen, (id) => keptSections.find((s) => s.courseSectionId === Number(id)), (s) => s.lessons > 0)).toBe(true);

    // Picks a visible row that has shown more than one section, so the tap below tests a button
    // whose target had to change with the row.
    const row = [...seen.keys()].find((r) => sectionOf(r) && !r.closest('[hidden]') && seen.get(r)!.length > 1)!;
    // Read before the tap, while the row still stands for the section whose lessons are expected.
    const id = sectionOf(row)!.courseSectionId;
    row.querySelector<HTMLElement>('.app-course-go-button')!.click();
    await pageNamed('/courseVideosScreen');
    await vi.waitFor(async () => expect((await requestsOf('courses_videos/get_courses_videos.php'))[0]).toMatchObject({ filtersMap: `{"courseSectionId":${id}}` }));
  });
});

describe('the sections from the keyboard', () => {
  // The names are listed in reading order, and the presses below rely on it: index 0 is edit and
  // index 2 leads to the lessons.
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف', 'اذهب الى الفيديوهات'] },
    { language: 'en', names: ['edit', 'delete', 'Go to videos'] },
  ] as const)('($language) Tab reaches a section\u2019s buttons in reading order; Enter opens its lessons, Space its editor', async ({ language, names }) => {
    const page = await openSections({ language });
    await expectNoSeriousViolations(page);
    const reached = await tabThroughRow(page, card(page, 'section', 1)!);
    // The array comparison fails on a missing or extra stop as well as on a wrong order.
    expect(reached.map(controlName)).toEqual(names);
    await press(reached[2], 'Enter');
    await pageNamed('/courseVideosScreen');
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ section: { courseSectionId: 1 } });
    // The result of pop is deliberately not awaited; waiting for the sections page on the next
    // line is what marks the return.
    void appNavigator().pop();
    await pageNamed('/courseSectionsScreen');
    // Uses the button element found before the lessons were opened, so the sections page has to
    // keep its rows while another page lies over it.
    await press(reached[0], 'Space');
    await pageNamed('/insertEditCourseSectionScreen');
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ section: { courseSectionId: 1 } });
  });
});
