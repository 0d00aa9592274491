/**
 * A loopback stand-in of the push service's HTTP interface, recording what it
 * is sent: messages to topics (POST "/fcm/send") and topic subscriptions
 * (POST "/iid/v1:batchAdd" and "/iid/v1:batchRemove"). Tests make it fail
 * with a status or never answer. Its records can also be read over HTTP
 * (GET "/__stand_in/messages", "/__stand_in/topics"). It answers the
 * application's page (`pageOrigins`) and requests of no page alone.
 */
import { jsonBody, listen, send, sendJson, type ListenOptions } from './http_stand_in';

export interface RecordedPushMessage {
  /** The `Authorization` header as received (null when absent). */
  readonly authorization: string | null;
  readonly contentType: string | null;
  /** The body exactly as sent. */
  readonly text: string;
  /** The decoded body. */
  readonly body: unknown;
}

export interface RecordedTopicChange {
  readonly change: 'add' | 'remove';
  readonly topic: string;
  readonly tokens: readonly string[];
  readonly authorization: string | null;
}

/** A status to answer with, or 'hang' to never answer. */
export type PushFault = number | 'hang';

export interface PushStandInOptions extends ListenOptions {
  /** When set, calls whose `Authorization` is not "key=" and this key are refused with 401. */
  serverKey?: string;
  quiet?: boolean;
}

export interface PushStandIn {
  readonly url: string;
  /** The send endpoint, for the `pushSendUrl` setting. */
  readonly sendUrl: string;
  readonly messages: RecordedPushMessage[];
  readonly topicChanges: RecordedTopicChange[];
  /** The topics a device token is subscribed to now. */
  topicsOf(token: string): string[];
  setFault(fault: PushFault | null): void;
  reset(): void;
  close(): Promise<void>;
}

const TOPIC = /^\/topics\/([A-Za-z0-9\-_.~%]+)$/;

export async function startPushStandIn(options: PushStandInOptions = {}): Promise<PushStandIn> {
  const messages: RecordedPushMessage[] = [];
  const topicChanges: RecordedTopicChange[] = [];
  const subscriptions = new Map<string, Set<string>>();
  let fault: PushFault | null = null;
  let nextId = 1;

  const server = await listen(
    options,
    (req, res, url, body) => {
      if (req.method === 'GET' && url.pathname === '/__stand_in/messages') return sendJson(res, 200, messages);
      if (req.method === 'GET' && url.pathname === '/__stand_in/topics') {
        return sendJson(res, 200, Object.fromEntries([...subscriptions].map(([token, topics]) => [token, [...topics]])));
      }
      if (req.method !== 'POST') return send(res, 404, 'not found', 'text/plain');
      const authorization = req.headers.authorization ?? null;
      const text = body.toString('utf8');
      const decoded = jsonBody(body);

      if (url.pathname === '/fcm/send') {
        messages.push({ authorization, contentType: req.headers['content-type'] ?? null, text, body: decoded });
      } else if (url.pathname === '/iid/v1:batchAdd' || url.pathname === '/iid/v1:batchRemove') {
        const change = url.pathname.endsWith('batchAdd') ? 'add' : 'remove';
        const value = (decoded ?? {}) as { to?: unknown; registration_tokens?: unknown };
        const topic = typeof value.to === 'string' ? TOPIC.exec(value.to)?.[1] : undefined;
        const tokens = Array.isArray(value.registration_tokens) ? value.registration_tokens.filter((t): t is string => typeof t === 'string') : [];
        if (!topic || tokens.length === 0) return sendJson(res, 400, { error: 'InvalidParameters' });
        topicChanges.push({ change, topic, tokens, authorization });
        if (fault === null && (!options.serverKey || authorization === `key=${options.serverKey}`)) {
          for (const token of tokens) {
            const topics = subscriptions.get(token) ?? new Set<string>();
            if (change === 'add') topics.add(topic);
            else topics.delete(topic);
            subscriptions.set(token, topics);
          }
        }
      } else {
        return send(res, 404, 'not found', 'text/plain');
      }

      if (fault === 'hang') return server.hold(res);
      if (typeof fault === 'number') return sendJson(res, fault, { error: 'stand-in fault' });
      if (options.serverKey && authorization !== `key=${options.serverKey}`) return send(res, 401, 'Unauthorized', 'text/html');
      if (url.pathname === '/fcm/send') {
        if (decoded === undefined) return send(res, 400, 'JSON_PARSING_ERROR', 'text/plain');
        return sendJson(res, 200, { message_id: nextId++ });
      }
      return sendJson(res, 200, { results: [{}] });
    },
    (error) => {
      if (!options.quiet) console.error('push stand-in:', error);
    },
  );

  return {
    url: server.url,
    sendUrl: `${server.url}fcm/send`,
    messages,
    topicChanges,
    topicsOf: (token) => [...(subscriptions.get(token) ?? [])],
    setFault: (f) => {
      fault = f;
    },
    reset: () => {
      messages.length = 0;
      topicChanges.length = 0;
      subscriptions.clear();
      fault = null;
    },
    close: () => server.close(),
  };
}
