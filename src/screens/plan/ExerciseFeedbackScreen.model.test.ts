/*
 * Pins the pure rules behind the feedback screen with tables of inputs and results: how answers
 * and set counts become a result, when the intro session may go on, where the steppers start and
 * which exercise follows. No rendering or store is involved.
 */
import { exerciseEntry } from '../../../test/stateBuilders';
import {
  exerciseResult,
  initialSetValues,
  introConfirmAllowed,
  nextIntroExercise,
} from './ExerciseFeedbackScreen.model';

describe('exerciseResult', () => {
  it.each([
    ['timed, unanswered', true, null, [], null],
    ['timed, yes', true, true, [], { reps: [1], status: 'completed' }],
    // Kept as the backend expects it: a "no" still reports one repetition.
    ['timed, no', true, false, [], { reps: [1], status: 'uncompleted' }],
    ['counted 8/0/10', false, null, [8, 0, 10], { reps: [8, 0, 10], status: 'completed' }],
    ['counted, all zeros', false, null, [0, 0, 0], null],
    ['counted, no sets', false, null, [], null],
    ['counted, a start above 50', false, null, [60, 60], { reps: [60, 60], status: 'completed' }],
  ])('%s', (_case, timed, answer, values, result) => {
    // A single set above 0 is enough, so 8/0/10 keeps its zero in the result while 0/0/0 gives
    // null. Values above the stepper maximum pass through unchanged.
    expect(exerciseResult(timed, answer, values)).toEqual(result);
  });

  it.each([
    [true, null, false],
    [true, false, true],
    [false, null, true],
  ])('in the intro session, timed %p with answer %p may confirm: %p', (timed, answer, allowed) => {
    // In the middle row "no" counts as an answer; what blocks is null, not false.
    expect(introConfirmAllowed(timed, answer)).toBe(allowed);
  });
});

describe('initialSetValues', () => {
  it.each([
    [{ timed: false, sets: 3, repetitions: 10, secondsPerSet: 0 }, [10, 10, 10]],
    [{ timed: false, sets: 2, repetitions: 60, secondsPerSet: 0 }, [60, 60]],
    [{ timed: false, sets: 0, repetitions: 10, secondsPerSet: 0 }, []],
  ])('%j starts at %j', (dose, values) => {
    // A dose of 2 sets of 60 gives [60, 60]: the start is not clamped to 50. Zero sets give an
    // empty list.
    expect(initialSetValues(dose)).toEqual(values);
  });
});

describe('nextIntroExercise', () => {
  const intro = [
    { id: 'back_01_01', exerciseid: 'back_01_01', sets: 3, reps: 10, set_duration_s: -1 },
    { id: 'flex_01_06', exerciseid: 'flex_01_06', sets: 3, reps: 10, set_duration_s: 60 },
    { id: 'pain_01_02', exerciseid: 'pain_01_02', sets: 3, reps: 10, set_duration_s: -1 },
  ];
  // Leaves out pain_01_02, so the exercise after flex_01_06 exists in the session but not in the
  // catalogue.
  const byId = { back_01_01: exerciseEntry('back_01_01'), flex_01_06: exerciseEntry('flex_01_06') };

  it.each([
    ['the first leads to the second', 'back_01_01', 'flex_01_06'],
    ['the next one missing from the catalogue: none', 'flex_01_06', undefined],
    ['the last: none', 'pain_01_02', undefined],
    ['an id outside the session: none', 'ab_01_01', undefined],
  ])('%s', (_case, id, next) => {
    expect(nextIntroExercise(intro, id, byId)?.id).toBe(next);
  });
});
