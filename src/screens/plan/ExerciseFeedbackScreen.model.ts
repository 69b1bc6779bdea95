// How the exercise feedback turns the user's answers into a result. No React here.
import type { ExerciseEntry } from '@/core/slices/exercises';
import type { IntroExercise } from '@/core/slices/plan';

import type { ExerciseDose } from './exerciseDose';

/** The steppers' bounds. */
export const SET_VALUE_MIN = 0;
export const SET_VALUE_MAX = 50;

/** One stepper per set, each starting at the planned repetitions (which may lie above the stepper's maximum). */
export function initialSetValues(dose: ExerciseDose): number[] {
  return Array.from({ length: dose.sets }, () => dose.repetitions);
}

export interface ExerciseResult {
  reps: number[];
  status: 'completed' | 'uncompleted';
}

/**
 * The result Confirm records, or null while Confirm must do nothing: a timed
 * exercise without an answer, or a counted one with every set at 0. A timed
 * exercise reports one "repetition" whether it was done or not.
 */
export function exerciseResult(
  timed: boolean,
  answer: boolean | null,
  setValues: readonly number[],
): ExerciseResult | null {
  if (timed) {
    if (answer === null) return null;
    return { reps: [1], status: answer ? 'completed' : 'uncompleted' };
  }
  if (!setValues.some((value) => value > 0)) return null;
  return { reps: [...setValues], status: 'completed' };
}

/** In the intro session nothing is recorded; only a timed exercise needs its answer first. */
export function introConfirmAllowed(timed: boolean, answer: boolean | null): boolean {
  return !timed || answer !== null;
}

/** The catalogue entry of the intro exercise after this one; none after the last or when the catalogue lacks it. */
export function nextIntroExercise(
  introExercises: readonly IntroExercise[],
  exerciseId: string,
  byId: Readonly<Record<string, ExerciseEntry>>,
): ExerciseEntry | undefined {
  const list = Array.isArray(introExercises) ? introExercises : [];
  const index = list.findIndex((item) => item?.id === exerciseId);
  if (index < 0) return undefined;
  const next = list[index + 1];
  return next ? byId[next.exerciseid ?? next.id] : undefined;
}
