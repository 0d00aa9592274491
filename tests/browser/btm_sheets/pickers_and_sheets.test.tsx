/*
 * Exercises the bottom sheets in a mounted app. The usual path is to call a sheet function without
 * awaiting it, work the presented sheet through its DOM, and then await the kept promise for the
 * value it settled with. A tapped record or a confirmed entry comes back as that value, while a
 * tap on the backdrop or on cancel gives null. Where one test opens the same sheet again, it first
 * waits for the previous one to go, because both match the same selector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../src/core/utilities/texts';
import { toastService } from '../../../src/core/utilities/toast_service';
import type { GroupModel } from '../../../src/data/models/education/group_model';
import { openFiltersSheet } from '../../../src/presentation/btm_sheets/filters_btm_sheet';
import { FilterModel, Filters } from '../../../src/presentation/shared/controllers/query_values';
import { selectDateFromPicker } from '../../../src/presentation/btm_sheets/date_time_pickers';
import { wheelOf } from '../../support/date_picker';
import { EntityPickers } from '../../../src/presentation/btm_sheets/entity_pickers';
import { InfoSheets } from '../../../src/presentation/btm_sheets/info_btm_sheets';
import { MultiSelectionSheets } from '../../../src/presentation/btm_sheets/multi_selection_sheets';
import { ChoiceSheets } from '../../../src/presentation/btm_sheets/choice_sheets';
import { getPersonalAppFaqModelFromController } from '../../../src/presentation/btm_sheets/faq_entry_sheet';
import { StandInControl } from '../../support/browser_stand_in';
import { baseUrl, clickBackdrop, mountApp, noSheet, presentedSheet, typeInto, unmountApp } from '../../support/list_fixture';

beforeEach(async () => {
  await mountApp();
});

afterEach(() => {
  unmountApp();
});

/**
 * Texts are trimmed and kept in document order, so an exact comparison checks the order of the
 * rows as well as their content.
 */
const rowTexts = (sheet: HTMLElement) => Array.from(sheet.querySelectorAll('.app-picker-row')).map((r) => r.textContent?.trim());
const title = (sheet: HTMLElement) => sheet.querySelector('[data-picker-title]')?.textContent;

/**
 * Presentation and content are two separate waits: the sheet element can be found before its title
 * is drawn. The title gets up to ten seconds, and callers can then read it straight away.
 */
async function listed(selector: string): Promise<HTMLElement> {
  const sheet = await presentedSheet(selector);
  await vi.waitFor(() => expect(sheet.querySelector('[data-picker-title]')).not.toBeNull(), { timeout: 10_000 });
  return sheet;
}

