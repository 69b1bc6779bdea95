/*
 * Checks the made-up step counts of the browser build: repeatable, silent at night and cut off at
 * the present. The clock is fixed because the counts stop at `Date.now()`.
 */
import { healthData } from './health.web';

describe('the browser step stand-in', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-12T20:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts the same for the same hours, none at night, and a day equals the sum of its hours', async () => {
    const from = '2025-03-11T00:00:00+01:00';
    const to = '2025-03-12T00:00:00+01:00';
    const hours = await healthData.aggregateSteps(new Date(from).toISOString(), new Date(to).toISOString(), 'HOURS');
    const again = await healthData.aggregateSteps(new Date(from).toISOString(), new Date(to).toISOString(), 'HOURS');
    const [day] = await healthData.aggregateSteps(new Date(from).toISOString(), new Date(to).toISOString(), 'DAYS');

    expect(hours).toHaveLength(24);
    expect(again).toEqual(hours);
    // Index 3 is the hour from 03:00 at +01:00, index 12 the one from noon.
    expect(hours[3].steps).toBe(0);
    expect(hours[12].steps).toBeGreaterThan(0);
    // Whole hours have whole counts, so rounding each bucket or the day once gives the same sum.
    expect(day.steps).toBe(hours.reduce((sum, bucket) => sum + bucket.steps, 0));
  });

  it('counts no steps later than now', async () => {
    const buckets = await healthData.aggregateSteps(
      new Date('2025-03-12T20:00:00+01:00').toISOString(),
      new Date('2025-03-12T22:00:00+01:00').toISOString(),
      'HOURS',
    );
    // Both hours start at or after the fixed 20:00, so no part of them has passed yet.
    expect(buckets.map((bucket) => bucket.steps)).toEqual([0, 0]);
  });
});
