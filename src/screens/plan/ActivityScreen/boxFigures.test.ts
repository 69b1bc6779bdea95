/*
 * Checks the rounding, the "-" cases and the layout of the activity boxes. Week and month ranges
 * come from periodRead, and one table follows a period through periodElapsedDays into
 * dailyAverage. The current time is passed in where it matters, so no result depends on the day
 * the tests run. The clock-change rows only bite in a time zone that changes its clocks on those
 * Sundays.
 */
import dayjs from 'dayjs';

import {
  activityBoxes,
  dailyAverage,
  demographyOf,
  elapsedDays,
  goalPercent,
  kilocalories,
  kilometres,
  periodElapsedDays,
} from './boxFigures';
import { periodRead } from './stepSeries';

const t = (key: string) => `<${key}>`;

describe('elapsedDays', () => {
  // The week of Monday 9 March 2026.
  const week = periodRead(1, '2026-03-11', 1);
  // Noon is the turning point: Wednesday 11:59 gives 2 + 0.499 + 0.5, floored to 2, while 12:00
  // gives exactly 3. Before the week the whole part is negative, so Saturday noon is -2 + 0.5 +
  // 0.5 = -1.
  it.each([
    ['Wednesday 11:59', new Date(2026, 2, 11, 11, 59).getTime(), 2],
    ['Wednesday 12:00', new Date(2026, 2, 11, 12, 0).getTime(), 3],
    ['Monday 11:59', new Date(2026, 2, 9, 11, 59).getTime(), 0],
    ['a week later', new Date(2026, 2, 20, 8, 0).getTime(), 7],
    ['the Saturday before, 12:00', new Date(2026, 2, 7, 12, 0).getTime(), -1],
    ['the Sunday before, 11:59', new Date(2026, 2, 8, 11, 59).getTime(), -1],
    ['the Sunday before, 12:00 (half rounds up)', new Date(2026, 2, 8, 12, 0).getTime(), 0],
  ])('in the week of 9 March, at %s: %p', (_name, now, days) => {
    expect(elapsedDays(week.start, week.end, now)).toBe(days);
  });

  // With a clock change the last Sunday has 25 or 23 hours, a share of about 1.04 or 0.96. Added
  // to 6 whole days, both still round to 7.
  it.each([
    ['the autumn week', '2026-10-25', 7],
    ['the spring week', '2026-03-29', 7],
  ])('%s counts %p days once past', (_name, day, days) => {
    const read = periodRead(1, day, 1);
    expect(elapsedDays(read.start, read.end, new Date(2027, 0, 1).getTime())).toBe(days);
  });

  it.each([
    ['2026-02-10', 28],
    ['2026-10-10', 31],
    ['2026-03-10', 31],
  ])('the past month of %s counts %p', (day, days) => {
    const read = periodRead(2, day, 1);
    expect(elapsedDays(read.start, read.end, new Date(2027, 0, 1).getTime())).toBe(days);
  });
});

// April lies 21 days ahead of 11 March, so noon gives -21 + 0.5 + 0.5 = -20.
it.each([
  ['a past week', 1, '2026-03-04', 7, '7.000'],
  ['the current week on Wednesday 12:00', 1, '2026-03-11', 3, '16.333'],
  ['a future month', 2, '2026-04-20', -20, '0'],
] as const)('week average of 49.000 steps (or none ahead) in %s', (_name, tab, day, days, average) => {
  const now = new Date(2026, 2, 11, 12, 0).getTime();
  const elapsed = periodElapsedDays(tab, day, 1, now);
  expect(elapsed).toBe(days);
  expect(dailyAverage(days < 0 ? 0 : 49000, elapsed)).toBe(average);
});

