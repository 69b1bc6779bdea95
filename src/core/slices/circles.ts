import dayjs from 'dayjs';
import { atom } from 'jotai';

import { isRecord, recordOr, storedRecordOf, withoutUndefined } from './storedRecord';

/** One day of the backend's daily progress; further fields are kept as received. */
export interface DailyProgress {
  date: string;
  planExists?: boolean;
  planStart?: boolean;
  planEnd?: boolean;
  /** Percent; 100 or more counts as the goal reached. */
  progress_activity?: number;
  progress_exercises?: number;
  progress_education?: number;
  [field: string]: unknown;
}

export interface DayPlanExercise {
  exerciseid: string;
  [field: string]: unknown;
}

export interface DayPlanEducation {
  educationid: string;
  is_quiz?: boolean;
  [field: string]: unknown;
}

/** One day's plan as the plan tab reads it; cached entries may lack `plan`. */
export interface DayPlan {
  /** Epoch seconds: the day the education index counts from. */
  start?: number;
  plan?: {
    activity: { goal: number };
    exercises: DayPlanExercise[];
    educations: DayPlanEducation[];
  };
  done?: {
    activity: number;
    exercises: { exerciseid: string }[];
    educations: unknown[];
  };
  isFetching?: boolean;
  stale?: boolean;
  /** Built from a held expired plan's extended day. */
  extended?: boolean;
  [field: string]: unknown;
}

export interface CirclesState {
  /** "YYYY-MM-DD": the day shown in the plan tab. */
  selectedDate: string;
  isFetching: boolean;
  didInvalidate: boolean;
  lastUpdated: number;
  byDate: Record<string, DailyProgress>;
  planByDate: Record<string, DayPlan>;
  /** Earliest day covered by the daily progress so far. */
  fromDate?: string;
  /** Latest day covered so far. */
  toDate?: string;
}

function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** A fresh record with today selected; also what a logout puts in place. */
export function createInitialCirclesState(): CirclesState {
  return {
    selectedDate: today(),
    isFetching: false,
    didInvalidate: true,
    lastUpdated: 0,
    byDate: {},
    planByDate: {},
  };
}

export const circlesAtom = atom<CirclesState>(createInitialCirclesState());

export function invalidateCircles(circles: CirclesState): CirclesState {
  return { ...circles, didInvalidate: true };
}

export function markDayPlansStale(circles: CirclesState): CirclesState {
  const planByDate: Record<string, DayPlan> = {};
  for (const [day, entry] of Object.entries(circles.planByDate)) planByDate[day] = { ...entry, stale: true };
  return { ...circles, planByDate };
}

/**
 * Takes the daily progress and the day plans that still hold a plan; the
 * plans are fetched again when their day is next chosen. Every start shows
 * today and asks for fresh progress.
 */
export function rehydrateCircles(current: CirclesState, stored?: unknown): CirclesState {
  const record = storedRecordOf('circles', stored);
  if (!record) return current;
  const planByDate: Record<string, DayPlan> = {};
  for (const [day, entry] of Object.entries(recordOr(record.planByDate))) {
    if (isRecord(entry) && isRecord(entry.plan)) planByDate[day] = { ...entry, isFetching: false, stale: true };
  }
  return withoutUndefined({
    ...current,
    byDate: recordOr(record.byDate) as Record<string, DailyProgress>,
    fromDate: typeof record.fromDate === 'string' ? record.fromDate : undefined,
    toDate: typeof record.toDate === 'string' ? record.toDate : undefined,
    lastUpdated: typeof record.lastUpdated === 'number' ? record.lastUpdated : 0,
    planByDate,
    selectedDate: current.selectedDate,
    isFetching: false,
    didInvalidate: true,
  });
}
