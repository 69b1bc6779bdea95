/*
 * Runs the outbox and the real request layer against a development backend that logs requests,
 * keeps what it received per user and can be told to fail or answer late. A test usually sets the
 * backend state in the store, records a completion or fills the queue, and awaits flushOutbox; a
 * second, forced flush does the retry without waiting for its time. Results are checked on both
 * sides, in the entries left in the store and in the posts and records of the backend. The
 * teardown empties the queue before it waits for running exchanges, since tests share the store
 * and the backend.
 */
import { recordExerciseCompletions, userContent } from '../../dev-backend/routes/content';
import { withDevBackend } from '../../test/backendKit';
import { fakeCrash, resetFakePlatform } from '../../test/fakePlatform';
import { loggedCalls } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import { backendDown, dayPlan, outboxEntry, outboxWith, readyState, signedInAuth } from '../../test/stateBuilders';
import { URL } from '../core/config';
import { authAtom } from '../core/slices/auth';
import { backendAtom } from '../core/slices/backend';
import { circlesAtom } from '../core/slices/circles';
import { type ExerciseCompletionRecord, outboxAtom, type OutboxEntry } from '../core/slices/outbox';
import { planAtom } from '../core/slices/plan';
import { statsAtom } from '../core/slices/stats';
import { type AppState, store } from '../core/store';
import { completeEducation, completeExercise, skipExercise } from './content';
import { getDateString } from './dayPlans';
import { enqueue, flushOutbox, pendingEntries } from './outbox';
import { scaleRequestTimeout } from './request';
import { login } from './session';
import { fetchStatsIfNeeded } from './stats';

// The outbox against the stand-in over loopback, with its fault switches.
// Each test signs in a user of its own, so the stand-in's records of one
// test never show in another. The exchange limit runs at a fiftieth (300 ms).

const kit = withDevBackend();
let userCount = 0;
let username: string;

function signInNewUser(patch: Partial<AppState> = {}): void {
  userCount += 1;
  username = `patient${userCount}`;
  // The token comes from the backend's own state, so requests made with it are accepted. The patch
  // is spread last and may replace even the auth part.
  const token = kit.backend.state.issueToken(username);
  putAppState(readyState({ auth: signedInAuth({ token, username }), ...patch }));
}

/** Waits for `what` to hold, however long a loaded machine takes; the test's own limit ends a wait that never would. */
async function until(what: string, condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

function requests(method: string, path: string) {
  return kit.backend.log.entries.filter((entry) => entry.method === method && entry.path === path);
}

/**
 * These are functions because the log and the current username change from test to test; both have
 * to be read at the time of the check.
 */
const exercisePosts = () => requests('POST', '/patient/plan/exercise');
const educationPosts = () => requests('POST', '/patient/plan/education');
const received = () => userContent(kit.backend.state, username).received;

function postedBodies(): unknown[] {
  // The prefix takes in both exercise and education uploads. Each body is an array, so the result
  // is one flat list of items in the order of the log.
  return kit.backend.log.entries
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/patient/plan/e'))
    .map((entry) => JSON.parse(entry.body) as unknown[])
    .flat();
}

function loggedWith(tag: string): unknown[][] {
  return loggedCalls('info').filter((call) => call[0] === tag);
}

// The exchange limit stays whole (an answer on its way never races it) but
// for the test of a late answer, which shortens it below the answer's delay.
afterEach(() => scaleRequestTimeout(1));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFakePlatform();
  // The log is shared by the whole file; requests of an earlier test would otherwise count in this
  // one.
  kit.backend.log.clear();
  signInNewUser();
});

afterEach(async () => {
  // Nothing of this test may be sent, or re-armed, into the next one.
  store.set(outboxAtom, outboxWith());
  // Also joins a flush that is still running, as a second call then returns the same promise.
  await flushOutbox();
  // The plan fetch after an exercise upload is not waited for by the outbox.
  await kit.exchangesDone();
  await until('the plan fetch to settle', () => !store.get(planAtom).isFetching);
  jest.restoreAllMocks();
});

