/*
 * Pins down how the selected day becomes a list of rows, first in the pure function with a fixed
 * clock, then in the atom that feeds it from the store. Today's rows combine plan.exercises with
 * plan.byDate, while another day takes both its rows and its done marks from its own day plan. A
 * gap in the data yields an empty list plus an error, which the atom logs as a warning. The last
 * cases cover the props a row hands to the player.
 */
import { createStore } from 'jotai';

import { circlesAtom } from '@/core/slices/circles';
import { exercisesAtom } from '@/core/slices/exercises';
import { planAtom } from '@/core/slices/plan';

import { expectLogged } from '../../../test/logCapture';
import {
  circlesRecord,
  currentPlan,
  dayPlan,
  exerciseEntry,
  fetchedExercises,
  planExercise,
} from '../../../test/stateBuilders';
import { dailyExercises, playerPropsForRow } from './DailyExerciseScreen.model';
import { dailyExercisesAtom } from './DailyExerciseScreen/dailyExercisesAtom';

/**
 * Months count from 0, so this is 10 March 2026 at 09:00 local time and must agree with TODAY
 * below.
 */
const NOW = new Date(2026, 2, 10, 9, 0).getTime();
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';
const IDS = ['ab_01_01', 'back_01_01', 'flex_01_06', 'core_01_02'];
const byId = Object.fromEntries(IDS.map((id) => [id, exerciseEntry(id)]));

/**
 * An id listed under a date counts as done whatever its reps: core_01_02 has none and is still
 * done today. Yesterday's ab_01_01 must not mark today's row.
 */
const plan = currentPlan(
  {
    exercises: IDS.map((id) => planExercise(id)),
    byDate: {
      [TODAY]: {
        exercises: [
          { id: 'back_01_01', reps: [10], status: 'completed' },
          { id: 'core_01_02', reps: [], status: 'completed' },
        ],
      },
      [YESTERDAY]: { exercises: [{ id: 'ab_01_01', reps: [10], status: 'completed' }] },
    },
  },
  NOW,
);

/**
 * Folds id and done into one string, so a single comparison checks both the order and the marks.
 */
function rowsOf(result: { exercises: { id: string; done: boolean }[] }): string[] {
  return result.exercises.map((row) => `${row.id}${row.done ? ' done' : ''}`);
}

describe('dailyExercises', () => {
  it("today: today's completions, not done first, plan order kept within each group", () => {
    // The plan order is ab, back, flex, core. With back and core done, the stable sort gives ab,
    // flex, back, core.
    const result = dailyExercises(circlesRecord({ selectedDate: TODAY }), plan, byId, NOW);
    expect(result.isToday).toBe(true);
    expect(rowsOf(result)).toEqual(['ab_01_01', 'flex_01_06', 'back_01_01 done', 'core_01_02 done']);
    expect(result.exercises[0]).toMatchObject({ name: 'Exercise ab_01_01', thumb: byId.ab_01_01.thumb });
  });

  it("another day: that day's plan and its done list, not today's", () => {
    // This day lists core, flex, back with core done, which gives flex, back, core. Rows taken
    // from the current plan would bring in ab_01_01 as well.
    const circles = circlesRecord({
      selectedDate: YESTERDAY,
      planByDate: {
        [YESTERDAY]: dayPlan(NOW / 1000 - 86400, {
          plan: {
            activity: { goal: 6000 },
            exercises: [{ exerciseid: 'core_01_02' }, { exerciseid: 'flex_01_06' }, { exerciseid: 'back_01_01' }],
            educations: [],
          },
          done: { activity: 0, exercises: [{ exerciseid: 'core_01_02' }], educations: [] },
        }),
      },
    });
    const result = dailyExercises(circles, plan, byId, NOW);
    expect(result.isToday).toBe(false);
    expect(rowsOf(result)).toEqual(['flex_01_06', 'back_01_01', 'core_01_02 done']);
  });

  it.each([
    ['one id of today missing from the catalogue', TODAY, {}],
    ["another day whose plan hasn't arrived", YESTERDAY, {}],
    ['another day still being fetched', YESTERDAY, { [YESTERDAY]: { isFetching: true } }],
  ])('%s empties the whole list and says why', (_case, selectedDate, planByDate) => {
    // Only the case of today gets the catalogue without ab_01_01. The other two keep the full one,
    // so their gap lies in the day plan.
    const { ab_01_01: _missing, ...catalogue } = byId;
    const result = dailyExercises(
      circlesRecord({ selectedDate, planByDate }),
      plan,
      selectedDate === TODAY ? catalogue : byId,
      NOW,
    );
    expect(result).toMatchObject({ isToday: selectedDate === TODAY, exercises: [] });
    expect(result.error).toBeInstanceOf(Error);
  });

  it('an empty plan is an empty list, without a log line', () => {
    // toEqual ignores an undefined error but would fail on a real one, and the atom warns only
    // when error is set.
    expect(
      dailyExercises(circlesRecord({ selectedDate: TODAY }), currentPlan({ exercises: [] }, NOW), byId, NOW),
    ).toEqual({
      isToday: true,
      exercises: [],
    });
  });
});

describe('dailyExercisesAtom', () => {
  it('logs why it is empty, fills by itself when the day plan arrives, and follows a new completion', () => {
    const store = createStore();
    store.set(planAtom, currentPlan({ exercises: [planExercise('ab_01_01')] }));
    store.set(exercisesAtom, fetchedExercises());
    // The atom computes today from the real clock, so a date long past is used for a day that is
    // not today.
    store.set(circlesAtom, circlesRecord({ selectedDate: '2000-01-01' }));
    expect(store.get(dailyExercisesAtom).exercises).toEqual([]);
    expectLogged('warn', 'DailyExerciseScreen.map.err:');

    store.set(circlesAtom, (circles) => ({ ...circles, planByDate: { '2000-01-01': dayPlan(946681200) } }));
    expect(rowsOf(store.get(dailyExercisesAtom))).toEqual(['ab_01_01']);

    store.set(circlesAtom, circlesRecord());
    // Read back from the store so that the completion below lands under the same key the list
    // looks up.
    const today = store.get(circlesAtom).selectedDate;
    expect(rowsOf(store.get(dailyExercisesAtom))).toEqual(['ab_01_01']);
    store.set(planAtom, (current) => ({
      ...current,
      byDate: { [today]: { exercises: [{ id: 'ab_01_01', reps: [1], status: 'completed' }] } },
    }));
    expect(rowsOf(store.get(dailyExercisesAtom))).toEqual(['ab_01_01 done']);
  });
});

describe('playerPropsForRow', () => {
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('done %p, today %p: Skip offered %p', (done, isToday, showSkip) => {
    expect(playerPropsForRow({ id: 'ab_01_01', done }, isToday)).toEqual({
      isModal: true,
      exerciseId: 'ab_01_01',
      showSkip,
    });
  });
});
