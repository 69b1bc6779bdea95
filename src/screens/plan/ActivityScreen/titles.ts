import dayjs from 'dayjs';

import { DATE_LOCALE } from '../../../core/dates';

// The line between the tabs and the chart.

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function dayFormat(locale: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // A tag the runtime cannot read: its own default locale rather than no title.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/**
 * The day tab's title in the phone's own locale: day in two digits, the
 * month's full name and the year, joined by single blanks ("08 mars 2026").
 * Empty without a valid selected day.
 */
export function dayTitle(reference: dayjs.Dayjs | undefined, valid: boolean, locale: string): string {
  if (!valid || !reference?.isValid()) return '';
  const parts = dayFormat(locale).formatToParts(reference.toDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return [part('day'), part('month'), part('year')].filter(Boolean).join(' ');
}

/** "Uke 43": the ISO week of the reference day, whatever day the user's week starts on. */
export function weekTitle(reference: dayjs.ConfigType, weekWord: string): string {
  return `${weekWord} ${dayjs(reference).isoWeek()}`;
}

/** "Oktober 2026": the month in Norwegian Bokmål whatever the text language. */
export function monthTitle(reference: dayjs.ConfigType): string {
  return upperFirst(dayjs(reference).locale(DATE_LOCALE).format('MMMM YYYY'));
}

/** The title line of a tab; `weekWord` is the text of `activity.weekly.week`. */
export function periodTitle(input: {
  tab: 0 | 1 | 2;
  reference: dayjs.Dayjs;
  valid: boolean;
  locale: string;
  weekWord: string;
}): string {
  if (input.tab === 0) return dayTitle(input.reference, input.valid, input.locale);
  if (input.tab === 1) return weekTitle(input.reference, input.weekWord);
  return monthTitle(input.reference);
}
