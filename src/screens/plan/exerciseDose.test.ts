/*
 * Checks how a dose is put together from a plan item and a catalogue entry, how raw counts are
 * cleaned, and which list a plan item is looked up in. The tables run the pure functions directly,
 * with no screen or store.
 */
import { initialPlanState } from '@/core/slices/plan';

import { exerciseEntry, planExercise } from '../../../test/stateBuilders';
import { countOf, exerciseDose, planItemFor } from './exerciseDose';

describe('exerciseDose', () => {
  // Its 2 sets of 12 differ from the numbers in the plan items, so a result shows which source was
  // used.
  const entry = exerciseEntry('ab_01_01', { sets: 2, repetitions: 12 });

  // The first present value wins, even when it is not a number: sets 'three' yields 0, not the
  // catalogue's 2. A null is skipped, so `repetitions: null` passes on to `reps`. A duration of -1
  // counts as 0 seconds and makes the item untimed.
  it.each([
    [
      'a counted plan item',
      planExercise('ab_01_01', { sets: 3, repetitions: 8 }),
      { timed: false, sets: 3, repetitions: 8, secondsPerSet: 0 },
    ],
    [
      'a timed plan item',
      planExercise('ab_01_01', { sets: 3, set_duration_s: 60 }),
      { timed: true, sets: 3, repetitions: 10, secondsPerSet: 60 },
    ],
    [
      'an intro item of an older state, which names the count reps',
      { id: 'ab_01_01', sets: 3, reps: 7, set_duration_s: -1 },
      { timed: false, sets: 3, repetitions: 7, secondsPerSet: 0 },
    ],
    [
      'an item with both names: repetitions wins',
      planExercise('ab_01_01', { repetitions: 9, reps: 4 }),
      { timed: false, sets: 3, repetitions: 9, secondsPerSet: 0 },
    ],
    [
      'an item without counts: the catalogue default',
      { id: 'ab_01_01' },
      { timed: false, sets: 2, repetitions: 12, secondsPerSet: 0 },
    ],
    [
      'no plan item: the catalogue default, never timed',
      undefined,
      { timed: false, sets: 2, repetitions: 12, secondsPerSet: 0 },
    ],
    [
      'counts that are not numbers',
      { id: 'ab_01_01', sets: 'three', repetitions: null, reps: 'x', set_duration_s: 'long' },
      { timed: false, sets: 0, repetitions: 0, secondsPerSet: 0 },
    ],
    [
      'numeric texts',
      { id: 'ab_01_01', sets: '4', repetitions: '6', set_duration_s: '30' },
      { timed: true, sets: 4, repetitions: 6, secondsPerSet: 30 },
    ],
  ])('%s', (_case, item, dose) => {
    // The cast lets the table pass items whose fields break the declared types.
    expect(exerciseDose(item as never, entry)).toEqual(dose);
  });

  it('without plan item or catalogue entry is 0 sets of 0', () => {
    expect(exerciseDose(undefined, undefined)).toEqual({ timed: false, sets: 0, repetitions: 0, secondsPerSet: 0 });
  });

  // Fractions are cut, not rounded: 2.7 gives 2.
  it.each([
    [10, 10],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['12', 12],
    ['', 0],
    [null, 0],
    [{}, 0],
  ])('countOf(%p) is %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('finds the plan item among the intro exercises or the plan as asked', () => {
    const plan = {
      ...initialPlanState,
      exercises: [planExercise('core_01_02', { sets: 5 })],
    };
    // The same id is in both lists with different sets, 3 in the initial intro exercises and 5 in
    // the plan, so the flag alone decides the result.
    expect(planItemFor(plan, 'core_01_02', true)).toMatchObject({ sets: 3, repetitions: 10 });
    expect(planItemFor(plan, 'core_01_02', false)).toMatchObject({ sets: 5 });
    expect(planItemFor(plan, 'pain_01_01', false)).toBeUndefined();
  });
});
