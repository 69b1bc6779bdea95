import '../../../core/dates';

import dayjs from 'dayjs';

import { groupDigits } from '../../../ui/groupDigits';
import { type ActivityTab, periodRead } from './stepSeries';

// The four figures under the chart. A figure that cannot be computed (a
// divisor of 0, no height) is written "-", never "NaN" or "Infinity".

export const NO_FIGURE = '-';
const DAY_MS = 86400000;

/** The demography answer's fields the kilometres need. */
export interface Demography {
  gender?: unknown;
  height?: unknown;
}

export interface Box {
  title: string;
  description: string;
}

/**
 * Days elapsed in a period: from `start` to `end`, or to now while `end`
 * is not yet past; whole calendar days plus the rest of the last day as a
 * share of 24 hours, rounded half up. A week with a clock change still
 * counts 7; a period wholly in the future counts negative.
 */
export function elapsedDays(start: dayjs.ConfigType, end: dayjs.ConfigType, now: number = Date.now()): number {
  const from = dayjs(start);
  const until = dayjs(end).valueOf() > now ? dayjs(now) : dayjs(end);
  const untilDay = until.startOf('day');
  const whole = untilDay.diff(from.startOf('day'), 'day');
  const rest = (until.valueOf() - untilDay.valueOf()) / DAY_MS;
  const fromRest = (from.valueOf() - from.startOf('day').valueOf()) / DAY_MS;
  return Math.floor(whole + rest - fromRest + 0.5);
}

/** Box 1 of the day tab: the share of the goal, "-" without a goal. */
export function goalPercent(total: number, goal: number): string {
  if (!Number.isFinite(goal) || goal <= 0 || !Number.isFinite(total)) return NO_FIGURE;
  return `${groupDigits(Math.floor((total / goal) * 100))}%`;
}

/** Box 1 of the week and month tabs: steps per elapsed day; "-" while no day has elapsed, 0 for a future period. */
export function dailyAverage(total: number, days: number): string {
  if (!Number.isFinite(days) || !Number.isFinite(total) || days === 0) return NO_FIGURE;
  if (days < 0) return '0';
  return groupDigits(Math.floor(total / days));
}

/** T × 0.04, rounded down. */
export function kilocalories(total: number): string {
  return groupDigits(Math.floor(total * 0.04));
}

/** Stride (0.413 or 0.415 × height in cm) × steps, in km, rounded down; "-" without a numeric height. */
export function kilometres(total: number, demography: Demography | null | undefined): string {
  const height = demography?.height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return NO_FIGURE;
  const factor = demography?.gender === 'female' ? 0.413 : 0.415;
  return groupDigits(Math.floor(factor * height * total * 0.00001));
}

const LABELS = [
  ['activity.today.box1', 'activity.today.box2', 'activity.today.box3', 'activity.today.box4'],
  ['activity.weekly.box1', 'activity.weekly.box2', 'activity.weekly.box3', 'activity.weekly.box4'],
  ['activity.monthly.box1', 'activity.monthly.box2', 'activity.monthly.box3', 'activity.monthly.box4'],
] as const;

/**
 * The boxes in their two rows. `total` is the day's hourly total on the
 * day tab and the sum of the shown bars on the others; `days` the elapsed
 * days of the week or month (unused on the day tab).
 */
export function activityBoxes(
  input: { tab: ActivityTab; total: number; goal: number; days: number; demography?: Demography | null },
  t: (key: string) => string,
): Box[][] {
  const { tab, goal, days, demography } = input;
  const total = Number.isFinite(input.total) ? Math.max(0, input.total) : 0;
  const box = (n: 1 | 2 | 3 | 4, title: string): Box => ({ title, description: t(LABELS[tab][n - 1]) });
  return [
    [box(1, tab === 0 ? goalPercent(total, goal) : dailyAverage(total, days)), box(2, groupDigits(Math.floor(total)))],
    [box(3, kilocalories(total)), box(4, kilometres(total, demography))],
  ];
}

/** The demography fields of an answer with status 200 exactly; nothing otherwise. */
export function demographyOf(answer: unknown): Demography | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { status, ...fields } = answer as Record<string, unknown>;
  return status === 200 ? fields : undefined;
}

/** The elapsed days of the week or month tab's period around `reference`. */
export function periodElapsedDays(
  tab: 1 | 2,
  reference: dayjs.ConfigType,
  weekStarts: number,
  now: number = Date.now(),
): number {
  const read = periodRead(tab, reference, weekStarts);
  return elapsedDays(read.start, read.end, now);
}
