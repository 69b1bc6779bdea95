import dayjs from 'dayjs';

import { URL } from '../core/config';
import { activitiesAtom, type ActivitiesState, postedTimeFor, todayDateString } from '../core/slices/activities';
import { authAtom } from '../core/slices/auth';
import { circlesAtom, invalidateCircles } from '../core/slices/circles';
import { planAtom } from '../core/slices/plan';
import { touchUser, userAtom } from '../core/slices/user';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import { type ApiAnswer, apiRequest } from './request';
import { type StepSample, stepSource } from './stepSource';

// Today's step total for the plan tab, and the hourly step upload. Every
// failure is logged and ends the run; the next tick of the plan screen tries
// again, and an upload that failed covers the same hours next time.

/** Each upload sends at least this many whole days again. */
export const STEP_RESEND_DAYS = 7;

function setActivities(change: (activities: ActivitiesState) => ActivitiesState): void {
  store.set(activitiesAtom, change);
}

/** The first read of a new day starts it from 0. */
function forToday(activities: ActivitiesState): ActivitiesState {
  const today = todayDateString();
  return activities.todayDate === today ? activities : { ...activities, stepsToday: 0, todayDate: today };
}

function finishTodayRead(): void {
  setActivities((activities) => ({ ...forToday(activities), isRunningPullToday: false }));
}

/**
 * Reads today's step total into `stepsToday`. Gives the total, or nothing
 * when it could not be read. `_force` is accepted for the screens' sake.
 */
export async function getStepsToday(_force = false): Promise<number | undefined> {
  try {
    const startedOn = todayDateString();
    setActivities((activities) => ({ ...forToday(activities), isRunningPullToday: true, latestPullToday: Date.now() }));

    let total: StepSample | undefined;
    try {
      await stepSource.authorize();
      total = await stepSource.stepsTodayTotal();
    } catch (error) {
      logger.info('steps.today.err:', error);
    }
    if (!total || typeof total.steps !== 'number' || !Number.isFinite(total.steps)) {
      if (total) logger.info('steps.today.err:', 'the reader gave no count');
      finishTodayRead();
      return undefined;
    }
    const steps = total.steps;
    // A read that began before midnight counted yesterday; it must not become today's total.
    if (todayDateString() !== startedOn) {
      finishTodayRead();
      return undefined;
    }
    if (steps !== forToday(store.get(activitiesAtom)).stepsToday) {
      setActivities((activities) => ({ ...activities, stepsToday: steps, todayDate: startedOn }));
      store.set(circlesAtom, invalidateCircles);
    }
    finishTodayRead();
    return steps;
  } catch (error) {
    logger.info('steps.today.err:', error);
    finishTodayRead();
    return undefined;
  }
}

/** The earliest of the plan's start, the last upload's end and local midnight `STEP_RESEND_DAYS` days ago. */
export function stepRangeStart(planStart: number, lastActivityPosted: number | undefined, now = Date.now()): number {
  const resendFrom = dayjs(now).startOf('day').subtract(STEP_RESEND_DAYS, 'day').valueOf();
  const candidates = [planStart, resendFrom];
  if (typeof lastActivityPosted === 'number' && lastActivityPosted > 0) candidates.push(lastActivityPosted);
  return Math.min(...candidates);
}

interface ActivityRecord {
  start: number;
  end: number;
  type: 'walking';
  steps: number;
}

function activityRecordOf(sample: StepSample): ActivityRecord {
  const start = dayjs(sample.startDate).valueOf();
  const end = dayjs(sample.endDate).valueOf();
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(sample.steps)) {
    throw new TypeError('The step reader gave a bucket without bounds or count');
  }
  return { start, end, type: 'walking', steps: sample.steps };
}

function isAccepted(answer: ApiAnswer): boolean {
  return answer.status < 400 && !('error' in answer);
}

/**
 * Reads the hourly steps since the range start and uploads them; on an
 * accepted upload `lastActivityPosted` moves up to now and the settings
 * become due so that they carry it to the backend. Never raises. `skipAuth`
 * reads without asking for the permission first.
 */
export async function getStepDetails(skipAuth = false): Promise<void> {
  if (store.get(activitiesAtom).isRunningPull) return;
  setActivities((activities) => ({ ...activities, isRunningPull: true }));
  const token = store.get(authAtom).token;
  try {
    const planStart = store.get(planAtom).date;
    if (typeof planStart !== 'number' || !Number.isFinite(planStart)) return;
    const to = Date.now();
    const from = stepRangeStart(planStart, store.get(activitiesAtom).lastActivityPosted, to);

    if (!skipAuth) {
      try {
        await stepSource.authorize();
      } catch (error) {
        logger.info('steps.upload.authorize.err:', error);
        return;
      }
    }

    let records: ActivityRecord[];
    try {
      const buckets = await stepSource.getStepDetails(from, to, 'HOURS');
      if (!Array.isArray(buckets)) throw new TypeError('The step reader gave no list');
      records = buckets.map(activityRecordOf);
    } catch (error) {
      logger.info('steps.upload.read.err:', error);
      return;
    }

    if (records.length > 0) {
      let answer: ApiAnswer;
      try {
        answer = await apiRequest(
          { url: URL.ACTIVITY, method: 'POST', body: { activities: records } },
          { success: () => store.set(circlesAtom, invalidateCircles) },
        );
      } catch (error) {
        logger.info('steps.upload.err:', error);
        return;
      }
      if (!isAccepted(answer)) {
        logger.info('steps.upload.err:', answer.status, answer.error ?? answer.message ?? '');
        return;
      }
    }

    // The answer belongs to a session that has ended; the new one's record is not ours to move.
    if (store.get(authAtom).token !== token) return;
    setActivities((activities) => ({
      ...activities,
      isRunningPull: false,
      lastActivityPosted: postedTimeFor(activities, to),
    }));
    store.set(userAtom, (user) => touchUser(user, {}));
  } catch (error) {
    logger.info('steps.upload.err:', error);
  } finally {
    if (store.get(activitiesAtom).isRunningPull)
      setActivities((activities) => ({ ...activities, isRunningPull: false }));
  }
}
