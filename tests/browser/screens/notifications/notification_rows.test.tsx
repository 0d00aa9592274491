import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../../../src/core/utilities/date_helper';
import { answered, noSheet, openSignedIn, presentedSheet, requestsOf, unmountApp } from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { scrollThrough } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

/** 80 notifications of the teacher, newest (highest id) first. */
const keptNotifications = Array.from({ length: 80 }, (_, i) => ({
  notificationId: 7000 + i, userId: null, teacherId: 1, notificationTo: 'one', notificationToApp: 'brevanta',
  title: `إشعار محفوظ ${i}`, body: `نص الإشعار المحفوظ ${i}`, createdAt: String(1798000000000 + i * 60_000),
}));
const ROW = '[data-notification-id]';

describe('kept rows of the notifications', () => {
  it('a row given another notification shows it, and its tap and its delete reach that notification', async () => {
    const page = await openSignedIn('/notificationsScreen', { tenant: 'notification-rows', seed: { notifications: keptNotifications } });
    await answered('notifications/get_notifications.php');
    await vi.waitFor(() => expect(page.querySelector('[data-notification-id="7079"]')).not.toBeNull());
    const recordOf = (row: HTMLElement) => keptNotifications.find((n) => n.notificationId === Number(row.dataset.notificationId));
    const seen = await scrollThrough(page, ROW, 'notificationId', (row) => {
      const n = recordOf(row);
      if (!n) return;
      expect([row.querySelector('.app-row-data .app-ellipsis')!.textContent, row.querySelector('.app-notification-title')!.textContent, row.querySelector('.app-notification-body')!.textContent])
        .toEqual([formatDate(Number(n.createdAt), false), n.title, n.body]);
    }, { steps: 20, by: 400 });
    const kept = [...seen.keys()].filter((r) => r.isConnected && !r.closest('[hidden]') && recordOf(r) && seen.get(r)!.length > 1);
    expect(kept.length).toBeGreaterThan(0);
    const row = kept[0];
    const n = recordOf(row)!;

    row.querySelector<HTMLElement>('.app-notification-title')!.click();
    const sheet = await presentedSheet('[data-info-sheet]');
    expect([sheet.querySelector('.app-info-title')?.textContent, sheet.querySelector('.app-info-body')?.textContent]).toEqual([n.title, n.body]);
    sheet.querySelector<HTMLElement>('.app-info-close')!.click();
    await noSheet();

    expect(await chooseMenuEntry(row, 'delete')).toEqual(['delete']);
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('notifications/delete_notification.php')).toMatchObject([{ notificationId: String(n.notificationId) }]);
    expect(document.querySelector(ROW.replace(']', `="${n.notificationId}"]`))).toBeNull();
  });
});
