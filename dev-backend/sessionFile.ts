import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevBackendState } from './state';

// What the stand-in that `npm start` runs knows, kept in a file under the OS
// temporary folder, so that restarting it neither signs out every open page
// nor forgets what the demo user did (completions, plan, settings). One file
// per port; only this user may read it.
//
// The file is `{ "sessions": [[token, username], …], "users": { username:
// { area: record } } }`. Files of earlier versions hold the list of sessions
// alone; they are still read.

export function sessionFilePath(port: number): string {
  return join(tmpdir(), 'mirelon-dev-backend', `sessions-${port}.json`);
}

export interface Restored {
  sessions: number;
  /** Accounts whose records came back. */
  users: number;
}

/** Takes over what the last run kept in `path`; a missing or unreadable file gives nothing. */
export function restoreLastRun(state: DevBackendState, path: string): Restored {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return { sessions: 0, users: 0 };
  }
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    console.warn(`dev-backend: ignored an unreadable session file ${path}`);
    return { sessions: 0, users: 0 };
  }
  if (Array.isArray(kept)) return { sessions: state.restoreSessions(kept), users: 0 };
  if (typeof kept !== 'object' || kept === null) {
    console.warn(`dev-backend: ignored an unreadable session file ${path}`);
    return { sessions: 0, users: 0 };
  }
  const { sessions, users } = kept as { sessions?: unknown; users?: unknown };
  return { sessions: state.restoreSessions(sessions), users: state.restoreUserRecords(users) };
}

/** Writes the running state to `path` whenever it changed, whole and then moved into place. */
export function keepForNextRun(state: DevBackendState, path: string): void {
  let written = '';
  state.onChanged = () => {
    const text = JSON.stringify({ sessions: state.sessions(), users: state.userRecords() });
    if (text === written) return;
    try {
      mkdirSync(join(path, '..'), { recursive: true, mode: 0o700 });
      const temp = `${path}.tmp`;
      writeFileSync(temp, text, { mode: 0o600 });
      renameSync(temp, path);
      written = text;
    } catch (error) {
      console.warn('dev-backend: could not keep the sessions:', error);
    }
  };
}
