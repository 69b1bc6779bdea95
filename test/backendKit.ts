import { runInThisContext } from 'node:vm';

import { type DevBackend, startDevBackend } from '../dev-backend/server';
import { setBackendBaseUrl, URL } from '../src/core/config';
import { setLocale } from '../src/core/translator';
import { resetFakePlatform } from './fakePlatform';
import { setOpenExchangesWait } from './openExchanges';
import { putAppState } from './putAppState';
import { buildAppState } from './stateBuilders';

// The stand-in backend for one test file, over loopback. The jest preset
// puts a stub of the phone's fetch in place of the real one, so the file
// gets Node's own fetch (from the worker's main context) while it runs.

const LOOPBACK_TEST_TIMEOUT_MS = 30_000;

export const nodeFetch = runInThisContext('fetch') as typeof fetch;
// Taken before any test can put fake timers in place: the waits below turn
// the real event loop, whatever the test does with its clock.
const realSetTimeout = setTimeout;

export interface BackendKit {
  /** The running stand-in; set from beforeAll on. */
  readonly backend: DevBackend;
  /** A bearer token of the demo account. */
  demoToken(): string;
  /**
   * Resolves once every exchange with the stand-in has its answer read and
   * handled, those the handling started included. Call it inside `act`.
   */
  exchangesDone(): Promise<void>;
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

/**
 * Node's fetch, noting each exchange until its answer's body has been read,
 * so a test can wait for the app's requests instead of sleeping.
 */
function trackedFetch(): { fetch: typeof fetch; open: Set<Promise<unknown>> } {
  const open = new Set<Promise<unknown>>();
  const follow = <T>(promise: Promise<T>): Promise<T> => {
    open.add(promise);
    const done = () => open.delete(promise);
    promise.then(done, done);
    return promise;
  };
  const tracked: typeof fetch = (input, init) =>
    follow(
      nodeFetch(input, init).then((response) => {
        for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
          const original = response[read].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, read, {
            configurable: true,
            writable: true,
            value: () => follow(original()),
          });
        }
        return response;
      }),
    );
  return { fetch: tracked, open };
}

/** Resolves once no exchange is open, those set off by the handling of an answer included. */
async function allDone(open: Set<Promise<unknown>>): Promise<void> {
  // After the last answer, one turn of the event loop lets the app's
  // handling run; it may start further exchanges, which are awaited too.
  do {
    await Promise.allSettled([...open]);
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  } while (open.size > 0);
}

/** Call at the top of a test file: starts the stand-in before the tests, stops it after. */
export function withDevBackend(): BackendKit {
  // Each exchange crosses the loopback and the stand-in's own work, which a
  // loaded machine stretches: the file's tests get more room than the rest.
  jest.setTimeout(LOOPBACK_TEST_TIMEOUT_MS);
  let running: DevBackend | undefined;
  let previousFetch: typeof fetch;
  let previousBase: string;
  const exchanges = trackedFetch();

  beforeAll(async () => {
    previousFetch = globalThis.fetch;
    previousBase = URL.BASEURL;
    globalThis.fetch = exchanges.fetch;
    running = await startDevBackend({ port: 0 });
    setBackendBaseUrl(running.url);
    setOpenExchangesWait(() => (exchanges.open.size > 0 ? allDone(exchanges.open) : undefined));
  });

  afterEach(() => {
    running?.faults.clear();
  });

  afterAll(async () => {
    setOpenExchangesWait(undefined);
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
    exchangesDone: () => allDone(exchanges.open),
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
