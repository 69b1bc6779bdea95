// Dates the app writes are Norwegian Bokmål whatever the text language, and
// weeks start on Monday (the nb locale's own week start) with ISO week numbers.
import 'dayjs/locale/nb';

import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

export const DATE_LOCALE = 'nb';

dayjs.extend(isoWeek);
// Long dates ("LL") follow the current locale's own pattern.
dayjs.extend(localizedFormat);
dayjs.locale(DATE_LOCALE);

/** Puts the date library back on Norwegian Bokmål; the root switch calls it. */
export function applyDateLocale(): void {
  dayjs.locale(DATE_LOCALE);
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day written "YYYY-MM-DD" (not "2025-02-30"). */
export function isDayKey(value: unknown): value is string {
  return typeof value === 'string' && DAY_KEY.test(value) && dayjs(value).format('YYYY-MM-DD') === value;
}
