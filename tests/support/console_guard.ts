/**
 * A passing browser test logs no error: whatever the application writes to
 * `console.error` (React's warnings included) fails the test, unless the test
 * declared it beforehand with `expectConsoleError`. Declared errors are not
 * printed. browser_setup.ts starts and ends the guard around every test.
 */
interface Expected {
  readonly pattern: RegExp;
  seen: number;
}
let expected: Expected[] = [];
let unexpected: string[] = [];

function textOf(args: readonly unknown[]): string {
  return args
    .map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : typeof a === 'string' ? a : safeJson(a)))
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const originalError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = textOf(args);
  const match = expected.find((e) => e.pattern.test(text));
  if (match) {
    match.seen += 1;
    return;
  }
  unexpected.push(text);
  originalError(...args);
};

/**
 * Declares an error the current test makes the application log (a failure it
 * provokes on purpose); the test fails when it is not logged at least once.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  expected.push({ pattern: typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern, seen: 0 });
}

/** Starts a test with nothing expected and nothing logged. */
export function startConsoleGuard(): void {
  expected = [];
  unexpected = [];
}

/** Ends a test: throws when something unexpected was logged, or something expected was not. */
export function endConsoleGuard(): void {
  const missing = expected.filter((e) => e.seen === 0).map((e) => String(e.pattern));
  const logged = unexpected;
  expected = [];
  unexpected = [];
  if (logged.length > 0) throw new Error(`the application logged errors the test did not expect:\n${logged.join('\n')}`);
  if (missing.length > 0) throw new Error(`errors expected in the log were not logged: ${missing.join(', ')}`);
}
