/*
 * Exercises the main screen's delete-data tile, personal-app card, marketing-page tile and
 * latest-products strip against a server that can be told to fail or hang. A deletion goes from
 * the tile to the kind sheet, then the period sheet, then the request, so choosePeriodSheet,
 * pickDays and apply are called in that order. The delete-data and marketing-page tiles turn busy
 * together while a deletion runs. Many tests count requests to prove that something was not sent
 * or reloaded, and first wait for an answer or a drawn state so that the count means something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import type { PersonalAppModel } from '../../../../src/data/models/social/personal_app_model';
import type { ZavaruDizuredModel } from '../../../../src/data/models/social/zavaru_dizured_model';
import {
  StandInControl, answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestValuesOf, tapBeside, unmountApp, wait,
} from '../../../support/app_fixture';
import { chooseDay } from '../../../support/date_picker';
import { recordToasts } from '../../../support/toasts';

const FEES_DELETE = 'students_fees/delete_students_fees.php';
const PRODUCTS = 'products/get_products.php';
const APPS = 'personal_apps/get_personal_apps.php';
const PAGES = 'zavaru_dizureds/get_zavaru_dizureds.php';
/**
 * Takes the month counted from 1, unlike Date: local(2026, 4, 1) is midnight of 1 April in the
 * browser's own time zone.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

beforeEach(() => {
  // Clears a toast left over from an earlier test, so it cannot be mixed up with those this test
  // expects.
  toastService.dismiss();
});

afterEach(() => {
  unmountApp();
});

/** The busy marks the delete-data and marketing-page tiles take, in order, while the test runs. */
function recordBusyTiles(main: HTMLElement): { readonly changes: string[]; stop(): void } {
  const changes: string[] = [];
  // The callback runs after the change and reads the attribute as it stands then, not as it was at
  // each change. A mark set and removed within one batch would therefore be noted as free twice;
  // the expected order holds only if the busy state lasts past a batch.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const tile = record.target as HTMLElement;
      changes.push(`${tile.dataset.tile}:${tile.getAttribute('aria-busy') ?? 'free'}`);
    }
  });
  // Watches the elements present at this moment, so both tiles must already be drawn, and a tile
  // replaced by a new element later would go unnoticed.
  for (const key of ['deleteData', 'zevuzoZudaduza']) {
    observer.observe(main.querySelector(`[data-tile="${key}"]`)!, { attributes: true, attributeFilter: ['aria-busy'] });
  }
  return { changes, stop: () => observer.disconnect() };
}

/** Taps the delete-data tile, chooses the kind by its label and gives the period sheet. */
async function choosePeriodSheet(main: HTMLElement, kind: string): Promise<HTMLElement> {
  main.querySelector<HTMLElement>('[data-tile="deleteData"]')!.click();
  const kinds = await presentedSheet('[data-sheet="deleteData"]');
  const options = Array.from(kinds.querySelectorAll<HTMLElement>('.app-choice-option'));
  expect(options.map((o) => o.textContent)).toEqual(['الطلاب', 'درجات الطلاب', 'حضور وغياب الطلاب', 'مصاريف الطلاب', 'الايرادات والمصروفات']);
  // The label must match one of the five checked above exactly; any other text finds nothing and
  // the click throws.
  options.find((o) => o.textContent === kind)!.click();
  const sheet = await presentedSheet('[data-filters-sheet]');
  expect(Array.from(sheet.querySelectorAll<HTMLElement>('[data-section]')).map((s) => s.dataset.section)).toEqual(['dateOfCreated']);
  expect(sheet.querySelector('[data-section="dateOfCreated"] .app-filter-item-title')?.textContent).toBe('الفترة');
  // Tapping the title comes before the days are picked; pickDays then waits for the section's two
  // date buttons.
  sheet.querySelector<HTMLElement>('[data-section="dateOfCreated"] .app-filter-item-title')!.click();
  return sheet;
}

