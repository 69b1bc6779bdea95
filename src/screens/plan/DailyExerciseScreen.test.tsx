/*
 * Renders the screen on a prepared state with a development backend and checks what a user sees:
 * row order, fading, the spinner and the player opened by a press. State is either given before
 * rendering or written to the shared store afterwards, which shows that the rows follow the atoms
 * without a reload. Requests are judged from the backend's log, after pending exchanges have
 * ended. The nested group feeds in an exercise whose title is an object, once through a fetch and
 * once through a stored catalogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevBackend } from '../../../test/backendKit';
import {
  COUNTED,
  exerciseCatalogue,
  exerciseRoadState,
  settle,
  TIMED,
  today,
  yesterday,
  yesterdaySelected,
} from '../../../test/exerciseRoad';
import { fakeVideo, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { renderScreen } from '../../../test/screenKit';
import { dayPlan } from '../../../test/stateBuilders';
import { fetchExercises } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { circlesAtom } from '../../core/slices/circles';
import { initialExercisesState, rehydrateExercises } from '../../core/slices/exercises';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { resolveStaticOptions } from '../../navigation/options';
import { DailyExerciseScreen } from './DailyExerciseScreen';

const kit = withDevBackend();

beforeEach(resetFakePlatform);

/**
 * Reads the plan rows as drawn, top to bottom, as the title plus " faded" for a done row. Other
 * buttons are left out because they contain no plan-item-left. Each row needs a title starting
 * with "Exercise ", since getByText throws without one.
 */
function rows(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('plan-item-left') !== null)
    .map((button) => {
      // The opacity is looked for on the ancestors of the button, up to the root or the first
      // match. 0.3 is the value the screen gives a done row, so the two must change together.
      let node = button.parent;
      let faded = false;
      while (node && !faded) {
        faded = StyleSheet.flatten(node.props.style)?.opacity === 0.3;
        node = node.parent;
      }
      return `${within(button).getByText(/^Exercise /).props.children as string}${faded ? ' faded' : ''}`;
    });
}

