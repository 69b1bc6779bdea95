// The actions that end each first-run stage, as the placeholder screens call
// them: the real sign-in and loading actions, in the order the real screens
// will call them. None of them navigates; the root follows the state.
import { BUILD_SETTINGS } from '../core/buildSettings';
import { SCREEN } from '../core/config';
import { educationsAtom } from '../core/slices/educations';
import { planAtom } from '../core/slices/plan';
import { store } from '../core/store';
import { completeExercise, fetchEducationsIfNeeded, fetchExercisesIfNeeded } from '../backend/content';
import { fetchLatestPlanIfNeeded } from '../backend/plan';
import { todaysEducation } from '../backend/dayPlans';
import { Dialog } from '../ui/Dialog';
import {
  completeIntroSession as completeIntroSessionAction,
  finishedLoading,
  finishedTailoring,
  finishOnboarding as finishOnboardingAction,
  hideLoading,
  login,
  logout as logoutAction,
  setIsGuest,
  setLoggedIn,
} from '../backend/session';
import { fetchLanguage, fetchSettings, updateSleepReminders } from '../backend/settings';
import { shouldUpdateStepGoal } from '../backend/tailoring';
import { logger } from '../platform/logger';
import { Navigation } from './Navigation';


function logFailure(tag: string, error: unknown): void {
  logger.info(tag, error instanceof Error ? error.message : error);
}

export function enterGuestMode(): void {
  setIsGuest(true);
}

/** The login screen's road: login, settings, language, reminders, then signed in. */
export async function loginWithDemoAccount(): Promise<void> {
  try {
    const answer = await login(BUILD_SETTINGS.demoUsername, BUILD_SETTINGS.demoPassword);
    if (answer.status >= 400) return;
    await fetchSettings();
  } catch (error) {
    // The login slice holds the error; the screen stays for another try.
    logFailure('placeholder.login.err:', error);
    return;
  }
  await fetchLanguage().catch((error: unknown) => logFailure('placeholder.language.err:', error));
  updateSleepReminders();
  setLoggedIn();
}

export function finishOnboarding(): void {
  finishOnboardingAction();
}

/** The loading screen's road: the plan and both catalogues, then loading finished whatever came. */
export async function finishLoading(): Promise<void> {
  const fetches = await Promise.allSettled([
    fetchLatestPlanIfNeeded(true),
    fetchExercisesIfNeeded(true),
    fetchEducationsIfNeeded(true),
  ]);
  for (const outcome of fetches) {
    if (outcome.status === 'rejected') logFailure('placeholder.loading.err:', outcome.reason);
  }
  hideLoading();
  finishedLoading();
}

export function completeIntroSession(): void {
  shouldUpdateStepGoal(false);
  completeIntroSessionAction().catch((error: unknown) => logFailure('placeholder.introSession.err:', error));
}

export function finishWeeklyReview(): void {
  finishedTailoring();
}

/** Today's first plan exercise done with three sets of ten, as the exercise feedback confirms it. */
export function completeFirstExercise(): void {
  const exerciseId = store.get(planAtom).exercises?.[0]?.exerciseid;
  if (!exerciseId) {
    logger.info('placeholder.completeExercise: the plan has no exercise');
    return;
  }
  completeExercise(exerciseId, [10, 10, 10], 'completed');
}

export function logout(): void {
  logoutAction();
}

/** Opens the info overlay with its own text, so the overlay can be walked before the screens that use it exist. */
export function showInfo(): void {
  Dialog.show({ description: '' });
}

/** Opens the time dialog at 22:30 and logs the answer, so the platform's dialog can be walked before its screens exist. */
export function pickTime(): void {
  void Navigation.showOverlay({
    component: {
      name: SCREEN.LIGHTBOXPICKER,
      passProps: {
        type: 'sleepReminder',
        hour: 22,
        minute: 30,
        onSelect: (hours: number, minutes: number) => logger.info('placeholder.pickTime:', hours, minutes),
      },
    },
  });
}

/**
 * Opens today's education item the way the plan tab's education row does:
 * the quiz or the article, recording, titled with the item's title.
 */
export function openTodaysEducation(): void {
  const item = todaysEducation(store.get(planAtom));
  const entry = item ? store.get(educationsAtom).byId[String(item.id)] : undefined;
  if (!item || !entry) {
    logger.info('placeholder.openTodaysEducation: no education today');
    return;
  }
  void Navigation.push('PLAN_STACK', {
    component: {
      name: item.is_quiz ? SCREEN.EDUCATIONALQUIZ : SCREEN.EDUCATIONALTEXT,
      passProps: { educationId: String(entry.id), isToolbox: false },
      options: { topBar: { title: { text: typeof entry.title === 'string' ? entry.title : '' } } },
    },
  });
}

export const placeholderActions = {
  guest: { label: 'Guest mode', run: enterGuestMode },
  login: { label: 'Log in as demo', run: loginWithDemoAccount },
  finishOnboarding: { label: 'Finish onboarding', run: finishOnboarding },
  finishLoading: { label: 'Finish loading', run: finishLoading },
  completeIntroSession: { label: 'Complete intro session', run: completeIntroSession },
  finishWeeklyReview: { label: 'Finish weekly review', run: finishWeeklyReview },
  completeExercise: { label: 'Complete exercise', run: completeFirstExercise },
  showInfo: { label: 'Show info', run: showInfo },
  pickTime: { label: 'Pick a time', run: pickTime },
  openTodaysEducation: { label: "Open today's education", run: openTodaysEducation },
  logout: { label: 'Log out', run: logout },
} as const;

export type PlaceholderAction = keyof typeof placeholderActions;
