/*
 * Checks the figures the plan screen shows for the selected day, and the atoms that derive them in
 * the store. Most cases build plain records, pass them to a function with a fixed time and compare
 * done and goal. Today is read from the local plan and activity records, any other day from its
 * fetched day plan, so many tables have cases for both sides. The last block puts the same records
 * in the shared store under a fake clock, to see when the week strip's dots change.
 */
import dayjs from 'dayjs';

import { activitiesAtom, type ActivitiesState, initialActivitiesState } from '../../../core/slices/activities';
import { circlesAtom, type CirclesState, createInitialCirclesState, type DayPlan } from '../../../core/slices/circles';
import { educationsAtom, initialEducationsState } from '../../../core/slices/educations';
import { initialPlanState, planAtom, type PlanState } from '../../../core/slices/plan';
import { store } from '../../../core/store';
import { headerDataAtom } from './headerData';
import {
  activityPlanOf,
  educationPlanOf,
  exercisePlanOf,
  localProgressTodayOf,
  planLoadingOf,
  type PlanRecords,
  stepGoalOf,
} from './planCells';
import { isSelectedToday } from './today';

// Wednesday 11 March 2026, 10:00 in Oslo.
const NOW = new Date(2026, 2, 11, 10, 0).getTime();
/**
 * NOW falls on TODAY, so selecting TODAY takes the local path; OTHER is two days earlier, the
 * plan's first day, and takes the day plan path.
 */
const TODAY = '2026-03-11';
const OTHER = '2026-03-09';

/**
 * The plan below also names e9, which has no entry here, so it stands for an item the catalogue
 * doesn't know.
 */
const catalogue = {
  ...initialEducationsState,
  byId: {
    e1: { id: 'e1', educationid: 'e1', title: 'Back basics' },
    e2: { id: 'e2', educationid: 'e2', title: 'Quiz' },
  },
};

/**
 * The plan starts on 9 March, so TODAY is day index 2 and its education item is the third one, e1.
 * The order of the list therefore matters to the expected results. Dates here are in milliseconds.
 */
function plan(patch: Partial<PlanState> = {}): PlanState {
  return {
    ...initialPlanState,
    date: new Date(2026, 2, 9).getTime(),
    endDate: new Date(2026, 2, 16).getTime(),
    activity: { goal: 7000 },
    exercises: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, exerciseid: id })),
    educations: [
      { id: 'e9', educationid: 'e9' },
      { id: 'e2', educationid: 'e2', is_quiz: true },
      { id: 'e1', educationid: 'e1' },
    ],
    ...patch,
  };
}

/**
 * With no patch this gives TODAY selected, no fetched day plans and the initial activities. The
 * circles patch is spread last and so overrides the selectedDate and planByDate shortcuts.
 */
function records(
  patch: {
    selectedDate?: string;
    planByDate?: Record<string, DayPlan>;
    plan?: Partial<PlanState>;
    activities?: Partial<ActivitiesState>;
    circles?: Partial<CirclesState>;
  } = {},
): PlanRecords {
  return {
    circles: {
      ...createInitialCirclesState(),
      selectedDate: patch.selectedDate ?? TODAY,
      planByDate: patch.planByDate ?? {},
      ...patch.circles,
    },
    plan: plan(patch.plan),
    activities: { ...initialActivitiesState, ...patch.activities },
    educations: catalogue,
  };
}

/**
 * A day plan's start is in seconds, unlike the plan's own dates in milliseconds.
 */
const start = (day: string) => dayjs(day).startOf('day').unix();

/**
 * A half-done day by default: 4000 of 8000 steps, one of two exercises, no education. The patch
 * replaces whole top-level fields, so a case that gives its own plan or done must list everything
 * it needs inside it.
 */
function dayPlan(patch: Partial<DayPlan> = {}): DayPlan {
  return {
    start: start(OTHER),
    isFetching: false,
    plan: {
      activity: { goal: 8000 },
      exercises: [{ exerciseid: 'a' }, { exerciseid: 'b' }],
      educations: [{ educationid: 'e1' }, { educationid: 'e2', is_quiz: true }],
    },
    done: { activity: 4000, exercises: [{ exerciseid: 'a' }], educations: [] },
    ...patch,
  };
}

