import { atom } from 'jotai';

import { files } from '../../platform/files';
import { recordOr, storedFieldsOf } from './storedRecord';

/** An achievement as the backend lists it, merged over what was stored. */
export interface Achievement {
  achievementid: string;
  id?: string;
  type?: string;
  title?: string;
  description?: string;
  description_achieved?: string;
  /** Remote address of the picture. */
  image?: string;
  /** A picture under the documents directory, relative to `fileDir`. */
  imagePath?: string;
  /** Epoch ms; above 0 once achieved. */
  achievedat?: number;
  progress?: number;
  goal?: number;
  [field: string]: unknown;
}

/** A list fetched from the backend with its fetch marker. */
export interface FetchedCollection<T> {
  isFetching: boolean;
  lastUpdated: number;
  ids: string[];
  byId: Record<string, T>;
}

export interface AchievementsState {
  /** The documents directory, read again at every start. */
  fileDir: string;
  /** An achievement counts as new when achieved after this (spelled so in stored files). */
  lastNewAchivedAt: number;
  /** `ids`: the type names in answer order; `byId` stays empty. */
  types: FetchedCollection<never>;
  /** `byId`: the merged records; `ids`: the user's achievements. */
  achievements: FetchedCollection<Achievement>;
  /** Fetch marker of the user's achievements; `ids` and `byId` stay empty. */
  patientAchievements: FetchedCollection<never>;
}

function emptyCollection<T>(): FetchedCollection<T> {
  return { isFetching: false, lastUpdated: 0, ids: [], byId: {} };
}

export const initialAchievementsState: AchievementsState = {
  fileDir: files.documentDirectory(),
  lastNewAchivedAt: 0,
  types: emptyCollection(),
  achievements: emptyCollection(),
  patientAchievements: emptyCollection(),
};

export const achievementsAtom = atom<AchievementsState>(initialAchievementsState);

function restoredCollection<T>(current: FetchedCollection<T>, stored: unknown): FetchedCollection<T> {
  return { ...current, ...recordOr(stored), isFetching: false } as FetchedCollection<T>;
}

/** The documents directory may move between installs, so it is read again. */
export function rehydrateAchievements(current: AchievementsState, stored?: unknown): AchievementsState {
  const record = storedFieldsOf('achievements', stored, current);
  if (!record) return current;
  return {
    ...current,
    ...record,
    fileDir: files.documentDirectory(),
    types: restoredCollection(current.types, record.types),
    achievements: restoredCollection(current.achievements, record.achievements),
    patientAchievements: restoredCollection(current.patientAchievements, record.patientAchievements),
  } as AchievementsState;
}
