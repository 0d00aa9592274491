/*
 * Drives the ledger items screen in a browser and reads back the requests the server received. It
 * covers adding, renaming and deleting, an assistant's limits, the grid and filter, keyboard use,
 * and cards reused while scrolling. Tests open the list through openItems, which waits for cards
 * 3, 2, 1; the reuse test seeds sixty items of its own instead. Cards are found by their data-item
 * id, so assertions compare ids and order rather than held elements. Saving leaves the editor, so
 * a test goes on with the list that save resolves with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';
import { scrollUntilRowReused } from '../../../support/kept_rows';

afterEach(unmountApp);

const LIST = 'items/get_items_with_teacher.php';
/**
 * Looked up afresh at each call, so it still finds the card after a redraw; null when no card with
 * that id is drawn.
 */
const card = (list: HTMLElement, itemId: number) => list.querySelector<HTMLElement>(`[data-item="${itemId}"]`);
/**
 * Gives [id, text] pairs in document order: cards(list)[0][1] is the text of the top card, and
 * mapping out the ids checks the order.
 */
const cards = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('[data-item]')).map((c) => [Number(c.dataset.item), c.textContent]);
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;
const nameInput = (editor: HTMLElement) => editor.querySelector<HTMLInputElement>('[data-field="item"] input')!;

/** The items list over the main screen, its first page drawn. */
async function openItems(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last, so one of the same name replaces the route beneath or
  // the tenant given here.
  const list = await openSignedIn('/itemsScreen', { over: '/mainScreen', tenant: 'items', ...options });
  await answered(LIST);
  // The answer arriving does not mean the cards are drawn, so the ids are awaited as well; without
  // this a test could look for a card too early.
  await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([3, 2, 1]));
  return list;
}

/** Presses the editor's save and lets its success message close; resolves with the list shown then. */
async function save(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-item-save')!.click();
  // The message has to be closed before the list is sought, because the list is what shows once it
  // is gone.
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/itemsScreen');
}

