import type { StepBucketDuration, StepSample } from './health.types';

const HOUR = 3600000;

export const BUCKET_LENGTH: Record<StepBucketDuration, number> = { HOURS: HOUR, DAYS: 24 * HOUR };

/** A count the reader reported for the bucket that starts at `start` (epoch ms). */
export interface CountedBucket {
  start: number;
  steps: number;
}

function parseInstant(text: string, what: string): number {
  const time = Date.parse(text);
  if (!Number.isFinite(time)) throw new RangeError(`The ${what} of the step range is not an instant`);
  return time;
}

/**
 * Lays the reader's counts on the full grid of buckets from `startTime` to
 * `endTime`. Health stores leave out buckets without records; the backend
 * wants every hour accounted for, so those become buckets of 0 steps.
 */
export function stepBucketsBetween(
  startTime: string,
  endTime: string,
  duration: StepBucketDuration,
  counted: readonly CountedBucket[],
): StepSample[] {
  const start = parseInstant(startTime, 'start');
  const end = parseInstant(endTime, 'end');
  if (end < start) throw new RangeError('The step range ends before it starts');
  const length = BUCKET_LENGTH[duration];
  const counts = new Map<number, number>();
  for (const bucket of counted) {
    const slot = Math.floor((bucket.start - start) / length);
    if (slot < 0 || !Number.isFinite(bucket.steps)) continue;
    counts.set(slot, (counts.get(slot) ?? 0) + bucket.steps);
  }
  const buckets: StepSample[] = [];
  for (let slot = 0, from = start; from < end; slot += 1, from += length) {
    const to = Math.min(from + length, end);
    buckets.push({
      startDate: new Date(from).toISOString(),
      endDate: new Date(to).toISOString(),
      steps: Math.round(counts.get(slot) ?? 0),
    });
  }
  return buckets;
}
