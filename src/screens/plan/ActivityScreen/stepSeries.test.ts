/*
 * Follows step samples from the source to the chart's points: the range a tab reads, the key each
 * bucket gets, the fold into counts and a total, and the rule that hides small bars. A fake source
 * replaces the phone but cuts its buckets with the real stepBucketsBetween, so the clock-change
 * cases meet daily buckets that drift from local midnight. Those cases expect the tests to run in
 * Europe/Oslo time.
 */
import dayjs from 'dayjs';

import type { StepBucketDuration, StepSample } from '../../../platform/health.types';
import { type CountedBucket, stepBucketsBetween } from '../../../platform/stepBuckets';
import {
  fillEmpty,
  foldSteps,
  hourKey,
  loadSteps,
  periodRead,
  readSeries,
  referenceDay,
  shownTotal,
  startOfWeek,
  stepCount,
  type StepReader,
  toChartData,
} from './stepSeries';

const local = (day: string, hour = 0) => dayjs(day).hour(hour);

/**
 * Builds a one-hour sample at a local hour. `steps` is unknown and cast, so that tests can pass in
 * counts the type forbids.
 */
function hourSample(day: string, hour: number, steps: unknown): StepSample {
  const start = local(day, hour);
  return { startDate: start.toISOString(), endDate: start.add(1, 'hour').toISOString(), steps: steps as number };
}

/**
 * A step source on the health adapter's own grid: buckets of 1 h or 24 h
 * counted from the range's start, each day's steps recorded at its local noon.
 */
function fakeSource(stepsOfDay: (day: dayjs.Dayjs) => number): StepReader & { authorizations: number } {
  return {
    authorizations: 0,
    // Counts the calls, so a test can check that one load asks for permission once.
    async authorize() {
      this.authorizations += 1;
    },
    async getStepDetails(start: number, end: number, duration: StepBucketDuration) {
      const counted: CountedBucket[] = [];
      // Steps by calendar day, not by 24 hours, so each local day is visited once even when one
      // has 25 hours.
      for (let day = dayjs(start).startOf('day'); day.valueOf() <= end; day = day.add(1, 'day')) {
        // Noon stays inside the right daily bucket even when the buckets start an hour early, at
        // 23:00.
        counted.push({ start: day.hour(12).valueOf(), steps: stepsOfDay(day) });
      }
      return stepBucketsBetween(new Date(start).toISOString(), new Date(end).toISOString(), duration, counted);
    },
  };
}

describe('stepCount', () => {
  // 2.9999999999999996 counts as 3 because a tiny amount is added before flooring; this absorbs
  // floating-point error without lifting 12.7 to 13. Text is not converted, so "40" counts 0.
  it.each([
    [12, 12],
    [12.7, 12],
    [2.9999999999999996, 3],
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    ['40', 0],
  ])('%p counts %p', (steps, count) => {
    expect(stepCount(steps)).toBe(count);
  });
});

describe('the fold', () => {
  it('draws an hour of 9 steps as 0 but counts it in the total', () => {
    const buckets = foldSteps([hourSample('2026-03-11', 8, 9), hourSample('2026-03-11', 9, 400)], 'HOURS', hourKey);
    // The total is summed before the 10-step rule applies, so it keeps the 9 that the bar and
    // shownTotal drop.
    expect(buckets.total).toBe(409);
    const points = toChartData(fillEmpty(24), buckets);
    expect(points[8]).toEqual({ x: 8, y: 0 });
    expect(points[9]).toEqual({ x: 9, y: 400 });
    expect(shownTotal(points)).toBe(400);
  });

  it('lets a later hour replace one with the same key, and adds days with the same key', () => {
    const twice = [hourSample('2026-03-11', 8, 100), hourSample('2026-03-11', 8, 300)];
    // The total adds both samples, 100 + 300, even though the hour keeps only the later 300.
    expect(foldSteps(twice, 'HOURS', hourKey)).toEqual({ counts: { 8: 300 }, total: 400 });
    expect(foldSteps(twice, 'DAYS', () => 0)).toEqual({ counts: { 0: 400 }, total: 400 });
  });

  it('counts a bucket with a bad count as 0 and one without a time only in the total', () => {
    const samples = [
      hourSample('2026-03-11', 8, -50),
      hourSample('2026-03-11', 9, undefined),
      { startDate: 'nonsense', endDate: 'nonsense', steps: 30 },
    ];
    // A bad count still writes its key with 0. The unreadable date gives no instant, so its 30
    // steps reach the total but no key.
    expect(foldSteps(samples, 'HOURS', hourKey)).toEqual({ counts: { 8: 0, 9: 0 }, total: 30 });
  });
});

