/** The ending of a process that runs stand-ins (`npm run server`, `npm start`). */
import { PortTakenError } from './http_basics';

export interface Closable {
  close(): Promise<void>;
}

/**
 * Takes the parts to close at the end (each as soon as it is open); `fail`
 * ends the process at once with a message and a failure status, once the
 * parts open are closed.
 */
export interface ProcessEnd {
  (part: Closable): void;
  fail(message: string): Promise<never>;
}

/** The signals that end it: Ctrl-C, a plain kill, a closed terminal. */
const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** How often it looks whether its parent process is still there. */
const PARENT_WATCH_MS = 200;

/**
 * A request that comes this soon after the first is the same one: a Ctrl-C
 * reaches the process from the terminal and again as npm forwards it.
 */
const SAME_REQUEST_MS = 1_000;

/**
 * Ends the process when it is asked to (Ctrl-C, SIGTERM, SIGHUP) or when its
 * parent process is gone: the parts given to the returned function (each as
 * soon as it is open) are closed, the last first, then the process exits; a
 * second request ends it at once. Either way the process exits as at a normal
 * end, so that its exit hooks run (a stand-in server removes its uploads
 * folder on exit).
 *
 * npm forwards SIGINT and SIGTERM to the script it runs (package.json runs
 * the entries with `exec`, so that the script is npm's own child rather than
 * a shell's that would keep them), but not SIGHUP: npm then ends alone, the
 * process is handed to another parent, and that ends it too. So no stand-in
 * outlives the command that started it.
 *
 * A start that cannot open a port (another process holds it) ends the same
 * way with `fail` and the message of `failOnPortTaken`.
 */
export function endOnSignals(): ProcessEnd {
  const opened: Closable[] = [];
  let firstRequest: number | null = null;
  const end = async (hurry: boolean, failure: string | null) => {
    if (firstRequest !== null) {
      if (hurry && Date.now() - firstRequest > SAME_REQUEST_MS) process.exit(1);
      return;
    }
    firstRequest = Date.now();
    try {
      for (const part of opened.reverse()) await part.close();
      if (failure !== null) console.error(failure);
      process.exit(failure === null ? 0 : 1);
    } catch (error) {
      console.error(error);
      process.exit(1);
    }
  };
  for (const signal of ENDING_SIGNALS) process.on(signal, () => void end(true, null));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void end(false, null);
  }, PARENT_WATCH_MS).unref();
  const closeOnEnd = (part: Closable) => void opened.push(part);
  return Object.assign(closeOnEnd, {
    fail: async (message: string): Promise<never> => {
      await end(false, message);
      // Ended already (asked to meanwhile): the process exits from that ending.
      return new Promise<never>(() => {});
    },
  });
}

/** Ends the start with a message naming the port taken and its setting, when the error is of a port taken; else throws it on. */
export async function failOnPortTaken(end: ProcessEnd, error: unknown, settingOf: (port: number) => string | undefined): Promise<never> {
  const setting = error instanceof PortTakenError ? settingOf(error.port) : undefined;
  if (error instanceof PortTakenError && setting !== undefined) return end.fail(`port ${error.port} is taken: set ${setting} to another port, or 0 for a free one`);
  throw error;
}
