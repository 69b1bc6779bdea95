import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type ExercisesState = Record<string, unknown>;

export const initialExercisesState: ExercisesState = {};

export const exercisesAtom = atom<ExercisesState>(initialExercisesState);
