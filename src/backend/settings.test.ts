/*
 * Checks how the user's settings record is changed, uploaded and merged with the backend's copy,
 * using real requests to the dev backend. Most tests seed a signed-in user whose record is not
 * due, act, and then compare the record from `user()` or the bodies from `uploads()`. Two stamps
 * in `info` steer everything: a setter moves `lastUpdated`, a successful upload moves `lastSent`,
 * and the record is due while the first is not older than the second. `isSending` blocks a second
 * upload meanwhile, so several tests check that it is cleared on every way out.
 */
import type { Fault } from '../../dev-backend/faults';
import { heldAnswer, startEachTestSignedOut, withDevBackend } from '../../test/backendKit';
import { loggedCalls } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import { activitiesRecord, buildAppState, signedInAuth, userRecord } from '../../test/stateBuilders';
import { initialAuthState } from '../core/slices/auth';
import { initialUserState, userAtom, type UserState } from '../core/slices/user';
import { type AppState, sliceAtoms, store } from '../core/store';
import { translator } from '../core/translator';
import { BackendUnavailableError } from './request';
import {
  fetchDemography,
  fetchLanguage,
  fetchSettings,
  hasSeenCompletedGoalSetting,
  isSettingsDue,
  removeGoalSetting,
  saveSettings,
  saveSettingsIfNeeded,
  setExerciseDurationGoal,
  setGoalSetting,
  setNotification,
  setOffline,
  setPushTokenIfNeeded,
  setSleepReminders,
} from './settings';

const kit = withDevBackend();
/**
 * Fetch and upload share this path and differ by method, which is why the faults below name GET or
 * POST.
 */
const SETTINGS = '/patient/appsettings';

/**
 * Reads the store at the moment of the call. A result kept as `before` can therefore be compared
 * later, by content or by identity.
 */
function user(): UserState {
  return store.get(userAtom);
}

/**
 * Lists the parsed upload bodies in the order of the log and leaves out the GET requests of
 * `fetchSettings`, so an index such as `uploads()[1]` means the second upload.
 */
