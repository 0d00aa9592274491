import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPushStandIn, type PushStandIn } from '../../../server/outside/push_stand_in';
import { standInPushKey } from '../../../server/outside/outside_stand_ins';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { JsonNumber } from '../../../src/core/helper/json_codec';
import { appSettings, configureSettings } from '../../../src/core/settings/app_settings';
import { NotificationService, PushMessages, PushTopics } from '../../../src/core/services/notification_service';
import { fakePlatform } from '../../support/platform_fakes';

const key = standInPushKey();
let push: PushStandIn;
let log: string[];
let stopLog: () => void;
/**
 * Taken while the module loads, before any hook changes a setting, so that afterAll can put the
 * starting values back.
 */
const original = { ...appSettings() };

beforeAll(async () => {
  push = await startPushStandIn({ serverKey: key, quiet: true });
});
afterAll(async () => {
  await push.close();
  configureSettings(original);
});
beforeEach(() => {
  push.reset();
  configureSettings({ pushSendUrl: push.sendUrl, pushServerKey: key, requestTimeoutMs: 1_000 });
  NotificationService.usePlatform(fakePlatform().platform);
  log = [];
  stopLog = DebugLog.listen((line) => log.push(line));
});
afterEach(() => {
  stopLog();
  NotificationService.usePlatform(null);
  // Runs after each test, so the lines logged on failures are searched for the push key as well.
  expect(log.some((line) => line.includes(key))).toBe(false);
});

describe('messages sent to topics', () => {
  // The expected bodies are whole JSON texts, so member order, unquoted ids and an explicit null
  // are compared character by character. The student's phone number appears only in the topic
  // name, while the three ids travel in the data block.
  it.each([
    [
      'an exam sent to a group',
      PushMessages.examToGroup('امتحان الجبر', 5),
      '{"to":"/topics/group5","notification":{"title":"امتحان إلكتروني","body":"امتحان الجبر"},"priority":"HIGH","data":{"action":"SEND_EXAM_TO_GROUP"}}',
    ],
    [
      'an exam sent to one student, the ids as JSON numbers',
      PushMessages.examToStudent('امتحان الجبر', { phoneNumber: '01012345678', teacherId: 17, studentId: 3, groupId: 5 }),
      '{"to":"/topics/userPhone01012345678","notification":{"title":"امتحان إلكتروني","body":"امتحان الجبر"},"priority":"HIGH","data":{"action":"SEND_EXAM_TO_STUDENT","teacherId":17,"studentId":3,"groupId":5}}',
    ],
    [
      'a complaint, with a null data block',
      PushMessages.complaint('التطبيق بطيء'),
      '{"to":"/topics/brevanta_dashboard_topic","notification":{"title":"شكوى من تطبيق بريفانتا","body":"التطبيق بطيء"},"priority":"HIGH","data":null}',
    ],
  ])('%s', async (_case, request, expected) => {
    // The promise resolves to undefined on success and on failure alike, so the one received
    // message and the empty log are what prove the sending worked.
    await expect(NotificationService.pushNotification(request)).resolves.toBeUndefined();
    expect(push.messages).toHaveLength(1);
    expect(push.messages[0]).toMatchObject({ text: expected, authorization: `key=${key}`, contentType: 'application/json' });
    expect(log).toEqual([]);
  });

  it('keeps a big id exactly as the server sent it', async () => {
    // 9007199254740993 is 2^53 + 1, which a plain JavaScript number would round to
    // 9007199254740992. JsonNumber carries the digits as text, so they reach the body unchanged
    // and without quotes.
    await NotificationService.pushNotification({ title: 't', body: 'b', topic: 'group1', data: { groupId: new JsonNumber('9007199254740993') } });
    expect(push.messages[0].text).toContain('"data":{"groupId":9007199254740993}');
  });

  it('sends no Authorization header when the relay holds the key', async () => {
    const keyless = await startPushStandIn({ quiet: true });
    try {
      // Cutting a trailing slash leaves an address without any path, and the empty key stands for
      // a setting that holds none.
      configureSettings({ pushSendUrl: keyless.url.replace(/\/$/, ''), pushServerKey: '' });
      await NotificationService.pushNotification(PushMessages.complaint('x'));
      // A setting naming the host only is sent to "/fcm/send" on it.
      expect(keyless.messages).toHaveLength(1);
      expect(keyless.messages[0].authorization).toBeNull();
    } finally {
      await keyless.close();
    }
  });
});

