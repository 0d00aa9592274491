/*
 * Drives the notification service through a fake platform that records calls, keeps the registered
 * handlers and can be told to fail. Each test installs its platform before using the service, then
 * calls the handlers itself to play an arriving message or a tap. What the service did is read
 * from the fake and from the debug log, which is collected afresh for every test. The nested
 * browser group skips the service and tests the browser notifier against a fake Notification
 * class.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { BrowserLocalNotifier, notificationChannel } from '../../../src/core/services/local_notifications';
import { NotificationService, firebaseMessagingBackgroundHandler } from '../../../src/core/services/notification_service';
import { fakePlatform } from '../../support/platform_fakes';

let log: string[];
let stopLog: () => void;

beforeEach(() => {
  log = [];
  stopLog = DebugLog.listen((line) => log.push(line));
});
afterEach(() => {
  stopLog();
  // The service is static and keeps its platform between tests, so it is cleared here.
  NotificationService.usePlatform(null);
});

/**
 * A timer of zero runs after the promise callbacks already waiting, which lets work finish that
 * the service started without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('makes the one channel, asks both permissions and starts the handlers, once', async () => {
    const fake = fakePlatform();
    NotificationService.usePlatform(fake.platform);
    await NotificationService.initPushClient();
    await NotificationService.init();
    await NotificationService.init();
    await settle();
    expect(fake.channel()).toEqual({
      key: 'CHANNEL_KEY',
      name: 'CHANNEL_NAME',
      description: 'CHANNEL_DESCRIPTION',
      showBadge: true,
      importance: 'high',
      playSound: true,
    });
    // The push client is started once although initPushClient and init both ran, and the second
    // init adds no call. The list also fixes the order: both permissions are asked after the two
    // clients have started.
    expect(fake.calls).toEqual(['pushInit', 'localInit', 'localPermission', 'pushPermission']);
    expect(fake.handlers.foreground && fake.handlers.opened && fake.handlers.background).toBeTruthy();
    expect(log).toEqual([]);
  });

  it('completes and logs when every platform step fails', async () => {
    const fake = fakePlatform({ failing: ['pushInit', 'pushPermission', 'localInit', 'localPermission'] });
    NotificationService.usePlatform(fake.platform);
    await expect(NotificationService.initPushClient()).resolves.toBeUndefined();
    await expect(NotificationService.init()).resolves.toBeUndefined();
    await settle();
    // The last entry names pushInit, not pushPermission: with the push client not started, the
    // permission step fails on starting it and never gets as far as asking. Order is left open by
    // arrayContaining.
    expect(log).toEqual(
      expect.arrayContaining([
        'initPushClientError: pushInit refused',
        'initLocalNotificationsError: localInit refused',
        'requestPermissionLocalNotificationsError: localPermission refused',
        'requestPermissionFirebaseMessagingError: pushInit refused',
      ]),
    );
    // Subscribing after a failed start answers false and does not throw, so callers have to look
    // at the result.
    await expect(NotificationService.subscribeToTopic('brevanta_topic')).resolves.toBe(false);
  });

  it('reports the tap that launched the application', async () => {
    const fake = fakePlatform({ initialMessage: { notification: { title: 't', body: 'b' } } });
    NotificationService.usePlatform(fake.platform);
    await NotificationService.init();
    await settle();
    expect(log).toEqual(['_whenClickOnNotificationAndAppIsInTerminate']);
  });
});

describe('messages that arrive', () => {
  it.each([
    ['with a title and a body', { notification: { title: 'امتحان إلكتروني', body: 'الجبر' } }, [{ title: 'امتحان إلكتروني', body: 'الجبر' }]],
    ['without a title', { notification: { body: 'الجبر' } }, [{ title: '', body: 'الجبر' }]],
    ['without a notification block', { data: { action: 'SEND_EXAM_TO_GROUP' } }, []],
  ])('in the foreground, %s', async (_case, message, expected) => {
    const fake = fakePlatform();
    NotificationService.usePlatform(fake.platform);
    await NotificationService.init();
    await settle();
    // The handler exists only once init has registered it, hence the init and settle above.
    fake.handlers.foreground!(message);
    await settle();
    // Each expected entry is completed with the fixed id and channel key. A missing title becomes
    // an empty text, while a message holding only data shows nothing and yet is logged as
    // received.
    expect(fake.shown).toEqual(expected.map((e) => ({ id: 1, channelKey: 'CHANNEL_KEY', ...e })));
    expect(log).toEqual(['_whenAppIsOpen']);
  });

  it('shows each of two quick messages under the same id, so the second replaces the first', async () => {
    const fake = fakePlatform();
    NotificationService.usePlatform(fake.platform);
    await NotificationService.init();
    await settle();
    fake.handlers.foreground!({ notification: { title: 'one', body: '1' } });
    fake.handlers.foreground!({ notification: { title: 'two', body: '2' } });
    await settle();
    expect(fake.shown.map((s) => [s.id, s.title])).toEqual([
      [1, 'one'],
      [1, 'two'],
    ]);
  });

  it('only logs a tap in the background and a message for the background handler', async () => {
    const fake = fakePlatform();
    NotificationService.usePlatform(fake.platform);
    await NotificationService.init();
    await settle();
    fake.handlers.opened!({ notification: { title: 't', body: 'b' } });
    fake.handlers.background!({ notification: { title: 't', body: 'b' } });
    // The very function exported by the service is registered, with no wrapper around it.
    expect(fake.handlers.background).toBe(firebaseMessagingBackgroundHandler);
    expect(fake.shown).toEqual([]);
    expect(log).toEqual(['_whenClickOnNotificationAndAppIsInBackground', '_firebaseMessagingBackgroundHandler']);
  });
});

describe('local notifications', () => {
  it('complete at once, without waiting for the device', async () => {
    const fake = fakePlatform({ showNeverAnswers: true });
    NotificationService.usePlatform(fake.platform);
    // This fake never answers a show request, so the call could not resolve here if it waited for
    // the device.
    await expect(NotificationService.createLocalNotification({ title: 'مرحبا', body: 'شكرا' })).resolves.toBeUndefined();
    await settle();
    expect(fake.shown).toEqual([{ id: 1, channelKey: 'CHANNEL_KEY', title: 'مرحبا', body: 'شكرا' }]);
  });

  it('log a device that refuses to show one', async () => {
    const fake = fakePlatform({ failing: ['show'] });
    NotificationService.usePlatform(fake.platform);
    await NotificationService.createLocalNotification({ title: 't', body: 'b' });
    await settle();
    // The caller has already been told that all went well; the log is the only place where the
    // refusal appears.
    expect(log).toEqual(['createLocalNotificationError: show refused']);
  });

  describe('in a browser', () => {
    const created: Array<{ title: string; options: unknown; closed: boolean }> = [];
    let permission = 'default';
    let asked = 0;
    class FakeNotification {
      /**
       * Read from the variable at each access, so a test changes the browser's answer just by
       * assigning it.
       */
      static get permission() {
        return permission;
      }
      static async requestPermission() {
        asked++;
        return permission;
      }
      private readonly entry: { title: string; options: unknown; closed: boolean };
      constructor(title: string, options: unknown) {
        this.entry = { title, options, closed: false };
        created.push(this.entry);
      }
      close() {
        this.entry.closed = true;
      }
    }
    const g = globalThis as { Notification?: unknown };
    beforeEach(() => {
      // Emptied in place, because the fake class writes to this same array.
      created.length = 0;
      asked = 0;
      g.Notification = FakeNotification;
    });
    afterEach(() => {
      delete g.Notification;
    });

    it('shows nothing until granted, asks only while undecided, and replaces the shown one', async () => {
      const notifier = new BrowserLocalNotifier();
      await notifier.init(notificationChannel);
      await notifier.requestPermission();
      // The answer was still "default", so the user is asked; nothing may be shown afterwards,
      // since asking did not grant it.
      expect(asked).toBe(1);
      await notifier.show({ id: 1, channelKey: 'CHANNEL_KEY', title: 'a', body: 'b' });
      expect(created).toEqual([]);

      permission = 'granted';
      await notifier.requestPermission();
      // Still 1: once the permission is granted, the question is not put again.
      expect(asked).toBe(1);
      await notifier.show({ id: 1, channelKey: 'CHANNEL_KEY', title: 'one', body: '1' });
      await notifier.show({ id: 1, channelKey: 'CHANNEL_KEY', title: 'two', body: '2' });
      // The tag joins channel key and id, here CHANNEL_KEY and 1. Both notifications share it, and
      // showing the second closes the first, so only "two" stays open.
      expect(created).toEqual([
        { title: 'one', options: { body: '1', tag: 'CHANNEL_KEY-1' }, closed: true },
        { title: 'two', options: { body: '2', tag: 'CHANNEL_KEY-1' }, closed: false },
      ]);

      permission = 'denied';
      // The permission is read again for each notification, so one withdrawn after earlier
      // successes stops the next: the count stays at 2.
      await notifier.show({ id: 1, channelKey: 'CHANNEL_KEY', title: 'three', body: '3' });
      expect(created).toHaveLength(2);
    });

    it('does nothing where the browser has no Notification API', async () => {
      // Undoes the set-up of this group, so that the notifier finds no such global, not merely a
      // refused permission.
      delete g.Notification;
      const notifier = new BrowserLocalNotifier();
      await expect(notifier.requestPermission()).resolves.toBeUndefined();
      await expect(notifier.show({ id: 1, channelKey: 'CHANNEL_KEY', title: 'a', body: 'b' })).resolves.toBeUndefined();
    });
  });
});
