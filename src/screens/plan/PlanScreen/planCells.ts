import '../../../core/dates';

import dayjs from 'dayjs';
import { atom } from 'jotai';

import { dayPlanFor, getDateString, todaysEducation } from '../../../backend/dayPlans';
import { activitiesAtom, type ActivitiesState } from '../../../core/slices/activities';
import type { CirclesState, DayPlan } from '../../../core/slices/circles';
import { circlesAtom } from '../../../core/slices/circles';
import { type EducationEntry, educationsAtom, type EducationsState } from '../../../core/slices/educations';
import { planAtom, type PlanEducation, type PlanState } from '../../../core/slices/plan';
import { isRecord } from '../../../core/slices/storedRecord';
import { isSelectedToday } from './today';

// The plan tab's figures for the selected day. Each cell is a pure function
// of the four records it reads and the clock, so tests and the benchmark
// call the functions and the screen reads the atoms. Stored and backend
// records may lack fields or carry text where a number belongs; such a
// figure counts 0 instead of reaching a screen as NaN.

/** The records the plan tab's figures are computed from. */
export interface PlanRecords {
  circles: CirclesState;
  plan: PlanState;
  activities: ActivitiesState;
  educations: EducationsState;
}

export interface DoneGoal {
  done: number;
  goal: number;
}

/** A catalogue education with the plan item's quiz flag. */
export type NextEducation = EducationEntry & { isQuiz: boolean };

export interface EducationPlan extends DoneGoal {
  next?: NextEducation;
}

export interface LocalProgressToday {
  activity: boolean;
  exercises: boolean;
  education: boolean;
}

const NOTHING: DoneGoal = { done: 0, goal: 0 };

/** A finite number, else 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function selectedDayPlan({ circles, plan }: PlanRecords): DayPlan | undefined {
  return dayPlanFor(circles.planByDate ?? {}, plan, circles.selectedDate);
}

/** The text `educationsDone` keeps for a done education. */
export function educationDoneMark(item: Pick<PlanEducation, 'id' | 'is_quiz'>): string {
  return `${item.id}:${item.is_quiz ? 'quiz' : 'read'}`;
}

/** The current plan's daily step goal; 0 when there is none. */
export function stepGoalOf(plan: PlanState): number {
  return count(plan.activity?.goal);
}

/** Another day's plan is being fetched for the first time (a stale one keeps its figures meanwhile). */
export function planLoadingOf(records: PlanRecords, now = Date.now()): boolean {
  if (isSelectedToday(records.circles.selectedDate, now)) return false;
  const day = selectedDayPlan(records);
  return day !== undefined && day.isFetching === true && !isRecord(day.plan);
}

export function activityPlanOf(records: PlanRecords, now = Date.now()): DoneGoal {
  if (isSelectedToday(records.circles.selectedDate, now)) {
    return { done: count(records.activities.stepsToday), goal: stepGoalOf(records.plan) };
  }
  const day = selectedDayPlan(records);
  if (!isRecord(day?.plan) || !isRecord(day.done)) return NOTHING;
  const activity: unknown = day.plan.activity;
  return { done: count(day.done.activity), goal: count(isRecord(activity) ? activity.goal : undefined) };
}

/** Planned exercises with at least one of today's local records; each counts once. */
function exercisesDoneToday(plan: PlanState, now: number): number {
  const today = plan.byDate?.[getDateString(now)];
  const doneIds = new Set((listOf(today?.exercises) ?? []).map((record) => (isRecord(record) ? record.id : undefined)));
  return (listOf(plan.exercises) ?? []).filter((exercise) => isRecord(exercise) && doneIds.has(exercise.id)).length;
}

export function exercisePlanOf(records: PlanRecords, now = Date.now()): DoneGoal {
  if (isSelectedToday(records.circles.selectedDate, now)) {
    return { done: exercisesDoneToday(records.plan, now), goal: listOf(records.plan.exercises)?.length ?? 0 };
  }
  const day = selectedDayPlan(records);
  const done = listOf(isRecord(day?.done) ? day.done.exercises : undefined);
  const planned = listOf(isRecord(day?.plan) ? day.plan.exercises : undefined);
  if (!done || !planned) return NOTHING;
  return { done: done.length, goal: planned.length };
}

function catalogueEntry(educations: EducationsState, id: unknown, isQuiz: unknown): NextEducation | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const entry = educations.byId?.[String(id)];
  return isRecord(entry) ? { ...entry, isQuiz: isQuiz === true } : undefined;
}

/** Whole local calendar days from the day of `startSeconds` to `day`; a clock change does not move it. */
function planDayIndex(startSeconds: number, day: string): number {
  return dayjs(day).startOf('day').diff(dayjs.unix(startSeconds).startOf('day'), 'day');
}

export function educationPlanOf(records: PlanRecords, now = Date.now()): EducationPlan {
  const { circles, plan, educations } = records;
  if (isSelectedToday(circles.selectedDate, now)) {
    const item = todaysEducation(plan, now);
    const done = item !== undefined && (listOf(plan.educationsDone) ?? []).includes(educationDoneMark(item)) ? 1 : 0;
    const next = item ? catalogueEntry(educations, item.id, item.is_quiz) : undefined;
    return next ? { done, goal: 1, next } : { done, goal: 0 };
  }
  const day = selectedDayPlan(records);
  const planned = listOf(isRecord(day?.plan) ? day.plan.educations : undefined);
  const done = listOf(isRecord(day?.done) ? day.done.educations : undefined);
  const start = day?.start;
  if (!planned || !done || typeof start !== 'number' || !Number.isFinite(start)) return NOTHING;
  const item = planned[planDayIndex(start, circles.selectedDate)];
  // An item the catalogue does not know ("Education not found") shows as no item at all.
  const next = isRecord(item) ? catalogueEntry(educations, item.educationid, item.is_quiz) : undefined;
  return next ? { done: done.length, goal: 1, next } : NOTHING;
}

/** Today's three goals reached according to what this phone recorded. */
export function localProgressTodayOf(records: Omit<PlanRecords, 'circles'>, now = Date.now()): LocalProgressToday {
  const { plan, activities } = records;
  const goal = stepGoalOf(plan);
  const planned = listOf(plan.exercises)?.length ?? 0;
  const item = todaysEducation(plan, now);
  return {
    activity:
      goal > 0 && activities.todayDate === dayjs(now).format('DD/MM/YYYY') && count(activities.stepsToday) >= goal,
    exercises: planned > 0 && exercisesDoneToday(plan, now) >= planned,
    education: item !== undefined && (listOf(plan.educationsDone) ?? []).includes(educationDoneMark(item)),
  };
}

// Every cell reads all four records, also those its figure does not need:
// the step tick replaces the activities record at least once a minute, so
// each figure that depends on "today" follows a change of date within a
// minute.
const planRecordsAtom = atom<PlanRecords>((get) => ({
  circles: get(circlesAtom),
  plan: get(planAtom),
  activities: get(activitiesAtom),
  educations: get(educationsAtom),
}));

export const stepGoalAtom = atom((get) => stepGoalOf(get(planAtom)));
export const planLoadingAtom = atom((get) => planLoadingOf(get(planRecordsAtom)));
export const activityPlanAtom = atom((get) => activityPlanOf(get(planRecordsAtom)));
export const exercisePlanAtom = atom((get) => exercisePlanOf(get(planRecordsAtom)));
export const educationPlanAtom = atom((get) => educationPlanOf(get(planRecordsAtom)));
export const localProgressTodayAtom = atom((get) => localProgressTodayOf(get(planRecordsAtom)));
