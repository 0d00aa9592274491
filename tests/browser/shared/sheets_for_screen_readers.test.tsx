/**
 * The sheets and the row menu as a screen reader meets them, in both languages: every sheet's dialog is named by
 * its title, the menu is a menu (no modal dialog's attributes on it), and axe-core finds nothing critical or
 * serious in any of them (the palette's contrast left out).
 */
import { calendarOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderByType, FiltersType } from '../../../src/core/utilities/enums';
import { Validator } from '../../../src/core/utilities/validator';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import {
  showCountryBtmSheet, showDeleteDataBtmSheet, showGetNumberBtmSheet, showPaymentStatusBtmSheet, showQuestionsTypesBtmSheet,
} from '../../../src/presentation/btm_sheets/small_choice_btm_sheets';
import { answered, noSheet, openSignedIn, tapBeside, unmountApp } from '../../support/app_fixture';
import { seriousViolations } from '../../support/axe_check';
import { shownRows } from '../../support/kept_rows';

// Runs after a failed test too, so the next one does not begin with this app still mounted: the
// lookups below search the whole document and could pick up a sheet or a menu left behind.
afterEach(() => {
  unmountApp();
});

/**
 * `open` is a function, so building the list opens nothing, and its promise is typed unknown
 * because no test reads what a sheet answers with.
 */
interface SheetCase {
  readonly sheet: string;
  readonly open: () => Promise<unknown>;
  /** What the sheet shows once it is ready (a picker's rows, say). */
  readonly ready?: string;
  /** Where its title is, when it has one. */
  readonly title?: string;
}

/**
 * The `sheet` names key the collected results, so they must stay distinct: a repeated one would
 * overwrite the earlier sheet's result. A case without `ready` is awaited by its sheet content,
 * and the one without `title` (country) is checked just for having some name.
 */
const sheets: readonly SheetCase[] = [
  { sheet: 'filters', open: () => Dialogs.openFiltersSheet({ filtersTypes: [FiltersType.group, FiltersType.gender, FiltersType.singleDate], filters: [] }), title: '.app-filters-title' },
  { sheet: 'order', open: () => Dialogs.orderByDialog(null, [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst]), title: '.app-choice-title' },
  { sheet: 'groups picker', open: async () => (await Dialogs.entityPickers()).groupsWithTeacherBottomSheet(), ready: '.app-picker-row', title: '[data-picker-title]' },
  { sheet: 'students picker', open: async () => (await Dialogs.entityPickers()).studentsWithTeacherBottomSheet(), ready: '.app-picker-row', title: '[data-picker-title]' },
  { sheet: 'groups selection', open: async () => (await Dialogs.multiSelectionSheets()).AddMultiGroupsBtmSheet([]), ready: '[data-picker-title]', title: '[data-picker-title]' },
  { sheet: 'date', open: () => Dialogs.selectDateFromPicker(new Date(2020, 0, 1), new Date(2026, 5, 15), new Date(2030, 0, 1), 'selectDate'), title: '.app-picker-sheet-title' },
  { sheet: 'time', open: () => Dialogs.selectTimeFromPicker({ hour: 9, minute: 30 }), title: '.app-picker-sheet-title' },
  { sheet: 'confirmation', open: () => Dialogs.confirmDeletion(), title: '.app-confirm-question' },
  { sheet: 'text', open: () => Dialogs.getTextFromController('send', 'comment'), title: '.app-input-sheet-title' },
  { sheet: 'payment status', open: () => showPaymentStatusBtmSheet(), title: '.app-choice-title' },
  { sheet: 'question types', open: () => showQuestionsTypesBtmSheet(), title: '.app-choice-heading' },
  { sheet: 'data to delete', open: () => showDeleteDataBtmSheet(), title: '.app-choice-heading' },
  { sheet: 'country', open: () => showCountryBtmSheet(true) },
  { sheet: 'whole number', open: () => showGetNumberBtmSheet({ titleKey: 'numberOfLessons', labelKey: 'numberOfLessons', prefixIconData: calendarOutline, validator: Validator.validateWholeNumberBound }), title: '.app-choice-heading' },
  { sheet: 'exam choice', open: async () => (await Dialogs.choiceSheets()).sendExamToBottomSheet(), title: '.app-choice-title' },
  { sheet: 'phone number', open: () => Dialogs.getPhoneNumberAndDialingCode(), title: '.app-choice-heading' },
];

