/*
 * Checks the selected day and the fetching of daily progress with the real store and a development
 * backend that answers the requests. Each test begins with a signed-in demo user, 2025-10-22 as
 * the selected day and an empty request log. A test may set a fault to shape the answer, then
 * calls the fetch and reads the result from the circles slice and the log.
 */
import dayjs from 'dayjs';

import type { Fault } from '../../dev-backend/faults';
import { withDevBackend } from '../../test/backendKit';
import { expectLogged } from '../../test/logCapture';
import { circlesRecord, dailyProgress, signedInAuth } from '../../test/stateBuilders';
import { authAtom } from '../core/slices/auth';
import { backendAtom, initialBackendState } from '../core/slices/backend';
import { circlesAtom, type CirclesState } from '../core/slices/circles';
import { store } from '../core/store';
import { fetchCirclesIfNeeded, setSelectedDate, shouldFetchCircles } from './circles';
import { scaleRequestTimeout } from './request';

const kit = withDevBackend();
/**
 * The pattern has placeholders for both dates, so a fault applies whatever range the fetch asks
 * for.
 */
const ROUTE = '/patient/daily_progress/:from/:to';
const MINUTE = 60000;

function fault(spec: Omit<Fault, 'path'>): void {
  kit.backend.faults.set({ path: ROUTE, ...spec });
}

/** A cache that needs nothing for 2025-10-22. */
function freshCache(patch: Partial<CirclesState> = {}, now = Date.now()): CirclesState {
  // Each patch spoils one property of this cache, so a changed decision can be put down to that
  // property. The range is the one a fetch for 2025-10-22 asks for.
  return circlesRecord({
    selectedDate: '2025-10-22',
    didInvalidate: false,
    lastUpdated: now,
    fromDate: '2025-09-15',
    toDate: '2025-11-30',
    byDate: { '2025-10-22': dailyProgress('2025-10-22') },
    ...patch,
  });
}

let token: string;

// Shortens the request timeout to a tenth for this file; the delays of 100 ms below have to stay
// under it. The scale outlives a test, so it is set back afterwards.
beforeAll(() => scaleRequestTimeout(0.1));
afterAll(() => scaleRequestTimeout(1));

beforeEach(() => {
  token = kit.demoToken();
  store.set(authAtom, signedInAuth({ token, username: 'demo' }));
  store.set(backendAtom, initialBackendState);
  store.set(circlesAtom, circlesRecord({ selectedDate: '2025-10-22' }));
  // Cleared last, so that last() and length speak of the test's own requests.
  kit.backend.log.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the selected day', () => {
  it('is replaced and nothing else changes', () => {
    const before = store.get(circlesAtom);
    setSelectedDate('2025-10-26');
    expect(store.get(circlesAtom)).toEqual({ ...before, selectedDate: '2025-10-26' });
  });

  // The first value has the right shape but names no real day. The throw has to come before the
  // write, or the bad day would be stored.
  it.each(['2025-10-32', '26.10.2025', ''])('refuses %p and keeps the day', (day) => {
    expect(() => setSelectedDate(day)).toThrow(TypeError);
    expect(store.get(circlesAtom).selectedDate).toBe('2025-10-22');
  });
});

describe('when the daily progress is fetched', () => {
  // Read once and used both for the ages and as the current time, so the limit is met exactly: 4
  // minutes is still fresh, 5 minutes (300000 ms) is due, however slowly the tests run.
  const now = Date.now();
  it.each<[string, boolean, Partial<CirclesState>]>([
    ['a fresh cache', false, {}],
    ['a cache four minutes old', false, { lastUpdated: now - 4 * MINUTE }],
    ['a fetch under way, though stale', false, { isFetching: true, didInvalidate: true, lastUpdated: 0 }],
    ['invalidated', true, { didInvalidate: true }],
    ['never fetched', true, { lastUpdated: 0 }],
    ['five minutes old', true, { lastUpdated: now - 5 * MINUTE }],
    ['without a range', true, { fromDate: undefined }],
    ['a selected day before the range', true, { selectedDate: '2025-09-14' }],
    ['a selected day after the range', true, { selectedDate: '2025-12-01' }],
    ['with no day stored', true, { byDate: {} }],
  ])('%s: %p', (_name, expected, patch) => {
    expect(shouldFetchCircles(freshCache(patch, now), now)).toBe(expected);
  });
});

