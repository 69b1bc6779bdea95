import { isRecord } from '../slices/storedRecord';
import { PERSIST_MEMBER, PERSIST_VERSION, type StoredObject } from './storedState';

// Each step brings one slice of a stored object up by one format version.
// Stored files of every version since the first are still out on phones, so
// the steps are kept as they were written, old intro lists included.

type Migration = (state: StoredObject) => StoredObject;

/** The stored object with `slice` replaced by a copy that has `fields` set. */
function withSliceFields(state: StoredObject, slice: string, fields: StoredObject): StoredObject {
  const previous = isRecord(state[slice]) ? state[slice] : {};
  return { ...state, [slice]: { ...previous, ...fields } };
}

function emptyFetchList(): StoredObject {
  return { isFetching: false, lastUpdated: 0, ids: [], byId: {} };
}

function introExercise(id: string, countField: 'repetitions' | 'reps', setDuration: number): StoredObject {
  return { id, exerciseid: id, sets: 3, [countField]: 10, set_duration_s: setDuration };
}

export const migrations: Record<number, Migration> = {
  0: (state) => withSliceFields(state, 'achievements', { patientAchievements: emptyFetchList() }),
  1: (state) => withSliceFields(state, 'plan', { activityGoal: 0, educationsDone: [] }),
  2: (state) =>
    withSliceFields(state, 'plan', {
      introExercises: [
        introExercise('back_01_01', 'repetitions', -1),
        introExercise('core_01_02', 'repetitions', -1),
        introExercise('flex_01_06', 'repetitions', 60),
      ],
    }),
  3: (state) =>
    withSliceFields(state, 'plan', {
      introExercises: [
        introExercise('back_01_01', 'reps', -1),
        introExercise('flex_01_06', 'reps', 60),
        introExercise('pain_01_02', 'reps', -1),
      ],
    }),
  4: (state) => withSliceFields(state, 'educations', { completed: { isFetching: false, lastUpdated: 0 } }),
  5: (state) => withSliceFields(state, 'exercises', { completed: { isFetching: false, lastUpdated: 0 } }),
  6: (state) =>
    withSliceFields(state, 'activities', {
      isRunningPull: false,
      latestPullEndDate: null,
      isUploading: false,
      stepsToday: 0,
      byDate: {},
      pulledData: [],
    }),
};

/** `_persist.version` when the object holds one, else -1 (the oldest files had none). */
export function storedVersion(state: StoredObject): number {
  const mark = state[PERSIST_MEMBER];
  if (isRecord(mark) && typeof mark.version === 'number' && Number.isFinite(mark.version)) return mark.version;
  return -1;
}

/**
 * Runs the steps above the stored version, oldest first. An object at the
 * current version or a newer one passes unchanged: a newer build's file is
 * never brought down. A failing step throws; the object given stays as it was.
 */
export function migrate(state: StoredObject, targetVersion: number = PERSIST_VERSION): StoredObject {
  const version = storedVersion(state);
  if (version >= targetVersion) return state;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((key) => key > version && key <= targetVersion)
    .sort((a, b) => a - b);
  let migrated = state;
  for (const key of steps) migrated = migrations[key](migrated);
  return migrated;
}
