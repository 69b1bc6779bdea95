/*
 * Drives the feedback screen through real navigation and a development backend, then compares
 * three outcomes: the screens left open, today's record in the plan and the results the backend
 * received. Outside the intro session a confirmation uploads a result and closes; inside it, a
 * confirmation just advances the session index and opens the next step. `openFeedback` and
 * `startIntro` walk the road up to the screen, `confirm` and `press` act on it, and `settle` or
 * `uploads` must be awaited before looking at effects that arrive later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userContent } from '../../../dev-backend/routes/content';
import { withDevBackend } from '../../../test/backendKit';
import {
  componentIdOf,
  COUNTED,
  exerciseCatalogue,
  exerciseRoadState,
  openPlayer,
  settle,
  TIMED,
  today,
} from '../../../test/exerciseRoad';
import { fakeVideo, resetFakePlatform } from '../../../test/fakePlatform';
import { clearOverlays } from '../../../test/overlayKit';
import { renderScreen } from '../../../test/screenKit';
import { currentPlan, exerciseEntry, planExercise } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { type IntroExercise, planAtom } from '../../core/slices/plan';
import type { AppState } from '../../core/store';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

const kit = withDevBackend();

beforeEach(() => {
  resetFakePlatform();
  // Empties the list of received results, so that `uploads` counts only what the current test
  // sent.
  userContent(kit.backend.state, 'demo').received.exercise.length = 0;
});
afterEach(clearOverlays);

/**
 * Takes the user's way in: the daily list, the player in a modal, then its done button. The
 * feedback therefore lies on top of the player within one modal, which `modalClosed` relies on.
 */
async function openFeedback(exerciseId: string, state: AppState = exerciseRoadState()) {
  const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
  await openPlayer(componentId, 'modal', { isModal: true, exerciseId });
  fireEvent.press(screen.getByText('PRESS WHEN DONE'));
  await settle();
  expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();
}

/**
 * Deliberately does not wait, so a test can inspect the plan right after the press or press twice
 * before anything settles.
 */
function confirm() {
  fireEvent.press(screen.getByText('CONFIRM'));
}

/**
 * `set` counts from 0, so press('-', 1, 8) lowers the second set eight times. The buttons are
 * queried again for each press.
 */
function press(sign: '-' | '+', set: number, times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getAllByRole('button', { name: sign })[set]);
}

function todaysRecord() {
  // A day without a record reads as an empty list, so "nothing recorded" compares equal to [].
  return store.get(planAtom).byDate[today()]?.exercises ?? [];
}

/** What reached the stand-in, once the outbox and what its answers set off are done. */
async function uploads() {
  await act(() => kit.exchangesDone());
  const received = userContent(kit.backend.state, 'demo').received.exercise;
  // The backend takes repetitions as three separate fields; they are gathered into one list here.
  // A timed result with the single repetition 1 thus appears as [1, 0, 0].
  return received.map(({ exerciseid, status, repsperformed1, repsperformed2, repsperformed3 }) => ({
    exerciseid,
    status,
    reps: [repsperformed1, repsperformed2, repsperformed3],
  }));
}

function modalClosed(): boolean {
  // Both screens have to be gone: closing the feedback alone would uncover the player beneath it.
  return screen.queryByTestId(SCREEN.EXERCISEFEEDBACK) === null && screen.queryByTestId(SCREEN.EXERCISE) === null;
}

