// Dates the app writes are Norwegian Bokmål whatever the text language, and
// weeks start on Monday (the nb locale's own week start) with ISO week numbers.
import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import isoWeek from 'dayjs/plugin/isoWeek';

export const DATE_LOCALE = 'nb';

dayjs.extend(isoWeek);
dayjs.locale(DATE_LOCALE);

/** Puts the date library back on Norwegian Bokmål; the root switch calls it. */
export function applyDateLocale(): void {
  dayjs.locale(DATE_LOCALE);
}
