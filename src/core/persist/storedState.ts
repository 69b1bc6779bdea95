// The stored file is a JSON object of JSON texts: every member's value is the
// compact JSON text of one slice record. Older builds read and wrote it that
// way, so the two levels of encoding stay even though one would do.
import { isRecord } from '../slices/storedRecord';

export const STORAGE_KEY = 'persist:mirelon';
export const PERSIST_VERSION = 6;
export const PERSIST_MEMBER = '_persist';

export type StoredObject = Record<string, unknown>;

/**
 * The file's text for a snapshot: the members named by `keys`, in that order,
 * then `_persist`. The bearer token never reaches the file.
 */
export function encodeStoredState<S extends object>(snapshot: S, keys: readonly (keyof S & string)[]): string {
  const outer: Record<string, string> = {};
  for (const key of keys) {
    let record: unknown = snapshot[key];
    if (key === 'auth' && isRecord(record) && 'token' in record) {
      const { token: _token, ...withoutToken } = record;
      record = withoutToken;
    }
    // JSON.stringify leaves non-ASCII characters as they are, which the file
    // format asks for; a slice that is undefined is simply not written.
    const text = JSON.stringify(record);
    if (text !== undefined) outer[key] = text;
  }
  outer[PERSIST_MEMBER] = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  return JSON.stringify(outer);
}

export interface DecodedState {
  /** The members that decoded, each as its record. */
  object: StoredObject;
  /** One message per member that was dropped because it held no JSON text. */
  damagedMembers: string[];
  /** The names of those members. */
  damagedKeys: string[];
}

// The engine's parse errors quote the text around the fault, and an older
// file may still hold the bearer token there; the log gets only the place.
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const position = /position (\d+)/.exec(String(error))?.[1];
    throw new Error(`${what} is not valid JSON (${text.length} characters${position ? `, fault at ${position}` : ''})`);
  }
}

/**
 * Decodes the file's text. A text that is not a JSON object throws: the
 * file as a whole is unreadable. A single member whose value is not a JSON
 * text is dropped and reported, so that one damaged slice does not cost the
 * others (the queued uploads above all).
 */
export function decodeStoredState(text: string): DecodedState {
  const outer = parseJson(text, 'stored state');
  if (!isRecord(outer)) throw new Error('stored state is not a JSON object');
  const object: StoredObject = {};
  const damagedMembers: string[] = [];
  const damagedKeys: string[] = [];
  for (const [key, value] of Object.entries(outer)) {
    if (typeof value !== 'string') {
      damagedMembers.push(`member ${key} is not a JSON text`);
      damagedKeys.push(key);
      continue;
    }
    try {
      // defineProperty, so that a member named "__proto__" stays a plain
      // (ignored) member instead of replacing this object's prototype.
      Object.defineProperty(object, key, {
        value: JSON.parse(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } catch {
      damagedMembers.push(`member ${key} is not a JSON text`);
      damagedKeys.push(key);
    }
  }
  return { object, damagedMembers, damagedKeys };
}
