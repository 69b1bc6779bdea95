import type { WritableAtom } from 'jotai';

import { logger } from '../../platform/logger';
import { achievementsAtom, rehydrateAchievements } from '../slices/achievements';
import { activitiesAtom, rehydrateActivities } from '../slices/activities';
import { authAtom, rehydrateAuth } from '../slices/auth';
import { bottomBarAtom, type BottomBarState } from '../slices/bottomBar';
import { circlesAtom, rehydrateCircles } from '../slices/circles';
import { debugAtom, rehydrateDebug } from '../slices/debug';
import { educationsAtom, rehydrateEducations } from '../slices/educations';
import { exercisesAtom, rehydrateExercises } from '../slices/exercises';
import { loginAtom, rehydrateLogin } from '../slices/login';
import { outboxAtom, rehydrateOutbox } from '../slices/outbox';
import { planAtom, rehydratePlan } from '../slices/plan';
import { rehydrateStats, statsAtom } from '../slices/stats';
import { isRecord } from '../slices/storedRecord';
import { rehydrateTailoring, tailoringAtom } from '../slices/tailoring';
import { rehydrateToolbox, toolboxAtom } from '../slices/toolbox';
import { rehydrateUser, userAtom } from '../slices/user';
import { store } from '../store';
import type { StoredObject } from './storedState';

type SliceAtom<T> = WritableAtom<T, [T | ((previous: T) => T)], void>;

// A restore function that throws costs its own slice only: that slice keeps
// its current record and the others are still restored.
function restore<T>(slice: string, cell: SliceAtom<T>, rule: (current: T) => T): void {
  try {
    store.set(cell, rule);
  } catch (error) {
    logger.warn('persist.hydrate.err:', `${slice} kept its current record:`, error);
  }
}

/** The queued uploads alone, for a stored object whose other slices cannot be trusted. */
export function restoreOutboxOnly(stored: StoredObject, uncertainQueue = false): void {
  restore('outbox', outboxAtom, (current) => rehydrateOutbox(current, stored.outbox, uncertainQueue));
}

/**
 * Writes every stored slice cell from the stored object, in the order the
 * restore rules rely on (the user record sets the text language early).
 * `backend` is never restored. `uncertainQueue`: the queue comes from an
 * older copy of the file, so every entry goes through the duplicate check.
 */
export function restoreSlices(stored: StoredObject, keepBundled: boolean, uncertainQueue = false): void {
  restore('auth', authAtom, (current) => rehydrateAuth(current, stored.auth));
  restore('login', loginAtom, (current) => rehydrateLogin(current, stored.login));
  restore('debug', debugAtom, (current) => rehydrateDebug(current, stored.debug));
  restore('user', userAtom, (current) => rehydrateUser(current, stored.user));
  restore('plan', planAtom, (current) => rehydratePlan(current, stored.plan));
  restore('tailoring', tailoringAtom, (current) => rehydrateTailoring(current, stored.tailoring));
  restore('toolbox', toolboxAtom, (current) => rehydrateToolbox(current, stored.toolbox, keepBundled));
  restore('stats', statsAtom, (current) => rehydrateStats(current, stored.stats));
  restore('exercises', exercisesAtom, (current) => rehydrateExercises(current, stored.exercises, keepBundled));
  restore('educations', educationsAtom, (current) => rehydrateEducations(current, stored.educations));
  restore('activities', activitiesAtom, (current) => rehydrateActivities(current, stored.activities));
  restore('achievements', achievementsAtom, (current) => rehydrateAchievements(current, stored.achievements));
  restore('circles', circlesAtom, (current) => rehydrateCircles(current, stored.circles));
  restoreOutboxOnly(stored, uncertainQueue);
  // The tab bar's record has no restore rule and is put in place as stored;
  // only a record, since the tab bar reads a field of it.
  if (isRecord(stored.bottomBar)) store.set(bottomBarAtom, stored.bottomBar as BottomBarState);
  else if (stored.bottomBar !== undefined && stored.bottomBar !== null) {
    logger.warn('persist.hydrate.err:', 'stored bottomBar is not a record; keeping the current one');
  }
}
