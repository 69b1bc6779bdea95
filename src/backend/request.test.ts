/*
 * Drives `apiRequest` and `apiFetch` over real loopback HTTP and checks four things: what went
 * over the wire, what the caller gets back, which handlers ran, and how the health state moved. A
 * test usually sets a fault on the echo path, sends a request there, then reads the backend's log,
 * the store or the fakes. The auth, health and debug atoms live in one shared store, and the
 * timeout scale and logout handler are module state in the request layer, so the hooks set them up
 * and put them back. Tests that depend on order hold an answer open or move a fake clock instead
 * of sleeping.
 */
import { createServer } from 'node:net';

import type { Fault } from '../../dev-backend/faults';
import { heldAnswer, withDevBackend } from '../../test/backendKit';
import { fakeAlert, fakeCrash } from '../../test/fakePlatform';
import { loggedCalls } from '../../test/logCapture';
import { URL } from '../core/config';
import { authAtom, initialAuthState } from '../core/slices/auth';
import { backendAtom, initialBackendState } from '../core/slices/backend';
import { debugAtom, initialDebugState } from '../core/slices/debug';
import { store } from '../core/store';
import { onBackendReachable, PROBE_INTERVAL } from './health';
import {
  apiFetch,
  ApiFetchError,
  apiRequest,
  BackendUnavailableError,
  isBackendUnavailable,
  REQUEST_TIMEOUT,
  type RequestHandlers,
  scaleRequestTimeout,
  setUnauthorizedHandler,
} from './request';

// Transport against the real stand-in over loopback. The exchange limit runs
// at a tenth of its length so the timeout cases take a second, not fifteen.
const SCALE = 0.1;
const kit = withDevBackend();
/**
 * The address is built on each call, not at module load, so a base URL set later is still picked
 * up.
 */
const echo = () => `${URL.BASEURL}/test/echo`;

/**
 * Assigned before each test, so it is still undefined while the `it.each` tables are built; read
 * it only inside a test body.
 */
let token: string;
const logout = jest.fn();

/**
 * Pass a shared `events` array to check order across handlers, alert and logout; without one, the
 * mocks' own call counts are enough.
 */
function recordingHandlers(events: string[] = []) {
  const handlers = {
    request: jest.fn(() => events.push('request')),
    success: jest.fn(() => events.push('success')),
    failure: jest.fn(() => events.push('failure')),
  } satisfies RequestHandlers;
  return handlers;
}

/**
 * The path is fixed here and left out of `spec`'s type, so a fault applies to the echo route
 * alone.
 */
function fault(spec: Omit<Fault, 'path'>): void {
  kit.backend.faults.set({ path: '/test/echo', ...spec });
}

/**
 * Port 0 lets the system pick an unused port. The number must be read before `close`, since a
 * closed server has no address. With the listener gone, a connection to that port is refused.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Both callbacks go to a single `then`, so the error thrown on an unexpected success is not caught
 * by the rejection callback next to it and fails the test with its own message.
 */
async function unavailableReason(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(BackendUnavailableError);
  // The message is the same for every reason, so `reason` is what tells a timeout from a refused
  // connection or a fail-fast.
  expect((error as Error).message).toBe('Network request failed');
  return (error as BackendUnavailableError).reason;
}

beforeAll(() => {
  scaleRequestTimeout(SCALE);
  setUnauthorizedHandler(logout);
});

// A scale of 1 and a null handler are the values the request module starts with.
afterAll(() => {
  scaleRequestTimeout(1);
  setUnauthorizedHandler(null);
});

// The health state has to be reset each time: it counts consecutive failures in the store, and two
// of them turn the backend down, after which the next test's request would fail fast without being
// sent.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeAlert.reset();
  fakeCrash.reset();
  logout.mockClear();
  token = kit.demoToken();
  store.set(authAtom, { ...initialAuthState, token, username: 'demo' });
  store.set(backendAtom, initialBackendState);
  store.set(debugAtom, initialDebugState);
  kit.backend.log.clear();
});

