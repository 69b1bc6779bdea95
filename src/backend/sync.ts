import dayjs from 'dayjs';

import { goalFrameEnd, goalStart } from '../core/goalTimeFrame';
import { waitForHydration } from '../core/persist/hydrate';
import { hasToken } from '../core/persist/token';
import { authAtom } from '../core/slices/auth';
import type { UserState } from '../core/slices/user';
import { store } from '../core/store';
import { backgroundTasks } from '../platform/backgroundTask';
import { logger } from '../platform/logger';
import { fetchEducationsIfNeeded, fetchExercisesIfNeeded } from './content';
import { isBackendDown } from './health';
import { flushOutbox } from './outbox';
import {
  fetchLatestPlanIfNeeded,
  holdPlanIfUnreachable,
  type LatestPlanResult,
  REFETCH_NOT_NEEDED,
  releaseExpiredPlan,
} from './plan';
import { saveSettingsIfNeeded } from './settings';

// Work tied to the app's lifecycle rather than to a screen: the refresh when
// the app comes to the foreground, the periodic background task, and the
// rule for the completed-goal overlay. Nothing here raises: each step that
// can fail is logged and the next one runs.

export const BACKGROUND_SYNC_TASK = 'quovar-background-sync';
export const BACKGROUND_SYNC_INTERVAL_MINUTES = 60;

function isLoggedIn(): boolean {
  const auth = store.get(authAtom);
  return hasToken(auth.token) && auth.isLoggedIn && !auth.isGuest;
}

/** Runs one step; a failure is logged and gives nothing, so the caller goes on. */
async function ignoreErrors<T>(step: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
  try {
    return await step();
  } catch (error) {
    logger.info('sync.err:', error);
    return undefined;
  }
}

async function refresh(): Promise<void> {
  // Started first and awaited last, so the uploads run alongside the fetches.
  const flushing = ignoreErrors(() => flushOutbox());
  await ignoreErrors(() => saveSettingsIfNeeded());

  let latest: LatestPlanResult = REFETCH_NOT_NEEDED;
  await ignoreErrors(async () => {
    latest = await fetchLatestPlanIfNeeded();
  });

  // The hold reads the plan after the plan step: the fetch may have stored a new plan meanwhile.
  await ignoreErrors(() => holdPlanIfUnreachable(latest));

  await ignoreErrors(() => fetchExercisesIfNeeded());
  await ignoreErrors(() => fetchEducationsIfNeeded());
  await flushing;
}

/** Brings uploads, settings, plan and catalogues up to date for a signed-in user. Never raises. */
export async function refreshInBackground(): Promise<void> {
  await ignoreErrors(() => (isLoggedIn() ? refresh() : undefined));
}

/**
 * The app became active: a held plan is let go unless the backend is known
 * to be down (the refresh holds it again if the backend cannot be reached),
 * then the refresh runs.
 */
export async function onAppForeground(): Promise<void> {
  await ignoreErrors(() => {
    if (!isBackendDown()) releaseExpiredPlan();
  });
  await refreshInBackground();
}

/** What the background task does: every queued upload regardless of its retry time, then the settings. */
export async function syncInBackground(): Promise<void> {
  if (!isLoggedIn()) return;
  await flushOutbox({ force: true });
  await ignoreErrors(() => saveSettingsIfNeeded());
}

/** Defines the background task; at every process start, before the platform may run it. */
export function defineBackgroundSync(): void {
  try {
    backgroundTasks.define(BACKGROUND_SYNC_TASK, async () => {
      try {
        // The platform may start the task in a process whose state is still being restored.
        await waitForHydration();
        await syncInBackground();
        return 'success';
      } catch (error) {
        logger.info('backgroundSync.err:', error);
        return 'failure';
      }
    });
  } catch (error) {
    logger.info('backgroundSync.define.err:', error);
  }
}

/** Asks the platform to run the task about once an hour. Never raises; never unregistered. */
export async function registerBackgroundSync(): Promise<void> {
  try {
    const status = await backgroundTasks.status();
    if (status !== 'available') {
      logger.info('backgroundSync: not available', status);
      return;
    }
    await backgroundTasks.register(BACKGROUND_SYNC_TASK, BACKGROUND_SYNC_INTERVAL_MINUTES);
  } catch (error) {
    logger.info('backgroundSync.register.err:', error);
  }
}

const OVERLAY_DAYS = 7;

/**
 * The completed-goal overlay is due from the end of the goal's time frame
 * for 8 days (up to 7 whole days after it), until the user has answered it.
 */
export function shouldShowCompletedSmartGoal(user: UserState, now = Date.now()): boolean {
  if (user.info?.hasSeenCompletedGoalSetting === true) return false;
  const changedAt = goalStart(user.goalSetting?.changedAt);
  if (changedAt === undefined) return false;
  const end = dayjs(goalFrameEnd(changedAt, user.goalSetting.timely));
  const current = dayjs(now);
  return current.isAfter(end) && current.diff(end, 'day') <= OVERLAY_DAYS;
}
