/*
 * Drives the circuit breaker through its report functions and checks the stored state and the
 * answers of shouldFailFast. Time is a plain variable behind a mocked Date.now, so a test moves
 * the clock by assignment and no real waiting happens. Each test starts from the initial backend
 * state at the same instant.
 */
import { backendAtom, initialBackendState } from '../core/slices/backend';
import { store } from '../core/store';
import {
  FAILURES_UNTIL_DOWN,
  isBackendDown,
  onBackendReachable,
  PROBE_INTERVAL,
  reportReachable,
  reportUnavailable,
  shouldFailFast,
} from './health';

let now = 1_700_000_000_000;

beforeEach(() => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  store.set(backendAtom, initialBackendState);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * From the initial state this reaches "down" with retryAt one PROBE_INTERVAL after now.
 */
function goDown(): void {
  for (let i = 0; i < FAILURES_UNTIL_DOWN; i++) reportUnavailable();
}

describe('the status', () => {
  it('stays up after one failure and turns down after the second in a row', () => {
    reportReachable();
    now += 3_600_000;
    reportUnavailable();
    expect(store.get(backendAtom)).toEqual({
      status: 'up',
      consecutiveFailures: 1,
      lastSuccessAt: now - 3_600_000,
      lastFailureAt: now,
      retryAt: 0,
    });
    expect(shouldFailFast()).toBe(false);

    now += 10;
    reportUnavailable();
    expect(store.get(backendAtom)).toMatchObject({
      status: 'down',
      consecutiveFailures: 2,
      retryAt: now + PROBE_INTERVAL,
    });
    expect(isBackendDown()).toBe(true);
  });

  it('an answer between two failures resets the count', () => {
    reportUnavailable();
    reportReachable();
    reportUnavailable();
    expect(store.get(backendAtom)).toMatchObject({ status: 'up', consecutiveFailures: 1 });
  });
});

describe('while down', () => {
  it('lets one probe through per interval and a failed probe pushes the next one from its failure', () => {
    goDown();
    const firstRetry = now + PROBE_INTERVAL;
    now = firstRetry - 1;
    expect(shouldFailFast()).toBe(true);

    now = firstRetry;
    // At exactly retryAt the first call is let through and moves retryAt 30000 ms on in the same
    // step, so the two calls after it at the same instant are refused.
    expect([shouldFailFast(), shouldFailFast(), shouldFailFast()]).toEqual([false, true, true]);
    expect(store.get(backendAtom).retryAt).toBe(firstRetry + PROBE_INTERVAL);

    // The probe times out 15 s later: the next one is due 30 s after that.
    now = firstRetry + 15_000;
    // The failure replaces the retry time set when the probe left: firstRetry + 30000 becomes
    // firstRetry + 45000.
    reportUnavailable();
    expect(store.get(backendAtom)).toMatchObject({
      status: 'down',
      consecutiveFailures: 3,
      retryAt: now + PROBE_INTERVAL,
    });
    now += PROBE_INTERVAL - 1;
    expect(shouldFailFast()).toBe(true);
    now += 1;
    expect(shouldFailFast()).toBe(false);
  });

  it('calls the listeners once, in order, when an answer comes; not on "unknown" to "up"', () => {
    const calls: string[] = [];
    // Listeners stay registered for the life of the module, so a test added after this one would
    // call these as well.
    onBackendReachable(() => calls.push('first'));
    onBackendReachable(() => {
      calls.push('broken');
      throw new Error('listener failed');
    });
    onBackendReachable(() => calls.push(`third sees ${store.get(backendAtom).status}`));
    jest.spyOn(console, 'log').mockImplementation(() => {});

    reportReachable();
    expect(calls).toEqual([]);

    goDown();
    reportReachable();
    // The status is already "up" here, so the second answer returns before the listeners.
    reportReachable();
    expect(calls).toEqual(['first', 'broken', 'third sees up']);
    expect(store.get(backendAtom)).toMatchObject({
      status: 'up',
      consecutiveFailures: 0,
      retryAt: 0,
      lastSuccessAt: now,
    });
  });
});
