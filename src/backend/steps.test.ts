/*
 * Runs the daily total and the hourly upload against a dev backend and a fake health store, with
 * the clock frozen at `NOW`. A test puts a signed-in state into the store, adds steps to the fake,
 * calls the function, and then looks at the slices and at the requests the backend logged. The
 * step source imported here lives as long as the file, so its permission is settled by the first
 * test that needs it; the refusal test at the end loads its own copies of the modules instead.
 */
import type { Fault } from '../../dev-backend/faults';
import { activityUploadsOf } from '../../dev-backend/routes/activity';
import { withDevBackend } from '../../test/backendKit';
import { freezeClock } from '../../test/clock';
import { fakeHealthData, resetFakePlatform } from '../../test/fakePlatform';
import { putAppState } from '../../test/putAppState';
import { activitiesRecord, buildAppState, currentPlan, signedInAuth, userRecord } from '../../test/stateBuilders';
import { activitiesAtom } from '../core/slices/activities';
import { circlesAtom, createInitialCirclesState } from '../core/slices/circles';
import { initialPlanState } from '../core/slices/plan';
import { initialUserState, userAtom } from '../core/slices/user';
import { type AppState, sliceAtoms, store } from '../core/store';
import { getStepDetails, getStepsToday, stepRangeStart } from './steps';

const kit = withDevBackend();
const ACTIVITY = '/patient/activity';
const HOUR = 3600000;
const DAY = 24 * HOUR;
// A Wednesday afternoon in Oslo.
const NOW = new Date('2025-03-12T14:30:00+01:00').getTime();
const MIDNIGHT_WEEK_AGO = new Date('2025-03-05T00:00:00+01:00').getTime();

function activities() {
  return store.get(activitiesAtom);
}

/**
 * Upload bodies in the order of the backend's log. Requests that a fault answers are in it too,
 * which the failed-upload tests rely on to count attempts.
 */
function sentBodies(): { activities: { start: number; end: number; type: string; steps: number }[] }[] {
  return kit.backend.log.forPath(ACTIVITY).map((request) => JSON.parse(request.body));
}

/** Signed in as the demo user, circles fetched, settings last stamped long ago. */
function signedIn(patch: Partial<AppState> = {}): void {
  putAppState(
    buildAppState({
      auth: signedInAuth({ token: kit.demoToken(), username: 'demo' }),
      circles: { ...createInitialCirclesState(), didInvalidate: false },
      user: userRecord({ info: { ...initialUserState.info, lastUpdated: 1000, lastSent: 2000 } }),
      ...patch,
    }),
  );
}

// The fake health store and the backend are shared by the tests of this file. Without this, a spy
// on `aggregateSteps` or a logged upload would carry over into the next test.
beforeEach(() => {
  jest.restoreAllMocks();
  freezeClock(NOW);
  resetFakePlatform();
  kit.backend.log.clear();
});

afterEach(() => jest.useRealTimers());