function uploads(): Record<string, unknown>[] {
  return kit.backend.log
    .forPath(SETTINGS)
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Fields not named keep their initial values, so `info({})` stands for a record that has never
 * been changed or sent.
 */
function info(patch: Partial<UserState['info']>): UserState['info'] {
  return { ...initialUserState.info, ...patch };
}

/** Signed in as the demo user with settings last sent at `lastSent` and changed at `lastUpdated`. */
function signedIn(patch: Partial<AppState> = {}, times = { lastUpdated: 1000, lastSent: 2000 }): void {
  // The default stamps, changed at 1000 and sent at 2000, make the record not due, so an upload in
  // a test must come from what the test does. `patch` is spread last: a `user` given there
  // replaces the one built from `times`.
  putAppState(
    buildAppState({
      auth: signedInAuth({ token: kit.demoToken(), username: 'demo' }),
      user: userRecord({ info: info(times) }),
      ...patch,
    }),
  );
}

// Tests count uploads from zero, and one expects an empty request log without signing in, so
// nothing may carry over from the test before.
startEachTestSignedOut(kit);

describe('the due rule', () => {
  // Equal stamps count as due: a change made in the same millisecond as a send may have missed it,
  // and sending twice costs less than losing it. So 2001 and 2000 against a send at 2000 are due,
  // 1999 is not. The in-flight and signed-out rows use stamps that the first row shows to be due,
  // which leaves the flag or the missing sign-in as the one reason for false.
  it.each([
    ['due: a new record of a signed-in user', signedInAuth(), info({}), true],
    ['due: a change after the last send', signedInAuth(), info({ lastUpdated: 2001, lastSent: 2000 }), true],
    [
      'due: a change at the very time of the last send',
      signedInAuth(),
      info({ lastUpdated: 2000, lastSent: 2000 }),
      true,
    ],
    [
      'not due: nothing changed since the last send',
      signedInAuth(),
      info({ lastUpdated: 1999, lastSent: 2000 }),
      false,
    ],
    ['not due: an upload in flight', signedInAuth(), info({ isSending: true }), false],
    ['not due: nobody signed in', initialAuthState, info({}), false],
    [
      'due: a record stored without a change stamp, never sent',
      signedInAuth(),
      info({ lastUpdated: undefined, lastSent: 0 }),
      true,
    ],
  ])('%s', (_case, auth, recordInfo, due) => {
    // The rule takes both records as arguments, so the rows need neither the store nor a request.
    expect(isSettingsDue(auth, userRecord({ info: recordInfo }))).toBe(due);
  });
});

describe('the settings upload', () => {
  it('sends the record without info, adds lastActivityPosted, and moves lastSent to the send time', async () => {
    // `lastActivityPosted` is seeded in the activities slice, not in the user record, so its
    // presence in the body shows that the upload draws on both.
    signedIn(
      { activities: activitiesRecord({ lastActivityPosted: 1700000000000 }) },
      { lastUpdated: 3000, lastSent: 2000 },
    );
    const before = Date.now();

    const answer = await saveSettingsIfNeeded();

    expect(answer?.status).toBe(200);
    const [body] = uploads();
    expect(body).not.toHaveProperty('info');
    // `info` is the phone's own bookkeeping and stays out of the body. Comparing with the record
    // as it is after the upload works because the upload changes nothing outside `info`.
    const { info: _info, ...uploaded } = user();
    expect(body).toEqual({ ...uploaded, lastActivityPosted: 1700000000000 });
    expect(user().info.isSending).toBe(false);
    // The two bounds put `lastSent` between the start of the call and now. That is far later than
    // the seeded change at 3000, hence not due on the next line but one.
    expect(user().info.lastSent).toBeGreaterThanOrEqual(before);
    expect(user().info.lastSent).toBeLessThanOrEqual(Date.now());
    expect(isSettingsDue(store.get(sliceAtoms.auth), user())).toBe(false);
    // The stand-in keeps what it was sent.
    const fetched = await fetchSettings();
    expect(fetched).toMatchObject({ status: 200, exercisesDuration: 15, lastActivityPosted: 1700000000000 });
  });

  it('sends nothing and gives nothing when the settings are not due', async () => {
    signedIn();
    // Gives undefined at once and not a promise, so callers can tell "nothing to do" from an
    // upload without waiting.
    expect(saveSettingsIfNeeded()).toBeUndefined();
    expect(uploads()).toEqual([]);
    // `saveSettings` skips the due check: the same record that was just turned down is uploaded.
    await saveSettings();
    expect(uploads()).toHaveLength(1);
  });

  it('leaves lastActivityPosted out unless the steps or an earlier settings fetch set it', async () => {
    signedIn();
    // Neither source has set the value yet, so the key must be absent from the body altogether,
    // not sent as null or 0.
    await saveSettings();
    expect(uploads()[0]).not.toHaveProperty('lastActivityPosted');

    // Answers one GET with a record that holds the value. The upload after it must send
    // 1600000000000 along.
    kit.backend.faults.set({
      path: SETTINGS,
      method: 'GET',
      status: 200,
      body: { json: { lastActivityPosted: 1600000000000 } },
      times: 1,
    });
    await fetchSettings();
    await saveSettings();
    expect(uploads()[1]).toMatchObject({ lastActivityPosted: 1600000000000 });
  });

  it('a change made while an upload is in flight is uploaded by the next due check', async () => {
    signedIn({}, { lastUpdated: 3000, lastSent: 2000 });
    // Lets the test decide when the answer goes out, so the change below falls between the sending
    // and the answer without relying on timing.
    const held = heldAnswer();
    kit.backend.faults.set({ path: SETTINGS, method: 'POST', ...held.fault, times: 1 });

    const first = saveSettingsIfNeeded();
    // Set before the first wait, so the second check right below already sees an upload in flight
    // and gives undefined.
    expect(user().info.isSending).toBe(true);
    expect(saveSettingsIfNeeded()).toBeUndefined();
    // Once the request has arrived its body is settled with `offline` false, so the change that
    // follows can't slip into the first upload.
    await held.arrived;
    setOffline(true);
    held.release();
    await first;

    // Holds because `lastSent` takes the time of sending. With the time of the answer it would lie
    // after the change, and the new `offline` value would never go up.
    expect(isSettingsDue(store.get(sliceAtoms.auth), user())).toBe(true);
    await saveSettingsIfNeeded();
    expect(uploads().map((body) => body.offline)).toEqual([false, true]);
  });

  it('two changes between two due checks go up together in one upload', async () => {
    signedIn();
    setExerciseDurationGoal(25);
    setNotification('exercise', false);
    // A change stamped in the very millisecond of a send counts as after it.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await saveSettingsIfNeeded();
    // The pause has put the send after both stamps, so one upload settles both changes and the
    // second check finds nothing left.
    expect(saveSettingsIfNeeded()).toBeUndefined();

    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatchObject({
      exercisesDuration: 25,
      notifications: { ...initialUserState.notifications, exercise: false },
    });
  });

  // An answer with an error status resolves and a cut connection rejects, but the record must end
  // up the same in all three rows: due again, so the next check retries.
  it.each<[string, Omit<Fault, 'path'>, 'answer' | 'raise']>([
    ['an error answer', { status: 503 }, 'answer'],
    ['a refused answer', { status: 400 }, 'answer'],
    ['no answer', { closeSocket: true }, 'raise'],
  ])('after %s only isSending is cleared and the settings stay due', async (_case, fault, outcome) => {
    signedIn({}, { lastUpdated: 3000, lastSent: 2000 });
    kit.backend.faults.set({ path: SETTINGS, method: 'POST', ...fault });

    // The seeded stamps make the record due, so a promise is certain here and the `!` drops the
    // undefined case.
    const result = saveSettingsIfNeeded()!;
    if (outcome === 'raise') await expect(result).rejects.toBeInstanceOf(BackendUnavailableError);
    else expect((await result)?.status).toBe(fault.status);

    // Compares all of `info`: `lastSent` still says 2000, and `isSending` is back at its initial
    // value.
    expect(user().info).toEqual(info({ lastUpdated: 3000, lastSent: 2000 }));
    expect(isSettingsDue(store.get(sliceAtoms.auth), user())).toBe(true);
  });

  it('an answer dropped because the session changed does not leave isSending set', async () => {
    signedIn({}, { lastUpdated: 3000, lastSent: 2000 });
    // The delay of 60 ms leaves time to replace the auth slice while the request is still out.
    kit.backend.faults.set({ path: SETTINGS, method: 'POST', delayMs: 60, times: 1 });

    const pending = saveSettingsIfNeeded();
    store.set(sliceAtoms.auth, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    await pending;

    // A flag left at true would make the due rule answer false from then on, and no later change
    // would be uploaded.
    expect(user().info.isSending).toBe(false);
    // The dropped answer does not count as a send. With the change at 3000 the settings stay due
    // for the session that is now active.
    expect(user().info.lastSent).toBe(2000);
  });
});

describe('the setters', () => {
  // Each row gives the call and the fields it should change. The nested ones show a merge:
  // switching `activity` off leaves the other notification flags alone, and a sleep reminder patch
  // keeps the days and times it does not name.
  it.each([
    ['setExerciseDurationGoal', () => setExerciseDurationGoal(20), { exercisesDuration: 20 }],
    [
      'setNotification',
      () => setNotification('activity', false),
      { notifications: { ...initialUserState.notifications, activity: false } },
    ],
    ['setOffline', () => setOffline(true), { offline: true }],
    [
      'setSleepReminders',
      () => setSleepReminders({ enabled: true, hour: 23, monday: true }),
      { sleepReminders: { ...initialUserState.sleepReminders, enabled: true, hour: 23, monday: true } },
    ],
    ['removeGoalSetting', () => removeGoalSetting(), { goalSetting: initialUserState.goalSetting }],
  ])('%s changes its field and makes the settings due', (_case, act, expected) => {
    // The goal differs from the initial one so that `removeGoalSetting` has something to remove,
    // and the stamps start out not due.
    signedIn({
      user: userRecord({
        goalSetting: { specific: 'Walk', measureable: 'Daily', timely: 2, changedAt: 5 },
        info: info({ lastUpdated: 1000, lastSent: 2000 }),
      }),
    });
    const before = user();
    act();
    const { info: after, ...fields } = user();
    const { info: _old, ...oldFields } = before;
    // Everything outside `info` must equal the old record plus the expected fields, so a setter
    // that disturbs a neighbouring field fails too.
    expect(fields).toEqual({ ...oldFields, ...expected });
    expect(after.lastUpdated).toBeGreaterThanOrEqual(2000);
    expect(isSettingsDue(store.get(sliceAtoms.auth), user())).toBe(true);
  });

  it('hasSeenCompletedGoalSetting alone never makes the settings due; setGoalSetting does and clears it', () => {
    signedIn();
    // The flag sits in `info`, which is never uploaded, so setting it must leave the stamps at
    // 1000 and 2000 and cause no request.
    hasSeenCompletedGoalSetting();
    expect(user().info.hasSeenCompletedGoalSetting).toBe(true);
    expect(saveSettingsIfNeeded()).toBeUndefined();

    const before = Date.now();
    // The caller gives three fields and `changedAt` is added from the clock. The "completed" flag
    // belongs to the previous goal, so a new one clears it.
    setGoalSetting({ specific: 'Walk to work', measureable: 'Three times a week', timely: 4 });
    expect(user().goalSetting).toEqual({
      specific: 'Walk to work',
      measureable: 'Three times a week',
      timely: 4,
      changedAt: expect.any(Number),
    });
    expect(user().goalSetting.changedAt).toBeGreaterThanOrEqual(before);
    expect(user().info.hasSeenCompletedGoalSetting).toBe(false);
    expect(isSettingsDue(store.get(sliceAtoms.auth), user())).toBe(true);
  });
});

describe('fetchSettings', () => {
  it('lays the backend record over ours but keeps the phone’s zone, os and push token, and never moves lastActivityPosted back', async () => {
    signedIn({
      auth: signedInAuth({ token: kit.demoToken(), hideOnboarding: true }),
      user: userRecord({ pushToken: 'device-token', info: info({ lastUpdated: 1000, lastSent: 2000 }) }),
      activities: activitiesRecord({ lastActivityPosted: 5000 }),
    });
    // Mixes fields the phone must refuse with fields it must take. `info` is the risky one: taking
    // `isSending` would block uploads, and a `lastSent` that far ahead would make later changes
    // look sent already.
    kit.backend.faults.set({
      path: SETTINGS,
      method: 'GET',
      status: 200,
      body: {
        json: {
          timeZone: 'America/New_York',
          os: 'ios',
          pushToken: 'someone-elses',
          notifications: { activity: false },
          sleepReminders: { enabled: true },
          weekStarts: 0,
          hideIntroSession: true,
          reminders: { enabled: true, hour: 8, minute: 30 },
          lastActivityPosted: 4000,
          info: { isSending: true, lastSent: 99999999999999 },
        },
      },
    });

    const answer = await fetchSettings();

    expect(answer.status).toBe(200);
    expect(store.get(sliceAtoms.auth).hideOnboarding).toBe(false);
    // The parts merge differently. Notifications are combined flag by flag, while `sleepReminders`
    // is replaced as a whole and ends up as just `{ enabled: true }`. The zone, the os, the push
    // token and `info` are the phone's own values.
    expect(user()).toEqual({
      ...initialUserState,
      pushToken: 'device-token',
      notifications: { ...initialUserState.notifications, activity: false },
      sleepReminders: { enabled: true },
      weekStarts: 0,
      hideIntroSession: true,
      reminders: { enabled: true, hour: 8, minute: 30 },
      lastActivityPosted: 4000,
      // Not stamped: the merge alone makes nothing due.
      info: info({ lastUpdated: 1000, lastSent: 2000 }),
    });
    // The later time wins here: 5000 against 4000 stays 5000, although the user record above holds
    // the backend's 4000.
    expect(store.get(sliceAtoms.activities).lastActivityPosted).toBe(5000);
  });

  // A value of the wrong kind costs that one field and not the whole answer. `offline: true`
  // travels along in each row to prove that the rest was still merged.
  it.each([
    ['sleepReminders', 'x'],
    ['goalSetting', 5],
    ['exercisesDuration', 'ten'],
    ['weekStarts', null],
    ['hideIntroSession', { yes: true }],
  ])('keeps the previous %s when the answer holds %p, and takes the other fields', async (field, value) => {
    signedIn({ user: userRecord({ exercisesDuration: 15 }) });
    const before = user();
    kit.backend.faults.set({
      path: SETTINGS,
      method: 'GET',
      status: 200,
      body: { json: { [field]: value, offline: true } },
    });
    await fetchSettings();
    expect(user()).toEqual({ ...before, offline: true });
  });

  it('keeps the previous notification flag when the answer gives another kind of value', async () => {
    signedIn();
    const before = user().notifications;
    // The same rule one level down: "on" is not a boolean, so `all` keeps its old value while
    // `activity` from the same object is taken.
    kit.backend.faults.set({
      path: SETTINGS,
      method: 'GET',
      status: 200,
      body: { json: { notifications: { all: 'on', activity: false } } },
    });
    await fetchSettings();
    expect(user().notifications).toEqual({ ...before, activity: false });
  });

  it('raises lastActivityPosted to a later one from the backend', async () => {
    // The counterpart to the 4000 case above: 9000 is later than 5000, so the phone's value moves
    // forward.
    signedIn({ activities: activitiesRecord({ lastActivityPosted: 5000 }) });
    kit.backend.faults.set({
      path: SETTINGS,
      method: 'GET',
      status: 200,
      body: { json: { lastActivityPosted: 9000 } },
    });
    await fetchSettings();
    expect(store.get(sliceAtoms.activities).lastActivityPosted).toBe(9000);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a body that is not a record', { status: 200, body: 'list' as const }],
  ])('changes no settings after %s', async (_case, fault) => {
    signedIn();
    const before = user();
    kit.backend.faults.set({ path: SETTINGS, method: 'GET', ...fault });
    await fetchSettings();
    // Identity, not equality: the user atom must still hold the very same record object.
    expect(user()).toBe(before);
  });

  it('raises when no answer comes', async () => {
    signedIn();
    kit.backend.faults.set({ path: SETTINGS, method: 'GET', closeSocket: true });
    await expect(fetchSettings()).rejects.toBeInstanceOf(BackendUnavailableError);
  });
});

describe('fetchLanguage', () => {
  it('switches the texts to the language the backend chose and stores it', async () => {
    signedIn();
    // The texts start in "nb", so "da" has to come from the account.
    kit.backend.state.account('demo')!.language = 'da';
    const answer = await fetchLanguage();
    expect(answer).toMatchObject({ status: 200, message: 'da' });
    expect(translator.language).toBe('da');
    expect(user().info.language).toBe('da');
  });

  // The last column says whether the ignored value is logged; a missing or empty message is
  // silent. Codes must match exactly, so "EN" and "nb-NO" are refused although "en" and "nb"
  // exist. "constructor" and "__proto__" are found on ordinary objects without being put there, so
  // a plain property lookup in a table of languages would accept them.
  it.each([
    ['without message', {}, false],
    ['with an empty message', { message: '' }, false],
    ['with a language we have no texts for', { message: 'sv' }, true],
    ['with a known code in capitals', { message: 'EN' }, true],
    ['with a known code and a region', { message: 'nb-NO' }, true],
    ['with a name every object has', { message: 'constructor' }, true],
    ['with a prototype key', { message: '__proto__' }, true],
    ['with a path', { message: '../en' }, true],
    ['with a message that is not a text', { message: ['en'] }, true],
  ])('an answer %s changes neither the texts nor the record', async (_case, json, logged) => {
    signedIn();
    const before = user();
    kit.backend.faults.set({ path: '/patient/language', status: 200, body: { json } });
    await fetchLanguage();
    expect(translator.language).toBe('nb');
    expect(user()).toBe(before);
    // Counts only the calls with this tag, so other info lines written during the fetch do not
    // disturb the number.
    expect(loggedCalls('info').filter(([tag]) => tag === 'settings.language.ignored:')).toHaveLength(logged ? 1 : 0);
  });
});

it('fetchDemography gives the answer and stores nothing', async () => {
  signedIn();
  const before = store.get(userAtom);
  // The fields of the body come back side by side with the status, in one flat object.
  await expect(fetchDemography()).resolves.toEqual({ status: 200, gender: 'female', height: 170 });
  expect(store.get(userAtom)).toBe(before);
});

describe('the push token in the settings', () => {
  it('the same token twice causes one upload; a refreshed one causes another', async () => {
    signedIn();
    await setPushTokenIfNeeded('token-a');
    // An unchanged token gives undefined and no request, so the app can report its token
    // repeatedly without causing uploads.
    expect(setPushTokenIfNeeded('token-a')).toBeUndefined();
    await setPushTokenIfNeeded('token-b');

    expect(uploads().map((body) => body.pushToken)).toEqual(['token-a', 'token-b']);
    expect(user().pushToken).toBe('token-b');
  });

  it('a token that arrives while nobody is signed in is kept and goes up with the first upload after a login', async () => {
    // No upload can go out without a sign-in, but the token must still reach the record, since the
    // record is where the later upload takes it from.
    await setPushTokenIfNeeded('token-a');
    expect(user().pushToken).toBe('token-a');
    expect(kit.backend.log.length).toBe(0);

    // Replaces the auth slice alone; the user record with its waiting token stays, and that makes
    // the next due check upload it.
    store.set(sliceAtoms.auth, signedInAuth({ token: kit.demoToken() }));
    await saveSettingsIfNeeded();
    expect(uploads()).toEqual([expect.objectContaining({ pushToken: 'token-a' })]);
    // Checks the whole log: nothing went out for this token before there was a session to send it
    // with.
    expect(kit.backend.log.entries.every((request) => /^Bearer /.test(request.headers.authorization ?? ''))).toBe(true);
  });
});
