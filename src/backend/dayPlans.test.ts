/*
 * Checks how the app decides what a local calendar day shows: its key, its education, the record
 * kept for it while an expired plan is held, and the plan fetched for it. The early groups pass an
 * explicit time to pure functions, while the later ones go through the shared store, so their
 * setup resets the slices they read before each test. The held-plan group moves a fake clock
 * across the end of summer time, and the fetching group sends requests to a development backend
 * whose answers and faults are set per test. Expected days and hours hold in the Europe/Oslo time
 * zone.
 */
import dayjs from 'dayjs';

import { withDevBackend } from '../../test/backendKit';
import {
  activitiesRecord,
  circlesRecord,
  currentPlan,
  dayPlan,
  expiredPlan,
  signedInAuth,
} from '../../test/stateBuilders';
import { activitiesAtom, initialActivitiesState } from '../core/slices/activities';
import { authAtom } from '../core/slices/auth';
import { backendAtom, initialBackendState } from '../core/slices/backend';
import { circlesAtom } from '../core/slices/circles';
import { planAtom, type PlanState } from '../core/slices/plan';
import { store } from '../core/store';
import {
  buildExtendedDay,
  dayPlanFor,
  extendedDayPlan,
  extendedDayProgress,
  fetchPlanIfNeeded,
  getDateString,
  getWeekDatesFromDateWithWeeks,
  isDayKey,
  isHoldingPlan,
  maxDateString,
  minDateString,
  todaysEducation,
  withExtendedDay,
} from './dayPlans';
import { checkPlanExpiration, holdExpiredPlan } from './plan';
import { scaleRequestTimeout } from './request';

// Tests run in Europe/Oslo: summer time began 2025-03-30 (a 23-hour day) and
// ended 2025-10-26 (a 25-hour day). Half past midnight and half past eleven
// at night are where counting days in 24-hour steps goes wrong.

function local(day: string, time = '00:00'): number {
  // The text carries no zone, so dayjs reads it as local wall-clock time. The same hour on two
  // days can therefore lie 23 or 25 hours apart, which these tests rely on.
  return dayjs(`${day}T${time}`).valueOf();
}

/**
 * Steps by calendar day rather than by 24 hours, so a list that crosses a change of the clock
 * neither repeats nor skips a day.
 */
function days(first: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => dayjs(first).add(index, 'day').format('YYYY-MM-DD'));
}

/** A seven-day plan from local midnight of `first`, ending at local `endTime` of its seventh day or the midnight after. */
function weekPlan(first: string, patch: Partial<PlanState> = {}, endTime?: string): PlanState {
  // With `first` 2025-10-20 the seventh day is 2025-10-26 and the default end is midnight of
  // 2025-10-27. An `endTime` of 12:00 moves the end back to noon on the 26th. `patch` is spread
  // last, so it can replace these dates too.
  const date = local(first);
  const endDate = endTime ? local(days(first, 7)[6], endTime) : local(days(first, 8)[7]);
  return currentPlan({ date, endDate, lastUpdated: date, ...patch }, date);
}

