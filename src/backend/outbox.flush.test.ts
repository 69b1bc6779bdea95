/*
 * Runs the outbox with a scripted apiRequest and fake timers, so a test decides the outcome of an
 * exchange and when time passes. Entries are put into the outbox atom or queued with enqueue,
 * flushOutbox is awaited, and then the calls made on send and the remaining queue are compared.
 * Each test begins signed in, with earlier calls and scripted answers cleared. The teardown
 * empties the queue and lets timers and a running flush finish, because the outbox module's own
 * state outlives a test.
 */
import { loggedCalls } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import { buildAppState, outboxEntry, outboxWith, signedInAuth } from '../../test/stateBuilders';
import { URL } from '../core/config';
import { outboxAtom } from '../core/slices/outbox';
import { store } from '../core/store';
import { enqueue, flushOutbox, pendingEntries, RETRY_BASE, RETRY_MAX, retryDelay } from './outbox';
import { type ApiAnswer, apiRequest, BackendUnavailableError } from './request';

// The send loop and its timers, with the request layer replaced: what is
// sent when, and when the queue is tried again.

jest.mock('./request', () => ({ ...jest.requireActual('./request'), apiRequest: jest.fn() }));
// A plan fetch resolves to nothing here, so it cannot add requests to the calls that the tests
// count on send.
jest.mock('./plan', () => ({ fetchLatestPlan: jest.fn(() => Promise.resolve(undefined)) }));

const send = apiRequest as jest.MockedFunction<typeof apiRequest>;

const exerciseBody = [
  {
    exerciseid: 'ab_01_01',
    status: 'completed',
    performed: 1,
    repsperformed1: 1,
    repsperformed2: 0,
    repsperformed3: 0,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  send.mockReset();
  putAppState(buildAppState({ auth: signedInAuth() }));
});

afterEach(async () => {
  // The queue is emptied first, so that a retry timer firing below, or a flush still running,
  // finds nothing more to send. The pending timers are fake ones and have to run before the real
  // ones return.
  store.set(outboxAtom, outboxWith());
  await jest.runOnlyPendingTimersAsync();
  await flushOutbox();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryDelay', () => {
  it.each([
    [1, 30000],
    [2, 60000],
    [3, 120000],
    [4, 240000],
    [5, 480000],
    [6, 960000],
    [7, RETRY_MAX],
    [8, RETRY_MAX],
  ])('after %i failed attempts spreads %i ms between half and one and a half times', (attempts, base) => {
    expect(retryDelay(attempts, 0)).toBe(base / 2);
    expect(retryDelay(attempts, 0.5)).toBe(base);
    // The factor is one half plus the random number: 30000 times 1.4999999 is 44999.997, and the
    // exact 45000 expected here shows that the result is rounded to whole milliseconds.
    expect(retryDelay(attempts, 0.9999999)).toBe(base * 1.5);
    for (let i = 0; i < 20; i += 1) {
      const delay = retryDelay(attempts);
      expect(delay).toBeGreaterThanOrEqual(base / 2);
      expect(delay).toBeLessThanOrEqual(base * 1.5);
    }
  });

  it.each([0, -3, Number.NaN])('counts %p attempts as the first', (attempts) => {
    expect(retryDelay(attempts, 0.5)).toBe(RETRY_BASE);
  });
});

