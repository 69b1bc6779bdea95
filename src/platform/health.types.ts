/** One bucket of counted steps. Instants are ISO 8601 texts. */
export interface StepSample {
  startDate: string;
  endDate: string;
  steps: number;
}

/** "HOURS": one bucket per hour; "DAYS": one per 24 hours, counted from the start instant. */
export type StepBucketDuration = 'HOURS' | 'DAYS';

/** A permission the health-data store granted. */
export interface GrantedHealthPermission {
  accessType: string;
  recordType: string;
}

/** The phone's health-data store (Health Connect), reduced to step counts. */
export interface HealthData {
  /** Sets up the client; false when the store is missing or could not be reached. */
  initialize(): Promise<boolean>;
  /** Asks the user for read access to step records; gives every permission the app now holds. */
  requestStepReadPermission(): Promise<GrantedHealthPermission[]>;
  /**
   * The step records between two instants summed into consecutive buckets
   * that cover the range exactly: the last one ends at `endTime`, and a
   * bucket without records counts 0 steps.
   */
  aggregateSteps(startTime: string, endTime: string, duration: StepBucketDuration): Promise<StepSample[]>;
}
