import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevBackendState } from './state';

// The sessions of the stand-in that `npm start` runs, kept in a file under
// the OS temporary folder, so that restarting it does not sign out every
// open page. One file per port; only this user may read it.

export function sessionFilePath(port: number): string {
  return join(tmpdir(), 'mirelon-dev-backend', `sessions-${port}.json`);
}

/** Takes over the sessions kept in `path`; a missing or unreadable file gives none. */
export function restoreSessions(state: DevBackendState, path: string): number {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return 0;
  }
  try {
    return state.restoreSessions(JSON.parse(text));
  } catch {
    console.warn(`dev-backend: ignored an unreadable session file ${path}`);
    return 0;
  }
}

/** Writes the sessions to `path` after every change, whole and then moved into place. */
export function keepSessions(state: DevBackendState, path: string): void {
  const write = () => {
    try {
      mkdirSync(join(path, '..'), { recursive: true, mode: 0o700 });
      const temp = `${path}.tmp`;
      writeFileSync(temp, JSON.stringify(state.sessions()), { mode: 0o600 });
      renameSync(temp, path);
    } catch (error) {
      console.warn('dev-backend: could not keep the sessions:', error);
    }
  };
  state.onSessionsChanged = write;
}