describe('the queue and its flush', () => {
  it('gives each entry an id of its time, its count in this process and six random digits', () => {
    send.mockResolvedValue({ status: 200 });
    const first = enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: exerciseBody });
    const second = enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: exerciseBody });
    const [time, count, random] = first.id.split('-');
    expect(parseInt(time, 36)).toBe(first.createdAt);
    expect(random).toMatch(/^[0-9a-z]{6}$/);
    // The counter runs on across the tests of this file, so only the step from one entry to the
    // next is fixed.
    expect(parseInt(second.id.split('-')[1], 36)).toBe(parseInt(count, 36) + 1);
    expect(first).toMatchObject({
      kind: 'exercise',
      username: 'patient01',
      attempts: 0,
      nextAttemptAt: 0,
      uncertain: false,
    });
  });

  it('runs one flush at a time; an entry queued meanwhile goes out in the same flush', async () => {
    // Holds the first exchange open until the test calls answer, which leaves room to queue a
    // second entry while the flush is running.
    let answer!: (value: ApiAnswer) => void;
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    send.mockResolvedValue({ status: 200 });
    enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: exerciseBody });
    const running = flushOutbox({ force: true });
    expect(flushOutbox()).toBe(running);
    // Waits by microtasks for the flush to reach its first exchange; a setTimeout would not fire
    // by itself under the fake timers.
    while (send.mock.calls.length === 0) await Promise.resolve();
    enqueue('education', { url: URL.EDUCATION_COMPLETE, method: 'POST', body: [] });
    answer({ status: 200 });
    await running;
    expect(send.mock.calls.map(([spec]) => spec.url)).toEqual([URL.EXERCISE_COMPLETE, URL.EDUCATION_COMPLETE]);
    expect(pendingEntries()).toEqual([]);
  });

  it('marks an entry uncertain after a timeout but not after a refused connection', async () => {
    store.set(outboxAtom, outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE })));
    send.mockRejectedValueOnce(
      new BackendUnavailableError('network', new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } })),
    );
    await flushOutbox();
    expect(pendingEntries()[0]).toMatchObject({ attempts: 1, uncertain: false });

    send.mockRejectedValueOnce(new BackendUnavailableError('timeout'));
    await flushOutbox({ force: true });
    expect(pendingEntries()[0]).toMatchObject({ attempts: 2, uncertain: true });
    // Two failures give a base of 60000 ms, spread from 30000 to 90000, which is one to three
    // times RETRY_BASE. The faked clock stands still between the flush and this line.
    const delay = pendingEntries()[0].nextAttemptAt - Date.now();
    expect(delay).toBeGreaterThanOrEqual(RETRY_BASE);
    expect(delay).toBeLessThanOrEqual(RETRY_BASE * 3);
  });

  const refused = () =>
    new BackendUnavailableError('network', new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }));
  // The outcomes are functions so that a rejected promise is made only when send is called; one
  // made with the table would count as unhandled before its test ran. Uncertain means that the
  // backend may have taken the upload although no success was seen, as after a timeout or a 502.
  it.each<[string, () => Promise<ApiAnswer>, boolean]>([
    ['a refused connection', () => Promise.reject(refused()), false],
    ['the backend counted down (nothing sent)', () => Promise.reject(new BackendUnavailableError('down')), false],
    [
      'a dropped connection',
      () =>
        Promise.reject(
          new BackendUnavailableError('network', new TypeError('fetch failed', { cause: { code: 'ECONNRESET' } })),
        ),
      true,
    ],
    ['a failure the client does not explain', () => Promise.reject(new BackendUnavailableError('network')), true],
    ['a timeout', () => Promise.reject(new BackendUnavailableError('timeout')), true],
    ['a 502', () => Promise.resolve({ status: 502 }), true],
    ['a 503', () => Promise.resolve({ status: 503 }), true],
    ['a 429', () => Promise.resolve({ status: 429 }), false],
  ])('after %s the entry is uncertain: %p, and no longer in flight', async (_case, outcome, uncertain) => {
    store.set(outboxAtom, outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE })));
    let markedWhenSent: unknown;
    // Reads the store at the moment of sending: the mark has to be in place before the exchange
    // starts.
    send.mockImplementationOnce(() => {
      markedWhenSent = store.get(outboxAtom).entries[0].inFlight;
      return outcome();
    });
    await flushOutbox();
    expect(markedWhenSent).toBe(true);
    expect(pendingEntries()[0]).toMatchObject({ attempts: 1, uncertain });
    expect(pendingEntries()[0]).not.toHaveProperty('inFlight');
  });

  it('asks for each completed list at most once per flush', async () => {
    const education = (id: string) =>
      outboxEntry({
        id,
        kind: 'education',
        url: URL.EDUCATION_COMPLETE,
        uncertain: true,
        body: [{ educationid: id, is_quiz: false, is_correct: false }],
      });
    const exercise = (id: string, performed: number) =>
      outboxEntry({
        id,
        url: URL.EXERCISE_COMPLETE,
        uncertain: true,
        body: [{ ...exerciseBody[0], exerciseid: id, performed }],
      });
    // The times 1000 and 2000 ms fall on the same day, so both exercises are looked up in one
    // list, as both educations are.
    store.set(
      outboxAtom,
      outboxWith(education('101'), exercise('ab_01_01', 1000), education('102'), exercise('back_01_01', 2000)),
    );
    // List answers carry their items under number keys beside the status. The listed exercise has
    // performed 1, in seconds, which matches the queued 1000 ms; education 101 is listed without
    // is_quiz and still matches a reading. The other two entries are not listed and have to be
    // sent.
    send.mockImplementation(async (spec) =>
      spec.url === URL.EDUCATIONS_COMPLETED
        ? { status: 200, 0: { educationid: '101' } }
        : spec.method === 'POST'
          ? { status: 200 }
          : { status: 200, 0: { exerciseid: 'ab_01_01', performed: 1 } },
    );
    await flushOutbox();
    const gets = send.mock.calls.filter(([spec]) => spec.method === undefined).map(([spec]) => spec.url);
    expect(new Set(gets).size).toBe(gets.length);
    expect(gets).toHaveLength(2);
    expect(send.mock.calls.filter(([spec]) => spec.method === 'POST').map(([spec]) => spec.body)).toEqual([
      [{ educationid: '102', is_quiz: false, is_correct: false }],
      [expect.objectContaining({ exerciseid: 'back_01_01' })],
    ]);
  });

  it('sends both of two queued entries with equal ids, once each', async () => {
    // The performed values 1 and 2 tell the entries apart; a queue that removed a sent entry by
    // its id alone would lose the second one unsent.
    const first = outboxEntry({ id: 'same', url: URL.EXERCISE_COMPLETE, body: [{ ...exerciseBody[0], performed: 1 }] });
    const second = outboxEntry({
      id: 'same',
      url: URL.EXERCISE_COMPLETE,
      body: [{ ...exerciseBody[0], performed: 2 }],
    });
    store.set(outboxAtom, outboxWith(first, second));
    send.mockResolvedValue({ status: 200 });
    await flushOutbox();
    expect(send.mock.calls.map(([spec]) => (spec.body as { performed: number }[])[0].performed)).toEqual([1, 2]);
    expect(store.get(outboxAtom).entries).toEqual([]);
  });

  it('never sends a guest entry (no owner) under the signed-in user', async () => {
    const guest = outboxEntry({ id: 'guest', url: URL.EXERCISE_COMPLETE });
    delete (guest as { username?: string }).username;
    const mine = outboxEntry({ id: 'mine', url: URL.EXERCISE_COMPLETE });
    store.set(outboxAtom, outboxWith(guest, mine));
    send.mockResolvedValue({ status: 200 });
    await flushOutbox();
    // The guest entry stands first in the queue and still does not hold up the one behind it.
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.get(outboxAtom).entries.map((entry) => entry.id)).toEqual(['guest']);
    expect(store.get(outboxAtom).entries[0]).not.toHaveProperty('inFlight');
  });

  it('tries again no sooner than a second after a flush, even when the head is due', async () => {
    // A 401 leaves the entry as due as it was, so without the pause of 1000 ms the flush would
    // start again at once, over and over. The replaced request layer signs nobody out, which is
    // why a second attempt follows here.
    send.mockResolvedValue({ status: 401 });
    store.set(outboxAtom, outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE })));
    await flushOutbox();
    expect(send).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(999);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sets no timer while signed out, where nothing could be sent', async () => {
    putAppState(
      buildAppState({ outbox: outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE, username: undefined })) }),
    );
    await flushOutbox();
    expect(jest.getTimerCount()).toBe(0);
    expect(send).not.toHaveBeenCalled();
    expect(store.get(outboxAtom).entries).toHaveLength(1);
  });

  it('tries a postponed head again at its retry time', async () => {
    send.mockResolvedValue({ status: 200 });
    store.set(outboxAtom, outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE, nextAttemptAt: Date.now() + 5000 })));
    await flushOutbox();
    expect(send).not.toHaveBeenCalled();

    // Date.now moves with the fake timers, so the entry becomes due exactly when its timer fires.
    await jest.advanceTimersByTimeAsync(4999);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(pendingEntries()).toEqual([]);
  });

  it('logs an unexpected fault and keeps the queue', async () => {
    store.set(outboxAtom, outboxWith(outboxEntry({ url: URL.EXERCISE_COMPLETE })));
    // An answer of null is no ApiAnswer and makes the flush fail inside. The promise still
    // resolves, so a caller that does not await it gets no unhandled rejection.
    send.mockResolvedValueOnce(null as unknown as ApiAnswer);
    await expect(flushOutbox()).resolves.toBeUndefined();
    expect(loggedCalls('info').some(([tag]) => tag === 'outbox.flush.err:')).toBe(true);
    expect(pendingEntries()).toHaveLength(1);
  });
});
