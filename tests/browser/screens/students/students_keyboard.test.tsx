/*
 * Drives the two people lists, students and assistants, with real key presses in a browser and
 * checks where focus goes, whose profile opens and which row is selected. Each test opens a screen
 * over the main screen, waits for the list's script to answer and then for rows to be drawn,
 * because drawing comes after the answer. From there it sends keys to a row's open action or menu
 * and reads the result from the page. One seeded list is long enough that rows far from the view
 * are not drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { answered, openSignedIn, pageNamed, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { peopleInNoPeriod, scrollerOf, shownRows } from '../../../support/kept_rows';
import { press, tabThroughRow } from '../../../support/row_keys';

// Each test mounts the app again with openSignedIn, so the one before has to be gone when the next
// starts.
afterEach(() => {
  unmountApp();
});

/**
 * The exclamation mark is for the type checker: a row without this element gives null, and the
 * test then fails where the element is used.
 */
const open = (row: HTMLElement) => row.querySelector<HTMLElement>('.app-row-open')!;
const menu = (row: HTMLElement) => row.querySelector<HTMLElement>('.app-popup-trigger')!;

/** Students enough for a list of many pages. */
const manyStudents = peopleInNoPeriod(160, (i, person) => ({
  studentId: 7000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: person.name, phoneNumber: `010${String(7000 + i).padStart(8, '0')}`,
  isFeatured: person.isFeatured, personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null,
  motherPhoneNumber: null, motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null,
  createdAt: String(1799598800000 + i),
}));

