/**
 * The project's entries run as a user runs them (`npm run server`, `npm start`),
 * each in a process group of its own with a temporary folder of its own, for
 * the Node tests of what the running processes do: which pages they answer,
 * how they end. `stopStartedEntries` (after each test) ends whatever of them is
 * left, by its group, and removes its folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** Each entry's npm script, and the line it prints once it answers, holding its stand-in's address. */
export const ENTRIES = {
  'npm run server': { script: 'server', ready: /stand-in server at (http:\/\/\S+\/)brevanta_api\// },
  'npm start': { script: 'start', ready: /The application is at (http:\/\/\S+\/)/ },
} as const;
export type Entry = keyof typeof ENTRIES;

export interface EntryRun {
  /** npm, the leader of the entry's process group. */
  readonly npm: ChildProcess;
  /** Resolves once npm has ended. */
  readonly npmEnded: Promise<void>;
  /** Resolves with the stand-in's address ("http://127.0.0.1:PORT/") and, for `npm start`, the application's, once it answers. */
  ready(): Promise<{ serverUrl: string; appUrl: string | null }>;
  /** Everything it printed. */
  output(): string;
  /** The stand-in uploads folders in its temporary folder. */
  uploadFolders(): string[];
  /** The processes of its group still running. */
  processes(): number[];
}

const runs: Array<{ group: number; temporary: string }> = [];

/** `count` different ports free at the moment (an entry opens them a moment later). */
export async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  return ports;
}

/** The processes (not yet reaped ones excepted) whose process group is `group`, read from /proc. */
export function processesOfGroup(group: number): number[] {
  const found: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue;
    }
    // "pid (command) state ppid pgrp ...": the command may hold spaces and parentheses.
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(pgrp) === group && state !== 'Z') found.push(Number(name));
  }
  return found;
}

/**
 * Runs an entry with npm, in a process group of its own whose temporary
 * folder is a fresh one, on free ports (0) unless `env` names others.
 */
export function startEntry(entry: Entry, env: Record<string, string> = {}): EntryRun {
  const temporary = mkdtempSync(join(tmpdir(), 'entry-process-'));
  const npm = spawn('npm', ['run', ENTRIES[entry].script], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, TMPDIR: temporary, PORT: '0', API_PORT: '0', PUSH_PORT: '0', PAYMENT_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const group = npm.pid!;
  runs.push({ group, temporary });
  let output = '';
  npm.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const npmEnded = new Promise<void>((resolve) => npm.on('exit', () => resolve()));
  return {
    npm,
    npmEnded,
    output: () => output,
    uploadFolders: () => readdirSync(temporary).filter((name) => name.startsWith('stand-in-uploads-')),
    processes: () => processesOfGroup(group),
    async ready() {
      const until = Date.now() + 60_000;
      while (!ENTRIES[entry].ready.test(output)) {
        if (npm.exitCode !== null || Date.now() > until) throw new Error(`${entry} did not start:\n${output}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const serverUrl = ENTRIES['npm run server'].ready.exec(output)![1];
      return { serverUrl, appUrl: entry === 'npm start' ? ENTRIES['npm start'].ready.exec(output)![1] : null };
    },
  };
}

/** Ends every process left of the entries started (by its group) and removes their folders. */
export function stopStartedEntries(): void {
  for (const { group, temporary } of runs.splice(0)) {
    try {
      if (processesOfGroup(group).length > 0) process.kill(-group, 'SIGKILL');
    } catch {
      // The group ended meanwhile.
    }
    rmSync(temporary, { recursive: true, force: true });
  }
}
