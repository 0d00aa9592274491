/*
 * Follows the notifications list through reading and deleting, with the app mounted and a teacher
 * signed in anew for each test. Each test waits for the expected number of rows, acts on one of
 * them through its menu and a confirmation, and then compares both the remaining ids and the
 * requests sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteName } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  chooseInMenu, confirm, mountApp, noSheet, openOnly, presentedSheet, requestsOf, signInTeacher, successMessage, tapBeside, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

const results = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent;
const ids = (page: HTMLElement, attribute: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(`[${attribute}]`)).map((e) => Number(e.getAttribute(attribute)));

/**
 * Waiting for the exact count means the list has loaded when the test goes on; a wrong count fails
 * here by timeout.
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
    // The row cuts a long body short, which is why the sheet is then matched from its first words
    // to its last.
    expect(getComputedStyle(welcome.querySelector('.app-notification-body')!).textOverflow).toBe('ellipsis');

    welcome.querySelector<HTMLElement>('.app-hover')!.click();
    const sheet = await presentedSheet('[data-info-sheet]');
    expect(sheet.querySelector('.app-info-title')?.textContent).toBe('مرحبا بك فى تطبيق بريفانتا');
    expect(sheet.querySelector('.app-info-body')?.textContent).toMatch(/^مدرسنا العزيز .* عند حسن الظن$/);
    sheet.querySelector<HTMLElement>('.app-info-close')!.click();
    await noSheet();

    // Cancelling deletes nothing.
    await chooseInMenu(welcome, 'delete');
    await confirm(false);
    // Checked before the second attempt, so that a request sent by the cancelled one cannot be
    // mistaken for the confirmed one.
    expect(await requestsOf('notifications/delete_notification.php')).toEqual([]);

    expect(await chooseInMenu(page.querySelector<HTMLElement>('[data-notification-id="1"]')!, 'delete')).toEqual(['delete']);
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    expect(ids(page, 'data-notification-id')).toEqual([3, 2]);
    // The count above the list has to follow the delete from 3 to 2 along with the rows.
    expect(results(page)).toBe('النتائج: 2');
    // A single entry after two passes through the menu: only the confirmed one reached the server.
    expect(await requestsOf('notifications/delete_notification.php')).toMatchObject([{ notificationId: '1' }]);
  });

  it('a refused delete keeps the notification', async () => {
    const page = await openList('/notificationsScreen', 'data-notification-id', 3);
    // Notification 2 is one the server will not delete, and its message says that it is a general
    // one.
    await chooseInMenu(page.querySelector<HTMLElement>('[data-notification-id="2"]')!, 'delete');
    await confirm(true);
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('لا يمكن حذف إشعار عام');
    tapBeside(failure);
    await noSheet();
    // The row may leave only once the server has agreed, so after the refusal all three are there
    // in the same order.
    expect(ids(page, 'data-notification-id')).toEqual([3, 2, 1]);
  });
});
