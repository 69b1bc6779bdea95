import type { ExerciseEntry, ExercisesState } from '../../core/slices/exercises';
import type { ToolboxState } from '../../core/slices/toolbox';
import { exercisesWithThumbs } from './exercisesWithThumbs';

/** The pain-relief list as it shows: its ids in order, each with its catalogue entry; unknown ids left out. */
export function painReliefExerciseRows(
  exercises: Pick<ExercisesState, 'fileDir' | 'byId'>,
  toolbox: Pick<ToolboxState, 'painRelievingExercises'>,
): ExerciseEntry[] {
  return exercisesWithThumbs(exercises, toolbox.painRelievingExercises);
}
