import { URL, withPathValues } from '../core/config';
import { authAtom } from '../core/slices/auth';
import { planAtom, type PlanSummary } from '../core/slices/plan';
import { isRecord } from '../core/slices/storedRecord';
import { tailoringAtom, type TailoringQuestion } from '../core/slices/tailoring';
import { store } from '../core/store';
import { flaggedGet } from './flaggedGet';
import { receivePlan, updatePlan } from './plan';
import { type ApiAnswer, apiRequest, isBackendUnavailable } from './request';

// The weekly review's requests. The screens wait on them and show what they
// hand back: error answers come back as answers, and a request that did not
// reach the backend raises.

/** One answer of the weekly review: a slider's number or option values joined with ";". */
export interface PlanAnswerItem {
  questionid: string | number;
  answer: string | number;
  [field: string]: unknown;
}

/** The backend's question as the question pages read it. */
export function toTailoringQuestion(question: Record<string, unknown>): TailoringQuestion {
  return {
    ...question,
    id: question.questionid,
    title: question.question,
    question: null,
    type: question.structure === 'vertical' ? 'radio' : 'slider',
  } as TailoringQuestion;
}

function setTailoringFetching(isFetching: boolean): void {
  store.set(tailoringAtom, (tailoring) => ({ ...tailoring, isFetching }));
}

/** The weekly review's questions; the stored ones stay when the request fails. */
export async function getTailoring(): Promise<ApiAnswer> {
  return flaggedGet(URL.TAILORING, setTailoringFetching, (payload) => {
    if (!Array.isArray(payload) || !payload.every(isRecord)) {
      throw new TypeError('The tailoring answer is not a list of questions');
    }
    store.set(tailoringAtom, (tailoring) => ({
      ...tailoring,
      isFetching: false,
      questions: payload.map(toTailoringQuestion),
    }));
  });
}

function cachedSummary(): ApiAnswer | undefined {
  const { summary } = store.get(planAtom);
  return isRecord(summary) ? { ...summary, status: 200, cached: true } : undefined;
}

/** The finished plan's summary; the stored one answers while the backend cannot be reached. */
export async function getPlanSummary(): Promise<ApiAnswer> {
  let answer: ApiAnswer;
  try {
    answer = await apiRequest<PlanSummary>(
      { url: URL.PLAN_SUMMARY },
      {
        success: (payload) => {
          if (!isRecord(payload)) throw new TypeError('The plan summary is not a record');
          updatePlan({ summary: payload });
        },
      },
    );
  } catch (error) {
    const cached = cachedSummary();
    if (cached) return cached;
    throw error;
  }
  if (isBackendUnavailable(answer)) return cachedSummary() ?? answer;
  return answer;
}

/**
 * A success answer whose plan could not be stored: the backend made the plan
 * but this phone does not hold it, so the review must not go on as if it did.
 */
export class UnstoredPlanError extends Error {
  readonly answer: ApiAnswer;

  constructor(answer: ApiAnswer) {
    super('The plan answer could not be stored');
    this.name = 'UnstoredPlanError';
    this.answer = answer;
  }
}

async function requestPlan(spec: Parameters<typeof apiRequest>[0]): Promise<ApiAnswer> {
  const token = store.get(authAtom).token;
  let stored = false;
  const answer = await apiRequest(spec, {
    success: (payload, receivedAt) => {
      receivePlan(payload, receivedAt);
      stored = true;
    },
  });
  // After a logout the answer is nobody's; the screen is gone with the session.
  if (answer.status < 400 && !stored && store.get(authAtom).token === token) throw new UnstoredPlanError(answer);
  return answer;
}

function answerText(answer: unknown): string {
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  if (typeof answer === 'string') return answer;
  throw new TypeError(`An answer must be a number or a text, not ${JSON.stringify(answer)}`);
}

/** Sends the review's answers and the chosen minutes; the answer is the next plan. */
export async function getNextPlan(planAnswers: PlanAnswerItem[], minutes: number): Promise<ApiAnswer> {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
    throw new RangeError(`The minutes a day must be a positive number, not ${JSON.stringify(minutes)}`);
  }
  if (!Array.isArray(planAnswers)) throw new TypeError('The answers must be a list');
  const questions = planAnswers.map((item) => ({ ...item, answer: answerText(item.answer) }));
  return requestPlan({ url: URL.PLAN_NEXT, method: 'POST', body: { exercises_duration: minutes, questions } });
}

/** Sets the daily step goal; the answer is the plan with that goal. */
export async function updateStepGoal(goal: number): Promise<ApiAnswer> {
  if (!Number.isSafeInteger(goal) || goal < 0) {
    throw new RangeError(`The step goal must be a whole number of steps, not ${JSON.stringify(goal)}`);
  }
  return requestPlan({ url: withPathValues(URL.STEP_UPDATE, goal), method: 'PUT' });
}

/** Keeps the review's step-goal page pending (true) or done with it (false). */
export function shouldUpdateStepGoal(flag: boolean): void {
  updatePlan({ shouldUpdateStepGoal: flag });
}
