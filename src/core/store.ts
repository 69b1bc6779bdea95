/*
 * Gathers the slice atoms into one registry and offers whole-state access on top of it. Reading a
 * snapshot and subscribing both walk SLICE_KEYS, which is taken from the registry, so a slice
 * added there is covered by both. Writes do not pass through here: callers set a slice's atom on
 * the store, and listeners then fetch the new state themselves.
 */
import { type Atom, atom, getDefaultStore } from 'jotai';

import { logger } from '../platform/logger';
import { achievementsAtom, type AchievementsState } from './slices/achievements';
import { activitiesAtom, type ActivitiesState } from './slices/activities';
import { authAtom, type AuthState } from './slices/auth';
import { backendAtom, type BackendState } from './slices/backend';
import { bottomBarAtom, type BottomBarState } from './slices/bottomBar';
import { circlesAtom, type CirclesState } from './slices/circles';
import { debugAtom, type DebugState } from './slices/debug';
import { educationsAtom, type EducationsState } from './slices/educations';
import { exercisesAtom, type ExercisesState } from './slices/exercises';
import { loginAtom, type LoginState } from './slices/login';
import { outboxAtom, type OutboxState } from './slices/outbox';
import { planAtom, type PlanState } from './slices/plan';
import { statsAtom, type StatsState } from './slices/stats';
import { tailoringAtom, type TailoringState } from './slices/tailoring';
import { toolboxAtom, type ToolboxState } from './slices/toolbox';
import { userAtom, type UserState } from './slices/user';

/** The process's one store: jotai's default store, so views bound through
 * jotai's Provider-less hooks and plain actions see the same cells. */
export const store = getDefaultStore();

/**
 * Keep the keys equal to those of sliceAtoms. A field without an atom fails to compile where
 * sliceAtoms is indexed, but an atom without a field here goes unnoticed because of the cast on
 * SLICE_KEYS.
 */
export interface AppState {
  achievements: AchievementsState;
  activities: ActivitiesState;
  auth: AuthState;
  backend: BackendState;
  circles: CirclesState;
  debug: DebugState;
  educations: EducationsState;
  exercises: ExercisesState;
  login: LoginState;
  outbox: OutboxState;
  plan: PlanState;
  stats: StatsState;
  tailoring: TailoringState;
  toolbox: ToolboxState;
  user: UserState;
  bottomBar: BottomBarState;
}

export type SliceKey = keyof AppState;

// Registry order is load-bearing: it is the field order of AppState
// snapshots, the subscription order and the member order of the stored file.
export const sliceAtoms = {
  achievements: achievementsAtom,
  activities: activitiesAtom,
  auth: authAtom,
  backend: backendAtom,
  circles: circlesAtom,
  debug: debugAtom,
  educations: educationsAtom,
  exercises: exercisesAtom,
  login: loginAtom,
  outbox: outboxAtom,
  plan: planAtom,
  stats: statsAtom,
  tailoring: tailoringAtom,
  toolbox: toolboxAtom,
  user: userAtom,
  bottomBar: bottomBarAtom,
} as const;

export const SLICE_KEYS = Object.keys(sliceAtoms) as SliceKey[];

/**
 * Builds a new object on each call but puts in the slice records themselves, not copies. Compare
 * slices, not snapshots, to detect a change, and do not mutate what is inside.
 */
export function getAppState(): AppState {
  const snapshot = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) snapshot[key] = store.get(sliceAtoms[key] as Atom<unknown>);
  return snapshot as unknown as AppState;
}

/**
 * Adds the same listener to every slice, so separate writes to three slices call it three times.
 * It gets no argument and has to read the state itself; the returned function ends all the
 * subscriptions.
 */
export function subscribeToAppState(listener: () => void): () => void {
  const removals = SLICE_KEYS.map((key) => store.sub(sliceAtoms[key], listener));
  return () => {
    for (const remove of removals) remove();
  };
}

/** The tab chosen on the app-drawn tab bar; absent until the first choice. */
export const selectedTabAtom = atom(
  (get) => (get(bottomBarAtom) as { selectedTab?: number }).selectedTab,
  (_get, set, selectedTab: number) => {
    logger.info('bottomBar setSelectedTab:', selectedTab);
    // Replaces the whole record. Choosing the same tab again still notifies listeners of
    // bottomBarAtom, while the number read through selectedTabAtom is unchanged.
    set(bottomBarAtom, { selectedTab });
  },
);
