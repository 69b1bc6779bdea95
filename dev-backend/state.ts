import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What one running stand-in knows: its accounts, the tokens it handed out,
// and whatever the routes keep per user. Every start begins from the seeded
// files in data/, so tests never see each other's changes.

export interface Account {
  username: string;
  password: string;
  /** Text language the backend chooses for the user ("nb", "da", "en", "nl"). */
  language: string;
}

const DATA_DIR = join(__dirname, 'data');

/** A fresh copy of data/<name>.json. */
export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')) as T;
}

export class DevBackendState {
  readonly accounts: Account[] = readSeed<Account[]>('accounts');
  private readonly tokens = new Map<string, string>();
  private readonly areas = new Map<string, Map<string, unknown>>();
  /** Called after every change of the tokens handed out (a session store keeps them). */
  onSessionsChanged: (() => void) | null = null;

  /** The tokens handed out, with their users. */
  sessions(): [token: string, username: string][] {
    return [...this.tokens];
  }

  /** Takes over sessions of an earlier run; entries of another shape and unknown users are passed over. */
  restoreSessions(sessions: unknown): number {
    if (!Array.isArray(sessions)) return 0;
    let restored = 0;
    for (const session of sessions) {
      if (!Array.isArray(session) || session.length !== 2) continue;
      const [token, username] = session as unknown[];
      if (typeof token !== 'string' || !/^[0-9a-f]{16,128}$/.test(token)) continue;
      if (typeof username !== 'string' || !this.account(username)) continue;
      this.tokens.set(token, username);
      restored += 1;
    }
    return restored;
  }

  account(username: string): Account | undefined {
    return this.accounts.find((account) => account.username === username);
  }

  /** A new bearer token for the user; older ones stay valid. */
  issueToken(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, username);
    this.onSessionsChanged?.();
    return token;
  }

  usernameFor(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeTokens(username?: string): void {
    for (const [token, owner] of [...this.tokens]) {
      if (username === undefined || owner === username) this.tokens.delete(token);
    }
    this.onSessionsChanged?.();
  }

  /**
   * The record that one area of routes keeps for one user, made by `create`
   * on first use (usually from a seed file). Routes change it in place.
   */
  perUser<T>(area: string, username: string, create: () => T): T {
    let byUser = this.areas.get(area);
    if (!byUser) {
      byUser = new Map();
      this.areas.set(area, byUser);
    }
    if (!byUser.has(username)) byUser.set(username, create());
    return byUser.get(username) as T;
  }
}
