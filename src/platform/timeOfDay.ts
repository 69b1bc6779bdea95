// Wall-clock arithmetic shared by the phone and browser time dialogs: they
// show a time in a given UTC offset and answer with the instant it names.

const MINUTE = 60_000;

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export function timeOfDayAt(instant: Date, offsetMinutes: number): TimeOfDay {
  const shifted = new Date(instant.getTime() + offsetMinutes * MINUTE);
  return { hours: shifted.getUTCHours(), minutes: shifted.getUTCMinutes() };
}

/** The instant on `day`'s date (in that offset) whose wall clock reads the given time. */
export function instantAt(day: Date, offsetMinutes: number, time: TimeOfDay): Date {
  const shifted = new Date(day.getTime() + offsetMinutes * MINUTE);
  const wall = Date.UTC(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    time.hours,
    time.minutes,
  );
  return new Date(wall - offsetMinutes * MINUTE);
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