describe('DailyExerciseScreen', () => {
  it("lists today's exercises, those done last and faded, and opens the player in a modal with Skip for a row not done", async () => {
    const state = exerciseRoadState();
    // With COUNTED done, TIMED moves ahead of it although the plan lists COUNTED first.
    state.plan = {
      ...state.plan,
      byDate: { [today()]: { exercises: [{ id: COUNTED, reps: [8, 8, 8], status: 'completed' }] } },
    };
    await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    expect(rows()).toEqual([`Exercise ${TIMED}`, `Exercise ${COUNTED} faded`]);

    fireEvent.press(screen.getByText(`Exercise ${TIMED}`));
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
    expect(fakeVideo.current().source).toMatch(/flex_01_06\.mp4$/);
    // The stand-in refuses Skip for this exercise; the request is what matters here.
    await act(() => kit.exchangesDone());
    expect(kit.backend.log.entries.some((entry) => entry.path === `/patient/plan/can_skip_exercise/${TIMED}`)).toBe(
      true,
    );
  });

  it.each([
    ['a done row of today', false, COUNTED],
    ['a row of another day', true, TIMED],
  ])('%s opens the player without asking for Skip', async (_case, otherDay, exerciseId) => {
    // Cleared so that the check for an absent request below sees this case's traffic alone.
    kit.backend.log.clear();
    const state = exerciseRoadState(otherDay ? yesterdaySelected() : {});
    // Only the case of today needs a completion; in the other case the selected day itself rules
    // out Skip, even for a row not done.
    if (!otherDay)
      state.plan = {
        ...state.plan,
        byDate: { [today()]: { exercises: [{ id: COUNTED, reps: [1], status: 'completed' }] } },
      };
    await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    fireEvent.press(screen.getByText(`Exercise ${exerciseId}`));
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
    expect(screen.getByTestId('cancel')).toBeTruthy();
    // Waiting comes first: a request still under way could otherwise be missed and the absence
    // below would prove nothing.
    await act(() => kit.exchangesDone());
    expect(kit.backend.log.entries.some((entry) => entry.path.startsWith('/patient/plan/can_skip_exercise'))).toBe(
      false,
    );
  });

  it("shows another day's plan with its own done marks", async () => {
    await renderScreen(SCREEN.DAILYEXERCISE, {
      state: exerciseRoadState(yesterdaySelected()),
      backend: kit,
      language: 'en',
    });
    // COUNTED is not done in today's default state, so its fading here comes from yesterday's own
    // done list.
    expect(rows()).toEqual([`Exercise ${TIMED}`, `Exercise ${COUNTED} faded`]);
  });

  it('is empty (and logs why) while the day plan is on its way, with a spinner, and fills when it arrives', async () => {
    const state = exerciseRoadState();
    // The spinner needs all three: a day other than today, no rows, and isFetching on that day's
    // entry.
    state.circles = {
      ...state.circles,
      selectedDate: yesterday(),
      planByDate: { [yesterday()]: { isFetching: true } },
    };
    await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    expectLogged('warn', 'DailyExerciseScreen.map.err:');
    expect(screen.queryAllByText(/^Exercise /)).toEqual([]);
    expect(screen.getByTestId('daily-exercises-waiting')).toBeTruthy();

    // Yesterday's local midnight, in seconds once divided by 1000. Stepping back by calendar day
    // stays right over a month's end and a clock change, where subtracting 24 hours might not.
    const start = new Date();
    start.setDate(start.getDate() - 1);
    start.setHours(0, 0, 0, 0);
    // The store is written from outside React, so act is needed for the redraw to finish before
    // the rows are read.
    act(() => {
      store.set(circlesAtom, (circles) => ({
        ...circles,
        planByDate: {
          [yesterday()]: dayPlan(start.getTime() / 1000, {
            plan: { activity: { goal: 1 }, exercises: [{ exerciseid: TIMED }], educations: [] },
          }),
        },
      }));
    });
    expect(rows()).toEqual([`Exercise ${TIMED}`]);
    expect(screen.queryByTestId('daily-exercises-waiting')).toBeNull();
  });

  it('is empty, and logs it, when one exercise of the day is missing from the catalogue', async () => {
    const catalogue = exerciseCatalogue();
    // Only TIMED is taken out. COUNTED could still be drawn, yet it must vanish too, because one
    // gap empties the whole day.
    const { [TIMED]: _missing, ...byId } = catalogue.byId;
    await renderScreen(SCREEN.DAILYEXERCISE, {
      state: exerciseRoadState({ exercises: { ...catalogue, byId } }),
      backend: kit,
    });
    expectLogged('warn', 'DailyExerciseScreen.map.err:');
    expect(screen.queryAllByText(/^Exercise /)).toEqual([]);
  });

  it('moves a row to the done group as soon as a result is recorded', async () => {
    await renderScreen(SCREEN.DAILYEXERCISE, { state: exerciseRoadState(), backend: kit, language: 'en' });
    expect(rows()).toEqual([`Exercise ${COUNTED}`, `Exercise ${TIMED}`]);
    // Writes the plan as a recorded result would, while the screen stays mounted; COUNTED then
    // drops below TIMED.
    act(() => {
      store.set(planAtom, (plan) => ({
        ...plan,
        byDate: { [today()]: { exercises: [{ id: COUNTED, reps: [8], status: 'completed' }] } },
      }));
    });
    expect(rows()).toEqual([`Exercise ${TIMED}`, `Exercise ${COUNTED} faded`]);
  });

  describe('with an exercise whose title is not a text', () => {
    const TITLE = { nb: 'Hoftestrekk', en: 'Hip stretch' };

    // Draws the screen with a good catalogue first, then lets one fetch bring the object title, so
    // the change reaches rows already on screen. The answer lists TIMED alone, and COUNTED is
    // expected to keep its entry.
    async function fromAnswer(): Promise<void> {
      await renderScreen(SCREEN.DAILYEXERCISE, { state: exerciseRoadState(), backend: kit, language: 'en' });
      kit.backend.faults.set({
        path: '/data/exercise/list',
        body: { json: [{ exerciseid: TIMED, title: TITLE, instruction: 'Stretch slowly.' }] },
        times: 1,
      });
      await act(async () => {
        await fetchExercises();
      });
    }

    // Here the object title is present before the first render. The JSON round trip gives plain
    // data as storage would, and rehydrateExercises has to cope with it.
    async function fromStoredCatalogue(): Promise<void> {
      const state = exerciseRoadState();
      const { byId } = state.exercises;
      // As an older build stored it from such an answer.
      const stored = JSON.parse(
        JSON.stringify({ ...state.exercises, byId: { ...byId, [TIMED]: { ...byId[TIMED], name: TITLE } } }),
      ) as unknown;
      state.exercises = rehydrateExercises(initialExercisesState, stored);
      await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
      expectLogged('info', 'persist.hydrate.kind:');
    }

    it.each([
      ['from the catalogue answer', fromAnswer],
      ['from a stored catalogue', fromStoredCatalogue],
    ])('%s draws its row untitled beside the others, and the row opens the player', async (_case, arrive) => {
      await arrive();
      // rows() can't serve here, as it throws on a row without a title.
      const list = screen.getAllByRole('button').filter((row) => within(row).queryByTestId('plan-item-left'));
      // The pattern matches any text that isn't empty, so an untitled row finds nothing and falls
      // back to ''.
      expect(list.map((row) => within(row).queryByText(/./)?.props.children ?? '')).toEqual([
        `Exercise ${COUNTED}`,
        '',
      ]);
      // The second row is the untitled one; its instruction shows that the player opened for the
      // right exercise.
      fireEvent.press(list[1]);
      await settle();
      expect(screen.getByTestId(SCREEN.EXERCISE)).toHaveTextContent(/Stretch slowly\./);
    });
  });

  it('keeps its static options', () => {
    // The screen sets only the layout colour itself; the status bar and top bar values come from
    // the shared defaults.
    expect(resolveStaticOptions(DailyExerciseScreen, {})).toEqual({
      layout: { componentBackgroundColor: '#fff' },
      statusBar: { style: 'dark', backgroundColor: '#fff' },
      topBar: { alignment: 'center' },
    });
  });
});
