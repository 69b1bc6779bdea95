// The dose of an exercise as the player shows it and the feedback asks for
// it: from the plan item when there is one, else the catalogue's default.
import type { ExerciseEntry } from '@/core/slices/exercises';
import type { PlanExercise, PlanState } from '@/core/slices/plan';

/** A plan item of the current plan or of the intro session. */
export type ExercisePlanItem = Pick<PlanExercise, 'id' | 'sets' | 'repetitions' | 'reps' | 'set_duration_s'>;

export interface ExerciseDose {
  /** Each set lasts `secondsPerSet` instead of counting repetitions. */
  timed: boolean;
  sets: number;
  repetitions: number;
  secondsPerSet: number;
}

/** A count as stored data gives it: anything that is not a whole, non-negative number counts as 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first plan item for the exercise: the intro session's or the current plan's; there may be none. */
export function planItemFor(plan: PlanState, exerciseId: string, introSession: boolean): ExercisePlanItem | undefined {
  const items: readonly ExercisePlanItem[] = (introSession ? plan.introExercises : plan.exercises) ?? [];
  return Array.isArray(items) ? items.find((item) => item?.id === exerciseId) : undefined;
}

/**
 * Plan items name their repetition count `repetitions` (the backend and a
 * new installation) or `reps` (intro items of an older stored state); the
 * player and the feedback read the same one.
 */
export function exerciseDose(
  item: ExercisePlanItem | undefined,
  entry: Partial<ExerciseEntry> | undefined,
): ExerciseDose {
  const repetitions = [item?.repetitions, item?.reps, entry?.repetitions].find(isPresent);
  const sets = [item?.sets, entry?.sets].find(isPresent);
  const secondsPerSet = countOf(item?.set_duration_s);
  return {
    timed: item !== undefined && secondsPerSet > 0,
    sets: countOf(sets),
    repetitions: countOf(repetitions),
    secondsPerSet,
  };
}
