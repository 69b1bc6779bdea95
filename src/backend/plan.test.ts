/*
 * Drives the latest-plan request, the storing of its answer and the expiry and hold flags against
 * a local development backend. Most tests seed `planAtom` in the shared store, call one of the
 * plan functions, then read the atom back and, where sending matters, count the requests in the
 * backend's log. Faults set on the latest-plan path stand for closed connections, error statuses
 * and odd bodies. The stored record carries state from one call to the next, so a test has to seed
 * it before it acts.
 */
import type { Fault } from '../../dev-backend/faults';
import { expireUserPlan, setUserPlanState } from '../../dev-backend/routes/plan';
import { withDemoPlanUser } from '../../test/demoUser';
import { fakeCrash } from '../../test/fakePlatform';
import { expectLogged } from '../../test/logCapture';
import { backendDown, currentPlan, expiredPlan, signedInAuth } from '../../test/stateBuilders';
import { authAtom } from '../core/slices/auth';
import { backendAtom, initialBackendState } from '../core/slices/backend';
import { exercisesAtom } from '../core/slices/exercises';
import { initialPlanState, planAtom, type PlanState } from '../core/slices/plan';
import { store } from '../core/store';
import { getDateString } from './dayPlans';
import {
  checkPlanExpiration,
  fetchLatestPlan,
  fetchLatestPlanIfNeeded,
  holdExpiredPlan,
  holdPlanIfUnreachable,
  isLatestPlanUnreachable,
  isNoPlanAnswer,
  receivePlan,
  REFETCH_NOT_NEEDED,
  releaseExpiredPlan,
  shouldFetchLatestPlan,
} from './plan';

const kit = withDemoPlanUser();
const LATEST = '/patient/plan/latest';
const HOUR = 3600000;
const MINUTE = 60000;

/**
 * Pins the path, so a test names only the misbehaviour. It has to be set before the call that
 * should meet it.
 */
function fault(spec: Omit<Fault, 'path'>): void {
  kit.backend.faults.set({ path: LATEST, ...spec });
}

/**
 * Tells "nothing was sent" apart from "sent and failed", which the stored plan alone cannot show.
 */
function latestRequests(): number {
  return kit.backend.log.forPath(LATEST).length;
}

/**
 * Takes epoch seconds as the backend does, while the slice holds milliseconds: `planAnswer(1000,
 * 2000)` is stored with `date` 1000000 and `endDate` 2000000. The second exercise carries its own
 * `id` to show which of the two ids survives.
 */
function planAnswer(startSeconds: number, endSeconds: number) {
  return {
    start: startSeconds,
    end: endSeconds,
    plan: {
      activity: { goal: 7000, recommended_min: 5000, recommended_max: 9000 },
      exercises: [
        { exerciseid: 'ab_01_01', sets: 3 },
        { exerciseid: 'back_01_01', id: 'own-id' },
      ],
      educations: [{ educationid: 101, is_quiz: false }],
    },
  };
}

describe('freshness', () => {
  // One fixed time builds the plan and judges it, so the boundary rows don't drift with the clock.
  // The limit is inclusive: `lastUpdated` at `now - HOUR` is stale, at `now - 59 * MINUTE` it is
  // not.
  const now = Date.now();
  // Each row makes the named test the first that applies.
  it.each<[string, boolean, Partial<PlanState>]>([
    ['a fresh plan', false, {}],
    ['59 minutes old', false, { lastUpdated: now - 59 * MINUTE }],
    [
      'in flight, though everything else is stale',
      false,
      { isFetching: true, planExpired: true, lastUpdated: 0, exercises: [] },
    ],
    ['expired by flag, fetched just now', true, { planExpired: true }],
    ['past its end date', true, { endDate: now - 1 }],
    ['exactly an hour old', true, { lastUpdated: now - HOUR }],
    ['never fetched', true, { lastUpdated: 0 }],
    ['without exercises', true, { exercises: [] }],
    ['without educations', true, { educations: [] }],
    ['with a goal of 0', true, { activity: { goal: 0 } }],
    ['without a goal', true, { activity: {} }],
    ['without a start', true, { date: undefined }],
    ['without an end', true, { endDate: undefined }],
  ])('%s: fetch %p', (_name, expected, patch) => {
    // The order of the tests matters for the in-flight row: `isFetching` is asked first and gives
    // false, though the expired flag, the age and the empty exercises would each give true.
    expect(shouldFetchLatestPlan(currentPlan(patch, now), now)).toBe(expected);
  });
});

