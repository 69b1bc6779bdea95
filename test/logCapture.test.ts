/*
 * Feeds lines in through the logger and the console and reads them back through the capture's own
 * functions. A case that logs a warning or error has to state, allow or take it before it ends, or
 * the end-of-test check fails it.
 */
import { logger } from '../src/platform/logger';
import { allowLogs, expectLogged, logged, takeLogs, unexpectedLogs } from './logCapture';

describe('the log capture', () => {
  it('collects the logger and the console in one list, in order', () => {
    logger.info('sync.err:', 'offline');
    console.warn('library.warning');
    expect(logged().map(({ level, message, args }) => [level, message, args])).toEqual([
      ['info', 'sync.err:', ['sync.err:', 'offline']],
      ['warn', 'library.warning', ['library.warning']],
    ]);
    expect(expectLogged('warn', 'library.')).toHaveLength(1);
    // The warning was marked by `expectLogged` just above; the info line is still unmarked but
    // passes because of its level.
    expect(unexpectedLogs()).toEqual([]);
  });

  it('names what was logged when an expected line is missing', () => {
    logger.info('app.popToolboxToRoot');
    expect(() => expectLogged('warn', 'app.popToolboxToRoot')).toThrow(/info app\.popToolboxToRoot/);
  });

  it.each([
    ['a warning', 'warn', true],
    ['an error', 'error', true],
    ['an info line', 'info', false],
    ['a debug line', 'debug', false],
  ] as const)('%s nobody stated (%s) is unexpected: %s', (_case, level, unexpected) => {
    logger[level]('startApp.err:');
    expect(unexpectedLogs().length > 0).toBe(unexpected);
    // Empties the list, so the warning or error left unstated on purpose does not fail this case.
    takeLogs();
  });

  it('lets allowed lines pass, including those logged before the allowance', () => {
    logger.warn('persist.hydrate.err:', 'first');
    // Marks 'first' at once and leaves a rule that covers 'second'; the error stays unexpected
    // because the level must match too.
    allowLogs('warn', 'persist.');
    logger.warn('persist.write.err:', 'second');
    logger.error('persist.hydrate.err:');
    expect(unexpectedLogs().map(({ level }) => level)).toEqual(['error']);
    expect(takeLogs()).toHaveLength(3);
    expect(logged()).toEqual([]);
  });

  it('keeps collecting from modules loaded after a reset of the registry', () => {
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('../src/platform/logger') as typeof import('../src/platform/logger');
    expect(fresh.logger).not.toBe(logger);
    fresh.logger.warn('steps.today.err:', 'reset');
    // The `expectLogged` imported before the reset finds this line because both module copies
    // share one capture on the global object.
    expectLogged('warn', 'steps.today.err:');
  });
});