describe('offline, then the backend comes back', () => {
  it('queues what was recorded offline, postpones only the head and sends everything once, in order, on recovery', async () => {
    // While the status is "down", exchanges fail without traffic, so the completions below stay
    // queued.
    store.set(backendAtom, backendDown());
    const planDay = getDateString();
    // Starts with valid circles and a plan for today, so that the invalidation and the stale mark
    // checked at the end can only have been set in this test.
    store.set(circlesAtom, (circles) => ({ ...circles, didInvalidate: false, planByDate: { [planDay]: dayPlan(0) } }));

    expect(completeExercise('ab_01_01', [10, 10, 8], 'completed')).toEqual({ status: 200, queued: true });
    await flushOutbox();
    expect(skipExercise('back_01_01', 'skip', 'pain')).toEqual({ status: 200, queued: true });
    expect(completeEducation('101')).toEqual({ status: 200, queued: true });
    // This flush is not forced: the head was postponed by the one before, so nothing is tried, the
    // head stays at one attempt and the entries behind it at none.
    await flushOutbox();

    const [head, second, third] = pendingEntries();
    expect(head).toMatchObject({ attempts: 1, uncertain: false });
    expect(head.nextAttemptAt).toBeGreaterThan(Date.now());
    // Due, but behind the head.
    expect([second, third].map((entry) => [entry.kind, entry.attempts, entry.nextAttemptAt])).toEqual([
      ['exercise', 0, 0],
      ['education', 0, 0],
    ]);
    expect(postedBodies()).toEqual([]);
    expect(loggedWith('outbox.flush.err:')).toEqual([]);

    // A later request finds the backend again; the outbox does not wait for the retry time.
    store.set(backendAtom, (backend) => ({ ...backend, retryAt: 0 }));
    // With retryAt at 0 the breaker lets this request through as a probe. Its answer turns the
    // status to "up", which runs the recovery listeners and so starts the upload; the test does
    // not call for a flush until the queue is empty.
    await fetchStatsIfNeeded(true);
    await until('the queue to empty', () => pendingEntries().length === 0);
    await flushOutbox();

    expect(received().exercise.map((item) => [item.exerciseid, item.status])).toEqual([
      ['ab_01_01', 'completed'],
      ['back_01_01', 'skip'],
    ]);
    expect(received().education).toEqual([{ educationid: '101', is_quiz: false, is_correct: false }]);
    expect(exercisePosts()).toHaveLength(2);
    expect(educationPosts()).toHaveLength(1);
    expect(
      kit.backend.log.entries.map((entry) => entry.path).filter((path) => path.startsWith('/patient/plan/e')),
    ).toEqual(['/patient/plan/exercise', '/patient/plan/exercise', '/patient/plan/education']);

    expect(store.get(circlesAtom).didInvalidate).toBe(true);
    expect(store.get(circlesAtom).planByDate[planDay].stale).toBe(true);
    await until('the latest plan to be fetched', () => requests('GET', '/patient/plan/latest').length === 1);
  });

  it('sends nothing while signed out and leaves the entries queued', async () => {
    store.set(outboxAtom, outboxWith(outboxEntry({ username, url: URL.EXERCISE_COMPLETE })));
    // Only the token is gone. Forcing passes over the retry time but not over the missing sign-in.
    store.set(authAtom, (auth) => ({ ...auth, token: undefined }));
    await flushOutbox({ force: true });
    expect(pendingEntries()).toHaveLength(1);
    expect(postedBodies()).toEqual([]);
  });
});

