import dayjs from 'dayjs';

import { isDayKey } from '../../../core/dates';

/** `day` ("YYYY-MM-DD") is the local calendar day of `now`. */
export function isSelectedToday(day: unknown, now: number | Date = Date.now()): boolean {
  return isDayKey(day) && day === dayjs(now).format('YYYY-MM-DD');
}
