import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestProject } from 'vitest/node';
import setUpTestRun from '../../support/global_setup';
import { PNG, sendAsBrowser } from '../../support/browser_like_request';
import { freePorts, startEntry, stopStartedEntries } from '../../support/entry_process';

/** Where the test runner's page is (Vitest's browser server). */
const RUNNER_PAGE = 'http://localhost:63315';

interface StartedEntry {
  /** The stand-in's address ("http://127.0.0.1:PORT/"). */
  readonly serverUrl: string;
  /** The application page's origin as the entry serves it or names it. */
  readonly app: string;
}

interface EntryUnderTest {
  start(): Promise<StartedEntry>;
  /** Whether its application's page is the test runner's (the tests' own stand-in). */
  readonly runner: boolean;
}

/** The application's page origin from a printed address, checked to be on `port` when one is given. */
function originOf(appUrl: string | null, port?: number): string {
  const origin = new URL(appUrl!).origin;
  if (port !== undefined) expect(origin).toBe(`http://127.0.0.1:${port}`);
  return origin;
}

const restoreTag = process.env.TEST_RUN_TAG;
const teardowns: Array<() => Promise<void>> = [];

/** Each entry, started as a user starts it, on free ports. */
const ENTRIES: Record<string, EntryUnderTest> = {
  'npm start': {
    runner: false,
    async start() {
      const [app, api] = await freePorts(2);
      const { serverUrl, appUrl } = await startEntry('npm start', { PORT: String(app), API_PORT: String(api) }).ready();
      return { serverUrl, app: originOf(appUrl, app) };
    },
  },
  'npm start with PORT=0': {
    runner: false,
    async start() {
      const { serverUrl, appUrl } = await startEntry('npm start').ready();
      return { serverUrl, app: originOf(appUrl) };
    },
  },
  // The application's page is at the default of its setting (APP_PORT), where `npm run dev` serves it.
  'npm run server': { runner: false, start: async () => ({ serverUrl: (await startEntry('npm run server').ready()).serverUrl, app: 'http://127.0.0.1:5173' }) },
  // The stand-in of the browser tests (the run's global setup): its browser server, whose page is the
  // runner's, listens after the setup has run.
  "the browser tests' run": {
    runner: true,
    async start() {
      const provided: Record<string, unknown> = {};
      const project = { provide: (key: string, value: unknown) => (provided[key] = value), browser: undefined as unknown };
      // A tag of its own: the setup's ending looks for the run's production builds by it.
      process.env.TEST_RUN_TAG = `entry-page-origins-${process.pid}`;
      teardowns.push(await setUpTestRun(project as unknown as TestProject));
      project.browser = { vite: { resolvedUrls: { local: [`${RUNNER_PAGE}/`], network: [] } } };
      return { serverUrl: provided.serverUrl as string, app: RUNNER_PAGE };
    },
  },
};

const started = new Map<string, StartedEntry>();
beforeAll(async () => {
  const entries = await Promise.all(Object.entries(ENTRIES).map(async ([name, entry]) => [name, await entry.start()] as const));
  for (const [name, entry] of entries) started.set(name, entry);
}, 90_000);
afterAll(async () => {
  stopStartedEntries();
  for (const teardown of teardowns) await teardown();
  if (restoreTag === undefined) delete process.env.TEST_RUN_TAG;
  else process.env.TEST_RUN_TAG = restoreTag;
});

/**
 * Who sends the request, with the headers a browser gives it, and whether an
 * entry answers it. The entries serve (or name) the application's page under
 * both loopback names; the tests' own stand-in has the runner's page (its own
 * row) in its place.
 */
const SENDERS: ReadonlyArray<readonly [string, (entry: StartedEntry) => Headers, (entry: EntryUnderTest) => boolean | 'no such page']> = [
  ["the application's page", (e) => ({ origin: e.app, 'sec-fetch-site': 'same-site' }), (e) => !e.runner || 'no such page'],
  ["the application's page by its other name", (e) => ({ origin: e.app.replace('127.0.0.1', 'localhost'), 'sec-fetch-site': 'same-site' }), (e) => !e.runner || 'no such page'],
  ['a page of another port of this machine', (e) => ({ origin: `http://127.0.0.1:${Number(new URL(e.app).port) + 1}`, 'sec-fetch-site': 'same-site' }), () => false],
  ['no page (Node, a tool)', () => ({}), () => true],
  ["the test runner's page", () => ({ origin: RUNNER_PAGE, 'sec-fetch-site': 'same-site' }), (e) => e.runner],
];

const REMOVE_26 = { table: 'students', match: { studentId: '26' } };
type Headers = Record<string, string>;

/** A pageless switch that removes student 26 of a tenant: how many it removed (1 while it is there). */
async function removeStudent(base: string): Promise<number> {
  const reply = await sendAsBrowser(base, 'POST', '__control/remove', {}, {}, undefined, REMOVE_26);
  return (JSON.parse(reply.body) as { removed: number }).removed;
}

/** Each kind of request, and whether it ran (read afterwards with requests of no page). */
const OPERATIONS: ReadonlyArray<{ operation: string; send(base: string, headers: Headers): Promise<{ status: number; body: string }>; ran: ((base: string) => Promise<boolean>) | null }> = [
  // A switch as a page's no-cors fetch, sendBeacon or text/plain form sends it.
  {
    operation: 'a switch',
    send: (base, headers) => sendAsBrowser(base, 'POST', '__control/remove', {}, headers, undefined, REMOVE_26),
    ran: async (base) => (await removeStudent(base)) === 0,
  },
  {
    operation: 'a change',
    send: (base, headers) => sendAsBrowser(base, 'POST', 'students/delete_student.php', { studentId: '26', teacherId: '1' }, headers),
    ran: async (base) => (await removeStudent(base)) === 0,
  },
  {
    operation: 'an upload',
    send: (base, headers) => sendAsBrowser(base, 'POST', 'upload_file.php', { directory: 'students' }, headers, PNG),
    ran: async (base) => (await sendAsBrowser(base, 'POST', '__control/requests', {}, {}, undefined, {})).body.includes('upload_file.php'),
  },
  { operation: 'a read', send: (base, headers) => sendAsBrowser(base, 'GET', 'configs/get_configs.php', {}, headers), ran: null },
];

const CASES = Object.entries(ENTRIES).flatMap(([entry, under]) =>
  SENDERS.flatMap(([sender, headers, answers]) => {
    const answered = answers(under);
    if (answered === 'no such page') return [];
    return OPERATIONS.map((operation) => [answered ? 'answers' : 'refuses', entry, sender, operation.operation, { headers, answered, operation }] as const);
  }),
);

describe.concurrent('the pages whose requests the entries answer', () => {
  let tenant = 0;
  it.each(CASES)('%s: %s, from %s, %s', async (_verdict, entryName, _sender, _operation, { headers, answered: expected, operation }) => {
    const entry = started.get(entryName)!;
    // Each case on a tenant of its own.
    const base = `${entry.serverUrl}t/case${++tenant}/brevanta_api/`;
    const reply = await operation.send(base, headers(entry));
    const answer = JSON.parse(reply.body) as { base?: { status: boolean }; ok?: boolean };
    expect({ status: reply.status, answered: answer.base?.status ?? answer.ok }).toEqual(expected ? { status: 200, answered: true } : { status: 403, answered: false });
    if (operation.ran) expect(await operation.ran(base)).toBe(expected);
  });
});
