import { PLAN_HEADER, URL, withPathValues } from '../core/config';
import { authAtom } from '../core/slices/auth';
import { circlesAtom, type CirclesState, type DailyProgress } from '../core/slices/circles';
import { isRecord } from '../core/slices/storedRecord';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import { getWeekDatesFromDateWithWeeks, isDayKey, maxDateString, minDateString } from './dayPlans';
import { apiFetch } from './request';

// The plan tab's selected day and its cache of the backend's daily progress
// for the weeks around it (the week strip's dots).

const FIVE_MINUTES = 300000;

/** Chooses the day the plan tab shows. */
export function setSelectedDate(day: string): void {
  if (!isDayKey(day)) throw new TypeError(`The selected day must be written YYYY-MM-DD, not ${JSON.stringify(day)}`);
  store.set(circlesAtom, (circles) => (circles.selectedDate === day ? circles : { ...circles, selectedDate: day }));
}

/** The daily progress must be fetched for the selected day. */
export function shouldFetchCircles(circles: CirclesState, now = Date.now()): boolean {
  if (circles.isFetching) return false;
  const day = circles.selectedDate;
  return (
    circles.didInvalidate ||
    !circles.lastUpdated ||
    circles.lastUpdated <= now - FIVE_MINUTES ||
    !circles.fromDate ||
    !circles.toDate ||
    circles.fromDate > day ||
    circles.toDate < day ||
    Object.keys(circles.byDate).length === 0
  );
}

function dailyProgressList(json: unknown): DailyProgress[] {
  if (!Array.isArray(json)) throw new TypeError('The daily progress answer is not a list');
  // A record without a day of its own has nowhere to be kept.
  return json.filter((record): record is DailyProgress => isRecord(record) && isDayKey(record.date));
}

/** Fetches the daily progress of the weeks around `day`; never fails. */
export async function fetchCirclesHelper(day: string): Promise<void> {
  const token = store.get(authAtom).token ?? '';
  const sameSession = () => (store.get(authAtom).token ?? '') === token;
  try {
    const { from, to } = getWeekDatesFromDateWithWeeks(day, PLAN_HEADER.DATA_OFFSET_WEEKS);
    store.set(circlesAtom, (circles) => ({ ...circles, isFetching: true }));
    const { json } = await apiFetch({
      url: withPathValues(URL.CIRCLES, from, to),
      headers: { authorization: `Bearer ${token}` },
    });
    const receivedAt = Date.now();
    // A logout or another login came in between; the logout also reset the slice.
    if (!sameSession()) return;
    const records = dailyProgressList(json);
    store.set(circlesAtom, (circles) => {
      const byDate = { ...circles.byDate };
      for (const record of records) byDate[record.date] = { ...byDate[record.date], ...record };
      return {
        ...circles,
        byDate,
        isFetching: false,
        didInvalidate: false,
        lastUpdated: receivedAt,
        fromDate: minDateString(from, circles.fromDate),
        toDate: maxDateString(to, circles.toDate),
      };
    });
  } catch (error) {
    logger.info('fetchCircles.circle.err:', error);
    if (!sameSession()) return;
    store.set(circlesAtom, (circles) => (circles.isFetching ? { ...circles, isFetching: false } : circles));
  }
}

/** Starts a daily-progress fetch for the selected day when the cache is stale; gives that fetch. */
export function fetchCirclesIfNeeded(): Promise<void> | undefined {
  const circles = store.get(circlesAtom);
  if (!shouldFetchCircles(circles)) return undefined;
  return fetchCirclesHelper(circles.selectedDate);
}
