// What the sleep reminder tool and its set-up pages show, worked out from
// the stored record without React. The record may be a backend copy that
// lacks fields or holds odd values, so nothing here trusts its shape.
import type { SleepReminders } from '../../core/slices/user';
import type { SleepReminderSetupResult } from '../../navigation/screenParams';

export const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];
export type DayFlags = Record<DayKey, boolean>;

export const DEFAULT_BEDTIME = { hour: 22, minute: 0 } as const;
/** The reminder comes this long before the bedtime. */
const REMINDER_LEAD_MINUTES = 30;
const MINUTES_PER_DAY = 24 * 60;

export interface SleepReminderView {
  showIntro: boolean;
  enabled: boolean;
  hour: number;
  minute: number;
  days: DayFlags;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeInRange(value: unknown, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : fallback;
}

export function noDays(): DayFlags {
  return {
    sunday: false,
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    saturday: false,
  };
}

/**
 * The record as the tool reads it: a missing flag is false, a missing or
 * impossible bedtime is 22:00 field by field, a day is chosen only when true.
 * Something that is not a record at all reads like an empty one.
 */
export function readSleepReminders(raw: unknown): SleepReminderView {
  const record = isRecord(raw) ? raw : {};
  const days = noDays();
  for (const key of DAY_KEYS) days[key] = record[key] === true;
  return {
    showIntro: record.showIntro === true,
    enabled: record.enabled === true,
    hour: wholeInRange(record.hour, 23, DEFAULT_BEDTIME.hour),
    minute: wholeInRange(record.minute, 59, DEFAULT_BEDTIME.minute),
    days,
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" on the 24-hour clock. */
export function timeText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The reminder's time of day: the bedtime less the lead, wrapping past midnight. */
export function reminderTime(hour: number, minute: number): { hour: number; minute: number } {
  const total = (((hour * 60 + minute - REMINDER_LEAD_MINUTES) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

export function reminderTimeText(hour: number, minute: number): string {
  const time = reminderTime(hour, minute);
  return timeText(time.hour, time.minute);
}

/**
 * The weekday that starts the row, 0 Sunday to 6 Saturday. A backend value
 * outside that range is folded into it (7 is Sunday, -1 Saturday) and a
 * fraction cut off, so the row always holds each day once; anything that is
 * not a number starts on Monday like a new user.
 */
export function weekStartIndex(weekStarts: unknown): number {
  if (typeof weekStarts !== 'number' || !Number.isFinite(weekStarts)) return 1;
  return ((Math.trunc(weekStarts) % 7) + 7) % 7;
}

export interface DayToggleItem {
  key: DayKey;
  /** The day's name reduced to its first character, upper-cased. */
  label: string;
}

/** The seven days from the user's first weekday on, each with its letter. */
export function orderedDays(weekStarts: unknown, dayName: (key: DayKey) => string): DayToggleItem[] {
  const start = weekStartIndex(weekStarts);
  const keys = [...DAY_KEYS.slice(start), ...DAY_KEYS.slice(0, start)];
  return keys.map((key) => {
    const [first = ''] = Array.from(dayName(key));
    return { key, label: first.toUpperCase() };
  });
}

/** The one write that ends the set-up. */
export function setupPatch(result: SleepReminderSetupResult): Partial<SleepReminders> {
  const days = noDays();
  for (const key of DAY_KEYS) days[key] = result[key] === true;
  return { ...days, hour: result.hour, minute: result.minute, enabled: true, showIntro: false };
}
