import type { ApiAnswer } from '../../backend/request';
import { EXERCISE } from '../../core/config';

/** The next-plan refusal that means a plan is already running; the review goes on with it. */
export const ONGOING_PLAN_REFUSAL = 'Attempting to create new plan while there is ongoing one.';

/** The step-goal list is cut here, so a wild range from the backend cannot build a huge list. */
export const MAX_STEP_GOAL_ITEMS = 1000;

const STEP_GOAL_STEP = 100;

/** The minutes page's value: rounded up to the 5-minute grid, then held within 15 to 60. */
export function shownMinutes(exercisesDuration: unknown): number {
  if (typeof exercisesDuration !== 'number' || !Number.isFinite(exercisesDuration)) return EXERCISE.MIN_DURATION;
  const onGrid = Math.ceil(exercisesDuration / EXERCISE.DURATION_STEP) * EXERCISE.DURATION_STEP;
  return Math.min(EXERCISE.MAX_DURATION, Math.max(EXERCISE.MIN_DURATION, onGrid));
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A step goal as page 2 writes and sends it: the whole steps, the fraction
 * cut off as the grouped figure cuts it, so the goal sent is the one shown
 * and never a fraction the backend would refuse.
 */
export function wholeStepGoal(goal: number): number {
  return Math.trunc(goal);
}

/**
 * The goals offered: `min`, then every 100 more up to `max` at most, and no
 * more than `MAX_STEP_GOAL_ITEMS` of them, each in whole steps. No items when
 * a bound is missing or no number, or when `min` lies above `max`.
 */
export function stepGoalItems(min: unknown, max: unknown): number[] {
  if (!finite(min) || !finite(max) || min > max) return [];
  const count = Math.min(MAX_STEP_GOAL_ITEMS, Math.floor((max - min) / STEP_GOAL_STEP) + 1);
  return Array.from({ length: count }, (_, position) => wholeStepGoal(min + position * STEP_GOAL_STEP));
}

/** Page 2 starts at the plan's goal in whole steps, 0 when it has none. */
export function startingStepGoal(goal: unknown): number {
  return finite(goal) ? wholeStepGoal(goal) : 0;
}

/** The average daily steps as page 2 writes it: a whole number, rounded down; 0 when there is none. */
export function wholeAverage(averageSteps: unknown): number {
  return finite(averageSteps) ? Math.floor(averageSteps) : 0;
}

/** An error made from a refused answer; it carries the answer's status. */
export class ResponseError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ResponseError';
    this.status = status;
  }
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer's `message`, else its `error_description`, else its status in digits. */
export function responseError(answer: ApiAnswer): ResponseError {
  const message = presentText(answer.message) ?? presentText(answer.error_description) ?? String(answer.status);
  return new ResponseError(message, answer.status);
}

export function isRefused(answer: ApiAnswer | undefined): answer is ApiAnswer {
  return answer !== undefined && typeof answer.status === 'number' && answer.status >= 400;
}

/** A refused next plan stops the page, except for the refusal that says a plan is running. */
export function isNextPlanFailure(answer: ApiAnswer): boolean {
  return isRefused(answer) && answer.message !== ONGOING_PLAN_REFUSAL;
}
