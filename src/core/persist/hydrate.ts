import { logger } from '../../platform/logger';
import { secureStore } from '../../platform/secureStore';
import { isRecord } from '../slices/storedRecord';
import { getAppState, SLICE_KEYS, sliceAtoms, type SliceKey, store } from '../store';
import { migrate } from './migrations';
import { keepUnreadableCopy, readStoredState, type StoredGeneration } from './readStoredState';
import { restoreOutboxOnly, restoreSlices } from './restoreSlices';
import { storage } from './storage';
import { STORAGE_KEY, type StoredObject } from './storedState';
import { createTokenKeeper, hasToken } from './token';
import { createStateWriter } from './write';

// The backend-health record is the one slice that is never stored.
const STORED_KEYS: readonly SliceKey[] = SLICE_KEYS.filter((key) => key !== 'backend');

const tokens = createTokenKeeper(secureStore);
const writer = createStateWriter({
  key: STORAGE_KEY,
  keys: STORED_KEYS,
  snapshot: getAppState,
  tokens,
  setItem: storage.setItem,
});

let hydrated = false;
let restoring: Promise<void> | null = null;
let markHydrated!: () => void;
const hydration = new Promise<void>((resolve) => {
  markHydrated = resolve;
});

// A failed read means the entry is unknown, not empty: the token keeper then
// leaves the entry alone until a new token is stored, so the next start reads
// it again instead of finding it removed.
async function readStoredToken(): Promise<string | null> {
  try {
    return await tokens.read();
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
    return null;
  }
}

async function restoreFrom(stored: StoredObject, from: StoredGeneration, uncertainQueue: boolean): Promise<void> {
  let migrated: StoredObject;
  try {
    migrated = migrate(stored);
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
    if (from === 'main') await keepUnreadableCopy(storage, STORAGE_KEY);
    // No migration touches the queued uploads, so they are kept whatever the
    // stored version; the rest of the state is not trusted.
    restoreOutboxOnly(stored, uncertainQueue);
    return;
  }

  const auth = migrated.auth;
  const keepBundled = isRecord(auth) && auth.isGuest === true;
  // The credential storage holds the token; a token still in an older file's
  // auth record is used while the storage holds none, and leaves the file
  // with the next write.
  const token = await readStoredToken();
  if (hasToken(token) && isRecord(auth)) migrated = { ...migrated, auth: { ...auth, token } };
  restoreSlices(migrated, keepBundled, uncertainQueue);
}

function startPersisting(): void {
  // Subscribed after the restore writes, so those cause no write of their own.
  for (const key of STORED_KEYS) store.sub(sliceAtoms[key], writer.schedulePersist);
}

async function runRestore(): Promise<void> {
  try {
    const outcome = await readStoredState(storage, STORAGE_KEY, STORED_KEYS);
    if (outcome.kind === 'stored') await restoreFrom(outcome.object, outcome.from, outcome.uncertainQueue);
  } catch (error) {
    logger.warn('persist.hydrate.err:', error);
  } finally {
    hydrated = true;
    markHydrated();
    startPersisting();
    // The file is rewritten at the current version after every start.
    writer.schedulePersist();
  }
}

/** Restores the stored state once per process; later calls share the first. */
export function hydrateStore(): Promise<void> {
  if (restoring === null) restoring = runRestore();
  return restoring;
}

export function isHydrated(): boolean {
  return hydrated;
}

/** Resolved when the restore has finished; never rejected. */
export function waitForHydration(): Promise<void> {
  return hydration;
}

/**
 * Writes the state as it is now and resolves once the write is done: true
 * when the file holds it. Before the restore nothing is written (that would
 * replace the stored state with the initial one) and nothing is waited for.
 */
export function persistNow(): Promise<boolean> {
  return hydrated ? writer.writeNow() : Promise.resolve(false);
}

/**
 * Runs `change` without a file write of its own: its changes go with the
 * next write, or with `persistDeferred`. For long runs of small changes (a
 * flush removing sent uploads) that are safe to lose in a crash.
 */
export function withoutOwnWrite<T>(change: () => T): T {
  return writer.deferring(change);
}

/** One write for the changes held back by `withoutOwnWrite`, when there are any. */
export function persistDeferred(): void {
  if (hydrated) writer.writeDeferred();
}
