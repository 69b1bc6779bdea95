import { atom } from 'jotai';

import { device } from '../../platform/device';
import { logger } from '../../platform/logger';
import { setLocale } from '../translator';
import { isRecord, recordOr, sameKindFields } from './storedRecord';

/** Local bookkeeping of the settings record; never uploaded. */
export interface UserInfo {
  /** Text language as the backend last gave it ("nb", "da", "en" or "nl"). */
  language: string;
  /** A settings upload is in flight. */
  isSending: boolean;
  /** Time of the last change to upload; absent only in records stored that way. */
  lastUpdated?: number;
  /** When the last accepted settings upload was started. */
  lastSent: number;
  hasSeenCompletedGoalSetting: boolean;
}

export interface NotificationSettings {
  all: boolean;
  activity: boolean;
  exercise: boolean;
  education: boolean;
  /** "HH:mm" */
  startTime: string;
  /** "HH:mm" */
  endTime: string;
}

export interface SleepReminders {
  /** The bedtime-reminder set-up is still to be done. */
  showIntro: boolean;
  enabled: boolean;
  hour: number;
  minute: number;
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
}

/** The SMART goal; all null while there is none. */
export interface GoalSetting {
  specific: string | null;
  measureable: string | null;
  /** Weeks, 1 to 10. */
  timely: number | null;
  /** Epoch ms when the goal was set. */
  changedAt: number | null;
}

export interface UserState {
  info: UserInfo;
  hideIntroSession: boolean;
  notifications: NotificationSettings;
  sleepReminders: SleepReminders;
  goalSetting: GoalSetting;
  /** First weekday of the user's week, 0 Sunday to 6 Saturday. */
  weekStarts: number;
  timeZone: string;
  os: string;
  pushToken: string | null;
  /** Daily minutes of exercise. */
  exercisesDuration: number;
  offline: boolean;
  /** Added only by the backend's settings answer; the reminders screen reads it. */
  reminders?: Record<string, unknown>;
}

/** A change for `touchUser`: nested records replace whole, only `info` merges. */
export type UserPatch = Partial<Omit<UserState, 'info'>> & { info?: Partial<UserInfo> };

/** The phone's time-zone name, read once when the app starts. */
export const currentTimeZone: string = device.timeZone();

export const initialUserState: UserState = {
  info: {
    language: 'nb',
    isSending: false,
    lastUpdated: 0,
    lastSent: 0,
    hasSeenCompletedGoalSetting: false,
  },
  hideIntroSession: false,
  notifications: {
    all: true,
    activity: true,
    exercise: true,
    education: true,
    startTime: '09:00',
    endTime: '22:00',
  },
  sleepReminders: {
    showIntro: true,
    enabled: false,
    hour: 22,
    minute: 0,
    sunday: false,
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    saturday: false,
  },
  goalSetting: {
    specific: null,
    measureable: null,
    timely: null,
    changedAt: null,
  },
  weekStarts: 1,
  timeZone: currentTimeZone,
  os: 'android',
  pushToken: null,
  exercisesDuration: 15,
  offline: false,
};

export const userAtom = atom<UserState>(initialUserState);

/** Merges a change into the settings record and marks it for upload. */
export function touchUser(user: UserState, patch: UserPatch): UserState {
  return {
    ...user,
    ...patch,
    info: { ...user.info, ...patch.info, lastUpdated: Date.now() },
  };
}

function parseStoredUser(stored: unknown): Record<string, unknown> | undefined {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // The parser's message quotes the text around the fault, which may hold the push token.
      logger.warn('persist.hydrate.err:', 'stored user record is not JSON; keeping the current one');
      return undefined;
    }
  }
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) {
    logger.warn('persist.hydrate.err:', 'stored user is not a record; keeping the current one');
    return undefined;
  }
  return value;
}

/**
 * Restores the settings record, applying its language. A record stored in
 * another time zone (or without one) is stamped now, so the phone's new zone
 * reaches the backend with the next upload. A stored record that cannot be
 * read leaves `current` in place rather than failing the whole restore.
 */
export function rehydrateUser(current: UserState, stored?: unknown): UserState {
  if (stored === undefined || stored === null) return current;
  const parsed = parseStoredUser(stored);
  if (!parsed) return current;
  const record = sameKindFields('user', current, parsed);
  const storedInfo = recordOr(record.info);

  if (typeof storedInfo.language === 'string' && storedInfo.language !== '') {
    try {
      setLocale(storedInfo.language);
    } catch (error) {
      logger.warn('persist.hydrate.err:', 'could not apply the stored language', error);
    }
  }

  const stamp = record.timeZone === currentTimeZone ? storedInfo.lastUpdated : Date.now();
  const info = { ...current.info, ...storedInfo, isSending: false, lastUpdated: stamp } as UserInfo;
  if (info.lastUpdated === undefined) delete info.lastUpdated;

  return {
    ...current,
    ...record,
    timeZone: currentTimeZone,
    info,
  } as UserState;
}
