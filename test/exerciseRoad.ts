// State for the tests of the exercise road: a plan of today with a counted
// and a timed exercise that the catalogue both knows, and a way to open the
// player the way each of its openers does.
import { act, screen } from '@testing-library/react-native';

import { SCREEN } from '../src/core/config';
import { type ExercisesState, initialExercisesState } from '../src/core/slices/exercises';
import type { AppState } from '../src/core/store';
import { Navigation } from '../src/navigation/Navigation';
import { components } from '../src/navigation/registries';
import type { ScreenParams } from '../src/navigation/screenParams';
import {
  circlesRecord,
  currentPlan,
  dayPlan,
  exerciseEntry,
  fetchedExercises,
  planExercise,
  readyState,
} from './stateBuilders';

export const COUNTED = 'ab_01_01';
export const TIMED = 'flex_01_06';

export function exerciseCatalogue(): ExercisesState {
  return fetchedExercises({
    byId: {
      ...initialExercisesState.byId,
      [COUNTED]: exerciseEntry(COUNTED, {
        purpose: 'Stronger belly muscles.',
        instructions: ['Lie on your back.', 'Lift your head.'],
      }),
      [TIMED]: exerciseEntry(TIMED, { purpose: 'Suppler hips.', instructions: ['Stretch slowly.'] }),
      // In the stand-in's plan, which an accepted upload fetches again.
      back_01_01: exerciseEntry('back_01_01'),
    },
  });
}

function dayKey(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

export const today = () => dayKey(0);
export const yesterday = () => dayKey(1);

/** Signed in with today's plan: the counted exercise 3 sets of 8, the timed one 2 sets of 60 s. */
export function exerciseRoadState(patch: Partial<AppState> = {}): AppState {
  return readyState({
    plan: currentPlan({
      exercises: [
        planExercise(COUNTED, { sets: 3, repetitions: 8 }),
        planExercise(TIMED, { sets: 2, set_duration_s: 60 }),
      ],
    }),
    exercises: exerciseCatalogue(),
    ...patch,
  });
}

/** The plan tab showing yesterday, whose day plan lists the counted exercise as done. */
export function yesterdaySelected(): Pick<AppState, 'circles'> {
  const start = new Date();
  start.setDate(start.getDate() - 1);
  start.setHours(0, 0, 0, 0);
  return {
    circles: circlesRecord({
      selectedDate: yesterday(),
      planByDate: {
        [yesterday()]: dayPlan(start.getTime() / 1000, {
          plan: {
            activity: { goal: 6000 },
            exercises: [{ exerciseid: COUNTED }, { exerciseid: TIMED }],
            educations: [],
          },
          done: { activity: 0, exercises: [{ exerciseid: COUNTED }], educations: [] },
        }),
      },
    }),
  };
}

/** Lets pending navigation and store updates draw. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type PlayerProps = ScreenParams[typeof SCREEN.EXERCISE];

/** Opens the player above the screen `componentId` as a modal of its own or pushed onto its stack. */
export async function openPlayer(componentId: string, how: 'modal' | 'push', passProps: PlayerProps): Promise<void> {
  await act(async () => {
    const component = { name: SCREEN.EXERCISE, passProps, options: { topBar: { title: { text: 'Exercise' } } } };
    if (how === 'modal') await Navigation.showModal({ stack: { children: [{ component }] } });
    else await Navigation.push(componentId, { component });
  });
  await screen.findByTestId(SCREEN.EXERCISE);
}

/** The componentId of the newest drawn screen with that name. */
export function componentIdOf(name: string): string {
  const drawn = [...components].filter(([, entry]) => entry.name === name);
  if (drawn.length === 0) throw new Error(`${name} is not drawn`);
  return drawn[drawn.length - 1][0];
}
