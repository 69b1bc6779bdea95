/*
 * Runs sign-in, the first-run flags and logout against the dev backend, so a test can check both
 * sides: the requests the backend logged and the slices left in the shared store. A test usually
 * seeds the store with `putAppState`, plants a fault if it wants an answer other than the
 * backend's own, then calls the session function and reads the atoms. State and faults have to be
 * in place before the call, because `login` starts its request at once. Logout is reached in two
 * ways, by calling it and by letting a request come back with 401, which runs the handler that
 * `session.ts` registers when it is loaded.
 */
import type { Fault } from '../../dev-backend/faults';
import { startEachTestSignedOut, withDevBackend } from '../../test/backendKit';
import { fakeAlert } from '../../test/fakePlatform';
import { putAppState } from '../../test/putAppState';
import {
  activitiesRecord,
  backendDown,
  buildAppState,
  circlesRecord,
  currentPlan,
  dailyProgress,
  fetchedEducations,
  fetchedExercises,
  guestAuth,
  outboxEntry,
  outboxWith,
  signedInAuth,
  tailoringQuestion,
  userRecord,
} from '../../test/stateBuilders';
import { BUILD_SETTINGS } from '../core/buildSettings';
import { initialAchievementsState } from '../core/slices/achievements';
import { initialActivitiesState } from '../core/slices/activities';
import { authAtom, initialAuthState } from '../core/slices/auth';
import { createInitialCirclesState } from '../core/slices/circles';
import { initialEducationsState } from '../core/slices/educations';
import { initialExercisesState } from '../core/slices/exercises';
import { initialPlanState } from '../core/slices/plan';
import { initialStatsState } from '../core/slices/stats';
import { initialTailoringState } from '../core/slices/tailoring';
import { initialToolboxState } from '../core/slices/toolbox';
import { initialUserState } from '../core/slices/user';
import { type AppState, getAppState, sliceAtoms, type SliceKey, store } from '../core/store';
import { setLocale, translator } from '../core/translator';
import { BackendUnavailableError, scaleRequestTimeout } from './request';
import {
  completeIntroSession,
  finishedLoading,
  finishedTailoring,
  finishOnboarding,
  hideLoading,
  login,
  LOGIN_ERROR_INVALID,
  LOGIN_ERROR_UNAVAILABLE,
  logout,
  setIsGuest,
  setLoggedIn,
  showLoading,
} from './session';
import { fetchLanguage, fetchSettings, updateSleepReminders } from './settings';

/**
 * One backend serves the whole file: `backend.state` holds its accounts and tokens,
 * `backend.faults` overrides answers by path, and `backend.log` records the requests it received.
 */
const kit = withDevBackend();

/**
 * Matches on the path alone, so a path used for both reading and writing, such as
 * `/patient/appsettings`, still has to be filtered by method.
 */
function requestsTo(path: string) {
  return kit.backend.log.forPath(path);
}

// The "no answer comes in time" case has to sit out the request timeout. A factor of 0.05 cuts
// that wait to a twentieth, and the factor goes back to 1 once the tests are done.
beforeAll(() => scaleRequestTimeout(0.05));
afterAll(() => scaleRequestTimeout(1));

// Several tests seed nothing and still compare with `initialAuthState`, or take entry 0 of the
// request log as their own request. Both depend on starting signed out with an empty log.
startEachTestSignedOut(kit);

