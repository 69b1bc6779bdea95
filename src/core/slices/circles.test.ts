/*
 * Exercises the circles slice under a clock frozen just after local midnight, because a fresh
 * record takes its selected day from the clock. Restoring is checked against a record built at
 * that moment: cached progress and usable day plans come back, while the selected day and the
 * fetch flags do not. The two marking helpers are checked to return new records and leave their
 * input as it was.
 */
import { dailyProgress, dayPlan } from '../../../test/stateBuilders';
import {
  type CirclesState,
  createInitialCirclesState,
  invalidateCircles,
  markDayPlansStale,
  rehydrateCircles,
} from './circles';

/**
 * In UTC this moment is 23:30 on 29 March, so a day derived from UTC would differ from the
 * expected 2025-03-30.
 */
const NOW = new Date('2025-03-30T00:30:00+01:00').getTime(); // just after midnight on the night summer time starts

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('createInitialCirclesState', () => {
  it('selects the local day at the call', () => {
    expect(createInitialCirclesState()).toEqual({
      selectedDate: '2025-03-30',
      isFetching: false,
      didInvalidate: true,
      lastUpdated: 0,
      byDate: {},
      planByDate: {},
    });
    // One minute before midnight must give the previous day, which shows that the date is read at
    // each call and not once at import.
    jest.setSystemTime(new Date('2025-03-29T23:59:00+01:00'));
    expect(createInitialCirclesState().selectedDate).toBe('2025-03-29');
  });
});

describe('rehydrateCircles', () => {
  let current: CirclesState;
  // Runs after the file-level hook, so the record is already built under the fake clock and
  // selects 2025-03-30.
  beforeEach(() => {
    current = createInitialCirclesState();
  });

  it('keeps only the cached day plans that hold a plan, marked stale', () => {
    const withPlan = dayPlan(1743202800, { isFetching: true, stale: false });
    // Of the four cached days only 2025-03-28 has a record as its `plan`; the others lack it, hold
    // null or are plain text, and are dropped. `somethingElse` vanishes too, because the restore
    // picks known fields one by one instead of spreading the stored record.
    const restored = rehydrateCircles(current, {
      selectedDate: '2025-03-20',
      isFetching: true,
      didInvalidate: false,
      lastUpdated: 123,
      byDate: { '2025-03-28': dailyProgress('2025-03-28', { progress_activity: 100 }) },
      fromDate: '2025-02-24',
      toDate: '2025-05-04',
      planByDate: {
        '2025-03-28': withPlan,
        '2025-03-27': { isFetching: true },
        '2025-03-26': { plan: null, stale: false },
        '2025-03-25': 'garbage',
      },
      somethingElse: 1,
    });
    expect(restored).toEqual({
      selectedDate: '2025-03-30',
      isFetching: false,
      didInvalidate: true,
      lastUpdated: 123,
      byDate: { '2025-03-28': dailyProgress('2025-03-28', { progress_activity: 100 }) },
      planByDate: { '2025-03-28': { ...withPlan, isFetching: false, stale: true } },
      fromDate: '2025-02-24',
      toDate: '2025-05-04',
    });
  });

  // A list is an object to JavaScript, so reading it as a record would produce a day called "0";
  // the second row requires an empty cache instead.
  it.each<[string, unknown, Partial<CirclesState>]>([
    ['without byDate and lastUpdated', { didInvalidate: false }, { byDate: {}, lastUpdated: 0, planByDate: {} }],
    ['with planByDate not a record', { planByDate: [dayPlan(1)] }, { planByDate: {} }],
  ])('restores a record %s', (_name, stored, expected) => {
    const restored = rehydrateCircles(current, stored);
    expect(restored).toMatchObject({ ...expected, selectedDate: '2025-03-30', didInvalidate: true });
    // `toMatchObject` ignores extra keys, so the absence of the range ends has to be asserted
    // separately.
    expect(restored).not.toHaveProperty('fromDate');
    expect(restored).not.toHaveProperty('toDate');
  });

  it('gives the current record when nothing was stored', () => {
    expect(rehydrateCircles(current, undefined)).toBe(current);
  });
});

describe('invalidateCircles and markDayPlansStale', () => {
  it('invalidateCircles changes didInvalidate alone', () => {
    const circles = { ...createInitialCirclesState(), didInvalidate: false, lastUpdated: 9 };
    expect(invalidateCircles(circles)).toEqual({ ...circles, didInvalidate: true });
    expect(circles.didInvalidate).toBe(false);
  });

  it('markDayPlansStale marks every cached day plan and copies, never mutates', () => {
    const entry = dayPlan(1743116400);
    const circles = {
      ...createInitialCirclesState(),
      planByDate: { '2025-03-28': entry, '2025-03-27': { isFetching: true } },
    };
    // An entry without a plan is marked like the others here, whereas a restore would drop it.
    const marked = markDayPlansStale(circles);
    expect(marked.planByDate).toEqual({
      '2025-03-28': { ...entry, stale: true },
      '2025-03-27': { isFetching: true, stale: true },
    });
    expect(entry.stale).toBe(false);
    // Marking the plans carries the other fields over, so an invalidation made just before it
    // survives.
    expect(markDayPlansStale(invalidateCircles(circles)).didInvalidate).toBe(true);
  });

  it('markDayPlansStale without cached plans gives an equal record', () => {
    const circles = createInitialCirclesState();
    expect(markDayPlansStale(circles)).toEqual(circles);
  });
});
