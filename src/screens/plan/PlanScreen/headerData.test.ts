/*
 * Checks the per-day records behind the week strip: the range of days covered, how dots are
 * counted, and how the plan flags are read. Each case passes circles, local flags and a plan
 * directly to the function with a fixed time, so no store is involved. Malformed input is included
 * because the stored records come from a backend and must not break the strip.
 */
import { type CirclesState, createInitialCirclesState, type DailyProgress } from '../../../core/slices/circles';
import { initialPlanState, type PlanState } from '../../../core/slices/plan';
import { getHeaderDataBetweenDates } from './headerData';

const NOW = new Date(2026, 9, 21, 9, 0).getTime(); // Wednesday 21 October 2026
const TODAY = '2026-10-21';
const NO_LOCAL = { activity: false, exercises: false, education: false };

/**
 * Writes each key into its record as the date, so a case gives the day once and lists just the
 * fields it needs.
 */
function circles(byDate: Record<string, Partial<DailyProgress>> = {}, selectedDate = TODAY): CirclesState {
  const withDates = Object.fromEntries(Object.entries(byDate).map(([date, record]) => [date, { date, ...record }]));
  return { ...createInitialCirclesState(), selectedDate, byDate: withDates };
}

describe('getHeaderDataBetweenDates', () => {
  // Five weeks on either side plus the week itself make 7 × 11 = 77 days. The week of 21 October
  // starts on Monday the 19th, and 35 days earlier is 14 September. Where the clocks go back on 25
  // October, steps of 24 hours from midnight would land on that Sunday twice, leaving 76 keys and
  // ending on 28 November.
  it('covers the 77 days from the Monday five weeks before to the Sunday five weeks after, across the clock change', () => {
    const days = Object.keys(getHeaderDataBetweenDates(circles(), NO_LOCAL, initialPlanState, NOW));
    expect(days).toHaveLength(77);
    expect(new Set(days).size).toBe(77);
    expect(days[0]).toBe('2026-09-14');
    expect(days[76]).toBe('2026-11-29');
    // The 25-hour Sunday is one day, followed by Monday.
    expect(days.slice(days.indexOf('2026-10-24'), days.indexOf('2026-10-24') + 3)).toEqual([
      '2026-10-24',
      '2026-10-25',
      '2026-10-26',
    ]);
  });

  // An unreadable selected day falls back to the date of NOW, which gives the same first Monday as
  // above.
  it('takes today for a selected day that is no day', () => {
    const days = Object.keys(getHeaderDataBetweenDates(circles({}, 'garbage'), NO_LOCAL, initialPlanState, NOW));
    expect(days[0]).toBe('2026-09-14');
  });

  // A goal counts once, whether the backend, the local flag or both say it is reached, so the
  // count can't pass 3. The backend figure must be a number of at least 100: 120 counts, 99.9 and
  // the text '100' do not.
  it.each<[string, Partial<DailyProgress>, typeof NO_LOCAL, number]>([
    [
      'backend activity 100 and the local flag: one dot',
      { progress_activity: 100 },
      { ...NO_LOCAL, activity: true },
      1,
    ],
    ['99.9 is no dot', { progress_activity: 99.9 }, NO_LOCAL, 0],
    ['all three goals', { progress_activity: 120, progress_exercises: 100, progress_education: 100 }, NO_LOCAL, 3],
    [
      'backend and local flags on different goals',
      { progress_exercises: 100 },
      { ...NO_LOCAL, activity: true, education: true },
      3,
    ],
    ['progress as text is no dot', { progress_activity: '100' as unknown as number }, NO_LOCAL, 0],
    ['progress missing', {}, NO_LOCAL, 0],
  ])('today: %s', (_name, record, local, dots) => {
    expect(getHeaderDataBetweenDates(circles({ [TODAY]: record }), local, initialPlanState, NOW)[TODAY].dots).toBe(
      dots,
    );
  });

  // The flags describe the current day, so yesterday stays at 0 even with all three set.
  it('uses the local flags only for today', () => {
    const data = getHeaderDataBetweenDates(
      circles(),
      { activity: true, exercises: true, education: true },
      initialPlanState,
      NOW,
    );
    expect(data[TODAY].dots).toBe(3);
    expect(data['2026-10-20'].dots).toBe(0);
  });

  it.each<[string, Partial<DailyProgress>, { planExists: boolean; planStart: boolean; planEnd: boolean }]>([
    ['no record', {}, { planExists: false, planStart: false, planEnd: false }],
    ['plan day', { planExists: true }, { planExists: true, planStart: false, planEnd: false }],
    ['first day', { planExists: true, planStart: true }, { planExists: true, planStart: true, planEnd: false }],
    [
      'flags as text count as not set',
      { planExists: 'true' as unknown as boolean },
      { planExists: false, planStart: false, planEnd: false },
    ],
  ])('plan flags: %s', (_name, record, flags) => {
    // The dots are taken out first, so that toEqual compares the three flags alone.
    const { dots: _dots, ...result } = getHeaderDataBetweenDates(
      circles({ '2026-10-19': record }),
      NO_LOCAL,
      initialPlanState,
      NOW,
    )['2026-10-19'];
    expect(result).toEqual(flags);
  });

  // The held day has 6000 steps against a goal of 5000, and its one exercise 'a' is recorded as
  // done in byDate; with no education done that makes two dots. Being listed in extendedDays is
  // enough for planExists, while start and end still need a backend record.
  it('a day of a held expired plan without a backend record exists and has the dots of its flags', () => {
    const plan: PlanState = {
      ...initialPlanState,
      extendedDays: { '2026-10-20': { activityGoal: 5000, exercises: [{ exerciseid: 'a' }], steps: 6000 } },
      byDate: { '2026-10-20': { exercises: [{ id: 'a', reps: [] }] } },
    };
    expect(getHeaderDataBetweenDates(circles(), NO_LOCAL, plan, NOW)['2026-10-20']).toEqual({
      dots: 2,
      planExists: true,
      planStart: false,
      planEnd: false,
    });
  });
});
