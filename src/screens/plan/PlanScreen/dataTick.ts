import { shouldFetchCompleted } from '../../../backend/content';
import { isSettingsDue } from '../../../backend/settings';
import type { AuthState } from '../../../core/slices/auth';
import type { EducationsState } from '../../../core/slices/educations';
import type { ExercisesState } from '../../../core/slices/exercises';
import { hasPlanExpiration, type PlanState } from '../../../core/slices/plan';
import type { UserState } from '../../../core/slices/user';

// The plan screen's data tick runs every second; each of its four actions
// decides from the store alone whether it has work. This is that decision
// over the records, so the screen can be tested and timed without the
// actions' requests.

export interface DataTickRecords {
  auth: AuthState;
  user: UserState;
  plan: PlanState;
  exercises: Pick<ExercisesState, 'completed'>;
  educations: Pick<EducationsState, 'completed'>;
}

export interface DataTickDue {
  completedExercises: boolean;
  completedEducations: boolean;
  settings: boolean;
  /** The plan's end has passed: the expiry check marks it (and keeps a held plan's day). */
  planExpiration: boolean;
}

export function dataTickDue(records: DataTickRecords, now = Date.now()): DataTickDue {
  return {
    completedExercises: shouldFetchCompleted(records.plan, records.exercises.completed, now),
    completedEducations: shouldFetchCompleted(records.plan, records.educations.completed, now),
    settings: isSettingsDue(records.auth, records.user),
    planExpiration: hasPlanExpiration(records.plan, now),
  };
}

/** Some action of the tick has work to do. */
export function isDataTickDue(records: DataTickRecords, now = Date.now()): boolean {
  const due = dataTickDue(records, now);
  return due.completedExercises || due.completedEducations || due.settings || due.planExpiration;
}
