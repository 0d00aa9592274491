/**
 * Push messaging: the platform's push client behind one interface, and the
 * two HTTP calls that go to the push service's host (or a relay of the
 * installation on that host):
 *
 * - sending a message to a topic: POST of the JSON message to the send
 *   endpoint (`pushSendUrl`; "/fcm/send" when the setting names a host only);
 * - subscribing a device to a topic and dropping it: POST to "/iid/v1:batchAdd"
 *   and "/iid/v1:batchRemove" on the same host, with the body
 *   `{ "to": "/topics/<topic>", "registration_tokens": [<device token>] }`.
 *   The device token is the push client's: the phone's registration token, or
 *   in a browser (which receives no push messages) an installation id of its own.
 *
 * Both carry `Authorization: key=<pushServerKey>` when the key is set; an
 * installation whose relay holds the key leaves it empty and no header is sent.
 */
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../helper/json_codec';
import { appSettings } from '../settings/app_settings';
import { outsideRequest } from './outside_request';
import type { PushNotificationRequest } from './push_topics';

/** The notification block of a received message: each text may be missing. */
export interface PushNotificationBlock {
  readonly title?: string | null;
  readonly body?: string | null;
}

/** A push message as the platform's client hands it over. */
export interface ReceivedPushMessage {
  /** Absent when the message carries no notification block. */
  readonly notification?: PushNotificationBlock | null;
  readonly data?: { readonly [key: string]: unknown } | null;
}

export type PushMessageHandler = (message: ReceivedPushMessage) => void;

/** The platform's push-messaging client. */
export interface PushClient {
  /** Starts the client (the phone's registration with the push service). */
  init(): Promise<void>;
  /** Asks for the right to show push notifications (alert, badge, sound); the answer is not used. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): void;
  /** Messages whose notification the user tapped while the application was in the background. */
  onMessageOpened(handler: PushMessageHandler): void;
  /** The message whose notification launched the application, when there is one. */
  initialMessage(): Promise<ReceivedPushMessage | null>;
  /**
   * The handler of messages that arrive while the application is in the
   * background or not running. Platforms that run no code of the application
   * then (the browser, the phone's web view) keep it without calling it; the
   * phone shows the message's notification block itself.
   */
  setBackgroundHandler(handler: PushMessageHandler): void;
  /** The token that names this device to the push service. */
  deviceToken(): Promise<string>;
}

const TOPIC_NAME = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/** A topic name the push service accepts (letters, digits and - _ . ~ %). */
export function isValidTopic(topic: string): boolean {
  return TOPIC_NAME.test(topic);
}

/** The message's JSON text, keys in the order `to`, `notification`, `priority`, `data`. */
export function pushMessageBody(request: PushNotificationRequest): string {
  const message: JsonObject = {
    to: `/topics/${request.topic}`,
    notification: { title: request.title, body: request.body },
    priority: 'HIGH',
    data: (request.data ?? null) as JsonValue,
  };
  return stringifyJson(message);
}

/** The send endpoint: the setting itself, or "/fcm/send" on it when it names a host only. */
export function pushSendAddress(): string {
  const setting = appSettings().pushSendUrl.trim();
  if (setting === '') throw new Error('no push send address is set');
  const url = new URL(setting);
  if (url.pathname === '/' || url.pathname === '') url.pathname = '/fcm/send';
  return url.toString();
}

/** The topic endpoints, on the send endpoint's host. */
export function pushTopicAddress(change: 'add' | 'remove'): string {
  const url = new URL(pushSendAddress());
  url.pathname = change === 'add' ? '/iid/v1:batchAdd' : '/iid/v1:batchRemove';
  url.search = '';
  return url.toString();
}

function headers(): Record<string, string> {
  const key = appSettings().pushServerKey;
  return key === '' ? { 'Content-Type': 'application/json' } : { 'Content-Type': 'application/json', Authorization: `key=${key}` };
}

/** Sends one message; raises when it could not be sent or the push service refused it. */
export async function sendPushMessage(request: PushNotificationRequest): Promise<void> {
  if (!isValidTopic(request.topic)) throw new Error('invalid topic name');
  const reply = await outsideRequest(pushSendAddress(), { method: 'POST', headers: headers(), body: pushMessageBody(request) });
  if (reply.status < 200 || reply.status > 299) throw new Error(`${reply.status} / ${reply.statusText}`);
}

/** Adds the device to a topic, or drops it; raises on any failure. */
export async function changeTopicSubscription(change: 'add' | 'remove', topic: string, deviceToken: string): Promise<void> {
  if (!isValidTopic(topic)) throw new Error('invalid topic name');
  const body = stringifyJson({ to: `/topics/${topic}`, registration_tokens: [deviceToken] });
  const reply = await outsideRequest(pushTopicAddress(change), { method: 'POST', headers: headers(), body });
  if (reply.status < 200 || reply.status > 299) throw new Error(`${reply.status} / ${reply.statusText}`);
  const refusal = tokenRefusal(reply.text);
  if (refusal) throw new Error(refusal);
}

/** The push service answers 200 and names a refused token in `results[0].error`. */
function tokenRefusal(text: string): string | null {
  try {
    const reply = parseJson(text);
    if (!isJsonObject(reply) || !Array.isArray(reply.results)) return null;
    const first = reply.results[0];
    return isJsonObject(first) && typeof first.error === 'string' ? first.error : null;
  } catch {
    return null;
  }
}