describe('entity pickers', () => {
  it('search in Arabic and in English whatever the language shown, and settle with the record tapped', async () => {
    const chosen = EntityPickers.subjectsBottomSheet();
    let sheet = await listed('[data-picker="subjects"]');
    expect(title(sheet)).toBe('المواد (6)');
    const input = sheet.querySelector<HTMLInputElement>('input')!;
    // The padding and the capitals are deliberate input: "  MATH " must still find the one subject
    // whose row is drawn in Arabic, so the search trims, ignores case and looks at the name that
    // is not displayed. The title counts the matches, going from 6 to 1.
    typeInto(input, '  MATH ');
    await vi.waitFor(() => expect(rowTexts(sheet)).toEqual(['رياضيات']));
    expect(title(sheet)).toBe('المواد (1)');
    typeInto(input, 'فيز');
    await vi.waitFor(() => expect(rowTexts(sheet)).toEqual(['فيزياء']));
    typeInto(input, 'zzz');
    await vi.waitFor(() => expect(title(sheet)).toBe('المواد (0)'));
    // If no clear button is found, the optional call does nothing and the wait for the count to
    // return from 0 to 6 fails instead.
    sheet.querySelector<HTMLButtonElement>('[aria-label="مسح"]')?.click();
    await vi.waitFor(() => expect(title(sheet)).toBe('المواد (6)'));
    typeInto(input, 'فيز');
    await vi.waitFor(() => expect(rowTexts(sheet)).toEqual(['فيزياء']));
    sheet.querySelector<HTMLElement>('.app-picker-row')!.click();
    expect((await chosen)?.subjectId).toBe(2);
    // The next picker has the same data-picker value, so the closing one must be gone before the
    // selector is used again.
    await noSheet();

    expect(await setInterfaceLanguage(true)).toBe(true);
    const again = EntityPickers.subjectsBottomSheet();
    sheet = await listed('[data-picker="subjects"]');
    // The mirror case: with English shown, an Arabic fragment finds the row drawn as
    // "Mathematics".
    typeInto(sheet.querySelector<HTMLInputElement>('input')!, 'رياض');
    await vi.waitFor(() => expect(rowTexts(sheet)).toEqual(['Mathematics']));
    expect(title(sheet)).toBe('Subjects (1)');
    clickBackdrop(sheet);
    expect(await again).toBeNull();
  });

  it('the students picker sends the teacher and the month bounds only, and searches the names', async () => {
    const chosen = EntityPickers.studentsWithTeacherBottomSheet();
    const sheet = await listed('[data-picker="students"]');
    const request = (await StandInControl.requests(baseUrl)).find((r) => r.script === 'students/get_students_with_teacher.php')!;
    const values = Object.fromEntries(request.pairs);
    // The string 'null' means the field was sent with that text, whereas undefined for orderBy
    // means no such field was in the request at all.
    expect([values.teacherId, values.isPaginated, values.page, values.searchText, values.filtersMap, values.orderBy]).toEqual(['1', 'null', 'null', 'null', 'null', undefined]);
    // A missing or non-numeric bound becomes NaN, and a comparison with NaN is false, so this line
    // also checks that both bounds were sent as numbers.
    expect(Number(values.endThisMonth)).toBeGreaterThan(Number(values.startThisMonth));
    typeInto(sheet.querySelector<HTMLInputElement>('input')!, 'محمد');
    // every() is true for an empty array, so at least one row has to be present before the check
    // that each row contains the name can mean anything.
    await vi.waitFor(() => expect(rowTexts(sheet).length).toBeGreaterThan(0));
    expect(rowTexts(sheet).every((t) => t?.includes('محمد'))).toBe(true);
    clickBackdrop(sheet);
    expect(await chosen).toBeNull();
  });

  it('a failed load shows the failure in the current language', async () => {
    // The fault is set before the picker is opened, so that the load made for this sheet is the
    // one that meets it.
    await StandInControl.fault(baseUrl, 'subjects/get_subjects.php', 'statusFalse');
    expect(await setInterfaceLanguage(true)).toBe(true);
    const chosen = EntityPickers.subjectsBottomSheet();
    const sheet = await presentedSheet('[data-picker="subjects"]');
    // Waits for the failure element itself, not for a title with a count as the other picker tests
    // do.
    await vi.waitFor(() => expect(sheet.querySelector('[data-picker-failure]')?.textContent).toBe('The server refused the request'));
    clickBackdrop(sheet);
    expect(await chosen).toBeNull();
  });
});

describe('multi-selection sheets', () => {
  it('work on a copy: toggling then dismissing settles with null; finish settles with the ticked items, or with none', async () => {
    // Shares its id with group 1 of the loaded list but is a separate object, which lets the
    // identity check further down tell whether finishing returns the caller's object or the loaded
    // one.
    const mine = { groupId: 1, groupName: 'old copy of group 1' } as GroupModel;
    const selection: GroupModel[] = [mine];
    const dismissed = MultiSelectionSheets.AddMultiGroupsBtmSheet(selection);
    let sheet = await listed('[data-selection-sheet]');
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="1"][data-ticked]')).not.toBeNull());
    // Unticks 1 and ticks 2, so the working copy differs from the caller's array in both
    // directions when the sheet is dismissed.
    sheet.querySelector<HTMLElement>('[data-item="1"] .app-check-button')!.click();
    sheet.querySelector<HTMLElement>('[data-item="2"] .app-check-button')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="2"][data-ticked]')).not.toBeNull());
    clickBackdrop(sheet);
    expect(await dismissed).toBeNull();
    expect(selection).toEqual([mine]);
    await noSheet();

    const finished = MultiSelectionSheets.AddMultiGroupsBtmSheet(selection);
    sheet = await listed('[data-selection-sheet]');
    // Item 1 is ticked again although it was unticked in the dismissed sheet: each opening starts
    // from the array passed in.
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="1"][data-ticked]')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-item="3"] .app-check-button')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="3"][data-ticked]')).not.toBeNull());
    sheet.querySelector<HTMLElement>('.app-finish-button')!.click();
    const published = await finished;
    // Items already selected come first and newly ticked ones follow, giving 1 and then 3.
    expect(published?.map((g) => g.groupId)).toEqual([1, 3]);
    // toBe compares identity: the entry for group 1 is the very object passed in, not the record
    // loaded with the same id.
    expect(published?.[0]).toBe(mine);
    expect(selection).toEqual([mine]);
    await noSheet();

    const emptied = MultiSelectionSheets.AddMultiGroupsBtmSheet(selection);
    sheet = await listed('[data-selection-sheet]');
    await vi.waitFor(() => expect(sheet.querySelector('[data-item="1"][data-ticked]')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-item="1"] .app-check-button')!.click();
    // Waits until nothing in the sheet is ticked. Finishing then gives an empty array, which a
    // caller must keep apart from null: the first clears the selection, the second leaves it as it
    // was.
    await vi.waitFor(() => expect(sheet.querySelector('[data-ticked]')).toBeNull());
    sheet.querySelector<HTMLElement>('.app-finish-button')!.click();
    expect(await emptied).toEqual([]);
  });
});

