/**
 * The messages the push service's stand-in received, from every test of the
 * run (the stand-in is shared): a test picks its own by topic or text.
 */
import { inject } from 'vitest';

export interface PushMessage {
  readonly body: {
    readonly to?: string;
    readonly notification?: { readonly title?: string; readonly body?: string };
    readonly priority?: string;
    readonly data?: Record<string, unknown> | null;
  } | null;
}

export async function pushMessages(): Promise<PushMessage[]> {
  const reply = await fetch(`${new URL(inject('outsideSettings').pushSendUrl).origin}/__stand_in/messages`);
  return (await reply.json()) as PushMessage[];
}