describe('the gate', () => {
  it('sends for the initial record and stores the plan with its ids, marking the exercise catalogue', async () => {
    // Unforced, so the request goes out only because the initial record counts as stale.
    const answer = await fetchLatestPlanIfNeeded();

    expect(answer).toMatchObject({ status: 200 });
    expect(latestRequests()).toBe(1);
    const plan = store.get(planAtom);
    expect(plan).toMatchObject({ isFetching: false, noPlan: false, planExpired: false, activity: { goal: 6000 } });
    // The answer's `start` is in seconds and the stored `date` in milliseconds, hence the factor
    // of 1000.
    expect(plan.date).toBe((answer as unknown as { start: number }).start * 1000);
    expect(plan.exercises[0]).toMatchObject({ id: 'ab_01_01', exerciseid: 'ab_01_01' });
    expect(plan.educations[0]).toMatchObject({ id: 101, educationid: 101 });
    expect(plan.lastUpdated).toBeGreaterThan(0);
    // Set only after `receivePlan` has returned, so a plan that fails to store leaves the
    // catalogue valid.
    expect(store.get(exercisesAtom).didInvalidate).toBe(true);
  });

  it('gives "RefetchNotNeeded" and sends nothing for a fresh plan', async () => {
    store.set(planAtom, currentPlan());
    await expect(fetchLatestPlanIfNeeded()).resolves.toBe(REFETCH_NOT_NEEDED);
    expect(latestRequests()).toBe(0);
  });

  it('sends nothing unforced while a request is in flight, and a forced call sends anyway', async () => {
    // Without the flag this record would be fetched, as the first test of this block shows, so the
    // refusal comes from `isFetching` alone.
    store.set(planAtom, { ...initialPlanState, isFetching: true });
    await expect(fetchLatestPlanIfNeeded(false)).resolves.toBe(REFETCH_NOT_NEEDED);
    expect(latestRequests()).toBe(0);

    // Forcing skips the staleness tests altogether, so neither the fresh plan nor the running
    // request stops it.
    store.set(planAtom, currentPlan({ isFetching: true }));
    await expect(fetchLatestPlanIfNeeded(true)).resolves.toMatchObject({ status: 200 });
    expect(latestRequests()).toBe(1);
  });

  it('holds the in-flight flag while the request runs, so a second unforced call sends nothing', async () => {
    // The delay keeps the first request open while the second call is made. The plan's end lies
    // long past, which doesn't matter here: only the flag and the request count are checked.
    fault({ delayMs: 150, body: { json: planAnswer(1000, 2000) }, times: 1 });
    const first = fetchLatestPlanIfNeeded();
    // Read without awaiting anything: the flag has to be up before the first call yields, or a
    // second call in the same tick would send too.
    expect(store.get(planAtom).isFetching).toBe(true);
    await expect(fetchLatestPlanIfNeeded()).resolves.toBe(REFETCH_NOT_NEEDED);
    await first;
    expect(store.get(planAtom).isFetching).toBe(false);
    expect(latestRequests()).toBe(1);
  });

  it('gives nothing when the request fails in transport, keeping the stored plan', async () => {
    // Past its end date and therefore stale, so the unforced call does send.
    const stored = expiredPlan();
    store.set(planAtom, stored);
    fault({ closeSocket: true });

    // `fetchLatestPlan` catches the transport error and resolves with undefined, so callers see a
    // missing answer and not a rejection.
    await expect(fetchLatestPlanIfNeeded()).resolves.toBeUndefined();
    // Comparing the whole record also covers `isFetching`, which must be back at its stored value
    // after the failure.
    expect(store.get(planAtom)).toEqual(stored);
    expectLogged('info', 'fetchLatestPlan.err:');
  });

  it('gives an error answer back and only clears the flag', async () => {
    const stored = expiredPlan();
    store.set(planAtom, stored);
    fault({ status: 500 });
    // An error status is still an answer: it resolves with its status, unlike a transport failure,
    // and 500 is neither the 404 nor the bare 2xx that means no plan.
    await expect(fetchLatestPlan()).resolves.toMatchObject({ status: 500 });
    expect(store.get(planAtom)).toEqual(stored);
  });
});