describe('choice, entry and information sheets', () => {
  it('the language sheet applies only once a language is chosen and settles with its key', async () => {
    const chosen = ChoiceSheets.certificatesLanguagesBottomSheet();
    const sheet = await presentedSheet('[data-choice-sheet]');
    expect(sheet.querySelector('[data-option="certificateLanguageFrench"]')?.textContent).toBe('فرنسى');
    // Applying with no language chosen must leave the promise pending. A promise settles only
    // once, so if this click had settled it, the later choice could not be what comes back.
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    expect(document.querySelector('[data-choice-sheet]')).not.toBeNull();
    sheet.querySelector<HTMLElement>('[data-option="certificateLanguageFrench"]')!.click();
    // The choice must show as checked before apply is clicked, otherwise the click could meet the
    // sheet still without a selection.
    await vi.waitFor(() => expect(sheet.querySelector('[data-option="certificateLanguageFrench"]')?.getAttribute('aria-checked')).toBe('true'));
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    expect(await chosen).toBe('certificateLanguageFrench');
  });

  it('the FAQ entry refuses blank texts and gives the entry trimmed', async () => {
    const entry = getPersonalAppFaqModelFromController('addFaq');
    const sheet = await presentedSheet('.app-faq-sheet');
    const [question] = Array.from(sheet.querySelectorAll<HTMLInputElement>('input'));
    const answer = sheet.querySelector<HTMLTextAreaElement>('textarea')!;
    // The question holds only spaces and the answer has not been touched, so both fields are
    // refused and two errors are expected.
    typeInto(question, '   ');
    sheet.querySelector<HTMLElement>('.app-faq-ok')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('.app-field-error')).toHaveLength(2));
    typeInto(question, '  متى الحصة؟ ');
    // Taking the setter from the prototype bypasses a value property defined on the element
    // itself, which is how React tracks inputs. The bubbling input event then reports the new text
    // as a real change.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    setter.call(answer, '  السبت  ');
    answer.dispatchEvent(new Event('input', { bubbles: true }));
    // The field keeps its spaces while being edited; only the entry that is handed back is
    // trimmed.
    await vi.waitFor(() => expect(answer.value).toBe('  السبت  '));
    sheet.querySelector<HTMLElement>('.app-faq-ok')!.click();
    const saved = await entry;
    expect([saved?.question, saved?.answer]).toEqual(['متى الحصة؟', 'السبت']);
  });

  it('an empty attachment list shows a toast and no sheet', async () => {
    // The call is awaited directly, since with an empty list it finishes without anyone closing a
    // sheet.
    await InfoSheets.AttachmentsBtmSheet([]);
    expect(toastService.current?.text).toBe('لا يوجد مرفقات');
    await noSheet();
  });

  it('the date picker offers only its bounds; ok without moving gives the initial date, cancel gives nothing', async () => {
    // Date months count from zero: the range runs from 1 January 2023 to 1 March 2025, and the
    // initial moment is 15 June 2024 at 9:30.
    const first = new Date(2023, 0, 1);
    const initial = new Date(2024, 5, 15, 9, 30);
    const last = new Date(2025, 2, 1);
    const picked = selectDateFromPicker(first, initial, last, 'startDate');
    let sheet = await presentedSheet('[data-date-picker]');
    // Reads the sheet variable when called, so it looks at the sheet presented at that moment. The
    // column's current value comes first, followed by its options in order.
    const offered = (name: string) => {
      const column = wheelOf(sheet, name)!;
      return [column.value, ...Array.from(column.querySelectorAll<HTMLIonPickerColumnOptionElement>('ion-picker-column-option')).map((o) => o.value)];
    };
    await vi.waitFor(() => expect(wheelOf(sheet, 'year')).not.toBeNull());
    // The chosen value first, then the values offered.
    expect(offered('year')).toEqual([2024, 2023, 2024, 2025]);
    // The wheel counts months from one, so June is 6 here though it is 5 in the Date above. All
    // twelve are offered because 2024 lies wholly inside the bounds.
    expect(offered('month')).toEqual([6, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // June has 30 days, so the generated indexes 0 to 29 become the days 1 to 30, after the chosen
    // 15.
    expect(offered('day')).toEqual([15, ...Array.from({ length: 30 }, (_, i) => i + 1)]);
    expect(sheet.querySelector('.app-picker-sheet-title')?.textContent).toBe('تاريخ البداية');
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    // Compares milliseconds, so the 9:30 of the initial date has to survive along with its day.
    expect((await picked)?.getTime()).toBe(initial.getTime());
    await noSheet();
    const cancelled = selectDateFromPicker(first, initial, last, 'endDate');
    sheet = await presentedSheet('[data-date-picker]');
    sheet.querySelector<HTMLElement>('.app-picker-cancel')!.click();
    expect(await cancelled).toBeNull();
  });
});

