/*
 * Drives the lifecycle work of sync.ts against a dev backend and a fake platform. A test puts a
 * whole app state into the shared store, sets any backend fault, calls a sync function, and then
 * reads the outcome from the store, the backend's request log and the captured info logs. Store,
 * backend and platform outlive a single test, so the state has to be put in place before the call
 * and the request log cleared between tests. The goal overlay rule is a pure function of user and
 * time and is checked without any of this.
 */
import type { Fault } from '../../dev-backend/faults';
import { makePlan, setUserPlanState } from '../../dev-backend/routes/plan';
import { withDevBackend } from '../../test/backendKit';
import { fakeBackgroundTasks, fakeCrash, resetFakePlatform } from '../../test/fakePlatform';
import { loggedCalls } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import {
  backendDown,
  buildAppState,
  currentPlan,
  expiredPlan,
  fetchedEducations,
  fetchedExercises,
  guestAuth,
  outboxEntry,
  outboxWith,
  readyState,
  signedInAuth,
  userRecord,
} from '../../test/stateBuilders';
import { hydrateStore } from '../core/persist/hydrate';
import { initialAuthState } from '../core/slices/auth';
import { initialBackendState } from '../core/slices/backend';
import { outboxAtom } from '../core/slices/outbox';
import { initialPlanState, planAtom } from '../core/slices/plan';
import { initialUserState, type UserState } from '../core/slices/user';
import { type AppState, store } from '../core/store';
import * as content from './content';
import * as outbox from './outbox';
import * as plan from './plan';
import * as settings from './settings';
import {
  BACKGROUND_SYNC_TASK,
  defineBackgroundSync,
  onAppForeground,
  refreshInBackground,
  registerBackgroundSync,
  shouldShowCompletedSmartGoal,
  syncInBackground,
} from './sync';

const kit = withDevBackend();
const HOUR = 3600000;
const LATEST = '/patient/plan/latest';

/** The demo user in normal use, with the settings changed since the last upload. */
function signedIn(patch: Partial<AppState> = {}): void {
  // The patch is spread last and replaces whole slices, with no deep merge. A test that passes its
  // own user slice would therefore lose the unsent settings that make the settings upload due.
  putAppState(
    readyState({
      auth: signedInAuth({ token: kit.demoToken(), username: 'demo' }),
      user: userRecord({
        hideIntroSession: true,
        info: { ...initialUserState.info, lastUpdated: 2000, lastSent: 1000 },
      }),
      ...patch,
    }),
  );
}

function requests(): string[] {
  // Gives lines such as "GET /patient/plan/latest" in log order, so a test can compare both which
  // requests were made and their sequence.
  return kit.backend.log.entries.map((entry) => `${entry.method} ${entry.path}`);
}

function logged(tag: string): unknown[][] {
  // Matches on the first argument alone and returns the full argument lists, so a test can also
  // check the error logged behind the tag.
  return loggedCalls('info').filter((call) => call[0] === tag);
}

function queuedExercise(id: string, nextAttemptAt = 0) {
  // The id serves both as the outbox entry's id and as the exercise id in the body. The default
  // retry time of 0 lies in the past, so a test has to give a future time to get an entry that is
  // still waiting.
  return outboxEntry({
    id,
    username: 'demo',
    nextAttemptAt,
    body: [
      {
        exerciseid: id,
        status: 'completed',
        performed: Date.now(),
        repsperformed1: 10,
        repsperformed2: 10,
        repsperformed3: 10,
      },
    ],
  } as never);
}

beforeEach(() => {
  // Takes off the spies that earlier tests put on the outbox, settings, plan and content modules;
  // one left behind would replace the real step in later tests.
  jest.restoreAllMocks();
  resetFakePlatform();
  kit.backend.log.clear();
  // makePlan gets seconds, hence the division. The plan is set again before each test because one
  // of them removes it from the backend.
  setUserPlanState(kit.backend.state, 'demo', { current: makePlan(Math.floor(Date.now() / 1000)) });
});