/** Picks the period's days in the open period sheet (a null day is left unchosen). */
async function pickDays(sheet: HTMLElement, days: ReadonlyArray<Date | null>): Promise<void> {
  // Index 0 is the first day and 1 the last. The button is looked up at each use, so a redraw of
  // the sheet does not leave a stale element behind.
  const button = (index: number) => sheet.querySelectorAll<HTMLElement>('[data-section="dateOfCreated"] .app-filter-date')[index];
  await vi.waitFor(() => expect(sheet.querySelectorAll('[data-section="dateOfCreated"] .app-filter-date')).toHaveLength(2));
  for (const [index, day] of days.entries()) {
    // Skipping keeps the index, so [1 March, null] fills the first button and leaves the second
    // untouched.
    if (day === null) continue;
    // The label before the choice is kept, to tell later that the sheet has taken the day.
    const unchosen = button(index).textContent;
    button(index).click();
    await chooseDay(day);
    await vi.waitFor(() => expect(document.querySelector('[data-date-picker]')).toBeNull());
    // The sheet has taken the day (its button shows it) before anything else is done.
    await vi.waitFor(() => expect(button(index).textContent).not.toBe(unchosen));
  }
  // Needs at least one day that is not null: with none chosen this wait would run out and fail the
  // test.
  await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]').length).toBeGreaterThan(0));
}

const apply = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();

describe('deleting the data of a period', () => {
  it('deletes the fees of March in one request, the tiles busy meanwhile, and reloads nothing', async () => {
    const main = await openSignedIn('/mainScreen');
    // Lets the opening load of the statistics finish, so that the count at the end would reveal a
    // reload caused by the deletion.
    await answered('statistics/get_teacher_statistics.php');
    const sheet = await choosePeriodSheet(main, 'مصاريف الطلاب');
    // Date counts months from 0, so 2 is March here, while local below takes 3 for the same month.
    await pickDays(sheet, [new Date(2026, 2, 1), new Date(2026, 2, 31)]);
    // Recording starts before the sheet is applied, or the first busy marks could be missed.
    const busy = recordBusyTiles(main);
    apply(sheet);

    const message = await presentedSheet('[data-show-message="success"]');
    expect(message.textContent).toContain('تم الحذف بنجاح');
    // Both days are included whole: the period starts at midnight of 1 March and ends one second
    // before midnight of 1 April, that is 31 March 23:59:59. A single matching entry also proves
    // that one request was sent.
    expect(await requestValuesOf(FEES_DELETE)).toEqual([
      { teacherId: '1', startDateOfCreated: String(local(2026, 3, 1)), endDateOfCreated: String(local(2026, 4, 1) - 1_000) },
    ]);
    // Both tiles turn busy before either is freed, and each changes only twice.
    await vi.waitFor(() => expect(busy.changes).toEqual(['deleteData:true', 'zevuzoZudaduza:true', 'deleteData:free', 'zevuzoZudaduza:free']));
    busy.stop();
    expect(await requestValuesOf('statistics/get_teacher_statistics.php')).toHaveLength(1);
  });

  it('applied with a first day only: the choose-the-period toast and nothing sent', async () => {
    const main = await openSignedIn('/mainScreen');
    const toasts = recordToasts();
    const sheet = await choosePeriodSheet(main, 'درجات الطلاب');
    // Only the start of the period is chosen, which is not enough for a deletion to be sent.
    await pickDays(sheet, [new Date(2026, 2, 1), null]);
    apply(sheet);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['اختر الفترة التى تريد حذف البيانات فيها']));
    await noSheet();
    expect(await requestValuesOf('students_grades/delete_students_grades.php')).toEqual([]);
  });

  it('a refusal shows the server\u2019s message in the failure sheet and frees the tiles', async () => {
    const main = await openSignedIn('/mainScreen');
    // Set after the screen has opened and for this script alone, so the main screen's own loading
    // is unaffected.
    await StandInControl.fault(baseUrl, 'revenues_expenses/delete_revenues_expenses.php', 'statusFalse');
    const sheet = await choosePeriodSheet(main, 'الايرادات والمصروفات');
    // The same day twice is a valid period of one day, 10 June; the request gets as far as the
    // server, which then refuses it.
    await pickDays(sheet, [new Date(2026, 5, 10), new Date(2026, 5, 10)]);
    apply(sheet);
    const message = await presentedSheet('[data-show-message="failure"]');
    expect(message.textContent).toContain('رفض الخادم الطلب');
    for (const key of ['deleteData', 'zevuzoZudaduza']) expect(main.querySelector(`[data-tile="${key}"]`)?.getAttribute('aria-busy')).toBeNull();
  });

  it('a kind sheet closed without a choice asks for no period', async () => {
    const main = await openSignedIn('/mainScreen');
    main.querySelector<HTMLElement>('[data-tile="deleteData"]')!.click();
    tapBeside(await presentedSheet('[data-sheet="deleteData"]'));
    await noSheet();
    // Leaves time for a period sheet to appear; checked at once, its absence would prove nothing.
    await wait(200);
    expect(document.querySelector('[data-filters-sheet]')).toBeNull();
  });

  it.each([
    ['without', ['showsStudents'], false],
    ['with', ['showsStudents', 'deleteData'], true],
  ] as const)('an assistant %s the permission deleteData has the tile accordingly', async (_name, permissions, shown) => {
    const main = await openSignedIn('/mainScreen', { as: { assistant: [...permissions] } });
    // The students tile is allowed in both cases, so finding it shows that the tiles are drawn and
    // that a missing delete tile is a matter of permission.
    expect(main.querySelector('[data-tile="students"]')).not.toBeNull();
    expect(main.querySelector('[data-tile="deleteData"]') !== null).toBe(shown);
  });
});

