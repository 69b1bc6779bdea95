// The settings tab's footer and its development aid, worked out without React.
import dayjs from 'dayjs';

import type { ActivitiesState } from '../../core/slices/activities';
import { hasPlanExpiration, type PlanState } from '../../core/slices/plan';

/** What a footer value shows when the device or the store has none. */
export const MISSING = '-';

function orMissing(value: unknown): string {
  if (value === undefined || value === null) return MISSING;
  const text = String(value);
  return text === '' ? MISSING : text;
}

/** "1.4.0 (27)": the app version and, in parentheses, the build number. */
export function versionText(version: string | undefined, build: string | undefined): string {
  return `${orMissing(version)} (${orMissing(build)})`;
}

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DAY = 'YYYY-MM-DD';

function stampOf(epochMs: unknown): string {
  return typeof epochMs === 'number' && Number.isFinite(epochMs) && epochMs > 0
    ? dayjs(epochMs).format(STAMP)
    : MISSING;
}

export interface DebugSources {
  now: number;
  activities: ActivitiesState;
  plan: PlanState;
  educationIds: readonly string[];
  backendSimulation: unknown;
}

/** The fifteen lines of the development aid; a value the store lacks shows as "-". */
export function debugInfoLines({ now, activities, plan, educationIds, backendSimulation }: DebugSources): string[] {
  const latest = activities.latestPullToday;
  const pullAhead = typeof latest === 'number' && latest - now > 60_000;
  const endDate = plan.endDate;
  // An end of 0 is a plan without an end yet, not one that ended in 1970.
  const hasEnd = typeof endDate === 'number' && Number.isFinite(endDate) && endDate !== 0;
  const dayIndex =
    typeof plan.date === 'number' && Number.isFinite(plan.date)
      ? dayjs(now).startOf('day').diff(dayjs(plan.date).startOf('day'), 'day')
      : undefined;
  const planEducations = Array.isArray(plan.educations) ? plan.educations : [];
  const todo = dayIndex === undefined ? undefined : planEducations[dayIndex]?.id;
  const next = todo !== undefined && educationIds.includes(String(todo)) ? todo : undefined;
  return [
    `now: ${dayjs(now).format(STAMP)}`,
    `latestPullToday: ${stampOf(latest)} ${pullAhead}`,
    `stepsToday: ${orMissing(activities.stepsToday)}`,
    `activityToday: ${orMissing(activities.todayDate)}`,
    `isRunningPullToday: ${orMissing(activities.isRunningPullToday)}`,
    `planEndDate: ${hasEnd ? dayjs(endDate).format(DAY) : MISSING}`,
    `hasExpired: ${hasEnd ? hasPlanExpiration(plan, now) : MISSING}`,
    `planExpired: ${orMissing(plan.planExpired)}`,
    `shouldUpdateStepGoal: ${orMissing(plan.shouldUpdateStepGoal)}`,
    `dayIndex: ${orMissing(dayIndex)}`,
    `pEduLen: ${planEducations.length}`,
    `eduLen: ${educationIds.length}`,
    `educationTodo: ${orMissing(todo)}`,
    `nextEducation: ${orMissing(next)}`,
    `backendSimulation: ${orMissing(backendSimulation)}`,
  ];
}