describe('getStepsToday', () => {
  it("reads today's total into the record and marks the daily progress stale", async () => {
    signedIn({ activities: activitiesRecord({ stepsToday: 100, todayDate: '12/03/2025' }) });
    fakeHealthData.addSteps(NOW - HOUR, 2500);
    // The same hour yesterday lies before local midnight, so these steps must stay out of the
    // total.
    fakeHealthData.addSteps(NOW - DAY, 9999);

    await expect(getStepsToday()).resolves.toBe(2500);

    expect(activities()).toMatchObject({
      stepsToday: 2500,
      todayDate: '12/03/2025',
      isRunningPullToday: false,
      latestPullToday: NOW,
    });
    expect(store.get(circlesAtom).didInvalidate).toBe(true);
  });

  it('writes nothing but the run markers when the total is unchanged', async () => {
    signedIn({ activities: activitiesRecord({ stepsToday: 2500, todayDate: '12/03/2025' }) });
    fakeHealthData.addSteps(NOW - HOUR, 2500);

    await expect(getStepsToday()).resolves.toBe(2500);
    // Storing the total and invalidating the circles happen in one branch, taken only when the
    // count differs from the stored one.
    expect(store.get(circlesAtom).didInvalidate).toBe(false);
  });

  it.each([
    ['the same count as yesterday', 4000, 4000],
    ['no steps yet', 0, 0],
  ])('starts a new day from 0 and stores its total, even %s', async (_case, steps, expected) => {
    // The stored 4000 belongs to the 11th. It is set to 0 before the comparison, so a fresh 4000
    // counts as a change and is stored; compared with the old value it would look unchanged. With
    // no steps the reset alone already leaves 0 under the new date.
    signedIn({ activities: activitiesRecord({ stepsToday: 4000, todayDate: '11/03/2025' }) });
    if (steps > 0) fakeHealthData.addSteps(NOW - HOUR, steps);

    await expect(getStepsToday()).resolves.toBe(expected);
    expect(activities()).toMatchObject({ stepsToday: expected, todayDate: '12/03/2025', isRunningPullToday: false });
  });

  it('keeps the stored total when the read fails, and says so with nothing', async () => {
    signedIn({ activities: activitiesRecord({ stepsToday: 700, todayDate: '12/03/2025' }) });
    fakeHealthData.failNextAggregate();

    // Nothing, rather than 0, tells the caller that the read failed and not that nobody walked.
    await expect(getStepsToday()).resolves.toBeUndefined();
    expect(activities()).toMatchObject({ stepsToday: 700, isRunningPullToday: false });
  });

  it("does not take a count read for a day that ended during the read as the new day's total", async () => {
    const beforeMidnight = new Date('2025-03-12T23:59:59+01:00').getTime();
    freezeClock(beforeMidnight);
    signedIn({ activities: activitiesRecord({ stepsToday: 8000, todayDate: '12/03/2025' }) });
    fakeHealthData.addSteps(beforeMidnight - HOUR, 9000);
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again.
    const read = fakeHealthData.aggregateSteps.bind(fakeHealthData);
    jest.spyOn(fakeHealthData, 'aggregateSteps').mockImplementation(async (...args) => {
      const buckets = await read(...args);
      // The clock moves to 00:00:01 on the 13th once the buckets are read, so the date no longer
      // matches the one noted at the start. The 9000 steps are dropped, and the new day starts
      // from 0.
      jest.setSystemTime(beforeMidnight + 2000);
      return buckets;
    });

    await expect(getStepsToday()).resolves.toBeUndefined();
    expect(activities()).toMatchObject({ stepsToday: 0, todayDate: '13/03/2025', isRunningPullToday: false });
  });
});

describe('stepRangeStart', () => {
  // The earliest candidate wins. A plan from Monday the 10th gives way to midnight on the 5th,
  // while one from the 2nd, or an upload that ended on the 3rd, reaches further back and is used
  // with its exact time of day.
  it.each([
    ['a plan that began this week: local midnight a week ago', NOW - 2 * DAY, undefined, MIDNIGHT_WEEK_AGO],
    ['a plan that began earlier: its start', NOW - 10 * DAY, undefined, NOW - 10 * DAY],
    ['a last upload further back: the upload', NOW - 2 * DAY, NOW - 9 * DAY, NOW - 9 * DAY],
    ['a recent last upload: still a week back', NOW - 2 * DAY, NOW - HOUR, MIDNIGHT_WEEK_AGO],
  ])('for %s', (_case, planStart, posted, expected) => {
    expect(stepRangeStart(planStart, posted, NOW)).toBe(expected);
  });
});

