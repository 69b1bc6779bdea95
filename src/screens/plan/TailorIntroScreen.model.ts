import { isNoPlanAnswer, type LatestPlanResult, REFETCH_NOT_NEEDED } from '../../backend/plan';
import { isBackendUnavailable } from '../../backend/request';
import { isRecord } from '../../core/slices/storedRecord';

/** After the latest-plan request: hold the expired plan, go on to the questions, or show the failure. */
export type LatestPlanStep = 'hold' | 'questions' | 'alert';

/** After the question request: hold, show the failure, or let the user start. */
export type QuestionsStep = 'hold' | 'alert' | 'ready';

export function latestPlanStep(result: LatestPlanResult): LatestPlanStep {
  // A fresh plan was not asked again; the backend was reached for it before.
  if (result === REFETCH_NOT_NEEDED) return 'questions';
  if (result === undefined || isBackendUnavailable(result)) return 'hold';
  return result.status === 200 || isNoPlanAnswer(result) ? 'questions' : 'alert';
}

/** `result` is the question request's answer, or what it raised. */
export function questionsStep(result: unknown): QuestionsStep {
  if (isBackendUnavailable(result)) return 'hold';
  return isRecord(result) && result.status === 200 ? 'ready' : 'alert';
}

function shown(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The failure alert's two lines. A result without a status or a message (an
 * exception, nothing at all) shows the exception's message, else "-", never
 * "undefined".
 */
export function failureLines(result: unknown): string {
  const record = isRecord(result) ? result : undefined;
  const status = shown(record?.status) ?? '-';
  const message = shown(record?.message) ?? (result instanceof Error ? shown(result.message) : undefined) ?? '-';
  return `Status: ${status}\nMessage: ${message}`;
}