describe('ExerciseFeedbackScreen outside the intro session', () => {
  it.each([
    ['yes', 'Yes', 'completed', 1],
    // Kept as the backend takes it: a "no" still reports one repetition, and is not recorded here.
    ['no', 'No', 'uncompleted', 0],
  ])('a timed exercise answered %s', async (_case, answer, status, recorded) => {
    await openFeedback(TIMED);
    expect(screen.getByText('Did you perform the exercise?')).toBeTruthy();
    // Confirming before an answer must do nothing, so the feedback is expected to be still open.
    confirm();
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();

    fireEvent.press(screen.getByText(answer));
    confirm();
    // Checked before settling: the local record is there as soon as Confirm is pressed, without
    // waiting for the upload or the closing modal.
    expect(todaysRecord()).toHaveLength(recorded);
    await settle();
    expect(modalClosed()).toBe(true);
    // The "no" case is uploaded too, although the check above found no local record for it.
    expect(await uploads()).toEqual([{ exerciseid: TIMED, status, reps: [1, 0, 0] }]);
  });

  it('a counted exercise set to 8, 0 and 10 is completed with those sets', async () => {
    await openFeedback(COUNTED);
    expect(screen.getByText('Set number 1:')).toBeTruthy();
    expect(screen.getAllByText('8')).toHaveLength(3);
    // From 8 in each set, eight minus presses bring the second to 0 and two plus presses bring the
    // third to 10.
    press('-', 1, 8);
    press('+', 2, 2);
    confirm();
    expect(todaysRecord()).toEqual([{ id: COUNTED, reps: [8, 0, 10], status: 'completed' }]);
    await settle();
    expect(modalClosed()).toBe(true);
    expect(await uploads()).toEqual([{ exerciseid: COUNTED, status: 'completed', reps: [8, 0, 10] }]);
  });

  it('a counted exercise with every set at 0 cannot be confirmed', async () => {
    await openFeedback(COUNTED);
    // Nine presses on a start of 8 go one past the bottom, so this also shows that the stepper
    // stops at 0 and does not reach -1.
    for (const set of [0, 1, 2]) press('-', set, 9);
    expect(screen.getAllByText('0')).toHaveLength(3);
    confirm();
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();
    expect(todaysRecord()).toEqual([]);
    expect(await uploads()).toEqual([]);
  });

  it('a set that starts above 50 ignores plus and goes down with minus', async () => {
    const state = exerciseRoadState();
    // One set of 60 leaves a single stepper, hence index 0 in the presses below.
    state.plan = currentPlan({ exercises: [planExercise(COUNTED, { sets: 1, repetitions: 60 })] });
    await openFeedback(COUNTED, state);
    press('+', 0);
    expect(screen.getByText('60')).toBeTruthy();
    // One step down from 60 gives the 59 recorded below; the value does not jump to the maximum of
    // 50.
    press('-', 0);
    confirm();
    expect(todaysRecord()).toEqual([{ id: COUNTED, reps: [59], status: 'completed' }]);
    await settle();
  });

  it('a second Confirm press while the modal closes records and queues once; a later visit records again', async () => {
    await openFeedback(COUNTED);
    // On the phone the modal slides away, and the button takes taps meanwhile.
    const closing = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => new Promise(() => {}));
    confirm();
    confirm();
    // The dismissal above never finishes, so the button stayed mounted for both presses; a single
    // call shows that the second was ignored.
    expect(closing).toHaveBeenCalledTimes(1);
    // The real dismissal has to be back before the next step, which closes the modal that the mock
    // left open.
    closing.mockRestore();
    await act(async () => {
      await Navigation.dismissModal(componentIdOf(SCREEN.EXERCISEFEEDBACK));
    });
    expect(modalClosed()).toBe(true);
    expect(todaysRecord()).toHaveLength(1);
    expect(await uploads()).toHaveLength(1);
    await settle();
    // Asked again after settling, to catch a duplicate that would be sent late.
    expect(await uploads()).toHaveLength(1);

    // The row is done now; it still opens the player, and the feedback records a further result.
    fireEvent.press(screen.getByText(`Exercise ${COUNTED}`));
    fireEvent.press(await screen.findByText('PRESS WHEN DONE'));
    await screen.findByText('CONFIRM');
    confirm();
    await settle();
    // The received list is not cleared within the test, so 2 is the first visit's upload plus this
    // one.
    expect(await uploads()).toHaveLength(2);
  });

  it('returns its stack to the first screen when it is not in a modal', async () => {
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
      state: exerciseRoadState(),
      backend: kit,
      language: 'en',
    });
    await act(async () => {
      // Pushes the feedback straight onto the daily list's stack, so there is no modal to dismiss.
      await Navigation.push(componentId, {
        component: { name: SCREEN.EXERCISEFEEDBACK, passProps: { exerciseId: COUNTED } },
      });
    });
    await settle();
    // Can be confirmed without touching a stepper, because the sets start at the planned
    // repetitions and those are above 0.
    confirm();
    await settle();
    expect(screen.queryByTestId(SCREEN.EXERCISEFEEDBACK)).toBeNull();
    expect(screen.getByTestId(SCREEN.DAILYEXERCISE)).toBeTruthy();
    expect(await uploads()).toHaveLength(1);
  });
});