describe('login', () => {
  it('stores the token and the name, drops other users’ queued uploads and starts counting new rewards', async () => {
    // Both entries differ in owner, and the foreign one is queued first, so the survivor is picked
    // by username and not by its place in the queue.
    const mine = outboxEntry({ id: 'mine', username: 'demo' });
    const theirs = outboxEntry({ id: 'theirs', username: 'someone-else' });
    putAppState(
      buildAppState({ auth: { ...initialAuthState, finishedLoading: true }, outbox: outboxWith(theirs, mine) }),
    );
    // Taken before the call as a lower bound for the reward stamp, which `login` sets with
    // `Date.now()` once the token is stored.
    const before = Date.now();

    // Not awaited yet: the next check needs the moment between sending and answering, and it holds
    // because the fetching state is written before `login` first yields.
    const pending = login('demo', 'demo1234');
    expect(store.get(sliceAtoms.login)).toEqual({ isFetching: true, error: null });
    const answer = await pending;

    expect(answer.status).toBe(200);
    const auth = store.get(authAtom);
    // The token's text can't be predicted, so the backend is asked whom it belongs to. The
    // comparison of the whole slice below can then take the token from the slice itself.
    expect(kit.backend.state.usernameFor(auth.token ?? '')).toBe('demo');
    // `finishedLoading` was seeded as true and must be false again. `isLoggedIn` keeps its initial
    // value, because `login` stores the token but leaves that flag to `setLoggedIn`.
    expect(auth).toEqual({ ...initialAuthState, token: auth.token, username: 'demo', finishedLoading: false });
    expect(store.get(sliceAtoms.login)).toEqual({ isFetching: false, error: null });
    expect(store.get(sliceAtoms.outbox).entries.map((entry) => entry.id)).toEqual(['mine']);
    expect(store.get(sliceAtoms.achievements).lastNewAchivedAt).toBeGreaterThanOrEqual(before);
  });

  it('sends a password grant as a form, with the client credential as HTTP Basic', async () => {
    // Seeds a token although nobody counts as logged in, so there is a bearer that could end up in
    // the header of the token request.
    putAppState(buildAppState({ auth: signedInAuth({ token: 'an-earlier-token', isLoggedIn: false }) }));
    await login('demo', 'demo1234');

    const [request] = requestsTo('/oauth/token');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('grant_type=password&username=demo&password=demo1234');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The Basic header replaces the bearer of an earlier session.
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from(BUILD_SETTINGS.oauthClientCredential, 'utf8').toString('base64')}`,
    );
  });

  it('percent-encodes each field, so "&", "=", "+" and spaces reach the backend unchanged', async () => {
    // The account holds the plain values, so status 200 proves that the backend decoded exactly
    // what was typed. Sent raw, the password `a&b=c+d e` would end at the "&", and the "+" would
    // be read as a space in a form body.
    kit.backend.state.accounts.push({ username: 'ana maria', password: 'a&b=c+d e', language: 'en' });
    const answer = await login('ana maria', 'a&b=c+d e');

    expect(answer.status).toBe(200);
    expect(requestsTo('/oauth/token')[0].body).toBe(
      'grant_type=password&username=ana%20maria&password=a%26b%3Dc%2Bd%20e',
    );
    expect(store.get(authAtom).username).toBe('ana maria');
  });

  it('is sent while the backend counts as down, and an answer turns the health record "up"', async () => {
    // `login` passes `ignoreBackendStatus`, so a recorded outage does not hold it back. Otherwise
    // a user could not sign in until something else had found the backend reachable again.
    putAppState(buildAppState({ backend: backendDown() }));
    const answer = await login('demo', 'demo1234');

    expect(answer.status).toBe(200);
    expect(store.get(sliceAtoms.backend).status).toBe('up');
  });

  // Columns: the case, the planted fault (undefined leaves the backend to judge the password
  // itself), the password, the expected status and the stored error. The error is the first
  // non-empty text of `error_description` and `message`, then the general "incorrect" text; an
  // empty description therefore falls through to "Try later". Statuses 503, 429 and 408 count as
  // unavailable before any text is looked at, yet the answer is still handed back and not raised.
  it.each<[string, Omit<Fault, 'path'> | undefined, string, number, string]>([
    ['a wrong password (no description)', undefined, 'wrong', 400, LOGIN_ERROR_INVALID],
    [
      'a description',
      { status: 401, body: { json: { error: 'unauthorized', error_description: 'Bad credentials' } } },
      'demo1234',
      401,
      'Bad credentials',
    ],
    [
      'only a message',
      { status: 403, body: { json: { message: 'Account locked' } } },
      'demo1234',
      403,
      'Account locked',
    ],
    [
      'an empty description and a message',
      { status: 400, body: { json: { error_description: '', message: 'Try later' } } },
      'demo1234',
      400,
      'Try later',
    ],
    ['an unavailable status 503', { status: 503 }, 'demo1234', 503, LOGIN_ERROR_UNAVAILABLE],
    ['an unavailable status 429', { status: 429 }, 'demo1234', 429, LOGIN_ERROR_UNAVAILABLE],
    ['an unavailable status 408', { status: 408 }, 'demo1234', 408, LOGIN_ERROR_UNAVAILABLE],
  ])(
    'a refused login with %s hands the status and the detail back and signs nobody in',
    async (_case, fault, password, status, error) => {
      if (fault) kit.backend.faults.set({ path: '/oauth/token', ...fault });
      const answer = await login('demo', password);

      expect(answer.status).toBe(status);
      const body = fault?.body;
      // A fault's body can also be absent or a plain string, and `in` throws on a string, so the
      // type is checked first. Where there is a JSON body, its fields must come back on the answer
      // beside the status.
      if (typeof body === 'object' && 'json' in body) expect(answer).toMatchObject(body.json as object);
      expect(store.get(sliceAtoms.login)).toEqual({ isFetching: false, error });
      // A refusal must leave no token or username behind, so the whole slice is compared with its
      // initial value.
      expect(store.get(authAtom)).toEqual(initialAuthState);
    },
  );

  it.each([
    ['the connection is cut', { closeSocket: true }],
    ['no answer comes in time', { noAnswer: true }],
  ])('raises and stores "BackendUnavailable" when %s', async (_case, fault) => {
    // In both rows no HTTP status ever arrives. That is the difference from the 503 row above,
    // where the same error is stored but `login` resolves.
    kit.backend.faults.set({ path: '/oauth/token', ...fault });
    // Turns the rejection into a value so the slices can be checked afterwards. Had `login`
    // resolved, `failure` would be the answer and the instance check would fail.
    const failure = await login('demo', 'demo1234').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(BackendUnavailableError);
    // Spelled out and not taken from `LOGIN_ERROR_UNAVAILABLE`, so a change to the constant's text
    // shows up here.
    expect(store.get(sliceAtoms.login)).toEqual({ isFetching: false, error: 'BackendUnavailable' });
    expect(store.get(authAtom)).toEqual(initialAuthState);
  });

  it('treats an accepted answer without a token as a failure instead of signing in without one', async () => {
    // Status 200 leads into the success callback, which finds no usable `access_token`, stores the
    // error and returns before touching the auth slice. `login` throws after the request has
    // completed, so the caller and the login slice both learn of it.
    kit.backend.faults.set({ path: '/oauth/token', status: 200, body: { json: { token_type: 'bearer' } } });

    await expect(login('demo', 'demo1234')).rejects.toThrow('no access token');
    expect(store.get(authAtom)).toEqual(initialAuthState);
    expect(store.get(sliceAtoms.login).error).toMatch(/no access token/);
  });

  it('never writes the password, the client credential or the token to the log', async () => {
    const logged = jest.spyOn(console, 'log');
    // One accepted and one refused login, so what is logged on either path gets searched. The
    // wrong password is answered with 400, which does not end the session, so the first login's
    // token is still in the store for the list below.
    await login('demo', 'demo1234');
    await login('demo', 'wrong-secret');

    // Serialising the calls also exposes secrets nested inside logged objects, which a look at the
    // string arguments alone would miss.
    const text = JSON.stringify(logged.mock.calls);
    const basic = Buffer.from(BUILD_SETTINGS.oauthClientCredential, 'utf8').toString('base64');
    for (const secret of [
      'demo1234',
      'wrong-secret',
      BUILD_SETTINGS.oauthClientCredential,
      basic,
      store.get(authAtom).token,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the sign-in flags', () => {
  it('a login followed by the login screen’s steps leads through onboarding, loading and the intro session', async () => {
    // The language must differ from the one the texts start in, or the later check on
    // `translator.language` would pass without `fetchLanguage` doing anything.
    kit.backend.state.account('demo')!.language = 'en';
    // Starts with onboarding already hidden, as after an earlier session, so that its return to
    // false during the sign-in steps can be seen.
    putAppState(buildAppState({ auth: { ...initialAuthState, hideOnboarding: true } }));

    await login('demo', 'demo1234');
    // Holding a token is not yet being logged in: the settings and the language are fetched in
    // between, and `setLoggedIn` comes last.
    expect(store.get(authAtom).isLoggedIn).toBe(false);
    await fetchSettings();
    await fetchLanguage();
    updateSleepReminders();
    setLoggedIn();
    expect(store.get(authAtom)).toMatchObject({ isLoggedIn: true, hideOnboarding: false, finishedLoading: false });
    expect(translator.language).toBe('en');

    // Onboarding is followed by loading, so finishing it also sets `finishedLoading` to false;
    // `finishedLoading()` sets it to true further down.
    finishOnboarding();
    expect(store.get(authAtom)).toMatchObject({ hideOnboarding: true, finishedLoading: false });
    // The pair brings the counter from 0 to 1 and back to 0. Both calls set `shouldShowLoading` to
    // false, and completing the intro session turns it on again.
    showLoading();
    hideLoading();
    finishedLoading();
    expect(store.get(authAtom)).toMatchObject({ showLoading: 0, finishedLoading: true, shouldShowLoading: false });

    const answer = await completeIntroSession();
    expect(answer?.status).toBe(200);
    expect(store.get(authAtom).shouldShowLoading).toBe(true);
    expect(store.get(sliceAtoms.user).hideIntroSession).toBe(true);
    // `fetchSettings` already sent a GET to this path, so the upload is found by its method.
    expect(JSON.parse(requestsTo('/patient/appsettings').filter((r) => r.method === 'POST')[0].body)).toMatchObject({
      hideIntroSession: true,
    });
  });

  // Columns: the case, the call, the auth fields to start from and the fields expected to differ
  // afterwards. The counter never drops below 0: `hideLoading` at 0 computes max(0 - 1, 0) = 0,
  // while two shows and one hide go 1, 2, 1. A missing counter counts as 0, so one show gives 1
  // and not NaN.
  it.each([
    ['showLoading from 0', () => showLoading(), { showLoading: 0 }, { showLoading: 1, shouldShowLoading: false }],
    [
      'showLoading twice, hideLoading once',
      () => (showLoading(), showLoading(), hideLoading()),
      {},
      { showLoading: 1 },
    ],
    [
      'hideLoading at 0',
      () => hideLoading(),
      { showLoading: 0, shouldShowLoading: true },
      { showLoading: 0, shouldShowLoading: false },
    ],
    ['showLoading with a missing counter', () => showLoading(), { showLoading: undefined }, { showLoading: 1 }],
    ['finishedLoading', () => finishedLoading(), {}, { finishedLoading: true }],
    [
      'finishOnboarding',
      () => finishOnboarding(),
      { finishedLoading: true },
      { hideOnboarding: true, finishedLoading: false },
    ],
    ['setIsGuest(true)', () => setIsGuest(true), {}, { isGuest: true }],
    ['setLoggedIn', () => setLoggedIn(), {}, { isLoggedIn: true }],
    ['finishedTailoring', () => finishedTailoring(), {}, { shouldShowLoading: true }],
  ])('%s changes only its own fields', (_case, act, start, expected) => {
    // The rows start from differently shaped objects; the cast lets them all be spread into one
    // builder call.
    const auth = signedInAuth({ isLoggedIn: false, ...start } as object);
    putAppState(buildAppState({ auth, plan: currentPlan({ shouldUpdateStepGoal: true }) }));
    act();
    // Comparing the whole slice catches a function that also changes a field it does not name.
    expect(store.get(authAtom)).toEqual({ ...auth, ...expected });
  });

  // The table above looks at the auth slice alone; this covers the second slice that
  // `finishedTailoring` writes.
  it('finishedTailoring clears the plan’s step-goal flag', () => {
    putAppState(buildAppState({ plan: currentPlan({ shouldUpdateStepGoal: true }) }));
    finishedTailoring();
    expect(store.get(sliceAtoms.plan).shouldUpdateStepGoal).toBe(false);
  });

  it('completeIntroSession keeps its flags when the upload fails, and hands the failure back', async () => {
    putAppState(buildAppState({ auth: signedInAuth({ token: kit.demoToken() }) }));
    // Restricted to POST, so the connection is cut on the upload and a GET to the same path would
    // still be answered.
    kit.backend.faults.set({ path: '/patient/appsettings', method: 'POST', closeSocket: true });
    const before = Date.now();

    await expect(completeIntroSession()).rejects.toBeInstanceOf(BackendUnavailableError);
    expect(store.get(authAtom).shouldShowLoading).toBe(true);
    const user = store.get(sliceAtoms.user);
    // The record is marked as changed before the upload starts. With `lastUpdated` stamped and
    // `isSending` cleared after the failure, a later due check can send the flag again.
    expect(user.hideIntroSession).toBe(true);
    expect(user.info.lastUpdated).toBeGreaterThanOrEqual(before);
    expect(user.info.isSending).toBe(false);
  });
});

describe('logout', () => {
  // Ten of the eleven slices that logout resets; `user` is the eleventh and is checked apart,
  // because parts of it survive. The values are functions since the circles state is built anew by
  // a factory and not shared as a constant.
  const RESET: Record<string, () => unknown> = {
    auth: () => initialAuthState,
    achievements: () => initialAchievementsState,
    activities: () => initialActivitiesState,
    circles: () => createInitialCirclesState(),
    educations: () => initialEducationsState,
    exercises: () => initialExercisesState,
    plan: () => initialPlanState,
    stats: () => initialStatsState,
    tailoring: () => initialTailoringState,
    toolbox: () => initialToolboxState,
  };
  // Slices that logout must not write at all. `debug` is missing here because its simulation
  // setting does change.
  const KEPT: SliceKey[] = ['login', 'outbox', 'backend', 'bottomBar'];

  // Fills the slices with used values, so that a reset left out of `logout` shows up as leftover
  // data. The kept slices are filled as well, or a needless reset of them would go unnoticed.
  function usedState(auth: AppState['auth'], simulation: 'off' | 'refuse'): AppState {
    return buildAppState({
      auth,
      achievements: { ...initialAchievementsState, lastNewAchivedAt: 12345 },
      activities: activitiesRecord({ stepsToday: 4321, lastActivityPosted: 1700000000000 }),
      circles: circlesRecord({ selectedDate: '2020-02-02', byDate: { '2020-02-02': dailyProgress('2020-02-02') } }),
      educations: fetchedEducations(['edu_1', 'edu_2']),
      exercises: fetchedExercises(),
      plan: currentPlan(),
      stats: { ...initialStatsState, lastUpdated: 99, base: [{ totalid: 'steps', progress: 3 }] },
      tailoring: { ...initialTailoringState, questions: [tailoringQuestion('q1')] },
      toolbox: { ...initialToolboxState, exercises: ['ab_01_01'] },
      user: userRecord({
        info: { ...initialUserState.info, language: 'en', lastSent: 5, lastUpdated: 10 },
        hideIntroSession: true,
        pushToken: 'device-token-1',
        exercisesDuration: 30,
      }),
      login: { isFetching: false, error: 'Bad credentials' },
      outbox: outboxWith(outboxEntry({ username: 'demo' })),
      debug: { uploading: false, logs: ['kept'], backendSimulation: simulation },
      bottomBar: { selectedTab: 2 },
    });
  }

  // Wraps the synchronous logout so that both triggers can be awaited alike.
  const fromSettingsTab = async () => logout();
  // The store holds a token the backend does not know, so the settings request is answered with
  // 401 and the request layer calls the registered `logout`.
  const from401 = async () => {
    await fetchSettings();
  };

  // The two direct rows begin with the simulation at "refuse", which makes its switch to "off"
  // visible. The 401 row begins at "off".
  it.each([
    ['the settings tab', () => signedInAuth(), 'refuse' as const, fromSettingsTab],
    ['the guest toolbox’s exit', () => guestAuth(), 'refuse' as const, fromSettingsTab],
    [
      'a 401 to a request with the current token',
      () => signedInAuth({ token: 'revoked-token' }),
      'off' as const,
      from401,
    ],
  ])(
    'from %s resets exactly the eleven slices and keeps the language and the push token',
    async (_case, auth, simulation, trigger) => {
      const before = usedState(auth(), simulation);
      putAppState(before);

      await trigger();

      const after = getAppState();
      for (const [key, initial] of Object.entries(RESET)) expect(after[key as SliceKey]).toEqual(initial());
      // Of the record, just the language and the push token outlive the session. The intro flag,
      // the exercise duration of 30 and the stamps 5 and 10 go back to their initial values, so
      // the next user does not inherit them.
      expect(after.user).toEqual({
        ...initialUserState,
        info: { ...initialUserState.info, language: 'en' },
        pushToken: 'device-token-1',
      });
      for (const key of KEPT) {
        if (key === 'backend' && trigger === from401) continue; // the 401 itself was a reachable answer
        // Compares identity and not content: even writing back an equal copy would fail.
        expect(after[key]).toBe(before[key]);
      }
      // The other debug fields, such as the collected logs, stay. `logout` touches this slice when
      // `ENV` is "dev", which this expectation depends on.
      expect(after.debug).toEqual({ ...before.debug, backendSimulation: 'off' });
      expect(translator.language).toBe('en');
    },
  );

  it('after a 401 shows one alert with the answer and logs out once', async () => {
    putAppState(usedState(signedInAuth({ token: 'revoked-token' }), 'off'));
    await fetchSettings();

    // Compares the full list of alerts, so a second one would fail the test as well.
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Alert',
        message:
          'You have been logged out because: {"error":"invalid_token","error_description":"Invalid access token"}',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(store.get(authAtom)).toEqual(initialAuthState);
  });

  it('a refused login while an earlier token is held logs out through the request layer', async () => {
    putAppState(usedState(signedInAuth({ isLoggedIn: false, token: 'an-earlier-token' }), 'off'));
    kit.backend.faults.set({ path: '/oauth/token', status: 401, body: { json: { error_description: 'Bad client' } } });

    const answer = await login('demo', 'demo1234');

    expect(answer.status).toBe(401);
    // Logout leaves the login slice alone, so the reason for the refusal is still there for the
    // login screen after the session has been reset.
    expect(store.get(sliceAtoms.login).error).toBe('Bad client');
    expect(store.get(authAtom)).toEqual(initialAuthState);
  });

  it('keeps the queue: the same user’s entries stay after logging in again, another user’s login drops them', async () => {
    putAppState(
      buildAppState({
        auth: signedInAuth({ username: 'demo' }),
        outbox: outboxWith(outboxEntry({ username: 'demo' })),
      }),
    );
    // Uploads still waiting belong to the user and not to the session, so logout keeps them; the
    // next `login` decides by username what stays.
    logout();
    expect(store.get(sliceAtoms.outbox).entries).toHaveLength(1);

    await login('demo', 'demo1234');
    expect(store.get(sliceAtoms.outbox).entries).toHaveLength(1);

    logout();
    // The second user needs an account of their own, since entries are dropped when a login
    // succeeds and not when it is merely tried.
    kit.backend.state.accounts.push({ username: 'other', password: 'other-pass', language: 'nb' });
    await login('other', 'other-pass');
    expect(store.get(sliceAtoms.outbox).entries).toEqual([]);
  });

  it('a user’s next login starts from the language kept over the logout', async () => {
    putAppState(
      buildAppState({ auth: signedInAuth(), user: userRecord({ info: { ...initialUserState.info, language: 'da' } }) }),
    );
    // Sets the texts apart from the record, which says "da". Danish after the logout can then have
    // come from nothing but the stored language.
    setLocale('en');
    logout();
    expect(translator.language).toBe('da');
    expect(store.get(sliceAtoms.user).info.language).toBe('da');
  });
});
