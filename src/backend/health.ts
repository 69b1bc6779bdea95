import { backendAtom, type BackendState } from '../core/slices/backend';
import { store } from '../core/store';
import { logger } from '../platform/logger';

// A small circuit breaker shared by every request of the process. Two
// unavailable outcomes in a row mean "down": requests then fail at once,
// except one probe per interval, until any answer proves the backend back.

export const FAILURES_UNTIL_DOWN = 2;
export const PROBE_INTERVAL = 30000;

const reachableListeners: (() => void)[] = [];

function backend(): BackendState {
  return store.get(backendAtom);
}

export function isBackendDown(): boolean {
  return backend().status === 'down';
}

/** True: refuse this exchange without traffic. Lets one probe through per interval. */
export function shouldFailFast(): boolean {
  const current = backend();
  if (current.status !== 'down') return false;
  const now = Date.now();
  if (now < current.retryAt) return true;
  store.set(backendAtom, (previous) => ({ ...previous, retryAt: now + PROBE_INTERVAL }));
  return false;
}

/** An exchange ended with an answer outside the unavailable class (4xx included). */
export function reportReachable(): void {
  const wasDown = isBackendDown();
  const now = Date.now();
  store.set(backendAtom, (previous) => ({
    ...previous,
    status: 'up',
    consecutiveFailures: 0,
    lastSuccessAt: now,
    retryAt: 0,
  }));
  if (!wasDown) return;
  for (const listener of [...reachableListeners]) {
    // One broken listener must not keep the others (the outbox) asleep.
    try {
      listener();
    } catch (error) {
      logger.info('backend.reachable.err:', error);
    }
  }
}

/** An exchange timed out, failed in the HTTP client or answered 5xx, 429 or 408. */
export function reportUnavailable(): void {
  const now = Date.now();
  store.set(backendAtom, (previous) => {
    const consecutiveFailures = previous.consecutiveFailures + 1;
    const down = previous.status === 'down' || consecutiveFailures >= FAILURES_UNTIL_DOWN;
    return down
      ? { ...previous, consecutiveFailures, lastFailureAt: now, status: 'down', retryAt: now + PROBE_INTERVAL }
      : { ...previous, consecutiveFailures, lastFailureAt: now };
  });
}

/** Called, in the order of adding, each time the backend turns from "down" to "up". */
export function onBackendReachable(listener: () => void): void {
  reachableListeners.push(listener);
}
