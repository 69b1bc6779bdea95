import dayjs from 'dayjs';

import { URL, withPathValues } from '../core/config';
import { type EducationEntry, educationsAtom, type EducationsState } from '../core/slices/educations';
import {
  type CompletedMarker,
  type ExerciseEntry,
  exercisesAtom,
  type ExercisesState,
  withExerciseMedia,
} from '../core/slices/exercises';
import type { EducationCompletionRecord, ExerciseCompletionRecord, ExerciseSkipRecord } from '../core/slices/outbox';
import { planAtom, type PlanState } from '../core/slices/plan';
import { ownRecord, putRecord } from '../core/slices/recordsById';
import { invalidateStats, statsAtom } from '../core/slices/stats';
import { isRecord } from '../core/slices/storedRecord';
import { toolboxAtom, type ToolboxState } from '../core/slices/toolbox';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import {
  addCompletedEducationToday,
  addCompletedExerciseToday,
  receiveCompletedEducations,
  receiveCompletedExercises,
} from './completions';
import { flaggedGet } from './flaggedGet';
import { idOf, listOf, recordsOf } from './listAnswer';
import { enqueue } from './outbox';
import { type ApiAnswer, apiRequest, isBackendUnavailable } from './request';

// The exercise and education catalogues, today's completed lists, the skip
// permission and the completions. A completion is written locally and queued
// at once; the screens never wait for the backend to accept it.

export { completeIntroExercise } from './completions';

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** The exercise the catalogue must hold, with its video, to count as complete. */
const REQUIRED_EXERCISE = 'ab_01_01';

/** What a completion action answers at once. */
export interface QueuedAnswer {
  status: 200;
  queued: true;
}

const QUEUED: QueuedAnswer = { status: 200, queued: true };

function updateExercises(patch: Partial<ExercisesState>): void {
  store.set(exercisesAtom, (exercises) => ({ ...exercises, ...patch }));
}

function updateEducations(patch: Partial<EducationsState>): void {
  store.set(educationsAtom, (educations) => ({ ...educations, ...patch }));
}

// ---- exercise catalogue

/** The staleness rules in their fixed order; the first that applies decides. */
export function shouldFetchExercises(exercises: ExercisesState, now = Date.now()): boolean {
  if (exercises.isFetching) return false;
  if (exercises.isFetchingFiles) return false;
  if (exercises.didInvalidate) return true;
  if (!(exercises.lastUpdated > 0)) return true;
  if (exercises.lastUpdated <= now - DAY) return true;
  const byId = exercises.byId ?? {};
  if (Object.keys(byId).length === 0) return true;
  return !byId[REQUIRED_EXERCISE]?.video;
}

function mergedExercises(
  byId: Record<string, ExerciseEntry>,
  items: Record<string, unknown>[],
): Record<string, ExerciseEntry> {
  const next = { ...byId };
  for (const item of items) {
    const id = idOf(item.exerciseid);
    if (id === undefined) continue;
    // An item leaves the fields it lacks as the older entry had them.
    putRecord(next, id, { ...ownRecord(next, id), ...withExerciseMedia({ ...item, exerciseid: id }) } as ExerciseEntry);
  }
  return next;
}

/** The list request; raises `BackendUnavailableError` when no answer came. */
export function fetchExercises(): Promise<ApiAnswer> {
  return flaggedGet(
    URL.EXERCISES,
    (isFetching) => updateExercises({ isFetching }),
    (payload, receivedAt) => {
      const items = recordsOf(payload, 'exercise list');
      store.set(exercisesAtom, (exercises) => ({
        ...exercises,
        byId: mergedExercises(exercises.byId, items),
        isFetching: false,
        didInvalidate: false,
        lastUpdated: receivedAt,
      }));
      store.set(statsAtom, invalidateStats);
    },
  );
}

/** Loads the catalogue when forced or stale; a transport failure is logged and gives nothing. */
export async function fetchExercisesIfNeeded(force = false): Promise<ApiAnswer | undefined> {
  if (!force && !shouldFetchExercises(store.get(exercisesAtom))) return undefined;
  updateExercises({ isFetchingFiles: true });
  try {
    return await fetchExercises();
  } catch (error) {
    logger.info('fetchExercises.err:', error);
    return undefined;
  } finally {
    updateExercises({ isFetchingFiles: false });
  }
}

// ---- education catalogue

export function shouldFetchEducations(educations: EducationsState, now = Date.now()): boolean {
  if (educations.isFetching) return false;
  return !(educations.lastUpdated > now - DAY) || Object.keys(educations.byId ?? {}).length === 0;
}

function mergedEducations(
  byId: Record<string, EducationEntry>,
  items: Record<string, unknown>[],
): Record<string, EducationEntry> {
  const next = { ...byId };
  for (const item of items) {
    const id = idOf(item.educationid);
    if (id === undefined) continue;
    putRecord(next, id, { ...ownRecord(next, id), id, title: item.headcomponent, ...item } as EducationEntry);
  }
  return next;
}

/** Loads the catalogue when forced or stale; raises `BackendUnavailableError` when no answer came. */
export async function fetchEducationsIfNeeded(force = false): Promise<ApiAnswer | undefined> {
  if (!force && !shouldFetchEducations(store.get(educationsAtom))) return undefined;
  return flaggedGet(
    URL.EDUCATIONS,
    (isFetching) => updateEducations({ isFetching }),
    (payload, receivedAt) => {
      const items = recordsOf(payload, 'education list');
      store.set(educationsAtom, (educations) => ({
        ...educations,
        byId: mergedEducations(educations.byId, items),
        isFetching: false,
        lastUpdated: receivedAt,
      }));
      store.set(statsAtom, invalidateStats);
    },
  );
}

// ---- completed lists

