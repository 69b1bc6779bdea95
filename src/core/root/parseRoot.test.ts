/*
 * Feeds built app states to the root decision and its smaller predicates, and checks which root
 * screen each state leads to. The decision also depends on a latch that outlives a call: it gets
 * set once the initial data is complete, and an "anon" or "onboarding" decision clears it. The
 * tests therefore check the latch along with the result, and the order of calls inside a test
 * matters.
 */
import {
  buildAppState,
  currentPlan,
  expiredPlan,
  fetchedEducations,
  fetchedExercises,
  guestAuth,
  readyState,
  signedInAuth,
  userRecord,
} from '../../../test/stateBuilders';
import { initialEducationsState } from '../slices/educations';
import { initialPlanState } from '../slices/plan';
import type { AppState } from '../store';
import {
  type AppRoot,
  isHoldingExpiredPlan,
  isPlanExpired,
  isRootLatchSet,
  needsInitialData,
  parseRootFromState,
  resetRootLatch,
} from './parseRoot';

const HOUR = 3600000;

/**
 * Lays the patch over a base plan inside an otherwise ready state. A field given as undefined in
 * the patch still replaces the base's value, which is how the "no end date" row below removes the
 * date.
 */
function withPlan(patch: Partial<AppState['plan']>, base = currentPlan()): AppState {
  return readyState({ plan: { ...base, ...patch } });
}

// The latch is shared by all tests here; one left set by an earlier row would break the next row
// that expects to start with it clear.
beforeEach(() => resetRootLatch());

