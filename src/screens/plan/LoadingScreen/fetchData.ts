import { fetchEducationsIfNeeded, fetchExercisesIfNeeded } from '../../../backend/content';
import { fetchLatestPlanIfNeeded, isNoPlanAnswer, REFETCH_NOT_NEEDED } from '../../../backend/plan';
import { finishedLoading, hideLoading, showLoading } from '../../../backend/session';
import { getStepDetails, getStepsToday } from '../../../backend/steps';
import { logger } from '../../../platform/logger';

/** The loading screen ends after this long, whatever the requests do. */
export const LOADING_TIME_LIMIT = 20000;

/** The pause after a sequence that ran to its end, so its last progress can be seen. */
export const FINISH_PAUSE = 500;

/** One run of the loading sequence. */
export interface LoadingRun {
  /** Ends when the sequence has ended, with or without a finish of its own. */
  readonly done: Promise<void>;
  /** Cancels the time limit only: requests under way go on and may still finish. */
  stopTimer(): void;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Fetches what the plan needs, reporting the progress in sixths, and
 * finishes once: at the end of the sequence (after a short pause), at its
 * first failure (without it), or at the time limit, whichever comes first.
 * Finishing gives the loading counter back and marks the loading done; App
 * core then leaves the loading root.
 */
export function fetchData(setProgress: (fraction: number) => void): LoadingRun {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    hideLoading();
    finishedLoading();
  };
  const timer = setTimeout(() => {
    logger.info('LoadingScreen: time limit reached');
    finish();
  }, LOADING_TIME_LIMIT);

  const sequence = async () => {
    try {
      showLoading();
      setProgress(0);
      const latest = await fetchLatestPlanIfNeeded(false);
      const hasPlan = latest === REFETCH_NOT_NEEDED || (latest !== undefined && !isNoPlanAnswer(latest));
      setProgress(1 / 6);
      await fetchExercisesIfNeeded();
      setProgress(2 / 6);
      await fetchEducationsIfNeeded();
      setProgress(3 / 6);
      if (hasPlan) {
        logger.info('LoadingScreen.fetchData.getStepsToday...');
        await getStepsToday();
      }
      setProgress(4 / 6);
      if (hasPlan) {
        logger.info('LoadingScreen.fetchData.getStepDetails...');
        await getStepDetails();
      }
      setProgress(1);
      await pause(FINISH_PAUSE);
      finish();
    } catch (error) {
      logger.info('loading.fetchData.err:', error instanceof Error ? error.message : String(error));
      finish();
    }
  };

  return { done: sequence(), stopTimer: () => clearTimeout(timer) };
}