describe('ExerciseFeedbackScreen in the intro session', () => {
  // The three intro items of an older stored state, which name their count `reps`.
  const INTRO: IntroExercise[] = [
    { id: 'back_01_01', exerciseid: 'back_01_01', sets: 3, reps: 10, set_duration_s: -1 },
    { id: TIMED, exerciseid: TIMED, sets: 3, reps: 10, set_duration_s: 60 },
    { id: 'pain_01_02', exerciseid: 'pain_01_02', sets: 3, reps: 10, set_duration_s: -1 },
  ];

  async function startIntro() {
    const state = exerciseRoadState();
    // Index 0 is the starting point for the counts checked later.
    state.plan = { ...state.plan, introExercises: INTRO, introSessionIndex: 0 };
    // Adds back_01_01 to the usual catalogue, so the session's first exercise has an entry.
    state.exercises = {
      ...exerciseCatalogue(),
      byId: { ...exerciseCatalogue().byId, back_01_01: exerciseEntry('back_01_01') },
    };
    state.user = { ...state.user, hideIntroSession: false };
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    await openPlayer(componentId, 'push', { introSession: true, firstExercise: true, exerciseId: 'back_01_01' });
    // The player's own explanation opens by itself; it is not what these tests look at.
    await act(async () => {
      // A real wait, long enough for the delayed explanation to open, so that `clearOverlays` has
      // it to remove.
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    clearOverlays();
  }

  function index() {
    return store.get(planAtom).introSessionIndex;
  }

  async function done() {
    // Earlier players stay mounted beneath the current one, so several buttons may match; the last
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByText('PRESS WHEN DONE').at(-1)!);
    await settle();
  }

  it('records nothing and leads through the intro exercises to the session page, one step per confirmation', async () => {
    await startIntro();
    await done();
    // The first exercise's feedback explains itself from the left of its top bar.
    fireEvent.press(screen.getByTestId('explain'));
    await settle();
    expect(screen.getByText(/^Now it is time to give feedback/)).toBeTruthy();
    clearOverlays();
    expect(screen.getAllByText('10')).toHaveLength(3);

    confirm();
    await settle();
    expect(index()).toBe(1);
    expect(fakeVideo.current().source).toMatch(/flex_01_06\.mp4$/);

    // Back to that feedback and confirmed again: the session still moves on.
    await act(async () => {
      // Leaves the second player and uncovers the first exercise's feedback, still mounted from
      // before.
      await Navigation.pop(componentIdOf(SCREEN.EXERCISE));
    });
    await settle();
    confirm();
    await settle();
    // The index follows confirmations rather than distinct exercises: confirming the first one
    // again moves it from 1 to 2.
    expect(index()).toBe(2);

    // The timed intro exercise still needs its answer.
    await done();
    confirm();
    await settle();
    // The press without an answer left the index where it was.
    expect(index()).toBe(2);
    // "No" is enough to go on, since the intro session needs an answer and not a completed
    // exercise.
    fireEvent.press(screen.getAllByText('No').at(-1)!);
    confirm();
    await settle();
    expect(index()).toBe(3);

    await done();
    confirm();
    await settle();
    // The fourth confirmation, for the last exercise: nothing follows it, so the session page
    // opens instead of a player.
    expect(index()).toBe(4);
    expect(screen.getByTestId(SCREEN.INTROSESSION)).toBeTruthy();
    // Four confirmations in, neither the plan nor the backend holds a result.
    expect(todaysRecord()).toEqual([]);
    expect(await uploads()).toEqual([]);
  });
});

describe('ExerciseFeedbackScreen in the intro session, pressed twice', () => {
  it('advances once while the next exercise slides in', async () => {
    const state = exerciseRoadState();
    state.user = { ...state.user, hideIntroSession: false };
    const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, { state, backend: kit, language: 'en' });
    await act(async () => {
      await Navigation.push(componentId, {
        component: { name: SCREEN.EXERCISEFEEDBACK, passProps: { introSession: true, exerciseId: 'core_01_02' } },
      });
    });
    await settle();
    // Installed after the push that opened the feedback, which would otherwise hang as well. A
    // push that never resolves keeps the feedback on top, ready for the second press.
    const sliding = jest.spyOn(Navigation, 'push').mockImplementation(() => new Promise(() => {}));
    confirm();
    confirm();
    expect(sliding).toHaveBeenCalledTimes(1);
    // Two presses, one step: the guard has to cover the index as well as the navigation.
    expect(store.get(planAtom).introSessionIndex).toBe(1);
    sliding.mockRestore();
  });
});
