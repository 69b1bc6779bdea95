import dayjs from 'dayjs';

import { dayTitle, monthTitle, weekTitle } from './titles';

describe('titles', () => {
  const day = dayjs('2026-03-08');

  it.each([
    ['nb-NO', '08 mars 2026'],
    ['en-GB', '08 March 2026'],
    ['en-US', '08 March 2026'],
    ['nl-NL', '08 maart 2026'],
    ['da-DK', '08 marts 2026'],
  ])('the day title in %s is %s', (locale, title) => {
    expect(dayTitle(day, true, locale)).toBe(title);
  });

  it('is empty without a valid selected day', () => {
    expect(dayTitle(day, false, 'nb-NO')).toBe('');
    expect(dayTitle(dayjs('nonsense'), true, 'nb-NO')).toBe('');
  });

  it('falls back to the runtime locale for a tag it cannot read', () => {
    expect(dayTitle(day, true, 'not a locale!')).toMatch(/^08 \S+ 2026$/);
  });

  it.each([
    ['2026-03-08', 'Uke 10'],
    ['2026-03-09', 'Uke 11'],
    ['2027-01-01', 'Uke 53'],
  ])('the week title of %s is the ISO week: %s', (reference, title) => {
    expect(weekTitle(reference, 'Uke')).toBe(title);
  });

  it('writes the month in Norwegian even while the date library speaks English', () => {
    dayjs.locale('en');
    try {
      expect(monthTitle('2026-10-14')).toBe('Oktober 2026');
    } finally {
      dayjs.locale('nb');
    }
  });
});