describe('fetching the daily progress', () => {
  it('asks for the eleven weeks around the selected day with the bearer token and merges the answer', async () => {
    store.set(
      circlesAtom,
      circlesRecord({
        selectedDate: '2025-10-22',
        fromDate: '2025-01-06',
        toDate: '2025-10-26',
        byDate: {
          '2025-10-20': dailyProgress('2025-10-20', { progress_activity: 100, note: 'kept' }),
          '2025-01-06': dailyProgress('2025-01-06'),
        },
      }),
    );
    // The first record lacks most fields, to show a merge field by field; the last has no date and
    // must not become an entry.
    fault({
      body: {
        json: [{ date: '2025-10-20', progress_activity: 40 }, dailyProgress('2025-10-21'), { progress_activity: 1 }],
      },
    });

    await fetchCirclesIfNeeded();

    const sent = kit.backend.log.last()!;
    // The week of Wednesday 2025-10-22 runs from Monday 10-20 to Sunday 10-26. Five weeks before
    // that Monday is 09-15, five weeks after that Sunday is 11-30.
    expect(sent.path).toBe('/patient/daily_progress/2025-09-15/2025-11-30');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    const circles = store.get(circlesAtom);
    // The new value 40 replaces 100, while the note, absent from the answer, survives.
    expect(circles.byDate['2025-10-20']).toEqual({
      ...dailyProgress('2025-10-20'),
      progress_activity: 40,
      note: 'kept',
    });
    expect(Object.keys(circles.byDate).sort()).toEqual(['2025-01-06', '2025-10-20', '2025-10-21']);
    // The stored range grows to cover both: the earlier start, 2025-01-06, is kept and the later
    // end, 2025-11-30, is taken over.
    expect(circles).toMatchObject({
      isFetching: false,
      didInvalidate: false,
      fromDate: '2025-01-06',
      toDate: '2025-11-30',
    });
    expect(circles.lastUpdated).toBeGreaterThan(0);
  });

  it('gets one record per day from the stand-in across the change of the clock', async () => {
    await fetchCirclesIfNeeded();
    const days = Object.keys(store.get(circlesAtom).byDate);
    // Eleven weeks of seven days. Where summer time ends on 2025-10-26 that day has 25 hours, so
    // counting in steps of 24 hours could repeat a date.
    expect(days).toHaveLength(77);
    expect(new Set(days).size).toBe(77);
    expect(days).toContain('2025-10-26');
  });

  it('starts nothing while a fetch is under way, and gives the fetch it starts', async () => {
    // The delay keeps the first request open while the second call is made.
    fault({ delayMs: 100, body: { raw: '[]' }, times: 1 });
    const pending = fetchCirclesIfNeeded();
    expect(pending).toBeInstanceOf(Promise);
    // The flag is set before the call returns; a second call in the same turn depends on that.
    expect(store.get(circlesAtom).isFetching).toBe(true);
    expect(fetchCirclesIfNeeded()).toBeUndefined();
    await pending;
    expect(kit.backend.log.length).toBe(1);
  });

  it('keeps an empty answer’s cache due again, since no day is stored', async () => {
    fault({ body: { raw: '[]' } });
    await fetchCirclesIfNeeded();
    expect(store.get(circlesAtom)).toMatchObject({ isFetching: false, didInvalidate: false });
    expect(shouldFetchCircles(store.get(circlesAtom))).toBe(true);
  });

  // The rows fail at different stages: the status, the parsing, the shape of the parsed body and
  // the connection itself.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { body: 'notJson' }],
    ['a JSON body that is not a list', { body: { json: { date: '2025-10-22' } } }],
    ['a closed connection', { closeSocket: true }],
  ])('after %s logs the failure and only clears the flag', async (_name, spec) => {
    const before = store.get(circlesAtom);
    fault(spec);
    // The promise resolves even on failure, so callers need no catch.
    await expect(fetchCirclesIfNeeded()).resolves.toBeUndefined();
    // Equality with the earlier state means a failure leaves the age, the range and the stored
    // days as they were.
    expect(store.get(circlesAtom)).toEqual(before);
    expectLogged('info', 'fetchCircles.circle.err:');
  });

  it('drops an answer that arrives after another sign-in', async () => {
    fault({ delayMs: 100, body: { json: [dailyProgress('2025-10-22')] } });
    const pending = fetchCirclesIfNeeded();
    const fresh = circlesRecord({ selectedDate: dayjs().format('YYYY-MM-DD') });
    // The username stays the same, so a check of the name alone could not tell the two sign-ins
    // apart.
    store.set(authAtom, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    store.set(circlesAtom, fresh);
    await pending;
    // Compares identity: even clearing the flag on the new record would replace the object and
    // fail here.
    expect(store.get(circlesAtom)).toBe(fresh);
  });
});
