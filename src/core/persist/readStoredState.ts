import type { FileStore } from './fileStore';
import { decodeStoredState, type StoredObject } from './storedState';

export type ReadOutcome =
  /** No file, or an empty one: a first start. */
  | { kind: 'nothing' }
  /** There was a stored state and none of it could be read. */
  | { kind: 'failed' }
  | { kind: 'stored'; object: StoredObject; from: 'main' | 'temp' };

interface Decoded {
  object: StoredObject;
  damagedMembers: string[];
}

function logDamage(damagedMembers: readonly string[]): void {
  for (const message of damagedMembers) console.warn('persist.hydrate.err:', message);
}

/**
 * Keeps the key's file aside before the write after the restore replaces it,
 * so that a state that could not be read is not destroyed in silence.
 */
export async function keepUnreadableCopy(fileStore: FileStore, key: string): Promise<void> {
  try {
    const copy = await fileStore.keepUnreadableCopy(key);
    console.warn('persist.hydrate.err:', `kept the unreadable stored state as ${copy}`);
  } catch (error) {
    console.warn('persist.hydrate.err:', error);
  }
}

async function readTemp(fileStore: FileStore, key: string): Promise<Decoded | null> {
  try {
    const text = await fileStore.getTempItem(key);
    if (text === null || text === '') return null;
    return decodeStoredState(text);
  } catch {
    // A temporary file cut short by the interrupted write itself: the main
    // file (or nothing) is the last good state.
    return null;
  }
}

/** Reads and decodes the stored state, preferring the key's file over an unfinished write's. */
export async function readStoredState(fileStore: FileStore, key: string): Promise<ReadOutcome> {
  try {
    await fileStore.ensureStoragePath();
  } catch (error) {
    console.warn('persist.hydrate.err:', error);
    return { kind: 'failed' };
  }

  let mainFailed = false;
  let mainText: string | null = null;
  try {
    mainText = await fileStore.getItem(key);
  } catch (error) {
    console.warn('persist.hydrate.err:', error);
    mainFailed = true;
  }

  if (mainText !== null && mainText !== '') {
    try {
      const decoded = decodeStoredState(mainText);
      if (decoded.damagedMembers.length > 0) {
        logDamage(decoded.damagedMembers);
        await keepUnreadableCopy(fileStore, key);
      }
      return { kind: 'stored', object: decoded.object, from: 'main' };
    } catch (error) {
      console.warn('persist.hydrate.err:', error);
      mainFailed = true;
    }
  }

  // The key's file is missing, empty or unreadable. A write interrupted
  // after its temporary file was complete (also while a platform had already
  // deleted the target for the move) left the last good state there.
  if (mainFailed) await keepUnreadableCopy(fileStore, key);
  const temp = await readTemp(fileStore, key);
  if (temp !== null) {
    logDamage(temp.damagedMembers);
    console.log('persist.hydrate.recovered:', 'restored the state of an unfinished write');
    return { kind: 'stored', object: temp.object, from: 'temp' };
  }
  return mainFailed ? { kind: 'failed' } : { kind: 'nothing' };
}
