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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class DevBackendState {
  readonly accounts: Account[] = readSeed<Account[]>('accounts');
  private readonly tokens = new Map<string, string>();
  private readonly areas = new Map<string, Map<string, unknown>>();
  /** How far the stand-in's clock runs ahead of the machine's, in ms. */
  private clockOffset = 0;
  /**
   * Called after anything a restart should carry over may have changed: a
   * token handed out or revoked, or a request answered (routes change the
   * per-user records in place, even on a GET that creates one). A store of
   * the running state (sessionFile.ts) listens here.
   */
  onChanged: (() => void) | null = null;

  /** Tells the listener that what is kept may have changed. */
  changed(): void {
    this.onChanged?.();
  }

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

  /** Each account's per-user records by area (what it uploaded, its plan, settings …); JSON data only. */
  userRecords(): Record<string, Record<string, unknown>> {
    const byUser: Record<string, Record<string, unknown>> = {};
    for (const [area, records] of this.areas) {
      for (const [username, record] of records) {
        if (!this.account(username)) continue;
        byUser[username] ??= {};
        byUser[username][area] = record;
      }
    }
    return byUser;
  }

  /**
   * Takes over the per-user records of an earlier run, for known accounts
   * only; a record that is not a JSON object or list is passed over, so the
   * route makes a fresh one. Gives the number of accounts whose data came back.
   */
  restoreUserRecords(byUser: unknown): number {
    if (!isObject(byUser)) return 0;
    let restored = 0;
    for (const [username, areas] of Object.entries(byUser)) {
      if (!this.account(username) || !isObject(areas)) continue;
      let any = false;
      for (const [area, record] of Object.entries(areas)) {
        if (typeof record !== 'object' || record === null) continue;
        this.perUser(area, username, () => record);
        any = true;
      }
      if (any) restored += 1;
    }
    return restored;
  }

  /**
   * The stand-in's time, epoch ms: the machine's unless a test set it, so a
   * browser whose clock the test drives sees days pass on both sides.
   */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  /** From now on the stand-in's clock reads `time` (epoch ms) and runs on from there. */
  setNow(time: number): void {
    this.clockOffset = time - Date.now();
  }

  account(username: string): Account | undefined {
    return this.accounts.find((account) => account.username === username);
  }

  /** A new bearer token for the user; older ones stay valid. */
  issueToken(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, username);
    this.changed();
    return token;
  }

  usernameFor(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeTokens(username?: string): void {
    for (const [token, owner] of [...this.tokens]) {
      if (username === undefined || owner === username) this.tokens.delete(token);
    }
    this.changed();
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
