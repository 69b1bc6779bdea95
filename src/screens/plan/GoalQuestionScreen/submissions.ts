import { type ApiAnswer, isBackendUnavailable } from '../../../backend/request';
import { saveSettings, setExerciseDurationGoal } from '../../../backend/settings';
import {
  getNextPlan,
  getPlanSummary,
  type PlanAnswerItem,
  shouldUpdateStepGoal,
  updateStepGoal,
} from '../../../backend/tailoring';
import { logger } from '../../../platform/logger';
import { isNextPlanFailure, isRefused, responseError } from '../GoalQuestionScreen.model';

export interface DurationSubmission {
  minutes: number;
  introSession: boolean;
  planAnswers: PlanAnswerItem[] | undefined;
}

async function settingsResult(): Promise<unknown> {
  try {
    return await saveSettings();
  } catch (error) {
    return error;
  }
}

async function averageSteps(): Promise<number> {
  try {
    const summary = await getPlanSummary();
    return typeof summary.steps_average === 'number' ? summary.steps_average : 0;
  } catch (error) {
    logger.info('getPlanSummary.err:', error);
    return 0;
  }
}

/**
 * Page 1: stores and uploads the minutes, reads last week's average steps,
 * keeps the review on the step goal and asks for the next plan. Gives the
 * average; raises what stops the page. An unreachable backend only stops it
 * at the next plan: the settings stay due for upload.
 */
export async function submitDuration({ minutes, introSession, planAnswers }: DurationSubmission): Promise<number> {
  setExerciseDurationGoal(minutes);
  const settings = await settingsResult();
  if (!isBackendUnavailable(settings) && isRefused(settings as ApiAnswer | undefined)) {
    throw responseError(settings as ApiAnswer);
  }
  const average = await averageSteps();
  shouldUpdateStepGoal(true);
  // The intro session's first plan is made without answers, whatever was passed.
  const next = await getNextPlan(introSession ? [] : (planAnswers ?? []), minutes);
  if (isNextPlanFailure(next)) throw responseError(next);
  return average;
}

/** Page 2: sends the chosen goal; every refusal stops the page. */
export async function submitStepGoal(goal: number): Promise<void> {
  const answer = await updateStepGoal(goal);
  if (isRefused(answer)) throw responseError(answer);
}
