/*
 * Drives the exercise player through the real navigation layer against the development backend,
 * always starting from the daily list. `showPlayer` opens it as a modal or a push and waits for it
 * to settle; the cases then read buttons, dialogs, clip labels and dose from what is drawn or
 * stored. The Skip cases depend on a spy whose recorded promises tell `waitForCanSkip` when the
 * answers are in. The explanation cases switch to fake timers after the list is drawn and go back
 * to real ones afterwards. Platform fakes, the request log and overlays are shared, so they are
 * reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer, withDevBackend } from '../../../test/backendKit';
import {
  componentIdOf,
  COUNTED,
  exerciseRoadState,
  openPlayer,
  settle,
  TIMED,
  yesterdaySelected,
} from '../../../test/exerciseRoad';
import { fakeAnalytics, fakeVideo, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { clearOverlays } from '../../../test/overlayKit';
import { renderScreen } from '../../../test/screenKit';
import * as content from '../../backend/content';
import { SCREEN } from '../../core/config';
import { Navigation } from '../../navigation/Navigation';
import { overlayStore } from '../../navigation/registries';
import type { ScreenParams } from '../../navigation/screenParams';

const kit = withDevBackend();

/**
 * The last member says whether another day than today is selected in the plan.
 */
type Opener = [string, 'modal' | 'push', ScreenParams[typeof SCREEN.EXERCISE], boolean];

/**
 * The list is rendered first because the player needs a screen to be opened from, and that same
 * list is what must be visible again once the player closes.
 */
async function showPlayer(how: 'modal' | 'push', props: ScreenParams[typeof SCREEN.EXERCISE], otherDay = false) {
  const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
    state: exerciseRoadState(otherDay ? yesterdaySelected() : {}),
    backend: kit,
    language: 'en',
  });
  await openPlayer(componentId, how, props);
  await settle();
}

/**
 * The result follows the order of this fixed list, not the position on screen, so expectations
 * must be written as cancel, explain, skip.
 */
function buttons(): string[] {
  return ['cancel', 'explain', 'skip'].filter((id) => screen.queryByTestId(id) !== null);
}

let canSkip: jest.SpyInstance<ReturnType<typeof content.canSkipExercise>>;

beforeEach(() => {
  resetFakePlatform();
  // One case below asserts that no Skip request was sent, so requests from earlier tests must not
  // linger in the log.
  kit.backend.log.clear();
  // A spy without a replacement still calls the real function. It merely records the calls and the
  // promises they return, which `waitForCanSkip` awaits.
  canSkip = jest.spyOn(content, 'canSkipExercise');
});
afterEach(() => {
  // Puts the real function back, so the next `spyOn` starts with no recorded calls.
  canSkip.mockRestore();
  clearOverlays();
});

describe('ExerciseScreen: the six openers', () => {
  // Columns after the opener: the buttons expected in the order of `buttons()`, then whether Done
  // leads to the feedback or closes the player.
  it.each<[...Opener, string[], string]>([
    [
      'daily list, today',
      'modal',
      { isModal: true, exerciseId: COUNTED, showSkip: true },
      false,
      ['cancel', 'skip'],
      'feedback',
    ],
    [
      'daily list, another day',
      'modal',
      { isModal: true, exerciseId: COUNTED, showSkip: false },
      true,
      ['cancel'],
      'closed',
    ],
    [
      'toolbox exercise list',
      'modal',
      { isModal: true, isToolbox: true, exerciseId: COUNTED },
      false,
      ['cancel'],
      'closed',
    ],
    ['pain-relief list', 'push', { isToolbox: true, exerciseId: 'pain_01_01' }, false, [], 'closed'],
    [
      'intro session, first exercise',
      'push',
      { introSession: true, firstExercise: true, exerciseId: 'core_01_02' },
      false,
      ['explain'],
      'feedback',
    ],
    ['intro feedback, next exercise', 'push', { introSession: true, exerciseId: 'core_01_02' }, false, [], 'feedback'],
    ['intro session past midnight', 'push', { introSession: true, exerciseId: 'core_01_02' }, true, [], 'feedback'],
  ])('%s', async (_case, how, props, otherDay, shown, done) => {
    await showPlayer(how, props, otherDay);
    // The backend's answer on Skip comes over the network.
    if (shown.includes('skip')) await screen.findByTestId('skip');
    // An exact comparison, so a button that should not be there fails the case as well as a
    // missing one.
    expect(buttons()).toEqual(shown);

    fireEvent.press(screen.getByText('PRESS WHEN DONE'));
    await settle();
    if (done === 'feedback') {
      expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();
    } else {
      // Covers both ways of closing, the dismissed modal and the popped screen: either way the
      // player is gone and the list remains.
      expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
      expect(screen.getByTestId(SCREEN.DAILYEXERCISE)).toBeTruthy();
    }
  });
});

