/*
 * Reads step counts from Health Connect and turns them into the app's own shapes. The library's
 * groups are reduced to a start in milliseconds and a count, then laid over the full row of
 * buckets for the range.
 */
import { aggregateGroupByDuration, initialize, requestPermission } from 'react-native-health-connect';

import type { GrantedHealthPermission, HealthData, StepBucketDuration } from './health.types';
import { stepBucketsBetween } from './stepBuckets';

export const healthData = {
  initialize: () => initialize(),
  requestStepReadPermission: async (): Promise<GrantedHealthPermission[]> => {
    const granted = await requestPermission([{ accessType: 'read', recordType: 'Steps' }]);
    return granted.map((permission) => ({ accessType: permission.accessType, recordType: permission.recordType }));
  },
  aggregateSteps: async (startTime: string, endTime: string, duration: StepBucketDuration) => {
    const groups = await aggregateGroupByDuration({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime, endTime },
      timeRangeSlicer: { duration, length: 1 },
    });
    const counted = groups.map((group) => ({
      start: Date.parse(group.startTime),
      steps: group.result.COUNT_TOTAL ?? 0,
    }));
    // The reply can lack hours without records; this step supplies them with 0 steps, so callers
    // get an unbroken row.
    return stepBucketsBetween(startTime, endTime, duration, counted);
  },
} satisfies HealthData;