afterEach(() => {
  // Fake timers are not undone by `restoreAllMocks`, and a test left on them would wait forever
  // for its exchange limit.
  jest.useRealTimers();
});

describe('what goes out', () => {
  // `encodeBody` treats a missing body as JSON too, which is why the content type goes out
  // although nothing follows it.
  it('sends a GET with the bearer token, the JSON content type and no body', async () => {
    const answer = await apiRequest({ url: echo() });

    expect(answer).toEqual({ status: 200, method: 'GET', username: 'demo', contentType: 'application/json' });
    const sent = kit.backend.log.last()!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBe('');
  });

  it('sends a record as JSON and a text unchanged, with the caller’s headers on top', async () => {
    await apiRequest({ url: echo(), method: 'POST', body: { a: 1 } });
    expect(kit.backend.log.last()!.body).toBe('{"a":1}');

    // A string body gets no default content type, and the caller's headers are spread last, so
    // `Basic abc` replaces the bearer token. This works because both sides use lower-case names;
    // `Authorization` would be a second key in the object.
    await apiRequest({
      url: echo(),
      method: 'PUT',
      body: 'grant_type=password',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Basic abc' },
    });
    const sent = kit.backend.log.last()!;
    expect(sent.body).toBe('grant_type=password');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBe('Basic abc');
  });

  it('sends no authorization header while nobody is signed in', async () => {
    store.set(authAtom, initialAuthState);
    await apiRequest({ url: echo() });
    expect(kit.backend.log.last()!.headers.authorization).toBeUndefined();
  });
});