describe('ExerciseScreen: Skip', () => {
  // The two exercises differ in the backend's answer: Skip is allowed for the counted one and
  // refused for the timed one.
  it.each([
    ['the backend allows it', COUNTED, true],
    ['the backend refuses it', TIMED, false],
  ])('online, when %s', async (_case, exerciseId, offered) => {
    await showPlayer('modal', { isModal: true, exerciseId, showSkip: true });
    // Needed before the refusal is checked: without the wait, Skip would be absent simply because
    // no answer had come yet.
    await waitForCanSkip();
    expect(screen.queryByTestId('skip') !== null).toBe(offered);
  });

  // The middle column is the remembered answer for each exercise id. With nothing remembered Skip
  // is offered; just a remembered refusal hides it.
  it.each<[string, Record<string, boolean> | undefined, boolean]>([
    ['never asked before', undefined, true],
    ['last allowed', { [COUNTED]: true }, true],
    ['last refused', { [COUNTED]: false }, false],
  ])('offline, %s', async (_case, canSkipById, offered) => {
    // Offline is played by a 503 on this one route, so the rest of the backend keeps answering.
    kit.backend.faults.set({ path: '/patient/plan/can_skip_exercise/:id', status: 503 });
    const state = exerciseRoadState();
    // Rendered here instead of through `showPlayer`, because the remembered answers have to be in
    // the state before the list and the player are drawn.
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
      state: { ...state, exercises: { ...state.exercises, canSkipById } },
      backend: kit,
      language: 'en',
    });
    await openPlayer(componentId, 'modal', { isModal: true, exerciseId: COUNTED, showSkip: true });
    await waitForCanSkip();
    expect(screen.queryByTestId('skip') !== null).toBe(offered);
  });

  it('changes nothing when the answer arrives after the player closed', async () => {
    // The held answer splits the request in two, its arrival and its release, so the player can be
    // closed between them.
    const answer = heldAnswer();
    kit.backend.faults.set({ path: '/patient/plan/can_skip_exercise/:id', ...answer.fault });
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED, showSkip: true });
    // Waiting for the arrival proves the question was really asked; closing before that would test
    // a different case.
    await act(() => answer.arrived);
    fireEvent.press(screen.getByTestId('cancel'));
    await settle();
    expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
    // Released once the player is gone. The late answer must neither bring up a Skip button nor
    // disturb the list.
    answer.release();
    await waitForCanSkip();
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(screen.getByTestId(SCREEN.DAILYEXERCISE)).toBeTruthy();
  });

  it('opens the skip questionnaire with its title', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED, showSkip: true });
    // `findByTestId` waits, since the button appears only after the backend has allowed it.
    fireEvent.press(await screen.findByTestId('skip'));
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISESKIP)).toBeTruthy();
    expect(screen.getByText('Skip exercise')).toBeTruthy();
  });

  it('is not asked for without showSkip', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    // With no recorded calls there is nothing to await, so this just lets the screen settle and
    // gives an unwanted request time to show up.
    await waitForCanSkip();
    expect(canSkip).not.toHaveBeenCalled();
    // Looks at the network side as well, so a request that went round the spied function would
    // also be noticed.
    expect(kit.backend.log.entries.some((entry) => entry.path.startsWith('/patient/plan/can_skip_exercise'))).toBe(
      false,
    );
  });
});

/** Waits until every Skip question the player asked has its answer, and the player has drawn it. */
async function waitForCanSkip() {
  // Each recorded result holds the promise the call returned. Awaiting them inside `act` lets the
  // state changes they cause be applied before the test goes on. The list is read when this line
  // runs, so later calls are not covered.
  await act(async () => {
    await Promise.all(canSkip.mock.results.map((result) => result.value));
  });
  await settle();
}

/**
 * Reads the overlay store, not the drawn tree. An entry without a text gives an empty string, so a
 * dialog lacking its text is still counted.
 */
function shownDialogs(): string[] {
  return overlayStore.get().map((entry) => String(entry.passProps?.text ?? ''));
}

