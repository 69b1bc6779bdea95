import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keepSessions, restoreSessions } from './sessionFile';
import { DevBackendState } from './state';

describe('sessions kept across a restart of the stand-in', () => {
  const path = () => join(mkdtempSync(join(tmpdir(), 'mirelon-sessions-')), 'sessions.json');

  it('gives the next run the tokens of the last one, readable by this user only', () => {
    const file = path();
    const first = new DevBackendState();
    keepSessions(first, file);
    const token = first.issueToken('demo');
    expect(statSync(file).mode & 0o077).toBe(0);

    const next = new DevBackendState();
    expect(restoreSessions(next, file)).toBe(1);
    expect(next.usernameFor(token)).toBe('demo');
  });

  it.each([
    ['not JSON', 'garbage'],
    ['not a list', '{"a":1}'],
    ['odd entries', JSON.stringify([['short', 'demo'], ['a'.repeat(48), 'nobody'], [5, 'demo'], 'x'])],
  ])('starts without sessions from a file that is %s', (_case, text) => {
    const file = path();
    writeFileSync(file, text);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = new DevBackendState();
    expect(restoreSessions(state, file)).toBe(0);
    expect(state.sessions()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('drops revoked tokens from the file', () => {
    const file = path();
    const state = new DevBackendState();
    keepSessions(state, file);
    state.issueToken('demo');
    state.revokeTokens('demo');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual([]);
  });
});