describe('decoding the answer', () => {
  // Each row gives the fault, the returned answer, the handler expected to run and its first
  // argument. Below 400 the status is written before the body fields, so a body's own `status`
  // wins and the answer reads 'from-body'; from 400 up it is written after them, so 404 stays. A
  // list reaches the handler as a list but is spread under "0" and "1" in the answer.
  // `invalidBody` is added only on the success path, so the broken 500 body yields just `{ status:
  // 500 }`.
  it.each<[string, Omit<Fault, 'path'>, Record<string, unknown>, 'success' | 'failure', unknown]>([
    ['an empty body', { body: 'empty' }, { status: 200 }, 'success', {}],
    ['the body "null"', { body: 'null' }, { status: 200 }, 'success', {}],
    ['a 200 body that is not JSON', { body: 'notJson' }, { status: 200, invalidBody: true }, 'success', {}],
    ['a 500 body that is not JSON', { status: 500, body: 'notJson' }, { status: 500 }, 'failure', { status: 500 }],
    [
      'a list',
      { body: 'list' },
      { status: 200, 0: { id: 'a' }, 1: { id: 'b' } },
      'success',
      [{ id: 'a' }, { id: 'b' }],
    ],
    [
      'a 200 body with a status field',
      { body: 'statusField' },
      { status: 'from-body', message: 'a body with a status field' },
      'success',
      { status: 'from-body', message: 'a body with a status field' },
    ],
    [
      'a 404 body with a status field',
      { status: 404, body: 'statusField' },
      { status: 404, message: 'a body with a status field' },
      'failure',
      { status: 404, message: 'a body with a status field' },
    ],
  ])('%s', async (_name, spec, expected, called, handedOver) => {
    fault(spec);
    const handlers = recordingHandlers();

    const answer = await apiRequest({ url: echo() }, handlers);

    expect(answer).toEqual(expected);
    expect(handlers.request).toHaveBeenCalledTimes(1);
    const other = called === 'success' ? handlers.failure : handlers.success;
    expect(other).not.toHaveBeenCalled();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because `success` also receives the time of receipt as
    // its second.
    expect((handlers[called].mock.calls[0] as unknown[])[0]).toEqual(handedOver);
  });

  it('hands the success handler the receive time', async () => {
    const before = Date.now();
    const handlers = recordingHandlers();
    await apiRequest({ url: echo() }, handlers);
    const receivedAt = (handlers.success.mock.calls[0] as unknown[])[1] as number;
    expect(receivedAt).toBeGreaterThanOrEqual(before);
    expect(receivedAt).toBeLessThanOrEqual(Date.now());
  });

  // The text lacks its closing quote and brace, so parsing fails. `parseJson` replaces the
  // parser's error, which may quote the input, with one that gives only the length, here 27
  // characters.
  it('logs a broken body without quoting it', async () => {
    fault({ body: { raw: '{"access_token":"secret-abc' } });
    const answer = await apiRequest({ url: echo() });
    expect(answer).toEqual({ status: 200, invalidBody: true });
    const logged = loggedCalls().flat().map(String).join(' ');
    expect(logged).toContain('API JSON ERR:');
    expect(logged).not.toContain('secret-abc');
  });

  // Reading the body fails after the headers came in, so the text stays empty and decodes to `{}`
  // without complaint; the mark comes from `bodyUnreadable` alone. A 200 status did arrive, so the
  // backend still counts as up.
  it('marks an answer whose body was cut off in transit as invalid', async () => {
    fault({ cutBody: true });
    const handlers = recordingHandlers();

    const answer = await apiRequest({ url: echo() }, handlers);

    expect(answer).toEqual({ status: 200, invalidBody: true });
    expect((handlers.success.mock.calls[0] as unknown[])[0]).toEqual({});
    expect(store.get(backendAtom).status).toBe('up');
  });

  // The token is removed from the crash report only. The caller's answer and the failure handler
  // both keep `access_token`, since they may need the full payload.
  it('reports a throwing success handler without the access token and calls failure', async () => {
    const events: string[] = [];
    const handlers = recordingHandlers(events);
    handlers.success.mockImplementation(() => {
      throw new Error('cannot store the plan');
    });

    const answer = await apiRequest(
      { url: echo(), method: 'POST', body: { access_token: 'secret-token', plan: 1 } },
      handlers,
    );

    expect(answer).toEqual({ status: 200, access_token: 'secret-token', plan: 1 });
    expect(handlers.failure).toHaveBeenCalledWith({ status: 200, access_token: 'secret-token', plan: 1 });
    expect(fakeCrash.reports).toEqual([
      {
        kind: 'exception',
        error: new Error('cannot store the plan'),
        extra: { url: echo(), status: 200, payload: { plan: 1 } },
      },
    ]);
  });

  it('hands the crash reporter an extra without the access token (not relying on the reporter to scrub it)', async () => {
    // Replacing the method shows the arguments exactly as the request layer passes them, before
    // the fake can process them.
    const capture = jest.spyOn(fakeCrash, 'captureException').mockImplementation(() => undefined);
    await apiRequest(
      { url: echo(), method: 'POST', body: { access_token: 'secret-token', plan: 1 } },
      {
        success: () => {
          throw new Error('cannot store the plan');
        },
      },
    );
    expect(capture).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(capture.mock.calls[0])).not.toContain('secret-token');
    expect(capture.mock.calls[0][1]).toEqual({ url: echo(), status: 200, payload: { plan: 1 } });
  });
});

