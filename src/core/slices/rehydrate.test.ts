/*
 * Checks the functions that turn a slice's stored value back into its state at start. Most cases
 * are table rows that pass a slice's initial state and a stored value to its restore function. The
 * tests cover values that are unusable as a whole, marks that must not outlive the process, odd
 * values that must not throw, and single fields of the wrong kind. Captured log lines are part of
 * the result: they show whether something was dropped and which fields were left out.
 */
import { fakeFiles } from '../../../test/fakePlatform';
import { allowLogs, expectLogged, logged, takeLogs } from '../../../test/logCapture';
import { buildAppState, currentPlan } from '../../../test/stateBuilders';
import type { AppState } from '../store';
import { initialAchievementsState, rehydrateAchievements } from './achievements';
import { initialActivitiesState, rehydrateActivities } from './activities';
import { initialAuthState, rehydrateAuth } from './auth';
import { rehydrateCircles } from './circles';
import { initialDebugState, rehydrateDebug } from './debug';
import { initialEducationsState, rehydrateEducations } from './educations';
import { initialExercisesState, rehydrateExercises } from './exercises';
import { initialLoginState, rehydrateLogin } from './login';
import { rehydrateOutbox } from './outbox';
import { initialPlanState, rehydratePlan } from './plan';
import { initialStatsState, rehydrateStats } from './stats';
import { initialTailoringState, rehydrateTailoring } from './tailoring';
import { initialToolboxState, rehydrateToolbox } from './toolbox';
import { initialUserState, rehydrateUser } from './user';

/**
 * One signature for restore functions whose state types differ. With `never` as the first
 * parameter they all fit after a cast, but each call then has to pass its state `as never` too.
 */
type Restore = (current: never, stored?: unknown) => object;

/**
 * Restore functions that hand back the very object they were given when nothing stored is usable.
 * The key here only names the test.
 */
const restores: [string, Restore, object][] = [
  ['auth', rehydrateAuth as Restore, initialAuthState],
  ['login', rehydrateLogin as Restore, initialLoginState],
  ['debug', rehydrateDebug as Restore, initialDebugState],
  ['plan', rehydratePlan as Restore, initialPlanState],
  ['activities', rehydrateActivities as Restore, initialActivitiesState],
  ['tailoring', rehydrateTailoring as Restore, initialTailoringState],
  ['stats', rehydrateStats as Restore, initialStatsState],
  ['educations', rehydrateEducations as Restore, initialEducationsState],
  ['achievements', rehydrateAchievements as Restore, initialAchievementsState],
];

describe('restore with nothing usable stored', () => {
  it.each(restores)('%s gives the current record itself for undefined and null', (_key, restore, initial) => {
    // `toBe` asks for the same object, not an equal copy, so a restore with nothing to add leaves
    // the state's identity unchanged.
    expect(restore(initial as never, undefined)).toBe(initial);
    expect(restore(initial as never, null)).toBe(initial);
    // A slice that was never stored is an ordinary case, so it must not be reported as a problem.
    expect(logged('warn')).toEqual([]);
  });

  it.each(restores)('%s keeps the current record for a stored value that is not a record', (_key, restore, initial) => {
    // The JSON text is not parsed on the way in, and a list does not count as a record although
    // `typeof` calls it an object.
    for (const odd of ['{"a":1}', 42, true, [1, 2]]) expect(restore(initial as never, odd)).toBe(initial);
    // Limits what may be logged to this one warning; how many lines there are is left open.
    expect(takeLogs().every(({ level, message }) => level === 'warn' && message === 'persist.hydrate.err:')).toBe(true);
  });
});

