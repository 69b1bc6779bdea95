// The actions that end each first-run stage, as the placeholder screens call
// them. For now each writes its slice cells directly; they are re-pointed at
// the real sign-in actions once those exist.
import { store } from '../core/store';
import { achievementsAtom, initialAchievementsState } from '../core/slices/achievements';
import { activitiesAtom, initialActivitiesState } from '../core/slices/activities';
import { authAtom, initialAuthState, type AuthState } from '../core/slices/auth';
import { circlesAtom, createInitialCirclesState } from '../core/slices/circles';
import { educationsAtom, initialEducationsState } from '../core/slices/educations';
import { exercisesAtom, initialExercisesState } from '../core/slices/exercises';
import { initialPlanState, planAtom } from '../core/slices/plan';
import { initialStatsState, statsAtom } from '../core/slices/stats';
import { initialTailoringState, tailoringAtom } from '../core/slices/tailoring';
import { initialToolboxState, toolboxAtom } from '../core/slices/toolbox';
import { initialUserState, userAtom } from '../core/slices/user';

/** The stand-in backend's seeded account; a build setting so no build carries it unasked. */
export const DEMO_ACCOUNT = {
  username: process.env.EXPO_PUBLIC_DEMO_USERNAME ?? 'demo',
  password: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? 'demo1234',
};

function updateAuth(change: Partial<AuthState>): void {
  store.set(authAtom, (auth) => ({ ...auth, ...change }));
}

export function enterGuestMode(): void {
  updateAuth({ isGuest: true });
}

export async function loginWithDemoAccount(): Promise<void> {
  updateAuth({
    token: `placeholder-${DEMO_ACCOUNT.username}`,
    username: DEMO_ACCOUNT.username,
    finishedLoading: false,
    // The settings fetch after every login asks for the onboarding again.
    hideOnboarding: false,
    isLoggedIn: true,
  });
}

export function finishOnboarding(): void {
  updateAuth({ hideOnboarding: true, finishedLoading: false });
}

export function finishLoading(): void {
  updateAuth({ showLoading: 0, shouldShowLoading: false, finishedLoading: true });
}

export function completeIntroSession(): void {
  store.set(planAtom, (plan) => ({ ...plan, shouldUpdateStepGoal: false }));
  updateAuth({ shouldShowLoading: true });
  store.set(userAtom, (user) => ({ ...user, hideIntroSession: true, info: { ...user.info, lastUpdated: Date.now() } }));
}

export function finishWeeklyReview(): void {
  updateAuth({ shouldShowLoading: true });
  store.set(planAtom, (plan) => ({ ...plan, shouldUpdateStepGoal: false }));
}

export function logout(): void {
  const user = store.get(userAtom);
  store.set(authAtom, initialAuthState);
  store.set(achievementsAtom, initialAchievementsState);
  store.set(activitiesAtom, initialActivitiesState);
  store.set(circlesAtom, createInitialCirclesState());
  store.set(educationsAtom, initialEducationsState);
  store.set(exercisesAtom, initialExercisesState);
  store.set(planAtom, initialPlanState);
  store.set(statsAtom, initialStatsState);
  store.set(tailoringAtom, initialTailoringState);
  store.set(toolboxAtom, initialToolboxState);
  store.set(userAtom, {
    ...initialUserState,
    info: { ...initialUserState.info, language: user.info.language },
    pushToken: user.pushToken,
  });
}

export const placeholderActions = {
  guest: { label: 'Guest mode', run: enterGuestMode },
  login: { label: 'Log in as demo', run: loginWithDemoAccount },
  finishOnboarding: { label: 'Finish onboarding', run: finishOnboarding },
  finishLoading: { label: 'Finish loading', run: finishLoading },
  completeIntroSession: { label: 'Complete intro session', run: completeIntroSession },
  finishWeeklyReview: { label: 'Finish weekly review', run: finishWeeklyReview },
  logout: { label: 'Log out', run: logout },
} as const;

export type PlaceholderAction = keyof typeof placeholderActions;
