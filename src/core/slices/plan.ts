import { atom } from 'jotai';

import { recordOr, storedFieldsOf } from './storedRecord';

/** One exercise of the intro session. Older stored states name the count `reps`. */
export interface IntroExercise {
  id: string;
  exerciseid: string;
  sets: number;
  repetitions?: number;
  reps?: number;
  /** Above 0: each set is timed and lasts this many seconds; -1: counted sets. */
  set_duration_s: number;
}

/** The plan's step goal. */
export interface PlanActivity {
  goal?: number;
  recommended_min?: number;
  recommended_max?: number;
}

/** An exercise the plan offers every day: the backend's item with `id` = `exerciseid`. */
export interface PlanExercise {
  id: string;
  exerciseid: string;
  sets?: number;
  repetitions?: number;
  reps?: number;
  set_duration_s?: number;
  [field: string]: unknown;
}

/** One education per plan day: the backend's item with `id` = `educationid`. */
export interface PlanEducation {
  id: string;
  educationid: string;
  is_quiz?: boolean;
  [field: string]: unknown;
}

export type CompletionStatus = 'completed' | 'uncompleted' | string;

/** An exercise done today on this phone; items from the backend's list carry empty `reps`. */
export interface DoneExercise {
  id: string;
  reps: number[];
  status?: CompletionStatus;
}

export interface DoneEducation {
  id: string;
  isQuiz: boolean;
}

/** One day's completions as known on this phone. */
export interface DayCompletions {
  exercises?: DoneExercise[];
  educations?: DoneEducation[];
}

/** What the app keeps of a day served from a held expired plan (field order matters: compared as JSON). */
export interface ExtendedDay {
  activityGoal: number;
  exercises: (Record<string, unknown> & { exerciseid: string })[];
  education?: { educationid: string; is_quiz: boolean };
  steps: number;
}

/** The plan summary answer; `steps_average` is what the step-goal page reads. */
export interface PlanSummary {
  steps_average?: number;
  [field: string]: unknown;
}

export interface PlanState {
  isFetching: boolean;
  introSessionIndex: number;
  introExercises: IntroExercise[];
  planExpired: boolean;
  shouldUpdateStepGoal: boolean;
  /** Receive time of the stored plan; 0 = never fetched. */
  lastUpdated: number;
  /** Day "YYYY-MM-DD" to that day's local completions. */
  byDate: Record<string, DayCompletions>;
  activity: PlanActivity;
  exercises: PlanExercise[];
  educations: PlanEducation[];
  /** Education id, ":" and "quiz" or "read"; no text twice. */
  educationsDone: string[];
  holdExpiredPlan: boolean;
  noPlan: boolean;
  extendedDays: Record<string, ExtendedDay>;
  /** Plan start, epoch ms. */
  date?: number;
  /** Plan end, epoch ms. */
  endDate?: number;
  summary?: PlanSummary;
}

export const initialPlanState: PlanState = {
  isFetching: false,
  introSessionIndex: 0,
  introExercises: [{ id: 'core_01_02', exerciseid: 'core_01_02', sets: 3, repetitions: 10, set_duration_s: -1 }],
  planExpired: false,
  shouldUpdateStepGoal: false,
  lastUpdated: 0,
  byDate: {},
  activity: {},
  exercises: [],
  educations: [],
  educationsDone: [],
  holdExpiredPlan: false,
  noPlan: false,
  extendedDays: {},
};

export const planAtom = atom<PlanState>(initialPlanState);

/**
 * The plan's end has been reached. An `endDate` of 0 (or none) means the
 * plan has no end yet, not one in 1970.
 */
export function hasPlanExpiration(plan: Pick<PlanState, 'endDate'> | null | undefined, now = Date.now()): boolean {
  const endDate = plan?.endDate;
  return typeof endDate === 'number' && Number.isFinite(endDate) && endDate !== 0 && now >= endDate;
}

/**
 * Every start releases a held plan (the foreground refresh may hold it again)
 * and begins the intro session from its first exercise.
 */
export function rehydratePlan(current: PlanState, stored?: unknown): PlanState {
  const record = storedFieldsOf('plan', stored, current);
  if (!record) return current;
  // Old migrations added `activityGoal`; nothing reads it any more.
  const rest = { ...record };
  delete rest.activityGoal;
  return {
    ...current,
    ...rest,
    isFetching: false,
    introSessionIndex: 0,
    holdExpiredPlan: false,
    noPlan: record.noPlan === true,
    extendedDays: recordOr(record.extendedDays),
  } as PlanState;
}
