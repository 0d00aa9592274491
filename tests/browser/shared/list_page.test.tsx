/*
 * Drives a paged student list in a real page and checks it by two things: what the page shows and
 * which requests the server received. Each test mounts the app, pushes the list's route, acts
 * through the search bar, the sheets or the scroll position, and then waits for the total number
 * of requests to reach an exact count. That count grows through the whole test, so the steps of a
 * test depend on their order. Seeds, delays and faults set on the server shape the data and the
 * timing, while `TestStudentsProvider.made` gives access to the state behind each opened list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, popRoute } from '../../../src/core/utilities/navigation/app_navigation';
import { setInterfaceLanguage } from '../../../src/core/utilities/texts';
import { StandInControl } from '../../support/browser_stand_in';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { tapOrderButton } from '../../support/app_fixture';
import {
  TestStudentsProvider, baseUrl, clickBackdrop, mountApp, noSheet, presentedSheet, scrollerOf, studentRequests, topPage,
  typeInto, unmountApp, wait,
} from '../../support/list_fixture';

// The tests count requests from 1 and take their list's holder from `made[0]`, so each needs its
// own mount before it opens anything.
beforeEach(async () => {
  await mountApp();
});

afterEach(() => {
  unmountApp();
});

async function openList(): Promise<HTMLElement> {
  void appNavigator().push('/testStudents');
  const pageEl = await topPage();
  await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(0), { timeout: 10_000 });
  return pageEl;
}

/** Waits until the stand-in has seen `count` list requests and the list has settled. */
async function requestsReach(count: number, pageEl: HTMLElement) {
  // The count is the test's total so far, not the number of new requests. It must match exactly: a
  // request too many makes the wait time out instead of passing.
  await vi.waitFor(async () => expect(await studentRequests()).toHaveLength(count), { timeout: 10_000 });
  // The request is seen before its answer is drawn, so the state is awaited as well before a test
  // reads rows or acts again.
  await vi.waitFor(() => expect(pageEl.querySelector('[data-list-screen]')?.getAttribute('data-state')).not.toBe('loading'));
  return studentRequests();
}

/** Taps a radio row and waits for it to show as chosen. */
async function choose(sheet: HTMLElement, selector: string) {
  sheet.querySelector<HTMLElement>(selector)!.click();
  await vi.waitFor(() => expect(sheet.querySelector(selector)?.getAttribute('aria-checked')).toBe('true'));
}

const searchInput = (pageEl: HTMLElement) => pageEl.querySelector<HTMLInputElement>('[data-search-bar] input')!;
const searchButton = (pageEl: HTMLElement) => pageEl.querySelector<HTMLButtonElement>('.app-search-button')!;

/**
 * Gives `count` records with consecutive ids, `students(5000, 170)` running from 5000 to 5169.
 * Names and creation times rise with the id.
 */
function students(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    studentId: from + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `Student ${from + i}`, phoneNumber: `0100000${from + i}`,
    isFeatured: false, personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null,
    motherPhoneNumber: null, motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null,
    notes: null, createdAt: String(1788598800000 + i),
  }));
}

