/*
 * Takes one slider through its whole life from the list: added with a picture, given a new
 * picture, then deleted. Each step goes through the editor or the row's menu, and is checked in
 * the success message, in the request sent and in the ids and result count of the list. The list
 * element is held throughout, so it must stay in use while the editor lies on top of it. A second
 * test leaves the editor by its back button and expects the list as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteName } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  chooseInMenu, confirm, mountApp, openOnly, pickFile, png, requestsOf, signInTeacher, successMessage, topPage, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

const results = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent;
/**
 * The ids come in document order, so comparing them also checks the order of the rows.
 */
const ids = (page: HTMLElement, attribute: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(`[${attribute}]`)).map((e) => Number(e.getAttribute(attribute)));

async function openList(route: RouteName, attribute: string, count: number): Promise<HTMLElement> {
  const page = await openOnly(route);
  // Returns only when exactly the expected number of rows is there, so a test never starts on a
  // half-filled list.
  await vi.waitFor(() => expect(ids(page, attribute)).toHaveLength(count), { timeout: 10_000 });
  return page;
}

describe('sliders', () => {
  async function openEditor(action: () => void): Promise<HTMLElement> {
    // The action's own promise, if it has one, is not awaited; the change of route is what tells
    // that the editor is open.
    action();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/insertEditSliderScreen'));
    return topPage();
  }

  it('adds, edits and deletes a slider', async () => {
    const list = await openList('/slidersScreen', 'data-slider-id', 1);
    expect(results(list)).toBe('النتائج: 1');

    // Add: the picture is required, then uploaded into "sliders".
    const adding = await openEditor(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    expect(adding.querySelector('.app-sliver-title')?.textContent).toBe('اضافة بانر');
    // Saving without a picture must be refused with a toast. The same editor is used again below,
    // so it has to stay open.
    adding.querySelector<HTMLElement>('.app-slider-save')!.click();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent ?? '').toContain('صورة البانر مطلوبة'));
    pickFile(adding.querySelector<HTMLInputElement>('input[data-picker="slider"]')!, await png('offer.png'));
    adding.querySelector<HTMLElement>('.app-slider-save')!.click();
    expect(await successMessage()).toBe('تم الاضافة بنجاح');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    await vi.waitFor(() => expect(ids(list, 'data-slider-id')).toHaveLength(2));
    // The newest slider stands first, so the added one is at index 0, ahead of the slider with id
    // 3.
    const added = ids(list, 'data-slider-id')[0];
    expect(results(list)).toBe('النتائج: 2');
    const [insert] = await requestsOf('sliders/insert_slider.php');
    // The recorded fields are text: a null arrives as the word "null", false as "false" and the id
    // 1 as "1".
    expect(insert).toMatchObject({ userType: 'teacher', teacherId: '1', adminId: 'null', route: 'null', isSinglePersonalApp: 'false' });
    expect((await requestsOf('upload_file.php'))[0]).toMatchObject({ directory: 'sliders', files: 'offer.png' });

    // Edit: a new picture replaces the row in place.
    const editing = await openEditor(() => void chooseInMenu(list.querySelector<HTMLElement>(`[data-slider-id="${added}"]`)!, 'edit'));
    // The title tells the two uses of the editor apart: the same route is opened for adding and
    // for editing.
    expect(editing.querySelector('.app-sliver-title')?.textContent).toBe('تعديل البانر');
    editing.querySelector<HTMLElement>('[data-picture-button="slider"] button')!.click();
    // Given another name and colour than the first picture, so that the two uploads differ.
    pickFile(editing.querySelector<HTMLInputElement>('input[data-picker="slider"]')!, await png('offer2.png', '#2196f3'));
    editing.querySelector<HTMLElement>('.app-slider-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    const [edit] = await requestsOf('sliders/edit_slider.php');
    expect(edit).toMatchObject({ sliderId: String(added), teacherId: '1', userType: 'teacher' });
    // The edit has to name another image than the insert did, otherwise the old picture would have
    // been kept.
    expect(edit.image).not.toBe(insert.image);
    // Same id, same place: an edit that added a row or moved this one would change the list.
    expect(ids(list, 'data-slider-id')).toEqual([added, 3]);

    // Delete.
    await chooseInMenu(list.querySelector<HTMLElement>(`[data-slider-id="${added}"]`)!, 'delete');
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    // Checked without waiting, so by the time the success message shows, the row must be gone and
    // the count below corrected.
    expect(ids(list, 'data-slider-id')).toEqual([3]);
    expect(results(list)).toBe('النتائج: 1');
  });

  it('leaving the editor with back changes nothing', async () => {
    const list = await openList('/slidersScreen', 'data-slider-id', 1);
    const editor = await openEditor(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    editor.querySelector<HTMLElement>('.app-back-button')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    // Slider 3 is the one the list started with; a slider saved by leaving would appear next to
    // it.
    expect(ids(list, 'data-slider-id')).toEqual([3]);
  });
});