describe('the ledger items', () => {
  it('adds an item on top, renames it in place and deletes it, the count following without a reload', async () => {
    let list = await openItems();
    expect(resultsText(list)).toBe('النتائج: 3');
    expect(list.querySelector('[data-search-bar] input')?.getAttribute('placeholder')).toBe('ابحث بالبند');

    list.querySelector<HTMLElement>('.app-add-button')!.click();
    let editor = await pageNamed('/insertEditItemScreen');
    expect(editor.querySelector('.app-sliver-title')?.textContent).toBe('اضافة بند');
    // A name of blanks only counts as empty: saving it brings up the required-field error, and the
    // editor stays open for the next attempt.
    await typeInto(nameInput(editor), '   ');
    editor.querySelector<HTMLElement>('.app-item-save')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-field="item"] .app-field-error')?.textContent).toBe('مطلوب'));
    await typeInto(nameInput(editor), '  أجرة المساعد ');
    list = await save(editor);

    // Takes the first insert received. Had the blank name been sent, it would come first here and
    // the comparison would fail; the match also proves the surrounding blanks were trimmed.
    const [insert] = await requestsOf('items/insert_item.php');
    expect(insert).toMatchObject({ teacherId: '1', item: 'أجرة المساعد' });
    await vi.waitFor(() => expect(cards(list)[0][1]).toBe('أجرة المساعد'));
    // The new id is not known beforehand, so it is read from the top card and used for the order
    // check and the deletion below.
    const added = cards(list)[0][0] as number;
    expect(resultsText(list)).toBe('النتائج: 4');

    // The helper picks the entry and also gives the entries the menu offered, so one call checks
    // both.
    expect(await chooseMenuEntry(card(list, 2)!, 'edit')).toEqual(['edit', 'delete']);
    editor = await pageNamed('/insertEditItemScreen');
    expect(editor.querySelector('.app-sliver-title')?.textContent).toBe('تعديل البند');
    expect(nameInput(editor).value).toBe('أدوات مكتبية');
    await typeInto(nameInput(editor), 'أدوات مكتبية وطباعة');
    list = await save(editor);
    expect(await requestsOf('items/edit_item.php')).toEqual([expect.objectContaining({ itemId: '2', teacherId: '1', item: 'أدوات مكتبية وطباعة' })]);
    // The renamed item keeps its place: the order is still the added one, then 3, 2, 1, with 2 not
    // moved to the top.
    await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([added, 3, 2, 1]));
    expect(card(list, 2)!.textContent).toBe('أدوات مكتبية وطباعة');

    await chooseMenuEntry(card(list, added)!, 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('items/delete_item.php')).toEqual([expect.objectContaining({ itemId: String(added) })]);
    await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([3, 2, 1]));
    expect(resultsText(list)).toBe('النتائج: 3');
    // Only the opening request was made, so the cards and the count (3, then 4, then 3) were
    // updated in the page and not by fetching the list again.
    expect(await requestsOf(LIST)).toHaveLength(1);
  });

  it('offers an assistant only what it may do: no add button, and the delete entry alone', async () => {
    // Neither adding nor editing is among the permissions given, hence no add button and a menu
    // holding delete alone.
    const list = await openItems({ as: { assistant: ['showsItems', 'deleteItem'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(await chooseMenuEntry(card(list, 1)!, 'delete')).toEqual(['delete']);
  });

  it('shows the grid of two columns, and the creation-date filter under its own title', async () => {
    const list = await openItems({ language: 'en' });
    list.querySelector<HTMLElement>('[aria-pressed="false"]')!.click();
    await vi.waitFor(() => expect(list.querySelector('.app-item-grid-card')).not.toBeNull());
    expect(list.querySelectorAll('.app-item-grid-card')).toHaveLength(3);
    list.querySelector<HTMLElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    expect(Array.from(sheet.querySelectorAll('.app-filter-item-title')).map((t) => t.textContent?.trim())).toEqual(['Date items were added']);
  });
});

describe('the items from the keyboard', () => {
  // The switched value is the menu's name in the other language, expected after the switch at the
  // end of the test.
  it.each([
    { language: 'ar', menu: 'القائمة', switched: 'menu' },
    { language: 'en', menu: 'menu', switched: 'القائمة' },
  ] as const)('in $language: Tab reaches the first item\u2019s menu, named, in the list and in the grid, Enter and Space open it; its name follows a switch of language at once', async ({ language, menu, switched }) => {
    const list = await openItems({ language });
    await expectNoSeriousViolations(list);
    const trigger = await tabFromTitle(list, '.app-popup-trigger');
    expect([trigger.closest('[data-item]'), trigger.getAttribute('aria-label')]).toEqual([card(list, 3), menu]);
    // One inner list for each way of opening the menu, by Enter and by Space; both must offer the
    // same entries.
    expect(await menuFromKeys(trigger)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
    await vi.waitFor(() => expect(list.querySelectorAll('.app-item-grid-card')).toHaveLength(3));
    await expectNoSeriousViolations(list);
    // The trigger is sought again by keyboard, since the one found in the list view need not be
    // the one in the grid.
    const tileTrigger = await tabFromTitle(list, '.app-popup-trigger');
    expect(tileTrigger.closest('.app-item-grid-card')).toBe(card(list, 3));
    expect(await menuFromKeys(tileTrigger)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // True asks for English: the Arabic case passes true and then expects 'menu', the English case
    // passes false and expects the Arabic name.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect(card(list, 3)!.querySelector('.app-popup-trigger')?.getAttribute('aria-label')).toBe(switched));
  });
});

describe('kept cards of the items list', () => {
  it('a card given another item shows that item, and its menu edits that item', async () => {
    // Ids run from 7000 to 7059 with creation times one second apart, so no two items tie; sixty
    // are enough for scrolling to reuse cards.
    const items = Array.from({ length: 60 }, (_, i) => ({ itemId: 7000 + i, teacherId: 1, item: `بند محفوظ ${i}`, createdAt: String(1791000000000 + i * 1000) }));
    const named = (id: number) => items.find((i) => i.itemId === id)?.item;
    const list = await openSignedIn('/itemsScreen', { over: '/mainScreen', tenant: 'items', seed: { items } });
    await answered(LIST);
    await vi.waitFor(() => expect(cards(list).length).toBeGreaterThan(10));
    // The element itself is kept, not its id: the test is about what this same element shows after
    // it has been given another item.
    const row = list.querySelector<HTMLElement>('[data-item]')!;
    const id = await scrollUntilRowReused(list, row, 'data-item');
    const shown = Array.from(list.querySelectorAll<HTMLElement>('[data-item]')).filter((c) => named(Number(c.dataset.item)) !== undefined);
    // Guards the loop below, which would pass without checking anything if no card were left after
    // the filter.
    expect(shown.length).toBeGreaterThan(10);
    for (const c of shown) expect(c.querySelector('.app-item-name')!.textContent).toBe(named(Number(c.dataset.item)));
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditItemScreen');
    // A menu still bound to the element's first item would open the editor with that item's name
    // instead of the new one's.
    await vi.waitFor(() => expect(nameInput(editor).value).toBe(named(id)));
  });
});