describe('shouldShowCompletedSmartGoal', () => {
  // Monday 10:00 in Oslo.
  const changedAt = new Date('2025-03-03T10:00:00+01:00').getTime();
  // With the defaults the frame is two weeks from 3 March 10:00, so it ends on 17 March 10:00. The
  // overlay is then due after that moment and until just before 25 March 10:00.
  const goal = (patch: Partial<UserState['goalSetting']>, seen = false): UserState =>
    userRecord({
      goalSetting: { specific: 'Walk to work', measureable: 'Three days', timely: 2, changedAt, ...patch },
      info: { ...initialUserState.info, hasSeenCompletedGoalSetting: seen },
    });

  // Two rows tell a right end from a nearly right one. If the text '3' fell back to one week, the
  // end would be 10 March and the overlay due on 17 March, 7 days later; three weeks end on 24
  // March, so it is not. Across the clock change, a fixed 168 hours would end at 11:00 summer
  // time, and 10:30 would still be too early.
  it.each<[string, UserState, string, boolean]>([
    ['one minute before the end', goal({}), '2025-03-17T09:59:00+01:00', false],
    ['one minute after the end', goal({}), '2025-03-17T10:01:00+01:00', true],
    ['7 days 23 hours after the end', goal({}), '2025-03-25T09:00:00+01:00', true],
    ['8 days after the end', goal({}), '2025-03-25T10:00:00+01:00', false],
    ['once it was answered', goal({}, true), '2025-03-17T10:01:00+01:00', false],
    ['without a goal', goal({ changedAt: null }), '2025-03-17T10:01:00+01:00', false],
    ['a goal of no stated length: one week', goal({ timely: null }), '2025-03-10T10:01:00+01:00', true],
    ['a length stored as text', goal({ timely: '3' as never }), '2025-03-17T10:01:00+01:00', false],
    // The clocks went forward on 30 March: the end stays at 10:00 local time.
    [
      'a time frame across the clock change',
      goal({ changedAt: new Date('2025-03-24T10:00:00+01:00').getTime(), timely: 1 }),
      '2025-03-31T10:30:00+02:00',
      true,
    ],
  ])('%s', (_case, user, now, due) => {
    // The day difference is cut to whole days: 7 days 23 hours counts as 7 and passes the limit of
    // 7, while exactly 8 days does not. The time is passed in, so no clock has to be faked.
    expect(shouldShowCompletedSmartGoal(user, new Date(now).getTime())).toBe(due);
  });
});

