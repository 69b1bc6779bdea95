// The exercise reminder as the reminders screen shows it. The user record
// has one only when the backend's settings bring it, in whatever shape.

export const DEFAULT_REMINDER = { hour: 19, minute: 0 } as const;

export interface ReminderView {
  enabled: boolean;
  hour: number;
  minute: number;
}

function wholeInRange(value: unknown, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : fallback;
}

/** Off at 19:00 unless the record says otherwise, field by field. */
export function readReminders(raw: unknown): ReminderView {
  const record = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  return {
    enabled: record.enabled === true,
    hour: wholeInRange(record.hour, 23, DEFAULT_REMINDER.hour),
    minute: wholeInRange(record.minute, 59, DEFAULT_REMINDER.minute),
  };
}
