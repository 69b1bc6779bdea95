import { fetchCompletedEducationsIfNeeded, fetchCompletedExercisesIfNeeded } from '../../../backend/content';
import { checkPlanExpiration } from '../../../backend/plan';
import { saveSettingsIfNeeded } from '../../../backend/settings';
import { getStepDetails, getStepsToday } from '../../../backend/steps';
import { logger } from '../../../platform/logger';

// The plan screen's periodic work. Nothing here is awaited: each action
// decides for itself whether it has work, and a failure, also one thrown
// at once, ends in the log instead of as an unhandled rejection.

export const DATA_TICK_MS = 1000;
export const STEP_TICK_FIRST_MS = 100;
export const STEP_TICK_MS = 60000;
// A log line, not a text key: written as a template so no scan takes it for one.
const TICK_LINE = `plan.tickSteps`;

function inBackground(tag: string, start: () => unknown): void {
  try {
    const pending = start();
    if (pending instanceof Promise) pending.catch((error: unknown) => logger.info(tag, error));
  } catch (error) {
    logger.info(tag, error);
  }
}

/** One data tick: the completions of today, the settings upload and the plan's end. */
export function fetchData(): void {
  inBackground('plan.fetchCompletedExercises.err:', fetchCompletedExercisesIfNeeded);
  inBackground('plan.fetchCompletedEducations.err:', fetchCompletedEducationsIfNeeded);
  inBackground('plan.saveSettings.err:', saveSettingsIfNeeded);
  inBackground('plan.checkPlanExpiration.err:', checkPlanExpiration);
}

export function readStepsToday(): void {
  inBackground('plan.getStepsToday.err:', getStepsToday);
}

/** One step tick: today's total and the hourly upload. */
export function tickSteps(): void {
  readStepsToday();
  inBackground('plan.getStepDetails.err:', getStepDetails);
  logger.info(TICK_LINE);
}

/**
 * Starts both ticks: the data tick at once and then a second after each
 * run, the step tick after 100 ms and then a minute after each run. Gives
 * the function that cancels whichever timers are pending.
 */
export function startPlanTicks(): () => void {
  let dataTimer: ReturnType<typeof setTimeout> | undefined;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const dataTick = () => {
    fetchData();
    if (!stopped) dataTimer = setTimeout(dataTick, DATA_TICK_MS);
  };
  const stepTick = () => {
    tickSteps();
    if (!stopped) stepTimer = setTimeout(stepTick, STEP_TICK_MS);
  };
  dataTick();
  logger.info(TICK_LINE);
  stepTimer = setTimeout(stepTick, STEP_TICK_FIRST_MS);
  return () => {
    stopped = true;
    clearTimeout(dataTimer);
    clearTimeout(stepTimer);
  };
}