describe('the personal-app card', () => {
  const card = (main: HTMLElement) => main.querySelector<HTMLElement>('[data-section="singlePersonalApp"] [data-personal-app]');

  it('with the teacher\u2019s app, opens its settings with it', async () => {
    const main = await openSignedIn('/mainScreen');
    await vi.waitFor(() => expect(card(main)?.dataset.personalApp).toBe('done'));
    // The filters travel as JSON text inside the request, hence the parsing; the teacher's id in
    // them is a number, not a string.
    expect(JSON.parse((await requestValuesOf(APPS))[0].filtersMap)).toEqual({ teacherId: 1 });
    const button = card(main)!.querySelector<HTMLElement>('button')!;
    expect(button.textContent).toBe('اعدادات التطبيق');
    button.click();
    await pageNamed('/personalAppScreen');
    // The app already loaded for the card is handed over as the route's argument.
    expect((appNavigator().currentRoute?.arguments as PersonalAppModel).personalAppId).toBe(1);
  });

  it('without an app, shows the configured description and learn more, which opens the presentation', async () => {
    const main = await openSignedIn('/mainScreen', { without: { personal_apps: {} }, language: 'en' });
    await vi.waitFor(() => expect(card(main)?.dataset.personalApp).toBe('empty'));
    // The description stays Arabic although the interface is English, because it comes from the
    // settings; only the button's text follows the language.
    expect(card(main)!.querySelector('p')?.textContent).toBe('تطبيق خاص باسمك لطلابك: حصصك وامتحاناتك ومنشوراتك في مكان واحد.');
    const button = card(main)!.querySelector<HTMLElement>('button')!;
    expect(button.textContent).toBe('Learn More');
    button.click();
    await pageNamed('/personalAppDetailsScreen');
  });

  it('after a failure shows the retry body, whose tap reloads the card and leaves the products alone', async () => {
    // The recorder starts before the screen opens, since the failure's toast can appear during the
    // opening load.
    const toasts = recordToasts();
    const main = await openSignedIn('/mainScreen', { faults: { [APPS]: 'statusFalse' } });
    await vi.waitFor(() => expect(card(main)?.dataset.personalApp).toBe('error'));
    await vi.waitFor(() => expect(toasts.texts).toContain('رفض الخادم الطلب'));
    // The products must have finished loading before the retry, so that the single products
    // request counted at the end shows the retry left them alone.
    await vi.waitFor(() => expect(main.querySelector('[data-latest-products]')?.getAttribute('data-latest-products')).toBe('done'));
    // Null lifts the fault, so the second request of the card can succeed.
    await StandInControl.fault(baseUrl, APPS, null);
    card(main)!.querySelector<HTMLElement>('button')!.click();
    await vi.waitFor(() => expect(card(main)?.dataset.personalApp).toBe('done'));
    expect(await requestValuesOf(APPS)).toHaveLength(2);
    expect(await requestValuesOf(PRODUCTS)).toHaveLength(1);
  });
});

