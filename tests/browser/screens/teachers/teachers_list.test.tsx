/*
 * Drives the teachers list in a signed-in app and checks three things: deleting the own account,
 * moving through rows by keyboard, and reusing row elements while scrolling. The first two work on
 * the two teachers already present, while the last seeds sixty more so that rows have to take on
 * new teachers. What a row shows is compared with the seeded record found through the row's
 * teacher id. Each test opens its own app, which is unmounted afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, expectPeopleShown, mixedFlag, peopleInNoPeriod, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';
import { openSignedIn, pageNamed, presentedSheet, requestsOf, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { press, tabThroughRow } from '../../../support/row_keys';

afterEach(() => {
  unmountApp();
});

describe('the teachers list', () => {
  it('deleting the own account from its row signs out as the profile does: ids cleared, the sign-in as the only page', async () => {
    // The list is opened over the main page, so the later check for a single route also proves
    // that the page underneath is gone.
    const list = await openSignedIn('/teachersScreen', { over: '/mainScreen' });
    // Rejecting while the row is absent makes waitFor try again; returning null would count as
    // success and end the wait.
    const own = await vi.waitFor(() => list.querySelector<HTMLElement>('[data-teacher-id="1"]') ?? Promise.reject(new Error('no own row yet')));
    // The id has to be stored at this point, otherwise finding it null at the end would prove
    // nothing about the deletion.
    expect(localStorage.getItem('teacherApp.currentTeacherId')).toBe('1');

    await chooseMenuEntry(own, 'delete');
    (await presentedSheet('.app-confirm')).querySelector<HTMLElement>('.app-confirm-ok')!.click();

    await pageNamed('/loginTeacherScreen');
    await vi.waitFor(() => expect(appNavigator().routes.map((r) => r.name)).toEqual(['/loginTeacherScreen']));
    // Matching against an array also checks its length, so a second delete request would fail
    // here.
    expect(await requestsOf('teachers/delete_teacher.php')).toMatchObject([{ teacherId: '1' }]);
    expect(localStorage.getItem('teacherApp.currentTeacherId')).toBeNull();
    expect(localStorage.getItem('teacherApp.currentAssistantId')).toBeNull();
  });
});

describe('the teachers list from the keyboard', () => {
  it.each([
    { language: 'ar', layout: 'list', key: 'Enter' as const },
    { language: 'en', layout: 'grid', key: 'Space' as const },
  ] as const)("$language, $layout: Tab reaches a teacher's open action, then the own row's menu; a key opens the teacher", async ({ language, layout, key }) => {
    const list = await openSignedIn('/teachersScreen', { over: '/mainScreen', language });
    const selector = layout === 'list' ? '.app-teacher-item' : '.app-teacher-tile';
    await vi.waitFor(() => expect(shownRows(list, '[data-teacher-id]')).toHaveLength(2));
    // The second button of the view styles switches to the grid. The wait above is on the teacher
    // id, which does not depend on the layout, and the one below is on the selector of the chosen
    // layout.
    if (layout === 'grid') list.querySelectorAll<HTMLElement>('.app-view-styles button')[1].click();
    await vi.waitFor(() => expect(shownRows(list, selector)).toHaveLength(2));
    await expectNoSeriousViolations(list);
    const [first, second] = shownRows(list, selector);
    const open = (row: HTMLElement) => row.querySelector<HTMLElement>('.app-row-open')!;
    // The signed-in teacher's own row alone has the menu.
    const stops = (row: HTMLElement) => [open(row), ...(row.dataset.teacherId === '1' ? [row.querySelector('.app-popup-trigger')] : [])];
    expect(await tabThroughRow(list, first, open(second))).toEqual(stops(first));
    expect(await tabThroughRow(list, second)).toEqual(stops(second));
    expect(open(first).getAttribute('aria-label')).toBe(first.querySelector('.app-name > span')!.textContent);
    await press(open(second), key);
    const profile = await pageNamed('/teacherProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('.app-profile')?.getAttribute('data-teacher-id')).toBe(second.dataset.teacherId));
  });
});

/**
 * Sixty teachers with ids 7000 to 7059. The phone number pads the id to eight digits after "10",
 * so index 5 gives 1000007005, and numbers stay distinct and equally long. Some teachers have a
 * subject and others none, which gives reused rows a visible difference to get wrong.
 */