describe('401 answers', () => {
  // The failure handler runs before the logout so that it still sees the signed-in state. The
  // alert text is built from the decoded body alone, without the HTTP status.
  it('with a token: failure, then the alert, then the logout', async () => {
    const events: string[] = [];
    logout.mockImplementation(() => events.push('logout'));
    jest.spyOn(fakeAlert, 'show').mockImplementation(() => {
      events.push('alert');
    });
    store.set(authAtom, { ...initialAuthState, token: 'expired-token' });
    const handlers = recordingHandlers(events);

    const answer = await apiRequest({ url: echo() }, handlers);

    expect(answer).toEqual({ status: 401, error: 'invalid_token', error_description: 'Invalid access token' });
    expect(events).toEqual(['request', 'failure', 'alert', 'logout']);
    expect(fakeAlert.show).toHaveBeenCalledWith(
      'Alert',
      'You have been logged out because: {"error":"invalid_token","error_description":"Invalid access token"}',
    );
  });

  // An empty body decodes to `{}`, and that is what gets serialised into the message.
  it('with a token and an empty body: the alert shows "{}"', async () => {
    fault({ status: 401, body: 'empty' });
    await apiRequest({ url: echo() });
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(['You have been logged out because: {}']);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The logout depends on the token captured when the request was built, not on the 401 alone, so
  // a rejected login attempt does not log anybody out.
  it('without a token: an ordinary failure, no alert, no logout', async () => {
    store.set(authAtom, initialAuthState);
    const handlers = recordingHandlers();

    const answer = await apiRequest({ url: echo() }, handlers);

    expect(answer.status).toBe(401);
    expect(handlers.failure).toHaveBeenCalledWith(answer);
    expect(fakeAlert.shown).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('an answer that arrives after the token changed', () => {
  // The token is captured before sending and compared again once the answer is in. If they differ,
  // the answer belongs to a session that has ended, and acting on its 401 would log out whoever
  // has signed in since.
  it.each([
    ['a logout', undefined],
    ['a new login', 'the-next-token'],
  ])('after %s it is returned without calling a handler', async (_name, nextToken) => {
    const held = heldAnswer();
    fault({ ...held.fault, status: 401, body: { json: { error: 'invalid_token' } } });
    const handlers = recordingHandlers();

    const pending = apiRequest({ url: echo() }, handlers);
    // The request must have reached the backend with the old token before the store changes;
    // otherwise it could go out under the new one and the comparison would find no difference.
    await held.arrived;
    store.set(authAtom, { ...initialAuthState, token: nextToken });
    held.release();
    const answer = await pending;

    expect(answer).toEqual({ status: 401, error: 'invalid_token' });
    expect(handlers.request).toHaveBeenCalledTimes(1);
    expect(handlers.success).not.toHaveBeenCalled();
    expect(handlers.failure).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });

  // The ended-session path writes the status last even for a 200, so the same body that gives
  // 'from-body' in the decoding table gives 200 here.
  it('keeps the HTTP status over a body field of that name', async () => {
    const held = heldAnswer();
    fault({ ...held.fault, body: 'statusField' });
    const pending = apiRequest({ url: echo() });
    await held.arrived;
    store.set(authAtom, initialAuthState);
    held.release();
    expect((await pending).status).toBe(200);
  });
});

describe('no answer', () => {
  it('headers in time but a stalled body end as one timeout, counted once', async () => {
    // The exchange limit runs on fake time; the stand-in holds the headers
    // until the limit is a millisecond away, then stalls the body.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The limit is 15000 × 0.1 = 1500 ms of fake time: the headers are released at 1499 and the
    // last millisecond runs out during the body read.
    const held = heldAnswer();
    fault({ ...held.fault, stallBody: true });
    // Kept before the spy goes in, so the wrapper calls the real client and not itself.
    const nodeFetch = globalThis.fetch;
    let headersIn!: () => void;
    const headers = new Promise<void>((resolve) => (headersIn = resolve));
    let bodyRead: Promise<string> | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await nodeFetch(...args);
      const readBody = response.text.bind(response);
      response.text = () => (bodyRead = readBody());
      headersIn();
      return response;
    });
    const handlers = recordingHandlers();

    let settled = false;
    // The rejection gets its handler right away, because it happens while the clock is being
    // advanced, before `outcome` is awaited.
    const outcome = unavailableReason(apiRequest({ url: echo() }, handlers)).finally(() => (settled = true));
    await held.arrived;
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT * SCALE - 1);
    held.release();
    await headers;
    // Advancing by zero only lets queued promise callbacks run, so the code gets from the headers
    // to the body read while the limit is still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(bodyRead).toBeDefined();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timeout');

    // The aborted body read settles later; it must not count again.
    await bodyRead!.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // A second count would make two failures and turn the status to 'down'; one leaves it at
    // 'unknown'.
    expect(store.get(backendAtom)).toMatchObject({ status: 'unknown', consecutiveFailures: 1 });
    expect(handlers.failure).toHaveBeenCalledTimes(1);
    expect((handlers.failure.mock.calls[0] as unknown[])[0]).toBeInstanceOf(BackendUnavailableError);
  });

  // The requests are wrapped in functions because the table is built before any test runs, when no
  // fault can be set and no port has been picked.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a refused connection',
      'network',
      async () => apiRequest({ url: `http://127.0.0.1:${await freePort()}/test/echo` }),
    ],
    [
      'a closed socket',
      'network',
      () => {
        fault({ closeSocket: true });
        return apiRequest({ url: echo() });
      },
    ],
    [
      'a request nobody answers',
      'timeout',
      () => {
        fault({ noAnswer: true });
        return apiRequest({ url: echo() });
      },
    ],
  ])('%s gives "%s"', async (_name, reason, send) => {
    expect(await unavailableReason(send())).toBe(reason);
    expect(store.get(backendAtom).consecutiveFailures).toBe(1);
  });
});

