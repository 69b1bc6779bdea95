import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

export interface TailoringOption {
  value: string | number;
  option: string;
  /** "radiobutton" or "checkbox" on a choice question's options. */
  optiontype?: string;
}

/** A weekly-review question as stored: the backend's record with the question text moved to `title`. */
export interface TailoringQuestion {
  questionid: string | number;
  /** The text was moved to `title`. */
  question: null;
  structure?: string;
  subtitle?: string;
  explanation?: string;
  /** Slider: the first and last give the bounds; choice: the options offered. */
  options: TailoringOption[];
  id: string | number;
  title: string;
  type: 'radio' | 'slider';
  [field: string]: unknown;
}

export interface TailoringState {
  isFetching: boolean;
  questions: TailoringQuestion[];
}

export const initialTailoringState: TailoringState = {
  isFetching: false,
  questions: [],
};

export const tailoringAtom = atom<TailoringState>(initialTailoringState);

export function rehydrateTailoring(current: TailoringState, stored?: unknown): TailoringState {
  const record = storedFieldsOf('tailoring', stored, current);
  if (!record) return current;
  return { ...current, ...record, isFetching: false } as TailoringState;
}
