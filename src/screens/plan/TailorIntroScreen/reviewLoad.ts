import { fetchLatestPlanIfNeeded, holdExpiredPlan, type LatestPlanResult } from '../../../backend/plan';
import { getTailoring } from '../../../backend/tailoring';
import { alert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { failureLines, latestPlanStep, questionsStep } from '../TailorIntroScreen.model';

export interface ReviewLoad {
  /** Starts a load unless one is running. */
  load(): Promise<void>;
  isRunning(): boolean;
  /** The page is gone: a running load goes on, and its alert may still show, but `onRunning` hears no more. */
  detach(): void;
}

async function latestPlan(): Promise<LatestPlanResult> {
  try {
    return await fetchLatestPlanIfNeeded(true);
  } catch (error) {
    // It should never raise; if it does, the backend counts as not reached.
    logger.info('TailorIntroScreen.fetchLatestPlan.err:', error);
    return undefined;
  }
}

/**
 * The intro page's load: the latest plan, forced, then the questions. An
 * unreachable backend holds the expired plan; any other failure shows an
 * alert whose Retry starts again from the latest plan. One load runs at a
 * time. `onRunning` hears when a load starts and ends.
 */
export function createReviewLoad(reportRunning: (running: boolean) => void): ReviewLoad {
  let running = false;
  let onRunning = reportRunning;

  const end = () => {
    running = false;
    onRunning(false);
  };
  const fail = (title: string, result: unknown) => {
    end();
    alert.show(title, failureLines(result), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: () => void load() },
    ]);
  };

  async function load(): Promise<void> {
    if (running) return;
    running = true;
    onRunning(true);

    const latest = await latestPlan();
    const afterPlan = latestPlanStep(latest);
    if (afterPlan === 'hold') {
      end();
      holdExpiredPlan();
      return;
    }
    if (afterPlan === 'alert') {
      fail('API ERROR (001)!', latest);
      return;
    }

    let questions: unknown;
    try {
      questions = await getTailoring();
    } catch (error) {
      questions = error;
    }
    const afterQuestions = questionsStep(questions);
    if (afterQuestions === 'hold') {
      end();
      holdExpiredPlan();
    } else if (afterQuestions === 'alert') {
      fail('API ERROR (002)!', questions);
    } else {
      end();
    }
  }

  return {
    load,
    isRunning: () => running,
    detach: () => {
      onRunning = () => {};
    },
  };
}
