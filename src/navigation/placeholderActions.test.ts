/*
 * Drives the sign-in and first-run actions against the real store and checks which root the
 * resulting state leads to. Each action only changes state; `root()` then works out the root
 * afresh, so the expectations read as the path a user takes. The order of the calls matters, since
 * each stage opens the next.
 */
import { withDevBackend } from '../../test/backendKit';
import { parseRootFromState, resetRootLatch } from '../core/root/parseRoot';
import { bottomBarAtom } from '../core/slices/bottomBar';
import { authAtom, initialAuthState } from '../core/slices/auth';
import { planAtom } from '../core/slices/plan';
import { initialUserState, userAtom } from '../core/slices/user';
import { getAppState, store } from '../core/store';
import {
  completeIntroSession,
  enterGuestMode,
  finishLoading,
  finishOnboarding,
  finishWeeklyReview,
  loginWithDemoAccount,
  logout,
} from './placeholderActions';

// The actions are the real ones: they sign in and load from the stand-in.
withDevBackend();

const root = () => parseRootFromState(getAppState());

// The tests share one store, so each begins signed out. Logout keeps the language, push token and
// tab bar, so it alone does not restore those.
beforeEach(() => {
  resetRootLatch();
  logout();
});

it('walks a new user through every first-run stage to the main tabs and back out', async () => {
  expect(root()).toBe('anon');
  await loginWithDemoAccount();
  expect(store.get(authAtom)).toMatchObject({ username: 'demo', isLoggedIn: true });
  expect(root()).toBe('onboarding');
  finishOnboarding();
  // Loading comes up twice on this path, here after onboarding and again after the intro session,
  // and each pass needs its own `finishLoading`.
  expect(root()).toBe('loading');
  await finishLoading();
  expect(root()).toBe('introSession');
  completeIntroSession();
  expect(store.get(userAtom).info.lastUpdated).toEqual(expect.any(Number));
  expect(root()).toBe('loading');
  await finishLoading();
  expect(root()).toBe('main');
  logout();
  expect(root()).toBe('anon');
});

it('ends a requested weekly review with a loading pass and the step-goal request cleared', async () => {
  await loginWithDemoAccount();
  finishOnboarding();
  await finishLoading();
  completeIntroSession();
  await finishLoading();
  // Sets the request by hand on top of the loaded plan; this alone moves the root from main to
  // tailoring.
  store.set(planAtom, (plan) => ({ ...plan, shouldUpdateStepGoal: true }));
  expect(root()).toBe('tailoring');
  finishWeeklyReview();
  expect(root()).toBe('loading');
  await finishLoading();
  // The flag is not read directly: arriving at main rather than tailoring is what shows the
  // request was cleared.
  expect(root()).toBe('main');
});

it('puts a guest in the guest root until the logout', () => {
  enterGuestMode();
  expect(root()).toBe('guest');
  logout();
  expect(root()).toBe('anon');
});

it('keeps the language, the push token and the tab bar through a logout', async () => {
  await loginWithDemoAccount();
  // `hideIntroSession` is changed as a counterexample: it is not among the kept fields, so it must
  // be back at its initial value after the logout.
  store.set(userAtom, (user) => ({ ...user, pushToken: 'push-1', info: { ...user.info, language: 'en' }, hideIntroSession: true }));
  store.set(bottomBarAtom, { selectedTab: 2 });
  logout();
  expect(store.get(authAtom)).toEqual(initialAuthState);
  // Compares the whole record, so any further field that survived the logout with a changed value
  // would fail here.
  expect(store.get(userAtom)).toEqual({ ...initialUserState, pushToken: 'push-1', info: { ...initialUserState.info, language: 'en' } });
  expect(store.get(bottomBarAtom)).toEqual({ selectedTab: 2 });
});
