import { atom } from 'jotai';

import { files } from '../../platform/files';
import { logger } from '../../platform/logger';
import { bundledExercises } from '../bundledExercises';
import { exerciseMediaFor } from '../config';
import { putRecord } from './recordsById';
import { isRecord, recordOr, storedFieldsOf } from './storedRecord';

/** What an exercise record needs to become a catalogue entry. */
export interface ExerciseSource {
  exerciseid: string;
  title?: string;
  instruction?: string;
}

/** The fields `withExerciseMedia` always sets. */
export interface ExerciseEntryFields {
  id: string;
  name: string | undefined;
  image: string;
  thumb: string;
  video: string;
  instructions: (string | undefined)[];
}

/** A catalogue entry: a built-in or backend exercise with its media and display fields. */
export interface ExerciseEntry extends ExerciseSource, ExerciseEntryFields {
  purpose?: string;
  sets?: number;
  repetitions?: number;
  time?: number;
  /** Local copies under the documents directory, if the backend lists any. */
  imagePath?: string;
  thumbPath?: string;
  videoPath?: string;
  [field: string]: unknown;
}

/** Fetch marker of a completed list fetched apart from its catalogue. */
export interface CompletedMarker {
  isFetching: boolean;
  lastUpdated: number;
}

export interface ExercisesState {
  /** The documents directory, read again at every start. */
  fileDir: string;
  isFetching: boolean;
  /** A gated catalogue load is running. */
  isFetchingFiles: boolean;
  didInvalidate: boolean;
  /** Receive time of the last list; 0 = never fetched. */
  lastUpdated: number;
  byId: Record<string, ExerciseEntry>;
  completed: CompletedMarker;
  /** The backend's last answer per exercise on whether it may be skipped. */
  canSkipById?: Record<string, boolean>;
}

// Every list and top bar that shows an exercise draws its `name`: a title
// that is not a text (a record of translations, say) must not become one.
function nameOf(title: unknown): string | undefined {
  return typeof title === 'string' ? title : undefined;
}

/**
 * Turns an exercise record into its catalogue entry. The media addresses
 * always follow the media rule, whatever addresses the record brings; a
 * title that is not a text gives no name.
 */
export function withExerciseMedia<T extends ExerciseSource>(
  record: T,
): Omit<T, keyof ExerciseEntryFields> & ExerciseEntryFields {
  return {
    ...record,
    id: record.exerciseid,
    name: nameOf(record.title),
    ...exerciseMediaFor(record.exerciseid),
    instructions: [record.instruction],
  };
}

function bundledCatalogue(): Record<string, ExerciseEntry> {
  const byId: Record<string, ExerciseEntry> = {};
  for (const record of bundledExercises) byId[record.exerciseid] = { ...withExerciseMedia(record) };
  return byId;
}

export const initialExercisesState: ExercisesState = {
  fileDir: files.documentDirectory(),
  isFetching: false,
  isFetchingFiles: false,
  didInvalidate: false,
  lastUpdated: 0,
  byId: bundledCatalogue(),
  completed: { isFetching: false, lastUpdated: 0 },
};

export const exercisesAtom = atom<ExercisesState>(initialExercisesState);

/**
 * The stored catalogue with the names that are not texts left out, as an
 * older build stored them from such titles; the entries themselves, when
 * none is.
 */
function withTextNames(byId: Record<string, ExerciseEntry>): Record<string, ExerciseEntry> {
  const odd = Object.keys(byId).filter((id) => {
    const entry: unknown = byId[id];
    return isRecord(entry) && entry.name !== undefined && nameOf(entry.name) === undefined;
  });
  if (odd.length === 0) return byId;
  logger.info('persist.hydrate.kind:', 'stored exercises: left out the name, not a text, of', odd.join(', '));
  const next = { ...byId };
  for (const id of odd) {
    const { name: _name, ...entry } = byId[id];
    putRecord(next, id, entry as ExerciseEntry);
  }
  return next;
}

/**
 * A guest (`keepBundled`) gets the running build's built-in catalogue rather
 * than the one an older build stored; a signed-in user's stored catalogue
 * comes back whole.
 */
export function rehydrateExercises(current: ExercisesState, stored?: unknown, keepBundled = false): ExercisesState {
  const record = storedFieldsOf('exercises', stored, current);
  if (!record) return current;
  const byId =
    keepBundled || !isRecord(record.byId) ? current.byId : withTextNames(record.byId as Record<string, ExerciseEntry>);
  return {
    ...current,
    ...record,
    fileDir: files.documentDirectory(),
    isFetching: false,
    isFetchingFiles: false,
    completed: { ...current.completed, ...recordOr(record.completed), isFetching: false },
    byId,
  } as ExercisesState;
}
