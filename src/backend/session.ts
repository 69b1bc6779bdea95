import { BUILD_SETTINGS } from '../core/buildSettings';
import { ENV, URL } from '../core/config';
import { achievementsAtom, initialAchievementsState } from '../core/slices/achievements';
import { activitiesAtom, initialActivitiesState } from '../core/slices/activities';
import { authAtom, type AuthState, initialAuthState } from '../core/slices/auth';
import { circlesAtom, createInitialCirclesState } from '../core/slices/circles';
import { debugAtom } from '../core/slices/debug';
import { educationsAtom, initialEducationsState } from '../core/slices/educations';
import { exercisesAtom, initialExercisesState } from '../core/slices/exercises';
import { LOGIN_ERROR_UNAVAILABLE, loginAtom } from '../core/slices/login';
import { initialPlanState, planAtom } from '../core/slices/plan';
import { initialStatsState, statsAtom } from '../core/slices/stats';
import { initialTailoringState, tailoringAtom } from '../core/slices/tailoring';
import { initialToolboxState, toolboxAtom } from '../core/slices/toolbox';
import { initialUserState, touchUser, userAtom } from '../core/slices/user';
import { store } from '../core/store';
import { setLocale } from '../core/translator';
import { flushAfterSignIn, keepEntriesOf } from './outbox';
import {
  type ApiAnswer,
  apiRequest,
  type BackendUnavailableError,
  isBackendUnavailable,
  setUnauthorizedHandler,
} from './request';
import { saveSettings } from './settings';
import { updateLastNewAchievement } from './stats';

// Sign-in, the first-run flags and logout. None of these navigates: they
// write the slices and the root follows. Nothing here logs the password,
// the client credential or a token.

export { LOGIN_ERROR_UNAVAILABLE } from '../core/slices/login';

/** The login error when the token endpoint refused without saying why. */
export const LOGIN_ERROR_INVALID = 'Username or password is incorrect.';

/** A token answer below 400 that holds no token: nothing to sign in with. */
export const LOGIN_ERROR_NO_TOKEN = 'The login answer held no access token.';

interface TokenAnswer {
  access_token?: unknown;
}

function formBody(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The HTTP Basic form of the app's client. The build setting may hold the
 * plain "id:secret" or its Base64 form already (Base64 has no colon).
 */
function clientAuthorization(): string {
  const credential = BUILD_SETTINGS.oauthClientCredential;
  return `Basic ${credential.includes(':') ? base64OfUtf8(credential) : credential}`;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function loginErrorOf(failure: BackendUnavailableError | ApiAnswer): string {
  if (isBackendUnavailable(failure)) return LOGIN_ERROR_UNAVAILABLE;
  const answer = failure as ApiAnswer;
  return nonEmptyText(answer.error_description) ?? nonEmptyText(answer.message) ?? LOGIN_ERROR_INVALID;
}

/**
 * The OAuth password grant. Gives the answer (a refused login included, with
 * its status and `error_description`); raises `BackendUnavailableError` when
 * no answer came, and an Error when an accepted answer held no token.
 */
export async function login(username: string, password: string): Promise<ApiAnswer> {
  let tokenMissing = false;
  const answer = await apiRequest<TokenAnswer>(
    {
      url: URL.LOGIN,
      method: 'POST',
      body: formBody([
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ]),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: clientAuthorization(),
      },
      ignoreBackendStatus: true,
    },
    {
      request: () => store.set(loginAtom, { isFetching: true, error: null }),
      success: (payload) => {
        const token = nonEmptyText(payload?.access_token);
        if (!token) {
          tokenMissing = true;
          store.set(loginAtom, { isFetching: false, error: LOGIN_ERROR_NO_TOKEN });
          return;
        }
        store.set(authAtom, (auth) => ({ ...auth, token, username, finishedLoading: false }));
        store.set(loginAtom, { isFetching: false, error: null });
        keepEntriesOf(username);
        // What the user recorded while signed out goes now, not with the
        // next completion: a flush started before the token was stored
        // found nothing it could send.
        void flushAfterSignIn();
        // Only achievements reached after this login count as new rewards.
        updateLastNewAchievement(Date.now());
      },
      failure: (failure) => store.set(loginAtom, { isFetching: false, error: loginErrorOf(failure) }),
    },
  );
  if (tokenMissing) throw new Error(LOGIN_ERROR_NO_TOKEN);
  return answer;
}

function updateAuth(change: (auth: AuthState) => Partial<AuthState>): void {
  store.set(authAtom, (auth) => ({ ...auth, ...change(auth) }));
}

export function setIsGuest(isGuest: boolean): void {
  updateAuth(() => ({ isGuest }));
}

export function setLoggedIn(): void {
  updateAuth(() => ({ isLoggedIn: true }));
}

function loadingCount(auth: AuthState): number {
  const count = auth.showLoading;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

export function showLoading(): void {
  updateAuth((auth) => ({ showLoading: loadingCount(auth) + 1, shouldShowLoading: false }));
}

export function hideLoading(): void {
  updateAuth((auth) => ({ showLoading: Math.max(loadingCount(auth) - 1, 0), shouldShowLoading: false }));
}

export function finishedLoading(): void {
  updateAuth(() => ({ finishedLoading: true }));
}

export function finishOnboarding(): void {
  updateAuth(() => ({ hideOnboarding: true, finishedLoading: false }));
}

/** The flags are written first and stay whatever the upload's outcome, which is handed back. */
export function completeIntroSession(): Promise<ApiAnswer | undefined> {
  updateAuth(() => ({ shouldShowLoading: true }));
  store.set(userAtom, (user) => touchUser(user, { hideIntroSession: true }));
  return saveSettings();
}

export function finishedTailoring(): void {
  updateAuth(() => ({ shouldShowLoading: true }));
  store.set(planAtom, (plan) => ({ ...plan, shouldUpdateStepGoal: false }));
}

/**
 * Forgets the session (the token is not revoked). Keeps the language and the
 * push token; the login state, the outbox, the backend health, the debug aids
 * and the tab bar stay as they are.
 */
export function logout(): void {
  if (ENV === 'dev') store.set(debugAtom, (debug) => ({ ...debug, backendSimulation: 'off' }));

  const { pushToken, info } = store.get(userAtom);
  const language = nonEmptyText(info?.language);
  if (language) setLocale(language);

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
    info: { ...initialUserState.info, ...(language ? { language } : {}) },
    pushToken: pushToken ?? null,
  });
}

// A 401 to a request that carried the current token ends the session; the
// request layer shows the alert with the answer before calling this.
setUnauthorizedHandler(logout);
