import { URL } from '../core/config';
import { hasToken } from '../core/persist/token';
import { activitiesAtom, type ActivitiesState, postedTimeFor } from '../core/slices/activities';
import { authAtom, type AuthState } from '../core/slices/auth';
import { isRecord, splitByKind } from '../core/slices/storedRecord';
import {
  type GoalSetting,
  initialUserState,
  type NotificationSettings,
  type SleepReminders,
  touchUser,
  userAtom,
  type UserInfo,
  type UserState,
} from '../core/slices/user';
import { store } from '../core/store';
import { setLocale } from '../core/translator';
import { logger } from '../platform/logger';
import { PushUtil } from './push';
import { type ApiAnswer, apiRequest } from './request';

// The user's settings live in the `user` slice and go to the backend whole.
// Every change is stamped locally and uploaded by the due rule later; the
// record carries the push token, so it never leaves without a bearer token.

/** The text languages the app has catalogues for. */
export const SUPPORTED_LANGUAGES: readonly string[] = ['nb', 'da', 'en', 'nl'];

export type NotificationKey = 'all' | 'activity' | 'exercise' | 'education';

function setInfo(change: Partial<UserInfo>): void {
  store.set(userAtom, (user) => ({ ...user, info: { ...user.info, ...change } }));
}

/** Due while signed in, no upload of ours is in flight, and a change is at or after the last accepted send. */
export function isSettingsDue(auth: AuthState, user: UserState): boolean {
  const { isSending, lastUpdated, lastSent } = user.info;
  return hasToken(auth.token) && !isSending && (lastUpdated ?? 0) >= (lastSent ?? 0);
}

/** The upload body: a plain-JSON copy of the record without `info`, plus the steps' `lastActivityPosted`. */
export function settingsBody(user: UserState, activities: ActivitiesState): Record<string, unknown> {
  const { info: _local, ...uploaded } = user;
  // The JSON round trip is the deep copy and leaves out fields without a value.
  const body = JSON.parse(JSON.stringify(uploaded)) as Record<string, unknown>;
  if (typeof activities.lastActivityPosted === 'number') body.lastActivityPosted = activities.lastActivityPosted;
  return body;
}

async function uploadSettings(): Promise<ApiAnswer | undefined> {
  if (!hasToken(store.get(authAtom).token)) {
    // The body holds the push token; the next due check after a login sends it.
    logger.info('settings.upload: not signed in, kept for later');
    return undefined;
  }
  const body = settingsBody(store.get(userAtom), store.get(activitiesAtom));
  const sentAt = Date.now();
  try {
    return await apiRequest(
      { url: URL.APPSETTINGS, method: 'POST', body },
      {
        request: () => setInfo({ isSending: true }),
        success: () => setInfo({ isSending: false, lastSent: sentAt }),
        failure: () => setInfo({ isSending: false }),
      },
    );
  } finally {
    // An answer dropped because the session changed calls no handler; the
    // flag must not stay set, or the due rule would never upload again.
    if (store.get(userAtom).info.isSending) setInfo({ isSending: false });
  }
}

/** Uploads the settings now, whatever the due rule says (still never without a bearer token). */
export function saveSettings(): Promise<ApiAnswer | undefined> {
  return uploadSettings();
}

/** Uploads when the settings are due; otherwise does nothing and gives nothing. */
export function saveSettingsIfNeeded(): Promise<ApiAnswer | undefined> | undefined {
  if (!isSettingsDue(store.get(authAtom), store.get(userAtom))) return undefined;
  return uploadSettings();
}

/** Stores a new push token (stamped) and uploads it at once when someone is signed in. */
export function setPushToken(token: string): Promise<ApiAnswer | undefined> {
  store.set(userAtom, (user) => touchUser(user, { pushToken: token }));
  return uploadSettings();
}

export function setPushTokenIfNeeded(token: string): Promise<ApiAnswer | undefined> | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  if (store.get(userAtom).pushToken === token) return undefined;
  return setPushToken(token);
}

/**
 * The fields of `answer` laid over `current`, except where a field the
 * record already holds comes back as another kind of value (a text for a
 * record, a number for a text, …): then the field keeps its value, so a
 * malformed answer cannot put what the screens do not expect into the state.
 */
function sameKindFields(current: Record<string, unknown>, answer: Record<string, unknown>): Record<string, unknown> {
  const { kept, odd } = splitByKind(current, answer);
  for (const { field } of odd) logger.info('settings.fetch: kept the field of another kind in the answer:', field);
  return { ...current, ...kept };
}

