import type { SecureStore } from '../../platform/secureStore.types';

// The bearer token is the one secret in the state. It is kept in the
// platform's encrypted credential storage under this entry, never in the
// state file. Entry names may hold only letters, digits, ".", "-" and "_".
export const TOKEN_ENTRY = 'mirelon.authToken';

export interface TokenKeeper {
  /** The stored token, or null when the entry is empty. Throws when the storage fails. */
  read(): Promise<string | null>;
  /** Brings the entry in line with `token` (absent: the entry is removed). Throws when the storage fails. */
  sync(token: string | undefined): Promise<void>;
}

export function hasToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

export function createTokenKeeper(secure: SecureStore): TokenKeeper {
  // What the entry is known to hold: a token, null for none, undefined while
  // unknown. Only a successful storage call makes it known, so a failed store
  // or removal is tried again by the next write.
  let known: string | null | undefined;
  // The last read failed: the entry may hold the token the state lacks, so
  // it is not removed until this process has stored a token of its own.
  let readFailed = false;

  return {
    async read() {
      known = undefined;
      try {
        const value = await secure.read(TOKEN_ENTRY);
        known = hasToken(value) ? value : null;
        readFailed = false;
        return known;
      } catch (error) {
        readFailed = true;
        throw error;
      }
    },
    async sync(token) {
      const wanted = hasToken(token) ? token : null;
      if (wanted === null && readFailed) return;
      if (known !== undefined && known === wanted) return;
      known = undefined;
      if (wanted === null) await secure.remove(TOKEN_ENTRY);
      else await secure.store(TOKEN_ENTRY, wanted);
      known = wanted;
      if (wanted !== null) readFailed = false;
    },
  };
}
