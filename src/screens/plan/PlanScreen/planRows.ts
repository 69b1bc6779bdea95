import { groupDigits } from '../../../ui/groupDigits';

// What the plan screen draws from the day's figures.

/**
 * A row's whole percentage, floor(done / goal × 100). A goal of 0 has no
 * share: the row shows 0, or 100 once something was done anyway (an
 * education done whose catalogue record is missing reads "1/0").
 */
export function rowProgress(done: number, goal: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(goal) || done <= 0) return 0;
  if (goal <= 0) return 100;
  return Math.floor((done / goal) * 100);
}

/** The row's right-hand mark. */
export function rowMark(progress: number): 'checkmark' | 'chevron-next' {
  return progress >= 100 ? 'checkmark' : 'chevron-next';
}

/** "Skritt: 12.345 / 7.000": the label is the text of `plan.activitySubtitle`. */
export function stepsSubtitle(label: string, done: number, goal: number): string {
  return `${label}: ${groupDigits(done)} / ${groupDigits(goal)}`;
}

/** "1/3 øvelser": the label is the text of `plan.exerciseSubtitle` or `plan.educationSubtitle`. */
export function countSubtitle(done: number, goal: number, label: string): string {
  return `${done}/${goal} ${label}`;
}

export type PlanBody = 'blank' | 'loading' | 'content' | 'empty';

/** What fills the plan screen below the strip. */
export function planBody(input: {
  planExpired: boolean;
  holdExpiredPlan: boolean;
  loading: boolean;
  goals: readonly number[];
}): PlanBody {
  // The root is about to change to the weekly review.
  if (input.planExpired && !input.holdExpiredPlan) return 'blank';
  if (input.loading) return 'loading';
  return input.goals.some((goal) => goal !== 0) ? 'content' : 'empty';
}