describe('restore resets', () => {
  // Each row holds the test name, the restore function, the current state, the stored value and
  // the fields to find afterwards. Stored marks are set to the opposite of what must come out, so
  // a reset that goes missing shows up.
  it.each<[string, Restore, object, object, object]>([
    [
      'auth: loading markers reset, the rest as stored',
      rehydrateAuth as Restore,
      initialAuthState,
      {
        showLoading: 3,
        finishedLoading: true,
        shouldShowLoading: true,
        token: 't',
        username: 'u',
        isLoggedIn: true,
        isGuest: false,
        hideOnboarding: true,
      },
      {
        showLoading: 0,
        finishedLoading: false,
        shouldShowLoading: true,
        token: 't',
        username: 'u',
        isLoggedIn: true,
        hideOnboarding: true,
      },
    ],
    [
      'login: a running or failed login is forgotten',
      rehydrateLogin as Restore,
      initialLoginState,
      { isFetching: true, error: 'BackendUnavailable' },
      { isFetching: false, error: null },
    ],
    [
      'debug: the upload mark is cleared, the simulation kept',
      rehydrateDebug as Restore,
      initialDebugState,
      { uploading: true, backendSimulation: 'hang', logs: ['x'] },
      { uploading: false, backendSimulation: 'hang', logs: ['x'] },
    ],
    [
      'plan: hold released, intro restarted, activityGoal dropped, expiry kept',
      rehydratePlan as Restore,
      initialPlanState,
      {
        holdExpiredPlan: true,
        introSessionIndex: 2,
        isFetching: true,
        activityGoal: 0,
        planExpired: true,
        shouldUpdateStepGoal: true,
        endDate: 5,
      },
      {
        holdExpiredPlan: false,
        introSessionIndex: 0,
        isFetching: false,
        planExpired: true,
        shouldUpdateStepGoal: true,
        endDate: 5,
        noPlan: false,
        extendedDays: {},
      },
    ],
    [
      'plan: a stored noPlan and extended days survive',
      rehydratePlan as Restore,
      initialPlanState,
      { noPlan: true, extendedDays: { '2025-03-30': { activityGoal: 0, exercises: [], steps: 12 } } },
      { noPlan: true, extendedDays: { '2025-03-30': { activityGoal: 0, exercises: [], steps: 12 } } },
    ],
    [
      'activities: running flags cleared, pull time kept',
      rehydrateActivities as Restore,
      initialActivitiesState,
      {
        isRunningPull: true,
        isRunningPullToday: true,
        latestPullToday: 77,
        stepsToday: 4000,
        todayDate: '30/03/2025',
        lastActivityPosted: 9,
        pulledData: [],
      },
      {
        isRunningPull: false,
        isRunningPullToday: false,
        latestPullToday: 77,
        stepsToday: 4000,
        todayDate: '30/03/2025',
        lastActivityPosted: 9,
        pulledData: [],
      },
    ],
    [
      'tailoring: fetch mark cleared',
      rehydrateTailoring as Restore,
      initialTailoringState,
      { isFetching: true, questions: [{ id: 1 }] },
      { isFetching: false, questions: [{ id: 1 }] },
    ],
    [
      'stats: fetch mark and invalidation cleared',
      rehydrateStats as Restore,
      initialStatsState,
      { isFetching: true, didInvalidate: true, lastUpdated: 4, base: [{ totalid: 'steps', progress: 1 }] },
      { isFetching: false, didInvalidate: false, lastUpdated: 4, base: [{ totalid: 'steps', progress: 1 }] },
    ],
    [
      'educations: fetch marks cleared, completed marker merged',
      rehydrateEducations as Restore,
      initialEducationsState,
      { isFetching: true, lastUpdated: 3, byId: { e1: { id: 'e1' } }, completed: { isFetching: true, lastUpdated: 5 } },
      {
        isFetching: false,
        lastUpdated: 3,
        byId: { e1: { id: 'e1' } },
        completed: { isFetching: false, lastUpdated: 5 },
      },
    ],
    [
      'educations: a missing completed marker is the initial one',
      rehydrateEducations as Restore,
      initialEducationsState,
      { lastUpdated: 3 },
      { completed: { isFetching: false, lastUpdated: 0 } },
    ],
  ])('%s', (_name, restore, initial, stored, expected) => {
    // Only the fields listed in the row are compared. A field that has to be absent cannot be
    // shown this way, which is why `activityGoal` has its own test below.
    expect(restore(initial as never, stored)).toMatchObject(expected);
  });

  it('plan: a stored plan comes back over the initial record without activityGoal', () => {
    const stored = { ...currentPlan(), activityGoal: 0 };
    const restored = rehydratePlan(initialPlanState, stored);
    expect(restored).not.toHaveProperty('activityGoal');
    expect(restored.exercises).toEqual(stored.exercises);
    // Spreading the current state first fixes the key order: stored fields and later resets
    // overwrite values but do not move keys. The order matters wherever states are compared or
    // written as JSON text.
    expect(Object.keys(restored).slice(0, 3)).toEqual(['isFetching', 'introSessionIndex', 'introExercises']);
  });

  it('achievements: the documents directory is read again and sub-records lose only isFetching', () => {
    // The number runs through the time, the ids and the catalogue, so `sub(2)` holds "a2"
    // throughout. Sub-records restored under each other's names would therefore not match.
    const sub = (n: number) => ({
      isFetching: true,
      lastUpdated: n,
      ids: [`a${n}`],
      byId: { [`a${n}`]: { achievementid: `a${n}` } },
    });
    fakeFiles.documentDir = 'file:///data/user/0/moved/files/';
    try {
      const restored = rehydrateAchievements(initialAchievementsState, {
        fileDir: 'file:///old/',
        lastNewAchivedAt: 50,
        types: sub(1),
        achievements: sub(2),
        patientAchievements: sub(3),
      });
      expect(restored.fileDir).toBe('file:///data/user/0/moved/files/');
      expect(restored.lastNewAchivedAt).toBe(50);
      // A second call to `sub` builds a fresh equal record, so the expectation does not share an
      // object with the input.
      expect(restored.types).toEqual({ ...sub(1), isFetching: false });
      expect(restored.achievements).toEqual({ ...sub(2), isFetching: false });
      expect(restored.patientAchievements).toEqual({ ...sub(3), isFetching: false });
    } finally {
      // Runs even when an expectation above throws; otherwise the moved directory would carry over
      // into later tests.
      fakeFiles.reset();
    }
  });

  it('achievements: a stored record without sub-records gets the initial ones', () => {
    // Covers two ways of lacking a sub-record: `types` is stored as a text, `patientAchievements`
    // is not stored at all.
    const restored = rehydrateAchievements(initialAchievementsState, { lastNewAchivedAt: 7, types: 'broken' });
    expect(restored.types).toEqual(initialAchievementsState.types);
    expect(restored.patientAchievements).toEqual(initialAchievementsState.patientAchievements);
  });
});

