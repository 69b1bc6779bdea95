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

/** The kinds of value a field of a slice record may hold. */
export type FieldKind = 'list' | 'record' | 'number' | 'text' | 'boolean';

/** The kind of a value, or undefined for null, undefined and anything JSON cannot hold. */
export function kindOf(value: unknown): FieldKind | undefined {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return undefined;
}

/** A field of `incoming` whose kind differs from the one `current` holds there. */
export interface OddField {
  field: string;
  found: FieldKind | undefined;
  expected: FieldKind;
}

/**
 * The fields of `incoming` that may be laid over `current`, and the ones that
 * may not: a field whose kind differs from the one `current` holds there (a
 * text where a list belongs, null for a record). Fields that `current` holds
 * as null or lacks have no kind to compare and are kept.
 */
export function splitByKind(current: object, incoming: PlainRecord): { kept: PlainRecord; odd: OddField[] } {
  const own = current as PlainRecord;
  const kept: PlainRecord = {};
  const odd: OddField[] = [];
  for (const [field, value] of Object.entries(incoming)) {
    const expected = Object.prototype.hasOwnProperty.call(own, field) ? kindOf(own[field]) : undefined;
    if (expected !== undefined && value !== undefined && kindOf(value) !== expected) {
      odd.push({ field, found: kindOf(value), expected });
      continue;
    }
    // defineProperty, so that a field named "__proto__" stays a plain field.
    Object.defineProperty(kept, field, { value, enumerable: true, writable: true, configurable: true });
  }
  return { kept, odd };
}

/**
 * The stored fields of `slice` that may be laid over `current` (see
 * `splitByKind`): a field of another kind keeps its current value, so no
 * screen meets a value of a kind it does not expect. One line names the
 * fields that were left out.
 */
export function sameKindFields(slice: string, current: object, stored: PlainRecord): PlainRecord {
  const { kept, odd } = splitByKind(current, stored);
  if (odd.length > 0) {
    const named = odd.map(({ field, found, expected }) => `${field} (${found ?? 'null'} for a ${expected})`);
    logger.info('persist.hydrate.kind:', `stored ${slice}: kept the current value of`, named.join(', '));
  }
  return kept;
}

/** `storedRecordOf`, less the fields of another kind than `current`'s (see `sameKindFields`). */
export function storedFieldsOf(slice: string, stored: unknown, current: object): PlainRecord | undefined {
  const record = storedRecordOf(slice, stored);
  return record && sameKindFields(slice, current, record);
}
