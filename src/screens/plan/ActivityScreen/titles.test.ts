/*
 * Checks the day, week and month titles, first one function at a time and then through
 * periodTitle, which picks one by tab. The day follows the given locale, the week uses ISO
 * numbering and the month stays Norwegian. 2026-03-08 suits this because it is a Sunday, the last
 * day of ISO week 10.
 */
import dayjs from 'dayjs';

import { periodRead } from './stepSeries';
import { dayTitle, monthTitle, periodTitle, weekTitle } from './titles';

describe('titles', () => {
  const day = dayjs('2026-03-08');

  it.each([
    ['nb-NO', '08 mars 2026'],
    ['en-GB', '08 March 2026'],
    ['en-US', '08 March 2026'],
    ['nl-NL', '08 maart 2026'],
    ['da-DK', '08 marts 2026'],
  ])('the day title in %s is %s', (locale, title) => {
    // Parts are picked by type, so en-US also gets the day before the month.
    expect(dayTitle(day, true, locale)).toBe(title);
  });

  it('is empty without a valid selected day', () => {
    expect(dayTitle(day, false, 'nb-NO')).toBe('');
    expect(dayTitle(dayjs('nonsense'), true, 'nb-NO')).toBe('');
  });

  it('falls back to the runtime locale for a tag it cannot read', () => {
    expect(dayTitle(day, true, 'not a locale!')).toMatch(/^08 \S+ 2026$/);
  });

  // 1 January 2027 is a Friday; its week's Thursday falls in 2026, hence week 53.
  it.each([
    ['2026-03-08', 'Uke 10'],
    ['2026-03-09', 'Uke 11'],
    ['2027-01-01', 'Uke 53'],
  ])('the week title of %s is the ISO week: %s', (reference, title) => {
    expect(weekTitle(reference, 'Uke')).toBe(title);
  });

  it('writes the month in Norwegian even while the date library speaks English', () => {
    // This locale is global to dayjs, so nb must come back even when the expectation fails.
    dayjs.locale('en');
    try {
      expect(monthTitle('2026-10-14')).toBe('Oktober 2026');
    } finally {
      dayjs.locale('nb');
    }
  });
});

it('titles the week of a Sunday with its ISO week also when the week shown begins on it', () => {
  const read = periodRead(1, '2026-03-08', 0);
  expect(read.start.format('YYYY-MM-DD')).toBe('2026-03-08');
  const reference = dayjs('2026-03-08');
  expect(periodTitle({ tab: 1, reference, valid: true, locale: 'en-GB', weekWord: 'Uke' })).toBe('Uke 10');
  expect(periodTitle({ tab: 0, reference, valid: true, locale: 'en-GB', weekWord: 'Uke' })).toBe('08 March 2026');
  // An invalid day blanks the day title, not the month.
  expect(periodTitle({ tab: 2, reference, valid: false, locale: 'en-GB', weekWord: 'Uke' })).toBe('Mars 2026');
});
