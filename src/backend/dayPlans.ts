import dayjs from 'dayjs';

import { URL, withPathValues } from '../core/config';
import { isDayKey } from '../core/dates';
import type { ActivitiesState } from '../core/slices/activities';
import { circlesAtom, type DayPlan, type DayPlanExercise } from '../core/slices/circles';
import {
  type DayCompletions,
  type ExtendedDay,
  hasPlanExpiration,
  type PlanEducation,
  type PlanState,
} from '../core/slices/plan';
import { isRecord } from '../core/slices/storedRecord';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import { flaggedGet } from './flaggedGet';

// Today is drawn from the plan slice; every other day from the backend's day
// plan or, for a day served from a held expired plan, from what was kept of
// that day. Day keys are local calendar days, so every count of days here
// goes through dayjs on local midnights: a day is not always 24 hours long.

const DAY_FORMAT = 'YYYY-MM-DD';

export { isDayKey };

function requireDayKey(value: unknown, what: string): string {
  if (!isDayKey(value)) throw new TypeError(`${what} must be a day written YYYY-MM-DD, not ${JSON.stringify(value)}`);
  return value;
}

/** The local calendar day of `time` (now when absent or empty) as "YYYY-MM-DD". */
export function getDateString(time?: number | string | Date | null): string {
  const empty = time === undefined || time === null || time === '';
  return (empty ? dayjs() : dayjs(time)).format(DAY_FORMAT);
}

/** Whole local days from the day of `from` to the day of `to`; negative when `to` is earlier. */
function localDaysBetween(from: number | string, to: number | string): number {
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}

function mondayOf(day: string): dayjs.Dayjs {
  const date = dayjs(day);
  // dayjs counts Sunday as 0; weeks here run Monday to Sunday.
  return date.subtract((date.day() + 6) % 7, 'day');
}

/** From the Monday `weeks` weeks before the day's week to the Sunday `weeks` weeks after it. */
export function getWeekDatesFromDateWithWeeks(day: string, weeks: number): { from: string; to: string } {
  const monday = mondayOf(requireDayKey(day, 'The day'));
  return {
    from: monday.subtract(weeks, 'week').format(DAY_FORMAT),
    to: monday.add(6, 'day').add(weeks, 'week').format(DAY_FORMAT),
  };
}

/** The earlier day; the first unchanged when the second is empty. */
export function minDateString(first: string, second?: string | null): string {
  if (!second) return first;
  return dayjs(first).isAfter(dayjs(second)) ? dayjs(second).format(DAY_FORMAT) : dayjs(first).format(DAY_FORMAT);
}

/** The later day; the first unchanged when the second is empty. */
export function maxDateString(first: string, second?: string | null): string {
  if (!second) return first;
  return dayjs(first).isBefore(dayjs(second)) ? dayjs(second).format(DAY_FORMAT) : dayjs(first).format(DAY_FORMAT);
}

function hasExpired(plan: PlanState, now: number): boolean {
  return plan.planExpired || hasPlanExpiration(plan, now);
}

/** An expired plan is held and still has something to offer. */
export function isHoldingPlan(plan: PlanState, now = Date.now()): boolean {
  const hasContent = plan.exercises.length > 0 || (plan.activity.goal ?? 0) > 0;
  return plan.holdExpiredPlan === true && hasExpired(plan, now) && hasContent;
}

/** The plan's education for the current local day; nothing once today starts at or after the plan's end. */
export function todaysEducation(plan: PlanState, now = Date.now()): PlanEducation | undefined {
  const todayStart = dayjs(now).startOf('day').valueOf();
  if (typeof plan.endDate === 'number' && todayStart >= plan.endDate) return undefined;
  if (typeof plan.date !== 'number') return undefined;
  const index = localDaysBetween(plan.date, todayStart);
  return index >= 0 ? plan.educations[index] : undefined;
}

/** Today's record of a held plan; `stored` is the one already kept for today. */
export function buildExtendedDay(
  plan: PlanState,
  activities: ActivitiesState,
  stored?: ExtendedDay,
  now = Date.now(),
): ExtendedDay {
  const exercises = plan.exercises.map((exercise) => ({
    ...exercise,
    exerciseid: exercise.exerciseid ?? exercise.id,
  }));
  const item = todaysEducation(plan, now);
  const stepsAreToday = activities.todayDate === dayjs(now).format('DD/MM/YYYY');
  // Field order is the comparison order of `withExtendedDay`.
  return {
    activityGoal: plan.activity.goal ?? 0,
    exercises,
    ...(item ? { education: { educationid: item.id, is_quiz: Boolean(item.is_quiz) } } : {}),
    steps: stepsAreToday ? activities.stepsToday : (stored?.steps ?? 0),
  };
}

