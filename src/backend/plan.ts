import { URL } from '../core/config';
import { activitiesAtom } from '../core/slices/activities';
import { authAtom } from '../core/slices/auth';
import { exercisesAtom } from '../core/slices/exercises';
import {
  hasPlanExpiration,
  type PlanActivity,
  planAtom,
  type PlanEducation,
  type PlanExercise,
  type PlanState,
} from '../core/slices/plan';
import { isRecord, withoutUndefined } from '../core/slices/storedRecord';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import { isHoldingPlan, withExtendedDay } from './dayPlans';
import { flaggedGet } from './flaggedGet';
import { isBackendDown } from './health';
import { type ApiAnswer, isBackendUnavailable } from './request';

// Keeps the plan slice in step with the user's weekly plan on the backend.
// None of this navigates: the root selection reads the flags written here.

export { hasPlanExpiration };
// The local completions belong to the plan actions too; they live in their own file.
export {
  addCompletedEducationToday,
  addCompletedExerciseToday,
  completeIntroExercise,
  receiveCompletedEducations,
  receiveCompletedExercises,
} from './completions';

export const REFETCH_NOT_NEEDED = 'RefetchNotNeeded';

/** What `fetchLatestPlanIfNeeded` gives: nothing sent, no answer (transport), or the answer. */
export type LatestPlanResult = typeof REFETCH_NOT_NEEDED | ApiAnswer | undefined;

const HOUR = 3600000;

/** The backend's plan record: the answer of the latest-plan, next-plan and step-goal requests. */
export interface PlanAnswer {
  /** Epoch seconds. */
  start?: number;
  /** Epoch seconds. */
  end?: number;
  plan: {
    activity?: PlanActivity;
    exercises: Record<string, unknown>[];
    educations: Record<string, unknown>[];
  };
  [field: string]: unknown;
}

/** Lays `patch` over the current plan record. Shared by the plan actions only. */
export function updatePlan(patch: Partial<PlanState>): void {
  store.set(planAtom, (plan) => ({ ...plan, ...patch }));
}

function listOfRecords(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord))
    throw new TypeError(`The plan's ${what} are not a list of records`);
  return value;
}

function secondsToMs(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`The plan's ${what} is not a time`);
  return value * 1000;
}

/**
 * Stores a plan answer over the current record. Everything is checked before
 * anything is written, so an answer that cannot be stored leaves the previous
 * plan whole (the request layer reports the throw).
 */
export function receivePlan(answer: unknown, receivedAt: number): void {
  if (!isRecord(answer) || !isRecord(answer.plan)) throw new TypeError('The plan answer holds no plan');
  const { plan } = answer;
  const exercises = listOfRecords(plan.exercises, 'exercises').map(
    (item) => ({ id: item.exerciseid, ...item }) as PlanExercise,
  );
  const educations = listOfRecords(plan.educations, 'educations').map(
    (item) => ({ id: item.educationid, ...item }) as PlanEducation,
  );
  if (plan.activity !== undefined && plan.activity !== null && !isRecord(plan.activity)) {
    throw new TypeError("The plan's activity is not a record");
  }
  const activity = (plan.activity ?? {}) as PlanActivity;
  const date = secondsToMs(answer.start, 'start');
  const endDate = secondsToMs(answer.end, 'end');

  store.set(planAtom, (current) =>
    withoutUndefined({
      ...current,
      educationsDone: current.date === date ? current.educationsDone : [],
      date,
      endDate,
      planExpired: endDate !== undefined && Date.now() >= endDate,
      isFetching: false,
      noPlan: false,
      lastUpdated: receivedAt,
      activity,
      exercises,
      educations,
    }),
  );
}

/** The backend's way of saying that the user has no plan. */
export function isNoPlanAnswer(value: unknown): boolean {
  if (!isRecord(value) || typeof value.status !== 'number') return false;
  if (value.status === 404) return value.message === 'plan does not exist';
  return value.status >= 200 && value.status <= 299 && Object.keys(value).every((key) => key === 'status');
}

/**
 * One request for the latest plan. The result is the answer, or nothing when
 * the request did not reach the backend. `requireInternet` is accepted for
 * the callers' sake and changes nothing.
 */