/** A completed list is asked for at most once an hour, and only once a plan with an end is stored. */
export function shouldFetchCompleted(
  plan: Pick<PlanState, 'endDate'>,
  marker: CompletedMarker | undefined,
  now = Date.now(),
): boolean {
  if (typeof plan.endDate !== 'number') return false;
  if (!marker || marker.isFetching) return false;
  return !(marker.lastUpdated > now - HOUR);
}

function withMarker<S extends { completed: CompletedMarker }>(record: S, patch: Partial<CompletedMarker>): S {
  return { ...record, completed: { ...record.completed, ...patch } };
}

/** Today's completed exercises; raises `BackendUnavailableError` when no answer came. */
export async function fetchCompletedExercisesIfNeeded(force = false): Promise<ApiAnswer | undefined> {
  if (!force && !shouldFetchCompleted(store.get(planAtom), store.get(exercisesAtom).completed)) return undefined;
  const midnight = dayjs().startOf('day').valueOf();
  return flaggedGet(
    withPathValues(URL.EXERCISES_COMPLETED, midnight),
    (isFetching) => store.set(exercisesAtom, (exercises) => withMarker(exercises, { isFetching })),
    receiveCompletedExercises,
  );
}

/** The completed educations of the plan; raises `BackendUnavailableError` when no answer came. */
export async function fetchCompletedEducationsIfNeeded(force = false): Promise<ApiAnswer | undefined> {
  if (!force && !shouldFetchCompleted(store.get(planAtom), store.get(educationsAtom).completed)) return undefined;
  return flaggedGet(
    URL.EDUCATIONS_COMPLETED,
    (isFetching) => store.set(educationsAtom, (educations) => withMarker(educations, { isFetching })),
    receiveCompletedEducations,
  );
}

// ---- skip permission

function asBoolean(value: unknown): boolean {
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return Boolean(value);
}

function cachedSkipAnswer(exerciseId: string): ApiAnswer {
  const cached = store.get(exercisesAtom).canSkipById?.[exerciseId];
  return { status: 200, value: typeof cached === 'boolean' ? cached : true, cached: true };
}

/**
 * Whether Skip may be offered. Without the backend an exercise may be
 * skipped unless the backend last said it may not.
 */
export async function canSkipExercise(exerciseId: string): Promise<ApiAnswer> {
  let answer: ApiAnswer;
  try {
    answer = await apiRequest({ url: withPathValues(URL.EXERCISE_CAN_SKIP, exerciseId) });
  } catch (error) {
    logger.info('canSkipExercise.err:', error);
    return cachedSkipAnswer(exerciseId);
  }
  if (isBackendUnavailable(answer)) return cachedSkipAnswer(exerciseId);
  if (answer.status < 400 && answer.value !== undefined) {
    const value = asBoolean(answer.value);
    store.set(exercisesAtom, (exercises) => ({
      ...exercises,
      canSkipById: { ...exercises.canSkipById, [exerciseId]: value },
    }));
  }
  return answer;
}

// ---- completions

function repsOf(reps: unknown, index: number): number {
  const value = Array.isArray(reps) ? Number(reps[index]) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** An exercise done (or not managed, status "uncompleted"): recorded today and queued. */
export function completeExercise(exerciseId: string, reps: number[], status: string): QueuedAnswer {
  const repetitions = Array.isArray(reps) ? reps : [];
  addCompletedExerciseToday({ id: exerciseId, reps: repetitions, status });
  const record: ExerciseCompletionRecord = {
    exerciseid: exerciseId,
    status,
    performed: Date.now(),
    repsperformed1: repsOf(repetitions, 0),
    repsperformed2: repsOf(repetitions, 1),
    repsperformed3: repsOf(repetitions, 2),
  };
  enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: [record] });
  return QUEUED;
}

/** A skipped exercise is only queued: it does not count as done. */
export function skipExercise(exerciseId: string, status: string, reason: string): QueuedAnswer {
  const record: ExerciseSkipRecord = { exerciseid: exerciseId, performed: Date.now(), status, reason };
  enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: [record] });
  return QUEUED;
}

/** An education read (or a quiz answered): recorded today and queued. */
export function completeEducation(educationId: string, isQuiz = false, isCorrect = false): QueuedAnswer {
  addCompletedEducationToday({ id: educationId, isQuiz: Boolean(isQuiz) });
  const record: EducationCompletionRecord = {
    educationid: educationId,
    is_quiz: Boolean(isQuiz),
    is_correct: Boolean(isCorrect),
  };
  enqueue('education', { url: URL.EDUCATION_COMPLETE, method: 'POST', body: [record] });
  return QUEUED;
}

// ---- toolbox lists

function idsOf(payload: unknown, field: 'exerciseid' | 'educationid', what: string): string[] {
  const ids: string[] = [];
  for (const item of listOf(payload, what)) {
    const id = idOf(isRecord(item) ? item[field] : item);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

function fetchToolboxList(
  url: string,
  key: 'exercises' | 'educations',
  field: 'exerciseid' | 'educationid',
): Promise<ApiAnswer> {
  return apiRequest(
    { url },
    {
      success: (payload) => {
        const ids = idsOf(payload, field, `toolbox ${key}`);
        store.set(toolboxAtom, (toolbox): ToolboxState => ({ ...toolbox, [key]: ids }));
      },
    },
  );
}

/** The toolbox's exercise list, replaced by the answer's ids. */
export function fetchToolboxExercises(): Promise<ApiAnswer> {
  return fetchToolboxList(URL.TOOL_EXE, 'exercises', 'exerciseid');
}

/** The library's education ids, replaced by the answer's. */
export function fetchToolboxEducations(): Promise<ApiAnswer> {
  return fetchToolboxList(URL.TOOL_EDU, 'educations', 'educationid');
}