describe('an answer that was lost', () => {
  const now = Date.now();
  // Each time is counted from a whole second. With now ending in 10500, the first ends in 10000 -
  // 1234 + 7 = 8773 and so has a fraction of a second, the second in 8000, a whole second, and the
  // third in 6773.
  const cases: [string, number, boolean][] = [
    ['milliseconds, stored', now - (now % 1000) - 1234 + 7, true],
    ['seconds, stored', now - (now % 1000) - 2000, true],
    ['milliseconds, not stored', now - (now % 1000) - 3234 + 7, false],
  ];

  it.each(cases)(
    'a 504 makes the entry uncertain; the next attempt asks first (listed in %s)',
    async (_case, performed, stored) => {
      const record: ExerciseCompletionRecord = {
        exerciseid: 'core_01_02',
        status: 'completed',
        performed,
        repsperformed1: 10,
        repsperformed2: 10,
        repsperformed3: 10,
      };
      kit.backend.faults.set({ path: '/patient/plan/exercise', method: 'POST', status: 504, times: 1 });
      enqueue('exercise', { url: URL.EXERCISE_COMPLETE, method: 'POST', body: [record] });
      await flushOutbox();
      expect(pendingEntries()[0]).toMatchObject({ uncertain: true, attempts: 1 });
      // The gateway gave up after the backend had stored the upload.
      if (stored) recordExerciseCompletions(kit.backend.state, username, [record]);

      await flushOutbox({ force: true });

      // The list is asked for by the local midnight of the day on which the exercise was
      // performed, not of today, so a run just after midnight still expects the right path.
      const midnight = new Date(performed).setHours(0, 0, 0, 0);
      expect(requests('GET', `/patient/plan/exercise/completed/${midnight}`)).toHaveLength(1);
      expect(pendingEntries()).toEqual([]);
      // The upload answered with 504 is logged too, so a single post means that the check found
      // the record and nothing was sent again.
      expect(exercisePosts()).toHaveLength(stored ? 1 : 2);
      expect(received().exercise).toHaveLength(1);
      // Stats are invalidated in each case, also when the check settled the entry without another
      // upload.
      expect(store.get(statsAtom).didInvalidate).toBe(true);
    },
  );

  it('a timeout after the backend recorded the item is not sent again', async () => {
    scaleRequestTimeout(0.02);
    // The delay of 500 ms is longer than the shortened limit, so the client gives up while the
    // backend still goes on to store the item.
    kit.backend.faults.set({ path: '/patient/plan/exercise', method: 'POST', delayMs: 500, times: 1 });
    completeExercise('ab_01_01', [10, 10, 10], 'completed');
    await flushOutbox();
    expect(pendingEntries()[0]).toMatchObject({ uncertain: true, attempts: 1 });
    // A check made before the item is stored would not find it, and the entry would be sent again.
    await until('the late upload to be stored', () => received().exercise.length === 1);

    await flushOutbox({ force: true });

    expect(pendingEntries()).toEqual([]);
    expect(exercisePosts()).toHaveLength(1);
    expect(received().exercise).toHaveLength(1);
  });

  it('tells a quiz answer from a reading of the same education', async () => {
    kit.backend.faults.set({ path: '/patient/plan/education', method: 'POST', status: 504, times: 1 });
    completeEducation('102', true, false);
    await flushOutbox();
    // The list now holds a reading of 102, under a number where the queue has a string. It differs
    // in is_quiz, so the check must not take it for the lost quiz answer, and the entry is sent.
    userContent(kit.backend.state, username).educations.push({ educationid: 102, is_quiz: false, is_correct: false });

    await flushOutbox({ force: true });

    expect(requests('GET', '/patient/plan/education/completed')).toHaveLength(1);
    expect(received().education).toEqual([{ educationid: '102', is_quiz: true, is_correct: false }]);
  });

  it('postpones the entry again when the duplicate check gets no usable answer', async () => {
    store.set(
      outboxAtom,
      outboxWith(outboxEntry({ username, url: URL.EXERCISE_COMPLETE, uncertain: true, attempts: 2 })),
    );
    kit.backend.faults.set({ path: '/patient/plan/exercise/completed/:midnight', status: 500 });

    await flushOutbox({ force: true });

    // The failed check counts as an attempt, 2 to 3, and the upload is held back, since sending
    // without knowing could store the item twice.
    expect(pendingEntries()[0]).toMatchObject({ uncertain: true, attempts: 3 });
    expect(exercisePosts()).toHaveLength(0);
  });
});

