/**
 * The debug log: one line per server call (the operation's name on success,
 * its error tag and the reason on failure). Lines never carry request values,
 * so no password or key can reach it.
 */
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
// Read by their literal names: reading `import.meta.env` whole would ship every VITE_* variable.
let toConsole = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

export const DebugLog = {
  write(line: string): void {
    if (toConsole) console.debug(line);
    for (const sink of sinks) sink(line);
  },
  /** Collects lines (tests); returns the function that stops collecting. */
  listen(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  setConsole(on: boolean): void {
    toConsole = on;
  },
};
