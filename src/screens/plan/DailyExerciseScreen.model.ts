// The exercises of the plan tab's selected day, those not yet done first.
// No React here.
import { dayPlanFor, getDateString } from '@/backend/dayPlans';
import type { CirclesState } from '@/core/slices/circles';
import type { ExerciseEntry } from '@/core/slices/exercises';
import type { PlanState } from '@/core/slices/plan';

import type { ExercisePlayerProps } from './ExerciseScreen.model';

/** A catalogue entry as a row of the day. */
export interface DailyExercise extends ExerciseEntry {
  done: boolean;
  thumb: string;
}

export interface DailyExercises {
  isToday: boolean;
  exercises: DailyExercise[];
  /** Why the list is empty when the data has a gap. */
  error?: Error;
}

function entryFor(byId: Readonly<Record<string, ExerciseEntry>>, exerciseId: string): ExerciseEntry {
  const entry = byId[exerciseId];
  if (!entry) throw new Error(`the exercise catalogue has no "${exerciseId}"`);
  return entry;
}

function todaysRows(plan: PlanState, byId: Readonly<Record<string, ExerciseEntry>>, today: string): DailyExercise[] {
  const doneIds = new Set((plan.byDate[today]?.exercises ?? []).map((done) => done.id));
  return plan.exercises.map((item) => {
    const entry = entryFor(byId, item.exerciseid);
    return { ...entry, thumb: entry.thumb, done: doneIds.has(item.exerciseid) };
  });
}

function otherDaysRows(
  circles: CirclesState,
  plan: PlanState,
  byId: Readonly<Record<string, ExerciseEntry>>,
): DailyExercise[] {
  const dayPlan = dayPlanFor(circles.planByDate, plan, circles.selectedDate);
  if (!dayPlan?.plan) throw new Error(`no day plan for ${circles.selectedDate} yet`);
  const doneIds = new Set((dayPlan.done?.exercises ?? []).map((done) => done.exerciseid));
  return dayPlan.plan.exercises.map((item) => {
    const entry = entryFor(byId, item.exerciseid);
    return { ...entry, thumb: entry.thumb, done: doneIds.has(item.exerciseid) };
  });
}

/**
 * The rows of the selected day in plan order, not done first. Any gap in
 * the data (no day plan yet, an id the catalogue lacks) empties the whole
 * list rather than showing part of a day.
 */
export function dailyExercises(
  circles: CirclesState,
  plan: PlanState,
  byId: Readonly<Record<string, ExerciseEntry>>,
  now = Date.now(),
): DailyExercises {
  const today = getDateString(now);
  const isToday = circles.selectedDate === today;
  try {
    const rows = isToday ? todaysRows(plan, byId, today) : otherDaysRows(circles, plan, byId);
    // Array sort is stable: plan order holds within each group.
    return { isToday, exercises: rows.sort((a, b) => Number(a.done) - Number(b.done)) };
  } catch (error) {
    return { isToday, exercises: [], error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Every row opens the player in a modal; only a row of today not yet done offers Skip. */
export function playerPropsForRow(row: Pick<DailyExercise, 'id' | 'done'>, isToday: boolean): ExercisePlayerProps {
  return { isModal: true, exerciseId: row.id, showSkip: !row.done && isToday };
}