describe('ExerciseScreen: the explanation of the first intro exercise', () => {
  // Matches the opening words alone, so the rest of the explanation may change without breaking
  // these cases.
  const EXPLANATION = expect.stringMatching(/^Do the exercise as shown in the video/);

  // The list is drawn on real time (it loads from the stand-in); the player
  // opens under fake timers, so its delay is the test's to pass.
  async function showFirstExercise() {
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
      state: exerciseRoadState(),
      backend: kit,
      language: 'en',
    });
    // Switched on before the push: the player's delay has to be started on the fake clock to be
    // controlled by `pass`.
    jest.useFakeTimers();
    await act(async () => {
      await Navigation.push(componentId, {
        component: {
          name: SCREEN.EXERCISE,
          passProps: { introSession: true, firstExercise: true, exerciseId: 'core_01_02' },
          options: { topBar: { title: { text: 'Exercise' } } },
        },
      });
    });
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
  }
  // The async variant also lets promise callbacks run between timers, and `act` applies the
  // renders they cause.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Runs after a failed case too, so fake time does not leak into the tests that follow, which
  // wait on real answers.
  afterEach(() => jest.useRealTimers());

  it('opens 500 ms after opening, and again from its button', async () => {
    await showFirstExercise();
    // 499 ms shows nothing and one more shows the dialog, which fixes the delay at exactly 500 ms.
    await pass(499);
    expect(shownDialogs()).toEqual([]);
    await pass(1);
    expect(shownDialogs()).toEqual([EXPLANATION]);
    expect(screen.getByText('GOT IT')).toBeTruthy();
    // The first dialog is removed so that the list after the button press can hold just the one
    // the button opened.
    clearOverlays();
    fireEvent.press(screen.getByTestId('explain'));
    await pass(0);
    expect(shownDialogs()).toEqual([EXPLANATION]);
  });

  it('does not open when the player closed within the 500 ms', async () => {
    await showFirstExercise();
    await pass(200);
    await act(async () => {
      await Navigation.pop(componentIdOf(SCREEN.EXERCISE));
    });
    expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
    // 200 + 450 = 650 ms, well past the 500 ms mark, so a timer that outlived the player would
    // have fired by now.
    await pass(450);
    expect(shownDialogs()).toEqual([]);
  });
});

describe('ExerciseScreen: the clip', () => {
  // Restricted to the clip's area, in drawing order: position first, length second. The pattern
  // takes two or more digits for the minutes, so 100:00 is found as well.
  function labels(): string[] {
    const area = screen.getByTestId('exercise-clip');
    return within(area)
      .getAllByText(/^\d{2,}:\d{2}$/)
      .map((label) => String(label.props.children));
  }

  it('starts paused under its poster, with empty labels and bar, and plays on a tap once loaded', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    expect(fakeVideo.current()).toMatchObject({
      paused: true,
      source: expect.stringMatching(/\/videos\/ab_01_01\.mp4$/),
    });
    expect(screen.getByTestId('exercise-poster')).toBeTruthy();
    expect(screen.getByTestId('exercise-play-icon')).toBeTruthy();
    expect(labels()).toEqual(['00:00', '00:00']);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(0);

    // Loading alone must not lift the poster; the tap that starts playback does.
    act(() => fakeVideo.load(2.04));
    expect(screen.getByTestId('exercise-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-video-area'));
    expect(fakeVideo.current().paused).toBe(false);
    expect(screen.queryByTestId('exercise-poster')).toBeNull();
    expect(screen.queryByTestId('exercise-play-icon')).toBeNull();
    // 1.02 of 2.04 seconds is half, hence 50 on the bar, while both labels drop the fraction and
    // read 00:01 and 00:02.
    act(() => fakeVideo.progress(1.02));
    expect(labels()).toEqual(['00:01', '00:02']);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(50);

    // The same area toggles: a second tap pauses, and the play icon comes back.
    fireEvent.press(screen.getByTestId('exercise-video-area'));
    expect(fakeVideo.current().paused).toBe(true);
    expect(screen.getByTestId('exercise-play-icon')).toBeTruthy();
  });

  // Columns: clip length, reported position, then both labels. In the NaN row the position of 1 s
  // is not shown either, because without a real length both labels stay at zero.
  it.each([
    [0, 0, '00:00', '00:00'],
    [9, 9, '00:09', '00:09'],
    [60, 30, '00:30', '01:00'],
    [599, 599, '09:59', '09:59'],
    [6000, 5999, '99:59', '100:00'],
    [Number.NaN, 1, '00:00', '00:00'],
  ])('a clip of %p s at %p s reads %s of %s', async (duration, at, current, total) => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    act(() => {
      fakeVideo.load(duration);
      fakeVideo.progress(at);
    });
    expect(labels()).toEqual([current, total]);
  });

  it('shows a spinner while buffering until the next progress report', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    act(() => fakeVideo.buffering(true));
    expect(screen.getByTestId('exercise-buffering')).toBeTruthy();
    // Buffering is never reported as ended here; the progress report alone has to clear the
    // spinner.
    act(() => fakeVideo.progress(0.5));
    expect(screen.queryByTestId('exercise-buffering')).toBeNull();
  });

  it('logs a failing clip and keeps the poster', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    // The tap asks for playback although no load has been reported, so the poster must outlast
    // both the tap and the failure.
    fireEvent.press(screen.getByTestId('exercise-video-area'));
    act(() => fakeVideo.fail('decode failed'));
    // Claims the expected warning, which is part of the behaviour under test and not noise.
    expectLogged('warn', 'video.err:');
    expect(screen.getByTestId('exercise-poster')).toBeTruthy();
  });
});

