/*
 * Checks what the main screen offers a teacher and an assistant: the sections and their order, the
 * statistics with the switch that hides their numbers, and opening a tile's screen. Each test
 * signs in afresh and reads the page through its data attributes. For the assistant it also checks
 * that a screen missing from the page cannot be reached by its route either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CacheHelper } from '../../../../src/core/helper/cache_helper';
import { appNavigator, routeTo } from '../../../../src/core/utilities/navigation/app_navigation';
import { answered, openSignedIn, pageNamed, requestsOf, unmountApp, wait } from '../../../support/app_fixture';

afterEach(() => {
  unmountApp();
});

const tiles = (main: HTMLElement, section: string) =>
  Array.from(main.querySelectorAll<HTMLElement>(`[data-section="${section}"] [data-tile]`)).map((t) => t.dataset.tile);

describe('the main screen of the teacher', () => {
  it('shows the statistics counted by the server and hides the numbers at the switch, remembering it', async () => {
    const main = await openSignedIn('/mainScreen');
    // Resolves with the cell once it shows 30; the same element is read again after the switch, so
    // the number has to change in place.
    const students = await vi.waitFor(() => {
      const cell = main.querySelector<HTMLElement>('[data-statistic="studentsCount"] .app-statistic-number');
      expect(cell?.textContent).toBe('30');
      return cell!;
    });
    expect(main.querySelector('.app-main-statistics-label')?.textContent).toBe('اخفاء الإحصائيات');
    const [request] = await requestsOf('statistics/get_teacher_statistics.php');
    expect(request.teacherId).toBe('1');

    const toggle = main.querySelector<HTMLElement>('ion-toggle')!;
    await userEvent.click(toggle);
    await vi.waitFor(() => expect(students.textContent).toBe('*'));
    expect(main.querySelector('.app-main-statistics-label')?.textContent).toBe('اظهار الإحصائيات');
    // The choice must reach the cache as well as the page, since that is where it is remembered.
    expect(CacheHelper.isShowNumbers).toBe(false);
  });

  it('offers every section to the teacher and opens a tile\u2019s screen', async () => {
    const main = await openSignedIn('/mainScreen');
    const sections = Array.from(main.querySelectorAll<HTMLElement>('[data-section]')).map((s) => s.dataset.section);
    // The comparison covers order as well as presence, so moving a section on the screen means
    // changing this list.
    expect(sections).toEqual(['singlePersonalApp', 'students', 'assistants', 'groups', 'revenuesExpenses', 'educationalPlatform', 'reports', 'wallet', 'store', 'general']);
    expect(tiles(main, 'students')[0]).toBe('students');
    main.querySelector<HTMLElement>('[data-tile="faqs"]')!.click();
    await pageNamed('/faqsScreen');
  });
});

describe('the main screen of an assistant', () => {
  it('leaves out what the assistant may not use and refuses the students screen reached directly', async () => {
    const main = await openSignedIn('/mainScreen', { as: { username: 'accounts.assistant', password: 'demo5678' } });
    expect(main.querySelector('[data-main-screen]')?.getAttribute('data-account')).toBe('assistant');
    expect(main.querySelector('[data-statistics-block]')).toBeNull();
    const sections = Array.from(main.querySelectorAll<HTMLElement>('[data-section]')).map((s) => s.dataset.section);
    // The personal app, students, platform, reports, wallet and store sections are absent for this
    // account, not just emptied.
    expect(sections).toEqual(['assistants', 'groups', 'revenuesExpenses', 'general']);
    expect(main.querySelector('[data-tile="students"]')).toBeNull();
    expect(main.querySelector('[data-account-name]')?.textContent).toBe('محمود حسن عبد الله');
    // The statistics are loaded all the same; only their display is withheld.
    await answered('statistics/get_teacher_statistics.php');
    expect(await requestsOf('statistics/get_teacher_statistics.php')).toHaveLength(1);

    // Not awaited, because the navigation is refused; the test looks at the routes left instead.
    void routeTo('/studentsScreen');
    await vi.waitFor(() => expect(appNavigator().routes.map((r) => r.name)).toEqual(['/mainScreen']));
    // A request sent in spite of the refusal might come late, so some time is given before none is
    // counted.
    await wait(300);
    expect(await requestsOf('students/get_students_with_teacher.php')).toHaveLength(0);
  });
});