describe('list page', () => {
  it('shows the first page of 20 with the count, and scrolling to the end loads the next page', async () => {
    const pageEl = await openList();
    const [first] = await requestsReach(1, pageEl);
    // The parameters are compared as text, so an absent search arrives as the word 'null'.
    expect([first.isPaginated, first.limit, first.page, first.searchText, first.orderBy]).toEqual(['true', '20', '1', 'null', 'studentId DESC']);
    expect(pageEl.querySelector('[data-results]')?.textContent).toMatch(/^النتائج: \d+$/);
    const total = Number(pageEl.querySelector('[data-results]')!.textContent!.split(': ')[1]);
    expect(total).toBeGreaterThan(20);
    const scroller = await scrollerOf(pageEl);
    // The browser limits scrollTop to the furthest position, so setting the full height lands at
    // the end whatever the view's size.
    scroller.scrollTop = scroller.scrollHeight;
    const requests = await requestsReach(2, pageEl);
    expect(requests[1].page).toBe('2');
    await vi.waitFor(() => expect(TestStudentsProvider.made[0].items.length).toBe(total));
    expect(TestStudentsProvider.made[0].hasMore).toBe(false);
  });

  it('keeps the rendered rows bounded while a long list is scrolled through in both directions', async () => {
    // Seeded before the list opens, so that the total known from the first page already counts
    // these records.
    await StandInControl.seed(baseUrl, { students: students(5000, 170) });
    const pageEl = await openList();
    const holder = TestStudentsProvider.made[0];
    const scroller = await scrollerOf(pageEl);
    let most = 0;
    // `pageNo` is also the total of requests expected, since each arrival at the end asks for one
    // page. The limit of 20 ends the loop if `hasMore` stays true; at 20 records a page, 200
    // records need 10 rounds.
    for (let pageNo = 2; holder.hasMore && pageNo < 20; pageNo++) {
      scroller.scrollTop = scroller.scrollHeight;
      await requestsReach(pageNo, pageEl);
      most = Math.max(most, pageEl.querySelectorAll('.test-row').length);
    }
    expect(holder.items.length).toBeGreaterThanOrEqual(200);
    expect(holder.hasMore).toBe(false);
    // Goes up in steps of 700 px with a short pause, so rows are drawn on the way and the highest
    // count is sampled between the two ends too.
    for (let y = scroller.scrollTop; y > 0; y -= 700) {
      scroller.scrollTop = y;
      await wait(20);
      most = Math.max(most, pageEl.querySelectorAll('.test-row').length);
    }
    scroller.scrollTop = 0;
    await vi.waitFor(() => expect(pageEl.querySelector(`[data-student="${holder.items[0].studentId}"]`)).not.toBeNull());
    // More than 200 records are loaded or close to it, so a count below 60 can't be reached by a
    // list that keeps a row for each record.
    expect(most).toBeLessThan(60);
    // The first row is back at the top of the list after the round trip.
    const firstRow = pageEl.querySelector<HTMLElement>(`[data-student="${holder.items[0].studentId}"]`)!;
    const list = pageEl.querySelector<HTMLElement>('.app-virtual-list')!;
    expect(Math.abs(firstRow.getBoundingClientRect().top - list.getBoundingClientRect().top)).toBeLessThan(2);
  });

  it('the bar refreshes exactly once for every real change and never for a repeated one', async () => {
    const pageEl = await openList();
    await requestsReach(1, pageEl);
    typeInto(searchInput(pageEl), '   ');
    searchButton(pageEl).click();
    // That nothing is sent can't be awaited as an event, so a fixed pause gives an unwanted
    // request time to appear before the count is read.
    await wait(300);
    expect(await studentRequests()).toHaveLength(1);

    typeInto(searchInput(pageEl), '  محمد ');
    searchButton(pageEl).click();
    let requests = await requestsReach(2, pageEl);
    // The spaces around the text are cut off before it is sent, and a new search starts from page
    // 1 again.
    expect([requests[1].searchText, requests[1].page]).toEqual(['محمد', '1']);
    searchButton(pageEl).click();
    await wait(300);
    expect(await studentRequests()).toHaveLength(2);

    // Deleting the searched text refreshes without a search; emptying it again does nothing.
    typeInto(searchInput(pageEl), '');
    // No button is pressed here: emptying the field is enough to refresh when a search was in
    // effect.
    requests = await requestsReach(3, pageEl);
    expect(requests[2].searchText).toBe('null');
    // The 'x' is not submitted, so the search in effect is still none when the field is emptied,
    // and there is no change to send.
    typeInto(searchInput(pageEl), 'x');
    typeInto(searchInput(pageEl), '');
    await wait(300);
    expect(await studentRequests()).toHaveLength(3);

    // The order sheet: a new order refreshes once; the same order or a dismissed sheet do not.
    await tapOrderButton(pageEl);
    let sheet = await presentedSheet('[data-order-sheet]');
    // The list is sorted by its default order at this point, yet no radio is checked, because
    // nothing was chosen in the sheet.
    expect(sheet.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(0);
    await choose(sheet, '[data-order="studentNameAZ"]');
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    requests = await requestsReach(4, pageEl);
    expect(requests[3].orderBy).toBe('fullName ASC');
    await noSheet();
    await tapOrderButton(pageEl);
    sheet = await presentedSheet('[data-order-sheet]');
    expect(sheet.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('data-order')).toBe('studentNameAZ');
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    await noSheet();
    await tapOrderButton(pageEl);
    sheet = await presentedSheet('[data-order-sheet]');
    await choose(sheet, '[data-order="studentsOldestFirst"]');
    // The choice was made in the sheet but not applied, so closing by the backdrop drops it and
    // the total stays at 4.
    clickBackdrop(sheet);
    await noSheet();
    await wait(300);
    expect(await studentRequests()).toHaveLength(4);
  });

  it('a list opened on top starts with its own values, and closing it leaves the list below as it was', async () => {
    const below = await openList();
    await requestsReach(1, below);
    typeInto(searchInput(below), 'محمد');
    searchButton(below).click();
    await requestsReach(2, below);
    const shownBelow = below.querySelectorAll('.test-row').length;

    void appNavigator().push('/testStudents');
    const above = await topPage();
    // The count runs across both lists: the third request is the first one of the list on top,
    // hence index 2 below.
    await requestsReach(3, above);
    const requests = await studentRequests();
    expect([requests[2].searchText, requests[2].filtersMap, requests[2].orderBy]).toEqual(['null', 'null', 'studentId DESC']);
    expect(searchInput(above).value).toBe('');
    typeInto(searchInput(above), 'يوسف');
    searchButton(above).click();
    await requestsReach(4, above);

    popRoute();
    const again = await topPage();
    // Compares the element itself, so a page built anew with the same content would fail here.
    expect(again).toBe(below);
    await wait(300);
    expect(await studentRequests()).toHaveLength(4);
    expect(searchInput(below).value).toBe('محمد');
    expect(below.querySelectorAll('.test-row').length).toBe(shownBelow);
    expect(TestStudentsProvider.made[0].queryValues.globalSearchText).toBe('محمد');
    // Its next refresh still sends its own search.
    await TestStudentsProvider.made[0].reFetchData();
    // Four requests came before the refresh, so its own is at index 4. It must carry the lower
    // list's text and not the one typed last in the list on top.
    expect((await studentRequests())[4].searchText).toBe('محمد');
  });

  it('a dismissed filters sheet changes nothing; an applied one refreshes once with its filters', async () => {
    const pageEl = await openList();
    await requestsReach(1, pageEl);
    const holder = TestStudentsProvider.made[0];
    const filterButton = pageEl.querySelector<HTMLButtonElement>('[data-filter-button]')!;

    filterButton.click();
    let sheet = await presentedSheet('[data-filters-sheet]');
    // The chips of a section are drawn after its title is tapped, so the section is opened and its
    // first chip awaited before choosing.
    sheet.querySelector<HTMLElement>('[data-section="gender"] .app-filter-item-title')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-section="gender"] .app-filter-chip')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-section="gender"] .app-filter-chip')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    clickBackdrop(sheet);
    await noSheet();
    await wait(300);
    expect(await studentRequests()).toHaveLength(1);
    // The choice lived in the sheet alone: neither the holder's filters nor the dot on the button
    // may show a trace of it.
    expect(holder.queryValues.lastFilters).toEqual([]);
    expect(pageEl.querySelector('[data-filter-dot]')).toBeNull();

    filterButton.click();
    sheet = await presentedSheet('[data-filters-sheet]');
    expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(0);
    sheet.querySelector<HTMLElement>('[data-section="gender"] .app-filter-item-title')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-section="gender"] .app-filter-chip')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-section="gender"] .app-filter-chip')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    const requests = await requestsReach(2, pageEl);
    expect(requests[1].filtersMap).toBe('{"gender":"male"}');
    await vi.waitFor(() => expect(pageEl.querySelector('[data-filter-dot]')).not.toBeNull());

    // Opened again, it starts from the applied filter; dismissed, the filter stays and nothing is sent.
    filterButton.click();
    sheet = await presentedSheet('[data-filters-sheet]');
    // The section holding an applied filter opens expanded, so its chip can be counted without a
    // tap on the title.
    expect(sheet.querySelector('[data-section="gender"]')?.hasAttribute('data-expanded')).toBe(true);
    expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1);
    clickBackdrop(sheet);
    await noSheet();
    expect(holder.queryValues.lastFilters.map((f) => f.value)).toEqual(['male']);
    await wait(300);
    expect(await studentRequests()).toHaveLength(2);

    // Clearing everything and applying sends an empty filters object and removes the dot.
    filterButton.click();
    sheet = await presentedSheet('[data-filters-sheet]');
    sheet.querySelector<HTMLElement>('.app-filters-clear-all')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(0));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    // Cleared filters are sent as '{}', which differs from the 'null' a list sends before any
    // filter was applied.
    expect((await requestsReach(3, pageEl))[2].filtersMap).toBe('{}');
    await vi.waitFor(() => expect(pageEl.querySelector('[data-filter-dot]')).toBeNull());
  });

  it.each([
    { isEnglish: false, dir: 'rtl' },
    { isEnglish: true, dir: 'ltr' },
  ])('shows a round spinner of 30 px centred below the last record while the next page loads, named in the language ($dir)', async ({ isEnglish, dir }) => {
    expect(await setInterfaceLanguage(isEnglish)).toBe(true);
    try {
      const pageEl = await openList();
      expect(document.documentElement.dir).toBe(dir);
      await requestsReach(1, pageEl);
      // Set after the first page has arrived, so the wait falls on the next page. Five seconds
      // leave time to measure the spinner before the rows replace it.
      await StandInControl.delay(baseUrl, 'students/get_students_with_teacher.php', 5000);
      const scroller = await scrollerOf(pageEl);
      scroller.scrollTop = scroller.scrollHeight;
      const spinner = await vi.waitFor(() => {
        const found = pageEl.querySelector<HTMLElement>('[data-footer="loading"] .app-spinner');
        expect(found).not.toBeNull();
        return found!;
      });
      const box = spinner.getBoundingClientRect();
      const footer = spinner.closest('[data-footer]')!.getBoundingClientRect();
      const rows = pageEl.querySelectorAll('.test-row');
      const lastRow = rows[rows.length - 1]!.getBoundingClientRect();
      // Its layout size (the box on screen grows a little as it turns).
      expect([spinner.offsetWidth, spinner.offsetHeight]).toEqual([30, 30]);
      expect(getComputedStyle(spinner).borderRadius).toBe('50%');
      // Compares the centres of the two boxes, which holds for both reading directions and while
      // the box grows as it turns.
      expect(Math.abs(box.left + box.width / 2 - (footer.left + footer.width / 2))).toBeLessThan(1);
      expect(box.top).toBeGreaterThan(lastRow.bottom);
      expect(spinner.getAttribute('aria-label')).toBe(isEnglish ? 'loading' : 'جاري التحميل');
      await expectNoSeriousViolations(spinner.closest('[data-footer]')!);
      await StandInControl.delay(baseUrl, 'students/get_students_with_teacher.php', 0);
    } finally {
      // Back to Arabic even when a check fails, as the other tests expect Arabic texts such as the
      // results label.
      await setInterfaceLanguage(false);
    }
  });

  it('leaves the end of the content where it is while a page comes to a view resting there', async () => {
    // With 60 more records there are at least three pages of 20, so `hasMore` is still true after
    // the second and the idle footer can be checked.
    await StandInControl.seed(baseUrl, { students: students(5000, 60) });
    const pageEl = await openList();
    await requestsReach(1, pageEl);
    const holder = TestStudentsProvider.made[0];
    const scroller = await scrollerOf(pageEl);
    await StandInControl.delay(baseUrl, 'students/get_students_with_teacher.php', 1000);
    try {
      scroller.scrollTop = scroller.scrollHeight;
      await vi.waitFor(() => expect(pageEl.querySelector('[data-footer="loading"]')).not.toBeNull());
      await wait(100);
      // Measured while the loading footer is on screen: this is the height the content must not
      // fall below when the page comes in.
      const height = scroller.scrollHeight;
      const held = holder.items.length;
      // What a frame drawn after any of the page's notices (its state first, its rows in a later task) would show.
      const heights: number[] = [];
      // The microtask runs after the code that gave the notice has finished and before the browser
      // can paint, so each height is one that could reach the screen.
      const stop = holder.addListener(() => queueMicrotask(() => heights.push(scroller.scrollHeight)));
      await vi.waitFor(() => expect(holder.items.length).toBeGreaterThan(held), { timeout: 10_000 });
      await wait(100);
      stop();
      expect(holder.hasMore).toBe(true);
      // Needed for the next check: Math.min of no values is Infinity, which would pass without a
      // single height measured.
      expect(heights.length).toBeGreaterThan(0);
      // If the content got shorter for a moment, the browser would pull the scroll position back
      // with it, and a view resting at the end would jump.
      expect(Math.min(...heights)).toBeGreaterThanOrEqual(height);
      // Between two pages the footer shows nothing and names nothing.
      const footer = await vi.waitFor(() => {
        const idle = pageEl.querySelector<HTMLElement>('[data-footer="idle"]');
        expect(idle).not.toBeNull();
        return idle!;
      });
      const spinner = footer.querySelector<HTMLElement>('.app-spinner')!;
      // A hidden element still takes its room, so the footer keeps its height between pages while
      // the spinner neither turns nor has a role.
      expect([getComputedStyle(spinner).visibility, getComputedStyle(spinner).animationName, spinner.getAttribute('role')]).toEqual(['hidden', 'none', null]);
    } finally {
      await StandInControl.delay(baseUrl, 'students/get_students_with_teacher.php', 0);
    }
  });

  it('an error on a later page keeps the records and offers "try again", which starts again from page 1', async () => {
    const pageEl = await openList();
    await requestsReach(1, pageEl);
    // Set once page 1 is loaded, so the fault meets page 2, and lifted before "try again" so that
    // the new attempt can succeed.
    await StandInControl.fault(baseUrl, 'students/get_students_with_teacher.php', 'statusFalse');
    const scroller = await scrollerOf(pageEl);
    scroller.scrollTop = scroller.scrollHeight;
    await requestsReach(2, pageEl);
    await vi.waitFor(() => expect(pageEl.querySelector('[data-footer="error"]')).not.toBeNull());
    expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(0);
    await StandInControl.fault(baseUrl, 'students/get_students_with_teacher.php', null);
    pageEl.querySelector<HTMLElement>('.app-try-again')!.click();
    // Page 1 again; the view is still at the end of the rows, so page 2 may follow it at once.
    await vi.waitFor(async () => expect((await studentRequests()).length).toBeGreaterThanOrEqual(3), { timeout: 10_000 });
    const requests = await studentRequests();
    expect(requests[2].page).toBe('1');
    await vi.waitFor(() => expect(pageEl.querySelector('[data-list-screen]')?.getAttribute('data-state')).not.toBe('loading'));
    // Any page asked for after it follows on from page 2.
    const after = (await studentRequests()).slice(3).map((r) => r.page);
    // The first three requests are page 1, the failed page 2 and the new page 1. Whatever follows
    // must count up from 2, such as '2', '3'; an empty list passes as well, since a further page
    // is not certain.
    expect(after).toEqual(after.map((_, i) => String(i + 2)));
    expect(pageEl.querySelector('[data-footer="error"]')).toBeNull();
  });
});