describe('backend health', () => {
  // A 503 comes back as an ordinary answer but still counts against the backend's health, so two
  // of them are enough. `Date.now` is pinned so that the retry time can be checked to the
  // millisecond.
  it('two unavailable outcomes turn it down; then requests fail fast until the probe is due', async () => {
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    fault({ status: 503 });
    expect((await apiRequest({ url: echo() })).status).toBe(503);
    expect(store.get(backendAtom).status).toBe('unknown');
    expect((await apiRequest({ url: echo() })).status).toBe(503);
    expect(store.get(backendAtom)).toMatchObject({
      status: 'down',
      consecutiveFailures: 2,
      retryAt: now + PROBE_INTERVAL,
    });
    kit.backend.faults.clear();
    kit.backend.log.clear();

    // One millisecond before `retryAt` requests are still refused. The refused calls run their
    // request and failure handlers but send nothing and leave the failure count at 2.
    now += PROBE_INTERVAL - 1;
    const handlers = recordingHandlers();
    expect(await unavailableReason(apiRequest({ url: echo() }, handlers))).toBe('down');
    expect(await unavailableReason(apiRequest({ url: echo() }))).toBe('down');
    expect(kit.backend.log.length).toBe(0);
    expect(handlers.request).toHaveBeenCalledTimes(1);
    expect(handlers.failure).toHaveBeenCalledTimes(1);
    expect(store.get(backendAtom).consecutiveFailures).toBe(2);

    const reachable = jest.fn();
    onBackendReachable(reachable);
    // Now the clock equals `retryAt`, so the next request goes out as the probe. Its 200 resets
    // the health state and tells the listener, which hears of the change from down to up and not
    // of later successes.
    now += 1;
    expect((await apiRequest({ url: echo() })).status).toBe(200);
    expect(kit.backend.log.length).toBe(1);
    expect(store.get(backendAtom)).toMatchObject({ status: 'up', consecutiveFailures: 0, retryAt: 0 });
    expect(reachable).toHaveBeenCalledTimes(1);

    await apiRequest({ url: echo() });
    expect(reachable).toHaveBeenCalledTimes(1);
  });

  // The retry time is ten seconds away, so only `ignoreBackendStatus` gets this request past the
  // fail-fast check. Its answer then marks the backend up early.
  it('lets the login through while down', async () => {
    store.set(backendAtom, {
      ...initialBackendState,
      status: 'down',
      consecutiveFailures: 2,
      retryAt: Date.now() + 10000,
    });
    const answer = await apiRequest({ url: echo(), ignoreBackendStatus: true });
    expect(answer.status).toBe(200);
    expect(store.get(backendAtom).status).toBe('up');
  });

  // Health asks whether the backend answered, not whether it agreed: statuses below 500 other than
  // 408 and 429 clear the failure count.
  it('counts a 404 as reachable', async () => {
    store.set(backendAtom, { ...initialBackendState, status: 'up', consecutiveFailures: 1 });
    fault({ status: 404 });
    await apiRequest({ url: echo() });
    expect(store.get(backendAtom).consecutiveFailures).toBe(0);
  });
});