describe('isSelectedToday', () => {
  // The key must match in its padded form: '2026-3-11' names the same date but is not taken as
  // today.
  it.each([
    [TODAY, true],
    ['2026-03-10', false],
    ['2026-3-11', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (day, expected) => {
    expect(isSelectedToday(day, NOW)).toBe(expected);
  });

  it('follows the local calendar day, not the UTC one', () => {
    // 00:30 in Oslo is still the previous day in UTC.
    expect(isSelectedToday('2026-03-11', new Date(2026, 2, 11, 0, 30).getTime())).toBe(true);
  });
});

describe('stepGoalOf', () => {
  // Just a real number is a goal; missing, text and NaN all become 0, so later comparisons never
  // meet NaN.
  it.each([
    [{ goal: 7000 }, 7000],
    [{ goal: 0 }, 0],
    [{}, 0],
    [{ goal: '7000' }, 0],
    [{ goal: Number.NaN }, 0],
  ])('activity %p → %p', (activity, goal) => {
    expect(stepGoalOf(plan({ activity: activity as PlanState['activity'] }))).toBe(goal);
  });
});

describe('activityPlanOf', () => {
  // For today the stored step total is shown even if it still carries yesterday's date. For
  // another day, a missing done record empties the goal too, 0 of 0 although the plan says 8000,
  // whereas a missing activity record loses the goal alone and keeps the 4000 steps.
  it.each<[string, Parameters<typeof records>[0], { done: number; goal: number }]>([
    [
      'today: the stored total, whatever day it names',
      { activities: { stepsToday: 12345, todayDate: '10/03/2026' } },
      { done: 12345, goal: 7000 },
    ],
    [
      'another day: its day plan',
      { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan() } },
      { done: 4000, goal: 8000 },
    ],
    ['another day without a day plan', { selectedDate: OTHER }, { done: 0, goal: 0 }],
    [
      'a day plan without done',
      { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan({ done: undefined }) } },
      { done: 0, goal: 0 },
    ],
    [
      'text in place of numbers',
      {
        selectedDate: OTHER,
        planByDate: {
          [OTHER]: dayPlan({
            plan: { activity: { goal: '8000' as unknown as number }, exercises: [], educations: [] },
            done: { activity: null as unknown as number, exercises: [], educations: [] },
          }),
        },
      },
      { done: 0, goal: 0 },
    ],
    [
      'a day plan without an activity record',
      {
        selectedDate: OTHER,
        planByDate: { [OTHER]: dayPlan({ plan: { exercises: [], educations: [] } as unknown as DayPlan['plan'] }) },
      },
      { done: 4000, goal: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(activityPlanOf(records(input), NOW)).toEqual(expected);
  });
});

describe('exercisePlanOf', () => {
  // Exercise 'a' is recorded twice and 'zz' is not in the plan, so three records give 1 of 5. On
  // another day a missing done list gives 0 of 0, not 0 of 2.
  it.each<[string, Parameters<typeof records>[0], { done: number; goal: number }]>([
    [
      'today: a planned exercise counts once, unplanned ones not at all',
      {
        plan: {
          byDate: {
            [TODAY]: {
              exercises: [
                { id: 'a', reps: [10] },
                { id: 'a', reps: [8] },
                { id: 'zz', reps: [10] },
              ],
            },
          },
        },
      },
      { done: 1, goal: 5 },
    ],
    ['today without a local record', {}, { done: 0, goal: 5 }],
    ['another day', { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan() } }, { done: 1, goal: 2 }],
    [
      'another day missing its done list',
      {
        selectedDate: OTHER,
        planByDate: { [OTHER]: dayPlan({ done: { activity: 1 } as unknown as DayPlan['done'] }) },
      },
      { done: 0, goal: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(exercisePlanOf(records(input), NOW)).toEqual(expected);
  });
});

describe('educationPlanOf', () => {
  // The day's index in the plan picks one item, so the goal is 1 at most. From a start on 9 March,
  // 10 March is index 1 and reads e2, while 13 March is index 4 and falls outside the list of two.
  // An item unknown to the catalogue gives no next item and a goal of 0, yet e9 marked as read
  // still counts as done. The done marks join id and kind, so 'e1:quiz' says nothing about reading
  // e1.
  it.each<[string, Parameters<typeof records>[0], { done: number; goal: number; nextId?: string; isQuiz?: boolean }]>([
    ["today: the plan day's item, not yet done", {}, { done: 0, goal: 1, nextId: 'e1', isQuiz: false }],
    ['today: done', { plan: { educationsDone: ['e1:read'] } }, { done: 1, goal: 1, nextId: 'e1', isQuiz: false }],
    [
      'today: done as a quiz does not mark a reading',
      { plan: { educationsDone: ['e1:quiz'] } },
      { done: 0, goal: 1, nextId: 'e1', isQuiz: false },
    ],
    [
      'today: done but missing from the catalogue',
      {
        plan: {
          educations: [
            { id: 'x', educationid: 'x' },
            { id: 'x', educationid: 'x' },
            { id: 'e9', educationid: 'e9' },
          ],
          educationsDone: ['e9:read'],
        },
      },
      { done: 1, goal: 0 },
    ],
    ["today after the plan's end", { plan: { endDate: new Date(2026, 2, 11).getTime() } }, { done: 0, goal: 0 }],
    [
      'another day: the item at its day index',
      { selectedDate: '2026-03-10', planByDate: { '2026-03-10': dayPlan() } },
      { done: 0, goal: 1, nextId: 'e2', isQuiz: true },
    ],
    [
      'another day: item unknown to the catalogue',
      {
        selectedDate: OTHER,
        planByDate: {
          [OTHER]: dayPlan({ plan: { activity: { goal: 1 }, exercises: [], educations: [{ educationid: 'nope' }] } }),
        },
      },
      { done: 0, goal: 0 },
    ],
    [
      'another day: index outside the list',
      { selectedDate: '2026-03-13', planByDate: { '2026-03-13': dayPlan() } },
      { done: 0, goal: 0 },
    ],
    [
      'another day: no start',
      { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan({ start: undefined }) } },
      { done: 0, goal: 0 },
    ],
    [
      'another day: start as text',
      { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan({ start: String(start(OTHER)) as unknown as number }) } },
      { done: 0, goal: 0 },
    ],
    [
      'another day: no educations list',
      {
        selectedDate: OTHER,
        planByDate: {
          [OTHER]: dayPlan({ plan: { activity: { goal: 1 }, exercises: [] } as unknown as DayPlan['plan'] }),
        },
      },
      { done: 0, goal: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    // Just the id and the quiz flag of the next item are compared; a case that leaves them out
    // expects no next item.
    const result = educationPlanOf(records(input), NOW);
    expect({ done: result.done, goal: result.goal, nextId: result.next?.id, isQuiz: result.next?.isQuiz }).toEqual({
      nextId: undefined,
      isQuiz: undefined,
      ...expected,
    });
  });

  describe('the day index across the October clock change (Europe/Oslo)', () => {
    // Clocks go back on Sunday 25 October 2026: that day lasts 25 hours.
    const planStart = start('2026-10-22');
    // Seven items named after their index, so a wrong day count shows up directly in the id that
    // is read.
    const educations = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((educationid) => ({ educationid }));
    const octoberCatalogue = {
      ...initialEducationsState,
      byId: Object.fromEntries(educations.map(({ educationid }) => [educationid, { id: educationid, educationid }])),
    };

    // From midnight on the 22nd to midnight on the 26th is 97 hours, not 96, yet the index must be
    // 4. The days on both sides of the long Sunday are covered, and so is the Sunday itself.
    it.each([
      ['2026-10-22', 'd0'],
      ['2026-10-24', 'd2'],
      ['2026-10-25', 'd3'],
      ['2026-10-26', 'd4'],
      ['2026-10-28', 'd6'],
    ])('%s reads %s', (day, expected) => {
      const input = records({
        selectedDate: day,
        planByDate: {
          [day]: dayPlan({ start: planStart, plan: { activity: { goal: 1 }, exercises: [], educations } }),
        },
      });
      // The October catalogue replaces the default one, which knows none of these ids and would
      // leave next undefined.
      expect(educationPlanOf({ ...input, educations: octoberCatalogue }, NOW).next?.id).toBe(expected);
    });

    // From 15:00 on the 22nd to midnight on the 27th is 4 days and 10 hours, so counting elapsed
    // time and rounding down would read d4. Counting from the start of the first day gives d5.
    it('counts from the local day of a start given at some hour of it', () => {
      const afternoon = dayjs('2026-10-22').hour(15).unix();
      const input = records({
        selectedDate: '2026-10-27',
        planByDate: {
          '2026-10-27': dayPlan({ start: afternoon, plan: { activity: { goal: 1 }, exercises: [], educations } }),
        },
      });
      expect(educationPlanOf({ ...input, educations: octoberCatalogue }, NOW).next?.id).toBe('d5');
    });
  });
});

describe('planLoadingOf', () => {
  // Loading means a first fetch with nothing to show yet. A refetch keeps the earlier plan on
  // screen, and today never waits because its figures are local.
  it.each<[string, Parameters<typeof records>[0], boolean]>([
    ['today, even while a day plan is fetched', { planByDate: { [TODAY]: { isFetching: true } } }, false],
    [
      'another day fetched for the first time',
      { selectedDate: OTHER, planByDate: { [OTHER]: { isFetching: true } } },
      true,
    ],
    [
      'another day fetched again while stale',
      { selectedDate: OTHER, planByDate: { [OTHER]: dayPlan({ isFetching: true, stale: true }) } },
      false,
    ],
    ['another day never asked for', { selectedDate: OTHER }, false],
  ])('%s → %p', (_name, input, expected) => {
    expect(planLoadingOf(records(input), NOW)).toBe(expected);
  });
});

describe('localProgressTodayOf', () => {
  // Here the step total must carry today's date, written day first, unlike the figure
  // activityPlanOf shows: 9000 steps dated the 10th earn no dot. A goal of 0 and an empty exercise
  // list don't count as reached, or such a day would start with a dot. An exercise with no reps
  // recorded still counts as done.
  it.each<[string, Parameters<typeof records>[0], { activity: boolean; exercises: boolean; education: boolean }]>([
    ['nothing yet', {}, { activity: false, exercises: false, education: false }],
    [
      'steps of today at the goal',
      { activities: { stepsToday: 7000, todayDate: '11/03/2026' } },
      { activity: true, exercises: false, education: false },
    ],
    [
      'steps above the goal still named yesterday',
      { activities: { stepsToday: 9000, todayDate: '10/03/2026' } },
      { activity: false, exercises: false, education: false },
    ],
    [
      'a goal of 0 is never reached',
      { plan: { activity: { goal: 0 } }, activities: { stepsToday: 10, todayDate: '11/03/2026' } },
      { activity: false, exercises: false, education: false },
    ],
    [
      'every planned exercise done, the education read',
      {
        plan: {
          educationsDone: ['e1:read'],
          byDate: { [TODAY]: { exercises: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, reps: [] })) } },
        },
      },
      { activity: false, exercises: true, education: true },
    ],
    ['a plan without exercises', { plan: { exercises: [] } }, { activity: false, exercises: false, education: false }],
  ])('%s', (_name, input, expected) => {
    expect(localProgressTodayOf(records(input), NOW)).toEqual(expected);
  });
});