/** The backend's record over ours: notifications field by field, the phone's own values kept. */
function mergeSettingsAnswer(user: UserState, answer: Record<string, unknown>): UserState {
  const notifications = isRecord(answer.notifications)
    ? (sameKindFields(
        user.notifications as unknown as Record<string, unknown>,
        answer.notifications,
      ) as unknown as NotificationSettings)
    : user.notifications;
  return {
    ...sameKindFields(user as unknown as Record<string, unknown>, answer),
    notifications,
    timeZone: user.timeZone,
    os: user.os,
    pushToken: user.pushToken,
    // Local bookkeeping; the merge alone does not make the record due.
    info: user.info,
  } as UserState;
}

function postedTimeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Fetches the backend's copy of the settings and merges it in (after a login). */
export function fetchSettings(): Promise<ApiAnswer> {
  return apiRequest<unknown>(
    { url: URL.APPSETTINGS },
    {
      success: (payload) => {
        // Every login passes through the onboarding again.
        store.set(authAtom, (auth) => ({ ...auth, hideOnboarding: false }));
        if (!isRecord(payload)) {
          logger.info('settings.fetch: the answer is not a record; nothing merged');
          return;
        }
        store.set(userAtom, (user) => mergeSettingsAnswer(user, payload));
        const posted = postedTimeOf(payload.lastActivityPosted);
        store.set(activitiesAtom, (activities) => {
          const raised = postedTimeFor(activities, posted);
          return raised === activities.lastActivityPosted ? activities : { ...activities, lastActivityPosted: raised };
        });
      },
    },
  );
}

/** Fetches the language the backend chose for the user and makes it the text language. */
export function fetchLanguage(): Promise<ApiAnswer> {
  return apiRequest<unknown>(
    { url: URL.LANGUAGE },
    {
      success: (payload) => {
        const message = isRecord(payload) ? payload.message : undefined;
        if (message === undefined || message === null || message === '') return;
        // Only a language we have texts for; anything else would leave every text blank.
        if (typeof message !== 'string' || !SUPPORTED_LANGUAGES.includes(message)) {
          logger.info('settings.language.ignored:', JSON.stringify(message).slice(0, 40));
          return;
        }
        setLocale(message);
        setInfo({ language: message });
      },
    },
  );
}

/** The user's gender and height; nothing is stored, the caller reads the answer. */
export function fetchDemography(): Promise<ApiAnswer> {
  return apiRequest({ url: URL.DEMOGRAPHY });
}

function handOverReminders(): void {
  const { notifications, sleepReminders } = store.get(userAtom);
  PushUtil.updateSleepPush(notifications.all, sleepReminders);
}

export function setExerciseDurationGoal(minutes: number): void {
  store.set(userAtom, (user) => touchUser(user, { exercisesDuration: minutes }));
}

export function setNotification(key: NotificationKey, value: boolean): void {
  store.set(userAtom, (user) => touchUser(user, { notifications: { ...user.notifications, [key]: value } }));
  handOverReminders();
}

export function setOffline(offline: boolean): void {
  store.set(userAtom, (user) => touchUser(user, { offline }));
}

export function setSleepReminders(change: Partial<SleepReminders>): void {
  // A backend copy that is not a record (a text, a number) would spread into junk fields.
  store.set(userAtom, (user) => {
    const before = isRecord(user.sleepReminders) ? user.sleepReminders : {};
    return touchUser(user, { sleepReminders: { ...before, ...change } as SleepReminders });
  });
  handOverReminders();
}

export function setGoalSetting(change: Partial<GoalSetting>): void {
  const now = Date.now();
  store.set(userAtom, (user) => ({
    ...user,
    goalSetting: { ...user.goalSetting, ...change, changedAt: now },
    info: { ...user.info, lastUpdated: now, hasSeenCompletedGoalSetting: false },
  }));
}

export function removeGoalSetting(): void {
  store.set(userAtom, (user) => touchUser(user, { goalSetting: initialUserState.goalSetting }));
}

/** Marks the completed-goal follow-up as seen. Not stamped: it alone never makes the settings due. */
export function hasSeenCompletedGoalSetting(): void {
  store.set(userAtom, (user) => ({ ...user, info: { ...user.info, hasSeenCompletedGoalSetting: true } }));
}

/** Hands the reminder choices to the push class (which schedules nothing; the backend reminds). */
export function updateSleepReminders(): void {
  handOverReminders();
}