// Besides single conditions, the rows pin which one wins when several hold: guest over a token, an
// unfinished intro session over an expired plan, and a requested step goal update over a held
// plan. The states are functions, so each is built inside its own test, after the latch reset.
describe('parseRootFromState', () => {
  // latch: whether the once-complete latch is set before the decision, and
  // what it must be afterwards.
  const cases: [string, () => AppState, boolean, AppRoot, boolean][] = [
    ['a guest without a token', () => buildAppState({ auth: guestAuth() }), false, 'guest', false],
    [
      'a guest whose auth also holds a token',
      () => readyState({ auth: guestAuth({ token: 't', isLoggedIn: true }) }),
      true,
      'guest',
      true,
    ],
    ['nobody signed in', () => buildAppState(), true, 'anon', false],
    [
      'a token with isLoggedIn false',
      () => readyState({ auth: signedInAuth({ isLoggedIn: false }) }),
      true,
      'anon',
      false,
    ],
    ['isLoggedIn without a token', () => readyState({ auth: signedInAuth({ token: '' }) }), true, 'anon', false],
    [
      'signed in, onboarding not finished',
      () => readyState({ auth: signedInAuth({ hideOnboarding: false }) }),
      true,
      'onboarding',
      false,
    ],
    [
      'signed in, plan never fetched',
      () => readyState({ plan: initialPlanState, user: userRecord({ hideIntroSession: true }) }),
      false,
      'loading',
      false,
    ],
    [
      'exercise catalogue never fetched',
      () => readyState({ exercises: fetchedExercises({ lastUpdated: 0 }) }),
      false,
      'loading',
      false,
    ],
    ['education catalogue empty', () => readyState({ educations: initialEducationsState }), false, 'loading', false],
    ['initial data complete: the latch gets set', () => readyState(), false, 'main', true],
    [
      'latch set, education catalogue emptied',
      () => readyState({ educations: initialEducationsState }),
      true,
      'main',
      true,
    ],
    [
      'finishedLoading with an empty catalogue: latch stays clear',
      () => readyState({ auth: signedInAuth({ finishedLoading: true }), educations: initialEducationsState }),
      false,
      'main',
      false,
    ],
    [
      'showLoading 1 with the latch set',
      () => readyState({ auth: signedInAuth({ showLoading: 1 }) }),
      true,
      'loading',
      true,
    ],
    [
      'a requested loading pass with the latch set',
      () => readyState({ auth: signedInAuth({ shouldShowLoading: true }) }),
      true,
      'loading',
      true,
    ],
    [
      'showLoading absent counts as 0',
      () => readyState({ auth: { ...signedInAuth(), showLoading: undefined as unknown as number } }),
      true,
      'main',
      true,
    ],
    [
      'intro session not done, with an expired plan',
      () => readyState({ user: userRecord({ hideIntroSession: false }), plan: expiredPlan({ planExpired: true }) }),
      true,
      'introSession',
      true,
    ],
    ['step goal update requested', () => withPlan({ shouldUpdateStepGoal: true }), true, 'tailoring', true],
    [
      'step goal update requested while holding',
      () => withPlan({ shouldUpdateStepGoal: true, holdExpiredPlan: true }, expiredPlan()),
      true,
      'tailoring',
      true,
    ],
    ['planExpired flag, no hold', () => withPlan({ planExpired: true }), true, 'tailoring', true],
    ['planExpired flag, held', () => withPlan({ planExpired: true, holdExpiredPlan: true }), true, 'main', true],
    ['planExpired false but endDate past, no hold', () => withPlan({}, expiredPlan()), true, 'tailoring', true],
    [
      'planExpired false but endDate past, held',
      () => withPlan({ holdExpiredPlan: true }, expiredPlan()),
      true,
      'main',
      true,
    ],
    ['endDate 0 is not an expiry', () => withPlan({ endDate: 0 }), true, 'main', true],
    ['noPlan, no hold', () => withPlan({ noPlan: true }), true, 'tailoring', true],
    ['noPlan, held', () => withPlan({ noPlan: true, holdExpiredPlan: true }), true, 'main', true],
    ['a current plan', () => readyState(), true, 'main', true],
  ];

  it.each(cases)('%s', (_name, state, latchBefore, root, latchAfter) => {
    // The latch is set the way the app would set it, by a decision on a complete state; the check
    // that follows makes sure the row really starts from the latch value it names.
    if (latchBefore) parseRootFromState(readyState());
    expect(isRootLatchSet()).toBe(latchBefore);
    expect(parseRootFromState(state())).toBe(root);
    // Read after the decision, because the decision is what changes it. A guest leaves a set latch
    // alone, nobody signed in clears it, and finishedLoading reaches "main" with an empty
    // catalogue without setting it.
    expect(isRootLatchSet()).toBe(latchAfter);
  });

  it('brings the loading screen back only after the decision passed "anon"', () => {
    // The same state is decided twice below with different results, "main" and then "loading", so
    // the difference can come only from the latch.
    const emptied = readyState({ educations: initialEducationsState });
    expect(parseRootFromState(readyState())).toBe('main');
    expect(parseRootFromState(emptied)).toBe('main');

    expect(parseRootFromState(buildAppState({ educations: initialEducationsState }))).toBe('anon');
    // Had the "anon" decision left the latch set, this would be "main" again, and a user signing
    // in next would skip the loading screen with no educations fetched.
    expect(parseRootFromState(emptied)).toBe('loading');
  });

  it('clears the latch on an "onboarding" decision too', () => {
    parseRootFromState(readyState());
    // Only the side effect matters here; that this state gives "onboarding" is checked in the
    // table above.
    parseRootFromState(readyState({ auth: signedInAuth({ hideOnboarding: false }) }));
    expect(parseRootFromState(readyState({ educations: initialEducationsState }))).toBe('loading');
  });

  it('turns "main" into "tailoring" when the clock passes the end date', () => {
    // The clock stands still from here, so the end date below is exactly one hour ahead. The
    // offset in the text fixes the same instant in any time zone the tests run in.
    jest.useFakeTimers({ now: new Date('2025-03-30T00:30:00+01:00') });
    try {
      const state = withPlan({ endDate: Date.now() + HOUR });
      expect(parseRootFromState(state)).toBe('main');
      // Lands exactly on the end date, not past it, so a plan already counts as expired at that
      // very millisecond. The state object is unchanged, which means the result must not be
      // remembered per state.
      jest.setSystemTime(Date.now() + HOUR);
      expect(parseRootFromState(state)).toBe('tailoring');
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would go on with
      // the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('root tests', () => {
  // The damaged catalogue has null where its entries belong; it must count as missing data and
  // lead to a new fetch, not throw.
  it.each([
    ['plan never fetched', { plan: initialPlanState }, true],
    ['exercises never fetched', { exercises: fetchedExercises({ lastUpdated: 0 }) }, true],
    ['no education', { educations: fetchedEducations([]) }, true],
    ['education catalogue damaged', { educations: { ...initialEducationsState, byId: null as never } }, true],
    ['everything present', {}, false],
  ])('needsInitialData: %s', (_name, patch, expected) => {
    expect(needsInitialData(readyState(patch))).toBe(expected);
  });

  // Holding needs both an expired plan and the hold flag, so a held plan with its end date ahead
  // is neither. An end date of 0 means no date, although 0 lies before the present. The rows are
  // built when the tests are collected, and Date.now() - 1 is still in the past when they run.
  it.each([
    ['flag set', { planExpired: true }, true, false],
    ['flag set and held', { planExpired: true, holdExpiredPlan: true }, true, true],
    ['end date passed', { endDate: Date.now() - 1 }, true, false],
    ['end date passed and held', { endDate: Date.now() - 1, holdExpiredPlan: true }, true, true],
    ['end date ahead and held', { holdExpiredPlan: true }, false, false],
    ['end date 0 and held', { endDate: 0, holdExpiredPlan: true }, false, false],
    ['no end date', { endDate: undefined }, false, false],
  ])('isPlanExpired / isHoldingExpiredPlan: %s', (_name, patch, expired, holding) => {
    const state = withPlan(patch);
    expect(isPlanExpired(state)).toBe(expired);
    expect(isHoldingExpiredPlan(state)).toBe(holding);
  });
});
