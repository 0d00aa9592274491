import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { scrollThrough, shownRows } from '../../../support/kept_rows';

afterEach(unmountApp);

const LIST = 'items/get_items_with_teacher.php';
const card = (list: HTMLElement, itemId: number) => list.querySelector<HTMLElement>(`[data-item="${itemId}"]`);
const cards = (list: HTMLElement) => shownRows(list, '[data-item]').map((c) => [Number(c.dataset.item), c.textContent]);
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;
const nameInput = (editor: HTMLElement) => editor.querySelector<HTMLInputElement>('[data-field="item"] input')!;

/** The items list over the main screen, its first page drawn. */
async function openItems(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/itemsScreen', { over: '/mainScreen', tenant: 'items', ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([3, 2, 1]));
  return list;
}

/** Presses the editor's save and lets its success message close; resolves with the list shown then. */
async function save(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-item-save')!.click();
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
    await typeInto(nameInput(editor), '   ');
    editor.querySelector<HTMLElement>('.app-item-save')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-field="item"] .app-field-error')?.textContent).toBe('مطلوب'));
    await typeInto(nameInput(editor), '  أجرة المساعد ');
    list = await save(editor);

    const [insert] = await requestsOf('items/insert_item.php');
    expect(insert).toMatchObject({ teacherId: '1', item: 'أجرة المساعد' });
    await vi.waitFor(() => expect(cards(list)[0][1]).toBe('أجرة المساعد'));
    const added = cards(list)[0][0] as number;
    expect(resultsText(list)).toBe('النتائج: 4');

    expect(await chooseMenuEntry(card(list, 2)!, 'edit')).toEqual(['edit', 'delete']);
    editor = await pageNamed('/insertEditItemScreen');
    expect(editor.querySelector('.app-sliver-title')?.textContent).toBe('تعديل البند');
    expect(nameInput(editor).value).toBe('أدوات مكتبية');
    await typeInto(nameInput(editor), 'أدوات مكتبية وطباعة');
    list = await save(editor);
    expect(await requestsOf('items/edit_item.php')).toEqual([expect.objectContaining({ itemId: '2', teacherId: '1', item: 'أدوات مكتبية وطباعة' })]);
    await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([added, 3, 2, 1]));
    expect(card(list, 2)!.textContent).toBe('أدوات مكتبية وطباعة');

    await chooseMenuEntry(card(list, added)!, 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('items/delete_item.php')).toEqual([expect.objectContaining({ itemId: String(added) })]);
    await vi.waitFor(() => expect(cards(list).map(([id]) => id)).toEqual([3, 2, 1]));
    expect(resultsText(list)).toBe('النتائج: 3');
    expect(await requestsOf(LIST)).toHaveLength(1);
  });

  it('offers an assistant only what it may do: no add button, and the delete entry alone', async () => {
    const list = await openItems({ as: { assistant: ['showsItems', 'deleteItem'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(await chooseMenuEntry(card(list, 1)!, 'delete')).toEqual(['delete']);
  });

  it('shows the grid of two columns, and the creation-date filter under its own title', async () => {
    const list = await openItems({ language: 'en' });
    list.querySelector<HTMLElement>('[aria-pressed="false"]')!.click();
    await vi.waitFor(() => expect(list.querySelector('.app-item-grid-card')).not.toBeNull());
    expect(shownRows(list, '.app-item-grid-card')).toHaveLength(3);
    list.querySelector<HTMLElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    expect(Array.from(sheet.querySelectorAll('.app-filter-item-title')).map((t) => t.textContent?.trim())).toEqual(['Date items were added']);
  });
});

const keptItems = Array.from({ length: 120 }, (_, i) => ({ itemId: 7000 + i, teacherId: 1, item: `بند محفوظ ${i}`, createdAt: String(1790000000000 + i) }));
const keptItem = (c: HTMLElement) => keptItems.find((item) => item.itemId === Number(c.dataset.item));

describe('kept rows of the items list', () => {
  it.each([
    ['row', '.app-item-card'],
    ['tile', '.app-item-grid-card'],
  ] as const)('a %s given another item shows its name, and its menu renames that item', async (layout, selector) => {
    const list = await openSignedIn('/itemsScreen', { over: '/mainScreen', tenant: 'items', seed: { items: keptItems } });
    await answered(LIST);
    await vi.waitFor(() => expect(card(list, 7119)).not.toBeNull());
    if (layout === 'tile') {
      list.querySelector<HTMLElement>('[aria-pressed="false"].app-bar-icon')!.click();
      await vi.waitFor(() => expect(shownRows(list, selector).length).toBeGreaterThan(4));
    }
    const seen = await scrollThrough(list, selector, 'item', (c) => {
      const item = keptItem(c);
      if (item) expect(c.querySelector('.app-item-name')!.textContent).toBe(item.item);
    }, { steps: 10, by: 300 });
    const c = [...seen.keys()].find((r) => keptItem(r) && seen.get(r)!.length > 1)!;
    const item = keptItem(c)!;
    await chooseMenuEntry(c, 'edit');
    const editor = await pageNamed('/insertEditItemScreen');
    await vi.waitFor(() => expect(nameInput(editor).value).toBe(item.item));
  });
});
