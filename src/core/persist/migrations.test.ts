/*
 * Checks the stored-state migrations at two levels: single steps are called straight from the
 * table, where the stored version plays no part, while `migrate` picks its steps by that version.
 * Identity checks with `toBe` matter as much as the values, since they show which records are
 * passed on uncopied.
 */
import { migrate, migrations, storedVersion } from './migrations';

describe('migrations', () => {
  it('creates a missing slice with only the fields a step sets, and passes everything else through', () => {
    const stored = { outbox: { entries: [{ id: 'e1' }] }, plan: { lastUpdated: 4, activityGoal: 7 } };
    const result = migrations[4](stored);
    expect(result.educations).toEqual({ completed: { isFetching: false, lastUpdated: 0 } });
    expect(result.outbox).toBe(stored.outbox);
    expect(result.plan).toBe(stored.plan);
    // The step's fields are spread over the old record, so `activityGoal` 7 becomes 0 while
    // `lastUpdated` 4 survives.
    expect(migrations[1](stored).plan).toEqual({ lastUpdated: 4, activityGoal: 0, educationsDone: [] });
  });

  it('leaves the object it was given unchanged', () => {
    const stored = { activities: { stepsToday: 10 } };
    // Has to be a deep copy: a shallow one would share the `activities` record and hide a change
    // made inside it.
    const copy = structuredClone(stored);
    migrate(stored);
    expect(stored).toEqual(copy);
  });

  it('gives intro lists with `repetitions` in step 2 and `reps` in step 3', () => {
    expect(migrations[2]({}).plan).toEqual({
      introExercises: [
        { id: 'back_01_01', exerciseid: 'back_01_01', sets: 3, repetitions: 10, set_duration_s: -1 },
        { id: 'core_01_02', exerciseid: 'core_01_02', sets: 3, repetitions: 10, set_duration_s: -1 },
        { id: 'flex_01_06', exerciseid: 'flex_01_06', sets: 3, repetitions: 10, set_duration_s: 60 },
      ],
    });
    // Step 3 replaces the whole list instead of renaming a field.
    expect(migrations[3]({}).plan).toEqual({
      introExercises: [
        { id: 'back_01_01', exerciseid: 'back_01_01', sets: 3, reps: 10, set_duration_s: -1 },
        { id: 'flex_01_06', exerciseid: 'flex_01_06', sets: 3, reps: 10, set_duration_s: 60 },
        { id: 'pain_01_02', exerciseid: 'pain_01_02', sets: 3, reps: 10, set_duration_s: -1 },
      ],
    });
  });

  // Steps run only for keys above the version, so -1 lets step 0 run, where 0 would skip it.
  it.each([
    [{}, -1],
    [{ _persist: { rehydrated: true } }, -1],
    [{ _persist: null }, -1],
    [{ _persist: { version: 'x' } }, -1],
    [{ _persist: { version: 3, rehydrated: true } }, 3],
  ])('reads the stored version of %j as %d', (stored, version) => {
    expect(storedVersion(stored)).toBe(version);
  });

  it('gives an object at the current or a newer version back as it is', () => {
    const v6 = { _persist: { version: 6 }, plan: {} };
    const v9 = { _persist: { version: 9 }, plan: {} };
    expect(migrate(v6)).toBe(v6);
    expect(migrate(v9)).toBe(v9);
  });
});