describe('filters sheet', () => {
  const chips = (sheet: HTMLElement) => Array.from(sheet.querySelectorAll('[data-chosen]')).map((c) => c.textContent);

  // Picks one row for a section whose record button is, or is about to be, shown. It returns only
  // when no picker is left in the document; otherwise the next call could find the old picker
  // through the same broad selector.
  async function pickFrom(section: string, sheet: HTMLElement, rowText: string) {
    // Throwing makes waitFor try again, and it also lets the callback return an element that is
    // known to exist.
    const button = await vi.waitFor(() => {
      const el = sheet.querySelector<HTMLElement>(`[data-section="${section}"] .app-filter-record`);
      if (!el) throw new Error(`no ${section} button yet`);
      return el;
    });
    button.click();
    const picker = await listed(`[data-picker]`);
    await vi.waitFor(() => expect(rowTexts(picker)).toContain(rowText));
    Array.from(picker.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.trim() === rowText)!.click();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-picker]')).toHaveLength(0));
  }

  it('keeps a city with its governorate, shows restored values of sections not offered, and titles sections by the custom texts', async () => {
    // A book filter is restored although "book" is not among the offered types below; its chip
    // must still be shown and its value still applied.
    const filters = [new FilterModel(Filters.book, { bookId: 1, bookName: 'مذكرة الجبر' } as never)];
    const done = openFiltersSheet({
      filtersTypes: ['city', 'governorate', 'dateOfCreated', 'governorate'],
      customTexts: { dateOfCreated: 'dateStudentsWereAdded' },
      filters,
    });
    const sheet = await presentedSheet('[data-filters-sheet]');
    expect(chips(sheet)).toEqual(['المذكرة: مذكرة الجبر']);
    // Of the four types passed, the repeated governorate gives one section, and city is held back
    // until a governorate has been chosen. The order shown is not the order passed.
    expect(Array.from(sheet.querySelectorAll('[data-section]')).map((e) => e.getAttribute('data-section'))).toEqual(['dateOfCreated', 'governorate']);
    expect(sheet.querySelector('[data-section="dateOfCreated"] .app-filter-item-title')?.textContent).toBe('تاريخ اضافة الطلاب');

    sheet.querySelector<HTMLElement>('[data-section="governorate"] .app-filter-item-title')!.click();
    await pickFrom('governorate', sheet, 'القاهرة');
    await vi.waitFor(() => expect(sheet.querySelector('[data-section="city"]')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-section="city"] .app-filter-item-title')!.click();
    // The inner await finishes before pickFrom starts, so the city's name is known before its
    // picker is opened.
    const cityRequest = pickFrom('city', sheet, (await cityOfCairo()) ?? '');
    await cityRequest;
    // Three chips: the book, the governorate and the city. Choosing another governorate next must
    // drop the city, which belonged to the previous one, and leave two.
    await vi.waitFor(() => expect(chips(sheet)).toHaveLength(3));
    await pickFrom('governorate', sheet, 'الجيزة');
    await vi.waitFor(() => expect(chips(sheet)).toEqual(['المذكرة: مذكرة الجبر', 'المحافظة: الجيزة']));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    const applied = await done;
    expect(applied?.map((f) => f.filter)).toEqual([Filters.book, Filters.governorate]);
    // The caller's array still holds only the book: the applied filters come back in another list.
    expect(filters.map((f) => f.filter)).toEqual([Filters.book]);
  });

  // Asks the server for the cities of governorate 1 and takes the first, so the test follows the
  // server's data and fixes no city name. The filter is JSON inside a query string, hence the
  // encoding.
  async function cityOfCairo(): Promise<string | undefined> {
    const reply = await fetch(`${baseUrl}egypt_cities/get_egypt_cities.php?filtersMap=${encodeURIComponent('{"governorateId":1}')}&isPaginated=null&limit=null&page=null&searchText=null`);
    const json = (await reply.json()) as { egyptCities: Array<{ cityNameAr: string }> };
    return json.egyptCities[0]?.cityNameAr;
  }
});
