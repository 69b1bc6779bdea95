import { atom } from 'jotai';

import { logger } from '../../platform/logger';
import { isRecord, storedRecordOf } from './storedRecord';

export type OutboxKind = 'exercise' | 'education';

/** Body record of an exercise done (or not managed). */
export interface ExerciseCompletionRecord {
  exerciseid: string;
  status: 'completed' | 'uncompleted' | string;
  performed: number;
  repsperformed1: number;
  repsperformed2: number;
  repsperformed3: number;
}

/** Body record of a skipped exercise. */
export interface ExerciseSkipRecord {
  exerciseid: string;
  performed: number;
  status: 'skip' | 'skip_replace' | string;
  reason: 'easy' | 'difficult' | 'pain' | 'instruction_unclear' | string;
}

/** Body record of an education read or answered. */
export interface EducationCompletionRecord {
  educationid: string;
  is_quiz: boolean;
  is_correct: boolean;
}

export type CompletionRecord = ExerciseCompletionRecord | ExerciseSkipRecord | EducationCompletionRecord;

/** One queued upload. */
export interface OutboxEntry {
  /** Creation time base 36, "-", the count queued in that process base 36, "-", six random base-36 digits. */
  id: string;
  kind: OutboxKind;
  url: string;
  method: 'POST';
  /** Exactly one completion record. */
  body: CompletionRecord[];
  /** Whose upload it is; only the signed-in user's entries are sent. */
  username?: string;
  createdAt: number;
  /** Failed attempts so far. */
  attempts: number;
  /** Not due before this time; 0 = due now. */
  nextAttemptAt: number;
  /** An attempt may have reached the backend without its answer arriving. */
  uncertain: boolean;
  /**
   * Written to the file before the entry is sent and cleared once the outcome
   * is known; found on restore, the process ended with the upload in flight.
   * Older builds keep it as an unknown field and ignore it.
   */
  inFlight?: boolean;
}

export interface OutboxState {
  entries: OutboxEntry[];
}

export const initialOutboxState: OutboxState = {
  entries: [],
};

export const outboxAtom = atom<OutboxState>(initialOutboxState);

/**
 * Everything queued becomes due at once in a new process. Entries keep their
 * attempts and uncertainty, so the duplicate check still runs for them; an
 * entry that was in flight when the process ended becomes uncertain, and so
 * does every entry when `allUncertain` is set (a queue taken from an older
 * copy of the file, which may still hold uploads that were sent since).
 */
export function rehydrateOutbox(current: OutboxState, stored?: unknown, allUncertain = false): OutboxState {
  const record = storedRecordOf('outbox', stored);
  if (!record || !Array.isArray(record.entries)) return current;
  const entries: OutboxEntry[] = [];
  for (const entry of record.entries) {
    if (!isRecord(entry)) {
      logger.warn('persist.hydrate.err:', 'dropped a queued upload that is not a record');
      continue;
    }
    const { inFlight, ...rest } = entry;
    const uncertain = rest.uncertain === true || inFlight === true || allUncertain;
    entries.push({ ...rest, uncertain, nextAttemptAt: 0 } as OutboxEntry);
  }
  return { ...current, entries };
}
