import { atom } from 'jotai';

import { bundledExercises } from '../bundledExercises';
import { storedFieldsOf } from './storedRecord';

export interface ToolboxState {
  /** Exercise ids of the toolbox's exercise list, as the backend last gave them. */
  exercises: string[];
  /** Education ids of the library, as the backend last gave them. */
  educations: string[];
  /** The pain-relief list: the built-in exercises in their order. */
  painRelievingExercises: string[];
}

export const initialToolboxState: ToolboxState = {
  exercises: [],
  educations: [],
  painRelievingExercises: bundledExercises.map((exercise) => exercise.exerciseid),
};

export const toolboxAtom = atom<ToolboxState>(initialToolboxState);

/** A guest (`keepBundled`) gets the running build's pain-relief list. */
export function rehydrateToolbox(current: ToolboxState, stored?: unknown, keepBundled = false): ToolboxState {
  const record = storedFieldsOf('toolbox', stored, current);
  if (!record) return current;
  const restored = { ...current, ...record } as ToolboxState;
  return keepBundled ? { ...restored, painRelievingExercises: current.painRelievingExercises } : restored;
}
