/** The ending of a process that runs stand-ins (`npm run server`, `npm start`). */

export interface Closable {
  close(): Promise<void>;
}

/**
 * Ends the process when it is asked to (Ctrl-C, SIGTERM): the parts given to
 * the returned function (each as soon as it is open) are closed, the last
 * first, then the process exits; a second request ends it at once. Either way
 * the process exits as at a normal end, so that its exit hooks run (a stand-in
 * server removes its uploads folder on exit).
 */
export function endOnSignals(): (part: Closable) => void {
  const opened: Closable[] = [];
  let stopping = false;
  const end = async () => {
    if (stopping) process.exit(1);
    stopping = true;
    try {
      for (const part of opened.reverse()) await part.close();
      process.exit(0);
    } catch (error) {
      console.error(error);
      process.exit(1);
    }
  };
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
  return (part) => opened.push(part);
}
