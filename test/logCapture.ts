// Every log line a test causes, whether it went through the app's logger or
// straight to the console, is collected here instead of printed. A test
// states the lines it expects (`expectLogged`); a warning or error it did not
// expect fails it (test/logCheck.ts). `SHOW_LOGS=1` prints the lines as well.
import type { LogLevel } from '../src/platform/logger.types';

export interface LogLine {
  level: LogLevel;
  /** The fixed text: the first argument. */
  message: string;
  /** The arguments as the caller gave them, the text first. */
  args: unknown[];
  /** Stated by the test (or allowed), so the end-of-test check lets it pass. */
  expected: boolean;
}

interface Capture {
  lines: LogLine[];
  allowed: { level: LogLevel; prefix: string }[];
  print?: (level: LogLevel, args: unknown[]) => void;
}

// Kept on the global object: a test that resets the module registry loads a
// second copy of this file, and both must fill the same list.
const KEY = Symbol.for('mirelon.logCapture');
const holder = globalThis as unknown as { [KEY]?: Capture };
const capture: Capture = (holder[KEY] ??= { lines: [], allowed: [] });

function matches(line: LogLine, level: LogLevel | undefined, prefix: string | undefined): boolean {
  return (level === undefined || line.level === level) && (prefix === undefined || line.message.startsWith(prefix));
}

/** Records one line; the fake logger and the console stand-ins call this. */
export function recordLog(level: LogLevel, args: unknown[]): void {
  const message = typeof args[0] === 'string' ? args[0] : String(args[0]);
  const expected = capture.allowed.some((rule) => rule.level === level && message.startsWith(rule.prefix));
  capture.lines.push({ level, message, args, expected });
  capture.print?.(level, args);
}

/** The lines so far in this test, optionally of one level and starting with a text. */
export function logged(level?: LogLevel, prefix?: string): LogLine[] {
  return capture.lines.filter((line) => matches(line, level, prefix));
}

/** The argument lists of the matching lines, shaped like a console mock's calls. */
export function loggedCalls(level?: LogLevel, prefix?: string): unknown[][] {
  return logged(level, prefix).map((line) => line.args);
}

/** Fails unless a line of `level` starting with `prefix` was logged; marks the matches expected and gives them. */
export function expectLogged(level: LogLevel, prefix: string): LogLine[] {
  const found = logged(level, prefix);
  if (found.length === 0) {
    const seen = capture.lines.map((line) => `  ${line.level} ${line.message}`).join('\n') || '  (nothing)';
    throw new Error(`expected a ${level} line starting with ${JSON.stringify(prefix)}; logged:\n${seen}`);
  }
  for (const line of found) line.expected = true;
  return found;
}

/** Lets lines of `level` starting with `prefix` pass for the rest of this test, without requiring them. */
export function allowLogs(level: LogLevel, prefix: string): void {
  capture.allowed.push({ level, prefix });
  for (const line of logged(level, prefix)) line.expected = true;
}

/** Every line so far, which then leaves the capture (taken lines count as expected). */
export function takeLogs(): LogLine[] {
  return capture.lines.splice(0);
}

/** Warnings and errors nobody stated, to fail the test with. */
export function unexpectedLogs(): LogLine[] {
  return capture.lines.filter((line) => !line.expected && (line.level === 'warn' || line.level === 'error'));
}

/** Starts a test with an empty capture and no allowances. */
export function resetLogCapture(): void {
  capture.lines = [];
  capture.allowed = [];
}

/** Where recorded lines are handed on too (`SHOW_LOGS=1`, or a test keeping a whole file's log); undefined stops it. */
export function printLogsTo(print: ((level: LogLevel, args: unknown[]) => void) | undefined): void {
  capture.print = print;
}

// React's own report of an error that an error boundary caught goes straight
// to the console, with this format first and the error second; the app's
// boundaries log and report the error themselves.
const CAUGHT_BY_BOUNDARY = '%o\n\n%s\n\n%s\n';

/** Fails unless React reported a caught error with this message; marks those reports expected and gives them. */
export function expectCaughtByBoundary(errorMessage: string): LogLine[] {
  const found = logged('error').filter(
    (line) =>
      line.message === CAUGHT_BY_BOUNDARY && line.args[1] instanceof Error && line.args[1].message === errorMessage,
  );
  if (found.length === 0) throw new Error(`expected React to report the caught error ${JSON.stringify(errorMessage)}`);
  for (const line of found) line.expected = true;
  return found;
}
