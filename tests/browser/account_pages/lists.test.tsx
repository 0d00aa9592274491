/*
 * Drives a signed-in teacher through the notifications, sliders and teachers lists, and compares
 * what the pages show with the requests recorded for several of the actions. The application is
 * mounted and signed in anew before each test, so the ids and counts expected belong to the
 * starting data and not to what another test left. Rows carry numeric ids in data attributes, and
 * comparing them as arrays checks order and membership together. An editor opens as a page over
 * its list; the tests keep the list's element and expect the changes to appear in it after the
 * editor closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteName } from '../../../src/core/utilities/navigation/app_navigation';
import {
  chooseInMenu, confirm, mountApp, noSheet, openOnly, pickFile, png, presentedSheet, requestsOf, signInTeacher, successMessage, tapBeside, topPage, unmountApp,
} from './account_fixture';

// Both steps are awaited in this order because the sign-in works on the mounted application, and
// the lists opened by the tests belong to the signed-in teacher.
beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

// Runs after a failed test too, so the next mount does not start beside the application of the
// last one.
afterEach(() => {
  unmountApp();
});

/**
 * Undefined when the page has no counter, so a comparison with the expected text fails instead of
 * throwing.
 */
const results = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent;
/**
 * The ids come in document order, which is what lets toEqual check the sorting as well as the rows
 * present.
 */
const ids = (page: HTMLElement, attribute: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(`[${attribute}]`)).map((e) => Number(e.getAttribute(attribute)));

/**
 * The count must match exactly: a missing or an extra row runs into the ten-second limit here.
 * Once this returns, callers can read the rows without waiting.
 */
async function openList(route: RouteName, attribute: string, count: number): Promise<HTMLElement> {
  const page = await openOnly(route);
  await vi.waitFor(() => expect(ids(page, attribute)).toHaveLength(count), { timeout: 10_000 });
  return page;
}

describe('notifications', () => {
  it('shows one whole in a sheet and deletes one after asking', async () => {
    const page = await openList('/notificationsScreen', 'data-notification-id', 3);
    // Those of this application since the account was made, newest first.
    expect(ids(page, 'data-notification-id')).toEqual([3, 2, 1]);
    expect(results(page)).toBe('النتائج: 3');
    const welcome = page.querySelector<HTMLElement>('[data-notification-id="1"]')!;
    // Reads the computed style, so the stylesheet has to be applied; the row cuts the text that
    // the sheet below must show whole.
    expect(getComputedStyle(welcome.querySelector('.app-notification-body')!).textOverflow).toBe('ellipsis');

    welcome.querySelector<HTMLElement>('.app-hover')!.click();
    const sheet = await presentedSheet('[data-info-sheet]');
    expect(sheet.querySelector('.app-info-title')?.textContent).toBe('مرحبا بك فى تطبيق بريفانتا');
    // Both ends of the text are anchored and the middle is free, so a body cut short at the end
    // would not match.
    expect(sheet.querySelector('.app-info-body')?.textContent).toMatch(/^مدرسنا العزيز .* عند حسن الظن$/);
    sheet.querySelector<HTMLElement>('.app-info-close')!.click();
    await noSheet();

    // Cancelling deletes nothing.
    await chooseInMenu(welcome, 'delete');
    await confirm(false);
    // Read after the dialog was answered, so an empty list shows that declining sent no request.
    expect(await requestsOf('notifications/delete_notification.php')).toEqual([]);

    // chooseInMenu also gives back the actions the menu offered, so this checks that a
    // notification has delete and nothing else.
    expect(await chooseInMenu(page.querySelector<HTMLElement>('[data-notification-id="1"]')!, 'delete')).toEqual(['delete']);
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    expect(ids(page, 'data-notification-id')).toEqual([3, 2]);
    expect(results(page)).toBe('النتائج: 2');
    // One element in the array means the cancelled attempt added no request. The id is compared as
    // text because that is how request values are recorded.
    expect(await requestsOf('notifications/delete_notification.php')).toMatchObject([{ notificationId: '1' }]);
  });

  it('a refused delete keeps the notification', async () => {
    const page = await openList('/notificationsScreen', 'data-notification-id', 3);
    await chooseInMenu(page.querySelector<HTMLElement>('[data-notification-id="2"]')!, 'delete');
    await confirm(true);
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('لا يمكن حذف إشعار عام');
    tapBeside(failure);
    await noSheet();
    // The failure message has come and gone by now, so the row was not taken away ahead of the
    // server's answer.
    expect(ids(page, 'data-notification-id')).toEqual([3, 2, 1]);
  });
});

