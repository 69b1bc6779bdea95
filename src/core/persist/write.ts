import { logger } from '../../platform/logger';
import { encodeStoredState } from './storedState';
import type { TokenKeeper } from './token';

export interface StateWriterDeps<S extends object> {
  /** The key whose file is written. */
  key: string;
  /** The stored slice keys in file order. */
  keys: readonly (keyof S & string)[];
  /** A snapshot of all slices, taken when a write starts. */
  snapshot: () => S;
  tokens: TokenKeeper;
  setItem: (key: string, text: string) => Promise<void>;
}

export interface StateWriter {
  /** Asks for a write; every call before the 0 ms timer fires shares one. */
  schedulePersist(): void;
  /** One whole write of the state as it is now; never rejects; true when the file was written. */
  writeState(): Promise<boolean>;
  /** Appends a write now and resolves once it is done: true when the file holds the state of this moment. */
  writeNow(): Promise<boolean>;
  /**
   * Runs `change` so that the writes it asks for are held back: they go
   * with the next write anyone asks for, or with `writeDeferred`.
   */
  deferring<T>(change: () => T): T;
  /** Schedules one write when changes were held back since the last write began. */
  writeDeferred(): void;
  /** The last write appended to the chain. */
  settled(): Promise<void>;
}

function tokenOf(auth: unknown): string | undefined {
  if (typeof auth !== 'object' || auth === null) return undefined;
  const token = (auth as { token?: unknown }).token;
  return typeof token === 'string' ? token : undefined;
}

export function createStateWriter<S extends object>(deps: StateWriterDeps<S>): StateWriter {
  let pending = false;
  let deferDepth = 0;
  let deferred = false;
  // A change since the last snapshot; a scheduled write with nothing new to
  // write (a write appended by `writeNow` took it) is skipped.
  let changed = false;
  let chain: Promise<void> = Promise.resolve();

  async function writeState(): Promise<boolean> {
    try {
      // The snapshot is taken now, not when the write was scheduled, so a
      // write that waited behind a slow one still carries the latest state.
      deferred = false;
      changed = false;
      const snapshot = deps.snapshot();
      try {
        await deps.tokens.sync(tokenOf((snapshot as { auth?: unknown }).auth));
      } catch (error) {
        // The state file must still be written; the entry is tried again by
        // the next write, since a failed call leaves it unknown.
        logger.warn('persist.write.err:', error);
      }
      await deps.setItem(deps.key, encodeStoredState(snapshot, deps.keys));
      return true;
    } catch (error) {
      logger.warn('persist.write.err:', error);
      return false;
    }
  }

  function schedulePersist(): void {
    changed = true;
    if (deferDepth > 0) {
      deferred = true;
      return;
    }
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      chain = chain.then(async () => {
        if (changed) await writeState();
      });
    }, 0);
  }

  function writeNow(): Promise<boolean> {
    const written = chain.then(writeState);
    chain = written.then(() => undefined);
    return written;
  }

  function deferring<T>(change: () => T): T {
    deferDepth += 1;
    try {
      return change();
    } finally {
      deferDepth -= 1;
    }
  }

  function writeDeferred(): void {
    if (deferred) schedulePersist();
  }

  return { schedulePersist, writeState, writeNow, deferring, writeDeferred, settled: () => chain };
}
