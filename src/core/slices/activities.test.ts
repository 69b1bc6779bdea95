/*
 * Checks three rules of the activities slice: the posted time never moves back, today is written
 * from the local clock, and a restored record loses its running flags but keeps its counts.
 */
import { activitiesRecord } from '../../../test/stateBuilders';
import { postedTimeFor, rehydrateActivities, todayDateString } from './activities';

describe('postedTimeFor', () => {
  it.each([
    [100, 200, 200],
    [100, 50, 100],
    [100, undefined, 100],
    [100, 0, 100],
    [undefined, 50, 50],
    [0, 50, 50],
    [undefined, undefined, undefined],
    [0, undefined, 0],
  ])('lastActivityPosted %p, time %p gives %p', (posted, time, expected) => {
    // With 100 posted, a time of 50 gives 100, the larger of the two, while a time of 0 or
    // undefined counts as no upload and returns the posted value unchanged, even a posted 0.
    expect(postedTimeFor(activitiesRecord({ lastActivityPosted: posted }), time)).toBe(expected);
  });
});

describe('todayDateString', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-03-30T00:30:00+01:00', '30/03/2025'],
    ['2025-03-29T23:59:59+01:00', '29/03/2025'],
    ['2025-10-26T02:30:00+01:00', '26/10/2025'],
  ])('at %s gives %s in local time', (at, expected) => {
    // 00:30 at +01:00 is still 23:30 UTC on 29 March, so the first row needs a local zone ahead of
    // UTC; a run in UTC would give 29/03/2025.
    jest.useFakeTimers({ now: new Date(at) });
    expect(todayDateString()).toBe(expected);
  });
});

describe('rehydrateActivities', () => {
  it('keeps what was read and uploaded, and clears the running flags', () => {
    const stored = {
      isRunningPull: true,
      isRunningPullToday: true,
      latestPullToday: 5,
      stepsToday: 300,
      todayDate: '30/03/2025',
      lastActivityPosted: 8,
    };
    expect(rehydrateActivities(activitiesRecord(), stored)).toEqual({
      ...stored,
      isRunningPull: false,
      isRunningPullToday: false,
    });
  });
});
