import dayjs from 'dayjs';

// The SMART goal's time frame, read alike by the goal screen and by the
// completed-goal overlay rule. `timely` comes from the user record, which the
// backend's settings answer may overwrite with anything, so it is read
// leniently and never throws.

/**
 * `timely` as a whole number of weeks: the leading digits of its text form in
 * base 10 ("3" is 3, 2.7 is 2); 1 when it is missing, empty, 0, negative or
 * not a number at all.
 */
export function goalWeeks(timely: unknown): number {
  const weeks = Number.parseInt(String(timely ?? ''), 10);
  return Number.isInteger(weeks) && weeks > 0 ? weeks : 1;
}

/** When a goal set at `changedAt` was meant to be reached, in epoch ms. */
export function goalFrameEnd(changedAt: number, timely: unknown): number {
  // Local calendar days: across a clock change the end keeps its local time of day.
  return dayjs(changedAt)
    .add(goalWeeks(timely) * 7, 'day')
    .valueOf();
}

/** The goal's start, when it has one: a finite epoch ms other than 0. */
export function goalStart(changedAt: unknown): number | undefined {
  return typeof changedAt === 'number' && Number.isFinite(changedAt) && changedAt !== 0 ? changedAt : undefined;
}
