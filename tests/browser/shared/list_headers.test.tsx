/*
 * Checks that a list's header follows the interface language while its page stays open, and that
 * the button of the selection mode tells its state. The expected texts sit in a table of lists,
 * which is crossed with both directions of a language switch. Each case opens the list signed in,
 * waits for records, reads the header from the page, switches the language and reads the same page
 * again. The page is not opened a second time, so the new texts must come from the header already
 * on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteWithoutArgument } from '../../../src/core/utilities/navigation/app_navigation';
import { setInterfaceLanguage } from '../../../src/core/utilities/texts';
import { openSignedIn, unmountApp } from '../../support/app_fixture';

afterEach(unmountApp);

type Language = 'ar' | 'en';

/** What the header of a list shows in each language: the search hint and, where the list shows it, the results count. */
interface HeaderCase {
  readonly list: string;
  readonly route: RouteWithoutArgument;
  readonly hint: Record<Language, string>;
  /**
   * Null stands for a header without a results count; `header` also gives null when that element
   * is absent, so both sides compare equal.
   */
  readonly results: Record<Language, string> | null;
}

const SEARCH: Record<Language, string> = { ar: 'بحث', en: 'Search' };
const RESULTS: Record<Language, string> = { ar: 'النتائج', en: 'Results' };
const BY_NAME: Record<Language, string> = { ar: 'ابحث بالاسم', en: 'Search by name' };

const LISTS: HeaderCase[] = [
  { list: 'students', route: '/studentsScreen', hint: BY_NAME, results: RESULTS },
  { list: 'revenues and expenses', route: '/revenuesExpensesScreen', hint: { ar: 'ابحث بالمبلغ', en: 'Search by amount' }, results: RESULTS },
  { list: 'top students', route: '/studentsTopsScreen', hint: BY_NAME, results: null },
  { list: 'exams', route: '/examsScreen', hint: BY_NAME, results: RESULTS },
  { list: 'groups', route: '/groupsScreen', hint: BY_NAME, results: RESULTS },
];

const SWITCHES: Array<{ from: Language; to: Language }> = [
  { from: 'ar', to: 'en' },
  { from: 'en', to: 'ar' },
];

/**
 * Each list is paired with both directions, so 5 lists and 2 switches give 10 cases.
 */
const CASES = LISTS.flatMap((list) => SWITCHES.map((languages) => ({ ...list, ...languages })));

/** The list's page once its first page of records is drawn. */
async function openList(route: RouteWithoutArgument, language: Language): Promise<HTMLElement> {
  const page = await openSignedIn(route, { over: '/mainScreen', tenant: 'headers', language });
  await vi.waitFor(() => {
    const screen = page.querySelector('[data-list-screen]');
    // With no screen in the page yet this line passes, since undefined is not 'loading'. The count
    // below it then fails, because Number(undefined) is NaN, and the wait goes on.
    expect(screen?.getAttribute('data-state')).not.toBe('loading');
    expect(Number(screen?.getAttribute('data-item-count'))).toBeGreaterThan(0);
  }, { timeout: 15_000 });
  return page;
}

/** The header's texts as a user sees them. */
function header(page: HTMLElement) {
  return {
    hint: page.querySelector<HTMLInputElement>('[data-search-bar] input')?.placeholder,
    search: page.querySelector('[data-search-bar] .app-search-button')?.textContent,
    results: page.querySelector('[data-results]')?.textContent?.replace(/: \d+$/, '') ?? null,
  };
}

describe('the header of a list when the interface language changes', () => {
  it.each(CASES)('$list: from $from to $to', async ({ route, hint, results, from, to }) => {
    const page = await openList(route, from);
    const shown = (language: Language) => ({ hint: hint[language], search: SEARCH[language], results: results?.[language] ?? null });
    expect(header(page)).toEqual(shown(from));
    // Just the digits at the end, as the label before them is what changes. For a list without a
    // count this is undefined before and after the switch, and the last check still holds.
    const count = page.querySelector('[data-results]')?.textContent?.match(/\d+$/)?.[0];
    // The argument says whether English is wanted, so false switches to Arabic.
    expect(await setInterfaceLanguage(to === 'en')).toBe(true);
    await vi.waitFor(() => expect(header(page)).toEqual(shown(to)));
    // The count itself stays as it was.
    expect(page.querySelector('[data-results]')?.textContent?.match(/\d+$/)?.[0]).toBe(count);
  });
});

describe("the selection mode's button", () => {
  it.each([
    { language: 'ar' as const, name: 'تحديد' },
    { language: 'en' as const, name: 'select' },
  ])('is named for what it does and pressed while the mode is on ($language)', async ({ language, name }) => {
    const page = await openList('/studentsScreen', language);
    const button = page.querySelector<HTMLElement>('.app-select-all')!;
    expect([button.getAttribute('aria-label'), button.getAttribute('aria-pressed')]).toEqual([name, 'false']);
    button.click();
    await vi.waitFor(() => expect(page.querySelector('.app-select-all')?.getAttribute('aria-pressed')).toBe('true'));
    // Turning the mode on chooses nothing.
    expect(page.querySelectorAll('[data-selected]')).toHaveLength(0);
    // The name stays the same in both states; aria-pressed alone carries whether the mode is on.
    expect(page.querySelector('.app-select-all')?.getAttribute('aria-label')).toBe(name);
    page.querySelector<HTMLElement>('.app-select-all')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-select-all')?.getAttribute('aria-pressed')).toBe('false'));
  });
});