/** The newest sheet, once it is on screen with `ready` in it. */
async function shownSheet(ready = '.app-sheet-content'): Promise<HTMLElement> {
  // vi.waitFor calls the function again as long as it throws, so the error below means "not yet"
  // and surfaces once the ten seconds are over.
  return vi.waitFor(
    () => {
      // The last match in document order is taken; with no match, at(-1) gives undefined, which
      // the optional chaining on the next line handles.
      const modal = Array.from(document.querySelectorAll<HTMLElement>('ion-modal.app-sheet.show-modal')).at(-1);
      // One condition covers both waits: no modal at all, and a modal whose `ready` content is
      // still to come.
      if (!modal?.querySelector(ready)) throw new Error(`no sheet with ${ready} yet`);
      return modal;
    },
    { timeout: 10_000 },
  );
}

/**
 * The dialog role sits inside the modal's shadow root, where a query from the document does not
 * reach.
 */
const dialogOf = (modal: HTMLElement) => modal.shadowRoot!.querySelector('[role="dialog"]')!;

describe.each(['ar', 'en'] as const)('sheets and menus in %s', (language) => {
  it('every sheet is a dialog named by its title, with no critical or serious violation', async () => {
    await openSignedIn('/studentsScreen', { over: '/mainScreen', language });
    // Results are gathered here and compared once after the loop, so a single failure shows the
    // names and violations of all the sheets together.
    const found: Record<string, { name: string | null; violations: string[] }> = {};
    const wanted: Record<string, { name: string | null; violations: string[] }> = {};
    for (const { sheet, open, ready, title } of sheets) {
      // The promise is left alone: the loop itself inspects and closes the sheet, so awaiting an
      // answer that comes on closing would block it here.
      void open();
      const modal = await shownSheet(ready);
      // Runs of whitespace become one blank, so a title laid out as "Order", a line break and "by"
      // is expected as "Order by".
      const expected = title ? modal.querySelector(title)!.textContent!.replace(/\s+/g, ' ').trim() : dialogOf(modal).getAttribute('aria-label');
      // A title that changes as the sheet loads (a picker's count) is given its time; a sheet left unnamed is told below.
      await vi.waitFor(() => expect(dialogOf(modal).getAttribute('aria-label')).toBe(expected)).catch(() => undefined);
      found[sheet] = { name: dialogOf(modal).getAttribute('aria-label'), violations: await seriousViolations(modal) };
      // An empty or missing expected name turns into "a name", which an absent label cannot equal.
      // Country without a label: expected is null, the wait above passes at once, and null against
      // "a name" fails at the end.
      wanted[sheet] = { name: expected || 'a name', violations: [] };
      // Closed, and awaited as gone, before the next case opens, so that the lookup of the last
      // shown sheet cannot return this one again.
      tapBeside(modal);
      await noSheet();
    }
    expect(found).toEqual(wanted);
  });

  it('the row menu is a menu, not a modal dialog, with no critical or serious violation', async () => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', language });
    await answered('students/get_students_with_teacher.php');
    // At least one row has to be drawn, because the next line takes the first without checking.
    await vi.waitFor(() => expect(shownRows(list, '.app-student-item').length).toBeGreaterThanOrEqual(1));
    shownRows(list, '.app-student-item')[0].querySelector<HTMLElement>('.app-popup-trigger')!.click();
    // The expectation inside throws until focus is on a menu item, so the popover is handed over
    // once the keyboard focus has moved into a menu.
    const popover = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('ion-popover:not(.overlay-hidden)');
      expect(document.activeElement?.getAttribute('role')).toBe('menuitem');
      return shown!;
    });
    // The attribute must be absent altogether: even a value of "false" would fail here.
    expect(popover.hasAttribute('aria-modal')).toBe(false);
    expect(popover.querySelector('[role="menu"]')!.querySelectorAll('[role="menuitem"]').length).toBeGreaterThan(0);
    expect(await seriousViolations(popover)).toEqual([]);
  });
});