describe('box figures', () => {
  it.each([
    [7600, 8000, '95%'],
    [12000, 8000, '150%'],
    [0, 8000, '0%'],
    [12000, 0, '-'],
    [12000, -0, '-'],
    [12000, Number.NaN, '-'],
  ])('percent: %p of %p → %s', (total, goal, text) => {
    expect(goalPercent(total, goal)).toBe(text);
  });

  // Negative zero equals 0 and gives "-", while negative days answer "0" before any division.
  it.each([
    [49000, 7, '7.000'],
    [49000, 3, '16.333'],
    [49000, 0, '-'],
    [49000, -0, '-'],
    [0, -3, '0'],
    [0, Number.POSITIVE_INFINITY, '-'],
  ])('average: %p over %p days → %s', (total, days, text) => {
    expect(dailyAverage(total, days)).toBe(text);
  });

  it.each([
    [10000, '400'],
    [24, '0'],
    [123456, '4.938'],
  ])('kilocalories of %p → %s', (total, text) => {
    expect(kilocalories(total)).toBe(text);
  });

  // 0.413 × 170 × 10000 × 0.00001 is 7.02, floored to 7. A missing gender takes the 0.415 factor,
  // and a height given as text is refused, not converted.
  it.each([
    [10000, { gender: 'female', height: 170 }, '7'],
    [2000, { gender: 'male', height: 180 }, '1'],
    [2000, { height: 180 }, '1'],
    [10000, undefined, '-'],
    [10000, { gender: 'female' }, '-'],
    [10000, { gender: 'female', height: '170' }, '-'],
    [10000, { gender: 'female', height: Number.NaN }, '-'],
  ])('kilometres of %p with %p → %s', (total, demography, text) => {
    expect(kilometres(total, demography)).toBe(text);
  });

  it('lays out the day tab with its labels', () => {
    // 12345 / 8000 is 154.3%, 12345 × 0.04 is 493.8 and the distance is 8.67 km; each is floored.
    expect(
      activityBoxes({ tab: 0, total: 12345, goal: 8000, days: 0, demography: { gender: 'female', height: 170 } }, t),
    ).toEqual([
      [
        { title: '154%', description: '<activity.today.box1>' },
        { title: '12.345', description: '<activity.today.box2>' },
      ],
      [
        { title: '493', description: '<activity.today.box3>' },
        { title: '8', description: '<activity.today.box4>' },
      ],
    ]);
  });

  // With a goal of 0 the percentage would be "-", so "7.000" shows that these tabs use the
  // average.
  it.each([
    [1, 49000, 7, '7.000', '<activity.weekly.box1>'],
    [2, 0, -4, '0', '<activity.monthly.box1>'],
    [2, 300, 0, '-', '<activity.monthly.box1>'],
  ])('tab %p: total %p over %p days gives box 1 %s', (tab, total, days, title, description) => {
    expect(activityBoxes({ tab: tab as 1 | 2, total, goal: 0, days }, t)[0][0]).toEqual({ title, description });
  });

  it('shows zeros and "-" before anything arrived', () => {
    const titles = activityBoxes({ tab: 0, total: 0, goal: 0, days: 0 }, t)
      .flat()
      .map((box) => box.title);
    expect(titles).toEqual(['-', '0', '0', '-']);
  });
});

describe('demographyOf', () => {
  // Only status 200 passes, and the status itself is stripped from the result.
  it.each([
    [
      { status: 200, gender: 'male', height: 180 },
      { gender: 'male', height: 180 },
    ],
    [{ status: 201, gender: 'male', height: 180 }, undefined],
    [{ status: 404 }, undefined],
    [null, undefined],
  ])('%p → %p', (answer, demography) => {
    expect(demographyOf(answer)).toEqual(demography);
  });
});

// Adding 24 hours instead of a calendar day would land on 23:00 of the 25th where the clocks go
// back that night.
it('keeps dayjs on local calendar days in these tests', () => {
  expect(dayjs('2026-10-25').add(1, 'day').format('YYYY-MM-DD HH:mm')).toBe('2026-10-26 00:00');
});