describe('refreshInBackground', () => {
  it.each([
    ['a signed-out user', initialAuthState],
    ['a guest', guestAuth()],
    ['a user holding a token without the finished sign-in', signedInAuth({ isLoggedIn: false })],
  ])('does nothing for %s', async (_case, auth) => {
    // The expired plan and the queued upload give the refresh something to do, so an empty request
    // log shows that the sign-in check stopped it.
    putAppState(buildAppState({ auth, plan: expiredPlan(), outbox: outboxWith(queuedExercise('ab_01_01')) }));
    await refreshInBackground();
    await syncInBackground();
    expect(requests()).toEqual([]);
    expect(store.get(planAtom).holdExpiredPlan).toBe(false);
  });

  it('starts the flush, then settings, plan and catalogues in turn, and ends after the flush', async () => {
    // The old timestamps make the plan and both catalogues due; with fresh ones the fetch steps
    // would run but send no request.
    signedIn({
      plan: { ...currentPlan(), lastUpdated: Date.now() - 2 * HOUR },
      exercises: fetchedExercises({ lastUpdated: 0 }),
      educations: { ...fetchedEducations(), lastUpdated: 0 },
    });
    const steps: string[] = [];
    const watch = <M extends object>(module: M, name: keyof M & string) => {
      // The original is taken before the spy is installed. Looked up later, the name would give
      // the spy itself, and the call would recurse without end.
      const original = (module[name] as (...args: unknown[]) => unknown).bind(module);
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        // The start is noted before the original runs and the end in a finally handler, so a step
        // that rejects still leaves both marks.
        steps.push(`start ${name}`);
        return Promise.resolve(original(...args)).finally(() => steps.push(`end ${name}`));
      }) as never);
    };
    watch(outbox, 'flushOutbox');
    watch(settings, 'saveSettingsIfNeeded');
    watch(plan, 'fetchLatestPlanIfNeeded');
    watch(content, 'fetchExercisesIfNeeded');
    watch(content, 'fetchEducationsIfNeeded');

    await refreshInBackground();

    expect(steps.filter((step) => step.startsWith('start'))).toEqual([
      'start flushOutbox',
      'start saveSettingsIfNeeded',
      'start fetchLatestPlanIfNeeded',
      'start fetchExercisesIfNeeded',
      'start fetchEducationsIfNeeded',
    ]);
    // Start order alone would also fit steps launched together. Comparing one step's end with the
    // next one's start shows that refresh awaits them in turn.
    expect(steps.indexOf('end saveSettingsIfNeeded')).toBeLessThan(steps.indexOf('start fetchLatestPlanIfNeeded'));
    expect(steps.indexOf('end fetchLatestPlanIfNeeded')).toBeLessThan(steps.indexOf('start fetchExercisesIfNeeded'));
    expect(steps.at(-1)).not.toBe('start fetchEducationsIfNeeded');
    // The flush runs alongside the other steps, so its end may fall anywhere among them. The test
    // asks only that it has ended by the time the refresh resolves.
    expect(steps).toContain('end flushOutbox');
    expect(requests()).toEqual(
      expect.arrayContaining([
        'POST /patient/appsettings',
        `GET ${LATEST}`,
        'GET /data/exercise/list',
        'GET /data/education/list',
      ]),
    );
  });

  // A hold needs two things: a plan that is expired or missing, and a plan request that found the
  // backend unavailable, which here means 503, 429 or no answer. A 400 is a real answer, so it
  // does not hold. The states are given as functions so that their times are computed when the
  // test runs, not when the table is built.
  it.each<[string, () => Partial<AppState>, Fault | null, boolean]>([
    [
      'holds an expired plan when the plan request answers 503',
      () => ({ plan: expiredPlan() }),
      { path: LATEST, status: 503 },
      true,
    ],
    [
      'holds an expired plan when the plan request gets no answer',
      () => ({ plan: expiredPlan() }),
      { path: LATEST, closeSocket: true },
      true,
    ],
    [
      'holds a missing plan when the plan request answers 429',
      () => ({ plan: { ...currentPlan(), noPlan: true, lastUpdated: 0 } }),
      { path: LATEST, status: 429 },
      true,
    ],
    [
      'does not hold a plan that has not expired when the plan request answers 503',
      () => ({ plan: { ...currentPlan(), lastUpdated: 0 } }),
      { path: LATEST, status: 503 },
      false,
    ],
    [
      'does not hold an expired plan when the plan request answers 400',
      () => ({ plan: expiredPlan() }),
      { path: LATEST, status: 400 },
      false,
    ],
  ])('%s', async (_case, patch, fault, held) => {
    signedIn(patch());
    if (fault) kit.backend.faults.set(fault);
    await refreshInBackground();
    expect(store.get(planAtom).holdExpiredPlan).toBe(held);
  });

  it('never holds when the plan was fresh, whatever the backend health', async () => {
    signedIn({ plan: expiredPlan(), backend: backendDown() });
    // The stub reports that no fetch was needed while the store says the backend is down. The hold
    // must follow the result handed over by the plan step, not the stored health.
    jest.spyOn(plan, 'fetchLatestPlanIfNeeded').mockResolvedValue(plan.REFETCH_NOT_NEEDED);
    await refreshInBackground();
    expect(store.get(planAtom).holdExpiredPlan).toBe(false);
  });

  it('lets the weekly review follow when the backend says there is no plan', async () => {
    signedIn({ plan: expiredPlan() });
    // The backend is reachable and answers that no plan exists. That is a definite answer, so the
    // expired plan is not held and the state moves to noPlan.
    setUserPlanState(kit.backend.state, 'demo', { current: null });
    await refreshInBackground();
    expect(store.get(planAtom)).toMatchObject({ noPlan: true, holdExpiredPlan: false });
  });

  it('logs a step that fails under "sync.err:" and goes on with the next', async () => {
    signedIn({ plan: { ...currentPlan(), lastUpdated: 0 } });
    const failure = new Error('settings broke');
    // Throws at once instead of returning a rejected promise. ignoreErrors calls the step inside
    // its try block, so both kinds of failure are caught there.
    jest.spyOn(settings, 'saveSettingsIfNeeded').mockImplementation(() => {
      throw failure;
    });
    await expect(refreshInBackground()).resolves.toBeUndefined();
    expect(logged('sync.err:')).toEqual([['sync.err:', failure]]);
    expect(requests()).toContain(`GET ${LATEST}`);
  });
});