export async function fetchLatestPlan(_requireInternet = false): Promise<ApiAnswer | undefined> {
  const token = store.get(authAtom).token;
  try {
    const answer = await flaggedGet(
      URL.PLAN_LATEST,
      (isFetching) => updatePlan({ isFetching }),
      (payload, receivedAt) => {
        if (isRecord(payload) && payload.plan !== undefined && payload.plan !== null) {
          receivePlan(payload, receivedAt);
          store.set(exercisesAtom, (exercises) => ({ ...exercises, didInvalidate: true }));
        } else {
          updatePlan({ isFetching: false });
        }
      },
    );
    logger.info('fetchLatestPlan:', answer);
    // An answer for a session that ended meanwhile says nothing of the user now signed in.
    if (isNoPlanAnswer(answer) && store.get(authAtom).token === token) updatePlan({ noPlan: true });
    return answer;
  } catch (error) {
    logger.info('fetchLatestPlan.err:', error);
    return undefined;
  }
}

/** The staleness tests in their fixed order; the first that applies decides. */
export function shouldFetchLatestPlan(plan: PlanState, now = Date.now()): boolean {
  if (plan.isFetching) return false;
  if (plan.planExpired) return true;
  if (typeof plan.endDate === 'number' && now >= plan.endDate) return true;
  if (plan.lastUpdated <= now - HOUR) return true;
  if (plan.exercises.length === 0) return true;
  if (plan.educations.length === 0) return true;
  if (!plan.activity.goal) return true;
  return plan.date === undefined || plan.endDate === undefined;
}

/** Fetches the latest plan when forced or stale; a forced call sends even while one is in flight. */
export async function fetchLatestPlanIfNeeded(force = false, requireInternet = false): Promise<LatestPlanResult> {
  if (!force && !shouldFetchLatestPlan(store.get(planAtom))) return REFETCH_NOT_NEEDED;
  return fetchLatestPlan(requireInternet);
}

/**
 * The latest-plan request did not reach the backend: no answer came, or the
 * answer says the backend is unavailable (500 or above, 429, 408). A fresh
 * plan ("RefetchNotNeeded") and every other answer, 4xx included, reached it.
 */
export function isLatestPlanUnreachable(result: LatestPlanResult): boolean {
  if (result === REFETCH_NOT_NEEDED) return false;
  return result === undefined || isBackendUnavailable(result);
}

/**
 * After a latest-plan request: holds an expired (or missing) plan when the
 * request did not reach the backend, so the user keeps the last plan instead
 * of a weekly review that cannot load. Gives whether it held.
 */
export function holdPlanIfUnreachable(result: LatestPlanResult): boolean {
  if (!isLatestPlanUnreachable(result)) return false;
  const plan = store.get(planAtom);
  if (!plan.planExpired && !hasPlanExpiration(plan) && !plan.noPlan) return false;
  holdExpiredPlan();
  return true;
}

/** Notices the end of the plan; the result says whether it has been reached. */
export function checkPlanExpiration(): boolean {
  const plan = store.get(planAtom);
  if (!hasPlanExpiration(plan)) return false;
  let next = plan;
  // The hold starts by itself only when the expiry is first noticed.
  if (!next.planExpired) next = { ...next, planExpired: true, ...(isBackendDown() ? { holdExpiredPlan: true } : {}) };
  if (isHoldingPlan(next)) next = withExtendedDay(next, store.get(activitiesAtom));
  if (next !== plan) store.set(planAtom, next);
  return true;
}

/** Keeps an expired plan in use while the backend cannot be reached. */
export function holdExpiredPlan(): void {
  const plan = store.get(planAtom);
  let next = plan.holdExpiredPlan ? plan : { ...plan, holdExpiredPlan: true };
  if (isHoldingPlan(next)) next = withExtendedDay(next, store.get(activitiesAtom));
  if (next !== plan) store.set(planAtom, next);
}

/** Ends a hold; the days served from it stay. */
export function releaseExpiredPlan(): void {
  if (store.get(planAtom).holdExpiredPlan) updatePlan({ holdExpiredPlan: false });
}
