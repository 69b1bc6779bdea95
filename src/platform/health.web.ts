import type { GrantedHealthPermission, HealthData, StepBucketDuration } from './health.types';
import { stepBucketsBetween } from './stepBuckets';

// A browser has no health data. So that the browser build shows believable
// step counts, every hour gets a made-up count that depends only on the hour
// itself: the same hour always counts the same, and a day is the sum of its
// hours whichever way it is asked for.

const HOUR = 3600000;

/** Steps of the whole hour that starts at `hourStart`: none at night, a few hundred by day. */
function stepsOfHour(hourStart: number): number {
  const localHour = new Date(hourStart).getHours();
  if (localHour < 7 || localHour >= 23) return 0;
  // A small integer hash of the hour's index, so neighbouring hours differ.
  let x = Math.floor(hourStart / HOUR) | 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b);
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b);
  x ^= x >>> 16;
  return 150 + ((x >>> 0) % 750);
}

/** Steps between two instants, a partial hour counting its share; none in the future. */
function stepsBetween(from: number, until: number): number {
  const to = Math.min(until, Date.now());
  let total = 0;
  for (let hour = Math.floor(from / HOUR) * HOUR; hour < to; hour += HOUR) {
    const covered = Math.min(to, hour + HOUR) - Math.max(from, hour);
    if (covered > 0) total += (stepsOfHour(hour) * covered) / HOUR;
  }
  return total;
}

export const healthData = {
  initialize: async () => true,
  requestStepReadPermission: async (): Promise<GrantedHealthPermission[]> => [
    { accessType: 'read', recordType: 'Steps' },
  ],
  aggregateSteps: async (startTime: string, endTime: string, duration: StepBucketDuration) => {
    const grid = stepBucketsBetween(startTime, endTime, duration, []);
    return grid.map((bucket) => ({
      ...bucket,
      steps: Math.round(stepsBetween(Date.parse(bucket.startDate), Date.parse(bucket.endDate))),
    }));
  },
} satisfies HealthData;