/** The plan with today's extended day brought up to date; the same record when nothing changed. */
export function withExtendedDay(plan: PlanState, activities: ActivitiesState, now = Date.now()): PlanState {
  const today = getDateString(now);
  const stored = plan.extendedDays[today];
  const built = buildExtendedDay(plan, activities, stored, now);
  if (stored !== undefined && JSON.stringify(stored) === JSON.stringify(built)) return plan;
  return { ...plan, extendedDays: { ...plan.extendedDays, [today]: built } };
}

/** The day plan of a day served from a held plan, or nothing when none was kept for it. */
export function extendedDayPlan(plan: PlanState, day: string): DayPlan | undefined {
  const kept = plan.extendedDays[day];
  if (!kept) return undefined;
  const local: DayCompletions = plan.byDate[day] ?? {};
  const planned = new Set(kept.exercises.map((exercise) => exercise.exerciseid));
  const doneIds: string[] = [];
  for (const done of local.exercises ?? []) {
    if (planned.has(done.id) && !doneIds.includes(done.id)) doneIds.push(done.id);
  }
  const education = kept.education;
  const educationDone =
    education !== undefined &&
    (local.educations ?? []).some(
      (done) => done.id === education.educationid && Boolean(done.isQuiz) === education.is_quiz,
    );
  return {
    start: dayjs(day).startOf('day').unix(),
    isFetching: false,
    extended: true,
    plan: {
      activity: { goal: kept.activityGoal },
      exercises: kept.exercises as DayPlanExercise[],
      educations: education ? [education] : [],
    },
    done: {
      activity: kept.steps,
      exercises: doneIds.map((exerciseid) => ({ exerciseid })),
      educations: educationDone ? [education] : [],
    },
  };
}

/** The week strip's goals reached on a day served from a held plan. */
export function extendedDayProgress(
  plan: PlanState,
  day: string,
): { activity: boolean; exercises: boolean; education: boolean } | undefined {
  const dayPlan = extendedDayPlan(plan, day);
  if (!dayPlan?.plan || !dayPlan.done) return undefined;
  const goal = dayPlan.plan.activity.goal;
  return {
    activity: goal > 0 && dayPlan.done.activity >= goal,
    exercises: dayPlan.plan.exercises.length > 0 && dayPlan.done.exercises.length >= dayPlan.plan.exercises.length,
    education: dayPlan.plan.educations.length > 0 && dayPlan.done.educations.length > 0,
  };
}

/** A backend answer with a plan wins (stale or not), then a kept extended day, then the bare entry. */
export function dayPlanFor(planByDate: Record<string, DayPlan>, plan: PlanState, day: string): DayPlan | undefined {
  const entry = planByDate[day];
  if (entry && isRecord(entry.plan)) return entry;
  return extendedDayPlan(plan, day) ?? entry;
}

function updateDayEntry(day: string, change: (entry: DayPlan | undefined) => DayPlan): void {
  store.set(circlesAtom, (circles) => ({
    ...circles,
    planByDate: { ...circles.planByDate, [day]: change(circles.planByDate[day]) },
  }));
}

/** Fetches the selected day's plan unless it is today, already fresh or on its way. */
export async function fetchPlanIfNeeded(): Promise<void> {
  const { selectedDate: day, planByDate } = store.get(circlesAtom);
  if (!isDayKey(day)) {
    logger.info('fetchPlanIfNeeded.err:', `the selected day ${JSON.stringify(day)} is not a day`);
    return;
  }
  if (day === getDateString()) return;
  const entry = planByDate[day];
  if (entry && isRecord(entry.plan) && !entry.stale) return;
  if (entry?.isFetching) return;

  try {
    await flaggedGet(
      withPathValues(URL.PLAN_ON, day),
      (isFetching) => updateDayEntry(day, (old) => ({ ...old, isFetching })),
      (payload) => {
        if (!isRecord(payload)) throw new TypeError('The day plan answer is not a record');
        updateDayEntry(day, (old) => ({ ...old, ...payload, isFetching: false, stale: false }));
      },
    );
  } catch (error) {
    logger.info('fetchPlanIfNeeded.err:', error);
  }
}
