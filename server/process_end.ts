/** The ending of a process that runs stand-ins (`npm run server`, `npm start`). */

export interface Closable {
  close(): Promise<void>;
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
 */
export function endOnSignals(): (part: Closable) => void {
  const opened: Closable[] = [];
  let firstRequest: number | null = null;
  const end = async (hurry: boolean) => {
    if (firstRequest !== null) {
      if (hurry && Date.now() - firstRequest > SAME_REQUEST_MS) process.exit(1);
      return;
    }
    firstRequest = Date.now();
    try {
      for (const part of opened.reverse()) await part.close();
      process.exit(0);
    } catch (error) {
      console.error(error);
      process.exit(1);
    }
  };
  for (const signal of ENDING_SIGNALS) process.on(signal, () => void end(true));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void end(false);
  }, PARENT_WATCH_MS).unref();
  return (part) => opened.push(part);
}
