import { atom } from 'jotai';

import { circlesAtom } from '@/core/slices/circles';
import { exercisesAtom } from '@/core/slices/exercises';
import { planAtom } from '@/core/slices/plan';
import { logger } from '@/platform/logger';

import { type DailyExercises, dailyExercises } from '../DailyExerciseScreen.model';

/**
 * The selected day's exercises, recomputed whenever the selected day, the
 * plan or the catalogue changes; "today" is as of that computation.
 */
export const dailyExercisesAtom = atom<DailyExercises>((get) => {
  const result = dailyExercises(get(circlesAtom), get(planAtom), get(exercisesAtom).byId);
  if (result.error) logger.warn('DailyExerciseScreen.map.err:', result.error);
  return result;
});
