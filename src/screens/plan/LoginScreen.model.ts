import { LOGIN_ERROR_INVALID } from '../../backend/session';
import { LOGIN_ERROR_UNAVAILABLE } from '../../core/slices/login';
import { asDisplayText } from '../../ui/displayText';

/** The line under the form: a catalogue text, the backend's own text, or none. */
export type ErrorLine =
  | { kind: 'key'; key: 'login.invalidCredentials' | 'errors.backendUnavailable' }
  | { kind: 'text'; text: string }
  | undefined;

export function errorLineOf(error: string | null | undefined): ErrorLine {
  if (error === LOGIN_ERROR_INVALID) return { kind: 'key', key: 'login.invalidCredentials' };
  if (error === LOGIN_ERROR_UNAVAILABLE) return { kind: 'key', key: 'errors.backendUnavailable' };
  if (typeof error === 'string' && error !== '') return { kind: 'text', text: error };
  return undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The token endpoint's reason, in the order the alert looks for it. */
const REASON_FIELDS = ['detail', 'error_description', 'error'] as const;

/** The message of the "Login failed" alert for a refusing answer. */
export function loginFailedMessage(loginUrl: string, answer: { status: number; [field: string]: unknown }): string {
  const field = REASON_FIELDS.find((name) => present(answer[name]));
  const reason = field === undefined ? '' : asDisplayText(answer[field]);
  return `${loginUrl}\nHTTP ${answer.status}: ${reason}`;
}

/** A refusal is an answer with an `error` field or a status of 400 or above. */
export function isRefusal(answer: { status: number; [field: string]: unknown }): boolean {
  return 'error' in answer || answer.status >= 400;
}

/**
 * What of a refusing answer reaches the log: the status and the error
 * fields. The rest of the body may hold a token (an answer below 400 that
 * carries an `error`), so it is left out.
 */
export function refusalLogFields(answer: { status: number; [field: string]: unknown }): Record<string, unknown> {
  const fields: Record<string, unknown> = { status: answer.status };
  for (const name of ['error', 'error_description', 'detail', 'message'] as const) {
    if (answer[name] !== undefined) fields[name] = answer[name];
  }
  return fields;
}

/** The message of a failure that was no answer: its message, else its text. */
export function failureMessage(failure: unknown): string {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (present(message)) return asDisplayText(message);
  }
  return String(failure);
}
