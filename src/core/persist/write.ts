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
  /** One whole write of the state as it is now; never rejects. */
  writeState(): Promise<void>;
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
  let chain: Promise<void> = Promise.resolve();

  async function writeState(): Promise<void> {
    try {
      // The snapshot is taken now, not when the write was scheduled, so a
      // write that waited behind a slow one still carries the latest state.
      const snapshot = deps.snapshot();
      try {
        await deps.tokens.sync(tokenOf((snapshot as { auth?: unknown }).auth));
      } catch (error) {
        // The state file must still be written; the entry is tried again by
        // the next write, since a failed call leaves it unknown.
        console.warn('persist.write.err:', error);
      }
      await deps.setItem(deps.key, encodeStoredState(snapshot, deps.keys));
    } catch (error) {
      console.warn('persist.write.err:', error);
    }
  }

  function schedulePersist(): void {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      chain = chain.then(writeState);
    }, 0);
  }

  return { schedulePersist, writeState, settled: () => chain };
}
