import dayjs from 'dayjs';

import { answer, defineRoutes, ok } from '../router';
import type { DevBackendState } from '../state';
import { userPlanState } from './plan';

// The hourly step buckets the app uploads. Each upload must cover its range
// in one piece (every bucket starts where the one before it ended), as the
// real backend stores them per hour; the stand-in keeps every accepted upload
// so that the tests can check what arrived.

export interface ActivityBucket {
  start: number;
  end: number;
  type: string;
  steps: number;
}

export interface ActivityUpload {
  receivedAt: number;
  activities: ActivityBucket[];
}

function uploadsOf(state: DevBackendState, username: string): ActivityUpload[] {
  return state.perUser<ActivityUpload[]>('activity', username, () => []);
}

/** Every accepted step upload of the user, oldest first. */
export function activityUploadsOf(state: DevBackendState, username: string): readonly ActivityUpload[] {
  return uploadsOf(state, username);
}

function isBucket(value: unknown): value is ActivityBucket {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { start, end, type, steps } = value as Record<string, unknown>;
  return (
    Number.isInteger(start) &&
    Number.isInteger(end) &&
    typeof type === 'string' &&
    Number.isInteger(steps) &&
    (steps as number) >= 0 &&
    (end as number) > (start as number)
  );
}

/** The first fault of an upload's bucket list, or nothing when it is whole. */
export function activityListFault(list: unknown): string | undefined {
  if (!Array.isArray(list)) return 'activities must be a list';
  for (let index = 0; index < list.length; index += 1) {
    const bucket: unknown = list[index];
    if (!isBucket(bucket)) return `activities[${index}] needs whole-number start < end, a type and steps >= 0`;
    if (index === 0) continue;
    const previous = list[index - 1] as ActivityBucket;
    if (bucket.start < previous.end) return `activities[${index}] overlaps the bucket before it`;
    if (bucket.start > previous.end) return `activities[${index}] leaves a gap after the bucket before it`;
  }
  return undefined;
}

/**
 * Feeds the day's `done.activity` (the step progress of the plan and the
 * daily progress) from the accepted buckets: per day the sum of the latest
 * count of each bucket, since the app sends an hour again as it fills up.
 */
function feedDoneActivity(state: DevBackendState, username: string, activities: ActivityBucket[]): void {
  const latest = state.perUser<Map<number, ActivityBucket>>('activityByStart', username, () => new Map());
  const days = new Set<string>();
  for (const bucket of activities) {
    latest.set(bucket.start, bucket);
    days.add(dayjs(bucket.start).format('YYYY-MM-DD'));
  }
  const record = userPlanState(state, username);
  for (const day of days) {
    let steps = 0;
    for (const bucket of latest.values()) if (dayjs(bucket.start).format('YYYY-MM-DD') === day) steps += bucket.steps;
    record.doneByDay[day] = { ...(record.doneByDay[day] ?? { exercises: [], educations: [] }), activity: steps };
  }
}

export const activityRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/patient/activity',
    handle: ({ state, username, json }) => {
      const list = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).activities : undefined;
      const fault = activityListFault(list);
      if (fault) return answer(400, { error: 'Bad Request', message: fault });
      const activities = (list as ActivityBucket[]).map(({ start, end, type, steps }) => ({ start, end, type, steps }));
      uploadsOf(state, username).push({ receivedAt: Date.now(), activities });
      feedDoneActivity(state, username, activities);
      return ok({ message: 'Activities saved', count: activities.length });
    },
  },
]);