describe('topics', () => {
  it('subscribes the teacher and the broadcast topic, and drops both at sign-out', async () => {
    await expect(NotificationService.subscribeToTopic(PushTopics.broadcast)).resolves.toBe(true);
    await expect(NotificationService.subscribeToTopic(PushTopics.teacher(17))).resolves.toBe(true);
    // Sorted because only membership matters here; the list of changes further down is left
    // unsorted, so there the order of the calls counts.
    expect(push.topicsOf('device-token-1').sort()).toEqual(['brevanta_topic', 'teacher17']);
    expect(push.topicChanges[1]).toEqual({ change: 'add', topic: 'teacher17', tokens: ['device-token-1'], authorization: `key=${key}` });

    await expect(NotificationService.unsubscribeFromTopic(PushTopics.broadcast)).resolves.toBe(true);
    await expect(NotificationService.unsubscribeFromTopic(PushTopics.teacher(17))).resolves.toBe(true);
    expect(push.topicsOf('device-token-1')).toEqual([]);
    expect(push.topicChanges.map((c) => `${c.change} ${c.topic}`)).toEqual(['add brevanta_topic', 'add teacher17', 'remove brevanta_topic', 'remove teacher17']);
  });

  // A space in the first name and the slashes in the second are enough to be refused. Subscribing
  // answers false and names the topic in its log line, while pushing still resolves and logs the
  // reason alone.
  it('refuses a topic name the push service would not accept, without sending', async () => {
    await expect(NotificationService.subscribeToTopic('teacher 17')).resolves.toBe(false);
    await NotificationService.pushNotification({ title: 't', body: 'b', topic: '../x' });
    expect(push.topicChanges).toEqual([]);
    expect(push.messages).toEqual([]);
    expect(log).toEqual(['subscribeToTopicError: teacher 17: invalid topic name', 'Error Push Notification: invalid topic name']);
  });

  it('names a browser by one installation id across calls', async () => {
    const { BrowserPushClient, installationIdKey } = await import('../../../src/core/services/browser_push_client');
    // A map behind the two storage methods, giving null for an absent key as browser storage does.
    const items = new Map<string, string>();
    const storage = { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
    const first = await new BrowserPushClient(storage).deviceToken();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(items.get(installationIdKey)).toBe(first);
    // A new client on the same storage must give the same id, so the id has to come from the
    // stored item and not from a field of the first client.
    await expect(new BrowserPushClient(storage).deviceToken()).resolves.toBe(first);
  });
});

describe('a failing push service never fails the caller', () => {
  it.each([
    ['answers 500', () => push.setFault(500), '500 / Internal Server Error'],
    ['refuses the key', () => configureSettings({ pushServerKey: standInPushKey() }), '401 / Unauthorized'],
    ['never answers', () => push.setFault('hang'), 'no answer in time'],
    ['is not set', () => configureSettings({ pushSendUrl: '' }), 'no push send address is set'],
  ])('when it %s', async (_case, breakIt, reason) => {
    breakIt();
    // Changes the timeout alone and keeps what breakIt has just set. In the hanging case three
    // calls wait it out one after another, about 0.6 s in place of 3 s.
    configureSettings({ requestTimeoutMs: 200 });
    await expect(NotificationService.pushNotification(PushMessages.complaint('x'))).resolves.toBeUndefined();
    await expect(NotificationService.subscribeToTopic('teacher17')).resolves.toBe(false);
    await expect(NotificationService.unsubscribeFromTopic('teacher17')).resolves.toBe(false);
    // Compared as a whole list: each of the three calls logs exactly one line, in call order, with
    // the same reason.
    expect(log).toEqual([
      `Error Push Notification: ${reason}`,
      `subscribeToTopicError: teacher17: ${reason}`,
      `unsubscribeFromTopicError: teacher17: ${reason}`,
    ]);
  });

  it('when it is down', async () => {
    const down = await startPushStandIn({ quiet: true });
    const url = down.sendUrl;
    await down.close();
    configureSettings({ pushSendUrl: url });
    await expect(NotificationService.pushNotification(PushMessages.complaint('x'))).resolves.toBeUndefined();
    await expect(NotificationService.subscribeToTopic(PushTopics.broadcast)).resolves.toBe(false);
    expect(log).toHaveLength(2);
    // Only the start is matched, because what follows "fetch failed" depends on the system's own
    // network error.
    expect(log[0]).toMatch(/^Error Push Notification: fetch failed/);
    expect(log[1]).toMatch(/^subscribeToTopicError: brevanta_topic: fetch failed/);
  });

  it('when the device has no token', async () => {
    const { platform } = fakePlatform({ token: () => Promise.reject(new Error('no push registration in time')) });
    NotificationService.usePlatform(platform);
    await expect(NotificationService.subscribeToTopic(PushTopics.broadcast)).resolves.toBe(false);
    expect(push.topicChanges).toEqual([]);
    expect(log).toEqual(['subscribeToTopicError: brevanta_topic: no push registration in time']);
  });
});