describe('refusals, 401 and other users', () => {
  it('drops and reports a refused entry and still sends the next one in the same flush', async () => {
    store.set(outboxAtom, outboxWith());
    store.set(circlesAtom, (circles) => ({ ...circles, didInvalidate: false }));
    store.set(backendAtom, backendDown());
    completeExercise('no_such_exercise', [1], 'completed');
    completeExercise('ab_01_01', [10], 'completed');
    await flushOutbox();
    // Sets the status directly instead of through an answer, so no recovery listener runs and the
    // forced flush below is the one that sends.
    store.set(backendAtom, (backend) => ({ ...backend, status: 'up', retryAt: 0 }));

    await flushOutbox({ force: true });

    expect(pendingEntries()).toEqual([]);
    expect(received().exercise.map((item) => item.exerciseid)).toEqual(['ab_01_01']);
    expect(fakeCrash.reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        message: 'Outbox entry rejected with 400',
        extra: expect.objectContaining({
          url: URL.EXERCISE_COMPLETE,
          body: [expect.objectContaining({ exerciseid: 'no_such_exercise' })],
          answer: expect.objectContaining({ status: 400 }),
        }),
      }),
    ]);
    expect(loggedWith('outbox.rejected:')).toHaveLength(1);
  });

  it('a flush that only refused entries marks nothing stale and fetches no plan', async () => {
    store.set(circlesAtom, (circles) => ({ ...circles, didInvalidate: false }));
    // The local record of an education invalidates nothing; the refusal must not either.
    completeEducation('999');
    await flushOutbox();
    expect(pendingEntries()).toEqual([]);
    expect(store.get(circlesAtom).didInvalidate).toBe(false);
    expect(store.get(statsAtom).didInvalidate).toBe(false);
    expect(requests('GET', '/patient/plan/latest')).toHaveLength(0);
  });

  it('keeps the entry unchanged after a 401', async () => {
    const entry = outboxEntry({ username, url: URL.EXERCISE_COMPLETE, attempts: 2, nextAttemptAt: 0 });
    store.set(outboxAtom, outboxWith(entry));
    store.set(authAtom, (auth) => ({ ...auth, token: 'revoked-token' }));

    await flushOutbox();

    expect(exercisePosts()).toHaveLength(1);
    // The entry is compared whole: attempts is still 2, the retry time is unchanged and no
    // inFlight mark is left behind.
    expect(store.get(outboxAtom).entries).toEqual([entry]);
    // The request layer signed the user out; the queue survives the logout.
    expect(store.get(authAtom).token).toBeUndefined();
  });

  it("keeps another user's entries until that other user logs in", async () => {
    const mine = outboxEntry({ id: 'demo-1', username: 'demo', url: URL.EXERCISE_COMPLETE });
    const theirs = outboxEntry({ id: 'anna-1', username: 'anna', url: URL.EXERCISE_COMPLETE });
    store.set(outboxAtom, outboxWith(theirs, mine));
    store.set(authAtom, (auth) => ({ ...auth, token: undefined, username: undefined }));
    await flushOutbox({ force: true });
    expect(store.get(outboxAtom).entries.map((entry) => entry.id)).toEqual(['anna-1', 'demo-1']);

    await login('demo', 'demo1234');
    await flushOutbox();

    // The login leads to the upload of its own user's entry; the other user's entry leaves the
    // queue too, but without being uploaded.
    expect(store.get(outboxAtom).entries).toEqual([]);
    expect(userContent(kit.backend.state, 'demo').received.exercise).toHaveLength(1);
    expect(userContent(kit.backend.state, 'anna').received.exercise).toHaveLength(0);
  });

  it('sends what was recorded while signed out once the login has stored its token, even after a recovery flush found none', async () => {
    const offline = outboxEntry({
      id: 'demo-offline',
      username: 'demo',
      url: URL.EXERCISE_COMPLETE,
      attempts: 1,
      nextAttemptAt: Date.now() + 600000,
    });
    store.set(outboxAtom, outboxWith(offline));
    store.set(authAtom, (auth) => ({ ...auth, token: undefined, username: 'demo' }));
    // The backend counted as down: the login's answer starts the recovery flush before the token is stored.
    store.set(backendAtom, backendDown());

    // An earlier test uploads for the same user, so the count is compared with its value before
    // the login.
    const before = userContent(kit.backend.state, 'demo').received.exercise.length;

    await login('demo', 'demo1234');

    // The test calls no flush and the entry is postponed by ten minutes, so the login has to start
    // the sending and pass over the retry time.
    await until('the queue to empty without a new completion', () => store.get(outboxAtom).entries.length === 0);
    expect(userContent(kit.backend.state, 'demo').received.exercise).toHaveLength(before + 1);
  });
});

describe('the address of an entry', () => {
  // Addresses are built when the test runs: the table is made before the
  // stand-in's address replaces the build default.
  it.each<[string, () => string | undefined]>([
    ['another host', () => 'https://collector.example/patient/plan/exercise'],
    ['a look-alike host', () => `${URL.BASEURL}.collector.example/patient/plan/exercise`],
    ['no address at all', () => undefined],
  ])('an entry stored with %s goes to the current backend', async (_case, address) => {
    const url = address();
    // The look-alike address does begin with the base address; only the slash after it tells the
    // two apart, so a check by bare prefix would take it for the current backend.
    expect(url === undefined || !url.startsWith(`${URL.BASEURL}/`)).toBe(true);
    const entry = { ...outboxEntry({ username }), url } as OutboxEntry;
    store.set(outboxAtom, outboxWith(entry));

    await flushOutbox();

    expect(pendingEntries()).toEqual([]);
    expect(exercisePosts()).toHaveLength(1);
    // The upload carries the user's token, which is why it has to go to the current backend,
    // whatever address was stored.
    expect(exercisePosts()[0].headers.authorization).toMatch(/^Bearer /);
    expect(received().exercise).toHaveLength(1);
  });
});
