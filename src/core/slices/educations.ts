import { atom } from 'jotai';

import type { CompletedMarker } from './exercises';
import { recordOr, storedFieldsOf } from './storedRecord';

/** An education: the backend's record with `id` and `title` in front (its own fields win). */
export interface EducationEntry {
  id: string;
  /** The backend's `headcomponent`. */
  title?: string;
  educationid: string;
  headcomponent?: string;
  /** Quiz question and the right yes/no answer. */
  question?: string;
  answer?: unknown;
  [field: string]: unknown;
}

export interface EducationsState {
  isFetching: boolean;
  lastUpdated: number;
  byId: Record<string, EducationEntry>;
  completed: CompletedMarker;
}

export const initialEducationsState: EducationsState = {
  isFetching: false,
  lastUpdated: 0,
  byId: {},
  completed: { isFetching: false, lastUpdated: 0 },
};

export const educationsAtom = atom<EducationsState>(initialEducationsState);

export function rehydrateEducations(current: EducationsState, stored?: unknown): EducationsState {
  const record = storedFieldsOf('educations', stored, current);
  if (!record) return current;
  return {
    ...current,
    ...record,
    isFetching: false,
    completed: { ...current.completed, ...recordOr(record.completed), isFetching: false },
  } as EducationsState;
}
