import { logger } from '../../platform/logger';
// Stored slices come back from a file that an older build, an interrupted
// write or a hand edit may have left odd. The restore functions read them
// through these guards so that a strange member never throws: the slice then
// keeps its current record and the oddity is logged.

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain record, else an empty one (safe to spread). */
export function recordOr(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/**
 * The stored member of `slice` as a record, or undefined when nothing usable
 * was stored. Missing and null mean "nothing stored" and are silent; any other
 * non-record is logged, since it means the stored state was damaged.
 */
export function storedRecordOf(slice: string, stored: unknown): PlainRecord | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (isRecord(stored)) return stored;
  logger.warn('persist.hydrate.err:', `stored ${slice} is not a record; keeping the current one`);
  return undefined;
}

/** A copy of `record` without the fields whose value is undefined. */
export function withoutUndefined<T extends object>(record: T): T {
  const copy = { ...record } as PlainRecord;
  for (const key of Object.keys(copy)) if (copy[key] === undefined) delete copy[key];
  return copy as T;
}