describe('day texts', () => {
  it.each([
    ['a Wednesday with 0 weeks', '2025-10-22', 0, '2025-10-20', '2025-10-26'],
    ['a Monday', '2025-10-20', 0, '2025-10-20', '2025-10-26'],
    ['a Sunday (weeks start on Monday)', '2025-10-26', 0, '2025-10-20', '2025-10-26'],
    ['five weeks each side, across both changes of the clock', '2025-03-30', 5, '2025-02-17', '2025-05-04'],
    ['across the end of summer time', '2025-10-26', 5, '2025-09-15', '2025-11-30'],
  ])('getWeekDatesFromDateWithWeeks for %s', (_name, day, weeks, from, to) => {
    // For 2025-03-30, a Sunday, dayjs gives weekday 0 and (0 + 6) % 7 = 6 days back reaches Monday
    // 2025-03-24. Five weeks before that is 2025-02-17, and five weeks after the Sunday is
    // 2025-05-04.
    expect(getWeekDatesFromDateWithWeeks(day, weeks)).toEqual({ from, to });
  });

  it('spans eleven weeks (77 days) with five weeks on each side', () => {
    const { from, to } = getWeekDatesFromDateWithWeeks('2025-10-26', 5);
    // The difference leaves out one end of the range: 2025-09-15 to 2025-11-30 is 76 days, so 1 is
    // added to count both the first and the last day.
    expect(dayjs(to).diff(dayjs(from), 'day') + 1).toBe(77);
  });

  // An empty second day returns before anything is parsed or formatted, which is why the first
  // comes back exactly as given.
  it('min and max take the first unchanged when the second is empty, else the earlier or later day', () => {
    expect(minDateString('2025-10-26', '')).toBe('2025-10-26');
    expect(minDateString('2025-10-26', undefined)).toBe('2025-10-26');
    expect(minDateString('2025-10-26', '2025-09-01')).toBe('2025-09-01');
    expect(minDateString('2025-09-01', '2025-10-26')).toBe('2025-09-01');
    expect(maxDateString('2025-10-26', '')).toBe('2025-10-26');
    expect(maxDateString('2025-09-01', '2025-10-26')).toBe('2025-10-26');
  });

  it('getDateString gives the local day, also in the extra hour of the night summer time ends', () => {
    // 02:30 happens twice on 2025-10-26; both belong to that day.
    expect(getDateString(Date.UTC(2025, 9, 26, 0, 30))).toBe('2025-10-26');
    // Months count from 0 in `Date.UTC`, so 9 is October. 00:30 UTC is 02:30 at two hours ahead,
    // and 01:30 UTC is 02:30 again at one hour ahead.
    expect(getDateString(Date.UTC(2025, 9, 26, 1, 30))).toBe('2025-10-26');
    expect(getDateString(local('2025-10-26', '23:59'))).toBe('2025-10-26');
    expect(getDateString()).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it.each([
    ['2025-10-26', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['26/10/2025', false],
    ['2025-10-26/../x', false],
    [20251026, false],
  ])('isDayKey(%p) is %p', (value, expected) => {
    // The shape alone is not enough: 2025-02-29 is well formed but 2025 has no such day. A number
    // is refused even when its digits spell a date.
    expect(isDayKey(value)).toBe(expected);
  });
});

describe('today’s education counts local days from the plan’s start', () => {
  describe.each([
    ['the week summer time begins', '2025-03-27'],
    ['the week summer time ends', '2025-10-20'],
  ])('%s', (_name, first) => {
    const plan = weekPlan(first);

    it.each(
      days(first, 7).flatMap((day, index) => [
        [day, '00:30', index],
        [day, '23:30', index],
      ]),
    )('on %s at %s it is the item at %i', (day, time, index) => {
      // Counting 24-hour steps would fail here. 2025-10-26 at 23:30 is 168.5 hours after the
      // start, which gives 7 instead of 6, and 2025-03-31 at 00:30 is 95.5 hours after 2025-03-27,
      // which gives 3 instead of 4.
      expect(todaysEducation(plan, local(day, time))?.id).toBe(`edu_${index + 1}`);
    });

    it('gives nothing once today starts at or after the end', () => {
      // The plan ends at exactly this day's midnight, so the start of today equals `endDate`. The
      // comparison must include equality, or the eighth day would still be looked up.
      expect(todaysEducation(plan, local(days(first, 8)[7], '00:30'))).toBeUndefined();
    });
  });

  it('a plan that ends at noon still gives its last day’s education that day', () => {
    const plan = weekPlan('2025-10-20', {}, '12:00');
    // The end is compared with the start of the day, not with the current time: midnight on the
    // 26th lies before noon, so even 23:30 still yields the seventh item.
    expect(todaysEducation(plan, local('2025-10-26', '23:30'))?.id).toBe('edu_7');
  });

  it('gives nothing when the day lies beyond the list or before the start', () => {
    // The 24th gives index 4 in a list of three, which reads as undefined. The 19th gives index
    // -1, which is turned away before the lookup.
    const plan = weekPlan('2025-10-20', { educations: currentPlan().educations.slice(0, 3) });
    expect(todaysEducation(plan, local('2025-10-24', '12:00'))).toBeUndefined();
    expect(todaysEducation(plan, local('2025-10-19', '12:00'))).toBeUndefined();
  });
});

describe('the holding test', () => {
  const now = Date.now();
  it.each<[string, Partial<PlanState>, boolean]>([
    ['held, expired by flag, with exercises', { holdExpiredPlan: true, planExpired: true }, true],
    ['held, past its end date', { holdExpiredPlan: true }, true],
    ['held with only a step goal', { holdExpiredPlan: true, exercises: [] }, true],
    ['held with neither exercises nor a goal', { holdExpiredPlan: true, exercises: [], activity: { goal: 0 } }, false],
    ['not held', { holdExpiredPlan: false }, false],
  ])('%s: %p', (_name, patch, expected) => {
    // Building the plan and asking about it share one `now`, so the answer does not depend on how
    // long the test run takes.
    expect(isHoldingPlan(expiredPlan(patch, now), now)).toBe(expected);
  });

  it('a held plan that has not expired is not being held', () => {
    expect(isHoldingPlan(currentPlan({ holdExpiredPlan: true }, now), now)).toBe(false);
  });
});

describe('building and storing today’s extended day', () => {
  // Half past eleven is after the noon end but still on the plan's last local day, so the plan has
  // expired while its seventh education remains due.
  const now = local('2025-10-26', '23:30');
  const plan = weekPlan('2025-10-20', { holdExpiredPlan: true, planExpired: true }, '12:00');

  it('takes the goal, the exercises with their ids, the day’s education and today’s steps, in that field order', () => {
    const extended = buildExtendedDay(
      plan,
      activitiesRecord({ stepsToday: 4321, todayDate: '26/10/2025' }),
      undefined,
      now,
    );
    // `withExtendedDay` compares records as JSON text, where field order counts. Equality matchers
    // ignore order, so the keys are checked as a list; a reordered record would look changed
    // although its values were the same.
    expect(Object.keys(extended)).toEqual(['activityGoal', 'exercises', 'education', 'steps']);
    expect(extended).toMatchObject({
      activityGoal: 6000,
      exercises: [{ exerciseid: 'ab_01_01' }, { exerciseid: 'flex_01_06' }],
      education: { educationid: 'edu_7', is_quiz: false },
      steps: 4321,
    });
  });

  it('uses an exercise’s id when it has no exerciseid and leaves out an education the day does not have', () => {
    const noIds = { ...plan, exercises: [{ id: 'back_01_01' } as PlanState['exercises'][number]] };
    const extended = buildExtendedDay(noIds, initialActivitiesState, undefined, local('2025-10-28', '09:00'));
    expect(extended.exercises).toEqual([{ id: 'back_01_01', exerciseid: 'back_01_01' }]);
    // `toEqual` treats a field set to undefined like an absent one, so the key itself is tested.
    // The 28th lies after the plan's end and has no education.
    expect('education' in extended).toBe(false);
  });

  it('keeps today’s stored steps while the step count still belongs to yesterday (0 on the first write)', () => {
    const yesterday = activitiesRecord({ stepsToday: 9000, todayDate: '25/10/2025' });
    // The 9000 steps carry yesterday's date and must not be credited to today. With no stored
    // record to fall back on the count starts at 0; with one, its 1200 is kept.
    expect(buildExtendedDay(plan, yesterday, undefined, now).steps).toBe(0);
    const stored = buildExtendedDay(
      plan,
      activitiesRecord({ stepsToday: 1200, todayDate: '26/10/2025' }),
      undefined,
      now,
    );
    expect(buildExtendedDay(plan, yesterday, stored, now).steps).toBe(1200);
  });

  it('gives the very same record when nothing changed, and writes only today’s key', () => {
    const activities = activitiesRecord({ stepsToday: 100, todayDate: '26/10/2025' });
    // The entry for the 25th is filled using today's time because its content does not matter
    // here; what counts is that the later write carries the same object over.
    const earlier = { ...plan, extendedDays: { '2025-10-25': buildExtendedDay(plan, activities, undefined, now) } };
    const once = withExtendedDay(earlier, activities, now);
    expect(Object.keys(once.extendedDays)).toEqual(['2025-10-25', '2025-10-26']);
    expect(once.extendedDays['2025-10-25']).toBe(earlier.extendedDays['2025-10-25']);
    // Identity is the signal for "nothing changed": a rebuilt but equal record must give back the
    // plan passed in, while a single extra step, 100 to 101, must give a new one.
    expect(withExtendedDay(once, activities, now)).toBe(once);
    const more = withExtendedDay(once, { ...activities, stepsToday: 101 }, now);
    expect(more).not.toBe(once);
    expect(more.extendedDays['2025-10-26'].steps).toBe(101);
  });
});

describe('days served from a held plan across the end of summer time', () => {
  // The plan ends at noon on Sunday 2025-10-26, the 25-hour day; the backend
  // stays unreachable and the user goes on until Wednesday.
  const servedDays = ['2025-10-26', '2025-10-27', '2025-10-28', '2025-10-29'];

  beforeEach(() => {
    // The clock is set half an hour past the noon end before the slices are filled, so the plan
    // has already expired when a test begins.
    jest.useFakeTimers({ now: local('2025-10-26', '12:30') });
    store.set(backendAtom, initialBackendState);
    store.set(activitiesAtom, initialActivitiesState);
    store.set(planAtom, weekPlan('2025-10-20', {}, '12:00'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The step date has to match the moved clock. Otherwise the steps would count as another day's,
  // and the record would keep its stored number instead of taking `steps`.
  function serve(day: string, time: string, steps: number): void {
    jest.setSystemTime(local(day, time));
    store.set(activitiesAtom, activitiesRecord({ stepsToday: steps, todayDate: dayjs(day).format('DD/MM/YYYY') }));
    checkPlanExpiration();
  }

  it('keeps one extended day per day, each starting at its own local midnight with the right education', () => {
    holdExpiredPlan();
    for (const [index, day] of servedDays.entries()) {
      // Two visits near the edges of a day must land in one record, the later one replacing the
      // steps: the 27th first gets 10 and ends with 2000. A day counted in 24-hour steps would
      // split or merge these visits.
      serve(day, '00:30', 10 * index);
      serve(day, '23:30', 1000 * (index + 1));
    }
    const plan = store.get(planAtom);

    expect(Object.keys(plan.extendedDays)).toEqual(servedDays);
    expect(servedDays.map((day) => plan.extendedDays[day].steps)).toEqual([1000, 2000, 3000, 4000]);
    // Only the day the plan ended on still had an education of its own.
    expect(plan.extendedDays['2025-10-26'].education).toEqual({ educationid: 'edu_7', is_quiz: false });
    // From the 27th on, midnight lies after the noon end, so no education is due although the plan
    // is still held.
    for (const day of servedDays.slice(1)) expect(plan.extendedDays[day].education).toBeUndefined();

    for (const day of servedDays) {
      const served = dayPlanFor({}, plan, day)!;
      expect(served.extended).toBe(true);
      expect(dayjs.unix(served.start!).format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
      // The plan tab indexes the educations by local days from `start`: 0 on the day itself.
      expect(dayjs(day).diff(dayjs.unix(served.start!).startOf('day'), 'day')).toBe(0);
    }
    expect(dayPlanFor({}, plan, '2025-10-26')!.plan!.educations).toEqual([{ educationid: 'edu_7', is_quiz: false }]);
  });

  it('does not start a hold by itself while the backend is reachable', () => {
    // Without the explicit hold, the check marks the plan as expired but keeps no day, even though
    // the plan still has content to offer.
    serve('2025-10-26', '23:30', 500);
    const plan = store.get(planAtom);
    expect(plan.planExpired).toBe(true);
    expect(plan.holdExpiredPlan).toBe(false);
    expect(plan.extendedDays).toEqual({});
  });
});

describe('the day plan of an extended day', () => {
  const kept = {
    activityGoal: 5000,
    exercises: [{ exerciseid: 'ab_01_01' }, { exerciseid: 'flex_01_06' }],
    education: { educationid: 'edu_3', is_quiz: false },
    steps: 5200,
  };

  function held(byDay: PlanState['byDate'][string]): PlanState {
    return expiredPlan({
      holdExpiredPlan: true,
      extendedDays: { '2025-10-27': kept },
      byDate: { '2025-10-27': byDay },
    });
  }

  it('counts a planned exercise once, ignores unplanned ones and counts the education only as planned', () => {
    // Two exercises are planned. The repeated one counts once and the neck exercise is not in the
    // plan, so 1 of 2 is done and that goal stays open. The 5200 steps pass the goal of 5000.
    const plan = held({
      exercises: [
        { id: 'ab_01_01', reps: [10, 10, 10], status: 'completed' },
        { id: 'ab_01_01', reps: [], status: 'completed' },
        { id: 'neck_01_01', reps: [], status: 'completed' },
      ],
      educations: [{ id: 'edu_3', isQuiz: false }],
    });
    expect(extendedDayPlan(plan, '2025-10-27')).toEqual({
      start: dayjs('2025-10-27').unix(),
      isFetching: false,
      extended: true,
      plan: { activity: { goal: 5000 }, exercises: kept.exercises, educations: [kept.education] },
      done: { activity: 5200, exercises: [{ exerciseid: 'ab_01_01' }], educations: [kept.education] },
    });
    expect(extendedDayProgress(plan, '2025-10-27')).toEqual({ activity: true, exercises: false, education: true });
  });

  it('does not count an education answered as a quiz when the day’s education is read', () => {
    // The ids match, but the kept education has `is_quiz` false and the completion has `isQuiz`
    // true. Both must agree, so a quiz answer does not mark the reading as done.
    const plan = held({ educations: [{ id: 'edu_3', isQuiz: true }] });
    expect(extendedDayPlan(plan, '2025-10-27')!.done!.educations).toEqual([]);
    expect(extendedDayProgress(plan, '2025-10-27')!.education).toBe(false);
  });

  it('is nothing for a day without a kept record', () => {
    expect(extendedDayPlan(held({}), '2025-10-28')).toBeUndefined();
    expect(extendedDayProgress(held({}), '2025-10-28')).toBeUndefined();
  });

  it('loses to a backend answer with a plan, stale or not, but wins over a bare entry', () => {
    const plan = held({});
    const answered = dayPlan(dayjs('2025-10-27').unix(), { stale: true });
    expect(dayPlanFor({ '2025-10-27': answered }, plan, '2025-10-27')).toBe(answered);
    // An entry holding just a fetching flag has no plan record, so the kept day is shown instead.
    // On the 28th nothing was kept and the bare entry comes back, letting a screen see that a
    // fetch is running.
    expect(dayPlanFor({ '2025-10-27': { isFetching: true } }, plan, '2025-10-27')!.extended).toBe(true);
    expect(dayPlanFor({ '2025-10-28': { isFetching: true } }, plan, '2025-10-28')).toEqual({ isFetching: true });
    expect(dayPlanFor({}, plan, '2025-10-29')).toBeUndefined();
  });
});

describe('fetching a day’s plan', () => {
  const kit = withDevBackend();
  const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  const planOnPath = (day: string) => `/patient/plan/on/${day}`;

  beforeAll(() => scaleRequestTimeout(0.1));
  afterAll(() => scaleRequestTimeout(1));

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    store.set(authAtom, signedInAuth({ token: kit.demoToken(), username: 'demo' }));
    store.set(backendAtom, initialBackendState);
    // Today returns early without a request, so a different day has to be selected for these tests
    // to reach the backend.
    store.set(circlesAtom, circlesRecord({ selectedDate: yesterday() }));
    kit.backend.log.clear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends nothing for today, for a fresh entry with a plan, or while the day is on its way', async () => {
    const day = yesterday();
    // These cases meet three separate early returns: the day is today, the entry has a plan that
    // is not stale, and a fetch has already begun.
    for (const circles of [
      circlesRecord(),
      circlesRecord({ selectedDate: day, planByDate: { [day]: dayPlan(0) } }),
      circlesRecord({ selectedDate: day, planByDate: { [day]: { isFetching: true } } }),
    ]) {
      store.set(circlesAtom, circles);
      await fetchPlanIfNeeded();
    }
    expect(kit.backend.log.length).toBe(0);
  });

  it('fetches the selected day and stores the answer in its entry', async () => {
    const day = yesterday();
    kit.backend.faults.set({ path: planOnPath(day), body: { json: dayPlan(123) }, times: 1 });
    const pending = fetchPlanIfNeeded();
    // Read before awaiting: the flag is set synchronously during the call, so a second call made
    // right away finds it and sends no duplicate request.
    expect(store.get(circlesAtom).planByDate[day]).toEqual({ isFetching: true });
    await pending;
    expect(store.get(circlesAtom).planByDate[day]).toEqual({ ...dayPlan(123), isFetching: false, stale: false });
  });

  it('fetches a stale entry again, shows it meanwhile, and writes to the day selected at the call', async () => {
    const day = yesterday();
    const stale = dayPlan(1, { stale: true });
    store.set(circlesAtom, circlesRecord({ selectedDate: day, planByDate: { [day]: stale } }));
    kit.backend.faults.set({ path: planOnPath(day), delayMs: 100, body: { json: dayPlan(2) }, times: 1 });

    const pending = fetchPlanIfNeeded();
    // The selection changes while the delayed answer is pending. The day was captured when the
    // call began, so the answer must still land under yesterday's key and not under today's.
    store.set(circlesAtom, (circles) => ({ ...circles, selectedDate: dayjs().format('YYYY-MM-DD') }));
    expect(dayPlanFor(store.get(circlesAtom).planByDate, store.get(planAtom), day)).toMatchObject({
      start: 1,
      isFetching: true,
    });
    await pending;

    expect(store.get(circlesAtom).planByDate[day]).toMatchObject({ start: 2, isFetching: false, stale: false });
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a transport failure', { closeSocket: true }],
  ])('keeps the older plan after %s and only clears the flag', async (_name, fault) => {
    const day = yesterday();
    const older = dayPlan(7, { stale: true });
    store.set(circlesAtom, circlesRecord({ selectedDate: day, planByDate: { [day]: older } }));
    kit.backend.faults.set({ path: planOnPath(day), ...fault });
    await expect(fetchPlanIfNeeded()).resolves.toBeUndefined();
    // `stale` stays true from the older entry, so the next call will try again, while the cleared
    // flag keeps the day from being stuck as on its way.
    expect(store.get(circlesAtom).planByDate[day]).toEqual({ ...older, isFetching: false });
  });

  it('asks the stand-in for a day of the plan in force', async () => {
    const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
    store.set(circlesAtom, circlesRecord({ selectedDate: day }));
    await fetchPlanIfNeeded();
    const entry = store.get(circlesAtom).planByDate[day];
    expect(entry.plan?.exercises.length).toBeGreaterThan(0);
    // The request names tomorrow, yet `start` falls on today: it marks where the plan's days are
    // counted from, not the day asked for. An extended day differs, as its `start` is its own
    // midnight.
    expect(dayjs.unix(entry.start!).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(kit.backend.log.last()!.path).toBe(planOnPath(day));
  });

  it('leaves a selected day that is not a day out of the address', async () => {
    store.set(circlesAtom, circlesRecord({ selectedDate: '../../oauth/token' }));
    await fetchPlanIfNeeded();
    // The value fails `isDayKey` before any path is built, so the call logs it and returns
    // normally without a request.
    expect(kit.backend.log.length).toBe(0);
  });
});
