import dayjs from 'dayjs';

import { isDayKey } from '../../../core/dates';
import type { StepBucketDuration, StepSample } from '../../../platform/health.types';

// Reading the phone's steps into the chart's series: which instants each
// tab asks for, how the buckets are keyed and summed, and the rule that a
// bar below 10 steps is drawn as 0. Calendar arithmetic goes through dayjs
// on local dates, never through sums of 24 hours.

export type ActivityChartType = 'daily' | 'weekly' | 'monthly';
/** 0 day, 1 week, 2 month. */
export type ActivityTab = 0 | 1 | 2;

export const CHART_TYPES: readonly ActivityChartType[] = ['daily', 'weekly', 'monthly'];

export interface ChartPoint {
  x: number;
  y: number;
}

/** Step counts by key, and the sum of every count read. */
export interface StepBuckets {
  counts: Record<number, number>;
  total: number;
}

/** What the reads need of the step source. */
export interface StepReader {
  authorize(callback?: (authorized: boolean) => void): Promise<void>;
  getStepDetails(start: number, end: number, duration: StepBucketDuration): Promise<StepSample[]>;
}

/** Gives a bucket's key from a local instant inside it. */
export type BucketKey = (local: Date) => number;

/** Bars below this count are drawn as 0. */
const SHOWN_FROM = 10;
const HALF_DAY = 12 * 3600000;

/** A bucket's whole step count; missing, negative or not finite counts 0. */
export function stepCount(steps: unknown): number {
  if (typeof steps !== 'number' || !Number.isFinite(steps) || steps < 0) return 0;
  return Math.floor(steps + 1e-12);
}

/**
 * The instant a bucket is keyed by. An hour by its start. A day by its
 * middle: the source counts days as 24 hours from the range's start, so
 * after the October change each daily bucket starts at 23:00 the day
 * before, and only its middle still lies in the day it stands for.
 */
function keyInstant(sample: StepSample, duration: StepBucketDuration): number {
  const start = Date.parse(sample.startDate);
  if (duration === 'HOURS') return start;
  const end = Date.parse(sample.endDate);
  return Number.isFinite(end) && end > start ? start + (end - start) / 2 : start + HALF_DAY;
}

/** Folds the source's buckets: an hour's count replaces what its key holds, a day's is added. */
export function foldSteps(samples: readonly StepSample[], duration: StepBucketDuration, keyOf: BucketKey): StepBuckets {
  const counts: Record<number, number> = {};
  let total = 0;
  for (const sample of samples) {
    const steps = stepCount(sample?.steps);
    total += steps;
    const instant = keyInstant(sample, duration);
    // A bucket without a readable time counts in the total but in no bar.
    if (!Number.isFinite(instant)) continue;
    const key = keyOf(new Date(instant));
    counts[key] = duration === 'HOURS' ? steps : (counts[key] ?? 0) + steps;
  }
  return { counts, total };
}

/** Asks the source for permission, then for its buckets, and folds them; fails when the source fails. */
export async function loadSteps(
  source: StepReader,
  start: number,
  end: number,
  duration: StepBucketDuration,
  keyOf: BucketKey,
): Promise<StepBuckets> {
  await source.authorize();
  const samples = await source.getStepDetails(start, end, duration);
  if (!Array.isArray(samples)) throw new TypeError('The step source gave no list of buckets');
  return foldSteps(samples, duration, keyOf);
}

/** n points at x 0 to n − 1, all 0. */
export function fillEmpty(n: number): ChartPoint[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, x) => ({ x, y: 0 }));
}

/** The points with their counts; a count below 10, or none, shows as 0. */
export function toChartData(points: readonly ChartPoint[], buckets: StepBuckets): ChartPoint[] {
  return points.map(({ x }) => {
    const steps = buckets.counts[x] ?? 0;
    return { x, y: steps >= SHOWN_FROM ? steps : 0 };
  });
}

/** The sum of the shown bars: a day under 10 steps adds 0 to a week or month. */
export function shownTotal(points: readonly ChartPoint[]): number {
  return points.reduce((sum, point) => sum + point.y, 0);
}

/** A week's first weekday, 0 Sunday to 6 Saturday; Monday when absent or not one. */
export function weekStartsOf(weekStarts: unknown): number {
  return typeof weekStarts === 'number' && Number.isInteger(weekStarts) && weekStarts >= 0 && weekStarts <= 6
    ? weekStarts
    : 1;
}

/** Local midnight of the latest day on or before `day` that falls on `firstWeekday`. */
export function startOfWeek(day: dayjs.ConfigType, firstWeekday: number): dayjs.Dayjs {
  const date = dayjs(day).startOf('day');
  return date.subtract((date.day() - weekStartsOf(firstWeekday) + 7) % 7, 'day');
}

/**
 * The reference day: local midnight of `selectedDate`. Absent or no real
 * day, it is now, and the day title is left empty.
 */
export function referenceDay(
  selectedDate: unknown,
  now: number = Date.now(),
): { reference: dayjs.Dayjs; valid: boolean } {
  if (isDayKey(selectedDate)) return { reference: dayjs(selectedDate).startOf('day'), valid: true };
  return { reference: dayjs(now), valid: false };
}

export const hourKey: BucketKey = (local) => local.getHours();
export const monthDayKey: BucketKey = (local) => local.getDate() - 1;
export function weekdayKey(weekStarts: number): BucketKey {
  const first = weekStartsOf(weekStarts);
  return (local) => (local.getDay() - first + 7) % 7;
}

/** What one tab reads: the range, the bucket size, the key, and the empty series it fills. */
export interface PeriodRead {
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
  duration: StepBucketDuration;
  keyOf: BucketKey;
  points: ChartPoint[];
}

export function periodRead(tab: ActivityTab, reference: dayjs.ConfigType, weekStarts: number): PeriodRead {
  const day = dayjs(reference);
  if (tab === 0) {
    return {
      start: day.startOf('day'),
      end: day.endOf('day'),
      duration: 'HOURS',
      keyOf: hourKey,
      points: fillEmpty(24),
    };
  }
  if (tab === 1) {
    const start = startOfWeek(day, weekStarts);
    return {
      start,
      end: start.add(6, 'day').endOf('day'),
      duration: 'DAYS',
      keyOf: weekdayKey(weekStarts),
      points: fillEmpty(7),
    };
  }
  return {
    start: day.startOf('month'),
    end: day.endOf('month'),
    duration: 'DAYS',
    keyOf: monthDayKey,
    points: fillEmpty(day.daysInMonth()),
  };
}

/** One tab's series as read: the points by the display rule and the sum of every count read. */
export interface ReadSeries {
  points: ChartPoint[];
  /** Every bucket's count, also those drawn as 0: the day tab's total. */
  readTotal: number;
}

/** Reads one tab's period from the source; fails when the source fails. */
export async function readSeries(
  source: StepReader,
  tab: ActivityTab,
  reference: dayjs.ConfigType,
  weekStarts: number,
): Promise<ReadSeries> {
  const read = periodRead(tab, reference, weekStarts);
  const buckets = await loadSteps(source, read.start.valueOf(), read.end.valueOf(), read.duration, read.keyOf);
  return { points: toChartData(read.points, buckets), readTotal: buckets.total };
}