describe('getStepDetails', () => {
  it('uploads consecutive hourly buckets from a week back to now and moves lastActivityPosted up', async () => {
    signedIn({ plan: currentPlan({ date: NOW - 2 * DAY }, NOW) });
    fakeHealthData.addSteps(NOW - 30 * 60000, 321);
    // Buckets are counted from the range start, so 10:00:00.005 on the first day falls into index
    // 10.
    fakeHealthData.addSteps(MIDNIGHT_WEEK_AGO + 10 * HOUR + 5, 50);

    await getStepDetails();

    const [body] = sentBodies();
    expect(body.activities[0]).toEqual({
      start: MIDNIGHT_WEEK_AGO,
      end: MIDNIGHT_WEEK_AGO + HOUR,
      type: 'walking',
      steps: 0,
    });
    expect(body.activities[10].steps).toBe(50);
    // The range ends at 14:30, so the last bucket is cut to half an hour, from 14:00.
    expect(body.activities.at(-1)).toEqual({ start: NOW - 30 * 60000, end: NOW, type: 'walking', steps: 321 });
    // Seven days and 14.5 hours make 182.5 hours, which gives 183 buckets.
    expect(body.activities).toHaveLength(Math.ceil((NOW - MIDNIGHT_WEEK_AGO) / HOUR));
    expect(activityUploadsOf(kit.backend.state, 'demo')).toHaveLength(1);
    expect(activities()).toMatchObject({ isRunningPull: false, lastActivityPosted: NOW });
    expect(store.get(userAtom).info.lastUpdated).toBe(NOW);
    expect(store.get(circlesAtom).didInvalidate).toBe(true);
  });

  it('makes no upload before a plan was received', async () => {
    // Without a numeric plan date the run returns before it asks for permission or reads steps.
    // The running mark is already set by then, and the `finally` block clears it.
    signedIn({ plan: initialPlanState });
    await getStepDetails();
    expect(sentBodies()).toEqual([]);
    expect(activities().isRunningPull).toBe(false);
  });

  it('never moves lastActivityPosted back', async () => {
    // A posted time ahead of the clock does not shorten the range, since the earliest candidate is
    // taken, and an accepted upload keeps the later of the two times.
    signedIn({ plan: currentPlan({}, NOW), activities: activitiesRecord({ lastActivityPosted: NOW + HOUR }) });
    await getStepDetails();
    expect(sentBodies()[0].activities[0].start).toBe(MIDNIGHT_WEEK_AGO);
    expect(activities().lastActivityPosted).toBe(NOW + HOUR);
  });

  // The first three get an answer that is judged by its status and by the presence of an `error`
  // field, so a 200 alone is not enough. The last makes the request itself raise. Both ways must
  // end before the posted time and the user's stamp are touched.
  it.each<[string, Fault]>([
    ['a 503', { path: ACTIVITY, status: 503 }],
    ['a 400', { path: ACTIVITY, status: 400 }],
    ['a 200 with an error field', { path: ACTIVITY, status: 200, body: { json: { error: 'not stored' } } }],
    ['no answer at all', { path: ACTIVITY, closeSocket: true }],
  ])('counts %s as a failed upload and keeps lastActivityPosted', async (_case, fault) => {
    const posted = NOW - 3 * HOUR;
    signedIn({ plan: currentPlan({}, NOW), activities: activitiesRecord({ lastActivityPosted: posted }) });
    kit.backend.faults.set(fault);

    await getStepDetails();

    // One request means that the run does not retry by itself.
    expect(sentBodies()).toHaveLength(1);
    expect(activities()).toMatchObject({ isRunningPull: false, lastActivityPosted: posted });
    expect(store.get(userAtom).info.lastUpdated).toBe(1000);
  });

  it('clears the running mark when the read fails, so the next tick uploads', async () => {
    signedIn({ plan: currentPlan({}, NOW) });
    // Only the next read fails, so the second call below gets its buckets. A mark left set would
    // make that call return at once.
    fakeHealthData.failNextAggregate();

    await getStepDetails();
    expect(sentBodies()).toEqual([]);
    expect(activities().isRunningPull).toBe(false);

    await getStepDetails();
    expect(sentBodies()).toHaveLength(1);
  });

  it('takes an empty bucket list as uploaded, without a request', async () => {
    signedIn({ plan: currentPlan({}, NOW) });
    jest.spyOn(fakeHealthData, 'aggregateSteps').mockResolvedValue([]);

    await getStepDetails();

    expect(sentBodies()).toEqual([]);
    // With no buckets the request is skipped, but the run still completes and moves the posted
    // time to the end of the range it read.
    expect(activities().lastActivityPosted).toBe(NOW);
  });

  it('runs one upload at a time', async () => {
    signedIn({ plan: currentPlan({}, NOW) });
    // The mark is set before the first await, so the second call already sees it and returns
    // without reading.
    await Promise.all([getStepDetails(), getStepDetails()]);
    expect(sentBodies()).toHaveLength(1);
  });

  it('leaves the record alone when the session changed during the upload', async () => {
    signedIn({ plan: currentPlan({}, NOW) });
    const upload = getStepDetails();
    // The upload noted its token before it first gave up control, so this sign-in comes after
    // that. Tokens are compared, not usernames: the same user signing in again is a new session.
    store.set(sliceAtoms.auth, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    await upload;
    expect(activities().lastActivityPosted).toBeUndefined();
  });
});

describe('a refused step permission', () => {
  it('is not asked for again in the process, while uploads go on being attempted', async () => {
    // A new process: the step source has not asked yet.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports */
    const platform = require('../../test/fakePlatform') as typeof import('../../test/fakePlatform');
    const config = require('../core/config') as typeof import('../core/config');
    const fresh = require('../core/store') as typeof import('../core/store');
    const steps = require('./steps') as typeof import('./steps');
    /* eslint-enable @typescript-eslint/no-require-imports */
    config.setBackendBaseUrl(kit.backend.url);
    fresh.store.set(fresh.sliceAtoms.auth, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    fresh.store.set(fresh.sliceAtoms.plan, currentPlan({}, NOW));
    platform.fakeHealthData.grantSteps = false;

    await steps.getStepDetails();
    expect(sentBodies()).toEqual([]);
    await steps.getStepDetails();
    await steps.getStepsToday();

    // The first call ends at the refusal without an upload. After that `authorize` passes without
    // asking, so the second call reads and sends what the store gives, and the daily read adds no
    // permission request either.
    expect(sentBodies()).toHaveLength(1);
    expect(platform.fakeHealthData.permissionRequests).toBe(1);
  });
});