const keptTeachers = peopleInNoPeriod(60, (i, person) => ({
  teacherId: 7000 + i, fullName: person.name, personalImage: person.personalImage, coverImage: null, bio: null, emailAddress: `kept.teacher.${i}@example.com`,
  dialingCode: '+2', phoneNumber: `10${String(7000 + i).padStart(8, '0')}`, birthDate: null, countryId: null, gender: 'male', latitude: null, longitude: null,
  balance: 0, isFeatured: person.isFeatured, signInMethod: 'emailAndPassword', createdAt: String(1789000000000 + i * 1000), subjectsIds: mixedFlag(i, 3) ? [1] : [],
  classesIds: [4], password: 'demo1234',
}));
/**
 * Gives undefined for a teacher outside the sixty, such as the signed-in one; callers rely on that
 * to skip such rows.
 */
const keptTeacher = (id: number) => keptTeachers.find((t) => t.teacherId === id);

describe('kept rows of the teachers list', () => {
  it("a row given another teacher shows that teacher's name, picture and subjects, the menu only on the own row, and its tap opens that teacher", async () => {
    // Watching starts before the page opens, so that the pictures asked for by the first rows are
    // included.
    const pictures = watchPictures();
    const list = await openSignedIn('/teachersScreen', { over: '/mainScreen', seed: { teachers: keptTeachers } });
    await vi.waitFor(() => expect(shownRows(list, '.app-teacher-item').length).toBeGreaterThan(2));
    const seen = await scrollThrough(list, '.app-teacher-item', 'teacherId', (r) => {
      const teacher = keptTeacher(Number(r.dataset.teacherId));
      // This comes before the early return because the own row, teacher 1, is not among the seeded
      // records and would otherwise go unchecked.
      expect(r.querySelector('.app-popup-trigger') !== null).toBe(r.dataset.teacherId === '1');
      if (!teacher) return;
      // A lone dash stands for no subjects, and both directions are checked: a teacher with
      // subjects must not show it.
      expect(r.querySelector('.app-teacher-subjects')!.textContent === '-').toBe(teacher.subjectsIds.length === 0);
    }, { steps: 20, by: 300 });
    // Each row shows its person once the pictures it asked for have come.
    await vi.waitFor(() => expectPeopleShown(shownRows(list, '.app-teacher-item'), 'data-teacher-id', (id) => { const t = keptTeacher(id); return t && { ...t, name: t.fullName }; }, seen, 'teachers', pictures.asked));
    await pictures.stop();
    const recordOf = (id: string) => keptTeacher(Number(id));
    // Without rows that changed between teachers with and without subjects, the check on the
    // subjects text would not have exercised reuse.
    expect(bothWays(seen, recordOf, (t) => t.subjectsIds.length > 0)).toBe(true);

    // Picks a row that is still in the page, not inside a hidden part, has shown more than one
    // teacher and now shows a seeded one. A tap on it tells whether the row opens its present
    // teacher or an earlier one.
    const reused = [...seen.keys()].find((r) => r.isConnected && !r.closest('[hidden]') && seen.get(r)!.length > 1 && keptTeacher(Number(r.dataset.teacherId)))!;
    const teacher = keptTeacher(Number(reused.dataset.teacherId))!;
    reused.querySelector<HTMLElement>('.app-teacher-texts')!.click();
    const profile = await pageNamed('/teacherProfileScreen');
    await vi.waitFor(() => expect(profile.textContent).toContain(teacher.fullName));
  });
});