describe('onAppForeground', () => {
  it('keeps a held plan while the backend is down, and the plan request makes no traffic', async () => {
    // With the backend known to be down, onAppForeground skips the release, and the refresh that
    // follows must leave the hold as it is.
    signedIn({ plan: expiredPlan({ holdExpiredPlan: true, planExpired: true }), backend: backendDown() });
    await onAppForeground();
    expect(store.get(planAtom).holdExpiredPlan).toBe(true);
    expect(requests()).not.toContain(`GET ${LATEST}`);
  });

  it('releases a held plan when the backend may be reachable, and the new plan replaces it', async () => {
    signedIn({ plan: expiredPlan({ holdExpiredPlan: true, planExpired: true }), backend: initialBackendState });
    await onAppForeground();
    // The hold ends with the release, but planExpired turns false only because the refresh then
    // stores the backend's current plan.
    expect(store.get(planAtom)).toMatchObject({ holdExpiredPlan: false, planExpired: false });
    expect(store.get(planAtom).endDate).toBeGreaterThan(Date.now());
  });

  it('holds the plan again when the new plan request gets no answer', async () => {
    signedIn({
      plan: expiredPlan({ holdExpiredPlan: true, planExpired: true }),
      backend: { ...initialBackendState, status: 'up' },
    });
    kit.backend.faults.set({ path: LATEST, closeSocket: true });
    const releases: boolean[] = [];
    // The hold is true both before and after the call, so the end state cannot show the release.
    // The subscription records the value at each plan change, and the first one must be false.
    const stop = store.sub(planAtom, () => releases.push(store.get(planAtom).holdExpiredPlan));
    await onAppForeground();
    stop();
    expect(releases[0]).toBe(false);
    expect(store.get(planAtom).holdExpiredPlan).toBe(true);
  });

  it('still releases a hold for a user who is signed out', async () => {
    // The release comes before the sign-in check inside refreshInBackground, so it also reaches a
    // user for whom nothing is fetched.
    putAppState(buildAppState({ plan: { ...initialPlanState, holdExpiredPlan: true } }));
    await onAppForeground();
    expect(store.get(planAtom).holdExpiredPlan).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('the background sync task', () => {
  it('waits for the restore, then sends every queued upload regardless of its retry time, then the settings', async () => {
    // Both retry times lie an hour ahead, so the uploads go out only because the task flushes with
    // force.
    signedIn({
      outbox: outboxWith(
        queuedExercise('ab_01_01', Date.now() + HOUR),
        queuedExercise('back_01_01', Date.now() + HOUR),
      ),
    });
    defineBackgroundSync();
    let outcome: string | undefined;
    // The run is not awaited yet, since the task is parked in waitForHydration and would block the
    // test. No earlier test here calls hydrateStore, so the restore is still pending; the short
    // pause gives a task that did not wait time to show itself.
    const run = fakeBackgroundTasks.run(BACKGROUND_SYNC_TASK).then((result) => (outcome = result));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcome).toBeUndefined();
    expect(requests()).toEqual([]);

    // The restore finds no stored file and leaves the state as it is.
    await hydrateStore();
    await run;

    expect(outcome).toBe('success');
    // After accepted exercises the outbox also asks for the latest plan.
    expect(requests().filter((request) => request.startsWith('POST'))).toEqual([
      'POST /patient/plan/exercise',
      'POST /patient/plan/exercise',
      'POST /patient/appsettings',
    ]);
    expect(store.get(outboxAtom).entries).toEqual([]);
    expect(fakeCrash.reports).toEqual([]);
  });

  it('reports success and sends nothing without a signed-in user', async () => {
    // The run is awaited directly below, so the restore has to be done first; otherwise the task
    // could wait for one that nobody starts.
    await hydrateStore();
    putAppState(buildAppState({ outbox: outboxWith(queuedExercise('ab_01_01')) }));
    defineBackgroundSync();
    await expect(fakeBackgroundTasks.run(BACKGROUND_SYNC_TASK)).resolves.toBe('success');
    expect(requests()).toEqual([]);
  });

  it('reports success while the backend cannot be reached, the uploads staying queued', async () => {
    await hydrateStore();
    signedIn({ outbox: outboxWith(queuedExercise('ab_01_01')) });
    // A refused upload does not make the flush reject. The entry stays in the outbox for a later
    // attempt, and the task still counts as a success.
    kit.backend.faults.set({ path: '/patient/plan/exercise', status: 503 });
    defineBackgroundSync();
    await expect(fakeBackgroundTasks.run(BACKGROUND_SYNC_TASK)).resolves.toBe('success');
    expect(store.get(outboxAtom).entries).toHaveLength(1);
  });

  it('reports failure when a step raises', async () => {
    await hydrateStore();
    signedIn();
    const failure = new Error('flush broke');
    // syncInBackground calls the flush without ignoreErrors, so its rejection reaches the task's
    // own catch and becomes 'failure'. A failing settings step would be logged and still end in
    // 'success'.
    jest.spyOn(outbox, 'flushOutbox').mockRejectedValue(failure);
    defineBackgroundSync();
    await expect(fakeBackgroundTasks.run(BACKGROUND_SYNC_TASK)).resolves.toBe('failure');
    expect(logged('backgroundSync.err:')).toEqual([['backgroundSync.err:', failure]]);
  });

  it('logs a definition that fails', () => {
    fakeBackgroundTasks.failNext('define');
    expect(() => defineBackgroundSync()).not.toThrow();
    expect(logged('backgroundSync.define.err:')).toHaveLength(1);
  });

  it.each<[string, () => void, { name: string; minimumIntervalMinutes: number }[], string]>([
    [
      'registers it hourly when the scheduler is available',
      () => {},
      [{ name: 'quovar-background-sync', minimumIntervalMinutes: 60 }],
      '',
    ],
    [
      'registers nothing when it is restricted',
      () => (fakeBackgroundTasks.availability = 'restricted'),
      [],
      'backgroundSync: not available',
    ],
    ['logs a scheduler that fails', () => fakeBackgroundTasks.failNext('status'), [], 'backgroundSync.register.err:'],
  ])('%s', async (_case, arrange, registrations, tag) => {
    defineBackgroundSync();
    arrange();
    await expect(registerBackgroundSync()).resolves.toBeUndefined();
    // Registration comes after the status check, so both a restricted scheduler and a failing
    // status call leave the list empty, and neither makes the call reject.
    expect(fakeBackgroundTasks.registrations).toEqual(registrations);
    if (tag) expect(logged(tag)).toHaveLength(1);
  });
});