describe('no plan', () => {
  it.each<[string, boolean, Omit<Fault, 'path'> | 'none']>([
    ['the stand-in’s 404 "plan does not exist"', true, 'none'],
    ['a 200 with an empty body', true, { body: 'empty' }],
    ['a 200 with "null"', true, { body: 'null' }],
    ['a 200 with an empty list', true, { body: { raw: '[]' } }],
    ['a 200 with an empty object', true, { body: { json: {} } }],
    ['a 404 with another message', false, { status: 404, body: { json: { message: 'No route' } } }],
    ['a 200 with fields but no plan', false, { body: { json: { message: 'hello' } } }],
  ])('%s sets noPlan: %p', async (_name, expected, spec) => {
    // The 'none' row takes the plan away in the backend's state and lets its own route answer; the
    // others script the answer.
    if (spec === 'none') setUserPlanState(kit.backend.state, 'demo', { current: null });
    else fault(spec);
    const answer = await fetchLatestPlan();
    // A 2xx means no plan only when the answer has no key besides `status`, so the row with a
    // `message` gives false. A 404 needs the exact text "plan does not exist".
    expect(isNoPlanAnswer(answer)).toBe(expected);
    expect(store.get(planAtom)).toMatchObject({ noPlan: expected, isFetching: false });
  });

  it.each([REFETCH_NOT_NEEDED, undefined, null, { status: '200' }, { status: 404 }])(
    'isNoPlanAnswer(%p) is false',
    (value) => {
      // The marker string is not a record, `'200'` is not a numeric status, and the bare 404 lacks
      // the message that would make it a no-plan answer.
      expect(isNoPlanAnswer(value)).toBe(false);
    },
  );

  it('a stored plan clears noPlan', async () => {
    // Called directly below, without the gate; `receivePlan` resets the flag when it stores a
    // plan.
    store.set(planAtom, { ...initialPlanState, noPlan: true });
    await fetchLatestPlan();
    expect(store.get(planAtom).noPlan).toBe(false);
  });

  it('a no-plan answer for a session that ended meanwhile does not mark the user now signed in', async () => {
    setUserPlanState(kit.backend.state, 'demo', { current: null });
    // The delay leaves time to change the session before the answer arrives.
    fault({ delayMs: 100, status: 404, body: { json: { message: 'plan does not exist' } } });
    // The token is read as soon as the call starts, so the request belongs to the session that
    // line is still using. Swapping the session before this call would defeat the test.
    const pending = fetchLatestPlan();
    // Sessions are compared by token, not by username, so a new token counts as another session.
    store.set(authAtom, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    // Starts the new session with `noPlan` false, so a true value at the end could only come from
    // the late answer.
    store.set(planAtom, initialPlanState);
    await pending;
    expect(store.get(planAtom).noPlan).toBe(false);
  });
});

describe('storing a plan', () => {
  // In seconds here, since these values go into backend answers; the freshness block counts in
  // milliseconds.
  const now = Math.floor(Date.now() / 1000);

  it('stores a plan that arrives past its end as expired at once', () => {
    // The end is a minute ago, so `receivePlan` sets the flag itself and no `checkPlanExpiration`
    // is needed.
    receivePlan(planAnswer(now - 8 * 86400, now - 60), Date.now());
    expect(store.get(planAtom).planExpired).toBe(true);
  });

  it('keeps educationsDone for the same start and empties it for another', () => {
    receivePlan(planAnswer(now, now + 86400), 1);
    store.set(planAtom, (plan) => ({ ...plan, educationsDone: ['101:read'] }));
    // The same `start` gives the same `date`, which marks it as the same plan; the later receive
    // time plays no part.
    receivePlan(planAnswer(now, now + 86400), 2);
    expect(store.get(planAtom).educationsDone).toEqual(['101:read']);
    // A start one second later makes `date` differ by 1000, enough to count as another plan, so
    // the list is emptied.
    receivePlan(planAnswer(now + 1, now + 86400), 3);
    expect(store.get(planAtom).educationsDone).toEqual([]);
  });

  it('puts id in front of the exercise’s fields, where an id of its own wins', () => {
    receivePlan(planAnswer(now, now + 86400), 1);
    // The first exercise has no `id` and gets its `exerciseid`. The second keeps 'own-id' because
    // its fields are spread after the derived one.
    expect(store.get(planAtom).exercises.map((exercise) => exercise.id)).toEqual(['ab_01_01', 'own-id']);
  });

  it('leaves the hold, the local completions and the intro session alone', () => {
    // None of these fields is named in what `receivePlan` writes, so they pass through from the
    // current record. A newly stored plan therefore doesn't end a hold; `releaseExpiredPlan` does
    // that.
    const kept = {
      holdExpiredPlan: true,
      byDate: { '2025-10-26': { exercises: [] } },
      shouldUpdateStepGoal: true,
      introSessionIndex: 2,
      summary: { steps_average: 10 },
    };
    store.set(planAtom, { ...initialPlanState, ...kept });
    receivePlan(planAnswer(now, now + 86400), 1);
    expect(store.get(planAtom)).toMatchObject(kept);
  });

  it('writes nothing of a plan answer it cannot store, and the request reports it', async () => {
    const stored = currentPlan({ lastUpdated: 0 });
    store.set(planAtom, stored);
    // The times are valid but `exercises` is a string, so the check throws before the single
    // write.
    fault({ body: { json: { start: 1, end: 2, plan: { exercises: 'none', educations: [] } } } });

    // The throw while storing doesn't turn into a rejection: the caller still gets the 200 answer.
    await expect(fetchLatestPlan()).resolves.toMatchObject({ status: 200 });
    expect(store.get(planAtom)).toEqual(stored);
    expect(store.get(exercisesAtom).didInvalidate).toBe(false);
    expect(fakeCrash.reports.length).toBeGreaterThan(0);
  });

  it('stores the stand-in’s expired plan as expired', async () => {
    // The backend then answers 200 with a past end. Fetching sets only the expired flag; holding
    // is a separate step.
    expireUserPlan(kit.backend.state, 'demo');
    await fetchLatestPlan();
    expect(store.get(planAtom)).toMatchObject({ planExpired: true, holdExpiredPlan: false });
  });
});

describe('holding an expired plan after the latest-plan request', () => {
  beforeEach(() => {
    // Both sides are expired: the stored flag makes the gate send in each row, and the 200 row
    // brings back a plan that has ended as well.
    expireUserPlan(kit.backend.state, 'demo');
    store.set(planAtom, expiredPlan({ planExpired: true }));
  });

  it.each<[string, boolean, Omit<Fault, 'path'>]>([
    ['a closed connection', true, { closeSocket: true }],
    ['a timeout', true, { noAnswer: true }],
    ['500', true, { status: 500 }],
    ['503', true, { status: 503 }],
    ['429', true, { status: 429 }],
    ['408', true, { status: 408 }],
    ['400', false, { status: 400 }],
    ['403', false, { status: 403 }],
    ['404 "plan does not exist"', false, { status: 404, body: { json: { message: 'plan does not exist' } } }],
    ['the expired plan itself (200)', false, {}],
  ])('after %s the plan is held: %p', async (_name, held, spec) => {
    // An empty spec sets no fault, so the backend answers with its own expired plan.
    if (Object.keys(spec).length > 0) fault(spec);
    const result = await fetchLatestPlanIfNeeded();

    // The plan is expired in each row, so whether the backend was reached alone decides the hold.
    // 408 and 429 count as unreachable although they are 4xx; 400, 403 and 404 count as reached.
    expect(isLatestPlanUnreachable(result)).toBe(held);
    expect(holdPlanIfUnreachable(result)).toBe(held);
    expect(store.get(planAtom).holdExpiredPlan).toBe(held);
    if (held) expect(Object.keys(store.get(planAtom).extendedDays)).toEqual([getDateString()]);
  });

  it('never holds after "RefetchNotNeeded", nor a current plan whose request failed', async () => {
    // Returns before looking at the plan, since nothing was sent and so nothing failed.
    expect(holdPlanIfUnreachable(REFETCH_NOT_NEEDED)).toBe(false);
    // Here the request does fail, but the plan is neither expired nor missing, so there is nothing
    // to hold.
    store.set(planAtom, currentPlan());
    fault({ closeSocket: true });
    expect(holdPlanIfUnreachable(await fetchLatestPlan())).toBe(false);
    expect(store.get(planAtom).holdExpiredPlan).toBe(false);
  });

  it('holds a missing plan when the backend cannot be reached', async () => {
    // `noPlan` is enough to qualify for a hold, without any end date.
    store.set(planAtom, { ...initialPlanState, noPlan: true });
    fault({ status: 503 });
    expect(holdPlanIfUnreachable(await fetchLatestPlan())).toBe(true);
    expect(store.get(planAtom)).toMatchObject({ holdExpiredPlan: true, extendedDays: {} });
  });
});

describe('expiry', () => {
  // Counts the store's notifications while `action` runs. The atom has to be seeded beforehand, or
  // the seeding would count as well, and the action must be synchronous because the subscription
  // ends right after it.
  function writesDuring(action: () => void): number {
    let writes = 0;
    const stop = store.sub(planAtom, () => writes++);
    action();
    stop();
    return writes;
  }

  it('is false and writes nothing while the plan is current', () => {
    store.set(planAtom, currentPlan());
    expect(writesDuring(() => expect(checkPlanExpiration()).toBe(false))).toBe(0);
  });

  it.each([
    ['unknown', initialBackendState],
    ['up', { ...initialBackendState, status: 'up' as const }],
  ])('noticed while the backend is %s: expired, not held', (_name, backend) => {
    // Only a backend known to be down starts a hold; an unknown status is treated like one that is
    // up.
    store.set(backendAtom, backend);
    store.set(planAtom, expiredPlan());
    expect(checkPlanExpiration()).toBe(true);
    expect(store.get(planAtom)).toMatchObject({ planExpired: true, holdExpiredPlan: false, extendedDays: {} });
  });

  it('noticed while the backend is down: both flags and today’s extended day in one write, then no more writes', () => {
    store.set(backendAtom, backendDown());
    store.set(planAtom, expiredPlan());
    // The flags and the day are gathered in a local record and set together, so no subscriber sees
    // the plan expired but not yet held.
    expect(writesDuring(() => checkPlanExpiration())).toBe(1);
    expect(store.get(planAtom)).toMatchObject({ planExpired: true, holdExpiredPlan: true });
    expect(Object.keys(store.get(planAtom).extendedDays)).toEqual([getDateString()]);
    // The second pass finds the flag and today's day in place, keeps the same object and skips the
    // write.
    expect(writesDuring(() => checkPlanExpiration())).toBe(0);
  });

  it('an already expired plan is not held later just because the backend went down', () => {
    // The flag is already set, so the branch that may start a hold is skipped, whatever the
    // backend's status.
    store.set(planAtom, expiredPlan({ planExpired: true }));
    store.set(backendAtom, backendDown());
    checkPlanExpiration();
    expect(store.get(planAtom).holdExpiredPlan).toBe(false);
  });
});

describe('hold and release', () => {
  it('holds a plan without exercises or goal but keeps no extended day for it', () => {
    // `holdExpiredPlan` sets the flag without asking what the plan contains; only the extended day
    // depends on that.
    store.set(planAtom, expiredPlan({ exercises: [], activity: { goal: 0 } }));
    holdExpiredPlan();
    expect(store.get(planAtom)).toMatchObject({ holdExpiredPlan: true, extendedDays: {} });
  });

  it('holds an expired plan with today’s extended day, and the release keeps the days', () => {
    store.set(planAtom, expiredPlan({ planExpired: true }));
    holdExpiredPlan();
    // Kept to compare the days after the release, which clears the flag and nothing else.
    const held = store.get(planAtom);
    expect(held.holdExpiredPlan).toBe(true);
    expect(held.extendedDays[getDateString()]).toMatchObject({ activityGoal: 6000, steps: 0 });

    releaseExpiredPlan();
    expect(store.get(planAtom)).toMatchObject({ holdExpiredPlan: false, extendedDays: held.extendedDays });
  });

  it('release writes nothing when nothing is held', () => {
    const plan = currentPlan();
    store.set(planAtom, plan);
    releaseExpiredPlan();
    // Identity, not equality: an update would lay an equal copy over the record, and `toEqual`
    // would miss that write.
    expect(store.get(planAtom)).toBe(plan);
  });
});