describe('ExerciseScreen: what it shows', () => {
  it.each<[string, ScreenParams[typeof SCREEN.EXERCISE], string]>([
    ['a counted plan exercise', { isModal: true, exerciseId: COUNTED }, '3 Sets of 8 Repititions'],
    ['a timed plan exercise', { isModal: true, exerciseId: TIMED }, '2x60 sec on each side'],
    [
      'an exercise outside the plan',
      { isModal: true, isToolbox: true, exerciseId: 'pain_01_01' },
      '3 Sets of 10 Repititions',
    ],
    ['an intro exercise', { introSession: true, exerciseId: 'core_01_02' }, '3 Sets of 10 Repititions'],
  ])('the dose of %s', async (_case, props, line) => {
    // The way of opening follows from the properties: a case marked `isModal` goes through a
    // modal, the others through a push.
    await showPlayer(props.isModal ? 'modal' : 'push', props);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('reads the count of an intro item that names it reps, in the dose and in the feedback alike', async () => {
    const state = exerciseRoadState();
    // This intro item gives its count as `reps` and has no `repetitions`. Both screens have to
    // read the 7 from it, otherwise player and feedback would show different doses.
    state.plan = {
      ...state.plan,
      introExercises: [{ id: COUNTED, exerciseid: COUNTED, sets: 2, reps: 7, set_duration_s: -1 }],
    };
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    await openPlayer(componentId, 'push', { introSession: true, exerciseId: COUNTED });
    expect(screen.getByText('2 Sets of 7 Repititions')).toBeTruthy();
    fireEvent.press(screen.getByText('PRESS WHEN DONE'));
    await settle();
    // Two sets of 7 give two steppers, each showing 7. A string query matches whole texts, so the
    // dose line "2 Sets of 7 Repititions" is not counted.
    expect(screen.getAllByText('7')).toHaveLength(2);
  });

  it('shows the instructions and, behind the help button, the purpose', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED });
    expect(screen.getByText('Lie on your back.')).toBeTruthy();
    expect(screen.getByText('Lift your head.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-purpose'));
    await settle();
    // The purpose is read from the dialog, while the instructions above are on the screen from the
    // start.
    expect(shownDialogs()).toEqual(['Stronger belly muscles.']);
  });

  it('reports the view "quovar.Exercise" with the exercise id on every appearance', async () => {
    await showPlayer('modal', { isModal: true, exerciseId: COUNTED, showSkip: true });
    expect(fakeAnalytics.views).toEqual(['quovar.Exercise ab_01_01']);
    fireEvent.press(screen.getByText('PRESS WHEN DONE'));
    await settle();
    // Going back from the feedback makes the same player appear again without opening a new one,
    // and that return must count as a second view.
    await act(async () => {
      await Navigation.pop(componentIdOf(SCREEN.EXERCISEFEEDBACK));
    });
    await settle();
    expect(fakeAnalytics.views).toEqual(['quovar.Exercise ab_01_01', 'quovar.Exercise ab_01_01']);
  });

  it('opens an entry without clip, picture or texts, with a dose of 0 for counts that are not numbers', async () => {
    const state = exerciseRoadState();
    // The cast to `never` gets values past the type checker that the entry type does not allow: a
    // word and a null where counts belong.
    const bare = { id: 'odd_01', exerciseid: 'odd_01', name: undefined, sets: 'many', repetitions: null } as never;
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
      state: { ...state, exercises: { ...state.exercises, byId: { ...state.exercises.byId, odd_01: bare } } },
      backend: kit,
      language: 'en',
    });
    await openPlayer(componentId, 'modal', { isModal: true, isToolbox: true, exerciseId: 'odd_01' });
    expect(screen.getByText('0 Sets of 0 Repititions')).toBeTruthy();
    // A missing clip must leave the source undefined; an address built from a missing name would
    // be a wrong one.
    expect(fakeVideo.current().source).toBeUndefined();
    fireEvent.press(screen.getByTestId('exercise-purpose'));
    await settle();
    // The info dialog shows its own text for an empty one.
    expect(shownDialogs()).toEqual(['']);
    // Done still has to work on such an entry. It is opened from the toolbox, so it closes the
    // player instead of leading to the feedback.
    fireEvent.press(screen.getByText('PRESS WHEN DONE'));
    await settle();
    expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
  });
});
