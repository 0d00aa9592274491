/*
 * Checks that the rows of the notifications list stay true to their record when the list reuses
 * them, and that they can be worked from the keyboard. Both tests seed the same 80 notifications.
 * The first scrolls until row elements have been handed other notifications, comparing text with
 * record at each stop, then taps and deletes through one such row. The second walks the newest row
 * with Tab, Enter and Space in each language and switches the language while the row is on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { formatDate } from '../../../../src/core/utilities/date_helper';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { answered, noSheet, openSignedIn, presentedSheet, requestsOf, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { scrollThrough } from '../../../support/kept_rows';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';

afterEach(() => {
  unmountApp();
});

/** 80 notifications of the teacher, newest (highest id) first. */
const keptNotifications = Array.from({ length: 80 }, (_, i) => ({
  notificationId: 7000 + i, userId: null, teacherId: 1, notificationTo: 'one', notificationToApp: 'brevanta',
  title: `إشعار محفوظ ${i}`, body: `نص الإشعار المحفوظ ${i}`, createdAt: String(1798000000000 + i * 60_000),
}));
/**
 * Also the base for finding one notification: the delete check swaps the closing bracket for a
 * value, giving [data-notification-id="7012"] for id 7012.
 */
const ROW = '[data-notification-id]';

describe('kept rows of the notifications', () => {
  it('a row given another notification shows it, and its tap and its delete reach that notification', async () => {
    const page = await openSignedIn('/notificationsScreen', { tenant: 'notification-rows', seed: { notifications: keptNotifications } });
    await answered('notifications/get_notifications.php');
    // 7079 is 7000 + 79, the newest of the seeded notifications, so its row shows that the top of
    // the list has been drawn.
    await vi.waitFor(() => expect(page.querySelector('[data-notification-id="7079"]')).not.toBeNull());
    // Gives undefined for a row whose notification is not among the 80, and the callers pass over
    // such rows.
    const recordOf = (row: HTMLElement) => keptNotifications.find((n) => n.notificationId === Number(row.dataset.notificationId));
    // The result maps each row element to the ids it has shown, which is how a reused row is told
    // from one that kept its first notification.
    const seen = await scrollThrough(page, ROW, 'notificationId', (row) => {
      const n = recordOf(row);
      if (!n) return;
      expect([row.querySelector('.app-row-data .app-ellipsis')!.textContent, row.querySelector('.app-notification-title')!.textContent, row.querySelector('.app-notification-body')!.textContent])
        .toEqual([formatDate(Number(n.createdAt), false), n.title, n.body]);
    }, { steps: 20, by: 400 });
    // A usable row is still in the page, not hidden, now shows one of the 80, and has shown more
    // than one id.
    const kept = [...seen.keys()].filter((r) => r.isConnected && !r.closest('[hidden]') && recordOf(r) && seen.get(r)!.length > 1);
    // Without this the test would say nothing about reuse if the list had simply made a new
    // element for each notification.
    expect(kept.length).toBeGreaterThan(0);
    const row = kept[0];
    // Read after the scrolling has ended: the tap and the delete must reach the notification the
    // row holds now, not the one it was first given.
    const n = recordOf(row)!;

    row.querySelector<HTMLElement>('.app-notification-title')!.click();
    const sheet = await presentedSheet('[data-info-sheet]');
    expect([sheet.querySelector('.app-info-title')?.textContent, sheet.querySelector('.app-info-body')?.textContent]).toEqual([n.title, n.body]);
    sheet.querySelector<HTMLElement>('.app-info-close')!.click();
    await noSheet();

    expect(await chooseMenuEntry(row, 'delete')).toEqual(['delete']);
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // An array match also fixes the length, so exactly one delete was sent, with the id as a
    // string.
    expect(await requestsOf('notifications/delete_notification.php')).toMatchObject([{ notificationId: String(n.notificationId) }]);
    expect(document.querySelector(ROW.replace(']', `="${n.notificationId}"]`))).toBeNull();
  });
});

describe('the notifications from the keyboard', () => {
  it.each([{ language: 'ar' }, { language: 'en' }] as const)(
    'in $language: Tab reaches the first notification\u2019s open action, named by its title, and then its menu; Enter and Space use them; its date follows a switch of language at once',
    async ({ language }) => {
      const page = await openSignedIn('/notificationsScreen', { tenant: 'notification-rows', seed: { notifications: keptNotifications }, language });
      await answered('notifications/get_notifications.php');
      await vi.waitFor(() => expect(page.querySelector('[data-notification-id="7079"]')).not.toBeNull());
      await expectNoSeriousViolations(page);
      const row = page.querySelector<HTMLElement>('[data-notification-id="7079"]')!;
      const open = await tabFromTitle(page, '.app-row-open');
      // The label is the notification's own title, which is the same in both interface languages.
      expect([open.closest('[data-notification-id]'), open.getAttribute('aria-label')]).toEqual([row, 'إشعار محفوظ 79']);
      for (const key of ['{Enter}', ' ']) {
        // Focus is set again for each key, since the sheet opened by the previous one may have
        // taken it.
        open.focus();
        await userEvent.keyboard(key);
        const sheet = await presentedSheet('[data-info-sheet]');
        expect([sheet.querySelector('.app-info-title')?.textContent, sheet.querySelector('.app-info-body')?.textContent]).toEqual(['إشعار محفوظ 79', 'نص الإشعار المحفوظ 79']);
        sheet.querySelector<HTMLElement>('.app-info-close')!.click();
        await noSheet();
      }
      open.focus();
      // Starting from the open action, a single Tab must land on the menu button of the same row,
      // with no other stop between them.
      await userEvent.tab();
      expect(document.activeElement).toBe(row.querySelector('.app-popup-trigger'));
      expect(await menuFromKeys(document.activeElement as HTMLElement)).toEqual([['delete'], ['delete']]);

      const createdAt = Number(keptNotifications[79].createdAt);
      expect(row.querySelector('.app-row-data .app-ellipsis')!.textContent).toBe(formatDate(createdAt, language === 'en'));
      // Switches to the other language: the argument is true for English, so the Arabic run passes
      // true.
      expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
      // The row variable still points to the same element, so the date has to be rewritten in
      // place rather than by opening the list again.
      await vi.waitFor(() => expect(row.querySelector('.app-row-data .app-ellipsis')!.textContent).toBe(formatDate(createdAt, language === 'ar')));
    },
  );
});