describe('sliders', () => {
  // Takes an action instead of an element because adding starts from a button and editing from a
  // row's menu. The route is awaited before topPage, since until then the page on top can still be
  // the list.
  async function openEditor(action: () => void): Promise<HTMLElement> {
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
    adding.querySelector<HTMLElement>('.app-slider-save')!.click();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent ?? '').toContain('صورة البانر مطلوبة'));
    // The save above was refused and left the editor open, so the same page now receives its
    // picture.
    pickFile(adding.querySelector<HTMLInputElement>('input[data-picker="slider"]')!, await png('offer.png'));
    adding.querySelector<HTMLElement>('.app-slider-save')!.click();
    expect(await successMessage()).toBe('تم الاضافة بنجاح');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    await vi.waitFor(() => expect(ids(list, 'data-slider-id')).toHaveLength(2));
    // The new id is read from the page, not assumed: the added slider stands first, before the one
    // with id 3.
    const added = ids(list, 'data-slider-id')[0];
    expect(results(list)).toBe('النتائج: 2');
    const [insert] = await requestsOf('sliders/insert_slider.php');
    // Absent values and booleans travel as the texts 'null' and 'false', so they are compared as
    // strings.
    expect(insert).toMatchObject({ userType: 'teacher', teacherId: '1', adminId: 'null', route: 'null', isSinglePersonalApp: 'false' });
    expect((await requestsOf('upload_file.php'))[0]).toMatchObject({ directory: 'sliders', files: 'offer.png' });

    // Edit: a new picture replaces the row in place.
    const editing = await openEditor(() => void chooseInMenu(list.querySelector<HTMLElement>(`[data-slider-id="${added}"]`)!, 'edit'));
    expect(editing.querySelector('.app-sliver-title')?.textContent).toBe('تعديل البانر');
    editing.querySelector<HTMLElement>('[data-picture-button="slider"] button')!.click();
    pickFile(editing.querySelector<HTMLInputElement>('input[data-picker="slider"]')!, await png('offer2.png', '#2196f3'));
    editing.querySelector<HTMLElement>('.app-slider-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    const [edit] = await requestsOf('sliders/edit_slider.php');
    expect(edit).toMatchObject({ sliderId: String(added), teacherId: '1', userType: 'teacher' });
    // The edit must carry the picture uploaded second, not repeat the value sent with the insert.
    expect(edit.image).not.toBe(insert.image);
    expect(ids(list, 'data-slider-id')).toEqual([added, 3]);

    // Delete.
    await chooseInMenu(list.querySelector<HTMLElement>(`[data-slider-id="${added}"]`)!, 'delete');
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    expect(ids(list, 'data-slider-id')).toEqual([3]);
    expect(results(list)).toBe('النتائج: 1');
  });

  it('leaving the editor with back changes nothing', async () => {
    const list = await openList('/slidersScreen', 'data-slider-id', 1);
    const editor = await openEditor(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    editor.querySelector<HTMLElement>('.app-back-button')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));
    // Id 3 is the slider the list began with, so an added row or a lost one would both show here.
    expect(ids(list, 'data-slider-id')).toEqual([3]);
  });
});

describe('the teachers list', () => {
  it('offers the account actions only on the own row and opens a profile on a tap', async () => {
    const list = await openList('/teachersScreen', 'data-teacher-id', 2);
    // Teacher 1 is the signed-in one. For the other row the trigger must be absent from the page,
    // not merely hidden.
    expect(list.querySelector('[data-teacher-id="1"] .app-popup-trigger')).not.toBeNull();
    expect(list.querySelector('[data-teacher-id="2"] .app-popup-trigger')).toBeNull();
    // The own row's menu edits the signed-in teacher's profile without opening the row.
    expect(await chooseInMenu(list.querySelector<HTMLElement>('[data-teacher-id="1"]')!, 'edit')).toEqual(['edit', 'delete']);
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/editMyProfileScreen'));
    (await topPage()).querySelector<HTMLElement>('.app-back-button')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/teachersScreen'));
    list.querySelector<HTMLElement>('[data-teacher-id="2"]')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/teacherProfileScreen'));
    const profile = await topPage();
    // The id must be that of the tapped row, which a profile opened for the signed-in teacher
    // would not have.
    expect(profile.querySelector('.app-profile')?.getAttribute('data-teacher-id')).toBe('2');
  });
});
