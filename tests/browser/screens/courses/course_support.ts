/** What the course page tests share: cards by their record id, the results line, the sheets of the course editors. */
import { expect, vi } from 'vitest';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, typeInto, type OpenSignedInOptions,
} from '../../../support/app_fixture';

/** The ids of the cards shown, in order (a kept card with no record to show is hidden). */
export const cardIds = (page: HTMLElement, key: 'course' | 'section' | 'video') =>
  Array.from(page.querySelectorAll<HTMLElement>(`[data-${key}]`)).filter((c) => !c.closest('[hidden]')).map((c) => Number(c.dataset[key]));
export const card = (page: HTMLElement, key: 'course' | 'section' | 'video', id: number) => page.querySelector<HTMLElement>(`[data-${key}="${id}"]`);
export const resultsText = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent ?? null;
export { field, fieldMessage, pickRow, tapChip } from '../../../support/form_controls';

/** Opens a multi-selection sheet from the editor's box and turns the rows named over; resolves with the sheet. */
export async function selectionSheet(editor: HTMLElement, audience: 'groups' | 'students', toggle: readonly string[]): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>(`[data-audience="${audience}"] .app-audience-choose`)!.click();
  const sheet = await presentedSheet(`[data-selection-sheet="${audience === 'groups' ? 'AddMultiGroupsBtmSheet' : 'AddMultiStudentsBtmSheet'}"]`);
  for (const name of toggle) {
    const row = await vi.waitFor(() => {
      const found = Array.from(sheet.querySelectorAll<HTMLElement>('[data-item]')).find((r) => r.textContent?.includes(name));
      if (!found) throw new Error(`${name} is not listed yet`);
      return found;
    });
    row.querySelector<HTMLElement>('.app-check-button')!.click();
  }
  return sheet;
}

/** Taps "finish" in a selection sheet and waits for it to go. */
export async function finish(sheet: HTMLElement): Promise<void> {
  sheet.querySelector<HTMLElement>('.app-finish-button')!.click();
  await noSheet();
}

/** The names shown in the editor's box of chosen groups or students. */
export const chosenNames = (editor: HTMLElement, audience: 'groups' | 'students') =>
  Array.from(editor.querySelectorAll(`[data-audience="${audience}"] .app-audience-chosen .app-chip`)).map((c) => c.textContent);

/** The addresses the application opens outside itself (the anchors it clicks), recorded instead of opened. */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.href);
  });
  return opened;
}

export const expectNoButton = (page: HTMLElement, selector: string) => expect(page.querySelector(selector)).toBeNull();

/** The lessons of the first section of the seed data's first course, reached from the courses list as a teacher does. */
export async function openSectionLessons(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const courses = await openSignedIn('/coursesScreen', { over: '/mainScreen', ...options });
  await answered('courses/get_courses.php');
  (await vi.waitFor(() => card(courses, 'course', 1)?.querySelector<HTMLElement>('.app-course-go-button') ?? Promise.reject(new Error('not drawn')))).click();
  const sections = await pageNamed('/courseSectionsScreen');
  await answered('courses_sections/get_courses_sections.php');
  (await vi.waitFor(() => card(sections, 'section', 1)?.querySelector<HTMLElement>('.app-course-go-button') ?? Promise.reject(new Error('not drawn')))).click();
  const page = await pageNamed('/courseVideosScreen');
  await answered('courses_videos/get_courses_videos.php');
  await vi.waitFor(() => expect(cardIds(page, 'video').slice(0, 2)).toEqual([1, 2]));
  return page;
}

/** Types a text into the open text sheet and presses its button. */
export async function answerTextSheet(text: string): Promise<void> {
  const sheet = await presentedSheet('.app-input-sheet');
  await typeInto(sheet.querySelector<HTMLTextAreaElement>('textarea')!, text);
  sheet.querySelector<HTMLElement>('.app-input-sheet-button')!.click();
  await noSheet();
}