describe('the people lists from the keyboard', () => {
  // The four cases give each list both languages, both layouts and both keys, without running all
  // eight combinations per list. The key goes with the language: Enter in Arabic, Space in
  // English.
  it.each([
    { list: 'students', route: '/studentsScreen', script: 'students/get_students_with_teacher.php', row: '.app-student-item', profile: '/studentProfileScreen', language: 'ar', layout: 'list', key: 'Enter' },
    { list: 'students', route: '/studentsScreen', script: 'students/get_students_with_teacher.php', row: '.app-student-item', profile: '/studentProfileScreen', language: 'en', layout: 'grid', key: 'Space' },
    { list: 'assistants', route: '/assistantsScreen', script: 'assistants/get_assistants_with_teacher.php', row: '.app-assistant-item', profile: '/assistantProfileScreen', language: 'en', layout: 'list', key: 'Space' },
    { list: 'assistants', route: '/assistantsScreen', script: 'assistants/get_assistants_with_teacher.php', row: '.app-assistant-item', profile: '/assistantProfileScreen', language: 'ar', layout: 'grid', key: 'Enter' },
  ] as const)('$list in $language, $layout: Tab reaches each row\'s open action, named by the person, then its menu; $key opens the person', async ({ route, script, row, profile, language, layout, key }) => {
    const page = await openSignedIn(route, { over: '/mainScreen', language });
    await answered(script);
    // Two rows are needed: the second is where the Tab walk ends and also the person who is
    // opened.
    await vi.waitFor(() => expect(shownRows(page, row).length).toBeGreaterThanOrEqual(2));
    if (layout === 'grid') page.querySelectorAll<HTMLElement>('.app-view-styles button')[1].click();
    // Holds for both layouts: a row with a class containing "-tile" must appear for the grid and
    // must be missing for the list, where no button was clicked.
    await vi.waitFor(() => expect(page.querySelector(`${row}[class*="-tile"]`) !== null).toBe(layout === 'grid'));
    await expectNoSeriousViolations(page);
    // Picked once the layout has settled, so the elements belong to the layout under test.
    const [first, second] = shownRows(page, row);
    // The expected stops end with the first row's menu. The second row's open action is passed as
    // the end of the walk and is not among them.
    expect(await tabThroughRow(page, first, open(second))).toEqual([open(first), menu(first)]);
    expect(open(first).getAttribute('aria-label')).toBe(first.querySelector('.app-name > span')!.textContent);
    await press(open(second), key);
    const opened = await pageNamed(profile);
    await vi.waitFor(() => expect(opened.textContent).toContain(second.querySelector('.app-name > span')!.textContent));
  });

  it('students: Tab from the menu of a row scrolled far away brings the row back into view and reaches the next row; Shift+Tab comes back', async () => {
    const page = await openSignedIn('/studentsScreen', { over: '/mainScreen', seed: { students: manyStudents } });
    await answered('students/get_students_with_teacher.php');
    await vi.waitFor(() => expect(shownRows(page, '.app-student-item').length).toBeGreaterThan(2));
    // Finds a row by its place in the whole list, not by its place among the drawn ones, and gives
    // null while that row is not drawn.
    const rowAt = (at: number) => page.querySelector<HTMLElement>(`.app-virtual-row[data-row="${at}"] .app-student-item`);
    // Kept as an element, not looked up again: the last focus check compares against this very
    // row's menu, so the row has to survive the long scroll.
    const first = rowAt(0)!;
    // Its menu, the row's last stop: the first key pressed there leaves the row.
    menu(first).focus();
    const scroller = await scrollerOf(page);
    // Far away, 1,500 px a step: some 8,000 px down once the pages asked for on the way have come
    // (on a busy machine a step may reach the end of what has come so far).
    await vi.waitFor(async () => {
      scroller.scrollTop += 1_500;
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(scroller.scrollTop).toBeGreaterThanOrEqual(8_000);
    }, { timeout: 30_000, interval: 50 });
    // The list must have come to rest first, so that the rows drawn are those of the new position.
    await vi.waitFor(() => expect(page.querySelector('.app-virtual-list')!.hasAttribute('data-scrolling')).toBe(false));
    // The next row has to be missing here, or Tab would simply find it in the document and the
    // test would prove nothing. The message reports position, height and item count on failure.
    expect(rowAt(1), `${scroller.scrollTop} of ${scroller.scrollHeight}, ${page.querySelector('[data-item-count]')?.getAttribute('data-item-count')}`).toBeNull();
    await userEvent.tab();
    const second = rowAt(1);
    expect(second, 'the next row drawn').not.toBeNull();
    expect(document.activeElement).toBe(open(second!));
    expect(second!.closest('.app-virtual-row')!.getAttribute('data-row')).toBe('1');
    // Both boxes are measured from the browser's viewport, so they compare directly: the whole row
    // must lie inside the scroller, not just its edge.
    const [box, view] = [second!.getBoundingClientRect(), scroller.getBoundingClientRect()];
    expect([box.top >= view.top, box.bottom <= view.bottom]).toEqual([true, true]);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(menu(first));
    await expectNoSeriousViolations(page);
  });

  it.each([
    { language: 'ar', key: 'Space' },
    { language: 'en', key: 'Enter' },
  ] as const)('students in $language: in the selection mode $key on a row\'s open action selects it, and says so', async ({ language, key }) => {
    const page = await openSignedIn('/studentsScreen', { over: '/mainScreen', language });
    await answered('students/get_students_with_teacher.php');
    await vi.waitFor(() => expect(shownRows(page, '.app-student-item').length).toBeGreaterThan(2));
    // This turns the mode on with nothing selected. If it selected the rows, the key press below
    // would take the selection away instead of adding it.
    page.querySelector<HTMLElement>('.app-select-all')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-selectable')).not.toBeNull());
    const [, second] = shownRows(page, '.app-student-item');
    await press(open(second), key);
    await vi.waitFor(() => expect(second.closest('[data-selected]')).not.toBeNull());
    expect(open(second).getAttribute('aria-pressed')).toBe('true');
    await expectNoSeriousViolations(page);
    // Still on the list: the key selected, it did not open the student.
    expect(page.isConnected).toBe(true);
    // The same key works as a toggle, so a second press has to clear the selection.
    await press(open(second), key);
    await vi.waitFor(() => expect(second.closest('[data-selected]')).toBeNull());
  });
});
