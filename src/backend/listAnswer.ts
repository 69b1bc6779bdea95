import { isRecord } from '../core/slices/storedRecord';

// Reading the backend's list answers. An answer below 400 that is not a list
// cannot be stored: the throw reaches the request layer, which reports it and
// calls the failure handler, so what was shown before stays.

/** The answer as a list; throws when it is none. */
export function listOf(payload: unknown, what: string): unknown[] {
  if (!Array.isArray(payload)) throw new TypeError(`The ${what} answer is not a list`);
  return payload;
}

/** The records of a list answer; items that are not records are passed over. */
export function recordsOf(payload: unknown, what: string): Record<string, unknown>[] {
  return listOf(payload, what).filter(isRecord);
}

/** A backend id as the key it is stored under; nothing for an empty or missing one. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
