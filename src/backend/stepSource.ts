import dayjs from 'dayjs';

import { healthData } from '../platform/health';
import type { StepBucketDuration, StepSample } from '../platform/health.types';

export type { StepBucketDuration, StepSample };

export const PERMISSION_DENIED = 'Activity recognition permission denied';
export const CLIENT_UNAVAILABLE = 'Google Fit authorization failed';
export const AUTHORIZATION_RUNNING = 'Authorization already in progress';

// The read permission is asked once per process, whatever the answer: a
// refusal lasts until the next start, and reads meanwhile get what the store
// gives without it.
let authorization: 'never' | 'running' | 'done' = 'never';

async function firstAuthorization(): Promise<void> {
  if (!(await healthData.initialize())) throw new Error(CLIENT_UNAVAILABLE);
  const granted = await healthData.requestStepReadPermission();
  const canRead = granted.some((permission) => permission.accessType === 'read' && permission.recordType === 'Steps');
  if (!canRead) throw new Error(PERMISSION_DENIED);
}

async function authorize(callback?: (authorized: boolean) => void): Promise<void> {
  if (authorization === 'done') {
    callback?.(true);
    return;
  }
  if (authorization === 'running') {
    callback?.(false);
    throw new Error(AUTHORIZATION_RUNNING);
  }
  authorization = 'running';
  try {
    await firstAuthorization();
    callback?.(true);
  } catch (error) {
    callback?.(false);
    throw error;
  } finally {
    authorization = 'done';
  }
}

function isoOf(instant: number | Date | string): string {
  return dayjs(instant).toISOString();
}

/** Buckets from `start` to `end`, counted from `start`; fails when the reader fails. */
async function getStepDetails(
  start: number | Date | string,
  end: number | Date | string,
  duration: StepBucketDuration = 'HOURS',
): Promise<StepSample[]> {
  return healthData.aggregateSteps(isoOf(start), isoOf(end), duration);
}

/**
 * Today from local midnight to 23:59:59.999. A day is asked for as one
 * 24-hour bucket; on the day the clocks go back it has 25 hours, and the
 * second bucket holds the last hour, so every bucket of the range counts.
 */
async function stepsTodayTotal(now = Date.now()): Promise<StepSample> {
  const start = dayjs(now).startOf('day');
  const end = dayjs(now).endOf('day');
  const buckets = await getStepDetails(start.valueOf(), end.valueOf(), 'DAYS');
  if (!Array.isArray(buckets) || buckets.length === 0) throw new Error('No step count for today');
  return {
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    steps: buckets.reduce((sum, bucket) => sum + (Number.isFinite(bucket.steps) ? bucket.steps : 0), 0),
  };
}

export const stepSource = { authorize, stepsTodayTotal, getStepDetails };
