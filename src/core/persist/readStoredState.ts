import { logger } from '../../platform/logger';
import { isRecord } from '../slices/storedRecord';
import type { FileStore } from './fileStore';
import { type DecodedState, decodeStoredState, type StoredObject } from './storedState';

/** Which file the restored state came from. */
export type StoredGeneration = 'main' | 'temp' | 'previous';

export type ReadOutcome =
  /** No file, or an empty one: a first start. */
  | { kind: 'nothing' }
  /** There was a stored state and none of it could be read. */
  | { kind: 'failed' }
  | {
      kind: 'stored';
      object: StoredObject;
      from: StoredGeneration;
      /** The queue (or all of it) comes from the previous generation and may hold uploads sent since. */
      uncertainQueue: boolean;
    };

type Decoded = DecodedState;

function logDamage(damagedMembers: readonly string[]): void {
  for (const message of damagedMembers) logger.warn('persist.hydrate.err:', message);
}

/**
 * Keeps the key's file aside before the write after the restore replaces it,
 * so that a state that could not be read is not destroyed in silence.
 */
export async function keepUnreadableCopy(fileStore: FileStore, key: string): Promise<void> {
  try {
    const copy = await fileStore.keepUnreadableCopy(key);
    logger.warn('persist.hydrate.err:', `kept the unreadable stored state as ${copy}`);
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
  }
}

async function readSpare(read: () => Promise<string | null>): Promise<Decoded | null> {
  try {
    const text = await read();
    if (text === null || text === '') return null;
    return decodeStoredState(text);
  } catch {
    // A temporary file cut short by the interrupted write itself, or a
    // damaged previous generation: not a state to restore.
    return null;
  }
}

/**
 * The members the key's file should hold but does not in a usable form: not
 * a JSON text, not a record, missing (a damaged name), or a queue without its
 * list of entries.
 */
function unusableMembers(decoded: Decoded, expected: readonly string[]): string[] {
  const unusable = new Set(decoded.damagedKeys);
  for (const member of expected) {
    const value = decoded.object[member];
    if (!Object.prototype.hasOwnProperty.call(decoded.object, member) || !isRecord(value)) unusable.add(member);
    else if (member === 'outbox' && !Array.isArray(value.entries)) unusable.add(member);
  }
  return [...unusable];
}

/**
 * Unusable members of the key's file are taken from the previous
 * generation, one write older, instead of being lost.
 */
async function fillFromPrevious(
  fileStore: FileStore,
  key: string,
  decoded: Decoded,
  unusable: readonly string[],
): Promise<{ object: StoredObject; uncertainQueue: boolean }> {
  const previous = await readSpare(() => fileStore.getPreviousItem(key));
  if (previous === null) return { object: decoded.object, uncertainQueue: false };
  const object: StoredObject = { ...decoded.object };
  let uncertainQueue = false;
  for (const member of unusable) {
    if (!Object.prototype.hasOwnProperty.call(previous.object, member) || !isRecord(previous.object[member])) continue;
    Object.defineProperty(object, member, {
      value: previous.object[member],
      enumerable: true,
      writable: true,
      configurable: true,
    });
    if (member === 'outbox') uncertainQueue = true;
    logger.warn('persist.hydrate.recovered:', `took member ${member} from the previous generation`);
  }
  return { object, uncertainQueue };
}

/**
 * Reads and decodes the stored state: the key's file; when that is missing
 * or unreadable, the temporary file of a write that was cut off after it was
 * complete; else the previous generation. A spare that is used becomes the
 * key's file again at once, so the next write cannot overwrite the last good
 * copy.
 */
export async function readStoredState(
  fileStore: FileStore,
  key: string,
  expectedMembers: readonly string[] = [],
): Promise<ReadOutcome> {
  try {
    await fileStore.ensureStoragePath();
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
    return { kind: 'failed' };
  }

  let mainFailed = false;
  let mainText: string | null = null;
  try {
    mainText = await fileStore.getItem(key);
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
    mainFailed = true;
  }

  if (mainText !== null && mainText !== '') {
    try {
      const decoded = decodeStoredState(mainText);
      const unusable = unusableMembers(decoded, expectedMembers);
      if (unusable.length === 0) return { kind: 'stored', object: decoded.object, from: 'main', uncertainQueue: false };
      logDamage(decoded.damagedMembers);
      if (decoded.damagedMembers.length > 0) await keepUnreadableCopy(fileStore, key);
      const filled = await fillFromPrevious(fileStore, key, decoded, unusable);
      return { kind: 'stored', object: filled.object, from: 'main', uncertainQueue: filled.uncertainQueue };
    } catch (error) {
      logger.warn('persist.hydrate.err:', error);
      mainFailed = true;
    }
  }

  if (mainFailed) await keepUnreadableCopy(fileStore, key);
  const temp = await readSpare(() => fileStore.getTempItem(key));
  if (temp !== null) {
    logDamage(temp.damagedMembers);
    logger.info('persist.hydrate.recovered:', 'restored the state of an unfinished write');
    await promote(() => fileStore.promoteTemp(key));
    return { kind: 'stored', object: temp.object, from: 'temp', uncertainQueue: false };
  }
  const previous = await readSpare(() => fileStore.getPreviousItem(key));
  if (previous !== null) {
    logDamage(previous.damagedMembers);
    logger.warn('persist.hydrate.recovered:', 'restored the previous generation of the stored state');
    await promote(() => fileStore.restorePrevious(key));
    return { kind: 'stored', object: previous.object, from: 'previous', uncertainQueue: true };
  }
  return mainFailed ? { kind: 'failed' } : { kind: 'nothing' };
}

// Failing to put a spare back costs nothing yet: the spare stays where it is.
async function promote(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
  }
}
