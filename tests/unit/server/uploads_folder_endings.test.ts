import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/** The entries of `npm run server` and `npm start`, with the line each prints once it answers, holding its stand-in's address. */
const ENTRIES = {
  'npm run server': { file: 'server/main.ts', ready: /stand-in server at (http:\/\/\S+\/)brevanta_api\// },
  'npm start': { file: 'scripts/start.ts', ready: /The application is at/ },
} as const;
type Entry = keyof typeof ENTRIES;

const started: ChildProcess[] = [];
const folders: string[] = [];
const taken: Server[] = [];
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const server of taken.splice(0)) server.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Starts an entry in a process of its own whose temporary folder is a fresh one, on free ports unless `env` says otherwise. */
function start(entry: Entry, env: Record<string, string> = {}) {
  const temporary = mkdtempSync(join(tmpdir(), 'entry-ending-'));
  folders.push(temporary);
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRIES[entry].file], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: temporary, PORT: '0', API_PORT: '0', PUSH_PORT: '0', PAYMENT_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const uploadFolders = () => readdirSync(temporary).filter((name) => name.startsWith('stand-in-uploads-'));
  const ready = async () => {
    const until = Date.now() + 60_000;
    while (!ENTRIES[entry].ready.test(output)) {
      if (child.exitCode !== null || Date.now() > until) throw new Error(`${entry} did not start:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return /stand-in server at (http:\/\/\S+\/)brevanta_api\//.exec(output)![1];
  };
  return { child, ended, uploadFolders, ready };
}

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

describe('the uploads folder of the stand-in', () => {
  const STOPS = [
    ['npm run server', 'SIGINT'],
    ['npm run server', 'SIGTERM'],
    ['npm start', 'SIGINT'],
    ['npm start', 'SIGTERM'],
  ] as const;

  it.each(STOPS)('is removed when %s is stopped with %s', { timeout: 90_000 }, async (entry, signal) => {
    const run = start(entry);
    await uploadTo(await run.ready());
    expect(run.uploadFolders()).toHaveLength(1);
    run.child.kill(signal);
    await run.ended;
    expect(run.uploadFolders()).toEqual([]);
  });

  it.each(Object.keys(ENTRIES) as Entry[])('is removed when %s ends as its start fails (a port taken)', { timeout: 90_000 }, async (entry) => {
    const port = await takenPort();
    // PORT is the stand-in's own for npm run server, the application's (opened after the stand-in) for npm start.
    const run = start(entry, { PORT: String(port) });
    await run.ended;
    expect(run.child.exitCode).not.toBe(0);
    expect(run.uploadFolders()).toEqual([]);
  });
});
