/*
 * Checks that what one DevBackendState knows reaches another through a JSON file, as it would
 * across a restart. keepForNextRun hooks the first state's onChanged, so later changes rewrite the
 * file; restoreLastRun then fills a second, freshly seeded state from it. The early tests work on
 * the states and the file directly, while the last one sends requests to a running backend.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch } from '../test/backendKit';
import { startDevBackend } from './server';
import { keepForNextRun, restoreLastRun } from './sessionFile';
import { DevBackendState } from './state';

describe('what the stand-in keeps across a restart', () => {
  // Makes a new folder at each call, so a test calls it once and holds on to the result.
  const path = () => join(mkdtempSync(join(tmpdir(), 'mirelon-sessions-')), 'sessions.json');

  it('gives the next run the tokens of the last one, readable by this user only', () => {
    const file = path();
    const first = new DevBackendState();
    // Must come before issueToken: attaching writes nothing by itself, only a later change does.
    keepForNextRun(first, file);
    const token = first.issueToken('demo');
    // 0o077 masks the group and other bits; a file made with mode 0o600 gives 0.
    expect(statSync(file).mode & 0o077).toBe(0);

    const next = new DevBackendState();
    expect(restoreLastRun(next, file)).toEqual({ sessions: 1, users: 0 });
    expect(next.usernameFor(token)).toBe('demo');
  });

  it('still reads a file of the earlier kind, the list of sessions alone', () => {
    const file = path();
    // 48 hex digits, the length issueToken produces and within the 16 to 128 that restoreSessions
    // accepts.
    const token = 'ab'.repeat(24);
    writeFileSync(file, JSON.stringify([[token, 'demo']]));
    const state = new DevBackendState();
    expect(restoreLastRun(state, file)).toEqual({ sessions: 1, users: 0 });
    expect(state.usernameFor(token)).toBe('demo');
  });

  // The last column counts warnings: text that fails to parse, or parses to neither object nor
  // list, warns once, while unusable entries inside a list or object are dropped silently.
  it.each([
    ['not JSON', 'garbage', 1],
    ['a number', '5', 1],
    ['an object without sessions or records', '{"a":1}', 0],
    ['odd entries', JSON.stringify([['short', 'demo'], ['a'.repeat(48), 'nobody'], [5, 'demo'], 'x']), 0],
    [
      'odd records',
      JSON.stringify({ sessions: 'x', users: { demo: { plan: 5, content: null }, nobody: { plan: {} } } }),
      0,
    ],
  ])('starts afresh from a file that is %s', (_case, text, warnings) => {
    const file = path();
    writeFileSync(file, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = new DevBackendState();
    expect(restoreLastRun(state, file)).toEqual({ sessions: 0, users: 0 });
    expect(state.sessions()).toEqual([]);
    expect(state.userRecords()).toEqual({});
    expect(warn).toHaveBeenCalledTimes(warnings);
    jest.restoreAllMocks();
  });

  it('drops revoked tokens from the file', () => {
    const file = path();
    const state = new DevBackendState();
    keepForNextRun(state, file);
    state.issueToken('demo');
    state.revokeTokens('demo');
    // Issuing wrote one session; revoking fires onChanged again, which rewrites the file with an
    // empty list.
    expect(JSON.parse(readFileSync(file, 'utf8')).sessions).toEqual([]);
  });

  it('keeps the completions the demo user sent: 4 seeded and 3 done stay 7 after the restart', async () => {
    const file = path();
    const first = new DevBackendState();
    keepForNextRun(first, file);
    let backend = await startDevBackend({ port: 0, state: first });
    const token = first.issueToken('demo');
    // Reads backend.url at call time, so after the restart the same helper and token reach the
    // second server.
    const call = (address: string, init: RequestInit = {}) =>
      nodeFetch(`${backend.url}${address}`, {
        ...init,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
    const exercisesDone = async () => {
      const totals = (await (await call('/patient/totals')).json()) as { totalid: string; progress: number }[];
      return totals.find((row) => row.totalid === 'total_exercises')?.progress;
    };
    try {
      expect(await exercisesDone()).toBe(4);
      const performed = Date.now();
      const done = [0, 1, 2].map((n) => ({
        exerciseid: 'ab_01_01',
        status: 'completed',
        performed: performed + n,
        repsperformed1: 10,
        repsperformed2: 10,
        repsperformed3: 10,
      }));
      expect((await call('/patient/plan/exercise', { method: 'POST', body: JSON.stringify(done) })).status).toBe(200);
      expect(await exercisesDone()).toBe(7);
      await backend.close();
      expect(statSync(file).mode & 0o077).toBe(0);

      const next = new DevBackendState();
      // users counts accounts with at least one restored record, not the records themselves.
      expect(restoreLastRun(next, file)).toEqual({ sessions: 1, users: 1 });
      backend = await startDevBackend({ port: 0, state: next });
      expect(await exercisesDone()).toBe(7);
    } finally {
      await backend.close();
    }
  });
});