describe('the marketing-page tile', () => {
  // The last value is the page id the editor should receive; undefined means that it opens without
  // a page.
  it.each([
    ['with the teacher\u2019s page, opens the editor filled with it', {}, 1],
    ['without a page, opens the editor empty', { without: { zavaru_dizureds: {} } }, undefined],
  ] as const)('%s', async (_name, options, pageId) => {
    const main = await openSignedIn('/mainScreen', options);
    main.querySelector<HTMLElement>('[data-tile="zevuzoZudaduza"]')!.click();
    await pageNamed('/insertEditZevuzoZudaduzAcreen');
    const page = appNavigator().currentRoute?.arguments as ZavaruDizuredModel | undefined;
    expect(page?.zavaruDizuredId).toBe(pageId);
    expect(JSON.parse((await requestValuesOf(PAGES))[0].filtersMap)).toEqual({ teacherId: 1 });
    // The tile must be free again once the editor has opened, or it would still look busy on the
    // way back.
    expect(main.querySelector('[data-tile="zevuzoZudaduza"]')?.getAttribute('aria-busy')).toBeNull();
  });

  it('a failure shows the failure sheet and opens nothing', async () => {
    const main = await openSignedIn('/mainScreen');
    await StandInControl.fault(baseUrl, PAGES, 'statusFalse');
    main.querySelector<HTMLElement>('[data-tile="zevuzoZudaduza"]')!.click();
    const message = await presentedSheet('[data-show-message="failure"]');
    expect(message.textContent).toContain('رفض الخادم الطلب');
    // The main screen is the only route, so no editor was pushed, not even beneath the failure
    // sheet.
    expect(appNavigator().routes.map((r) => r.name)).toEqual(['/mainScreen']);
    expect(main.querySelector('[data-tile="zevuzoZudaduza"]')?.getAttribute('aria-busy')).toBeNull();
  });
});

describe('the latest products', () => {
  const strip = (main: HTMLElement) => main.querySelector<HTMLElement>('[data-section="store"] [data-latest-products]');

  it('shows the shop\u2019s available products as its tiles, newest first, two to a row', async () => {
    const main = await openSignedIn('/mainScreen');
    await vi.waitFor(() => expect(strip(main)?.dataset.latestProducts).toBe('done'));
    const tiles = Array.from(strip(main)!.querySelectorAll<HTMLElement>('[data-product]'));
    expect(tiles.map((t) => t.dataset.product)).toEqual(['6', '4', '3', '2', '1']);
    // Equal tops mean the same row, within half a pixel; the third tile lying lower shows that a
    // row holds two.
    expect(tiles[0].getBoundingClientRect().top).toBeCloseTo(tiles[1].getBoundingClientRect().top, 0);
    expect(tiles[2].getBoundingClientRect().top).toBeGreaterThan(tiles[1].getBoundingClientRect().top);
    // An absent page and search text are sent as the text 'null', and the whole list of fields is
    // compared, so an added or dropped one fails the test.
    expect(await requestValuesOf(PRODUCTS)).toEqual([
      { isPaginated: 'true', limit: '10', page: 'null', searchText: 'null', filtersMap: '{"isAvailable":true}', currentUserType: 'teacher', currentUserId: '1' },
    ]);
  });

  it('shows the no-products text when none is available', async () => {
    const main = await openSignedIn('/mainScreen', { without: { products: {} } });
    await vi.waitFor(() => expect(strip(main)?.dataset.latestProducts).toBe('empty'));
    expect(strip(main)!.textContent).toBe('لا يوجد منتجات');
    expect(main.querySelector('[data-tile="products"]')).not.toBeNull();
  });

  it('a pull to refresh while the products still load sends no second products request', async () => {
    // The products request is received but not answered, which keeps the strip loading for the
    // whole test.
    const main = await openSignedIn('/mainScreen', { faults: { [PRODUCTS]: 'hang' } });
    await answered('statistics/get_teacher_statistics.php');
    await answered(APPS);
    await vi.waitFor(async () => expect(await requestValuesOf(PRODUCTS)).toHaveLength(1));
    // The refresher may lie inside the main element or elsewhere on its page, so both places are
    // tried. The event is sent by hand, with a complete function in its detail as Ionic's own
    // event has.
    (main.querySelector('ion-refresher') ?? main.closest('.ion-page')?.querySelector('ion-refresher'))!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    // Second answers for the statistics and the personal app prove that the refresh ran; only
    // after them does the unchanged count of products requests mean anything.
    await answered('statistics/get_teacher_statistics.php', 2);
    await answered(APPS, 2);
    expect(await requestValuesOf(PRODUCTS)).toHaveLength(1);
    expect(strip(main)?.dataset.latestProducts).toBe('loading');
  });
});
