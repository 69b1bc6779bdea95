import dayjs from 'dayjs';
import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

export interface ActivitiesState {
  /** A step upload is running. */
  isRunningPull: boolean;
  /** A read of today's step total is running. */
  isRunningPullToday: boolean;
  /** Start of the last read of today's total, epoch ms. */
  latestPullToday: number;
  stepsToday: number;
  /** "DD/MM/YYYY": the day `stepsToday` belongs to. */
  todayDate?: string;
  /** Steps are uploaded up to this time (epoch ms); it never moves back. */
  lastActivityPosted?: number;
  // Left in stored records by older versions; kept, read by nothing.
  latestPullEndDate?: number | null;
  isUploading?: boolean;
  byDate?: Record<string, unknown>;
  pulledData?: unknown[];
}

export const initialActivitiesState: ActivitiesState = {
  isRunningPull: false,
  isRunningPullToday: false,
  latestPullToday: 0,
  stepsToday: 0,
};

export const activitiesAtom = atom<ActivitiesState>(initialActivitiesState);

/** Runs that were under way when the app stopped are over. */
export function rehydrateActivities(current: ActivitiesState, stored?: unknown): ActivitiesState {
  const record = storedFieldsOf('activities', stored, current);
  if (!record) return current;
  return { ...current, ...record, isRunningPull: false, isRunningPullToday: false } as ActivitiesState;
}

/** The new `lastActivityPosted` after steps were uploaded up to `time`: never earlier than before. */
export function postedTimeFor(activities: ActivitiesState, time?: number | null): number | undefined {
  const posted = activities.lastActivityPosted;
  if (time === undefined || time === null || time === 0) return posted;
  if (posted === undefined || posted === null || posted === 0) return time;
  return Math.max(posted, time);
}

/** Today in local time as "DD/MM/YYYY", the form of `todayDate`. */
export function todayDateString(): string {
  return dayjs().format('DD/MM/YYYY');
}
