import { hasPlanExpiration } from '../slices/plan';
import { isRecord } from '../slices/storedRecord';
import type { AppState } from '../store';

export type AppRoot = 'guest' | 'anon' | 'onboarding' | 'loading' | 'introSession' | 'tailoring' | 'main';

// Set once the initial data was found complete, cleared by every "anon" or
// "onboarding" decision. While set, data that goes missing later (a catalogue
// emptied by a failed fetch, say) does not send a signed-in user back to the
// loading screen. Process memory only; never stored.
let initialDataComplete = false;

/** Clears the once-complete latch, as at process start. For tests. */
export function resetRootLatch(): void {
  initialDataComplete = false;
}

/** Whether the once-complete latch is set. For tests and diagnostics. */
export function isRootLatchSet(): boolean {
  return initialDataComplete;
}

export function needsInitialData(state: Pick<AppState, 'plan' | 'exercises' | 'educations'>): boolean {
  const planFetched = (state.plan?.lastUpdated ?? 0) > 0;
  const exercisesFetched = (state.exercises?.lastUpdated ?? 0) > 0;
  const byId = state.educations?.byId;
  const hasEducation = isRecord(byId) && Object.keys(byId).length > 0;
  return !planFetched || !exercisesFetched || !hasEducation;
}

/** True when the root must be "loading", given that the earlier root tests passed. */
export function shouldShowLoading(state: AppState): boolean {
  const { auth } = state;
  if (auth.shouldShowLoading === true) return true;
  if ((auth.showLoading ?? 0) > 0) return true;
  if (initialDataComplete) return false;
  if (auth.finishedLoading === true) return false;
  if (needsInitialData(state)) return true;
  initialDataComplete = true;
  return false;
}

export function isPlanExpired(state: AppState): boolean {
  return state.plan.planExpired === true || hasPlanExpiration(state.plan);
}

export function isHoldingExpiredPlan(state: AppState): boolean {
  return isPlanExpired(state) && state.plan.holdExpiredPlan === true;
}

/** The root screen set for a snapshot of the state; the first test that holds decides. */
export function parseRootFromState(state: AppState): AppRoot {
  const { auth, user, plan } = state;
  if (auth.isGuest === true) return 'guest';
  if (!auth.token || auth.isLoggedIn !== true) {
    initialDataComplete = false;
    return 'anon';
  }
  if (auth.hideOnboarding !== true) {
    initialDataComplete = false;
    return 'onboarding';
  }
  if (shouldShowLoading(state)) return 'loading';
  if (user.hideIntroSession !== true) return 'introSession';
  if (plan.shouldUpdateStepGoal === true) return 'tailoring';
  const held = plan.holdExpiredPlan === true;
  if (isPlanExpired(state) && !held) return 'tailoring';
  if (plan.noPlan === true && !held) return 'tailoring';
  return 'main';
}