describe('the cells in the store', () => {
  beforeEach(() => {
    // The header atom takes the time from Date.now, so the clock must be set before the atoms are
    // read. All four records are set anew for each test, because the store is shared and would
    // carry over the last test's changes.
    jest.useFakeTimers({ now: NOW });
    const input = records();
    store.set(circlesAtom, input.circles);
    store.set(planAtom, input.plan);
    store.set(activitiesAtom, input.activities);
    store.set(educationsAtom, input.educations);
  });
  afterEach(() => jest.useRealTimers());

  // Four of the five planned exercises give no dot and the fifth gives one, with no change to the
  // backend's circles record in between.
  it("recording today's last exercise adds today's dot at once", () => {
    store.set(planAtom, (current) => ({
      ...current,
      byDate: { [TODAY]: { exercises: ['a', 'b', 'c', 'd'].map((id) => ({ id, reps: [] })) } },
    }));
    expect(store.get(headerDataAtom)[TODAY].dots).toBe(0);
    store.set(planAtom, (current) => ({
      ...current,
      byDate: { [TODAY]: { exercises: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, reps: [] })) } },
    }));
    expect(store.get(headerDataAtom)[TODAY].dots).toBe(1);
  });

  it('follows a change of date once the step tick replaces the activities record', () => {
    // Lists the days that have any dot at all, so a dot left behind on the old date would show as
    // well as one on the new.
    const headerToday = () => Object.entries(store.get(headerDataAtom)).filter(([, day]) => day.dots > 0);
    store.set(activitiesAtom, (current) => ({ ...current, stepsToday: 8000, todayDate: '11/03/2026' }));
    expect(headerToday().map(([day]) => day)).toEqual([TODAY]);
    // Moving the clock alone recomputes nothing, since an atom follows the atoms it reads and not
    // the time.
    jest.setSystemTime(new Date(2026, 2, 12, 0, 1));
    // The copy has the same contents but is a new object, which is enough for the atoms that read
    // it to run again. The date is now the 12th, so the 8000 steps dated the 11th no longer count,
    // and the 11th has no backend record to keep its dot.
    store.set(activitiesAtom, (current) => ({ ...current }));
    expect(headerToday()).toEqual([]);
  });
});
