import { createServer, type Server } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { ENTRIES, startEntry, stopStartedEntries, type Entry } from '../../support/entry_process';

const taken: Server[] = [];
// The entries run side by side (each test's are its own: a folder, a process group, free ports).
afterAll(() => {
  stopStartedEntries();
  for (const server of taken.splice(0)) server.close();
});

/** Uploads a small file to a running stand-in, so that its uploads folder holds something. */
async function uploadTo(serverUrl: string): Promise<void> {
  const form = new FormData();
  form.append('directory', 'students');
  form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'face.png', { type: 'image/png' }));
  const reply = (await (await fetch(`${serverUrl}brevanta_api/upload_file.php`, { method: 'POST', body: form })).json()) as { base: { status: boolean } };
  expect(reply.base.status).toBe(true);
}

/** A port that something else listens on. */
async function takenPort(): Promise<number> {
  const server = createServer();
  taken.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

/** Waits until `done` holds, at most `ms` milliseconds; whether it did. */
async function within(ms: number, done: () => boolean): Promise<boolean> {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

// Ctrl-C and a closed terminal reach the whole process group; a kill (or a tool that ends npm) reaches npm alone,
// which forwards SIGINT and SIGTERM to its script but not SIGHUP.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const TARGETS = ['the process group', 'the npm parent alone'] as const;
const ENDINGS = (Object.keys(ENTRIES) as Entry[]).flatMap((entry) => SIGNALS.flatMap((signal) => TARGETS.map((target) => [entry, signal, target] as const)));

describe.concurrent('the ending of an entry', () => {
  it.each(ENDINGS)('%s sent %s to %s leaves no process and no uploads folder', { timeout: 90_000 }, async (entry, signal, target) => {
    const run = startEntry(entry);
    await uploadTo((await run.ready()).serverUrl);
    expect(run.uploadFolders()).toHaveLength(1);
    const group = run.npm.pid!;
    process.kill(target === 'the process group' ? -group : group, signal);
    // npm has ended, and every process it started.
    const ended = await within(15_000, () => run.processes().length === 0);
    expect({ ended, uploadFolders: run.uploadFolders() }, run.output()).toEqual({ ended: true, uploadFolders: [] });
  });

  it.each(Object.keys(ENTRIES) as Entry[])('%s removes its uploads folder when its start fails (a port taken)', { timeout: 90_000 }, async (entry) => {
    const port = await takenPort();
    // PORT is the stand-in's own for npm run server, the application's (opened after the stand-in) for npm start.
    const run = startEntry(entry, { PORT: String(port) });
    await run.npmEnded;
    expect(run.npm.exitCode).not.toBe(0);
    expect(await within(10_000, () => run.processes().length === 0)).toBe(true);
    expect(run.uploadFolders()).toEqual([]);
  });
});