describe('the debug backend simulation', () => {
  // Both simulations replace the `fetch` call, behind the fail-fast check and inside the exchange
  // limit, so they are counted like real failures: one refusal and one timeout make two, and the
  // backend is down.
  it('"refuse" fails at once without traffic, "hang" runs into the limit', async () => {
    store.set(debugAtom, { ...initialDebugState, backendSimulation: 'refuse' });
    expect(await unavailableReason(apiRequest({ url: echo() }))).toBe('network');
    store.set(debugAtom, { ...initialDebugState, backendSimulation: 'hang' });
    expect(await unavailableReason(apiRequest({ url: echo() }))).toBe('timeout');

    expect(kit.backend.log.length).toBe(0);
    expect(store.get(backendAtom).status).toBe('down');
  });
});

describe('apiFetch', () => {
  it('returns the decoded JSON and adds no token', async () => {
    const { json, response } = await apiFetch({ url: echo(), headers: { authorization: `Bearer ${token}` } });
    expect(json).toEqual({ method: 'GET', username: 'demo', contentType: 'application/json' });
    expect(response.status).toBe(200);

    // Somebody is signed in here, yet no header goes out, as `apiFetch` does not read the store.
    // Whether the call succeeds does not matter, so a rejection is swallowed.
    store.set(authAtom, { ...initialAuthState, token });
    await apiFetch({ url: echo() }).catch(() => undefined);
    expect(kit.backend.log.last()!.headers.authorization).toBeUndefined();
  });

  // `apiRequest` turns both bodies into `{}`, but `apiFetch` parses the text directly, and an
  // empty string is not valid JSON. Parsing comes before the status check, so an error answer with
  // a broken body raises a `SyntaxError` as well.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an empty 200 body', { body: 'empty' }],
    ['a 200 body that is not JSON', { body: 'notJson' }],
  ])('raises on %s', async (_name, spec) => {
    fault(spec);
    await expect(apiFetch({ url: echo(), headers: { authorization: `Bearer ${token}` } })).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  // The store holds a valid token throughout, so the absence of alert and logout comes from
  // `apiFetch` itself and not from a missing session.
  it('raises an error answer with the response and the JSON, and never logs out', async () => {
    const failure = await apiFetch({ url: echo(), headers: { authorization: 'Bearer expired' } }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiFetchError);
    expect((failure as ApiFetchError).status).toBe(401);
    expect((failure as ApiFetchError).json).toEqual({
      error: 'invalid_token',
      error_description: 'Invalid access token',
    });
    expect(logout).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toEqual([]);
  });

  it('fails fast while down', async () => {
    store.set(backendAtom, {
      ...initialBackendState,
      status: 'down',
      consecutiveFailures: 2,
      retryAt: Date.now() + 10000,
    });
    expect(await unavailableReason(apiFetch({ url: echo() }))).toBe('down');
    expect(kit.backend.log.length).toBe(0);
  });
});

describe('isBackendUnavailable', () => {
  // The message counts only on an error object, so a plain answer carrying the same text is judged
  // by its status, and 400 is not an unavailable one. The status must be a number: the text '503'
  // does not match.
  it.each<[string, boolean, unknown]>([
    ['a BackendUnavailableError', true, new BackendUnavailableError('down')],
    ['another failure with the client’s message', true, new TypeError('Network request failed')],
    ['a 503 answer', true, { status: 503 }],
    ['a 429 answer', true, { status: 429 }],
    ['a 408 answer', true, { status: 408 }],
    ['a 404 answer', false, { status: 404 }],
    ['an answer whose message happens to read so', false, { status: 400, message: 'Network request failed' }],
    ['an answer with a status text', false, { status: '503' }],
    ['a record without status', false, {}],
    ['another error', false, new Error('boom')],
    ['nothing', false, undefined],
  ])('%s: %s', (_name, expected, value) => {
    expect(isBackendUnavailable(value)).toBe(expected);
  });
});
