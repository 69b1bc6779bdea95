import { runInThisContext } from 'node:vm';

import { type DevBackend, startDevBackend } from '../dev-backend/server';
import { setBackendBaseUrl, URL } from '../src/core/config';
import { setLocale } from '../src/core/translator';
import { resetFakePlatform } from './fakePlatform';
import { putAppState } from './putAppState';
import { buildAppState } from './stateBuilders';

// The stand-in backend for one test file, over loopback. The jest preset
// puts a stub of the phone's fetch in place of the real one, so the file
// gets Node's own fetch (from the worker's main context) while it runs.

const LOOPBACK_TEST_TIMEOUT_MS = 30_000;

const nodeFetch = runInThisContext('fetch') as typeof fetch;

export interface BackendKit {
  /** The running stand-in; set from beforeAll on. */
  readonly backend: DevBackend;
  /** A bearer token of the demo account. */
  demoToken(): string;
}

/**
 * A fault switch that holds its answer until the test lets it go: the test
 * waits for `arrived`, does what must happen while the request is out, then
 * calls `release`. No race against a delay, however loaded the machine.
 */
export function heldAnswer(): {
  fault: { onArrival: () => void; holdUntil: Promise<void> };
  arrived: Promise<void>;
  release: () => void;
} {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const holdUntil = new Promise<void>((resolve) => (release = resolve));
  return { fault: { onArrival: arrive, holdUntil }, arrived, release };
}

/** Call at the top of a test file: starts the stand-in before the tests, stops it after. */
export function withDevBackend(): BackendKit {
  // Each exchange crosses the loopback and the stand-in's own work, which a
  // loaded machine stretches: the file's tests get more room than the rest.
  jest.setTimeout(LOOPBACK_TEST_TIMEOUT_MS);
  let running: DevBackend | undefined;
  let previousFetch: typeof fetch;
  let previousBase: string;

  beforeAll(async () => {
    previousFetch = globalThis.fetch;
    previousBase = URL.BASEURL;
    globalThis.fetch = nodeFetch;
    running = await startDevBackend({ port: 0 });
    setBackendBaseUrl(running.url);
  });

  afterEach(() => {
    running?.faults.clear();
  });

  afterAll(async () => {
    globalThis.fetch = previousFetch;
    setBackendBaseUrl(previousBase);
    await running?.close();
  });

  function current(): DevBackend {
    if (!running) throw new Error('The stand-in backend runs only inside the tests of this file');
    return running;
  }

  return {
    get backend(): DevBackend {
      return current();
    },
    demoToken: () => current().state.issueToken('demo'),
  };
}

/**
 * Each test of the file starts signed out on fresh slices, with the fakes
 * reset, the request log empty, the log quiet and the texts in "nb"; the demo
 * account's language is put back afterwards.
 */
export function startEachTestSignedOut(kit: BackendKit): void {
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    resetFakePlatform();
    kit.backend.log.clear();
    putAppState(buildAppState());
    setLocale('nb');
  });

  afterEach(() => {
    kit.backend.state.account('demo')!.language = 'nb';
  });
}