describe('restore functions are total', () => {
  // The values below are wrong on purpose, so this warning is expected in these cases and must not
  // fail them.
  beforeEach(() => allowLogs('warn', 'persist.hydrate.err:'));

  // The third argument is passed to every function, but its meaning differs: `rehydrateOutbox`
  // reads it as `allUncertain`, while `rehydrateLogin` and `rehydratePlan` take two parameters and
  // ignore it.
  const all: [string, (current: never, stored: unknown, keepBundled?: boolean) => unknown][] = [
    ['achievements', rehydrateAchievements as never],
    ['activities', rehydrateActivities as never],
    ['auth', rehydrateAuth as never],
    ['circles', rehydrateCircles as never],
    ['debug', rehydrateDebug as never],
    ['educations', rehydrateEducations as never],
    ['exercises', rehydrateExercises as never],
    ['login', rehydrateLogin as never],
    ['outbox', rehydrateOutbox as never],
    ['plan', rehydratePlan as never],
    ['stats', rehydrateStats as never],
    ['tailoring', rehydrateTailoring as never],
    ['toolbox', rehydrateToolbox as never],
    ['user', rehydrateUser as never],
  ];

  it.each(all)('%s copes with odd stored values without throwing', (key, restore) => {
    // The row's key also picks the slice from the app state, so it has to be the slice's real name
    // there, not just a label.
    const initial = buildAppState()[key as keyof AppState] as never;
    // The last value is a proper record whose fields are wrong, so it gets past the check on the
    // whole value and reaches the code that reads single fields. `rehydrateOutbox`, for example,
    // finds `entries` to be a text and returns the current queue.
    const odd = [0, 'x', [], { byId: 'x', entries: 'x', info: 'x', completed: [1], planByDate: [1], types: 'x' }];
    for (const stored of odd) {
      // Both values of the flag are tried, since either may lead down a different branch.
      expect(() => restore(initial, stored, true)).not.toThrow();
      expect(() => restore(initial, stored, false)).not.toThrow();
    }
  });
});