describe('startOfWeek', () => {
  // Sunday 8 March 2026; the 2nd is a Monday.
  it.each([
    [1, '2026-03-02'],
    [0, '2026-03-08'],
    [6, '2026-03-07'],
    [undefined, '2026-03-02'],
  ])('weekStarts %p → %s', (weekStarts, monday) => {
    expect(startOfWeek('2026-03-08', weekStarts as number).format('YYYY-MM-DD HH:mm')).toBe(`${monday} 00:00`);
  });

  it.each([
    [1, '2026-03-02', '2026-03-08'],
    [0, '2026-03-08', '2026-03-14'],
  ])('the week read with weekStarts %p runs %s to %s', (weekStarts, first, last) => {
    const read = periodRead(1, '2026-03-08', weekStarts);
    expect(read.start.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${first} 00:00:00.000`);
    expect(read.end.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${last} 23:59:59.999`);
  });
});

describe('periodRead', () => {
  it.each([
    ['2026-02-11', 28],
    ['2028-02-11', 29],
    ['2026-10-11', 31],
  ])('the month of %s has %p points', (day, n) => {
    expect(periodRead(2, day, 1).points).toHaveLength(n);
  });

  it('reads the day in hours from midnight to 23:59:59.999', () => {
    const read = periodRead(0, '2026-10-25', 1);
    expect([read.duration, read.start.format('HH:mm'), read.end.format('HH:mm:ss.SSS'), read.points.length]).toEqual([
      'HOURS',
      '00:00',
      '23:59:59.999',
      24,
    ]);
  });
});

describe('referenceDay', () => {
  const NOW = new Date(2026, 9, 21, 15, 0).getTime();
  // 30 February must be refused before dayjs parses it, since dayjs would roll it over into March.
  // The fallback keeps the time of `now`, 15:00, instead of going to midnight.
  it.each([
    ['2026-10-08', '2026-10-08 00:00', true],
    [undefined, '2026-10-21 15:00', false],
    ['2026-02-30', '2026-10-21 15:00', false],
    ['yesterday', '2026-10-21 15:00', false],
  ])('%p → %s', (selectedDate, reference, valid) => {
    const result = referenceDay(selectedDate, NOW);
    expect([result.reference.format('YYYY-MM-DD HH:mm'), result.valid]).toEqual([reference, valid]);
  });
});

// Daily buckets are 24 hours long, so after the change the one for the 26th starts on the 25th at
// 23:00. Its middle, 11:00 on the 26th, still gives the right key; keying by the start would put
// it on the 25th's bar.
describe('October in Europe/Oslo, the clocks going back on the 25th', () => {
  // A distinct count per day: the 1st walks 1010 steps, the 25th 1250.
  const stepsOfDay = (day: dayjs.Dayjs) => 1000 + day.date() * 10;

  it('shows each day of the month on its own bar', async () => {
    const source = fakeSource(stepsOfDay);
    const read = periodRead(2, '2026-10-14', 1);
    const buckets = await loadSteps(source, read.start.valueOf(), read.end.valueOf(), read.duration, read.keyOf);
    const points = toChartData(read.points, buckets);
    // Because each day's count is different, a bar shifted by one day or two days merged into one
    // would show up here.
    expect(points.map((point) => point.y)).toEqual(Array.from({ length: 31 }, (_, index) => 1000 + (index + 1) * 10));
    expect(source.authorizations).toBe(1);
  });

  // Starting on Sunday puts the change on the first day, so the later buckets all begin at 23:00.
  // Starting on Monday puts it on the last day, after the other buckets have begun at midnight.
  it.each([0, 1])('shows each day of the week with the change on its own bar (weekStarts %p)', async (weekStarts) => {
    const read = periodRead(1, '2026-10-25', weekStarts);
    const buckets = await loadSteps(
      fakeSource(stepsOfDay),
      read.start.valueOf(),
      read.end.valueOf(),
      read.duration,
      read.keyOf,
    );
    const days = Array.from({ length: 7 }, (_, index) => read.start.add(index, 'day'));
    expect(toChartData(read.points, buckets).map((point) => point.y)).toEqual(days.map(stepsOfDay));
  });

  it('gives the day tab every hour on the grid of the 25-hour day, and its whole total', async () => {
    const series = await readSeries(fakeSource(stepsOfDay), 0, '2026-10-25', 1);
    expect(series.points).toHaveLength(24);
    // The fake source records the whole day at noon: 1000 + 25 × 10 = 1250, found both in the
    // total and on bar 12.
    expect(series.readTotal).toBe(1250);
    expect(series.points[12]).toEqual({ x: 12, y: 1250 });
  });

  it('fails when the source refuses', async () => {
    const source: StepReader = {
      authorize: async () => {
        throw new Error('Activity recognition permission denied');
      },
      getStepDetails: async () => [],
    };
    // The refusal must reach the caller: loadSteps awaits the permission before it reads and
    // catches nothing, so a denied permission is not mistaken for a period with 0 steps.
    await expect(loadSteps(source, 0, 1, 'HOURS', hourKey)).rejects.toThrow('permission denied');
  });
});
