import { createServer, type Server } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { startEntry, stopStartedEntries, type Entry } from '../../support/entry_process';

// After all of them: the cases run at once.
afterAll(() => stopStartedEntries());

/** A port this test listens on, as another program would. */
async function heldPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as { port: number }).port, server };
}

/** Each entry and the setting of each port it opens. */
const CASES: ReadonlyArray<readonly [Entry, string]> = [
  ['npm start', 'PORT'],
  ['npm start', 'API_PORT'],
  ['npm start', 'PUSH_PORT'],
  ['npm start', 'PAYMENT_PORT'],
  ['npm run server', 'PORT'],
];

describe.concurrent('a port another program holds', () => {
  it.each(CASES)('ends %s with the port and its setting when %s is taken, leaving no process or folder', async (entry, setting) => {
    const held = await heldPort();
    try {
      const run = startEntry(entry, { [setting]: String(held.port) });
      // Ended, with all it printed read.
      await new Promise((resolve) => run.npm.once('close', resolve));
      expect(run.npm.exitCode).not.toBe(0);
      expect(run.output()).toContain(`port ${held.port} is taken: set ${setting} to another port, or 0 for a free one\n`);
      // The message alone: no stack trace.
      expect(run.output()).not.toMatch(/^\s+at /m);
      expect(run.processes()).toEqual([]);
      expect(run.uploadFolders()).toEqual([]);
    } finally {
      await new Promise((resolve) => held.server.close(resolve));
    }
  }, 90_000);
});