// The fallback works per field: one field of the wrong kind must not cost the good fields stored
// beside it. Each list, record, text, number and boolean is held against the kind of the current
// value.
describe('a stored field of another kind than the current one keeps the current value', () => {
  // The last two members are records instead of plain objects because the test looks their fields
  // up by name.
  type Case = [string, Restore, object, Record<string, unknown>, Record<string, unknown>];
  // The initial list is named here to show that a rejected field falls back to the current value,
  // not to an empty one.
  const bundledIds = initialToolboxState.painRelievingExercises;

  it.each<Case>([
    [
      'toolbox: lists that are null, a record or a text',
      rehydrateToolbox as Restore,
      initialToolboxState,
      { exercises: null, educations: { 0: 'edu_1' }, painRelievingExercises: 'pain_01_01' },
      { exercises: [], educations: [], painRelievingExercises: bundledIds },
    ],
    [
      'educations: a catalogue that is null',
      rehydrateEducations as Restore,
      initialEducationsState,
      { byId: null, lastUpdated: 3 },
      { byId: {}, lastUpdated: 3 },
    ],
    [
      'tailoring: questions that are null',
      rehydrateTailoring as Restore,
      initialTailoringState,
      { questions: null },
      { questions: [] },
    ],
    [
      'user: notifications that are null, a week start that is a text',
      rehydrateUser as Restore,
      initialUserState,
      { notifications: null, weekStarts: '1', exercisesDuration: 30 },
      { notifications: initialUserState.notifications, weekStarts: 1, exercisesDuration: 30 },
    ],
    [
      'plan: exercises that are a record, a receive time that is a text',
      rehydratePlan as Restore,
      initialPlanState,
      { exercises: { exerciseid: 'a' }, lastUpdated: '5', planExpired: true },
      { exercises: [], lastUpdated: 0, planExpired: true },
    ],
    [
      'exercises: a catalogue that is a list, a receive time that is a boolean',
      rehydrateExercises as Restore,
      initialExercisesState,
      { byId: [1], lastUpdated: true, didInvalidate: true },
      { byId: initialExercisesState.byId, lastUpdated: 0, didInvalidate: true },
    ],
    [
      'auth: a sign-in mark that is a text',
      rehydrateAuth as Restore,
      initialAuthState,
      { isLoggedIn: 'yes', hideOnboarding: true },
      { isLoggedIn: false, hideOnboarding: true },
    ],
    [
      'stats: totals that are a record',
      rehydrateStats as Restore,
      initialStatsState,
      { base: {}, lastUpdated: 4 },
      { base: [], lastUpdated: 4 },
    ],
    [
      'debug: a log that is null',
      rehydrateDebug as Restore,
      initialDebugState,
      { logs: null, backendSimulation: 'hang' },
      { logs: [], backendSimulation: 'hang' },
    ],
    [
      'activities: a step count that is a text',
      rehydrateActivities as Restore,
      initialActivitiesState,
      { stepsToday: '4000', latestPullToday: 77 },
      { stepsToday: 0, latestPullToday: 77 },
    ],
    [
      'achievements: an announcement time that is a text',
      rehydrateAchievements as Restore,
      initialAchievementsState,
      { lastNewAchivedAt: '50', types: null },
      { lastNewAchivedAt: 0, types: initialAchievementsState.types },
    ],
  ])('%s', (_name, restore, initial, stored, expected) => {
    expect(restore(initial as never, stored)).toMatchObject(expected);
    // One line per slice names the fields left out.
    const [line, ...more] = expectLogged('info', 'persist.hydrate.kind:');
    // However many fields a slice leaves out, they share one line; the toolbox row rejects three
    // and still gets a single entry.
    expect(more).toEqual([]);
    // Picks the stored fields that should have been left out: those whose expected value is
    // missing or different. In the plan row that gives `exercises` and `lastUpdated`, while
    // `planExpired` is true on both sides and is skipped. The comparison is by identity, so a kept
    // field in these rows has to be a plain value; an equal list written twice would count as left
    // out.
    for (const field of Object.keys(stored).filter((key) => !(key in expected) || expected[key] !== stored[key])) {
      // The arguments are joined first, so it does not matter which of them carries the field
      // names.
      expect(line.args.join(' ')).toContain(field);
    }
  });

  // The limits of the kind check. It looks at the field itself and not into lists, so the 7 among
  // the ids stays. Where the current state holds null or lacks the field there is no kind to
  // compare with, and the stored value comes through whatever it is. Code that reads such fields
  // must check them itself, as `hasPlanExpiration` does for an `endDate` of null.
  it.each<Case>([
    [
      'toolbox: lists of ids, as stored',
      rehydrateToolbox as Restore,
      initialToolboxState,
      { exercises: ['a', 7], educations: [], painRelievingExercises: ['pain_01_01'] },
      { exercises: ['a', 7], educations: [], painRelievingExercises: ['pain_01_01'] },
    ],
    [
      'user: a field the current record holds as null, whatever its kind',
      rehydrateUser as Restore,
      initialUserState,
      { pushToken: 5 },
      { pushToken: 5 },
    ],
    [
      'user: a field the current record lacks, whatever its kind',
      rehydrateUser as Restore,
      initialUserState,
      { reminders: 'weekly' },
      { reminders: 'weekly' },
    ],
    [
      'plan: null where the current record holds none',
      rehydratePlan as Restore,
      initialPlanState,
      { endDate: null, summary: 'x' },
      { endDate: null, summary: 'x' },
    ],
    [
      'auth: a field the current record lacks',
      rehydrateAuth as Restore,
      initialAuthState,
      { username: 12 },
      { username: 12 },
    ],
  ])('comes as stored: %s', (_name, restore, initial, stored, expected) => {
    expect(restore(initial as never, stored)).toMatchObject(expected);
    // Nothing was left out, so the line that names rejected fields must not appear.
    expect(logged(undefined, 'persist.hydrate.kind:')).toEqual([]);
  });
});
