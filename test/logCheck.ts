// Runs around every test: an empty log capture at the start, and at the end
// a failure for each warning or error the test did not state it expects.
import { resetLogCapture, unexpectedLogs } from './logCapture';

function describeArg(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

beforeEach(() => {
  resetLogCapture();
});

afterEach(() => {
  const unexpected = unexpectedLogs();
  resetLogCapture();
  if (unexpected.length === 0) return;
  const lines = unexpected.map((line) => `  ${line.level}: ${line.args.map(describeArg).join(' ').slice(0, 300)}`);
  throw new Error(
    `the test logged ${unexpected.length} warning(s) or error(s) it did not expect (state them with expectLogged or allowLogs from test/logCapture):\n${lines.join('\n')}`,
  );
});
