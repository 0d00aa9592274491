/** Platform services for the notification tests: they record what they are asked and let tests deliver messages. */
import type { LocalNotificationContent, LocalNotifier, NotificationChannel } from '../../src/core/services/local_notifications';
import type { PushClient, PushMessageHandler, ReceivedPushMessage } from '../../src/core/services/push_messaging';
import type { NotificationPlatform } from '../../src/core/services/notification_service';

export interface FakeOptions {
  /**
   * Used in place of the default function, so a test can make it reject or stay pending; calls to
   * it are not recorded in `calls`.
   */
  token?: () => Promise<string>;
  initialMessage?: ReceivedPushMessage | null;
  /** Steps that fail: their promise rejects with "<step> refused". */
  failing?: ReadonlyArray<'pushInit' | 'pushPermission' | 'localInit' | 'localPermission' | 'show'>;
  /** When true, `show` never completes. */
  showNeverAnswers?: boolean;
}

export function fakePlatform(options: FakeOptions = {}) {
  const calls: string[] = [];
  const shown: LocalNotificationContent[] = [];
  // Each slot stays undefined until its handler is registered, and a later registration replaces
  // the earlier one.
  const handlers: { foreground?: PushMessageHandler; opened?: PushMessageHandler; background?: PushMessageHandler } = {};
  let channel: NotificationChannel | null = null;
  const step = async (name: NonNullable<FakeOptions['failing']>[number]) => {
    // Recorded before the failure check, so a refused step still appears in `calls`: with
    // `failing: ['show']`, `calls` gains "show" and the promise rejects with "show refused".
    calls.push(name);
    if (options.failing?.includes(name)) throw new Error(`${name} refused`);
  };

  const push: PushClient = {
    init: () => step('pushInit'),
    requestPermission: () => step('pushPermission'),
    onForegroundMessage: (h) => {
      handlers.foreground = h;
    },
    onMessageOpened: (h) => {
      handlers.opened = h;
    },
    initialMessage: async () => options.initialMessage ?? null,
    setBackgroundHandler: (h) => {
      handlers.background = h;
    },
    deviceToken: options.token ?? (async () => 'device-token-1'),
  };
  const local: LocalNotifier = {
    init: async (c) => {
      // Kept before the step runs, so the channel can be read even when "localInit" is refused.
      channel = c;
      await step('localInit');
    },
    requestPermission: () => step('localPermission'),
    show: async (content) => {
      shown.push(content);
      // Waits forever after the content is in `shown` but before the step, so "show" never reaches
      // `calls` and a "show" listed in `failing` has no effect.
      if (options.showNeverAnswers) await new Promise(() => undefined);
      await step('show');
    },
  };
  const platform: NotificationPlatform = { push, local };
  // `channel` is a function because the variable is reassigned by `init`; a plain property would
  // stay at the null it had here.
  return { platform, calls, shown, handlers, channel: () => channel };
}
