/*
 * Calls the completion functions directly and reads the shared store back to see what they wrote.
 * Local completions and the backend's lists both end up in the plan slice, while the circles slice
 * carries the mark that makes the daily progress reload. The store outlives a single test, so the
 * four slices involved are reset before each one.
 */
import dayjs from 'dayjs';
import type { Atom } from 'jotai';

import { circlesRecord, currentPlan } from '../../test/stateBuilders';
import { circlesAtom } from '../core/slices/circles';
import { educationsAtom, initialEducationsState } from '../core/slices/educations';
import { exercisesAtom, initialExercisesState } from '../core/slices/exercises';
import { planAtom } from '../core/slices/plan';
import { store } from '../core/store';
import {
  addCompletedEducationToday,
  addCompletedExerciseToday,
  completeIntroExercise,
  receiveCompletedEducations,
  receiveCompletedExercises,
} from './completions';

const today = () => dayjs().format('YYYY-MM-DD');

beforeEach(() => {
  store.set(planAtom, currentPlan());
  // The mark starts out false, so a true seen later can only come from the call under test.
  store.set(circlesAtom, circlesRecord({ didInvalidate: false }));
  store.set(exercisesAtom, initialExercisesState);
  store.set(educationsAtom, initialEducationsState);
});

// Runs even when a test fails midway, so a faked clock cannot leak into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('exercises done on this phone', () => {
  it('lists a completed exercise under today and marks the daily progress for reloading', () => {
    addCompletedExerciseToday({ id: 'ab_01_01', reps: [10, 10, 8], status: 'completed' });
    expect(store.get(planAtom).byDate[today()].exercises).toEqual([
      { id: 'ab_01_01', reps: [10, 10, 8], status: 'completed' },
    ]);
    expect(store.get(circlesAtom).didInvalidate).toBe(true);
  });

  it('lists nothing for an "uncompleted" one but still marks the daily progress', () => {
    const plan = store.get(planAtom);
    addCompletedExerciseToday({ id: 'ab_01_01', reps: [3], status: 'uncompleted' });
    // Compares identity, not content: an "uncompleted" item skips the plan write altogether, so
    // even an equal copy would fail here.
    expect(store.get(planAtom)).toBe(plan);
    expect(store.get(circlesAtom).didInvalidate).toBe(true);
  });

  it('puts a completion made just after local midnight under the new day', () => {
    // A date string without a zone is read as local time, as are the day keys, so the result does
    // not depend on the machine's time zone.
    jest.useFakeTimers({ now: dayjs('2025-10-26T23:59:50').valueOf() });
    addCompletedExerciseToday({ id: 'ab_01_01', reps: [], status: 'completed' });
    jest.setSystemTime(dayjs('2025-10-27T00:00:10').valueOf());
    addCompletedExerciseToday({ id: 'flex_01_06', reps: [], status: 'completed' });
    const { byDate } = store.get(planAtom);
    expect(byDate['2025-10-26'].exercises!.map((item) => item.id)).toEqual(['ab_01_01']);
    expect(byDate['2025-10-27'].exercises!.map((item) => item.id)).toEqual(['flex_01_06']);
  });
});

describe('educations done on this phone', () => {
  it('lists the same education twice but marks it done once', () => {
    addCompletedEducationToday({ id: 'edu_2', isQuiz: true });
    addCompletedEducationToday({ id: 'edu_2', isQuiz: true });
    const plan = store.get(planAtom);
    expect(plan.byDate[today()].educations).toHaveLength(2);
    expect(plan.educationsDone).toEqual(['edu_2:quiz']);
    // Unlike an exercise, an education never touches the circles slice.
    expect(store.get(circlesAtom).didInvalidate).toBe(false);
  });

  it('keeps what today already holds', () => {
    addCompletedExerciseToday({ id: 'ab_01_01', reps: [], status: 'completed' });
    addCompletedEducationToday({ id: 'edu_1', isQuiz: false });
    // The second call spreads the existing entry for today before adding its own list; without
    // that spread the exercises would be lost.
    expect(store.get(planAtom).byDate[today()]).toMatchObject({
      exercises: [{ id: 'ab_01_01' }],
      educations: [{ id: 'edu_1' }],
    });
    expect(store.get(planAtom).educationsDone).toEqual(['edu_1:read']);
  });
});

describe('the backend’s completed lists', () => {
  it('appends the completed exercises after the local ones, without removing or merging any', () => {
    addCompletedExerciseToday({ id: 'ab_01_01', reps: [10], status: 'completed' });
    // Of the three records the "skip" one is filtered out. The other two are reduced to an id with
    // empty reps, so "ab_01_01" stands twice: once as done here with its reps, once as the backend
    // reported it.
    receiveCompletedExercises(
      [
        { exerciseid: 'ab_01_01', status: 'completed', performed: 1 },
        { exerciseid: 'flex_01_06', status: 'skip', performed: 2 },
        { exerciseid: 'back_01_01', status: 'completed', performed: 3 },
      ],
      1234,
    );
    expect(store.get(planAtom).byDate[today()].exercises).toEqual([
      { id: 'ab_01_01', reps: [10], status: 'completed' },
      { id: 'ab_01_01', reps: [] },
      { id: 'back_01_01', reps: [] },
    ]);
    expect(store.get(exercisesAtom).completed).toEqual({ isFetching: false, lastUpdated: 1234 });
  });

  it('adds the completed educations’ marks without repeats and leaves the day lists alone', () => {
    addCompletedEducationToday({ id: 'edu_1', isQuiz: false });
    const byDate = store.get(planAtom).byDate;
    // The marks come out as edu_1:read, edu_2:quiz and edu_2:quiz. The first is already known and
    // the third matches the one just added, so a single mark is new.
    receiveCompletedEducations(
      [
        { educationid: 'edu_1', is_quiz: false },
        { educationid: 'edu_2', is_quiz: true },
        { educationid: 'edu_2', is_quiz: true },
      ],
      99,
    );
    expect(store.get(planAtom).educationsDone).toEqual(['edu_1:read', 'edu_2:quiz']);
    expect(store.get(planAtom).byDate).toBe(byDate);
    expect(store.get(educationsAtom).completed).toEqual({ isFetching: false, lastUpdated: 99 });
  });

  it.each([
    ['exercise', receiveCompletedExercises, exercisesAtom],
    ['education', receiveCompletedEducations, educationsAtom],
  ] as const)('refuses a completed-%s answer that is not a list, writing nothing', (_name, receive, atom) => {
    // The two slices have different state types; only identity is compared, so unknown is enough.
    const readCatalogue = () => store.get(atom as Atom<unknown>);
    const plan = store.get(planAtom);
    const catalogue = readCatalogue();
    // The list is checked before the first store write, which is why both slices must still be the
    // same objects afterwards.
    expect(() => receive({ status: 200 }, 5)).toThrow(TypeError);
    expect(store.get(planAtom)).toBe(plan);
    expect(readCatalogue()).toBe(catalogue);
  });
});

it('moves the intro session on without an upper bound', () => {
  store.set(planAtom, (plan) => ({ ...plan, introSessionIndex: 1 }));
  completeIntroExercise();
  completeIntroExercise();
  // Starts at 1 and two completions add one each, giving 3.
  expect(store.get(planAtom).introSessionIndex).toBe(3);
});
